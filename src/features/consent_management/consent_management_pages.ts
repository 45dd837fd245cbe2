/** The loaders of the feature's pages, by route name: no part of the first route (see the route table). */
export const pages = {
  "user-consent-mfa": () =>
    import("./view/page/consent_management_view").then((m) => m.ConsentManagementView),
  "user-consent": () => import("./view/page/consent_management_view").then((m) => m.ConsentManagementView),
  "setting-consent": () => import("./view/page/consent_management_view").then((m) => m.ConsentManagementView),
};
