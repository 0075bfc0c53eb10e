import { AppException, notAuthenticatedMessage } from '../../core/exceptions/app_exception';
import type { AuthClient, DocumentRef } from '../../platform/ports';

/** The signed-in user's id; throws "User not authenticated" when nobody is signed in. */
export function requireSignedInUid(auth: AuthClient): string {
  const uid = auth.currentUser?.uid;
  if (uid === undefined) throw new AppException(notAuthenticatedMessage);
  return uid;
}

/**
 * Reads the document once and throws `message` when it exists and its "userId" is not `uid`.
 * A missing document passes: the write that follows decides what happens to it.
 */
export async function requireOwner(ref: DocumentRef, uid: string, message: string): Promise<void> {
  const snapshot = await ref.get();
  if (!snapshot.exists) return;
  if (snapshot.get('userId') !== uid) throw new AppException(message);
}
