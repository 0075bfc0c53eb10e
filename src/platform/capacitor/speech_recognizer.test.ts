/*
 * Drives the recognizer through whole sessions against a fake plugin and a hand-moved clock. A
 * shared helper initializes it, starts one session and collects statuses, errors and results in
 * arrays, which the tests compare in order. Sessions then end in different ways: by the end of
 * speech, a pause, the session limit, `stop`, `cancel`, a refused permission or a failed start.
 * Since the fake's `stop` call never settles, an ending has to come from a further result, the
 * grace timer or the recognizer itself.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../browser/fake_clock';
import type { SpeechListenOptions, SpeechRecognitionResult, SpeechStatus } from '../ports';
import { speechPlugin } from './speech_plugin.test_support';
import { CapacitorSpeechRecognizer, finalResultGraceMs } from './speech_recognizer';

/**
 * Starts a session with a 3 second pause limit and a 30 second session limit unless `listen`
 * overrides them. The promise of `listen` is handed back inside the object and not awaited here,
 * so a test can examine its rejection itself.
 */
async function started(options: Parameters<typeof speechPlugin>[0] = {}, listen: Partial<SpeechListenOptions> = {}) {
  const clock = new FakeClock();
  const { plugin, events } = speechPlugin(options);
  const recognizer = new CapacitorSpeechRecognizer(plugin, clock);
  const statuses: SpeechStatus[] = [];
  const errors: [string, boolean][] = [];
  const results: SpeechRecognitionResult[] = [];
  await recognizer.initialize({ onStatus: (status) => statuses.push(status), onError: (message, permanent) => errors.push([message, permanent]) });
  const listening = recognizer.listen({
    localeId: 'ko_KR',
    onResult: (result) => results.push(result),
    listenForMs: 30_000,
    pauseForMs: 3_000,
    partialResults: true,
    cancelOnError: true,
    listenMode: 'confirmation',
    ...listen,
  });
  return { clock, plugin, events, recognizer, statuses, errors, results, listening };
}

describe('CapacitorSpeechRecognizer over the speech-recognition plugin', () => {
  it('reports itself unavailable where the phone has no recognizer', async () => {
    // With no recognizer present, `initialize` returns false before it stores the callbacks, and a
    // later `listen` would throw.
    const recognizer = new CapacitorSpeechRecognizer(speechPlugin({ available: false }).plugin, new FakeClock());
    expect(await recognizer.initialize({ onStatus: () => undefined, onError: () => undefined })).toBe(false);
  });

  it('lists the phone\'s locales, or the app\'s own where the phone lists none', async () => {
    const recognizer = new CapacitorSpeechRecognizer(speechPlugin().plugin, new FakeClock());
    // The fake lists en-US, ko-KR and en-US again. Hyphens become underscores and the repeat is
    // dropped, which leaves two ids in their first-seen order.
    expect((await recognizer.locales()).map((locale) => locale.localeId)).toEqual(['en_US', 'ko_KR']);
    // A rejected language query must not fail `locales`; the recognizer falls back to its built-in
    // list.
    const silent = { ...speechPlugin().plugin, getSupportedLanguages: () => Promise.reject(new Error('Not available on Android 13')) };
    expect((await new CapacitorSpeechRecognizer(silent as never, new FakeClock()).locales()).length).toBeGreaterThan(0);
  });

  it('listens in the locale, reports partial results, and ends with the final one after speech ends', async () => {
    const { plugin, events, recognizer, statuses, results, listening } = await started();
    // The "listening" status and both time limits are set only after the plugin's start call
    // resolves, so tests wait for this before emitting events.
    await listening;
    // The locale given as ko_KR reaches the plugin as ko-KR.
    expect(plugin.start).toHaveBeenCalledWith({ language: 'ko-KR', maxResults: 1, partialResults: true, popup: false });
    expect(statuses).toEqual(['listening']);
    expect(recognizer.isListening).toBe(true);

    events.emit('partialResults', { matches: ['안녕'] });
    events.emit('partialResults', { matches: ['안녕하세요 '] });
    // The end of speech does not close the session yet. It only marks the next result as the final
    // one, so the longer text emitted below is delivered with `finalResult` true.
    events.emit('listeningState', { status: 'stopped' });
    events.emit('partialResults', { matches: ['안녕하세요 반가워요'] });
    expect(results).toEqual([
      { recognizedWords: '안녕', finalResult: false },
      { recognizedWords: '안녕하세요', finalResult: false },
      { recognizedWords: '안녕하세요 반가워요', finalResult: true },
    ]);
    expect(statuses).toEqual(['listening', 'notListening', 'done']);
    expect(recognizer.isListening).toBe(false);
  });

  it('ends with what it heard when no final result follows the end of speech', async () => {
    const { clock, events, statuses, results, listening } = await started();
    await listening;
    events.emit('partialResults', { matches: ['hello'] });
    events.emit('listeningState', { status: 'stopped' });
    // No further result comes, so the 1,500 ms grace timer closes the session and delivers the
    // last partial text as final.
    await clock.advanceAsync(finalResultGraceMs);
    expect(results.at(-1)).toEqual({ recognizedWords: 'hello', finalResult: true });
    expect(statuses).toEqual(['listening', 'notListening', 'done']);
  });

  it('stops after the pause without speech and after the session limit', async () => {
    const paused = await started();
    await paused.listening;
    // A result restarts the 3,000 ms pause timer. The clock has not moved yet, so the stop call is
    // due at exactly 3,000 ms and not at 2,999.
    paused.events.emit('partialResults', { matches: ['one'] });
    await paused.clock.advanceAsync(2_999);
    expect(paused.plugin.stop).not.toHaveBeenCalled();
    await paused.clock.advanceAsync(1);
    expect(paused.plugin.stop).toHaveBeenCalledTimes(1);
    // The stop call never settles, so it is the grace timer that ends the session after the pause.
    await paused.clock.advanceAsync(finalResultGraceMs);
    expect(paused.results.at(-1)).toEqual({ recognizedWords: 'one', finalResult: true });

    // A pause limit of 60 seconds lies beyond the 30 second session limit, so only the latter can
    // fire here.
    const long = await started({}, { pauseForMs: 60_000 });
    await long.listening;
    await long.clock.advanceAsync(30_000);
    expect(long.plugin.stop).toHaveBeenCalledTimes(1);
    await long.clock.advanceAsync(finalResultGraceMs);
    expect(long.statuses).toEqual(['listening', 'notListening', 'done']);
    // Nothing was heard, and an empty transcript produces no final result, though the closing
    // statuses are still sent.
    expect(long.results).toEqual([]);
  });

  it('stop waits for the final result, though Android never answers the stop call', async () => {
    const { events, recognizer, results, listening } = await started();
    await listening;
    events.emit('partialResults', { matches: ['good'] });
    // Not awaited yet, because the promise resolves only when the session finishes. The session is
    // already marked as ending when the call returns, so the next result completes it without
    // moving the clock.
    const stopping = recognizer.stop();
    events.emit('partialResults', { matches: ['good night'] });
    await stopping;
    expect(results.at(-1)).toEqual({ recognizedWords: 'good night', finalResult: true });
  });

  it('cancel ends at once without a result, and later results of that session are dropped', async () => {
    const { events, recognizer, statuses, results, listening } = await started();
    await listening;
    events.emit('partialResults', { matches: ['nope'] });
    // Cancelling finishes the session immediately, with no grace period. The result emitted
    // afterwards finds no session and is dropped, and the words already heard are not repeated as
    // final.
    await recognizer.cancel();
    events.emit('partialResults', { matches: ['nope again'] });
    expect(results).toEqual([{ recognizedWords: 'nope', finalResult: false }]);
    expect(statuses).toEqual(['listening', 'notListening', 'done']);
    expect(recognizer.isListening).toBe(false);
  });

  it('asks for the microphone, and reports a refusal as a permanent "not-allowed" error', async () => {
    // A state of "prompt" is not "granted", so `listen` has to ask once before it starts.
    const allowed = await started({ permission: 'prompt', answer: 'granted' });
    await allowed.listening;
    expect(allowed.plugin.requestPermissions).toHaveBeenCalledTimes(1);
    expect(allowed.plugin.start).toHaveBeenCalled();

    // A refusal does not reject `listen`. It arrives through `onError`, followed by the closing
    // statuses, and "listening" is never reported because no session was created.
    const refused = await started({ permission: 'prompt', answer: 'denied' });
    await refused.listening;
    expect(refused.plugin.start).not.toHaveBeenCalled();
    expect(refused.errors).toEqual([[expect.stringContaining('not-allowed'), true]]);
    expect(refused.statuses).toEqual(['notListening', 'done']);
  });

  it('fails listen when the plugin cannot start, and is not left listening', async () => {
    // The session is stored before the start call, so a failed start has to clear it again before
    // the error is passed on.
    const { recognizer, listening } = await started({ startError: 'Speech recognition service is not available' });
    await expect(listening).rejects.toThrow('not available');
    expect(recognizer.isListening).toBe(false);
  });
});
