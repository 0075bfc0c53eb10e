import { ChatMessageModel, localIsoString, type ChatMessageModelJson } from './chat_message_model';
import { fixedDate } from './document_fields';

/** Free conversation through the backend, or the study set's dialogue script played on the device. */
export type ConversationMode = 'freeChat' | 'roleplay';

export const ConversationMode = {
  freeChat: 'freeChat',
  roleplay: 'roleplay',
  values: Object.freeze(['freeChat', 'roleplay']) as readonly ConversationMode[],
} as const;

/** How strongly the partner corrects; every conversation uses `medium`. */
export type CorrectionLevel = 'medium';

export const CorrectionLevel = {
  medium: 'medium',
  values: Object.freeze<CorrectionLevel[]>(['medium']),
} as const;

/** The turn limit of every conversation. */
export const conversationMaxTurns = 20;

export interface ConversationModelJson {
  id: string;
  diaryId: string;
  studySetId: string;
  userId: string;
  mode: ConversationMode;
  correctionLevel: CorrectionLevel;
  messages: ChatMessageModelJson[];
  diaryAnalysis: null;
  memory: null;
  startedAt: string;
  completedAt: null;
  report: null;
  endReason: null;
  currentTurn: number;
  maxTurns: number;
}

export interface ConversationFields {
  /** The start time in milliseconds since the epoch, given by the screen. */
  id: string;
  diaryId: string;
  studySetId: string;
  userId: string;
  mode: ConversationMode;
  messages?: readonly ChatMessageModel[];
  startedAt: Date;
  currentTurn?: number;
}

/**
 * One voice conversation, held in memory while the screen lives. The analysis, memory,
 * completion, report and end-reason slots exist for the record form and are never filled.
 */
export class ConversationModel {
  readonly id: string;
  readonly diaryId: string;
  readonly studySetId: string;
  readonly userId: string;
  readonly mode: ConversationMode;
  readonly correctionLevel: CorrectionLevel = 'medium';
  /** Oldest first, in the order shown. */
  readonly messages: readonly ChatMessageModel[];
  readonly diaryAnalysis: null = null;
  readonly memory: null = null;
  readonly startedAt: Date;
  readonly completedAt: null = null;
  readonly report: null = null;
  readonly endReason: null = null;
  /** User turns taken so far. */
  readonly currentTurn: number;
  readonly maxTurns: number = conversationMaxTurns;

  constructor(fields: ConversationFields) {
    this.id = fields.id;
    this.diaryId = fields.diaryId;
    this.studySetId = fields.studySetId;
    this.userId = fields.userId;
    this.mode = fields.mode;
    this.messages = Object.freeze([...(fields.messages ?? [])]);
    this.startedAt = fixedDate(fields.startedAt);
    this.currentTurn = fields.currentTurn ?? 0;
    Object.freeze(this);
  }

  /** A copy with the given messages and, when given, a new turn count. */
  copyWith(messages: readonly ChatMessageModel[], currentTurn?: number): ConversationModel {
    return new ConversationModel({
      id: this.id,
      diaryId: this.diaryId,
      studySetId: this.studySetId,
      userId: this.userId,
      mode: this.mode,
      messages,
      startedAt: this.startedAt,
      currentTurn: currentTurn ?? this.currentTurn,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ConversationModel &&
      other.id === this.id &&
      other.diaryId === this.diaryId &&
      other.studySetId === this.studySetId &&
      other.userId === this.userId &&
      other.mode === this.mode &&
      other.correctionLevel === this.correctionLevel &&
      other.messages.length === this.messages.length &&
      other.messages.every((message, i) => message.equals(this.messages[i])) &&
      other.startedAt.getTime() === this.startedAt.getTime() &&
      other.currentTurn === this.currentTurn &&
      other.maxTurns === this.maxTurns
    );
  }

  toJson(): ConversationModelJson {
    return {
      id: this.id,
      diaryId: this.diaryId,
      studySetId: this.studySetId,
      userId: this.userId,
      mode: this.mode,
      correctionLevel: this.correctionLevel,
      messages: this.messages.map((message) => message.toJson()),
      diaryAnalysis: null,
      memory: null,
      startedAt: localIsoString(this.startedAt),
      completedAt: null,
      report: null,
      endReason: null,
      currentTurn: this.currentTurn,
      maxTurns: this.maxTurns,
    };
  }
}
