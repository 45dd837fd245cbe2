/*
 * Tests the medication list and detail controllers against the sandbox service, mainly for answers
 * that arrive late, fail or affect the other controller. Each test starts with a fresh app, a
 * signed-in patient, a new request log and a silenced error snack bar. Slow answers are simulated
 * by handlers that wait on a promise the test releases, which fixes the order of events without
 * relying on timing. Controllers come from the locator, so a test sees the instances the app would
 * share.
 */
import { http, HttpResponse } from "msw";
import { runInAction } from "mobx";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { db } from "../../../../sandbox/api/db";
import { api } from "../../../../sandbox/api/envelope";
import { server } from "../../../../sandbox/api/server";
import { freshApp } from "../../../../tests/support/fresh_app";
import { recordRequests, signInDemoPatient, type SentRequest } from "../../../../tests/support/session";
import { locator } from "../../../utils/dependency_injection/locator";
import { Pagination } from "../../../utils/global_model/pagination_model";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { MedicationListPagingKey } from "../../../widget/app_bar/custom_app_bar";
import "../medication_dependencies";
import { MedicationController, MedicationDetailController } from "../medication_tokens";

/**
 * List pages and single records are both requested from this path; the body tells them apart.
 */
const MEDICATIONS = "/v2/user/medication/renew_refill_records";

let sent: SentRequest[];
let errors: ReturnType<typeof vi.spyOn>;

/** Holds back the list answers of one page until released. */
function holdPage(page: number): () => void {
  // The promise's executor runs at once, so `release` is already the real resolver when the
  // function returns it.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.post(api(MEDICATIONS), async ({ request }) => {
      // A clone is read because the request goes on to the sandbox's handler, which needs an
      // unread body.
      const body = (await request.clone().json()) as { page?: number };
      if (body.page === page) await held;
      // Returning nothing lets msw try the next matching handler, so the sandbox gives the real
      // answer.
      return undefined;
    }),
  );
  return release;
}

const names = (controller: MedicationController) => controller.medicationList.map((row) => row.drugBrandName);

beforeEach(async () => {
  const { storage } = await freshApp();
  signInDemoPatient(storage);
  sent = recordRequests();
  // Replaced by an empty function: calls are recorded but no message is shown.
  errors = vi.spyOn(AppAlerts.shared(), "showErrorSnackBar").mockImplementation(() => undefined);
});

describe("MedicationController", () => {
  it("drops the answer of a page that a refresh superseded", async () => {
    const list = locator.find(MedicationController);
    await list.getMedicationListing(1);
    const release = holdPage(2);
    list.onScrolledToEnd();
    // Page 2 must be under way before the refresh starts, or there would be no older answer to
    // drop.
    await vi.waitFor(() => expect(sent.filter((request) => request.path === MEDICATIONS)).toHaveLength(2));

    // The new name tells the refreshed first page from the one loaded earlier.
    db.medications.get(1001)![0]!.DrugBrandName = "Lipitor 20 mg";
    await list.refresh();
    release();
    await vi.waitFor(() => expect(sent.filter((request) => request.path === MEDICATIONS)).toHaveLength(3));
    // An ignored answer leaves nothing to wait for, so the late one gets 50 milliseconds to
    // arrive. Had it been appended, the list would hold 20 rows instead of 10.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(list.medicationList).toHaveLength(10);
    expect(names(list)[0]).toBe("Lipitor 20 mg");
    expect(list.pageCount).toBe(1);
  });

  it("updates a changed row in place after an auto-refill change, the rows staying", async () => {
    const list = locator.find(MedicationController);
    await list.getMedicationListing(1);
    list.onScrolledToEnd();
    await vi.waitFor(() => expect(list.medicationList).toHaveLength(20));

    const detail = locator.find(MedicationDetailController);
    await detail.getMedicationDetail(228101);
    expect(await detail.onAutoRefillChanged(true)).toBe(true);
    // The list is updated separately from the awaited change, hence the polling. Position 1 holds
    // the changed record.
    await vi.waitFor(() => expect(list.medicationList[1]!.canDoAutoRefill).toBe("1"));
    expect(list.medicationList).toHaveLength(20);
    // Twenty different ids among twenty rows show that no row was added twice.
    expect(new Set(list.medicationList.map((row) => row.renewRefillDetailID)).size).toBe(20);
  });

  it("reloads no list that is not open after an auto-refill change", async () => {
    const detail = locator.find(MedicationDetailController);
    await detail.getMedicationDetail(228101);
    await detail.onAutoRefillChanged(true);
    // `isBuilt` asks without creating; `find` would build the very controller that should not
    // exist.
    expect(locator.isBuilt(MedicationController)).toBe(false);
    // The one request is the detail load; a list reload would make it two.
    expect(sent.filter((request) => request.path === MEDICATIONS)).toHaveLength(1);
    expect(detail.selectedMedication.canDoAutoRefill).toBe("1");
  });

  it("says there is no connection and changes nothing", async () => {
    vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    const list = locator.find(MedicationController);
    await list.getMedicationListing(1);
    expect(errors).toHaveBeenCalledWith("Poor or no internet connection, please try again later.");
    expect(list.medicationList).toHaveLength(0);
    // The connection check has to stop the load before a request goes out.
    expect(sent).toHaveLength(0);
  });

  it("is what the app bar's counter reads, the current one after it was removed", async () => {
    const first = locator.find(MedicationController);
    runInAction(() => (first.pagination = { ...Pagination.empty(), total: 7 }));
    expect(locator.find(MedicationListPagingKey).pagination?.total).toBe(7);
    // After the removal the locator builds a new controller. A key still tied to the first one
    // would keep reporting 7 instead of 3.
    await locator.delete(MedicationController, { force: true });
    const second = locator.find(MedicationController);
    runInAction(() => (second.pagination = { ...Pagination.empty(), total: 3 }));
    expect(locator.find(MedicationListPagingKey).pagination?.total).toBe(3);
  });
});

describe("MedicationDetailController", () => {
  it("drops the answer of a record the page no longer shows", async () => {
    const detail = locator.find(MedicationDetailController);
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(api(MEDICATIONS), async ({ request }) => {
        const body = (await request.clone().json()) as { renew_refill_detail_id?: number };
        // Only the first record's answer is held, so the second load overtakes it.
        if (body.renew_refill_detail_id === 228100) await held;
        return undefined;
      }),
    );
    const first = detail.getMedicationDetail(228100);
    await detail.getMedicationDetail(228101);
    release();
    // Waits until the late answer has been handled; checking earlier would pass without testing
    // anything.
    await first;
    expect(detail.selectedMedication.drugBrandName).toBe("Teva-Metformin 500 mg");
    expect(detail.isDataLoading).toBe(false);
  });

  // Both answers use HTTP status 200. The first is refused by the code in its body, the second
  // carries a number where the name should be text.
  it.each([
    ["refused by the service", { code: 404, success: false, message: "Medication not found." }],
    [
      "answered in a shape it cannot read",
      { code: 200, success: true, message: "", data: { DrugBrandName: 7 } },
    ],
  ])("a load %s leaves neither the placeholder nor the record before it", async (_case, answer) => {
    const detail = locator.find(MedicationDetailController);
    await detail.getMedicationDetail(228101);
    // Proves that the first load filled the state, so the failing load has something to clear.
    expect(detail.autoRefillToggle).not.toBe("");
    server.use(http.post(api(MEDICATIONS), () => HttpResponse.json(answer)));
    // The load may reject; the rejection is swallowed because the state left behind is what counts
    // here.
    await detail.getMedicationDetail(228101).catch(() => undefined);
    expect(detail.selectedMedication).toEqual({});
    expect(detail.autoRefillToggle).toBe("");
    expect(detail.loadFailed).toBe(true);
    expect(detail.isDataLoading).toBe(false);
  });

  it("offers the three urgencies in the language of its making", () => {
    // The comparison covers the order and the ids as well as the titles.
    expect(locator.find(MedicationDetailController).refillTypes).toEqual([
      { id: 1, title: "Urgent" },
      { id: 2, title: "Within a week" },
      { id: 3, title: "With my next scheduled order" },
    ]);
  });
});
