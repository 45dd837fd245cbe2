import { featurePages } from "../../core/router/lazy_page";
import { type AppRoute } from "../../core/router/route_model";

/*
 * The feature's wiring, read only by the app's composition root: its top-level and shell routes
 * (the app's route table places each; children stay with their parent).
 */

const page = featurePages("add_manual_reminder");

export const manualReminderRoute: AppRoute = {
  name: "manual-reminder",
  path: "/manual-reminder",
  page,
};

export const addManualReminderRoute: AppRoute = {
  name: "add-manual-reminder",
  path: "/add-manual-reminder",
  page,
};
