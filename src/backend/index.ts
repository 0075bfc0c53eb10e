/**
 * The hosted backend's own work, written once over a small admin-side port and run by both
 * backends: the embedded server (inside the app) and the Cloud Functions (functions/).
 */
import type { DocumentStore } from '../platform/ports';
import type { CallableFunctionName } from '../core/constants/callable_functions';
import type { LanguageModel } from './language_model';
import { checkEmailAvailability, checkNicknameAvailability } from './availability';
import { answerChatRequest } from './chat_partner';
import { generateStudySet } from './study_set_generation';

export { completeLog } from './log_completion';
export { notifyComment, notifyLike } from './community_notifications';
export { reminderFallbackTimeZone, writeReviewReminders } from './review_reminders';
export { chatCompletionsModel, tokenLimitParameterOf, type ChatCompletionsConfig } from './chat_completions_model';
export { LanguageModelError, type LanguageModel } from './language_model';
export { seedBuiltInQuotes, seededQuoteId } from './quote_seeding';

/** What the backend's work reaches: the database without access rules, and the accounts. */
export interface BackendReach {
  readonly admin: DocumentStore;
  /** Whether an account already uses the (lower-cased) address. */
  emailTaken(email: string): Promise<boolean>;
  /** The language model configured now (read on every call), or none: the rules answer then. */
  languageModel?(): LanguageModel | null;
}

/** A callable function: the caller's data and uid in, JSON-like data out, or a `FunctionsError`. */
export type BackendCallable = (data: unknown, callerUid: string | null, reach: BackendReach) => unknown;

/** The backend's callable functions, by the names the app calls them (one for each of core's names). */
export const backendCallables: Readonly<Record<CallableFunctionName, BackendCallable>> = {
  generateStudySet: (data, callerUid, reach) => generateStudySet(reach.admin, callerUid, data, reach.languageModel?.() ?? null),
  chat: (data, callerUid, reach) => answerChatRequest(callerUid, data, reach.languageModel?.() ?? null, reach.admin),
  checkEmailAvailability: (data, _callerUid, reach) => checkEmailAvailability((email) => reach.emailTaken(email), data),
  checkNicknameAvailability: (data, callerUid, reach) => checkNicknameAvailability(reach.admin, callerUid, data),
};
