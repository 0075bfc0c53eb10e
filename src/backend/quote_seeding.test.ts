/*
 * Runs the quote seeding against embedded platforms kept in memory. The first two tests switch off
 * seeding at startup and call the seeder themselves, so they control what is stored beforehand;
 * the last leaves it to startup and reads the result through the client's repository. All share
 * one fake clock, and each backend registers its stop function for the cleanup after the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { sampleQuoteLanguages, SampleQuotes } from '../core/constants/sample_quotes';
import { MemoryStringStorage, StorageKeyValueStore } from '../platform/browser/key_value_store';
import { FakeClock } from '../platform/browser/fake_clock';
import { FirebaseQuoteRepository } from '../shared/repositories/quote_repository';
import { createEmbeddedAppPlatform } from './hosts/embedded';
import { seedBuiltInQuotes } from './quote_seeding';

const clock = new FakeClock(new Date(2025, 0, 1, 8, 0));
const stops: (() => void)[] = [];

async function embedded(seedBuiltInQuotes: boolean) {
  const built = await createEmbeddedAppPlatform({ environment: 'memory', clock, passwordIterations: 1000, seedBuiltInQuotes });
  stops.push(built.backend.stop);
  return built;
}

afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so no backend is stopped again
  // after a later test.
  stops.splice(0).forEach((stop) => stop());
});

async function storedQuotes(admin: Awaited<ReturnType<typeof embedded>>['backend']['admin'], lang: string) {
  const snapshot = await admin.collection('quotes').where('lang', '==', lang).orderBy('order').get();
  return snapshot.docs.map((doc) => ({ id: doc.id, text: doc.get('text') as string, author: doc.get('author') as string }));
}

describe('seeding the built-in quotes', () => {
  it('writes every list once under fixed ids, even when two runs race, and a third run writes nothing', async () => {
    const { backend } = await embedded(false);
    const runs = await Promise.all([seedBuiltInQuotes(backend.admin, clock), seedBuiltInQuotes(backend.admin, clock)]);
    // Which racing run reports a language depends on timing, and both may, so only the union is
    // compared.
    expect(new Set(runs.flat())).toEqual(new Set(sampleQuoteLanguages));
    for (const lang of ['ja', 'en', 'uk']) {
      const list = SampleQuotes.getQuotesForLanguage(lang);
      expect(await storedQuotes(backend.admin, lang)).toEqual(list.map((entry, order) => ({ id: `${lang}_${order}`, ...entry })));
    }
    expect(await seedBuiltInQuotes(backend.admin, clock)).toEqual([]);
  });

  it('finishes a language whose seeding stopped part of the way', async () => {
    const { backend } = await embedded(false);
    // Only the first quote exists. The seeder skips a language by its last one, so it writes "ko"
    // again in full.
    await backend.admin.doc('quotes/ko_0').set({ lang: 'ko', text: 'partial', author: '', order: 0 });
    expect(await seedBuiltInQuotes(backend.admin, clock)).toContain('ko');
    expect((await storedQuotes(backend.admin, 'ko')).length).toBe(SampleQuotes.getQuotesForLanguage('ko').length);
  });

  it('is done by the embedded backend when it starts, so the phone reads the day’s quote it never wrote', async () => {
    const { platform, backend } = await embedded(true);
    const expected = SampleQuotes.getQuotesForLanguage('ja').length;
    // Startup seeding may still be running here, so this polls up to 200 times, 5 ms apart; on
    // running out, the expectations below decide.
    for (let i = 0; i < 200 && (await storedQuotes(backend.admin, 'ja')).length < expected; i++) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    const repository = new FirebaseQuoteRepository({ documents: platform.documents, keyValue: new StorageKeyValueStore(new MemoryStringStorage()), clock });
    const quote = await repository.getTodayQuote('ja');
    expect(quote).toMatchObject({ id: 'ja_1', lang: 'ja', text: SampleQuotes.getQuotesForLanguage('ja')[1]!.text });
  });
});
