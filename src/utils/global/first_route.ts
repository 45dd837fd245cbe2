/**
 * The moment the first page past the splash is on screen. What the first route does not need (the
 * engagement and deep-link SDKs) waits for it, so its download and start-up never compete with
 * the first paint; calls made before then wait in order.
 */
let reached: (() => void) | undefined;
const shown = new Promise<void>((resolve) => {
  reached = resolve;
});

/** Called by the navigator once a page other than the splash has been drawn. */
export function firstRouteShown(): void {
  const resolve = reached;
  if (!resolve) return;
  reached = undefined;
  // A task later: the page's own effects and its first paint come first.
  setTimeout(resolve, 0);
}

/** A start that never leaves the splash (or lands on an error page) still gets them, a little later. */
const LATEST_MS = 10_000;
if (typeof window !== "undefined") setTimeout(firstRouteShown, LATEST_MS);

export function afterFirstRoute(): Promise<void> {
  return shown;
}

/** Until the start-up says otherwise, the services it starts count as started with the first route. */
let startUpServices: Promise<void> = shown;

/**
 * The start-up's own remote services (Firebase, the error reporter, analytics) have started: the
 * SDKs that start after them (engagement, deep links) wait for it, so that they come in order.
 */
export function afterStartUpServices(): Promise<void> {
  return startUpServices;
}

/** Set by the start-up: the services it starts once the first route is shown; a failed one counts as started. */
export function setStartUpServices(started: Promise<void>): void {
  startUpServices = started;
}
