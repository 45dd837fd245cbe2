import { AppNavigations } from "../../core/router/app_navigations";
import { NavigationUtils, type QueryParams } from "../../core/router/navigation_utils";
import { translate } from "../app_translation/i18n";
import { MyStringExtension } from "../extensions/string_extensions";
import { GlobalModel } from "../global_model/global_model";
import { AppAlerts } from "../snackbar/snack_bar";
import { AppDialogStack } from "../snackbar/dialog_stack";
import { firstText, readInteger, textOf, type Payload } from "./notification_payload";

/** The values a tap is routed by. */
export interface NotificationValues {
  readonly category: string;
  readonly body: string;
  readonly type: string;
  readonly moduleId: string;
  readonly orderId: string;
  readonly orderNumber: string;
  readonly responseId: string;
  readonly diseaseId: string;
}

/** The record ids of the notification handled last. */
export interface RememberedIds {
  orderId: string;
  orderBigId: string;
  moduleId: string;
  responseId: string;
  diseaseId: string;
}

/** The consultation categories, in the service's order; the in-app list routes by them too. */
export const consultationList: readonly string[] = [
  "consultation_details",
  "follow_up_consultation_details",
  "pre_assessment",
  "pre-assessment",
  "health_care_plan",
  "action_take_home_summary_asthma",
  "action_take_home_summary_copd",
  "action_take_home_summary",
  "action_plan_asthma",
  "action_plan_copd",
  "action_plan_copd_rx_template",
  "take_home_summary",
  "asthma_copd_follow_up",
  "asthma_copd_annual_consultation",
  "diabetics_follow_up",
  "diabetics_annual_consultation",
  "medscheck_ac_rx_plan_doc_available",
];

const FOLLOW_UP_OR_ANNUAL: ReadonlySet<string> = new Set([
  "asthma_copd_follow_up",
  "asthma_copd_annual_consultation",
  "diabetics_follow_up",
  "diabetics_annual_consultation",
]);

type ConsultationQuery = (diseaseId: string, responseId: string) => QueryParams;

const withIds: ConsultationQuery = (diseaseId, responseId) => ({
  disease_id: diseaseId,
  response_id: responseId,
});
const withPlan =
  (plan: string): ConsultationQuery =>
  (diseaseId, responseId) => ({ ...withIds(diseaseId, responseId), plan_type: plan });
const withDetail =
  (extra: QueryParams): ConsultationQuery =>
  (diseaseId, responseId) => ({ ...withIds(diseaseId, responseId), from_notification: "true", ...extra });
const withMedscheck: ConsultationQuery = (diseaseId, responseId) => ({
  disease_id: diseaseId,
  medschecks_id: responseId,
});

/** The page of each consultation category, and its query. */
const CONSULTATION_PAGES: Readonly<
  Record<string, { open: (query: QueryParams) => void; query: ConsultationQuery }>
> = {
  action_take_home_summary_asthma: {
    open: AppNavigations.toActionTakeHomeSummary,
    query: withPlan("asthma"),
  },
  action_take_home_summary: { open: AppNavigations.toActionTakeHomeSummary, query: withPlan("asthma") },
  action_take_home_summary_copd: { open: AppNavigations.toActionTakeHomeSummary, query: withPlan("copd") },
  action_plan_asthma: { open: AppNavigations.toMyActionPlan, query: withPlan("asthma") },
  action_plan_copd: { open: AppNavigations.toMyActionPlan, query: withPlan("copd") },
  action_plan_copd_rx_template: { open: AppNavigations.toMyActionPlan, query: withPlan("copd_rx_template") },
  medscheck_ac_rx_plan_doc_available: {
    open: AppNavigations.toMyActionPlan,
    query: withPlan("copd_rx_template"),
  },
  consultation_details: { open: AppNavigations.toPharmacistConsultationDetails, query: withDetail({}) },
  follow_up_consultation_details: {
    open: AppNavigations.toPharmacistConsultationDetails,
    query: withDetail({ is_follow_up: "true" }),
  },
  health_care_plan: { open: AppNavigations.toHealthCarePlan, query: withIds },
  "pre-assessment": { open: AppNavigations.toMedcheckManageMedication, query: withMedscheck },
  pre_assessment: { open: AppNavigations.toMedcheckManageMedication, query: withMedscheck },
  take_home_summary: { open: AppNavigations.toTakeHomeSummary, query: withMedscheck },
};

/**
 * The values of a tapped notification's payload. A payload written for a background push names the
 * order number "sales_order_no"; a push's own data names it "desc" or "OrderID".
 */
export function drawValues(payload: Payload, { responseFallsBackToModule = false } = {}): NotificationValues {
  return {
    category: textOf(payload.category),
    body: textOf(payload.body),
    type: textOf(payload.type),
    moduleId: firstText(payload, "module_id"),
    orderId: firstText(payload, "sales_order_id", "SalesOrderID"),
    orderNumber: firstText(payload, "sales_order_no", "desc", "OrderID"),
    responseId: responseFallsBackToModule
      ? firstText(payload, "response_id", "module_id")
      : firstText(payload, "response_id"),
    diseaseId: firstText(payload, "disease_id"),
  };
}

function openList(route: "order" | "my-medications" | "tasks"): void {
  void NavigationUtils.navigateTo(route);
}

function openChat(): void {
  GlobalModel.set({ chatBadgeCounter: 0 });
  AppNavigations.notificationToChatScreen();
}

/** The page of a notification's category; a category no table names opens nothing. */
export function selectNotification(values: NotificationValues, remembered: RememberedIds): void {
  if (values.category === "") return;
  notificationReDirection(values, remembered);
}

/**
 * Opens the page of the notification's record. Without a record id the list of its kind opens:
 * an id remembered from an earlier notification would open someone else's record.
 */
function notificationReDirection(values: NotificationValues, remembered: RememberedIds): void {
  const category = values.category.toLowerCase();
  switch (category) {
    case "message":
      openChat();
      return;
    case "chat":
      if (values.type.toLowerCase() === "push notification") {
        AppAlerts.shared().showPushNotificationDialog({
          title: String(MyStringExtension.capitalizeFirstChar(values.category)),
          body: values.body,
          buttonTitle: translate("ok"),
          onTap: () => AppDialogStack.pop(),
        });
      } else openChat();
      return;
    case "sales order":
      remembered.orderId = values.orderId;
      remembered.orderBigId = values.orderNumber;
      if (values.orderId === "") openList("order");
      else
        AppNavigations.notificationToOrderDetailView({
          orderId: values.orderId,
          orderBigId: values.orderNumber,
        });
      return;
    case "agreement":
      AppNavigations.notificationToAgreementScreen();
      return;
    case "payment":
    case "add payment":
      AppNavigations.notificationToPaymentsScreen(0);
      return;
    case "add payment paid":
      AppNavigations.notificationToPaymentsScreen(1);
      return;
    case "renew refill status update":
    case "renew refill":
      remembered.moduleId = values.moduleId;
      if (values.moduleId === "") openList("my-medications");
      else AppNavigations.myMedicationsToMedicationDetail(readInteger(values.moduleId));
      return;
    case "auto_refill":
    case "auto_renewal":
      openList("my-medications");
      return;
    case "note_reminder":
      remembered.moduleId = values.moduleId;
      if (values.moduleId === "") openList("tasks");
      else AppNavigations.notificationToTaskDetail(readInteger(values.moduleId), "past");
      return;
  }
  if (!consultationList.includes(category)) return;
  try {
    handleConsultationNotification(values.diseaseId, category, values.responseId, remembered);
  } catch (error) {
    console.warn("A consultation notification could not be opened", error);
  }
}

function handleConsultationNotification(
  diseaseId: string,
  category: string,
  responseId: string,
  remembered: RememberedIds,
): void {
  remembered.responseId = responseId;
  remembered.diseaseId = diseaseId;
  if (responseId === "") {
    AppNavigations.toPharmacistConsultation();
    return;
  }
  if (FOLLOW_UP_OR_ANNUAL.has(category)) {
    handleFollowUpOrAnnualConsultationNotification(diseaseId, category, responseId);
    return;
  }
  const page = CONSULTATION_PAGES[category];
  if (page) page.open(page.query(diseaseId, responseId));
}

/** A follow-up or annual consultation opens the health programmes, told which one it is about. */
function handleFollowUpOrAnnualConsultationNotification(
  diseaseId: string,
  category: string,
  responseId: string,
): void {
  AppNavigations.toMedcheckHealthPrograms({
    disease_id: diseaseId,
    response_id: responseId,
    redirection_type: category,
  });
}
