/*
 * Holds one writing exercise as an immutable value and converts it to and from its stored
 * document. Stored data enters through fromJson, which fills gaps and cleans the blank word before
 * handing plain fields to the constructor; toJson turns the instance back into a document, and
 * equals compares two instances by content. A new field has to be added to all of these, or it is
 * lost on saving or ignored in comparison.
 */
import type { DocumentData } from '../../platform/ports';
import { WritingQuestionType } from '../../core/constants/app_constants';
import { frozenList, optString, sameList, textFormList } from './document_fields';

export { WritingQuestionType };

export interface WritingQuestionFields {
  readonly id: string;
  readonly type: WritingQuestionType;
  readonly nativeSentence: string;
  readonly targetSentence: string;
  readonly wordCards?: readonly string[] | undefined;
  readonly blankWord?: string | undefined;
  readonly blankSentence?: string | undefined;
  readonly choices?: readonly string[] | undefined;
  readonly hint?: string | undefined;
  readonly explanation?: string | undefined;
}

/** The marker the backend sometimes leaves after the right word, with the blanks around it. */
const correctMarker = /\s*\(correct\)\s*/giu;

/**
 * Guards textFormList, so a missing or non-array value gives an empty list instead of reaching it.
 */
function listOfTexts(value: unknown): string[] {
  return Array.isArray(value) ? textFormList(value) : [];
}

/** One writing exercise of a study set. */
export class WritingQuestionModel {
  readonly id: string;
  readonly type: WritingQuestionType;
  /** The sentence in the user's own language. */
  readonly nativeSentence: string;
  /** The sentence in the learnt language, the expected answer of most types. */
  readonly targetSentence: string;
  readonly wordCards: readonly string[];
  readonly blankWord: string | undefined;
  readonly blankSentence: string | undefined;
  readonly choices: readonly string[];
  readonly hint: string | undefined;
  readonly explanation: string | undefined;

  constructor(fields: WritingQuestionFields) {
    this.id = fields.id;
    this.type = fields.type;
    this.nativeSentence = fields.nativeSentence;
    this.targetSentence = fields.targetSentence;
    // Object.freeze below is shallow, so the lists go through frozenList separately; an omitted
    // list becomes an empty one, and readers need no undefined check.
    this.wordCards = frozenList(fields.wordCards ?? []);
    this.blankWord = fields.blankWord;
    this.blankSentence = fields.blankSentence;
    this.choices = frozenList(fields.choices ?? []);
    this.hint = fields.hint;
    this.explanation = fields.explanation;
    Object.freeze(this);
  }

  /**
   * Reads a stored question. Older documents name the sentences "koreanSentence" and
   * "englishSentence"; word cards and choices that are not arrays read as empty lists.
   */
  static fromJson(map: DocumentData): WritingQuestionModel {
    // Kept in a variable because the marker is stripped below: "apple (correct)" becomes "apple".
    // The match takes the whitespace on both sides, so a marker between two words would join them.
    const blankWord = optString(map, 'blankWord');
    return new WritingQuestionModel({
      id: optString(map, 'id') ?? '',
      type: WritingQuestionType.fromName(map.type),
      nativeSentence: optString(map, 'nativeSentence') ?? optString(map, 'koreanSentence') ?? '',
      targetSentence: optString(map, 'targetSentence') ?? optString(map, 'englishSentence') ?? '',
      wordCards: listOfTexts(map.wordCards),
      blankWord: blankWord?.replace(correctMarker, ''),
      blankSentence: optString(map, 'blankSentence'),
      choices: listOfTexts(map.choices),
      hint: optString(map, 'hint'),
      explanation: optString(map, 'explanation'),
    });
  }

  /**
   * Writes only the current sentence names, so a question read from an older document is saved
   * under nativeSentence and targetSentence. The arrays are copied, which leaves the caller free
   * to change the result.
   */
  toJson(): DocumentData {
    const json: DocumentData = {
      id: this.id,
      type: this.type,
      nativeSentence: this.nativeSentence,
      targetSentence: this.targetSentence,
      wordCards: [...this.wordCards],
    };
    // Optional fields are left out when undefined rather than stored as such; an empty string is
    // still written.
    if (this.blankWord !== undefined) json.blankWord = this.blankWord;
    if (this.blankSentence !== undefined) json.blankSentence = this.blankSentence;
    // Empty choices are omitted, unlike wordCards, and read back as an empty list.
    if (this.choices.length > 0) json.choices = [...this.choices];
    if (this.hint !== undefined) json.hint = this.hint;
    if (this.explanation !== undefined) json.explanation = this.explanation;
    return json;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof WritingQuestionModel &&
      other.id === this.id &&
      other.type === this.type &&
      other.nativeSentence === this.nativeSentence &&
      other.targetSentence === this.targetSentence &&
      sameList(other.wordCards, this.wordCards) &&
      other.blankWord === this.blankWord &&
      other.blankSentence === this.blankSentence &&
      sameList(other.choices, this.choices) &&
      other.hint === this.hint &&
      other.explanation === this.explanation
    );
  }
}
