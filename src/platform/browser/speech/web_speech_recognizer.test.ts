/*
 * Runs `WebSpeechRecognizer` against a hand-driven recognition object and a fake clock, and
 * compares what it reports with the expected sequence. Status, error and result callbacks write to
 * one shared log, so their order relative to each other is checked too. A test initializes,
 * listens, then plays the browser's side on the newest stub. The stub's `stop` and `abort` just
 * record the call, so a session stays open until the test plays its end or the clock reaches the
 * grace period.
 */
import { describe, expect, it } from 'vitest';
import type { SpeechListenOptions, SpeechRecognitionResult, SpeechStatus } from '../../ports';
import { FakeClock } from '../fake_clock';
import {
  WebSpeechRecognizer,
  type BrowserRecognition,
  type RecognitionErrorEvent,
  type RecognitionResultEvent,
} from './web_speech_recognizer';

/** A stand-in for the browser's recognition object that the test plays like the browser would. */
class BrowserRecognitionStub implements BrowserRecognition {
  /**
   * Static because the recognizer constructs the object itself; this list is how a test gets hold
   * of it.
   */
  static instances: BrowserRecognitionStub[] = [];
  static startError: Error | null = null;
  lang = '';
  continuous = false;
  interimResults = false;
  maxAlternatives = 0;
  onstart: (() => void) | null = null;
  onresult: ((event: RecognitionResultEvent) => void) | null = null;
  onerror: ((event: RecognitionErrorEvent) => void) | null = null;
  onend: (() => void) | null = null;
  readonly calls: string[] = [];

  constructor() {
    BrowserRecognitionStub.instances.push(this);
  }
  start(): void {
    this.calls.push('start');
    // The call is recorded before the throw, so a refused start still shows in `calls`.
    if (BrowserRecognitionStub.startError) throw BrowserRecognitionStub.startError;
  }
  stop(): void {
    this.calls.push('stop');
  }
  abort(): void {
    this.calls.push('abort');
  }

  /** Results as the browser lists them: every phrase of the session so far. */
  hear(...phrases: [transcript: string, isFinal: boolean][]): void {
    // The recognizer rebuilds its transcript from the whole list on each event, so a call must
    // repeat earlier phrases; leaving one out removes it from the transcript.
    const results = phrases.map(([transcript, isFinal]) => ({ isFinal, length: 1, 0: { transcript } }));
    this.onresult?.({ resultIndex: 0, results });
  }
  fail(error: string): void {
    this.onerror?.({ error });
  }
  end(): void {
    // The recognizer sets its handlers to null when a session finishes, so a late call here does
    // nothing.
    this.onend?.();
  }
}

/**
 * The default host offers just the prefixed constructor, which exercises the fallback from
 * `SpeechRecognition`.
 */
function setUp(host: object = { webkitSpeechRecognition: BrowserRecognitionStub }) {
  // Static state outlives a test, so it is reset here; a test that wants `startError` must set it
  // after `setUp`.
  BrowserRecognitionStub.instances = [];
  BrowserRecognitionStub.startError = null;
  const timers = new FakeClock(0);
  const recognizer = new WebSpeechRecognizer(host, timers);
  const events: string[] = [];
  const callbacks = {
    onStatus: (status: SpeechStatus) => events.push(status),
    onError: (message: string, permanent: boolean) => events.push(`error ${message}${permanent ? ' (permanent)' : ''}`),
  };
  const options: SpeechListenOptions = {
    localeId: 'ja_JP',
    onResult: (result: SpeechRecognitionResult) =>
      events.push(`${result.finalResult ? 'final' : 'partial'} ${result.recognizedWords}`),
    listenForMs: 30_000,
    pauseForMs: 3_000,
    partialResults: true,
    cancelOnError: true,
    listenMode: 'confirmation',
  };
  const browser = () => {
    // Looked up on each call: after another `listen` this is the new session's object, so a test
    // that still needs the old one must keep a reference.
    const instance = BrowserRecognitionStub.instances.at(-1);
    if (!instance) throw new Error('no recognition started');
    return instance;
  };
  return { recognizer, timers, events, callbacks, options, browser };
}

describe('WebSpeechRecognizer', () => {
  it('reports itself unavailable without the browser API, and refuses to listen', async () => {
    const { recognizer, callbacks, options } = setUp({});
    expect(recognizer.available).toBe(false);
    await expect(recognizer.initialize(callbacks)).resolves.toBe(false);
    await expect(recognizer.listen(options)).rejects.toThrow('speech recognition unavailable');
  });

  it('runs a session: listening, partial results, then the heard words as final result on stop', async () => {
    const { recognizer, events, callbacks, options, browser } = setUp();
    await recognizer.initialize(callbacks);
    await recognizer.listen(options);
    // The underscore of `ja_JP` becomes a hyphen for the browser, and `continuous` leaves ending
    // the session to the recognizer's own timers.
    expect(browser()).toMatchObject({ lang: 'ja-JP', interimResults: true, continuous: true });
    browser().onstart?.();
    browser().hear(['こんにちは', false]);
    // Each phrase is trimmed and the parts are joined with one space, so the padded second phrase
    // gives "こんにちは 元気".
    browser().hear(['こんにちは', true], [' 元気 ', false]);

    const stopped = recognizer.stop();
    // Stopping is a request: the session stays current until the browser's end event, and results
    // arriving in between still update the final text.
    expect(recognizer.isListening).toBe(true);
    browser().hear(['こんにちは', true], ['元気です', true]);
    browser().end();
    await stopped;

    expect(events).toEqual([
      'listening',
      'partial こんにちは',
      'partial こんにちは 元気',
      'partial こんにちは 元気です',
      'final こんにちは 元気です',
      'notListening',
      'done',
    ]);
    expect(recognizer.isListening).toBe(false);
  });

  it('cancel delivers no result, and the browser\'s "aborted" error is not reported', async () => {
    const { recognizer, events, callbacks, options, browser } = setUp();
    await recognizer.initialize(callbacks);
    await recognizer.listen(options);
    browser().hear(['half', false]);
    // Not awaited yet, because the promise settles when the session ends, which the test plays two
    // lines further on.
    const cancelled = recognizer.cancel();
    browser().fail('aborted');
    browser().end();
    await cancelled;
    expect(browser().calls).toEqual(['start', 'abort']);
    expect(events).toEqual(['partial half', 'notListening', 'done']);
  });

  it.each([
    ['no-speech', 'error no-speech'],
    ['network', 'error network'],
    ['not-allowed', 'error not-allowed (permanent)'],
  ])('a browser error %j is reported and, with cancel on error, ends the session silently', async (error, report) => {
    const { recognizer, events, callbacks, options, browser } = setUp();
    await recognizer.initialize(callbacks);
    await recognizer.listen(options);
    browser().hear(['heard', false]);
    // The error marks the session silent and aborts it, so "heard" is not repeated as a final
    // result when the end follows.
    browser().fail(error);
    browser().end();
    expect(events).toEqual(['partial heard', report, 'notListening', 'done']);
    expect(browser().calls).toContain('abort');
  });

  it('stops after a pause without speech, also before any, and at the session limit', async () => {
    const { recognizer, timers, callbacks, options, browser } = setUp();
    await recognizer.initialize(callbacks);
    await recognizer.listen(options);
    browser().hear(['one', false]);
    timers.advance(2_999);
    // Speech at 2,999 ms moves the pause deadline from 3,000 to 5,999 ms, so the next 2,999 ms
    // pass without a stop and one more triggers it.
    browser().hear(['one two', false]);
    timers.advance(2_999);
    expect(browser().calls).toEqual(['start']);
    timers.advance(1);
    expect(browser().calls).toEqual(['start', 'stop']);

    // Closes the session first; otherwise the next `listen` would cancel it and wait for an end.
    browser().end();
    await recognizer.listen(options);
    // Starting arms the pause timer as well, so silence from the outset stops the session after
    // 3,000 ms.
    browser().onstart?.();
    timers.advance(2_999);
    expect(browser().calls).toEqual(['start']);
    timers.advance(1);
    expect(browser().calls).toEqual(['start', 'stop']);

    browser().end();
    await recognizer.listen(options);
    browser().onstart?.();
    // speech that never pauses runs into the session limit
    for (let second = 0; second < 30; second++) {
      browser().hear([`word ${second}`, false]);
      // The last word comes at 29,000 ms, putting the pause deadline at 32,000; the loop ends at
      // 29,999, so the next millisecond can only hit the 30,000 ms limit.
      timers.advance(second < 29 ? 1_000 : 999);
    }
    expect(browser().calls).toEqual(['start']);
    timers.advance(1);
    expect(browser().calls).toEqual(['start', 'stop']);
  });

  it('ends the session itself when the browser never reports its end', async () => {
    const { recognizer, timers, events, callbacks, options, browser } = setUp();
    await recognizer.initialize(callbacks);
    await recognizer.listen(options);
    browser().hear(['lost', false]);
    const stopped = recognizer.stop();
    // Matches the grace period after which the recognizer finishes the session itself, delivering
    // the last words as final.
    timers.advance(1_500);
    await stopped;
    expect(events).toEqual(['partial lost', 'final lost', 'notListening', 'done']);
    browser().end();
    expect(events).toHaveLength(4);
  });

  it('a new session cancels the one under way, whose late events are dropped', async () => {
    const { recognizer, events, callbacks, options, browser } = setUp();
    await recognizer.initialize(callbacks);
    await recognizer.listen(options);
    const first = browser();
    first.hear(['old', false]);
    // This `listen` first waits for the old session's cancellation, so awaiting it before
    // `first.end()` would hang on the fake clock.
    const second = recognizer.listen(options);
    first.end();
    await second;
    first.hear(['old words', true]);
    first.end();
    // No "listening" appears because neither stub's `onstart` is played.
    expect(events).toEqual(['partial old', 'notListening', 'done']);
    expect(BrowserRecognitionStub.instances).toHaveLength(2);
    expect(recognizer.isListening).toBe(true);
  });

  it('a session the browser refuses to start fails the listen call', async () => {
    const { recognizer, callbacks, options } = setUp();
    await recognizer.initialize(callbacks);
    BrowserRecognitionStub.startError = new Error('InvalidStateError');
    await expect(recognizer.listen(options)).rejects.toThrow('InvalidStateError');
    // The failed start clears the session before rethrowing, so a later `listen` has nothing to
    // cancel.
    expect(recognizer.isListening).toBe(false);
  });
});
