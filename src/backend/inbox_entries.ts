import { FieldValue, type DocumentData, type DocumentRef, type DocumentStore, type Transaction } from '../platform/ports';
import { fillInbox, inboxLocaleFor, inboxPhrasesFor } from './phrasebook';

/** The stored type keys of the entries the backend writes. */
export type InboxEntryType = 'pobi_feedback' | 'study' | 'feedback' | 'review_reminder';

/** The screen an entry opens. */
export type InboxTargetType = 'diary' | 'studySet' | 'review';

export interface InboxEntry {
  readonly type: InboxEntryType;
  readonly title: string;
  readonly message: string;
  readonly targetId?: string | null;
  readonly targetType: InboxTargetType;
}

/**
 * The entry document "users/<uid>/notifications/<entryId>". The backend picks ids that name
 * what the entry is about, so writing the same entry twice (two tabs, a retried trigger)
 * leaves one entry.
 */
export function inboxEntryRef(admin: DocumentStore, uid: string, entryId: string): DocumentRef {
  return admin.collection('users').doc(uid).collection('notifications').doc(entryId);
}

/** The stored fields of a new, unread entry stamped with the server's time. */
export function inboxEntryData(entryId: string, entry: InboxEntry): Record<string, unknown> {
  return {
    id: entryId,
    type: entry.type,
    title: entry.title,
    message: entry.message,
    createdAt: FieldValue.serverTimestamp(),
    isRead: false,
    targetId: entry.targetId ?? null,
    targetType: entry.targetType,
  };
}

/** Writes the entry inside a transaction of the backend's own work. */
export function setInboxEntry(
  transaction: Transaction,
  admin: DocumentStore,
  uid: string,
  entryId: string,
  entry: InboxEntry,
): void {
  transaction.set(inboxEntryRef(admin, uid, entryId), inboxEntryData(entryId, entry));
}

function summaryOf(text: unknown): string {
  if (typeof text !== 'string') return '';
  const line = text.trim().split('\n')[0] ?? '';
  const characters = [...line];
  return characters.length > 40 ? `${characters.slice(0, 40).join('')}…` : line;
}

/**
 * The UI locale of the entries about the backend's own work, from the user's profile: the UI
 * language the app keeps there ("uiLanguage"), else the native language, else English.
 */
export function inboxLocaleOf(profile: DocumentData | undefined): string {
  return inboxLocaleFor(profile?.uiLanguage) ?? inboxLocaleFor(profile?.nativeLang) ?? 'en';
}

/** The mascot has answered a log. */
export function pobiFeedbackEntry(logId: string, preview: unknown, locale: string): { id: string; entry: InboxEntry } {
  return {
    id: `pobi_feedback_${logId}`,
    entry: {
      type: 'pobi_feedback',
      title: inboxPhrasesFor(locale).pobiFeedbackTitle,
      message: summaryOf(preview),
      targetId: logId,
      targetType: 'diary',
    },
  };
}

/** A log's study set is ready. */
export function studySetReadyEntry(studySetId: string, preview: unknown, locale: string): { id: string; entry: InboxEntry } {
  const summary = summaryOf(preview);
  const phrases = inboxPhrasesFor(locale);
  return {
    id: `study_${studySetId}`,
    entry: {
      type: 'study',
      title: phrases.studySetReadyTitle,
      message: summary === '' ? phrases.studySetReadyMessagePlain : fillInbox(phrases.studySetReadyMessage, { summary }),
      targetId: studySetId,
      targetType: 'studySet',
    },
  };
}

/** Someone else liked the author's log (in Korean, whatever the author's language). */
export function likeEntry(logId: string, likerUid: string, nickname: string): { id: string; entry: InboxEntry } {
  return {
    id: `like_${logId}_${likerUid}`,
    entry: {
      type: 'feedback',
      title: '새 좋아요',
      message: `${nickname}님이 회원님의 일기를 좋아합니다`,
      targetId: logId,
      targetType: 'diary',
    },
  };
}

/** Someone else commented on the author's log (in Korean, whatever the author's language). */
export function commentEntry(logId: string, commentId: string, nickname: string): { id: string; entry: InboxEntry } {
  return {
    id: `comment_${logId}_${commentId}`,
    entry: {
      type: 'feedback',
      title: '새 댓글',
      message: `${nickname}님이 댓글을 남겼습니다`,
      targetId: logId,
      targetType: 'diary',
    },
  };
}

/** The day's reminder of the sets that are due for review. */
export function reviewReminderEntry(dayText: string, dueCount: number, locale: string): { id: string; entry: InboxEntry } {
  const phrases = inboxPhrasesFor(locale);
  return {
    id: `review_reminder_${dayText}`,
    entry: {
      type: 'review_reminder',
      title: phrases.reviewReminderTitle,
      message: fillInbox(phrases.reviewReminderMessage, { count: dueCount }),
      targetId: null,
      targetType: 'review',
    },
  };
}
