import { AppException, notAuthenticatedMessage } from '../../core/exceptions/app_exception';
import { DocumentStoreError, type AuthClient, type DocumentRef } from '../../platform/ports';

/** The signed-in user's id; throws "User not authenticated" when nobody is signed in. */
export function requireSignedInUid(auth: AuthClient): string {
  const uid = auth.currentUser?.uid;
  if (uid === undefined) throw new AppException(notAuthenticatedMessage);
  return uid;
}

/**
 * Reads the document once and throws `message` when it exists and its "userId" is not `uid`.
 * A missing document passes: the write that follows decides what happens to it. The access
 * rules hide other users' private documents; a refused read gets the same message.
 */
export async function requireOwner(ref: DocumentRef, uid: string, message: string): Promise<void> {
  let snapshot;
  try {
    snapshot = await ref.get();
  } catch (error) {
    if (error instanceof DocumentStoreError && error.code === 'permission-denied') throw new AppException(message);
    throw error;
  }
  if (!snapshot.exists) return;
  if (snapshot.get('userId') !== uid) throw new AppException(message);
}
