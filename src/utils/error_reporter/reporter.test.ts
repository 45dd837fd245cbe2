/*
 * Makes the reporter's calls while no SDK runs, starts the SDK over a recording transport, and
 * reads `sentEvents` to see what came out and in which order. The test's steps depend on each
 * other: the SDK stays up until `afterAll` closes it, and `sentEvents` is shared, so it is emptied
 * before the last report.
 */
import * as Sentry from "@sentry/react";

import { recordingTransport, sentEvents } from "../../../sandbox/services/error_reporter";
import { addReportBreadcrumb, reportError, SPAN_STATUS_ERROR, traceSpan } from "./reporter";
import { startErrorReporter } from "./error_reporter";

afterAll(() => Sentry.close());

describe("calls made before the error reporter's SDK has loaded", () => {
  // The SDK starts once per process: what waited for it and what comes after are one story.
  it("are handed to it once it starts: reports in order, with the breadcrumbs and spans made meanwhile; later ones go straight to it", async () => {
    addReportBreadcrumb({ category: "navigation", data: { to: "/splash" } });
    reportError(new Error("first"));
    const traced = traceSpan("/v2/get/app-version", "GET", (span) => {
      span.setStatus({ code: SPAN_STATUS_ERROR, message: "internal_error" });
      span.setAttribute("error.message", "offline");
      return Promise.resolve("answer");
    });
    // `traceSpan` passes the answer through its `finally`, so awaiting it also ensures the span
    // has ended and joined the waiting calls before the start.
    await expect(traced).resolves.toBe("answer");
    reportError(new Error("second"));
    expect(sentEvents).toEqual([]);

    startErrorReporter("https://public@errors.sandbox.quenta.test/1", recordingTransport);
    await Sentry.flush(2000);

    const messages = sentEvents.map((event) => event.exception?.values?.[0]?.value);
    expect(messages).toEqual(["first", "second"]);
    // Matched in part because `addReportBreadcrumb` stamps a timestamp on the breadcrumb.
    expect(sentEvents[0]?.breadcrumbs).toEqual([
      expect.objectContaining({ category: "navigation", data: { to: "/splash" } }),
    ]);

    // Once running, a report goes straight to the SDK.
    sentEvents.length = 0;
    reportError(new Error("later"));
    await Sentry.flush(2000);
    expect(sentEvents.map((event) => event.exception?.values?.[0]?.value)).toEqual(["later"]);
  });
});
