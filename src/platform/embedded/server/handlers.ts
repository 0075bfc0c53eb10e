import { debugLog } from '../../../core/logging';
import type { Unsubscribe } from '../../ports';
import { checkEmailAvailability, checkNicknameAvailability } from './availability';
import { answerChatRequest } from './chat_partner';
import type { CallableHandler, ServerContext } from './function_registry';
import { startCommunityNotifications } from './community_notifications';
import { startLogCompletion } from './log_completion';
import { startReviewReminders } from './review_reminders';
import { generateStudySet } from './study_set_generation';

const callerOf = (request: Parameters<CallableHandler>[0]) => request.auth?.uid ?? null;

/** The callable functions of the embedded backend, by name. */
export const embeddedFunctionHandlers: Readonly<Record<string, CallableHandler>> = {
  generateStudySet: (request, context) => generateStudySet(context.admin, callerOf(request), request.data),
  chat: (request) => answerChatRequest(callerOf(request), request.data),
  checkEmailAvailability: (request, context) =>
    checkEmailAvailability((email) => context.authAdmin.getUserByEmail(email) !== null, request.data),
  checkNicknameAvailability: (request, context) =>
    checkNicknameAvailability(context.admin, callerOf(request), request.data),
};

/**
 * Starts the backend's own work that is not a callable function: completing new logs (and any
 * left pending by an earlier run), telling authors about likes and comments, and the daily
 * review reminders. Returns the function that stops it.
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
    }),
    startCommunityNotifications({
      admin: context.admin,
      clock: context.clock,
      delayMs: () => context.controls.communityNotificationDelayMs,
      onError: report('Community notification'),
    }),
    startReviewReminders({ admin: context.admin, clock: context.clock, onError: report('Review reminder') }),
  ];
  return () => stops.forEach((stop) => stop());
}
