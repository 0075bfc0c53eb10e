/*
 * Drives SttService against a fake recognizer and checks the order of its callbacks, its status,
 * the recognizer calls and its log lines. setUp wires the three callbacks to one events array, so
 * a single comparison shows both what fired and in which order. Tests move a session on by hand
 * through the recognizer's emit methods, and plant failures in its error fields before the call
 * that should hit them. The log checks rest on debugLog writing through console.log, which is
 * spied on afresh for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeSpeechRecognizer } from '../../platform/browser/speech/fake_speech_recognizer';
import { SttService, type SttErrorType, type SttStatus } from './stt_service';

function setUp(recognizer = new FakeSpeechRecognizer()) {
  const service = new SttService(recognizer);
  const events: string[] = [];
  service.onStatusChange = (status: SttStatus) => events.push(`status ${status}`);
  service.onError = (error: SttErrorType) => events.push(`error ${error}`);
  // Reads the status at the moment the result arrives; checking it after the test would not show
  // whether idle came before or after the final result.
  service.onResult = (words, final) => events.push(`result ${words} ${final} (status ${service.status})`);
  return { service, recognizer, events };
}

let logs: string[];
beforeEach(() => {
  logs = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void logs.push(line));
});
afterEach(() => vi.restoreAllMocks());

describe('SttService language', () => {
  // 'de' has no entry in the service's locale table, so the lookup falls back to en_US.
  it.each([
    ['en', 'en_US'],
    ['ko', 'ko_KR'],
    ['ja', 'ja_JP'],
    ['zh', 'zh_CN'],
    ['es', 'es_ES'],
    ['fr', 'fr_FR'],
    ['de', 'en_US'],
    ['', 'en_US'],
  ])('code %j listens in %s, also in the first session', async (code, locale) => {
    const { service, recognizer } = setUp();
    // Set before the recognizer is initialized: the locale is only stored here and read when
    // listen is called, so the set-up inside startListening cannot lose it.
    service.setLanguage(code);
    await service.startListening();
    expect(recognizer.currentSession?.localeId).toBe(locale);
    expect(logs).toContain(`[SttService] Language set to: ${locale}`);
  });

  it('listens with partial results, a 30 s limit, a 3 s pause and cancel on error', async () => {
    const { service, recognizer } = setUp();
    await service.startListening();
    expect(recognizer.currentSession).toMatchObject({
      partialResults: true,
      listenForMs: 30_000,
      pauseForMs: 3_000,
      cancelOnError: true,
      listenMode: 'confirmation',
    });
  });
});

describe('SttService status', () => {
  it('reports listening, partial then final results, and idle before the final result', async () => {
    const { service, recognizer, events } = setUp();
    await service.startListening();
    recognizer.emitPartial('hello');
    // handleResult sets idle for a final result before calling onResult, so a callback may start
    // the next session without its status being overwritten afterwards.
    recognizer.emitFinal('hello world');
    expect(events).toEqual([
      'status listening',
      'result hello false (status listening)',
      'status idle',
      'result hello world true (status idle)',
    ]);
    expect(service.status).toBe('idle');
  });

  it('calls back only when the status really changes', async () => {
    const { service, recognizer, events } = setUp();
    await service.startListening();
    // startListening has already set 'listening', so this report changes nothing. The first 'done'
    // moves to idle; the second one and 'notListening' also map to idle and are dropped by
    // setStatus.
    recognizer.emitStatus('listening');
    recognizer.emitStatus('done');
    recognizer.emitStatus('done');
    recognizer.emitStatus('notListening');
    expect(events).toEqual(['status listening', 'status idle']);
    // The report is logged before the comparison with the current status, so both 'done' lines
    // appear although only one caused a callback.
    expect(logs.filter((line) => line === '[SttService] Status: done')).toHaveLength(2);
  });

  it('stops a running session before starting the next one', async () => {
    const { service, recognizer } = setUp();
    await service.startListening();
    recognizer.emitPartial('first');
    await service.startListening();
    // 'initialize' and 'locales' appear once because the second start finds the service
    // initialized. The stop is awaited, so it must come between the two listens.
    expect(recognizer.calls).toEqual(['initialize', 'locales', 'listen en_US', 'stop', 'listen en_US']);
    expect(logs).toContain('[SttService] Already listening, stopping first');
    expect(service.status).toBe('listening');
  });

  it('cancel ends without a result; a failing cancel leaves the status as it was', async () => {
    const { service, recognizer, events } = setUp();
    await service.startListening();
    recognizer.emitPartial('half');
    await service.cancel();
    expect(events).toEqual(['status listening', 'result half false (status listening)', 'status idle']);

    await service.startListening();
    // Planted after the second start so that only the cancel fails. The service sets idle after
    // the awaited recognizer call, so a rejection skips that step and 'listening' remains.
    recognizer.cancelError = new Error('busy');
    await service.cancel();
    expect(service.status).toBe('listening');
    expect(logs).toContain('[SttService] Cancel error: Error: busy');
  });

  it('stop does nothing when no session runs, and a failing stop is only logged', async () => {
    const { service, recognizer } = setUp();
    await service.stopListening();
    expect(recognizer.calls).not.toContain('stop');

    await service.startListening();
    recognizer.stopError = new Error('gone');
    // The rejection is caught inside stopListening, so callers need no handler of their own.
    await expect(service.stopListening()).resolves.toBeUndefined();
    expect(logs).toContain('[SttService] Stop listening error: Error: gone');
  });

  it('dispose cancels the session and drops the callbacks', async () => {
    const { service, recognizer, events } = setUp();
    await service.startListening();
    // dispose returns nothing to await; it calls the recognizer's cancel synchronously, which is
    // why the next line can already look for it.
    service.dispose();
    expect(recognizer.calls).toContain('cancel');
    // Forgets the events up to here, so the final check covers only what comes after dispose.
    events.length = 0;
    recognizer.emitStatus('listening');
    recognizer.emitError('network');
    expect(events).toEqual([]);
  });
});

describe('SttService errors', () => {
  // The order of the text checks matters: 'no-speech after network loss' contains both 'no-speech'
  // and 'network', and the first test wins. 'service-not-allowed' matches through its
  // 'not-allowed' part, while 'audio-capture' matches nothing and becomes generic.
  it.each<[string, SttErrorType]>([
    ['no-speech', 'noSpeech'],
    ['error: network timeout', 'network'],
    ['no-speech after network loss', 'noSpeech'],
    ['not-allowed', 'permission'],
    ['service-not-allowed', 'permission'],
    ['error_permission', 'permission'],
    ['audio-capture', 'generic'],
    ['', 'generic'],
  ])('recognizer error %j is reported as %s', async (message, kind) => {
    const { service, recognizer, events } = setUp();
    await service.startListening();
    recognizer.emitError(message);
    // Only the first three events are compared, which leaves open what the recognizer reports
    // after the error.
    expect(events.slice(0, 3)).toEqual(['status listening', 'status error', `error ${kind}`]);
    expect(logs).toContain(`[SttService] Error: ${message}`);
  });

  it('without speech recognition every start reports initError and tries the set-up again', async () => {
    const { service, recognizer, events } = setUp(new FakeSpeechRecognizer({ available: false }));
    await service.startListening();
    await service.startListening();
    // No 'status listening' appears, because the failed set-up returns before the status is
    // touched. The initialized flag stays false, so the second start runs the set-up again.
    expect(events).toEqual(['error initError', 'error initError']);
    expect(recognizer.calls).toEqual(['initialize', 'initialize']);
    expect(service.isInitialized).toBe(false);
  });

  it('a throwing set-up completes with false and is tried again later', async () => {
    const recognizer = new FakeSpeechRecognizer();
    recognizer.initializeError = new Error('no microphone');
    const { service, events } = setUp(recognizer);
    await expect(service.initialize()).resolves.toBe(false);
    expect(logs).toContain('[SttService] Initialize error: Error: no microphone');

    recognizer.initializeError = null;
    await service.startListening();
    expect(service.isInitialized).toBe(true);
    expect(events).toEqual(['status listening']);
    expect(logs).toContain('[SttService] Available locales: en_US, ko_KR, ja_JP, zh_CN, es_ES, fr_FR');
  });

  it('a session that cannot start sets the status to error and reports startError', async () => {
    const recognizer = new FakeSpeechRecognizer();
    recognizer.listenError = new Error('audio busy');
    const { service, events } = setUp(recognizer);
    await service.startListening();
    // 'listening' is set before listen is awaited, so the screen sees it briefly even when the
    // session fails; the catch block then sets the status before it reports the error.
    expect(events).toEqual(['status listening', 'status error', 'error startError']);
    expect(logs).toContain('[SttService] Start listening error: Error: audio busy');
  });

  it('skips callbacks that are not set', async () => {
    const recognizer = new FakeSpeechRecognizer();
    // Built without setUp so that all three callbacks keep their initial null.
    const service = new SttService(recognizer);
    await service.startListening();
    expect(() => {
      recognizer.emitPartial('a');
      recognizer.emitError('network');
    }).not.toThrow();
  });
});
