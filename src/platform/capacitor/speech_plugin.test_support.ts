/*
 * Builds an in-memory recognition plugin whose answers come from the given options. Tests pass
 * `plugin` to the recognizer and use `events` to emit results and state changes to the listeners
 * it registered.
 */
import type { PermissionState } from '@capacitor/core';
import { vi } from 'vitest';
import { PluginListeners } from './plugin_listeners.test_support';

/** The speech-recognition plugin as Android answers it (its web version implements nothing). */
export function speechPlugin(options: { available?: boolean; permission?: PermissionState; answer?: PermissionState; startError?: string } = {}) {
  const events = new PluginListeners();
  // Kept as state, so an answer given to `requestPermissions` is also what later
  // `checkPermissions` calls report.
  let permission = options.permission ?? 'granted';
  const plugin = {
    addListener: events.addListener,
    available: () => Promise.resolve({ available: options.available ?? true }),
    checkPermissions: () => Promise.resolve({ speechRecognition: permission }),
    requestPermissions: vi.fn(() => {
      permission = options.answer ?? 'granted';
      return Promise.resolve({ speechRecognition: permission });
    }),
    start: vi.fn(() => (options.startError ? Promise.reject(new Error(options.startError)) : Promise.resolve({}))),
    // Android's stop never answers.
    stop: vi.fn(() => new Promise<void>(() => undefined)),
    // The repeated tag lets tests see that duplicates are removed.
    getSupportedLanguages: () => Promise.resolve({ languages: ['en-US', 'ko-KR', 'en-US'] }),
  };
  return { plugin, events };
}
