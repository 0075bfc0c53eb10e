/*
 * Runs one set of checks over a table of catalogue classes, then tests the shared checker and the
 * English texts on their own. Each table entry supplies a factory, and the parameterised tests
 * build an instance from it and pass it to `checkCatalogue` or read single messages with
 * `readMessage`. Problems come back as a list of strings, so an empty list means a pass and a
 * failure shows the offending messages. The deliberately broken subclass shows that the checker
 * reports faults, and the key-list test shows that the lists driving the checks cover the English
 * class.
 */
import { describe, expect, it } from 'vitest';
import { type AppLocalizations, type MessageKey, writingPromptByKey, writingPromptKeys } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsAr, keysStillInEnglish as arStillInEnglish } from './app_localizations_ar';
import { AppLocalizationsBg, keysStillInEnglish as bgStillInEnglish } from './app_localizations_bg';
import { AppLocalizationsBn, keysStillInEnglish as bnStillInEnglish } from './app_localizations_bn';
import { AppLocalizationsCa, keysStillInEnglish as caStillInEnglish } from './app_localizations_ca';
import { AppLocalizationsCs, keysStillInEnglish as csStillInEnglish } from './app_localizations_cs';
import { AppLocalizationsDa, keysStillInEnglish as daStillInEnglish } from './app_localizations_da';
import { AppLocalizationsDe, keysStillInEnglish as deStillInEnglish } from './app_localizations_de';
import { AppLocalizationsEl, keysStillInEnglish as elStillInEnglish } from './app_localizations_el';
import { AppLocalizationsEs, keysStillInEnglish as esStillInEnglish } from './app_localizations_es';
import { AppLocalizationsFa, keysStillInEnglish as faStillInEnglish } from './app_localizations_fa';
import { AppLocalizationsFi, keysStillInEnglish as fiStillInEnglish } from './app_localizations_fi';
import { AppLocalizationsFil, keysStillInEnglish as filStillInEnglish } from './app_localizations_fil';
import { AppLocalizationsFr, keysStillInEnglish as frStillInEnglish } from './app_localizations_fr';
import { AppLocalizationsHe, keysStillInEnglish as heStillInEnglish } from './app_localizations_he';
import { AppLocalizationsHi, keysStillInEnglish as hiStillInEnglish } from './app_localizations_hi';
import { AppLocalizationsHr, keysStillInEnglish as hrStillInEnglish } from './app_localizations_hr';
import { AppLocalizationsHu, keysStillInEnglish as huStillInEnglish } from './app_localizations_hu';
import { AppLocalizationsId, keysStillInEnglish as idStillInEnglish } from './app_localizations_id';
import { AppLocalizationsIt, keysStillInEnglish as itStillInEnglish } from './app_localizations_it';
import { AppLocalizationsJa, keysStillInEnglish as jaStillInEnglish } from './app_localizations_ja';
import { AppLocalizationsKo, keysStillInEnglish as koStillInEnglish } from './app_localizations_ko';
import { type CatalogueCheckOptions, checkCatalogue, formattingMessageArguments, readMessage, textMessageKeys } from './catalogue_checks';

/**
 * One row of the table. The inherited `argumentsLeftOut` maps a message to the zero-based
 * positions its text omits: `monthDiaryStory: [2]` means the third argument, the 5 in
 * `monthDiaryStory(3, 12, 5)`, is not shown.
 */
interface CatalogueEntry extends CatalogueCheckOptions {
  readonly code: string;
  /**
   * A factory rather than an instance, so construction happens inside the test that needs it and
   * an error there fails that test, not the loading of the table.
   */
  readonly make: () => AppLocalizations;
  /** The messages the catalogue still shows in English. */
  readonly stillInEnglish?: ReadonlySet<MessageKey>;
}

// Every catalogue class. A class whose templates leave out arguments beyond the
// two fixed-number messages lists them in argumentsLeftOut.
const catalogues: readonly CatalogueEntry[] = [
  { code: 'en', make: () => new AppLocalizationsEn() },
  { code: 'ar', make: () => new AppLocalizationsAr(), stillInEnglish: arStillInEnglish },
  { code: 'bg', make: () => new AppLocalizationsBg(), stillInEnglish: bgStillInEnglish },
  { code: 'bn', make: () => new AppLocalizationsBn(), stillInEnglish: bnStillInEnglish },
  { code: 'ca', make: () => new AppLocalizationsCa(), stillInEnglish: caStillInEnglish },
  { code: 'cs', make: () => new AppLocalizationsCs(), stillInEnglish: csStillInEnglish },
  { code: 'da', make: () => new AppLocalizationsDa(), stillInEnglish: daStillInEnglish },
  { code: 'de', make: () => new AppLocalizationsDe(), stillInEnglish: deStillInEnglish },
  { code: 'el', make: () => new AppLocalizationsEl(), stillInEnglish: elStillInEnglish },
  { code: 'es', make: () => new AppLocalizationsEs(), stillInEnglish: esStillInEnglish },
  { code: 'fa', make: () => new AppLocalizationsFa(), stillInEnglish: faStillInEnglish },
  { code: 'fi', make: () => new AppLocalizationsFi(), stillInEnglish: fiStillInEnglish },
  { code: 'fil', make: () => new AppLocalizationsFil(), stillInEnglish: filStillInEnglish },
  { code: 'fr', make: () => new AppLocalizationsFr(), stillInEnglish: frStillInEnglish },
  { code: 'he', make: () => new AppLocalizationsHe(), stillInEnglish: heStillInEnglish },
  { code: 'hi', make: () => new AppLocalizationsHi(), stillInEnglish: hiStillInEnglish },
  { code: 'hr', make: () => new AppLocalizationsHr(), stillInEnglish: hrStillInEnglish },
  { code: 'hu', make: () => new AppLocalizationsHu(), stillInEnglish: huStillInEnglish },
  { code: 'id', make: () => new AppLocalizationsId(), stillInEnglish: idStillInEnglish },
  { code: 'it', make: () => new AppLocalizationsIt(), stillInEnglish: itStillInEnglish },
  { code: 'ja', make: () => new AppLocalizationsJa(), stillInEnglish: jaStillInEnglish },
  { code: 'ko', make: () => new AppLocalizationsKo(), stillInEnglish: koStillInEnglish, argumentsLeftOut: { monthDiaryStory: [2], weeklyActivitySummaryDone: [1] } },
];

/**
 * Shared reference for the comparisons below. It has to exist at module level because the
 * `it.each` table of English texts reads it while tests are being collected, before any of them
 * runs.
 */
const english = new AppLocalizationsEn();

describe.each(catalogues)('the $code catalogue', ({ make, argumentsLeftOut, stillInEnglish }) => {
  it('keeps no text in English', () => {
    // The English entry has no set, so it falls back to an empty list and passes. Spreading the
    // set into an array makes a failure print the keys that remain.
    expect([...(stillInEnglish ?? [])]).toEqual([]);
  });

  it('fills every template and answers every prompt by name', () => {
    // `argumentsLeftOut` is undefined for entries that omit nothing extra; only the Korean one
    // sets it here.
    expect(checkCatalogue(make(), { argumentsLeftOut })).toEqual([]);
  });

  it('lists exactly the keys that still show the English text', () => {
    if (!stillInEnglish) return;
    const l10n = make();
    // Collects listed keys whose text differs from the English one. Translating a message
    // therefore means taking its key out of the set as well.
    const notEnglish = [...stillInEnglish].filter((key) => readMessage(l10n, key) !== readMessage(english, key));
    expect(notEnglish).toEqual([]);
  });

  it('keeps the next-review suffix empty and the fixed numbers of the two fixed-number messages', () => {
    const l10n = make();
    expect(l10n.nextReviewSuffix).toBe('');
    // Equal results for 10 and 3 show that the argument is ignored; the next line then requires
    // the fixed number as the Western digit 3. The goal message is tested the same way, with 7
    // against 5.
    expect(l10n.errorContentTooShort(10)).toBe(l10n.errorContentTooShort(3));
    expect(l10n.errorContentTooShort(10)).toContain('3');
    expect(l10n.goalBonusMessage(7)).toBe(l10n.goalBonusMessage(5));
    expect(l10n.goalBonusMessage(7)).toContain('5');
  });
});

describe('checkCatalogue', () => {
  // Inherits correct English texts and breaks four members, one kind of fault each, so anything
  // else the checker reported would be a false alarm.
  class Faulty extends AppLocalizationsEn {
    override characterCount(current: number, _limit: number): string {
      // The second argument never reaches the text: a call with 42 and 250 still gives "42/100
      // chars".
      return `${current}/100 chars`;
    }
    override get loading(): string {
      return 'Loading {0}...';
    }
    override commentCount(count: number): string {
      // Drops the minus sign, so -4 reads "4 comments".
      return `${Math.abs(count)} comments`;
    }
    override get placeholderNight2(): string {
      return '';
    }
  }

  it('reports a dropped argument, a leftover marker, a lost sign and an empty prompt', () => {
    const problems = checkCatalogue(new Faulty());
    // The array comparison also fixes the order and the number of problems: `loading` comes first
    // although the class declares it second. The two patterns pin only the start of their
    // messages, while the plain strings must match in full.
    expect(problems).toEqual([
      expect.stringMatching(/^loading: leftover marker/),
      expect.stringMatching(/^characterCount: argument 1 shown 0 times/),
      'commentCount: a negative number lost its sign',
      'placeholderNight2: no prompt text',
    ]);
  });

  it('reports an argument shown although the catalogue is known to leave it out', () => {
    // The exemption works both ways. Position 0 is declared omitted, yet English shows it once,
    // and that mismatch is itself a problem, so outdated exemptions surface.
    expect(checkCatalogue(new AppLocalizationsEn(), { argumentsLeftOut: { daysAgo: [0] } })).toEqual([
      expect.stringMatching(/^daysAgo: argument 0 shown 1 times, expected 0/),
    ]);
  });
});

describe('the English catalogue', () => {
  // The first column serves only as the test title. The rows pin details that are easy to "tidy"
  // away: no singular form ("1 comments"), kept minus signs, and the spaces at the edges of
  // prefixes, suffixes and the weekly summary with an empty second argument.
  it.each([
    ['commentCount(1)', english.commentCount(1), '1 comments'],
    ['daysAgo(-1)', english.daysAgo(-1), '-1 days ago'],
    ['characterCount(42, 100)', english.characterCount(42, 100), '42/100 chars'],
    ['patternCount(2, 5)', english.patternCount(2, 5), 'Pattern 2/5'],
    ['likeCount(12)', english.likeCount(12), '12 likes'],
    ['likeCount("a few")', english.likeCount('a few'), 'a few likes'],
    ['viewDiaryLog(2026)', english.viewDiaryLog(2026), 'View 2026 My Logs'],
    ['errorContentTooLong(1000)', english.errorContentTooLong(1000), 'Content must be 1000 characters or less'],
    ['monthDiaryStory(3, 12, 5)', english.monthDiaryStory(3, 12, 5), '"In 3, you wrote 12 logs\nand received 5 feedbacks from Pobi!"'],
    ['weeklyActivitySummaryDone(1, "")', english.weeklyActivitySummaryDone(1, ''), 'Wrote logs for 1 days this week '],
    ['monthDiaryJourney("Mina", 4)', english.monthDiaryJourney('Mina', 4), "Mina's Log Journey in 4"],
    ['errorContentTooShort(10)', english.errorContentTooShort(10), 'Please write at least 3 characters'],
    ['goalBonusMessage(7)', english.goalBonusMessage(7), 'Bonus at 5 days!'],
    ['diarySuffix', english.diarySuffix, ' Log'],
    ['nextReviewPrefix', english.nextReviewPrefix, 'Review '],
    ['shareCardUserSuffix', english.shareCardUserSuffix, ''],
    ['close', english.close, 'Close'],
    ['emotion', english.emotion, 'Relationship'],
  ])('%s', (_call, text, expected) => {
    expect(text).toBe(expected);
  });

  it('finds the prompt of each time band by a key built at run time', () => {
    const bands = ['EarlyMorning', 'Morning', 'LateMorning', 'Lunch', 'Afternoon', 'Evening', 'Night', 'LateNight'];
    // Eight bands times three numbers give 24 keys, from `placeholderEarlyMorning1` to
    // `placeholderLateNight3`. The comparison is ordered, so `writingPromptKeys` must follow the
    // same band order.
    const built = bands.flatMap((band) => [1, 2, 3].map((n) => `placeholder${band}${n}`));
    expect(built).toEqual([...writingPromptKeys]);
    expect(writingPromptByKey(english, 'placeholderLunch3')).toBe('Taking a quick break?');
    expect(writingPromptByKey(english, 'placeholderLateNight2')).toBe("Can't sleep?");
  });

  it('has every message listed for the shared checks, so that none escapes them', () => {
    // Getters and methods of a class are not enumerable, so `Object.keys` would miss them. Only
    // members declared by the English class itself are returned, not inherited ones.
    const members = Object.getOwnPropertyNames(AppLocalizationsEn.prototype).filter((name) => name !== 'constructor');
    const listed = [...textMessageKeys, ...Object.keys(formattingMessageArguments)];
    // Sorting removes differences in declaration order but keeps duplicates, so a key present in
    // both lists fails just as a missing one does.
    expect([...listed].sort()).toEqual([...members].sort());
  });

  it('starts and ends no text with a line break', () => {
    for (const key of textMessageKeys) {
      const text = readMessage(english, key);
      // Strips line breaks at either end and expects no change: "Hi\n" would become "Hi" and fail.
      // Breaks inside a text are allowed. The second argument of `expect` names the key in the
      // failure message.
      expect(text, key).toBe(text.replace(/^\n+|\n+$/gu, ''));
    }
  });
});
