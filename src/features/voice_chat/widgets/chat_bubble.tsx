/** One message of a voice conversation, or the loading bubble of a reply under way. */
import { Lightbulb, Mic, RefreshCw, Square, User, Volume2 } from 'lucide-react';
import { useL10n } from '../../../core/extensions/l10n_extensions';
import type { ChatMessageModel, CorrectionInfo } from '../../../shared/models/chat_message_model';
import { LongPressText } from '../../../shared/widgets/long_press_text';
import styles from './chat_bubble.module.css';

/**
 * All fields are optional because the loading bubble has no message. `isLoading` takes precedence
 * over `message`, and with neither of them nothing is drawn.
 */
export interface ChatMessageBubbleProps {
  readonly message?: ChatMessageModel | null;
  readonly isLoading?: boolean;
  readonly isPlaying?: boolean;
  readonly onPlayTts?: (() => void) | null;
}

function TutorAvatar() {
  return (
    <span className={`${styles.avatar} ${styles.tutorAvatar}`} aria-hidden="true">
      P
    </span>
  );
}

/**
 * The cross and tick are hidden from screen readers, which get the group label and the texts
 * instead. The explanation line is left out when it is null or empty.
 */
function CorrectionCard({ correction }: { correction: CorrectionInfo }) {
  return (
    <div className={styles.correction} role="group" aria-label="표현 제안">
      <div className={styles.correctionHeader}>
        <Lightbulb size={14} aria-hidden="true" />
        <span>표현 제안</span>
      </div>
      <div className={styles.correctionRow}>
        <span className={styles.wrongMark} aria-hidden="true">
          ✗{' '}
        </span>
        <s className={styles.original}>{correction.original}</s>
      </div>
      <div className={`${styles.correctionRow} ${styles.corrected}`}>
        <span aria-hidden="true">✓ </span>
        <span>{correction.corrected}</span>
      </div>
      {correction.explanation ? <div className={styles.explanation}>💡 {correction.explanation}</div> : null}
    </div>
  );
}

/**
 * Picks one of four layouts by testing in a fixed order: loading, system, tutor, and the user's
 * for whatever role remains. A new role would therefore appear as a user message until it gets a
 * branch of its own.
 */
export function ChatMessageBubble({ message, isLoading = false, isPlaying = false, onPlayTts }: ChatMessageBubbleProps) {
  const l10n = useL10n();
  // This has to come before the check for a missing message, since the loading bubble is drawn
  // without one. Its three dots run at 600, 800 and 1000 ms (600 + 200 * i), so they drift apart
  // instead of pulsing together.
  if (isLoading) {
    return (
      <div className={`${styles.row} ${styles.tutorRow}`} role="status" aria-label="…">
        <TutorAvatar />
        <div className={`${styles.bubble} ${styles.tutorBubble} ${styles.dots}`}>
          {[0, 1, 2].map((i) => (
            <span key={i} className={styles.dot} style={{ animationDuration: `${600 + 200 * i}ms` }} />
          ))}
        </div>
      </div>
    );
  }
  if (!message) return null;
  // System messages are a bare pill: no avatar, translation, correction or playback button.
  if (message.role === 'system') {
    return (
      <div className={styles.systemRow}>
        <span className={styles.systemPill}>{message.content}</span>
      </div>
    );
  }
  const tutor = message.role === 'ai';
  // Built once and placed in either the tutor or the user row, so both sides treat text,
  // translation and correction alike. The translation is left out only when it is null.
  const bubble = (
    <div className={`${styles.bubble} ${tutor ? styles.tutorBubble : styles.userBubble}`}>
      <LongPressText text={message.content} className={styles.content} />
      {message.translation !== null ? <div className={styles.translation}>{message.translation}</div> : null}
      {message.correction ? <CorrectionCard correction={message.correction} /> : null}
    </div>
  );
  // The playback button calls the same `onPlayTts` whether or not the message is playing.
  // `isPlaying` changes only its label, pressed state and icon, so telling start from stop is up
  // to the callback.
  if (tutor) {
    return (
      <div className={`${styles.row} ${styles.tutorRow}`} data-role="ai">
        <TutorAvatar />
        <div className={styles.column}>
          {bubble}
          <div className={styles.actions}>
            <button
              type="button"
              className={styles.action}
              aria-label={isPlaying ? l10n.stopPlayback : l10n.listen}
              aria-pressed={isPlaying}
              onClick={() => onPlayTts?.()}
            >
              {isPlaying ? <Square size={18} className={styles.playing} /> : <Volume2 size={18} />}
            </button>
            <button type="button" className={styles.action} aria-label={l10n.alternativeExpression} title={l10n.alternativeExpression}>
              <RefreshCw size={18} />
            </button>
          </div>
        </div>
      </div>
    );
  }
  // The user's row puts the avatar after the bubble, and adds the voice mark only when the
  // message's source is 'voice'.
  return (
    <div className={`${styles.row} ${styles.userRow}`} data-role="user">
      <div className={`${styles.column} ${styles.userColumn}`}>
        {bubble}
        {message.source === 'voice' ? (
          <div className={styles.voiceMark}>
            <Mic size={12} aria-hidden="true" />
            <span>음성 입력</span>
          </div>
        ) : null}
      </div>
      <span className={`${styles.avatar} ${styles.userAvatar}`} aria-hidden="true">
        <User size={18} />
      </span>
    </div>
  );
}
