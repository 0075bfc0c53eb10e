import { useState, type FormEvent } from 'react';
import { Heart, Send, User } from 'lucide-react';
import { useL10n } from '../../../core/extensions/l10n_extensions';
import type { CommentModel } from '../../../shared/models/comment_model';
import { SafeCircleAvatar } from '../../../shared/widgets/safe_circle_avatar';
import { koreanTimeAgo } from '../logic/community_logic';
import { shownNickname } from '../../../shared/widgets/nickname_text';
import styles from './comment_views.module.css';

/** The longest comment the bar takes. */
export const commentMaxLength = 1000;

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

/** The writing bar under the shared log. */
export function CommentInput({ onSubmit, disabled = false }: CommentInputProps) {
  const l10n = useL10n();
  const [text, setText] = useState('');
  const hasText = text.trim() !== '';
  const submit = (event?: FormEvent) => {
    event?.preventDefault();
    const trimmed = text.trim();
    if (disabled || trimmed === '') return;
    onSubmit(trimmed);
    setText('');
  };
  return (
    <form className={styles.bar} onSubmit={submit}>
      <input
        type="text"
        className={styles.field}
        value={text}
        placeholder={l10n.enterComment}
        aria-label={l10n.enterComment}
        enterKeyHint="send"
        maxLength={commentMaxLength}
        disabled={disabled}
        onChange={(event) => setText(event.target.value)}
      />
      <button type="submit" className={`${styles.send} ${hasText && !disabled ? styles.sendReady : ''}`} aria-label={l10n.comment} disabled={!hasText || disabled}>
        <Send size={18} aria-hidden="true" />
      </button>
    </form>
  );
}
