import { debugLog } from '../../core/logging';
import type { SpeechRecognitionResult, SpeechRecognizer, SpeechStatus } from '../../platform/ports';

/** The recognizer's state as the app sees it. */
export type SttStatus = 'idle' | 'listening' | 'error';

/**
 * The kind of a recognition failure: the first four come from the recognizer's error reports,
 * `initError` from a failed set-up and `startError` from a session that could not start.
 */
export type SttErrorType = 'noSpeech' | 'network' | 'permission' | 'generic' | 'initError' | 'startError';

/** Recognition locale by language code; anything else listens in US English. */
const recognitionLocales: Readonly<Record<string, string>> = {
  en: 'en_US',
  ko: 'ko_KR',
  ja: 'ja_JP',
  zh: 'zh_CN',
  es: 'es_ES',
  fr: 'fr_FR',
};

/** One session listens at most this long, and stops after this long without speech. */
const listenForMs = 30_000;
const pauseForMs = 3_000;

/** The error kind of a recognizer's message; the first matching text decides. */
export function sttErrorTypeOf(message: string): SttErrorType {
  if (message.includes('no-speech')) return 'noSpeech';
  if (message.includes('network')) return 'network';
  if (message.includes('not-allowed') || message.includes('permission')) return 'permission';
  return 'generic';
}

/**
 * Speech to text for the voice conversation. One instance lives for the whole run; the screen
 * sets the language and its three callbacks each time it opens. No operation throws: failures
 * reach the screen through `onError`, or are only logged.
 */
export class SttService {
  private initialized = false;
  private currentStatus: SttStatus = 'idle';
  private locale = 'en_US';

  onResult: ((words: string, final: boolean) => void) | null = null;
  onStatusChange: ((status: SttStatus) => void) | null = null;
  onError: ((error: SttErrorType) => void) | null = null;

  constructor(private readonly recognizer: SpeechRecognizer) {}

  get isInitialized(): boolean {
    return this.initialized;
  }

  get status(): SttStatus {
    return this.currentStatus;
  }

  get localeId(): string {
    return this.locale;
  }

  /** Takes effect at the next `startListening`. */
  setLanguage(code: string): void {
    this.locale = recognitionLocales[code] ?? 'en_US';
    debugLog(`[SttService] Language set to: ${this.locale}`);
  }

  async initialize(): Promise<boolean> {
    if (this.initialized) return true;
    try {
      this.initialized = await this.recognizer.initialize({
        onStatus: (status) => this.handleStatus(status),
        onError: (message) => this.handleError(message),
      });
      if (this.initialized) {
        const locales = await this.recognizer.locales();
        debugLog(`[SttService] Available locales: ${locales.map((l) => l.localeId).join(', ')}`);
        debugLog(`[SttService] Using locale: ${this.locale}`);
      }
      debugLog(`[SttService] Initialized: ${this.initialized}`);
      return this.initialized;
    } catch (error) {
      debugLog(`[SttService] Initialize error: ${String(error)}`);
      return false;
    }
  }

  async startListening(): Promise<void> {
    if (!this.initialized) {
      const ready = await this.initialize();
      if (!ready) {
        this.onError?.('initError');
        return;
      }
    }
    if (this.recognizer.isListening) {
      debugLog('[SttService] Already listening, stopping first');
      await this.stopListening();
    }
    this.setStatus('listening');
    try {
      await this.recognizer.listen({
        localeId: this.locale,
        onResult: (result) => this.handleResult(result),
        listenForMs,
        pauseForMs,
        partialResults: true,
        cancelOnError: true,
        listenMode: 'confirmation',
      });
      debugLog('[SttService] Started listening');
    } catch (error) {
      debugLog(`[SttService] Start listening error: ${String(error)}`);
      this.setStatus('error');
      this.onError?.('startError');
    }
  }

  /** Ends the session; the recognizer still delivers its final result and status reports. */
  async stopListening(): Promise<void> {
    if (!this.recognizer.isListening) return;
    try {
      await this.recognizer.stop();
      debugLog('[SttService] Stopped listening');
    } catch (error) {
      debugLog(`[SttService] Stop listening error: ${String(error)}`);
    }
  }

  /** Ends the session without a result. */
  async cancel(): Promise<void> {
    try {
      await this.recognizer.cancel();
      this.setStatus('idle');
      debugLog('[SttService] Cancelled');
    } catch (error) {
      debugLog(`[SttService] Cancel error: ${String(error)}`);
    }
  }

  dispose(): void {
    this.recognizer.cancel().catch((error: unknown) => debugLog(`[SttService] Cancel error: ${String(error)}`));
    this.onResult = null;
    this.onStatusChange = null;
    this.onError = null;
  }

  private handleStatus(status: SpeechStatus): void {
    debugLog(`[SttService] Status: ${status}`);
    if (status === 'listening') this.setStatus('listening');
    else if (status === 'notListening' || status === 'done') this.setStatus('idle');
  }

  private handleResult(result: SpeechRecognitionResult): void {
    debugLog(`[SttService] Result: ${result.recognizedWords}, final: ${result.finalResult}`);
    if (result.finalResult) this.setStatus('idle');
    this.onResult?.(result.recognizedWords, result.finalResult);
  }

  private handleError(message: string): void {
    debugLog(`[SttService] Error: ${message}`);
    this.setStatus('error');
    this.onError?.(sttErrorTypeOf(message));
  }

  private setStatus(status: SttStatus): void {
    if (status === this.currentStatus) return;
    this.currentStatus = status;
    this.onStatusChange?.(status);
  }
}
