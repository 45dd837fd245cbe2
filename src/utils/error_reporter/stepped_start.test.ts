/*
 * Walks the reporter's start one pause at a time and checks what the SDK can do after each.
 * `steps()` supplies a pause that stays pending until the test calls `next()`, so the state
 * between two steps can be examined. The report made before the start is the probe: it must reach
 * `sentEvents` after the third pause is released and no sooner.
 */
import * as Sentry from "@sentry/react";
import { afterAll, describe, expect, it } from "vitest";

import { recordingTransport, sentEvents } from "../../../sandbox/services/error_reporter";
import { startErrorReporterInSteps } from "./error_reporter";
import { reportError } from "./reporter";

afterAll(() => Sentry.close());

/** A pause the test ends by hand, one step at a time. */
function steps() {
  const waiting: (() => void)[] = [];
  return {
    pause: () => new Promise<void>((resolve) => waiting.push(resolve)),
    // Releases the oldest pause, then yields one timer turn so that the promise continuations
    // behind it run before the test looks.
    async next(): Promise<void> {
      waiting.shift()?.();
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
    get paused() {
      return waiting.length > 0;
    },
  };
}

describe("the error reporter started in steps", () => {
  it("catches uncaught errors from its first step, sets up page tracing next, and hands over the waiting calls last", async () => {
    reportError(new Error("made before the start"));
    const stepping = steps();
    const started: boolean[] = [];

    const done = startErrorReporterInSteps(
      "https://public@errors.sandbox.quenta.test/1",
      recordingTransport,
      {
        pause: stepping.pause,
        // Records whether a client already exists at the moment of the callback; the check below
        // runs without an await, so the first step must be synchronous.
        started: () => started.push(Sentry.getClient() !== undefined),
      },
    );

    // First step: the SDK with its own handlers, nothing sent yet, no page tracing.
    expect(started).toEqual([true]);
    expect(Sentry.getClient()?.getIntegrationByName("GlobalHandlers")).toBeDefined();
    expect(Sentry.getClient()?.getIntegrationByName("BrowserTracing")).toBeUndefined();

    await stepping.next();
    expect(Sentry.getClient()?.getIntegrationByName("BrowserTracing")).toBeDefined();

    await stepping.next();
    await Sentry.flush(2000);
    // Checked after a flush, so an empty list means the report is still waiting and not merely in
    // transit.
    expect(sentEvents).toEqual([]);

    await stepping.next();
    await done;
    expect(stepping.paused).toBe(false);
    await Sentry.flush(2000);
    expect(sentEvents.map((event) => event.exception?.values?.[0]?.value)).toEqual(["made before the start"]);
  });
});
