/*
 * Opens the phone-number page, types into it and pushes the province page over it, then checks
 * what becomes of the covered page. Two kinds of evidence are used together: the text field's DOM
 * node, held from before the push, shows whether a page was kept or rebuilt, and the navigator's
 * own lists show whether its records agree with the screen. The first group goes back and forward
 * with no profile switch; the second finishes a switch, after which the old field must leave the
 * document.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";

import { closePage, openPage } from "../../../tests/support/page_harness";
import { locationOf } from "../../../tests/support/router_harness";
import { ProfileSwitches } from "../../utils/dependency_injection/profile_switches";
import { NavigationUtils } from "./navigation_utils";

afterEach(closePage);

/**
 * Role queries skip hidden elements, so this throws while the phone page is covered; inside
 * waitFor it is retried until the page is back on top.
 */
const phoneField = () => screen.getByRole("textbox", { name: /Phone number/i });

/** The phone-number page with a number typed in, and the province page pushed over it. */
async function typedThenCovered() {
  const opened = await openPage("phone-number");
  const field = await screen.findByRole("textbox", { name: /Phone number/i });
  await userEvent.type(field, "416555");
  // The void makes the callback return nothing, so act runs synchronously and the waits below have
  // to follow the navigation to its end.
  act(() => void NavigationUtils.navigateTo("province-selection"));
  await waitFor(() => expect(locationOf(opened.navigation)).toBe("/province-selection"));
  await screen.findByRole("heading", { name: "Select your province to personalize your experience" });
  return { ...opened, field };
}

describe("a page covered by a push", () => {
  it("stays mounted, hidden and out of reach, while the page over it is shown", async () => {
    const { field } = await typedThenCovered();
    expect(field.isConnected).toBe(true);
    // The inert ancestor is the page's slot, and the role query below finds nothing because the
    // slot is also hidden.
    expect(field.closest("[inert]")).not.toBeNull();
    expect(screen.queryByRole("textbox", { name: /Phone number/i })).toBeNull();
  });

  it.each<[string, () => Promise<void> | void]>([
    ["the app's back", () => NavigationUtils.pop()],
    ["the browser's back", () => window.history.back()],
  ])("comes back as it was on %s: the same field, the text typed", async (_way, back) => {
    const { field, navigation } = await typedThenCovered();
    act(() => void back());
    await waitFor(() => expect(locationOf(navigation)).toBe("/phone-number"));
    // Compares the node itself: a rebuilt field holding the same text would fail here.
    await waitFor(() => expect(phoneField()).toBe(field));
    // The typed digits 416555 are shown formatted by the field.
    expect(field).toHaveValue("(416) 555");
    expect(field.closest("[inert]")).toBeNull();
    expect(navigation.navStack.toList()).toEqual(["/phone-number"]);
    expect(navigation.history.currentPages.map((page) => page.name)).toEqual(["/phone-number"]);
  });

  it("is covered again by the browser's forward, which agrees with the history", async () => {
    const { field, navigation } = await typedThenCovered();
    act(() => window.history.back());
    // History moves finish asynchronously, so the back must have landed before the forward is
    // asked for.
    await waitFor(() => expect(locationOf(navigation)).toBe("/phone-number"));
    act(() => window.history.forward());
    await waitFor(() => expect(locationOf(navigation)).toBe("/province-selection"));
    expect(navigation.navStack.toList()).toEqual(["/phone-number", "/province-selection"]);
    // The phone page stays the one it was, covered again (its own back guard decides its field).
    await waitFor(() => expect(field.closest("[inert]")).not.toBeNull());
    expect(field.isConnected).toBe(true);
  });
});

describe("after a profile switch that keeps a page of the lists on show", () => {
  const keepingTheList = () => act(() => ProfileSwitches.finished({ keepsListPage: true }));

  it("keeps only home below the page on show, for the pages below were the other profile's", async () => {
    const { navigation } = await typedThenCovered();
    await keepingTheList();
    // The list was phone-number then province-selection: the lower entry gives way to home and the
    // top one stays.
    expect(navigation.history.currentPages.map((page) => page.name)).toEqual([
      "/home",
      "/province-selection",
    ]);
    expect(navigation.navStack.toList()).toEqual(["/home", "/province-selection"]);
    expect(NavigationUtils.pathBelow).toBe("/home");
  });

  it("a covered page is gone at once and built anew when the browser's back returns to it", async () => {
    const { field, navigation } = await typedThenCovered();
    await keepingTheList();
    await waitFor(() => expect(field.isConnected).toBe(false));
    // The browser's entry for the phone page outlives the switch, so back lands there and not on
    // the home page the navigator now holds below.
    act(() => window.history.back());
    await waitFor(() => expect(locationOf(navigation)).toBe("/phone-number"));
    const rebuilt = await screen.findByRole("textbox", { name: /Phone number/i });
    expect(rebuilt).not.toBe(field);
    expect(rebuilt.closest("[inert]")).toBeNull();
    expect(navigation.history.currentPages.map((page) => page.name)).toEqual(["/phone-number"]);
  });

  it("the page on top is built anew where it stands", async () => {
    const { navigation } = await openPage("phone-number");
    const field = await screen.findByRole("textbox", { name: /Phone number/i });
    await userEvent.type(field, "416555");
    await keepingTheList();
    // The old field must be gone first, or the query below could find it in place of the new one.
    await waitFor(() => expect(field.isConnected).toBe(false));
    expect((await screen.findByRole("textbox", { name: /Phone number/i })).isConnected).toBe(true);
    expect(locationOf(navigation)).toBe("/phone-number");
  });
});
