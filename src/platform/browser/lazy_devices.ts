/**
 * Device adapters whose code loads on first use: the pictures and speech of the browser are not
 * needed for the first frame, so start-up does not evaluate them. A load that fails is tried
 * again on the next use.
 */
import type { PhotoPicker, SpeechRecognizer, SpeechSynthesizer, SpeechVoice, Unsubscribe } from '../ports';

/**
 * Calls made while a load is pending, or after it has succeeded, share one promise, so `load`
 * doesn't run twice for them.
 */
function onFirstUse<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      // Cleared before rethrowing: callers waiting on this attempt still see the error, while the
      // next call starts a new load. Otherwise the rejected promise would be kept and later uses
      // would fail with it.
      loading = null;
      throw error;
    }));
}

export function lazyPhotoPicker(load: () => Promise<PhotoPicker>): PhotoPicker {
  const picker = onFirstUse(load);
  return { pick: (options) => picker().then((inner) => inner.pick(options)) };
}

export class LazySpeechRecognizer implements SpeechRecognizer {
  /**
   * Null until a load succeeds. `isListening`, `stop` and `cancel` look here instead of calling
   * `recognizer()`, so they never start a load.
   */
  private inner: SpeechRecognizer | null = null;
  private readonly recognizer: () => Promise<SpeechRecognizer>;

  constructor(load: () => Promise<SpeechRecognizer>) {
    // `inner` is set inside the wrapped loader, so it is already in place when a waiting
    // `initialize`, `locales` or `listen` reaches the device.
    this.recognizer = onFirstUse(() => load().then((inner) => (this.inner = inner)));
  }

  get isListening(): boolean {
    return this.inner?.isListening ?? false;
  }

  initialize(callbacks: Parameters<SpeechRecognizer['initialize']>[0]): Promise<boolean> {
    return this.recognizer().then((inner) => inner.initialize(callbacks));
  }

  locales(): ReturnType<SpeechRecognizer['locales']> {
    return this.recognizer().then((inner) => inner.locales());
  }

  listen(options: Parameters<SpeechRecognizer['listen']>[0]): Promise<void> {
    return this.recognizer().then((inner) => inner.listen(options));
  }

  stop(): Promise<void> {
    return this.inner ? this.inner.stop() : Promise.resolve();
  }

  cancel(): Promise<void> {
    return this.inner ? this.inner.cancel() : Promise.resolve();
  }
}

/** The synthesizer's events are heard here and passed on, so listeners can be added before the code has loaded. */
export class LazySpeechSynthesizer implements SpeechSynthesizer {
  /**
   * These sets belong to the wrapper and exist before any load. As sets, they hold a function
   * added twice only once, and one unsubscribe removes it.
   */
  private readonly started = new Set<() => void>();
  private readonly completed = new Set<() => void>();
  private readonly failed = new Set<(message: string) => void>();
  private inner: SpeechSynthesizer | null = null;
  private readonly synthesizer: () => Promise<SpeechSynthesizer>;

  constructor(load: () => Promise<SpeechSynthesizer>) {
    this.synthesizer = onFirstUse(() =>
      load().then((inner) => {
        // The forwarders are attached before the device is handed out, so the first `speak` can't
        // start ahead of them. They read the sets when an event fires, so listeners added or
        // removed later need no change on the device.
        inner.onStart(() => this.started.forEach((listener) => listener()));
        inner.onCompletion(() => this.completed.forEach((listener) => listener()));
        inner.onError((message) => this.failed.forEach((listener) => listener(message)));
        return (this.inner = inner);
      }),
    );
  }

  setLanguage(language: string): Promise<void> {
    return this.synthesizer().then((inner) => inner.setLanguage(language));
  }

  setSpeechRate(rate: number): Promise<void> {
    return this.synthesizer().then((inner) => inner.setSpeechRate(rate));
  }

  setVolume(volume: number): Promise<void> {
    return this.synthesizer().then((inner) => inner.setVolume(volume));
  }

  setPitch(pitch: number): Promise<void> {
    return this.synthesizer().then((inner) => inner.setPitch(pitch));
  }

  setVoice(voice: SpeechVoice): Promise<void> {
    return this.synthesizer().then((inner) => inner.setVoice(voice));
  }

  getVoices(): Promise<readonly SpeechVoice[]> {
    return this.synthesizer().then((inner) => inner.getVoices());
  }

  speak(text: string): Promise<void> {
    return this.synthesizer().then((inner) => inner.speak(text));
  }

  /**
   * With no device loaded this resolves at once, without loading the speech code just to stop it.
   */
  stop(): Promise<void> {
    return this.inner ? this.inner.stop() : Promise.resolve();
  }

  /**
   * Adding a listener touches only the set and loads nothing. `void` drops the boolean that
   * `delete` returns.
   */
  onStart(listener: () => void): Unsubscribe {
    this.started.add(listener);
    return () => void this.started.delete(listener);
  }

  onCompletion(listener: () => void): Unsubscribe {
    this.completed.add(listener);
    return () => void this.completed.delete(listener);
  }

  onError(listener: (message: string) => void): Unsubscribe {
    this.failed.add(listener);
    return () => void this.failed.delete(listener);
  }
}
