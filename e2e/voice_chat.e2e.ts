/*
 * Drives free chat and role-play in a browser with fake speech devices in place of a microphone
 * and a voice. An init script asks for the fakes before the app loads; the tests then act as the
 * speaker by emitting recognized words or errors, and as the voice by finishing an utterance, and
 * watch the chat log, the turn counter and the fakes' state. The journeys cover typed and spoken
 * turns, a failed reply, missing recognition, Japanese labels and opening the chat by link. Each
 * test seeds its own user in a new page.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openPhonePage } from './browser';

/**
 * The part of the fake devices these tests touch. The recognizer is driven from the test, while
 * speaking holds the current utterance or null.
 */
interface Fakes {
  recognizer: { emitFinal(words: string): void; emitPartial(words: string): void; emitError(message: string): void; isListening: boolean };
  synthesizer: { speaking: { text: string } | null; finishUtterance(): void };
}
type FakesWindow = { __taveloSpeechFakes: Fakes };

/** Signs in a user with a log and its study set "s1" (a three-line script); resolves when signed in. */
async function seedUserWithSet(page: Page, homeTab = 'Home') {
  await page.waitForFunction(() => window.__taveloTestControl !== undefined);
  await page.evaluate(async () => {
    const control = window.__taveloTestControl!;
    const { uid } = await control.createAccount({ email: 'mina@example.com', password: 'secret-pass' });
    // The log is dated 86,400,000 ms back and the set 86,000,000 ms, which puts the set 400
    // seconds after its log.
    const now = Date.now();
    await control.seedDocuments([
      { path: `users/${uid}`, data: { uid, email: 'mina@example.com', nickname: 'Mina', nativeLang: 'ko', targetLang: 'en', targetLangDisplay: 'English', onboardingCompleted: true } },
      {
        path: 'diaries/d1',
        data: { id: 'd1', userId: uid, date: '2026/01/09', category: 'travel', level: 'A1', original: '오늘 바다에 갔다.', translated: 'Today I went to the beach.', processingStatus: 'completed', createdAt: { $timestamp: now - 86_400_000 } },
      },
      {
        path: 'study_sets/s1',
        data: {
          id: 's1', diaryId: 'd1', userId: uid, date: '2026-01-09', dateDisplay: '2026/01/09', category: 'travel', level: 'A1',
          patterns: [{ pattern: 'I went to ~', translation: '~에 갔다', example: 'I went to the beach.', exampleTranslation: '바다에 갔다.' }],
          script: [
            { role: 'ai', text: 'Where did you go today?' },
            { role: 'user', text: 'I went to the beach.' },
            { role: 'ai', text: 'How was the water?' },
          ],
          status: 'pending', progress: 0, reviewCount: 0, completedTabs: [], createdAt: { $timestamp: now - 86_000_000 },
        },
      },
    ]);
    // Comes last, so the profile and the set exist before the app has a signed-in user.
    await control.signIn('mina@example.com', 'secret-pass');
  });
  await page.getByRole('tab', { name: homeTab }).waitFor();
}

/**
 * Opens a page with the speech fakes and a seeded, signed-in user. The locale and the Home label
 * are passed together because the seeding waits for that label in the page's language.
 */
async function openWithFakes(browser: Browser, phone: { locale: string; homeTab: string } = { locale: 'en-US', homeTab: 'Home' }) {
  const opened = await openPhonePage(browser, inject('baseUrl'), { locale: phone.locale });
  // Set before the first load and again on each later one, so the fakes are also there after a
  // test navigates by URL.
  await opened.page.addInitScript(() => {
    (window as unknown as { __taveloInstallSpeechFakes: boolean }).__taveloInstallSpeechFakes = true;
  });
  await opened.page.goto('/');
  await seedUserWithSet(opened.page, phone.homeTab);
  return opened;
}

/**
 * The text being spoken, or null when nothing is; read anew at each call, so it can be polled.
 */
const speaking = (page: Page) => page.evaluate(() => (window as unknown as FakesWindow).__taveloSpeechFakes.synthesizer.speaking?.text ?? null);
const listening = (page: Page) => page.evaluate(() => (window as unknown as FakesWindow).__taveloSpeechFakes.recognizer.isListening);

/**
 * Needs the seeded set s1 and a signed-in user. It returns once the greeting is shown, so the chat
 * is ready for a first message.
 */
async function openFreeChat(page: Page) {
  await page.goto('/study-set?id=s1&tab=5');
  await page.getByRole('button', { name: 'Free Chat' }).click();
  await page.getByText("Hi! I'm Pobi.", { exact: false }).waitFor();
}

describe('voice chat in a real browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('free chat: a typed turn with a correction, a spoken turn, a refused microphone, then ending', async () => {
    const { page, errors, context } = await openWithFakes(browser);
    await openFreeChat(page);
    const log = page.getByRole('log');

    await page.getByRole('textbox', { name: 'Type a message...' }).fill('I go to beach yesterday');
    await page.getByRole('button', { name: 'Send' }).click();
    // The correction card is found by its Korean label, although the other controls in this test
    // have English names.
    const correction = log.getByRole('group', { name: '표현 제안' });
    await correction.waitFor();
    expect(await correction.getByText('I go to beach yesterday', { exact: true }).isVisible()).toBe(true);
    // The counter goes up with the user's messages: 1/20 after this typed one and 2/20 after the
    // spoken one below.
    await page.getByText('1/20').waitFor();
    // The reply is spoken by itself.
    await expect.poll(() => speaking(page)).not.toBeNull();

    // Pressed while the reply is still being spoken: the microphone must open and the voice must
    // fall silent.
    await page.getByRole('button', { name: 'Speak' }).click();
    await expect.poll(() => listening(page)).toBe(true);
    await expect.poll(() => speaking(page)).toBeNull();
    await page.getByText('Listening...').waitFor();
    // Partial words show up in the status region; the final words become a message in the log,
    // marked as voice input.
    await page.evaluate(() => (window as unknown as FakesWindow).__taveloSpeechFakes.recognizer.emitPartial('I like'));
    await page.getByRole('status').getByText('I like').waitFor();
    await page.evaluate(() => (window as unknown as FakesWindow).__taveloSpeechFakes.recognizer.emitFinal('I like the sea'));
    // The same words may stand in the log more than once, for example in a correction card, and a
    // locator matching several elements would fail without first().
    await log.getByText('I like the sea', { exact: true }).first().waitFor();
    await log.getByText('음성 입력').waitFor();
    await page.getByText('2/20').waitFor();

    await page.getByRole('button', { name: 'Speak' }).click();
    await expect.poll(() => listening(page)).toBe(true);
    // Reports a refused permission through the recognizer, which must lead to a message on screen.
    await page.evaluate(() => (window as unknown as FakesWindow).__taveloSpeechFakes.recognizer.emitError('not-allowed'));
    await page.getByText('Microphone permission required.').waitFor();

    // Leaving has to be confirmed. Continue closes the dialog and keeps the chat, so Go Back is
    // pressed a second time before End.
    await page.getByRole('button', { name: 'Go Back' }).click();
    await page.getByRole('dialog', { name: 'End Conversation' }).waitFor();
    await page.getByRole('button', { name: 'Continue' }).click();
    // Waits until the dialog is gone, so the next Go Back is pressed on the chat itself.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Go Back' }).click();
    await page.getByRole('button', { name: 'End' }).click();
    await page.getByRole('button', { name: 'Free Chat' }).waitFor();
    await expect.poll(() => listening(page)).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a failed reply is retried once without showing the message twice', async () => {
    const { page, errors, context } = await openWithFakes(browser);
    await openFreeChat(page);
    // Set up after the greeting has appeared, so the failure meets the message sent below. The
    // final 1 limits it to a single call, which leaves the retry free to succeed.
    await page.evaluate(() => window.__taveloTestControl!.failFunction('chat', 'unavailable', 'backend down', 1));
    await page.getByRole('textbox', { name: 'Type a message...' }).fill('Hello Pobi');
    await page.keyboard.press('Enter');
    await page.getByText("Couldn't get a response. Please try again.").waitFor();
    await page.getByRole('button', { name: 'Retry' }).click();
    const log = page.getByRole('log');
    // The greeting has the first Listen button and the reply brings the second. While a message is
    // being spoken its button reads Stop instead, so either sight will do.
    await log.getByRole('button', { name: 'Listen' }).nth(1).or(log.getByRole('button', { name: 'Stop' })).waitFor();
    // Once as the user's message; the partner's correction card may quote it too.
    const shown = await log.getByText('Hello Pobi', { exact: true }).count();
    const quoted = await log.getByRole('group', { name: '표현 제안' }).getByText('Hello Pobi', { exact: true }).count();
    // With a correction card the text may be found twice and quoted once, 2 - 1 = 1; without one
    // it is 1 - 0 = 1. A message repeated by the retry would give 2.
    expect(shown - quoted).toBe(1);
    // The failed attempt and its retry count as one turn.
    await page.getByText('1/20').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a browser without speech recognition gets a note and typed chat', async () => {
    const { page, errors, context } = await openPhonePage(browser, inject('baseUrl'));
    // Passes an object instead of true, giving a recognizer that reports itself unavailable. That
    // is why this test opens its page without openWithFakes.
    await page.addInitScript(() => {
      (window as unknown as { __taveloInstallSpeechFakes: unknown }).__taveloInstallSpeechFakes = { recognizer: { available: false } };
    });
    await page.goto('/');
    await seedUserWithSet(page);
    await openFreeChat(page);
    await page.getByRole('note').getByText('Unable to initialize speech recognition', { exact: false }).waitFor();
    // count() does not wait, so the check comes after the note has shown that the chat is on
    // screen.
    expect(await page.getByRole('button', { name: 'Speak' }).count()).toBe(0);
    await page.getByRole('textbox', { name: 'Type a message...' }).fill('Hello Pobi');
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByText('1/20').waitFor();
    // The second such button belongs to the reply, after the greeting's own. The pattern takes
    // both labels because the reply may be playing or finished.
    await page.getByRole('log').getByRole('button', { name: /^(Listen|Stop)$/ }).nth(1).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('role-play runs the script to its end, then goes back to the study set', async () => {
    const { page, errors, context } = await openWithFakes(browser);
    await page.goto('/study-set?id=s1&tab=3');
    await page.getByRole('tab', { name: 'Roleplay' }).click();
    await page.getByRole('button', { name: 'Roleplay' }).click();
    const log = page.getByRole('log');
    await log.getByText('Where did you go today?').waitFor();
    const hint = page.getByRole('note');
    // The hint shows the user's next line from the script, here the second of its three lines.
    await hint.getByText('I went to the beach.').waitFor();

    await page.getByRole('button', { name: 'Help' }).click();
    await page.getByRole('button', { name: /What does that mean\?/ }).first().click();
    // Picking a help phrase puts it into the text box without sending it; the fill below then
    // replaces it.
    expect(await page.getByRole('textbox').inputValue()).toBe('What does that mean?');

    await page.getByRole('textbox').fill('I went to the beach.');
    await page.getByRole('button', { name: 'Send' }).click();
    await log.getByText('How was the water?').waitFor();
    // Make sure the last line is being spoken before ending it, as there must be an utterance to
    // finish.
    await expect.poll(() => speaking(page)).toBe('How was the water?');
    await page.evaluate(() => (window as unknown as FakesWindow).__taveloSpeechFakes.synthesizer.finishUtterance());
    await log.getByText("Great job! You've completed the practice!", { exact: false }).waitFor();
    // Nothing is clicked here: after the closing message the chat leaves by itself, and ten
    // seconds are allowed for that.
    await page.getByRole('tab', { name: 'Roleplay' }).waitFor({ timeout: 10_000 });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('voice chat in another UI language', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('names the microphone, send, listen and help controls and the help sheet in Japanese', async () => {
    const { page, errors, context } = await openWithFakes(browser, { locale: 'ja-JP', homeTab: 'ホーム' });
    await page.goto('/voice-chat?mode=freeChat&id=s1');
    const log = page.getByRole('log');
    await log.getByText('こんにちは！ポビです。', { exact: false }).waitFor();
    await log.getByRole('button', { name: '聞く' }).first().waitFor();

    await page.getByRole('button', { name: '話す' }).click();
    // The microphone button changes its name while listening, so finding it under the stop label
    // also shows that listening began.
    await page.getByRole('button', { name: '聞き取りを停止' }).click();
    await page.getByRole('textbox', { name: 'メッセージを入力...' }).fill('Hello');
    // Checked after filling in text, as the claim is about a message that is ready to send.
    expect(await page.getByRole('button', { name: '送信' }).isEnabled()).toBe(true);

    await page.getByRole('button', { name: 'ヘルプ' }).click();
    // The sheet is looked up as a dialog, which keeps its title apart from the help button of the
    // same name.
    const sheet = page.getByRole('dialog', { name: 'ヘルプ' });
    await sheet.waitFor();
    expect(await sheet.getByText('ヘルプ', { exact: true }).isVisible()).toBe(true);
    expect(await sheet.getByRole('button', { name: /それはどういう意味ですか？/ }).count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('voice chat opened from a link', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('role-play still waits for each spoken line and ends on the home page', async () => {
    const { page, errors, context } = await openWithFakes(browser);
    // Goes straight to the chat without passing through the study set, so the ending below is the
    // Home tab and not the set's own page.
    await page.goto('/voice-chat?mode=roleplay&id=s1');
    const log = page.getByRole('log');
    await log.getByText('Where did you go today?').waitFor();
    await page.getByRole('textbox').fill('I went to the beach.');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect.poll(() => speaking(page)).toBe('How was the water?');
    await page.evaluate(() => (window as unknown as FakesWindow).__taveloSpeechFakes.synthesizer.finishUtterance());
    await log.getByText("Great job! You've completed the practice!", { exact: false }).waitFor();
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 10_000 });
    expect(errors).toEqual([]);
    await context.close();
  });
});
