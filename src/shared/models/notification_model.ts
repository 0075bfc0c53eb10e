import type { DocumentData } from '../../platform/ports';
import { fixedDate, optBool, optDate, optString } from './document_fields';

/** The kind of an inbox entry. */
export type NotificationType =
  | 'study'
  | 'feedback'
  | 'pobiFeedback'
  | 'achievement'
  | 'announcement'
  | 'system'
  | 'pendingReminder'
  | 'inProgressReminder'
  | 'reviewReminder'
  | 'inactiveReminder';

const typeByStoredKey: Readonly<Record<string, NotificationType>> = {
  study: 'study',
  feedback: 'feedback',
  pobi_feedback: 'pobiFeedback',
  pobiFeedback: 'pobiFeedback',
  achievement: 'achievement',
  announcement: 'announcement',
  system: 'system',
  pending_reminder: 'pendingReminder',
  inprogress_reminder: 'inProgressReminder',
  review_reminder: 'reviewReminder',
  inactive_reminder: 'inactiveReminder',
};

export const NotificationType = {
  values: [
    'study',
    'feedback',
    'pobiFeedback',
    'achievement',
    'announcement',
    'system',
    'pendingReminder',
    'inProgressReminder',
    'reviewReminder',
    'inactiveReminder',
  ] as readonly NotificationType[],
  /** The member of a stored key, compared exactly; any other key, or none, is `system`. */
  fromKey(key: unknown): NotificationType {
    return typeof key === 'string' && Object.hasOwn(typeByStoredKey, key) ? typeByStoredKey[key]! : 'system';
  },
} as const;

export interface NotificationFields {
  id: string;
  type: NotificationType;
  title: string;
  message: string;
  createdAt: Date;
  isRead?: boolean;
  targetId?: string | null;
  targetType?: string | null;
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * One inbox entry. Entries compare by identity only: a read copy is a new entry with the same
 * fields and `isRead` set.
 */
export class NotificationModel {
  readonly id: string;
  readonly type: NotificationType;
  readonly title: string;
  readonly message: string;
  readonly createdAt: Date;
  readonly isRead: boolean;
  /** What it points to (a log, a study set). */
  readonly targetId: string | null;
  /** "review", "diary", "studySet" or "community". */
  readonly targetType: string | null;

  constructor(fields: NotificationFields) {
    this.id = fields.id;
    this.type = fields.type;
    this.title = fields.title;
    this.message = fields.message;
    this.createdAt = fixedDate(fields.createdAt);
    this.isRead = fields.isRead ?? false;
    this.targetId = fields.targetId ?? null;
    this.targetType = fields.targetType ?? null;
    Object.freeze(this);
  }

  /** Reads a stored entry; a missing id reads as the document id, a missing time as `now`. */
  static fromDocument(documentId: string, data: DocumentData, now: Date): NotificationModel {
    return new NotificationModel({
      id: optString(data, 'id') ?? documentId,
      type: NotificationType.fromKey(optString(data, 'type')),
      title: optString(data, 'title') ?? '',
      message: optString(data, 'message') ?? '',
      createdAt: optDate(data, 'createdAt') ?? now,
      isRead: optBool(data, 'isRead') ?? false,
      targetId: optString(data, 'targetId') ?? null,
      targetType: optString(data, 'targetType') ?? null,
    });
  }

  /**
   * The entry's age as the inbox shows it at `now`: "방금 전", "N분 전", "N시간 전", "N일 전"
   * (whole units, fractions dropped), and from 7 days on the month and day of `createdAt` ("1/5").
   */
  timeDisplay(now: Date): string {
    const elapsed = now.getTime() - this.createdAt.getTime();
    if (elapsed < MINUTE) return '방금 전';
    if (elapsed < HOUR) return `${Math.floor(elapsed / MINUTE)}분 전`;
    if (elapsed < DAY) return `${Math.floor(elapsed / HOUR)}시간 전`;
    if (elapsed < 7 * DAY) return `${Math.floor(elapsed / DAY)}일 전`;
    return `${this.createdAt.getMonth() + 1}/${this.createdAt.getDate()}`;
  }
}
