/**
 * The device facilities of the Android app, over Capacitor plugins. Only `platform/index.ts` and
 * `platform/native_app.ts` load this module, and only inside the Android app, so the browser build
 * never fetches it.
 */
import { SpeechRecognition } from '@capacitor-community/speech-recognition';
import { TextToSpeech } from '@capacitor-community/text-to-speech';
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Camera } from '@capacitor/camera';
import { Clipboard } from '@capacitor/clipboard';
import { Filesystem } from '@capacitor/filesystem';
import { LocalNotifications } from '@capacitor/local-notifications';
import { Preferences } from '@capacitor/preferences';
import { PushNotifications } from '@capacitor/push-notifications';
import { Share } from '@capacitor/share';
import { SplashScreen } from '@capacitor/splash-screen';
import type { Clock, Platform, Unsubscribe } from '../ports';
import { installBackButton } from './back_button';
import { CapacitorClipboard } from './clipboard';
import { CapacitorKeyValueStore } from './key_value_store';
import { CapacitorLocalNotifications } from './local_notifications';
import { CapacitorPhotoPicker } from './photo_picker';
import { CapacitorMessaging, type PushChannel } from './push_messaging';
import { CapacitorShareSheet } from './share_sheet';
import { CapacitorSpeechRecognizer } from './speech_recognizer';
import { CapacitorSpeechSynthesizer } from './speech_synthesizer';
import { holdSplash } from './splash';
import { CapacitorTempFiles } from './temp_files';
import { CapacitorUrlOpener } from './url_opener';

export type CapacitorDevicePorts = Pick<
  Platform,
  | 'keyValue'
  | 'localNotifications'
  | 'speechRecognizer'
  | 'speechSynthesizer'
  | 'photoPicker'
  | 'shareSheet'
  | 'clipboard'
  | 'urlOpener'
  | 'tempFiles'
> &
  Partial<Pick<Platform, 'messaging'>>;

/**
 * The channel Android shows push messages on while the app is in the background; the same one the
 * push service shows foreground messages on (see `pushChannel` of the push service).
 */
export const backgroundPushChannel: PushChannel = {
  channelId: 'fcm_default_channel',
  channelName: 'FCM Notifications',
  channelDescription: 'Firebase Cloud Messaging notifications',
};

export interface CapacitorDevicePortsOptions {
  readonly clock: Clock;
  /**
   * Push messages through Firebase Cloud Messaging on the phone (the hosted backend, with the
   * project's google-services.json in the Android build). The embedded backend keeps its own.
   */
  readonly nativePush: boolean;
}

export function createCapacitorDevicePorts(options: CapacitorDevicePortsOptions): CapacitorDevicePorts {
  const tempFiles = new CapacitorTempFiles(Filesystem, () => options.clock.now().getTime());
  return {
    keyValue: new CapacitorKeyValueStore(Preferences),
    localNotifications: new CapacitorLocalNotifications(LocalNotifications, options.clock),
    speechRecognizer: new CapacitorSpeechRecognizer(SpeechRecognition, options.clock),
    speechSynthesizer: new CapacitorSpeechSynthesizer(TextToSpeech),
    photoPicker: new CapacitorPhotoPicker(Camera, () => options.clock.now().getTime()),
    shareSheet: new CapacitorShareSheet(Share),
    clipboard: new CapacitorClipboard(Clipboard),
    urlOpener: new CapacitorUrlOpener(Browser),
    tempFiles,
    ...(options.nativePush ? { messaging: new CapacitorMessaging(PushNotifications, options.clock, backgroundPushChannel) } : {}),
  };
}

/** `holdSplash` over the app's native splash screen. */
export function holdNativeSplash<T>(startUp: () => Promise<T> | T): Promise<T> {
  return holdSplash(startUp, { splash: SplashScreen });
}

/** `installBackButton` over Android's back button. */
export function installNativeBackButton(navigatorBack: () => boolean): Unsubscribe {
  return installBackButton(App, navigatorBack);
}
