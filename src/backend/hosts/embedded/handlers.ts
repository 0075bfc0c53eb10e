import { debugLog } from '../../../core/logging';
import type { Unsubscribe } from '../../../platform/ports';
import { backendCallables, type BackendReach } from '../..';
import { chatCompletionsModel } from '../../chat_completions_model';
import type { LanguageModel } from '../../language_model';
import type { CallableHandler, ServerContext } from '../../../platform/embedded/functions/function_registry';
import { startCommunityNotifications } from '../../community_notifications';
import { startLogCompletion } from '../../log_completion';
import { seedBuiltInQuotes } from '../../quote_seeding';
import { startReviewReminders } from '../../review_reminders';

const callerOf = (request: Parameters<CallableHandler>[0]) => request.auth?.uid ?? null;

/**
 * The language model the build names (VITE_TAVELO_MODEL_URL, VITE_TAVELO_MODEL), reached from the
 * browser without a key; none when either is missing, and the rules answer.
 */
export function configuredLanguageModel(env: Readonly<Record<string, unknown>>): LanguageModel | null {
  const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
  const baseUrl = text(env.VITE_TAVELO_MODEL_URL);
  const model = text(env.VITE_TAVELO_MODEL);
  if (!baseUrl || !model) return null;
  return chatCompletionsModel({
    baseUrl,
    model,
    onFailure: (task, error) =>
      debugLog(`[EmbeddedServer] The language model failed (${task}), the rules answered: ${error.message}${error.serverMessage ? ` ${error.serverMessage}` : ''}`),
  });
}

// Each setting by its own name: only the values the app reads are put into the build.
const languageModel = configuredLanguageModel({
  VITE_TAVELO_MODEL_URL: import.meta.env.VITE_TAVELO_MODEL_URL as unknown,
  VITE_TAVELO_MODEL: import.meta.env.VITE_TAVELO_MODEL as unknown,
});

function reachOf(context: ServerContext): BackendReach {
  return {
    admin: context.admin,
    emailTaken: async (email) => (await context.authAdmin.getUserByEmail(email)) !== null,
    languageModel: () => languageModel,
  };
}

/** The callable functions of the embedded backend, by name: the hosted backend's own. */
export const embeddedFunctionHandlers: Readonly<Record<string, CallableHandler>> = Object.fromEntries(
  Object.entries(backendCallables).map(([name, callable]) => [
    name,
    (request: Parameters<CallableHandler>[0], context: ServerContext) => callable(request.data, callerOf(request), reachOf(context)),
  ]),
);

/**
 * Starts the backend's own work that is not a callable function: completing new logs (and any
 * left pending by an earlier run), telling authors about likes and comments, the daily review
 * reminders and, when asked, seeding the built-in quotes. Returns the function that stops it.
 */
export function startEmbeddedServer(context: ServerContext): Unsubscribe {
  const report = (work: string) => (error: unknown) => debugLog(`[EmbeddedServer] ${work} failed: ${String(error)}`);
  const stops = [
    startLogCompletion({
      admin: context.admin,
      clock: context.clock,
      delayMs: () => context.controls.logCompletionDelayMs,
      shouldFail: (logId) => context.controls.shouldFailLogCompletion(logId),
      onError: report('Log completion'),
      model: languageModel,
    }),
    startCommunityNotifications({
      admin: context.admin,
      clock: context.clock,
      delayMs: () => context.controls.communityNotificationDelayMs,
      onError: report('Community notification'),
    }),
    startReviewReminders({ admin: context.admin, clock: context.clock, onError: report('Review reminder') }),
  ];
  if (context.seedsBuiltInQuotes === true) {
    seedBuiltInQuotes(context.admin, context.clock).then(
      (languages) => debugLog(`[EmbeddedServer] Seeded the quotes of ${languages.length} languages`),
      report('Quote seeding'),
    );
  }
  return () => stops.forEach((stop) => stop());
}
