import { AppLanguage, DiaryLevel } from '../core/constants/app_constants';

/** A language as the prompts name it: "Korean (한국어, code ko)". */
export function languageLabel(code: string): string {
  const member = AppLanguage.values.find((language) => language.code === code);
  let english: string | undefined;
  try {
    english = new Intl.DisplayNames(['en'], { type: 'language' }).of(code.replaceAll('_', '-'));
  } catch {
    // Not a valid tag: the label goes without an English name.
    english = undefined;
  }
  const own = member && member.nativeName !== english ? `${member.nativeName}, ` : '';
  return `${english ?? code} (${own}code ${code})`;
}

/**
 * A language code as the prompts may use it: one of the app's languages, or the app's default
 * (Korean for the native language, English for the learnt one), so no other text of a client
 * reaches the instructions.
 */
export function knownLanguage(code: unknown, role: 'native' | 'learnt'): string {
  const member = AppLanguage.values.find((language) => language.code === code);
  return member?.code ?? (role === 'native' ? AppLanguage.ko.code : AppLanguage.en.code);
}

/** A level key as the prompts may use it: one of the app's levels, intermediate otherwise. */
export function knownLevel(key: unknown): string {
  return DiaryLevel.fromKey(typeof key === 'string' ? key : null).key;
}

/** How the levels are judged, told to every task that reads or writes one. */
export const levelScale =
  'Levels follow the CEFR: beginner is A1\u2013A2, intermediate B1\u2013B2, advanced C1 and up.';

/** Said to the model in every task: the reply's texts are shown as they are. */
export const plainTextRule =
  'Every text you write is shown to the learner as plain text: no Markdown, no HTML, no emoji codes.';

/** The reading a word of the language is given in, or null where its script is read as written. */
export function readingSystemOf(code: string): string | null {
  switch (code) {
    case 'ja':
      return 'its reading in hiragana';
    case 'zh':
    case 'zh_CN':
    case 'zh_TW':
      return 'its Hanyu Pinyin with tone marks';
    case 'zh_HK':
      return 'its Jyutping with tone numbers';
    case 'th':
      return 'its romanization in the Royal Thai General System';
    case 'ru':
    case 'uk':
    case 'bg':
      return 'the word with its stress marked by an acute accent';
    case 'ar':
    case 'fa':
      return 'the word with its short vowels marked';
    case 'he':
      return 'the word with its vowel points (niqqud)';
    default:
      return null;
  }
}

/**
 * The script a text in the language is written in, for the languages not written in Latin
 * letters (Serbian is written in both, so it has none here).
 */
const scripts: Readonly<Record<string, RegExp>> = {
  ko: /\p{Script=Hangul}/u,
  ja: /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u,
  zh: /\p{Script=Han}/u,
  zh_CN: /\p{Script=Han}/u,
  zh_TW: /\p{Script=Han}/u,
  zh_HK: /\p{Script=Han}/u,
  ru: /\p{Script=Cyrillic}/u,
  uk: /\p{Script=Cyrillic}/u,
  bg: /\p{Script=Cyrillic}/u,
  ar: /\p{Script=Arabic}/u,
  fa: /\p{Script=Arabic}/u,
  he: /\p{Script=Hebrew}/u,
  el: /\p{Script=Greek}/u,
  hi: /\p{Script=Devanagari}/u,
  mr: /\p{Script=Devanagari}/u,
  ne: /\p{Script=Devanagari}/u,
  bn: /\p{Script=Bengali}/u,
  ta: /\p{Script=Tamil}/u,
  te: /\p{Script=Telugu}/u,
  th: /\p{Script=Thai}/u,
};

/**
 * Whether a text is written in the language's own script: at least half of its letters are, for
 * a language not written in Latin letters (names and loan words may stay in theirs); always for
 * the others.
 */
export function isInScriptOf(text: string, code: string): boolean {
  const script = scripts[code];
  if (!script) return true;
  const letters = [...text].filter((character) => /\p{L}/u.test(character));
  if (letters.length === 0) return false;
  return letters.filter((letter) => script.test(letter)).length * 2 >= letters.length;
}

/** A text folded for comparison: lower case, blanks collapsed. */
export function foldedText(text: string): string {
  return text.normalize('NFC').toLowerCase().replace(/\s+/gu, ' ').trim();
}
