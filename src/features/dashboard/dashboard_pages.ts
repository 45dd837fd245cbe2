import { placeholder } from "../../core/router/placeholder_loader";

/** The loaders of the feature's pages, by route name: no part of the first route (see the route table). */
export const pages = {
  "contact-us-onboarding": placeholder("ContactUs", "contact-us"),
  "consultation-support-call-complete-global": placeholder("OtherSupportThanksPage"),
  "prescription-support-call-complete-global": placeholder("PrescriptionThanksPage"),
  home: () => import("./home/view/page/home_view_page").then((m) => m.HomeViewPage),
  "contact-us-main": placeholder("ContactUs", "contact-us"),
  "prescription-support-call-complete": placeholder("PrescriptionThanksPage"),
  "consultation-support-call-complete": placeholder("OtherSupportThanksPage"),
  "schedule-web-view": placeholder("ScheduleWebView"),
  "medication-score": () =>
    import("./home/view/page/medication_score_view").then((m) => m.MedicationScoreView),
  "contact-us": placeholder("ContactUs", "contact-us"),
  notification: () => import("./home/view/page/notification_view_page").then((m) => m.NotificationViewPage),
  "payments-due": () => import("./home/view/page/payments_due_view_page").then((m) => m.PaymentsDueViewPage),
  menu: () => import("./menu/view/menu_view_page").then((m) => m.MenuViewPage),
  "your-balance": () => import("./home/view/page/your_balance_view").then((m) => m.YourBalanceView),
};
