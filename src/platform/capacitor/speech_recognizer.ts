import type { SpeechRecognitionPlugin } from '@capacitor-community/speech-recognition';
import type { PluginListenerHandle } from '@capacitor/core';
import type { Clock, SpeechListenOptions, SpeechRecognizer } from '../ports';
import { asError } from './plugin_errors';

type SpeechCalls = Pick<
  SpeechRecognitionPlugin,
  'available' | 'start' | 'stop' | 'getSupportedLanguages' | 'checkPermissions' | 'requestPermissions' | 'addListener'
>;

type Timers = Pick<Clock, 'setTimeout' | 'clearTimeout'>;

const defaultTimers: Timers = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof globalThis.setTimeout>),
};

/** How long after the end of speech the recognizer may still deliver what it heard. */
export const finalResultGraceMs = 1_500;

/** The app's recognition locales, for phones that do not list theirs (Android 13 and later). */
const knownLocales = ['en_US', 'ko_KR', 'ja_JP', 'zh_CN', 'es_ES', 'fr_FR'];

interface Session {
  readonly options: SpeechListenOptions;
  transcript: string;
  /** Speech has ended (or stop was asked): the next result is the final one. */
  ending: boolean;
  /** No final result is delivered (cancelled). */
  silent: boolean;
  ended: boolean;
  timers: unknown[];
  pauseTimer: unknown;
  endWaiters: (() => void)[];
}

/**
 * Android's speech recognition through the speech-recognition plugin. `listen` asks for the
 * microphone permission when it is not granted yet (a refusal is reported as a "not-allowed"
 * error); a session reports "listening", partial results as the user speaks, and at its end the
 * words heard as the final result, then "notListening" and "done". It ends on its own after the
 * session limit or after a pause without speech.
 */
export class CapacitorSpeechRecognizer implements SpeechRecognizer {
  private callbacks: Parameters<SpeechRecognizer['initialize']>[0] | null = null;
  private listeners: Promise<PluginListenerHandle[]> | null = null;
  private session: Session | null = null;

  constructor(
    private readonly plugin: SpeechCalls,
    private readonly timers: Timers = defaultTimers,
  ) {}

  get isListening(): boolean {
    return this.session !== null;
  }

  async initialize(callbacks: Parameters<SpeechRecognizer['initialize']>[0]): Promise<boolean> {
    const { available } = await this.plugin.available();
    if (!available) return false;
    this.callbacks = callbacks;
    this.listeners ??= Promise.all([
      this.plugin.addListener('partialResults', ({ matches }) => this.handleResult(matches)),
      this.plugin.addListener('listeningState', ({ status }) => {
        if (status === 'stopped' && this.session) this.beginEnding(this.session);
      }),
    ]);
    await this.listeners;
    return true;
  }

  async locales(): Promise<readonly { localeId: string; name: string }[]> {
    let languages: unknown[] = [];
    try {
      ({ languages } = await this.plugin.getSupportedLanguages());
    } catch {
      // Not offered on newer Android versions.
    }
    const given = languages.filter((language): language is string => typeof language === 'string');
    const ids = given.length > 0 ? given.map((tag) => tag.replace('-', '_')) : knownLocales;
    return [...new Set(ids)].map((localeId) => ({ localeId, name: localeId }));
  }

  async listen(options: SpeechListenOptions): Promise<void> {
    const callbacks = this.callbacks;
    if (!callbacks) throw new Error('speech recognition unavailable');
    if (this.session) await this.cancel();

    if (!(await this.microphoneAllowed())) {
      callbacks.onError('not-allowed: the microphone permission was refused', true);
      callbacks.onStatus('notListening');
      callbacks.onStatus('done');
      return;
    }

    const session: Session = {
      options,
      transcript: '',
      ending: false,
      silent: false,
      ended: false,
      timers: [],
      pauseTimer: null,
      endWaiters: [],
    };
    this.session = session;
    try {
      await this.plugin.start({
        language: options.localeId.replace('_', '-'),
        maxResults: 1,
        partialResults: true,
        popup: false,
      });
    } catch (error) {
      if (this.session === session) this.session = null;
      session.ended = true;
      throw asError(error);
    }
    if (session.ended) return;
    callbacks.onStatus('listening');
    session.timers.push(this.timers.setTimeout(() => void this.endBy(session), options.listenForMs));
    this.restartPauseTimer(session);
  }

  /** Ends the session; what was heard still comes as the final result. */
  stop(): Promise<void> {
    const session = this.session;
    return session ? this.endBy(session) : Promise.resolve();
  }

  /** Ends the session without a result. */
  cancel(): Promise<void> {
    const session = this.session;
    if (!session) return Promise.resolve();
    session.silent = true;
    this.finish(session);
    this.stopPlugin();
    return Promise.resolve();
  }

  /** Asks the plugin to stop. Its Android side never answers the call, so nothing waits for it. */
  private stopPlugin(onFailure?: () => void): void {
    this.plugin.stop().catch(() => onFailure?.());
  }

  private async microphoneAllowed(): Promise<boolean> {
    const { speechRecognition } = await this.plugin.checkPermissions();
    if (speechRecognition === 'granted') return true;
    return (await this.plugin.requestPermissions()).speechRecognition === 'granted';
  }

  private handleResult(matches: readonly string[]): void {
    const session = this.session;
    if (!session || session.ended || session.silent) return;
    session.transcript = (matches[0] ?? '').trim();
    if (session.ending) {
      this.finish(session);
      return;
    }
    if (session.options.partialResults) {
      session.options.onResult({ recognizedWords: session.transcript, finalResult: false });
    }
    this.restartPauseTimer(session);
  }

  private restartPauseTimer(session: Session): void {
    if (session.pauseTimer !== null) this.timers.clearTimeout(session.pauseTimer);
    session.pauseTimer = this.timers.setTimeout(() => void this.endBy(session), session.options.pauseForMs);
  }

  /** Speech is over: the final result is awaited a short time, then the session ends anyway. */
  private beginEnding(session: Session): void {
    if (session.ending || session.ended) return;
    session.ending = true;
    session.timers.push(this.timers.setTimeout(() => this.finish(session), finalResultGraceMs));
  }

  private endBy(session: Session): Promise<void> {
    if (session.ended) return Promise.resolve();
    const ended = new Promise<void>((resolve) => session.endWaiters.push(resolve));
    this.beginEnding(session);
    this.stopPlugin(() => this.finish(session));
    return ended;
  }

  private finish(session: Session): void {
    if (session.ended) return;
    session.ended = true;
    for (const timer of session.timers) this.timers.clearTimeout(timer);
    if (session.pauseTimer !== null) this.timers.clearTimeout(session.pauseTimer);
    if (this.session === session) this.session = null;
    if (!session.silent && session.transcript !== '') {
      session.options.onResult({ recognizedWords: session.transcript, finalResult: true });
    }
    this.callbacks?.onStatus('notListening');
    this.callbacks?.onStatus('done');
    for (const resolve of session.endWaiters) resolve();
  }
}
