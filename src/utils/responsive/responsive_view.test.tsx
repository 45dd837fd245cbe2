/*
 * Feeds window sizes to the shared screen size through `ResponsiveAppUtil.layout` and checks what
 * is derived from it: the view drawn, the device predicates, the orientation and the size pairs.
 * The view goes by the window's shorter side and the device class by its width, so one window can
 * be a tablet and still show the mobile view. The size is module state that outlives a test, so it
 * is reset after each one.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";

import { Orientation, ResponsiveAppUtil, ResponsiveView, sizeByDevice } from "./responsive_view";

function Views({ withDesktop = true }: { withDesktop?: boolean }) {
  return (
    <ResponsiveView
      mobileView={<p>mobile</p>}
      tabletView={<p>tablet</p>}
      desktopView={withDesktop ? <p>desktop</p> : undefined}
    />
  );
}

/**
 * `getByRole` throws unless exactly one paragraph is found, so reading the text also proves that
 * no second view is drawn.
 */
function shownView(): string | null {
  return screen.getByRole("paragraph").textContent;
}

// The reset changes observable state, so a view still mounted would draw again; `act` lets that
// finish.
afterEach(() => act(() => ResponsiveAppUtil.setScreenSizeToInfinity()));

describe("ResponsiveView", () => {
  it("before the first layout counts as a desktop and shows the desktop view", () => {
    render(<Views />);
    expect(shownView()).toBe("desktop");
    expect([
      ResponsiveView.isMobileDevice,
      ResponsiveView.isTabletDevice,
      ResponsiveView.isDesktopDevice,
    ]).toEqual([false, false, true]);
  });

  // The rows sit on the limits: 600 × 900 is a tablet because 600 >= 600, yet shows the mobile
  // view because its shorter side is not > 600. In the same way 1000 × 1100 is a desktop with the
  // tablet view.
  it.each`
    width    | height  | device       | view
    ${280}   | ${640}  | ${"none"}    | ${"mobile"}
    ${299.9} | ${640}  | ${"none"}    | ${"mobile"}
    ${300}   | ${640}  | ${"mobile"}  | ${"mobile"}
    ${390}   | ${844}  | ${"mobile"}  | ${"mobile"}
    ${600}   | ${900}  | ${"tablet"}  | ${"mobile"}
    ${800}   | ${400}  | ${"tablet"}  | ${"mobile"}
    ${820}   | ${1180} | ${"tablet"}  | ${"tablet"}
    ${1000}  | ${1100} | ${"desktop"} | ${"tablet"}
    ${1280}  | ${800}  | ${"desktop"} | ${"tablet"}
    ${1280}  | ${1001} | ${"desktop"} | ${"desktop"}
  `(
    "a $width × $height window is device class $device and shows the $view view",
    ({ width, height, device, view }) => {
      act(() => ResponsiveAppUtil.layout(width as number, height as number));
      render(<Views />);
      expect(shownView()).toBe(view);
      const classes = {
        mobile: ResponsiveView.isMobileDevice,
        tablet: ResponsiveView.isTabletDevice,
        desktop: ResponsiveView.isDesktopDevice,
      };
      // Collecting the names of all classes that hold makes an overlap fail too, and gives an
      // empty list below 300.
      expect(
        Object.entries(classes)
          .filter(([, on]) => on)
          .map(([name]) => name),
      ).toEqual(device === "none" ? [] : [device]);
    },
  );

  it("keeps the window size in portrait terms and the orientation of the window, beside its height", () => {
    ResponsiveAppUtil.layout(800, 400);
    expect([ResponsiveAppUtil.width, ResponsiveAppUtil.height, ResponsiveView.orientation]).toEqual([
      400,
      800,
      Orientation.landscape,
    ]);
    // Stored as 400 × 800, the landscape window's height is read back from the stored width.
    expect(ResponsiveAppUtil.windowHeight).toBe(400);
    ResponsiveAppUtil.layout(400, 800);
    expect([ResponsiveAppUtil.width, ResponsiveAppUtil.height, ResponsiveView.orientation]).toEqual([
      400,
      800,
      Orientation.portrait,
    ]);
    expect(ResponsiveAppUtil.windowHeight).toBe(800);
  });

  it("switches the view when the window changes, and shows the tablet view where there is no desktop view", () => {
    act(() => ResponsiveAppUtil.layout(390, 844));
    render(<Views withDesktop={false} />);
    expect(shownView()).toBe("mobile");
    // The shorter side, 1100, chooses the desktop layout, which falls back to the tablet view.
    act(() => ResponsiveAppUtil.layout(1280, 1100));
    expect(shownView()).toBe("tablet");
  });

  it("gives the mobile size of a pair only on mobile devices, the larger one below 300 too", () => {
    ResponsiveAppUtil.layout(390, 844);
    expect(sizeByDevice(16, 17)).toBe(16);
    // 280 is under the mobile minimum of 300, so the second size applies.
    ResponsiveAppUtil.layout(280, 640);
    expect(sizeByDevice(16, 17)).toBe(17);
  });
});
