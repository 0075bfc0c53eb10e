import { describe, expect, it } from 'vitest';
import type { AppLocalizations, MessageKey } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsNl, keysStillInEnglish as nlStillInEnglish } from './app_localizations_nl';
import { AppLocalizationsNo, keysStillInEnglish as noStillInEnglish } from './app_localizations_no';
import { AppLocalizationsPl, keysStillInEnglish as plStillInEnglish } from './app_localizations_pl';
import { AppLocalizationsPt, keysStillInEnglish as ptStillInEnglish } from './app_localizations_pt';
import { AppLocalizationsRo, keysStillInEnglish as roStillInEnglish } from './app_localizations_ro';
import { AppLocalizationsSk, keysStillInEnglish as skStillInEnglish } from './app_localizations_sk';
import { AppLocalizationsSr, keysStillInEnglish as srStillInEnglish } from './app_localizations_sr';
import { AppLocalizationsSv, keysStillInEnglish as svStillInEnglish } from './app_localizations_sv';
import { AppLocalizationsTr, keysStillInEnglish as trStillInEnglish } from './app_localizations_tr';
import { AppLocalizationsEl, keysStillInEnglish as elStillInEnglish } from './app_localizations_el';
import { AppLocalizationsBg, keysStillInEnglish as bgStillInEnglish } from './app_localizations_bg';
import { AppLocalizationsRu, keysStillInEnglish as ruStillInEnglish } from './app_localizations_ru';
import { AppLocalizationsUk, keysStillInEnglish as ukStillInEnglish } from './app_localizations_uk';
import { type TextKey, formattingMessageArguments, readMessage, textMessageKeys } from './catalogue_checks';

// Catalogues whose texts are all written in their own language: nothing is left listed as English,
// the few texts that read the same as in English are the ones the language really shares with it,
// and the writing conventions that can be checked by rule hold in every text.

interface Convention {
  readonly rule: string;
  /** True when the text (of the member named) keeps the rule. */
  readonly holds: (text: string, key: MessageKey) => boolean;
}

interface FinishedCatalogue {
  readonly code: string;
  readonly make: () => AppLocalizations;
  readonly stillInEnglish: ReadonlySet<MessageKey>;
  /** Texts that read exactly as the English ones: shared words, names, the sample address. */
  readonly sameAsEnglish: readonly TextKey[];
  readonly conventions: readonly Convention[];
}

const noUnicodeEllipsis: Convention = { rule: 'an ellipsis is three full stops', holds: (t) => !t.includes('…') };
const noEnglishStudySet: Convention = { rule: 'no English "study set"', holds: (t) => !/study ?sets?/i.test(t) };
const noCurlyQuotes = (except = ''): Convention => ({
  rule: `no typographic quotes other than ${except || 'none'}`,
  holds: (t) => [...t].every((ch) => !'“”„‘’«»‹›‚'.includes(ch) || except.includes(ch)),
});

/** Polish is typed with plain letters; only these texts carry Polish ones. */
const polishTextsWithLetters: readonly MessageKey[] = [
  'backToLogin', 'forgotPassword', 'forgotPasswordTitle', 'forgotPasswordSubtitle', 'resetEmailSent',
  'resetEmailSentSubtitle', 'sendResetEmail', 'sttGenericError', 'placeholderMorning1', 'placeholderLunch1',
  'placeholderEvening2',
];
/** Portuguese is typed without accents and cedilla; only these texts carry them. */
const portugueseTextsWithAccents: readonly MessageKey[] = [
  'forgotPasswordSubtitle', 'resetEmailSent', 'sendResetEmail', 'resetEmailSentSubtitle', 'sttGenericError',
];
/** Romanian is typed without its own letters; only these texts carry them. */
const romanianTextsWithLetters: readonly MessageKey[] = [
  'backToLogin', 'forgotPasswordTitle', 'forgotPasswordSubtitle', 'resetEmailSentSubtitle', 'userNotFoundError',
  'sttGenericError',
];
/** Cyrillic catalogues write Latin letters only for outside names, the sample address and "AI". */
const cyrillicTextsWithLatin: readonly MessageKey[] = ['continueWithGoogle', 'continueWithFacebook', 'emailHint', 'sameLanguageWarningMessage'];
/** Russian writes the mascot in Cyrillic, so only these texts hold Latin letters. */
const russianTextsWithLatin: readonly MessageKey[] = [
  ...cyrillicTextsWithLatin, 'email', 'userNotFoundError', 'signupSubtitle', 'spacedRepetitionDescription',
];
const latinOnlyIn = (keys: readonly MessageKey[], words = ['Pobi', 'tavelo', 'AI', 'Mina']): Convention => ({
  rule: 'Latin letters only in names, the sample address and AI',
  holds: (t, key) => keys.includes(key) || (t.match(/[A-Za-z]+/g) ?? []).every((word) => words.includes(word)),
});
const noRussianOnlyLetters: Convention = {
  rule: 'no letters that belong only to Russian',
  holds: (t) => !/[ыэъёйщЫЭЪЁЙЩ]/.test(t),
};
/** Swedish is typed with a, a and o for å, ä and ö; only these texts keep them. */
const swedishTextsWithLetters: readonly MessageKey[] = [
  'forgotPassword', 'forgotPasswordSubtitle', 'forgotPasswordTitle', 'resetEmailSent', 'resetEmailSentSubtitle',
  'sendResetEmail', 'sttGenericError',
];
/** Turkish is typed with plain letters; only these texts carry Turkish ones. */
const turkishTextsWithLetters: readonly MessageKey[] = [
  'backToLogin', 'forgotPassword', 'forgotPasswordTitle', 'forgotPasswordSubtitle', 'resetEmailSent',
  'resetEmailSentSubtitle', 'sendResetEmail', 'userNotFoundError', 'sttGenericError', 'myDiary',
];
/** Greek is typed without accents; only these texts, which address the user formally, carry them. */
const greekTextsWithAccents: readonly MessageKey[] = [
  'forgotPassword', 'forgotPasswordTitle', 'forgotPasswordSubtitle', 'sendResetEmail', 'resetEmailSent',
  'resetEmailSentSubtitle', 'userNotFoundError', 'backToLogin', 'sttGenericError',
];
const greekQuestionMark: Convention = { rule: 'questions end with the Greek question mark', holds: (t) => !t.includes('?') };
const greekLatinWords = ['AI', 'Google', 'Facebook', 'Ebbinghaus', 'Email', 'email', 'avatar', 'spam', 'log', 'Kraft', 'Noir'];
const latinWordsOnly = (words: readonly string[]): Convention => ({
  rule: 'Latin letters only in the words kept in Latin script',
  holds: (t, key) =>
    key === 'emailHint' ||
    key === 'tagsHint' ||
    key === 'sameLanguageWarningMessage' ||
    (t.match(/[A-Za-z]+/g) ?? []).every((word) => [...words, 'Pobi', 'tavelo', 'Mina'].includes(word)),
});
const noRussianOnlyLettersUk: Convention = {
  rule: 'no letters that belong only to Russian',
  holds: (t) => !/[ыэъёЫЭЪЁ]/.test(t),
};
/** The apostrophe inside Ukrainian words stands in these texts only. */
const ukrainianApostrophes: Convention = {
  rule: 'apostrophes only in the texts whose words need one',
  holds: (t, key) =>
    ['categoryHealth', 'correctionSoft', 'themeMint', 'spacedRepetitionDescription', 'placeholderAfternoon2'].includes(key) ||
    !t.includes("'"),
};
const plainLettersOnlyIn = (language: string, letters: RegExp, keys: readonly MessageKey[]): Convention => ({
  rule: `${language} letters only in the texts that carry them`,
  holds: (t, key) => keys.includes(key) || !letters.test(t),
});
const asciiMarks: Convention = {
  rule: 'plain marks in place of bullets, arrows and middle dots',
  holds: (t) => !/[•→·]/.test(t),
};

const finished: readonly FinishedCatalogue[] = [
  {
    code: 'nl',
    make: () => new AppLocalizationsNl(),
    stillInEnglish: nlStillInEnglish,
    sameAsEnglish: [
      'categoryHobby', 'diary', 'diarySuffix', 'emailHint', 'home', 'levelBeginnerTitle', 'likeNotification',
      'nextReviewSuffix', 'shareCardUserSuffix', 'stepScript', 'tagsHint', 'themeCitrus', 'themeIndigo',
      'themeKraft', 'themeMauve', 'themeNoir', 'themeTerracotta',
    ],
    conventions: [noUnicodeEllipsis, noEnglishStudySet, noCurlyQuotes()],
  },
  {
    code: 'no',
    make: () => new AppLocalizationsNo(),
    stillInEnglish: noStillInEnglish,
    sameAsEnglish: [
      'categoryHobby', 'emailHint', 'nextReviewSuffix', 'original', 'shareCardUserSuffix', 'speedNormal',
      'themeIndigo', 'themeKraft', 'themeMauve', 'themeNoir', 'themeRose'
    ],
    conventions: [noUnicodeEllipsis, noEnglishStudySet, noCurlyQuotes()],
  },
  {
    code: 'pl',
    make: () => new AppLocalizationsPl(),
    stillInEnglish: plStillInEnglish,
    sameAsEnglish: [
      'categoryHobby', 'diarySuffix', 'email', 'emailHint', 'nextReviewSuffix', 'shareCardUserSuffix', 'tagsHint',
      'themeKraft', 'themeNoir', 'themeOcean'
    ],
    conventions: [noUnicodeEllipsis, noEnglishStudySet, noCurlyQuotes(), plainLettersOnlyIn('Polish', /[ąćęłńóśźżĄĆĘŁŃÓŚŹŻ]/, polishTextsWithLetters)],
  },
  {
    code: 'pt',
    make: () => new AppLocalizationsPt(),
    stillInEnglish: ptStillInEnglish,
    sameAsEnglish: [
      'categoryHobby', 'debate', 'nextReviewSuffix', 'original', 'shareCardUserSuffix', 'speedNormal', 'stepScript',
      'tagsHint', 'themeCoral', 'themeIndigo', 'themeKraft', 'themeNoir'
    ],
    conventions: [noUnicodeEllipsis, noEnglishStudySet, noCurlyQuotes(), plainLettersOnlyIn('Portuguese', /[À-ÿ]/, portugueseTextsWithAccents), asciiMarks],
  },
  {
    code: 'ro',
    make: () => new AppLocalizationsRo(),
    stillInEnglish: roStillInEnglish,
    sameAsEnglish: [
      'categoryHobby', 'email', 'emailHint', 'nextReviewSuffix', 'original', 'shareCardUserSuffix', 'speedNormal',
      'tagsHint', 'themeCoral', 'themeIndigo', 'themeKraft', 'themeNoir', 'themeOcean'
    ],
    conventions: [noUnicodeEllipsis, noEnglishStudySet, noCurlyQuotes(), plainLettersOnlyIn('Romanian', /[ăâîșțşţĂÂÎȘȚŞŢ]/, romanianTextsWithLetters)],
  },
  {
    code: 'sk',
    make: () => new AppLocalizationsSk(),
    stillInEnglish: skStillInEnglish,
    sameAsEnglish: [
      'emailHint', 'nextReviewSuffix', 'shareCardUserSuffix', 'themeCitrus', 'themeIndigo', 'themeKraft',
      'themeNoir'
    ],
    conventions: [noUnicodeEllipsis, noEnglishStudySet, noCurlyQuotes()],
  },
  {
    code: 'sr',
    make: () => new AppLocalizationsSr(),
    stillInEnglish: srStillInEnglish,
    sameAsEnglish: [
      'emailHint', 'nextReviewSuffix', 'shareCardUserSuffix'
    ],
    conventions: [noUnicodeEllipsis, noCurlyQuotes(), latinOnlyIn(cyrillicTextsWithLatin), noRussianOnlyLetters],
  },
  {
    code: 'sv',
    make: () => new AppLocalizationsSv(),
    stillInEnglish: svStillInEnglish,
    sameAsEnglish: [
      'categoryHobby', 'emailHint', 'nextReviewSuffix', 'original', 'shareCardUserSuffix', 'speedNormal',
      'themeCitrus', 'themeIndigo', 'themeKraft', 'themeNoir', 'version'
    ],
    conventions: [noUnicodeEllipsis, noCurlyQuotes(), plainLettersOnlyIn('Swedish', /[åäöÅÄÖ]/, swedishTextsWithLetters), { rule: 'och in place of &', holds: (t) => !t.includes('&') }],
  },
  {
    code: 'tr',
    make: () => new AppLocalizationsTr(),
    stillInEnglish: trStillInEnglish,
    sameAsEnglish: [
      'diarySuffix', 'emailHint', 'nextReviewSuffix', 'shareCardUserSuffix', 'speedNormal', 'themeKraft',
      'themeNoir'
    ],
    conventions: [noUnicodeEllipsis, noEnglishStudySet, noCurlyQuotes(), plainLettersOnlyIn('Turkish', /[çğıİöşüÇĞÖŞÜ]/, turkishTextsWithLetters)],
  },
  {
    code: 'el',
    make: () => new AppLocalizationsEl(),
    stillInEnglish: elStillInEnglish,
    sameAsEnglish: [
      'email', 'emailHint', 'nextReviewSuffix', 'shareCardUserSuffix', 'tagsHint', 'themeKraft', 'themeNoir'
    ],
    conventions: [noUnicodeEllipsis, noEnglishStudySet, noCurlyQuotes(), plainLettersOnlyIn('Accented Greek', /[άέήίόύώΆΈΉΊΌΎΏΐΰϊϋ]/, greekTextsWithAccents), greekQuestionMark, latinWordsOnly(greekLatinWords)],
  },
  {
    code: 'bg',
    make: () => new AppLocalizationsBg(),
    stillInEnglish: bgStillInEnglish,
    sameAsEnglish: [
      'emailHint', 'nextReviewSuffix', 'shareCardUserSuffix'
    ],
    conventions: [noUnicodeEllipsis, noCurlyQuotes(), latinOnlyIn(cyrillicTextsWithLatin), { rule: 'no Russian letters', holds: (t) => !/[ыэёЫЭЁ]/.test(t) }],
  },
  {
    code: 'ru',
    make: () => new AppLocalizationsRu(),
    stillInEnglish: ruStillInEnglish,
    sameAsEnglish: [
      'email', 'emailHint', 'nextReviewSuffix', 'shareCardUserSuffix'
    ],
    conventions: [noUnicodeEllipsis, noCurlyQuotes(), latinOnlyIn(russianTextsWithLatin, ['Mina'])],
  },
  {
    code: 'uk',
    make: () => new AppLocalizationsUk(),
    stillInEnglish: ukStillInEnglish,
    sameAsEnglish: [
      'email', 'emailHint', 'nextReviewSuffix', 'shareCardUserSuffix'
    ],
    conventions: [noUnicodeEllipsis, noCurlyQuotes(), latinOnlyIn([...cyrillicTextsWithLatin, 'email', 'signupSubtitle']), noRussianOnlyLettersUk, ukrainianApostrophes, { rule: 'no dash', holds: (t) => !/[—–]/.test(t) }],
  },
];

const english = new AppLocalizationsEn();
const ownTextKeys = textMessageKeys.filter((key) => !key.startsWith('inspireQuote'));

/** Every text of a catalogue except the quotes of the day, the templates filled with sample arguments. */
function allTexts(l10n: AppLocalizations): (readonly [MessageKey, string])[] {
  const sampleArgument = { int: 7, text: 'Mina', any: 7 } as const;
  const texts: (readonly [MessageKey, string])[] = ownTextKeys.map((key) => [key, readMessage(l10n, key)] as const);
  for (const [key, kinds] of Object.entries(formattingMessageArguments)) {
    texts.push([key as MessageKey, readMessage(l10n, key as MessageKey, kinds.map((kind) => sampleArgument[kind]))]);
  }
  return texts;
}

describe.each(finished)('the finished $code catalogue', ({ make, stillInEnglish, sameAsEnglish, conventions }) => {
  it('lists nothing as still in English', () => {
    expect([...stillInEnglish]).toEqual([]);
  });

  it('reads like English only where the language shares the word', () => {
    const l10n = make();
    const same = ownTextKeys.filter((key) => readMessage(l10n, key) === readMessage(english, key));
    expect(same.sort()).toEqual([...sameAsEnglish].sort());
  });

  it('gives the tied members the text of the member they stand for', () => {
    const l10n = make();
    expect([l10n.all, l10n.travel, l10n.categoryTravel, l10n.categoryDaily, l10n.deleteNotification]).toEqual([
      l10n.allFilter,
      l10n.topicTravel,
      l10n.topicTravel,
      l10n.daily,
      l10n.delete,
    ]);
  });

  it.each(conventions)('keeps the rule: $rule', ({ holds }) => {
    const broken = allTexts(make()).filter(([key, text]) => !holds(text, key));
    expect(broken).toEqual([]);
  });
});
