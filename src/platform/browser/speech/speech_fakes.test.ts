/*
 * Checks which speech objects the two factory functions hand out: the browser-backed ones by
 * default, or the shared fakes once a request is present on the global object. Both cases go
 * through real globals, so the clean-up after each test keeps them independent.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  FakeSpeechRecognizer,
  FakeSpeechSynthesizer,
  WebSpeechRecognizer,
  createEmbeddedSpeechRecognizer,
  createEmbeddedSpeechSynthesizer,
  type SpeechFakes,
} from './index';
import type { SpeechFakesHost } from './speech_fakes';

const host = globalThis as SpeechFakesHost;

afterEach(() => {
  // Both keys must go: `requestedSpeechFakes` returns fakes already installed before it looks at
  // the request, so a leftover pair would reach the next test.
  delete host.__taveloInstallSpeechFakes;
  delete host.__taveloSpeechFakes;
});

describe('speech for the app', () => {
  it('is the browser speech, reported unavailable where the browser API is missing', async () => {
    const recognizer = createEmbeddedSpeechRecognizer();
    expect(recognizer).toBeInstanceOf(WebSpeechRecognizer);
    await expect(recognizer.initialize({ onStatus: () => {}, onError: () => {} })).resolves.toBe(false);
    await expect(createEmbeddedSpeechSynthesizer().getVoices()).resolves.toEqual([]);
  });

  it('runs on the fakes a page asked for before start-up, and exposes them to drive', async () => {
    // Has to be set before the factories run, because they read the request when called.
    host.__taveloInstallSpeechFakes = { synthesizer: { autoFinish: true } };
    const recognizer = createEmbeddedSpeechRecognizer();
    const synthesizer = createEmbeddedSpeechSynthesizer();
    const fakes = host.__taveloSpeechFakes as SpeechFakes;
    expect(recognizer).toBeInstanceOf(FakeSpeechRecognizer);
    expect(recognizer).toBe(fakes.recognizer);
    expect(synthesizer).toBeInstanceOf(FakeSpeechSynthesizer);
    expect(synthesizer).toBe(fakes.synthesizer);

    let completed = false;
    synthesizer.onCompletion(() => (completed = true));
    await synthesizer.speak('hello');
    // With `autoFinish`, `speak` completes in a queued microtask, so the check waits for the
    // queue.
    await Promise.resolve();
    expect(completed).toBe(true);
  });
});
