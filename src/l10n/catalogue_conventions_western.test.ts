/*
 * Checks the conventions of eleven Latin-script European catalogues from one table, with the same
 * suite run for each row. A row holds the messages that may equal the English ones, fragments
 * certain messages must contain, and patterns its texts must not match. The suite builds the
 * catalogue, reads messages through readMessage and compares the offenders with an expected list.
 * Quotes are left out of the comparison with English and of the pattern checks, because they are
 * not in the catalogue's language. Adapting a convention usually means editing a row, not the
 * suite.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations, MessageKey } from './app_localizations';
import { AppLocalizationsCa, keysStillInEnglish as caStillInEnglish } from './app_localizations_ca';
import { AppLocalizationsCs, keysStillInEnglish as csStillInEnglish } from './app_localizations_cs';
import { AppLocalizationsDa, keysStillInEnglish as daStillInEnglish } from './app_localizations_da';
import { AppLocalizationsDe, keysStillInEnglish as deStillInEnglish } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs, keysStillInEnglish as esStillInEnglish } from './app_localizations_es';
import { AppLocalizationsFi, keysStillInEnglish as fiStillInEnglish } from './app_localizations_fi';
import { AppLocalizationsFr, keysStillInEnglish as frStillInEnglish } from './app_localizations_fr';
import { AppLocalizationsHr, keysStillInEnglish as hrStillInEnglish } from './app_localizations_hr';
import { AppLocalizationsHu, keysStillInEnglish as huStillInEnglish } from './app_localizations_hu';
import { AppLocalizationsIt, keysStillInEnglish as itStillInEnglish } from './app_localizations_it';
import { formattingMessageArguments, readMessage, textMessageKeys, type FormattingKey } from './catalogue_checks';

// Writing conventions of the fully translated Latin-script catalogues that can be checked by
// machine: no text left in English by accident, the catalogue's own terms where a text names a
// log, a study set, a review or a pattern, the ellipsis and quotation marks, and the address form.

interface Rule {
  /**
   * Becomes part of the test title through $what, so it should read well after "shows".
   */
  readonly what: string;
  /**
   * Leave out the g and y flags: test() would then remember its position from one text to the next
   * and could skip matches.
   */
  readonly pattern: RegExp;
  /**
   * Keys exempt from this rule alone; when left out, no message is exempt. An exempt text isn't
   * required to match the pattern, so a key may stay here after its text has changed.
   */
  readonly except?: readonly MessageKey[];
}

/**
 * Extended_Pictographic leaves digits alone, which the broader Emoji property would match. It does
 * include signs such as © and ™, so these count as emoji too.
 */
const emoji = /\p{Extended_Pictographic}/u;

/**
 * One row of the table. The fields from the untranslated list onwards each feed one test or one
 * group of tests in the suite at the end.
 */
interface Conventions {
  readonly code: string;
  /**
   * Called anew in each test, so no catalogue instance is shared between tests.
   */
  readonly make: () => AppLocalizations;
  /**
   * Expected to be empty, unlike the list of shared words, which records equal texts that are
   * intended.
   */
  readonly stillInEnglish: ReadonlySet<MessageKey>;
  /** Simple messages whose text happens to be the English one (a loanword, a name, a symbol). */
  readonly sameAsEnglish: readonly MessageKey[];
  /** Messages that must contain a fragment (in any case): the catalogue's fixed terms and address forms. */
  readonly contains: readonly (readonly [key: MessageKey, fragment: string])[];
  /** What no text of the catalogue may show (a wrong ellipsis, quotation mark, letter), but for the keys named. */
  readonly never: readonly Rule[];
}

// The quotation texts are in the learning language, not in the catalogue's, and the same in every catalogue.
const quotationKeys: ReadonlySet<string> = new Set(textMessageKeys.filter((key) => key.startsWith('inspireQuote')));

// The keys that carry emoji in the catalogues that keep the English emoji.
const emojiKeys: readonly MessageKey[] = [
  'levelBeginnerTitle', 'levelIntermediateTitle', 'levelAdvancedTitle', 'pobiGreeting', 'sameLanguageWarningTitle',
  'completedPractice', 'weeklyGoalAchieved', 'weeklyActivitySummaryNone', 'roleplayHint', 'weeklyActivitySummaryDone',
];

/**
 * Some of these catalogues are typed without accents and carry a rule against them with a list of
 * exceptions: Catalan, Czech, Finnish, French, Spanish and Hungarian. Danish, German, Croatian and
 * Italian keep their letters and have no such rule. Required fragments must follow the same
 * spelling, which is why Czech asks for "studijni sada" but Croatian for "set za učenje".
 */
const catalogues: readonly Conventions[] = [
  {
    code: 'ca',
    // The middle dot lies outside the accent range, so l·l needs a rule of its own. The cancel
    // label is required to contain "Cancel·la" and is therefore exempt from that rule; changing
    // one entry without the other breaks a test.
    make: () => new AppLocalizationsCa(),
    stillInEnglish: caStillInEnglish,
    sameAsEnglish: [
      'emailHint', 'themeClassic', 'themeKraft', 'themeNoir', 'original', 'loadError', 'speedNormal', 'nextReviewSuffix',
      'shareCardUserSuffix',
    ],
    contains: [
      ['studySetDetail', "conjunt d'estudi"], ['studySets', "conjunts d'estudi"], ['todayReview', 'repas'],
      ['reviewComplete', 'repas'], ['stepPattern', 'patro'], ['diary', 'registres'], ['diaryWriteTitle', 'registre'],
      ['myDiary', 'registres'], ['uncertainTranslationWarning', 'IA'], ['cancel', 'Cancel·la'],
    ],
    never: [
      { what: 'a typographic ellipsis', pattern: /…/u },
      { what: 'an emoji', pattern: emoji, except: emojiKeys },
      {
        what: 'an accent or cedilla',
        pattern: /[À-ÖØ-öø-ÿ]/u,
        except: ['backToLogin', 'forgotPasswordSubtitle', 'sendResetEmail', 'sttGenericError'],
      },
      { what: 'a geminated l with its middle dot', pattern: /l·l/iu, except: ['cancel'] },
    ],
  },
  {
    code: 'cs',
    // The range runs up to ž to take in the Czech letters beyond Latin-1, such as č, ě, ř, š and
    // ů. A range ending at ÿ, as in the Catalan row, would let them pass.
    make: () => new AppLocalizationsCs(),
    stillInEnglish: csStillInEnglish,
    sameAsEnglish: [
      'emailHint', 'tagsHint', 'themeKraft', 'themeNoir', 'categoryFinance', 'original', 'nextReviewSuffix',
      'shareCardUserSuffix',
    ],
    contains: [
      ['studySetDetail', 'studijni sada'], ['studySets', 'studijni sady'], ['todayReview', 'opakovani'],
      ['reviewComplete', 'opakovani'], ['stepPattern', 'vzor'], ['noPatterns', 'vzory'], ['diaryWriteTitle', 'zaznam'],
      ['diaryNotFound', 'zaznam'], ['uncertainTranslationWarning', 'AI'],
      // The plural formal address.
      ['enterPassword', 'Zadejte'], ['logoutConfirm', 'chcete'],
    ],
    never: [
      { what: 'a typographic ellipsis', pattern: /…/u },
      { what: 'an emoji', pattern: emoji, except: emojiKeys },
      {
        what: 'a diacritic',
        pattern: /[À-ÖØ-öø-ž]/u,
        except: [
          'forgotPassword', 'forgotPasswordSubtitle', 'resetEmailSent', 'resetEmailSentSubtitle', 'userNotFoundError',
          'backToLogin', 'sttGenericError', 'placeholderLateMorning1', 'spacedRepetitionDescription', 'sttNoSpeechError',
          'themeCrimson', 'voiceChatIntro',
        ],
      },
    ],
  },
  {
    code: 'da',
    // The pattern for the formal address depends on capitals: "de" and "dem" in lower case are
    // ordinary words and pass. A sentence that begins with "De" is reported even when it means
    // something else, so such a text has to be worded differently or exempted.
    make: () => new AppLocalizationsDa(),
    stillInEnglish: daStillInEnglish,
    sameAsEnglish: [
      'diary', 'emailHint', 'tagsHint', 'themeNoir', 'themeCitrus', 'themeIndigo', 'categoryHobby', 'original',
      'speedNormal', 'version', 'nextReviewSuffix', 'shareCardUserSuffix', 'diarySuffix', 'send', 'stopPlayback',
    ],
    contains: [
      ['studySetDetail', 'studiesæt'], ['studySets', 'studiesæt'], ['myStudyLog', 'studielog'],
      ['todayReview', 'repetition'], ['reviewNowButton', 'Repeter'], ['stepPattern', 'Mønster'], ['noPatterns', 'mønstre'],
      ['diaryWriteTitle', 'log'], ['diaryNotFound', 'Loggen'], ['community', 'Snak'], ['likeNotification', 'synes godt om'],
      ['uncertainTranslationWarning', 'AI'],
    ],
    never: [
      { what: 'a typographic ellipsis', pattern: /…/u },
      { what: 'an emoji', pattern: emoji, except: emojiKeys },
      // Every text says "du", never the formal "De".
      { what: 'the formal address', pattern: /\b(De|Dem|Deres)\b/u },
    ],
  },
  {
    code: 'de',
    // Straight quotation marks pass and the curly and low ones fail. There is no emoji rule here,
    // so the shared emoji keys don't apply to this row. The log is called Log, the study log
    // Lernprotokoll, and the text about shared entries speaks of Tagebücher, so these terms aren't
    // interchangeable.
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
    never: [
      { what: 'a typographic ellipsis', pattern: /…/u },
      { what: 'typographic quotation marks', pattern: /[“”„]/u },
    ],
  },
  {
    code: 'fi',
    // The list of sets and the detail page use two different words, opiskelusetit and
    // Opiskelukokoelma, and each is pinned separately. Fragments such as "tykkay" and "Tekoaly"
    // are written without dots because their messages aren't exempt from the rule on ä and ö.
    make: () => new AppLocalizationsFi(),
    stillInEnglish: fiStillInEnglish,
    sameAsEnglish: ['emailHint', 'themeNoir', 'themeIndigo', 'nextReviewSuffix', 'shareCardUserSuffix'],
    contains: [
      ['studySets', 'opiskelusetit'], ['studySetDetail', 'Opiskelukokoelma'], ['myStudyLog', 'opiskeluloki'],
      ['reviewComplete', 'kertaus'], ['reviewNowButton', 'Kertaa'], ['stepPattern', 'Kaava'], ['diaryWriteTitle', 'loki'],
      ['myDiary', 'lokit'], ['likeNotification', 'tykkay'], ['community', 'Juttele'], ['uncertainTranslationWarning', 'Tekoaly'],
    ],
    never: [
      { what: 'a typographic ellipsis', pattern: /…/u },
      { what: 'an emoji', pattern: emoji, except: emojiKeys },
      {
        what: 'the letters ä and ö',
        pattern: /[äöÄÖ]/u,
        except: [
          'correctionSoft', 'forgotPasswordSubtitle', 'resetEmailSent', 'resetEmailSentSubtitle', 'sendResetEmail',
          'sttGenericError', 'userNotFoundError',
        ],
      },
    ],
  },
  {
    code: 'fr',
    // The spacing rule looks for a mark directly after a character that isn't white space:
    // "Bonjour!" is reported through "r!", while "Bonjour !" passes, also with a no-break space.
    // Two marks in a row such as "?!" and a time such as 10:30 are reported as well. Œ and œ are
    // named in the accent rule because they lie beyond ÿ. No emoji is allowed, with no exempt
    // keys.
    make: () => new AppLocalizationsFr(),
    stillInEnglish: frStillInEnglish,
    sameAsEnglish: [
      'diary', 'community', 'tagsHint', 'themeKraft', 'themeNoir', 'themeRose', 'themeOcean', 'themeIndigo',
      'themeMauve', 'themeOlive', 'categoryOpinion', 'original', 'stepScript', 'stepDialogue',
      'alternativeExpression', 'speedNormal', 'notifications', 'version', 'nextReviewSuffix', 'shareCardUserSuffix',
      'diarySuffix',
    ],
    contains: [
      ['studySetDetail', "set d'etude"], ['studySets', "sets d'etude"], ['myStudyLog', "journal d'etude"],
      ['todayReview', 'Revision'], ['reviewComplete', 'Revision'], ['stepPattern', 'Modele'],
      ['diaryWriteTitle', 'log'], ['myDiary', 'logs'], ['uncertainTranslationWarning', 'IA'], ['email', 'E-mail'],
      // Formal address, except in the voice chat and the practice.
      ['errorMeaninglessContent', 'Veuillez'], ['logoutConfirm', 'Voulez-vous'], ['typeMessageHint', 'Ecris'],
    ],
    never: [
      { what: 'a typographic ellipsis', pattern: /…/u },
      { what: 'an emoji', pattern: emoji },
      {
        what: 'an accent or cedilla',
        pattern: /[À-ÖØ-öø-ÿŒœ]/u,
        except: [
          'backToLogin', 'forgotPassword', 'forgotPasswordTitle', 'forgotPasswordSubtitle', 'sendResetEmail',
          'resetEmailSent', 'resetEmailSentSubtitle', 'sttGenericError', 'userNotFoundError',
        ],
      },
      {
        what: 'a "!", "?" or ":" without a space before it',
        pattern: /[^\s][!?:]/u,
        except: ['levelBeginnerTitle', 'levelIntermediateTitle', 'levelAdvancedTitle'],
      },
    ],
  },
  {
    code: 'es',
    // The opening marks ¿ and ¡ lie below À in Unicode, so the accent range doesn't reach them and
    // they are added by hand. The letter ñ is inside the range and counts as a tilde. As in
    // French, the emoji rule has no exceptions.
    make: () => new AppLocalizationsEs(),
    stillInEnglish: esStillInEnglish,
    sameAsEnglish: [
      'tagsHint', 'themeKraft', 'themeNoir', 'themeCoral', 'themeIndigo', 'categoryHobby', 'categoryOpinion', 'debate',
      'debateOpinion', 'original', 'loadError', 'speedNormal', 'version', 'nextReviewSuffix', 'shareCardUserSuffix',
      'diarySuffix',
    ],
    contains: [
      ['studySetDetail', 'set de estudio'], ['studySets', 'sets de estudio'], ['myStudyLog', 'registro de estudio'],
      ['diary', 'registros'], ['logDetail', 'registro'], ['todayReview', 'repaso'], ['reviewComplete', 'repaso'],
      ['stepPattern', 'patron'], ['diaryWriteTitle', 'log'], ['myDiary', 'logs'], ['uncertainTranslationWarning', 'IA'],
      ['email', 'correo'],
    ],
    never: [
      { what: 'a typographic ellipsis', pattern: /…/u },
      { what: 'an emoji', pattern: emoji },
      {
        what: 'an accent, a tilde or an opening mark',
        pattern: /[À-ÖØ-öø-ÿ¿¡]/u,
        except: ['backToLogin', 'forgotPassword', 'forgotPasswordTitle', 'forgotPasswordSubtitle', 'sttGenericError', 'userNotFoundError'],
      },
    ],
  },
  {
    code: 'hr',
    // Address differs by place: messages use the plural, as in "Unesite", and buttons the
    // singular, as in "Odaberi". A text that moves from a button to a message needs its form
    // changed, and its entry here with it.
    make: () => new AppLocalizationsHr(),
    stillInEnglish: hrStillInEnglish,
    sameAsEnglish: [
      'email', 'emailHint', 'themeKraft', 'themeNoir', 'themeCitrus', 'themeIndigo', 'themeOcean', 'nextReviewSuffix',
      'shareCardUserSuffix',
    ],
    contains: [
      ['studySetDetail', 'set za učenje'], ['studySets', 'setovi za učenje'], ['myStudyLog', 'dnevnik učenja'],
      ['todayReview', 'ponavljanje'], ['stepPattern', 'obrazac'], ['diaryWriteTitle', 'zapis'], ['myDiary', 'zapisi'],
      ['uncertainTranslationWarning', 'AI'], ['delete', 'Izbriši'],
      // The plural formal address in messages, the singular imperative on buttons.
      ['enterPassword', 'Unesite'], ['logoutConfirm', 'Jeste li'], ['selectAvatar', 'Odaberi'],
    ],
    never: [
      { what: 'a typographic ellipsis', pattern: /…/u },
      { what: 'an emoji', pattern: emoji, except: emojiKeys },
    ],
  },
  {
    code: 'hu',
    // The range ends at ű so that ő and ű, which lie beyond Latin-1, are covered too. The
    // fragments are therefore unaccented, as in "ismetles" and "Kozosseg", and none of the
    // messages they belong to is among the exceptions.
    make: () => new AppLocalizationsHu(),
    stillInEnglish: huStillInEnglish,
    sameAsEnglish: [
      'email', 'emailHint', 'themeNoir', 'themeCitrus', 'themeIndigo', 'themeOcean', 'speedNormal', 'nextReviewSuffix',
      'shareCardUserSuffix', 'diarySuffix',
    ],
    contains: [
      ['studySetDetail', 'tanulokeszlet'], ['studySets', 'tanulokeszlet'], ['todayReview', 'ismetles'],
      ['stepPattern', 'minta'], ['stepDialogue', 'parbeszed'], ['diaryWriteTitle', 'log'], ['myDiary', 'Logm'],
      ['community', 'Kozosseg'], ['uncertainTranslationWarning', 'MI'], ['likeNotification', 'Tetszenek'],
    ],
    never: [
      { what: 'a typographic ellipsis', pattern: /…/u },
      { what: 'an emoji', pattern: emoji, except: emojiKeys },
      {
        what: 'an accent',
        pattern: /[À-ÖØ-öø-ű]/u,
        except: [
          'backToLogin', 'forgotPassword', 'forgotPasswordTitle', 'forgotPasswordSubtitle', 'sendResetEmail',
          'resetEmailSent', 'resetEmailSentSubtitle', 'sttGenericError', 'userNotFoundError', 'placeholderEarlyMorning1',
          'placeholderLateNight3',
        ],
      },
    ],
  },
  {
    code: 'it',
    // The label stepPattern is already pinned by being equal to the English text, so the term
    // "pattern" is checked by fragment only in noPatterns. Accents are required in some texts
    // instead of forbidden: "già" and "è" must appear.
    make: () => new AppLocalizationsIt(),
    stillInEnglish: itStillInEnglish,
    // English words the Italian catalogue keeps, among them seventeen theme names.
    sameAsEnglish: [
      'home', 'email', 'emailHint', 'password', 'nickname', 'privacyPolicy', 'business', 'categoryHobby', 'stepPattern',
      'tagsHint', 'themeBerry', 'themeCitrus', 'themeCoral', 'themeEmerald', 'themeForest', 'themeGold', 'themeKraft',
      'themeLavender', 'themeMint', 'themeNoir', 'themeOcean', 'themePeach', 'themePlum', 'themeRose', 'themeSapphire',
      'themeSky', 'themeSunset', 'themeTerracotta', 'nextReviewSuffix', 'shareCardUserSuffix', 'diarySuffix',
    ],
    contains: [
      ['studySetDetail', 'set di studio'], ['studySets', 'set di studio'], ['todayReview', 'ripasso'],
      ['reviewComplete', 'ripasso'], ['noPatterns', 'pattern'], ['diaryWriteTitle', 'log'], ['myDiary', 'log'],
      ['uncertainTranslationWarning', 'AI'], ['nativeLanguage', 'lingua madre'],
      // Italian keeps its accents, and ordinals take the degree sign.
      ['alreadyHaveAccount', 'già'], ['errorOccurredTryAgain', 'è'], ['reminderNotificationDesc', '1°'],
    ],
    never: [
      { what: 'a typographic ellipsis', pattern: /…/u },
      {
        what: 'an emoji',
        pattern: emoji,
        except: emojiKeys,
      },
    ],
  },
];

/**
 * The baseline for the comparison, read but not changed by the tests, so one instance serves all
 * rows.
 */
const english = new AppLocalizationsEn();
/**
 * Looked up by parameter kind, so kinds int, text yield 4 and Mina. The values contain no accent,
 * emoji, ellipsis or foreign letter; otherwise a rule could report a template for its argument and
 * not for its wording.
 */
const sampleArguments: Record<string, unknown> = { int: 4, text: 'Mina', any: 4 };

/**
 * Returns key and text pairs for plain messages and filled templates. The quotes are still
 * included, so callers have to filter them out with quotationKeys.
 */
function allTexts(l10n: AppLocalizations): [MessageKey, string][] {
  // The keys are cast because Object.keys only promises strings, and the tuple return type keeps
  // the pairs from widening to arrays of strings.
  const formatted = (Object.keys(formattingMessageArguments) as FormattingKey[]).map((key): [MessageKey, string] => [
    key,
    readMessage(l10n, key, formattingMessageArguments[key].map((kind) => sampleArguments[kind])),
  ]);
  // Plain messages come first, then the templates, and this is the order in which offenders are
  // printed.
  return [...textMessageKeys.map((key): [MessageKey, string] => [key, readMessage(l10n, key)]), ...formatted];
}

// The row arrives as a single object and its lists feed the nested it.each calls below, so each
// required fragment and each forbidden pattern becomes a test of its own with its own title.
describe.each(catalogues)('the $code catalogue conventions', (c) => {
  it('shows no text in English except the loanwords and names it shares with English', () => {
    const l10n = c.make();
    // Checked before the comparison, so a catalogue that still declares untranslated messages
    // fails on that list first.
    expect([...c.stillInEnglish]).toEqual([]);
    // Only plain messages are compared; templates are left out, so a template equal to the English
    // one isn't reported here and doesn't belong in the row's list.
    const same = textMessageKeys.filter(
      (key) => !quotationKeys.has(key) && readMessage(l10n, key) === readMessage(english, key),
    );
    // Both sides are sorted, so rows can be grouped as is convenient. The match is exact in both
    // directions: a new loanword has to be added, and a listed one that gets translated has to be
    // removed. The copy is needed because the row's array is readonly and shared.
    expect(same.sort()).toEqual([...c.sameAsEnglish].sort());
  });

  // Each tuple is spread over the callback's parameters and the title, where %s takes the key and
  // %j the quoted fragment.
  it.each(c.contains)('words %s with its fixed term %j', (key, fragment) => {
    // The same three numbers are passed whatever the key is, so a template with up to three
    // parameters can be listed beside plain messages. Lowering both sides lets a term match at the
    // start of a sentence as well as inside it: "Kertaa" is found in "kertaa".
    expect(readMessage(c.make(), key, [4, 4, 4]).toLowerCase()).toContain(fragment.toLowerCase());
  });

  it('writes no letter of another alphabet', () => {
    // Some Cyrillic and Greek letters look just like Latin ones, for example а and a, so a
    // mistyped word can't be spotted by eye. Templates are searched along with the plain messages.
    const found = allTexts(c.make())
      .filter(([key, text]) => !quotationKeys.has(key) && /[\p{Script=Cyrillic}\p{Script=Greek}]/u.test(text))
      .map(([key]) => key);
    // Just the keys are compared, since printing the text wouldn't show which letter is the
    // foreign one.
    expect(found).toEqual([]);
  });

  // The default for except is needed because a rule may leave it out, and calling includes on
  // undefined would throw.
  it.each(c.never)('shows $what nowhere it should not', ({ pattern, except = [] }) => {
    // A text is reported when it isn't a quote, isn't exempt from this rule and matches the
    // pattern.
    const found = allTexts(c.make())
      .filter(([key, text]) => !quotationKeys.has(key) && !except.includes(key) && pattern.test(text))
      .map(([key, text]) => `${key}: ${text}`);
    // Comparing the whole array shows all offending texts at once, each with its key in front,
    // instead of stopping at the first.
    expect(found).toEqual([]);
  });
});
