import { afterAll } from 'vitest';
import { describeDocumentStoreContract } from '../contracts/document_store_contract';
import { connectToEmulators, uniqueName } from '../../test/hosted_emulators.test_support';
import type { FirebaseBackend } from '.';

// The "owner" token passes every rule, as the contract wants a view with full access. Each test
// gets an app instance (its own connection) and collections of its own in the shared emulator
// database, so a stream the emulator drops cannot reach into the tests after it.
const opened: FirebaseBackend[] = [];
afterAll(() => Promise.all(opened.map((backend) => backend.close())));

describeDocumentStoreContract('Firebase on the Firestore emulator', () => {
  const backend = connectToEmulators({ firestoreMockUserToken: 'owner' });
  opened.push(backend);
  return { store: backend.documents, prefix: `${uniqueName('c')}_` };
});
