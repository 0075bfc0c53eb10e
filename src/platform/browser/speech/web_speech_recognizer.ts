import type { Clock, SpeechListenOptions, SpeechRecognizer } from '../../ports';

// The parts of the Web Speech API's recognition interface this recognizer uses (the DOM typings
// do not declare it, as browsers still ship it prefixed).

interface RecognitionAlternative {
  readonly transcript: string;
}

interface RecognitionResult {
  readonly isFinal: boolean;
  readonly length: number;
  readonly [index: number]: RecognitionAlternative | undefined;
}

export interface RecognitionResultEvent {
  readonly resultIndex: number;
  readonly results: { readonly length: number; readonly [index: number]: RecognitionResult | undefined };
}

export interface RecognitionErrorEvent {
  /** "no-speech", "aborted", "audio-capture", "network", "not-allowed", "service-not-allowed", ... */
  readonly error: string;
  readonly message?: string;
}

export interface BrowserRecognition {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  maxAlternatives: number;
  onstart: (() => void) | null;
  onresult: ((event: RecognitionResultEvent) => void) | null;
  onerror: ((event: RecognitionErrorEvent) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}

export type BrowserRecognitionConstructor = new () => BrowserRecognition;

/** Where the recognizer finds the browser's speech recognition. */
export interface SpeechRecognitionHost {
  readonly SpeechRecognition?: BrowserRecognitionConstructor;
  readonly webkitSpeechRecognition?: BrowserRecognitionConstructor;
  readonly navigator?: { readonly languages?: readonly string[] };
}

type Timers = Pick<Clock, 'setTimeout' | 'clearTimeout'>;

const defaultTimers: Timers = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof globalThis.setTimeout>),
};

/** How long `stop` and `cancel` wait for the browser to end a session before ending it themselves. */
const endGraceMs = 1_500;

/** The app's recognition locales; the browser does not publish the ones it can recognize. */
const knownLocales = ['en_US', 'ko_KR', 'ja_JP', 'zh_CN', 'es_ES', 'fr_FR'];

/** Errors after which listening again cannot help. */
const permanentErrors = new Set(['not-allowed', 'service-not-allowed', 'language-not-supported']);

interface Session {
  readonly recognition: BrowserRecognition;
  readonly options: SpeechListenOptions;
  transcript: string;
  /** No final result is delivered (cancelled, or cancelled by an error). */
  silent: boolean;
  ended: boolean;
  timers: unknown[];
  pauseTimer: unknown;
  endWaiters: (() => void)[];
}

/**
 * Speech recognition over the browser's Web Speech API. A session reports "listening" when the
 * browser starts hearing, partial results as the user speaks, and at its end the words heard as
 * the final result followed by "notListening" and "done". It stops on its own after the session
 * limit or after a pause without speech. Without the API it reports itself unavailable.
 */
export class WebSpeechRecognizer implements SpeechRecognizer {
  private readonly Recognition: BrowserRecognitionConstructor | undefined;
  private callbacks: Parameters<SpeechRecognizer['initialize']>[0] | null = null;
  private session: Session | null = null;

  constructor(
    private readonly host: SpeechRecognitionHost = globalThis,
    private readonly timers: Timers = defaultTimers,
  ) {
    this.Recognition = host.SpeechRecognition ?? host.webkitSpeechRecognition;
  }

  /** Whether this browser has speech recognition at all. */
  get available(): boolean {
    return this.Recognition !== undefined;
  }

  get isListening(): boolean {
    return this.session !== null;
  }

  initialize(callbacks: Parameters<SpeechRecognizer['initialize']>[0]): Promise<boolean> {
    if (!this.Recognition) return Promise.resolve(false);
    this.callbacks = callbacks;
    return Promise.resolve(true);
  }

  locales(): Promise<readonly { localeId: string; name: string }[]> {
    const preferred = (this.host.navigator?.languages ?? []).map((tag) => tag.replace('-', '_'));
    const ids = [...new Set([...preferred, ...knownLocales])];
    return Promise.resolve(ids.map((localeId) => ({ localeId, name: localeId })));
  }

  async listen(options: SpeechListenOptions): Promise<void> {
    if (!this.Recognition || !this.callbacks) throw new Error('speech recognition unavailable');
    if (this.session) await this.cancel();

    const recognition = new this.Recognition();
    recognition.lang = options.localeId.replace('_', '-');
    // The session's end is ours to decide (the limit and the pause below), not the browser's.
    recognition.continuous = true;
    recognition.interimResults = options.partialResults;
    recognition.maxAlternatives = 1;

    const session: Session = {
      recognition,
      options,
      transcript: '',
      silent: false,
      ended: false,
      timers: [],
      pauseTimer: null,
      endWaiters: [],
    };
    recognition.onstart = () => {
      if (this.session !== session) return;
      this.callbacks?.onStatus('listening');
      // The pause counts from the start too: a session in which nobody speaks ends after it.
      this.restartPauseTimer(session);
    };
    recognition.onresult = (event) => this.handleResult(session, event);
    recognition.onerror = (event) => this.handleError(session, event);
    recognition.onend = () => this.finish(session);

    this.session = session;
    try {
      recognition.start();
    } catch (error) {
      this.session = null;
      throw error;
    }
    session.timers.push(this.timers.setTimeout(() => void this.endBy(session, 'stop'), options.listenForMs));
  }

  /** Ends the session; the browser still delivers what it heard as the final result. */
  stop(): Promise<void> {
    const session = this.session;
    return session ? this.endBy(session, 'stop') : Promise.resolve();
  }

  /** Ends the session without a result. */
  cancel(): Promise<void> {
    const session = this.session;
    if (!session) return Promise.resolve();
    session.silent = true;
    return this.endBy(session, 'abort');
  }

  private handleResult(session: Session, event: RecognitionResultEvent): void {
    if (session.ended || session.silent) return;
    const parts: string[] = [];
    for (let i = 0; i < event.results.length; i++) {
      const transcript = event.results[i]?.[0]?.transcript;
      if (transcript) parts.push(transcript.trim());
    }
    session.transcript = parts.filter((part) => part !== '').join(' ');
    if (session.options.partialResults) {
      session.options.onResult({ recognizedWords: session.transcript, finalResult: false });
    }
    this.restartPauseTimer(session);
  }

  private restartPauseTimer(session: Session): void {
    if (session.pauseTimer !== null) this.timers.clearTimeout(session.pauseTimer);
    session.pauseTimer = this.timers.setTimeout(() => void this.endBy(session, 'stop'), session.options.pauseForMs);
  }

  private handleError(session: Session, event: RecognitionErrorEvent): void {
    // An aborted session is one this recognizer cancelled; it is not the user's failure.
    if (session.ended || event.error === 'aborted') return;
    this.callbacks?.onError(event.error, permanentErrors.has(event.error));
    if (session.options.cancelOnError) {
      session.silent = true;
      void this.endBy(session, 'abort');
    }
  }

  /** Asks the browser to end the session and waits for it, ending it here if the browser does not. */
  private endBy(session: Session, how: 'stop' | 'abort'): Promise<void> {
    if (session.ended) return Promise.resolve();
    const ended = new Promise<void>((resolve) => session.endWaiters.push(resolve));
    session.timers.push(this.timers.setTimeout(() => this.finish(session), endGraceMs));
    try {
      if (how === 'stop') session.recognition.stop();
      else session.recognition.abort();
    } catch {
      // The browser refused to end the session: end it here.
      this.finish(session);
    }
    return ended;
  }

  private finish(session: Session): void {
    if (session.ended) return;
    session.ended = true;
    for (const timer of session.timers) this.timers.clearTimeout(timer);
    if (session.pauseTimer !== null) this.timers.clearTimeout(session.pauseTimer);
    if (this.session === session) this.session = null;
    session.recognition.onstart = null;
    session.recognition.onresult = null;
    session.recognition.onerror = null;
    session.recognition.onend = null;
    if (!session.silent && session.transcript !== '') {
      session.options.onResult({ recognizedWords: session.transcript, finalResult: true });
    }
    this.callbacks?.onStatus('notListening');
    this.callbacks?.onStatus('done');
    for (const resolve of session.endWaiters) resolve();
  }
}
