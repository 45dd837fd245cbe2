/** The loaders of the feature's pages, by route name: no part of the first route (see the route table). */
export const pages = {
  "onboarding-transfer-prescription": () =>
    import("./view/page/transfer_prescription_view").then((m) => m.TransferPrescriptionView),
  "onboarding-transfer-prescription-overview": () =>
    import("./view/page/feature_overview_transfer").then((m) => m.FeatureOverviewTransfer),
  "onboarding-upload-prescription-overview": () =>
    import("./view/page/feature_overview_upload").then((m) => m.FeatureOverviewUpload),
  "upload-prescription-onboarding": () =>
    import("./view/page/upload_prescription_view").then((m) => m.UploadPrescriptionView),
  "onboarding-transfer-address-list": () =>
    import("./view/page/overview_address_list_view_transfer_prescription").then(
      (m) => m.OverviewAddressListViewTransferPrescription,
    ),
  "onboarding-transfer-add-address": () =>
    import("./view/page/overview_add_shipping_transfer_address").then(
      (m) => m.OverviewAddShippingTransferAddress,
    ),
  // Each entry is a function, so its `import()` starts when the loader is called and not when this
  // map is read; `then` picks the page out of the module by its export name. The keys must equal
  // the route names in the manifest. Two keys may lead to one module: "upload-prescription" and
  // "upload-prescription-onboarding" both give `UploadPrescriptionView`, and the module is
  // evaluated once however often it is imported. This key goes without quotes only because it has
  // no hyphen.
  prescriptions: () => import("./view/page/my_prescription_view").then((m) => m.MyPrescriptionView),
  "prescription-details": () =>
    import("./view/page/prescription_detail_view").then((m) => m.PrescriptionDetailView),
  "upload-prescription": () =>
    import("./view/page/upload_prescription_view").then((m) => m.UploadPrescriptionView),
  "transfer-prescription": () =>
    import("./view/page/transfer_prescription_view").then((m) => m.TransferPrescriptionView),
  "transfer-prescription-overview": () =>
    import("./view/page/feature_overview_transfer").then((m) => m.FeatureOverviewTransfer),
  "upload-prescription-overview": () =>
    import("./view/page/feature_overview_upload").then((m) => m.FeatureOverviewUpload),
  "transfer-prescription-overview-address-list": () =>
    import("./view/page/overview_address_list_view_transfer_prescription").then(
      (m) => m.OverviewAddressListViewTransferPrescription,
    ),
  "upload-prescription-overview-address-list": () =>
    import("./view/page/overview_address_list_view_upload_prescription").then(
      (m) => m.OverviewAddressListViewUploadPrescription,
    ),
  "add-transfer-prescription-overview-address-list": () =>
    import("./view/page/overview_add_shipping_transfer_address").then(
      (m) => m.OverviewAddShippingTransferAddress,
    ),
  "add-upload-prescription-overview-address-list": () =>
    import("./view/page/overview_add_shipping_upload_address").then(
      (m) => m.OverviewAddShippingUploadAddress,
    ),
};
