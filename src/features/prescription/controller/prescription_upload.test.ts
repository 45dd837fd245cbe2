/*
 * Drives the prescription upload, its four photo slots and the overview state against a sandbox
 * service, with msw answering the requests. Before each test the app is built anew, a demo patient
 * is signed in and the alert methods are replaced by spies, so dialogs and errors are read from
 * recorded calls. The upload tests first install a recording handler, then send, then compare the
 * recorded fields, the dialog or error, and the state left behind. The later tests call the slot
 * methods, back rules and argument readers directly, or load the overview from the sandbox's data.
 */
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";

import { db } from "../../../../sandbox/api/db";
import { api } from "../../../../sandbox/api/envelope";
import { server } from "../../../../sandbox/api/server";
import { freshApp, showInLanguage } from "../../../../tests/support/fresh_app";
import { signInDemoPatient } from "../../../../tests/support/session";
import { locationOf, started } from "../../../../tests/support/router_harness";
import { appNavigation } from "../../../core/router/router";
import { setAppLocale } from "../../../utils/app_translation/app_locale";
import { locator } from "../../../utils/dependency_injection/locator";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { FeatureDetailController, PrescriptionController } from "../prescription_registrations";
import { medicinesOf, photoSlotsOf } from "./feature_detail_controller";
import "./feature_detail_controller_provided";
import { appBarBack, systemBack } from "./upload_back_rules";
import "./feature_detail_controller_provided";
import "./prescription_controller_provided";

const UPLOAD = "/v2/user/prescriptions/add_or_upload";
/**
 * Two bytes are enough because no test here decodes the image; the file name is what identifies a
 * photo in the assertions.
 */
const photo = (name: string) => new File([new Uint8Array([1, 2])], name, { type: "image/jpeg" });

let dialogs: MockInstance<AppAlerts["showCustomDialog"]>;
let errors: MockInstance<AppAlerts["showErrorSnackBar"]>;

/** The photo fields of each upload the sandbox receives: which of them carry a file. */
function recordUploads(
  reply: Record<string, unknown> = { code: 200, success: true, message: "", data: null },
) {
  // The handler fills this same array after it has been returned, so a test must read it after
  // awaiting the upload.
  const uploads: Record<string, boolean>[] = [];
  // msw tries the newest handler first, so calling recordUploads again within a test replaces the
  // earlier reply and starts a separate record.
  server.use(
    http.post(api(UPLOAD), async ({ request }) => {
      const form = await request.formData();
      // A slot counts as unfilled only when its field arrives as an empty text. A field left out
      // of the form would read as null and count as true, so an expected false also checks that
      // the field was sent.
      uploads.push(
        Object.fromEntries(
          ["image", "image_left", "image_right", "image_center"].map((field) => [
            field,
            form.get(field) !== "",
          ]),
        ),
      );
      // The HTTP status follows the code in the body: 200 stays 200, and any other code is
      // answered with 422.
      return HttpResponse.json(reply, { status: reply.code === 200 ? 200 : 422 });
    }),
  );
  return uploads;
}

/**
 * The default empty query has no isFromOnboarding, so a success built from it leads to the
 * prescription list.
 */
const choices = (imageList: { index: number; image: Blob }[], query: Record<string, string> = {}) => ({
  addressId: 501,
  allergies: 1,
  condition: 0,
  insurance: 1,
  query,
  imageList,
});

beforeEach(async () => {
  const app = await freshApp({ stored: { preferred_tenant: "on" } });
  signInDemoPatient(app.storage);
  // The dialog is never drawn, so its onTap does not run unless a test calls it. Clearing the
  // photos and leaving the page both wait for that call.
  dialogs = vi.spyOn(AppAlerts.shared(), "showCustomDialog").mockImplementation(() => undefined);
  errors = vi.spyOn(AppAlerts.shared(), "showErrorSnackBar").mockImplementation(() => undefined);
  await started(appNavigation());
});

// The locale is put back because one test switches to French, and the English texts expected
// elsewhere would fail after it.
afterEach(() => {
  vi.restoreAllMocks();
  setAppLocale("en");
});

describe("sending an upload", () => {
  // Entries are placed by their index, not by their position in the list: 3 then 1 fills
  // image_left and image. An index outside 1 to 4 falls back to slot 1, so 7 ends up in image.
  // Slot 2, the front, travels as image_center.
  it.each([
    [
      "the slot each entry names",
      [
        { index: 3, image: photo("l") },
        { index: 1, image: photo("m") },
      ],
      { image: true, image_left: true, image_right: false, image_center: false },
    ],
    [
      "the prescription slot for an unknown slot number",
      [{ index: 7, image: photo("x") }],
      { image: true, image_left: false, image_right: false, image_center: false },
    ],
    [
      "the bottle's front in image_center",
      [{ index: 2, image: photo("f") }],
      { image: false, image_left: false, image_right: false, image_center: true },
    ],
  ])("puts each photo in %s", async (_case, imageList, fields) => {
    const uploads = recordUploads();
    await locator.find(PrescriptionController).upload.uploadPrescription(choices(imageList));
    // Comparing with a list of one record checks the number of requests together with the fields.
    expect(uploads).toEqual([fields]);
  });

  // An empty message is falsy, so the upload falls back to the translated text with the fax number
  // filled in; a non-empty one is passed on untouched.
  it("shows the default text when the service sends none, and its own text unchanged otherwise", async () => {
    recordUploads();
    const controller = locator.find(PrescriptionController);
    await controller.upload.uploadPrescription(choices([{ index: 1, image: photo("m") }]));
    expect(dialogs.mock.calls[0]![0]).toMatchObject({ title: "Success", isShowingDialog: true });
    expect(dialogs.mock.calls[0]![0].message).toBe(
      "Thank you for uploading your prescription. We are reaching out to the prescriber to have the prescription validated. To avoid any delays in processing in the future, have your doctor fax the prescription directly to Korvane (1-855-555-0172).",
    );
    // The second upload can run because the sending flag is cleared when the first one ends. The
    // dialog spy keeps counting within the test, so this result is call 1, not 0.
    recordUploads({ code: 200, success: true, message: "Received, thank you.", data: null });
    await controller.upload.uploadPrescription(choices([{ index: 1, image: photo("m") }]));
    expect(dialogs.mock.calls[1]![0].message).toBe("Received, thank you.");
  });

  // The flow is recognised by the text "true", not a boolean. The query is spread before
  // from_signup is added, which puts from_signup last in the address, and the slash in
  // redirect_uri is percent-encoded.
  it.each([
    [
      "inside onboarding, home with every argument and from_signup",
      { isFromOnboarding: "true", redirect_uri: "/order" },
      "/home?isFromOnboarding=true&redirect_uri=%2Forder&from_signup=true",
    ],
    ["outside it, the prescription list", {}, "/prescriptions"],
  ])("after success goes %s, and no photo is left", async (_case, query, location) => {
    recordUploads();
    const controller = locator.find(PrescriptionController);
    controller.upload.fill(1, photo("m"));
    await controller.upload.uploadPrescription(choices(controller.upload.prescriptionImagesList, query));
    // Stands in for the patient closing the dialog: onTap empties the slots, navigates and starts
    // the list refresh without waiting for it.
    dialogs.mock.calls[0]![0].onTap?.();
    // Polls the location because onTap returns nothing that could be awaited.
    await vi.waitFor(() => expect(locationOf(appNavigation())).toBe(location));
    expect([controller.upload.mainImage, controller.upload.prescriptionImagesList]).toEqual([undefined, []]);
  });

  // The photos survive because resetImages is called from the success dialog's onTap, which a
  // refusal never reaches. Loading ends in a finally block, so it is switched off on this path
  // too.
  it("keeps the photos and the service's message after a refusal, and ends loading", async () => {
    recordUploads({ code: 422, success: false, message: "The image is unreadable.", data: null });
    const controller = locator.find(PrescriptionController);
    controller.upload.fill(4, photo("r"));
    await controller.upload.uploadPrescription(choices(controller.upload.prescriptionImagesList));
    expect(errors).toHaveBeenCalledWith("The image is unreadable.", { title: "Error" });
    expect(controller.shared.apiError).toBe("The image is unreadable.");
    expect([controller.shared.isDataLoading, controller.upload.rightImage?.name]).toEqual([false, "r"]);
    expect(dialogs).not.toHaveBeenCalled();
  });

  it("sends one upload however often Submit is pressed while it runs", async () => {
    const uploads = recordUploads();
    const controller = locator.find(PrescriptionController);
    const list = [{ index: 1, image: photo("m") }];
    // Both calls start before either is awaited. The first sets the sending flag before its first
    // await, so the second finds it set and returns without a request.
    await Promise.all([
      controller.upload.uploadPrescription(choices(list)),
      controller.upload.uploadPrescription(choices(list)),
    ]);
    expect(uploads).toHaveLength(1);
  });

  // The check looks at the four slots after the list has been copied into them, so an empty list
  // is refused here because the slots are empty as well. It comes before loading is switched on.
  it("sends nothing when no slot holds a photo", async () => {
    const uploads = recordUploads();
    await locator.find(PrescriptionController).upload.uploadPrescription(choices([]));
    expect(uploads).toEqual([]);
    expect(errors).toHaveBeenCalledWith("Error: Please select an image to process the request.");
  });
});

describe("the photo slots", () => {
  // Filling 1, 3, 1 gives the order 3, 1, since refilling drops the old entry and appends the new
  // one. Removing the empty slot 2 changes nothing, and removing 3 leaves 1.
  it("replaces a slot's photo and moves its entry to the end; Remove takes it out", () => {
    const { upload } = locator.find(PrescriptionController);
    upload.fill(1, photo("a"));
    upload.fill(3, photo("b"));
    upload.fill(1, photo("c"));
    expect(upload.images.map((entry) => entry.index)).toEqual([3, 1]);
    expect(upload.mainImage?.name).toBe("c");
    upload.remove(2);
    upload.remove(3);
    expect(upload.images.map((entry) => entry.index)).toEqual([1]);
    expect(upload.leftImage).toBeUndefined();
  });

  // Builds the four photo properties from slot numbers, so [3] gives a left photo and leaves the
  // other three undefined.
  const set = (slots: number[]) => ({
    mainImage: slots.includes(1) ? photo("1") : undefined,
    frontImage: slots.includes(2) ? photo("2") : undefined,
    leftImage: slots.includes(3) ? photo("3") : undefined,
    rightImage: slots.includes(4) ? photo("4") : undefined,
  });

  // Columns are layout, onboarding, filled slots, then the expected app-bar and system results.
  // The two differ inside onboarding: with slot 1 filled on mobile the app bar asks while the
  // system back leaves, and with slot 3 filled on desktop it is the other way round.
  it.each([
    ["mobile", false, [1], "ask", "ask"],
    ["mobile", true, [1], "ask", "leave"],
    ["tablet", true, [1], "leave", "leave"],
    ["tablet", false, [1], "ask", "ask"],
    ["desktop", true, [3], "leave", "ask"],
    ["desktop", false, [1], "ask", "ask"],
    ["mobile", false, [], "leave", "leave"],
  ] as const)(
    "on %s (onboarding %s) with slots %j the app-bar back does %s and the system back %s",
    (layout, onboarding, slots, bar, system) => {
      // The slots are copied because "as const" makes them readonly, while set takes a mutable
      // array.
      expect([
        appBarBack(layout, onboarding, set([...slots])),
        systemBack(onboarding, set([...slots])),
      ]).toEqual([bar, system]);
    },
  );
});

describe("the overview state", () => {
  it("loads the default address first and chosen, two allergies and a count of the rest", async () => {
    // The default address is stored last on purpose, so finding it first proves the reordering;
    // the other two keep their order.
    db.users.get(1001)!.profile.user_addresses = [
      { id: 601, address_line_1: "1 Bay St", is_default: "0" },
      { id: 602, address_line_1: "2 Bay St", is_default: "0" },
      { id: 603, address_line_1: "3 Bay St", is_default: "1" },
    ];
    const overview = locator.find(FeatureDetailController);
    await overview.manageApiCalls();
    expect(overview.shippingAddressList.map((address) => address.id)).toEqual([603, 601, 602]);
    // The selection holds positions in the reordered list, not address ids: 0 is address 603.
    expect(overview.selectedAddressIndex).toEqual([0]);
    expect(overview.allergiesList.map((allergy) => allergy.name)).toEqual([
      "Penicillin",
      "Peanuts",
      "+2 More",
    ]);
    expect([overview.remainingAllergiesCount, overview.isReadyToSubmit]).toEqual([2, true]);
  });

  // The first load must succeed so that there is an old count of 2 to clear.
  it("a reload refused by the service leaves no allergy or count of the answer before", async () => {
    const overview = locator.find(FeatureDetailController);
    await overview.manageApiCalls();
    expect(overview.remainingAllergiesCount).toBe(2);
    // No status is given, so this refusal arrives as HTTP 200 and shows only in the body's code
    // and success fields.
    server.use(
      http.post(api("/v2/user/allergies/list"), () =>
        HttpResponse.json({ code: 422, success: false, message: "Not this profile's.", data: null }),
      ),
    );
    await overview.getUserAllergies();
    expect(overview.allergiesList).toEqual([]);
    expect(overview.remainingAllergiesCount).toBe(0);
  });

  it("chooses no address without a default, and counts in French", async () => {
    db.users.get(1001)!.profile.user_addresses = [{ id: 601, address_line_1: "1 Bay St", is_default: "0" }];
    // The language is set before loading, so the count entry is expected in French.
    showInLanguage("fr");
    const overview = locator.find(FeatureDetailController);
    await overview.manageApiCalls();
    expect(overview.selectedAddressIndex).toEqual([]);
    expect(overview.allergiesList.at(-1)?.name).toBe("+2 Plus");
  });

  // Slot 1 is named with a path but holds no file, so it is dropped; slot 2 is held and kept.
  // After resetImages the same argument yields nothing, because the address carries slot numbers
  // and not the photos.
  it("takes only photos the upload page holds, for the slots its address names", () => {
    const prescription = locator.find(PrescriptionController);
    prescription.upload.fill(2, photo("front"));
    const overview = locator.find(FeatureDetailController);
    overview.setUploadPrescriptionArguments({
      list: JSON.stringify([{ index: "1", imagePath: "/tmp/x.jpeg" }, { index: "2" }]),
    });
    expect(overview.imageList.map((entry) => entry.index)).toEqual([2]);
    prescription.upload.resetImages();
    overview.setUploadPrescriptionArguments({ list: JSON.stringify([{ index: "2" }]) });
    expect(overview.imageList).toEqual([]);
  });

  // An index may be text or a number, the order is kept, and an entry without an index is skipped.
  // Text that is not a JSON list gives no slots instead of throwing.
  it.each([
    ["a list", '[{"index":"3"},{"index":1},{"imagePath":"x"}]', [3, 1]],
    ["not JSON", "not json", []],
    ["JSON of an object", '{"index":"1"}', []],
    ["absent", undefined, []],
  ])("reads the photo argument when it is %s", (_case, text, slots) => {
    expect(photoSlotsOf(text)).toEqual(slots);
  });

  it("reads the transfer's medicines, an empty or null list meaning all of them", () => {
    const one = [{ drug: { id: 7, name: "Metformin" }, morning: 1, afternoon: 0, evening: 0, night: 1 }];
    expect(medicinesOf(JSON.stringify(one)).map((medicine) => medicine.drug?.drugName)).toEqual([
      "Metformin",
    ]);
    // An entry whose drug is not an object is dropped, which here leaves the same empty list as
    // "[]" and "null".
    expect([medicinesOf("[]"), medicinesOf("null"), medicinesOf('[{"drug":"x"}]')]).toEqual([[], [], []]);
  });
});
