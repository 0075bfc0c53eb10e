import type { SpeechListenOptions, SpeechRecognizer, SpeechStatus } from '../../ports';

type RecognizerCallbacks = Parameters<SpeechRecognizer['initialize']>[0];

/** What a test can set up before the recognizer is used. */
export interface FakeSpeechRecognizerOptions {
  /** What `initialize` reports; false is a phone without speech recognition. */
  available?: boolean;
  /** The locale ids `locales` lists. */
  localeIds?: readonly string[];
}

/**
 * A scriptable speech recognizer. It behaves like a real one on the outside (a session reports
 * "listening" when it starts, and "notListening" then "done" when it ends; a stopped session delivers
 * the last heard words as its final result, a cancelled one delivers nothing) and lets a test play
 * the user's side: partial and final results, errors and the end of speech.
 */
export class FakeSpeechRecognizer implements SpeechRecognizer {
  available: boolean;
  localeIds: readonly string[];
  /** Set to make the next `initialize` fail. */
  initializeError: Error | null = null;
  /** Set to make the next `listen` fail (it is cleared after failing once). */
  listenError: Error | null = null;
  /** Set to make `stop` or `cancel` fail. */
  stopError: Error | null = null;
  cancelError: Error | null = null;

  /** Every call, in order, for tests that check what the app asked for. */
  readonly calls: string[] = [];
  /** The options of every session started. */
  readonly sessions: SpeechListenOptions[] = [];

  private callbacks: RecognizerCallbacks | null = null;
  private session: SpeechListenOptions | null = null;
  private lastWords = '';

  constructor(options: FakeSpeechRecognizerOptions = {}) {
    this.available = options.available ?? true;
    this.localeIds = options.localeIds ?? ['en_US', 'ko_KR', 'ja_JP', 'zh_CN', 'es_ES', 'fr_FR'];
  }

  get isListening(): boolean {
    return this.session !== null;
  }

  /** The session under way, if any. */
  get currentSession(): SpeechListenOptions | null {
    return this.session;
  }

  initialize(callbacks: RecognizerCallbacks): Promise<boolean> {
    this.calls.push('initialize');
    if (this.initializeError) return Promise.reject(this.initializeError);
    if (this.available) this.callbacks = callbacks;
    return Promise.resolve(this.available);
  }

  locales(): Promise<readonly { localeId: string; name: string }[]> {
    this.calls.push('locales');
    return Promise.resolve(this.localeIds.map((localeId) => ({ localeId, name: localeId })));
  }

  listen(options: SpeechListenOptions): Promise<void> {
    this.calls.push(`listen ${options.localeId}`);
    const error = this.listenError;
    if (error) {
      this.listenError = null;
      return Promise.reject(error);
    }
    if (!this.callbacks) return Promise.reject(new Error('speech recognizer not initialized'));
    this.sessions.push(options);
    this.session = options;
    this.lastWords = '';
    this.emitStatus('listening');
    return Promise.resolve();
  }

  stop(): Promise<void> {
    this.calls.push('stop');
    if (this.stopError) return Promise.reject(this.stopError);
    this.endSession(true);
    return Promise.resolve();
  }

  cancel(): Promise<void> {
    this.calls.push('cancel');
    if (this.cancelError) return Promise.reject(this.cancelError);
    this.endSession(false);
    return Promise.resolve();
  }

  // The user's side.

  /** Words heard so far in the session, not final yet. */
  emitPartial(words: string): void {
    this.lastWords = words;
    this.session?.onResult({ recognizedWords: words, finalResult: false });
  }

  /** The final words of the session; the session then ends as a real one does. */
  emitFinal(words: string): void {
    const session = this.session;
    if (!session) return;
    this.lastWords = words;
    this.session = null;
    session.onResult({ recognizedWords: words, finalResult: true });
    this.emitStatus('notListening');
    this.emitStatus('done');
  }

  /** The user stopped speaking: the words heard so far become the final result. */
  endOfSpeech(): void {
    this.endSession(true);
  }

  /** A recognizer error ("no-speech", "network", "not-allowed", ...); it ends the session. */
  emitError(message: string, permanent = false): void {
    const cancelSession = this.session?.cancelOnError ?? true;
    if (cancelSession) this.session = null;
    this.callbacks?.onError(message, permanent);
    if (cancelSession) {
      this.emitStatus('notListening');
      this.emitStatus('done');
    }
  }

  /** A raw status report, for sessions that report in an unusual order. */
  emitStatus(status: SpeechStatus): void {
    this.callbacks?.onStatus(status);
  }

  private endSession(deliverResult: boolean): void {
    const session = this.session;
    if (!session) return;
    this.session = null;
    if (deliverResult && this.lastWords !== '') {
      session.onResult({ recognizedWords: this.lastWords, finalResult: true });
    }
    this.emitStatus('notListening');
    this.emitStatus('done');
  }
}
