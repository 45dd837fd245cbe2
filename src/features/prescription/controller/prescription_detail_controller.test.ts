/*
 * Drives the prescription detail state holder through its two entry arguments, id and type,
 * against the sandbox server and checks which of its two result fields is filled. A shared setup
 * signs a patient in, collects the error messages instead of drawing them, and records the
 * requests sent. The cases then cover bad arguments, refusals, a missing connection and two
 * overlapping loads, since the holder empties its results before a load and drops answers that a
 * newer load has overtaken.
 */
import { http, HttpResponse } from "msw";
import { describe, expect, it, vi } from "vitest";

import { api } from "../../../../sandbox/api/envelope";
import { server } from "../../../../sandbox/api/server";
import { freshApp } from "../../../../tests/support/fresh_app";
import { recordRequests, signInDemoPatient } from "../../../../tests/support/session";
import { locator } from "../../../utils/dependency_injection/locator";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { PrescriptionDetailController } from "../prescription_registrations";
import "./prescription_detail_controller_provided";

const DETAIL = "/v2/user/prescription/detail";

/**
 * Builds a new app per test, so no state or counter carries over. The replaced snack bar call
 * stores message and title as a pair; the controller passes the message alone, so the title slot
 * is expected to be undefined.
 */
async function start() {
  const { storage } = await freshApp({ stored: { preferred_tenant: "on" } });
  signInDemoPatient(storage);
  const errors: [string | null | undefined, string | undefined][] = [];
  vi.spyOn(AppAlerts.shared(), "showErrorSnackBar").mockImplementation((message, options) => {
    errors.push([message, options?.title]);
  });
  return { controller: locator.find(PrescriptionDetailController), errors, sent: recordRequests() };
}

describe("the prescription detail state", () => {
  it("loads an upload without a client code into the uploaded prescription", async () => {
    const { controller } = await start();
    await controller.setArguments({ id: "3101", type: "upload" });
    expect(controller.clientName).toBe("");
    expect(controller.prescriptionResponse).toMatchObject({ prescriptionId: 3101, status: "Pending" });
    expect(controller.transferPrescriptionResponse).toEqual({});
    expect(controller.isDataLoading).toBe(false);
  });

  // The type is compared exactly with "upload", so the capitalised "Upload" takes the transfer
  // branch too, and the type is kept as it was given.
  it.each(["transfer", "Upload"])("loads the type %s as a transfer", async (type) => {
    const { controller } = await start();
    await controller.setArguments({ id: "3101", type, clientName: "" });
    expect(controller.transferPrescriptionResponse).toMatchObject({
      prescriptionId: 3101,
      pharmacyTitle: "Lakeshore Pharmacy",
    });
    expect(controller.prescriptionResponse).toEqual({});
    expect(controller.type).toBe(type);
  });

  // The checks in setArguments run before the type is stored or the results are emptied. The
  // first, valid load therefore stays on show, and its request remains the single one recorded.
  it.each([
    ["an id of letters", { id: "abc", type: "upload" }],
    ["no type", { id: "3101" }],
    ["no id", { type: "upload" }],
  ])("with %s resets nothing, asks nothing and shows nothing", async (_case, args) => {
    const { controller, errors, sent } = await start();
    await controller.setArguments({ id: "3101", type: "upload" });
    await expect(controller.setArguments(args)).rejects.toBeInstanceOf(RangeError);
    expect(controller.prescriptionResponse.prescriptionId).toBe(3101);
    expect(sent).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it("shows the service's message under Error and leaves the detail empty", async () => {
    const { controller, errors } = await start();
    server.use(
      http.post(api(DETAIL), () =>
        HttpResponse.json({ code: 422, message: "Prescription is archived" }, { status: 422 }),
      ),
    );
    await controller.setArguments({ id: "3101", type: "upload" });
    expect(errors).toEqual([["Prescription is archived", undefined]]);
    expect(controller.prescriptionResponse).toEqual({});
    expect(controller.loadError).toBe("Prescription is archived");
    expect(controller.isDataLoading).toBe(false);
  });

  // The controller copies the exception's message unchanged, so for an empty message the general
  // sentence must already be in the exception when it is caught.
  it.each([
    [
      "a refusal without a message",
      { code: 404, message: "" },
      "Something went wrong. Please try again or contact us.",
    ],
    [
      "the other profile's prescription",
      { code: 404, message: "Prescription not found." },
      "Prescription not found.",
    ],
  ])("after %s shows no earlier prescription and says why", async (_case, refusal, said) => {
    const { controller } = await start();
    await controller.setArguments({ id: "3101", type: "transfer" });
    expect(controller.transferPrescriptionResponse.prescriptionId).toBe(3101);
    server.use(http.post(api(DETAIL), () => HttpResponse.json(refusal, { status: refusal.code })));
    await controller.setArguments({ id: "3101", type: "transfer" });
    expect(controller.transferPrescriptionResponse).toEqual({});
    expect(controller.loadError).toBe(said);
    // Dropping the override brings back the sandbox's normal answer. The old message goes because
    // getPrescriptionDetail empties loadError at the start of a load.
    server.resetHandlers();
    await controller.setArguments({ id: "3101", type: "transfer" });
    expect(controller.loadError).toBe("");
  });

  // The connection check comes before the loading flag is raised and before the repository is
  // asked, so an early return leaves no flag to lower.
  it("without a connection says so and asks nothing", async () => {
    const { controller, errors, sent } = await start();
    vi.spyOn(AppAlerts.shared(), "internetChecker").mockResolvedValue(false);
    await controller.setArguments({ id: "3101", type: "upload" });
    expect(errors).toEqual([["Poor or no internet connection, please try again later.", undefined]]);
    expect(controller.loadError).toBe("Poor or no internet connection, please try again later.");
    expect(sent).toEqual([]);
    expect(controller.isDataLoading).toBe(false);
  });

  // The load of 3102 gets request number 1 and the load of 3104 number 2. When the held answer
  // arrives, 1 no longer equals 2, so neither the result nor the loading flag is touched by it.
  it("shows the prescription last asked for when an earlier answer arrives late", async () => {
    const { controller } = await start();
    let releaseFirst!: () => void;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    server.use(
      http.post(api(DETAIL), async ({ request }) => {
        // A request body can be read once, so the id is taken from a clone. Returning undefined
        // passes the request on to the sandbox's own handler.
        const body = (await request.clone().json()) as { id: number };
        if (body.id === 3102) await firstHeld;
        return undefined;
      }),
    );
    const first = controller.setArguments({ id: "3102", type: "upload", clientName: "WellHealth" });
    // The flag rises after the connection check, so waiting for it makes sure the first load is
    // past that point before the second begins.
    await vi.waitFor(() => expect(controller.isDataLoading).toBe(true));
    const second = controller.setArguments({ id: "3104", type: "upload" });
    await second;
    releaseFirst();
    await first;
    expect(controller.prescriptionResponse.prescriptionId).toBe(3104);
    expect(controller.isDataLoading).toBe(false);
  });
});
