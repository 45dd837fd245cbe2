/** Where the earlier native app kept its shared preferences on the device. */
export const EARLIER_APP_PREFERENCES_PATH = "/data/data/app.tarvello.brantel1/shared_prefs/preferences.xml";

/** One file of the device, as the migration needs it. */
export interface DeviceFile {
  readonly path: string;
  exists(): Promise<boolean>;
  /** The whole file as UTF-8 text. */
  readText(): Promise<string>;
  delete(): Promise<void>;
}

/** The earlier app's preferences as this device holds them. */
export interface EarlierAppPreferences {
  file(path: string): DeviceFile;
  /** Reloads the platform's reader of shared preferences. */
  reload(): Promise<void>;
}

/** A browser never held the earlier native app: there is no file to migrate. */
const browserPreferences: EarlierAppPreferences = {
  file: (path) => ({
    path,
    exists: () => Promise.resolve(false),
    readText: () => Promise.reject(new Error(`No file at ${path}`)),
    delete: () => Promise.resolve(),
  }),
  reload: () => Promise.resolve(),
};

let preferences: EarlierAppPreferences = browserPreferences;

/** Set by a platform that can hold the earlier app's files (and by tests). */
export function setEarlierAppPreferences(value: EarlierAppPreferences): void {
  preferences = value;
}

export function earlierAppPreferences(): EarlierAppPreferences {
  return preferences;
}
