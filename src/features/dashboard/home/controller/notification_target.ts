/*
 * Turns a notification's type and category texts into the page a tap opens, and a consultation
 * type into a route with its query. Both functions are plain lookups that navigate nowhere
 * themselves. A "consultation" answer from the first says only that the type is in
 * consultationList; the second names the concrete page from the type and the ids, and may still
 * find none.
 */
import { consultationList } from "../../../../utils/notifications/notification_redirection";
import type { NotificationResponseModel } from "../model/response_model/notification_response_model";

/** The pages a tapped notification can open. */
export type NotificationTarget =
  | "pushDialog"
  | "chat"
  | "orderDetail"
  | "agreement"
  | "taskDetail"
  | "paymentsFirstTab"
  | "paymentsSecondTabThroughShell"
  | "paymentsSecondTabPushed"
  | "medicationDetail"
  | "medicationDetails"
  | "myMedicationsThroughShell"
  | "myMedicationsPushed"
  | "consultation"
  | "nothing";

/**
 * A missing type or category equals no text, so such a notification falls through each row that
 * needs one.
 */
const same = (value: string | undefined, text: string) => value?.toLowerCase() === text.toLowerCase();

/**
 * The page of a notification, first row that holds deciding; `afterSwitch` is true when the
 * profile was switched into the notification's own first.
 */
export function notificationTarget(
  {
    notificationType: type,
    categoryTitle: category,
  }: Pick<NotificationResponseModel, "notificationType" | "categoryTitle">,
  afterSwitch: boolean,
): NotificationTarget {
  const isType = (...texts: string[]) => texts.some((text) => same(type, text));
  const isCategory = (text: string) => same(category, text);
  // After a switch the category no longer matters here: a "Push Notification" in category "Order"
  // opens the dialog then, but the order's page without a switch.
  if (isType("Push Notification") && (afterSwitch || isCategory("Medication"))) return "pushDialog";
  if (isType("Chat", "Message")) return "chat";
  // Stands above the type rows on purpose of order: a "Reminder" in category "Order" opens the
  // order, not nothing.
  if (isCategory("Order")) return "orderDetail";
  if (isType("Agreement")) return "agreement";
  if (isType("Reminder")) return "nothing";
  if (isType("Notes Reminder")) return "taskDetail";
  if (isType("payment", "Add Payment")) return "paymentsFirstTab";
  if (isType("Add Payment Paid"))
    return afterSwitch ? "paymentsSecondTabPushed" : "paymentsSecondTabThroughShell";
  if (isCategory("Medication") && isType("Renew Refill")) return "medicationDetail";
  // Must stay above the consultation row, or a listed type in this category would open a
  // consultation after a switch, as it does without one.
  if (afterSwitch && isCategory("Sales Order")) return "nothing";
  if (afterSwitch && isCategory("Medication") && isType("Renew Refill Status Update"))
    return "medicationDetails";
  if (isType("Auto_Refill")) {
    if (afterSwitch) return "myMedicationsPushed";
    if (isCategory("Medication")) return "myMedicationsThroughShell";
  }
  // The type is lowered but the list is not, so an entry must be in lower case to match.
  if (type !== undefined && consultationList.includes(type.toLowerCase())) return "consultation";
  return "nothing";
}

/** The consultation page of a type, with its query; undefined when the type names none. */
export function consultationPage(
  diseaseId: string,
  type: string,
  responseId: string,
): { route: string; query: Record<string, string> } | undefined {
  if (responseId === "") return undefined;
  const ids = { disease_id: diseaseId, response_id: responseId };
  // The same response id travels as "medschecks_id" to the two pages that read this query, and as
  // "response_id" to the others.
  const medscheck = { disease_id: diseaseId, medschecks_id: responseId };
  switch (type.toLowerCase()) {
    case "action_take_home_summary_asthma":
    case "action_take_home_summary":
      return { route: "action-take-home-summary", query: { ...ids, plan_type: "asthma" } };
    case "asthma_copd_follow_up":
    case "asthma_copd_annual_consultation":
    case "diabetics_follow_up":
    case "diabetics_annual_consultation":
      // Four types share this page, so the type goes along, in lower case: "Diabetics_Follow_Up"
      // is sent as "diabetics_follow_up".
      return { route: "health-programs", query: { ...ids, redirection_type: type.toLowerCase() } };
    case "action_plan_copd_rx_template":
    case "medscheck_ac_rx_plan_doc_available":
      return {
        route: "my-action-plan-and-copd-yellow-zone",
        query: { ...ids, plan_type: "copd_rx_template" },
      };
    case "action_take_home_summary_copd":
      return { route: "action-take-home-summary", query: { ...ids, plan_type: "copd" } };
    case "action_plan_asthma":
      return { route: "my-action-plan-and-copd-yellow-zone", query: { ...ids, plan_type: "asthma" } };
    case "action_plan_copd":
      return { route: "my-action-plan-and-copd-yellow-zone", query: { ...ids, plan_type: "copd" } };
    case "consultation_details":
      return { route: "pharmacist-consultation-detail", query: ids };
    case "follow_up_consultation_details":
      return { route: "pharmacist-consultation-detail", query: { ...ids, is_follow_up: "true" } };
    case "health_care_plan":
      return { route: "health-care-plan", query: ids };
    case "pre-assessment":
    case "pre_assessment":
      return { route: "medications", query: medscheck };
    case "take_home_summary":
      return { route: "take-home-summary", query: medscheck };
    default:
      return undefined;
  }
}
