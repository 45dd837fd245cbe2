/** The loaders of the feature's pages, by route name: no part of the first route (see the route table). */
export const pages = {
  "my-medications": () => import("./view/page/my_medications_view").then((m) => m.MyMedicationsView),
  "medication-detail": () =>
    import("./view/page/my_medication_detail_view").then((m) => m.MyMedicationDetailView),
  "request-renewal": () => import("./view/page/request_renewal_view").then((m) => m.RequestRenewalView),
  "request-refill": () => import("./view/page/request_refill_view").then((m) => m.RequestRefillView),
  "refill-overview": () => import("./view/page/refill_over_view").then((m) => m.RefillOverView),
  "renewal-overview": () => import("./view/page/renewal_over_view").then((m) => m.RenewalOverView),
  "overview-address": () =>
    import("./view/page/medication_overview_address_list_view").then(
      (m) => m.MedicationOverviewAddressListView,
    ),
  "overview-add-address": () =>
    import("./view/page/medication_overview_add_shipping_address").then(
      (m) => m.MedicationOverviewAddShippingAddress,
    ),
};
