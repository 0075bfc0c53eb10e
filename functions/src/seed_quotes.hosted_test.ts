/**
 * The administrator's quote seeding (`npm run seed:hosted`) against the Firestore emulator: it
 * writes the built-in lists once, the app then reads the day's quote, and no client writes one.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SampleQuotes } from '../../src/core/constants/sample_quotes';
import { MemoryStringStorage, StorageKeyValueStore } from '../../src/platform/browser/key_value_store';
import { systemClock } from '../../src/platform/browser/system_clock';
import { DocumentStoreError } from '../../src/platform/ports';
import { FirebaseQuoteRepository } from '../../src/shared/repositories/quote_repository';
import type { FirebaseBackend } from '../../src/platform/firebase';
import { connectToEmulators, emulatorAddresses, firestoreEmulator, quietProject } from '../../src/test/hosted_emulators.test_support';

const root = path.resolve(import.meta.dirname, '../..');
// A database of its own, cleared first: the other tests' data and triggers stay out of it.
let projectId = '';
/**
 * Stays undefined if the setup fails before connecting, which is why the teardown closes it with
 * `?.`.
 */
let reader: FirebaseBackend | undefined;

beforeAll(async () => {
  projectId = await quietProject('seed');
  // The mock token signs this client in as an ordinary user, so the emulator applies the security
  // rules to its reads and writes, unlike the seeding script's admin access.
  reader = connectToEmulators({ projectId, firestoreMockUserToken: { sub: 'reader', user_id: 'reader' } });
});

afterAll(async () => {
  await reader?.close();
});

function seed(): string {
  // Blocks until the script ends and throws on a non-zero exit code, so a failed seeding fails the
  // test by itself. Spreading `process.env` keeps PATH, without which npm would not be found.
  return execFileSync('npm', ['run', '--silent', 'seed:hosted', '--', '--project', projectId], {
    cwd: root,
    env: { ...process.env, FIRESTORE_EMULATOR_HOST: emulatorAddresses.firestore },
    encoding: 'utf8',
  });
}

describe('npm run seed:hosted on the Firestore emulator', () => {
  it('seeds every built-in list once, for the app to read and for no client to write', async () => {
    // Must come before the first run: quotes left in the database would make that run report a
    // language as seeded already.
    await firestoreEmulator.clearData(projectId);
    expect(seed()).toContain('Seeded the quotes of: en, ja');
    expect(seed()).toContain('Every language was seeded already.');

    const repository = new FirebaseQuoteRepository({
      documents: reader!.documents,
      keyValue: new StorageKeyValueStore(new MemoryStringStorage()),
      clock: systemClock,
    });
    // The output check above names only the first two languages; reading Korean shows that the
    // seeding went further.
    const stored = await repository.getAllQuotes('ko');
    expect(stored.map((quote) => quote.text)).toEqual(SampleQuotes.getQuotesForLanguage('ko').map((entry) => entry.text));
    expect(stored[1]!.id).toBe('ko_1');
    // `catch` turns the rejection into a value. Had the write gone through, the
    // `DocumentStoreError` check would fail.
    const refused = await reader!.documents.doc('quotes/ko_1').set({ lang: 'ko', text: 'mine', order: 1 }).catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(DocumentStoreError);
    expect((refused as DocumentStoreError).code).toBe('permission-denied');
  }, 120_000);
});
