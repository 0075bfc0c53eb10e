/**
 * The embedded backend, in memory, for the profile, log and study-set repository tests: a
 * document database with its access rules, e-mail accounts, and a functions client whose
 * handlers a test supplies.
 */
import { EmbeddedAuth } from '../../platform/embedded/auth/embedded_auth';
import { FederatedTokenIssuer } from '../../platform/embedded/auth/federated_token_issuer';
import { BackendControls } from '../../platform/embedded/backend_controls';
import { EmbeddedDocumentDatabase, memoryPersistence } from '../../platform/embedded/document_store';
import { FakeClock } from '../../platform/embedded/fake_clock';
import { EmbeddedFunctions } from '../../platform/embedded/functions/embedded_functions';
import { FunctionRegistry, type CallableHandler } from '../../platform/embedded/server/function_registry';
import type { DocumentStore, FunctionsClient } from '../../platform/ports';

const region = 'asia-northeast3';
const password = 'secret-password';

export interface TestBackend {
  readonly clock: FakeClock;
  readonly auth: EmbeddedAuth;
  /** The database as the signed-in user reaches it (rules enforced). */
  readonly documents: DocumentStore;
  /** The database as the backend's own code reaches it (no rules). */
  readonly admin: DocumentStore;
  /** A functions client with no functions deployed. */
  readonly functions: FunctionsClient;
  /** A functions client of the backend's region answering with the given handlers. */
  functionsWith(handlers: Readonly<Record<string, CallableHandler>>): FunctionsClient;
  /** Creates an account named `name` and signs it in; resolves to its uid. */
  signUp(name: string): Promise<string>;
  signIn(name: string): Promise<void>;
  signOut(): Promise<void>;
  /** Lets pending writes, snapshots and callbacks run. */
  settle(): Promise<void>;
}

export async function startTestBackend(): Promise<TestBackend> {
  const clock = new FakeClock(new Date(2025, 0, 15, 9, 0, 0));
  const controls = new BackendControls();
  const auth = new EmbeddedAuth({ clock, tokens: new FederatedTokenIssuer(clock), controls, passwordIterations: 1000 });
  await auth.open();
  const db = new EmbeddedDocumentDatabase({ clock, persistence: memoryPersistence() });
  await db.open();
  const documents = db.client(() => auth.currentUser?.uid ?? null);
  const admin = db.admin();
  const settle = async () => {
    for (let i = 0; i < 10; i++) await new Promise<void>((resolve) => setImmediate(resolve));
  };
  const functionsWith = (handlers: Readonly<Record<string, CallableHandler>>) =>
    new EmbeddedFunctions({
      region,
      registry: new FunctionRegistry(region).registerAll(handlers),
      context: { admin, authAdmin: auth.admin, clock, controls },
      getUid: () => auth.currentUser?.uid ?? null,
      clock,
      controls,
    });
  const email = (name: string) => `${name}@example.com`;
  return {
    clock,
    auth,
    documents,
    admin,
    functions: functionsWith({}),
    functionsWith,
    async signUp(name) {
      if (auth.currentUser) await auth.signOut();
      const credential = await auth.createUserWithEmailAndPassword(email(name), password);
      await settle();
      return credential.user.uid;
    },
    async signIn(name) {
      if (auth.currentUser) await auth.signOut();
      await auth.signInWithEmailAndPassword(email(name), password);
      await settle();
    },
    async signOut() {
      await auth.signOut();
      await settle();
    },
    settle,
  };
}
