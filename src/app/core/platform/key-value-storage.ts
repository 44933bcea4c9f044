import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';

/** The device's key-value storage; operations apply in the order they are issued. */
export interface KeyValueStorage {
  /** Resolves once the storage can be used; rejects when it cannot be opened. */
  ready(): Promise<void>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

export const KEY_VALUE_STORAGE = new InjectionToken<KeyValueStorage>('KeyValueStorage');

/**
 * The preferences plugin behind one queue: a write that is not awaited is still applied before a
 * read issued after it, however long each call takes on the native side.
 */
export class PreferencesStorage implements KeyValueStorage {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly preferences: Pick<PreferencesPlugin, 'get' | 'set'> = Preferences,
    private readonly available: () => boolean = () => Capacitor.isPluginAvailable('Preferences'),
  ) {}

  ready(): Promise<void> {
    return this.inOrder(async () => {
      if (!this.available()) throw new Error('Key-value storage is not available');
    });
  }

  get(key: string): Promise<string | null> {
    return this.inOrder(async () => (await this.preferences.get({ key })).value);
  }

  set(key: string, value: string): Promise<void> {
    return this.inOrder(() => this.preferences.set({ key, value }));
  }

  private inOrder<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation);
    // One failed operation must not hold up the ones after it.
    this.queue = result.catch(() => undefined);
    return result;
  }
}
