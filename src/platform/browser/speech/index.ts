import type { SpeechRecognizer, SpeechSynthesizer } from '../../ports';
import { FakeSpeechRecognizer } from './fake_speech_recognizer';
import { FakeSpeechSynthesizer } from './fake_speech_synthesizer';
import { requestedSpeechFakes } from './speech_fakes';
import { WebSpeechRecognizer } from './web_speech_recognizer';
import { WebSpeechSynthesizer } from './web_speech_synthesizer';

export { FakeSpeechRecognizer, type FakeSpeechRecognizerOptions } from './fake_speech_recognizer';
export {
  FakeSpeechSynthesizer,
  defaultFakeVoices,
  type FakeSpeechSynthesizerOptions,
  type FakeUtterance,
} from './fake_speech_synthesizer';
export { installSpeechFakes, requestedSpeechFakes, type SpeechFakes, type SpeechFakesOptions } from './speech_fakes';
export { WebSpeechRecognizer } from './web_speech_recognizer';
export { WebSpeechSynthesizer } from './web_speech_synthesizer';

// Browser tests may swap in the speech fakes, and tests in Node run on them. A production build
// never does: there the condition below is written out in place (not behind a function) so it
// folds to false and the bundler leaves the fakes' code out.

/**
 * The browser's speech recognition (reported unavailable where there is none). Outside a browser
 * (`inBrowser` false, tests in Node) the scriptable fake.
 */
export function createEmbeddedSpeechRecognizer(inBrowser = true): SpeechRecognizer {
  if (import.meta.env.DEV || import.meta.env.MODE === 'test') {
    const fakes = inBrowser ? requestedSpeechFakes() : null;
    if (fakes) return fakes.recognizer;
    if (!inBrowser) return new FakeSpeechRecognizer();
  }
  return new WebSpeechRecognizer();
}

/** The browser's speech synthesis (speaking nothing, with an error report, where there is none); the fake outside a browser. */
export function createEmbeddedSpeechSynthesizer(inBrowser = true): SpeechSynthesizer {
  if (import.meta.env.DEV || import.meta.env.MODE === 'test') {
    const fakes = inBrowser ? requestedSpeechFakes() : null;
    if (fakes) return fakes.synthesizer;
    if (!inBrowser) return new FakeSpeechSynthesizer();
  }
  return new WebSpeechSynthesizer();
}
