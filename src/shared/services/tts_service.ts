import { debugLog } from '../../core/logging';
import type { SpeechSynthesizer, SpeechVoice, Unsubscribe } from '../../platform/ports';

/** Synthesis locale by language code; anything else speaks US English. */
const synthesisLocales: Readonly<Record<string, string>> = {
  en: 'en-US',
  ja: 'ja-JP',
  ko: 'ko-KR',
  zh: 'zh-CN',
  es: 'es-ES',
  fr: 'fr-FR',
  de: 'de-DE',
};

/** The engine always gets the rate the screens ask for, slowed by this factor. */
const rateFactor = 0.8;

/** A voice as the service keeps it: its name and locale. */
export type TtsVoice = { readonly name: string; readonly locale: string };

/**
 * Reads texts aloud: study-set sentences, the two voices of a dialogue script, dictation and the
 * partner's replies. One instance lives for the whole run; screens call `init` with the learnt
 * language when they open and `stop` when they change step or close.
 */
export class TtsService {
  private speaking = false;
  private rate = 0.55;
  private allVoices: readonly SpeechVoice[] = [];
  private ai: TtsVoice | null = null;
  private user: TtsVoice | null = null;
  private locale = 'en-US';
  private handlers: Unsubscribe[] = [];

  /** Called when speech completes or fails (not when it is stopped). */
  onComplete: (() => void) | null = null;

  constructor(private readonly engine: SpeechSynthesizer) {}

  get isSpeaking(): boolean {
    return this.speaking;
  }

  get speechRate(): number {
    return this.rate;
  }

  get language(): string {
    return this.locale;
  }

  get voices(): readonly SpeechVoice[] {
    return this.allVoices;
  }

  get aiVoice(): TtsVoice | null {
    return this.ai;
  }

  get userVoice(): TtsVoice | null {
    return this.user;
  }

  async init(code: string): Promise<void> {
    this.locale = synthesisLocales[code] ?? 'en-US';
    await this.engine.setLanguage(this.locale);
    await this.engine.setSpeechRate(this.rate * rateFactor);
    await this.engine.setVolume(1.0);
    await this.engine.setPitch(1.0);

    // A second init replaces the handlers instead of stacking them, so one completion is one call.
    for (const unsubscribe of this.handlers) unsubscribe();
    const finished = () => {
      this.speaking = false;
      this.onComplete?.();
    };
    this.handlers = [this.engine.onCompletion(finished), this.engine.onError(finished)];

    await this.loadVoices();
  }

  async speak(text: string): Promise<void> {
    await this.prepare();
    await this.start(text);
  }

  /** "ai" speaks as the partner; any other role as the user. */
  speakWithRole(text: string, role: string): Promise<void> {
    return role === 'ai' ? this.speakAsAi(text) : this.speakAsUser(text);
  }

  speakAsAi(text: string): Promise<void> {
    return this.speakInVoice(text, this.ai);
  }

  speakAsUser(text: string): Promise<void> {
    return this.speakInVoice(text, this.user);
  }

  async setSpeechRate(rate: number): Promise<void> {
    this.rate = rate;
    await this.engine.setSpeechRate(rate * rateFactor);
  }

  async stop(): Promise<void> {
    debugLog(`[TtsService] stop() called, was playing: ${this.speaking}`);
    this.speaking = false;
    await this.engine.stop();
  }

  /**
   * Stops the engine without waiting. The engine outlives this service, so its completion and
   * error handlers are removed too: a later service over it must not call this one's `onComplete`.
   */
  dispose(): void {
    for (const unsubscribe of this.handlers) unsubscribe();
    this.handlers = [];
    // Stopping an engine that is already silent may fail; nothing speaks either way.
    this.engine.stop().catch(() => undefined);
  }

  private async speakInVoice(text: string, voice: TtsVoice | null): Promise<void> {
    await this.prepare();
    await this.start(text, voice);
  }

  /**
   * Hands the text to the engine, in `voice` when one is given; when the engine refuses, nothing
   * is being spoken.
   */
  private async start(text: string, voice: TtsVoice | null = null): Promise<void> {
    try {
      if (voice) {
        await this.engine.setVoice({ name: voice.name, locale: voice.locale });
        await this.engine.setSpeechRate(this.rate * rateFactor);
      }
      await this.engine.speak(text);
    } catch (error) {
      this.speaking = false;
      throw error;
    }
  }

  private async prepare(): Promise<void> {
    if (this.speaking) await this.stop();
    await this.engine.setSpeechRate(this.rate * rateFactor);
    this.speaking = true;
  }

  /**
   * Keeps every voice the engine offers and picks the first two of the language as the partner's
   * and the user's voice (one voice serves both). A language without voices keeps the earlier pick.
   */
  private async loadVoices(): Promise<void> {
    try {
      this.allVoices = await this.engine.getVoices();
      const prefix = this.locale.split('-')[0] ?? this.locale;
      const matching = this.allVoices.filter((voice) => String(voice.locale ?? '').startsWith(prefix));
      const first = matching[0];
      if (!first) return;
      const second = matching[1] ?? first;
      this.ai = { name: first.name, locale: first.locale };
      this.user = { name: second.name, locale: second.locale };
    } catch {
      // Voice loading is best effort: the engine's current voice serves.
    }
  }
}
