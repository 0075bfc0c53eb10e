import { describe, expect, it } from 'vitest';
import type { AppLocalizations, MessageKey } from './app_localizations';
import { AppLocalizationsDe, keysStillInEnglish as deStillInEnglish } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { formattingMessageArguments, readMessage, textMessageKeys, type FormattingKey } from './catalogue_checks';

// Writing conventions of the fully translated Latin-script catalogues that can be checked by
// machine: no text left in English by accident, the catalogue's own terms where a text names a
// log, a study set, a review or a pattern, the ellipsis and quotation marks, and the address form.

interface Conventions {
  readonly code: string;
  readonly make: () => AppLocalizations;
  readonly stillInEnglish: ReadonlySet<MessageKey>;
  /** Simple messages whose text happens to be the English one (a loanword, a name, a symbol). */
  readonly sameAsEnglish: readonly MessageKey[];
  /** Messages that must contain a fragment: the catalogue's fixed terms and address forms. */
  readonly contains: readonly (readonly [key: MessageKey, fragment: string])[];
  /** A fragment no text of the catalogue may contain (a wrong ellipsis, quotation mark, address form). */
  readonly nowhere: readonly string[];
}

// The quotation texts are in the learning language, not in the catalogue's, and the same in every catalogue.
const quotationKeys: ReadonlySet<string> = new Set(textMessageKeys.filter((key) => key.startsWith('inspireQuote')));

const catalogues: readonly Conventions[] = [
  {
    code: 'de',
    make: () => new AppLocalizationsDe(),
    stillInEnglish: deStillInEnglish,
    sameAsEnglish: [
      'diary', 'themeNoir', 'themeGold', 'themeIndigo', 'categoryHobby', 'business',
      'original', 'alternativeExpression', 'speedNormal', 'version', 'likeNotification', 'nextReviewSuffix',
      'shareCardUserSuffix', 'diarySuffix',
    ],
    contains: [
      ['studySetDetail', 'Lernset'], ['generatingStudySet', 'Lernset'], ['noPendingSets', 'Lernsets'],
      ['myStudyLog', 'Lernprotokoll'], ['yearlyStudyLog', 'Lernprotokoll'],
      ['todayReview', 'Wiederholung'], ['reviewComplete', 'Wiederholung'], ['stepPattern', 'Muster'],
      ['diaryWriteTitle', 'Log'], ['myDiary', 'Logs'], ['noSharedDiaries', 'Tagebücher'],
      ['uncertainTranslationWarning', 'KI'],
      // The few texts that address the user formally.
      ['errorMeaninglessContent', 'Sie'], ['practiceOutLoud', 'Sie'], ['resetEmailSentSubtitle', 'Sie'],
      ['shareWithOthers', 'Sie'], ['logoutConfirm', 'Sie'],
    ],
    nowhere: ['…', '“', '„'],
  },
];

const english = new AppLocalizationsEn();
const sampleArguments: Record<string, unknown> = { int: 4, text: 'Mina', any: 4 };

function allTexts(l10n: AppLocalizations): [MessageKey, string][] {
  const formatted = (Object.keys(formattingMessageArguments) as FormattingKey[]).map((key): [MessageKey, string] => [
    key,
    readMessage(l10n, key, formattingMessageArguments[key].map((kind) => sampleArguments[kind])),
  ]);
  return [...textMessageKeys.map((key): [MessageKey, string] => [key, readMessage(l10n, key)]), ...formatted];
}

describe.each(catalogues)('the $code catalogue conventions', (c) => {
  it('shows no text in English except the loanwords and names it shares with English', () => {
    const l10n = c.make();
    expect([...c.stillInEnglish]).toEqual([]);
    const same = textMessageKeys.filter(
      (key) => !quotationKeys.has(key) && readMessage(l10n, key) === readMessage(english, key),
    );
    expect(same.sort()).toEqual([...c.sameAsEnglish].sort());
  });

  it.each(c.contains)('words %s with its fixed term %j', (key, fragment) => {
    expect(readMessage(c.make(), key, [4, 4, 4])).toContain(fragment);
  });

  it('keeps its own ellipsis, quotation marks and address form everywhere', () => {
    const found = allTexts(c.make())
      .filter(([key]) => !quotationKeys.has(key))
      .flatMap(([key, text]) => c.nowhere.filter((bad) => text.includes(bad)).map((bad) => `${key}: ${bad}`));
    expect(found).toEqual([]);
  });
});
