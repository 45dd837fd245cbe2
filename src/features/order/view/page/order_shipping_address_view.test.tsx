/*
 * Follows a change of shipping address through the app: from an unpaid order to the pick page, and
 * from there to the form for a new address. The two helpers build on each other, as the form is
 * reached only by way of the pick page. Checks compare the requests sent with what the sandbox
 * stored and what the user sees, for accepted and refused changes alike. The last two groups leave
 * out the pages: one formats a saved address's texts, the other fills the form's controller from a
 * place.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http } from "msw";
import { afterEach, describe, expect, it } from "vitest";

import { db } from "../../../../../sandbox/api/db";
import { api, failure } from "../../../../../sandbox/api/envelope";
import { server } from "../../../../../sandbox/api/server";
import { sandboxAnalytics } from "../../../../../sandbox/services/analytics";
import { freshApp } from "../../../../../tests/support/fresh_app";
import { closePage, onShownPage, openPage, type OpenedPage } from "../../../../../tests/support/page_harness";
import { signInDemoPatient } from "../../../../../tests/support/session";
import { locator } from "../../../../utils/dependency_injection/locator";
import type { JsonObject } from "../../../../utils/global_model/record";
import { OrderUpdateShippingAddressControllerToken } from "../../controller/order_update_shipping_address_controller_token";
import { savedAddressTexts } from "./order_shipping_address_view";

/**
 * Only an order that still waits for payment offers the Change button in its address region, and
 * these tests start from it.
 */
const UNPAID_PENDING = 1400;
// A page's code is compiled on its first visit in the test run, which can take longer than a render.
const FIRST_LOAD = { timeout: 15_000 };

/**
 * Gets to the pick page by clicking through the order, so the order's detail page stays underneath
 * and can reload after an update.
 */
async function openPickPage(): Promise<OpenedPage> {
  const order = db.orders.get(1001)?.find((entry) => entry.ID === UNPAID_PENDING);
  const page = await openPage("order-detail", {
    query: { orderId: String(UNPAID_PENDING), orderBigId: String(order?.OrderID) },
    beforeOpen: ({ storage }) => signInDemoPatient(storage),
  });
  const address = await onShownPage().findByRole("region", { name: "Address" });
  // The region can be drawn while requests are still running, so the click waits until the page is
  // quiet.
  await page.settled();
  await userEvent.click(within(address).getByRole("button", { name: /Change/ }));
  await page.settled();
  await onShownPage().findByRole("button", { name: "Add address" }, FIRST_LOAD);
  await page.settled();
  return page;
}

/**
 * Expects the pick page to be showing. The button and the form's heading have the same name, so
 * the role tells them apart.
 */
async function openAddPage(page: OpenedPage): Promise<void> {
  await userEvent.click(onShownPage().getByRole("button", { name: "Add address" }));
  await screen.findByRole("heading", { name: "Add address" }, FIRST_LOAD);
  await page.settled();
}

/**
 * Bodies are parsed in the order they were sent, so taking the first one means the earliest
 * request to that path.
 */
const bodiesOf = (page: OpenedPage, path: string) =>
  page.sent.filter((entry) => entry.path === path).map((entry) => JSON.parse(entry.body) as JsonObject);

afterEach(closePage);

describe("changing an order's shipping address", () => {
  it("sends the picked address as the order's and reloads the order", async () => {
    const page = await openPickPage();
    const card = onShownPage().getByRole("button", { name: /220 Yonge Street/ });
    // The order's present address is picked from the start, which is why Update can be pressed
    // without choosing a card.
    expect(card).toHaveAttribute("aria-pressed", "true");
    // Counted after the page has opened, so the later check for loads + 1 means exactly one reload
    // caused by the update, however many loads came before.
    const loads = bodiesOf(page, "/v2/user/sales/order/retrieve").length;
    await userEvent.click(onShownPage().getByRole("button", { name: "Update" }));
    expect(await screen.findByText("Order address updated successfully.")).toBeVisible();
    expect(bodiesOf(page, "/v2/user/sales/order/update/address")).toEqual([
      { user_address_detail_id: 501, order_id: UNPAID_PENDING },
    ]);
    await waitFor(() => expect(bodiesOf(page, "/v2/user/sales/order/retrieve").length).toBe(loads + 1));
    expect(page.navigation.router.state.location.pathname).toBe("/order-detail");
  });

  // The rows give the status, the message the server sends and the text expected on screen. The
  // first two messages are shown as sent; the 500 row sends an empty one and expects the general
  // text.
  it.each([
    [400, "This order can no longer be changed.", "This order can no longer be changed."],
    [422, "The selected address is invalid.", "The selected address is invalid."],
    [500, "", "The server encountered an internal error and unable to process your request."],
  ])(
    "shows a change refused with %i, logs nothing and keeps the order's address",
    async (code, sent, shown) => {
      // The refusal is installed before the page opens but touches only the update route, so the
      // order and the addresses still load normally.
      server.use(http.post(api("/v2/user/sales/order/update/address"), () => failure(code, sent)));
      // Read before the attempt, so the last check compares the stored address with its real
      // earlier value instead of a text written into the test.
      const before = db.orders.get(1001)?.find((entry) => entry.ID === UNPAID_PENDING)?.Address1;
      const page = await openPickPage();
      await userEvent.click(onShownPage().getByRole("button", { name: "Update" }));
      // A server failure is tried once more, a second later, before it is shown.
      expect(await screen.findByText(shown, {}, { timeout: 5_000 })).toBeVisible();
      await page.settled();
      expect(page.sent.filter((entry) => entry.path === "/v2/custom/log")).toEqual([]);
      // A refused change leaves the user on the pick page, where another address can be tried.
      expect(page.navigation.router.state.location.pathname).toBe("/order-shipping-address");
      expect(db.orders.get(1001)?.find((entry) => entry.ID === UNPAID_PENDING)?.Address1).toBe(before);
    },
  );

  it("refuses to send a change without a picked address", async () => {
    const parent = db.users.get(1001);
    // The addresses are emptied before the page loads them, so no card can be picked in advance.
    if (parent) parent.profile.user_addresses = [];
    const page = await openPickPage();
    await userEvent.click(onShownPage().getByRole("button", { name: "Update" }));
    expect(await screen.findByText("Please select a shipping address.")).toBeVisible();
    // The message alone wouldn't show that the request was held back, so the sent bodies are
    // checked as well.
    expect(bodiesOf(page, "/v2/user/sales/order/update/address")).toEqual([]);
  });

  it("adds an address in the tenant's province and shows it picked on the reloaded list", async () => {
    const page = await openPickPage();
    await openAddPage(page);
    await userEvent.type(await onShownPage().findByLabelText("Address"), "10 King Street West");
    await userEvent.type(onShownPage().getByLabelText("City"), "Toronto");
    // The exclamation mark is typed on purpose: the body below carries "M5V 2T6", so it is dropped
    // on the way.
    await userEvent.type(onShownPage().getByLabelText("Postal code"), "M5V 2T6!");
    await userEvent.click(onShownPage().getByRole("button", { name: "Submit" }));
    expect(await screen.findByText("Address updated")).toBeVisible();
    const [saved] = bodiesOf(page, "/v2/user/address/shipping/add_or_update");
    // The typed street goes into both address lines. Province 9 is sent although the test never
    // touches that dropdown, so it comes from the form's preset. Locality and country are null for
    // this address typed by hand.
    expect(saved).toMatchObject({
      address_line_1: "10 King Street West",
      address_line_2: "10 King Street West",
      postal_code: "M5V 2T6",
      is_default: "0",
      address_type: "shipping",
      province: 9,
      locality: null,
      country: null,
    });
    expect(sandboxAnalytics.events("shipping_address_added")).toHaveLength(1);
    // The new card can be found only once the pick page is back with a list that includes the
    // saved address.
    expect(await screen.findByRole("button", { name: /10 King Street West/ })).toBeVisible();
  });

  it("shows a refused save's message, stays on the form and logs nothing", async () => {
    // The form is filled in completely, so that the save reaches the server and the refusal comes
    // from there and not from a validator.
    server.use(
      http.post(api("/v2/user/address/shipping/add_or_update"), () =>
        failure(422, "The selected province is invalid."),
      ),
    );
    const page = await openPickPage();
    await openAddPage(page);
    await userEvent.type(await onShownPage().findByLabelText("Address"), "10 King Street West");
    await userEvent.type(onShownPage().getByLabelText("City"), "Toronto");
    await userEvent.type(onShownPage().getByLabelText("Postal code"), "1234");
    await userEvent.click(onShownPage().getByRole("button", { name: "Submit" }));
    expect(await screen.findByText("The selected province is invalid.")).toBeVisible();
    await page.settled();
    // The analytics event belongs to a successful save, so a refused one must leave none behind.
    expect(sandboxAnalytics.events("shipping_address_added")).toHaveLength(0);
    expect(page.navigation.router.state.location.pathname).toBe("/order-add-shipping-address");
  });

  it("checks the required fields before sending anything", async () => {
    const page = await openPickPage();
    await openAddPage(page);
    // Submit is pressed on an untouched form. All three messages must appear together, so
    // validation doesn't stop at the first empty field.
    await userEvent.click(await onShownPage().findByRole("button", { name: "Submit" }));
    expect(await onShownPage().findByText("Address is required")).toBeVisible();
    expect(onShownPage().getByText("City is required")).toBeVisible();
    expect(onShownPage().getByText("Postal code is required")).toBeVisible();
    expect(bodiesOf(page, "/v2/user/address/shipping/add_or_update")).toEqual([]);
  });
});

describe("a saved address's card", () => {
  it("writes the unit, both lines, the buzzer code, the city, province and postal code", () => {
    const texts = savedAddressTexts(
      {
        unit: "4B",
        addressLine1: "12 King St",
        addressLine2: "12 King St",
        buzzerCode: "1234",
        city: "Toronto",
        stateName: "Ontario",
        postalCode: "M5V 2T6",
        deliveryInstructions: "Leave at door",
      },
      { unit: "Unit", buzzerCode: "Buzzer code" },
    );
    // The title joins the unit to both address lines, even when these are equal. The details break
    // after the buzzer code and again before the postal code, and the instructions are kept apart
    // from both.
    expect(texts).toEqual({
      title: "Unit 4B - 12 King St,12 King St",
      details: "Buzzer code: 1234,\nToronto, Ontario,\nM5V 2T6",
      instructions: "Leave at door",
    });
  });
});

describe("the place fill-in", () => {
  // Each row lists place parts as name and type, then the expected fields. Missing parts still
  // leave their separators, so "123" alone becomes "123" with two trailing spaces. "Québec" comes
  // out as "Quebec", without its accent.
  it.each([
    [
      [
        ["123", "street_number"],
        ["Main Street", "route"],
        ["Toronto", "locality"],
        ["Québec", "administrative_area_level_1"],
        ["H2X 1Y4", "postal_code"],
      ],
      { address: "123 Main Street Toronto", city: "Toronto", postal: "H2X 1Y4", province: "Quebec" },
    ],
    [[["123", "street_number"]], { address: "123  ", city: "", postal: "", province: "" }],
    [
      [["Prince Edward Island", "administrative_area_level_1"]],
      { address: "Prince Edward Island  ", city: "", postal: "", province: "PrinceEdwardIsland" },
    ],
  ])("fills the form from %j", async (parts, filled) => {
    // The app is made fresh first and the order builders are imported after it, because the
    // controller can be found by its token only once its builder is registered.
    await freshApp();
    await import("../../order_dependencies");
    const controller = locator.find(OrderUpdateShippingAddressControllerToken);
    // The provinces are set by hand, since no request fills the list here.
    controller.provinceList = [
      { id: 1, stateName: "Quebec" },
      { id: 2, stateName: "Prince Edward Island" },
    ];
    // Puts the place where a finished details request would leave it, so the fill-in can be tested
    // without a search.
    controller.addressSearch.place = {
      addressComponents: parts.map(([longName, type]) => ({ longName, types: [type!] })),
    };
    // Runs synchronously, so the fields can be read on the very next statement.
    controller.autoAddressFields();
    expect({
      address: controller.addressController.text,
      city: controller.cityController.text,
      postal: controller.postalCodeController.text,
      province: controller.newProvince,
    }).toEqual(filled);
  });
});
