/*
 * Represents a study set as an immutable value and moves it between the stored document and the
 * app. A document passes through the typed field readers into the constructor, which fills
 * defaults and freezes lists and dates. A progress change never alters an instance: `copyWith`
 * builds a new one through the same constructor, and `toUpdateMap` on that copy gives the data to
 * store. Lesson content is read but never written back from here, so the update map stays limited
 * to progress.
 */
import { FieldValue, type DocumentData } from '../../platform/ports';
import { StudySetStatus } from '../../core/constants/app_constants';
import {
  DocumentFormatError,
  fixedDate,
  fixedOptDate,
  frozenList,
  optArray,
  optBool,
  optDate,
  optInt,
  optMapList,
  optNumber,
  optString,
  sameDate,
  sameList,
  textFormList,
  toTimestampOrNull,
} from './document_fields';
import { PatternModel } from './pattern_model';
import { ScriptMessageModel } from './script_message_model';
import { WritingQuestionModel } from './writing_question_model';

export { StudySetStatus };

/**
 * The constructor's input. The optional keys also accept an explicit undefined, so `fromFirestore`
 * can pass on the result of a reader that found nothing, and the constructor supplies the default.
 */
export interface StudySetModelFields {
  readonly id: string;
  readonly diaryId: string;
  readonly userId: string;
  readonly date: string;
  readonly dateDisplay: string;
  readonly category: string;
  readonly level: string;
  readonly tags?: readonly string[] | undefined;
  readonly translatedTags?: readonly string[] | undefined;
  readonly patterns?: readonly PatternModel[] | undefined;
  readonly script?: readonly ScriptMessageModel[] | undefined;
  readonly writingQuestions?: readonly WritingQuestionModel[] | undefined;
  readonly createdAt: Date;
  readonly progress?: number | undefined;
  readonly status?: StudySetStatus | undefined;
  readonly completedAt?: Date | undefined;
  readonly reviewCount?: number | undefined;
  readonly nextReviewAt?: Date | undefined;
  readonly completedTabs?: readonly number[] | undefined;
  readonly isSample?: boolean | undefined;
  readonly updatedAt?: Date | undefined;
}

/**
 * The progress change of `StudySetModel.copyWith`. `completedAt` and `reviewCount` keep their old
 * value when left out or given as null; `nextReviewAt` keeps it when left out (undefined) and is
 * cleared when given as null.
 */
export interface StudySetProgressChange {
  /**
   * This and the next two have no fallback: `copyWith` takes them as given, so a caller must pass
   * the complete new state, including steps already done.
   */
  readonly progress: number;
  readonly status: StudySetStatus;
  readonly completedTabs: readonly number[];
  readonly completedAt?: Date | null;
  readonly reviewCount?: number | null;
  readonly nextReviewAt?: Date | null;
}

/**
 * Gives undefined for an absent field, which the constructor then turns into an empty list.
 */
function integerList(data: DocumentData, field: string): number[] | undefined {
  return optArray(data, field)?.map((element, index) => {
    if (typeof element === 'number' && Number.isInteger(element)) return element;
    // The error names the position: `[1, 1.5]` in `completedTabs` fails at `completedTabs[1]`.
    // Dropping the bad element instead would silently lose a finished step.
    throw new DocumentFormatError(`${field}[${index}]`, 'an integer', element);
  });
}

/** The lesson built from one log, the "study_sets/<id>" document (created by the backend). */
export class StudySetModel {
  readonly id: string;
  readonly diaryId: string;
  readonly userId: string;
  readonly date: string;
  readonly dateDisplay: string;
  readonly category: string;
  readonly level: string;
  readonly tags: readonly string[];
  readonly translatedTags: readonly string[];
  readonly patterns: readonly PatternModel[];
  readonly script: readonly ScriptMessageModel[];
  readonly writingQuestions: readonly WritingQuestionModel[];
  readonly createdAt: Date;
  /** Share of the five steps done, 0 to 1. */
  readonly progress: number;
  readonly status: StudySetStatus;
  /**
   * Undefined while there is no completion time; `toUpdateMap` stores that as null.
   */
  readonly completedAt: Date | undefined;
  readonly reviewCount: number;
  /**
   * Undefined means no review is scheduled, and `isDueForReview` is then false.
   */
  readonly nextReviewAt: Date | undefined;
  /** The steps (1 to 5) done in the current pass. */
  readonly completedTabs: readonly number[];
  readonly isSample: boolean;
  /**
   * The value read from the document. `copyWith` carries it over unchanged, so a copy does not
   * show the time its own update will get from the server.
   */
  readonly updatedAt: Date | undefined;

  /**
   * Every route to an instance ends here, so defaults and freezing are applied in one place.
   * Values are not checked: `fromFirestore` rejects wrong types before calling it, and other
   * callers rely on the compiler.
   */
  constructor(fields: StudySetModelFields) {
    this.id = fields.id;
    this.diaryId = fields.diaryId;
    this.userId = fields.userId;
    this.date = fields.date;
    this.dateDisplay = fields.dateDisplay;
    this.category = fields.category;
    this.level = fields.level;
    // `Object.freeze` below is shallow: it fixes the property but not the array behind it, so each
    // list has to be frozen itself.
    this.tags = frozenList(fields.tags ?? []);
    this.translatedTags = frozenList(fields.translatedTags ?? []);
    this.patterns = frozenList(fields.patterns ?? []);
    this.script = frozenList(fields.script ?? []);
    this.writingQuestions = frozenList(fields.writingQuestions ?? []);
    this.createdAt = fixedDate(fields.createdAt);
    // `??` replaces only null and undefined, so a stored 0 stays as it is.
    this.progress = fields.progress ?? 0;
    this.status = fields.status ?? 'pending';
    this.completedAt = fixedOptDate(fields.completedAt);
    this.reviewCount = fields.reviewCount ?? 0;
    this.nextReviewAt = fixedOptDate(fields.nextReviewAt);
    this.completedTabs = frozenList(fields.completedTabs ?? []);
    this.isSample = fields.isSample ?? false;
    this.updatedAt = fixedOptDate(fields.updatedAt);
    // Must stay last, since an assignment after it would throw.
    Object.freeze(this);
  }

  /**
   * Reads a "study_sets" document. Never fails on a missing field; a value of the wrong type
   * (a text where a number belongs, a non-map pattern, a non-integer step) throws. An unknown
   * status word reads as `pending`.
   */
  static fromFirestore(documentId: string, data: DocumentData, now: Date = new Date()): StudySetModel {
    // `status` is handed over raw instead of through `optString`, so even a number there reads as
    // `pending` and doesn't throw. The `id` field of the document wins over the document's own id
    // when both exist.
    return new StudySetModel({
      id: optString(data, 'id') ?? documentId,
      diaryId: optString(data, 'diaryId') ?? '',
      userId: optString(data, 'userId') ?? '',
      date: optString(data, 'date') ?? '',
      dateDisplay: optString(data, 'dateDisplay') ?? '',
      category: optString(data, 'category') ?? '',
      level: optString(data, 'level') ?? '',
      tags: textFormList(optArray(data, 'tags') ?? []),
      translatedTags: textFormList(optArray(data, 'translatedTags') ?? []),
      patterns: optMapList(data, 'patterns', (map) => PatternModel.fromJson(map)),
      script: optMapList(data, 'script', (map) => ScriptMessageModel.fromJson(map)),
      writingQuestions: optMapList(data, 'writingQuestions', (map) => WritingQuestionModel.fromJson(map)),
      createdAt: optDate(data, 'createdAt') ?? now,
      progress: optNumber(data, 'progress') ?? 0,
      status: StudySetStatus.fromName(data.status),
      completedAt: optDate(data, 'completedAt'),
      reviewCount: optInt(data, 'reviewCount') ?? 0,
      nextReviewAt: optDate(data, 'nextReviewAt'),
      completedTabs: integerList(data, 'completedTabs'),
      isSample: optBool(data, 'isSample') ?? false,
      updatedAt: optDate(data, 'updatedAt'),
    });
  }

  /** The seven keys the app's progress update writes; every other key stays as the backend wrote it. */
  toUpdateMap(): DocumentData {
    // Missing times are written as null rather than left out, because an update leaves absent keys
    // untouched: a cleared `nextReviewAt` would otherwise keep its old date in the store. The
    // steps are copied into a new array, so the caller gets one that is not frozen.
    return {
      progress: this.progress,
      status: this.status,
      completedAt: toTimestampOrNull(this.completedAt),
      reviewCount: this.reviewCount,
      nextReviewAt: toTimestampOrNull(this.nextReviewAt),
      completedTabs: [...this.completedTabs],
      updatedAt: FieldValue.serverTimestamp(),
    };
  }

  copyWith(change: StudySetProgressChange): StudySetModel {
    // The spread comes first so that the named keys override it. For the next review, undefined
    // keeps the old date, while null passes the first test and ends as undefined, which clears it.
    // A plain `??` as on the two lines before would turn null back into the old date. A review
    // count of 0 is kept as a new value.
    return new StudySetModel({
      ...this,
      progress: change.progress,
      status: change.status,
      completedTabs: change.completedTabs,
      completedAt: change.completedAt ?? this.completedAt,
      reviewCount: change.reviewCount ?? this.reviewCount,
      nextReviewAt: change.nextReviewAt === undefined ? this.nextReviewAt : (change.nextReviewAt ?? undefined),
    });
  }

  /** True when a review is scheduled and its time has come. */
  isDueForReview(now: Date): boolean {
    // The exact moment counts as due. Status and progress play no part, so a set being repeated
    // stays due until its date is moved or cleared.
    return this.nextReviewAt !== undefined && this.nextReviewAt.getTime() <= now.getTime();
  }

  equals(other: unknown): boolean {
    // Patterns, script lines and questions are compared through their own `equals`, and dates
    // through `sameDate`, because two sets read separately hold different objects for the same
    // content. A field added to the class has to be added here too, or sets that differ in it will
    // count as equal.
    return (
      other instanceof StudySetModel &&
      other.id === this.id &&
      other.diaryId === this.diaryId &&
      other.userId === this.userId &&
      other.date === this.date &&
      other.dateDisplay === this.dateDisplay &&
      other.category === this.category &&
      other.level === this.level &&
      sameList(other.tags, this.tags) &&
      sameList(other.translatedTags, this.translatedTags) &&
      sameList(other.patterns, this.patterns, (a, b) => a.equals(b)) &&
      sameList(other.script, this.script, (a, b) => a.equals(b)) &&
      sameList(other.writingQuestions, this.writingQuestions, (a, b) => a.equals(b)) &&
      sameDate(other.createdAt, this.createdAt) &&
      other.progress === this.progress &&
      other.status === this.status &&
      sameDate(other.completedAt, this.completedAt) &&
      other.reviewCount === this.reviewCount &&
      sameDate(other.nextReviewAt, this.nextReviewAt) &&
      sameList(other.completedTabs, this.completedTabs) &&
      other.isSample === this.isSample &&
      sameDate(other.updatedAt, this.updatedAt)
    );
  }
}
