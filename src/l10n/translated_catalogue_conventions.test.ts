/*
 * Runs one table of finished translations through the same tests: nothing left marked as English,
 * matches with English exactly as listed, tied members equal, and the row's writing rules kept. A
 * row says how to build its catalogue and which exceptions it claims. Plain texts are read as they
 * are; message templates are filled with sample arguments first, and take part in the writing
 * rules but not in the comparison with English. A rule receives the key beside the text, so
 * exceptions are granted by key. Changing a translation can therefore call for a change in its row
 * or in a key list.
 */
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
  /**
   * Shown in the test's title through `$rule`, so a failing run names the rule that was broken.
   */
  readonly rule: string;
  /** True when the text (of the member named) keeps the rule. */
  readonly holds: (text: string, key: MessageKey) => boolean;
}

interface FinishedCatalogue {
  /**
   * Appears in the group's title through `$code`; no test looks a catalogue up by it.
   */
  readonly code: string;
  /**
   * Called anew by the tests that read texts, so they share no catalogue instance.
   */
  readonly make: () => AppLocalizations;
  /**
   * Comes from the catalogue's own module and has to be empty: a key left in it fails the first
   * test.
   */
  readonly stillInEnglish: ReadonlySet<MessageKey>;
  /** Texts that read exactly as the English ones: shared words, names, the sample address. */
  readonly sameAsEnglish: readonly TextKey[];
  /**
   * Each becomes a test of its own, run over plain texts and filled templates alike.
   */
  readonly conventions: readonly Convention[];
}

/** The text argument the templates are filled with. */
const sampleName = 'Mina';

/**
 * `holds` answers true when the rule is kept, so the forbidden mark is searched for and the result
 * negated.
 */
const noUnicodeEllipsis: Convention = { rule: 'an ellipsis is three full stops', holds: (t) => !t.includes('…') };
/**
 * Case is ignored, and the space and the plural are optional: "Study Sets" and "studyset" both
 * break the rule.
 */
const noEnglishStudySet: Convention = { rule: 'no English "study set"', holds: (t) => !/study ?sets?/i.test(t) };
const noCurlyQuotes: Convention = {
  rule: 'straight double quotes only',
  // The straight ' and " are not in the class, so a plain apostrophe passes, while a typographic ’
  // breaks the rule even inside a word.
  holds: (t) => !/[“”„‘’«»‹›‚]/.test(t),
};
const asciiMarks: Convention = {
  rule: 'plain marks in place of bullets, arrows and middle dots',
  holds: (t) => !/[•→·]/.test(t),
};
/**
 * Builds a rule from a pattern that must match nowhere in the text. Pass patterns without the `g`
 * or `y` flag: one RegExp object tests text after text, and with such a flag `test` would start
 * from the `lastIndex` left by the match before.
 */
const noLetters = (rule: string, letters: RegExp): Convention => ({ rule, holds: (t) => !letters.test(t) });

/** A language typed with plain letters: only the texts named carry the letters of its own. */
const lettersOnlyIn = (language: string, letters: RegExp, keys: readonly MessageKey[]): Convention => ({
  rule: `${language} letters only in the texts that carry them`,
  // A named key passes whatever its text holds, so the list permits the letters and does not
  // demand them. For any other key a single such letter breaks the rule.
  holds: (t, key) => keys.includes(key) || !letters.test(t),
});
/**
 * The letter ó counts as Polish in the row's pattern, so a text with just that one accent still
 * needs its key here.
 */
const polishTextsWithLetters: readonly MessageKey[] = [
  'backToLogin', 'forgotPassword', 'forgotPasswordTitle', 'forgotPasswordSubtitle', 'resetEmailSent',
  'resetEmailSentSubtitle', 'sendResetEmail', 'sttGenericError', 'placeholderMorning1', 'placeholderLunch1',
  'placeholderEvening2',
];
/**
 * The row's pattern is the range À-ÿ, so é, ã and ç all count, and so do the signs × and ÷, which
 * lie inside that range.
 */
const portugueseTextsWithAccents: readonly MessageKey[] = [
  'forgotPasswordSubtitle', 'resetEmailSent', 'sendResetEmail', 'resetEmailSentSubtitle', 'sttGenericError',
];
/**
 * The row's pattern holds both encodings of the Romanian letters, ș and ț with a comma below and ş
 * and ţ with a cedilla, so either form needs its key here.
 */
const romanianTextsWithLetters: readonly MessageKey[] = [
  'backToLogin', 'forgotPasswordTitle', 'forgotPasswordSubtitle', 'resetEmailSentSubtitle', 'userNotFoundError',
  'sttGenericError',
];
const swedishTextsWithLetters: readonly MessageKey[] = [
  'forgotPassword', 'forgotPasswordSubtitle', 'forgotPasswordTitle', 'resetEmailSent', 'resetEmailSentSubtitle',
  'sendResetEmail', 'sttGenericError',
];
const turkishTextsWithLetters: readonly MessageKey[] = [
  'backToLogin', 'forgotPassword', 'forgotPasswordTitle', 'forgotPasswordSubtitle', 'resetEmailSent',
  'resetEmailSentSubtitle', 'sendResetEmail', 'userNotFoundError', 'sttGenericError', 'myDiary',
];
/** Greek is typed without accents; only these texts, which address the user formally, carry them. */
const greekTextsWithAccents: readonly MessageKey[] = [
  'forgotPassword', 'forgotPasswordTitle', 'forgotPasswordSubtitle', 'sendResetEmail', 'resetEmailSent',
  'resetEmailSentSubtitle', 'userNotFoundError', 'backToLogin', 'sttGenericError',
];
const greekQuestionMark: Convention = {
  rule: 'questions end with the Greek question mark',
  // The check looks for the Latin ? anywhere in the text, not just at its end. The Greek mark
  // looks like a semicolon, so the two are easy to confuse when editing.
  holds: (t) => !t.includes('?'),
};

/**
 * A catalogue in another script: Latin letters stand only in the texts named (brand names, the
 * sample address, English named in English) and otherwise only as the words given.
 */
const latinOnlyIn = (keys: readonly MessageKey[], words: readonly string[] = ['Pobi', 'tavelo', 'AI']): Convention => ({
  rule: 'Latin letters only in outside names and the words kept in Latin script',
  // Splits the text into runs of unaccented Latin letters and looks each run up whole, with its
  // case: "AI-avatar" gives "AI" and "avatar", and "ai" would not pass for "AI". A text without
  // Latin letters makes `match` return null, which becomes an empty list and passes. The sample
  // name is let through because filled templates contain it.
  holds: (t, key) =>
    keys.includes(key) || (t.match(/[A-Za-z]+/g) ?? []).every((word) => word === sampleName || words.includes(word)),
});
/**
 * Shared by the Serbian, Bulgarian, Russian and Ukrainian rows, so a key added here is exempt in
 * all four; an exception for one language belongs in its own row or list.
 */
const cyrillicTextsWithLatin: readonly MessageKey[] = [
  'continueWithGoogle', 'continueWithFacebook', 'emailHint', 'sameLanguageWarningMessage',
];
/** Russian writes the mascot in Cyrillic, so Latin letters stand in these texts only. */
const russianTextsWithLatin: readonly MessageKey[] = [
  ...cyrillicTextsWithLatin, 'email', 'userNotFoundError', 'signupSubtitle', 'spacedRepetitionDescription',
];
/**
 * Takes the place of the default words of `latinOnlyIn` instead of adding to them, which is why
 * 'Pobi', 'tavelo' and 'AI' are repeated. "Email" and "email" are both listed because words are
 * compared with their case.
 */
const greekLatinWords = [
  'Pobi', 'tavelo', 'AI', 'Google', 'Facebook', 'Ebbinghaus', 'Email', 'email', 'avatar', 'spam', 'log', 'Kraft', 'Noir',
];
/** The apostrophe inside Ukrainian words stands in these texts only. */
const ukrainianApostrophes: Convention = {
  rule: 'apostrophes only in the texts whose words need one',
  // Looks for the straight apostrophe alone. The typographic one is refused by `noCurlyQuotes` in
  // the same row, for the keys listed here as well.
  holds: (t, key) =>
    ['categoryHealth', 'correctionSoft', 'themeMint', 'spacedRepetitionDescription', 'placeholderAfternoon2'].includes(
      key,
    ) || !t.includes("'"),
};

/**
 * A new row is enough to put another catalogue through all the tests below. `sameAsEnglish` may be
 * in any order but must be complete and free of duplicates, as it is compared as a whole.
 */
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
    conventions: [noUnicodeEllipsis, noEnglishStudySet, noCurlyQuotes],
  },
  {
    code: 'no',
    make: () => new AppLocalizationsNo(),
    stillInEnglish: noStillInEnglish,
    sameAsEnglish: [
      'categoryHobby', 'emailHint', 'nextReviewSuffix', 'original', 'send', 'shareCardUserSuffix', 'speedNormal',
      'themeIndigo', 'themeKraft', 'themeMauve', 'themeNoir', 'themeRose',
    ],
    conventions: [noUnicodeEllipsis, noEnglishStudySet, noCurlyQuotes],
  },
  {
    code: 'pl',
    make: () => new AppLocalizationsPl(),
    stillInEnglish: plStillInEnglish,
    sameAsEnglish: [
      'categoryHobby', 'diarySuffix', 'email', 'emailHint', 'nextReviewSuffix', 'shareCardUserSuffix', 'tagsHint',
      'themeKraft', 'themeNoir', 'themeOcean',
    ],
    conventions: [
      noUnicodeEllipsis,
      noEnglishStudySet,
      noCurlyQuotes,
      lettersOnlyIn('Polish', /[ąćęłńóśźżĄĆĘŁŃÓŚŹŻ]/, polishTextsWithLetters),
    ],
  },
  {
    code: 'pt',
    make: () => new AppLocalizationsPt(),
    stillInEnglish: ptStillInEnglish,
    sameAsEnglish: [
      'categoryHobby', 'debate', 'nextReviewSuffix', 'original', 'shareCardUserSuffix', 'speedNormal', 'stepScript',
      'tagsHint', 'themeCoral', 'themeIndigo', 'themeKraft', 'themeNoir',
    ],
    conventions: [
      noUnicodeEllipsis,
      noEnglishStudySet,
      noCurlyQuotes,
      lettersOnlyIn('Portuguese', /[À-ÿ]/, portugueseTextsWithAccents),
      asciiMarks,
    ],
  },
  {
    code: 'ro',
    make: () => new AppLocalizationsRo(),
    stillInEnglish: roStillInEnglish,
    sameAsEnglish: [
      'categoryHobby', 'email', 'emailHint', 'nextReviewSuffix', 'original', 'shareCardUserSuffix', 'speedNormal',
      'tagsHint', 'themeCoral', 'themeIndigo', 'themeKraft', 'themeNoir', 'themeOcean',
    ],
    conventions: [
      noUnicodeEllipsis,
      noEnglishStudySet,
      noCurlyQuotes,
      lettersOnlyIn('Romanian', /[ăâîșțşţĂÂÎȘȚŞŢ]/, romanianTextsWithLetters),
    ],
  },
  {
    code: 'sk',
    make: () => new AppLocalizationsSk(),
    stillInEnglish: skStillInEnglish,
    sameAsEnglish: [
      'emailHint', 'nextReviewSuffix', 'shareCardUserSuffix', 'themeCitrus', 'themeIndigo', 'themeKraft',
      'themeNoir',
    ],
    conventions: [noUnicodeEllipsis, noEnglishStudySet, noCurlyQuotes],
  },
  {
    code: 'sr',
    // A separate "study set" rule would add little here: `latinOnlyIn` already stops at "study" in
    // a text that is not exempt. Serbian Cyrillic has no й, щ or ъ, so these are refused here
    // although the Bulgarian row allows them.
    make: () => new AppLocalizationsSr(),
    stillInEnglish: srStillInEnglish,
    sameAsEnglish: [
      'emailHint', 'nextReviewSuffix', 'shareCardUserSuffix',
    ],
    conventions: [
      noUnicodeEllipsis,
      noCurlyQuotes,
      latinOnlyIn(cyrillicTextsWithLatin),
      noLetters('no letters that belong only to Russian', /[ыэъёйщЫЭЪЁЙЩ]/),
    ],
  },
  {
    code: 'sv',
    make: () => new AppLocalizationsSv(),
    stillInEnglish: svStillInEnglish,
    sameAsEnglish: [
      'categoryHobby', 'emailHint', 'nextReviewSuffix', 'original', 'shareCardUserSuffix', 'speedNormal',
      'themeCitrus', 'themeIndigo', 'themeKraft', 'themeNoir', 'version',
    ],
    conventions: [
      noUnicodeEllipsis,
      noCurlyQuotes,
      lettersOnlyIn('Swedish', /[åäöÅÄÖ]/, swedishTextsWithLetters),
      noLetters('och in place of &', /&/),
    ],
  },
  {
    code: 'tr',
    make: () => new AppLocalizationsTr(),
    stillInEnglish: trStillInEnglish,
    sameAsEnglish: [
      'diarySuffix', 'emailHint', 'nextReviewSuffix', 'shareCardUserSuffix', 'speedNormal', 'themeKraft',
      'themeNoir',
    ],
    conventions: [
      noUnicodeEllipsis,
      noEnglishStudySet,
      noCurlyQuotes,
      lettersOnlyIn('Turkish', /[çğıİöşüÇĞÖŞÜ]/, turkishTextsWithLetters),
    ],
  },
  {
    code: 'el',
    // The accent pattern also takes in ϊ and ϋ, which carry a dieresis without a stress mark, so a
    // text with either needs its key in `greekTextsWithAccents`.
    make: () => new AppLocalizationsEl(),
    stillInEnglish: elStillInEnglish,
    sameAsEnglish: [
      'email', 'emailHint', 'nextReviewSuffix', 'shareCardUserSuffix', 'tagsHint', 'themeKraft', 'themeNoir',
    ],
    conventions: [
      noUnicodeEllipsis,
      noEnglishStudySet,
      noCurlyQuotes,
      lettersOnlyIn('Accented Greek', /[άέήίόύώΆΈΉΊΌΎΏΐΰϊϋ]/, greekTextsWithAccents),
      greekQuestionMark,
      latinOnlyIn(['emailHint', 'tagsHint', 'sameLanguageWarningMessage'], greekLatinWords),
    ],
  },
  {
    code: 'bg',
    // Bulgarian uses ъ, й and щ itself, so the pattern must leave them out and names just ы, э and
    // ё. Copying the Serbian pattern here would reject ordinary words.
    make: () => new AppLocalizationsBg(),
    stillInEnglish: bgStillInEnglish,
    sameAsEnglish: [
      'emailHint', 'nextReviewSuffix', 'shareCardUserSuffix',
    ],
    conventions: [
      noUnicodeEllipsis,
      noCurlyQuotes,
      latinOnlyIn(cyrillicTextsWithLatin),
      noLetters('no letters that belong only to Russian', /[ыэёЫЭЁ]/),
    ],
  },
  {
    code: 'ru',
    // The empty word list overrides the default one: outside the exempt keys even "Pobi" or "AI"
    // in Latin letters breaks the rule, and just the sample name passes.
    make: () => new AppLocalizationsRu(),
    stillInEnglish: ruStillInEnglish,
    sameAsEnglish: [
      'email', 'emailHint', 'nextReviewSuffix', 'shareCardUserSuffix',
    ],
    conventions: [noUnicodeEllipsis, noCurlyQuotes, latinOnlyIn(russianTextsWithLatin, [])],
  },
  {
    code: 'uk',
    // й and щ belong to Ukrainian too and stay allowed, while ъ is refused along with ы, э and ё.
    // The dash rule covers the em and en dash; a plain hyphen passes.
    make: () => new AppLocalizationsUk(),
    stillInEnglish: ukStillInEnglish,
    sameAsEnglish: [
      'email', 'emailHint', 'nextReviewSuffix', 'shareCardUserSuffix',
    ],
    conventions: [
      noUnicodeEllipsis,
      noCurlyQuotes,
      latinOnlyIn([...cyrillicTextsWithLatin, 'email', 'signupSubtitle']),
      noLetters('no letters that belong only to Russian', /[ыэъёЫЭЪЁ]/),
      ukrainianApostrophes,
      noLetters('no dash', /[—–]/),
    ],
  },
];

const english = new AppLocalizationsEn();
/**
 * Leaves the quotes out of both the comparison with English and the writing rules, since both
 * start from this list.
 */
const ownTextKeys = textMessageKeys.filter((key) => !key.startsWith('inspireQuote'));

/** Every text of a catalogue except the quotes of the day, the templates filled with sample arguments. */
function allTexts(l10n: AppLocalizations): (readonly [MessageKey, string])[] {
  // One value for each kind of argument a template can declare. The text value has to be
  // `sampleName`, the Latin word that `latinOnlyIn` accepts in every catalogue it checks.
  const sampleArgument = { int: 7, text: sampleName, any: 7 } as const;
  const texts: (readonly [MessageKey, string])[] = ownTextKeys.map((key) => [key, readMessage(l10n, key)] as const);
  // The kinds are replaced in their declared order, so a template declared as ['text', 'int'] is
  // read with ['Mina', 7]. `Object.entries` widens the keys to string, hence the casts.
  for (const [key, kinds] of Object.entries(formattingMessageArguments)) {
    texts.push([key as MessageKey, readMessage(l10n, key as MessageKey, kinds.map((kind) => sampleArgument[kind]))]);
  }
  return texts;
}

describe.each(finished)('the finished $code catalogue', ({ make, stillInEnglish, sameAsEnglish, conventions }) => {
  it('lists nothing as still in English', () => {
    // The set is spread into an array so that a failure prints the keys still waiting for a
    // translation.
    expect([...stillInEnglish]).toEqual([]);
  });

  it('reads like English only where the language shares the word', () => {
    const l10n = make();
    // `filter` returns a new array, so sorting `same` in place below leaves the shared
    // `ownTextKeys` as it was.
    const same = ownTextKeys.filter((key) => readMessage(l10n, key) === readMessage(english, key));
    // Fails in both directions: when an unlisted text equals the English one, and when a listed
    // text no longer does. Both sides are sorted so that order does not matter, and the row's list
    // is copied first because `sort` changes its array.
    expect(same.sort()).toEqual([...sameAsEnglish].sort());
  });

  it('gives the tied members the text of the member they stand for', () => {
    const l10n = make();
    // Compared position by position: `travel` and `categoryTravel` both stand against
    // `topicTravel`, so the right-hand list must keep the order of the left.
    expect([l10n.all, l10n.travel, l10n.categoryTravel, l10n.categoryDaily, l10n.deleteNotification]).toEqual([
      l10n.allFilter,
      l10n.topicTravel,
      l10n.topicTravel,
      l10n.daily,
      l10n.delete,
    ]);
  });

  it.each(conventions)('keeps the rule: $rule', ({ holds }) => {
    // Collects the offending key and text pairs instead of stopping at the first, so one run shows
    // everything to correct for this rule.
    const broken = allTexts(make()).filter(([key, text]) => !holds(text, key));
    expect(broken).toEqual([]);
  });
});
