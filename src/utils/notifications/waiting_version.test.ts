/*
 * Checks the decision made at the app's start: reload into a waiting version, or go on with the
 * present one. A fake service worker container stands in for the browser's; it records what the
 * waiting worker is asked and answers 10 ms later through the same events the module listens to.
 * Timers are faked, so a start is left unawaited while the test moves the clock, and only then is
 * its result read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

/** What the waiting version does once asked to take over. */
type Answer = "takes over" | "stays waiting" | "is replaced";

/** The page's service workers: a controller, and maybe a new version waiting beside it. */
class Workers extends EventTarget {
  /**
   * Any object means that a worker served the page; null stands for a page without one.
   */
  controller: object | null = {};
  asked: unknown[] = [];
  waiting: (EventTarget & { state: string; postMessage(message: unknown): void }) | null = null;

  /**
   * Puts a worker in the waiting place whose reaction to a message follows the given answer;
   * "stays waiting" fires no event, which leaves only the module's own timeout.
   */
  withWaiting(answer: Answer): this {
    const worker = Object.assign(new EventTarget(), {
      state: "installed",
      postMessage: (message: unknown) => {
        this.asked.push(message);
        setTimeout(() => {
          if (answer === "takes over") this.dispatchEvent(new Event("controllerchange"));
          if (answer !== "is replaced") return;
          // The state has to change before the event, because the module's listener reads it and
          // ignores anything but "redundant".
          worker.state = "redundant";
          worker.dispatchEvent(new Event("statechange"));
        }, 10);
      },
    });
    this.waiting = worker;
    return this;
  }

  getRegistration() {
    return Promise.resolve({ waiting: this.waiting });
  }
}

let workers: Workers;

/** The module as a production build has it. */
async function productionModule() {
  // The environment is stubbed and the module registry emptied before the import, since constants
  // worked out while a module loads would otherwise keep their earlier values.
  vi.stubEnv("PROD", true);
  vi.stubEnv("MODE", "production");
  vi.resetModules();
  return import("./waiting_version");
}

beforeEach(() => {
  workers = new Workers();
  // Being configurable lets the property be deleted after the test and defined anew for the next.
  Object.defineProperty(navigator, "serviceWorker", { configurable: true, value: workers });
  vi.useFakeTimers();
});

afterEach(() => {
  Reflect.deleteProperty(navigator, "serviceWorker");
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

/**
 * Spelled out instead of built from the protocol's constants, so a change to the message shows up
 * here.
 */
const TAKE_OVER = { channel: "quenta-push", kind: "take_over" };

describe("a new version waiting at the app's start", () => {
  it("is asked to take over, and the page reloads into it without starting the app", async () => {
    const { takeOverWaitingVersion } = await productionModule();
    workers.withWaiting("takes over");
    const reload = vi.fn();
    const started = takeOverWaitingVersion({ reload });
    // The async form also lets promises run, which the module needs to get the registration and
    // post its request before the 10 ms answer can fire.
    await vi.advanceTimersByTimeAsync(10);
    await expect(started).resolves.toBe(true);
    expect(workers.asked).toEqual([TAKE_OVER]);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["stays waiting while the old version is busy", "stays waiting", 3000],
    ["is replaced by a newer one while it waits", "is replaced", 10],
  ] as const)("lets the app start on the old version when it %s", async (_case, answer, after) => {
    const { takeOverWaitingVersion } = await productionModule();
    workers.withWaiting(answer);
    const reload = vi.fn();
    let settled = false;
    const started = takeOverWaitingVersion({ reload }).finally(() => (settled = true));
    // One millisecond short of the expected moment the start must still be pending, which pins the
    // end exactly: 2999 ms is too early for the patience of 3000, 9 ms for the replacement.
    await vi.advanceTimersByTimeAsync(after - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(started).resolves.toBe(false);
    expect(workers.asked).toEqual([TAKE_OVER]);
    expect(reload).not.toHaveBeenCalled();
  });

  it.each([
    ["no version waits", (w: Workers) => w],
    ["the page was served by no worker (a first visit)", (w: Workers) => ((w.controller = null), w)],
  ])("starts the app at once when %s", async (_case, arrange) => {
    const { takeOverWaitingVersion } = await productionModule();
    arrange(workers);
    // Without a controller a willing version is added too, so the missing controller alone can
    // explain why nothing is asked.
    if (workers.controller === null) workers.withWaiting("takes over");
    const reload = vi.fn();
    await expect(takeOverWaitingVersion({ reload })).resolves.toBe(false);
    expect(workers.asked).toEqual([]);
    expect(reload).not.toHaveBeenCalled();
  });

  it("asks nothing outside a production build (its worker keeps no app shell)", async () => {
    // Loads the module afresh without the production stubs; the waiting worker would take over if
    // asked.
    vi.resetModules();
    const { takeOverWaitingVersion } = await import("./waiting_version");
    workers.withWaiting("takes over");
    await expect(takeOverWaitingVersion({ reload: vi.fn() })).resolves.toBe(false);
    expect(workers.asked).toEqual([]);
  });
});
