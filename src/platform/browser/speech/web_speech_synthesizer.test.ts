/*
 * Drives the speech engine against a hand-made browser, so that each event and each passing
 * millisecond happens only when a test asks for it. The engine builds its utterances from the stub
 * class and hands them to the stub synthesis, which records them and reports their start. Tests
 * then play the end or error by calling the handlers the engine attached, and compare one ordered
 * list of reports. Voice waits run on a fake clock, so a test must advance it or load voices
 * before awaiting a text that waits for them.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../fake_clock';
import { WebSpeechSynthesizer, type BrowserSynthesis } from './web_speech_synthesizer';

/** The fields of an utterance the browser reads, with the handlers it calls. */
class UtteranceStub {
  lang = '';
  rate = 1;
  volume = 1;
  pitch = 1;
  /**
   * Stays null unless the engine assigns a voice, so a test can tell "no voice chosen" from a
   * chosen one.
   */
  voice: SpeechSynthesisVoice | null = null;
  onstart: (() => void) | null = null;
  onend: (() => void) | null = null;
  onerror: ((event: { error: string }) => void) | null = null;
  constructor(readonly text: string) {}
}

function voice(name: string, lang: string): SpeechSynthesisVoice {
  // The engine reads only the name and the language; the other fields are there to satisfy the
  // browser's type.
  return { name, lang, default: false, localService: true, voiceURI: name };
}

/** The browser's synthesis as the test plays it: a queue, cancel that interrupts, late voices. */
class BrowserSynthesisStub implements BrowserSynthesis {
  voices: SpeechSynthesisVoice[] = [];
  /**
   * Keeps utterances after they end, so `cancel` calls the handlers of earlier ones too, and the
   * engine has to ignore those.
   */
  readonly spoken: UtteranceStub[] = [];
  private readonly voiceListeners = new Set<() => void>();

  speak(utterance: SpeechSynthesisUtterance): void {
    // The cast holds because `setUp` gives the engine `UtteranceStub` as its utterance
    // constructor.
    const stub = utterance as unknown as UtteranceStub;
    this.spoken.push(stub);
    // The start is reported inside this call, so the engine must attach its handlers before it
    // speaks. The end is left to the test.
    stub.onstart?.();
  }
  /** Like Chrome: every queued utterance gets an "interrupted" error and then its end. */
  cancel(): void {
    for (const utterance of this.spoken) {
      utterance.onerror?.({ error: 'interrupted' });
      utterance.onend?.();
    }
  }
  getVoices(): SpeechSynthesisVoice[] {
    return this.voices;
  }
  addEventListener(_type: 'voiceschanged', listener: () => void): void {
    this.voiceListeners.add(listener);
  }
  removeEventListener(_type: 'voiceschanged', listener: () => void): void {
    this.voiceListeners.delete(listener);
  }
  loadVoices(voices: SpeechSynthesisVoice[]): void {
    // The list is replaced before the listeners run, because the engine reads it again after the
    // event.
    this.voices = voices;
    // A listener of the engine removes itself while it runs; the copy keeps this round's list
    // fixed.
    for (const listener of [...this.voiceListeners]) listener();
  }
  get last(): UtteranceStub {
    const utterance = this.spoken.at(-1);
    if (!utterance) throw new Error('nothing spoken');
    return utterance;
  }
}

/** A browser with an English voice (the engine's language at first), unless the test says otherwise. */
function setUp() {
  const synthesis = new BrowserSynthesisStub();
  synthesis.voices = [voice('Samantha', 'en-US')];
  const timers = new FakeClock(0);
  const engine = new WebSpeechSynthesizer(
    { speechSynthesis: synthesis, SpeechSynthesisUtterance: UtteranceStub as unknown as typeof SpeechSynthesisUtterance },
    timers,
  );
  // One list for all three kinds of report, so a comparison also catches a wrong order or an extra
  // report.
  const events: string[] = [];
  engine.onStart(() => events.push('start'));
  engine.onCompletion(() => events.push('complete'));
  engine.onError((message) => events.push(`error ${message}`));
  return { synthesis, timers, engine, events };
}

describe('WebSpeechSynthesizer', () => {
  it('without the browser API lists no voices and ends every text with an error report', async () => {
    // With neither part of the API in the host, the engine returns before it needs a timer, so no
    // clock is passed.
    const engine = new WebSpeechSynthesizer({});
    const errors: string[] = [];
    engine.onError((message) => errors.push(message));
    expect(engine.available).toBe(false);
    await expect(engine.getVoices()).resolves.toEqual([]);
    await expect(engine.speak('hello')).resolves.toBeUndefined();
    // The error is queued as a microtask, not sent from within `speak`, so pending microtasks get
    // a turn first.
    await Promise.resolve();
    expect(errors).toEqual(['synthesis-unavailable']);
  });

  it('waits for voices that load late', async () => {
    const { synthesis, timers, engine } = setUp();
    synthesis.voices = [];
    // Not awaited: the call runs up to its wait at once, so its listener is in place when the
    // voices load on the next line.
    const late = engine.getVoices();
    synthesis.loadVoices([voice('Yuna', 'ko-KR')]);
    await expect(late).resolves.toEqual([{ name: 'Yuna', locale: 'ko-KR' }]);
    // The event has to cancel the time limit as well; a leftover timer would show up here.
    expect(timers.pendingTimers).toBe(0);
  });

  it('gives up on voices after a bounded wait, and does not wait again', async () => {
    const { synthesis, timers, engine } = setUp();
    synthesis.voices = [];
    let answered = false;
    const first = engine.getVoices().then((voices) => ((answered = true), voices));
    // The limit is 2,000 ms: at 1,999 the answer is still open, and one more millisecond settles
    // it with an empty list.
    timers.advance(1_999);
    await Promise.resolve();
    expect(answered).toBe(false);
    timers.advance(1);
    await expect(first).resolves.toEqual([]);
    const second = engine.getVoices();
    // The second call finds the wait already used up and sets no timer, so it answers without the
    // clock moving.
    expect(timers.pendingTimers).toBe(0);
    await expect(second).resolves.toEqual([]);
  });

  it('speaks with the language, the browser-scaled rate and the chosen voice, then completes', async () => {
    const { synthesis, engine, events } = setUp();
    // Two voices share the language, so Otoya, the second, can only be found by name.
    synthesis.voices = [voice('Kyoko', 'ja-JP'), voice('Otoya', 'ja-JP')];
    await engine.setLanguage('ja-JP');
    await engine.setSpeechRate(0.44);
    await engine.setVoice({ name: 'Otoya', locale: 'ja-JP' });
    await engine.speak('こんにちは');
    // 0.44 doubled is 0.88. Doubling a floating-point number is exact, so strict equality works
    // here.
    expect(synthesis.last).toMatchObject({ text: 'こんにちは', lang: 'ja-JP', rate: 0.88 });
    expect(synthesis.last.voice?.name).toBe('Otoya');
    synthesis.last.onend?.();
    expect(events).toEqual(['start', 'complete']);
  });

  // The app hands rates on the phone engines' scale, where 0.5 is the normal pace; the browser's
  // normal pace is 1, within 0.1 to 10.
  it.each([
    [0.5, 1],
    [0.44, 0.88],
    [0.4, 0.8],
    [0.8, 1.6],
    [0.01, 0.1],
    [6, 10],
  ])('the rate %d is spoken at the browser rate %d', async (rate, browserRate) => {
    const { synthesis, engine } = setUp();
    // Each rate is doubled and then held to the browser's range: 0.01 gives 0.02 and is raised to
    // 0.1, while 6 gives 12 and is lowered to 10.
    await engine.setSpeechRate(rate);
    await engine.speak('text');
    expect(synthesis.last.rate).toBeCloseTo(browserRate);
  });

  it('a voice of another language is dropped when the language changes', async () => {
    const { synthesis, engine } = setUp();
    synthesis.voices = [voice('Kyoko', 'ja-JP'), voice('Otoya', 'ja-JP'), voice('Yuna', 'ko-KR')];
    await engine.setLanguage('ja-JP');
    await engine.setVoice({ name: 'Otoya', locale: 'ja-JP' });
    // The same language written with an underscore is no change of language, so the voice stays.
    await engine.setLanguage('ja_JP');
    await engine.speak('一');
    expect(synthesis.last.voice?.name).toBe('Otoya');

    await engine.setLanguage('ko-KR');
    await engine.speak('하나');
    // A Korean voice exists, so the text is spoken, but the engine names none and leaves the
    // choice to the browser.
    expect(synthesis.last).toMatchObject({ lang: 'ko-KR', voice: null });
  });

  it('a stopped text reports neither completion nor error', async () => {
    const { synthesis, engine, events } = setUp();
    await engine.speak('long text');
    // The stub's cancel fires an "interrupted" error and an end; the later `onend` stands for an
    // event that arrives late. All three must be ignored.
    await engine.stop();
    synthesis.last.onend?.();
    expect(events).toEqual(['start']);
  });

  it('a new text silences the one under way; only the new one completes', async () => {
    const { synthesis, engine, events } = setUp();
    await engine.speak('first');
    // Kept aside, since `last` moves on to the second text.
    const first = synthesis.last;
    await engine.speak('second');
    first.onend?.();
    synthesis.last.onend?.();
    expect(events).toEqual(['start', 'start', 'complete']);
  });

  it('a failure while speaking reaches the error listeners once', async () => {
    const { synthesis, engine, events } = setUp();
    await engine.speak('text');
    synthesis.last.onerror?.({ error: 'audio-busy' });
    // The error already closed this utterance, so the end that follows must not count as a
    // completion.
    synthesis.last.onend?.();
    expect(events).toEqual(['start', 'error audio-busy']);
  });

  it.each([
    { case: 'no voice at all', voices: [], language: 'en-US', spoken: false },
    { case: 'voices of other languages only', voices: [voice('Samantha', 'en-US'), voice('Yuna', 'ko-KR')], language: 'ja-JP', spoken: false },
    { case: 'a voice of the language in another region', voices: [voice('Daniel', 'en-GB')], language: 'en-US', spoken: true },
    { case: 'a voice of the language written with an underscore', voices: [voice('Kyoko', 'ja_JP')], language: 'ja-JP', spoken: true },
  ])('with $case, a text in $language is spoken: $spoken; otherwise it ends with the error "language-unavailable"', async ({ voices, language, spoken }) => {
    const { synthesis, timers, engine, events } = setUp();
    synthesis.voices = voices;
    await engine.setLanguage(language);
    // Not awaited yet: with no voices the text waits on the clock, and awaiting it before the
    // advance would hang.
    const speaking = engine.speak('text');
    // A browser without voices is given its bounded wait for them first.
    timers.advance(2_000);
    await speaking;
    await Promise.resolve();
    if (spoken) {
      expect(synthesis.spoken).toHaveLength(1);
      synthesis.last.onend?.();
      expect(events).toEqual(['start', 'complete']);
    } else {
      expect(synthesis.spoken).toEqual([]);
      expect(events).toEqual(['error language-unavailable']);
    }
  });

  it('a first text waits for voices that load late; one stopped while waiting is neither spoken nor reported', async () => {
    const { synthesis, engine, events } = setUp();
    synthesis.voices = [];
    await engine.setLanguage('ko-KR');
    // The voice wait has begun by the time this returns, so the voices loaded next release it.
    const first = engine.speak('하나');
    synthesis.loadVoices([voice('Yuna', 'ko-KR')]);
    await first;
    expect(synthesis.last.text).toBe('하나');

    // A fresh engine is needed, because the first has already used its only wait for voices.
    const late = setUp();
    late.synthesis.voices = [];
    const stopped = late.engine.speak('gone');
    await late.engine.stop();
    // The event ends the wait although the list is still empty. The stop is noticed before the
    // language check, so not even "language-unavailable" is reported.
    late.synthesis.loadVoices([]);
    await stopped;
    await Promise.resolve();
    expect(late.synthesis.spoken).toEqual([]);
    expect(late.events).toEqual([]);
    expect(events).toEqual(['start']);
  });
});
