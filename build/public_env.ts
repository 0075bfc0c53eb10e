/**
 * The `VITE_` settings of a build: every one that the app's code names is put into the page, where
 * anyone can read it. The app names each by its own name (never the whole settings object), so
 * only those reach the bundle; a build refuses a setting whose name says it is a secret unless it
 * is one of the public client settings the app reads.
 */

/**
 * The `VITE_` settings the app reads. The hosted backend's client API key and web push key are
 * public by design: the access rules, not these keys, protect the data.
 */
export const readSettings: readonly string[] = [
  'VITE_TAVELO_BACKEND',
  'VITE_TAVELO_MODEL_URL',
  'VITE_TAVELO_MODEL',
  'VITE_TRANSLATOR_URL',
  'VITE_PRODUCT_WEB_URL',
  'VITE_FIREBASE_API_KEY',
  'VITE_FIREBASE_PROJECT_ID',
  'VITE_FIREBASE_APP_ID',
  'VITE_FIREBASE_AUTH_DOMAIN',
  'VITE_FIREBASE_STORAGE_BUCKET',
  'VITE_FIREBASE_MESSAGING_SENDER_ID',
  'VITE_FIREBASE_MEASUREMENT_ID',
  'VITE_FIREBASE_VAPID_KEY',
  'VITE_FIREBASE_AUTH_EMULATOR',
  'VITE_FIREBASE_FIRESTORE_EMULATOR',
  'VITE_FIREBASE_FUNCTIONS_EMULATOR',
  'VITE_FIREBASE_STORAGE_EMULATOR',
];

const secretLooking = /KEY|SECRET|TOKEN|PASSWORD/iu;

/** The `VITE_` settings that are set (not empty), whose names look like secrets, and that the app does not read. */
export function secretLookingSettings(env: Readonly<Record<string, unknown>>): string[] {
  return Object.entries(env)
    .filter(([name]) => name.startsWith('VITE_') && secretLooking.test(name) && !readSettings.includes(name))
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([name]) => name)
    .sort();
}

/** Throws, naming them, when a build is given secret-looking `VITE_` settings. */
export function assertNoSecretSettings(env: Readonly<Record<string, unknown>>): void {
  const names = secretLookingSettings(env);
  if (names.length === 0) return;
  throw new Error(
    `The build refuses ${names.join(', ')}: a VITE_ setting is put into the page, where anyone can read it, and ${
      names.length === 1 ? 'this name looks' : 'these names look'
    } like a secret. Keep keys on a server (the Cloud Functions read the model's key as the secret TAVELO_MODEL_API_KEY) and unset ${
      names.length === 1 ? 'it' : 'them'
    } for the build.`,
  );
}
