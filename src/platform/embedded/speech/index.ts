import type { SpeechRecognizer, SpeechSynthesizer } from '../../ports';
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

/** Browser tests may swap in the speech fakes; a production build never does. */
function fakesAllowed(): boolean {
  return import.meta.env.DEV || import.meta.env.MODE === 'test';
}

/** The browser's speech recognition (reported unavailable where there is none). */
export function createEmbeddedSpeechRecognizer(): SpeechRecognizer {
  const fakes = fakesAllowed() ? requestedSpeechFakes() : null;
  return fakes?.recognizer ?? new WebSpeechRecognizer();
}

/** The browser's speech synthesis (speaking nothing, with an error report, where there is none). */
export function createEmbeddedSpeechSynthesizer(): SpeechSynthesizer {
  const fakes = fakesAllowed() ? requestedSpeechFakes() : null;
  return fakes?.synthesizer ?? new WebSpeechSynthesizer();
}
