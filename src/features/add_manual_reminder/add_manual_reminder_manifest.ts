import { featurePages } from "../../core/router/lazy_page";
import type { FeatureManifest } from "../../core/router/feature_manifest";

const page = featurePages(() => import("./add_manual_reminder_pages"));

/** The feature's wiring: its routes by name (the app's route table places each). */
export const addManualReminderManifest = {
  routes: {
    "manual-reminder": {
      name: "manual-reminder",
      path: "/manual-reminder",
      page: page("get_manual_reminder_page"),
    },
    "add-manual-reminder": {
      name: "add-manual-reminder",
      path: "/add-manual-reminder",
      page: page("add_manual_reminder_page"),
    },
  },
} satisfies FeatureManifest;
