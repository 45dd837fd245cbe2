/*
 * Drives the renewal form, the overview's address list and its add-address page as a signed-in
 * patient, against sandbox data. Each test opens a route through one helper, waits until it has
 * settled, and then acts on the page now shown by role and visible text. Results are read from the
 * page, from the router's location and, where a choice must outlive its page, from the shared
 * medication controller. The page is closed after each test, so the next one opens its own.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";

import { db } from "../../../../../sandbox/api/db";
import { sandboxPlaces } from "../../../../../sandbox/services/places";
import { closePage, onShownPage, openPage } from "../../../../../tests/support/page_harness";
import { navigated } from "../../../../../tests/support/router_harness";
import { signInDemoPatient } from "../../../../../tests/support/session";
import { NavigationUtils } from "../../../../core/router/navigation_utils";
import { locator } from "../../../../utils/dependency_injection/locator";
import { setPlacesPlatform } from "../../../../utils/global/google_places/places_platform";
import { MedicationDetailController } from "../../medication_tokens";

const GABAPENTIN = "228117";

/**
 * Signing in happens in beforeOpen, with the storage the page will use, so the route is opened
 * with the patient already there. Without options the query is empty and the language is English.
 */
function open(
  route: string,
  { query = {}, language = "en" }: { query?: Record<string, string>; language?: "en" | "fr" } = {},
) {
  return openPage(route, { query, language, beforeOpen: ({ storage }) => signInDemoPatient(storage) });
}

/**
 * The combobox is sought in the shown page but the option in the whole document, because an opened
 * list need not be drawn inside the page's own element.
 */
async function chooseDelivery(hint: string, option: string) {
  await userEvent.click(onShownPage().getByRole("combobox", { name: hint }));
  await userEvent.click(await screen.findByRole("option", { name: option }));
}

// Set before each test opens its page, so that address suggestions come from the sandbox.
beforeEach(() => setPlacesPlatform(sandboxPlaces));
afterEach(closePage);

describe("the request renewal form", () => {
  it("asks for a delivery option first, then shows the fax request on the overview", async () => {
    const { navigation, settled } = await open("request-renewal", { query: { medId: GABAPENTIN } });
    await settled();
    const page = onShownPage();
    expect(page.getByText("When do you require the refill?")).toBeVisible();
    expect(page.getByText("How would you like to renew?")).toBeVisible();
    // No delivery option is chosen yet, so this press must give the message and leave the path
    // alone. The same button leads on only after the choice below.
    await userEvent.click(page.getByRole("button", { name: "Send fax to my doctor" }));
    expect(await page.findByText("Preferred delivery option is required")).toBeVisible();
    expect(navigation.router.state.location.pathname).toBe("/request-renewal");

    await chooseDelivery("Select an option:", "Within a week");
    await userEvent.click(page.getByRole("button", { name: "Send fax to my doctor" }));
    await waitFor(() => expect(navigation.router.state.location.pathname).toBe("/renewal-overview"));
    await settled();
    // Taken anew after the path has changed: `page` still stands for the form.
    const overview = onShownPage();
    expect(await overview.findByText("Apo-Gabapentin 300 mg Gabapentin")).toBeVisible();
    expect(overview.getByText("Send fax to my doctor")).toBeVisible();
    expect(overview.getByText("Within a week")).toBeVisible();
    expect(overview.getByText("Selected option")).toBeVisible();
    // The way to renew is kept as a list in the controller, and the fax button leaves [2] there.
    expect(locator.find(MedicationDetailController).renewalOptions).toEqual([2]);
  });

  it("shows the delivery option still chosen when opened again, and its back forgets only the way", async () => {
    const { navigation, settled } = await open("renewal-overview");
    const detail = locator.find(MedicationDetailController);
    // The choices are made on the controller instead of through the form: delivery type 2, which
    // the form must later show as "Within a week", and the fax as the way to renew.
    await detail.getMedicationDetail(Number(GABAPENTIN));
    detail.setRefillType(2);
    detail.chooseFaxMyDoctor();
    await settled();
    await navigated(navigation, () =>
      NavigationUtils.navigateTo("request-renewal", undefined, { medId: GABAPENTIN }),
    );
    await settled();
    // The pattern is tied to the start only, so the name still matches when more text follows the
    // hint.
    expect(onShownPage().getByRole("combobox", { name: /^Select an option:/ })).toHaveTextContent(
      "Within a week",
    );
    // Back runs the form's onWillPop, which calls clearRenewalOptions: the list goes from [2] to
    // empty while refillId stays 2.
    await userEvent.click(onShownPage().getByRole("button", { name: "Back" }));
    expect(detail.renewalOptions).toEqual([]);
    expect(detail.refillId).toBe(2);
  });

  it("speaks French, the colon after the hint included", async () => {
    const { settled } = await open("request-renewal", { query: { medId: GABAPENTIN }, language: "fr" });
    await settled();
    const page = onShownPage();
    expect(page.getByRole("heading", { level: 1, name: "Demande de renouvellement" })).toBeVisible();
    expect(page.getByText("Comment souhaitez-vous renouveler?")).toBeVisible();
    // A name given as a string must match whole, so a space before the colon would fail this
    // look-up.
    expect(page.getByRole("combobox", { name: "Choisir une option:" })).toBeVisible();
    expect(page.getByRole("button", { name: "Envoyer un fax à mon médecin" })).toBeVisible();
    expect(page.getByRole("button", { name: "Discutez avec le support pharmaceutique" })).toBeVisible();
  });

  it("leaves for the chat with the history cleared", async () => {
    const { navigation, settled } = await open("request-renewal", { query: { medId: GABAPENTIN } });
    await settled();
    await userEvent.click(onShownPage().getByRole("button", { name: "Chat with pharmacy support" }));
    // The path changes some time after the click, hence the wait; the query is then compared
    // whole, so a further parameter would fail.
    await waitFor(() => expect(navigation.router.state.location.pathname).toBe("/chat-main"));
    expect(navigation.router.state.location.search).toBe("?showChatAsNewScreen=true");
  });
});

describe("the overview address list", () => {
  it("loads the addresses when opened first, and moves the check mark at a tap", async () => {
    const profile = db.users.get(1001)!.profile;
    // Written to the sandbox record before the page opens, so its first load already finds both
    // addresses. The default flag is text, "1" or "0", and the one with "1" must start with the
    // check mark.
    profile.user_addresses = [
      { id: 601, address_line_1: "1 Bay St", address_line_2: "1 Bay St", city: "Toronto", is_default: "1" },
      {
        id: 602,
        address_line_1: "2 Elm St",
        address_line_2: "2 Elm St",
        city: "Ottawa",
        unit: "5",
        buzzer_code: "77",
        delivery_instruction: "Ring twice",
        is_default: "0",
      },
    ];
    const { settled } = await open("overview-address");
    await settled();
    const page = onShownPage();
    const first = await page.findByRole("button", { name: "1 Bay St,1 Bay St" });
    // A unit goes in front of the two joined lines: "5" with "2 Elm St" twice gives "Unit 5 - 2
    // Elm St,2 Elm St", while the address without a unit begins with its first line.
    const second = page.getByRole("button", { name: "Unit 5 - 2 Elm St,2 Elm St" });
    expect(first).toHaveAttribute("aria-pressed", "true");
    expect(second).toHaveAttribute("aria-pressed", "false");
    expect(page.getByText(/Buzzer code: 77,/)).toBeVisible();
    expect(page.getByText(/Delivery instructions: Ring twice/)).toBeVisible();

    // The tap lands on the text, not on the button element found above, and must still select the
    // row. Both rows are checked, because the mark has to leave the first as well as reach the
    // second.
    await userEvent.click(page.getByText("Unit 5 - 2 Elm St,2 Elm St"));
    expect(second).toHaveAttribute("aria-pressed", "true");
    expect(first).toHaveAttribute("aria-pressed", "false");
  });
});

describe("the overview add-address page", () => {
  it("names the three missing fields on an empty Submit and the US ones outside Canada", async () => {
    const { settled } = await open("overview-add-address");
    await settled();
    const page = onShownPage();
    await userEvent.click(page.getByRole("button", { name: "Submit" }));
    expect(await page.findByText("Address is required")).toBeVisible();
    expect(page.getByText("City is required")).toBeVisible();
    expect(page.getByText("Postal code is required")).toBeVisible();
    // An absence needs queryByText, which gives null, where getByText would throw.
    expect(page.queryByText("Country is required")).not.toBeInTheDocument();

    // Changing the country renames the fields to State and Zip code, and the next empty Submit
    // must use the new name in its message too.
    await userEvent.click(page.getByRole("combobox", { name: "Country" }));
    await userEvent.click(await screen.findByRole("option", { name: "United States" }));
    expect(page.getByRole("combobox", { name: "State" })).toBeVisible();
    expect(page.getByRole("textbox", { name: "Zip code" })).toBeVisible();
    await userEvent.click(page.getByRole("button", { name: "Submit" }));
    expect(await page.findByText("Zip code is required")).toBeVisible();
  });

  it("fills the form from a suggestion and hides the suggestions once one is chosen", async () => {
    const { settled } = await open("overview-add-address");
    await settled();
    const page = onShownPage();
    const address = page.getByRole("textbox", { name: "Address" });
    await userEvent.click(address);
    // Typing starts a search, so the suggestion is awaited by its full text.
    await userEvent.type(address, "780 Robson");
    const suggestion = await page.findByRole("button", {
      name: "780 Robson St, Vancouver, BC V6Z 2H3, Canada",
    });
    await userEvent.click(suggestion);
    // The fields are filled some time after the click. Once City has its value, the others are
    // read without a further wait.
    await waitFor(() => expect(page.getByRole("textbox", { name: "City" })).toHaveValue("Vancouver"));
    expect(page.getByRole("textbox", { name: "Postal code" })).toHaveValue("V6Z 2H3");
    expect(page.getByRole("combobox", { name: "Province" })).toHaveTextContent("British Columbia");
    expect(page.queryByRole("button", { name: /780 Robson St, Vancouver/ })).not.toBeInTheDocument();
  });

  it("keeps the entry code empty and read-only while No buzzer code is ticked", async () => {
    const { settled } = await open("overview-add-address", { language: "fr" });
    await settled();
    const page = onShownPage();
    const code = page.getByRole("textbox", { name: "Code d'entrée/buzzer" });
    // The code is typed before the box is ticked, so the empty value below shows that ticking
    // clears it, not merely that it began empty.
    await userEvent.type(code, "12");
    await userEvent.click(page.getByRole("checkbox", { name: "Pas de code sonore" }));
    expect(code).toHaveValue("");
    expect(code).toHaveAttribute("readonly");
    expect(
      page.getByRole("heading", { level: 1, name: "Ajouter une nouvelle adresse d'expédition" }),
    ).toBeVisible();
    await userEvent.click(page.getByRole("button", { name: "Soumettre" }));
    expect(await page.findByText("L'adresse est obligatoire")).toBeVisible();
    expect(page.getByText("Le code postal est requis")).toBeVisible();
  });
});
