/**
 * The loaders of the feature's pages, by page module. The table loads on the feature's first page
 * (or once the first route is shown): with every page's chunk and the chunks each one needs, it is
 * no part of the first route.
 */
export const pages = {
  my_medications_view: () => import("./view/page/my_medications_view").then((m) => m.MyMedicationsView),
  my_medication_detail_view: () =>
    import("./view/page/my_medication_detail_view").then((m) => m.MyMedicationDetailView),
  request_renewal_view: () => import("./view/page/request_renewal_view").then((m) => m.RequestRenewalView),
  request_refill_view: () => import("./view/page/request_refill_view").then((m) => m.RequestRefillView),
  refill_over_view: () => import("./view/page/refill_over_view").then((m) => m.RefillOverView),
  renewal_over_view: () => import("./view/page/renewal_over_view").then((m) => m.RenewalOverView),
  medication_overview_address_list_view: () =>
    import("./view/page/medication_overview_address_list_view").then(
      (m) => m.MedicationOverviewAddressListView,
    ),
  medication_overview_add_shipping_address: () =>
    import("./view/page/medication_overview_add_shipping_address").then(
      (m) => m.MedicationOverviewAddShippingAddress,
    ),
};
