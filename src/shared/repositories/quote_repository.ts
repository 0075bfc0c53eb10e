import { textOfThrown } from '../../core/exceptions';
import { debugLog } from '../../core/logging';
import type { Clock, DocumentStore, KeyValueStore } from '../../platform/ports';
import { calendarDaysBetween, localIsoString } from '../models/calendar_day';
import { QuoteModel } from '../models/quote_model';

/** The quote of the day of a learning language. */
export interface QuoteRepository {
  /** The day's quote; never fails (a built-in quote answers every failure). */
  getTodayQuote(lang: string): Promise<QuoteModel>;
  /** The stored quotes of a language by their order; an empty list when they cannot be read. */
  getAllQuotes(lang: string): Promise<QuoteModel[]>;
}

export const cachedQuoteKeyPrefix = 'cached_quote_';
export const cachedQuoteDateKeyPrefix = 'cached_quote_date_';

const fallbackText = 'To have another language is to possess a second soul.';
const fallbackAuthor = 'Charlemagne';

/** The local day as the cache stores it: the first 10 characters of the local ISO-8601 time. */
function cacheDay(date: Date): string {
  return localIsoString(date).slice(0, 10);
}

/** Whole calendar days since 1 January of the date's year; 0 on 1 January. */
function dayOfYear(date: Date): number {
  return calendarDaysBetween(new Date(date.getFullYear(), 0, 1), date);
}

/**
 * Picks one stored quote a day and keeps it in the key-value store for the rest of the day. The
 * backend seeds the stored quotes (clients only read them); for a language without stored quotes
 * the English quotes, and then the built-in quotes, stand in.
 */
export class FirebaseQuoteRepository implements QuoteRepository {
  private readonly documents: DocumentStore;
  private readonly keyValue: KeyValueStore;
  private readonly clock: Clock;

  constructor(deps: { readonly documents: DocumentStore; readonly keyValue: KeyValueStore; readonly clock: Clock }) {
    this.documents = deps.documents;
    this.keyValue = deps.keyValue;
    this.clock = deps.clock;
  }

  async getTodayQuote(lang: string): Promise<QuoteModel> {
    const now = this.clock.now();
    try {
      const cached = await this.readCache(lang, now);
      if (cached) {
        debugLog(`[Quote] Loaded from cache for ${lang}`);
        return cached;
      }

      let quotes = await this.getAllQuotes(lang);
      if (quotes.length === 0) {
        debugLog(`[Quote] No quotes for ${lang}, falling back to English`);
        quotes = await this.getAllQuotes('en');
        if (quotes.length === 0) return await this.defaultQuote(lang, now);
      }

      const candidates = quotes.filter((quote) => quote.order >= 1);
      if (candidates.length === 0) {
        const only = quotes[0]!;
        await this.cache(only, now);
        return only;
      }
      const index = dayOfYear(now) % candidates.length;
      const picked = candidates[index]!;
      await this.cache(picked, now);
      debugLog(`[Quote] Loaded from Firestore for ${lang} (index: ${index}/${quotes.length})`);
      return picked;
    } catch (error) {
      debugLog(`[Quote] Error fetching quote: ${textOfThrown(error)}, returning default`);
      return this.defaultQuote(lang, now);
    }
  }

  async getAllQuotes(lang: string): Promise<QuoteModel[]> {
    try {
      // Sorted here rather than by the query, which would leave out a quote without "order"
      // (read as 0).
      const snapshot = await this.documents.collection('quotes').where('lang', '==', lang).get();
      const now = this.clock.now();
      const quotes = snapshot.docs.map((doc) => QuoteModel.fromDocument(doc.id, doc.data(), now));
      return quotes.sort((a, b) => a.order - b.order);
    } catch (error) {
      debugLog(`Error fetching all quotes: ${textOfThrown(error)}`);
      return [];
    }
  }

  private async readCache(lang: string, now: Date): Promise<QuoteModel | null> {
    try {
      const day = await this.keyValue.getString(cachedQuoteDateKeyPrefix + lang);
      if (day !== cacheDay(now)) return null;
      const text = await this.keyValue.getString(cachedQuoteKeyPrefix + lang);
      if (text === null) return null;
      const map: unknown = JSON.parse(text);
      if (typeof map !== 'object' || map === null || Array.isArray(map)) throw new TypeError('Cached quote is not a map');
      return QuoteModel.fromJson(map, now);
    } catch (error) {
      debugLog(`Error reading cached quote: ${textOfThrown(error)}`);
      return null;
    }
  }

  /** Caches under the quote's own language, so an English stand-in is not kept for another language. */
  private async cache(quote: QuoteModel, now: Date): Promise<void> {
    try {
      await this.keyValue.setString(cachedQuoteKeyPrefix + quote.lang, JSON.stringify(quote.toJson()));
      await this.keyValue.setString(cachedQuoteDateKeyPrefix + quote.lang, cacheDay(now));
    } catch (error) {
      debugLog(`Error caching quote: ${textOfThrown(error)}`);
    }
  }

  /** The built-in quote of the day of a language; never cached. The lists load on first need. */
  private async defaultQuote(lang: string, now: Date): Promise<QuoteModel> {
    let list: readonly { readonly text: string; readonly author: string }[] = [];
    try {
      const { SampleQuotes } = await import('../../core/constants/sample_quotes');
      list = SampleQuotes.getQuotesForLanguage(lang);
    } catch (error) {
      debugLog(`[Quote] Built-in quotes unavailable: ${textOfThrown(error)}`);
    }
    if (list.length === 0) {
      return new QuoteModel({ id: 'fallback', lang, text: fallbackText, author: fallbackAuthor, order: 0, createdAt: now });
    }
    const index = dayOfYear(now) % list.length;
    const entry = list[index]!;
    return new QuoteModel({
      id: `default_${lang}`,
      lang,
      text: entry.text || 'Keep learning, keep growing.',
      author: entry.author || 'Tavelo',
      order: index,
      createdAt: now,
    });
  }
}
