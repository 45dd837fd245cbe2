/*
 * Starts the real SDK once with a recording transport and checks which events leave and what the
 * SDK wraps in the page. The tests share `sentEvents`, so each one that reads it empties it first
 * and flushes the SDK before comparing.
 */
import * as Sentry from "@sentry/react";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

import { recordingTransport, sentEvents } from "../../../sandbox/services/error_reporter";
import { SENTRY_ENVIRONMENT, startErrorReporter } from "./error_reporter";

describe("error reporter", () => {
  beforeAll(() => {
    startErrorReporter("https://public@errors.sandbox.quenta.test/1", recordingTransport);
  });
  afterAll(() => Sentry.close());

  it("sends error-level events and drops warning-level ones", async () => {
    sentEvents.length = 0;
    Sentry.captureMessage("low battery", "warning");
    // With no level given the SDK uses "info", which `beforeSend` drops.
    Sentry.captureMessage("for your information");
    Sentry.captureException(new Error("payment failed"));
    Sentry.captureMessage("the app crashed", "fatal");
    await Sentry.flush(2000);

    // Of four captures two are left, in the order they were made: the exception as "error", then
    // the "fatal" message.
    expect(sentEvents.map((event) => event.level)).toEqual(["error", "fatal"]);
    expect(sentEvents[0]?.exception?.values?.[0]?.value).toBe("payment failed");
    expect(sentEvents[0]?.environment).toBe(SENTRY_ENVIRONMENT);
  });

  it("reports what a page's event handler throws, through the page's own error handler", async () => {
    sentEvents.length = 0;
    const button = document.createElement("button");
    button.addEventListener("click", () => {
      throw new Error("tap handler failed");
    });
    document.body.append(button);
    // Handled here, as the page's report is what is looked at, not the console's.
    const quiet = (event: Event) => event.preventDefault();
    // The listener's throw does not come out of `click()`; it arrives as an `error` event on the
    // window, during the click itself, so the handler can be removed straight after.
    window.addEventListener("error", quiet);
    button.click();
    window.removeEventListener("error", quiet);
    button.remove();
    await Sentry.flush(2000);

    expect(sentEvents.map((event) => event.exception?.values?.[0]?.value)).toEqual(["tap handler failed"]);
  });

  it("leaves the page's listeners, timers and frame callbacks as the page set them", () => {
    const listener = () => undefined;
    document.createElement("button").addEventListener("click", listener);
    // A wrapped one runs inside a function of the SDK's at every call: a scroll's listeners, and
    // the timers and frames a list draws by, many times a second.
    expect(Object.hasOwn(listener, "__sentry_wrapped__")).toBe(false);
    // The SDK marks a function it puts in place of another with this property, so its absence
    // shows that the browser's own is still there.
    expect(Object.hasOwn(window.setTimeout, "__sentry_original__")).toBe(false);
    expect(Object.hasOwn(window.requestAnimationFrame, "__sentry_original__")).toBe(false);
  });
});
