/*
 * Takes the writing practice screen through one whole session, from a stored study set to the
 * result, against a test backend. Each step clicks what the screen offers and checks the text that
 * follows, so every step depends on the ones before it. The session pairs a question that can only
 * be given up with one that is built correctly, so the result has to account for both outcomes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fireEvent, within } from '@testing-library/react';
import { Timestamp } from '../../../platform/ports';
import { createTestAppStore } from '../../../test/app_store.test_support';
import { renderApp, resetAppDocument, seedSignedInProfile } from '../../../test/app_render.test_support';

afterEach(resetAppDocument);

/** A set whose first question was stored without word cards, as generated sets once had their dictations. */
async function openPracticeOf(questions: readonly Record<string, unknown>[]) {
  const app = await createTestAppStore();
  const uid = await seedSignedInProfile(app, 'mina');
  // The set must be stored under the signed-in user's id before the app renders, and the id in the
  // route below must match this document. Patterns and script stay empty, so the questions passed
  // in are the only material for a session.
  await app.backend.admin.doc('study_sets/s1').set({
    id: 's1', diaryId: 'd1', userId: uid, date: '2025-01-14', dateDisplay: '2025/01/14', category: 'daily', level: 'beginner',
    patterns: [], script: [], writingQuestions: questions, createdAt: Timestamp.fromDate(new Date(2025, 0, 14, 21)),
    status: 'pending', progress: 0, reviewCount: 0, completedTabs: [],
  });
  await renderApp(app, '/writing-practice?id=s1');
}

/**
 * A function rather than a constant, so each call looks the page up again after a render. Until
 * the page element exists, the whole body is searched.
 */
const practice = () => within(document.querySelector<HTMLElement>('[data-page="/writing-practice"]') ?? document.body);

describe('writing practice', () => {
  it('goes past a question that cannot be built, counting it wrong and showing its answer, to the result', async () => {
    await openPracticeOf([
      { id: 'q1', type: 'dictation', nativeSentence: '공원에 갔다.', targetSentence: 'I went to the park.', wordCards: [] },
      { id: 'q2', type: 'sentenceBuilder', nativeSentence: '맑았다.', targetSentence: 'It was sunny.', wordCards: ['sunny.', 'It', 'was'] },
    ]);
    await practice().findByText('1/2');
    expect(practice().queryByRole('button', { name: '확인하기' })).toBeNull();
    fireEvent.click(practice().getByRole('button', { name: '정답 보기' }));

    // Counted wrong: the right answer is shown, with nothing struck through as the user's.
    expect(practice().getByRole('status').textContent).toBe('아쉬워요, 다시 볼까요?');
    expect(practice().getByText('I went to the park.')).toBeTruthy();
    expect(practice().queryByText('내 답')).toBeNull();
    expect(practice().getByText('1/2')).toBeTruthy();
    fireEvent.click(practice().getByRole('button', { name: '다음 문제' }));

    await practice().findByText('2/2');
    const cards = practice().getByRole('group', { name: '사용할 단어' });
    // The cards are stored as "sunny.", "It", "was"; clicking them in sentence order is what makes
    // the answer right.
    for (const word of ['It', 'was', 'sunny.']) fireEvent.click(within(cards).getByRole('button', { name: word }));
    fireEvent.click(practice().getByRole('button', { name: '확인하기' }));
    expect(practice().getByRole('status').textContent).toBe('정답이에요!');
    fireEvent.click(practice().getByRole('button', { name: '다음 문제' }));

    expect(await practice().findByRole('heading', { name: '작문 연습 완료!' })).toBeTruthy();
    // One right answer out of two gives 1 / 2 and 50 points. The spaces set this total apart from
    // the counter, which is written 1/2.
    expect(practice().getByText('1 / 2')).toBeTruthy();
    expect(practice().getByText('50점')).toBeTruthy();
    // Both types have a row: the dictation 0/1, the sentence builder 1/1.
    expect(practice().getByText('0/1')).toBeTruthy();
    expect(practice().getByText('1/1')).toBeTruthy();
  }, 20_000);
});
