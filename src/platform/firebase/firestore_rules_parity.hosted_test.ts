/**
 * The access-rules table against the Firestore emulator enforcing firestore.rules: every row
 * must get the same answer as from the embedded database
 * (src/backend/hosts/embedded/app_access_rules.test.ts runs it there).
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { accessRuleCases, seedAccessRuleData, type Who } from '../contracts/access_rules_table';
import { runClientWriteSequence, seedPeople } from '../contracts/access_rules_sequences';
import { DocumentStoreError } from '../ports/document_store';
import { connectToEmulators, firestoreEmulator, quietProject } from '../../test/hosted_emulators.test_support';
import type { FirebaseBackend } from '.';

// Every case starts from a cleared database: one of its own, which no trigger writes into.
let projectId = '';
let owner: FirebaseBackend | undefined;
const people = new Map<Who, FirebaseBackend>();
function as(who: Who): FirebaseBackend {
  let backend = people.get(who);
  if (!backend) {
    // The emulator trusts the token it is given: "sub" is the signed-in uid the rules see.
    backend = connectToEmulators(who === null ? { projectId } : { projectId, firestoreMockUserToken: { sub: who, user_id: who } });
    people.set(who, backend);
  }
  return backend;
}

beforeAll(async () => {
  projectId = await quietProject('rules');
  owner = connectToEmulators({ projectId, firestoreMockUserToken: 'owner' });
});

afterAll(async () => {
  await Promise.all([...(owner ? [owner] : []), ...people.values()].map((backend) => backend.close()));
});

describe('firestore.rules on the Firestore emulator', () => {
  const rows = accessRuleCases.map(([who, what, operation, expected]) => ({ who, name: who ?? 'signed-out', what, operation, expected }));
  it.each(rows)('$name $what: $expected', async ({ who, operation, expected }) => {
    await firestoreEmulator.clearData(projectId);
    await seedAccessRuleData(owner!.documents);
    const outcome = await operation(as(who).documents).then(
      () => 'allowed',
      (error: unknown) => (error instanceof DocumentStoreError && error.code === 'permission-denied' ? 'refused' : error),
    );
    expect(outcome).toBe(expected);
  });

  it.each([1, 2])('keeps every counter equal to what it counts through a random run of client writes (seed %i)', async (seed) => {
    await firestoreEmulator.clearData(projectId);
    await seedPeople(owner!.documents);
    await runClientWriteSequence({ admin: owner!.documents, as: (who) => as(who).documents }, { seed, steps: 40 });
  }, 120_000);
});
