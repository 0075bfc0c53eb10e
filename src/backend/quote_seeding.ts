import { Timestamp, type Clock, type DocumentStore } from '../platform/ports';
import { maxBatchWrites } from '../core/constants/shared_limits';

/** The id of a seeded quote: the language code and the quote's position ("en_0", "en_1", ...). */
export function seededQuoteId(lang: string, order: number): string {
  return `${lang}_${order}`;
}

/**
 * Writes the built-in quotes of each language that has a list into "quotes", every quote under
 * its fixed id with "lang", "text", "author", "order" (its position in the list, from 0) and one
 * "createdAt" for the run. A language whose last quote is already stored is left alone, so a
 * second run writes nothing and a run cut short is finished by the next. Clients only read the
 * quotes. Answers the languages it wrote.
 */
export async function seedBuiltInQuotes(admin: DocumentStore, clock: Pick<Clock, 'now'>): Promise<string[]> {
  // The lists are large; they load only when the backend seeds.
  const { sampleQuoteLanguages, sampleQuoteLists } = await import('../core/constants/sample_quotes');
  const quotes = admin.collection('quotes');
  const createdAt = Timestamp.fromDate(clock.now());
  const seeded: string[] = [];
  for (const lang of sampleQuoteLanguages) {
    const entries = sampleQuoteLists[lang];
    if ((await quotes.doc(seededQuoteId(lang, entries.length - 1)).get()).exists) continue;
    for (let start = 0; start < entries.length; start += maxBatchWrites) {
      const batch = admin.batch();
      entries.slice(start, start + maxBatchWrites).forEach((entry, offset) => {
        const order = start + offset;
        batch.set(quotes.doc(seededQuoteId(lang, order)), { lang, text: entry.text, author: entry.author, order, createdAt });
      });
      await batch.commit();
    }
    seeded.push(lang);
  }
  return seeded;
}
