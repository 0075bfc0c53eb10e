/*
 * Checks the figures a writing-practice run derives from its questions and answers, and how runs
 * and answers are copied and compared. Small helpers build questions, answers and runs with filler
 * for whatever the scoring ignores, so a case states only ids, types and verdicts. The figures use
 * different bases: progress divides by the questions asked, the score by the answers given, and
 * the results by type take their totals from the questions.
 */
import { describe, expect, it } from 'vitest';
import type { WritingQuestionType } from '../../core/constants/app_constants';
import { WritingAnswerModel, WritingPracticeSessionModel } from './writing_practice_session_model';
import { WritingQuestionModel } from './writing_question_model';

const started = new Date(2026, 4, 3, 9);
const question = (id: string, type: WritingQuestionType) =>
  new WritingQuestionModel({ id, type, nativeSentence: '', targetSentence: '' });
const answer = (questionId: string, isCorrect: boolean) => new WritingAnswerModel(questionId, 'x', isCorrect, 0, 1000);
const session = (questions: WritingQuestionModel[], answers: WritingAnswerModel[] = []) =>
  new WritingPracticeSessionModel({ id: '1', studySetId: 's', questions, answers, startedAt: started });

describe('writing practice scoring', () => {
  it('scores an empty run as zero', () => {
    // Without questions the division would be 0 / 0, which is NaN, so the getter returns 0 early.
    expect(session([]).progress).toBe(0);
    expect(session([question('a', 'dictation')])).toMatchObject({ score: 0, correctCount: 0, progress: 0 });
  });

  // 1 of 8 is 12.5 percent and pins the rounding of a half upwards, to 13.
  it.each([
    [1, 8, 13],
    [2, 3, 67],
    [1, 3, 33],
    [2, 2, 100],
    [0, 4, 0],
  ])('%i correct of %i answers scores %i', (correct, total, score) => {
    const questions = Array.from({ length: total }, (_, i) => question(`q${i}`, 'translation'));
    // The first `correct` answers are right and the rest wrong.
    const answers = questions.map((q, i) => answer(q.id, i < correct));
    expect(session(questions, answers).score).toBe(score);
  });

  it('scores against the answers given, not the questions asked', () => {
    const questions = ['a', 'b', 'c', 'd', 'e'].map((id) => question(id, 'dictation'));
    const run = session(questions, [answer('a', true), answer('b', true)]);
    expect(run.score).toBe(100);
    // Two answers to five questions give 0.4, although the score is already 100.
    expect(run.progress).toBeCloseTo(0.4);
  });

  it('groups results by type in first-occurrence order, skipping unknown question ids', () => {
    const questions = [question('1', 'fillInBlank'), question('2', 'dictation'), question('3', 'fillInBlank')];
    // The "ghost" answer matches no question, so the types leave it out, but `correctCount` and
    // the score still include it: 3 of 4 is 75.
    const run = session(questions, [answer('1', true), answer('2', false), answer('3', true), answer('ghost', true)]);
    // Comparing the entries as a list checks their order too.
    expect([...run.resultsByType.entries()]).toEqual([
      ['fillInBlank', { correct: 2, total: 2 }],
      ['dictation', { correct: 0, total: 1 }],
    ]);
    expect(run.correctCount).toBe(3);
    expect(run.score).toBe(75);
  });

  it('lets a later question with the same id decide its type', () => {
    // Each question adds to its own type's total, but the id lookup keeps only the last type, so
    // the correct answer goes to translation and dictation stays at 0 of 1.
    const run = session([question('1', 'dictation'), question('1', 'translation')], [answer('1', true)]);
    expect([...run.resultsByType.entries()]).toEqual([
      ['dictation', { correct: 0, total: 1 }],
      ['translation', { correct: 1, total: 1 }],
    ]);
  });
});

describe('WritingPracticeSessionModel.copyWith', () => {
  it('replaces answers or completion and keeps everything else', () => {
    const done = new Date(2026, 4, 3, 9, 5);
    const run = session([question('1', 'dictation')]).copyWith({ completedAt: done });
    // Copying from a completed run shows that `completedAt` survives a change of answers.
    const next = run.copyWith({ answers: [answer('1', true)] });
    expect(next.completedAt).toEqual(done);
    expect(next.questions).toEqual(run.questions);
    expect(next.answers).toHaveLength(1);
    // Null means keep, so a copy cannot reopen a completed run.
    expect(next.copyWith({ answers: null, completedAt: null }).equals(next)).toBe(true);
    expect(next.equals(run)).toBe(false);
  });
});

describe('WritingAnswerModel equality', () => {
  const base = new WritingAnswerModel('q1', 'I go', true, 1, 4000);

  it('holds between answers with the same five fields', () => {
    expect(base.equals(new WritingAnswerModel('q1', 'I go', true, 1, 4000))).toBe(true);
  });

  // Each row differs from `base` in exactly one field, so dropping a field from `equals` fails the
  // row named after it.
  it.each([
    ['question', new WritingAnswerModel('q2', 'I go', true, 1, 4000)],
    ['answer', new WritingAnswerModel('q1', 'I went', true, 1, 4000)],
    ['verdict', new WritingAnswerModel('q1', 'I go', false, 1, 4000)],
    ['hints', new WritingAnswerModel('q1', 'I go', true, 2, 4000)],
    ['time spent', new WritingAnswerModel('q1', 'I go', true, 1, 4500)],
  ])('tells answers apart by their %s', (_field, other) => {
    expect(base.equals(other)).toBe(false);
  });
});
