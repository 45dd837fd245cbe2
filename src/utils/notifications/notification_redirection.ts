import { runDetached } from "../async/run_detached";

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

/** Opens the page of a tapped notification: the router's, installed at start-up. */
export type NotificationOpener = (values: NotificationValues, remembered: RememberedIds) => void;

let opener: NotificationOpener | undefined;
let loadOpener: (() => Promise<NotificationOpener>) | undefined;
let loading: Promise<void> | undefined;

/** The router's pages load with the notification work, not with the first route. */
export function setNotificationOpener(load: () => Promise<NotificationOpener>): void {
  loadOpener = load;
  opener = undefined;
  loading = undefined;
}

/** Fetches the notification pages ahead of the first tap; a failed load is tried again later. */
export function loadNotificationOpener(): Promise<void> {
  const load = loadOpener;
  if (!load) return Promise.reject(new Error("No notification pages were set at start-up"));
  return (loading ??= load().then(
    (loaded) => {
      opener = loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));
}

/**
 * The page of a notification's category; a category no table names opens nothing. Once the pages
 * have loaded (the notification service's start loads them), the page opens at once.
 */
export function selectNotification(values: NotificationValues, remembered: RememberedIds): void {
  if (values.category === "") return;
  if (opener) {
    opener(values, remembered);
    return;
  }
  if (!loadOpener) throw new Error("No notification pages were set at start-up");
  runDetached(loadNotificationOpener().then(() => opener?.(values, remembered)));
}
