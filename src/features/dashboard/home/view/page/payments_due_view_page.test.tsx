/*
 * Exercises the payments-due page and the balance page that leads to it, against the sandbox API.
 * The open helper signs in the demo patient, stores the tenant, opens a route and lets it settle,
 * so most assertions can read the screen at once. The tests follow the totals, the buttons on each
 * payment card, the two tabs and the query strings handed to the next page. Language and tenant
 * are varied to check the French texts and what a Quebec user is not offered.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { http } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";

import { db } from "../../../../../../sandbox/api/db";
import { api, failure } from "../../../../../../sandbox/api/envelope";
import { server } from "../../../../../../sandbox/api/server";
import {
  closePage,
  onShownPage,
  openPage,
  type OpenedPage,
} from "../../../../../../tests/support/page_harness";
import { locationOf, navigated } from "../../../../../../tests/support/router_harness";
import { DEMO_PARENT_ID, signInDemoPatient } from "../../../../../../tests/support/session";
import { AppAlerts } from "../../../../../utils/snackbar/snack_bar";

const LIST = "/v2/user/payment/list";

/** Clicks, and lets what the click started settle. */
const tap = (element: HTMLElement) => act(() => Promise.resolve(void fireEvent.click(element)));

/**
 * Reassigned on each open call; one test opens twice and closes the first page itself in between.
 */
let page: OpenedPage;

/**
 * The search is limited to the page on show, which matters in tests that move from one page to
 * another.
 */
const cards = () => onShownPage().queryAllByTestId("payment-card");
/**
 * Finds a card by its exact description text. The assertion operator only quiets the type checker:
 * with no match the result is undefined.
 */
const card = (description: string) => cards().find((row) => within(row).queryByText(description))!;
const total = () => onShownPage().getByTestId("payments-total").textContent;

/**
 * Without options the page opens in English for the "on" tenant. The tenant is passed as a stored
 * value, so it is set up together with the opening and not changed afterwards.
 */
async function open(
  route: string,
  query: Record<string, string> = {},
  { language = "en", tenant = "on" }: { language?: "en" | "fr"; tenant?: string } = {},
) {
  page = await openPage(route, {
    query,
    language,
    stored: { preferred_tenant: tenant },
    beforeOpen: (app) => signInDemoPatient(app.storage),
  });
  await page.settled();
}

afterEach(() => {
  vi.restoreAllMocks();
  closePage();
});

describe("the payments-due page", () => {
  it("lists the due payments with their total, each leading to its order or to the card page", async () => {
    await open("payments-due", { tabIndex: "0" });
    expect(total()).toBe("Total amount due: $24.50");
    expect(cards()).toHaveLength(3);
    const order = card("Copay and delivery of your order");
    expect(within(order).getByTestId("payment-amount")).toHaveTextContent("$8.14");

    await navigated(page.navigation, () =>
      fireEvent.click(within(order).getByRole("button", { name: "Visit order" })),
    );
    expect(locationOf(page.navigation)).toBe("/order-detail?orderId=1400&orderBigId=");
  });

  it("hands the card page the payment as salesOrderData JSON, its keys in the order the card page reads", async () => {
    await open("payments-due");
    await navigated(page.navigation, () =>
      fireEvent.click(within(card("Pharmacist consultation fee")).getByRole("button", { name: "Pay now" })),
    );
    // The router gives a path with its query, and URL needs an absolute address to parse it, hence
    // the placeholder base. searchParams also undoes the percent-encoding of the JSON.
    const location = new URL(locationOf(page.navigation), "https://app.test");
    expect(location.pathname).toBe("/select-payment-pay");
    // Compared as text, not as a parsed object, so a change in key order fails the test too.
    expect(location.searchParams.get("salesOrderData")).toBe(
      '{"orderId":0,"fromConsent":false,"fromAppointment":false,"fromSalesOrder":false,"userMedicinePaymentId":7103}',
    );
  });

  it("opens on the past tab by its tabIndex, with the paid total, chips and the order's detail", async () => {
    await open("payments-due", { tabIndex: "1" });
    expect(onShownPage().getByRole("tab", { name: "Past payments", selected: true })).toBeVisible();
    // The past tab has its own total: $33.14 paid, against $24.50 on the due tab.
    expect(total()).toBe("Total Paid: $33.14");
    expect(onShownPage().getAllByText("Paid")).toHaveLength(3);
    // The order's payment, typed in mixed case, still leads to its order.
    await navigated(page.navigation, () =>
      fireEvent.click(within(card("Copay of your order")).getByRole("button", { name: "View detail" })),
    );
    expect(locationOf(page.navigation)).toBe("/order-detail?orderId=1401&orderBigId=");
  });

  it("switches to the past payments on a tab tap", async () => {
    await open("payments-due");
    await tap(onShownPage().getByRole("tab", { name: "Past payments" }));
    await page.settled();
    expect(total()).toBe("Total Paid: $33.14");
    const bodies = page.sent.filter((request) => request.path.endsWith(LIST)).map((request) => request.body);
    // The exact array fixes number and order: opening asks once for unpaid payments, and the tap
    // asks once for paid ones.
    expect(bodies).toEqual(['{"is_paid":0}', '{"is_paid":1}']);
  });

  it("says so when nothing is due, and shows a failed load as a failure", async () => {
    db.payments.set(DEMO_PARENT_ID, []);
    await open("payments-due");
    expect(onShownPage().getByText("No payments due")).toBeVisible();
    // Closed by hand so that the second opening starts afresh; afterEach closes only the page that
    // is open at the end.
    closePage();

    const errors = vi.spyOn(AppAlerts.shared(), "showErrorSnackBar").mockImplementation(() => undefined);
    // The stored list is still empty at this point, so the second half shows that a refusal is not
    // mistaken for having nothing due.
    server.use(http.post(api(LIST), () => failure(422, "Payments are unavailable.")));
    await open("payments-due");
    expect(errors).toHaveBeenCalledWith("Payments are unavailable.", { title: "Error" });
    expect(onShownPage().getByRole("alert")).toHaveTextContent("Something went wrong");
    expect(onShownPage().queryByText("No payments due")).not.toBeInTheDocument();
  });

  it("shows a Quebec user's other payments without an amount or a way to pay them", async () => {
    await open("payments-due", {}, { tenant: "qc" });
    // The consultation card loses its button and its amount label, while the order's card below
    // keeps the button that leads to the order.
    expect(within(card("Pharmacist consultation fee")).queryByRole("button")).not.toBeInTheDocument();
    expect(within(card("Pharmacist consultation fee")).queryByText("Amount due")).not.toBeInTheDocument();
    expect(
      within(card("Copay and delivery of your order")).getByRole("button", { name: "Visit order" }),
    ).toBeVisible();
  });

  it("speaks French", async () => {
    await open("payments-due", {}, { language: "fr" });
    // Only the label is translated; the amount keeps the same format as in English.
    expect(total()).toBe("Montant total dû : $24.50");
    expect(onShownPage().getByRole("tab", { name: "Paiements dus" })).toBeVisible();
    // This check is the real test of the French description, since card yields undefined when no
    // row carries it.
    expect(card("Frais de consultation avec le pharmacien")).toBeDefined();
  });
});

describe("the balance page", () => {
  it("shows the unpaid total and leads to the payments on the due tab", async () => {
    await open("your-balance");
    expect(onShownPage().getByTestId("balance-amount")).toHaveTextContent("$24.50");
    await navigated(page.navigation, () =>
      fireEvent.click(onShownPage().getByRole("button", { name: "Pay now" })),
    );
    // The location has no tabIndex, and the due total below shows that its absence leads to the
    // due tab.
    expect(locationOf(page.navigation)).toBe("/payments-due");
    await page.settled();
    expect(total()).toBe("Total amount due: $24.50");
  });

  it("keeps the due total after the payments page moved to the past tab", async () => {
    await open("your-balance");
    await navigated(page.navigation, () =>
      fireEvent.click(onShownPage().getByRole("button", { name: "Pay now" })),
    );
    await page.settled();
    // Loads the paid payments, whose total is $33.14. If that figure reached the balance page,
    // going back would show it in place of $24.50.
    await tap(onShownPage().getByRole("tab", { name: "Past payments" }));
    await page.settled();
    await navigated(page.navigation, () =>
      fireEvent.click(onShownPage().getByRole("button", { name: "Back" })),
    );
    // Waits because the amount may settle only after the navigation back has finished.
    await waitFor(() => expect(onShownPage().getByTestId("balance-amount")).toHaveTextContent("$24.50"));
  });

  it("offers a Quebec user no button", async () => {
    await open("your-balance", {}, { tenant: "qc" });
    expect(onShownPage().getByTestId("balance-amount")).toHaveTextContent("$24.50");
    // Looks through the whole document, not just the page on show; the balance itself is still
    // displayed.
    expect(screen.queryByRole("button", { name: "Pay now" })).not.toBeInTheDocument();
  });
});
