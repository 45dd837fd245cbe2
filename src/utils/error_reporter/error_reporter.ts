import * as Sentry from "@sentry/react";
import type { BrowserOptions, ErrorEvent, EventHint } from "@sentry/react";

import { redactBreadcrumb, redactErrorEvent, redactStreamedSpan } from "./report_redaction";
import { attachReporterSdk, type ReporterSdk } from "./reporter";

/**
 * Only fatal and error events leave the device, warnings, info and debug are dropped; and only
 * their safe fields.
 */
export function beforeSend(event: ErrorEvent, _hint?: EventHint): ErrorEvent | null {
  return event.level === "fatal" || event.level === "error" ? redactErrorEvent(event) : null;
}

export const SENTRY_ENVIRONMENT = "Harwick-Prod";

export function errorReporterOptions(dsn: string, transport?: BrowserOptions["transport"]): BrowserOptions {
  return {
    dsn,
    environment: SENTRY_ENVIRONMENT,
    tracesSampleRate: 1.0,
    beforeSend,
    // Performance data leaves only as streamed spans, each through the span redaction; named here
    // so that a change of the SDK's default cannot send whole transactions unredacted.
    traceLifecycle: "stream",
    beforeSendSpan: redactStreamedSpan,
    beforeBreadcrumb: redactBreadcrumb,
    // No personal data by default: the reports carry no user, cookies, headers, bodies or query values.
    dataCollection: {
      userInfo: false,
      cookies: false,
      httpHeaders: false,
      httpBodies: [],
      urlQueryParams: false,
    },
    attachStacktrace: true,
    integrations: [Sentry.browserTracingIntegration()],
    ...(transport ? { transport } : {}),
  };
}

/** Starts the error reporter; from here on uncaught errors are reported, and the waiting calls are sent. */
export function startErrorReporter(dsn: string, transport?: BrowserOptions["transport"]): void {
  Sentry.init(errorReporterOptions(dsn, transport));
  attachReporterSdk(sdkCalls);
}

/** Only what the app calls: the rest of the SDK (replays, feedback) stays out of the bundle. */
const sdkCalls: ReporterSdk = {
  captureException: Sentry.captureException,
  addBreadcrumb: Sentry.addBreadcrumb,
  flush: Sentry.flush,
  startSpan: Sentry.startSpan,
  startInactiveSpan: Sentry.startInactiveSpan,
  getActiveSpan: Sentry.getActiveSpan,
  getClient: Sentry.getClient,
  addIntegration: Sentry.addIntegration,
  httpClientIntegration: Sentry.httpClientIntegration,
};
