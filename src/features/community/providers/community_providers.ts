/**
 * The community cells: the public feed of shared logs (its language filter, lookup by id and
 * loading flag), the signed-in user's likes, the like counts shown after the user's own taps, and
 * the comments of the logs the user opens.
 *
 * The like, count and comment maps belong to the signed-in user: they read empty for another uid.
 * Likes and comments show at once and are taken back, with a message, when the write fails; a tap
 * on an item whose request is still running is ignored. Nothing is put into the acting user's own
 * inbox.
 */
import { currentL10n } from '../../../core/extensions/l10n_extensions';
import { textOfThrown } from '../../../core/exceptions/app_error';
import { AppException } from '../../../core/exceptions/app_exception';
import { debugLog } from '../../../core/logging';
import { CommentModel } from '../../../shared/models/comment_model';
import type { DiaryModel } from '../../../shared/models/diary_model';
import {
  atom,
  notifierOf,
  useAtomValue,
  useNotifier,
  type Atom,
  type CellAccess,
  type PrimitiveAtom,
} from '../../../shared/providers/app_store';
import { liveData, liveLoading, liveStreamFamily, onceReadFamily, type Live } from '../../../shared/providers/live_cell';
import { requirePlatform } from '../../../shared/providers/platform_provider';
import { communityRepositoryFor, diaryRepositoryFor } from '../../../shared/providers/repository_providers';
import { signedInUidAtom, userProvider } from '../../../shared/providers/user_provider';

// ---------------------------------------------------------------------------------------------
// Feed

const signedOutKey = '';

// The feed reopens when the signed-in user changes, so the access rules are checked for the new one.
const publicStreams = liveStreamFamily<string, readonly DiaryModel[]>((_uidKey, get) => {
  const repository = diaryRepositoryFor(requirePlatform(get));
  debugLog('[PublicDiaries] useFirebase: true');
  debugLog(`[PublicDiaries] Repository type: ${repository.constructor.name}`);
  const stream = repository.getPublicDiariesStream();
  return {
    subscribe: (observer) =>
      stream.subscribe({
        ...observer,
        next: (diaries) => {
          debugLog(`[PublicDiaries] Stream received ${diaries.length} public diaries`);
          observer.next?.(diaries);
        },
      }),
  };
});

/** The 100 newest public logs, live. */
export const firebasePublicDiariesStreamProvider: Atom<Live<readonly DiaryModel[]>> = atom((get) =>
  get(publicStreams(get(signedInUidAtom) ?? signedOutKey)),
);

const noDiaries: readonly DiaryModel[] = Object.freeze([]);

/** The public logs; empty while loading and after a failure (see `publicDiariesLoadingProvider`). */
export const allPublicDiariesProvider: Atom<readonly DiaryModel[]> = atom((get) => {
  const live = get(firebasePublicDiariesStreamProvider);
  return live.state === 'data' ? live.data : noDiaries;
});

/** The public logs, newest first. */
export const publicDiariesProvider: Atom<readonly DiaryModel[]> = atom((get) =>
  [...get(allPublicDiariesProvider)].sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime()),
);

const cellsByKey = <K, T>(make: (key: K) => Atom<T>): ((key: K) => Atom<T>) => {
  const cells = new Map<K, Atom<T>>();
  return (key) => {
    let cell = cells.get(key);
    if (cell === undefined) {
      cell = make(key);
      cells.set(key, cell);
    }
    return cell;
  };
};

/** "all": the whole feed; another code: the logs whose author's native language is that code. */
export const diariesByLanguageProvider = cellsByKey((code: string) =>
  atom((get): readonly DiaryModel[] => {
    const feed = get(publicDiariesProvider);
    return code === 'all' ? feed : feed.filter((diary) => diary.authorNativeLang === code);
  }),
);

/** True while the feed has not delivered (also while it reopens). */
export const publicDiariesLoadingProvider: Atom<boolean> = atom((get) => get(firebasePublicDiariesStreamProvider).state === 'loading');

const publicReads = onceReadFamily(async (id: string, get) => {
  const result = await diaryRepositoryFor(requirePlatform(get)).getByIdResult(id);
  if (result.isFailure) throw new AppException(result.error.message);
  return result.value;
});

/**
 * One shared log: from the feed when it is among the 100 newest, else read by id (a failed read
 * shows the error and is read again on the next watch). A log that is neither public nor the
 * user's own reads as null.
 */
export const publicDiaryByIdProvider = cellsByKey((id: string) =>
  atom((get): Live<DiaryModel | null> => {
    const feed = get(firebasePublicDiariesStreamProvider);
    if (feed.state === 'loading') return liveLoading;
    const inFeed = feed.state === 'data' ? feed.data.find((diary) => diary.id === id) : undefined;
    if (inFeed !== undefined) return liveData(inFeed);
    const read = get(publicReads(id));
    if (read.state !== 'data') return read;
    const diary = read.data;
    const uid = get(signedInUidAtom);
    return liveData(diary !== null && (diary.isPublic || diary.userId === uid) ? diary : null);
  }),
);

// ---------------------------------------------------------------------------------------------
// Maps of the signed-in user

interface Owned<V> {
  readonly uid: string | null;
  readonly map: ReadonlyMap<string, V>;
}

const emptyMap: ReadonlyMap<string, never> = new Map<string, never>();

function ownedMap<V>(): { held: PrimitiveAtom<Owned<V>>; current: Atom<ReadonlyMap<string, V>> } {
  const held = atom<Owned<V>>({ uid: null, map: emptyMap });
  const current = atom((get) => {
    const owned = get(held);
    return owned.uid === get(signedInUidAtom) ? owned.map : emptyMap;
  });
  return { held, current };
}

const likes = ownedMap<boolean>();
const counts = ownedMap<number>();
const comments = ownedMap<readonly CommentModel[]>();
const inFlight = ownedMap<true>();

/** Item id (a log's or a comment's) -> whether the signed-in user likes it. */
export const likeStateProvider: Atom<ReadonlyMap<string, boolean>> = likes.current;
/** Item id -> the like count to show after the user's taps (show the item's own count when absent). */
export const likeCountProvider: Atom<ReadonlyMap<string, number>> = counts.current;
/** Log id -> its comments (newest added first until the next load, then oldest first). */
export const mockCommentsProvider: Atom<ReadonlyMap<string, readonly CommentModel[]>> = comments.current;
/** Item ids (likes) and "comment:<log id>" (comment sends) whose request is running. */
export const communityRequestsInFlightProvider: Atom<ReadonlyMap<string, true>> = inFlight.current;

/** Sets (or, with undefined, removes) one entry of a map, for the user signed in now. */
function setEntry<V>(access: CellAccess, cell: ReturnType<typeof ownedMap<V>>, key: string, value: V | undefined): void {
  const next = new Map(access.get(cell.current));
  if (value === undefined) next.delete(key);
  else next.set(key, value);
  access.set(cell.held, { uid: access.get(signedInUidAtom), map: next });
}

/** What a like or comment action came to; a failure carries a message in the UI language. */
export type CommunityActionResult<T> =
  | { readonly status: 'done'; readonly value: T }
  | { readonly status: 'ignored' }
  | { readonly status: 'failed'; readonly message: string };

const ignored = { status: 'ignored' } as const;

function failed(): { readonly status: 'failed'; readonly message: string } {
  return { status: 'failed', message: currentL10n().errorOccurredTryAgain };
}

export class LikeCountNotifier {
  static readonly of = notifierOf((access) => new LikeCountNotifier(access));

  constructor(private readonly access: CellAccess) {}

  /** The held count plus 1 (from the item's own count when none is held). */
  increment(id: string, ownCount: number): void {
    const held = this.access.get(likeCountProvider).get(id) ?? ownCount;
    setEntry(this.access, counts, id, held + 1);
  }

  /** The held count minus 1, never below 0. */
  decrement(id: string, ownCount: number): void {
    const held = this.access.get(likeCountProvider).get(id) ?? ownCount;
    setEntry(this.access, counts, id, Math.max(0, held - 1));
  }
}

interface LikeTarget {
  /** The map key: the log's id, or the comment's. */
  readonly key: string;
  readonly ownCount: number;
  readonly isLiked: (uid: string) => Promise<boolean>;
  readonly toggle: (uid: string, nickname: string) => Promise<boolean>;
}

export class LikeStateNotifier {
  static readonly of = notifierOf((access) => new LikeStateNotifier(access));

  constructor(private readonly access: CellAccess) {}

  private get repository() {
    return communityRepositoryFor(requirePlatform(this.access.get));
  }

  /** Reads whether the user likes the log, once per log (false when the read fails). */
  loadLikeStatus(diaryId: string): Promise<void> {
    return this.load(diaryId, (uid) => this.repository.isLikedByUser(diaryId, uid));
  }

  /** Reads whether the user likes a comment, once per comment. */
  loadCommentLikeStatus(diaryId: string, commentId: string): Promise<void> {
    return this.load(commentId, (uid) => this.repository.isCommentLikedByUser(diaryId, commentId, uid));
  }

  /**
   * Likes the log or takes the like back. The heart and the count move at once; on a failed
   * write both go back and the result carries a message. Resolves to whether the log is liked.
   */
  toggleLike(diaryId: string, diary?: DiaryModel | null): Promise<CommunityActionResult<boolean>> {
    return this.toggle({
      key: diaryId,
      ownCount: diary?.likeCount ?? 0,
      isLiked: (uid) => this.repository.isLikedByUser(diaryId, uid),
      toggle: (uid, nickname) => this.repository.toggleLike(diaryId, uid, nickname),
    });
  }

  /** The same for a comment of a log; the maps key it by the comment's id. */
  toggleCommentLike(diaryId: string, comment: CommentModel): Promise<CommunityActionResult<boolean>> {
    return this.toggle({
      key: comment.id,
      ownCount: comment.likeCount,
      isLiked: (uid) => this.repository.isCommentLikedByUser(diaryId, comment.id, uid),
      toggle: (uid, nickname) => this.repository.toggleCommentLike(diaryId, comment.id, uid, nickname),
    });
  }

  private async load(key: string, read: (uid: string) => Promise<boolean>): Promise<void> {
    if (this.access.get(likeStateProvider).has(key)) return;
    const uid = this.access.get(signedInUidAtom);
    if (uid === null) return;
    try {
      const liked = await read(uid);
      if (this.access.get(signedInUidAtom) !== uid || this.access.get(likeStateProvider).has(key)) return;
      setEntry(this.access, likes, key, liked);
    } catch (error) {
      debugLog(`[Like] Error loading like status: ${textOfThrown(error)}`);
    }
  }

  private async toggle(target: LikeTarget): Promise<CommunityActionResult<boolean>> {
    const user = this.access.get(userProvider);
    if (user === null) {
      debugLog('[Like] Cannot toggle like: repository or userId is null');
      return ignored;
    }
    const { key } = target;
    if (this.access.get(communityRequestsInFlightProvider).has(key)) return ignored;
    const uid = user.uid;
    const stillSame = () => this.access.get(signedInUidAtom) === uid;
    setEntry(this.access, inFlight, key, true);
    try {
      let before = this.access.get(likeStateProvider).get(key);
      if (before === undefined) {
        before = await target.isLiked(uid);
        if (!stillSame()) return ignored;
      }
      const heldCount = this.access.get(likeCountProvider).get(key);
      const base = heldCount ?? target.ownCount;
      setEntry(this.access, likes, key, !before);
      setEntry(this.access, counts, key, Math.max(0, base + (before ? -1 : 1)));
      let liked: boolean;
      try {
        liked = await target.toggle(uid, user.nickname);
      } catch (error) {
        debugLog(`[Like] Error toggling like: ${textOfThrown(error)}`);
        if (stillSame()) {
          setEntry(this.access, likes, key, before);
          setEntry(this.access, counts, key, heldCount);
        }
        return failed();
      }
      if (stillSame()) {
        setEntry(this.access, likes, key, liked);
        setEntry(this.access, counts, key, Math.max(0, base + (liked ? 1 : 0) - (before ? 1 : 0)));
      }
      debugLog(`[Like] Toggled like for ${key}: ${liked}`);
      return { status: 'done', value: liked };
    } finally {
      if (stillSame()) setEntry(this.access, inFlight, key, undefined);
    }
  }
}

export class CommentsNotifier {
  static readonly of = notifierOf((access) => new CommentsNotifier(access));

  constructor(private readonly access: CellAccess) {}

  private get repository() {
    return communityRepositoryFor(requirePlatform(this.access.get));
  }

  /**
   * Reads the log's comments (oldest first) into the map; a failed read keeps what was held. A
   * comment the user sent while the read ran may be missing from it: it stays, first, as sent.
   */
  async loadComments(diaryId: string): Promise<void> {
    const uid = this.access.get(signedInUidAtom);
    const heldBefore = new Set((this.access.get(mockCommentsProvider).get(diaryId) ?? []).map((comment) => comment.id));
    const result = await this.repository.getCommentsResult(diaryId);
    if (this.access.get(signedInUidAtom) !== uid) return;
    if (result.isSuccess) {
      const read = new Set(result.value.map((comment) => comment.id));
      const sentMeanwhile = (this.access.get(mockCommentsProvider).get(diaryId) ?? []).filter(
        (comment) => !heldBefore.has(comment.id) && !read.has(comment.id),
      );
      setEntry(this.access, comments, diaryId, [...sentMeanwhile, ...result.value]);
      debugLog(`[Comment] Loaded ${result.value.length} comments for diary: ${diaryId}`);
      return;
    }
    debugLog(`[Comment] Error loading from Firebase: ${result.error.message}`);
    if (!this.access.get(mockCommentsProvider).has(diaryId)) setEntry(this.access, comments, diaryId, []);
  }

  /** A new comment by the signed-in user on the log, or null when nobody is signed in or the text is blank. */
  createComment(diaryId: string, content: string): CommentModel | null {
    const user = this.access.get(userProvider);
    const text = content.trim();
    if (user === null || text === '') return null;
    const platform = requirePlatform(this.access.get);
    const now = platform.clock.now();
    return new CommentModel({
      id: CommentModel.newId(now, platform.random),
      diaryId,
      userId: user.uid,
      userNickname: user.nickname,
      userProfileImage: user.profileImage ?? null,
      content: text,
      likeCount: 0,
      createdAt: now,
    });
  }

  /**
   * Shows the comment first at once and writes it; when the write fails the comment is removed
   * again and the result carries a message. A second send on the same log while one is running
   * is ignored.
   */
  async addComment(diaryId: string, comment: CommentModel): Promise<CommunityActionResult<CommentModel>> {
    const uid = this.access.get(signedInUidAtom);
    if (uid === null) return ignored;
    const flightKey = `comment:${diaryId}`;
    if (this.access.get(communityRequestsInFlightProvider).has(flightKey)) return ignored;
    const stillSame = () => this.access.get(signedInUidAtom) === uid;
    setEntry(this.access, inFlight, flightKey, true);
    const held = this.access.get(mockCommentsProvider).get(diaryId) ?? [];
    setEntry(this.access, comments, diaryId, [comment, ...held]);
    try {
      await this.repository.addComment(diaryId, comment);
      debugLog(`[Comment] Saved to Firebase: diaries/${diaryId}/comments/${comment.id}`);
      return { status: 'done', value: comment };
    } catch (error) {
      debugLog(`[Comment] Error saving to Firebase: ${textOfThrown(error)}`);
      if (stillSame()) {
        const now = this.access.get(mockCommentsProvider).get(diaryId) ?? [];
        setEntry(
          this.access,
          comments,
          diaryId,
          now.filter((item) => item.id !== comment.id),
        );
      }
      return failed();
    } finally {
      if (stillSame()) setEntry(this.access, inFlight, flightKey, undefined);
    }
  }
}

// ---------------------------------------------------------------------------------------------
// Hooks

export const usePublicDiaries = (languageCode = 'all'): readonly DiaryModel[] =>
  useAtomValue(diariesByLanguageProvider(languageCode));
export const usePublicDiariesLoading = (): boolean => useAtomValue(publicDiariesLoadingProvider);
export const usePublicDiary = (id: string): Live<DiaryModel | null> => useAtomValue(publicDiaryByIdProvider(id));
export const useLikeStates = (): ReadonlyMap<string, boolean> => useAtomValue(likeStateProvider);
export const useLikeCounts = (): ReadonlyMap<string, number> => useAtomValue(likeCountProvider);
export const useComments = (): ReadonlyMap<string, readonly CommentModel[]> => useAtomValue(mockCommentsProvider);
export const useLikeStateNotifier = (): LikeStateNotifier => useNotifier(LikeStateNotifier.of);
export const useCommentsNotifier = (): CommentsNotifier => useNotifier(CommentsNotifier.of);
