/*
 * Checks the word-card and fill-in-the-blank views by themselves, without the practice screen
 * around them. The tests render a view inside an app store, click through it as a user would, and
 * watch the callbacks for submitted answers, hints and giving up. The dictation tests also follow
 * the speech service held in that same store, both when its rate is changed and when no voice fits
 * the language. Seeded random sources keep any shuffling repeatable between runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { AppStoreProvider } from '../../../shared/providers/app_store';
import { ttsServiceProvider } from '../../../shared/providers/repository_providers';
import { WritingQuestionModel } from '../../../shared/models/writing_question_model';
import { SeededRandom } from '../../../platform/browser/seeded_random';
import { createTestAppStore } from '../../../test/app_store.test_support';
import { createStore } from '../../../shared/providers/app_store';
import { installPlatform } from '../../../shared/providers/platform_provider';
import { startEmbeddedTestBackend } from '../../../test/embedded_test_backend.test_support';
import { WebSpeechSynthesizer, type BrowserSynthesis } from '../../../platform/browser/speech/web_speech_synthesizer';
import { DictationWidget, FillInBlankWidget, SentenceBuilderWidget } from './writing_exercise_views';

afterEach(cleanup);

const builder = new WritingQuestionModel({
  id: 'q0',
  type: 'sentenceBuilder',
  nativeSentence: '나는 커피를 좋아해',
  targetSentence: 'I like coffee.',
  wordCards: ['I', 'like', 'coffee', '.'],
  hint: 'I like ~',
});

/**
 * Returns the store so a test can reach the same service instances that the rendered view uses.
 */
async function renderInApp(view: React.ReactNode) {
  const { store } = await createTestAppStore();
  render(<AppStoreProvider store={store}>{view}</AppStoreProvider>);
  return store;
}

describe('the word-card views', () => {
  it('hands in the chosen cards in order, and counts each hint opening', async () => {
    const onSubmit = vi.fn();
    const onHintUsed = vi.fn();
    await renderInApp(<SentenceBuilderWidget question={builder} onSubmit={onSubmit} onHintUsed={onHintUsed} onGiveUp={() => undefined} random={new SeededRandom(1)} targetLanguageName="영어" />);
    expect(screen.getByText('이 문장을 영어로 만드세요')).toBeTruthy();
    const submit = screen.getByRole('button', { name: '확인하기' });
    // With no card chosen there is nothing to hand in, so confirm starts disabled.
    expect((submit as HTMLButtonElement).disabled).toBe(true);
    const available = screen.getByRole('group', { name: '사용할 단어' });
    for (const word of ['I', 'like', 'coffee', '.']) {
      // Finds each card by its exact text within the group of available cards, so a button
      // elsewhere on the view cannot match. A missing card makes the click throw and the test
      // fail.
      fireEvent.click([...available.querySelectorAll('button')].find((button) => button.textContent === word)!);
    }
    // Three rounds of opening and closing must give three calls, not six: closing a hint is not
    // counted, and opening the same one again is.
    for (let i = 0; i < 3; i++) {
      fireEvent.click(screen.getByRole('button', { name: '힌트 보기' }));
      fireEvent.click(screen.getByRole('button', { name: '힌트 숨기기' }));
    }
    expect(onHintUsed).toHaveBeenCalledTimes(3);
    fireEvent.click(screen.getByRole('button', { name: '확인하기' }));
    expect(onSubmit).toHaveBeenCalledWith('I like coffee.');
  });

  it('puts back the speech rate it changed when it closes', async () => {
    // The empty native sentence replaces the one spread in from the shared question.
    const dictation = new WritingQuestionModel({ ...builder, id: 'q1', type: 'dictation', nativeSentence: '' });
    const store = await renderInApp(
      <DictationWidget question={dictation} onSubmit={() => undefined} onHintUsed={() => undefined} onGiveUp={() => undefined} random={new SeededRandom(2)} targetLanguageName="영어" />,
    );
    const tts = store.get(ttsServiceProvider);
    // Read before any click, so the final check compares with the service's own starting rate and
    // not with a fixed number.
    const before = tts.speechRate;
    // The slow speed is the chip not pressed at first.
    fireEvent.click(screen.getAllByRole('button').find((button) => button.getAttribute('aria-pressed') === 'false')!);
    // The async `act` lets the promise work started by the click settle before the rate is read.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '재생' }));
      await Promise.resolve();
    });
    expect(tts.speechRate).toBe(0.3);
    // Unmounting is the step under test: the view must restore the rate as it goes. The store
    // outlives it, so the service can still be read afterwards.
    cleanup();
    await act(() => Promise.resolve());
    expect(tts.speechRate).toBe(before);
  });

  it('on a browser without a voice for the language, a play ends as a failed play does: the button comes back and the play is counted', async () => {
    const backend = await startEmbeddedTestBackend();
    const handed: unknown[] = [];
    // A desktop browser that lists voices, none of them English.
    const synthesis: BrowserSynthesis = {
      // Records every utterance that reaches the browser, so the test can prove at the end that
      // none did.
      speak: (utterance) => void handed.push(utterance),
      cancel: () => undefined,
      getVoices: () => [{ name: 'Yuna', lang: 'ko-KR', default: true, localService: true, voiceURI: 'Yuna' }],
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    };
    const store = createStore();
    // Only the speech synthesizer is replaced; the rest of the platform comes from the test
    // backend. This has to happen before the speech service is first read from the store.
    installPlatform(
      { ...backend.platform, speechSynthesizer: new WebSpeechSynthesizer({ speechSynthesis: synthesis, SpeechSynthesisUtterance: class {} as unknown as typeof SpeechSynthesisUtterance }) },
      store,
    );
    // Sets the service to English before the view renders, while the only voice on the list is
    // Korean.
    await store.get(ttsServiceProvider).init('en');
    const dictation = new WritingQuestionModel({ ...builder, id: 'q1', type: 'dictation', nativeSentence: '' });
    render(
      <AppStoreProvider store={store}>
        <DictationWidget question={dictation} onSubmit={() => undefined} onHintUsed={() => undefined} onGiveUp={() => undefined} random={new SeededRandom(2)} targetLanguageName="영어" />
      </AppStoreProvider>,
    );
    // The second round shows that the view recovers: play can be pressed again after the first
    // failed play, and the count goes on from 1 to 2.
    for (const count of [1, 2]) {
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: '재생' }));
        // A zero timeout waits for a full turn of the event loop, which also lets chained promises
        // finish before the button and the count are checked.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      expect(screen.getByRole('button', { name: '재생' })).toBeTruthy();
      expect(screen.getByText(`재생 횟수: ${count}회`)).toBeTruthy();
    }
    // Both plays ended without anything being handed to the browser, and the service must not be
    // left believing that it is speaking.
    expect(handed).toEqual([]);
    expect(store.get(ttsServiceProvider).isSpeaking).toBe(false);
  });

  // Both card views must treat an empty card list alike, so one body runs for each of them.
  it.each([
    ['sentence builder', SentenceBuilderWidget, 'sentenceBuilder'],
    ['dictation', DictationWidget, 'dictation'],
  ] as const)('without cards, the %s offers the way past in place of a confirm it could never enable', async (_name, View, type) => {
    const onGiveUp = vi.fn();
    const onSubmit = vi.fn();
    const cardless = new WritingQuestionModel({ ...builder, id: 'q9', type, wordCards: [] });
    await renderInApp(<View question={cardless} onSubmit={onSubmit} onHintUsed={() => undefined} onGiveUp={onGiveUp} random={new SeededRandom(4)} targetLanguageName="영어" />);
    expect(screen.getByText('사용할 단어가 없어요')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '확인하기' })).toBeNull();
    // The hint stays there to be read.
    expect(screen.getByRole('button', { name: '힌트 보기' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '정답 보기' }));
    // Giving up goes through its own callback. If it also submitted, the practice screen would
    // record two answers for one question.
    expect(onGiveUp).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('the fill-in-the-blank view', () => {
  it('offers at most three hints when the word is typed', async () => {
    const onHintUsed = vi.fn();
    const onSubmit = vi.fn();
    // No word cards are given, which is what leads the view to a text box instead of cards.
    const blank = new WritingQuestionModel({
      id: 'q2', type: 'fillInBlank', nativeSentence: '', targetSentence: 'I like coffee.', blankSentence: 'I like _____.', blankWord: 'coffee',
    });
    await renderInApp(<FillInBlankWidget question={blank} onSubmit={onSubmit} onHintUsed={onHintUsed} random={new SeededRandom(3)} />);
    expect(screen.getByText('빈칸에 알맞은 단어를 입력하세요')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '힌트 보기' }));
    // The first hint tells only the length: "coffee" has 6 letters.
    expect(screen.getByText('힌트: 6글자')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '더 많은 힌트' }));
    fireEvent.click(screen.getByRole('button', { name: '더 많은 힌트' }));
    // After the length, two further hints have uncovered two letters, leaving four of the six
    // hidden: "co____".
    expect(screen.getByText('힌트: co____')).toBeTruthy();
    // At the third hint the button goes away, so the count passed to `onHintUsed` stops at three
    // and the whole word is never uncovered.
    expect(screen.queryByRole('button', { name: '더 많은 힌트' })).toBeNull();
    expect(onHintUsed).toHaveBeenCalledTimes(3);
    // Spaces around the typed word are trimmed before it is handed in, so "  coffee  " arrives as
    // "coffee".
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '  coffee  ' } });
    fireEvent.click(screen.getByRole('button', { name: '확인하기' }));
    expect(onSubmit).toHaveBeenCalledWith('coffee');
  });
});
