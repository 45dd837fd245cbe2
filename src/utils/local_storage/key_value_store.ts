import { Preferences } from "@capacitor/preferences";

/** The platform's persisted key-value container (text values). */
export interface KeyValueStore {
  entries(): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** Capacitor Preferences: the browser's localStorage on the web, shared preferences on Android. */
export class PreferencesStore implements KeyValueStore {
  async entries(): Promise<Map<string, string>> {
    const { keys } = await Preferences.keys();
    const found = new Map<string, string>();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) found.set(key, value);
    }
    return found;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }

  async clear(): Promise<void> {
    await Preferences.clear();
  }
}

/** An in-memory container, for tests and for the background entry point's first run. */
export class MemoryStore implements KeyValueStore {
  readonly data = new Map<string, string>();

  entries(): Promise<Map<string, string>> {
    return Promise.resolve(new Map(this.data));
  }

  set(key: string, value: string): Promise<void> {
    this.data.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.data.delete(key);
    return Promise.resolve();
  }

  clear(): Promise<void> {
    this.data.clear();
    return Promise.resolve();
  }
}
