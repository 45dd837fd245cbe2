/*
 * Renders the three page scaffolds and checks what a user meets: the loading overlay that blocks
 * the page, the app bar that comes and goes, the greeting, the back action and the shell's layout
 * by section and window size. The base screen and sign-in tests pass their state as props, with an
 * observable box where the flag must change after rendering. The shell reads its section and
 * screen size from shared modules instead, so its tests set those before rendering and the hook
 * below puts them back.
 */
import { act, render, screen, waitForElementToBeRemoved } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { observable, runInAction } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";

import { navigationIndex } from "../../core/router/navigation_index";
import { ResponsiveAppUtil } from "../../utils/responsive/responsive_view";
import { clearAlerts, renderAlertHost } from "../../../tests/support/alerts_harness";
import { AppAlerts } from "../../utils/snackbar/snack_bar";
import { AppBaseScreen } from "./app_base_screen";
import { AuthBaseScreen } from "./auth_base_screen";
import { DashboardBaseScreen } from "./dashboard_base_screen";

// The section index and the screen size outlive a test, so a value left behind would decide the
// layout in the next one. `act` covers observers that may still be mounted when the two change.
afterEach(() => {
  clearAlerts();
  act(() => {
    ResponsiveAppUtil.setScreenSizeToInfinity();
    navigationIndex.set(0);
  });
});

/**
 * Takes both forms of the loading flag, so one page serves the test that changes it while mounted
 * and the test that keeps it at false.
 */
function Page({ isLoading, onSave }: { isLoading: boolean | (() => boolean); onSave: () => void }) {
  return (
    <AppBaseScreen
      actions={[]}
      title="Personal information"
      body={<button onClick={onSave}>Save changes</button>}
      isLoading={isLoading}
      leading={<span />}
      showLeading
    />
  );
}

describe("AppBaseScreen", () => {
  it("while loading covers the page and its controls take no taps, until the flag clears", async () => {
    const loading = observable.box(true);
    const onSave = vi.fn();
    render(<Page isLoading={() => loading.get()} onSave={onSave} />);
    expect(screen.getByTestId("screen-progress-loader")).toBeInTheDocument();
    // user-event refuses to click a target whose computed style is `pointer-events: none`, so the
    // promise rejects before any click is sent. `LoadingLayer` adds that style where the DOM has
    // no `inert` property, and the pattern matched here depends on that path.
    await expect(userEvent.click(screen.getByRole("button", { name: "Save changes" }))).rejects.toThrow(
      /pointer-events: none/,
    );
    expect(onSave).not.toHaveBeenCalled();

    // No rerender is called: the overlay must go because the layer observes the flag through the
    // reader function it was given.
    act(() => runInAction(() => loading.set(false)));
    expect(screen.queryByTestId("screen-progress-loader")).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Save changes" }));
    expect(onSave).toHaveBeenCalledOnce();
  });

  it("shows its app bar with the title, or none", () => {
    const { rerender } = render(<Page isLoading={false} onSave={vi.fn()} />);
    expect(screen.getByRole("heading", { name: "Personal information" })).toBeInTheDocument();
    rerender(
      <AppBaseScreen
        actions={[]}
        title="Personal information"
        body={<p>body</p>}
        isLoading={false}
        leading={<span />}
        showLeading
        showAppBar={false}
      />,
    );
    // The title's heading lives in the app bar, so both must be gone together, while the body
    // stays inside the main landmark.
    expect(screen.queryByRole("heading")).not.toBeInTheDocument();
    expect(screen.queryByRole("banner")).not.toBeInTheDocument();
    expect(screen.getByRole("main")).toHaveTextContent("body");
  });
});

describe("AuthBaseScreen", () => {
  it.each`
    isLogin    | line
    ${"true"}  | ${"Welcome back"}
    ${"false"} | ${"Get started"}
  `("greets with $line when isLogin is $isLogin", ({ isLogin, line }) => {
    render(
      <AuthBaseScreen
        body={<p>form</p>}
        title="Sign in"
        onBack={vi.fn()}
        isLoading={false}
        isLogin={isLogin as string}
        showWelcomeHeader
        showActionsSpace={false}
        showProvinceBanner={false}
      />,
    );
    expect(screen.getByText(line as string)).toBeInTheDocument();
  });

  it("takes the snack bar away before running its back action", async () => {
    await renderAlertHost();
    // A snack bar the back action shows itself must stay: the removal comes first.
    const onBack = vi.fn(() => AppAlerts.shared().showSuccessSnackBar("Signed out", "Bye"));
    render(
      <AuthBaseScreen
        body={<p>form</p>}
        title="Sign in"
        onBack={onBack}
        isLoading={false}
        isLogin="true"
        showWelcomeHeader={false}
        showActionsSpace
        showProvinceBanner={false}
      />,
    );
    act(() => AppAlerts.shared().showErrorSnackBar("Wrong password"));
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(onBack).toHaveBeenCalledOnce();
    // The old snack bar may still be on its way out after the click, so the test waits for it. The
    // wait itself fails if "Wrong password" has already gone when it starts.
    await waitForElementToBeRemoved(() => screen.queryByText("Wrong password"));
    expect(screen.getByText("Signed out")).toBeInTheDocument();
    // `isLogin` is "true", which would pick this line, so its absence shows that
    // `showWelcomeHeader` decides first.
    expect(screen.queryByText("Welcome back")).not.toBeInTheDocument();
  });
});

describe("DashboardBaseScreen", () => {
  function Shell() {
    return (
      <DashboardBaseScreen
        body={<p>section</p>}
        title="Orders"
        actions={[]}
        titleFontSize={18}
        leading={<span />}
        bottomNavigationBar={<nav>bottom bar</nav>}
      />
    );
  }

  // Section 3 is the case of a page that draws its own bar: the shell shows none at 390 × 1100 or
  // 1366 × 768, but does at 1280 × 1100. The 1366 window is the wider one and still has no bar, so
  // width alone does not decide. Section 5 keeps its bar at both sizes, and only section 0 has the
  // tinted background.
  it.each`
    section | width   | height  | appBar   | background
    ${0}    | ${390}  | ${1100} | ${true}  | ${"rgb(234, 249, 253)"}
    ${5}    | ${390}  | ${1100} | ${true}  | ${"rgb(255, 255, 255)"}
    ${3}    | ${390}  | ${1100} | ${false} | ${"rgb(255, 255, 255)"}
    ${3}    | ${1280} | ${1100} | ${true}  | ${"rgb(255, 255, 255)"}
    ${3}    | ${1366} | ${768}  | ${false} | ${"rgb(255, 255, 255)"}
    ${5}    | ${1366} | ${768}  | ${true}  | ${"rgb(255, 255, 255)"}
  `(
    "in section $section at $width × $height: app bar $appBar on $background",
    ({ section, width, height, appBar, background }) => {
      // Set before rendering, so the shell's first draw already uses this size and section.
      act(() => {
        ResponsiveAppUtil.layout(width as number, height as number);
        navigationIndex.set(section as number);
      });
      const { container } = render(<Shell />);
      expect(screen.queryByRole("banner") !== null).toBe(appBar);
      if (appBar) expect(screen.getByRole("heading", { name: "Orders" })).toBeInTheDocument();
      // The container's first child is the shell's outer box, which carries the background for the
      // whole page.
      expect(getComputedStyle(container.firstElementChild!).backgroundColor).toBe(background);
      expect(screen.getByRole("navigation")).toHaveTextContent("bottom bar");
    },
  );
});
