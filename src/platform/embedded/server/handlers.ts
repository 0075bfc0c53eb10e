import { FunctionsError } from '../../ports';
import type { CallableHandler } from './function_registry';

const notYet: CallableHandler = () => {
  throw new FunctionsError('unimplemented', 'This function is not available yet.');
};

/** The callable functions of the embedded backend, by name. */
export const embeddedFunctionHandlers: Readonly<Record<string, CallableHandler>> = {
  generateStudySet: notYet,
  chat: notYet,
  checkEmailAvailability: notYet,
  checkNicknameAvailability: notYet,
};
