/*
 * Keeps listeners by event name so a test can raise a plugin's events by hand; `emit` runs them
 * synchronously, before it returns.
 */
import type { PluginListenerHandle } from '@capacitor/core';

/** A plugin's event listeners, as a stand-in of a plugin keeps them: add, remove, emit. */
export class PluginListeners {
  private readonly listeners = new Map<string, Set<(data: never) => void>>();

  readonly addListener = (eventName: string, listener: (data: never) => void): Promise<PluginListenerHandle> => {
    let set = this.listeners.get(eventName);
    if (!set) {
      set = new Set();
      this.listeners.set(eventName, set);
    }
    set.add(listener);
    return Promise.resolve({ remove: () => Promise.resolve(void this.listeners.get(eventName)?.delete(listener)) });
  };

  emit(eventName: string, data: unknown): void {
    // Looping over a copy lets listeners add or remove others during the event.
    for (const listener of [...(this.listeners.get(eventName) ?? [])]) listener(data as never);
  }

  count(eventName: string): number {
    return this.listeners.get(eventName)?.size ?? 0;
  }
}
