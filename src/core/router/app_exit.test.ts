/*
 * Replaces the tab's history with mocks and checks when the app can be left and how far back that
 * goes. Entries without an idx stand for a new opening, entries with one for the running app.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { canLeaveApp, leaveApp, noteAppStart } from "./app_exit";

/** The tab's history as a browser keeps it: entries, the current one, and each entry's state. */
function tab(entries: readonly (object | null)[], current = entries.length - 1) {
  const go = vi.fn();
  vi.spyOn(window.history, "length", "get").mockReturnValue(entries.length);
  vi.spyOn(window.history, "state", "get").mockImplementation(() => entries[current]);
  vi.spyOn(window.history, "go").mockImplementation(go);
  return go;
}

beforeEach(() => sessionStorage.clear());
afterEach(() => vi.restoreAllMocks());

describe("leaving the app in a browser", () => {
  it("has nothing to leave to in a tab that opened at the app", () => {
    tab([null]);
    noteAppStart();
    tab([{ idx: 0 }, { idx: 1 }]);
    expect(canLeaveApp()).toBe(false);
  });

  it("goes back past the app's first entry to the page before it", () => {
    tab([{ foreign: true }, null]);
    noteAppStart();
    // One entry was counted before the app (2 - 1). From idx 2, leaving goes back 2 + 1 = 3
    // entries.
    const go = tab([{ foreign: true }, { idx: 0 }, { idx: 1 }, { idx: 2 }]);
    expect(canLeaveApp()).toBe(true);
    leaveApp();
    expect(go).toHaveBeenCalledWith(-3);
  });

  it("keeps the count of its opening through a reload: a tab that opened at the app still has none", () => {
    tab([null]);
    noteAppStart();
    tab([{ idx: 0 }, { idx: 1 }]);
    // The state now has an idx, so the stored 0 is kept; counting again would give 2 - 1 = 1.
    noteAppStart();
    expect(canLeaveApp()).toBe(false);
  });
});
