import { featurePages } from "../../core/router/lazy_page";
import { onboardingGuard } from "../../core/router/redirects";
import type { FeatureManifest } from "../../core/router/feature_manifest";
import { PageTransitionTypes } from "../../core/router/route_model";

const { noTransition } = PageTransitionTypes;

const page = featurePages(() => import("./prescription_pages"));

/** The feature's wiring: its routes by name (the app's route table places each). */
export const prescriptionManifest = {
  routes: {
    "onboarding-transfer-prescription": {
      name: "onboarding-transfer-prescription",
      path: "/onboarding-transfer-prescription",
      page: page("transfer_prescription_view"),
      transition: noTransition,
      redirect: onboardingGuard,
    },
    "onboarding-transfer-prescription-overview": {
      name: "onboarding-transfer-prescription-overview",
      path: "/onboarding-transfer-prescription-overview",
      page: page("feature_overview_transfer"),
      transition: noTransition,
      redirect: onboardingGuard,
    },
    "onboarding-upload-prescription-overview": {
      name: "onboarding-upload-prescription-overview",
      path: "/onboarding-upload-prescription-overview",
      page: page("feature_overview_upload"),
      transition: noTransition,
      redirect: onboardingGuard,
    },
    "upload-prescription-onboarding": {
      name: "upload-prescription-onboarding",
      path: "/upload-prescription-onboarding",
      page: page("upload_prescription_view"),
      transition: noTransition,
      redirect: onboardingGuard,
    },
    "onboarding-transfer-address-list": {
      name: "onboarding-transfer-address-list",
      path: "/onboarding-transfer-address-list",
      page: page("overview_address_list_view_transfer_prescription"),
      transition: noTransition,
      redirect: onboardingGuard,
    },
    "onboarding-transfer-add-address": {
      name: "onboarding-transfer-add-address",
      path: "/onboarding-transfer-add-address",
      page: page("overview_add_shipping_transfer_address"),
      transition: noTransition,
      redirect: onboardingGuard,
    },
    prescriptions: {
      name: "prescriptions",
      path: "/prescriptions",
      page: page("my_prescription_view"),
    },
    "prescription-details": {
      name: "prescription-details",
      path: "/prescription-details",
      page: page("prescription_detail_view"),
    },
    "upload-prescription": {
      name: "upload-prescription",
      path: "/upload-prescription",
      page: page("upload_prescription_view"),
    },
    "transfer-prescription": {
      name: "transfer-prescription",
      path: "/transfer-prescription",
      page: page("transfer_prescription_view"),
    },
    "transfer-prescription-overview": {
      name: "transfer-prescription-overview",
      path: "/transfer-prescription-overview",
      page: page("feature_overview_transfer"),
    },
    "upload-prescription-overview": {
      name: "upload-prescription-overview",
      path: "/upload-prescription-overview",
      page: page("feature_overview_upload"),
    },
    "transfer-prescription-overview-address-list": {
      name: "transfer-prescription-overview-address-list",
      path: "/transfer-prescription-overview-address-list",
      page: page("overview_address_list_view_transfer_prescription"),
    },
    "upload-prescription-overview-address-list": {
      name: "upload-prescription-overview-address-list",
      path: "/upload-prescription-overview-address-list",
      page: page("overview_address_list_view_upload_prescription"),
    },
    "add-transfer-prescription-overview-address-list": {
      name: "add-transfer-prescription-overview-address-list",
      path: "/add-transfer-prescription-overview-address-list",
      page: page("overview_add_shipping_transfer_address"),
    },
    "add-upload-prescription-overview-address-list": {
      name: "add-upload-prescription-overview-address-list",
      path: "/add-upload-prescription-overview-address-list",
      page: page("overview_add_shipping_upload_address"),
    },
  },
} satisfies FeatureManifest;
