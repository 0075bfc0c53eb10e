import type { SpeechSynthesizer, SpeechVoice } from '../../ports';
import { SynthesizerEvents } from './synthesizer_events';

/** One text handed to the engine, with the settings it was spoken with. */
export interface FakeUtterance {
  readonly text: string;
  readonly language: string;
  readonly rate: number;
  readonly volume: number;
  readonly pitch: number;
  readonly voice: SpeechVoice | null;
}

export interface FakeSpeechSynthesizerOptions {
  voices?: readonly SpeechVoice[];
  /** Finish every utterance by itself right after it starts (for journeys that do not listen). */
  autoFinish?: boolean;
}

/** A few voices of the languages the app speaks, in the order a phone might list them. */
export const defaultFakeVoices: readonly SpeechVoice[] = [
  { name: 'English US 1', locale: 'en-US' },
  { name: 'English US 2', locale: 'en-US' },
  { name: 'Korean 1', locale: 'ko-KR' },
  { name: 'Korean 2', locale: 'ko-KR' },
  { name: 'Japanese 1', locale: 'ja-JP' },
  { name: 'Chinese 1', locale: 'zh-CN' },
  { name: 'Spanish 1', locale: 'es-ES' },
  { name: 'French 1', locale: 'fr-FR' },
  { name: 'German 1', locale: 'de-DE' },
];

/**
 * A scriptable speech engine. It keeps the settings it is given, records every call and every
 * utterance, and leaves the end of speech to the test (`finishUtterance`, `failUtterance`), as a
 * real engine ends speech on its own time. `stop` ends the current utterance silently.
 */
export class FakeSpeechSynthesizer extends SynthesizerEvents implements SpeechSynthesizer {
  voices: readonly SpeechVoice[];
  autoFinish: boolean;
  /** Set to make `getVoices` fail. */
  voicesError: Error | null = null;

  /** Every call with its argument, in order ("setSpeechRate 0.44", "speak Hello", "stop"). */
  readonly calls: string[] = [];
  readonly utterances: FakeUtterance[] = [];

  language = '';
  rate = 0.5;
  volume = 1;
  pitch = 1;
  voice: SpeechVoice | null = null;

  private current: FakeUtterance | null = null;

  constructor(options: FakeSpeechSynthesizerOptions = {}) {
    super();
    this.voices = options.voices ?? defaultFakeVoices;
    this.autoFinish = options.autoFinish ?? false;
  }

  /** The utterance being spoken, if any. */
  get speaking(): FakeUtterance | null {
    return this.current;
  }

  setLanguage(language: string): Promise<void> {
    this.calls.push(`setLanguage ${language}`);
    this.language = language;
    return Promise.resolve();
  }

  setSpeechRate(rate: number): Promise<void> {
    this.calls.push(`setSpeechRate ${rate}`);
    this.rate = rate;
    return Promise.resolve();
  }

  setVolume(volume: number): Promise<void> {
    this.calls.push(`setVolume ${volume}`);
    this.volume = volume;
    return Promise.resolve();
  }

  setPitch(pitch: number): Promise<void> {
    this.calls.push(`setPitch ${pitch}`);
    this.pitch = pitch;
    return Promise.resolve();
  }

  setVoice(voice: SpeechVoice): Promise<void> {
    this.calls.push(`setVoice ${voice.name}`);
    this.voice = voice;
    return Promise.resolve();
  }

  getVoices(): Promise<readonly SpeechVoice[]> {
    this.calls.push('getVoices');
    if (this.voicesError) return Promise.reject(this.voicesError);
    return Promise.resolve(this.voices);
  }

  speak(text: string): Promise<void> {
    this.calls.push(`speak ${text}`);
    const utterance: FakeUtterance = {
      text,
      language: this.language,
      rate: this.rate,
      volume: this.volume,
      pitch: this.pitch,
      voice: this.voice,
    };
    this.utterances.push(utterance);
    this.current = utterance;
    this.emitStart();
    if (this.autoFinish) queueMicrotask(() => this.finishUtterance(utterance));
    return Promise.resolve();
  }

  stop(): Promise<void> {
    this.calls.push('stop');
    this.current = null;
    return Promise.resolve();
  }

  /** The current utterance reached its end; nothing happens when it was stopped or replaced. */
  finishUtterance(utterance: FakeUtterance | null = this.current): void {
    if (!utterance || utterance !== this.current) return;
    this.current = null;
    this.emitCompletion();
  }

  /** The engine failed while speaking the current utterance. */
  failUtterance(message = 'synthesis-failed'): void {
    if (!this.current) return;
    this.current = null;
    this.emitError(message);
  }

  /** How many listeners of each kind are installed (a screen that re-inits must not stack them). */
  get listenerCounts(): { start: number; completion: number; error: number } {
    return this.countListeners();
  }
}
