import { featurePages } from "../../core/router/lazy_page";
import { onboardingGuard } from "../../core/router/redirects";
import { PageTransitionTypes, type AppRoute } from "../../core/router/route_model";
import type { pages } from "./prescription_pages";

/*
 * The feature's wiring, read only by the app's composition root: its top-level and shell routes
 * (the app's route table places each; children stay with their parent).
 */

const { noTransition } = PageTransitionTypes;

const page = featurePages<typeof pages>("prescription");

export const onboardingTransferPrescriptionRoute: AppRoute = {
  name: "onboarding-transfer-prescription",
  path: "/onboarding-transfer-prescription",
  page: page("onboarding-transfer-prescription"),
  transition: noTransition,
  redirect: onboardingGuard,
};

export const onboardingTransferPrescriptionOverviewRoute: AppRoute = {
  name: "onboarding-transfer-prescription-overview",
  path: "/onboarding-transfer-prescription-overview",
  page: page("onboarding-transfer-prescription-overview"),
  transition: noTransition,
  redirect: onboardingGuard,
};

export const onboardingUploadPrescriptionOverviewRoute: AppRoute = {
  name: "onboarding-upload-prescription-overview",
  path: "/onboarding-upload-prescription-overview",
  page: page("onboarding-upload-prescription-overview"),
  transition: noTransition,
  redirect: onboardingGuard,
};

export const uploadPrescriptionOnboardingRoute: AppRoute = {
  name: "upload-prescription-onboarding",
  path: "/upload-prescription-onboarding",
  page: page("upload-prescription-onboarding"),
  transition: noTransition,
  redirect: onboardingGuard,
};

export const onboardingTransferAddressListRoute: AppRoute = {
  name: "onboarding-transfer-address-list",
  path: "/onboarding-transfer-address-list",
  page: page("onboarding-transfer-address-list"),
  transition: noTransition,
  redirect: onboardingGuard,
};

export const onboardingTransferAddAddressRoute: AppRoute = {
  name: "onboarding-transfer-add-address",
  path: "/onboarding-transfer-add-address",
  page: page("onboarding-transfer-add-address"),
  transition: noTransition,
  redirect: onboardingGuard,
};

export const prescriptionsRoute: AppRoute = {
  name: "prescriptions",
  path: "/prescriptions",
  page: page("prescriptions"),
};

export const prescriptionDetailsRoute: AppRoute = {
  name: "prescription-details",
  path: "/prescription-details",
  page: page("prescription-details"),
};

export const uploadPrescriptionRoute: AppRoute = {
  name: "upload-prescription",
  path: "/upload-prescription",
  page: page("upload-prescription"),
};

export const transferPrescriptionRoute: AppRoute = {
  name: "transfer-prescription",
  path: "/transfer-prescription",
  page: page("transfer-prescription"),
};

export const transferPrescriptionOverviewRoute: AppRoute = {
  name: "transfer-prescription-overview",
  path: "/transfer-prescription-overview",
  page: page("transfer-prescription-overview"),
};

export const uploadPrescriptionOverviewRoute: AppRoute = {
  name: "upload-prescription-overview",
  path: "/upload-prescription-overview",
  page: page("upload-prescription-overview"),
};

export const transferPrescriptionOverviewAddressListRoute: AppRoute = {
  name: "transfer-prescription-overview-address-list",
  path: "/transfer-prescription-overview-address-list",
  page: page("transfer-prescription-overview-address-list"),
};

export const uploadPrescriptionOverviewAddressListRoute: AppRoute = {
  name: "upload-prescription-overview-address-list",
  path: "/upload-prescription-overview-address-list",
  page: page("upload-prescription-overview-address-list"),
};

export const addTransferPrescriptionOverviewAddressListRoute: AppRoute = {
  name: "add-transfer-prescription-overview-address-list",
  path: "/add-transfer-prescription-overview-address-list",
  page: page("add-transfer-prescription-overview-address-list"),
};

export const addUploadPrescriptionOverviewAddressListRoute: AppRoute = {
  name: "add-upload-prescription-overview-address-list",
  path: "/add-upload-prescription-overview-address-list",
  page: page("add-upload-prescription-overview-address-list"),
};
