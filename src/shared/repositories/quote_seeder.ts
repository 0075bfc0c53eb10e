import { textOfThrown } from '../../core/exceptions';
import { debugLog } from '../../core/logging';
import { Timestamp, type Clock, type DocumentStore } from '../../platform/ports';
import { maxBatchWrites } from './batch_writer';

/** The id of a seeded quote: the language code and the quote's position ("en_0", "en_1", ...). */
export function seededQuoteId(lang: string, order: number): string {
  return `${lang}_${order}`;
}

/**
 * Writes the built-in quotes of a language into "quotes" when that language has none yet. The
 * documents have fixed ids, so two first runs at the same time write the same documents instead
 * of a second copy of every quote.
 */
export class QuoteSeeder {
  private readonly documents: DocumentStore;
  private readonly clock: Clock;

  constructor(deps: { readonly documents: DocumentStore; readonly clock: Clock }) {
    this.documents = deps.documents;
    this.clock = deps.clock;
  }

  /** Seeds the language's built-in list (the English list for a code without one, stored under the code). */
  async seedQuotesForLanguage(lang: string): Promise<void> {
    try {
      const quotes = this.documents.collection('quotes');
      const existing = await quotes.where('lang', '==', lang).limit(1).get();
      if (!existing.empty) {
        debugLog(`[QuoteSeeder] Quotes already exist for ${lang}, skipping...`);
        return;
      }
      // The built-in lists are large; they load only when a language is seeded.
      const { SampleQuotes } = await import('../data/sample_quotes');
      const entries = SampleQuotes.getQuotesForLanguage(lang);
      const createdAt = Timestamp.fromDate(this.clock.now());
      for (let start = 0; start < entries.length; start += maxBatchWrites) {
        const batch = this.documents.batch();
        entries.slice(start, start + maxBatchWrites).forEach((entry, offset) => {
          const order = start + offset;
          batch.set(quotes.doc(seededQuoteId(lang, order)), {
            lang,
            text: entry.text,
            author: entry.author,
            order,
            createdAt,
          });
        });
        await batch.commit();
      }
      debugLog(`[QuoteSeeder] Seeded ${entries.length} quotes for ${lang}`);
    } catch (error) {
      debugLog(`[QuoteSeeder] Error seeding quotes for ${lang}: ${textOfThrown(error)}`);
      throw error;
    }
  }
}
