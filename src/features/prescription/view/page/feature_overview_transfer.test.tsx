/*
 * Opens the transfer and upload overviews as a signed-in patient and checks what they show, what
 * they send and where they lead. The pages get their arguments twice, in the query and in the
 * controller's form state, and many tests turn on whether the two agree. `open` sets up both
 * before the page loads, and `transfers` then lists the submissions recorded for that page.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";

import { db } from "../../../../../sandbox/api/db";
import { sandboxAnalytics } from "../../../../../sandbox/services/analytics";
import { closePage, onShownPage, openPage, type OpenedPage } from "../../../../../tests/support/page_harness";
import { locationOf } from "../../../../../tests/support/router_harness";
import { signInDemoPatient } from "../../../../../tests/support/session";
import { chooseOnTheTransferPage } from "../../../../../tests/support/transfer_form";
import { locator } from "../../../../utils/dependency_injection/locator";
import { SettingConfigModel } from "../../../dashboard/model/response_model/setting_config_model";
import { PrescriptionController } from "../../prescription_registrations";

const TRANSFER = "/v2/user/prescriptions/add_or_upload";
const METFORMIN = {
  drug: { id: 7, name: "Metformin 500 mg" },
  morning: 1,
  afternoon: 0,
  evening: 0,
  night: 1,
};
/**
 * Query values are text, so the medicines travel as JSON. The phone is written with punctuation
 * here, shown with "+1" in front and sent as bare digits.
 */
const ARGS = {
  pharmacyName: "Rideau Family Pharmacy",
  pharmacyPhone: "(613) 555-0147",
  pharmacyAddress: "412 Bank St, Ottawa",
  medicationList: JSON.stringify([METFORMIN]),
};

/**
 * Set by `open` and read by `transfers`, so a test has to open its page first.
 */
let page: OpenedPage;

/** The overview as Continue opens it, or (`chosen` false) as a reload of it finds a new form. */
async function open(route: string, query: Record<string, string>, { chosen = true } = {}) {
  page = await openPage(route, {
    query,
    beforeOpen: ({ storage }) => {
      signInDemoPatient(storage);
      // A sign-up in progress: the onboarding pages are open to it.
      if (query.isFromOnboarding === "true") storage.setOnboardingCompletionStatus(false);
      // Only a transfer's query names a pharmacy, so an upload overview leaves the transfer form
      // untouched.
      if (chosen && "pharmacyName" in query) chooseOnTheTransferPage(query);
      // The upload page's photo, in memory: without one the upload overview sends the user back to it.
      if (route.includes("upload-prescription-overview")) {
        locator.find(PrescriptionController).upload.fill(1, new File(["photo"], "main.jpeg"));
      }
    },
  });
}

async function shownButton(name: string): Promise<HTMLElement> {
  let button: HTMLElement | undefined;
  // `getByRole` throws until the button is there, which keeps `waitFor` trying, for up to five
  // seconds.
  await waitFor(() => (button = onShownPage().getByRole("button", { name })), { timeout: 5000 });
  // Assigned by now, since `waitFor` resolves only after a query that succeeded.
  return button!;
}

/**
 * A function and not a constant, so that each check sees the requests recorded up to then.
 */
const transfers = () => page.sent.filter((request) => request.path === TRANSFER);

afterEach(() => {
  closePage();
  SettingConfigModel.fromJson({});
});

describe("the transfer overview", () => {
  it("shows the pharmacy and medicines, asks for the consent, then sends the transfer and opens the list", async () => {
    await open("transfer-prescription-overview", ARGS);
    const submit = await shownButton("Submit transfer request");
    expect(onShownPage().getByText("Rideau Family Pharmacy")).toBeVisible();
    expect(onShownPage().getByText("+1 (613) 555-0147")).toBeVisible();
    expect(onShownPage().getByText("Metformin 500 mg")).toBeVisible();
    // Submitted with the consent still unticked: the alert must appear and nothing may be sent.
    await userEvent.click(submit);
    expect(onShownPage().getByRole("alert")).toBeVisible();
    expect(transfers()).toEqual([]);
    await userEvent.click(onShownPage().getByRole("checkbox"));
    // Ticking the box clears the alert by itself, before another submit.
    expect(onShownPage().queryByRole("alert")).not.toBeInTheDocument();
    await userEvent.click(onShownPage().getByRole("button", { name: "Submit transfer request" }));
    // Waits for the body and not just for the request, since the next line parses it.
    await waitFor(() => expect(transfers()[0]?.body).toBeTruthy());
    // The drug's id 7 goes out as the text "7", and (613) 555-0147 as 6135550147. One medicine is
    // listed, so `transfer_all` is 0. The address is sent without the test choosing one.
    expect(JSON.parse(transfers()[0]!.body)).toMatchObject({
      curr_pharmacy_title: "Rideau Family Pharmacy",
      curr_pharmacy_phone: "6135550147",
      transfer_all: 0,
      medication: [{ drug_id: "7", drug_title: "Metformin 500 mg" }],
      user_address_detail_id: 501,
      ownership_id: null,
      ownership_name: "",
      userOnboarding: null,
    });
    // The list opens only after the patient confirms this dialog.
    const dialog = await screen.findByTestId("transfer-success-dialog");
    expect(dialog).toHaveTextContent("Request Received");
    await userEvent.click(screen.getByRole("button", { name: "Okay" }));
    await waitFor(() => expect(locationOf(page.navigation)).toBe("/prescriptions"));
  });

  it("says all prescriptions go for an empty medicine list, and needs an address", async () => {
    // Emptied before the page opens, so that it finds no address to use.
    db.users.get(1001)!.profile.user_addresses = [];
    await open("transfer-prescription-overview", { ...ARGS, medicationList: "[]" });
    // The consent is not ticked here either, and the message about the address still appears.
    await userEvent.click(await shownButton("Submit transfer request"));
    expect(onShownPage().getByText("Transfer all prescriptions")).toBeVisible();
    expect(await screen.findByText("Shipping address is required to process your request.")).toBeVisible();
    expect(transfers()).toEqual([]);
  });

  it("sends all prescriptions when all were chosen", async () => {
    // An empty list in the query stands for all prescriptions, and is sent as `transfer_all` 1
    // with no medicines.
    await open("transfer-prescription-overview", { ...ARGS, medicationList: "[]" });
    const submit = await shownButton("Submit transfer request");
    await userEvent.click(onShownPage().getByRole("checkbox"));
    await userEvent.click(submit);
    await waitFor(() => expect(transfers()[0]?.body).toBeTruthy());
    expect(JSON.parse(transfers()[0]!.body)).toMatchObject({ transfer_all: 1, medication: [] });
  });

  it.each([
    ["the medicines", ARGS],
    ["all prescriptions", { ...ARGS, medicationList: "[]" }],
  ])(
    "sends the patient back to the transfer page when a reload lost the choice of %s",
    async (_choice, query) => {
      // The query still names the pharmacy and the medicines, but the form state is empty. The
      // query alone must not be enough to send a request.
      await open("transfer-prescription-overview", query, { chosen: false });
      await waitFor(() => expect(locationOf(page.navigation)).toBe("/transfer-prescription"));
      // The overview has to leave the history as well, so that going back does not return to it.
      expect(page.navigation.history.currentPages.map((entry) => entry.name)).not.toContain(
        "/transfer-prescription-overview",
      );
      // Lets the page finish its work first, so that a late request would still be caught below.
      await page.settled();
      expect(transfers()).toEqual([]);
    },
  );

  it("sends nothing other than it shows when the form changed under it", async () => {
    await open("transfer-prescription-overview", ARGS);
    await shownButton("Submit transfer request");
    // With the consent given, only the changed pharmacy can hold the request back.
    await userEvent.click(onShownPage().getByRole("checkbox"));
    // Another pharmacy was chosen meanwhile (a second tab of the transfer page, say).
    locator.find(PrescriptionController).transfer.pharmacyNameController.text = "Another Pharmacy";
    // The query says Rideau Family Pharmacy and the form Another Pharmacy, so the page leads back
    // instead of sending either.
    await userEvent.click(onShownPage().getByRole("button", { name: "Submit transfer request" }));
    await waitFor(() => expect(locationOf(page.navigation)).toBe("/transfer-prescription"));
    expect(transfers()).toEqual([]);
    // The page was on show all along: no reload lost the request.
    expect(await screen.findByText("This page sends your request. Please fill it in first.")).toBeVisible();
  });

  it("quits after asking: both states reset and the list is the only page", async () => {
    await open("transfer-prescription-overview", ARGS);
    await shownButton("Submit transfer request");
    const prescription = locator.find(PrescriptionController);
    // True before quitting, so the false expected further down shows a real reset.
    expect(prescription.transfer.showReviewPrescriptionSelected).toBe(true);
    await userEvent.click(onShownPage().getByRole("button", { name: "Back" }));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("You have not finished transferring your prescription.")).toBeVisible();
    await userEvent.click(within(dialog).getByRole("button", { name: "Quit" }));
    await waitFor(() => expect(locationOf(page.navigation)).toBe("/prescriptions"));
    // Quitting leaves no earlier page to go back to.
    expect(page.navigation.history.currentPages).toHaveLength(1);
    expect([
      prescription.transfer.showReviewPrescriptionSelected,
      prescription.transfer.isTransferConsentAccepted,
    ]).toEqual([false, false]);
    // Arrays must match in length here, so the event has to be recorded exactly once.
    expect(sandboxAnalytics.events("transfer_prescription_quit")).toMatchObject([
      { module_name: "Prescription", screen_name: "Feature Overview Transfer" },
    ]);
  });
});

describe("the onboarding overviews", () => {
  it.each([
    [
      "onboarding-transfer-prescription-overview",
      "Submit transfer request",
      { ...ARGS, isFromOnboarding: "true" },
    ],
    [
      "onboarding-upload-prescription-overview",
      "Submit",
      { list: "[]", isFromOnboarding: "true", redirect_uri: "/order" },
    ],
  ])("%s closes to home with the arguments and from_signup", async (route, submit, query) => {
    // The upload case has no pharmacy in its query; `open` gives it a photo instead, by its route.
    await open(route, query);
    await shownButton(submit);
    await userEvent.click(onShownPage().getByRole("button", { name: "Close" }));
    await waitFor(() => expect(page.navigation.router.state.location.pathname).toBe("/home"));
    const search = Object.fromEntries(new URLSearchParams(page.navigation.router.state.location.search));
    // An exact comparison: each argument must come through unchanged, and `from_signup` is the
    // only one added.
    expect(search).toEqual({ ...query, from_signup: "true" });
  });

  it("sends a reloaded onboarding overview back to the onboarding transfer page", async () => {
    await open(
      "onboarding-transfer-prescription-overview",
      { ...ARGS, isFromOnboarding: "true", redirect_uri: "/order" },
      { chosen: false },
    );
    await waitFor(() =>
      expect(page.navigation.router.state.location.pathname).toBe("/onboarding-transfer-prescription"),
    );
    // The pharmacy and the medicines are dropped from the address; only the onboarding flag and
    // the redirect go along.
    expect(Object.fromEntries(new URLSearchParams(page.navigation.router.state.location.search))).toEqual({
      isFromOnboarding: "true",
      redirect_uri: "/order",
    });
  });

  it("goes back to the transfer page without asking", async () => {
    // Opened first, so that the history holds a transfer page to go back to. This query names no
    // pharmacy, so `open` makes no choice and the test does it below.
    await open("onboarding-transfer-prescription", { isFromOnboarding: "true" });
    await waitFor(() =>
      expect(page.navigation.router.state.location.pathname).toBe("/onboarding-transfer-prescription"),
    );
    chooseOnTheTransferPage(ARGS);
    // Goes through the running app's router, which keeps the form state just chosen.
    await page.navigation.router.navigate(
      `/onboarding-transfer-prescription-overview?${new URLSearchParams({ ...ARGS, isFromOnboarding: "true" }).toString()}`,
    );
    await shownButton("Submit transfer request");
    await userEvent.click(onShownPage().getByRole("button", { name: "Back" }));
    await waitFor(() =>
      expect(page.navigation.router.state.location.pathname).toBe("/onboarding-transfer-prescription"),
    );
    // Outside onboarding the same button asks before leaving; here it must not.
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    // Going back keeps the chosen medicines, whereas quitting resets the form.
    expect(locator.find(PrescriptionController).transfer.showMedicationSelected).toBe(true);
  });
});
