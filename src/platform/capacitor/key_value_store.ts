/*
 * Passes each call straight to the injected plugin and keeps no copy, so reads reflect what the
 * plugin holds and a failed call rejects to the caller.
 */
import type { PreferencesPlugin } from '@capacitor/preferences';
import type { KeyValueStore } from '../ports';

/** The app's key-value store over the Preferences plugin (Android's SharedPreferences). */
export class CapacitorKeyValueStore implements KeyValueStore {
  constructor(private readonly preferences: Pick<PreferencesPlugin, 'get' | 'set' | 'remove'>) {}

  async getString(key: string): Promise<string | null> {
    // A missing key gives null, unlike a stored empty string.
    const { value } = await this.preferences.get({ key });
    return value;
  }

  async setString(key: string, value: string): Promise<void> {
    await this.preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await this.preferences.remove({ key });
  }
}
