/**
 * The loaders of the feature's pages, by page module. The table loads on the feature's first page
 * (or once the first route is shown): with every page's chunk and the chunks each one needs, it is
 * no part of the first route.
 */
export const pages = {
  transfer_prescription_view: () =>
    import("./view/page/transfer_prescription_view").then((m) => m.TransferPrescriptionView),
  feature_overview_transfer: () =>
    import("./view/page/feature_overview_transfer").then((m) => m.FeatureOverviewTransfer),
  feature_overview_upload: () =>
    import("./view/page/feature_overview_upload").then((m) => m.FeatureOverviewUpload),
  upload_prescription_view: () =>
    import("./view/page/upload_prescription_view").then((m) => m.UploadPrescriptionView),
  overview_address_list_view_transfer_prescription: () =>
    import("./view/page/overview_address_list_view_transfer_prescription").then(
      (m) => m.OverviewAddressListViewTransferPrescription,
    ),
  overview_add_shipping_transfer_address: () =>
    import("./view/page/overview_add_shipping_transfer_address").then(
      (m) => m.OverviewAddShippingTransferAddress,
    ),
  my_prescription_view: () => import("./view/page/my_prescription_view").then((m) => m.MyPrescriptionView),
  prescription_detail_view: () =>
    import("./view/page/prescription_detail_view").then((m) => m.PrescriptionDetailView),
  overview_address_list_view_upload_prescription: () =>
    import("./view/page/overview_address_list_view_upload_prescription").then(
      (m) => m.OverviewAddressListViewUploadPrescription,
    ),
  overview_add_shipping_upload_address: () =>
    import("./view/page/overview_add_shipping_upload_address").then(
      (m) => m.OverviewAddShippingUploadAddress,
    ),
};
