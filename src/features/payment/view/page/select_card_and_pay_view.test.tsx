/*
 * Drives the pay page through the app's router against a sandbox server, from choosing a saved
 * card to what the app shows after Confirm. A test sets its server answers and sandbox data first,
 * opens the page, and then taps what is on the page in front. The checks read the requests sent,
 * the sandbox db and the router's location. The opened page, the spies and the kept payment
 * reports are shared between tests, so they are cleared after each one.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";

import { db } from "../../../../../sandbox/api/db";
import { api, envelope } from "../../../../../sandbox/api/envelope";
import { server } from "../../../../../sandbox/api/server";
import { holdAnswers } from "../../../../../tests/support/held_answers";
import { closePage, onShownPage, openPage, type OpenedPage } from "../../../../../tests/support/page_harness";
import { locationOf, navigated } from "../../../../../tests/support/router_harness";
import { DEMO_PARENT_ID, signInDemoPatient } from "../../../../../tests/support/session";
import { NavigationType, NavigationUtils } from "../../../../core/router/navigation_utils";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import { PendingPaymentReports } from "../../controller/pending_payment_reports";

const BOOK = "/v2/user/see_a_doctor/appointment/book";
/**
 * The route argument as text, in the form readPaymentParams parses. With fromAppointment true,
 * confirm takes the booking branch and does not get as far as the zero ids.
 */
const FOR_APPOINTMENT = JSON.stringify({
  orderId: 0,
  fromConsent: false,
  fromAppointment: true,
  fromSalesOrder: false,
  userMedicinePaymentId: 0,
});

/**
 * Assigned when a test opens its page; bookings reads it at call time, so a page must be open
 * first.
 */
let page: OpenedPage;

/**
 * The void drops the boolean fireEvent returns, and the resolved promise makes act asynchronous,
 * so pending updates are flushed before the tap resolves.
 */
const tap = (element: HTMLElement) => act(() => Promise.resolve(void fireEvent.click(element)));

/** Chooses the saved card, once the list shows it, and confirms once Confirm takes it. */
async function payWith(last4: string): Promise<void> {
  await tap(await waitFor(() => card(last4)));
  // Confirm has no handler until a card is chosen, so a tap before the choice shows would do
  // nothing.
  await waitFor(() => expect(card(last4)).toHaveAttribute("aria-checked", "true"));
  // The bar with Confirm is not rendered while the service is loading, so the button is waited for
  // rather than fetched at once.
  await tap(await waitFor(() => confirmButton()));
}
/**
 * For "4242" the pattern accepts a name ending in "**** 4242", whatever the brand before it. The
 * asterisks are escaped because a bare one is a quantifier.
 */
const card = (last4: string) =>
  onShownPage().getByRole("radio", { name: new RegExp(`\\*\\*\\*\\* ${last4}$`) });
const confirmButton = () => onShownPage().getByRole("button", { name: "Confirm" });
const bookings = () => page.sent.filter((request) => request.path.endsWith(BOOK));

/** The pay page opened over the given pages (the first opened, the others pushed over it). */
async function openPayPage(
  salesOrderData: string,
  [first, ...over]: [string, ...string[]] = ["payments-due"],
): Promise<void> {
  page = await openPage(first, { beforeOpen: (app) => signInDemoPatient(app.storage) });
  await page.settled();
  // Each push settles before the next, so "my-appointments" and "new-appointment" end up under the
  // pay page in that order.
  for (const route of over) {
    await navigated(page.navigation, () => NavigationUtils.navigateTo(route));
    await page.settled();
  }
  await navigated(page.navigation, () =>
    NavigationUtils.navigateTo("select-payment-pay", NavigationType.pushNamed, { salesOrderData }),
  );
  await page.settled();
}

afterEach(() => {
  vi.restoreAllMocks();
  PendingPaymentReports.clear();
  closePage();
});

describe("the pay page for an appointment", () => {
  it("books the wizard's appointment with the chosen card's id, refusing the system back meanwhile", async () => {
    server.use(http.post(api(BOOK), () => envelope(null, { message: "Your appointment is booked." })));
    // Holding the answer keeps the booking in flight, so the service is still loading when the
    // back is tried.
    const booking = holdAnswers(BOOK);
    await openPayPage(FOR_APPOINTMENT, ["my-appointments", "new-appointment"]);
    await payWith("4242");
    await booking.asked;

    // A history step of -1 stands for the system back; the page's pop scope refuses it while
    // loading, and the location keeps its query.
    await act(() => page.navigation.router.navigate(-1));
    expect(locationOf(page.navigation)).toMatch(/^\/select-payment-pay\?/);

    booking.release();
    expect(await screen.findByText("Your appointment is booked.")).toBeVisible();
    expect(bookings()).toHaveLength(1);
    expect(JSON.parse(bookings()[0]!.body)).toMatchObject({ paymentMethodId: "pm_sandbox_visa" });

    // Its Ok closes the card page and the wizard under it, back to the appointments.
    await navigated(page.navigation, () => fireEvent.click(screen.getByRole("button", { name: "Ok" })));
    await waitFor(() => expect(locationOf(page.navigation)).toBe("/my-appointments"));
  });

  it("shows a refused booking and keeps the page", async () => {
    const errors = vi.spyOn(AppAlerts.shared(), "showErrorSnackBar").mockImplementation(() => undefined);
    server.use(http.post(api(BOOK), () => envelope(null, { code: 422, message: "No slot is free." })));
    await openPayPage(FOR_APPOINTMENT);
    await payWith("4242");
    await waitFor(() => expect(errors).toHaveBeenCalledWith("No slot is free.", { title: "Error" }));
    expect(locationOf(page.navigation)).toMatch(/^\/select-payment-pay\?/);
    // Confirm comes back only because bookAppointment lowers the loading flag in its finally
    // block, after a refusal too.
    await waitFor(() => expect(confirmButton()).toBeEnabled());
  });

  it("asks for another card when the chosen one has no id, and books nothing", async () => {
    // Added before the page opens, because the list is loaded on opening. The card can be chosen,
    // yet without an id bookAppointment shows a message instead of calling the booking.
    db.cards.get(DEMO_PARENT_ID)!.push({ id: "", brand: "visa", last4: "1881", is_default: false });
    const errors = vi.spyOn(AppAlerts.shared(), "showErrorSnackBar").mockImplementation(() => undefined);
    await openPayPage(FOR_APPOINTMENT);
    await tap(card("1881"));
    expect(card("1881")).toHaveAttribute("aria-checked", "true");
    await tap(confirmButton());
    await waitFor(() => expect(errors).toHaveBeenCalledWith("Please select a payment card"));
    expect(bookings()).toHaveLength(0);
  });
});

describe("a due payment's success", () => {
  it("closes the pay page onto the reloaded list, and home's amount due follows", async () => {
    // With the flags all false, confirm falls through to the payment request, with order id 0 and
    // payment id 7103.
    const dueFee = JSON.stringify({
      orderId: 0,
      fromConsent: false,
      fromAppointment: false,
      fromSalesOrder: false,
      userMedicinePaymentId: 7103,
    });
    // Home lies under the list, so the later pop returns to a home page that was already open and
    // must have updated its amount.
    await openPayPage(dueFee, ["home", "payments-due"]);
    await payWith("4242");
    await waitFor(() => expect(locationOf(page.navigation)).toBe("/payments-due"));
    await page.settled();
    expect(onShownPage().getByTestId("payments-total")).toHaveTextContent("Total amount due: $12.00");

    await navigated(page.navigation, () => NavigationUtils.pop());
    expect(onShownPage().getByRole("region", { name: "Amount due" })).toHaveTextContent("Amount due: $12.00");
  });

  it("told from another card page leaves that page open and marks the payment paid", async () => {
    // A charge the server had not heard of: the saved-card list tells it again on opening.
    PendingPaymentReports.keep({
      userId: DEMO_PARENT_ID,
      salesOrderId: 0,
      userMedicinePaymentId: 7103,
      paymentIntentId: "pi_sandbox_due_7103",
    });
    page = await openPage("payments-due", { beforeOpen: (app) => signInDemoPatient(app.storage) });
    await page.settled();
    await navigated(page.navigation, () => NavigationUtils.navigateTo("payment-method"));
    await page.settled();
    await waitFor(() => expect(PendingPaymentReports.forUser(DEMO_PARENT_ID)).toHaveLength(0));
    await page.settled();
    expect(db.payments.get(DEMO_PARENT_ID)?.find((payment) => payment.id === 7103)?.is_payed).toBe(1);
    // The same success closes the pay page in the test above; here the page in front is a
    // different one and has to stay.
    expect(locationOf(page.navigation)).toBe("/payment-method");
  });
});
