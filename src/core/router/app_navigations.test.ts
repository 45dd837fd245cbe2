/*
 * Drives the named navigations through the running router and checks the address, history stack or
 * navigation state they end with. One group writes records into the query and parses them back,
 * the other covers fixed keys, defaults and which side wins when a caller gives the same key. Each
 * case starts from home with a signed-in user whose onboarding is unfinished, and some table rows
 * then start afresh with their own stored values.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";

import { freshApp } from "../../../tests/support/fresh_app";
import { locationOf, navigated, recordAnalytics, started } from "../../../tests/support/router_harness";
import { PaymentParamsModel } from "../../features/payment/model/request_model/payment_params_model";
import { PromotionCodeParamsModel } from "../../features/payment/model/request_model/promotion_code_params_model";
import { MedicineModel } from "../../features/prescription/model/request_model/medicine_model";
import { Task } from "../../features/tasks/model/response_model/task";
import { GlobalModel } from "../../utils/global_model/global_model";
import { LocalStorage } from "../../utils/local_storage/local_storage";
import { AppNavigations } from "./app_navigations";
import { NavigationUtils } from "./navigation_utils";
import { appNavigation } from "./router";

/**
 * Asked for at each use instead of being kept in a constant, so the helpers follow whatever router
 * the getter returns after a fresh app.
 */
const navigation = () => appNavigation();
/**
 * The search parameters decode the percent-encoding, so the cases compare the argument's own text.
 */
const query = () => new URLSearchParams(navigation().router.state.location.search);
/**
 * The moves return nothing that could be awaited, so they are handed to the harness as a function
 * to run and wait for.
 */
const go = (move: () => void) => navigated(navigation(), move);

beforeAll(async () => {
  recordAnalytics();
  await freshApp({ stored: { access_token: "token-1" } });
  await started(navigation());
});

beforeEach(async () => {
  recordAnalytics();
  await freshApp({ stored: { access_token: "token-1", onboarding_completed: false } });
  await go(() => AppNavigations.replaceAllAndToHome());
});

describe("structured arguments travel as JSON text and read back the same", () => {
  it("writes the card page's arguments in the payment record's key order and reads them back equal", async () => {
    const params = PaymentParamsModel.make({ orderId: 7, fromAppointment: true });
    await go(() => AppNavigations.orderToSelectPaymentMethodAndPayScreen(params));
    expect(navigation().router.state.location.pathname).toBe("/select-payment-pay");
    const text = query().get("salesOrderData")!;
    // Compares the text itself and not just the parsed value: a changed key order or a dropped
    // null would still pass the round trip below, but would change the address.
    expect(text).toBe(
      '{"orderId":7,"fromConsent":null,"fromAppointment":true,"fromSalesOrder":null,"userMedicinePaymentId":null}',
    );
    expect(PaymentParamsModel.fromJson(JSON.parse(text))).toEqual(params);
  });

  it("writes the promo-code arguments, and an empty object from the settings", async () => {
    const params = PromotionCodeParamsModel.make({
      isFromSalesOrder: true,
      isFromPaymentDue: false,
      orderId: 12,
    });
    await go(() => AppNavigations.orderToPromoCodeView(params));
    const text = query().get("promotionCodeParamsModel")!;
    expect(text).toBe('{"isFromSalesOrder":true,"isFromPaymentDue":false,"orderId":12}');
    expect(PromotionCodeParamsModel.fromJson(JSON.parse(text))).toEqual(params);

    // The settings have no order to describe, yet the key is present and holds JSON that can be
    // parsed.
    await go(() => AppNavigations.settingsToPromotion());
    expect(query().get("promotionCodeParamsModel")).toBe("{}");
  });

  it("writes the transfer's medications as an array with the pharmacy beside it", async () => {
    const medicine = MedicineModel.make({
      drug: { drugId: 3, drugName: "Metformin 500 mg" },
      morning: 1,
      afternoon: 0,
      evening: 1,
      night: 0,
    });
    // The address comes first in the call but third in the query. Three of the four arguments are
    // strings, so the check of the keys and the text guards an order the types cannot.
    await go(() =>
      AppNavigations.toTransferPrescriptionOverview("12 King St", [medicine], "Main Pharmacy", "4165550100"),
    );
    expect([...query().keys()]).toEqual([
      "pharmacyName",
      "pharmacyPhone",
      "pharmacyAddress",
      "medicationList",
    ]);
    const text = query().get("medicationList")!;
    // The record's drugId and drugName are written as id and name, so the list has to go through
    // the record's writer and reader; plain stringifying would give other keys.
    expect(text).toBe(
      '[{"drug":{"id":3,"name":"Metformin 500 mg"},"morning":1,"afternoon":0,"evening":1,"night":0}]',
    );
    expect((JSON.parse(text) as unknown[]).map((item) => MedicineModel.fromJson(item))).toEqual([medicine]);
  });

  it("writes the task to edit with its own writer", async () => {
    const task = Task.make({
      noteId: 5,
      type: 1,
      notesTitle: "Walk",
      isScheduled: 1,
      scheduledDate: "2026-12-24",
    });
    // This move first imports the task record and navigates when that resolves, so the address
    // changes later than with the other moves.
    await go(() => AppNavigations.myTasksToTaskDetailsToEditTask(task));
    expect(Task.fromJson(JSON.parse(query().get("task")!))).toEqual(task);
  });

  it("writes the photos of an upload as the list given", async () => {
    const photos = [{ index: "0", imagePath: "/photos/a.jpg" }];
    await go(() => AppNavigations.toUploadPrescriptionOverview(photos));
    expect(JSON.parse(query().get("list")!)).toEqual(photos);
  });
});

describe("fixed keys and given maps", () => {
  // Each row holds a case name, the move, the path it should reach and the complete query. The
  // query is compared as a whole, so an extra key fails the row as much as a missing one.
  it.each<[string, () => void, string, Record<string, string>]>([
    ["log-out without arguments", () => AppNavigations.logOut(), "/auth-landing", { login: "false" }],
    [
      "a new appointment without a default drops the medication name",
      () => AppNavigations.myAppointmentsToNewAppointment({ setDefault: false, medicationName: "Ventolin" }),
      "/new-appointment",
      { setDefault: "false", medicationName: "" },
    ],
    [
      "the onboarding chat lets a given key win",
      () => AppNavigations.signUpChat({ isFromOnboarding: "false" }),
      "/chat-onboarding",
      { showChatAsNewScreen: "true", isFromOnboarding: "false" },
    ],
    [
      "the onboarding insurance always comes from the overview",
      () => AppNavigations.signUpInsurance({ fromOverview: "false" }),
      "/onboarding-insurance",
      { fromOverview: "true" },
    ],
    [
      "the upload overview's onboarding flag always wins",
      () => AppNavigations.signUpUploadPrescriptionOverview({ isFromOnboarding: "true", a: "1" }, [], false),
      "/onboarding-upload-prescription-overview",
      { list: "[]", isFromOnboarding: "false", a: "1" },
    ],
    [
      "a family member is added with its record id",
      () => AppNavigations.profileToAddProfile({ argument: { id: 42 } }),
      "/add-profile",
      { argument: "42" },
    ],
    [
      "the health programmes without a map",
      () => AppNavigations.toMedcheckHealthPrograms(),
      "/pharmacist-consultation/health-programs",
      {},
    ],
    [
      "the order detail from a notification",
      () => AppNavigations.notificationToOrderDetailView({ orderId: 9, orderBigId: "SO-9" }),
      "/order-detail",
      { orderId: "9", orderBigId: "SO-9" },
    ],
  ])("%s", async (_case, move, path, expected) => {
    // As a sign-up in progress would see them, so that no redirect stands in the way.
    await freshApp({
      stored: path === "/auth-landing" ? {} : { access_token: "token-1", onboarding_completed: false },
    });
    await go(move);
    expect(navigation().router.state.location.pathname).toBe(path);
    expect(Object.fromEntries(query())).toEqual(expected);
  });

  it("leaves one history entry after log-out", async () => {
    // Puts a second page on the stack first, so that log-out has something to clear.
    await go(() => AppNavigations.homeToAccount());
    await go(() => AppNavigations.logOut());
    expect(NavigationUtils.navStack.toList()).toEqual(["/auth-landing"]);
  });

  it("starts a sign-up's onboarding before opening its address page", async () => {
    // The case starts with onboarding unfinished; setting it to completed here means the false
    // below can come only from the move.
    LocalStorage.shared().setOnboardingCompletionStatus(true);
    await go(() => AppNavigations.signUpToShippingAddress({ step: "1" }));
    expect(locationOf(navigation())).toBe("/sign-up-shipping-address?step=1");
    expect(LocalStorage.shared().isOnboardingCompleted()).toBe(false);
    expect(GlobalModel.fromSignUp).toBe(true);
  });

  it("hands the reminder to edit to its page as the navigation's object, and none without it", async () => {
    const packet = { docId: "p1", manualMedGroup: "Morning" };
    await go(() => AppNavigations.getManualReminderToAddManualReminder({ packetData: packet }));
    expect(navigation().router.state.location.state).toEqual({ extra: packet });
    // The earlier move left a packet in the navigation's state; a second one without a packet must
    // end with null and not inherit it.
    await go(() => AppNavigations.getManualReminderToAddManualReminder());
    expect(navigation().router.state.location.state).toBeNull();
  });
});
