/*
 * Checks that the desktop profile settings host each row's page in a pane beside the rows. One
 * group of cases compares headings, the other saves something in the hosted page and expects the
 * pane to return to personal information with the route unchanged. The save helpers are passed in
 * as table entries, each doing what its page needs before the common checks run.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { closePage, onShownPage, openPage } from "../../../../../tests/support/page_harness";
import { locationOf } from "../../../../../tests/support/router_harness";
import { signInDemoPatient } from "../../../../../tests/support/session";
import { NavigationUtils } from "../../../../core/router/navigation_utils";

/**
 * Gives null while no such pane is shown, so the same helper serves for presence and absence.
 */
const pane = (name: string) => onShownPage().queryByRole("region", { name });
/**
 * Looks in the first list only, since a hosted page can bring lists and buttons of its own. It
 * throws until the list is drawn, which is why the first lookups are wrapped in `waitFor`.
 */
const row = (name: string) => within(onShownPage().getAllByRole("list")[0]!).getByRole("button", { name });

/** Saves the snooze choice shown. */
async function saveSnooze(): Promise<void> {
  // The button is drawn anew once the options are in.
  const save = () => onShownPage().getByRole("button", { name: "Save changes" });
  // The button is looked up anew at each try, because a reference taken earlier could point to a
  // replaced element.
  await waitFor(() => expect(save()).toBeEnabled());
  await userEvent.click(save());
}

/** Saves a new health card number, confirmed. */
async function saveHealthCard(): Promise<void> {
  const field = await onShownPage().findByRole("textbox", { name: "Health card/Care card number" });
  // The stored number has to be in the field before it is cleared; arriving later, it could
  // overwrite what was typed.
  await waitFor(() => expect(field).toHaveValue("4532-281-946-AB"));
  await userEvent.clear(field);
  await userEvent.type(field, "9876543210");
  await userEvent.click(onShownPage().getByRole("button", { name: "Save changes" }));
  await userEvent.click(await screen.findByRole("button", { name: "Confirm" }));
}

/** A member's notification choices, opened from the member list, saved as they are. */
async function saveMemberNotifications(): Promise<void> {
  const tile = await onShownPage().findByRole("listitem", { name: "Léo Tremblay" });
  await userEvent.click(within(tile).getByRole("button", { name: "Menu" }));
  await userEvent.click(await screen.findByRole("menuitem", { name: "Receive notifications" }));
  // The member's choices open as a page of their own, so its heading must be visible before its
  // save button is sought.
  await waitFor(() =>
    expect(onShownPage().getByRole("heading", { name: "Receive notifications" })).toBeVisible(),
  );
  const save = () => onShownPage().getByRole("button", { name: "Save changes" });
  await waitFor(() => expect(save()).toBeEnabled());
  await userEvent.click(save());
}

describe("the desktop profile settings' pane", () => {
  // The desktop layout: the window's shorter side beyond 1000.
  beforeEach(() => {
    // At 1440 by 1100 the shorter side is 1100, which is above the limit of 1000.
    vi.stubGlobal("innerWidth", 1440);
    vi.stubGlobal("innerHeight", 1100);
  });
  afterEach(() => {
    // The page closes while the stubbed window size still holds, so it does not switch layout on
    // its way out.
    closePage();
    vi.unstubAllGlobals();
  });

  // Each row, and the title its page goes by.
  it.each([
    ["Personal information", "Personal information"],
    ["Health profile", "Health profile"],
    ["Insurance", "Insurance"],
    ["Addresses", "Shipping address"],
    ["Manage profiles", "Manage profiles"],
    ["Communication preference", "Communication preference"],
    ["Manage snooze", "Manage snooze"],
  ])(
    "hosts the %s page under its own heading, one level below the profile settings'",
    async (name, title) => {
      await openPage("profile-settings", { beforeOpen: ({ storage }) => signInDemoPatient(storage) });
      await userEvent.click(await waitFor(() => row(name)));
      // Retries until the region exists and then returns it, so the heading checks below search
      // inside the pane alone.
      const hosted = await waitFor(() => {
        const region = pane(title);
        expect(region).not.toBeNull();
        return region!;
      });
      expect(await within(hosted).findByRole("heading", { level: 2, name: title })).toBeInTheDocument();
      // The hosted page's title drops to level 2, leaving the profile settings' own title as the
      // single level 1 heading.
      expect(within(hosted).queryAllByRole("heading", { level: 1 })).toEqual([]);
      expect(
        onShownPage()
          .getAllByRole("heading", { level: 1 })
          .map((heading) => heading.textContent),
      ).toEqual(["Profile settings"]);
    },
  );

  it.each([
    ["Manage snooze", saveSnooze, "Updated"],
    ["Insurance", saveHealthCard, "Your health card number has been updated"],
    // A page the hosted list opens over the profile settings closes back to them as well.
    ["Manage profiles", saveMemberNotifications, "Notification settings have been updated successfully."],
  ])("closes the hosted %s page on its save, and the profile settings stay", async (name, save, notice) => {
    const { navigation } = await openPage("profile-settings", {
      beforeOpen: ({ storage }) => signInDemoPatient(storage),
    });
    // Taken before the row is chosen: opening and closing the hosted page must leave the
    // navigation stack equal to this.
    const history = NavigationUtils.navStack.toList();
    await userEvent.click(await waitFor(() => row(name)));
    await waitFor(() => expect(pane(name)).not.toBeNull());

    await save();
    expect(await screen.findByText(notice)).toBeInTheDocument();
    // With the choice cleared, the pane falls back to personal information, and that row is the
    // current one again.
    await waitFor(() => expect(pane("Personal information")).not.toBeNull());
    expect(pane(name)).toBeNull();
    expect(row("Personal information")).toHaveAttribute("aria-current", "page");
    // A navigation still under way could change the address after the checks, so it has to finish
    // first.
    await NavigationUtils.settled();
    expect(locationOf(navigation)).toBe("/settings/profile-settings");
    expect(NavigationUtils.navStack.toList()).toEqual(history);
    expect(onShownPage().getByRole("heading", { name: "Profile settings" })).toBeInTheDocument();
  });
});
