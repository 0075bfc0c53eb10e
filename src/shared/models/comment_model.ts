import type { DocumentData, RandomSource } from '../../platform/ports';
import { fixedDate, optDate, optInt, optString } from './document_fields';
import { randomIdSuffix } from './random_id';

export interface CommentFields {
  id: string;
  diaryId: string;
  userId: string;
  userNickname: string;
  userProfileImage?: string | null;
  content: string;
  likeCount?: number;
  createdAt: Date;
}

/** A comment on a shared log; its id is also its document id under the log's "comments". */
export class CommentModel {
  readonly id: string;
  readonly diaryId: string;
  /** The author's user id. */
  readonly userId: string;
  /** The author's nickname at the time of writing. */
  readonly userNickname: string;
  /** The author's profile image value at the time of writing. */
  readonly userProfileImage: string | null;
  readonly content: string;
  readonly likeCount: number;
  readonly createdAt: Date;

  constructor(fields: CommentFields) {
    this.id = fields.id;
    this.diaryId = fields.diaryId;
    this.userId = fields.userId;
    this.userNickname = fields.userNickname;
    this.userProfileImage = fields.userProfileImage ?? null;
    this.content = fields.content;
    this.likeCount = fields.likeCount ?? 0;
    this.createdAt = fixedDate(fields.createdAt);
    Object.freeze(this);
  }

  /**
   * A new comment id: "comment_" + the milliseconds since the epoch + "_" + six random letters or
   * digits, so two comments made in the same millisecond do not share a document.
   */
  static newId(now: Date, random: RandomSource): string {
    return `comment_${now.getTime()}_${randomIdSuffix(random)}`;
  }

  /**
   * Reads a stored comment. Missing texts read as "", a missing id as the document id, a missing
   * time as `now`; a value of the wrong type throws.
   */
  static fromDocument(documentId: string, data: DocumentData, now: Date): CommentModel {
    return new CommentModel({
      id: optString(data, 'id') ?? documentId,
      diaryId: optString(data, 'diaryId') ?? '',
      userId: optString(data, 'userId') ?? '',
      userNickname: optString(data, 'userNickname') ?? '',
      userProfileImage: optString(data, 'userProfileImage') ?? null,
      content: optString(data, 'content') ?? '',
      likeCount: optInt(data, 'likeCount') ?? 0,
      createdAt: optDate(data, 'createdAt') ?? now,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CommentModel &&
      other.id === this.id &&
      other.diaryId === this.diaryId &&
      other.userId === this.userId &&
      other.userNickname === this.userNickname &&
      other.userProfileImage === this.userProfileImage &&
      other.content === this.content &&
      other.likeCount === this.likeCount &&
      other.createdAt.getTime() === this.createdAt.getTime()
    );
  }
}
