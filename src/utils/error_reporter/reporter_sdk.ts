import type * as SentrySdk from "@sentry/react";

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
let sdk: ReporterSdk | undefined;
const waiting: ((loaded: ReporterSdk) => void)[] = [];

/** The SDK once it runs. */
export function runningReporterSdk(): ReporterSdk | undefined {
  return sdk;
}

/** Hands the running SDK its waiting calls; from here on calls go straight to it. */
export function attachReporterSdk(loaded: ReporterSdk): void {
  sdk = loaded;
  for (const call of waiting.splice(0)) call(loaded);
}

/** Runs `call` with the SDK now, or as soon as it has loaded. */
export function withReporterSdk(call: (loaded: ReporterSdk) => void): void {
  if (sdk) call(sdk);
  else waiting.push(call);
}
