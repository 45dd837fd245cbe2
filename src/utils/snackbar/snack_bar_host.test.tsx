/*
 * Tests the queue in front of the snack-bar host without drawing a view. Each test imports a fresh
 * copy of the module, gives it a fake loader, makes calls, and only then attaches a recording
 * host. The `calls` array that host writes to shows which calls ran and in what order.
 */
import { describe, expect, it, vi } from "vitest";

import type { SnackBarHost } from "./snack_bar_host";

/** The host module as a fresh start has it: no view loaded, nothing on screen. */
async function freshHostModule() {
  // Host, queue and loader live in module-level variables, so without this reset a host attached
  // by one test would answer the next one's calls at once.
  vi.resetModules();
  return import("./snack_bar_host");
}

function recordingHost(calls: string[]): SnackBarHost {
  return {
    enqueue: ((message: string) => {
      calls.push(`show ${message}`);
      return message;
    }) as unknown as SnackBarHost["enqueue"],
    closeAll: () => {
      calls.push("close");
    },
  };
}

describe("the snack-bar host loaded on first use", () => {
  it("loads its view with the first snack bar and runs the calls made meanwhile in order", async () => {
    const host = await freshHostModule();
    const load = vi.fn(() => Promise.resolve(() => null));
    host.setSnackBarHostLoader(load);
    const calls: string[] = [];

    host.withSnackBarHost((on) => on.enqueue("first"));
    host.withSnackBarHost((on) => on.enqueue("second"));
    // Starting the load runs no call: the queue empties only when a host is attached.
    expect(calls).toEqual([]);
    await host.loadSnackBarHost();
    // Both snack bars and the explicit load share one pending promise, hence a single fetch.
    expect(load).toHaveBeenCalledTimes(1);

    host.attachSnackBarHost(recordingHost(calls));
    host.withSnackBarHost((on) => on.enqueue("third"));
    expect(calls).toEqual(["show first", "show second", "show third"]);
  });

  it("drops the snack bars still waiting when all are closed, and loads nothing for a close", async () => {
    const host = await freshHostModule();
    const load = vi.fn(() => Promise.resolve(() => null));
    host.setSnackBarHostLoader(load);
    const calls: string[] = [];

    host.closeAllSnackBars();
    expect(load).not.toHaveBeenCalled();
    host.withSnackBarHost((on) => on.enqueue("stale"));
    // With no host attached, closing empties the queue, so only "fresh" is left to run.
    host.closeAllSnackBars();
    host.withSnackBarHost((on) => on.enqueue("fresh"));
    host.attachSnackBarHost(recordingHost(calls));
    expect(calls).toEqual(["show fresh"]);

    host.closeAllSnackBars();
    expect(calls).toEqual(["show fresh", "close"]);
  });

  it("tries the fetch again with the next snack bar after a failed one, keeping what waits", async () => {
    const host = await freshHostModule();
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<() => null>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch"))
      .mockResolvedValue(() => null);
    host.setSnackBarHostLoader(load);
    const calls: string[] = [];

    host.withSnackBarHost((on) => on.enqueue("offline"));
    await host.loadSnackBarHost();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    host.withSnackBarHost((on) => on.enqueue("online"));
    await host.loadSnackBarHost();
    // The failed fetch cleared its pending promise, so "online" starts a second one while
    // "offline" keeps its place.
    expect(load).toHaveBeenCalledTimes(2);

    host.attachSnackBarHost(recordingHost(calls));
    expect(calls).toEqual(["show offline", "show online"]);
  });
});
