/**
 * The device facilities of the Android app, over Capacitor plugins. Only `app/platform/index.ts` and
 * `app/platform/native_app.ts` load this module, and only inside the Android app, so the browser build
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
import { pushChannel, type Clock, type LocalNotifications as LocalNotificationsPort, type Messaging, type Platform, type Unsubscribe } from '../ports';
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
  | 'messaging'
>;

/** The channel Android shows push messages on while the app is in the background. */
export const backgroundPushChannel: PushChannel = pushChannel;

export interface CapacitorDevicePortsOptions {
  readonly clock: Clock;
  /** The backend's own push messaging. */
  readonly messaging: Messaging;
  /**
   * Push messages through Firebase Cloud Messaging on the phone (the hosted backend, with the
   * project's google-services.json in the Android build). Otherwise the backend's messaging stays,
   * asking Android for the notification permission (the web view has no Notification API).
   */
  readonly nativePush: boolean;
}

/** The backend's messaging, with Android's notification permission (the same for push and local notifications). */
export function withPhoneNotificationPermission(messaging: Messaging, notifications: LocalNotificationsPort): Messaging {
  return {
    requestPermission: async () => ((await notifications.requestPermission()) ? 'authorized' : 'denied'),
    getToken: () => messaging.getToken(),
    deleteToken: () => messaging.deleteToken(),
    onTokenRefresh: (listener) => messaging.onTokenRefresh(listener),
    onMessage: (listener) => messaging.onMessage(listener),
    onMessageOpenedApp: (listener) => messaging.onMessageOpenedApp(listener),
    getInitialMessage: () => messaging.getInitialMessage(),
    setBackgroundMessageHandler: (handler) => messaging.setBackgroundMessageHandler(handler),
  };
}

export function createCapacitorDevicePorts(options: CapacitorDevicePortsOptions): CapacitorDevicePorts {
  const tempFiles = new CapacitorTempFiles(Filesystem, () => options.clock.now().getTime());
  const localNotifications = new CapacitorLocalNotifications(LocalNotifications, options.clock);
  return {
    keyValue: new CapacitorKeyValueStore(Preferences),
    localNotifications,
    speechRecognizer: new CapacitorSpeechRecognizer(SpeechRecognition, options.clock),
    speechSynthesizer: new CapacitorSpeechSynthesizer(TextToSpeech),
    photoPicker: new CapacitorPhotoPicker(Camera, () => options.clock.now().getTime()),
    shareSheet: new CapacitorShareSheet(Share),
    clipboard: new CapacitorClipboard(Clipboard),
    urlOpener: new CapacitorUrlOpener(Browser),
    tempFiles,
    messaging: options.nativePush
      ? new CapacitorMessaging(PushNotifications, options.clock, backgroundPushChannel)
      : withPhoneNotificationPermission(options.messaging, localNotifications),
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
