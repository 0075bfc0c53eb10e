/*
 * Runs writing practice from the first question to the result screen, in two ways. One test writes
 * a log, has study content made from it, reads the stored questions back and answers each
 * correctly for a full score. The other opens a sample set by its id, answers with whatever
 * control comes first and then restarts. Both sign in through window.__taveloTestControl and wait
 * for the question counter before answering, since the helpers act on the question then on screen.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPhonePage } from './browser';

/**
 * Seeds a profile but no log or study set: one test makes its set through the app and the other
 * opens the sample. The app must already be loading, as this waits for its test control.
 */
async function signInSeededUser(page: Page) {
  await page.waitForFunction(() => window.__taveloTestControl !== undefined);
  await page.evaluate(async () => {
    const control = window.__taveloTestControl!;
    const { uid } = await control.createAccount({ email: 'jun@example.com', password: 'secret-pass' });
    await control.seedDocuments([
      { path: `users/${uid}`, data: { uid, email: 'jun@example.com', nickname: 'Jun', nativeLang: 'ko', targetLang: 'en', targetLangDisplay: 'English' } },
    ]);
    await control.signIn('jun@example.com', 'secret-pass');
  });
}

/** Answers the question on screen with whatever comes first, and moves on. */
async function answerShownQuestion(page: Page) {
  const choices = page.getByRole('radio');
  const cards = page.getByRole('group', { name: '사용할 단어' }).getByRole('button');
  const typed = page.getByRole('textbox');
  if ((await choices.count()) > 0) await choices.first().click();
  else if ((await cards.count()) > 0) await cards.first().click();
  else await typed.first().fill('answer');
  // The button's label differs between question views, so both wordings are accepted.
  await page.getByRole('button', { name: /^(확인하기|Check)/ }).click();
  // The answer is arbitrary, so the right and the wrong verdict are equally good here.
  await page.getByText(/^(정답이에요!|아쉬워요, 다시 볼까요\?)$/).waitFor();
  await page.getByRole('button', { name: '다음 문제' }).click();
}

/**
 * The fields of a stored question that the answers are built from; blankWord is read for
 * fillInBlank alone.
 */
interface StoredQuestion {
  type: 'sentenceBuilder' | 'fillInBlank' | 'dictation' | 'translation';
  targetSentence: string;
  blankWord?: string;
}

/** Answers the question on screen as it should be answered, through the controls its view offers. */
async function answerRightly(page: Page, question: StoredQuestion) {
  if (question.type === 'fillInBlank') {
    await page.getByRole('radio', { name: question.blankWord ?? '', exact: true }).click();
    await page.getByRole('button', { name: '확인하기' }).click();
  } else if (question.type === 'translation') {
    await page.getByRole('textbox').fill(question.targetSentence);
    await page.getByRole('button', { name: 'Check' }).click();
  } else {
    // The cards in the order of the sentence; each tap takes the first card left with that text.
    const cards = page.getByRole('group', { name: '사용할 단어' });
    // Splitting at spaces leaves punctuation on the word: "The weather was nice." gives The,
    // weather, was and "nice.", and the cards must carry exactly these texts.
    for (const word of question.targetSentence.split(/\s+/)) await cards.getByRole('button', { name: word, exact: true }).first().click();
    await page.getByRole('button', { name: '확인하기' }).click();
  }
  // Waits for the right verdict only, so a correct answer that is marked wrong ends the test here.
  await page.getByText('정답이에요!').waitFor();
  await page.getByRole('button', { name: '다음 문제' }).click();
}

describe('writing practice in a real browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('practises the set made from a log just written: every question can be answered, up to the result', async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    await page.goto('/');
    await signInSeededUser(page);
    await page.getByRole('tab', { name: 'Home' }).waitFor();

    await page.getByRole('button', { name: 'Write Log' }).click();
    await page.getByRole('textbox', { name: 'Write Log' }).fill('Today I went to the park with my friend. The weather was nice.');
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('heading', { name: 'Log Detail' }).waitFor();
    // The button is offered on the log's detail page, and the click waits up to 15 seconds for it
    // to be ready.
    await page.getByRole('button', { name: 'Create Study Content' }).click({ timeout: 15_000 });
    await page.waitForURL(/\/study-set\?/);
    // The set's id is made by the app, so it is taken from the address to find the stored
    // document.
    const setId = new URL(page.url()).searchParams.get('id') ?? '';
    const stored = (await page.evaluate((id) => window.__taveloTestControl!.readDocument(`study_sets/${id}`), setId)) as { writingQuestions: StoredQuestion[] } | null;
    const questions = stored?.writingQuestions ?? [];
    // Comparing sets ignores order and repeats but asks for all four types and no others. It also
    // stops a missing document, which gives an empty list, from passing through the loop below
    // unnoticed.
    expect(new Set(questions.map((question) => question.type))).toEqual(new Set(['sentenceBuilder', 'fillInBlank', 'dictation', 'translation']));

    await page.getByRole('tab', { name: 'Writing' }).click();
    await page.getByRole('button', { name: 'Start Writing Practice' }).click();
    for (const [index, question] of questions.entries()) {
      // With the counter at the expected number, the question on screen is the one at this index
      // in the stored list.
      await page.getByText(`${index + 1}/${questions.length}`).waitFor();
      // The set's own questions all come with what their views need: no question is passed over.
      expect(await page.getByRole('button', { name: '정답 보기' }).count()).toBe(0);
      await answerRightly(page, question);
    }
    await page.getByRole('heading', { name: '작문 연습 완료!' }).waitFor();
    // Every answer was right, so the count equals the number of questions and the score is 100.
    expect(await page.getByText(`${questions.length} / ${questions.length}`).isVisible()).toBe(true);
    expect(await page.getByText('100점').isVisible()).toBe(true);
    await page.getByRole('button', { name: '홈으로' }).click();
    // The button on the result screen leads back to the study set's Writing tab, where the
    // practice was started.
    await page.getByRole('tab', { name: 'Writing', selected: true }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('runs the sample set to its result, then starts a new session', async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    await page.goto('/');
    await signInSeededUser(page);
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await page.goto('/writing-practice?id=sample-studyset-001');

    await page.getByText('1/5').waitFor();
    for (let question = 1; question <= 5; question++) {
      // The helper reads the controls without waiting, so the counter has to show this question
      // first.
      await page.getByText(`${question}/5`).waitFor();
      await answerShownQuestion(page);
    }
    await page.getByRole('heading', { name: '작문 연습 완료!' }).waitFor();
    expect(await page.getByText('유형별 결과').isVisible()).toBe(true);
    // The score depends on which first choices happened to be right, so any number will do.
    expect(await page.getByText(/^\d+점$/).isVisible()).toBe(true);

    await page.getByRole('button', { name: '다시하기' }).click();
    await page.getByText('1/5').waitFor();
    // The restart must put the progress bar back to the first question as well as the counter;
    // attributes are read as strings, hence '1'.
    expect(await page.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('1');
    expect(errors).toEqual([]);
    await context.close();
  });
});
