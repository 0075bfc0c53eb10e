import { FieldValue, type Clock, type DocumentStore, type Unsubscribe } from '../platform/ports';
import { pobiFeedbackEntry, setInboxEntry } from './inbox_entries';
import { processLog } from './log_processing';

export interface LogCompletionOptions {
  admin: DocumentStore;
  clock: Clock;
  /** How long the backend "works" on a log before writing its results. */
  delayMs?: () => number;
  /** When it returns true, the log is marked "failed" instead of completed. */
  shouldFail?: (logId: string) => boolean;
  /** Told about errors the watcher swallows (a log deleted meanwhile, a store failure). */
  onError?: (error: unknown) => void;
}

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * Completes one log if it is still "pending": translation (a copy), preview, category, level,
 * feedback in the author's own language and vocabulary, then "completed", with an inbox entry
 * telling the author; "failed" when the text gives nothing to work on. A log that is gone or no longer pending is left alone.
 */
export async function completeLog(admin: DocumentStore, logId: string, fail = false): Promise<'completed' | 'failed' | 'skipped'> {
  const ref = admin.collection('diaries').doc(logId);
  const first = await ref.get();
  const log = first.data();
  if (!log || log.processingStatus !== 'pending') return 'skipped';

  const userId = text(log.userId);
  const profile = userId ? (await admin.collection('users').doc(userId).get()).data() : undefined;
  const learntLanguage = text(log.authorTargetLang) ?? text(profile?.targetLang) ?? 'en';
  const nativeLanguage = text(profile?.nativeLang) ?? text(log.authorNativeLang) ?? 'ko';

  const result = fail
    ? null
    : processLog({
        original: typeof log.original === 'string' ? log.original : '',
        category: log.category,
        level: log.level,
        preview: log.preview,
        learntLanguage,
        nativeLanguage,
      });

  return admin.runTransaction(async (transaction) => {
    const current = await transaction.get(ref);
    if (!current.exists || current.get('processingStatus') !== 'pending') return 'skipped' as const;
    if (!result) {
      transaction.update(ref, { processingStatus: 'failed', updatedAt: FieldValue.serverTimestamp() });
      return 'failed' as const;
    }
    transaction.update(ref, { ...result, processingStatus: 'completed', updatedAt: FieldValue.serverTimestamp() });
    if (userId) {
      // The author learns in the inbox that the mascot has answered.
      const { id, entry } = pobiFeedbackEntry(logId, result.preview);
      setInboxEntry(transaction, admin, userId, id, entry);
    }
    return 'completed' as const;
  });
}

/**
 * Watches "diaries" for pending logs and completes each after the delay. The first snapshot
 * also picks up logs left pending by an earlier run.
 */
export function startLogCompletion(options: LogCompletionOptions): Unsubscribe {
  const { admin, clock } = options;
  const scheduled = new Map<string, unknown>();
  let stopped = false;

  const run = (logId: string) => {
    if (stopped) return;
    let fail = false;
    try {
      fail = options.shouldFail?.(logId) ?? false;
    } catch (error) {
      options.onError?.(error);
    }
    completeLog(admin, logId, fail)
      .catch((error: unknown) => options.onError?.(error))
      .finally(() => scheduled.delete(logId));
  };

  const schedule = (logId: string) => {
    if (scheduled.has(logId)) return;
    const delay = Math.max(0, options.delayMs?.() ?? 0);
    if (delay === 0) {
      scheduled.set(logId, null);
      queueMicrotask(() => run(logId));
    } else {
      scheduled.set(logId, clock.setTimeout(() => run(logId), delay));
    }
  };

  const unsubscribe = admin
    .collection('diaries')
    .where('processingStatus', '==', 'pending')
    .onSnapshot(
      (snapshot) => snapshot.docs.forEach((doc) => schedule(doc.id)),
      (error) => options.onError?.(error),
    );

  return () => {
    stopped = true;
    unsubscribe();
    for (const handle of scheduled.values()) if (handle !== null) clock.clearTimeout(handle);
    scheduled.clear();
  };
}
