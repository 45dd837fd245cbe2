/*
 * Drives the refill overview controller and the medication detail controller against the sandbox
 * service, then checks the posted body, the stored document and the messages shown. The two
 * controllers share one form: quantity, note and refill type sit in the detail controller, while
 * the overview holds the address, the health lists and the submit. A medication is therefore
 * loaded into the detail controller before the overview loads its lists. Setup before each test
 * builds a fresh app and refills the shared variables, which the helper functions read at the
 * moment they are called.
 */
import * as Sentry from "@sentry/react";
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";

import { db } from "../../../../sandbox/api/db";
import { api } from "../../../../sandbox/api/envelope";
import { server } from "../../../../sandbox/api/server";
import { recordingTransport, sentEvents } from "../../../../sandbox/services/error_reporter";
import type { SandboxFirebase } from "../../../../sandbox/services/firebase";
import { freshApp } from "../../../../tests/support/fresh_app";
import {
  recordRequests,
  signInDemoChild,
  signInDemoPatient,
  type SentRequest,
} from "../../../../tests/support/session";
import { locationOf, started } from "../../../../tests/support/router_harness";
import { NavigationUtils } from "../../../core/router/navigation_utils";
import { appNavigation } from "../../../core/router/router";
import { locator } from "../../../utils/dependency_injection/locator";
import { startErrorReporter } from "../../../utils/error_reporter/error_reporter";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { RefillOverViewController } from "../medication_registrations";
import "../medication_dependencies";
import { MedicationController, MedicationDetailController } from "../medication_tokens";
import { checkRefillQuantity } from "./refill_request_rules";
import "./refill_over_view_controller_provided";

const REQUEST_REFILL = "/v2/user/medication/request_refill";
const ATORVASTATIN = 228100;
/**
 * The message up to the amount. The tests append a space and the rounded remaining quantity, so
 * the wording stands in one place.
 */
const ABOVE_REMAINING =
  "Please note that you are unable to request a quantity greater than the remaining amount, which is";

/**
 * Reassigned before each test, and again by a test that builds a second app. The helpers below
 * read the variable when called, so they follow the newest recording.
 */
let sent: SentRequest[];
let firebase: SandboxFirebase;
let errors: ReturnType<typeof vi.spyOn>;
let dialogs: MockInstance<AppAlerts["showCustomDialog"]>;

/**
 * A collection that does not exist yet counts as empty, so a test can expect zero documents
 * without anything having been written first.
 */
const refillDocuments = () => [
  ...(firebase.app().firestoreInstance.collections.get("RenewRefill")?.values() ?? []),
];
/** Where the app's router stands once the navigation under way, if any, has landed. */
async function standing(): Promise<string> {
  // Reading the location straight away could return the page being left. Waiting first means that
  // an unchanged location proves no navigation took place.
  await NavigationUtils.settled();
  return locationOf(appNavigation());
}
/**
 * Polls instead of reading once, because the tests do not get a promise for a navigation that a
 * button or a submit sets off.
 */
const landsOn = (location: string) => vi.waitFor(() => expect(locationOf(appNavigation())).toBe(location));
const posted = (path: string) => sent.filter((request) => request.path === path);
/**
 * Parses the newest request to the path. If nothing was posted there the lookup is undefined and
 * this throws, so a missing request fails the test here.
 */
const postedBody = (path: string) => JSON.parse(posted(path).at(-1)!.body) as Record<string, unknown>;

/**
 * The order follows the app: the medication is loaded first, since a refill request takes its
 * prescription line from it, and then the overview loads its lists. Both controllers are returned
 * because the form fields are set on one and submitted through the other.
 */
async function openOverview(medicationId = ATORVASTATIN) {
  const detail = locator.find(MedicationDetailController);
  await detail.getMedicationDetail(medicationId);
  const overview = locator.find(RefillOverViewController);
  await overview.loadAll();
  return { detail, overview };
}

beforeEach(async () => {
  // The app comes first because it supplies the storage and the Firebase instance used below. The
  // sign-in has to precede the read of the user's details from that same storage, and recording
  // starts before the router does, so requests sent during start-up are captured too.
  const app = await freshApp();
  firebase = app.firebase;
  signInDemoPatient(app.storage);
  app.storage.getUserDetailFromLocalStorage();
  sent = recordRequests();
  await started(appNavigation());
  // Both alerts are replaced by functions that do nothing. The tests read the recorded arguments,
  // and press a dialog's button by calling its `onTap` themselves.
  errors = vi.spyOn(AppAlerts.shared(), "showErrorSnackBar").mockImplementation(() => undefined);
  dialogs = vi.spyOn(AppAlerts.shared(), "showCustomDialog").mockImplementation(() => undefined);
});

// Puts the real methods back, so that a spy such as the failing document write does not carry over
// into the next test.
afterEach(() => vi.restoreAllMocks());

describe("the refill overview's loads", () => {
  it("puts the default address first and chooses it, names two allergies and counts the rest", async () => {
    // The default address is deliberately second, so the expected order 602, 601 can only come
    // from moving it forward. The service writes the flag as the text "0" or "1".
    db.users.get(1001)!.profile.user_addresses = [
      { id: 601, address_line_1: "1 Bay St", is_default: "0" },
      { id: 602, address_line_1: "2 Bay St", is_default: "1" },
    ];
    const { overview } = await openOverview();
    expect(overview.shippingAddressList.map((address) => address.id)).toEqual([602, 601]);
    expect(overview.selectedShippingAddress?.id).toBe(602);
    // Four allergies are on file: two are named and the other two become a "+2 More" row in the
    // same list. The list therefore has three entries while the separate count is 2.
    expect(overview.userAllergiesList.map((allergy) => allergy.name)).toEqual([
      "Penicillin",
      "Peanuts",
      "+2 More",
    ]);
    expect(overview.moreAllergiesCount).toBe(2);
    expect(overview.userConditionsList.map((condition) => condition.name)).toEqual(["Type 2 diabetes"]);
    expect(overview.benefitsList).toHaveLength(2);
    expect(overview.isReadyToSubmit).toBe(true);
  });

  it("chooses no address when none is the default, and Submit then asks for one", async () => {
    db.users.get(1001)!.profile.user_addresses = [{ id: 601, address_line_1: "1 Bay St", is_default: "0" }];
    const { overview } = await openOverview();
    // The selection is a list of positions in the address list, so an empty list means that
    // nothing is chosen.
    expect(overview.selectedAddress).toEqual([]);
    await overview.submitRefill({ ownLoader: true });
    expect(errors).toHaveBeenCalledWith("Shipping address is required to process your request.", {
      title: "",
    });
    expect(posted(REQUEST_REFILL)).toHaveLength(0);
  });

  it("keeps Submit off after a failed load, says why, and turns it on once the retry succeeds", async () => {
    // The response itself has HTTP status 200 and the failure is only in its body, so the load has
    // to judge success by the envelope and not by the status.
    server.use(
      http.post(api("/v2/user/allergies/list"), () =>
        HttpResponse.json({ code: 500, success: false, message: "Allergies are unavailable.", data: null }),
      ),
    );
    const { overview } = await openOverview();
    expect(errors).toHaveBeenCalledWith("Allergies are unavailable.", { title: "Error" });
    // The failed load does not reject `loadAll`, which is why opening the overview still returns.
    // The failure is kept by name, and that name holds Submit back until a retry succeeds.
    expect(overview.failedLoads).toEqual(["allergies"]);
    expect(overview.isReadyToSubmit).toBe(false);
    // The later loads still ran.
    expect(overview.benefitsList).toHaveLength(2);

    // Drops the override, so the retry is answered by the sandbox's usual handlers again.
    server.resetHandlers();
    await overview.retryFailedLoads();
    expect(overview.userAllergiesList).toHaveLength(3);
    expect(overview.isReadyToSubmit).toBe(true);
  });

  it("a reload refused by the service leaves no earlier address, allergy or count behind", async () => {
    const { overview } = await openOverview();
    expect(overview.moreAllergiesCount).toBe(2);
    // A function, so each request gets its own response; the body of a single shared response
    // could be read only once.
    const refused = () =>
      HttpResponse.json({ code: 422, success: false, message: "Not this profile's.", data: null });
    server.use(
      http.post(api("/v2/user/address/shipping/list"), refused),
      http.post(api("/v2/user/allergies/list"), refused),
    );
    // The first load filled the lists, so anything still there after this refused reload would be
    // left over from before. Stale data here could send a refill to an address that the current
    // profile does not have.
    await overview.loadAll();
    expect(overview.failedLoads).toEqual(["addresses", "allergies"]);
    expect(overview.shippingAddressList).toEqual([]);
    expect(overview.selectedShippingAddress).toBeUndefined();
    expect(overview.userAllergiesList).toEqual([]);
    expect(overview.moreAllergiesCount).toBe(0);
    expect(overview.isReadyToSubmit).toBe(false);
  });

  it("asks for the child's lists as its parent and finds nothing on file", async () => {
    // Building a second app replaces the patient session from the setup. The requests have to be
    // recorded anew as well, and no medication is loaded because only the lists are under test.
    const { storage } = await freshApp();
    signInDemoChild(storage);
    storage.getUserDetailFromLocalStorage();
    sent = recordRequests();
    const overview = locator.find(RefillOverViewController);
    await overview.loadAll();
    // The child is named as the user and the parent as the owner. For a patient acting alone, the
    // ownership fields of a request are null instead.
    expect(JSON.parse(posted("/v2/user/allergies/list").at(-1)!.body)).toEqual({
      user_id: 1002,
      ownership_id: 1001,
      ownership_name: "Maya Tremblay",
    });
    expect(overview.userAllergiesList).toEqual([]);
    expect(overview.benefitsList).toEqual([]);
  });
});

describe("a refill request", () => {
  async function requestFive() {
    const { detail, overview } = await openOverview();
    detail.quantityController.text = "5";
    // The tags are there to show that the note reaches `additional_info_reason` with this markup
    // unchanged.
    detail.additionalInfoController.text = "Going away <b>for</b> a month";
    detail.setRefillType(1);
    await overview.submitRefill({ ownLoader: true });
    return { detail, overview };
  }

  it("posts the quantity with the flags, records one document, confirms and leaves for the list", async () => {
    const { detail, overview } = await requestFive();

    const body = postedBody(REQUEST_REFILL);
    // The match below looks only at the keys it lists, so the count catches a key that is added or
    // dropped elsewhere. Keys without a value have to be sent as null, because JSON leaves out
    // undefined ones.
    expect(Object.keys(body)).toHaveLength(67);
    expect(body).toMatchObject({
      RenewRefillDetailID: ATORVASTATIN,
      UseQuantity: 5,
      IsSameQuantity: 0,
      refill_type_id: 1,
      user_address_detail_id: 501,
      insurance: 1,
      allergies: 1,
      condition: 1,
      UserID: 1001,
      ownership_id: null,
      ownership_name: null,
      Type: null,
      created_at: null,
      additional_info_reason: "Going away <b>for</b> a month",
    });
    const documents = refillDocuments();
    expect(documents).toHaveLength(1);
    expect(documents[0]).toMatchObject({
      request_type: "refill",
      useQty: 5,
      sIG: "TAKE 1 TABLET DAILY AT BEDTIME",
    });
    // A successful request empties the quantity and sets the refill type back to 0, so the next
    // refill starts from a blank form.
    expect(detail.quantityController.text).toBe("");
    expect(detail.refillId).toBe(0);
    expect(detail.isDataLoading).toBe(false);
    expect(overview.isDataLoading).toBe(false);

    const dialog = dialogs.mock.lastCall![0];
    expect(dialog).toMatchObject({
      title: "Success",
      message: "Your refill request has been sent to the pharmacy.",
      isShowingDialog: true,
    });
    // The dialog was never drawn, so the test runs its action. Leaving for the list is part of
    // that action, and the overview controller closes some time after the page has gone, hence the
    // wait.
    dialog.onTap?.();
    await landsOn("/my-medications");
    await vi.waitFor(() => expect(overview.isClosed).toBe(true));
  });

  it("is confirmed when the service accepted it even though the document write fails", async () => {
    const firestore = firebase.app().firestoreInstance;
    // The request to the service succeeds and only the document write rejects. The patient must
    // still see the confirmation, while the error goes to the reporter.
    vi.spyOn(firestore, "setDocument").mockRejectedValue(new Error("permission-denied"));
    startErrorReporter("https://public@errors.sandbox.quenta.test/1", recordingTransport);
    // Emptied in place, because the recording transport shares this array and may hold events from
    // earlier tests.
    sentEvents.length = 0;
    try {
      await requestFive();
    } finally {
      // Closing flushes the queued events, so they can be read below, and turns the client off for
      // later tests. It sits in `finally` so that this happens even if the request throws.
      await Sentry.close();
    }
    expect(sentEvents.map((event) => event.exception?.values?.[0]?.value)).toContain("permission-denied");
    expect(dialogs).toHaveBeenCalledWith(expect.objectContaining({ title: "Success" }));
  });

  it("goes out once when Submit is pressed twice", async () => {
    const { detail, overview } = await openOverview();
    detail.quantityController.text = "5";
    detail.setRefillType(2);
    // Both calls start before either has finished, as with a quick double press. The second has to
    // notice the first while its request is still out, or two refills would be posted.
    await Promise.all([
      overview.submitRefill({ ownLoader: false }),
      overview.submitRefill({ ownLoader: false }),
    ]);
    expect(posted(REQUEST_REFILL)).toHaveLength(1);
    expect(refillDocuments()).toHaveLength(1);
  });

  it("keeps the form and writes nothing when the service refuses", async () => {
    const { detail, overview } = await openOverview();
    // Set directly on the form, so the check made by `continueRefill` is not run and the refusal
    // comes from the service.
    detail.quantityController.text = "500";
    detail.setRefillType(1);
    await overview.submitRefill({ ownLoader: true });
    expect(errors).toHaveBeenCalledWith("The requested quantity is not available.", { title: "Error" });
    expect(refillDocuments()).toHaveLength(0);
    expect(dialogs).not.toHaveBeenCalled();
    // The refused quantity stays in the field, so the patient can correct it instead of typing
    // everything again.
    expect(detail.quantityController.text).toBe("500");
    expect(overview.isDataLoading).toBe(false);
  });

  it("sends 0 for insurance, allergies and condition when none are on file", async () => {
    // Replaced before the overview loads, because the three flags tell whether anything is on
    // file: 1 in the ordinary request above, 0 with these empty lists.
    db.healthRecords.set(1001, { benefits: [], allergies: [], conditions: [] });
    await requestFive();
    expect(postedBody(REQUEST_REFILL)).toMatchObject({ insurance: 0, allergies: 0, condition: 0 });
  });
});

describe("the refill form", () => {
  // Text that is not all digits counts as 0, so an empty field is "not_positive". Remaining
  // amounts are compared unrounded: 2 fits into 2.6 and 3 does not. An undefined remainder counts
  // as 0, and the very long number parses to a huge value that is still above 30.
  it.each<[string, number | undefined, ReturnType<typeof checkRefillQuantity>]>([
    ["0", 30, "not_positive"],
    ["", 30, "not_positive"],
    ["007", 30, "accepted"],
    ["30", 30, "accepted"],
    ["31", 30, "above_remaining"],
    ["2", 2.6, "accepted"],
    ["3", 2.6, "above_remaining"],
    ["1", undefined, "above_remaining"],
    ["99999999999999999999999", 30, "above_remaining"],
  ])("takes %j against %s remaining as %s", (text, remaining, outcome) => {
    expect(checkRefillQuantity(text, remaining)).toBe(outcome);
  });

  it("refuses a quantity above what remains with the remaining amount, rounded", async () => {
    const detail = locator.find(MedicationDetailController);
    await detail.getMedicationDetail(ATORVASTATIN);
    // With 2.6 left, 3 is refused, yet the message names 3 because the amount is rounded only for
    // display.
    detail.selectedMedication = { ...detail.selectedMedication, remQty: 2.6 };
    const before = await standing();
    detail.quantityController.text = "3";
    detail.continueRefill();
    expect(errors).toHaveBeenCalledWith(`${ABOVE_REMAINING} 3`);
    detail.quantityController.text = "0";
    detail.continueRefill();
    expect(errors).toHaveBeenLastCalledWith("Entered quantity must be greater than zero.");
    // Neither refusal may start a navigation, so the location must equal the one taken before the
    // first attempt.
    expect(await standing()).toBe(before);

    detail.quantityController.text = "002";
    detail.continueRefill();
    // The quantity is handed on exactly as typed. "002" passes the check as 2 but keeps its
    // leading zeros here.
    expect(locator.find(MedicationController).refillQuantity).toBe("002");
    await landsOn(`/refill-overview?medId=${ATORVASTATIN}`);
  });

  it("undoes the last filled quantity when it is more than what remains, keeping it in the field", () => {
    const detail = locator.find(MedicationDetailController);
    // The last fill of 30 exceeds the 20 remaining, so the option goes back to off. The 30 stays
    // in the field, where it can be lowered by hand.
    detail.selectedMedication = { ...detail.selectedMedication, dispQty: 30, remQty: 20 };
    detail.updateIsSameQuantityForRefillSelected();
    expect(errors).toHaveBeenCalledWith(`${ABOVE_REMAINING} 20`);
    expect(detail.isSameQuantityForRefillSelected).toBe(false);
    expect(detail.quantityController.text).toBe("30");

    // 6.4 is within 20 and is written as the whole number 6. Switching the option off again clears
    // the field.
    detail.selectedMedication = { ...detail.selectedMedication, dispQty: 6.4, remQty: 20 };
    detail.updateIsSameQuantityForRefillSelected();
    expect(detail.isSameQuantityForRefillSelected).toBe(true);
    expect(detail.quantityController.text).toBe("6");
    detail.updateIsSameQuantityForRefillSelected();
    expect(detail.quantityController.text).toBe("");
  });
});
