/*
 * Turns the untyped map of a chat reply into a frozen object whose fields are all filled. The
 * static decoder checks each value's type first and then calls the constructor, which applies
 * defaults and freezes. A value of the wrong type throws before any reply object exists, so
 * callers never see a half-decoded one.
 */
import { CorrectionInfo } from './chat_message_model';

/**
 * Arrays and null need their own tests because typeof reports 'object' for both.
 */
function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * An empty string is kept as it is: "translation": "" stays "" and does not become null.
 */
function optionalText(map: Record<string, unknown>, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text: ${typeof value}`);
  return value;
}

/** One reply of the "chat" function. */
export class ChatApiResponse {
  readonly content: string;
  readonly translation: string | null;
  readonly correction: CorrectionInfo | null;
  readonly isEndingHint: boolean;

  constructor(fields: {
    content?: string;
    translation?: string | null;
    correction?: CorrectionInfo | null;
    isEndingHint?: boolean;
  }) {
    this.content = fields.content ?? '';
    this.translation = fields.translation ?? null;
    this.correction = fields.correction ?? null;
    this.isEndingHint = fields.isEndingHint ?? false;
    // The freeze is shallow: it fixes these four fields, not the inside of correction.
    Object.freeze(this);
  }

  /**
   * Decodes a reply. Missing or null keys take their defaults; a value of another type fails
   * with a `TypeError`.
   */
  static fromJson(map: Record<string, unknown>): ChatApiResponse {
    const rawCorrection = map.correction;
    let correction: CorrectionInfo | null = null;
    if (rawCorrection !== undefined && rawCorrection !== null) {
      if (!isMap(rawCorrection)) throw new TypeError('"correction" is not a map');
      // An empty map {} still builds a CorrectionInfo, from two empty texts and a null
      // explanation.
      correction = new CorrectionInfo({
        original: optionalText(rawCorrection, 'original') ?? '',
        corrected: optionalText(rawCorrection, 'corrected') ?? '',
        explanation: optionalText(rawCorrection, 'explanation'),
      });
    }
    const ending = map.isEndingHint;
    if (ending !== undefined && ending !== null && typeof ending !== 'boolean') {
      throw new TypeError('"isEndingHint" is not a boolean');
    }
    return new ChatApiResponse({
      content: optionalText(map, 'content') ?? '',
      translation: optionalText(map, 'translation'),
      correction,
      isEndingHint: ending ?? false,
    });
  }
}
