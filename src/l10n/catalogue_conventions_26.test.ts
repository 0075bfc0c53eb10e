import { describe, expect, it } from 'vitest';
import { type AppLocalizations, type MessageKey } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsAr, keysStillInEnglish as arStillInEnglish } from './app_localizations_ar';
import { AppLocalizationsBn, keysStillInEnglish as bnStillInEnglish } from './app_localizations_bn';
import { AppLocalizationsFa, keysStillInEnglish as faStillInEnglish } from './app_localizations_fa';
import { AppLocalizationsHe, keysStillInEnglish as heStillInEnglish } from './app_localizations_he';
import { AppLocalizationsHi, keysStillInEnglish as hiStillInEnglish } from './app_localizations_hi';
import { AppLocalizationsMr, keysStillInEnglish as mrStillInEnglish } from './app_localizations_mr';
import { AppLocalizationsNe, keysStillInEnglish as neStillInEnglish } from './app_localizations_ne';
import { AppLocalizationsTa, keysStillInEnglish as taStillInEnglish } from './app_localizations_ta';
import { AppLocalizationsTe, keysStillInEnglish as teStillInEnglish } from './app_localizations_te';
import { AppLocalizationsTh, keysStillInEnglish as thStillInEnglish } from './app_localizations_th';
import { readMessage, textMessageKeys } from './catalogue_checks';

// Writing conventions of the right-to-left and South and South-East Asian catalogues that a
// machine can check: no English left where the language's own words belong, the punctuation
// and digits each language writes, and the fixed terms its screens share.

interface SpellingRule {
  readonly name: string;
  /** Texts kept exactly as first written, which this rule does not bind. */
  readonly exempt: readonly MessageKey[];
  readonly fault: (text: string) => string | undefined;
}

interface ConventionEntry {
  readonly code: string;
  readonly make: () => AppLocalizations;
  readonly stillInEnglish: ReadonlySet<MessageKey>;
  /** The messages that stay as in English by the language's own rules. */
  readonly keptAsInEnglish?: readonly MessageKey[];
  /** Latin-letter words a text of this catalogue may show (outside services, the product). */
  readonly latinAllowed: readonly string[];
  /** Messages that show their English text by the language's own rules, unlisted. */
  readonly englishByRule?: readonly MessageKey[];
  /** Marks and letters this language does not write (e.g. "?" where Arabic writes "؟"). */
  readonly foreignPunctuation?: readonly string[];
  /** Digits the catalogue must not use: its numbers are Western digits. */
  readonly localDigits?: RegExp;
  /** Fixed terms: each key's text contains the given word. */
  readonly terms?: readonly (readonly [MessageKey, string])[];
  /** Whether the catalogue ties `all`, `travel`, `categoryDaily`, ... to another member's text. */
  readonly tiedMembers?: boolean;
  /** Spelling rules: each answers what is wrong with one text, or nothing. */
  readonly spellings?: readonly SpellingRule[];
}

const quoteKeys = new Set<string>(textMessageKeys.filter((key) => key.startsWith('inspireQuote')));
// The sample address of the e-mail fields is no wording of its own.
const notWords = new Set<string>(['emailHint']);

const arabicIndicDigits = /[\u0660-\u0669\u06F0-\u06F9]/u;

// Persian joins the verbal prefixes "می" and "نمی" to the verb with a zero-width non-joiner.
function persianPrefixFault(text: string): string | undefined {
  const words = text.split(/[\s.,،؟!:/()…]+/u);
  return words.find((word) => /^ن?می[\u0600-\u06FF]/u.test(word) && !/^ن?می\u200c/u.test(word) && !['میکروفون'].includes(word));
}

// Hebrew joins a one-letter preposition to a number with a hyphen ("ב-5").
function hebrewPrepositionFault(text: string): string | undefined {
  return /(?:^|\s)[בלמהוכש]\d+/u.exec(text)?.[0].trim();
}

// A full stop that is not part of an ellipsis (Devanagari and Bengali end sentences with the
// danda "।", Thai with a blank).
function latinFullStopFault(text: string): string | undefined {
  return /(?<!\.)\.(?!\.)/u.test(text) ? text : undefined;
}

const devanagariDigits = /[\u0966-\u096F]/u;

// Telugu keeps a borrowed word apart from its Telugu ending with a zero-width non-joiner
// ("లాగ్‌లు", not the conjunct "లాగ్లు").
const teluguJoinedForms = ['లాగ్లు', 'సెట్లు', 'పాస్వర్డ్', 'సెట్టింగ్లు', 'హోమ్కు', 'థీమ్లు', 'నోటిఫికేషన్లు', 'లాగ్ను', 'లాగ్తో'];
function teluguJoinerFault(text: string): string | undefined {
  return teluguJoinedForms.find((form) => text.includes(form));
}

// The Thai catalogue shows the English theme names, but for the classic theme's.
const englishThemeNames = textMessageKeys.filter(
  (key) => key.startsWith('theme') && !['themeClassic', 'themeSettings', 'themeSetupTitle', 'themeSetupSubtitle'].includes(key),
);

const catalogues: readonly ConventionEntry[] = [
  {
    code: 'ar',
    make: () => new AppLocalizationsAr(),
    stillInEnglish: arStillInEnglish,
    latinAllowed: ['Google', 'Facebook', 'tavelo'],
    // Arabic writes its own question mark and comma, and not the Persian yeh and kaf.
    foreignPunctuation: ['?', ',', '\u06CC', '\u06A9'],
    localDigits: arabicIndicDigits,
    terms: [
      ['diary', 'السجلات'],
      ['myDiary', 'سجلاتي'],
      ['studySets', 'مجموعات'],
      ['todayReview', 'مراجعة'],
      ['stepPattern', 'النمط'],
      ['noPatterns', 'أنماط'],
      ['studyMilestones', 'إنجازات'],
      ['uncertainTranslationWarning', 'الذكاء الاصطناعي'],
    ],
  },
  {
    code: 'fa',
    make: () => new AppLocalizationsFa(),
    stillInEnglish: faStillInEnglish,
    latinAllowed: ['tavelo'],
    // Persian writes its own question mark and comma, and not the Arabic yeh and kaf.
    foreignPunctuation: ['?', ',', '\u064A', '\u0643'],
    localDigits: arabicIndicDigits,
    terms: [
      ['myDiary', 'یادداشت\u200cها'],
      ['studySets', 'مجموعه\u200cهای مطالعه'],
      ['todayReview', 'مرور'],
      ['stepPattern', 'الگو'],
      ['studyMilestones', 'نقاط عطف'],
      ['uncertainTranslationWarning', 'هوش مصنوعی'],
      ['continueWithGoogle', 'گوگل'],
    ],
    spellings: [
      {
        name: 'joins the verbal prefix with a zero-width non-joiner',
        // Texts kept exactly as first written, without the joiner.
        exempt: [
          'pobiCheersYou',
          'pobiGreeting',
          'pobiGuideNoDiarySubtitle',
          'pobiMessageNeedMore',
          'tagline',
          'roleplayDescription',
          'spacedRepetitionDescription',
          'sampleDataCannotDelete',
          'placeholderLateMorning2',
          'placeholderEvening3',
          'helpDontKnowTitle',
        ],
        fault: persianPrefixFault,
      },
    ],
  },
  {
    code: 'he',
    make: () => new AppLocalizationsHe(),
    stillInEnglish: heStillInEnglish,
    latinAllowed: ['tavelo', 'AI'],
    foreignPunctuation: ['؟', '،'],
    terms: [
      ['diary', 'יומנים'],
      ['noDiariesYet', 'יומנים'],
      ['myDiary', 'רישומים'],
      ['studySets', 'סטי הלימוד'],
      ['todayReview', 'חזרה'],
      ['noPatterns', 'תבניות'],
      ['studyMilestones', 'אבני דרך'],
      ['uncertainTranslationWarning', 'הבינה המלאכותית'],
      ['continueWithGoogle', 'גוגל'],
    ],
    spellings: [
      { name: 'joins a one-letter preposition to a number with a hyphen', exempt: [], fault: hebrewPrepositionFault },
    ],
  },
  {
    code: 'hi',
    make: () => new AppLocalizationsHi(),
    stillInEnglish: hiStillInEnglish,
    latinAllowed: ['tavelo', 'AI', 'Google', 'Facebook', 'English'],
    localDigits: devanagariDigits,
    terms: [
      ['diary', 'लॉग'],
      ['myDiary', 'लॉग'],
      ['studySets', 'स्टडी सेट'],
      ['todayReview', 'रिव्यू'],
      ['noPatterns', 'पैटर्न'],
      ['studySet', 'पढ़ाई'],
    ],
    spellings: [{ name: 'ends sentences with the danda', exempt: [], fault: latinFullStopFault }],
  },
  {
    code: 'mr',
    make: () => new AppLocalizationsMr(),
    stillInEnglish: mrStillInEnglish,
    latinAllowed: ['tavelo', 'AI', 'Google', 'Facebook', 'English', 'Korean'],
    foreignPunctuation: ['।'],
    localDigits: devanagariDigits,
    tiedMembers: true,
    terms: [
      ['diary', 'नोंदी'],
      ['myDiary', 'नोंदी'],
      ['studySets', 'अभ्यास संच'],
      ['todayReview', 'पुनरावलोकन'],
      ['noPatterns', 'नमुने'],
      ['appInfo', 'अ\u0945प'],
    ],
    spellings: [
      {
        name: 'writes the vowel of "app" as अ with the candra sign, not as ॲ',
        exempt: [],
        fault: (text) => (text.includes('\u0972') ? text : undefined),
      },
    ],
  },
  {
    code: 'ne',
    make: () => new AppLocalizationsNe(),
    stillInEnglish: neStillInEnglish,
    latinAllowed: ['tavelo', 'AI', 'Google', 'Facebook', 'English', 'Korean'],
    tiedMembers: true,
    terms: [
      ['diary', 'लगहरू'],
      ['myDiary', 'लगहरू'],
      ['studySets', 'अध्ययन सेट'],
      ['todayReview', 'समीक्षा'],
      ['noPatterns', 'ढाँचा'],
      ['gallerySelect', 'ग्यालेरी'],
    ],
    spellings: [
      { name: 'ends sentences with the danda', exempt: [], fault: latinFullStopFault },
      {
        name: 'writes Western digits but in the three texts that keep Devanagari ones',
        exempt: ['enterPasswordMin6', 'extendLimitMessage', 'reminderNotificationDesc'],
        fault: (text) => (devanagariDigits.test(text) ? text : undefined),
      },
    ],
  },
  {
    code: 'bn',
    make: () => new AppLocalizationsBn(),
    stillInEnglish: bnStillInEnglish,
    latinAllowed: ['tavelo', 'Pobi', 'AI', 'Google', 'Facebook', 'English'],
    terms: [
      ['diary', 'লগ'],
      ['myDiary', 'লগ'],
      ['studySets', 'স্টাডি সেট'],
      ['todayReview', 'রিভিউ'],
      ['noPatterns', 'প্যাটার্ন'],
    ],
    spellings: [
      { name: 'ends sentences with the danda', exempt: [], fault: latinFullStopFault },
      {
        name: 'writes Bengali digits only in the fixed numbers that keep them',
        exempt: ['extendLimitMessage', 'sttGenericError', 'enterPasswordMin6', 'reminderNotificationDesc', 'tagsHint'],
        fault: (text) => (/[\u09E6-\u09EF]/u.test(text) ? text : undefined),
      },
      {
        name: 'joins case endings to the mascot with a hyphen',
        exempt: [],
        fault: (text) => /Pobi[\u0980-\u09FF]/u.exec(text)?.[0],
      },
    ],
  },
  {
    code: 'ta',
    make: () => new AppLocalizationsTa(),
    stillInEnglish: taStillInEnglish,
    // The sample address of the e-mail fields is the English one.
    keptAsInEnglish: ['emailHint'],
    latinAllowed: ['tavelo', 'AI', 'Google', 'Facebook', 'English'],
    localDigits: /[\u0BE6-\u0BEF]/u,
    tiedMembers: true,
    terms: [
      ['diary', 'பதிவுகள்'],
      ['myDiary', 'பதிவுகள்'],
      ['studySets', 'படிப்பு தொகுப்புகள்'],
      ['todayReview', 'மறுபார்வை'],
      ['noPatterns', 'மாதிரிகள்'],
      ['appLanguage', 'ஆப்ஸ்'],
      ['freeChat', 'அரட்டை'],
    ],
  },
  {
    code: 'te',
    make: () => new AppLocalizationsTe(),
    stillInEnglish: teStillInEnglish,
    // The sample address of the e-mail fields is the English one.
    keptAsInEnglish: ['emailHint'],
    latinAllowed: ['tavelo', 'AI', 'Google', 'Facebook', 'English', 'Korean'],
    localDigits: /[\u0C66-\u0C6F]/u,
    tiedMembers: true,
    terms: [
      ['diary', 'లాగ్\u200cలు'],
      ['myDiary', 'లాగ్\u200cలు'],
      ['studySets', 'అధ్యయన సెట్\u200cలు'],
      ['todayReview', 'సమీక్ష'],
      ['noPatterns', 'నమూనాలు'],
      ['appLanguage', 'యాప్'],
    ],
    spellings: [
      {
        name: 'keeps a borrowed word apart from its ending with a zero-width non-joiner',
        exempt: ['password', 'forgotPassword', 'settings', 'themeSettings'],
        fault: teluguJoinerFault,
      },
    ],
  },
  {
    code: 'th',
    make: () => new AppLocalizationsTh(),
    stillInEnglish: thStillInEnglish,
    englishByRule: englishThemeNames,
    latinAllowed: ['tavelo', 'Pobi', 'AI', 'Google', 'Facebook', 'Ebbinghaus', 'English'],
    localDigits: /[\u0E50-\u0E59]/u,
    tiedMembers: true,
    terms: [
      ['diary', 'ล็อก'],
      ['diaryWriteTitle', 'บันทึก'],
      ['goToStudySets', 'ชุดการเรียน'],
      ['todayReview', 'ทบทวน'],
      ['noPatterns', 'รูปแบบ'],
    ],
    spellings: [
      // The weekday abbreviations end with a full stop, as Thai writes them.
      {
        name: 'closes no sentence with a full stop',
        exempt: ['weekdayMon', 'weekdayTue', 'weekdayWed', 'weekdayThu', 'weekdayFri', 'weekdaySat', 'weekdaySun'],
        fault: latinFullStopFault,
      },
    ],
  },
];

describe.each(catalogues)('the $code catalogue conventions', (entry) => {
  const l10n = entry.make();
  const ownTexts = textMessageKeys
    .filter((key) => !quoteKeys.has(key) && !notWords.has(key) && !(entry.englishByRule ?? []).includes(key))
    .map((key) => [key, readMessage(l10n, key)] as const);

  it('lists as still in English only what stays as in English by its rules', () => {
    expect([...entry.stillInEnglish]).toEqual(entry.keptAsInEnglish ?? []);
    const english = new AppLocalizationsEn();
    const byRule = entry.englishByRule ?? [];
    expect(byRule.map((key) => readMessage(l10n, key))).toEqual(byRule.map((key) => readMessage(english, key)));
  });

  it('shows no Latin-letter word but the names of outside services and the product', () => {
    const latin = ownTexts.flatMap(([key, text]) => {
      let rest = text;
      for (const word of entry.latinAllowed) rest = rest.split(word).join('');
      return /[A-Za-z]{2,}/u.test(rest) ? [`${key}: ${text}`] : [];
    });
    expect(latin).toEqual([]);
  });

  it.runIf(entry.foreignPunctuation !== undefined)('writes its own punctuation marks and letters', () => {
    const wrong = ownTexts.filter(([, text]) => (entry.foreignPunctuation ?? []).some((mark) => text.includes(mark)));
    expect(wrong.map(([key, text]) => `${key}: ${text}`)).toEqual([]);
  });

  it.runIf(entry.localDigits !== undefined)('writes its fixed numbers in Western digits', () => {
    const wrong = ownTexts.filter(([, text]) => entry.localDigits?.test(text));
    expect(wrong.map(([key, text]) => `${key}: ${text}`)).toEqual([]);
    expect(l10n.extendLimitMessage).toMatch(/100.*250/su);
    expect(l10n.sttGenericError).toContain('3');
  });

  it.each(entry.spellings ?? [])('follows its spelling rule: $name', ({ exempt, fault }) => {
    const exempted = new Set<MessageKey>(exempt);
    const faults = ownTexts.flatMap(([key, text]) => {
      const found = exempted.has(key) ? undefined : fault(text);
      return found === undefined ? [] : [`${key}: ${found}`];
    });
    expect(faults).toEqual([]);
  });

  it.runIf(entry.tiedMembers === true)('gives the tied members the texts of the members they follow', () => {
    expect([l10n.all, l10n.travel, l10n.categoryTravel, l10n.categoryDaily, l10n.deleteNotification, l10n.nextReviewSuffix]).toEqual([
      l10n.allFilter,
      l10n.topicTravel,
      l10n.topicTravel,
      l10n.daily,
      l10n.delete,
      '',
    ]);
  });

  it.each(entry.terms ?? [])('uses the fixed term in %s', (key, term) => {
    expect(readMessage(l10n, key)).toContain(term);
  });
});
