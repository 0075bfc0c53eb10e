import type { AuthClient, AuthUser, DocumentStore } from '../../platform/ports';
import { EmbeddedDocumentDatabase, memoryPersistence } from '../../platform/embedded/document_store';
import { FakeClock } from '../../platform/embedded/fake_clock';

/**
 * Who is signed in, for repositories that only ask the authentication client for the current
 * user. Everything else of the client is out of reach in these tests.
 */
export function signedInAs(uid: string | null): AuthClient {
  const user: AuthUser | null =
    uid === null ? null : { uid, email: `${uid}@example.com`, displayName: uid, photoURL: null, providerId: 'password' };
  const unsupported = () => Promise.reject(new Error('not used in these tests'));
  return {
    currentUser: user,
    onAuthStateChanged: () => () => undefined,
    createUserWithEmailAndPassword: unsupported,
    signInWithEmailAndPassword: unsupported,
    sendPasswordResetEmail: unsupported,
    signInWithCredential: unsupported,
    signOut: unsupported,
    deleteCurrentUser: unsupported,
  };
}

export interface TestBackend {
  readonly clock: FakeClock;
  readonly database: EmbeddedDocumentDatabase;
  /** The backend's own view, without access rules, for arranging and checking data. */
  readonly admin: DocumentStore;
  /** The app's view as the given user (or nobody), held to the access rules. */
  as(uid: string | null): { documents: DocumentStore; auth: AuthClient; clock: FakeClock };
}

/** A fresh in-memory embedded database on a fake clock. */
export async function openTestBackend(start: Date): Promise<TestBackend> {
  const clock = new FakeClock(start);
  const database = new EmbeddedDocumentDatabase({ clock, persistence: memoryPersistence() });
  await database.open();
  return {
    clock,
    database,
    admin: database.admin(),
    as: (uid) => ({ documents: database.client(() => uid), auth: signedInAs(uid), clock }),
  };
}
