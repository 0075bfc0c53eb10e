/*
 * Holds one sentence pattern as four texts and converts it from and to a plain map. Reading turns
 * a missing text into "" and writing puts out all four keys, so a partly filled map comes back
 * complete.
 */
import type { DocumentData } from '../../platform/ports';
import { optString } from './document_fields';

/** One sentence pattern of a study set. */
export class PatternModel {
  constructor(
    readonly pattern: string,
    readonly translation: string,
    readonly example: string,
    readonly exampleTranslation: string,
  ) {
    // Freezing is enough to make the instance immutable, as its four fields are strings.
    Object.freeze(this);
  }

  static fromJson(map: DocumentData): PatternModel {
    return new PatternModel(
      optString(map, 'pattern') ?? '',
      optString(map, 'translation') ?? '',
      optString(map, 'example') ?? '',
      optString(map, 'exampleTranslation') ?? '',
    );
  }

  toJson(): { pattern: string; translation: string; example: string; exampleTranslation: string } {
    return {
      pattern: this.pattern,
      translation: this.translation,
      example: this.example,
      exampleTranslation: this.exampleTranslation,
    };
  }

  /**
   * Compares by value, which `StudySetModel.equals` relies on for its pattern lists.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof PatternModel &&
      other.pattern === this.pattern &&
      other.translation === this.translation &&
      other.example === this.example &&
      other.exampleTranslation === this.exampleTranslation
    );
  }
}
