/*
 * Checks how a plain env record becomes Firebase settings, without starting an app or an emulator.
 * The cases spread a minimal valid project and add the one setting under test, except the
 * missing-settings case, which builds its own incomplete record.
 */
import { describe, expect, it } from 'vitest';
import { firebaseSettingsFromEnv } from './firebase_options';

const project = { VITE_FIREBASE_API_KEY: 'key', VITE_FIREBASE_PROJECT_ID: 'tavelo-app', VITE_FIREBASE_APP_ID: '1:2:web:3' };

describe('firebaseSettingsFromEnv', () => {
  it('reads the project settings and leaves out the ones not given', () => {
    // The padded bucket must come back trimmed, and the empty measurement id must count as not
    // given.
    const settings = firebaseSettingsFromEnv({ ...project, VITE_FIREBASE_STORAGE_BUCKET: ' tavelo.appspot.com ', VITE_FIREBASE_MEASUREMENT_ID: '' });
    expect(settings.options).toEqual({ apiKey: 'key', projectId: 'tavelo-app', appId: '1:2:web:3', storageBucket: 'tavelo.appspot.com' });
    expect(settings.emulators).toEqual({ auth: undefined, firestore: undefined, functions: undefined, storage: undefined });
    expect(settings.vapidKey).toBeUndefined();
  });

  it('names every missing setting', () => {
    // A blank app id counts as missing too. The names follow the order of the required list, and
    // `toThrow` with a string matches part of the message.
    expect(() => firebaseSettingsFromEnv({ VITE_FIREBASE_PROJECT_ID: 'p', VITE_FIREBASE_APP_ID: ' ' })).toThrow(
      'needs the settings VITE_FIREBASE_API_KEY, VITE_FIREBASE_APP_ID',
    );
  });

  // An IPv6 host keeps its square brackets in the result.
  it.each([
    ['127.0.0.1:8181', { host: '127.0.0.1', port: 8181 }],
    ['localhost:9099', { host: 'localhost', port: 9099 }],
    ['[::1]:5001', { host: '[::1]', port: 5001 }],
  ])('reads the emulator address %s', (value, address) => {
    expect(firebaseSettingsFromEnv({ ...project, VITE_FIREBASE_FIRESTORE_EMULATOR: value }).emulators.firestore).toEqual(address);
  });

  // In turn: no port, a scheme before the host, port 0, a port above 65535, and a path after the
  // port.
  it.each(['127.0.0.1', 'http://127.0.0.1:8080', '127.0.0.1:0', '127.0.0.1:70000', 'host:80/path'])(
    'refuses the emulator address %s',
    (value) => {
      expect(() => firebaseSettingsFromEnv({ ...project, VITE_FIREBASE_AUTH_EMULATOR: value })).toThrow(
        'VITE_FIREBASE_AUTH_EMULATOR must be host:port',
      );
    },
  );
});
