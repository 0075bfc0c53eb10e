/** The strip above a conversation: its mode, topic, correction level and turn counter. */
import type { ReactNode } from 'react';
import { Briefcase, Drama, GraduationCap, Heart, MessageCircle, NotebookPen, Plane, Sun, Tag, Timer } from 'lucide-react';
import { useL10n } from '../../../core/extensions/l10n_extensions';
import type { ConversationMode, CorrectionLevel } from '../../../shared/models/conversation_model';
import { topicLook, turnCounterWarns, type TopicKind } from '../logic/voice_chat_logic';
import styles from './chat_mode_header.module.css';

/**
 * The header keeps no state of its own; the turn numbers are shown as given, and an empty `topic`
 * means that no topic chip is drawn.
 */
export interface ChatModeHeaderProps {
  readonly mode: ConversationMode;
  readonly correctionLevel: CorrectionLevel | 'soft' | 'hard';
  readonly currentTurn: number;
  readonly maxTurns: number;
  readonly topic: string;
}

/**
 * These elements are created once when the module loads and reused on each render. The key type
 * requires an icon for every topic kind, so a new kind fails to compile until it is added.
 */
const topicIcons: Record<TopicKind, ReactNode> = {
  daily: <Sun size={14} aria-hidden="true" />,
  travel: <Plane size={14} aria-hidden="true" />,
  emotion: <Heart size={14} aria-hidden="true" />,
  work: <Briefcase size={14} aria-hidden="true" />,
  study: <GraduationCap size={14} aria-hidden="true" />,
  other: <Tag size={14} aria-hidden="true" />,
};

/**
 * `colour` may be any CSS colour, including a `var(...)`, because the 10% background tint is mixed
 * by the browser and not in script. `shrinks` adds the class that the topic chip uses, whose label
 * comes from the set's category.
 */
function Chip({ colour, icon, label, shrinks = false }: { colour: string; icon: ReactNode; label: string; shrinks?: boolean }) {
  return (
    <span className={`${styles.chip} ${shrinks ? styles.shrinking : ''}`} style={{ color: colour, background: `color-mix(in srgb, ${colour} 10%, transparent)` }}>
      {icon}
      <span className={styles.label}>{label}</span>
    </span>
  );
}

export function ChatModeHeader({ mode, correctionLevel, currentTurn, maxTurns, topic }: ChatModeHeaderProps) {
  const l10n = useL10n();
  const roleplay = mode === 'roleplay';
  const topicChip = topic === '' ? null : topicLook(topic, l10n);
  // Rebuilt on each render so that the labels follow the UI language. There is no fallback: a new
  // correction level needs an entry here, because the free chat chip reads `correction.colour`
  // directly. Roleplay draws no correction chip.
  const correction = {
    soft: { label: l10n.correctionSoft, colour: 'var(--color-success)' },
    medium: { label: l10n.correctionMedium, colour: 'var(--color-warning)' },
    hard: { label: l10n.correctionHard, colour: 'var(--color-error)' },
  }[correctionLevel];
  // Decided once so that the counter's style, its `data-warning` attribute and the timer icon
  // can't disagree.
  const warns = turnCounterWarns(currentTurn, maxTurns);
  return (
    <div className={styles.strip}>
      <div className={styles.chips}>
        <Chip
          colour="var(--color-primary)"
          icon={roleplay ? <Drama size={14} aria-hidden="true" /> : <MessageCircle size={14} aria-hidden="true" />}
          label={roleplay ? l10n.roleplay : l10n.freeChat}
        />
        {topicChip ? <Chip colour="var(--color-secondary)" icon={topicIcons[topicChip.kind]} label={topicChip.label} shrinks /> : null}
        {roleplay ? null : <Chip colour={correction.colour} icon={<NotebookPen size={14} aria-hidden="true" />} label={correction.label} />}
      </div>
      <span className={`${styles.counter} ${warns ? styles.counterWarn : ''}`} aria-label={`${currentTurn}/${maxTurns}`} data-warning={warns}>
        {warns ? <Timer size={12} aria-hidden="true" /> : null}
        {currentTurn}/{maxTurns}
      </span>
    </div>
  );
}
