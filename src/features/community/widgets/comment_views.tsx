import { useId, useState, type FormEvent } from 'react';
import { Heart, Send, User } from 'lucide-react';
import { useL10n } from '../../../core/extensions/l10n_extensions';
import type { CommentModel } from '../../../shared/models/comment_model';
import { SafeCircleAvatar } from '../../../shared/widgets/safe_circle_avatar';
import { maxCommentLength } from '../../../core/constants/shared_limits';
import { commentCounterFrom, commentLength, koreanTimeAgo, limitComment } from '../logic/community_logic';
import { shownNickname } from '../../../shared/widgets/nickname_text';
import styles from './comment_views.module.css';

export interface CommentItemProps {
  readonly comment: CommentModel;
  readonly isLiked: boolean;
  readonly likeCount: number;
  readonly now: Date;
  readonly onLikeTap: () => void;
}

/** One comment: avatar, nickname and age, the text (always as plain text), and its heart. */
export function CommentItem({ comment, isLiked, likeCount, now, onLikeTap }: CommentItemProps) {
  const l10n = useL10n();
  const nickname = comment.userNickname ? shownNickname(comment.userNickname) : l10n.anonymous;
  return (
    <li className={styles.item}>
      <SafeCircleAvatar imageUrl={comment.userProfileImage} radius={16} fallbackIcon={User} />
      <div className={styles.body}>
        <div className={styles.meta}>
          <span className={styles.nickname}>{nickname}</span>
          <span className={styles.time}>{koreanTimeAgo(comment.createdAt, now)}</span>
        </div>
        <p className={styles.content}>{comment.content}</p>
        <button
          type="button"
          className={`${styles.like} ${isLiked ? styles.liked : ''}`}
          aria-pressed={isLiked}
          aria-label={`${nickname}: ${l10n.likeCount(likeCount)}`}
          onClick={onLikeTap}
        >
          <Heart size={14} aria-hidden="true" fill={isLiked ? 'currentColor' : 'none'} className={styles.heart} />
          <span>{likeCount}</span>
        </button>
      </div>
    </li>
  );
}

export interface CommentInputProps {
  /** Receives the trimmed, non-blank text; the field clears at once. */
  readonly onSubmit: (text: string) => void;
  /** Nobody is signed in: the bar cannot be used. */
  readonly disabled?: boolean;
}

/**
 * The writing bar under the shared log. It takes at most `maxCommentLength` characters: near the
 * end a counter shows how many are used, and text typed or pasted past it is cut with a message.
 */
export function CommentInput({ onSubmit, disabled = false }: CommentInputProps) {
  const l10n = useL10n();
  const [text, setText] = useState('');
  const [cut, setCut] = useState(false);
  const limitId = useId();
  const hasText = text.trim() !== '';
  const length = commentLength(text);
  const showLimit = cut || length >= commentCounterFrom;
  const submit = (event?: FormEvent) => {
    event?.preventDefault();
    const trimmed = text.trim();
    if (disabled || trimmed === '') return;
    onSubmit(trimmed);
    setText('');
    setCut(false);
  };
  const change = (value: string) => {
    const kept = limitComment(value);
    setText(kept.text);
    // The message stays until the text is shorter than the limit again.
    setCut(kept.cut || (cut && commentLength(kept.text) >= maxCommentLength));
  };
  return (
    <form className={styles.bar} onSubmit={submit}>
      {showLimit ? (
        <div className={styles.limit} id={limitId}>
          <span className={styles.limitMessage} role="status">
            {cut ? l10n.commentCutToLimit(maxCommentLength) : null}
          </span>
          <span className={`${styles.counter} ${length >= maxCommentLength ? styles.counterFull : ''}`}>{l10n.characterCount(length, maxCommentLength)}</span>
        </div>
      ) : null}
      <div className={styles.row}>
        <input
          type="text"
          className={styles.field}
          value={text}
          placeholder={l10n.enterComment}
          aria-label={l10n.enterComment}
          aria-describedby={showLimit ? limitId : undefined}
          enterKeyHint="send"
          disabled={disabled}
          onChange={(event) => change(event.target.value)}
        />
        <button type="submit" className={`${styles.send} ${hasText && !disabled ? styles.sendReady : ''}`} aria-label={l10n.comment} disabled={!hasText || disabled}>
          <Send size={18} aria-hidden="true" />
        </button>
      </div>
    </form>
  );
}
