import {
  AppError,
  AppException,
  Failure,
  notAuthenticatedMessage,
  Success,
  textOfThrown,
  type Result,
} from '../../core/exceptions';
import { debugLog } from '../../core/logging';
import { unknownNickname } from '../../core/constants/write_bounds';
import {
  FieldValue,
  type AuthClient,
  type Clock,
  type DocumentRef,
  type DocumentStore,
  type QueryDocumentSnapshot,
} from '../../platform/ports';
import { CommentModel } from '../models/comment_model';
import { mapWithLimit } from './map_with_limit';

/** How many comments' like lists are read at the same time when a log's community data is deleted. */
const parallelReads = 8;
/** How many likes or comments are deleted at the same time, each with its counter, when a log's community data is deleted. */
const parallelWrites = 8;

export interface CommunityRepositoryDeps {
  readonly documents: DocumentStore;
  readonly auth: AuthClient;
  readonly clock: Clock;
}

/**
 * Likes and comments of shared logs. A like is the document "diaries/<logId>/likes/<uid>", a
 * comment one document of "diaries/<logId>/comments"; a comment's likes live under
 * "diaries/<logId>/comments/<commentId>/likes/<uid>". The counters "likeCount" and "commentCount"
 * of the liked or commented document follow them.
 */
export class FirebaseCommunityRepository {
  private readonly documents: DocumentStore;
  private readonly auth: AuthClient;
  private readonly clock: Clock;
  /** The last like toggle of each log, so toggles of one log run one after another. */
  private readonly toggleChains = new Map<string, Promise<unknown>>();

  constructor(deps: CommunityRepositoryDeps) {
    this.documents = deps.documents;
    this.auth = deps.auth;
    this.clock = deps.clock;
  }

  /** The signed-in user's id, or null. */
  get currentUserId(): string | null {
    return this.auth.currentUser?.uid ?? null;
  }

  /** Whether the user likes the log; false when the read fails. */
  async isLikedByUser(diaryId: string, userId: string): Promise<boolean> {
    return this.likeExists(this.diaryRef(diaryId).collection('likes').doc(userId));
  }

  /** Whether the user likes the comment; false when the read fails. */
  async isCommentLikedByUser(diaryId: string, commentId: string, userId: string): Promise<boolean> {
    return this.likeExists(this.commentRef(diaryId, commentId).collection('likes').doc(userId));
  }

  /**
   * Likes the log, or takes the like back when there is one; answers whether it is liked now.
   * Only the signed-in user can like, as themselves. The like document and the log's "likeCount"
   * change in one transaction, and toggles of one log run one after another, so the counter
   * always equals the number of likes.
   */
  toggleLike(diaryId: string, userId: string, userNickname?: string | null): Promise<boolean> {
    return this.toggle(diaryId, this.diaryRef(diaryId), userId, userNickname, 'like');
  }

  /** The same as `toggleLike` for a comment of the log, counted in the comment's "likeCount". */
  toggleCommentLike(
    diaryId: string,
    commentId: string,
    userId: string,
    userNickname?: string | null,
  ): Promise<boolean> {
    return this.toggle(diaryId, this.commentRef(diaryId, commentId), userId, userNickname, 'comment like');
  }

  /**
   * Writes the comment under the log and raises the log's "commentCount" in the same batch, naming
   * the comment in "lastCommentId" so the access rules can tie the count to it.
   */
  async addComment(diaryId: string, comment: CommentModel): Promise<void> {
    this.requireSignedIn();
    const diary = this.diaryRef(diaryId);
    const batch = this.documents.batch();
    batch.set(diary.collection('comments').doc(comment.id), {
      id: comment.id,
      diaryId,
      userId: comment.userId,
      userNickname: comment.userNickname,
      userProfileImage: comment.userProfileImage,
      content: comment.content,
      likeCount: comment.likeCount,
      createdAt: FieldValue.serverTimestamp(),
    });
    batch.update(diary, { commentCount: FieldValue.increment(1), lastCommentId: comment.id });
    await batch.commit();
  }

  /**
   * The log's comments that can be read, oldest first. They are sorted here rather than by the query, because a
   * query ordered by "createdAt" leaves out a comment without one, which reads as written now.
   */
  async getCommentsResult(diaryId: string): Promise<Result<CommentModel[]>> {
    try {
      const snapshot = await this.diaryRef(diaryId).collection('comments').get();
      const now = this.clock.now();
      // Each comment is read on its own: one that cannot be read is logged and left out, so it
      // does not hide the others.
      const comments: CommentModel[] = [];
      for (const doc of snapshot.docs) {
        try {
          comments.push(CommentModel.fromDocument(doc.id, doc.data(), now));
        } catch (error) {
          debugLog(`[Comment] Skipping unreadable comment ${doc.id} of diary ${diaryId}: ${textOfThrown(error)}`);
        }
      }
      return new Success(comments.sort((a, b) => a.createdAt.getTime() - b.createdAt.getTime()));
    } catch (error) {
      debugLog(`Error fetching comments: ${textOfThrown(error)}`);
      return new Failure(AppError.fromException(error));
    }
  }

  /** The log's comments, oldest first; an empty list when they cannot be read. */
  async getComments(diaryId: string): Promise<CommentModel[]> {
    const result = await this.getCommentsResult(diaryId);
    return result.isSuccess ? result.value : [];
  }

  /**
   * Deletes the likes of the log's comments, its comments and its likes, each together with the
   * counter that counts it (the access rules move a counter only with the like or comment it
   * counts, and delete a log only once both counters are 0). Never throws: answers true when
   * everything is gone and false when a step failed (the failure is logged), so the caller can
   * keep the log instead of leaving its comments behind.
   */
  async deleteDiaryCommunityData(diaryId: string): Promise<boolean> {
    const diary = this.diaryRef(diaryId);
    try {
      const comments = await diary.collection('comments').get();
      const commentLikes = await mapWithLimit(comments.docs, parallelReads, async (comment) =>
        refsOf((await comment.ref.collection('likes').get()).docs),
      );
      await mapWithLimit(commentLikes.flat(), parallelWrites, (like) => this.removeCounted(like, 'likeCount', 'lastLikeId'));
      if (comments.size > 0) {
        await mapWithLimit(refsOf(comments.docs), parallelWrites, (comment) =>
          this.removeCounted(comment, 'commentCount', 'lastCommentId'),
        );
        debugLog(`[Community] Deleted ${comments.size} comments`);
      }
      const likes = await diary.collection('likes').get();
      if (likes.size > 0) {
        await mapWithLimit(refsOf(likes.docs), parallelWrites, (like) => this.removeCounted(like, 'likeCount', 'lastLikeId'));
        debugLog(`[Community] Deleted ${likes.size} likes`);
      }
      debugLog(`[Community] Deleted all community data for diary: ${diaryId}`);
      return true;
    } catch (error) {
      debugLog(`[Community] Error deleting community data: ${textOfThrown(error)}`);
      return false;
    }
  }

  /**
   * Deletes a like or a comment together with the -1 of the counter of the document above it,
   * naming the deleted document as the access rules ask.
   */
  private async removeCounted(ref: DocumentRef, counter: 'likeCount' | 'commentCount', nameField: 'lastLikeId' | 'lastCommentId'): Promise<void> {
    const counted = ref.parent.parent;
    if (counted === null) throw new Error(`No counted document above ${ref.path}`);
    const batch = this.documents.batch();
    batch.delete(ref);
    batch.update(counted, { [counter]: FieldValue.increment(-1), [nameField]: ref.id });
    await batch.commit();
  }

  private toggle(
    diaryId: string,
    target: DocumentRef,
    userId: string,
    userNickname: string | null | undefined,
    kind: 'like' | 'comment like',
  ): Promise<boolean> {
    const signedIn = this.currentUserId;
    if (signedIn === null) return Promise.reject(new AppException(notAuthenticatedMessage));
    if (signedIn !== userId) return Promise.reject(new AppException('Cannot like for different user'));
    const previous = this.toggleChains.get(diaryId) ?? Promise.resolve();
    const run = previous
      .catch(() => undefined)
      .then(() => this.toggleInTransaction(target, userId, userNickname ?? unknownNickname, kind));
    this.toggleChains.set(diaryId, run);
    const forget = () => {
      if (this.toggleChains.get(diaryId) === run) this.toggleChains.delete(diaryId);
    };
    run.then(forget, forget);
    return run;
  }

  private toggleInTransaction(
    target: DocumentRef,
    userId: string,
    userNickname: string,
    kind: 'like' | 'comment like',
  ): Promise<boolean> {
    const likeRef = target.collection('likes').doc(userId);
    const profileRef = this.documents.collection('users').doc(userId);
    return this.documents.runTransaction(async (transaction) => {
      const like = await transaction.get(likeRef);
      const counted = await transaction.get(target);
      const change = like.exists ? -1 : 1;
      if (like.exists) {
        transaction.delete(likeRef);
      } else {
        // The like carries the nickname the profile holds now (the access rules ask for it),
        // even when the one held on this device is older.
        const stored: unknown = (await transaction.get(profileRef)).get('nickname');
        const nickname = typeof stored === 'string' ? stored : stored == null ? unknownNickname : userNickname;
        transaction.set(likeRef, { userId, userNickname: nickname, createdAt: FieldValue.serverTimestamp() });
      }
      if (counted.exists) {
        // The counter names the like it counts, as the access rules ask.
        transaction.update(target, { likeCount: FieldValue.increment(change), lastLikeId: userId });
      } else {
        // Counting on a missing document would fail the like itself. The access rules refuse a
        // like without its count, and let a like of a document that is gone be taken back.
        const step = change > 0 ? 'increment' : 'decrement';
        const missing = `not-found: no ${kind === 'like' ? 'diary' : 'comment'} at ${target.path}`;
        debugLog(`[Like] likeCount ${step} skipped (will be handled by Cloud Function): ${missing}`);
      }
      return !like.exists;
    });
  }

  private async likeExists(likeRef: DocumentRef): Promise<boolean> {
    try {
      return (await likeRef.get()).exists;
    } catch (error) {
      debugLog(`Error checking like status: ${textOfThrown(error)}`);
      return false;
    }
  }

  private requireSignedIn(): string {
    const uid = this.currentUserId;
    if (uid === null) throw new AppException(notAuthenticatedMessage);
    return uid;
  }

  private diaryRef(diaryId: string): DocumentRef {
    return this.documents.collection('diaries').doc(diaryId);
  }

  private commentRef(diaryId: string, commentId: string): DocumentRef {
    return this.diaryRef(diaryId).collection('comments').doc(commentId);
  }
}

function refsOf(docs: readonly QueryDocumentSnapshot[]): DocumentRef[] {
  return docs.map((doc) => doc.ref);
}
