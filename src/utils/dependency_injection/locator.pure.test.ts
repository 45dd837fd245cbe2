/*
 * Exercises Locator on instances of its own, apart from the app's container, with small state
 * holders that record their life-cycle steps. Frames are run by hand, so a test decides when, or
 * whether, the ready step gets its turn. The first group covers building, removal and registration
 * rules; the second covers ending a profile's state holders while their registrations stay.
 */
import { describe, expect, it, vi } from "vitest";

import { Controller } from "./controller";
import { Locator, LocatorLookupError, Token } from "./locator";

class Counter extends Controller {
  static built = 0;
  readonly steps: string[] = [];
  /**
   * Counted on Counter by name, so subclasses draw from the same series and no two instances share
   * a serial.
   */
  readonly serial = ++Counter.built;
  override onInit() {
    this.steps.push("init");
  }
  override onReady() {
    this.steps.push("ready");
  }
  override onClose() {
    this.steps.push("close");
  }
}

/**
 * Does not extend Controller, so the locator has no life-cycle steps to run on it.
 */
class Plain {
  readonly kind = "not a state holder";
}

function manualFrames() {
  const pending: (() => void)[] = [];
  const locator = new Locator((callback) => pending.push(callback));
  // splice(0) empties the queue before the callbacks run, so one that is scheduled meanwhile waits
  // for the next frame.
  return { locator, nextFrame: () => pending.splice(0).forEach((run) => run()) };
}

describe("Locator", () => {
  it("reports a ready step that throws at once, instead of letting it out of its frame", () => {
    const { locator, nextFrame } = manualFrames();
    const failure = new Error("no document");
    class Failing extends Controller {
      override onReady(): void {
        throw failure;
      }
    }
    const reported = vi.spyOn(console, "error").mockImplementation(() => undefined);
    locator.lazyPut(Failing, () => new Failing());
    locator.find(Failing);
    // The ready step runs inside this call. An error escaping it would also keep the callbacks
    // queued behind it from running.
    expect(nextFrame).not.toThrow();
    expect(reported).toHaveBeenCalledWith("A state holder's life-cycle step failed", failure);
  });

  it("builds lazily, runs init at once and ready after the next frame, and returns the same instance", () => {
    const { locator, nextFrame } = manualFrames();
    let builds = 0;
    locator.lazyPut(Counter, () => {
      builds++;
      return new Counter();
    });
    expect(builds).toBe(0);
    const first = locator.find(Counter);
    // Init has already run when find returns, while ready still waits in the queue.
    expect(first.steps).toEqual(["init"]);
    nextFrame();
    expect(first.steps).toEqual(["init", "ready"]);
    expect(locator.find(Counter)).toBe(first);
    expect(builds).toBe(1);
  });

  it("builds a new instance with its init again after a re-creatable one is removed", async () => {
    const { locator } = manualFrames();
    locator.lazyPut(Counter, () => new Counter());
    const first = locator.find(Counter);
    // By default the removal takes only the instance and leaves the builder registered, so the
    // next find builds again.
    await locator.delete(Counter);
    expect(first.steps).toContain("close");
    expect(first.isClosed).toBe(true);
    const second = locator.find(Counter);
    expect(second).not.toBe(first);
    expect(second.steps).toEqual(["init"]);
  });

  it("does not run ready on an instance removed before its first frame", async () => {
    const { locator, nextFrame } = manualFrames();
    locator.lazyPut(Counter, () => new Counter());
    const first = locator.find(Counter);
    await locator.delete(Counter);
    // The ready step was due in this frame, but the instance is closed by now, so its steps must
    // end with "close".
    nextFrame();
    expect(first.steps).toEqual(["init", "close"]);
  });

  it("forgets a plain registration with its instance until it is registered again", async () => {
    const { locator } = manualFrames();
    locator.lazyPut(Plain, () => new Plain(), { recreatable: false });
    locator.find(Plain);
    await locator.delete(Plain);
    // With recreatable set to false the builder goes together with the instance, and a look-up
    // fails until the type is registered again.
    expect(() => locator.find(Plain)).toThrow(LocatorLookupError);
    locator.lazyPut(Plain, () => new Plain(), { recreatable: false });
    expect(locator.find(Plain)).toBeInstanceOf(Plain);
  });

  it("keeps the first builder when a type is registered again", () => {
    const { locator } = manualFrames();
    const token = new Token<string>("Greeting");
    locator.lazyPut(token, () => "first");
    // A repeated registration is ignored without an error; it neither replaces the builder nor
    // throws.
    locator.lazyPut(token, () => "second");
    expect(locator.find(token)).toBe("first");
  });

  it("keeps a permanent instance unless the removal is forced", async () => {
    const { locator } = manualFrames();
    locator.lazyPut(Counter, () => new Counter(), { permanent: true });
    const kept = locator.find(Counter);
    // The result tells whether the instance was removed: false for the permanent one that stays,
    // true once the removal is forced. The registration survives even then, so the last find
    // builds a new instance.
    expect(await locator.delete(Counter)).toBe(false);
    expect(locator.find(Counter)).toBe(kept);
    expect(await locator.delete(Counter, { force: true })).toBe(true);
    expect(locator.find(Counter)).not.toBe(kept);
  });

  it("removes every instance in registration order", async () => {
    const { locator } = manualFrames();
    const closed: string[] = [];
    class Named extends Controller {
      constructor(readonly label: string) {
        super();
      }
      override onClose() {
        closed.push(this.label);
      }
    }
    const a = new Token<Named>("A");
    const b = new Token<Named>("B");
    const c = new Token<Named>("C");
    locator.lazyPut(a, () => new Named("a"));
    locator.lazyPut(b, () => new Named("b"));
    locator.lazyPut(c, () => new Named("c"));
    // Built in the order c, a, b on purpose, so that closing in the order a, b, c can only come
    // from the registration order.
    locator.find(c);
    locator.find(a);
    locator.find(b);
    await locator.deleteAll();
    expect(closed).toEqual(["a", "b", "c"]);
  });

  it("builds the dependencies a builder looks up first, and refuses a cycle", () => {
    const { locator } = manualFrames();
    const order: string[] = [];
    const inner = new Token<string>("Inner");
    const outer = new Token<string>("Outer");
    locator.lazyPut(outer, () => {
      // The look-up happens inside the builder, so "inner" is finished and recorded before "outer"
      // is.
      const value = `outer(${locator.find(inner)})`;
      order.push("outer");
      return value;
    });
    locator.lazyPut(inner, () => {
      order.push("inner");
      return "inner";
    });
    expect(locator.find(outer)).toBe("outer(inner)");
    expect(order).toEqual(["inner", "outer"]);

    const loop = new Token<string>("Loop");
    // This builder asks for its own token while it is still being built; the locator has to notice
    // that and throw, instead of recursing until the stack overflows.
    locator.lazyPut(loop, () => locator.find(loop));
    expect(() => locator.find(loop)).toThrow(/Circular/);
  });
});

describe("Locator.endProfileHolders", () => {
  // The subclasses add nothing but a key of their own, so each can be registered with different
  // options while recording the same steps.
  class Shared extends Counter {}
  class Kept extends Counter {}
  class Unbuilt extends Counter {}
  const Alias = new Token<Counter>("Alias");
  const PlainToken = new Token<Plain>("Plain");

  function profileLocator() {
    const { locator } = manualFrames();
    locator.lazyPut(Counter, () => new Counter(), { recreatable: false });
    // Two registrations lead to one instance here, which is what makes closing it twice possible.
    locator.lazyPut(Alias, () => locator.find(Counter));
    locator.lazyPut(Shared, () => new Shared(), { sharedByProfiles: true });
    locator.lazyPut(Kept, () => new Kept(), { permanent: true });
    locator.lazyPut(Unbuilt, () => new Unbuilt());
    locator.lazyPut(PlainToken, () => new Plain());
    return locator;
  }

  it("ends every built state holder of the profile, once each, and builds it anew on the next look-up", async () => {
    const locator = profileLocator();
    // Looking up the alias builds Counter too, so both registrations hold the same state holder
    // when the profile ends.
    const held = locator.find(Alias);
    const plain = locator.find(PlainToken);
    await locator.endProfileHolders();
    expect(held.isClosed).toBe(true);
    expect(held.steps.filter((step) => step === "close")).toHaveLength(1);
    // A plain registration stays registered: a switch is no removal.
    expect(locator.isBuilt(Counter)).toBe(false);
    // Counter is registered with recreatable set to false, so a delete would have made this
    // look-up throw; ending the profile keeps the builder.
    const next = locator.find(Counter);
    expect(next).not.toBe(held);
    // The alias must let go of its instance as well, or it would go on handing out the closed one.
    expect(locator.find(Alias)).toBe(next);
    // Only state holders are ended, so the plain object is still the same one.
    expect(locator.find(PlainToken)).toBe(plain);
    expect(locator.isBuilt(Unbuilt)).toBe(false);
  });

  it.each([
    ["shared by the profiles", Shared],
    ["permanent", Kept],
  ] as const)("keeps a state holder %s", async (_kind, key) => {
    // Both options protect the instance itself: it is not closed, and the next look-up returns it
    // rather than a new one.
    const locator = profileLocator();
    const kept = locator.find(key);
    await locator.endProfileHolders();
    expect(kept.isClosed).toBe(false);
    expect(locator.find(key)).toBe(kept);
  });

  it("ends the others when one's close step fails, and reports it", async () => {
    const locator = profileLocator();
    class Failing extends Controller {
      override onClose(): void {
        throw new Error("close failed");
      }
    }
    locator.lazyPut(Failing, () => new Failing());
    const failing = locator.find(Failing);
    const held = locator.find(Counter);
    const reported = vi.spyOn(console, "error").mockImplementation(() => undefined);
    await locator.endProfileHolders();
    // Marked closed although its close step threw, so late async work that checks isClosed still
    // stops.
    expect(failing.isClosed).toBe(true);
    expect(held.isClosed).toBe(true);
    expect(reported).toHaveBeenCalledWith("A state holder's life-cycle step failed", expect.any(Error));
  });
});
