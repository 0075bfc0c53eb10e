import { afterAll } from 'vitest';
import { describeDocumentStoreContract } from '../contracts/document_store_contract';
import { connectToEmulators, uniqueName } from '../../test/hosted_emulators.test_support';

// The "owner" token passes every rule, as the contract wants a view with full access; each test
// gets collections of its own in the shared emulator database.
const backend = connectToEmulators({ firestoreMockUserToken: 'owner' });
afterAll(() => backend.close());

describeDocumentStoreContract('Firebase on the Firestore emulator', () => ({
  store: backend.documents,
  prefix: `${uniqueName('c')}_`,
}));
