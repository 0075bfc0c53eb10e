/**
 * The backend's callable functions, as the app calls them and both backends answer them: the
 * hosted one deploys one Cloud Function under each name, the embedded one registers a handler.
 */

/** The region every callable function of the app lives in. */
export const functionsRegion = 'asia-northeast3';

/** The names of the callable functions. */
export const callableFunctionNames = ['generateStudySet', 'chat', 'checkEmailAvailability', 'checkNicknameAvailability'] as const;

export type CallableFunctionName = (typeof callableFunctionNames)[number];
