import { FakeSpeechRecognizer, type FakeSpeechRecognizerOptions } from './fake_speech_recognizer';
import { FakeSpeechSynthesizer, type FakeSpeechSynthesizerOptions } from './fake_speech_synthesizer';

/** The speech fakes a page runs on, reachable as `window.__taveloSpeechFakes` to drive them. */
export interface SpeechFakes {
  readonly recognizer: FakeSpeechRecognizer;
  readonly synthesizer: FakeSpeechSynthesizer;
}

export interface SpeechFakesOptions {
  readonly recognizer?: FakeSpeechRecognizerOptions;
  readonly synthesizer?: FakeSpeechSynthesizerOptions;
}

/**
 * What a page can hold before the app starts: `__taveloInstallSpeechFakes` (true or the fakes'
 * options), set by a browser test's init script, asks the app to run on the fakes; the app then
 * puts them under `__taveloSpeechFakes`.
 */
export interface SpeechFakesHost {
  __taveloInstallSpeechFakes?: boolean | SpeechFakesOptions;
  __taveloSpeechFakes?: SpeechFakes;
}

/** Puts scriptable speech fakes in `target` (once; later calls return the same fakes). */
export function installSpeechFakes(target: object = globalThis, options: SpeechFakesOptions = {}): SpeechFakes {
  const host = target as SpeechFakesHost;
  host.__taveloSpeechFakes ??= {
    recognizer: new FakeSpeechRecognizer(options.recognizer),
    synthesizer: new FakeSpeechSynthesizer(options.synthesizer),
  };
  return host.__taveloSpeechFakes;
}

/** The fakes the page asked for before start-up, installed now; none when it asked for none. */
export function requestedSpeechFakes(target: object = globalThis): SpeechFakes | null {
  const host = target as SpeechFakesHost;
  if (host.__taveloSpeechFakes) return host.__taveloSpeechFakes;
  const request = host.__taveloInstallSpeechFakes;
  if (!request) return null;
  return installSpeechFakes(target, request === true ? {} : request);
}
