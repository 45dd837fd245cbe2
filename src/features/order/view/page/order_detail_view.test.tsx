/*
 * Drives the order detail page against the sandbox server as a signed-in demo patient, from
 * opening the order to paying it, downloading its receipt and removing its promo code. Tests
 * change the sandbox's records or handlers first and open the page afterwards, because the page
 * reads the order as it opens. They then check both what is on screen and which requests were
 * sent. A small table at the end covers the phone number format by itself.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it } from "vitest";

import { openRequestData } from "../../../../../sandbox/api/crypto";
import { db } from "../../../../../sandbox/api/db";
import { server } from "../../../../../sandbox/api/server";
import { applyPromoCode } from "../../../../../sandbox/api/handlers/cards_and_promotions";
import { memoryDocuments } from "../../../../../tests/support/memory_documents";
import { closePage, onShownPage, openPage, type OpenedPage } from "../../../../../tests/support/page_harness";
import { signInDemoPatient } from "../../../../../tests/support/session";
import { capacitorDocuments, setDeviceDocuments } from "../../../../utils/file_utils/device_documents";
import type { JsonObject } from "../../../../utils/global_model/record";
import { phoneWithCountryCode } from "../../widget/order_detail_rules";

const DEMO_ID = 1001;
// The demo patient's own code, worth more than the unpaid order costs.
const FREESHIP = 20;
// Seeded orders: 1400 pending and waiting for payment, 1401 processed and paid, 1404 cancelled.
const UNPAID = 1400;
const PAID = 1401;

/**
 * Returns the sandbox's own record, not a copy, so a test that writes to it changes what the
 * server will answer. An unknown id throws at once instead of failing later as a missing heading.
 */
function seeded(id: number): JsonObject {
  const order = db.orders.get(DEMO_ID)?.find((entry) => entry.ID === id);
  if (!order) throw new Error(`No order ${id}`);
  return order;
}

/**
 * Opens the page with both ids it needs in the query, the numeric ID and the OrderID text.
 */
async function openOrder(id: number): Promise<OpenedPage> {
  const order = seeded(id);
  const page = await openPage("order-detail", {
    query: { orderId: String(id), orderBigId: String(order.OrderID) },
    // The session has to be in storage before the page opens, as the order is requested for the
    // signed-in patient.
    beforeOpen: ({ storage }) => signInDemoPatient(storage),
  });
  // The heading shows that the order has been drawn. Settling after it lets the remaining requests
  // finish, so that later counts and clicks don't race them.
  await onShownPage().findByRole("heading", { name: "Ordered items" });
  await page.settled();
  return page;
}

const posted = (page: OpenedPage, path: string) => page.sent.filter((entry) => entry.path === path);

/**
 * Payment bodies travel sealed in a RequestData field. This opens one so that its plain content
 * can be compared.
 */
async function opened(body: string): Promise<JsonObject | null> {
  return openRequestData((JSON.parse(body) as JsonObject).RequestData);
}

let files: Map<string, Uint8Array>;
// Each test starts with an empty in-memory store in place of the device's documents, so no receipt
// is left over from an earlier one.
beforeEach(() => {
  files = memoryDocuments();
});
// The device documents are a module-wide setting, so the real implementation is put back after
// each test.
afterEach(() => {
  closePage();
  setDeviceDocuments(capacitorDocuments);
});

describe("the order detail page", () => {
  // Each row pairs an order with the buttons it should offer. Comparing presence with a boolean
  // lets the same four checks prove both that a button is there and that it isn't.
  it.each([
    [UNPAID, { pay: true, address: true, promo: true, receipt: false }],
    [PAID, { pay: false, address: false, promo: false, receipt: true }],
    [1404, { pay: false, address: false, promo: false, receipt: false }],
  ])("order %s offers exactly its status's actions", async (id, offers) => {
    await openOrder(id);
    const page = onShownPage();
    expect(page.queryByRole("button", { name: "Pay now" }) !== null).toBe(offers.pay);
    const address = page.getByRole("region", { name: "Address" });
    expect(within(address).queryByRole("button", { name: /^Change/ }) !== null).toBe(offers.address);
    expect(page.queryByRole("button", { name: "Add promo code" }) !== null).toBe(offers.promo);
    expect(page.queryByRole("button", { name: /Download receipt/ }) !== null).toBe(offers.receipt);
  });

  it("pays an unpaid order with the saved card and its promo code, then reloads it as paid", async () => {
    // The promo code is put on the record before the page opens, so it arrives with the order and
    // its promo_code_id, 77, can reach the payment.
    seeded(UNPAID).promoCode = { id: 3, promo_code_id: 77, title: "Welcome", code: "WELCOME5" };
    const page = await openOrder(UNPAID);
    await userEvent.click(onShownPage().getByRole("button", { name: "Pay now" }));
    // The dialog is searched for in the whole screen, since it is drawn outside the page's own
    // tree.
    await userEvent.click(await screen.findByRole("button", { name: "Yes" }));
    expect(await screen.findByText(/Great news! Your payment has been received/)).toBeVisible();
    const [intent] = posted(page, "/v2/user/payment/intent/create");
    // An exact match, so an extra field would fail too. The order id goes as the text "1400",
    // while the promo code stays the number 77.
    expect(await opened(intent!.body)).toEqual({
      user_medicine_payments_id: 0,
      sales_order_id: String(UNPAID),
      promo_code_id: 77,
    });
    expect(posted(page, "/v2/user/payment/update")).toHaveLength(1);
    // One load comes from opening the page and at least one more must follow the payment. The
    // bound is loose because the exact number of reloads isn't what matters here.
    expect(posted(page, "/v2/user/sales/order/retrieve").length).toBeGreaterThanOrEqual(2);
    await waitFor(() => expect(onShownPage().queryByRole("button", { name: "Pay now" })).toBeNull());
  });

  it("asks for a card before paying when the user has none saved", async () => {
    // Without cards the controller's saved card has no payment intent id, so payNow shows the
    // message and returns before it builds the dialog. The missing "Yes" button proves that.
    db.cards.set(DEMO_ID, []);
    await openOrder(UNPAID);
    await userEvent.click(onShownPage().getByRole("button", { name: "Pay now" }));
    expect(await screen.findByText("Please add a payment method")).toBeVisible();
    expect(screen.queryByRole("button", { name: "Yes" })).toBeNull();
  });

  it("downloads the receipt after the confirmation and opens it", async () => {
    const page = await openOrder(PAID);
    await userEvent.click(onShownPage().getByRole("button", { name: /Download receipt/ }));
    await userEvent.click(await screen.findByRole("button", { name: "Download" }));
    await waitFor(() =>
      expect(page.navigation.router.state.location.pathname).toBe("/order-detail/receipt-view"),
    );
    // The file is named after the order's OrderID, not its numeric ID, and it must be the only one
    // written.
    expect([...files.keys()]).toEqual([`/DOCUMENTS/receipt_${String(seeded(PAID).OrderID)}.pdf`]);
  });

  it("shows a failed download and opens no viewer", async () => {
    // Overrides the receipt route for this test, so the download itself fails after the user has
    // confirmed it.
    server.use(
      http.get("https://files.quenta.test/receipts/:name", () => new HttpResponse(null, { status: 500 })),
    );
    const page = await openOrder(PAID);
    await userEvent.click(onShownPage().getByRole("button", { name: /Download receipt/ }));
    await userEvent.click(await screen.findByRole("button", { name: "Download" }));
    expect(await screen.findByText("Error")).toBeVisible();
    // Settling before the path is read gives a mistaken navigation time to happen, so the check
    // can't pass merely by being early.
    await page.settled();
    expect(page.navigation.router.state.location.pathname).toBe("/order-detail");
  });

  it("removes the promo code and reloads the order at its full price", async () => {
    // The discount stops at the order's cost of $8.14, which leaves a total of $0.00 and not a
    // negative amount.
    applyPromoCode(DEMO_ID, seeded(UNPAID), FREESHIP);
    const page = await openOrder(UNPAID);
    const summary = onShownPage().getByRole("region", { name: "Order summary" });
    expect(within(summary).getByText("FREESHIP")).toBeVisible();
    // A function, so the row is looked up anew after the reload instead of holding on to an
    // element that may have been replaced.
    const totalRow = () => within(summary).getByText("Your total cost").parentElement;
    expect(within(summary).getByText("-$8.14")).toBeVisible();
    expect(totalRow()).toHaveTextContent("$0.00");
    await userEvent.click(within(summary).getByRole("button", { name: /Remove/ }));
    await waitFor(() =>
      expect(within(summary).getByRole("button", { name: "Add promo code" })).toBeVisible(),
    );
    const [removal] = posted(page, "/v2/user/sales/order/remove/promo");
    // This body is sent as plain JSON, unlike the payment's, and carries the order id as a number.
    expect(JSON.parse(removal!.body)).toEqual({ order_id: UNPAID });
    expect(within(summary).queryByText("Promotion")).toBeNull();
    expect(totalRow()).toHaveTextContent("$8.14");
  });

  it("says so when the order is not found", async () => {
    // openOrder can't be used here: it throws for an id that isn't seeded and waits for a heading
    // this page won't show.
    const page = await openPage("order-detail", {
      query: { orderId: "9", orderBigId: "Order No : 9" },
      beforeOpen: ({ storage }) => signInDemoPatient(storage),
    });
    await page.settled();
    // The page itself says why, not that there is nothing: the snack bar passes.
    expect(await onShownPage().findByRole("alert")).toHaveTextContent("Order not found.");
    expect(onShownPage().queryByText("No record found")).toBeNull();
  });
});

describe("a customer's phone number", () => {
  // Ten digits gain "+1", eleven starting with 1 gain only "+", and a number that already has its
  // plus sign keeps its spacing. Empty and undefined both give an empty text, not a lone prefix.
  it.each([
    ["4165550142", "+14165550142"],
    ["14165550142", "+14165550142"],
    ["+1 416 555 0142", "+1 416 555 0142"],
    ["", ""],
    [undefined, ""],
  ])("%s is shown as %s", (phone, shown) => {
    expect(phoneWithCountryCode(phone)).toBe(shown);
  });
});
