import { FunctionsError, type DocumentStore } from '../platform/ports';

function textArgument(data: unknown, key: string): string {
  const value = typeof data === 'object' && data !== null ? (data as Record<string, unknown>)[key] : undefined;
  if (typeof value !== 'string' || value.trim() === '') {
    throw new FunctionsError('invalid-argument', `A non-empty "${key}" text is required.`);
  }
  return value.trim();
}

/** Whether an e-mail address is free for a new account; compared trimmed and lower-cased. */
export async function checkEmailAvailability(
  emailTaken: (email: string) => Promise<boolean> | boolean,
  data: unknown,
): Promise<{ available: boolean }> {
  const email = textArgument(data, 'email').toLowerCase();
  return { available: !(await emailTaken(email)) };
}

/**
 * Whether a nickname is free. Nicknames are compared exactly (letter case kept); the caller's
 * own profile does not count against them, so keeping one's nickname on an edit is allowed.
 */
export async function checkNicknameAvailability(
  admin: DocumentStore,
  callerUid: string | null,
  data: unknown,
): Promise<{ available: boolean }> {
  const nickname = textArgument(data, 'nickname');
  const holders = await admin.collection('users').where('nickname', '==', nickname).get();
  return { available: holders.docs.every((doc) => callerUid !== null && doc.id === callerUid) };
}
