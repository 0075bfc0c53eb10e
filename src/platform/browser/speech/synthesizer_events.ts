import type { SpeechVoice, Unsubscribe } from '../../ports';

/** The start, completion and error listeners of a speech synthesizer, and their delivery. */
export abstract class SynthesizerEvents {
  private readonly startListeners = new Set<() => void>();
  private readonly completionListeners = new Set<() => void>();
  private readonly errorListeners = new Set<(message: string) => void>();

  onStart(listener: () => void): Unsubscribe {
    this.startListeners.add(listener);
    return () => this.startListeners.delete(listener);
  }

  onCompletion(listener: () => void): Unsubscribe {
    this.completionListeners.add(listener);
    return () => this.completionListeners.delete(listener);
  }

  onError(listener: (message: string) => void): Unsubscribe {
    this.errorListeners.add(listener);
    return () => this.errorListeners.delete(listener);
  }

  // Listeners may unsubscribe while being called, so each delivery runs over a copy.
  protected emitStart(): void {
    for (const listener of [...this.startListeners]) listener();
  }

  protected emitCompletion(): void {
    for (const listener of [...this.completionListeners]) listener();
  }

  protected emitError(message: string): void {
    for (const listener of [...this.errorListeners]) listener(message);
  }

  /** How many listeners of each kind are installed. */
  protected countListeners(): { start: number; completion: number; error: number } {
    return { start: this.startListeners.size, completion: this.completionListeners.size, error: this.errorListeners.size };
  }
}

/** The language part of a locale: "ko" of "ko-KR" and of "ko_KR". */
export function languageOf(locale: string): string {
  return (locale.split(/[-_]/)[0] ?? '').toLowerCase();
}

export function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/**
 * The voice settings a synthesizer applies to the next text it speaks, on the phone engines'
 * scale (a rate of 0.5 is the normal pace), with its listeners.
 */
export abstract class SynthesizerSettings extends SynthesizerEvents {
  protected language = 'en-US';
  protected rate = 0.5;
  protected volume = 1;
  protected pitch = 1;
  protected voice: SpeechVoice | null = null;

  /**
   * A voice chosen for another language is dropped, as a phone engine does, so the new language
   * is not read in the old voice.
   */
  setLanguage(language: string): Promise<void> {
    this.language = language;
    if (this.voice && languageOf(this.voice.locale) !== languageOf(language)) this.voice = null;
    return Promise.resolve();
  }

  setSpeechRate(rate: number): Promise<void> {
    this.rate = rate;
    return Promise.resolve();
  }

  setVolume(volume: number): Promise<void> {
    this.volume = volume;
    return Promise.resolve();
  }

  setPitch(pitch: number): Promise<void> {
    this.pitch = pitch;
    return Promise.resolve();
  }

  setVoice(voice: SpeechVoice): Promise<void> {
    this.voice = voice;
    return Promise.resolve();
  }
}
