/*
 * Drives Debouncer on fake timers, so its default wait of 500 ms can be stepped through to the
 * millisecond.
 */
import { Debouncer } from "./debouncer";

describe("Debouncer", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("runs only the last of three calls 100 ms apart, 500 ms after it", () => {
    const debouncer = new Debouncer();
    const ran: string[] = [];
    debouncer.run(() => ran.push("first"));
    vi.advanceTimersByTime(100);
    debouncer.run(() => ran.push("second"));
    vi.advanceTimersByTime(100);
    debouncer.run(() => ran.push("third"));
    // The third call came at 200 ms, so its timer is due at 700; this step stops at 699.
    vi.advanceTimersByTime(499);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(["third"]);
  });

  it("runs nothing once cancelled", () => {
    const debouncer = new Debouncer();
    const action = vi.fn();
    debouncer.run(action);
    debouncer.cancel();
    vi.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });
});
