import { placeholder } from "../../core/router/placeholder_loader";

/**
 * The loaders of the feature's pages, by page module. The table loads on the feature's first page
 * (or once the first route is shown): with every page's chunk and the chunks each one needs, it is
 * no part of the first route.
 */
export const pages = {
  contact_us: placeholder("ContactUs", "contact-us"),
  other_support_thanks_page: placeholder("OtherSupportThanksPage"),
  prescription_thanks_page: placeholder("PrescriptionThanksPage"),
  home_view_page: () => import("./home/view/page/home_view_page").then((m) => m.HomeViewPage),
  schedule_web_view: placeholder("ScheduleWebView"),
  medication_score_view: () =>
    import("./home/view/page/medication_score_view").then((m) => m.MedicationScoreView),
  notification_view_page: () =>
    import("./home/view/page/notification_view_page").then((m) => m.NotificationViewPage),
  payments_due_view_page: () =>
    import("./home/view/page/payments_due_view_page").then((m) => m.PaymentsDueViewPage),
  menu_view_page: () => import("./menu/view/menu_view_page").then((m) => m.MenuViewPage),
  your_balance_view: () => import("./home/view/page/your_balance_view").then((m) => m.YourBalanceView),
};
