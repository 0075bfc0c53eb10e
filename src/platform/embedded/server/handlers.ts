import { debugLog } from '../../../core/logging';
import type { Unsubscribe } from '../../ports';
import { checkEmailAvailability, checkNicknameAvailability } from './availability';
import { answerChatRequest } from './chat_partner';
import type { CallableHandler, ServerContext } from './function_registry';
import { startLogCompletion } from './log_completion';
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
 * left pending by an earlier run). Returns the function that stops it.
 */
export function startEmbeddedServer(context: ServerContext): Unsubscribe {
  return startLogCompletion({
    admin: context.admin,
    clock: context.clock,
    delayMs: () => context.controls.logCompletionDelayMs,
    shouldFail: (logId) => context.controls.shouldFailLogCompletion(logId),
    onError: (error) => debugLog(`[EmbeddedServer] Log completion failed: ${String(error)}`),
  });
}
