/*
 * Runs the app on an in-memory router at an address that matches no route, and checks what each
 * kind of user gets. Both tests set up a fresh app first and then render through `showApp`, whose
 * returned navigation lets them read the location and the history. A signed-in user sees the 404
 * page and can go home from it, while an anonymous one lands on the sign-in page instead.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { RouterProvider } from "react-router";
import { beforeEach, describe, expect, it } from "vitest";

import { freshApp } from "../../../tests/support/fresh_app";
import { pageSettled } from "../../../tests/support/page_harness";
import { locationOf, memoryAppRouter, recordAnalytics, started } from "../../../tests/support/router_harness";
import { signInDemoPatient, trackRequestsInFlight } from "../../../tests/support/session";
import { MyApp } from "../../app";

/**
 * Renders the app at the given location and resolves once the router has started, so a caller can
 * check the location straight away. Any session must be in place before the call, since the first
 * redirect already depends on it.
 */
async function showApp(location: string) {
  const navigation = memoryAppRouter(location);
  render(
    // The app's own frame: the home page it leads to reports a failed refresh in a snack bar.
    <MyApp>
      <RouterProvider router={navigation.router} />
    </MyApp>,
  );
  await started(navigation);
  return navigation;
}

beforeEach(recordAnalytics);

// The two cases differ in the session alone: both open `/nowhere`, and being signed in or not
// decides whether the 404 page is reached.
describe("the error page", () => {
  it("shows a signed-in user an unknown location, and leads home without touching the history", async () => {
    const { storage } = await freshApp();
    // A real session: the home page it leads to loads the user's dashboard.
    signInDemoPatient(storage);
    // Tracking starts before anything is rendered, so that requests made on the way to the home
    // page are counted too; the wait at the end of the test relies on this.
    const inFlight = trackRequestsInFlight();
    const navigation = await showApp("/nowhere");
    // Puts a known entry on the navigation stack, so the check after the click can tell whether
    // going home altered it.
    navigation.navStack.push("/order");

    // `findByRole` retries until the heading turns up, which the lazily loaded page needs. Once it
    // is there, the message and the button can be looked up without waiting.
    expect(await screen.findByRole("heading", { name: "404" })).toBeVisible();
    expect(
      screen.getByText("The page you are looking for may have been removed, deleted or possibly never used."),
    ).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "Back to home" }));

    expect(await screen.findByRole("heading", { level: 1, name: "Dashboard" })).toBeVisible();
    expect(locationOf(navigation)).toBe("/home");
    // Still just the entry pushed above: the button neither added `/home` to the stack nor emptied
    // it.
    expect(navigation.navStack.toList()).toEqual(["/order"]);
    // There is nothing to go back to, so the unknown address does not remain behind the home page.
    expect(navigation.history.canPop).toBe(false);
    // Waits for the dashboard's requests to finish, so that none of them is still running when the
    // test ends.
    await pageSettled(inFlight);
  });

  it("is not shown to an anonymous user, who is sent to sign in first", async () => {
    await freshApp();
    const navigation = await showApp("/nowhere");
    // The address asked for travels along in the query, percent-encoded: the slash of `/nowhere`
    // becomes `%2F`.
    expect(locationOf(navigation)).toBe("/auth-landing?redirect_uri=%2Fnowhere");
    expect(await screen.findByRole("button", { name: "Sign in" })).toBeVisible();
    // Checked after the sign-in button has appeared, because an absence tested earlier could pass
    // simply for want of a rendered page. `queryByRole` returns null where `getByRole` would
    // throw.
    expect(screen.queryByRole("heading", { name: "404" })).toBeNull();
  });
});
