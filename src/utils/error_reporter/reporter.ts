import type * as SentrySdk from "@sentry/react";
import type { SpanAttributeValue } from "@sentry/core";
import type { Breadcrumb } from "@sentry/react";

import { delay } from "../async/next_frame";
import { afterFirstRoute, afterSessionPage } from "../global/first_route";
import { runningReporterSdk, withReporterSdk } from "./reporter_sdk";

/*
 * The error reporter as the app calls it. Its SDK is no part of the first route: until it has
 * loaded, reports, breadcrumbs and spans wait in order, and are handed to it once it runs.
 */

/** What the app does with a span: its status, attributes and end. */
export interface ReporterSpan {
  setStatus(status: { code: number; message?: string }): unknown;
  setAttribute(key: string, value: SpanAttributeValue | undefined): unknown;
  end(): void;
}

/** A span's status codes, as the SDK numbers them. */
export const SPAN_STATUS_OK = 1;
export const SPAN_STATUS_ERROR = 2;

let starting: Promise<void> | undefined;

/** Resolved by the first report made before the SDK runs: a failure is worth the SDK's download. */
let reportWaits: (() => void) | undefined;
const firstReportWaiting = new Promise<void>((resolve) => {
  reportWaits = resolve;
});

export function reportError(error: unknown): void {
  if (!runningReporterSdk()) reportWaits?.();
  withReporterSdk((loaded) => loaded.captureException(error));
}

export function addReportBreadcrumb(breadcrumb: Breadcrumb): void {
  const timestamp = breadcrumb.timestamp ?? Date.now() / 1000;
  withReporterSdk((loaded) => loaded.addBreadcrumb({ ...breadcrumb, timestamp }));
}

/** Sends what is waiting; reports made before the SDK loaded are sent once it has. */
export async function flushReports(timeoutMs?: number): Promise<boolean> {
  if (!runningReporterSdk() && starting) await starting;
  const sdk = runningReporterSdk();
  return sdk ? sdk.flush(timeoutMs) : false;
}

/** A span started before the SDK loaded: kept with its times, and replayed into the SDK. */
class WaitingSpan implements ReporterSpan {
  private readonly startTime = Date.now() / 1000;
  private readonly calls: ((span: ReporterSpan) => void)[] = [];
  private ended = false;

  constructor(private readonly options: { name: string; op: string; forceTransaction?: boolean }) {}

  setStatus(status: { code: number; message?: string }): this {
    this.calls.push((span) => span.setStatus(status));
    return this;
  }

  setAttribute(key: string, value: SpanAttributeValue | undefined): this {
    this.calls.push((span) => span.setAttribute(key, value));
    return this;
  }

  end(): void {
    if (this.ended) return;
    this.ended = true;
    const endTime = Date.now() / 1000;
    withReporterSdk((loaded) => {
      const span = loaded.startInactiveSpan({ ...this.options, startTime: this.startTime });
      for (const call of this.calls) call(span);
      span.end(endTime);
    });
  }
}

/** A root span around `run`, named by `name` and `op`. */
export function traceSpan<T>(name: string, op: string, run: (span: ReporterSpan) => Promise<T>): Promise<T> {
  const sdk = runningReporterSdk();
  if (sdk) return sdk.startSpan({ name, op }, run);
  const span = new WaitingSpan({ name, op });
  return run(span).finally(() => span.end());
}

/** The span under way, when the SDK runs one. */
export function activeReporterSpan(): ReporterSpan | undefined {
  return runningReporterSdk()?.getActiveSpan();
}

/** A span of its own, ended by the caller. */
export function startReporterSpan(options: {
  name: string;
  op: string;
  forceTransaction?: boolean;
}): ReporterSpan {
  const sdk = runningReporterSdk();
  return sdk ? sdk.startInactiveSpan(options) : new WaitingSpan(options);
}

/** Uncaught failures before the SDK runs its own handlers wait with the other reports. */
function catchUncaughtUntilStarted(): () => void {
  const onError = (event: ErrorEvent) => reportError(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => reportError(event.reason);
  window.addEventListener("error", onError);
  window.addEventListener("unhandledrejection", onRejection);
  return () => {
    window.removeEventListener("error", onError);
    window.removeEventListener("unhandledrejection", onRejection);
  };
}

/**
 * Starts the error reporter once the first route is on screen, what comes before it (`after`,
 * which never fails) has started, and either the first page of a session is on screen or a report
 * waits (a visitor who never signs in still has a failure sent): its SDK loads then, and every
 * call made until then is handed to it.
 */
export function startErrorReporterAfterFirstRoute(
  dsn: string,
  transport?: SentrySdk.BrowserOptions["transport"],
  after: Promise<void> = Promise.resolve(),
): Promise<void> {
  if (starting) return starting;
  const stopCatching = typeof window === "undefined" ? () => undefined : catchUncaughtUntilStarted();
  starting = Promise.all([afterFirstRoute(), after, Promise.race([afterSessionPage(), firstReportWaiting])])
    .then(() => import("./error_reporter"))
    .then(({ startErrorReporterInSteps }) =>
      startErrorReporterInSteps(dsn, transport, { pause: () => delay(0), started: stopCatching }),
    )
    .finally(stopCatching);
  return starting;
}
