import { afterTurns } from "../async/turns";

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
  // A task later, and after the parts the page draws in turns: its own effects and its first
  // paint come first.
  setTimeout(() => afterTurns(resolve), 0);
}

/**
 * A start that never leaves the splash (or lands on an error page) still gets them, a little after
 * the first wait for them: the start-up's, at once.
 */
const LATEST_MS = 10_000;
let latest: ReturnType<typeof setTimeout> | undefined;

export function afterFirstRoute(): Promise<void> {
  if (latest === undefined && reached && typeof window !== "undefined")
    latest = setTimeout(firstRouteShown, LATEST_MS);
  return shown;
}

/** Until the start-up says otherwise, the services it starts count as started with the first route. */
let startUpServices: Promise<void> | undefined;

/**
 * The start-up's own remote services (Firebase, the error reporter, analytics) have started: the
 * SDKs that start after them (engagement, deep links) wait for it, so that they come in order.
 */
export function afterStartUpServices(): Promise<void> {
  return startUpServices ?? afterFirstRoute();
}

/** Set by the start-up: the services it starts once the first route is shown; a failed one counts as started. */
export function setStartUpServices(started: Promise<void>): void {
  startUpServices = started;
}

/**
 * The moment the first page of a session is on screen (home, for a start signed in or a sign-in
 * just made). The services a patient's pages do not draw with (the error reporter, analytics, the
 * engagement and deep-link SDKs, notifications) wait for it, so that what they download never
 * competes with that page's first paint; a visitor on the pages before sign-in fetches none of
 * them. Calls made before then wait in order.
 */
let sessionReached: (() => void) | undefined;
const sessionShown = new Promise<void>((resolve) => {
  sessionReached = resolve;
});

/** Called by the navigator once a page only a signed-in user sees has been drawn. */
export function sessionPageShown(): void {
  const resolve = sessionReached;
  if (!resolve) return;
  sessionReached = undefined;
  // As for the first route: the page's own effects, the parts it draws in turns and its first
  // paint come first.
  setTimeout(() => afterTurns(resolve), 0);
}

export function afterSessionPage(): Promise<void> {
  return sessionShown;
}
