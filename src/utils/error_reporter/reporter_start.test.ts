import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import type * as FirstRoute from "../global/first_route";
import type * as Reporter from "./reporter";

interface Modules {
  gate: typeof FirstRoute;
  reporter: typeof Reporter;
}

/**
 * When the reporter's SDK starts, with the first route shown and its predecessor started: a
 * visitor on the pages before sign-in must not download it unless a failure waits to be sent.
 */
describe("the error reporter's start", () => {
  // The gates hand over through timers: fake ones run them all, however busy the machine.
  beforeEach(() => vi.resetModules());
  afterEach(() => {
    vi.useRealTimers();
    vi.doUnmock("./error_reporter");
  });

  it.each([
    ["waits on the pages before sign-in", () => undefined, false],
    [
      "keeps waiting for breadcrumbs and spans",
      ({ reporter }: Modules) => {
        reporter.addReportBreadcrumb({ category: "navigation" });
        reporter.startReporterSpan({ name: "/login", op: "GET" }).end();
      },
      false,
    ],
    ["starts with the session's first page", ({ gate }: Modules) => gate.sessionPageShown(), true],
    [
      "starts for a failure reported before it",
      ({ reporter }: Modules) => reporter.reportError(new Error("x")),
      true,
    ],
  ])("%s", async (_case, act: (modules: Modules) => void, expected) => {
    const start = vi.fn(() => Promise.resolve());
    vi.doMock("./error_reporter", () => ({ startErrorReporterInSteps: start }));
    // Loaded once here, the SDK's module is at hand when the start asks for it.
    await import("./error_reporter");
    const gate = await import("../global/first_route");
    const reporter = await import("./reporter");
    const starting = reporter.startErrorReporterAfterFirstRoute("https://key@errors.test/1");
    gate.firstRouteShown();
    await gate.afterFirstRoute();
    vi.useFakeTimers();
    act({ gate, reporter });
    await vi.runAllTimersAsync();
    expect(start).toHaveBeenCalledTimes(expected ? 1 : 0);
    // A session's first page starts a reporter that waited.
    gate.sessionPageShown();
    await vi.runAllTimersAsync();
    await starting;
    expect(start).toHaveBeenCalledTimes(1);
  });
});
