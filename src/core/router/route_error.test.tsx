/*
 * Makes pages fail in different ways and checks what the user sees, what reaches the error
 * reporter and whether the page reloads. One failure is a component that throws while drawing, the
 * other a page module whose code cannot be fetched. Reports go to a recording transport and
 * reloads to a spy, so both can be counted. The setup empties the recorded events and the session
 * storage, since either would carry over into the next test.
 */
import * as Sentry from "@sentry/react";
import { cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { recordingTransport, sentEvents } from "../../../sandbox/services/error_reporter";
import { freshApp } from "../../../tests/support/fresh_app";
import { showRouterAt } from "../../../tests/support/page_harness";
import { locationOf, recordAnalytics } from "../../../tests/support/router_harness";
import { ProvinceSelectionPage } from "../../features/tenant/view/province_selection_page";
import { startErrorReporter } from "../../utils/error_reporter/error_reporter";
import { AppErrorBoundary, pageReload } from "./route_error";

// A new deployment removed the chunk of this page: its code cannot be fetched any more.
vi.mock("../../features/authentication/view/page/forgot_password_view", () => ({
  // A getter, so the error comes when the route reads the page from its module, not when the mock
  // is set up. The words "dynamically imported module" are what isChunkLoadFailure looks for;
  // another message would be treated as an ordinary crash.
  get ForgotPasswordView(): never {
    throw new TypeError("Failed to fetch dynamically imported module: /assets/forgot_password_view-1a2b.js");
  },
}));

/**
 * Its message does not match the chunk pattern, so this failure is reported at once and never
 * triggers the automatic reload.
 */
function Broken(): never {
  throw new Error("The page broke while drawing");
}

const reportedMessages = () => sentEvents.map((event) => event.exception?.values?.[0]?.value);

beforeEach(async () => {
  recordAnalytics();
  await freshApp({ stored: { user_acknowledged: true } });
  startErrorReporter("https://public@errors.sandbox.quenta.test/1", recordingTransport);
  // Emptied in place, because the transport's module and this test share the same array.
  sentEvents.length = 0;
  // The time of the last reload is kept here; left over from another test, it would make a first
  // chunk failure look like a repeated one.
  sessionStorage.clear();
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});

afterEach(async () => {
  vi.useRealTimers();
  await Sentry.close();
  vi.restoreAllMocks();
});

describe("a page that fails", () => {
  it("is told from a missing page, reported, and offers home and a reload", async () => {
    vi.spyOn(ProvinceSelectionPage, "routeBuilder").mockReturnValue(<Broken />);
    const reload = vi.spyOn(pageReload, "reload").mockImplementation(() => undefined);
    const navigation = await showRouterAt("/province-selection");

    expect(await screen.findByRole("heading", { name: "Something went wrong" })).toBeVisible();
    expect(screen.queryByRole("heading", { name: "404" })).toBeNull();
    // Events are sent asynchronously, so the queue must drain before the recorded ones are read.
    await Sentry.flush();
    expect(reportedMessages()).toContain("The page broke while drawing");

    await userEvent.click(screen.getByRole("button", { name: "Reload" }));
    // Exactly one call also shows that the crash itself caused no reload before the click.
    expect(reload).toHaveBeenCalledOnce();
    // Home, which sends a signed-out user on to sign in.
    await userEvent.click(screen.getByRole("button", { name: "Back to home" }));
    await waitFor(() => expect(locationOf(navigation)).toBe("/auth-landing?redirect_uri=%2Fhome"));
  });

  it("whose code is gone after a deployment reloads once, and shows the failure if it comes again", async () => {
    // The clock stands still: the second load comes soon after the reload however slow the run.
    vi.useFakeTimers({ toFake: ["Date"] });
    // With the reload replaced, the document stays, and so does the time that
    // reloadOnceForNewChunks stored just before calling it.
    const reload = vi.spyOn(pageReload, "reload").mockImplementation(() => undefined);
    await showRouterAt("/forgot-password");
    await waitFor(() => expect(reload).toHaveBeenCalledOnce());

    // The reloaded page meets the same failure: it is shown, with no second reload.
    cleanup();
    // Mounting anew matters: RouteErrorElement decides about reloading once per mount. The frozen
    // clock makes the time since the reload 0 ms, below the 10,000 ms window, so the error page is
    // drawn instead.
    await showRouterAt("/forgot-password");
    expect(await screen.findByRole("heading", { name: "Something went wrong" })).toBeVisible();
    expect(reload).toHaveBeenCalledOnce();

    // A later deployment, long after, reloads again.
    cleanup();
    // 60,000 ms is past the 10,000 ms window, so the stored time no longer holds back a reload.
    vi.setSystemTime(Date.now() + 60_000);
    await showRouterAt("/forgot-password");
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(2));
  });

  it("whose code never reached the device says offline that it needs a connection, unreported", async () => {
    vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    const reload = vi.spyOn(pageReload, "reload").mockImplementation(() => undefined);
    await showRouterAt("/forgot-password");

    expect(await screen.findByRole("heading", { name: "This page needs a connection" })).toBeVisible();
    // Being offline is checked before the reload is tried, so the one allowed reload is not used
    // up.
    expect(reload).not.toHaveBeenCalled();
    // The button calls the reload directly, without the time window, so the user can retry as
    // often as needed.
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    expect(reload).toHaveBeenCalledOnce();
    await Sentry.flush();
    expect(sentEvents).toEqual([]);
  });

  it("still shows the not-found page for a location no route has", async () => {
    // The token is needed to get this far: without one, the global redirect would send the unknown
    // location to the sign-in landing page.
    await freshApp({ stored: { access_token: "token-1" } });
    await showRouterAt("/nowhere");
    expect(await screen.findByRole("heading", { name: "404" })).toBeVisible();
    await Sentry.flush();
    expect(sentEvents).toEqual([]);
  });
});

describe("the app's own error boundary", () => {
  it("catches what no page caught, reports it and offers a way out", async () => {
    // Drawn without a router, as the boundary must work when the router itself has failed; its way
    // home loads "/" through the window.
    render(
      <AppErrorBoundary>
        <Broken />
      </AppErrorBoundary>,
    );
    expect(await screen.findByRole("heading", { name: "Something went wrong" })).toBeVisible();
    expect(screen.getByRole("button", { name: "Back to home" })).toBeVisible();
    await Sentry.flush();
    expect(reportedMessages()).toContain("The page broke while drawing");
  });
});
