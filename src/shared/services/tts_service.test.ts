/*
 * Checks TtsService against a fake engine that records its calls and utterances: voice choice, the
 * order of engine calls, the slowed rate and the speaking state. An utterance ends only when a
 * test calls finishUtterance or failUtterance, so the state during speech can be looked at.
 * Handlers are registered by init, so tests that count completions call it first. Several tests
 * share one engine between two inits or two services, to show that old handlers do not pile up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeSpeechSynthesizer } from '../../platform/browser/speech/fake_speech_synthesizer';
import type { SpeechVoice } from '../../platform/ports';
import { TtsService } from './tts_service';

/**
 * 'Otoya' has an underscore in its locale and still counts as Japanese, since only the prefix 'ja'
 * is compared. 'Broken' has no locale at all and must be passed over without making the voice
 * loading fail.
 */
const voices: SpeechVoice[] = [
  { name: 'Samantha', locale: 'en-US' },
  { name: 'Daniel', locale: 'en-GB' },
  { name: 'Yuna', locale: 'ko-KR' },
  { name: 'Kyoko', locale: 'ja-JP' },
  { name: 'Otoya', locale: 'ja_JP' },
  { name: 'Broken', locale: undefined as unknown as string },
];

const name = (call: string) => call.split(' ')[0];

function setUp(engineVoices: SpeechVoice[] = voices) {
  const engine = new FakeSpeechSynthesizer({ voices: engineVoices });
  const service = new TtsService(engine);
  let completions = 0;
  service.onComplete = () => completions++;
  // Handed out as a function because a plain number would be copied here and stay 0.
  return { engine, service, completions: () => completions };
}

let logs: string[];
beforeEach(() => {
  logs = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void logs.push(line));
});
afterEach(() => vi.restoreAllMocks());

describe('TtsService init', () => {
  // 'pt' is not in the locale table and falls back to en-US. Korean has a single voice in the
  // list, so it serves both roles.
  it.each([
    ['en', 'en-US', 'Samantha', 'Daniel'],
    ['pt', 'en-US', 'Samantha', 'Daniel'],
    ['ja', 'ja-JP', 'Kyoko', 'Otoya'],
    ['ko', 'ko-KR', 'Yuna', 'Yuna'],
  ])('init(%j) speaks %s with the partner voice %s and the user voice %s', async (code, locale, ai, user) => {
    const { engine, service } = setUp();
    await service.init(code);
    expect(service.language).toBe(locale);
    expect(engine.language).toBe(locale);
    expect(service.aiVoice?.name).toBe(ai);
    expect(service.userVoice?.name).toBe(user);
    expect(service.voices).toHaveLength(voices.length);
  });

  it('sets language, slowed rate, volume and pitch in that order before loading voices', async () => {
    const { engine, service } = setUp();
    await service.init('fr');
    expect(engine.calls.map(name)).toEqual(['setLanguage', 'setSpeechRate', 'setVolume', 'setPitch', 'getVoices']);
    expect([engine.language, engine.volume, engine.pitch]).toEqual(['fr-FR', 1, 1]);
    // 0.55, the service's initial rate, times 0.8 is 0.44 only up to floating-point rounding,
    // hence the tolerant comparison.
    expect(engine.rate).toBeCloseTo(0.44);
  });

  it('keeps the earlier voices when a later language has none, and when loading fails', async () => {
    const { engine, service } = setUp();
    await service.init('ja');
    // No voice starts with 'de', so loadVoices returns before assigning the role voices and the
    // Japanese pair stays, although the language has changed.
    await service.init('de');
    expect(service.language).toBe('de-DE');
    expect([service.aiVoice?.name, service.userVoice?.name]).toEqual(['Kyoko', 'Otoya']);

    engine.voicesError = new Error('engine not bound');
    // loadVoices catches the engine's error, so init still resolves and the earlier pair stays in
    // place.
    await expect(service.init('en')).resolves.toBeUndefined();
    expect(service.aiVoice?.name).toBe('Kyoko');
  });

  it('a second init does not make one completion call back twice', async () => {
    const { engine, service, completions } = setUp();
    await service.init('en');
    await service.init('en');
    await service.speak('Hi');
    engine.finishUtterance();
    expect(completions()).toBe(1);
    // Each init unsubscribes the previous handlers before adding its own; without that, the counts
    // would be 2 and one utterance would complete twice.
    expect(engine.listenerCounts).toMatchObject({ completion: 1, error: 1 });
  });
});

describe('TtsService speaking', () => {
  it('speaks in the role voice with the slowed rate', async () => {
    const { engine, service } = setUp();
    await service.init('en');
    await service.speakWithRole('Hello', 'ai');
    await service.speakWithRole('Hi there', 'user');
    // Any role other than 'ai' gets the user voice, an unknown one included.
    await service.speakWithRole('Who?', 'narrator');
    expect(engine.utterances.map((u) => [u.text, u.voice?.name])).toEqual([
      ['Hello', 'Samantha'],
      ['Hi there', 'Daniel'],
      ['Who?', 'Daniel'],
    ]);
    for (const utterance of engine.utterances) expect(utterance.rate).toBeCloseTo(0.44);
  });

  it('speaks in the engine voice when no role voice was found', async () => {
    const { engine, service } = setUp([]);
    await service.init('ko');
    await service.speakAsAi('안녕');
    // With no voices the partner voice stays null, and the service then skips setVoice instead of
    // passing an empty choice.
    expect(engine.calls.some((call) => call.startsWith('setVoice'))).toBe(false);
    expect(engine.utterances[0]?.text).toBe('안녕');
  });

  it('setSpeechRate keeps the asked rate and hands the engine 0.8 of it', async () => {
    const { engine, service } = setUp();
    await service.setSpeechRate(0.5);
    expect(service.speechRate).toBe(0.5);
    // Exact equality works here because multiplying by 0.5 only halves 0.8, which loses no
    // precision.
    expect(engine.rate).toBe(0.4);
    await service.speak('x');
    expect(engine.utterances[0]?.rate).toBe(0.4);
  });

  it('is speaking until the engine completes or fails, and then calls onComplete', async () => {
    const { engine, service, completions } = setUp();
    await service.init('en');
    await service.speak('one');
    expect(service.isSpeaking).toBe(true);
    engine.finishUtterance();
    expect([service.isSpeaking, completions()]).toEqual([false, 1]);

    await service.speak('two');
    // Completion and error share one handler, so a failed utterance also clears the state and lets
    // the screen move on.
    engine.failUtterance('audio-busy');
    expect([service.isSpeaking, completions()]).toEqual([false, 2]);
  });

  it('speaking while speaking stops the speech under way first, without a completion', async () => {
    const { engine, service, completions } = setUp();
    await service.init('en');
    await service.speak('first');
    await service.speak('second');
    expect(logs).toContain('[TtsService] stop() called, was playing: true');
    // The second speak finds the flag set and stops first, then sends the rate and the text. No
    // setVoice appears because plain speak names no voice. stop clears the flag without calling
    // onComplete, so the count stays 0.
    expect(engine.calls.slice(-3).map(name)).toEqual(['stop', 'setSpeechRate', 'speak']);
    expect(completions()).toBe(0);
    expect(engine.speaking?.text).toBe('second');
  });

  it.each([
    ['speak', (service: TtsService) => service.speak('x')],
    ['speakAsAi', (service: TtsService) => service.speakAsAi('x')],
  ])('%s refused by the engine passes the error on and leaves nothing speaking', async (_name, speak) => {
    const { engine, service } = setUp();
    await service.init('en');
    // Rejects only once, so the 'again' call below reaches the fake's own speak.
    vi.spyOn(engine, 'speak').mockRejectedValueOnce(new Error('engine unbound'));
    await expect(speak(service)).rejects.toThrow('engine unbound');
    expect(service.isSpeaking).toBe(false);
    await service.speak('again');
    // The flag is set before the engine is asked to speak. Had the refusal left it set, this
    // second speak would have stopped the engine first and logged that line.
    expect(logs).not.toContain('[TtsService] stop() called, was playing: true');
  });

  it('a disposed service stops the shared engine and no longer hears it', async () => {
    const { engine, service, completions } = setUp();
    await service.init('en');
    service.dispose();
    expect(engine.calls.at(-1)).toBe('stop');

    const next = new TtsService(engine);
    let nextCompletions = 0;
    next.onComplete = () => nextCompletions++;
    await next.init('en');
    await next.speak('Hi');
    engine.finishUtterance();
    // The first service's handlers were removed by dispose, so the utterance counts only for the
    // second one, although both use the same engine.
    expect([completions(), nextCompletions]).toEqual([0, 1]);
    expect(engine.listenerCounts).toMatchObject({ completion: 1, error: 1 });
  });

  it('stop ends the speaking state and logs what it was', async () => {
    const { service } = setUp();
    await service.stop();
    expect(logs).toContain('[TtsService] stop() called, was playing: false');
    await service.speak('x');
    // The log line is written before the flag is cleared, so it shows the state the call found.
    await service.stop();
    expect(service.isSpeaking).toBe(false);
    expect(logs).toContain('[TtsService] stop() called, was playing: true');
  });
});
