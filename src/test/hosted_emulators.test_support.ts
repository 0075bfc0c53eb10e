/**
 * The local Firebase emulators for the hosted tests (`npm run test:hosted`): their addresses,
 * the hosted adapters connected to them, and the emulators' own admin calls (accounts, mails).
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { onLog } from 'firebase/app';
import { disableNetwork, enableNetwork, type Firestore } from 'firebase/firestore';
import { connectFirebaseBackend, type FirebaseBackend, type FirebaseBackendOptions } from '../platform/firebase/connect_backend';
import { firebaseSettingsFromEnv, type FirebaseSettings } from '../platform/firebase/firebase_options';

/** The demo project the emulators run (no hosted project is reached with a "demo-" id). */
export const emulatorProjectId = 'demo-tavelo';

interface EmulatorConfig {
  readonly emulators: Record<string, { host: string; port: number } | undefined>;
}

const config = JSON.parse(readFileSync(path.resolve(import.meta.dirname, '../../firebase.json'), 'utf8')) as EmulatorConfig;

function address(name: string, variable: string): string {
  const fromEnv = process.env[variable];
  if (fromEnv) return fromEnv;
  const entry = config.emulators[name];
  if (!entry) throw new Error(`firebase.json names no ${name} emulator`);
  return `${entry.host}:${entry.port}`;
}

export const emulatorAddresses = {
  firestore: address('firestore', 'FIRESTORE_EMULATOR_HOST'),
  auth: address('auth', 'FIREBASE_AUTH_EMULATOR_HOST'),
  functions: address('functions', 'TAVELO_FUNCTIONS_EMULATOR_HOST'),
} as const;

function settingsFor(projectId: string): FirebaseSettings {
  return firebaseSettingsFromEnv({
    VITE_FIREBASE_API_KEY: 'demo-api-key',
    VITE_FIREBASE_PROJECT_ID: projectId,
    VITE_FIREBASE_APP_ID: 'demo-app',
    VITE_FIREBASE_FIRESTORE_EMULATOR: emulatorAddresses.firestore,
    VITE_FIREBASE_AUTH_EMULATOR: emulatorAddresses.auth,
    VITE_FIREBASE_FUNCTIONS_EMULATOR: emulatorAddresses.functions,
  });
}

export const emulatorSettings: FirebaseSettings = settingsFor(emulatorProjectId);

let serial = 0;

/** A unique text for names in the shared emulator databases. */
export function uniqueName(label: string): string {
  return `${label}${Date.now().toString(36)}${(++serial).toString(36)}`;
}

/**
 * The Firestore emulator now and then sends a garbled frame on a listen stream (its length reads
 * as hundreds of megabytes). The SDK takes that for the backend's "resource exhausted" and waits
 * its longest backoff, a minute, before it listens again, so a listener in a test hears nothing
 * of the writes it waits for. The open connections listen again at once instead: taking a
 * connection off the network and back on starts its streams without the backoff, and the
 * listeners then get what they missed.
 */
const garbledFrame = /RESOURCE_EXHAUSTED: Received message larger than max/;
const openFirestores = new Set<Firestore>();
onLog(
  ({ message }) => {
    if (!garbledFrame.test(message)) return;
    for (const firestore of openFirestores) {
      void disableNetwork(firestore)
        .then(() => enableNetwork(firestore))
        .catch(() => undefined); // closed meanwhile: nothing listens there any more
    }
  },
  { level: 'warn' },
);

/**
 * The hosted adapters over the emulators, as a new app instance; of the emulated project unless
 * `projectId` names one of `quietProject`.
 */
export function connectToEmulators(
  options: Pick<FirebaseBackendOptions, 'firestoreMockUserToken' | 'authPersistence' | 'appName'> & { readonly projectId?: string } = {},
): FirebaseBackend {
  const { projectId, ...rest } = options;
  const backend = connectFirebaseBackend({
    settings: projectId === undefined ? emulatorSettings : settingsFor(projectId),
    environment: 'memory',
    ...rest,
    appName: rest.appName ?? uniqueName('app'),
  });
  openFirestores.add(backend.firestore);
  return {
    ...backend,
    close: () => {
      openFirestores.delete(backend.firestore);
      return backend.close();
    },
  };
}

/**
 * A database of its own on the shared Firestore emulator, enforcing firestore.rules, for a test
 * that clears it between cases. The functions emulator serves the emulated project only, so no
 * trigger reacts to its writes: a trigger still busy with the last case's data would hold locks
 * that the next clearing waits on (and times out on, under load), and would write into the data
 * the next case starts from.
 */
export async function quietProject(label: string): Promise<string> {
  const projectId = `${emulatorProjectId}-${label}`;
  await firestoreEmulator.setRules(readFileSync(path.resolve(import.meta.dirname, '../../firestore.rules'), 'utf8'), projectId);
  return projectId;
}

async function emulatorCall(host: string, route: string, init: RequestInit = {}): Promise<unknown> {
  const response = await fetch(`http://${host}${route}`, {
    ...init,
    headers: { 'content-type': 'application/json', authorization: 'Bearer owner', ...(init.headers ?? {}) },
  });
  const body = await response.text();
  if (!response.ok) throw new Error(`${init.method ?? 'GET'} ${route}: ${response.status} ${body}`);
  return body ? (JSON.parse(body) as unknown) : null;
}

/** The Auth emulator's own calls: accounts as an administrator sees them, the mails it "sent". */
export const authEmulator = {
  async uidOf(email: string): Promise<string> {
    const found = (await emulatorCall(emulatorAddresses.auth, `/identitytoolkit.googleapis.com/v1/projects/${emulatorProjectId}/accounts:lookup`, {
      method: 'POST',
      body: JSON.stringify({ email: [email] }),
    })) as { users?: { localId: string }[] };
    const uid = found.users?.[0]?.localId;
    if (!uid) throw new Error(`no account for ${email}`);
    return uid;
  },
  async disable(email: string): Promise<void> {
    await emulatorCall(emulatorAddresses.auth, `/identitytoolkit.googleapis.com/v1/projects/${emulatorProjectId}/accounts:update`, {
      method: 'POST',
      body: JSON.stringify({ localId: await authEmulator.uidOf(email), disableUser: true }),
    });
  },
  async passwordResetRecipients(): Promise<string[]> {
    const codes = (await emulatorCall(emulatorAddresses.auth, `/emulator/v1/projects/${emulatorProjectId}/oobCodes`)) as {
      oobCodes?: { email: string; requestType: string }[];
    };
    return (codes.oobCodes ?? []).filter((code) => code.requestType === 'PASSWORD_RESET').map((code) => code.email);
  },
  /** The code of the last password-reset mail the emulator "sent" to the address. */
  async lastPasswordResetCode(email: string): Promise<string> {
    const codes = (await emulatorCall(emulatorAddresses.auth, `/emulator/v1/projects/${emulatorProjectId}/oobCodes`)) as {
      oobCodes?: { email: string; requestType: string; oobCode: string }[];
    };
    const sent = (codes.oobCodes ?? []).filter((code) => code.requestType === 'PASSWORD_RESET' && code.email.toLowerCase() === email.toLowerCase());
    const last = sent.at(-1);
    if (!last) throw new Error(`No password-reset mail went to ${email}`);
    return last.oobCode;
  },
};

/** The Firestore emulator's own calls. */
export const firestoreEmulator = {
  /** Deletes every document of the project's database. */
  async clearData(projectId = emulatorProjectId): Promise<void> {
    await emulatorCall(emulatorAddresses.firestore, `/emulator/v1/projects/${projectId}/databases/(default)/documents`, {
      method: 'DELETE',
    });
  },
  /** Replaces the rules the emulator enforces for the project. */
  async setRules(rules: string, projectId = emulatorProjectId): Promise<void> {
    await emulatorCall(emulatorAddresses.firestore, `/emulator/v1/projects/${projectId}:securityRules`, {
      method: 'PUT',
      body: JSON.stringify({ rules: { files: [{ name: 'firestore.rules', content: rules }] } }),
    });
  },
};
