/*
 * Checks that a deferred platform loads only when a method is called, shares that load between
 * callers, and recovers after a failure.
 */
import { describe, expect, it, vi } from "vitest";

import { deferredPlatform } from "./deferred_platform";

interface Greeter {
  greet(name: string): Promise<string>;
}

describe("a platform loaded on first use", () => {
  it("loads once, on the first call, and answers every call from the loaded one", async () => {
    const load = vi.fn(() => Promise.resolve<Greeter>({ greet: (name) => Promise.resolve(`Hi ${name}`) }));
    const greeter = deferredPlatform<Greeter>(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load settles, so they must share one pending promise for the
    // count to stay at one.
    expect(await Promise.all([greeter.greet("Ana"), greeter.greet("Léo")])).toEqual(["Hi Ana", "Hi Léo"]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("passes a failed load to the caller and loads again on the next call", async () => {
    const load = vi
      .fn<() => Promise<Greeter>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue({ greet: () => Promise.resolve("Hi") });
    const greeter = deferredPlatform<Greeter>(load);
    await expect(greeter.greet("Ana")).rejects.toThrow("offline");
    expect(await greeter.greet("Ana")).toBe("Hi");
  });

  it("is no promise itself, so awaiting it does not wait for it to load", async () => {
    // This load never settles, so a wait on it would hang the case.
    const load = vi.fn(() => new Promise<Greeter>(() => undefined));
    const greeter = deferredPlatform<Greeter>(load);
    // Promise resolution looks for a `then` method; the proxy answers undefined, so it is passed
    // through as a plain value.
    expect(await Promise.resolve(greeter)).toBe(greeter);
    expect(load).not.toHaveBeenCalled();
  });
});
