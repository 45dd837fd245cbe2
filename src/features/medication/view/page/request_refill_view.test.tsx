/*
 * Checks what becomes of a request that is interrupted. The first group fills the refill form,
 * leaves it by a navigation that skips the form's own clearing, and opens it again for the same or
 * another medication. The second opens an overview with no request prepared and expects a return
 * to the matching form with a notice.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";

import { closePage, onShownPage, openPage } from "../../../../../tests/support/page_harness";
import { locationOf, navigated } from "../../../../../tests/support/router_harness";
import { signInDemoPatient } from "../../../../../tests/support/session";
import { NavigationType, NavigationUtils } from "../../../../core/router/navigation_utils";

const ATORVASTATIN = "228100";
const METFORMIN = "228101";

/**
 * A function, so each call searches the page shown at that moment; an element kept from the first
 * form would be stale after the second opening.
 */
const field = (name: string) => onShownPage().getByRole("textbox", { name });

describe("the refill form, opened again after a request was left without quitting", () => {
  afterEach(closePage);

  // Reason and delivery come back for the same medication only, while the quantity is emptied in
  // both cases.
  it.each([
    ["the same medication", ATORVASTATIN, "for the trip", "Urgent"],
    ["another medication", METFORMIN, "", "Select an option"],
  ])("for %s starts without a quantity", async (_case, medId, reason, delivery) => {
    const page = await openPage("request-refill", {
      query: { medId: ATORVASTATIN },
      beforeOpen: ({ storage }) => signInDemoPatient(storage),
    });
    await page.settled();
    await userEvent.type(field("Quantity"), "12");
    await userEvent.type(field("Additional info"), "for the trip");
    await userEvent.click(onShownPage().getByRole("combobox", { name: "Select an option" }));
    await userEvent.click(screen.getByRole("option", { name: "Urgent" }));
    await navigated(page.navigation, () => onShownPage().getByRole("button", { name: "Continue" }).click());
    expect(locationOf(page.navigation)).toBe(`/refill-overview?medId=${ATORVASTATIN}`);

    // A tapped notification replaces the whole history: neither Quit nor Back ran.
    await navigated(page.navigation, () =>
      NavigationUtils.navigateTo("my-medications", NavigationType.goNamed),
    );
    await navigated(page.navigation, () =>
      NavigationUtils.navigateTo("request-refill", NavigationType.pushNamed, { medId }),
    );
    await page.settled();
    // The page calls openRefillForm in an animation frame after mounting, so the old "12" may
    // still be there at first.
    await waitFor(() => expect(field("Quantity")).toHaveValue(""));
    expect(onShownPage().getByRole("checkbox", { name: "Use last filled quantity" })).not.toBeChecked();
    expect(field("Additional info")).toHaveValue(reason);
    expect(onShownPage().getByRole("combobox", { name: "Select an option" })).toHaveTextContent(delivery);
  });
});

describe("a request's overview opened without its form (a reload)", () => {
  afterEach(closePage);

  it.each([
    { route: "refill-overview", language: "en", form: "/request-refill", title: "Request refill" },
    { route: "renewal-overview", language: "en", form: "/request-renewal", title: "Request renewal" },
    { route: "refill-overview", language: "fr", form: "/request-refill", title: "Demander une recharge" },
  ] as const)(
    "$route goes back to its form and names it over what was lost, in $language",
    async ({ route, language, form, title }) => {
      const page = await openPage(route, {
        query: { medId: ATORVASTATIN },
        language,
        beforeOpen: ({ storage }) => signInDemoPatient(storage),
      });
      // The title need only be part of the notice's text, whereas the pattern after it rejects an
      // element reading just "Error" or "Erreur".
      const notice = await screen.findByRole("alert");
      expect(within(notice).getByText(title, { exact: false })).toBeInTheDocument();
      expect(within(notice).queryByText(/^(Error|Erreur)$/)).toBeNull();
      // The medication must survive the way back: medId 228100 ends up in the form's query.
      await waitFor(() => expect(locationOf(page.navigation)).toBe(`${form}?medId=${ATORVASTATIN}`));
    },
  );
});
