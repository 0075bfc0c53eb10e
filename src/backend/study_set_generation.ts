import { FieldValue, FunctionsError, type DocumentStore } from '../platform/ports';
import { inboxLocaleOf, setInboxEntry, studySetReadyEntry } from './inbox_entries';
import { fitsModel, type LanguageModel } from './language_model';
import { processLog } from './log_processing';
import type { ModelStudySetContent, ModelStudySetInput } from './model_study_set';
import { buildStudySetContent } from './study_set_builder';

export interface GenerateStudySetReply {
  studySetId: string;
  existed: boolean;
}

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The id the set of a log is written under, so two requests for one log meet on one document. */
export function studySetIdFor(diaryId: string): string {
  return `studyset_${diaryId}`;
}

/** The model's patterns, script and questions, or none when it gives no valid reply. */
async function contentFromModel(model: LanguageModel, input: ModelStudySetInput): Promise<ModelStudySetContent | null> {
  try {
    const { studySetWithModel } = await import('./model_study_set');
    return await studySetWithModel(model, input);
  } catch {
    // The model adapter reports its own failures; the rules answer instead.
    return null;
  }
}

/**
 * Builds and writes the study set of the caller's log, or hands back the one it already has.
 * Either way the log is set back to "completed", with its processing results filled in when it
 * had none yet. The language model makes the set's patterns, script and questions when there is
 * one; the rules make them without it or when it fails.
 */
export async function generateStudySet(
  admin: DocumentStore,
  callerUid: string | null,
  data: unknown,
  model: LanguageModel | null = null,
): Promise<GenerateStudySetReply> {
  if (!callerUid) throw new FunctionsError('unauthenticated', 'The function must be called while signed in.');
  const diaryId = typeof data === 'object' && data !== null ? (data as Record<string, unknown>).diaryId : undefined;
  if (typeof diaryId !== 'string' || diaryId.trim() === '' || diaryId.includes('/')) {
    throw new FunctionsError('invalid-argument', 'A diaryId text is required.');
  }

  const logRef = admin.collection('diaries').doc(diaryId);
  const log = (await logRef.get()).data();
  if (!log) throw new FunctionsError('not-found', 'Diary not found.');
  if (log.userId !== callerUid) throw new FunctionsError('permission-denied', 'Not authorized to use this diary.');

  const original = typeof log.original === 'string' ? log.original : '';
  const profile = (await admin.collection('users').doc(callerUid).get()).data();
  const learntLanguage = text(log.authorTargetLang) ?? text(profile?.targetLang) ?? 'en';
  const nativeLanguage = text(profile?.nativeLang) ?? text(log.authorNativeLang) ?? 'ko';
  // A log whose processing never finished still gets a category and level.
  const processed = processLog({
    original,
    category: log.category,
    level: log.level,
    preview: log.preview,
    learntLanguage,
    nativeLanguage,
  });
  if (!processed) throw new FunctionsError('failed-precondition', 'The diary has no text to study.');

  // Only the caller's own set of this log counts: another user's set naming the same log is not it.
  const existing = await admin
    .collection('study_sets')
    .where('userId', '==', callerUid)
    .where('diaryId', '==', diaryId)
    .limit(1)
    .get();
  const found = existing.docs[0];
  const setRef = found ? found.ref : admin.collection('study_sets').doc(studySetIdFor(diaryId));
  const tags = Array.isArray(log.tags) ? log.tags.filter((tag): tag is string => typeof tag === 'string') : [];
  const translated = typeof log.translated === 'string' ? log.translated : null;
  const rules = buildStudySetContent({
    diaryId,
    userId: callerUid,
    date: typeof log.date === 'string' ? log.date : '',
    category: processed.category,
    level: processed.level,
    original,
    translated,
    tags,
    learntLanguage,
    nativeLanguage,
  });
  // Asked before the transaction, which may run more than once; a set that exists is not asked for.
  const fromModel =
    found || !model || !fitsModel(original)
      ? null
      : await contentFromModel(model, {
          diaryId,
          original,
          // A copy of the text marked uncertain is no translation to learn from.
          translated: log.uncertainTranslation === true ? null : translated,
          tags,
          level: processed.level,
          learntLanguage,
          nativeLanguage,
          rules,
        });

  const existed = await admin.runTransaction(async (transaction) => {
    const current = await transaction.get(setRef);
    const currentLog = await transaction.get(logRef);
    // A log deleted while its set was being made gets none: it would be left behind in the study tab.
    if (!currentLog.exists) throw new FunctionsError('not-found', 'Diary not found.');
    // A set asked for while the log was still waiting for its processing would otherwise mark
    // it "completed" with no translation, feedback or vocabulary, and nothing would add them.
    const unprocessed = typeof currentLog.get('translated') !== 'string';
    transaction.update(logRef, {
      ...(unprocessed ? processed : {}),
      processingStatus: 'completed',
      updatedAt: FieldValue.serverTimestamp(),
    });
    if (current.exists) return true;
    transaction.set(setRef, {
      id: setRef.id,
      ...rules,
      ...fromModel,
      createdAt: FieldValue.serverTimestamp(),
      progress: 0,
      status: 'pending',
      completedAt: null,
      reviewCount: 0,
      nextReviewAt: null,
      completedTabs: [],
      isSample: false,
      updatedAt: null,
    });
    const ready = studySetReadyEntry(setRef.id, log.preview ?? processed.preview, inboxLocaleOf(profile));
    setInboxEntry(transaction, admin, callerUid, ready.id, ready.entry);
    return false;
  });
  return { studySetId: setRef.id, existed };
}
