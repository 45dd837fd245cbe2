/*
 * Taps notifications and checks the location the router ends on, from raw payload keys to the
 * finished query string. The first two suites hand payloads to the tap helpers; the last one sends
 * them through the sandbox push and local notification platforms, whose handlers
 * NotificationService registers. The router is started once, then every test gets a fresh app, a
 * signed-in patient and a return to /home. That starting page matters, because the tests for
 * ignored payloads rely on still being there afterwards.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";

import { sandboxLocalNotifications } from "../../../sandbox/services/local_notifications";
import { sandboxPush } from "../../../sandbox/services/push";
import { freshApp } from "../../../tests/support/fresh_app";
import { tapAndOpen, tapNotification } from "../../../tests/support/notification_taps";
import { locationOf, navigated, recordAnalytics, started } from "../../../tests/support/router_harness";
import { signInDemoPatient } from "../../../tests/support/session";
import { NavigationType, NavigationUtils } from "../../core/router/navigation_utils";
import { appNavigation } from "../../core/router/router";
import { GlobalModel } from "../global_model/global_model";
import { AppAlerts } from "../snackbar/snack_bar";
import { AppDialogStack } from "../snackbar/dialog_stack";
import { NotInteger } from "./notification_payload";
import { NotificationService } from "./notification_service";

/**
 * Looked up at each call, so nothing asks for the navigation while the module loads, before
 * beforeAll has prepared an app.
 */
const navigation = () => appNavigation();

/** Taps and checks that no page opens. */
async function tapAndStay(payload: Record<string, unknown>): Promise<void> {
  await tapNotification(payload);
  // Without the idle check a page still loading would pass unnoticed, since the location stays
  // /home until a navigation completes.
  expect(navigation().router.state.navigation.state).toBe("idle");
  expect(locationOf(navigation())).toBe("/home");
}

beforeAll(async () => {
  recordAnalytics();
  await freshApp();
  await started(navigation());
});

// The order counts: the patient is stored in the app just made, and the way home comes last
// because the previous test may have left the router on the page it opened.
beforeEach(async () => {
  const { storage } = await freshApp();
  signInDemoPatient(storage);
  await navigated(navigation(), () => NavigationUtils.navigateTo("home", NavigationType.goNamed));
});

describe("the page of each category", () => {
  // The rows mix the keys of a raw push (SalesOrderID, desc, OrderID) with those the app writes
  // into its own notifications (sales_order_id, sales_order_no), because a tap can carry either.
  // Category case varies too, and a numeric module_id works like text: 13 gives medId=13.
  it.each([
    [
      "SALES ORDER",
      { sales_order_id: "77", sales_order_no: "SO-77" },
      "/order-detail?orderId=77&orderBigId=SO-77",
    ],
    ["Sales Order", { SalesOrderID: "5", desc: "SO-5" }, "/order-detail?orderId=5&orderBigId=SO-5"],
    ["Sales Order", { SalesOrderID: "5", OrderID: "SO-5b" }, "/order-detail?orderId=5&orderBigId=SO-5b"],
    ["Message", {}, "/chat-main?showChatAsNewScreen=true"],
    ["Chat", { type: "Message" }, "/chat-main?showChatAsNewScreen=true"],
    ["Agreement", {}, "/documents-details-signature"],
    ["payment", {}, "/payments-due?tabIndex=0"],
    ["Add Payment", {}, "/payments-due?tabIndex=0"],
    ["Add Payment Paid", {}, "/payments-due?tabIndex=1"],
    ["Renew Refill", { module_id: "12" }, "/medication-detail?medId=12"],
    ["Renew Refill Status Update", { module_id: 13 }, "/medication-detail?medId=13"],
    ["Auto_Refill", {}, "/my-medications"],
    ["auto_renewal", {}, "/my-medications"],
    ["Note_Reminder", { module_id: "4" }, "/tasks-details?task=4&type=past"],
  ])("%s %j opens %s", async (category, values, expected) => {
    expect(await tapAndOpen({ category, ...values })).toBe(expected);
  });

  // The text "null" counts as missing just like a real null, so the first row opens /order even
  // though desc names SO-1. In the last row disease_id 2 is not enough without a response_id, and
  // the consultation list opens.
  it.each([
    ["Sales Order", { sales_order_id: "null", desc: "SO-1" }, "/order"],
    ["Renew Refill", { module_id: null }, "/my-medications"],
    ["Note_Reminder", {}, "/tasks"],
    ["action_plan_copd", { disease_id: "2" }, "/pharmacist-consultation"],
  ])("%s without its record id opens the list of its kind", async (category, values, expected) => {
    expect(await tapAndOpen({ category, ...values })).toBe(expected);
  });

  // The opener receives the remembered ids beside the tap's own values, so order 77 could leak
  // into the second tap. Having no id of its own, that tap must end on the order list.
  it("never reopens the record of an earlier notification", async () => {
    await tapAndOpen({ category: "Sales Order", sales_order_id: "77" });
    await navigated(navigation(), () => NavigationUtils.navigateTo("home", NavigationType.goNamed));
    expect(await tapAndOpen({ category: "Sales Order" })).toBe("/order");
  });

  it("opens a chat notification and empties the chat counter", async () => {
    // Starts above zero, so that the 0 below proves a reset.
    GlobalModel.set({ chatBadgeCounter: 3 });
    await tapAndOpen({ category: "message" });
    expect(GlobalModel.chatBadgeCounter).toBe(0);
  });

  it("shows a chat notice as a dialog, leaving the counter and the page", async () => {
    GlobalModel.set({ chatBadgeCounter: 3 });
    // The spy records the call but still runs the real method, so the dialog opens and the stack
    // checks below see it.
    const dialog = vi.spyOn(AppAlerts.shared(), "showPushNotificationDialog");
    await tapAndStay({ category: "chat", type: "push notification", body: "The pharmacy replied." });
    expect(dialog).toHaveBeenCalledWith(
      expect.objectContaining({ title: "Chat", body: "The pharmacy replied.", buttonTitle: "Ok" }),
    );
    expect(AppDialogStack.isOpen).toBe(true);
    // Presses the button through the options recorded by the spy; the callback must close the
    // dialog without opening the chat or touching the counter of 3.
    dialog.mock.calls[0]![0].onTap();
    expect(AppDialogStack.isOpen).toBe(false);
    expect(GlobalModel.chatBadgeCounter).toBe(3);
  });

  // An empty category returns before the opener is asked, while an unknown one reaches it and
  // finds no page. A plain Reminder opens nothing either, unlike Note_Reminder.
  it.each([
    [{ category: "Reminder" }],
    [{ category: "Something new" }],
    [{ category: "" }],
    [{ body: "no category" }],
  ])("opens nothing for %j", async (payload) => {
    await tapAndStay(payload);
  });

  it("stops at a record id that is not a whole number", async () => {
    // The id "4a" is refused whole, not shortened to task 4, and the error reaches the caller
    // through the tap's promise before the router has moved.
    await expect(tapNotification({ category: "Note_Reminder", module_id: "4a" })).rejects.toThrow(NotInteger);
    expect(locationOf(navigation())).toBe("/home");
  });
});

describe("consultation notifications", () => {
  const ids = { disease_id: "2", response_id: "9" };
  const base = "/pharmacist-consultation";

  // The response id 9 travels as response_id to some pages and as medschecks_id to the
  // pre-assessment and take-home-summary ones. The plan type follows the category's ending, but
  // action_take_home_summary without an ending means asthma, and
  // medscheck_ac_rx_plan_doc_available shares the copd_rx_template page.
  it.each([
    [
      "asthma_copd_follow_up",
      "/health-programs?disease_id=2&response_id=9&redirection_type=asthma_copd_follow_up",
    ],
    [
      "diabetics_annual_consultation",
      "/health-programs?disease_id=2&response_id=9&redirection_type=diabetics_annual_consultation",
    ],
    [
      "action_take_home_summary_asthma",
      "/action-take-home-summary?disease_id=2&response_id=9&plan_type=asthma",
    ],
    ["action_take_home_summary", "/action-take-home-summary?disease_id=2&response_id=9&plan_type=asthma"],
    ["action_take_home_summary_copd", "/action-take-home-summary?disease_id=2&response_id=9&plan_type=copd"],
    [
      "action_plan_asthma",
      "/my-action-plan-and-copd-yellow-zone?disease_id=2&response_id=9&plan_type=asthma",
    ],
    ["ACTION_PLAN_COPD", "/my-action-plan-and-copd-yellow-zone?disease_id=2&response_id=9&plan_type=copd"],
    [
      "action_plan_copd_rx_template",
      "/my-action-plan-and-copd-yellow-zone?disease_id=2&response_id=9&plan_type=copd_rx_template",
    ],
    [
      "medscheck_ac_rx_plan_doc_available",
      "/my-action-plan-and-copd-yellow-zone?disease_id=2&response_id=9&plan_type=copd_rx_template",
    ],
    [
      "consultation_details",
      "/pharmacist-consultation-detail?disease_id=2&response_id=9&from_notification=true",
    ],
    [
      "follow_up_consultation_details",
      "/pharmacist-consultation-detail?disease_id=2&response_id=9&from_notification=true&is_follow_up=true",
    ],
    ["health_care_plan", "/health-care-plan?disease_id=2&response_id=9"],
    ["pre-assessment", "/medications?disease_id=2&medschecks_id=9"],
    ["pre_assessment", "/medications?disease_id=2&medschecks_id=9"],
    ["take_home_summary", "/take-home-summary?disease_id=2&medschecks_id=9"],
  ])("%s opens %s", async (category, expected) => {
    expect(await tapAndOpen({ category, ...ids })).toBe(`${base}${expected}`);
  });
});

describe("taps and pushes reach the redirection", () => {
  // Runs after the outer set-up. The sandboxes are emptied first, then wired by calling the two
  // steps directly, because onInitialized does its work once per process and would skip later
  // tests.
  beforeEach(async () => {
    sandboxPush.reset();
    sandboxLocalNotifications.reset();
    const service = NotificationService.create();
    await service.setUp();
    await service.setupHandlers();
  });

  it("opens the order of a push shown in front when its notification is tapped", async () => {
    sandboxPush.deliver({
      messageId: "tap-1",
      data: { category: "Sales Order", SalesOrderID: "31", desc: "SO-31" },
    });
    // The service handles a foreground push without anyone awaiting it, so the tap has to wait
    // until there is a notification to tap. Its payload was rebuilt on the way: SalesOrderID 31
    // became sales_order_id.
    await vi.waitFor(() => expect(sandboxLocalNotifications.shown).toHaveLength(1));
    await navigated(navigation(), () =>
      sandboxLocalNotifications.tap(sandboxLocalNotifications.shown[0]!.id),
    );
    expect(locationOf(navigation())).toBe("/order-detail?orderId=31&orderBigId=SO-31");
  });

  it("opens the page of a push tapped while the app was in the background, remembering its ids", async () => {
    const data = { category: "Sales Order", SalesOrderID: "40", desc: "SO-40" };
    await navigated(navigation(), () => sandboxPush.open({ data }));
    expect(locationOf(navigation())).toBe("/order-detail?orderId=40&orderBigId=SO-40");
    // create returns the same instance that handled the push, so the ids it kept are readable
    // here.
    expect(NotificationService.create().rememberedIds).toMatchObject({ orderId: "40", orderBigId: "SO-40" });
  });

  it("opens the page of a push whose notification launched the app", async () => {
    // The shared set-up has already looked for a launch message and found none. The sandbox is
    // emptied and given one before setupHandlers runs again, since that is where it is read.
    sandboxPush.reset();
    sandboxPush.launchMessage = { data: { category: "Agreement" } };
    await navigated(navigation(), () => NotificationService.create().setupHandlers());
    expect(locationOf(navigation())).toBe("/documents-details-signature");
  });

  it("opens the page of a local notification that launched the app", async () => {
    sandboxLocalNotifications.launchResponse = {
      kind: "tapped",
      payload: JSON.stringify({ category: "payment" }),
    };
    // setupHandlers does not await the page of a launching notification, so navigated has to wait
    // for the router.
    await navigated(navigation(), () => NotificationService.create().setupHandlers());
    expect(locationOf(navigation())).toBe("/payments-due?tabIndex=0");
  });
});
