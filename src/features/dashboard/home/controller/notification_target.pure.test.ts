/*
 * Pins down two lookups that need no navigation: which target a notification leads to, and which
 * route and query a consultation type opens. The first table runs each notification twice, in the
 * own profile and after a profile switch. The second keeps the ids fixed and varies only the type,
 * so each difference in route or query comes from the type.
 */
import { describe, expect, it } from "vitest";

import { consultationPage, notificationTarget, type NotificationTarget } from "./notification_target";

describe("the page of a tapped notification", () => {
  // The last two columns are the targets without and with a switch. Their type makes the type
  // check reject a target name that does not exist. An order push shows why both are needed: it
  // opens the order in the own profile, but a dialog after a switch.
  it.each<[string, string | undefined, string | undefined, NotificationTarget, NotificationTarget]>([
    [
      "a push about medication, written in other cases",
      "PUSH NOTIFICATION",
      "medication",
      "pushDialog",
      "pushDialog",
    ],
    ["a push about an order", "Push Notification", "Order", "orderDetail", "pushDialog"],
    ["a chat", "Chat", "Support", "chat", "chat"],
    ["a message", "message", undefined, "chat", "chat"],
    ["an order", "Order Status", "Order", "orderDetail", "orderDetail"],
    ["an agreement", "Agreement", "Documents", "agreement", "agreement"],
    ["a reminder", "Reminder", "Medication", "nothing", "nothing"],
    ["a notes reminder", "Notes Reminder", "Task", "taskDetail", "taskDetail"],
    ["a payment", "payment", "Payment", "paymentsFirstTab", "paymentsFirstTab"],
    ["an added payment", "Add Payment", "Payment", "paymentsFirstTab", "paymentsFirstTab"],
    [
      "a paid payment",
      "Add Payment Paid",
      "Payment",
      "paymentsSecondTabThroughShell",
      "paymentsSecondTabPushed",
    ],
    ["a refill", "Renew Refill", "Medication", "medicationDetail", "medicationDetail"],
    ["a sales order", "Order Status", "Sales Order", "nothing", "nothing"],
    ["a refill status", "Renew Refill Status Update", "Medication", "nothing", "medicationDetails"],
    [
      "an auto-refill about medication",
      "Auto_Refill",
      "Medication",
      "myMedicationsThroughShell",
      "myMedicationsPushed",
    ],
    ["an auto-refill of another category", "auto_refill", "Order", "orderDetail", "orderDetail"],
    ["an auto-refill without a category", "Auto_Refill", undefined, "nothing", "myMedicationsPushed"],
    ["a consultation", "Follow_Up_Consultation_Details", "Consultation", "consultation", "consultation"],
    ["an unknown type", "Survey", "Other", "nothing", "nothing"],
    ["no type at all", undefined, undefined, "nothing", "nothing"],
  ])("%s", (_, notificationType, categoryTitle, own, afterSwitch) => {
    // Only type and category are passed, so the choice has to work without a module id; whether
    // that id is present is checked later, when the target is opened.
    expect(notificationTarget({ notificationType, categoryTitle }, false)).toBe(own);
    expect(notificationTarget({ notificationType, categoryTitle }, true)).toBe(afterSwitch);
  });
});

describe("the consultation page of a type", () => {
  // The response id travels as `response_id` for some types and as `medschecks_id` for others, so
  // the key matters as much as the value. Asthma and COPD summaries share one route and differ
  // only in `plan_type`. The mixed-case diabetics row must match too, and yields a lower-case
  // `redirection_type`.
  it.each([
    [
      "follow_up_consultation_details",
      "pharmacist-consultation-detail",
      { disease_id: "3", response_id: "57", is_follow_up: "true" },
    ],
    ["consultation_details", "pharmacist-consultation-detail", { disease_id: "3", response_id: "57" }],
    ["pre_assessment", "medications", { disease_id: "3", medschecks_id: "57" }],
    ["pre-assessment", "medications", { disease_id: "3", medschecks_id: "57" }],
    ["take_home_summary", "take-home-summary", { disease_id: "3", medschecks_id: "57" }],
    [
      "action_take_home_summary",
      "action-take-home-summary",
      { disease_id: "3", response_id: "57", plan_type: "asthma" },
    ],
    [
      "action_take_home_summary_copd",
      "action-take-home-summary",
      { disease_id: "3", response_id: "57", plan_type: "copd" },
    ],
    [
      "medscheck_ac_rx_plan_doc_available",
      "my-action-plan-and-copd-yellow-zone",
      { disease_id: "3", response_id: "57", plan_type: "copd_rx_template" },
    ],
    [
      "action_plan_asthma",
      "my-action-plan-and-copd-yellow-zone",
      { disease_id: "3", response_id: "57", plan_type: "asthma" },
    ],
    [
      "Diabetics_Follow_Up",
      "health-programs",
      { disease_id: "3", response_id: "57", redirection_type: "diabetics_follow_up" },
    ],
    ["health_care_plan", "health-care-plan", { disease_id: "3", response_id: "57" }],
  ])("%s opens %s", (type, route, query) => {
    // `toEqual` ignores keys whose value is undefined, but an additional key with a real value,
    // such as `is_follow_up` on plain consultation details, fails the row.
    expect(consultationPage("3", type, "57")).toEqual({ route, query });
  });

  it("opens nothing without a response id", () => {
    // The type is one the table above resolves, so the empty response id alone causes the
    // undefined result. The notification controller passes an empty string when a notification has
    // no module id, and then navigates nowhere.
    expect(consultationPage("3", "follow_up_consultation_details", "")).toBeUndefined();
  });
});
