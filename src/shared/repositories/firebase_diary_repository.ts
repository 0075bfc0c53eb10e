import { AppError, textOfThrown } from '../../core/exceptions/app_error';
import { AppException } from '../../core/exceptions/app_exception';
import { Failure, Success, type Result } from '../../core/exceptions/result';
import { debugLog } from '../../core/logging';
import {
  FieldValue,
  type AuthClient,
  type Clock,
  type DocumentStore,
  type Query,
  type QuerySnapshot,
} from '../../platform/ports';
import { DiaryModel } from '../models/diary_model';
import type { DiaryRepository } from './diary_repository';
import { liveStream, type LiveStream } from './live_stream';
import { requireOwner, requireSignedInUid } from './owner_checks';

const collection = 'diaries';
const publicFeedLimit = 100;

/** The "diaries" collection of the document database. */
export class FirebaseDiaryRepository implements DiaryRepository {
  private readonly documents: DocumentStore;
  private readonly auth: AuthClient;
  private readonly clock: Pick<Clock, 'now'>;

  constructor(deps: { readonly documents: DocumentStore; readonly auth: AuthClient; readonly clock: Pick<Clock, 'now'> }) {
    this.documents = deps.documents;
    this.auth = deps.auth;
    this.clock = deps.clock;
  }

  getByUserIdStream(userId: string): LiveStream<readonly DiaryModel[]> {
    return this.watch(this.documents.collection(collection).where('userId', '==', userId).orderBy('createdAt', 'desc'));
  }

  getPublicDiariesStream(): LiveStream<readonly DiaryModel[]> {
    return this.watch(
      this.documents
        .collection(collection)
        .where('isPublic', '==', true)
        .orderBy('createdAt', 'desc')
        .limit(publicFeedLimit),
    );
  }

  getAll(): Promise<readonly DiaryModel[]> {
    return Promise.resolve([]);
  }

  async getByIdResult(id: string): Promise<Result<DiaryModel | null>> {
    try {
      const snapshot = await this.documents.collection(collection).doc(id).get();
      const data = snapshot.data();
      if (!snapshot.exists || data === undefined) return new Success(null);
      return new Success(DiaryModel.fromFirestore(snapshot.id, data, this.clock.now(), snapshot.metadata));
    } catch (error) {
      debugLog(`Error fetching diary by ID: ${textOfThrown(error)}`);
      return new Failure(AppError.fromException(error));
    }
  }

  async getByIdAsync(id: string): Promise<DiaryModel | null> {
    const result = await this.getByIdResult(id);
    return result.isSuccess ? result.value : null;
  }

  async add(diary: DiaryModel): Promise<void> {
    const uid = requireSignedInUid(this.auth);
    if (diary.userId !== uid) throw new AppException('Cannot add diary for different user');
    await this.documents.collection(collection).doc(diary.id).set(diary.toFirestore());
  }

  async updateProcessingStatus(id: string, status: string): Promise<void> {
    const uid = requireSignedInUid(this.auth);
    const ref = this.documents.collection(collection).doc(id);
    await requireOwner(ref, uid, 'Not authorized to update this diary');
    await ref.update({ processingStatus: status, updatedAt: FieldValue.serverTimestamp() });
  }

  async delete(id: string): Promise<void> {
    const uid = requireSignedInUid(this.auth);
    const ref = this.documents.collection(collection).doc(id);
    await requireOwner(ref, uid, 'Not authorized to delete this diary');
    await ref.delete();
  }

  /** Each snapshot becomes the whole list; a document that cannot be read is logged and left out. */
  private watch(query: Query): LiveStream<readonly DiaryModel[]> {
    return liveStream((emit) =>
      query.onSnapshot(
        (snapshot) => emit.next(this.decodeAll(snapshot)),
        (error) => emit.error(error),
      ),
    );
  }

  private decodeAll(snapshot: QuerySnapshot): readonly DiaryModel[] {
    const now = this.clock.now();
    const diaries: DiaryModel[] = [];
    for (const doc of snapshot.docs) {
      try {
        diaries.push(DiaryModel.fromFirestore(doc.id, doc.data(), now, doc.metadata));
      } catch (error) {
        debugLog(`[FirebaseDiaryRepository] Skipping unreadable diary ${doc.id}: ${textOfThrown(error)}`);
      }
    }
    return Object.freeze(diaries);
  }
}
