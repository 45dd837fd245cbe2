/*
 * Renders the timeline with four steps in the app harness and checks what a user meets: the fill
 * of both arrows at several positions, the action behind an arrow drawn white, and the colour of
 * each segment. Colours are read from computed styles, so the expected values are written as rgb
 * strings.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";

import { cleanUpApp, renderInApp } from "../../../tests/support/widget_harness";
import { AppTimeLine } from "./app_timeline";

/**
 * Four entries make 0 the first index and 3 the last, which the tables below rely on. The names
 * are not displayed by the timeline.
 */
const STEPS = ["who", "province", "contact", "reason"];

async function timeline(currentIndex: number) {
  const onBack = vi.fn();
  const onForward = vi.fn();
  await renderInApp(
    <AppTimeLine steps={STEPS} currentIndex={currentIndex} onBack={onBack} onForward={onForward} />,
  );
  return { onBack, onForward };
}

const filled = (name: string) => getComputedStyle(screen.getByRole("button", { name })).backgroundColor;
const BLUE = "rgb(0, 88, 139)";
const WHITE = "rgb(255, 255, 255)";

describe("AppTimeLine", () => {
  afterEach(cleanUpApp);

  // The row with -1 covers a timeline without a current step: neither arrow is filled then.
  it.each([
    [0, WHITE, BLUE],
    [1, BLUE, BLUE],
    [3, BLUE, WHITE],
    [-1, WHITE, WHITE],
  ])("at step %s draws back %s and forward %s", async (index, back, forward) => {
    await timeline(index);
    expect([filled("Back"), filled("Next")]).toEqual([back, forward]);
  });

  it.each([
    [0, "Back", "onBack"],
    [3, "Next", "onForward"],
  ] as const)("at step %s still runs the white %s button's action", async (index, name, action) => {
    const actions = await timeline(index);
    await userEvent.click(screen.getByRole("button", { name }));
    expect(actions[action]).toHaveBeenCalledTimes(1);
  });

  it("greys the segment of the current step and colours the others", async () => {
    const { container } = await renderInApp(
      <AppTimeLine steps={STEPS} currentIndex={2} onBack={vi.fn()} onForward={vi.fn()} />,
    );
    const colours = [...container.querySelectorAll("[role=progressbar] > * > *")].map(
      (line) => getComputedStyle(line).backgroundColor,
    );
    // Index 2 is the third segment, so the grey stands third, and the announced value counts from
    // one: 2 + 1 = 3.
    expect(colours).toEqual([BLUE, BLUE, "rgb(195, 200, 203)", BLUE]);
    expect(screen.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "3");
  });
});
