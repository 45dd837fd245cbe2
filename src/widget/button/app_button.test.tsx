/*
 * Renders the app's buttons, label buttons and checkbox and checks them as a user meets them: by
 * role, by visible title and by computed style. Callbacks are mocks, so a test proves what a click
 * reports, not what the app does with it. Locale and screen size are global state that outlives a
 * render, which is why the button tests reset both afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";

import { setAppLocale } from "../../utils/app_translation/app_locale";
import { ResponsiveAppUtil } from "../../utils/responsive/responsive_view";
import { AppCheckBox } from "../checkbox/app_check_box";
import { AppLabelButton } from "../label/app_label_button";
import { AppLabelButtonWithIcon } from "../label/app_label_button_with_icon";
import { AppTextButtonWithIcon } from "../label/app_text_button_with_icon";
import { AppButton } from "./app_button";
import { AppButtonDialogue } from "./app_button_dialogue";
import { AppButtonWithIcon } from "./app_button_with_icon";

/**
 * Finds the element that holds the title text, not the button around it. Padding and text colour
 * are set on that inner element, while background colour is checked on the button role.
 */
function titleOf(name: string): HTMLElement {
  return screen.getByText(name);
}

describe("buttons", () => {
  afterEach(() => {
    // Changing the locale can re-render components that are still mounted, so it runs inside
    // `act`.
    act(() => setAppLocale("en"));
    ResponsiveAppUtil.setScreenSizeToInfinity();
  });

  // Leaving out `onPressed` is what disables the button; there is no separate flag.
  // `pointer-events: none` is checked too, because with it the browser sends no clicks to the
  // element.
  it("draws an AppButton without an action disabled, ignoring taps", () => {
    render(<AppButton title="Continue" />);
    const button = screen.getByRole("button", { name: "Continue" });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ pointerEvents: "none" });
  });

  it("runs an AppButton's action", async () => {
    const onPressed = vi.fn();
    render(<AppButton title="Continue" onPressed={onPressed} />);
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    expect(onPressed).toHaveBeenCalledOnce();
  });

  // Expected values are in CSS order: top, right, bottom, left. The wide desktop padding is
  // written as `edgeInsets(45, 10, 45, 10)`, starting from the left, and so comes out as `10px
  // 45px 10px 45px`. The other two rows each drop one of the two conditions, desktop layout or
  // `isWide`, and both end up with zero padding.
  it.each([
    ["a wide button on a desktop", true, [1280, 1100], "10px 45px 10px 45px"],
    ["a wide button on a phone", true, [390, 844], "0px 0px 0px 0px"],
    ["a button on a desktop", false, [1280, 1100], "0px 0px 0px 0px"],
  ] as const)("pads %s by its kind and the layout", (_case, isWide, [width, height], padding) => {
    // The layout is set before rendering, so the first draw already reads the right device class.
    ResponsiveAppUtil.layout(width, height);
    render(<AppButton title="Pay now" onPressed={vi.fn()} isWide={isWide} />);
    expect(titleOf("Pay now")).toHaveStyle({ padding });
  });

  it("gives an AppButton with a custom colour that colour, also when it is disabled", () => {
    // No action is passed, so this is the disabled state, where Material UI would otherwise apply
    // its own grey background.
    render(<AppButton title="Delete" useCustomColor backgroundColor="rgb(211, 47, 47)" />);
    expect(screen.getByRole("button", { name: "Delete" })).toHaveStyle({
      backgroundColor: "rgb(211, 47, 47)",
    });
  });

  it("shows a plain AppLabelButton's title in link blue whatever colour it is given", () => {
    render(
      <AppLabelButton title="Forgot password?" titleColor="rgb(255, 0, 0)" isPlain onPressed={vi.fn()} />,
    );
    // `rgb(0, 88, 139)` is `#00588B`; the red passed in must have no effect while `isPlain` is
    // set.
    expect(titleOf("Forgot password?")).toHaveStyle({ color: "rgb(0, 88, 139)" });
  });

  it("shows a filled AppLabelButton's title in its own colour, on its background", () => {
    render(
      <AppLabelButton
        title="Cancel"
        titleColor="rgb(255, 0, 0)"
        backgroundColor="rgb(1, 2, 3)"
        onPressed={vi.fn()}
      />,
    );
    expect(titleOf("Cancel")).toHaveStyle({ color: "rgb(255, 0, 0)" });
    expect(screen.getByRole("button", { name: "Cancel" })).toHaveStyle({ backgroundColor: "rgb(1, 2, 3)" });
  });

  it("runs the actions of the icon and dialog buttons", async () => {
    // One mock serves all four buttons, and each passes its own label, so the calls record who
    // fired and in which order.
    const taps = vi.fn<(which: string) => void>();
    render(
      <>
        <AppButtonWithIcon icon={<span />} title="Add prescription" onPressed={() => taps("icon")} />
        <AppLabelButtonWithIcon title="Download" iconPath="" onPressed={() => taps("label")} />
        <AppTextButtonWithIcon title="See all" onTap={() => taps("see all")} />
        <AppButtonDialogue
          title="Okay"
          fontWeight={600}
          fontSize={16}
          titleColor="black"
          borderColor="navy"
          onPressed={() => taps("dialog")}
        />
      </>,
    );
    for (const name of ["Add prescription", "Download", "See all", "Okay"]) {
      await userEvent.click(screen.getByRole("button", { name }));
    }
    // Comparing the whole list also catches a button that fires twice or sets off another one's
    // action; checking only that each label occurred would not.
    expect(taps.mock.calls.map(([which]) => which)).toEqual(["icon", "label", "see all", "dialog"]);
  });
});

describe("AppCheckBox", () => {
  it("reports the new value and shows its subtitle", async () => {
    const onChanged = vi.fn();
    // The checkbox is controlled and starts at false, so a click must report the opposite value,
    // true. The mock does not feed that back, so the box itself is never redrawn as checked here.
    render(<AppCheckBox title="Remember me" subtitle="On this device" value={false} onChanged={onChanged} />);
    expect(screen.getByText("On this device")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("checkbox", { name: /Remember me/ }));
    expect(onChanged).toHaveBeenCalledWith(true);
  });

  it("shows a custom title in place of its own", () => {
    render(
      <AppCheckBox
        title="ignored"
        value
        useCustomTitle
        customTitle={<b>I agree to the terms</b>}
        onChanged={vi.fn()}
      />,
    );
    // The accessible name has to come from the custom node, so the label still belongs to the
    // checkbox when its title is replaced.
    expect(screen.getByRole("checkbox", { name: "I agree to the terms" })).toBeChecked();
    expect(screen.queryByText("ignored")).not.toBeInTheDocument();
  });

  it("draws a press's ripple, and none in a button the pointer only passes over", async () => {
    render(<AppButton title="Continue" onPressed={vi.fn()} />);
    const button = screen.getByRole("button", { name: "Continue" });
    // A function, because `querySelectorAll` returns a static list: each check needs a fresh query
    // to see layers added since.
    const ripples = () => button.querySelectorAll(".MuiTouchRipple-root");
    // A list's rows scroll under a pointer at rest: each one it leaves would draw a ripple layer.
    fireEvent.mouseEnter(button);
    fireEvent.mouseLeave(button);
    // Lets pending promise callbacks and the state updates they cause run first. Without it, the
    // count of zero could be read before a late ripple had mounted.
    await act(() => Promise.resolve());
    expect(ripples()).toHaveLength(0);

    // The ripple appears and starts to leave asynchronously, so both steps are polled with
    // `waitFor`. The press must be seen before the release, or the leaving class would have no
    // ripple to be set on.
    fireEvent.mouseDown(button, { clientX: 10, clientY: 10 });
    await waitFor(() => expect(button.querySelector(".MuiTouchRipple-child")).toBeInTheDocument());
    fireEvent.mouseUp(button);
    await waitFor(() => expect(button.querySelector(".MuiTouchRipple-childLeaving")).toBeInTheDocument());
  });
});
