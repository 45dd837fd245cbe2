import type * as SentrySdk from "@sentry/react";

import { lateService } from "../async/late_service";

/** The calls of the error reporter's SDK that the app makes. */
export type ReporterSdk = Pick<
  typeof SentrySdk,
  | "captureException"
  | "addBreadcrumb"
  | "flush"
  | "startSpan"
  | "startInactiveSpan"
  | "getActiveSpan"
  | "getClient"
  | "addIntegration"
  | "httpClientIntegration"
>;

/*
 * The meeting point of the app's calls and the SDK, which loads later on its own: the SDK's start
 * hands itself over here, and what the app asked for until then waits here in order.
 */
const reporterSdk = lateService<ReporterSdk>();

/** The SDK once it runs. */
export function runningReporterSdk(): ReporterSdk | undefined {
  return reporterSdk.current;
}

/** Hands the running SDK its waiting calls; from here on calls go straight to it. */
export function attachReporterSdk(loaded: ReporterSdk): void {
  reporterSdk.set(loaded);
}

/** Runs `call` with the SDK now, or as soon as it has loaded. */
export function withReporterSdk(call: (loaded: ReporterSdk) => void): void {
  reporterSdk.with(call);
}
