const IN_APP_LOCATION = /^\/(?![/\\])[^\\]*$/;
const LOCATION_BASE = "https://app.invalid";

/**
 * The address of a location on this app's own origin: one leading "/", no scheme or host, as a
 * browser reads it. The test is on the parsed address, not only the text: a browser drops tabs and
 * line breaks from an address, so "/\t/evil.example/x" is another host's.
 */
export function inAppLocationUrl(location: string): URL | undefined {
  if (!IN_APP_LOCATION.test(location)) return undefined;
  let url: URL;
  try {
    url = new URL(location, LOCATION_BASE);
  } catch {
    return undefined;
  }
  return url.origin === LOCATION_BASE ? url : undefined;
}
