/**
 * The hosted backend's settings, read from the deployment's Vite env settings (`.env.*` files or
 * the build's environment); none are written in the source.
 */
import type { FirebaseOptions } from 'firebase/app';

export type FirebaseEnv = Readonly<Record<string, string | boolean | undefined>>;

export interface EmulatorAddress {
  readonly host: string;
  readonly port: number;
}

export interface FirebaseSettings {
  readonly options: FirebaseOptions;
  /** The web push key of the project's Cloud Messaging settings; no web push without it. */
  readonly vapidKey?: string;
  /** Set when the app runs on the local emulators. */
  readonly emulators: {
    readonly auth?: EmulatorAddress;
    readonly firestore?: EmulatorAddress;
    readonly functions?: EmulatorAddress;
    readonly storage?: EmulatorAddress;
  };
}

const required = ['VITE_FIREBASE_API_KEY', 'VITE_FIREBASE_PROJECT_ID', 'VITE_FIREBASE_APP_ID'] as const;

function text(env: FirebaseEnv, name: string): string | undefined {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

function emulator(env: FirebaseEnv, name: string): EmulatorAddress | undefined {
  const value = text(env, name);
  if (value === undefined) return undefined;
  const match = /^([^:/\s]+|\[[0-9a-fA-F:]+\]):(\d{1,5})$/.exec(value);
  const port = Number(match?.[2]);
  if (!match?.[1] || !(port > 0 && port < 65536)) {
    throw new Error(`${name} must be host:port (e.g. 127.0.0.1:8080), not "${value}".`);
  }
  return { host: match[1], port };
}

/** Reads the settings; fails with the names of the missing ones. */
export function firebaseSettingsFromEnv(env: FirebaseEnv): FirebaseSettings {
  const missing = required.filter((name) => text(env, name) === undefined);
  if (missing.length > 0) {
    throw new Error(`The hosted backend needs the settings ${missing.join(', ')} (see README, "Running on a hosted project").`);
  }
  const options: FirebaseOptions = {
    apiKey: text(env, 'VITE_FIREBASE_API_KEY'),
    projectId: text(env, 'VITE_FIREBASE_PROJECT_ID'),
    appId: text(env, 'VITE_FIREBASE_APP_ID'),
    authDomain: text(env, 'VITE_FIREBASE_AUTH_DOMAIN'),
    storageBucket: text(env, 'VITE_FIREBASE_STORAGE_BUCKET'),
    messagingSenderId: text(env, 'VITE_FIREBASE_MESSAGING_SENDER_ID'),
    measurementId: text(env, 'VITE_FIREBASE_MEASUREMENT_ID'),
  };
  for (const key of Object.keys(options) as (keyof FirebaseOptions)[]) {
    if (options[key] === undefined) delete options[key];
  }
  return {
    options,
    vapidKey: text(env, 'VITE_FIREBASE_VAPID_KEY'),
    emulators: {
      auth: emulator(env, 'VITE_FIREBASE_AUTH_EMULATOR'),
      firestore: emulator(env, 'VITE_FIREBASE_FIRESTORE_EMULATOR'),
      functions: emulator(env, 'VITE_FIREBASE_FUNCTIONS_EMULATOR'),
      storage: emulator(env, 'VITE_FIREBASE_STORAGE_EMULATOR'),
    },
  };
}
