/*
 * Exercises the transfer and upload overviews against an observable state whose step controller
 * merely records the calls made to it. Most tests render a view, change the state or click, then
 * compare the screen, the recorded calls and the remaining photos. The tests of the "Change" links
 * also move the app's navigation to a step and push the overview over it, so that they can see
 * where the pop lands and which result it hands back. Photo removal is also called directly,
 * without rendering a view.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { observable } from "mobx";
import { afterEach, describe, expect, it } from "vitest";

import { NavigationType, NavigationUtils } from "../../core/router/navigation_utils";
import { appNavigation } from "../../core/router/router";
import { TenantController } from "../../features/tenant/controller/tenant_controller";
import { Tenants } from "../../features/tenant/model/tenants";
import { landed, started } from "../../../tests/support/router_harness";
import { signInDemoPatient } from "../../../tests/support/session";
import { cleanUpApp, renderInApp } from "../../../tests/support/widget_harness";
import { LocalStorage } from "../../utils/local_storage/local_storage";
import type { OverviewPhoto, PrescriptionOverviewState } from "./overview_state";
import { PharmacyPhoneNumbers } from "./pharmacy_phone_numbers";
import { removePrescriptionPhoto } from "./prescription_image_box";
import { TransferPrescriptionOverView } from "./transfer_prescription";
import { UploadPrescriptionOverView } from "./upload_prescription";

function steps() {
  const calls: string[] = [];
  // Builds a stub that logs its name, with the argument if there is one: a toggle called with
  // false logs "pharmacy false", a reset called with nothing logs "reset main". One shared array
  // keeps the order across all stubs.
  const record = (name: string) => (value?: boolean) =>
    void calls.push(value === undefined ? name : `${name} ${String(value)}`);
  return {
    calls,
    transfer: {
      toggleShowPharmacySelected: record("pharmacy"),
      toggleShowReviewPrescriptionSelected: record("review"),
      toggleShowMedicationSelected: record("medication"),
    },
    upload: {
      resetShowMainImage: record("reset main"),
      resetShowFrontImage: record("reset front"),
      resetShowLeftImage: record("reset left"),
      resetShowRightImage: record("reset right"),
    },
  };
}

/**
 * The blob's single byte is the position itself; these tests look at the position and never at the
 * picture's content.
 */
const photo = (index: number): OverviewPhoto => ({ index, image: new Blob([new Uint8Array([index])]) });

/**
 * Given fields replace the defaults, while the controller is placed after them and is barred by
 * the type, so the returned log belongs to the controller in use.
 */
function overview(fields: Partial<Omit<PrescriptionOverviewState, "prescriptionController">> = {}) {
  const prescriptionController = steps();
  // The fields are observable so that a later change re-renders the view; the controller is
  // excluded and stored as the plain object it is.
  const state = observable(
    {
      pharmacyName: "Rideau Family Pharmacy",
      pharmacyPhone: "(613) 555-0147",
      pharmacyAddress: "412 Bank St, Ottawa",
      medicationList: [],
      imageList: [],
      selectedAddressIndex: [],
      ...fields,
      prescriptionController,
    },
    { prescriptionController: false },
  );
  return { state, calls: prescriptionController.calls };
}

/**
 * Just the name differs between medicines, as it is the text the list test compares.
 */
const medicine = (name: string) => ({
  drug: { drugId: 1, drugName: name },
  morning: 1,
  afternoon: 0,
  evening: 0,
  night: 1,
});

// Registered outside the describe blocks, so it follows each test of both; tests here change
// shared state such as the tenant, the stored user and the current page.
afterEach(cleanUpApp);

/**
 * A signed-in patient on a flow's step with the overview pushed over it, as the step's Continue
 * opens it; gives what the step gets back once the overview is left.
 */
async function overviewOpenedFrom(
  step: string,
  overviewPage: string,
): Promise<{ returned: Promise<unknown> }> {
  signInDemoPatient(LocalStorage.shared());
  await started(appNavigation());
  void NavigationUtils.navigateTo(step, NavigationType.goNamed);
  await NavigationUtils.settled();
  // Not awaited: this promise settles once the overview is left, which happens later, in the
  // test's click.
  const returned = NavigationUtils.navigateTo(overviewPage);
  await NavigationUtils.settled();
  // Wrapped in an object because an async function that returns a bare promise adopts it. The
  // caller's await would then wait for the overview to close before it could click the link that
  // closes it.
  return { returned };
}

describe("TransferPrescriptionOverView", () => {
  it("lists the medicines to transfer, or says all prescriptions go", async () => {
    const { state } = overview({
      medicationList: [medicine("Metformin 500 mg"), medicine("Atorvastatin 20 mg")],
    });
    await renderInApp(<TransferPrescriptionOverView featureController={state} />);
    expect(screen.getByRole("heading", { name: "Pharmacy" })).toBeInTheDocument();
    expect(screen.getByText("Rideau Family Pharmacy")).toBeInTheDocument();
    // Compares the whole array, so the order of the rows and the absence of extra ones count too.
    expect(screen.getAllByRole("listitem").map((row) => row.textContent)).toEqual([
      "Metformin 500 mg",
      "Atorvastatin 20 mg",
    ]);
    // Replaces the list after the first render, which shows that the view follows the state
    // without being rendered again by its parent.
    act(() => {
      state.medicationList = [];
    });
    expect(screen.getByText("Transfer all prescriptions")).toBeInTheDocument();
  });

  it("puts +1 before the phone, also when there is none", async () => {
    const { state } = overview({ pharmacyPhone: "" });
    await renderInApp(<TransferPrescriptionOverView featureController={state} />);
    // The default normalizer trims text, which would turn "+1 " into "+1" and miss the match;
    // returning the text unchanged keeps the trailing space.
    expect(screen.getByText("+1 ", { normalizer: (text) => text })).toBeInTheDocument();
  });

  // Each row holds the link's place on the page (0 the pharmacy's, 1 the medicines'), the expected
  // order of step changes, and the result the opening step receives.
  it.each([
    [0, ["pharmacy false", "review false", "medication true"], undefined],
    [1, ["review false", "pharmacy false", "medication true"], true],
  ])("'Change' %s goes back to the medication step in its own order", async (link, order, result) => {
    const { state, calls } = overview();
    await renderInApp(<TransferPrescriptionOverView featureController={state} />);
    const { returned } = await overviewOpenedFrom("transfer-prescription", "transfer-prescription-overview");
    await userEvent.click(screen.getAllByRole("button", { name: "Change" })[link]!);
    expect(calls).toEqual(order);
    // The pharmacy link pops without a result and the medicines link with true, so this tells the
    // two apart beyond their call order.
    expect(await returned).toBe(result);
    // The page list must hold the step alone: the overview was popped, not covered by a second
    // copy of the step.
    expect(await landed()).toMatchObject({
      path: "/transfer-prescription",
      pages: ["/transfer-prescription"],
    });
  });
});

describe("UploadPrescriptionOverView", () => {
  // Takes the text of the whole paragraph, since in Quebec its opening words sit in a nested
  // strong element.
  const note = () => screen.getByText(/fax your prescription/).closest("p")!.textContent;

  // Upper and lower case must give the same number; another province and a missing location both
  // fall back to the main one.
  it.each([
    ["bc", PharmacyPhoneNumbers.britishColumbia],
    ["BC", PharmacyPhoneNumbers.britishColumbia],
    ["on", PharmacyPhoneNumbers.main],
    [undefined, PharmacyPhoneNumbers.main],
  ])("asks prescribers of a user from %s to fax %s", async (location, number) => {
    const { state } = overview();
    const { storage } = await renderInApp(<UploadPrescriptionOverView featureController={state} />);
    // Stores the user first and reads the details back afterwards, with the note already on
    // screen, so the note has to pick up the new location by itself. A missing location is written
    // as null, because JSON would drop an undefined field.
    act(() => {
      storage.putUserDetailsIntoLocalStorage(
        JSON.stringify({ user: { customer_server_location: location ?? null } }),
      );
      LocalStorage.shared().getUserDetailFromLocalStorage();
    });
    expect(note()).toBe(
      `Please note that the uploaded prescription must be validated by the prescriber. Our team will reach out to the prescriber for validation. To avoid any future delays in processing, always ask your doctor to fax your prescription directly to: ${number}`,
    );
  });

  it("names Quebec's pharmacy and number whatever the user's location", async () => {
    const { state } = overview();
    const { storage } = await renderInApp(<UploadPrescriptionOverView featureController={state} />);
    act(() => {
      // "bc" would select British Columbia's number elsewhere, so seeing Quebec's proves that the
      // tenant is decided before the location.
      storage.putUserDetailsIntoLocalStorage(JSON.stringify({ user: { customer_server_location: "bc" } }));
      LocalStorage.shared().getUserDetailFromLocalStorage();
      TenantController.setTenant(Tenants.quebec);
    });
    expect(
      screen.getByText("Please note:", { selector: "strong", normalizer: (text) => text.trim() }),
    ).toBeInTheDocument();
    expect(note()).toBe(
      `Please note: To avoid any future delays in processing, always ask your doctor to fax your prescription directly to Pharmacie Varen-Ristan Pellow Inc. at ${PharmacyPhoneNumbers.quebec}.`,
    );
  });

  it("shows no remove badge on a single photo; with two, removing one leaves one without a badge", async () => {
    const { state, calls } = overview({ imageList: [photo(1), photo(3)] });
    await renderInApp(<UploadPrescriptionOverView featureController={state} />);
    const block = screen.getByRole("heading", { name: "Add photo of prescription" }).parentElement!;
    expect(within(block).getAllByRole("img", { name: "Prescription picture" })).toHaveLength(2);
    const badges = screen.getAllByRole("button", { name: "Remove photo" });
    expect(badges).toHaveLength(2);
    // The second badge belongs to position 3, hence the left slot is reset. One photo then
    // remains, which is below the two that a badge needs.
    await userEvent.click(badges[1]!);
    expect(calls).toEqual(["reset left"]);
    expect(state.imageList.map((entry) => entry.index)).toEqual([1]);
    expect(screen.queryByRole("button", { name: "Remove photo" })).not.toBeInTheDocument();
  });

  it("removes every photo of the same position together", async () => {
    // Position 2 occurs twice: both entries must go, yet its slot is reset once.
    const { state, calls } = overview({ imageList: [photo(2), photo(4), photo(2)] });
    await renderInApp(null);
    removePrescriptionPhoto(state.imageList[0]!, state);
    expect(calls).toEqual(["reset front"]);
    expect(state.imageList.map((entry) => entry.index)).toEqual([4]);
  });

  it.each([
    [1, "reset main"],
    [2, "reset front"],
    [3, "reset left"],
    [4, "reset right"],
    [7, "reset right"],
  ])("empties the slot of position %s: %s", async (index, reset) => {
    // A second photo is needed to get past the minimum of two. It takes position 2 when 1 is
    // tested and 1 otherwise, so it never shares the tested position.
    const { state, calls } = overview({ imageList: [photo(index), photo(index === 1 ? 2 : 1)] });
    await renderInApp(null);
    removePrescriptionPhoto(state.imageList[0]!, state);
    expect(calls).toEqual([reset]);
  });

  it("never removes the last photo: a note asks for one", async () => {
    const { state, calls } = overview({ imageList: [photo(1)] });
    await renderInApp(null);
    act(() => removePrescriptionPhoto(state.imageList[0]!, state));
    expect(await screen.findByText("Please upload an image to continue")).toBeInTheDocument();
    expect(screen.getByText("Note!")).toBeInTheDocument();
    // An empty log shows that the refusal came before the slot was touched.
    expect(calls).toEqual([]);
    expect(state.imageList).toHaveLength(1);
  });

  it("goes back to the photos from its 'Change' link", async () => {
    const { state } = overview();
    await renderInApp(<UploadPrescriptionOverView featureController={state} />, { language: "fr" });
    const { returned } = await overviewOpenedFrom("upload-prescription", "upload-prescription-overview");
    expect(screen.getByRole("heading", { name: "Ajouter une photo de prescription" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Changement" }));
    // This link pops without a result, unlike the medicines link of a transfer.
    expect(await returned).toBeUndefined();
    expect(await landed()).toMatchObject({ path: "/upload-prescription", pages: ["/upload-prescription"] });
  });
});
