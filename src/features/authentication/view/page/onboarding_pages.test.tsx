/*
 * Drives the three onboarding steps through a real router against the sandbox server. Each test
 * opens a step as a signed-in user whose onboarding is unfinished, acts on the page, then checks
 * two things: the address reached and the bodies sent to the API. The opened page is kept in one
 * shared variable that the helpers read, so openStep has to run before them. Sandbox records are
 * changed before the step opens, so that the page loads the changed state.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http } from "msw";
import { afterEach, beforeEach, describe, expect, it } from "vitest";

import { db, recordsOf } from "../../../../../sandbox/api/db";
import { api, failure } from "../../../../../sandbox/api/envelope";
import { server } from "../../../../../sandbox/api/server";
import { sandboxPlaces } from "../../../../../sandbox/services/places";
import { closePage, onShownPage, openPage, type OpenedPage } from "../../../../../tests/support/page_harness";
import { locationOf, navigated } from "../../../../../tests/support/router_harness";
import { signInDemoPatient } from "../../../../../tests/support/session";
import { NavigationUtils } from "../../../../core/router/navigation_utils";
import { setAppLocale } from "../../../../utils/app_translation/app_locale";
import { setPlacesPlatform } from "../../../../utils/global/google_places/places_platform";
import type { JsonObject } from "../../../../utils/global_model/record";

const ADDRESS_SAVE = "/v2/user/address/shipping/add_or_update";
const PRIVATE_INSURANCE = "/v2/user/benefit/enable_disable_private_insurance";
const HEALTH_CARD = "/v2/user/account/healthcard/add_or_update";
// The search waits for a pause in typing, then the place service answers.
const SEARCH_WAIT = { timeout: 3000 };

/**
 * Set by openStep and read by bodiesOf, arrivedAt and the tests themselves; using those helpers
 * earlier would fail on an undefined page.
 */
let page: OpenedPage;

/** A new user in the middle of onboarding, at an onboarding step. */
async function openStep(route: string, query: Record<string, string> = {}, language: "en" | "fr" = "en") {
  page = await openPage(route, {
    query,
    language,
    // The storage is prepared before the page opens. Onboarding has to be marked unfinished,
    // because a user who has completed it is led home from these steps, as the
    // managing-health-easier test shows.
    beforeOpen: ({ storage }) => {
      signInDemoPatient(storage);
      storage.setOnboardingCompletionStatus(false);
    },
  });
  await page.settled();
}

/**
 * Parses each request sent to exactly this path, in sending order. The result is an empty array
 * when there was none, which is how the tests prove that nothing was sent.
 */
const bodiesOf = (path: string) =>
  page.sent
    .filter((request) => request.path === path)
    .map((request) => JSON.parse(request.body) as JsonObject);
const field = (name: string) => onShownPage().getByRole("textbox", { name });

/**
 * Compares the whole location, query string included, so a lost or added parameter fails the wait.
 */
async function arrivedAt(location: string) {
  await waitFor(() => expect(locationOf(page.navigation)).toBe(location));
  await page.settled();
}

/**
 * Types an address, picks the suggestion and waits until the choice has filled the city. The wait
 * proves something only when the city starts empty, so both callers remove the saved addresses
 * first.
 */
async function fillFromPlace(typed: string, suggestion: RegExp) {
  await userEvent.type(field("Address"), typed);
  await userEvent.click(await onShownPage().findByRole("button", { name: suggestion }, SEARCH_WAIT));
  await waitFor(() => expect(field("City")).not.toHaveValue(""));
}

beforeEach(() => setPlacesPlatform(sandboxPlaces));
afterEach(closePage);

describe("the shipping-address step", () => {
  it("preselects the tenant's province, fills from a place and sends a first address", async () => {
    // Without a saved address the form has nothing to update, so the body below carries a null
    // address_id and is_default "1".
    db.users.get(1001)!.profile.user_addresses = [];
    // The redirect address is given already encoded, and the next step's location encodes it once
    // more: the percent sign of %2F becomes %25, which gives %252F below.
    await openStep("sign-up-shipping-address", { redirect_uri: "%2Fmedications" });
    await waitFor(() =>
      expect(onShownPage().getByRole("combobox", { name: "Province" })).toHaveTextContent("Ontario"),
    );
    await fillFromPlace("220 King", /220 King St W/);
    await userEvent.click(onShownPage().getByRole("button", { name: "Add address" }));
    await arrivedAt("/sign-up-insurance?redirect_uri=%252Fmedications");
    // toEqual on the whole array checks that exactly one save was sent and that no field is extra
    // or different. The province travels as a number, and the street fills both address lines.
    expect(bodiesOf(ADDRESS_SAVE)).toEqual([
      {
        address_id: null,
        address_line_1: "220 King Street West Old Toronto",
        address_line_2: "220 King Street West Old Toronto",
        locality: null,
        postal_code: "M5H 1K4",
        is_default: "1",
        address_type: "shipping",
        province: 9,
        city: "Toronto",
        country: null,
        unit: "",
        buzzer_code: "",
        no_buzzer_code: false,
        ownership_id: null,
        ownership_name: null,
        delivery_instruction: "",
      },
    ]);
  });

  it("fills the form from the saved address and updates it", async () => {
    await openStep("sign-up-shipping-address");
    // The saved address arrives after the page is shown; pressing the button before this wait
    // would not test the filled form.
    await waitFor(() => expect(field("Address")).toHaveValue("220 Yonge Street"));
    expect(field("Unit/Apartment")).toHaveValue("1204");
    await userEvent.click(onShownPage().getByRole("button", { name: "Add address" }));
    await arrivedAt("/sign-up-insurance");
    // Here the saved address keeps its id, 501, and is_default is "0", unlike the first address in
    // the test above. Only the last save is looked at.
    expect(bodiesOf(ADDRESS_SAVE).at(-1)).toMatchObject({ address_id: 501, is_default: "0", province: 9 });
  });

  it("opens the province dialog for a place in Québec and sends nothing", async () => {
    db.users.get(1001)!.profile.user_addresses = [];
    await openStep("sign-up-shipping-address");
    // Waits for the preselected province first, so that the change to Quebec below is known to
    // come from the chosen place.
    await waitFor(() =>
      expect(onShownPage().getByRole("combobox", { name: "Province" })).toHaveTextContent("Ontario"),
    );
    await fillFromPlace("1450 Sherbrooke", /1450 Rue Sherbrooke O/);
    expect(onShownPage().getByRole("combobox", { name: "Province" })).toHaveTextContent("Quebec");
    await userEvent.click(onShownPage().getByRole("button", { name: "Add address" }));
    // The dialog is looked for on the whole screen instead of inside the shown page. Once it is
    // there the press has been handled, so the empty list below means the save was held back.
    expect(await screen.findByRole("dialog")).toBeInTheDocument();
    expect(bodiesOf(ADDRESS_SAVE)).toEqual([]);
  });

  it("goes on to the insurance step with Add later, sending nothing", async () => {
    await openStep("sign-up-shipping-address");
    await userEvent.click(await onShownPage().findByRole("button", { name: "Add later" }));
    await arrivedAt("/sign-up-insurance");
    expect(bodiesOf(ADDRESS_SAVE)).toEqual([]);
  });
});

describe("the insurance step", () => {
  beforeEach(() => {
    // Starts the user without any benefits, whatever the sandbox records hold for them.
    recordsOf(1001).benefits = [];
  });

  it("sends that there is no private insurance, and a refusal puts the box back", async () => {
    await openStep("sign-up-insurance");
    const box = await onShownPage().findByRole("checkbox", { name: "I don't have any private insurance" });
    await userEvent.click(box);
    // The first click is accepted: one request with "no", and the box stays ticked.
    await waitFor(() => expect(bodiesOf(PRIVATE_INSURANCE)).toEqual([{ is_private_insurance: "no" }]));
    await waitFor(() => expect(box).toBeChecked());
    // The card's button: no plan can be added once the user says there is none.
    expect(onShownPage().getAllByRole("button", { name: "Add benefits" })[0]).toBeDisabled();

    // Replaces the sandbox's answer for this path from here on, so the first click succeeded and
    // the next one is refused.
    server.use(
      http.post(api(PRIVATE_INSURANCE), () => failure(422, "The selected is private insurance is invalid.")),
    );
    // This click would untick the box. The 422 answer shows its message, and the box must return
    // to ticked, the last state the server accepted.
    await userEvent.click(box);
    expect(await screen.findByText("The selected is private insurance is invalid.")).toBeInTheDocument();
    await waitFor(() => expect(box).toBeChecked());
  });

  it("saves a typed health card and leads to the managing-health-easier step", async () => {
    await openStep("sign-up-insurance");
    // Two kinds of button share this name: the card's comes first and the step's own comes last.
    // It is a function so that each use finds the button as it is then rendered.
    const next = () => onShownPage().getAllByRole("button", { name: "Add benefits" }).at(-1)!;
    await waitFor(() => expect(next()).toBeDisabled());
    // The stored number fills the field; only an edit enables the button.
    expect(field("Health card/Care card number")).toHaveValue("4532-281-946-AB");
    // The stored number is cleared first, since typing alone would add to it and the body below
    // would hold both numbers.
    await userEvent.clear(field("Health card/Care card number"));
    await userEvent.type(field("Health card/Care card number"), "1234-567-890");
    await userEvent.click(next());
    await arrivedAt("/managing-health-easier");
    expect(bodiesOf(HEALTH_CARD)).toEqual([{ health_card_id: "1234-567-890" }]);
  });
});

describe("the managing-health-easier step", () => {
  it("greets the user; Skip goes home with from_signup, and onboarding then leads home", async () => {
    await openStep("managing-health-easier", { redirect_uri: "%2Fmedications" });
    expect(await onShownPage().findByText("Hi Maya!")).toBeInTheDocument();
    await userEvent.click(onShownPage().getByRole("button", { name: "Skip for now" }));
    // Only the start of the address is matched here; the parameter is read from the query on the
    // next line, so other parameters and their order don't matter.
    await waitFor(() => expect(locationOf(page.navigation)).toMatch(/^\/home\?/));
    expect(new URLSearchParams(locationOf(page.navigation).split("?")[1]).get("from_signup")).toBe("true");
    expect(page.app.storage.isOnboardingCompleted()).toBe(true);
    // Goes back to the first step after the skip. With onboarding now stored as completed, the
    // router must end at home again instead of showing the step.
    await navigated(page.navigation, () => NavigationUtils.navigateTo("sign-up-shipping-address"));
    await waitFor(() => expect(locationOf(page.navigation)).toMatch(/^\/home/));
  });
});

describe("the steps in French", () => {
  // Each row holds a route, a text expected on its page and the name of its skip or later button.
  it.each([
    ["sign-up-shipping-address", "Ajouter une adresse", "Ajouter plus tard"],
    ["sign-up-insurance", "Ajouter des avantages", "Ajouter plus tard"],
    ["managing-health-easier", "Déjà sous médicaments?", "Passer pour l'instant"],
  ])("%s reads in French", async (route, text, button) => {
    await openStep(route, {}, "fr");
    // The language may also change while the step is open: the page follows it.
    act(() => setAppLocale("fr"));
    // Looks for every match because a text may appear more than once on a page, as a title and a
    // button for example; a query for a single match would throw then.
    expect((await onShownPage().findAllByText(text)).length).toBeGreaterThan(0);
    expect(onShownPage().getByRole("button", { name: button })).toBeInTheDocument();
  });
});
