/**
 * The rules of the log-writing screen that do not need a screen: the prompt of the hour, the
 * hashtag line, what counts as an empty log, the order of the checks before saving, and cutting
 * text without splitting a character.
 */
import type { WritingPromptKey } from '../../../l10n/app_localizations';

/** The body limit of a log, and the one granted on request. */
export const standardBodyLimit = 100;
export const extendedBodyLimit = 250;

/** The spacing of the notebook lines behind the body. */
export const notebookLineSpacing = 23.94;

export const minimumBodyLength = 3;

/** How long a log's preview may be before it is cut. */
export const previewLimit = 30;

type Band = 'EarlyMorning' | 'Morning' | 'LateMorning' | 'Lunch' | 'Afternoon' | 'Evening' | 'Night' | 'LateNight';

function bandOf(hour: number): Band {
  if (hour >= 5 && hour <= 6) return 'EarlyMorning';
  if (hour >= 7 && hour <= 8) return 'Morning';
  if (hour >= 9 && hour <= 11) return 'LateMorning';
  if (hour >= 12 && hour <= 13) return 'Lunch';
  if (hour >= 14 && hour <= 17) return 'Afternoon';
  if (hour >= 18 && hour <= 20) return 'Evening';
  if (hour >= 21 && hour <= 23) return 'Night';
  return 'LateNight';
}

/** The catalogue key of the writing prompt for a local time: the hour picks a band, the minute one of its three. */
export function writingPromptKeyAt(time: Date): WritingPromptKey {
  return `placeholder${bandOf(time.getHours())}${(time.getMinutes() % 3) + 1}` as WritingPromptKey;
}

/** "#trip #food" gives trip and food; a line without "#" is one tag; case, order and duplicates stay. */
export function parseTags(text: string): string[] {
  return text
    .split('#')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

/** The tags a log is saved with: none for an empty line. */
export function tagsOfLine(text: string): string[] | undefined {
  return text === '' ? undefined : parseTags(text);
}

const onlySymbols = /^[!?.,~\-_=+*#@&%^]+$/;

/** Text with nothing to learn from: blank, one character repeated, or only listed symbols. */
export function isMeaninglessContent(text: string): boolean {
  const trimmed = text.trim();
  if (trimmed === '') return true;
  const squeezed = trimmed.replace(/\s+/g, '');
  if (squeezed === '') return true;
  const characters = Array.from(squeezed);
  if (characters.every((character) => character === characters[0])) return true;
  return onlySymbols.test(squeezed);
}

export type BodyProblem =
  | { readonly kind: 'required' }
  | { readonly kind: 'tooShort'; readonly minimum: number }
  | { readonly kind: 'meaningless' }
  | { readonly kind: 'tooLong'; readonly limit: number };

/** The first problem of a body in the order the user is told about them, or null when it can be saved. */
export function validateBody(body: string, limit: number): BodyProblem | null {
  if (body === '') return { kind: 'required' };
  if (body.trim().length < minimumBodyLength) return { kind: 'tooShort', minimum: minimumBodyLength };
  if (isMeaninglessContent(body)) return { kind: 'meaningless' };
  if (body.length > limit) return { kind: 'tooLong', limit };
  return null;
}

/** The body limit in UTF-16 units for the user's preference and this screen's grant. */
export function bodyLimit(preferExtendedLimit: boolean, extendedOnce: boolean): number {
  return preferExtendedLimit || extendedOnce ? extendedBodyLimit : standardBodyLimit;
}

const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * The longest start of the text that is at most `limit` UTF-16 units and ends between two
 * user-perceived characters, so an emoji, a Hangul syllable or a letter with its marks is never cut.
 */
export function cutAtCharacter(text: string, limit: number): string {
  if (text.length <= limit) return text;
  let end = 0;
  for (const { segment, index } of segmenter.segment(text)) {
    if (index + segment.length > limit) break;
    end = index + segment.length;
  }
  return text.slice(0, end);
}

/** The preview stored with a log: the body when short, else its start and "...". */
export function previewOf(body: string): string {
  return body.length <= previewLimit ? body : `${cutAtCharacter(body, previewLimit)}...`;
}

/** The number of user-perceived characters, for a field that limits what can be typed. */
export function characterCount(text: string): number {
  let count = 0;
  for (const _ of segmenter.segment(text)) count++;
  return count;
}

/**
 * What the body field keeps of a new value: at most `maxCharacters` user-perceived characters
 * (the field limits input in characters, while the counter and the checks count UTF-16 units).
 */
export function keepCharacters(text: string, maxCharacters: number): string {
  let count = 0;
  for (const { index } of segmenter.segment(text)) {
    if (count === maxCharacters) return text.slice(0, index);
    count++;
  }
  return text;
}

/** Whether a change of the body opens the extend-limit dialog: only at 100 units or more, and only at the standard limit. */
export function opensExtendDialog(body: string, limit: number, dialogOpen: boolean): boolean {
  return limit === standardBodyLimit && !dialogOpen && body.length >= standardBodyLimit;
}
