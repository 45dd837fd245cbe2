import * as Sentry from "@sentry/react";
import type { BrowserOptions, ErrorEvent, EventHint } from "@sentry/react";

import { redactBreadcrumb, redactErrorEvent, redactStreamedSpan } from "./report_redaction";
import { attachReporterSdk, type ReporterSdk } from "./reporter_sdk";

/**
 * Only fatal and error events leave the device, warnings, info and debug are dropped; and only
 * their safe fields.
 */
export function beforeSend(event: ErrorEvent, _hint?: EventHint): ErrorEvent | null {
  return event.level === "fatal" || event.level === "error" ? redactErrorEvent(event) : null;
}

export const SENTRY_ENVIRONMENT = "Harwick-Prod";

/** Every kind of file a page fetches, as the SDK names their spans (requests have spans of their own). */
const RESOURCE_SPAN_OPS = [
  "audio",
  "beacon",
  "body",
  "css",
  "early-hints",
  "embed",
  "frame",
  "icon",
  "iframe",
  "image",
  "img",
  "input",
  "link",
  "navigation",
  "object",
  "other",
  "ping",
  "script",
  "track",
  "video",
].map((kind) => `resource.${kind}`);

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
    // In place of the SDK's own: every listener, timer and frame callback the page sets would
    // run inside a wrapper of the SDK's, which a long list's scrolling calls hundreds of times a
    // second. What they throw reaches the page's own error handler, which the SDK reports.
    integrations: [
      Sentry.browserApiErrorsIntegration({
        eventTarget: false,
        requestAnimationFrame: false,
        setTimeout: false,
      }),
    ],
    ...(transport ? { transport } : {}),
  };
}

/** Page tracing, added once the SDK has started, in a step of its own. */
function tracingIntegrations(): ReturnType<typeof Sentry.browserTracingIntegration>[] {
  return [
    Sentry.browserTracingIntegration({
      // Page loads and navigations are traced, and nothing the reports do not use: the app fetches
      // its code in many small files, and a span for each cost the page's end a long task. Each
      // request has the HTTP client's own span, so the SDK's would only repeat it.
      ignoreResourceSpans: RESOURCE_SPAN_OPS,
      traceFetch: false,
      traceXHR: false,
      webVitals: { ignore: ["inp"] },
      enableLongTask: false,
      enableLongAnimationFrame: false,
    }),
  ];
}

/**
 * The error reporter's start, a step at a time: the SDK with its default integrations (`started`
 * once its own handlers catch uncaught errors), the page tracing, the browser's date formats, then
 * the calls that waited. The SDK reads the device's locale and time zone through a date format, and
 * a page's first one loads the browser's locale data: tens of milliseconds on a phone.
 */
function startSteps(
  dsn: string,
  transport: BrowserOptions["transport"] | undefined,
  started: () => void,
): (() => void)[] {
  return [
    () => {
      Sentry.init(errorReporterOptions(dsn, transport));
      started();
    },
    () => {
      for (const integration of tracingIntegrations()) Sentry.addIntegration(integration);
    },
    () => Intl.DateTimeFormat().resolvedOptions(),
    () => attachReporterSdk(sdkCalls),
  ];
}

/** Starts the error reporter; from here on uncaught errors are reported, and the waiting calls are sent. */
export function startErrorReporter(dsn: string, transport?: BrowserOptions["transport"]): void {
  for (const step of startSteps(dsn, transport, () => undefined)) step();
}

/** The same start in tasks of its own, with `pause` between them, so that none holds the page for long. */
export async function startErrorReporterInSteps(
  dsn: string,
  transport: BrowserOptions["transport"] | undefined,
  { pause, started }: { pause: () => Promise<void>; started: () => void },
): Promise<void> {
  for (const [index, step] of startSteps(dsn, transport, started).entries()) {
    if (index > 0) await pause();
    step();
  }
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
