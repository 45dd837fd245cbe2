/*
 * Checks that a detached promise's rejection reaches the error reporter, while a fulfilled one
 * reports nothing.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

import * as reporter from "../error_reporter/reporter";
import { runDetached } from "./run_detached";

describe("runDetached", () => {
  afterEach(() => vi.restoreAllMocks());

  it("reports a failure the work left unhandled, and nothing when it succeeds", async () => {
    const reported = vi.spyOn(reporter, "reportError").mockImplementation(() => undefined);
    const failure = new Error("offline");
    runDetached(Promise.reject(failure));
    runDetached(Promise.resolve("done"));
    // Promise callbacks run before a timer, so both outcomes have been handled by the time this
    // resolves.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reported.mock.calls).toEqual([[failure]]);
  });
});
