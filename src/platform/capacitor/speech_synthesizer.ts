import type { TextToSpeechPlugin } from '@capacitor-community/text-to-speech';
import type { SpeechSynthesizer, SpeechVoice } from '../ports';
import { clamp, SynthesizerSettings } from '../browser/speech/synthesizer_events';
import { pluginErrorMessage } from './plugin_errors';

type SpeechCalls = Pick<TextToSpeechPlugin, 'speak' | 'stop' | 'getSupportedVoices'>;

/**
 * The rates handed to this engine follow the phone scale, where 0.5 is the normal pace; the
 * plugin's normal pace is 1.
 */
const pluginRateScale = 2;

/**
 * Android's text to speech through the text-to-speech plugin. Each text replaces the one being
 * spoken; completion and error listeners hear about the text being spoken, and one that is
 * stopped or replaced ends silently.
 */
export class CapacitorSpeechSynthesizer extends SynthesizerSettings implements SpeechSynthesizer {
  private current: object | null = null;

  constructor(private readonly plugin: SpeechCalls) {
    super();
  }

  /** Android's engine takes "ko-KR", not "ko_KR". */
  override setLanguage(language: string): Promise<void> {
    return super.setLanguage(language.replace('_', '-'));
  }

  async getVoices(): Promise<readonly SpeechVoice[]> {
    const { voices } = await this.plugin.getSupportedVoices();
    return voices.map((voice) => ({ name: voice.name, locale: voice.lang }));
  }

  /** Starts speaking and resolves once the text is handed over; its end comes to the listeners. */
  async speak(text: string): Promise<void> {
    const speech = {};
    this.current = speech;
    // The plugin picks a voice by its place in its own list.
    const voiceIndex = await this.voiceIndex();
    if (this.current !== speech) return;
    this.emitStart();
    const spoken = this.plugin.speak({
      text,
      lang: this.language,
      rate: clamp(this.rate * pluginRateScale, 0.1, 10),
      pitch: clamp(this.pitch, 0.5, 2),
      volume: clamp(this.volume, 0, 1),
      ...(voiceIndex >= 0 ? { voice: voiceIndex } : {}),
    });
    spoken.then(
      () => {
        if (this.current !== speech) return;
        this.current = null;
        this.emitCompletion();
      },
      (error: unknown) => {
        if (this.current !== speech) return;
        this.current = null;
        this.emitError(pluginErrorMessage(error));
      },
    );
  }

  /** Stops speaking; the stopped text reports neither completion nor error. */
  async stop(): Promise<void> {
    this.current = null;
    await this.plugin.stop();
  }

  private async voiceIndex(): Promise<number> {
    const wanted = this.voice;
    if (!wanted) return -1;
    try {
      const { voices } = await this.plugin.getSupportedVoices();
      const exact = voices.findIndex((voice) => voice.name === wanted.name && voice.lang === wanted.locale);
      return exact >= 0 ? exact : voices.findIndex((voice) => voice.name === wanted.name);
    } catch {
      // Without the voice list the engine's default voice speaks.
      return -1;
    }
  }
}
