/** The app's own version, sent as "app-version" on every request; independent of the package version. */
export const APP_VERSION = "1.7.0";
