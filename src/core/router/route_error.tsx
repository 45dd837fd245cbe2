import { Component, createContext, useContext, useEffect, useState, type ReactNode } from "react";
import { isRouteErrorResponse, useRouteError } from "react-router";

import { reportError } from "../../utils/error_reporter/reporter";
import { removePrePaint } from "../../utils/global/pre_paint";
import { AppErrorPage } from "../widgets/app_error_page";
import { RouteNotFoundPage } from "../widgets/route_not_found_page";

/** A chain of redirects beyond the router's limit, or a loop: the location cannot be shown. */
export class RedirectLimitError extends Error {
  constructor(location: string) {
    super(`Too many redirects while opening ${location}`);
    this.name = "RedirectLimitError";
  }
}

const reported = new WeakSet<object>();

/** Sends a failure to the error reporter once, however often its page is drawn. */
function reportFailure(error: unknown): void {
  if (typeof error === "object" && error !== null) {
    if (reported.has(error)) return;
    reported.add(error);
  }
  reportError(error);
}

const CHUNK_FAILURE = /dynamically imported module|Importing a module script failed|Unable to preload CSS/i;

/** A page's code that could not be fetched: after a new deployment the old chunks are gone. */
export function isChunkLoadFailure(error: unknown): boolean {
  return error instanceof Error && CHUNK_FAILURE.test(error.message);
}

function isOffline(): boolean {
  return typeof navigator !== "undefined" && !navigator.onLine;
}

const RELOADED_AT = "chunk_reload_at";
/** A second failure this soon after the reload is not a stale deployment: it is shown. */
const RELOAD_WINDOW_MS = 10_000;

export const pageReload = {
  reload(): void {
    window.location.reload();
  },
};

/** Reloads the page to fetch the new deployment's chunks, once; false when it just did. */
function reloadOnceForNewChunks(): boolean {
  const last = Number(sessionStorage.getItem(RELOADED_AT) ?? 0);
  if (Date.now() - last < RELOAD_WINDOW_MS) return false;
  sessionStorage.setItem(RELOADED_AT, String(Date.now()));
  pageReload.reload();
  return true;
}

/** What a failed page offers: home (through the router of the page) or a reload. */
export const GoHomeContext = createContext<() => void>(() => undefined);

/**
 * A route's failure: a location no route can show is the not-found page; a page that crashed or
 * whose code or data failed to load is reported and offers home or a reload, and a chunk of an
 * earlier deployment reloads the page once.
 */
export function RouteErrorElement({ onBackToHome }: { onBackToHome?: () => void }) {
  const error = useRouteError();
  const fromContext = useContext(GoHomeContext);
  const goHome = onBackToHome ?? fromContext;
  const notFound =
    (isRouteErrorResponse(error) && error.status === 404) || error instanceof RedirectLimitError;
  const chunkFailure = !notFound && isChunkLoadFailure(error);
  // Offline, a page's code that never reached the device is no stale deployment: a reload would
  // fail the same way.
  const [offline] = useState(() => chunkFailure && isOffline());
  const [reloading] = useState(() => chunkFailure && !offline && reloadOnceForNewChunks());
  useEffect(() => {
    if (!notFound && !reloading && !offline) reportFailure(error);
  }, [error, notFound, reloading, offline]);
  useEffect(() => removePrePaint(), []);
  if (notFound) return <RouteNotFoundPage onBackToHome={goHome} />;
  if (reloading) return null;
  return (
    <AppErrorPage onBackToHome={goHome} onReload={() => pageReload.reload()} needsConnection={offline} />
  );
}

/** The last line: a failure outside every page (the router itself) still shows a way out. */
export class AppErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    removePrePaint();
    if (isChunkLoadFailure(error) && !isOffline() && reloadOnceForNewChunks()) return;
    reportFailure(error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <AppErrorPage onBackToHome={() => window.location.assign("/")} onReload={() => pageReload.reload()} />
    );
  }
}
