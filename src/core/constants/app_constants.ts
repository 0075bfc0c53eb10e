/*
 * Defines the fixed choices the app stores and shows: log topics, difficulty levels, languages,
 * study-set states and writing question types. The first three are classes with one frozen
 * instance per choice, the last two plain strings with a companion object of the same name. Stored
 * text comes in through a `fromKey`, `fromCode` or `fromName` lookup, which scans `values` for an
 * exact match and otherwise gives a default, so callers always get a valid member. Topics and
 * levels hold a message key rather than a text, and the catalogue passed in decides the language
 * of the shown name.
 */
import type { AppLocalizations, MessageKey } from '../../l10n/app_localizations';

/** The catalogue messages that are plain texts (no arguments). */
type TextMessageKey = { [K in MessageKey]: AppLocalizations[K] extends string ? K : never }[MessageKey];

/** The topic of a log. `key` is what documents store; the shown name comes from the catalogue. */
export class DiaryCategory {
  /**
   * Private, so that type-checked code cannot make further instances; members can then be compared
   * with `===`.
   */
  private constructor(
    readonly index: number,
    readonly name: string,
    readonly icon: string,
    readonly messageKey: TextMessageKey,
  ) {
    // `readonly` is checked at compile time only; freezing also stops a write at run time. All
    // fields are primitives, so the shallow freeze covers the whole member.
    Object.freeze(this);
  }

  /**
   * The second argument is also the stored key. Changing it would make documents that hold the old
   * key read as `daily`.
   */
  static readonly daily = new DiaryCategory(0, 'daily', 'sun', 'categoryDaily');
  static readonly travel = new DiaryCategory(1, 'travel', 'plane', 'categoryTravel');
  static readonly emotion = new DiaryCategory(2, 'emotion', 'heart', 'categoryEmotion');
  static readonly work = new DiaryCategory(3, 'work', 'briefcase', 'categoryWork');
  static readonly study = new DiaryCategory(4, 'study', 'book-open', 'categoryStudy');
  static readonly relationship = new DiaryCategory(5, 'relationship', 'users', 'categoryRelationship');
  static readonly hobby = new DiaryCategory(6, 'hobby', 'gamepad-2', 'categoryHobby');
  static readonly finance = new DiaryCategory(7, 'finance', 'wallet', 'categoryFinance');
  static readonly opinion = new DiaryCategory(8, 'opinion', 'message-square', 'categoryOpinion');

  /**
   * Must stay below the members: static fields are initialised from top to bottom, so a list
   * placed above them would hold undefined. A new member has to be added here as well, or
   * `fromKey` never finds it.
   */
  static readonly values: readonly DiaryCategory[] = Object.freeze([
    DiaryCategory.daily,
    DiaryCategory.travel,
    DiaryCategory.emotion,
    DiaryCategory.work,
    DiaryCategory.study,
    DiaryCategory.relationship,
    DiaryCategory.hobby,
    DiaryCategory.finance,
    DiaryCategory.opinion,
  ]);

  /** The stored key, equal to the member's name. */
  get key(): string {
    return this.name;
  }

  /** The member whose key equals `key` exactly (letter case counts); `daily` otherwise. */
  static fromKey(key: string | null | undefined): DiaryCategory {
    // Null, undefined and an empty string equal no key and take the default: 'travel' gives
    // `travel`, while 'TRAVEL' gives `daily`.
    return DiaryCategory.values.find((member) => member.key === key) ?? DiaryCategory.daily;
  }

  /** The shown name in the given catalogue. */
  getDisplayName(l10n: AppLocalizations): string {
    // `messageKey` is limited to messages without arguments, so this lookup yields a string and
    // never a function.
    return l10n[this.messageKey];
  }

  toString(): string {
    return `DiaryCategory.${this.name}`;
  }
}

/** The difficulty of a log. */
export class DiaryLevel {
  /**
   * Works like the topic class, without an icon: a closed set of frozen instances.
   */
  private constructor(
    readonly index: number,
    readonly name: string,
    readonly messageKey: TextMessageKey,
  ) {
    Object.freeze(this);
  }

  /**
   * Listed from easiest to hardest, with `index` rising in the same order.
   */
  static readonly beginner = new DiaryLevel(0, 'beginner', 'levelBeginnerTitle');
  static readonly intermediate = new DiaryLevel(1, 'intermediate', 'levelIntermediateTitle');
  static readonly advanced = new DiaryLevel(2, 'advanced', 'levelAdvancedTitle');

  static readonly values: readonly DiaryLevel[] = Object.freeze([
    DiaryLevel.beginner,
    DiaryLevel.intermediate,
    DiaryLevel.advanced,
  ]);

  /**
   * What `fromKey` compares with, so the member's name and the stored text must stay the same.
   */
  get key(): string {
    return this.name;
  }

  /** The member whose key equals `key` exactly; `intermediate` otherwise. */
  static fromKey(key: string | null | undefined): DiaryLevel {
    // The default is the middle level, not the first one in the list: 'auto' or 'ADVANCED' gives
    // `intermediate`.
    return DiaryLevel.values.find((member) => member.key === key) ?? DiaryLevel.intermediate;
  }

  getDisplayName(l10n: AppLocalizations): string {
    return l10n[this.messageKey];
  }

  toString(): string {
    return `DiaryLevel.${this.name}`;
  }
}

/** A language a user can choose as native or learning language, in the pickers' order. */
export class AppLanguage {
  /**
   * `name` and `code` differ for the regional Chinese variants: `zhCN` has the code 'zh_CN'.
   * Lookups use the code, `toString` the name.
   */
  private constructor(
    readonly index: number,
    readonly name: string,
    /** What profiles and logs store ("zh_CN" for the Chinese variants). */
    readonly code: string,
    /** The language's own name, in its own script. */
    readonly nativeName: string,
    readonly shortCode: string,
  ) {
    Object.freeze(this);
  }

  /**
   * The index repeats the member's position in `values`; inserting a language means renumbering
   * the later ones and adding it to that list at the same place.
   */
  static readonly ko = new AppLanguage(0, 'ko', 'ko', '한국어', 'KO');
  static readonly en = new AppLanguage(1, 'en', 'en', 'English', 'EN');
  static readonly ja = new AppLanguage(2, 'ja', 'ja', '日本語', 'JA');
  static readonly zh = new AppLanguage(3, 'zh', 'zh', '中文', 'ZH');
  /**
   * The short code drops the language part, giving 'CN', 'TW' and 'HK', which keeps the variants
   * apart from plain 'ZH'.
   */
  static readonly zhCN = new AppLanguage(4, 'zhCN', 'zh_CN', '简体中文', 'CN');
  static readonly zhTW = new AppLanguage(5, 'zhTW', 'zh_TW', '繁體中文', 'TW');
  static readonly zhHK = new AppLanguage(6, 'zhHK', 'zh_HK', '粵語', 'HK');
  static readonly es = new AppLanguage(7, 'es', 'es', 'Español', 'ES');
  static readonly fr = new AppLanguage(8, 'fr', 'fr', 'Français', 'FR');
  static readonly de = new AppLanguage(9, 'de', 'de', 'Deutsch', 'DE');
  static readonly pt = new AppLanguage(10, 'pt', 'pt', 'Português', 'PT');
  static readonly ru = new AppLanguage(11, 'ru', 'ru', 'Русский', 'RU');
  static readonly ar = new AppLanguage(12, 'ar', 'ar', 'العربية', 'AR');
  static readonly hi = new AppLanguage(13, 'hi', 'hi', 'हिन्दी', 'HI');
  static readonly id = new AppLanguage(14, 'id', 'id', 'Bahasa Indonesia', 'ID');
  static readonly vi = new AppLanguage(15, 'vi', 'vi', 'Tiếng Việt', 'VI');
  static readonly tr = new AppLanguage(16, 'tr', 'tr', 'Türkçe', 'TR');
  static readonly it = new AppLanguage(17, 'it', 'it', 'Italiano', 'IT');
  static readonly th = new AppLanguage(18, 'th', 'th', 'ไทย', 'TH');
  static readonly pl = new AppLanguage(19, 'pl', 'pl', 'Polski', 'PL');
  static readonly nl = new AppLanguage(20, 'nl', 'nl', 'Nederlands', 'NL');
  static readonly ms = new AppLanguage(21, 'ms', 'ms', 'Bahasa Melayu', 'MS');
  static readonly uk = new AppLanguage(22, 'uk', 'uk', 'Українська', 'UK');
  static readonly sv = new AppLanguage(23, 'sv', 'sv', 'Svenska', 'SV');
  static readonly da = new AppLanguage(24, 'da', 'da', 'Dansk', 'DA');
  static readonly no = new AppLanguage(25, 'no', 'no', 'Norsk', 'NO');
  static readonly fi = new AppLanguage(26, 'fi', 'fi', 'Suomi', 'FI');
  static readonly el = new AppLanguage(27, 'el', 'el', 'Ελληνικά', 'EL');
  static readonly he = new AppLanguage(28, 'he', 'he', 'עברית', 'HE');
  static readonly fa = new AppLanguage(29, 'fa', 'fa', 'فارسی', 'FA');
  static readonly bn = new AppLanguage(30, 'bn', 'bn', 'বাংলা', 'BN');
  static readonly ta = new AppLanguage(31, 'ta', 'ta', 'தமிழ்', 'TA');
  static readonly te = new AppLanguage(32, 'te', 'te', 'తెలుగు', 'TE');
  static readonly mr = new AppLanguage(33, 'mr', 'mr', 'मराठी', 'MR');
  static readonly ne = new AppLanguage(34, 'ne', 'ne', 'नेपाली', 'NE');
  static readonly fil = new AppLanguage(35, 'fil', 'fil', 'Filipino', 'FIL');
  static readonly cs = new AppLanguage(36, 'cs', 'cs', 'Čeština', 'CS');
  static readonly sk = new AppLanguage(37, 'sk', 'sk', 'Slovenčina', 'SK');
  static readonly hu = new AppLanguage(38, 'hu', 'hu', 'Magyar', 'HU');
  static readonly ro = new AppLanguage(39, 'ro', 'ro', 'Română', 'RO');
  static readonly bg = new AppLanguage(40, 'bg', 'bg', 'Български', 'BG');
  static readonly sr = new AppLanguage(41, 'sr', 'sr', 'Српски', 'SR');
  static readonly hr = new AppLanguage(42, 'hr', 'hr', 'Hrvatski', 'HR');
  static readonly ca = new AppLanguage(43, 'ca', 'ca', 'Català', 'CA');

  /** All 44 languages in the pickers' order. */
  static readonly values: readonly AppLanguage[] = Object.freeze([
    AppLanguage.ko, AppLanguage.en, AppLanguage.ja, AppLanguage.zh, AppLanguage.zhCN, AppLanguage.zhTW,
    AppLanguage.zhHK, AppLanguage.es, AppLanguage.fr, AppLanguage.de, AppLanguage.pt, AppLanguage.ru,
    AppLanguage.ar, AppLanguage.hi, AppLanguage.id, AppLanguage.vi, AppLanguage.tr, AppLanguage.it,
    AppLanguage.th, AppLanguage.pl, AppLanguage.nl, AppLanguage.ms, AppLanguage.uk, AppLanguage.sv,
    AppLanguage.da, AppLanguage.no, AppLanguage.fi, AppLanguage.el, AppLanguage.he, AppLanguage.fa,
    AppLanguage.bn, AppLanguage.ta, AppLanguage.te, AppLanguage.mr, AppLanguage.ne, AppLanguage.fil,
    AppLanguage.cs, AppLanguage.sk, AppLanguage.hu, AppLanguage.ro, AppLanguage.bg, AppLanguage.sr,
    AppLanguage.hr, AppLanguage.ca,
  ]);

  /** The member whose code equals `code` exactly; Korean otherwise. */
  static fromCode(code: string | null | undefined): AppLanguage {
    // No normalising takes place: 'zh_CN' gives `zhCN`, but 'zh-CN' and 'EN' both give Korean.
    // Callers holding a code in another form must convert it first.
    return AppLanguage.values.find((member) => member.code === code) ?? AppLanguage.ko;
  }

  toString(): string {
    return `AppLanguage.${this.name}`;
  }
}

/** Where the user stands with a study set; stored as the member's name. */
export type StudySetStatus = 'pending' | 'inProgress' | 'completed';

/**
 * Shares its name with the type above, so one import serves both as type and as value. Members are
 * plain strings and can be stored and compared without conversion.
 */
export const StudySetStatus = {
  pending: 'pending',
  inProgress: 'inProgress',
  completed: 'completed',
  values: Object.freeze(['pending', 'inProgress', 'completed']) as readonly StudySetStatus[],
  /** The member whose name equals the stored value exactly; `pending` for anything else. */
  fromName(value: unknown): StudySetStatus {
    // Takes `unknown` because stored data may hold anything; strict equality rejects numbers and
    // null without a type check. 'in_progress' gives 'pending', since only 'inProgress' matches.
    return StudySetStatus.values.find((member) => member === value) ?? 'pending';
  },
  // Plain strings have no `toString` of their own to override, so the prefixed form needs this
  // function: 'completed' gives 'StudySetStatus.completed'.
  textOf(status: StudySetStatus): string {
    return `StudySetStatus.${status}`;
  },
} as const;

/** Which exercise view shows a writing question; stored as the member's name. */
export type WritingQuestionType = 'sentenceBuilder' | 'fillInBlank' | 'dictation' | 'translation';

/**
 * Built like the study-set states. A new type has to be added to the union, as a property and in
 * `values`; without the last, `fromName` turns it into 'sentenceBuilder'.
 */
export const WritingQuestionType = {
  sentenceBuilder: 'sentenceBuilder',
  fillInBlank: 'fillInBlank',
  dictation: 'dictation',
  translation: 'translation',
  values: Object.freeze(['sentenceBuilder', 'fillInBlank', 'dictation', 'translation']) as readonly WritingQuestionType[],
  /** The member whose name equals the stored value exactly; `sentenceBuilder` for anything else. */
  fromName(value: unknown): WritingQuestionType {
    // Letter case counts: 'dictation' is found, 'Dictation' becomes 'sentenceBuilder'.
    return WritingQuestionType.values.find((member) => member === value) ?? 'sentenceBuilder';
  },
  textOf(type: WritingQuestionType): string {
    return `WritingQuestionType.${type}`;
  },
} as const;
