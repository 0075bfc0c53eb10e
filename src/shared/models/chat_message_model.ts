import { fixedDate } from './document_fields';
/** Who a chat message is from. The app never makes `system` messages and never sends them as history. */
export type ChatMessageRole = 'user' | 'ai' | 'system';

export const ChatMessageRole = {
  user: 'user',
  ai: 'ai',
  system: 'system',
  values: Object.freeze(['user', 'ai', 'system']) as readonly ChatMessageRole[],
} as const;

/** How a user message was entered: typed, or taken from speech recognition. */
export type ChatMessageSource = 'text' | 'voice';

export const ChatMessageSource = {
  text: 'text',
  voice: 'voice',
  values: Object.freeze(['text', 'voice']) as readonly ChatMessageSource[],
} as const;

/**
 * A local date-time as ISO-8601 text without a zone ("2025-03-05T14:03:22.123"), the form the
 * conversation records use for their times.
 */
export function localIsoString(date: Date): string {
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  const year = date.getFullYear();
  const yearText = year >= 0 && year <= 9999 ? pad(year, 4) : (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
  return (
    `${yearText}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

export interface CorrectionInfoJson {
  original: string;
  corrected: string;
  explanation: string | null;
}

/** The partner's correction of the user's last sentence. */
export class CorrectionInfo {
  readonly original: string;
  readonly corrected: string;
  readonly explanation: string | null;

  constructor(fields: { original: string; corrected: string; explanation?: string | null }) {
    this.original = fields.original;
    this.corrected = fields.corrected;
    this.explanation = fields.explanation ?? null;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CorrectionInfo &&
      other.original === this.original &&
      other.corrected === this.corrected &&
      other.explanation === this.explanation
    );
  }

  toJson(): CorrectionInfoJson {
    return { original: this.original, corrected: this.corrected, explanation: this.explanation };
  }
}

export interface ChatMessageModelJson {
  id: string;
  content: string;
  translation: string | null;
  role: ChatMessageRole;
  source: ChatMessageSource;
  timestamp: string;
  correction: CorrectionInfoJson | null;
  isEndingHint: boolean;
  isLoading: boolean;
}

export interface ChatMessageFields {
  id: string;
  content: string;
  translation?: string | null;
  role: ChatMessageRole;
  source?: ChatMessageSource;
  timestamp: Date;
  correction?: CorrectionInfo | null;
  isEndingHint?: boolean;
  isLoading?: boolean;
}

/** One message of a voice conversation, held in memory only. */
export class ChatMessageModel {
  /** The creation time in milliseconds since the epoch, as decimal digits. */
  readonly id: string;
  readonly content: string;
  /** The translation of a partner message; null for user messages. */
  readonly translation: string | null;
  readonly role: ChatMessageRole;
  readonly source: ChatMessageSource;
  readonly timestamp: Date;
  readonly correction: CorrectionInfo | null;
  /** The backend's hint that the conversation may end; kept, not acted on. */
  readonly isEndingHint: boolean;
  readonly isLoading: boolean;

  constructor(fields: ChatMessageFields) {
    this.id = fields.id;
    this.content = fields.content;
    this.translation = fields.translation ?? null;
    this.role = fields.role;
    this.source = fields.source ?? 'text';
    this.timestamp = fixedDate(fields.timestamp);
    this.correction = fields.correction ?? null;
    this.isEndingHint = fields.isEndingHint ?? false;
    this.isLoading = fields.isLoading ?? false;
    Object.freeze(this);
  }

  /** A message of the user, typed or spoken (`isVoice`). */
  static user(content: string, isVoice: boolean, now: Date = new Date()): ChatMessageModel {
    return new ChatMessageModel({
      id: String(now.getTime()),
      content,
      role: 'user',
      source: isVoice ? 'voice' : 'text',
      timestamp: now,
    });
  }

  /** A message of the conversation partner. */
  static ai(
    content: string,
    translation: string | null,
    correction: CorrectionInfo | null = null,
    isEndingHint = false,
    now: Date = new Date(),
  ): ChatMessageModel {
    return new ChatMessageModel({
      id: String(now.getTime()),
      content,
      translation,
      role: 'ai',
      source: 'text',
      timestamp: now,
      correction,
      isEndingHint,
    });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ChatMessageModel)) return false;
    const sameCorrection =
      this.correction === null ? other.correction === null : this.correction.equals(other.correction);
    return (
      other.id === this.id &&
      other.content === this.content &&
      other.translation === this.translation &&
      other.role === this.role &&
      other.source === this.source &&
      other.timestamp.getTime() === this.timestamp.getTime() &&
      sameCorrection &&
      other.isEndingHint === this.isEndingHint &&
      other.isLoading === this.isLoading
    );
  }

  toJson(): ChatMessageModelJson {
    return {
      id: this.id,
      content: this.content,
      translation: this.translation,
      role: this.role,
      source: this.source,
      timestamp: localIsoString(this.timestamp),
      correction: this.correction?.toJson() ?? null,
      isEndingHint: this.isEndingHint,
      isLoading: this.isLoading,
    };
  }
}
