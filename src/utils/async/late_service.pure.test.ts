/*
 * Checks that calls made before the service is set are queued and run in order, once each, while
 * later calls run immediately.
 */
import { describe, expect, it } from "vitest";

import { lateService } from "./late_service";

describe("a service set up after its first callers", () => {
  it("runs the calls made before it was set in their order as it is set, later ones at once", () => {
    const service = lateService<string>();
    const calls: string[] = [];
    service.with((value) => calls.push(`first ${value}`));
    service.with((value) => calls.push(`second ${value}`));
    // Nothing has run yet, and the service still reads as undefined.
    expect([calls, service.current]).toEqual([[], undefined]);

    service.set("sdk");
    expect(calls).toEqual(["first sdk", "second sdk"]);

    service.with((value) => calls.push(`third ${value}`));
    expect(calls).toEqual(["first sdk", "second sdk", "third sdk"]);
    expect(service.current).toBe("sdk");
  });
});
