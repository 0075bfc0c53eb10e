import type { Unsubscribe } from './document_store';

export interface LocalNotificationRequest {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription?: string;
  readonly payload?: string;
}

export interface ScheduledNotificationRequest extends LocalNotificationRequest {
  /** The exact instant to show it. */
  readonly at: Date;
  /** IANA time-zone name the instant was computed in. */
  readonly timeZone: string;
}

export interface LocalNotifications {
  /** One-time set-up; `onTap` receives the payload of a tapped notification. */
  initialize(options: { defaultIcon: string; onTap: (payload: string | null) => void }): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  show(request: LocalNotificationRequest): Promise<void>;
  schedule(request: ScheduledNotificationRequest): Promise<void>;
  cancel(id: number): Promise<void>;
  pending(): Promise<readonly ScheduledNotificationRequest[]>;
}

export type SpeechStatus = 'listening' | 'notListening' | 'done';

export interface SpeechRecognitionResult {
  readonly recognizedWords: string;
  readonly finalResult: boolean;
}

export interface SpeechListenOptions {
  readonly localeId: string;
  readonly onResult: (result: SpeechRecognitionResult) => void;
  readonly listenForMs: number;
  readonly pauseForMs: number;
  readonly partialResults: boolean;
  readonly cancelOnError: boolean;
  readonly listenMode: 'confirmation' | 'dictation' | 'search';
}

export interface SpeechRecognizer {
  /** Reports whether recognition is available; status and error reports go to the callbacks. */
  initialize(callbacks: {
    onStatus: (status: SpeechStatus) => void;
    onError: (errorMsg: string, permanent: boolean) => void;
  }): Promise<boolean>;
  locales(): Promise<readonly { localeId: string; name: string }[]>;
  listen(options: SpeechListenOptions): Promise<void>;
  stop(): Promise<void>;
  cancel(): Promise<void>;
  readonly isListening: boolean;
}

export interface SpeechVoice {
  readonly name: string;
  readonly locale: string;
}

export interface SpeechSynthesizer {
  setLanguage(language: string): Promise<void>;
  setSpeechRate(rate: number): Promise<void>;
  setVolume(volume: number): Promise<void>;
  setPitch(pitch: number): Promise<void>;
  setVoice(voice: SpeechVoice): Promise<void>;
  getVoices(): Promise<readonly SpeechVoice[]>;
  speak(text: string): Promise<void>;
  /** Stops speaking; it does not fire the completion callback. */
  stop(): Promise<void>;
  onStart(listener: () => void): Unsubscribe;
  onCompletion(listener: () => void): Unsubscribe;
  onError(listener: (message: string) => void): Unsubscribe;
}

export interface PickedImage {
  readonly bytes: Uint8Array;
  readonly mimeType: string;
  readonly name: string;
}

export interface PhotoPicker {
  /** Null when the user cancels. */
  pick(options: {
    source: 'gallery' | 'camera';
    maxWidth?: number;
    maxHeight?: number;
    quality?: number;
  }): Promise<PickedImage | null>;
}

export interface TempFile {
  readonly path: string;
  readonly name: string;
  readonly mimeType: string;
}

export interface TempFiles {
  write(name: string, data: Uint8Array | Blob, mimeType: string): Promise<TempFile>;
  read(file: TempFile): Promise<Blob>;
  delete(file: TempFile): Promise<void>;
  list(): Promise<readonly TempFile[]>;
}

/**
 * "shared": the system share sheet took it (or was closed without choosing); "downloaded": the
 * device has no share sheet for files, so the files were saved as downloads; "unavailable":
 * nothing could be done with it.
 */
export type ShareResult = 'shared' | 'downloaded' | 'unavailable';

export interface ShareSheet {
  share(options: { text?: string; subject?: string; files?: readonly TempFile[] }): Promise<ShareResult>;
}

export interface Clipboard {
  writeText(text: string): Promise<void>;
  readText(): Promise<string | null>;
}

export interface UrlOpener {
  /** Opens the address outside the app; false when it could not be opened. */
  open(url: string): Promise<boolean>;
}

export interface FontLoader {
  /** Requests a font family by name; resolves when its faces are loaded. */
  load(family: string): Promise<void>;
  /** Resolves when every pending font load has finished. */
  ready(): Promise<void>;
}

export interface ImageCache {
  /** Downloads the address into the cache that the interface's images read. */
  prefetch(url: string): Promise<void>;
}
