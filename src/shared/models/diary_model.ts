import { FieldValue, type DocumentData, type RandomSource } from '../../platform/ports';
import { randomIdSuffix } from './random_id';
import {
  fixedDate,
  fixedOptDate,
  frozenList,
  optBool,
  optDate,
  optInt,
  optMapList,
  optString,
  optStringList,
  sameDate,
  sameList,
} from './document_fields';
import { VocabularyModel } from './vocabulary_model';

export interface DiaryModelFields {
  readonly id: string;
  readonly userId: string;
  readonly date: string;
  readonly category: string;
  readonly level: string;
  readonly original: string;
  readonly translated?: string | undefined;
  readonly preview?: string | undefined;
  readonly tags?: readonly string[] | undefined;
  readonly imageUrl?: string | undefined;
  readonly createdAt: Date;
  readonly updatedAt?: Date | undefined;
  readonly isPublic?: boolean | undefined;
  readonly likeCount?: number | undefined;
  readonly commentCount?: number | undefined;
  readonly authorNickname?: string | undefined;
  readonly authorProfileImage?: string | undefined;
  readonly authorNativeLang?: string | undefined;
  readonly authorTargetLang?: string | undefined;
  readonly processingStatus?: string | undefined;
  readonly pobiFeedback?: string | undefined;
  readonly pobiFeedbackType?: string | undefined;
  readonly vocabulary?: readonly VocabularyModel[] | undefined;
  readonly uncertainTranslation?: boolean | undefined;
  readonly isSample?: boolean | undefined;
  /** Saved on this device and not yet on the backend (never stored). */
  readonly hasPendingWrites?: boolean | undefined;
}

/** Where the backend's work on a log stands. */
export const ProcessingStatus = {
  pending: 'pending',
  generating: 'generating',
  completed: 'completed',
  failed: 'failed',
} as const;

const firstLineLimit = 50;

/** The first line of a text, trimmed, cut to 50 UTF-16 units with "..." when longer. */
export function firstLineOf(text: string): string {
  const line = (text.split('\n')[0] ?? '').trim();
  if (line.length <= firstLineLimit) return line;
  let end = firstLineLimit;
  // Never cut between the two halves of a character outside the basic plane.
  const last = line.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return `${line.slice(0, end)}...`;
}

/** One diary entry, the "diaries/<id>" document. */
export class DiaryModel {
  readonly id: string;
  readonly userId: string;
  /** The day of writing, "yyyy-MM-dd". */
  readonly date: string;
  /** A category key, or "auto" until the backend classifies the log. */
  readonly category: string;
  /** A level key, or "auto" until the backend classifies the log. */
  readonly level: string;
  readonly original: string;
  readonly translated: string | undefined;
  readonly preview: string | undefined;
  readonly tags: readonly string[] | undefined;
  readonly imageUrl: string | undefined;
  readonly createdAt: Date;
  readonly updatedAt: Date | undefined;
  readonly isPublic: boolean;
  readonly likeCount: number;
  readonly commentCount: number;
  readonly authorNickname: string | undefined;
  readonly authorProfileImage: string | undefined;
  readonly authorNativeLang: string | undefined;
  readonly authorTargetLang: string | undefined;
  readonly processingStatus: string | undefined;
  readonly pobiFeedback: string | undefined;
  readonly pobiFeedbackType: string | undefined;
  readonly vocabulary: readonly VocabularyModel[] | undefined;
  readonly uncertainTranslation: boolean | undefined;
  readonly isSample: boolean;
  /** True while the log holds changes saved on this device that the backend has not received yet. */
  readonly hasPendingWrites: boolean;

  constructor(fields: DiaryModelFields) {
    this.id = fields.id;
    this.userId = fields.userId;
    this.date = fields.date;
    this.category = fields.category;
    this.level = fields.level;
    this.original = fields.original;
    this.translated = fields.translated;
    this.preview = fields.preview;
    this.tags = fields.tags === undefined ? undefined : frozenList(fields.tags);
    this.imageUrl = fields.imageUrl;
    this.createdAt = fixedDate(fields.createdAt);
    this.updatedAt = fixedOptDate(fields.updatedAt);
    this.isPublic = fields.isPublic ?? false;
    this.likeCount = fields.likeCount ?? 0;
    this.commentCount = fields.commentCount ?? 0;
    this.authorNickname = fields.authorNickname;
    this.authorProfileImage = fields.authorProfileImage;
    this.authorNativeLang = fields.authorNativeLang;
    this.authorTargetLang = fields.authorTargetLang;
    this.processingStatus = fields.processingStatus;
    this.pobiFeedback = fields.pobiFeedback;
    this.pobiFeedbackType = fields.pobiFeedbackType;
    this.vocabulary = fields.vocabulary === undefined ? undefined : frozenList(fields.vocabulary);
    this.uncertainTranslation = fields.uncertainTranslation;
    this.isSample = fields.isSample ?? false;
    this.hasPendingWrites = fields.hasPendingWrites ?? false;
    Object.freeze(this);
  }

  /** The first line of the text, at most 50 units plus "...". */
  get firstLine(): string {
    return firstLineOf(this.original);
  }

  /** The first line of the translation; undefined while there is none. */
  get translatedFirstLine(): string | undefined {
    return this.translated === undefined ? undefined : firstLineOf(this.translated);
  }

  /** True while the backend is still working on the log. */
  get isProcessing(): boolean {
    return (
      this.processingStatus !== undefined &&
      this.processingStatus !== ProcessingStatus.completed &&
      this.processingStatus !== ProcessingStatus.failed
    );
  }

  /**
   * Reads a "diaries" document. Never fails on a missing field; a value of the wrong type throws.
   * A missing creation time (a pending server time, for one) reads as `now`. The snapshot's
   * metadata, when given, tells whether changes are still on their way to the backend.
   */
  static fromFirestore(documentId: string, data: DocumentData, now: Date = new Date(), metadata?: { readonly hasPendingWrites: boolean }): DiaryModel {
    return new DiaryModel({
      id: optString(data, 'id') ?? documentId,
      userId: optString(data, 'userId') ?? '',
      date: optString(data, 'date') ?? '',
      category: optString(data, 'category') ?? '',
      level: optString(data, 'level') ?? '',
      original: optString(data, 'original') ?? '',
      translated: optString(data, 'translated'),
      preview: optString(data, 'preview'),
      tags: optStringList(data, 'tags'),
      imageUrl: optString(data, 'imageUrl'),
      createdAt: optDate(data, 'createdAt') ?? now,
      updatedAt: optDate(data, 'updatedAt'),
      isPublic: optBool(data, 'isPublic') ?? false,
      likeCount: optInt(data, 'likeCount') ?? 0,
      commentCount: optInt(data, 'commentCount') ?? 0,
      authorNickname: optString(data, 'authorNickname'),
      authorProfileImage: optString(data, 'authorProfileImage'),
      authorNativeLang: optString(data, 'authorNativeLang'),
      authorTargetLang: optString(data, 'authorTargetLang'),
      processingStatus: optString(data, 'processingStatus'),
      pobiFeedback: optString(data, 'pobiFeedback'),
      pobiFeedbackType: optString(data, 'pobiFeedbackType'),
      vocabulary: optMapList(data, 'vocabulary', (map) => VocabularyModel.fromJson(map)),
      uncertainTranslation: optBool(data, 'uncertainTranslation'),
      isSample: optBool(data, 'isSample') ?? false,
      hasPendingWrites: metadata?.hasPendingWrites ?? false,
    });
  }

  /**
   * The whole document written when the log is created: 21 keys, both times the server's,
   * an empty tag array when there are no tags, "pending" when no status is set.
   */
  toFirestore(): DocumentData {
    return {
      id: this.id,
      userId: this.userId,
      date: this.date,
      category: this.category,
      level: this.level,
      original: this.original,
      translated: this.translated ?? null,
      preview: this.preview ?? null,
      tags: [...(this.tags ?? [])],
      imageUrl: this.imageUrl ?? null,
      createdAt: FieldValue.serverTimestamp(),
      updatedAt: FieldValue.serverTimestamp(),
      isPublic: this.isPublic,
      likeCount: this.likeCount,
      commentCount: this.commentCount,
      authorNickname: this.authorNickname ?? null,
      authorProfileImage: this.authorProfileImage ?? null,
      authorNativeLang: this.authorNativeLang ?? null,
      authorTargetLang: this.authorTargetLang ?? null,
      processingStatus: this.processingStatus ?? ProcessingStatus.pending,
      isSample: this.isSample,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DiaryModel &&
      other.id === this.id &&
      other.userId === this.userId &&
      other.date === this.date &&
      other.category === this.category &&
      other.level === this.level &&
      other.original === this.original &&
      other.translated === this.translated &&
      other.preview === this.preview &&
      sameList(other.tags, this.tags) &&
      other.imageUrl === this.imageUrl &&
      sameDate(other.createdAt, this.createdAt) &&
      sameDate(other.updatedAt, this.updatedAt) &&
      other.isPublic === this.isPublic &&
      other.likeCount === this.likeCount &&
      other.commentCount === this.commentCount &&
      other.authorNickname === this.authorNickname &&
      other.authorProfileImage === this.authorProfileImage &&
      other.authorNativeLang === this.authorNativeLang &&
      other.authorTargetLang === this.authorTargetLang &&
      other.processingStatus === this.processingStatus &&
      other.pobiFeedback === this.pobiFeedback &&
      other.pobiFeedbackType === this.pobiFeedbackType &&
      sameList(other.vocabulary, this.vocabulary, (a, b) => a.equals(b)) &&
      other.uncertainTranslation === this.uncertainTranslation &&
      other.isSample === this.isSample &&
      other.hasPendingWrites === this.hasPendingWrites
    );
  }
}

/** Where a log's photo is stored: "diaries/<uid>/<log id>.jpg". */
/**
 * A new log id: "diary_" + the milliseconds since the epoch + "_" + six random letters or digits,
 * so two logs saved in the same millisecond (two users, two tabs) never share a document or a
 * photo path. Logs stored under the older "diary_<ms>" ids keep them.
 */
export function newDiaryId(now: Date, random: RandomSource): string {
  return `diary_${Math.trunc(now.getTime())}_${randomIdSuffix(random)}`;
}

export function diaryPhotoPath(uid: string, diaryId: string): string {
  return `diaries/${uid}/${diaryId}.jpg`;
}
