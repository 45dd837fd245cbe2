/*
 * Renders gap elements and reads their computed width and height, to prove that the responsive gap
 * changes direction with the window size and that the alternative sizes drop their fraction. The
 * window size is set through shared state before each render and reset after each test.
 */
import { render } from "@testing-library/react";

import { ResponsiveAppUtil } from "../responsive/responsive_view";
import { SizedBoxExtention } from "./app_ui";

function gapSize(gap: React.ReactElement): { width: string; height: string } {
  const { container } = render(gap);
  // The render helper wraps its output in a container element, so the gap box is the container's
  // first child.
  const box = container.firstElementChild as HTMLElement;
  return { width: getComputedStyle(box).width, height: getComputedStyle(box).height };
}

afterEach(() => ResponsiveAppUtil.setScreenSizeToInfinity());

describe("SizedBoxExtention.resGapOne", () => {
  it.each([
    ["across on a desktop-width window", 1280, 900, { width: "24px", height: "0px" }],
    ["down on a tablet", 820, 1180, { width: "0px", height: "24px" }],
    ["down on a phone", 390, 844, { width: "0px", height: "24px" }],
  ])("is a gap %s", (_case, width, height, expected) => {
    // The size must be set before rendering, because the gap picks its direction while it renders.
    ResponsiveAppUtil.layout(width, height);
    expect(gapSize(SizedBoxExtention.resGapOne(24))).toEqual(expected);
  });

  // Truncation, not rounding: 12.7 gives 12, where rounding would give 13.
  it("cuts the alternative sizes to whole numbers", () => {
    expect(gapSize(SizedBoxExtention.shAlter(12.7)).height).toBe("12px");
  });
});
