/*
 * Exercises the transfer form from its drug catalogue to the screens shown after sending. The
 * catalogue cases play a published file and its dated marker against what local storage holds. The
 * request cases call the send methods directly and compare the recorded bodies, and the last group
 * opens real pages to follow the dialog or sheet and the navigation behind it. The tests share one
 * list of error messages, which the setup empties, and the hook after a test undoes spies and
 * stubbed globals and closes the page.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";

import { api } from "../../../../sandbox/api/envelope";
import { server } from "../../../../sandbox/api/server";
import {
  DRUG_CATALOGUE_FILE,
  DRUG_MARKER_COLLECTION,
  DRUG_MARKER_DOCUMENT,
} from "../../../../sandbox/services/drug_catalogue";
import { freshApp, type FreshApp } from "../../../../tests/support/fresh_app";
import { closePage, openPage } from "../../../../tests/support/page_harness";
import { locationOf, started } from "../../../../tests/support/router_harness";
import {
  recordRequests,
  signInDemoChild,
  signInDemoPatient,
  type SentRequest,
} from "../../../../tests/support/session";
import { NavigationType, NavigationUtils } from "../../../core/router/navigation_utils";
import { appNavigation } from "../../../core/router/router";
import { locator } from "../../../utils/dependency_injection/locator";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { MedicineModel } from "../model/request_model/medicine_model";
import { PrescriptionController } from "../prescription_registrations";
import "./prescription_controller_provided";

const REQUEST = "/v2/user/prescriptions/add_or_upload";
const OFFLINE = "Poor or no internet connection, please try again later.";

/**
 * Encodes drug names in the catalogue's JSON shape, with ids counted from 1 by position, so the
 * second name gets id 2.
 */
const catalogueBytes = (names: string[]) =>
  new TextEncoder().encode(JSON.stringify({ Drugs: names.map((name, index) => ({ id: index + 1, name })) }));

/**
 * Puts the catalogue file and its marker document into the fake services. Months count from 0, so
 * the default marker is 5 January 2026 at nine in the morning; the hour is there to show that the
 * stored marker keeps the day alone.
 */
function publish(app: FreshApp, names: string[], marker = new Date(2026, 0, 5, 9)) {
  app.firebase.app().storageInstance.files.set(DRUG_CATALOGUE_FILE, catalogueBytes(names));
  void app.firebase.app().firestoreInstance.setDocument(DRUG_MARKER_COLLECTION, DRUG_MARKER_DOCUMENT, {
    date: marker,
    id: DRUG_MARKER_DOCUMENT,
  });
}

let errors: (string | null | undefined)[];

/**
 * Starts an app with a patient or a child profile signed in. Values in `stored` are spread last,
 * so a test can add a cached catalogue or override the defaults. The error list is replaced here,
 * so a test must call this before reading it.
 */
async function start({
  child = false,
  stored = {},
}: { child?: boolean; stored?: Record<string, unknown> } = {}) {
  const app = await freshApp({ stored: { preferred_tenant: "on", app_language: "en", ...stored } });
  if (child) signInDemoChild(app.storage);
  else signInDemoPatient(app.storage);
  errors = [];
  vi.spyOn(AppAlerts.shared(), "showErrorSnackBar").mockImplementation((message) => {
    errors.push(message);
  });
  return { app, controller: locator.find(PrescriptionController) };
}

const names = (drugs: { drugName?: string | null | undefined }[]) => drugs.map((drug) => drug.drugName);

// The tests spy on the browser's online flag and stub the window size, both of which outlive a
// single test. Without this undoing, a later test would still run offline or at phone size.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  closePage();
});

describe("the drug catalogue", () => {
  it("downloads the file on the first load, caches it and stores the marker's day", async () => {
    const { app, controller } = await start();
    publish(app, ["Metformin 500 mg", "Ramipril 5 mg"]);
    await controller.transfer.getDrugListFromLocalOrFirebaseStorage();
    expect(names(controller.transfer.allDrugsList)).toEqual(["Metformin 500 mg", "Ramipril 5 mg"]);
    // The identity parser returns the cached JSON as it was stored, so this compares the cache
    // itself and not the model built from it.
    expect(app.storage.readDrugList((json) => json)).toEqual({
      Drugs: [
        { id: 1, name: "Metformin 500 mg" },
        { id: 2, name: "Ramipril 5 mg" },
      ],
    });
    expect(app.storage.readDrugLastUpdate()).toBe("2026-01-05 00:00:00.000");
    expect(controller.shared.isDataLoading).toBe(false);
  });

  // The published file and the cache hold different drugs, so the resulting name tells which
  // source was used. The published marker is 5 January in both cases: an equal stored day keeps
  // the cache, while 1 December leads to a download and is then overwritten.
  it.each([
    ["the same marker uses the cache", "2026-01-05 00:00:00.000", ["Cached drug"]],
    ["a changed marker downloads again", "2025-12-01 00:00:00.000", ["Fresh drug"]],
  ])("with a cached catalogue, %s", async (_name, storedMarker, expected) => {
    const { app, controller } = await start({
      stored: {
        drug_list: JSON.stringify({ Drugs: [{ id: 9, name: "Cached drug" }] }),
        drug_last_updated: storedMarker,
      },
    });
    publish(app, ["Fresh drug"]);
    await controller.transfer.getDrugListFromLocalOrFirebaseStorage();
    expect(names(controller.transfer.allDrugsList)).toEqual(expected);
    expect(app.storage.readDrugLastUpdate()).toBe("2026-01-05 00:00:00.000");
  });

  // An empty cached list counts as no cache. Were it accepted, the search would have no drugs to
  // offer.
  it("a cache without drugs leads to a download that replaces it", async () => {
    const { app, controller } = await start({ stored: { drug_list: JSON.stringify({ Drugs: [] }) } });
    publish(app, ["Fresh drug"]);
    await controller.transfer.getDrugListFromLocalOrFirebaseStorage();
    expect(names(controller.transfer.allDrugsList)).toEqual(["Fresh drug"]);
    expect(app.storage.readDrugList((json) => json)).toEqual({ Drugs: [{ id: 1, name: "Fresh drug" }] });
  });

  // Nothing is published here, so the download finds no file. The failure stays silent for the
  // user, yet the loading flag must still come down or the page would go on showing its loading
  // state.
  it("a missing file leaves the list empty, shows nothing and clears the loading flag", async () => {
    const { controller } = await start();
    await controller.transfer.getDrugListFromLocalOrFirebaseStorage();
    expect(controller.transfer.allDrugsList).toEqual([]);
    expect(errors).toEqual([]);
    expect(controller.shared.isDataLoading).toBe(false);
  });

  it("offline, it says so and leaves the loading flag alone", async () => {
    const { controller } = await start();
    vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    await controller.transfer.getDrugListFromLocalOrFirebaseStorage();
    expect(errors).toEqual([OFFLINE]);
    expect(controller.shared.isDataLoading).toBe(false);
  });

  it("searches case-insensitively and picking a chosen drug again adds nothing", async () => {
    const { app, controller } = await start();
    publish(app, ["Metformin 500 mg", "Ramipril 5 mg", "METOPROLOL 50 mg"]);
    await controller.transfer.getDrugListFromLocalOrFirebaseStorage();
    // The search text is set first and the change handler called after it, as the handler takes no
    // argument. "mEt" finds Metformin and METOPROLOL, whatever their case, and leaves Ramipril
    // out.
    controller.transfer.searchMedicineController.text = "mEt";
    controller.transfer.medicineTextChanged();
    expect(names(controller.transfer.searchedDrugsList)).toEqual(["Metformin 500 mg", "METOPROLOL 50 mg"]);
    const metformin = controller.transfer.searchedDrugsList[0]!;
    controller.transfer.pickMedicine(metformin, "Prescription");
    controller.transfer.searchMedicineController.text = "met";
    // The second pick of the same drug must leave one entry in the selection, and still empty the
    // search text as a first pick would.
    controller.transfer.pickMedicine(metformin, "Prescription");
    expect(controller.transfer.selectedMedicineList).toHaveLength(1);
    expect(controller.transfer.searchMedicineController.text).toBe("");
    expect(controller.transfer.showPharmacy).toBe(false);
    expect(controller.transfer.showGrayContinueButton).toBe(false);

    // Transferring everything and naming single medicines exclude each other, so switching the
    // first on empties the selection.
    controller.transfer.setTransferAll(true, "Prescription");
    expect(controller.transfer.selectedMedicineList).toEqual([]);
  });
});

/**
 * The dose counts are deliberately not all zero: morning 1 and evening 2 would be noticed in the
 * request if they were sent.
 */
const medicine = (id: number, name: string) =>
  MedicineModel.make({
    drug: { drugId: id, drugName: name },
    morning: 1,
    afternoon: 0,
    evening: 2,
    night: 0,
  });

/**
 * Picks the transfer requests out of everything recorded, since other calls may be in the same
 * list, and parses their bodies for comparison.
 */
function transferBodies(sent: SentRequest[]) {
  return sent
    .filter((request) => request.path === REQUEST)
    .map((request) => JSON.parse(request.body) as unknown);
}

describe("the transfer request", () => {
  it("sends the exact body: the medicines' ids as text, no dose counts, the phone unformatted", async () => {
    const { controller } = await start();
    const sent = recordRequests();
    await controller.transfer.addTransferPrescriptionRequest(
      9001,
      true,
      {},
      false,
      true,
      false,
      [medicine(7, "Ramipril 5 mg"), medicine(3, "Metformin 500 mg")],
      "Rideau Family Pharmacy",
      "(613) 555-0147",
    );
    await waitFor(() => expect(transferBodies(sent)).toHaveLength(1));
    // Comparing the serialised texts pins the order of the keys and the explicit nulls, which an
    // object comparison would partly overlook. The ids 7 and 3 become "7" and "3" in the order
    // given, flags become 1 or 0, and the pharmacy's phone number keeps its digits alone.
    expect(JSON.stringify(transferBodies(sent)[0])).toBe(
      JSON.stringify({
        contact_no: "4165550142",
        curr_pharmacy_title: "Rideau Family Pharmacy",
        curr_pharmacy_phone: "6135550147",
        next_refill: "",
        transfer_all: 0,
        upload: 0,
        ownership_id: null,
        ownership_name: "",
        medication: [
          {
            drug_id: "7",
            drug_title: "Ramipril 5 mg",
            strength: null,
            quantity_remaining: null,
            time: null,
            dosage: null,
          },
          {
            drug_id: "3",
            drug_title: "Metformin 500 mg",
            strength: null,
            quantity_remaining: null,
            time: null,
            dosage: null,
          },
        ],
        user_address_detail_id: 9001,
        insurance: 1,
        allergies: 1,
        condition: 0,
        isForMedcheck: null,
        userOnboarding: null,
      }),
    );
  });

  it("with transfer all and in a child profile: no medicines, the parent as owner, onboarding marked", async () => {
    const { controller } = await start({ child: true });
    controller.transfer.dispatchTransfer({ type: "pharmacyChosen" });
    // The transfer-all choice is read from the form's state and not from the arguments, so the
    // medicine passed below is left out of the body. The last flag of the call is the one that
    // marks onboarding.
    controller.transfer.setTransferAll(true, "Onboarding");
    const sent = recordRequests();
    await controller.transfer.addTransferPrescriptionRequest(
      9001,
      false,
      {},
      false,
      false,
      true,
      [medicine(7, "Ramipril")],
      "A",
      "",
    );
    await waitFor(() => expect(transferBodies(sent)).toHaveLength(1));
    expect(transferBodies(sent)[0]).toMatchObject({
      transfer_all: 1,
      medication: [],
      ownership_id: 1001,
      ownership_name: "Maya Tremblay",
      curr_pharmacy_phone: "",
      userOnboarding: 1,
    });
  });

  it("a double tap sends one request", async () => {
    const { controller } = await start();
    const sent = recordRequests();
    const send = () =>
      controller.transfer.addTransferPrescriptionRequest(
        9001,
        false,
        {},
        false,
        false,
        false,
        [medicine(7, "Ramipril")],
        "A",
        "",
      );
    // Both calls start before either has been awaited, so the second must be turned away while the
    // first is still under way.
    await Promise.all([send(), send()]);
    expect(transferBodies(sent)).toHaveLength(1);
  });

  it("an error answer is shown and kept as the last error; the form stays", async () => {
    const { controller } = await start();
    server.use(
      http.post(api(REQUEST), () => HttpResponse.json({ code: 422, success: false, message: "Nope." })),
    );
    controller.transfer.dispatchTransfer({ type: "pharmacyChosen" });
    await controller.transfer.addTransferPrescriptionRequest(
      9001,
      false,
      {},
      false,
      false,
      false,
      [],
      "A",
      "",
    );
    expect(errors).toEqual(["Nope."]);
    // The shared state clears this message by a timer after 8000 milliseconds, so it is read
    // straight after the send. The chosen pharmacy survives because a failed send does not reset
    // the form, and the user can try again.
    expect(controller.shared.apiError).toBe("Nope.");
    expect(controller.transfer.pharmacySelected).toBe(true);
    expect(controller.shared.isDataLoading).toBe(false);
  });

  it("offline, nothing is sent", async () => {
    const { controller } = await start();
    // Switching the browser's own online flag lets the real connection check run, where replacing
    // the check would skip it.
    vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    const sent = recordRequests();
    await controller.transfer.addTransferPrescriptionRequest(
      9001,
      false,
      {},
      false,
      false,
      false,
      [],
      "A",
      "",
    );
    expect(errors).toEqual([OFFLINE]);
    expect(transferBodies(sent)).toEqual([]);
  });
});

describe("the consultation's transfer", () => {
  it.each([
    ["with a message", { code: 200, success: true, message: "Submitted." }],
    ["without a message", { code: 200, success: true }],
  ])("%s, code 200 opens the acknowledgement with the consultation's query", async (_name, answer) => {
    const { controller } = await start();
    server.use(http.post(api(REQUEST), () => HttpResponse.json(answer)));
    // The consultation's send takes no pharmacy or medicines as arguments. They come from the
    // form's state, so title, phone and selection must be filled in before the call.
    controller.transfer.setPharmacyTitle("Rideau Family Pharmacy");
    controller.transfer.pharmacyPhoneController.text = "(613) 555-0147";
    controller.transfer.pickMedicine({ drugId: 5, drugName: "Ramipril" }, "Consultation");
    const sent = recordRequests();
    await controller.transfer.addTransferPrescriptionRequestForMedcheck({
      disease_id: "4",
      medschecks_id: "77",
    });
    // The acknowledgement's code loads with its first opening, which a busy machine slows.
    await NavigationUtils.settled();
    await waitFor(() =>
      expect(locationOf(appNavigation())).toBe(
        "/pharmacist-consultation/health-programs/acknowledgement?disease_id=4&medschecks_id=77",
      ),
    );
    expect(errors).toEqual([]);
    await waitFor(() => expect(transferBodies(sent)).toHaveLength(1));
    // This path marks the body as a consultation's and sends null for the address and the health
    // flags, unlike the plain transfer, which sends 0 or 1 for those flags.
    expect(transferBodies(sent)[0]).toMatchObject({
      curr_pharmacy_title: "Rideau Family Pharmacy",
      curr_pharmacy_phone: "6135550147",
      medication: [{ drug_id: "5", drug_title: "Ramipril" }],
      isForMedcheck: 1,
      user_address_detail_id: null,
      insurance: null,
      allergies: null,
      condition: null,
      userOnboarding: null,
    });
    // The selection outlasts a successful send here: opening the acknowledgement does not empty
    // the form.
    expect(controller.transfer.selectedMedicineList).toHaveLength(1);
  });

  it("runs the completion action instead of navigating", async () => {
    const { controller } = await start();
    // The router has to finish starting before the location is noted; otherwise its first
    // navigation could pass for one caused by the send.
    await started(appNavigation());
    const before = locationOf(appNavigation());
    const done = vi.fn();
    controller.transfer.setPharmacyTitle("Rideau Family Pharmacy");
    controller.transfer.dispatchTransfer({ type: "pharmacyChosen" });
    controller.transfer.setTransferAll(true, "Consultation");
    await controller.transfer.addTransferPrescriptionRequestForMedcheck({}, done);
    expect(done).toHaveBeenCalledOnce();
    // Lets any navigation the send might have begun finish first, so that an unchanged location
    // really means none took place.
    await NavigationUtils.settled();
    expect(locationOf(appNavigation())).toBe(before);
  });
});

describe("after a successful transfer", () => {
  /** The list page, the transfer form over it with a pharmacy and transfer all. */
  async function openTransferOverList() {
    const opened = await openPage("prescriptions", {
      beforeOpen: ({ storage }) => signInDemoPatient(storage),
    });
    await opened.settled();
    // The `void` keeps the navigation's promise from reaching `act`, which therefore runs
    // synchronously; waiting for the page is left to `settled`.
    act(() => void NavigationUtils.navigateTo("transfer-prescription"));
    await opened.settled();
    const controller = locator.find(PrescriptionController);
    controller.transfer.dispatchTransfer({ type: "pharmacyChosen" });
    controller.transfer.setTransferAll(true, "Prescription");
    return { ...opened, controller };
  }

  // Sends from the opened form. Onboarding is given twice, as text in the query and as the last
  // flag, and both must agree, as one travels with the navigation and the other with the request.
  // The empty medicine list is fine because transfer all is on.
  async function sendFromTransferPage({ onboarding = false } = {}) {
    const opened = await openTransferOverList();
    await act(() =>
      opened.controller.transfer.addTransferPrescriptionRequest(
        9001,
        false,
        { isFromOnboarding: onboarding ? "true" : "false" },
        false,
        false,
        onboarding,
        [],
        "A",
        "",
      ),
    );
    return opened;
  }

  it("the desktop dialog thanks the user; Okay resets the form and lands on the reloaded list", async () => {
    const { navigation, controller, sent, settled } = await sendFromTransferPage();
    const dialog = await screen.findByTestId("transfer-success-dialog");
    expect(dialog).toHaveTextContent(
      "Thank you for transferring your prescription to Quenta Health pharmacy.",
    );
    expect(dialog).toHaveTextContent("Request Received");
    const listRequests = () =>
      sent.filter((request) => request.path === "/v2/user/prescriptions/list").length;
    // The count is taken before Okay is pressed, as opening the list page may already have loaded
    // it. A higher count afterwards proves a reload without fixing how many requests one takes.
    const before = listRequests();
    await userEvent.click(screen.getByRole("button", { name: "Okay" }));
    await settled();
    expect(locationOf(navigation)).toBe("/prescriptions");
    expect(screen.queryByTestId("transfer-success-dialog")).toBeNull();
    expect(listRequests()).toBeGreaterThan(before);
    expect(controller.transfer.showPharmacySelected).toBe(true);
    expect(controller.transfer.transferAllPrescription).toBe(false);
    expect(controller.transfer.pharmacySelected).toBe(false);
  });

  it("an answer that comes after the user has left shows no dialog and goes nowhere", async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(api(REQUEST), async () => {
        // Holds the answer until the test releases it; returning undefined then hands the request
        // to the sandbox's usual handler, so the late answer is an ordinary one and not an error.
        await gate;
        return undefined;
      }),
    );
    const opened = await openTransferOverList();
    const { controller } = opened;
    const sending = controller.transfer.addTransferPrescriptionRequest(
      9001,
      false,
      {},
      false,
      false,
      false,
      [],
      "A",
      "",
    );
    // The raised loading flag shows that the send is under way. Leaving sooner could test a
    // departure before the send instead of one during it.
    await waitFor(() => expect(controller.shared.isDataLoading).toBe(true));
    act(() => void NavigationUtils.navigateTo("home", NavigationType.goNamed));
    await waitFor(() => expect(locationOf(opened.navigation)).toBe("/home"));
    release();
    // The send is awaited to its end before the checks, since a dialog that had not yet had time
    // to appear would make them pass for nothing.
    await act(() => sending);
    expect(screen.queryByTestId("transfer-success-dialog")).toBeNull();
    expect(locationOf(opened.navigation)).toBe("/home");
  });

  it("on phones a sheet without the thank-you line; in onboarding its Okay goes home", async () => {
    // The phone size is set before any page opens, so that the layout is chosen from it from the
    // start.
    vi.stubGlobal("innerWidth", 390);
    vi.stubGlobal("innerHeight", 844);
    const { navigation, settled } = await sendFromTransferPage({ onboarding: true });
    const sheet = await screen.findByTestId("transfer-success-sheet");
    expect(sheet).not.toHaveTextContent("Thank you for transferring");
    // With no Close button in the sheet, Okay is the button this test relies on to leave, and in
    // onboarding it leads home with the onboarding marks in the query instead of back to the list.
    expect(within(sheet).queryByRole("button", { name: "Close" })).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Okay" }));
    await settled();
    await waitFor(() => expect(locationOf(navigation)).toBe("/home?isFromOnboarding=true&from_signup=true"));
  });
});
