import { debugLog } from '../../../core/logging';
import type { Unsubscribe } from '../../../platform/ports';
import { backendCallables, type BackendReach } from '../..';
import type { CallableHandler, ServerContext } from '../../../platform/embedded/functions/function_registry';
import { startCommunityNotifications } from '../../community_notifications';
import { startLogCompletion } from '../../log_completion';
import { startReviewReminders } from '../../review_reminders';

const callerOf = (request: Parameters<CallableHandler>[0]) => request.auth?.uid ?? null;

function reachOf(context: ServerContext): BackendReach {
  return { admin: context.admin, emailTaken: async (email) => (await context.authAdmin.getUserByEmail(email)) !== null };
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
