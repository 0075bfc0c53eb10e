import type { Clock, SpeechSynthesizer, SpeechVoice } from '../../ports';
import { clamp, languageOf, SynthesizerSettings } from './synthesizer_events';

/** The parts of the browser's speech synthesis this engine uses. */
export interface BrowserSynthesis {
  speak(utterance: SpeechSynthesisUtterance): void;
  cancel(): void;
  getVoices(): SpeechSynthesisVoice[];
  addEventListener(type: 'voiceschanged', listener: () => void): void;
  removeEventListener(type: 'voiceschanged', listener: () => void): void;
}

/** Where the engine finds the browser's speech synthesis. */
export interface SpeechSynthesisHost {
  readonly speechSynthesis?: BrowserSynthesis;
  readonly SpeechSynthesisUtterance?: new (text?: string) => SpeechSynthesisUtterance;
}

type Timers = Pick<Clock, 'setTimeout' | 'clearTimeout'>;

const defaultTimers: Timers = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof globalThis.setTimeout>),
};

/** Browsers load their voice list late; this is how long `getVoices` waits for it. */
const voicesWaitMs = 2_000;

/**
 * The rates handed to this engine follow the phone engines' scale, where 0.5 is the normal pace;
 * the browser's normal pace is 1.
 */
const browserRateScale = 2;

interface Speech {
  readonly utterance: SpeechSynthesisUtterance;
  stopped: boolean;
}

/**
 * Speech synthesis over the browser's `speechSynthesis`. Completion and error listeners hear about
 * the utterance being spoken; one that is stopped (or replaced by the next text) ends silently.
 * Without the API, `getVoices` lists nothing and every text ends at once with an error report;
 * so does a text in a language the browser has no voice for ("language-unavailable"), which it
 * would otherwise pass over without a word or an event (desktop Linux browsers often have none).
 */
export class WebSpeechSynthesizer extends SynthesizerSettings implements SpeechSynthesizer {
  private current: Speech | null = null;
  private waitedForVoices = false;
  /** Counts texts and stops: a text whose voice list arrives after a newer one or a stop is dropped. */
  private turn = 0;

  constructor(
    private readonly host: SpeechSynthesisHost = globalThis,
    private readonly timers: Timers = defaultTimers,
  ) {
    super();
  }

  /** Whether this browser can speak at all. */
  get available(): boolean {
    return this.host.speechSynthesis !== undefined && this.host.SpeechSynthesisUtterance !== undefined;
  }

  /**
   * The browser's voices; when it has not loaded them yet, waits a bounded time for them, once:
   * a browser that has none by then has none to give, and each screen opening should not wait.
   */
  async getVoices(): Promise<readonly SpeechVoice[]> {
    const synthesis = this.host.speechSynthesis;
    if (!synthesis) return [];
    let voices = synthesis.getVoices();
    if (voices.length === 0 && !this.waitedForVoices) {
      this.waitedForVoices = true;
      await new Promise<void>((resolve) => {
        const done = () => {
          synthesis.removeEventListener('voiceschanged', done);
          this.timers.clearTimeout(timer);
          resolve();
        };
        const timer = this.timers.setTimeout(done, voicesWaitMs);
        synthesis.addEventListener('voiceschanged', done);
      });
      voices = synthesis.getVoices();
    }
    return voices.map((voice) => ({ name: voice.name, locale: voice.lang }));
  }

  /** Starts speaking and resolves once the text is queued; its end comes to the listeners. */
  async speak(text: string): Promise<void> {
    const synthesis = this.host.speechSynthesis;
    const Utterance = this.host.SpeechSynthesisUtterance;
    if (!synthesis || !Utterance) {
      queueMicrotask(() => this.emitError('synthesis-unavailable'));
      return;
    }
    this.silence(synthesis);
    const turn = this.turn;
    // The first text may come before the browser has listed its voices.
    const voices = await this.getVoices();
    if (turn !== this.turn) return;
    const language = languageOf(this.language);
    if (!voices.some((voice) => languageOf(voice.locale) === language)) {
      queueMicrotask(() => {
        if (turn === this.turn) this.emitError('language-unavailable');
      });
      return;
    }

    const utterance = new Utterance(text);
    utterance.lang = this.language;
    utterance.rate = clamp(this.rate * browserRateScale, 0.1, 10);
    utterance.volume = clamp(this.volume, 0, 1);
    utterance.pitch = clamp(this.pitch, 0, 2);
    const wanted = this.voice;
    const browserVoice = wanted
      ? synthesis.getVoices().find((voice) => voice.name === wanted.name && voice.lang === wanted.locale) ??
        synthesis.getVoices().find((voice) => voice.name === wanted.name)
      : undefined;
    if (browserVoice) utterance.voice = browserVoice;

    const speech: Speech = { utterance, stopped: false };
    utterance.onstart = () => {
      if (speech.stopped) return;
      this.emitStart();
    };
    utterance.onend = () => {
      if (speech.stopped || this.current !== speech) return;
      this.current = null;
      this.emitCompletion();
    };
    utterance.onerror = (event: SpeechSynthesisErrorEvent) => {
      if (speech.stopped || this.current !== speech) return;
      this.current = null;
      this.emitError(event.error);
    };
    // Kept on the instance: some browsers drop the events of an utterance nothing refers to.
    this.current = speech;
    synthesis.speak(utterance);
  }

  /** Stops speaking; the stopped text reports neither completion nor error. */
  stop(): Promise<void> {
    const synthesis = this.host.speechSynthesis;
    if (synthesis) this.silence(synthesis);
    return Promise.resolve();
  }

  private silence(synthesis: BrowserSynthesis): void {
    this.turn += 1;
    if (this.current) this.current.stopped = true;
    this.current = null;
    synthesis.cancel();
  }

}
