/** The loaders of the feature's pages, by route name: no part of the first route (see the route table). */
export const pages = {
  "contact-us-onboarding": () => import("./contact_us/view/page/contact_us").then((m) => m.ContactUs),
  "consultation-support-call-complete-global": () =>
    import("./schedule_call/view/page/schedule_thanks_pages").then((m) => m.OtherSupportThanksPage),
  "prescription-support-call-complete-global": () =>
    import("./schedule_call/view/page/schedule_thanks_pages").then((m) => m.PrescriptionThanksPage),
  // The key must equal the route's name in the manifest. Each value is a function, so its import
  // starts when it is called, and `then` picks the one export that is the page. Keys may share a
  // module: the three contact names all lead to `ContactUs`, and the module is evaluated once.
  home: () => import("./home/view/page/home_view_page").then((m) => m.HomeViewPage),
  "contact-us-main": () => import("./contact_us/view/page/contact_us").then((m) => m.ContactUs),
  "prescription-support-call-complete": () =>
    import("./schedule_call/view/page/schedule_thanks_pages").then((m) => m.PrescriptionThanksPage),
  "consultation-support-call-complete": () =>
    import("./schedule_call/view/page/schedule_thanks_pages").then((m) => m.OtherSupportThanksPage),
  "schedule-web-view": () =>
    import("./schedule_call/view/page/schedule_web_view").then((m) => m.ScheduleWebView),
  "medication-score": () =>
    import("./home/view/page/medication_score_view").then((m) => m.MedicationScoreView),
  "contact-us": () => import("./contact_us/view/page/contact_us").then((m) => m.ContactUs),
  // Lives in the home folder but is a route of its own, with its own import call, like the
  // payments, score and balance pages.
  notification: () => import("./home/view/page/notification_view_page").then((m) => m.NotificationViewPage),
  "payments-due": () => import("./home/view/page/payments_due_view_page").then((m) => m.PaymentsDueViewPage),
  // Renaming this key means renaming `menuRoute` as well, or the route finds no loader.
  menu: () => import("./menu/view/menu_view_page").then((m) => m.MenuViewPage),
  "your-balance": () => import("./home/view/page/your_balance_view").then((m) => m.YourBalanceView),
};
