/*
 * Opens the order list page in a phone-sized app against the sandbox service and checks what the
 * patient sees and which requests go out. `openOrders` prepares the stored orders and the
 * language, signs the demo patient in and opens the route; the tests wait on visible text or on
 * `rows` before they act. The first group covers loading, paging, the empty and failed states and
 * the way to an order's detail. The second covers the filter sheet, where counting list requests
 * shows whether a choice reloaded anything.
 */
import { act, getDefaultNormalizer, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it } from "vitest";

import { db } from "../../../../../sandbox/api/db";
import { api } from "../../../../../sandbox/api/envelope";
import { server } from "../../../../../sandbox/api/server";
import { sandboxAnalytics } from "../../../../../sandbox/services/analytics";
import { closePage, openPage, type OpenedPage } from "../../../../../tests/support/page_harness";
import { locationOf } from "../../../../../tests/support/router_harness";
import { signInDemoPatient } from "../../../../../tests/support/session";
import { ResponsiveAppUtil } from "../../../../utils/responsive/responsive_view";
import { SettingConfigModel } from "../../../dashboard/model/response_model/setting_config_model";

const LIST = "/v2/user/sales/order/list";

async function openOrders(
  options: { query?: Record<string, string>; language?: "en" | "fr"; orders?: number } = {},
): Promise<OpenedPage> {
  const all = db.orders.get(1001) ?? [];
  // Compared with undefined so that `orders: 0` empties the list rather than keeping every order.
  if (options.orders !== undefined) db.orders.set(1001, all.slice(0, options.orders));
  // Filters kept on the shared settings could come from an earlier test, so they are dropped
  // before opening.
  SettingConfigModel.shared().filters = null;
  const opened = await openPage("order", {
    query: options.query ?? {},
    language: options.language ?? "en",
    beforeOpen: ({ storage }) => signInDemoPatient(storage),
  });
  // Sized as a phone once the page is open; `act` lets React finish the re-render before the test
  // goes on.
  act(() => ResponsiveAppUtil.layout(390, 844));
  return opened;
}

const listRequests = ({ sent }: OpenedPage) => sent.filter((request) => request.path.endsWith(LIST));
/**
 * Gives an empty array while there is no list, so it can be polled during loading and can also
 * assert that no order is shown.
 */
const rows = () => {
  const list = screen.queryByRole("list", { name: "Orders" });
  return list ? within(list).queryAllByRole("button", { name: /^ID: / }) : [];
};

describe("the order list page", () => {
  afterEach(closePage);

  it("opened by its address is titled Orders once and shows the last 30 days, with the next page still to come", async () => {
    await openOrders();
    // On a phone the shell's bar names the section: the page adds no second title under it.
    expect(await screen.findByText("Showing: Last 30 days.")).toBeVisible();
    expect(screen.getAllByRole("heading", { level: 1, name: "Orders" })).toHaveLength(1);
    // Ten rows are one page; the loading bar still in place shows that more are to come.
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(rows()[0]).toHaveTextContent(/^ID: \w+/);
    expect(screen.getByRole("progressbar", { name: "Loading" })).toBeVisible();
  });

  it.each([
    ["nine orders end the list without a footer", 9, false],
    ["ten orders on the last page end it with No more orders found", 10, true],
  ])("%s", async (_case, count, footer) => {
    // The dates are moved to now so that the default last 30 days keep all the orders; otherwise
    // older ones would drop out of the count.
    db.orders.set(
      1001,
      (db.orders.get(1001) ?? [])
        .slice(0, count)
        .map((order) => ({ ...order, created_at: new Date().toISOString() })),
    );
    await openOrders();
    await waitFor(() => expect(rows()).toHaveLength(count));
    // Waiting for the loading bar to go means the footer is judged after the list has ended, not
    // while a page is pending.
    await waitFor(() => expect(screen.queryByRole("progressbar")).not.toBeInTheDocument());
    expect(screen.queryByText("No more orders found") !== null).toBe(footer);
  });

  it("in French reads Affiché, a space, the label and a full stop", async () => {
    await openOrders({ language: "fr" });
    // The default normalizer trims and collapses spaces, which would hide the two spaces after the
    // colon.
    const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };
    expect(await screen.findByText("Affiché:  30 derniers jours.", exact)).toBeInTheDocument();
    expect((await screen.findAllByRole("heading", { level: 1, name: "Commandes" })).at(-1)).toBeVisible();
  });

  it("without orders says so and leads to adding a prescription", async () => {
    const page = await openOrders({ orders: 0 });
    expect(await screen.findByText("You don't have any orders")).toBeVisible();
    // The loading overlay stays a moment after the answer.
    await waitFor(() => expect(screen.queryByRole("progressbar")).not.toBeInTheDocument());
    await userEvent.click(screen.getByRole("button", { name: "Add prescription" }));
    await waitFor(() => expect(locationOf(page.navigation)).toBe("/prescriptions"));
    expect(sandboxAnalytics.events("button_clicked").at(-1)).toMatchObject({
      button_name: "Add prescription",
      module_name: "Prescription",
      screen_name: "Orders",
    });
    // The prescriptions page opens with its own two lists.
    await waitFor(() =>
      expect(page.sent.filter((request) => request.path === "/v2/user/prescriptions/list")).toHaveLength(2),
    );
    await waitFor(() => expect(screen.queryAllByRole("progressbar")).toHaveLength(0));
  });

  it("a failed first page shows the server's message, not placeholders or no orders, and tries again", async () => {
    // Each handler answers once, so the first two list requests fail and the next one falls
    // through to the sandbox's orders, as Try again needs.
    server.use(
      http.post(
        api(LIST),
        () => HttpResponse.json({ code: 503, message: "Orders are resting." }, { status: 503 }),
        {
          once: true,
        },
      ),
      http.post(
        api(LIST),
        () => HttpResponse.json({ code: 503, message: "Orders are resting." }, { status: 503 }),
        {
          once: true,
        },
      ),
    );
    await openOrders();
    // The page's own error state (the one that offers to try again), not only the snack bar.
    await waitFor(() => {
      // More than one alert can be open at once, so the page's own is picked out by its button.
      const pageError = screen
        .getAllByRole("alert")
        .find((alert) => within(alert).queryByRole("button", { name: "Try again" }));
      expect(pageError).toHaveTextContent("Orders are resting.");
    });
    expect(screen.queryByText("You don't have any orders")).not.toBeInTheDocument();
    expect(rows()).toHaveLength(0);
    await waitFor(() => expect(screen.queryByRole("progressbar")).not.toBeInTheDocument());
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    await waitFor(() => expect(rows()).toHaveLength(10));
  });

  it("opened by the shell on a phone shows the list without its own header", async () => {
    // The address carries texts, and "false" is the value that turns a flag off.
    await openOrders({ query: { isNewScreen: "false", showLeading: "false" } });
    expect(await screen.findByText("Showing: Last 30 days.")).toBeVisible();
    // Only the shell's bar names the section; the page adds no header or back arrow of its own.
    expect(screen.getAllByRole("heading", { level: 1 })).toHaveLength(1);
    expect(screen.queryByRole("button", { name: "Back" })).not.toBeInTheDocument();
  });

  it("opens the detail of a tapped order with its two numbers", async () => {
    const page = await openOrders();
    await waitFor(() => expect(rows()).toHaveLength(10));
    // Relies on the first stored order also being the first row; its `ID` and `OrderID` become the
    // two parameters of the address.
    const first = db.orders.get(1001)?.[0];
    await userEvent.click(rows()[0]!);
    await waitFor(() =>
      expect(locationOf(page.navigation)).toBe(
        `/order-detail?orderId=${String(first?.ID)}&orderBigId=${String(first?.OrderID)}`,
      ),
    );
  });
});

describe("the filter sheet", () => {
  afterEach(closePage);

  const openSheet = async () => {
    await waitFor(() => expect(rows()).toHaveLength(10));
    await userEvent.click(screen.getByRole("button", { name: "Filter" }));
    // The selector holds the search to the drawer, as the button just pressed is also named
    // Filter.
    return screen.findByLabelText("Filter", { selector: ".MuiDrawer-paper" });
  };

  it("a cancelled date range leaves no filter chosen, the dates empty, and reloads nothing", async () => {
    const page = await openOrders();
    const sheet = await openSheet();
    // Counted with the sheet already open, so the same number at the end shows that cancelling
    // sent no list request.
    const asked = listRequests(page).length;
    await userEvent.click(within(sheet).getByRole("button", { name: "Select date range" }));
    // Text queries: the calendar's many day buttons make role queries slow.
    await userEvent.click(await screen.findByText("Cancel", { selector: "button" }));
    await waitFor(() => expect(screen.queryByText("Cancel", { selector: "button" })).not.toBeInTheDocument());
    expect(within(sheet).getByRole("button", { name: "Last 30 days" })).toHaveAttribute(
      "aria-pressed",
      "false",
    );
    expect(within(sheet).queryAllByRole("button", { pressed: true })).toHaveLength(0);
    expect(listRequests(page)).toHaveLength(asked);
  });

  it("Reset while All is chosen only closes the sheet", async () => {
    const page = await openOrders();
    // Reassigned below, because the sheet is opened a second time after All is chosen.
    let sheet = await openSheet();
    await userEvent.click(within(sheet).getByRole("button", { name: "All" }));
    await waitFor(() => expect(screen.getByText("Showing: All.")).toBeVisible());
    await waitFor(() => expect(rows()).toHaveLength(10));
    // Taken after the reload for All has shown its ten rows, so that request is not mistaken for
    // one caused by Reset.
    const asked = listRequests(page).length;
    sheet = await openSheet();
    await userEvent.click(within(sheet).getByRole("button", { name: "Reset" }));
    await waitFor(() => expect(screen.queryByText("Reset", { selector: "button" })).not.toBeInTheDocument());
    expect(listRequests(page)).toHaveLength(asked);
    expect(screen.getByText("Showing: All.")).toBeVisible();
  });
});
