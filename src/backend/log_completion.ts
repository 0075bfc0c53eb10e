import { FieldValue, type Clock, type DocumentStore, type Unsubscribe } from '../platform/ports';
import { inboxLocaleOf, pobiFeedbackEntry, setInboxEntry } from './inbox_entries';
import { fitsModel, type LanguageModel } from './language_model';
import { processLog, type FeedbackType, type LogCompletion } from './log_processing';
import { stableHash } from './text_analysis';

export interface LogCompletionOptions {
  admin: DocumentStore;
  clock: Clock;
  /** How long the backend "works" on a log before writing its results. */
  delayMs?: () => number;
  /** When it returns true, the log is marked "failed" instead of completed. */
  shouldFail?: (logId: string) => boolean;
  /** Told about errors the watcher swallows (a log deleted meanwhile, a store failure). */
  onError?: (error: unknown) => void;
  /** The language model that does the work; the rules alone without one. */
  model?: LanguageModel | null;
}

export interface CompleteLogOptions {
  /** Mark the log "failed" instead of completing it. */
  fail?: boolean;
  model?: LanguageModel | null;
}

function chosen(value: unknown): boolean {
  return typeof value === 'string' && value !== '' && value !== 'auto';
}

/**
 * The model's translation, category, level, feedback and vocabulary over the rules' result, with
 * the translation certain; the rules' result (translation uncertain) when the model gives none.
 */
async function withModel(
  model: LanguageModel,
  rules: LogCompletion,
  input: { original: string; category: unknown; level: unknown; learntLanguage: string; nativeLanguage: string },
): Promise<LogCompletion> {
  try {
    const { completeLogWithModel } = await import('./model_log_completion');
    const done = await completeLogWithModel(model, input);
    return {
      ...rules,
      ...done,
      // The writer's own choice of category or level stands.
      category: chosen(input.category) ? rules.category : done.category,
      level: chosen(input.level) ? rules.level : done.level,
      uncertainTranslation: false,
    };
  } catch {
    // The model adapter reports its own failures; the rules answer instead.
    return rules;
  }
}

/**
 * What a log stores of the text the model was last asked about (its length and hash), so that a
 * log handed back as "pending" with the same text is not sent again: each request is paid for.
 */
export function modelTextHashOf(original: string): string {
  return `${original.length}:${stableHash(original).toString(36)}`;
}

const feedbackTypes: readonly string[] = ['empathy', 'praise', 'tip'];

/**
 * The model's earlier answer for the same text as the log stores it, over the rules' result; the
 * rules' result when the model gave none then (the translation stays uncertain).
 */
function earlierAnswer(log: Record<string, unknown>, rules: LogCompletion): LogCompletion {
  if (log.uncertainTranslation !== false || typeof log.translated !== 'string' || log.translated === '') return rules;
  return {
    ...rules,
    translated: log.translated,
    uncertainTranslation: false,
    pobiFeedback: typeof log.pobiFeedback === 'string' && log.pobiFeedback !== '' ? log.pobiFeedback : rules.pobiFeedback,
    pobiFeedbackType: typeof log.pobiFeedbackType === 'string' && feedbackTypes.includes(log.pobiFeedbackType) ? (log.pobiFeedbackType as FeedbackType) : rules.pobiFeedbackType,
    vocabulary: Array.isArray(log.vocabulary) ? (log.vocabulary as LogCompletion['vocabulary']) : rules.vocabulary,
  };
}

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * Completes one log if it is still "pending": translation, preview, category, level, feedback in
 * the author's own language and vocabulary, then "completed", with an inbox entry telling the
 * author; "failed" when the text gives nothing to work on. The language model does the work when
 * there is one; the rules answer without it or when it fails (the translation is then a copy,
 * marked uncertain). The model is asked once per text: a log handed back as "pending" with the
 * text it was asked about keeps the model's earlier answer (or the rules', when it gave none). A
 * log that is gone or no longer pending is left alone.
 */
export async function completeLog(
  admin: DocumentStore,
  logId: string,
  options: CompleteLogOptions = {},
): Promise<'completed' | 'failed' | 'skipped'> {
  const ref = admin.collection('diaries').doc(logId);
  const first = await ref.get();
  const log = first.data();
  if (!log || log.processingStatus !== 'pending') return 'skipped';

  const userId = text(log.userId);
  const profile = userId ? (await admin.collection('users').doc(userId).get()).data() : undefined;
  const learntLanguage = text(log.authorTargetLang) ?? text(profile?.targetLang) ?? 'en';
  const nativeLanguage = text(profile?.nativeLang) ?? text(log.authorNativeLang) ?? 'ko';

  const original = typeof log.original === 'string' ? log.original : '';
  const rules = options.fail
    ? null
    : processLog({ original, category: log.category, level: log.level, preview: log.preview, learntLanguage, nativeLanguage });
  const asksModel = rules !== null && options.model != null && fitsModel(original);
  const textHash = modelTextHashOf(original);
  const result =
    rules && options.model && asksModel
      ? log.modelTextHash === textHash
        ? earlierAnswer(log, rules)
        : await withModel(options.model, rules, { original, category: log.category, level: log.level, learntLanguage, nativeLanguage })
      : rules;

  return admin.runTransaction(async (transaction) => {
    const current = await transaction.get(ref);
    if (!current.exists || current.get('processingStatus') !== 'pending') return 'skipped' as const;
    if (!result) {
      transaction.update(ref, { processingStatus: 'failed', updatedAt: FieldValue.serverTimestamp() });
      return 'failed' as const;
    }
    transaction.update(ref, {
      ...result,
      ...(asksModel ? { modelTextHash: textHash } : {}),
      processingStatus: 'completed',
      updatedAt: FieldValue.serverTimestamp(),
    });
    if (userId) {
      // The author learns in the inbox that the mascot has answered.
      const { id, entry } = pobiFeedbackEntry(logId, result.preview, inboxLocaleOf(profile));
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
    completeLog(admin, logId, { fail, model: options.model ?? null })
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
