/*
 * Tests the app bars against a running router, with analytics recorded by the sandbox. The tests
 * first build a history with the open helper, then render a bar on its own and click in it, and
 * last compare the router's location, the history stack or the recorded events. The bars are
 * rendered outside the routed pages, so a navigation shows in the router and not in the rendered
 * bar. Tests of the quit dialog also need the alert host, which must be rendered before the click
 * that opens the dialog.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";

import { sandboxAnalytics } from "../../../sandbox/services/analytics";
import { freshApp } from "../../../tests/support/fresh_app";
import { locationOf, navigated, recordAnalytics, started } from "../../../tests/support/router_harness";
import { NavigationType, NavigationUtils } from "../../core/router/navigation_utils";
import { appNavigation } from "../../core/router/router";
import { clearAlerts, renderAlertHost } from "../../../tests/support/alerts_harness";
import { AppBackButton } from "./app_back_button";
import { AppBarWithProgress } from "./app_bar_with_progress";
import { CustomAppBar } from "./custom_app_bar";
// The counter shows only on the medication list, whose page brings the list's code.
import "../../features/medication/medication_dependencies";

/**
 * Asks for the router at each use, because at load time the setup in beforeAll has not run yet.
 */
const navigation = () => appNavigation();
/**
 * The type decides the history: pushNamed puts the route on top of the page below, while goNamed
 * starts a history with that route alone.
 */
const open = (route: string, type: NavigationType = NavigationType.pushNamed, query = {}) =>
  navigated(navigation(), () => NavigationUtils.navigateTo(route, type, query));

const signedIn = { access_token: "token-1" };

// The router is started once for the whole file, after the app has its stored session.
beforeAll(async () => {
  recordAnalytics();
  await freshApp({ stored: signedIn });
  await started(navigation());
});

// Each test starts signed in on a fresh app: a test may leave the app signed out (the alert host
// starts one without a session), and the back button's pages send a signed-out user to sign in.
beforeEach(async () => {
  // The session is stored anew before recording is set up, so both are in place when a test opens
  // its first route.
  await freshApp({ stored: signedIn });
  recordAnalytics();
});
afterEach(() => clearAlerts());

describe("AppBackButton", () => {
  it("goes back to the page below", async () => {
    // Home starts the history and the order page goes on top of it, so canPop holds and the arrow
    // takes the pop branch.
    await open("home", NavigationType.goNamed);
    await open("order");
    render(<AppBackButton />);
    await navigated(navigation(), () => userEvent.click(screen.getByRole("button", { name: "Back" })));
    expect(locationOf(navigation())).toBe("/home");
  });

  it("on the first page of the history goes home, clearing the history", async () => {
    // With a single page in the history nothing can be popped, which leads the arrow to its last
    // branch, the one that goes home.
    await open("order", NavigationType.goNamed);
    expect(NavigationUtils.canPop()).toBe(false);
    render(<AppBackButton />);
    await navigated(navigation(), () => userEvent.click(screen.getByRole("button", { name: "Back" })));
    expect(locationOf(navigation())).toBe("/home");
    // The location alone would also read "/home" if home had been pushed on top of the order page;
    // the stack shows that the order page is gone.
    expect(NavigationUtils.navStack.toList()).toEqual(["/home"]);
  });

  it("runs its own action instead, when given one", async () => {
    // The history would send the arrow home from here, so a location that stays at "/order" proves
    // that onTap replaced the default.
    await open("order", NavigationType.goNamed);
    const onTap = vi.fn();
    render(<AppBackButton onTap={onTap} />);
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(onTap).toHaveBeenCalledOnce();
    expect(locationOf(navigation())).toBe("/order");
  });
});

describe("CustomAppBar", () => {
  // Without a registered list the optional chain in the counter ends in undefined, which it turns
  // into 0.
  it("counts 0 while no medication list is registered", () => {
    render(<CustomAppBar title="My medications" showTotalMedications />);
    expect(screen.getByText("Total medications:")).toBeInTheDocument();
    expect(screen.getByText("0")).toBeInTheDocument();
  });

  // An empty title is drawn as a span instead of a heading, hence the empty list in the second
  // row.
  it.each`
    title       | headings
    ${"Orders"} | ${["Orders"]}
    ${""}       | ${[]}
  `("titled '$title', holds the headings $headings", ({ title, headings }) => {
    render(<CustomAppBar title={title as string} />);
    expect(screen.queryAllByRole("heading").map((heading) => heading.textContent)).toEqual(headings);
  });

  // Both the counter and an action are asked for here; one action is enough to make the bar leave
  // the counter out.
  it("shows its actions instead of the counter", () => {
    render(
      <CustomAppBar title="Orders" showTotalMedications actions={[<button key="filter">Filter</button>]} />,
    );
    expect(screen.getByRole("heading", { name: "Orders" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Filter" })).toBeInTheDocument();
    expect(screen.queryByText("Total medications:")).not.toBeInTheDocument();
  });
});

describe("AppBarWithProgress", () => {
  // Programme "3" is what the events below report as "Medication consultation".
  const bar = { pageName: "Medical history", flowType: 2, programmeId: "3" };

  // Step 2 of 4 gives 2 / 4 * 100 = 50. If either number is missing, the page name stands alone
  // without a progress line. A total of 0 empties the title, yet the heading element is still
  // there, so getByRole finds it.
  it.each`
    currentStep  | totalSteps   | title                     | progress
    ${2}         | ${4}         | ${"2/4: Medical history"} | ${50}
    ${undefined} | ${4}         | ${"Medical history"}      | ${undefined}
    ${2}         | ${undefined} | ${"Medical history"}      | ${undefined}
    ${2}         | ${0}         | ${""}                     | ${undefined}
  `("at step $currentStep of $totalSteps reads $title", ({ currentStep, totalSteps, title, progress }) => {
    render(
      <AppBarWithProgress {...bar} currentStep={currentStep as number} totalSteps={totalSteps as number} />,
    );
    expect(screen.getByRole("heading").textContent).toBe(title);
    const bars = screen.queryAllByRole("progressbar");
    // Comparing lists covers both cases at once: no progress line gives an empty list, and one
    // line gives its value.
    expect(bars.map((element) => Number(element.getAttribute("aria-valuenow")))).toEqual(
      progress === undefined ? [] : [progress],
    );
  });

  // The steps are valid and would give 50 per cent, so it is hideTitle that takes the progress
  // line away too.
  it("with the title hidden shows neither title nor progress", () => {
    render(<AppBarWithProgress {...bar} currentStep={2} totalSteps={4} hideTitle />);
    expect(screen.queryByRole("heading")).not.toBeInTheDocument();
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
  });

  it("reports a back step and pops the page", async () => {
    await open("home", NavigationType.goNamed);
    await open("order");
    // Flow 7 is in none of the name tables, so the back event reports an empty consultation_flow.
    // The bar passes the steps as numbers, and the recorded event holds them as the texts "1" and
    // "3".
    render(<AppBarWithProgress {...bar} flowType={7} currentStep={1} totalSteps={3} />);
    await navigated(navigation(), () => userEvent.click(screen.getByRole("button", { name: "Back" })));
    expect(locationOf(navigation())).toBe("/home");
    expect(sandboxAnalytics.events("back_pressed")).toEqual([
      expect.objectContaining({
        step: "1",
        total_step: "3",
        screen_name: "Medical history",
        module_name: "Consultation",
        consultation_flow: "",
        consult_type: "Medication consultation",
      }),
    ]);
  });

  // Flows 2 and 3 share their question but not their quit event, so the event is what tells them
  // apart.
  it.each`
    flowType | description                                                | event
    ${1}     | ${"You have not finished booking your consultation."}      | ${"consultation_quit"}
    ${2}     | ${"You have not finished completing your pre-assessment."} | ${"quit_pre_assessment"}
    ${3}     | ${"You have not finished completing your pre-assessment."} | ${"follow-up_quit"}
  `(
    "in flow $flowType confirms the quit, then opens the consultation list",
    async ({ flowType, description, event }) => {
      // The session is given again because this starts the app anew, and the consultation list
      // opened at the end needs a signed-in user.
      await renderAlertHost({ stored: signedIn });
      await open("home", NavigationType.goNamed);
      render(<AppBarWithProgress {...bar} flowType={flowType as number} currentStep={2} totalSteps={4} />);
      await userEvent.click(screen.getByRole("button", { name: "Close" }));
      const dialog = screen.getByRole("dialog");
      expect(
        within(dialog).getByRole("heading", { name: "Are you sure you want to quit?" }),
      ).toBeInTheDocument();
      expect(within(dialog).getByText(description as string)).toBeInTheDocument();
      // This event belongs to the tap on the close icon and is recorded before the user answers
      // the dialog.
      expect(sandboxAnalytics.events("button_clicked")).toEqual([
        expect.objectContaining({ button_name: "Close Icon From AppBar", step: "2", total_step: "4" }),
      ]);

      await navigated(navigation(), () =>
        userEvent.click(within(dialog).getByRole("button", { name: "Quit" })),
      );
      expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
      // The location keeps the query, while the stack holds the bare path. Home is gone from the
      // stack because the quit replaces the history instead of adding to it.
      expect(locationOf(navigation())).toBe("/pharmacist-consultation?request_preassessment=false");
      expect(NavigationUtils.navStack.toList()).toEqual(["/pharmacist-consultation"]);
      expect(sandboxAnalytics.events(event as string)).toEqual([
        expect.objectContaining({ screen_name: "Medical history", consult_type: "Medication consultation" }),
      ]);
    },
  );

  it("cancelling the quit only closes the dialog; a given close action replaces the dialog", async () => {
    // No session is needed here, since neither half of the test opens a page.
    await renderAlertHost();
    const onClose = vi.fn();
    const { unmount } = render(<AppBarWithProgress {...bar} currentStep={2} totalSteps={4} />);
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    await userEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Cancel" }));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    // The first bar must go before the second is rendered: with two "Close" buttons on the screen,
    // getByRole would throw.
    unmount();

    render(<AppBarWithProgress {...bar} onClose={onClose} />);
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(onClose).toHaveBeenCalledOnce();
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });
});
