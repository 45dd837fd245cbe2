/*
 * Plays the transfer page as a user would, on its ordinary route and on its onboarding route, with
 * sandbox services for places and analytics. Most tests enter a pharmacy by hand through
 * `typeManualPharmacy` and then follow one way on: adding it, quitting, going back or continuing.
 * Results are read from the screen, from the router's location, from the logged analytics events
 * and from the controller found in the locator. Error messages land in the shared `errors` array,
 * which is emptied before each test.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { sandboxAnalytics } from "../../../../../sandbox/services/analytics";
import { SandboxPlaces } from "../../../../../sandbox/services/places";
import { closePage, onShownPage, openPage } from "../../../../../tests/support/page_harness";
import { locationOf } from "../../../../../tests/support/router_harness";
import { signInDemoPatient } from "../../../../../tests/support/session";
import { locator } from "../../../../utils/dependency_injection/locator";
import { setPlacesPlatform } from "../../../../utils/global/google_places/places_platform";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import { PrescriptionController } from "../../prescription_registrations";

/**
 * Filled by the replaced snack bar method, in the order in which messages are raised.
 */
let errors: (string | null | undefined)[];

/**
 * Both routes start from the same stored state: onboarding not completed and the demo patient
 * signed in before the page opens. The result carries the navigation and `settled` for tests that
 * follow a change of route.
 */
function open(route = "transfer-prescription", query: Record<string, string> = {}) {
  return openPage(route, {
    query,
    stored: { onboarding_completed: false },
    beforeOpen: ({ storage }) => signInDemoPatient(storage),
  });
}

beforeEach(() => {
  // Set before a test opens the page, so the pharmacy search runs against the sandbox.
  setPlacesPlatform(new SandboxPlaces());
  errors = [];
  // The replacement records the message and shows nothing. It is placed on the shared instance, so
  // it catches calls made through that same instance.
  vi.spyOn(AppAlerts.shared(), "showErrorSnackBar").mockImplementation((message) => {
    errors.push(message);
  });
});

// The spies are taken off before the page closes, and the next `beforeEach` installs a fresh one.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  closePage();
});

/**
 * Asked anew at each use, so queries go to the page shown at that moment. The confirm buttons of
 * dialogs are looked up through `screen` instead, which covers the whole document.
 */
const page = () => onShownPage();

/**
 * The manual form is reached through the search: the text is typed there first, and the button for
 * a pharmacy that cannot be found then opens the form with that text as its name. An empty phone
 * leaves the field untouched. Nothing is submitted here; the tests press "Add Pharmacy"
 * themselves.
 */
async function typeManualPharmacy(name: string, phone: string) {
  await userEvent.type(page().getByRole("textbox", { name: "Select your current pharmacy" }), name);
  await userEvent.click(await page().findByRole("button", { name: "Can't find your pharmacy?" }));
  if (phone !== "")
    await userEvent.type(page().getByRole("textbox", { name: "Pharmacy phone number" }), phone);
}

describe("the transfer page", () => {
  it("the manual form refuses an empty name and a short phone, then shows the name untrimmed", async () => {
    await open();
    await typeManualPharmacy("  Corner Drugs ", "");
    const name = page().getByRole("textbox", { name: "Pharmacy name" });
    // The name typed in the search arrives with its spaces, two in front and one behind.
    expect(name).toHaveValue("  Corner Drugs ");
    await userEvent.clear(name);
    // Both fields are empty at this point, so one press has to bring up both messages.
    await userEvent.click(page().getByRole("button", { name: "Add Pharmacy" }));
    expect(page().getByText("Pharmacy name is required")).toBeVisible();
    expect(page().getByText("Your current pharmacy phone number is required")).toBeVisible();

    await userEvent.type(name, "  Corner Drugs ");
    // Seven digits are present but too few, which gives another message than an empty field does.
    await userEvent.type(page().getByRole("textbox", { name: "Pharmacy phone number" }), "4165551");
    await userEvent.click(page().getByRole("button", { name: "Add Pharmacy" }));
    expect(page().getByText("A valid phone number is required")).toBeVisible();

    // Typing appends to what is there: "4165551" and "234" make the ten digits 4165551234, which
    // are accepted.
    await userEvent.type(page().getByRole("textbox", { name: "Pharmacy phone number" }), "234");
    await userEvent.click(page().getByRole("button", { name: "Add Pharmacy" }));
    const card = await page().findByRole("region", { name: "Pharmacy" });
    // `textContent` keeps the spaces, whereas `toHaveTextContent` would collapse them by default
    // and hide the difference.
    expect(card.textContent).toContain("  Corner Drugs \n");
    // Only the display keeps the spaces; the name handed over to the next step is trimmed.
    expect(locator.find(PrescriptionController).transfer.transferHandOver.pharmacyName).toBe("Corner Drugs");
  });

  it("after every chosen medicine is deleted, Continue stays active and asks for a choice", async () => {
    const opened = await open();
    await typeManualPharmacy("Corner Drugs", "4165551234");
    await userEvent.click(page().getByRole("button", { name: "Add Pharmacy" }));
    const controller = locator.find(PrescriptionController);
    // The medicine is picked only once the controller has taken the pharmacy, since adding it may
    // finish after the click returns.
    await waitFor(() => expect(controller.transfer.pharmacySelected).toBe(true));
    // Goes straight to the controller and skips the medicine search, which is not what this test
    // is about.
    controller.transfer.pickMedicine({ drugId: 4, drugName: "Ramipril 5 mg" }, "Prescription");
    await userEvent.click(await page().findByRole("button", { name: "Delete Ramipril 5 mg" }));
    // A string name must match in full, so this finds the dialog's "Delete" and not a row's
    // "Delete Ramipril 5 mg".
    await userEvent.click(screen.getByRole("button", { name: "Delete" }));
    await waitFor(() => expect(page().queryByTestId("chosen-medicine")).toBeNull());

    await userEvent.click(page().getByRole("button", { name: "Continue" }));
    // The message proves that the press was handled, as a grey button would have no handler; the
    // unchanged location proves that it led nowhere.
    expect(errors).toEqual(["Please choose to transfer all prescriptions or select medications."]);
    expect(locationOf(opened.navigation)).toBe("/transfer-prescription");
  });

  it("Quit logs the quit and starts the form over", async () => {
    await open();
    // The name is typed but no pharmacy is added, so leaving now would lose input and back asks
    // first.
    await typeManualPharmacy("Corner Drugs", "");
    await userEvent.click(page().getByRole("button", { name: "Back" }));
    await userEvent.click(screen.getByRole("button", { name: "Quit" }));
    expect(sandboxAnalytics.events("transfer_prescription_quit")).toEqual([
      expect.objectContaining({ module_name: "Prescription", screen_name: "Transfer Prescriptions" }),
    ]);
    const controller = locator.find(PrescriptionController);
    // Both the step and the typed text are reset, so the search no longer counts as opened and the
    // name is empty.
    expect(controller.transfer.findYourPharmacy).toBe(false);
    expect(controller.transfer.pharmacyNameController.text).toBe("");
  });
});

describe("the transfer page in onboarding", () => {
  // The redirect is passed along by the page, so the tests below expect it again in the locations
  // they reach.
  const onboarding = { isFromOnboarding: "true", redirect_uri: "/home" };

  it("the close icon skips to home with from_signup", async () => {
    const { navigation, settled } = await open("onboarding-transfer-prescription", onboarding);
    await userEvent.click(page().getByRole("button", { name: "Close" }));
    await settled();
    // The arguments of the page are kept and `from_signup` is added at the end. The comparison is
    // on the exact string, so order and encoding count: `/home` as a value becomes `%2Fhome`.
    await waitFor(() =>
      expect(locationOf(navigation)).toBe(
        "/home?isFromOnboarding=true&redirect_uri=%2Fhome&from_signup=true",
      ),
    );
  });

  it("on desktops back returns to the pharmacy step when one was chosen, without asking", async () => {
    const { navigation } = await open("onboarding-transfer-prescription", onboarding);
    await typeManualPharmacy("Corner Drugs", "4165551234");
    await userEvent.click(page().getByRole("button", { name: "Add Pharmacy" }));
    await page().findByRole("region", { name: "Pharmacy" });
    await userEvent.click(page().getByRole("button", { name: "Back" }));
    // No dialog may open here, unlike in the quit test, because back only undoes the choice of
    // pharmacy and stays on the route.
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(page().getByRole("textbox", { name: "Select your current pharmacy" })).toBeVisible();
    expect(locationOf(navigation)).toContain("/onboarding-transfer-prescription");
  });

  it("Continue opens the onboarding overview with every medicine and the redirect", async () => {
    const { navigation, settled } = await open("onboarding-transfer-prescription", onboarding);
    await typeManualPharmacy("Corner Drugs", "4165551234");
    await userEvent.click(page().getByRole("button", { name: "Add Pharmacy" }));
    await userEvent.click(await page().findByRole("checkbox", { name: "Transfer all of your medications" }));
    // The same page logs under the module name "Onboarding" on this route, where the quit on the
    // ordinary route logs "Prescription".
    expect(sandboxAnalytics.events("transfer_all_prescriptions_toggled")).toEqual([
      expect.objectContaining({ module_name: "Onboarding" }),
    ]);
    await userEvent.click(page().getByRole("button", { name: "Continue" }));
    await settled();
    await waitFor(() =>
      expect(locationOf(navigation)).toMatch(/^\/onboarding-transfer-prescription-overview\?/),
    );
    // The location is only a path with a query, and `URL` needs a base to parse it; the base plays
    // no part in the check.
    const location = new URL(locationOf(navigation), "http://app");
    // The whole set is compared, so an extra parameter fails too. The phone typed as 4165551234
    // travels formatted as (416) 555-1234, the address is empty for a pharmacy entered by hand,
    // and the list is an empty JSON array because everything is transferred and no medicine was
    // picked.
    expect(Object.fromEntries(location.searchParams)).toEqual({
      pharmacyName: "Corner Drugs",
      pharmacyPhone: "(416) 555-1234",
      pharmacyAddress: "",
      medicationList: "[]",
      isFromOnboarding: "true",
      redirect_uri: "/home",
    });
    expect(locator.find(PrescriptionController).transfer.showReviewPrescriptionSelected).toBe(true);
  });
});
