/*
 * Holds a word with its reading and meaning as a frozen value that converts to and from a plain
 * map and compares by its three texts.
 */
import type { DocumentData } from '../../platform/ports';
import { optString } from './document_fields';

/** One key word of a log. */
export class VocabularyModel {
  constructor(
    readonly word: string,
    readonly reading: string,
    readonly meaning: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(map: DocumentData): VocabularyModel {
    // Keys without a value become empty strings, so a partial entry still loads.
    return new VocabularyModel(optString(map, 'word') ?? '', optString(map, 'reading') ?? '', optString(map, 'meaning') ?? '');
  }

  toJson(): { word: string; reading: string; meaning: string } {
    return { word: this.word, reading: this.reading, meaning: this.meaning };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof VocabularyModel &&
      other.word === this.word &&
      other.reading === this.reading &&
      other.meaning === this.meaning
    );
  }
}
