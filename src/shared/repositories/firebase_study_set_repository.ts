/*
 * Streams, updates and deletes study sets, turning raw store documents into StudySetModel values.
 * Reads are pushed: a live query feeds decodeAll, which builds a fresh list from each snapshot.
 * Writes to one document keep a fixed order: the signed-in uid, then the owner check on the
 * document, then the write. The bulk delete has no such check per document and narrows its query
 * to the signed-in uid instead.
 */
import { textOfThrown } from '../../core/exceptions/app_error';
import { debugLog } from '../../core/logging';
import type { AuthClient, Clock, DocumentStore, QuerySnapshot } from '../../platform/ports';
import { StudySetModel } from '../models/study_set_model';
import { liveStream, type LiveStream } from './live_stream';
import { requireOwner, requireSignedInUid } from './owner_checks';
import type { StudySetRepository } from './study_set_repository';
import { maxBatchWrites } from '../../core/constants/shared_limits';

const collection = 'study_sets';

/** The "study_sets" collection; the backend creates the documents, the app writes progress. */
export class FirebaseStudySetRepository implements StudySetRepository {
  private readonly documents: DocumentStore;
  private readonly auth: AuthClient;
  private readonly clock: Pick<Clock, 'now'>;

  constructor(deps: { readonly documents: DocumentStore; readonly auth: AuthClient; readonly clock: Pick<Clock, 'now'> }) {
    this.documents = deps.documents;
    this.auth = deps.auth;
    this.clock = deps.clock;
  }

  getByUserIdStream(userId: string): LiveStream<readonly StudySetModel[]> {
    // Building the query opens no listener; that happens on subscribe. The newest sets come first.
    const query = this.documents.collection(collection).where('userId', '==', userId).orderBy('createdAt', 'desc');
    return liveStream((emit) =>
      query.onSnapshot(
        (snapshot) => emit.next(this.decodeAll(snapshot)),
        (error) => emit.error(error),
      ),
    );
  }

  getAll(): Promise<readonly StudySetModel[]> {
    return Promise.resolve([]);
  }

  async update(studySet: StudySetModel): Promise<void> {
    const uid = requireSignedInUid(this.auth);
    const ref = this.documents.collection(collection).doc(studySet.id);
    // Awaited before the write, so a rejection here leaves the document untouched.
    await requireOwner(ref, uid, 'Not authorized to update this study set');
    await ref.update(studySet.toUpdateMap());
  }

  async delete(id: string): Promise<void> {
    const uid = requireSignedInUid(this.auth);
    const ref = this.documents.collection(collection).doc(id);
    await requireOwner(ref, uid, 'Not authorized to delete this study set');
    await ref.delete();
  }

  async deleteByDiaryId(diaryId: string): Promise<number> {
    const uid = requireSignedInUid(this.auth);
    const snapshot = await this.documents
      .collection(collection)
      .where('userId', '==', uid)
      .where('diaryId', '==', diaryId)
      .get();
    const refs = snapshot.docs.map((doc) => doc.ref);
    // With a limit of 2, five refs would go out as batches of 2, 2 and 1. Each commit is awaited
    // before the next batch is built, so when one fails the call rejects while the earlier batches
    // stay deleted. Without matches no batch is made and the result is 0.
    for (let start = 0; start < refs.length; start += maxBatchWrites) {
      const batch = this.documents.batch();
      for (const ref of refs.slice(start, start + maxBatchWrites)) batch.delete(ref);
      await batch.commit();
    }
    return refs.length;
  }

  /** Each snapshot becomes the whole list; a document that cannot be read is logged and left out. */
  private decodeAll(snapshot: QuerySnapshot): readonly StudySetModel[] {
    // Read once, so that all documents of a snapshot are decoded against the same time.
    const now = this.clock.now();
    const sets: StudySetModel[] = [];
    for (const doc of snapshot.docs) {
      try {
        sets.push(StudySetModel.fromFirestore(doc.id, doc.data(), now));
      } catch (error) {
        debugLog(`[FirebaseStudySetRepository] Skipping unreadable study set ${doc.id}: ${textOfThrown(error)}`);
      }
    }
    return Object.freeze(sets);
  }
}
