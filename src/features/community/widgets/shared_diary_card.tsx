/*
 * Renders one diary as an article: author row, optional photo, text, up to three hashtags, and a
 * row with the like button and comment count. It keeps no like state; state and counts come in as
 * props and taps go out through the two callbacks. The button that opens the log is a sibling of
 * the heart, not its parent, so a click on the heart does not bubble into `onTap`.
 */
import { Heart, MessageCircle, User } from 'lucide-react';
import { AppTypography } from '../../../ui/theme/app_typography';
import { useL10n } from '../../../core/extensions/l10n_extensions';
import type { DiaryModel } from '../../../shared/models/diary_model';
import { DiaryImage } from '../../../shared/widgets/diary_image';
import { HashtagRow } from '../../../shared/widgets/hashtag_chip';
import { SafeCircleAvatar } from '../../../shared/widgets/safe_circle_avatar';
import { greetingOf, localizedLanguageName, timeAgo } from '../logic/community_logic';
import { shownNickname } from '../../../shared/widgets/nickname_text';
import styles from './community_widgets.module.css';

export interface SharedDiaryCardProps {
  readonly diary: DiaryModel;
  /**
   * Drives the filled heart, the `liked` class and `aria-pressed`. It is independent of
   * `likeCount`: a tap changes neither here, so the caller must update both together.
   */
  readonly isLiked: boolean;
  readonly likeCount: number;
  /**
   * The instant the relative time is measured against. The component sets no timer, so the shown
   * age moves on only when it renders again with a later value.
   */
  readonly now: Date;
  /** The UI language code, for the serif texts. */
  readonly languageCode: string;
  readonly onTap: () => void;
  /**
   * Gets no argument, so the caller decides from its own state whether the tap likes or unlikes.
   */
  readonly onLikeTap: () => void;
}

/** One public log in the community feed; a tap anywhere but the heart opens it. */
export function SharedDiaryCard({ diary, isLiked, likeCount, now, languageCode, onTap, onLikeTap }: SharedDiaryCardProps) {
  const l10n = useL10n();
  const serif = AppTypography.getSerifStyle(languageCode);
  // The truthiness test sends an empty nickname to the anonymous label as well as a missing one.
  // The result also names the article and the open button for screen readers.
  const nickname = diary.authorNickname ? shownNickname(diary.authorNickname) : l10n.anonymous;
  // A log without tags gets an empty list, so the length check below leaves out the whole tag
  // block.
  const tags = diary.tags ?? [];
  return (
    <article className={styles.card} aria-label={nickname}>
      <button type="button" className={styles.cardOpen} onClick={onTap} aria-label={`${nickname}: ${diary.original.slice(0, 40)}`} />
      <div className={styles.authorRow}>
        <SafeCircleAvatar imageUrl={diary.authorProfileImage} radius={20} fallbackIcon={User} />
        <div className={styles.authorText}>
          <div className={styles.nameLine}>
            <span className={styles.nickname} style={serif}>
              {nickname}
            </span>
            <span className={styles.langPill} style={serif}>
              {greetingOf(diary.authorTargetLang)} · {localizedLanguageName(l10n, diary.authorTargetLang)}
            </span>
          </div>
          <span className={styles.time} style={serif}>
            {timeAgo(l10n, diary.createdAt, now)}
          </span>
        </div>
      </div>
      <hr className={styles.divider} />
      {diary.imageUrl !== undefined ? (
        <div className={styles.cardPhoto}>
          <DiaryImage imageUrl={diary.imageUrl} category={diary.category} height={120} borderRadius={8} />
        </div>
      ) : null}
      <p className={styles.cardText} style={serif}>
        {diary.original}
      </p>
      {tags.length > 0 ? (
        <div className={styles.cardTags}>
          <HashtagRow tags={tags} maxCount={3} />
        </div>
      ) : null}
      <hr className={styles.divider} />
      <div className={styles.actionRow}>
        <button
          type="button"
          className={`${styles.likeButton} ${isLiked ? styles.liked : ''}`}
          aria-pressed={isLiked}
          aria-label={l10n.likeCount(likeCount)}
          onClick={onLikeTap}
        >
          <Heart size={18} aria-hidden="true" fill={isLiked ? 'currentColor' : 'none'} className={styles.heart} />
          <span className={styles.count}>{likeCount}</span>
        </button>
        <span className={styles.commentCount} aria-label={l10n.commentCount(diary.commentCount ?? 0)}>
          <MessageCircle size={18} aria-hidden="true" />
          <span>{diary.commentCount ?? 0}</span>
        </span>
      </div>
    </article>
  );
}
