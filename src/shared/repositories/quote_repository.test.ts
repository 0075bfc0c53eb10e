/*
 * Runs the quote repository against an embedded backend whose clock the tests set by hand, and
 * checks which quote it picks, when the cache answers and what stands in when no quote can be
 * read. Quotes are arranged and inspected through the admin view, while the repository reads
 * through the signed-in user's view. The backend and key-value store are replaced before each
 * test, so a test must seed its quotes and set the clock before it asks for the day's quote.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { StorageKeyValueStore } from '../../platform/browser/key_value_store';
import { Timestamp } from '../../platform/ports';
import { SampleQuotes } from '../../core/constants/sample_quotes';
import { startEmbeddedTestBackend, type EmbeddedTestBackend } from '../../test/embedded_test_backend.test_support';
import { FirebaseQuoteRepository } from './quote_repository';

let backend: EmbeddedTestBackend;
let keyValue: StorageKeyValueStore;

/** The repository on the phone, as whoever is signed in there (u1 unless a test signs out). */
function quoteRepository(documents = backend.documents): FirebaseQuoteRepository {
  // Each call builds a new repository, but all built within one test share the key-value store, so
  // a cached quote outlives the instance that stored it.
  return new FirebaseQuoteRepository({ documents, keyValue, clock: backend.clock });
}

/** Stores quotes of the given orders, each with the text "<lang>-<order>", under random ids. */
async function putQuotes(lang: string, orders: readonly number[]): Promise<void> {
  const batch = backend.admin.batch();
  for (const order of orders) {
    batch.set(backend.admin.collection('quotes').doc(), {
      lang,
      text: `${lang}-${order}`,
      author: 'someone',
      order,
      createdAt: Timestamp.fromMillis(0),
    });
  }
  await batch.commit();
}

/**
 * Ordering by "order" in the query leaves out documents without that field, so this suits quotes
 * written by putQuotes but not the unordered one below.
 */
async function storedQuotes(lang: string) {
  const snapshot = await backend.admin.collection('quotes').where('lang', '==', lang).orderBy('order').get();
  return snapshot.docs.map((doc) => ({ id: doc.id, text: doc.get('text') as string, order: doc.get('order') as number }));
}

const range = (n: number) => Array.from({ length: n }, (_, i) => i);

beforeEach(async () => {
  backend = await startEmbeddedTestBackend({ start: new Date(2025, 0, 1, 8, 0) });
  await backend.signUp('u1');
  keyValue = new StorageKeyValueStore();
});

describe('picking the day’s quote', () => {
  // With orders 0 to 59, 59 candidates remain once order 0 is dropped, and the index is the days
  // since 1 January modulo 59. 1 March is 59 days on, so 59 % 59 = 0 gives order 1 again; 31
  // December is 364 days on, so 364 % 59 = 10 gives order 11.
  it.each([
    ['1 January', new Date(2025, 0, 1, 0, 0), 1],
    ['2 January', new Date(2025, 0, 2, 23, 59), 2],
    ['the 60th day of the year', new Date(2025, 2, 1, 12, 0), 1],
    ['31 December', new Date(2025, 11, 31, 18, 0), 11],
  ])('never picks order 0 and cycles through the rest: %s', async (_label, day, order) => {
    await putQuotes('ko', range(60));
    backend.clock.setNow(day);
    expect((await quoteRepository().getTodayQuote('ko')).text).toBe(`ko-${order}`);
  });

  // No candidate has order 1 or more here, so the first quote stands in. The jump to June makes
  // the cached date stale, which forces a second read of the database.
  it('gives a language whose only quote has order 0 that quote every day', async () => {
    await putQuotes('fr', [0]);
    const repository = quoteRepository();
    expect((await repository.getTodayQuote('fr')).text).toBe('fr-0');
    backend.clock.setNow(new Date(2025, 5, 1));
    expect((await repository.getTodayQuote('fr')).text).toBe('fr-0');
  });

  it('reads a quote stored without an order as order 0, in its place among the others', async () => {
    await putQuotes('it', [2, 1]);
    await backend.admin.doc('quotes/unordered').set({ lang: 'it', text: 'it-none', author: 'someone' });
    const quotes = await quoteRepository().getAllQuotes('it');
    expect(quotes.map((quote) => [quote.text, quote.order])).toEqual([
      ['it-none', 0],
      ['it-1', 1],
      ['it-2', 2],
    ]);
  });
});

describe('the day’s cache', () => {
  it('answers from the cache for the rest of the day and reads again the next day', async () => {
    await putQuotes('ko', range(10));
    const repository = quoteRepository();
    expect((await repository.getTodayQuote('ko')).text).toBe('ko-1');
    expect(await keyValue.getString('cached_quote_date_ko')).toBe('2025-01-01');

    // The stored quotes change; the same day still shows the cached one.
    const batch = backend.admin.batch();
    for (const { id } of await storedQuotes('ko')) batch.update(backend.admin.doc(`quotes/${id}`), { text: 'changed' });
    await batch.commit();
    backend.clock.setNow(new Date(2025, 0, 1, 23, 59));
    const cached = await repository.getTodayQuote('ko');
    expect(cached.text).toBe('ko-1');
    expect(cached.order).toBe(1);

    // The new date no longer matches the cached one, so the database is read again. The index
    // moves to 1, which picks order 2; its text was changed along with the rest.
    backend.clock.setNow(new Date(2025, 0, 2, 0, 1));
    expect((await repository.getTodayQuote('ko')).text).toBe('changed');
    expect(await keyValue.getString('cached_quote_date_ko')).toBe('2025-01-02');
  });

  it('reads the database when the cached text cannot be read', async () => {
    await putQuotes('ko', range(5));
    // The date must match the clock's day, or the cache would be skipped before the broken text is
    // parsed. The successful read then overwrites that text.
    await keyValue.setString('cached_quote_date_ko', '2025-01-01');
    await keyValue.setString('cached_quote_ko', '{not json');
    expect((await quoteRepository().getTodayQuote('ko')).text).toBe('ko-1');
    expect(JSON.parse((await keyValue.getString('cached_quote_ko'))!)).toMatchObject({ text: 'ko-1', order: 1 });
  });
});

describe('fallbacks', () => {
  // The cache key comes from the picked quote's language, not the requested one, so a later
  // request for "de" looks for German quotes again.
  it('reads the English quotes for a language without stored quotes, caching under English only, and stores nothing', async () => {
    await putQuotes('en', range(3));
    const quote = await quoteRepository().getTodayQuote('de');
    expect(quote).toMatchObject({ lang: 'en', text: 'en-1' });
    expect(await storedQuotes('de')).toEqual([]);
    expect(await keyValue.getString('cached_quote_en')).not.toBeNull();
    expect(await keyValue.getString('cached_quote_de')).toBeNull();
  });

  it('answers the built-in quote of the day, uncached, when no stored quote can be read', async () => {
    // Damaged documents make every read of both languages fail.
    await backend.admin.doc('quotes/bad_ko').set({ lang: 'ko', text: 42, order: 1 });
    await backend.admin.doc('quotes/bad_en').set({ lang: 'en', text: 42, order: 1 });
    // 3 January is two days after the first, hence the index 2 % list.length. Unlike stored
    // quotes, the built-in list has no order 0 to skip.
    backend.clock.setNow(new Date(2025, 0, 3, 9, 0));
    const list = SampleQuotes.getQuotesForLanguage('ko');
    const quote = await quoteRepository().getTodayQuote('ko');
    expect(quote).toMatchObject({ id: 'default_ko', lang: 'ko', order: 2 % list.length, text: list[2 % list.length]!.text });
    expect(quote.createdAt.getTime()).toBe(backend.clock.now().getTime());
    expect(await keyValue.getString('cached_quote_ko')).toBeNull();
    expect(await keyValue.getString('cached_quote_date_ko')).toBeNull();
  });
});
