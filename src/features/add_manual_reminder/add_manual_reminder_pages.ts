/** The loaders of the feature's pages, by route name: no part of the first route (see the route table). */
export const pages = {
  "manual-reminder": () =>
    import("./view/page/get_manual_reminder_page").then((m) => m.GetManualReminderPage),
  "add-manual-reminder": () =>
    import("./view/page/add_manual_reminder_page").then((m) => m.AddManualReminderPage),
};
