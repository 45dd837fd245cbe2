/**
 * The loaders of the feature's pages, by page module. The table loads on the feature's first page
 * (or once the first route is shown): with every page's chunk and the chunks each one needs, it is
 * no part of the first route.
 */
export const pages = {
  get_manual_reminder_page: () =>
    import("./view/page/get_manual_reminder_page").then((m) => m.GetManualReminderPage),
  add_manual_reminder_page: () =>
    import("./view/page/add_manual_reminder_page").then((m) => m.AddManualReminderPage),
};
