import { AppError, textOfThrown } from '../../core/exceptions/app_error';
import { AppException } from '../../core/exceptions/app_exception';
import { Failure, Success, type Result } from '../../core/exceptions/result';
import { debugLog } from '../../core/logging';
import {
  DocumentStoreError,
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

  /**
   * The new logs added through this repository, by id, in case the backend refuses one after it
   * was saved on the device (see `add`).
   */
  private readonly added = new Map<string, DiaryModel>();

  constructor(deps: { readonly documents: DocumentStore; readonly auth: AuthClient; readonly clock: Pick<Clock, 'now'> }) {
    this.documents = deps.documents;
    this.auth = deps.auth;
    this.clock = deps.clock;
    this.documents.onRejectedWrite?.((error, path) => {
      const diary = path.startsWith(`${collection}/`) ? this.added.get(path.slice(collection.length + 1)) : undefined;
      if (diary === undefined || error.code !== 'permission-denied') return;
      this.added.delete(diary.id);
      void this.writeAgainWithCurrentAuthor(diary).catch((failure: unknown) => {
        debugLog(`[Diary] A refused log could not be written again: ${textOfThrown(failure)}`);
      });
    });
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

  /**
   * Writes a new log. Its author fields must be the profile's values when the backend takes the
   * write: when they changed meanwhile (the nickname changed on another device while this log
   * waited offline), the refused log is written again with the profile's current values, whether
   * the refusal comes at once or later, after the write was saved on the device.
   */
  async add(diary: DiaryModel): Promise<void> {
    const uid = requireSignedInUid(this.auth);
    if (diary.userId !== uid) throw new AppException('Cannot add diary for different user');
    this.added.set(diary.id, diary);
    try {
      await this.documents.collection(collection).doc(diary.id).set(diary.toFirestore());
    } catch (error) {
      this.added.delete(diary.id);
      if (!(error instanceof DocumentStoreError && error.code === 'permission-denied')) throw error;
      if (!(await this.writeAgainWithCurrentAuthor(diary))) throw error;
    }
  }

  /**
   * Writes a refused new log again under the profile's current nickname and picture; false when
   * those are the ones it had (the refusal had another cause) or the log is there after all.
   */
  private async writeAgainWithCurrentAuthor(diary: DiaryModel): Promise<boolean> {
    const ref = this.documents.collection(collection).doc(diary.id);
    if ((await ref.get()).exists) return false;
    const profile = await this.documents.collection('users').doc(diary.userId).get();
    const nickname: unknown = profile.get('nickname');
    const picture: unknown = profile.get('profileImage');
    const current = new DiaryModel({
      ...diary,
      authorNickname: typeof nickname === 'string' ? nickname : undefined,
      authorProfileImage: typeof picture === 'string' ? picture : undefined,
    });
    if (current.authorNickname === diary.authorNickname && current.authorProfileImage === diary.authorProfileImage) return false;
    debugLog(`[Diary] Writing log ${diary.id} again under the profile's current name and picture`);
    await ref.set(current.toFirestore());
    return true;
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
