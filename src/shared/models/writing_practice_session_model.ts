import type { WritingQuestionType } from '../../core/constants/app_constants';
import { fixedDate, fixedOptDate, frozenList, sameDate, sameList } from './document_fields';
import type { WritingQuestionModel } from './writing_question_model';

/** One answer of a writing-practice run. */
export class WritingAnswerModel {
  constructor(
    readonly questionId: string,
    readonly answer: string,
    readonly isCorrect: boolean,
    readonly hintsUsed: number,
    /** Time from showing the question to the answer, in milliseconds. */
    readonly timeSpent: number,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof WritingAnswerModel &&
      other.questionId === this.questionId &&
      other.answer === this.answer &&
      other.isCorrect === this.isCorrect &&
      other.hintsUsed === this.hintsUsed &&
      other.timeSpent === this.timeSpent
    );
  }
}

export interface TypeResult {
  readonly correct: number;
  readonly total: number;
}

export interface WritingPracticeSessionFields {
  readonly id: string;
  readonly studySetId: string;
  readonly questions: readonly WritingQuestionModel[];
  readonly answers?: readonly WritingAnswerModel[] | undefined;
  readonly startedAt: Date;
  readonly completedAt?: Date | undefined;
}

/** One run of the writing practice, held in memory while the screen is open. */
export class WritingPracticeSessionModel {
  readonly id: string;
  readonly studySetId: string;
  readonly questions: readonly WritingQuestionModel[];
  readonly answers: readonly WritingAnswerModel[];
  readonly startedAt: Date;
  readonly completedAt: Date | undefined;

  constructor(fields: WritingPracticeSessionFields) {
    this.id = fields.id;
    this.studySetId = fields.studySetId;
    this.questions = frozenList(fields.questions);
    this.answers = frozenList(fields.answers ?? []);
    this.startedAt = fixedDate(fields.startedAt);
    this.completedAt = fixedOptDate(fields.completedAt);
    Object.freeze(this);
  }

  /** A field left out, or given as null, keeps its value. */
  copyWith(changes: { answers?: readonly WritingAnswerModel[] | null; completedAt?: Date | null }): WritingPracticeSessionModel {
    return new WritingPracticeSessionModel({
      ...this,
      answers: changes.answers ?? this.answers,
      completedAt: changes.completedAt ?? this.completedAt,
    });
  }

  /** Answers given divided by questions asked; 0 without questions. */
  get progress(): number {
    return this.questions.length === 0 ? 0 : this.answers.length / this.questions.length;
  }

  get correctCount(): number {
    return this.answers.filter((answer) => answer.isCorrect).length;
  }

  /**
   * Correct answers out of the answers given (not the questions asked), as a whole percentage
   * rounded half away from zero; 0 without answers.
   */
  get score(): number {
    if (this.answers.length === 0) return 0;
    return Math.round((this.correctCount * 100) / this.answers.length);
  }

  /** Correct and total per question type, in the order each type first occurs among the questions. */
  get resultsByType(): ReadonlyMap<WritingQuestionType, TypeResult> {
    const typeById = new Map<string, WritingQuestionType>();
    const totals = new Map<WritingQuestionType, number>();
    for (const question of this.questions) {
      typeById.set(question.id, question.type);
      totals.set(question.type, (totals.get(question.type) ?? 0) + 1);
    }
    const correct = new Map<WritingQuestionType, number>();
    for (const answer of this.answers) {
      if (!answer.isCorrect) continue;
      const type = typeById.get(answer.questionId);
      if (type !== undefined) correct.set(type, (correct.get(type) ?? 0) + 1);
    }
    const results = new Map<WritingQuestionType, TypeResult>();
    for (const [type, total] of totals) results.set(type, { correct: correct.get(type) ?? 0, total });
    return results;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof WritingPracticeSessionModel &&
      other.id === this.id &&
      other.studySetId === this.studySetId &&
      sameList(other.questions, this.questions, (a, b) => a.equals(b)) &&
      sameList(other.answers, this.answers, (a, b) => a.equals(b)) &&
      sameDate(other.startedAt, this.startedAt) &&
      sameDate(other.completedAt, this.completedAt)
    );
  }
}
