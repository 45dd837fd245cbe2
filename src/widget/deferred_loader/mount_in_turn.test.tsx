/*
 * Drives MountInTurn with fake timers, one task at a time, and reads the list items after each
 * step. It also follows afterTurns, whose callback must wait until no part is left waiting for its
 * turn.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { afterTurns } from "../../utils/async/turns";
import { MountInTurn } from "./mount_in_turn";

/** Runs the next task the timers hold, with the renders it starts. */
const nextTask = () => act(() => vi.advanceTimersToNextTimer());

/**
 * The items' texts in page order, which can differ from the order they were drawn in.
 */
const shown = () => screen.queryAllByRole("listitem").map((item) => item.textContent);

describe("MountInTurn", () => {
  // Set before each render, so that the turns are queued on the fake clock and move on only by
  // nextTask.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("draws the views around it at once, then its parts one task each, in the order drawn", async () => {
    render(
      <ul>
        <li>frame</li>
        <MountInTurn>
          <li>first</li>
        </MountInTurn>
        <MountInTurn>
          <li>second</li>
          <MountInTurn>
            <li>inner</li>
          </MountInTurn>
        </MountInTurn>
        <MountInTurn>
          <li>third</li>
        </MountInTurn>
      </ul>,
    );
    expect(shown()).toEqual(["frame"]);
    let idle = false;
    afterTurns(() => (idle = true));
    await nextTask();
    expect(shown()).toEqual(["frame", "first"]);
    await nextTask();
    expect(shown()).toEqual(["frame", "first", "second"]);
    await nextTask();
    // The inner part asks for its turn when the second one draws, by which time the third is
    // already queued, so it comes last.
    expect(shown()).toEqual(["frame", "first", "second", "third"]);
    // A part inside a part waits for the ones drawn before it; what waits for the page drawn
    // waits for it too.
    expect(idle).toBe(false);
    await nextTask();
    expect(shown()).toEqual(["frame", "first", "second", "inner", "third"]);
    expect(idle).toBe(false);
    await nextTask();
    expect(idle).toBe(true);
    // No timer may stay behind once the queue is empty.
    expect(vi.getTimerCount()).toBe(0);
    let atOnce = false;
    afterTurns(() => (atOnce = true));
    // With nothing waiting, the callback runs during the call itself.
    expect(atOnce).toBe(true);
  });

  it("lets a part taken away before its turn never draw, nor hold up the others", async () => {
    function Page({ withFirst }: { withFirst: boolean }) {
      return (
        <ul>
          {withFirst && (
            <MountInTurn>
              <li>first</li>
            </MountInTurn>
          )}
          <MountInTurn>
            <li>second</li>
          </MountInTurn>
        </ul>
      );
    }
    const { rerender, unmount } = render(<Page withFirst />);
    // The first part leaves before any task has run, so the next task must go to the second part
    // and not be spent on the missing one.
    rerender(<Page withFirst={false} />);
    await nextTask();
    expect(shown()).toEqual(["second"]);
    unmount();
    // A new mount queues both parts again, in page order.
    render(<Page withFirst />);
    await nextTask();
    expect(shown()).toEqual(["first"]);
    await nextTask();
    expect(shown()).toEqual(["first", "second"]);
  });
});
