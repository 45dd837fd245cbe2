/*
 * Runs the onboarding step for allergies and conditions in the page harness, against the sandbox
 * records. Each test opens the page as a signed-in patient whose onboarding is incomplete, acts as
 * a user would, and then checks the screen, the requests sent or the stored state. The opened page
 * is kept in one variable that open() refills, and it is closed after each test.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";

import { recordsOf } from "../../../../../../../sandbox/api/db";
import {
  closePage,
  onShownPage,
  openPage,
  type OpenedPage,
} from "../../../../../../../tests/support/page_harness";
import { locationOf } from "../../../../../../../tests/support/router_harness";
import { signInDemoPatient } from "../../../../../../../tests/support/session";
import { GlobalModel } from "../../../../../../utils/global_model/global_model";

let page: OpenedPage;

async function open() {
  page = await openPage("add-allergies-and-conditions", {
    // Session and onboarding status go into storage before the page opens, so its first render
    // already finds them.
    beforeOpen: ({ storage }) => {
      signInDemoPatient(storage);
      storage.setOnboardingCompletionStatus(false);
    },
  });
  await page.settled();
}

/**
 * Looks the region up anew at each call, so a retried check sees the current elements and not ones
 * replaced by a render.
 */
const section = (name: string) => onShownPage().getByRole("region", { name });

afterEach(closePage);

describe("the allergies and conditions step", () => {
  it("shows 4 of 4 and the user's lists, and deletes a chip once confirmed", async () => {
    await open();
    expect(onShownPage().getByText("4 of 4")).toBeInTheDocument();
    const allergies = () => section("My allergies (optional)");
    const names = () =>
      within(allergies())
        .getAllByRole("listitem")
        .map((item) => item.textContent);
    await waitFor(() => expect(names()).toEqual(["Penicillin", "Peanuts", "Latex", "Sulfa drugs"]));
    await userEvent.click(within(allergies()).getByRole("button", { name: "Delete Peanuts" }));
    // The button is sought on the whole screen, not inside the allergies region, and awaited
    // because it appears after the delete click.
    await userEvent.click(await screen.findByRole("button", { name: "Confirm" }));
    await waitFor(() => expect(names()).toEqual(["Penicillin", "Latex", "Sulfa drugs"]));
    expect(page.sent.some((request) => request.path === "/v2/user/allergies/delete")).toBe(true);
  });

  it("with empty lists keeps Save greyed; Add later goes home and completes onboarding", async () => {
    const records = recordsOf(1001);
    // Emptied ahead of open(), since the page loads its lists as it opens.
    records.allergies = [];
    records.conditions = [];
    await open();
    expect(await onShownPage().findByText("You have no allergies")).toBeInTheDocument();
    expect(onShownPage().getByRole("button", { name: "Save my health profile" })).toBeDisabled();
    // Set to false first, so that the true expected below proves that the click on "Add later"
    // changed it.
    GlobalModel.set({ fromSignUp: false });
    await userEvent.click(onShownPage().getByRole("button", { name: "Add later" }));
    await waitFor(() => expect(locationOf(page.navigation)).toBe("/home"));
    expect(GlobalModel.fromSignUp).toBe(true);
    expect(page.app.storage.isOnboardingCompleted()).toBe(true);
  });
});
