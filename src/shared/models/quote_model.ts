import type { DocumentData } from '../../platform/ports';
import { localIsoString, parseDateText } from './calendar_day';
import { fixedDate, optDate, optInt, optString } from './document_fields';

export interface QuoteJson {
  id: string;
  lang: string;
  text: string;
  author: string;
  order: number;
  /** ISO-8601 local time without a zone. */
  createdAt: string;
}

export interface QuoteFields {
  id: string;
  lang: string;
  text: string;
  author: string;
  order: number;
  createdAt: Date;
}

/** A quote of the day in one language. */
export class QuoteModel {
  /** The document id, "default_" + language code, or "fallback" for a built-in quote. */
  readonly id: string;
  readonly lang: string;
  readonly text: string;
  readonly author: string;
  /** Its position in the language's list, from 0. */
  readonly order: number;
  readonly createdAt: Date;

  constructor(fields: QuoteFields) {
    this.id = fields.id;
    this.lang = fields.lang;
    this.text = fields.text;
    this.author = fields.author;
    this.order = fields.order;
    this.createdAt = fixedDate(fields.createdAt);
    Object.freeze(this);
  }

  /** Reads a "quotes" document; a missing language reads as "en", a missing time as `now`. */
  static fromDocument(documentId: string, data: DocumentData, now: Date): QuoteModel {
    return new QuoteModel({
      id: documentId,
      lang: optString(data, 'lang') ?? 'en',
      text: optString(data, 'text') ?? '',
      author: optString(data, 'author') ?? '',
      order: optInt(data, 'order') ?? 0,
      createdAt: optDate(data, 'createdAt') ?? now,
    });
  }

  toJson(): QuoteJson {
    return {
      id: this.id,
      lang: this.lang,
      text: this.text,
      author: this.author,
      order: this.order,
      createdAt: localIsoString(this.createdAt),
    };
  }

  /**
   * Reads `toJson`'s map back. Missing texts read as "", a missing language as "en", a missing
   * order as 0 and a missing time as `now`; a time text that does not parse throws.
   */
  static fromJson(json: object, now: Date): QuoteModel {
    const map = json as DocumentData;
    const createdAtText = optString(map, 'createdAt') ?? null;
    let createdAt = now;
    if (createdAtText !== null) {
      // A text without a zone is local time (a bare date too, which `new Date` would read as UTC).
      const parsed = parseDateText(createdAtText);
      if (parsed === null) throw new RangeError(`Invalid date text: ${createdAtText}`);
      createdAt = parsed;
    }
    return new QuoteModel({
      id: optString(map, 'id') ?? '',
      lang: optString(map, 'lang') ?? 'en',
      text: optString(map, 'text') ?? '',
      author: optString(map, 'author') ?? '',
      order: optInt(map, 'order') ?? 0,
      createdAt,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof QuoteModel &&
      other.id === this.id &&
      other.lang === this.lang &&
      other.text === this.text &&
      other.author === this.author &&
      other.order === this.order &&
      other.createdAt.getTime() === this.createdAt.getTime()
    );
  }
}
