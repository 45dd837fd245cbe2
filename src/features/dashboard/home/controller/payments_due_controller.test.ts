/*
 * Runs the payments' state holder, found through the locator, against the sandbox server. Each
 * test begins with a fresh app, a signed-in demo patient, a lowered due flag and a new request
 * record, so it can check the state, the app-wide flag and the bodies sent. Tests that need
 * another answer put a handler in front of the sandbox's own.
 */
import { http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";

import { api, envelope, failure } from "../../../../../sandbox/api/envelope";
import { server } from "../../../../../sandbox/api/server";
import { freshApp } from "../../../../../tests/support/fresh_app";
import { recordRequests, signInDemoPatient, type SentRequest } from "../../../../../tests/support/session";
import { locator } from "../../../../utils/dependency_injection/locator";
import { GlobalModel } from "../../../../utils/global_model/global_model";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import { PaymentsDueController } from "../score_and_payments_tokens";
import "../../dashboard_dependencies";
import "./payments_due_controller_provided";

const LIST = "/v2/user/payment/list";

let sent: SentRequest[];
let errors: MockInstance<AppAlerts["showErrorSnackBar"]>;
const payments = () => locator.find(PaymentsDueController);
/**
 * Bodies stay in sending order, so comparing the whole array also proves how many loads were sent.
 */
const listBodies = () =>
  sent.filter((request) => request.path.endsWith(LIST)).map((request) => JSON.parse(request.body) as unknown);
const answerWith = (data: unknown) => server.use(http.post(api(LIST), () => envelope(data)));

beforeEach(async () => {
  const app = await freshApp();
  signInDemoPatient(app.storage);
  GlobalModel.set({ isAnyPaymentDue: false });
  errors = vi.spyOn(AppAlerts.shared(), "showErrorSnackBar").mockImplementation(() => undefined);
  sent = recordRequests();
});

// Restored here rather than in the test that fakes the clock, so a failed expectation there cannot
// leave it faked for the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe("the payments' state holder", () => {
  it("starts on the due tab, loads the unpaid payments and sets the due flag from their total", async () => {
    await payments().setArguments(null);
    expect(listBodies()).toEqual([{ is_paid: 0 }]);
    expect(payments().totalDuePayments).toBe("24.50");
    expect(payments().duePaymentsList.map((payment) => payment.paymentId)).toEqual([7104, 7103, 7102]);
    expect(GlobalModel.isAnyPaymentDue).toBe(true);
  });

  it("opens on the past tab for a link's tabIndex 1, and the paid total leaves the due flag alone", async () => {
    await payments().setArguments("1");
    expect(payments().tabIndex).toBe(1);
    expect(payments().tabController.index).toBe(1);
    expect(listBodies()).toEqual([{ is_paid: 1 }]);
    expect(payments().totalDuePayments).toBe("33.14");
    expect(payments().duePaymentsList.every((payment) => payment.isPayed === 1)).toBe(true);
    // The flag starts lowered and 33.14 is above zero, so it would be up if the paid total
    // counted.
    expect(GlobalModel.isAnyPaymentDue).toBe(false);
  });

  // "1,250.00" is read as 1250 for the flag but kept with its comma for display; a missing total
  // becomes "0.0", which lowers the flag.
  it.each([
    ["a total with thousands", { total: "1,250.00", payments: [] }, "1,250.00", true],
    ["a zero total", { total: "0.00", payments: [] }, "0.00", false],
    ["no total at all", { payments: [] }, "0.0", false],
  ])("keeps %s as the server wrote it and sets the flag from its amount", async (_n, data, total, due) => {
    // Starting from the opposite value proves that the load wrote the flag.
    GlobalModel.set({ isAnyPaymentDue: !due });
    answerWith(data);
    await payments().getDuePayments(0);
    expect(payments().totalDuePayments).toBe(total);
    expect(payments().dueTotal).toBe(total);
    expect(GlobalModel.isAnyPaymentDue).toBe(due);
  });

  it("reads an integer amount as a number and refuses a whole answer with a text id", async () => {
    answerWith({ total: "12.00", payments: [{ id: 1, amount: 12, type: "x" }] });
    await payments().getDuePayments(0);
    expect(payments().duePaymentsList[0]!.amount).toBe(12);

    // The text id makes reading the answer throw before anything is applied, so payment 1 and
    // "12.00" stay and only loadFailed changes.
    answerWith({ total: "3.00", payments: [{ id: "2", amount: 3 }] });
    await payments().getDuePayments(0);
    expect(payments().duePaymentsList.map((payment) => payment.paymentId)).toEqual([1]);
    expect(payments().totalDuePayments).toBe("12.00");
    expect(payments().loadFailed).toBe(true);
  });

  it("shows a refused load, keeps what it had and forgets the message after 8 seconds", async () => {
    await payments().getDuePayments(0);
    // The clock is faked before the refused load, because that load schedules the clearing; it
    // still advances with real time so the request can finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    server.use(http.post(api(LIST), () => failure(500, "Payments are unavailable.")));
    await payments().getDuePayments(0);
    expect(errors).toHaveBeenCalledWith("Payments are unavailable.", { title: "Error" });
    expect(payments().apiErrorMsg).toBe("Payments are unavailable.");
    expect(payments().duePaymentsList).toHaveLength(3);
    expect(payments().loadFailed).toBe(true);
    expect(payments().isDataLoading).toBe(false);
    vi.advanceTimersByTime(8000);
    expect(payments().apiErrorMsg).toBe("");
  });

  it("empties the list on a tab change without a connection and sends nothing", async () => {
    await payments().getDuePayments(0);
    vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    // The tab change empties the list before the connection is checked, and the check returns
    // before a request is made, so only the first load's body is recorded.
    await payments().setIndex(1);
    expect(payments().duePaymentsList).toEqual([]);
    expect(payments().totalDuePayments).toBe("0.0");
    expect(errors).toHaveBeenCalledWith("Poor or no internet connection, please try again later.");
    expect(listBodies()).toEqual([{ is_paid: 0 }]);
  });

  it("lets only the latest load fill the list when a tab change overtakes a refresh", async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(api(LIST), async ({ request }) => {
        const body = (await request.clone().json()) as { is_paid: number };
        // Only the unpaid request waits. Returning undefined passes each request on to the
        // sandbox's handler, which still needs the body, hence the clone above.
        if (body.is_paid === 0) await held;
        return undefined;
      }),
    );
    // Not awaited: the refresh must still be open when the tab changes. The paid answer arrives
    // first and fills the list; the released unpaid one then holds an outdated ticket, so it may
    // update dueTotal and the flag but not the shown total.
    const refresh = payments().getDuePayments(0, { loadingState: false });
    await payments().setIndex(1);
    release();
    await refresh;
    expect(payments().tabIndex).toBe(1);
    expect(payments().totalDuePayments).toBe("33.14");
    // The overtaken answer still tells the app about its dues.
    expect(payments().dueTotal).toBe("24.50");
    expect(GlobalModel.isAnyPaymentDue).toBe(true);
  });
});
