/**
 * One public log as the community sees it: author, language and age, category and level, photo,
 * tags, text and a folding translation, its like, and the comments with their likes and a bar to
 * write one.
 */
import { useEffect, useState } from 'react';
import { ChevronDown, ChevronUp, FileX, Heart, MessageCircle, User } from 'lucide-react';
import { showSnackBar } from '../../../ui/theme/snack_bar';
import { useAppNavigator } from '../../../ui/navigation/navigator_context';
import { AppLanguage, DiaryLevel } from '../../../core/constants/app_constants';
import { useL10n } from '../../../core/extensions/l10n_extensions';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { CommentModel } from '../../../shared/models/comment_model';
import type { DiaryModel } from '../../../shared/models/diary_model';
import { useUser } from '../../../shared/providers/user_provider';
import { AppButton } from '../../../shared/widgets/app_button';
import { AppHeader } from '../../../shared/widgets/app_header';
import { categoryEntry } from '../../../shared/widgets/category_table';
import { DiaryImage } from '../../../shared/widgets/diary_image';
import { HashtagRow } from '../../../shared/widgets/hashtag_chip';
import { SafeCircleAvatar } from '../../../shared/widgets/safe_circle_avatar';
import { koreanTimeAgo, languageFlag, shownLikeCount } from '../logic/community_logic';
import {
  useComments,
  useCommentsNotifier,
  useLikeCounts,
  useLikeStateNotifier,
  useLikeStates,
  usePublicDiary,
} from '../providers/community_providers';
import { useCommunityClock } from '../providers/community_view_providers';
import { CommentInput, CommentItem } from '../widgets/comment_views';
import { shownNickname } from '../../../shared/widgets/nickname_text';
import styles from './shared_diary_detail_screen.module.css';

/**
 * The id picks the log, its comments and its like state. An empty id starts no load of comments or
 * likes.
 */
export interface SharedDiaryDetailScreenProps {
  readonly id: string;
}

/** A category's shown name; a key outside the table reads as daily. */
function categoryDisplayName(l10n: AppLocalizations, key: string): string {
  // The raw key is the last resort, used only if the table had no daily entry either.
  return (categoryEntry(key) ?? categoryEntry('daily'))?.name(l10n) ?? key;
}

/**
 * Chooses among three pages from the live log. Data, once there, wins over the state: a log that
 * is reloading or whose stream reports an error still shows its details. Without data, loading
 * gives the spinner, and anything else gives the removed-log page, worded by whether the read
 * failed.
 */
export function SharedDiaryDetailScreen({ id }: SharedDiaryDetailScreenProps) {
  const l10n = useL10n();
  const live = usePublicDiary(id);
  const comments = useCommentsNotifier();
  const likes = useLikeStateNotifier();

  // Starts both loads without waiting; their results reach `DetailPage` through the shared maps.
  // The effect stands above the early returns because hooks must run in the same order on every
  // render. The notifiers are dependencies, so they have to keep their identity between renders,
  // or the loads would start again each time.
  useEffect(() => {
    if (id === '') return;
    void comments.loadComments(id);
    void likes.loadLikeStatus(id);
  }, [id, comments, likes]);

  const header = <AppHeader title={l10n.sharedDiaryDetail} showBackButton />;
  // The spinner is only for a first load. Showing it during a reload as well would unmount
  // `DetailPage` and lose the unfolded translation and a half-written comment.
  if (live.state === 'loading' && live.data == null) {
    return (
      <div className={styles.page}>
        {header}
        <div className={styles.centred}>
          <span className="spinner" role="progressbar" aria-label={l10n.loading} />
        </div>
      </div>
    );
  }
  const diary = live.data ?? null;
  // Missing data after an error means the read failed, which is not the same as a log that is
  // gone, so the two are told apart here.
  if (diary === null) return <RemovedLogPage failed={live.state === 'error'} />;
  return <DetailPage id={id} diary={diary} />;
}

/**
 * With `failed` the page asks the user to try again and leaves out the explanation about deletion,
 * since nothing shows that the log was deleted.
 */
function RemovedLogPage({ failed }: { readonly failed: boolean }) {
  const l10n = useL10n();
  const navigator = useAppNavigator();
  return (
    <div className={styles.page} data-testid="shared-diary-removed">
      <AppHeader title={l10n.sharedDiaryDetail} showBackButton />
      <div className={styles.removed}>
        <FileX size={64} aria-hidden="true" className={styles.removedIcon} />
        <h2 className={styles.removedTitle}>{failed ? l10n.errorOccurredTryAgain : l10n.diaryDeletedTitle}</h2>
        {failed ? null : <p className={styles.removedText}>{l10n.diaryDeletedMessage}</p>}
        <AppButton label={l10n.goBack} variant="primary" size="medium" onPressed={() => {
            // Opened from a link with nothing under it: go home instead.
            if (!navigator.pop()) navigator.go('/');
          }} />
      </div>
    </div>
  );
}

/**
 * Joins the log's snapshot with the shared like, count and comment maps. The notifiers change
 * those maps, so a tap, its rollback and a new comment all arrive here as a new render; the page
 * keeps no copy of them. The like and count maps hold the log and its comments side by side, each
 * under its own id.
 */
function DetailPage({ id, diary }: { readonly id: string; readonly diary: DiaryModel }) {
  const l10n = useL10n();
  const user = useUser();
  const likeMap = useLikeStates();
  const countMap = useLikeCounts();
  const commentMap = useComments();
  const likeNotifier = useLikeStateNotifier();
  const commentsNotifier = useCommentsNotifier();
  // Read once per render, so all ages on the page are measured from the same moment. They move on
  // only when something renders the page again.
  const now = useCommunityClock().now();
  const [showTranslation, setShowTranslation] = useState(false);

  // `undefined` means the comments have not been read yet; an empty array means they were read and
  // there are none. The counter below depends on this difference, while the list treats both as
  // empty.
  const loaded = commentMap.get(id);
  const comments = loaded ?? [];
  // A like state that is not known yet is drawn as not liked.
  const liked = likeMap.get(diary.id) ?? false;
  const likeCount = shownLikeCount(countMap.get(diary.id), diary.likeCount);
  // The stored count stands in until the comments have been read.
  const commentCount = loaded ? loaded.length : (diary.commentCount ?? 0);

  // The user's hearts of the comments on the page.
  useEffect(() => {
    // Depends on `loaded` and not on `comments`, because `comments` is a fresh empty array on
    // every render while nothing has been read, and the effect would then run after each of them.
    // A changed list asks for the hearts of all its comments again, which covers a newly added
    // one.
    for (const comment of loaded ?? []) void likeNotifier.loadCommentLikeStatus(id, comment.id);
  }, [loaded, likeNotifier, id]);

  // The common end of liking the log, liking a comment and sending a comment. Only a failure that
  // carries a non-empty message reaches the snack bar; any other result passes silently.
  const report = (result: { readonly status: string; readonly message?: string }) => {
    if (result.status === 'failed' && result.message) showSnackBar(result.message);
  };

  // Gets text that `CommentInput` has already trimmed and found not blank. The field is cleared
  // without waiting for the write, so a failure shows up as a message and not in the field.
  const submit = (text: string) => {
    const comment = commentsNotifier.createComment(id, text);
    // Without a comment object there is nothing to add, and no message is shown.
    if (comment === null) return;
    void commentsNotifier.addComment(id, comment).then(report);
  };

  // A log without a target language is named as learning English; the flag beside it gets the
  // missing value as it is.
  const learning = AppLanguage.fromCode(diary.authorTargetLang ?? 'en').nativeName;
  const tags = diary.tags ?? [];

  // The comment bar sits outside the scrolling part, and without a signed-in user only the bar is
  // disabled, so the log stays readable. The translation's button appears only for a non-empty
  // translation, and at most five tags are passed on to be shown. Texts are rendered as React
  // children, so markup in them stays plain characters.
  return (
    <div className={styles.page} data-testid="shared-diary-detail">
      <AppHeader title={l10n.sharedDiaryDetail} showBackButton />
      <div className={styles.scroll}>
        <div className={styles.authorRow}>
          <SafeCircleAvatar imageUrl={diary.authorProfileImage} radius={24} fallbackIcon={User} />
          <div className={styles.authorText}>
            <span className={styles.nickname}>{diary.authorNickname ? shownNickname(diary.authorNickname) : l10n.anonymous}</span>
            <span className={styles.subline}>
              {languageFlag(diary.authorTargetLang)} {l10n.learningLang(learning)} · {koreanTimeAgo(diary.createdAt, now)}
            </span>
          </div>
        </div>
        <div className={styles.chips}>
          <span className={styles.categoryChip}>{categoryDisplayName(l10n, diary.category)}</span>
          <span className={styles.levelChip}>{DiaryLevel.fromKey(diary.level).getDisplayName(l10n)}</span>
        </div>
        {diary.imageUrl !== undefined ? (
          <div className={styles.photo}>
            <DiaryImage imageUrl={diary.imageUrl} category={diary.category} borderRadius={12} fit="cover" />
          </div>
        ) : null}
        {tags.length > 0 ? <HashtagRow tags={tags} maxCount={5} /> : null}
        <hr className={styles.divider} />
        <h3 className={styles.label}>{l10n.original}</h3>
        <p className={styles.text}>{diary.original}</p>
        {diary.translated ? (
          <>
            <button type="button" className={styles.translationToggle} aria-expanded={showTranslation} onClick={() => setShowTranslation((open) => !open)}>
              <span>{l10n.translation}</span>
              {showTranslation ? <ChevronUp size={18} aria-hidden="true" /> : <ChevronDown size={18} aria-hidden="true" />}
            </button>
            {showTranslation ? <p className={styles.translation}>{diary.translated}</p> : null}
          </>
        ) : null}
        <hr className={styles.divider} />
        <div className={styles.actionBar}>
          <button
            type="button"
            className={`${styles.likeButton} ${liked ? styles.liked : ''}`}
            aria-pressed={liked}
            onClick={() => void likeNotifier.toggleLike(diary.id, diary).then(report)}
          >
            <Heart size={20} aria-hidden="true" fill={liked ? 'currentColor' : 'none'} className={styles.heart} />
            <span>{l10n.likeCount(likeCount)}</span>
          </button>
          <span className={styles.commentCount}>
            <MessageCircle size={20} aria-hidden="true" />
            <span>{l10n.commentCount(commentCount)}</span>
          </span>
        </div>
        <section className={styles.comments} aria-label={l10n.comment}>
          <h3 className={styles.label}>{l10n.comment}</h3>
          {comments.length === 0 ? (
            <p className={styles.firstComment}>{l10n.firstComment}</p>
          ) : (
            <ul className={styles.commentList}>
              {comments.map((comment: CommentModel) => (
                <CommentItem
                  key={comment.id}
                  comment={comment}
                  isLiked={likeMap.get(comment.id) ?? false}
                  likeCount={shownLikeCount(countMap.get(comment.id), comment.likeCount)}
                  now={now}
                  onLikeTap={() => void likeNotifier.toggleCommentLike(id, comment).then(report)}
                />
              ))}
            </ul>
          )}
        </section>
      </div>
      <CommentInput onSubmit={submit} disabled={user === null} />
    </div>
  );
}
