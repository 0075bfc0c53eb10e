/**
 * The hosted backend's Cloud Functions (Node 20), in the app's region. They run the same work as
 * the embedded server (src/backend): completing a new log, telling authors about likes and
 * comments, the daily review reminder, and the app's callable functions.
 */
import { initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { getFirestore } from 'firebase-admin/firestore';
import { setGlobalOptions } from 'firebase-functions/v2';
import { onDocumentCreated, onDocumentWritten } from 'firebase-functions/v2/firestore';
import { HttpsError, onCall } from 'firebase-functions/v2/https';
import { onSchedule } from 'firebase-functions/v2/scheduler';
import { logger } from 'firebase-functions';
import { defineSecret, defineString } from 'firebase-functions/params';
import {
  backendCallables,
  chatCompletionsModel,
  completeLog,
  tokenLimitParameterOf,
  notifyComment,
  notifyLike,
  reminderFallbackTimeZone,
  writeReviewReminders,
  type BackendReach,
  type LanguageModel,
} from '../../src/backend';
import { FunctionsError } from '../../src/platform/ports/functions_client';
import { functionsRegion, type CallableFunctionName } from '../../src/core/constants/callable_functions';
import { AdminDocumentStore } from './admin_document_store';

setGlobalOptions({ region: functionsRegion });

initializeApp();
const admin = new AdminDocumentStore(getFirestore());

/** The language model's server (base address ending in /v1) and model name; both empty: the rules answer. */
const modelUrl = defineString('TAVELO_MODEL_URL', { default: '', description: 'Base address of an OpenAI-compatible API, ending in /v1' });
const modelName = defineString('TAVELO_MODEL', { default: '', description: 'The model to ask on that server' });
const modelApiKey = defineSecret('TAVELO_MODEL_API_KEY');
/** "max_completion_tokens" for servers that ask for it (hosted reasoning models); "max_tokens" otherwise. */
const modelTokenLimit = defineString('TAVELO_MODEL_TOKEN_LIMIT', {
  default: 'max_tokens',
  description: 'The name of the reply token limit: max_tokens, or max_completion_tokens for hosted reasoning models',
});

/** The language model as the parameters name it now; read on every call. */
function languageModel(): LanguageModel | null {
  const baseUrl = modelUrl.value().trim();
  const model = modelName.value().trim();
  if (!baseUrl || !model) return null;
  try {
    return chatCompletionsModel({
      baseUrl,
      model,
      apiKey: modelApiKey.value(),
      tokenLimitParameter: tokenLimitParameterOf(modelTokenLimit.value()),
      // The server's status and its own message (without the key or the learner's texts) tell why.
      onFailure: (task, error) =>
        logger.warn(`The language model failed (${task}), the rules answered: ${error.message}`, {
          task,
          failure: error.failure,
          status: error.status ?? null,
          serverMessage: error.serverMessage ?? null,
        }),
    });
  } catch {
    logger.warn('TAVELO_MODEL_URL is not an http(s) address; the rules answer.');
    return null;
  }
}

const reach: BackendReach = {
  admin,
  languageModel,
  emailTaken: async (email) => {
    try {
      await getAuth().getUserByEmail(email);
      return true;
    } catch (error) {
      if ((error as { code?: unknown }).code === 'auth/user-not-found') return false;
      throw error;
    }
  },
};

function callable(name: CallableFunctionName, secrets: ReturnType<typeof defineSecret>[] = []) {
  return onCall({ timeoutSeconds: 60, secrets }, async (request) => {
    try {
      return await backendCallables[name](request.data, request.auth?.uid ?? null, reach);
    } catch (error) {
      if (error instanceof FunctionsError) {
        throw new HttpsError(error.code, error.message, error.details);
      }
      // The caller learns only that it failed; the log keeps the cause.
      logger.error(`${name} failed`, error);
      throw new HttpsError('internal', 'internal');
    }
  });
}

export const generateStudySet = callable('generateStudySet', [modelApiKey]);
export const chat = callable('chat', [modelApiKey]);
export const checkEmailAvailability = callable('checkEmailAvailability');
export const checkNicknameAvailability = callable('checkNicknameAvailability');

/** A log written as "pending" (new, or handed back for another try) is completed. */
export const completePendingLog = onDocumentWritten({ document: 'diaries/{logId}', secrets: [modelApiKey] }, async (event) => {
  if (event.data?.after.get('processingStatus') !== 'pending') return;
  await completeLog(admin, event.params.logId, { model: languageModel() });
});

/** The author of a log hears of a like another user gave it. */
export const tellAuthorOfLike = onDocumentCreated('diaries/{logId}/likes/{likerUid}', async (event) => {
  await notifyLike(admin, event.params.logId, event.params.likerUid);
});

/** The author of a log hears of a comment another user wrote on it. */
export const tellAuthorOfComment = onDocumentCreated('diaries/{logId}/comments/{commentId}', async (event) => {
  await notifyComment(admin, event.params.logId, event.params.commentId);
});

/**
 * Every hour, each user with study sets due whose local day (in the profile's time zone, Korean
 * time when none is named) has no reminder yet gets one: the first run after local midnight.
 */
export const remindOfReviews = onSchedule({ schedule: '0 * * * *', timeZone: 'UTC' }, async () => {
  const written = await writeReviewReminders(admin, new Date(), { fallbackTimeZone: reminderFallbackTimeZone });
  logger.info(`Review reminders written: ${written}`);
});
