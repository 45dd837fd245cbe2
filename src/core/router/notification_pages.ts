/*
 * Turns a notification's values into an opened page or a dialog. The lower-cased category is
 * matched in a switch first; one without a case goes on to the consultation handler if
 * consultationList holds it. There a set sends follow-up and annual categories to the health
 * programmes, and a table gives the other categories their page and query builder. Where a
 * category carries record ids, they are written into the caller's remembered object before the
 * page opens, so an empty id replaces an older one.
 */
import { translate } from "../../utils/app_translation/i18n";
import { runDetached } from "../../utils/async/run_detached";
import { capitalizeFirstChar } from "../../utils/extensions/capitalize_first_char";
import { GlobalModel } from "../../utils/global_model/global_model";
import { readInteger } from "../../utils/notifications/notification_payload";
import {
  consultationList,
  type NotificationValues,
  type RememberedIds,
} from "../../utils/notifications/notification_redirection";
import { AppAlerts } from "../../utils/snackbar/snack_bar";
import { AppDialogStack } from "../../utils/snackbar/dialog_stack";
import { AppNavigations } from "./app_navigations";
import { NavigationUtils, type QueryParams } from "./navigation_utils";

/**
 * Tested before CONSULTATION_PAGES, which has no entry for these four names: one taken out of the
 * set would open nothing. The names stay lower case because the category is lower-cased before the
 * lookup.
 */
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
/**
 * The plan is fixed when the table is built and the ids come with the notification:
 * withPlan("copd")("4", "17") gives disease_id "4", response_id "17" and plan_type "copd".
 */
const withPlan =
  (plan: string): ConsultationQuery =>
  (diseaseId, responseId) => ({ ...withIds(diseaseId, responseId), plan_type: plan });
/**
 * The extra keys are spread last, so one of them would win over the ids and from_notification.
 */
const withDetail =
  (extra: QueryParams): ConsultationQuery =>
  (diseaseId, responseId) => ({ ...withIds(diseaseId, responseId), from_notification: "true", ...extra });
/**
 * The response id travels as medschecks_id here, so a page opened with this query gets no
 * response_id.
 */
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

function openList(route: "order" | "my-medications" | "tasks"): void {
  // The list is pushed over the current page, and the promise of a push settles when that page
  // leaves, so nothing here waits for it.
  runDetached(NavigationUtils.navigateTo(route));
}

function openChat(): void {
  GlobalModel.set({ chatBadgeCounter: 0 });
  AppNavigations.notificationToChatScreen();
}

/**
 * Opens the page of the notification's record. Without a record id the list of its kind opens:
 * an id remembered from an earlier notification would open someone else's record.
 */
export function notificationReDirection(values: NotificationValues, remembered: RememberedIds): void {
  const category = values.category.toLowerCase();
  switch (category) {
    case "message":
      openChat();
      return;
    case "chat":
      // This type is read in place: the dialog shows the body, and the chat badge keeps its count
      // because openChat is not run.
      if (values.type.toLowerCase() === "push notification") {
        AppAlerts.shared().showPushNotificationDialog({
          title: capitalizeFirstChar(values.category),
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
  // A new consultation category needs a place in this list as well as in the set or the table,
  // else it ends here unopened.
  if (!consultationList.includes(category)) return;
  // A synchronous throw while opening a consultation is logged and goes no further; the switch
  // above runs outside this guard.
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
  // Without a response id the category no longer matters: the general consultation page opens.
  if (responseId === "") {
    AppNavigations.toPharmacistConsultation();
    return;
  }
  if (FOLLOW_UP_OR_ANNUAL.has(category)) {
    handleFollowUpOrAnnualConsultationNotification(diseaseId, category, responseId);
    return;
  }
  // A listed category without an entry opens nothing and logs nothing.
  const page = CONSULTATION_PAGES[category];
  if (page) page.open(page.query(diseaseId, responseId));
}

/** A follow-up or annual consultation opens the health programmes, told which one it is about. */
function handleFollowUpOrAnnualConsultationNotification(
  diseaseId: string,
  category: string,
  responseId: string,
): void {
  // The lower-cased category goes along as redirection_type, which is what keeps the four kinds
  // apart on one page.
  AppNavigations.toMedcheckHealthPrograms({
    disease_id: diseaseId,
    response_id: responseId,
    redirection_type: category,
  });
}
