/*
 * Declares the feature's routes as plain constants that share one page resolver. The onboarding
 * routes add a guard and switch the transition off, while the others leave both unset. Several
 * onboarding routes have a counterpart outside onboarding that shows the same page under another
 * name and path.
 */
import { featurePages } from "../../core/router/lazy_page";
import { onboardingGuard } from "../../core/router/redirects";
import { PageTransitionTypes, type AppRoute } from "../../core/router/route_model";

/*
 * The feature's wiring, read only by the app's composition root: its top-level and shell routes
 * (the app's route table places each; children stay with their parent).
 */

const { noTransition } = PageTransitionTypes;

/**
 * One value serves every route below, so it is the route's name that tells the pages apart. Each
 * name therefore has to match a key of `pages` in prescription_pages.ts, and renaming a route
 * means changing both.
 */
const page = featurePages("prescription");

export const onboardingTransferPrescriptionRoute: AppRoute = {
  name: "onboarding-transfer-prescription",
  path: "/onboarding-transfer-prescription",
  page,
  transition: noTransition,
  redirect: onboardingGuard,
};

export const onboardingTransferPrescriptionOverviewRoute: AppRoute = {
  name: "onboarding-transfer-prescription-overview",
  path: "/onboarding-transfer-prescription-overview",
  page,
  transition: noTransition,
  redirect: onboardingGuard,
};

export const onboardingUploadPrescriptionOverviewRoute: AppRoute = {
  name: "onboarding-upload-prescription-overview",
  path: "/onboarding-upload-prescription-overview",
  page,
  transition: noTransition,
  redirect: onboardingGuard,
};

/**
 * Here "onboarding" ends the name instead of starting it, so a search or test for the prefix
 * "onboarding-" misses this route.
 */
export const uploadPrescriptionOnboardingRoute: AppRoute = {
  name: "upload-prescription-onboarding",
  path: "/upload-prescription-onboarding",
  page,
  transition: noTransition,
  redirect: onboardingGuard,
};

/**
 * Loads the same address list page as `transfer-prescription-overview-address-list`.
 */
export const onboardingTransferAddressListRoute: AppRoute = {
  name: "onboarding-transfer-address-list",
  path: "/onboarding-transfer-address-list",
  page,
  transition: noTransition,
  redirect: onboardingGuard,
};

export const onboardingTransferAddAddressRoute: AppRoute = {
  name: "onboarding-transfer-add-address",
  path: "/onboarding-transfer-add-address",
  page,
  transition: noTransition,
  redirect: onboardingGuard,
};

/**
 * From here on the routes carry no onboarding guard and no transition of their own.
 */
export const prescriptionsRoute: AppRoute = {
  name: "prescriptions",
  path: "/prescriptions",
  page,
};

/**
 * The only route here that sets `opensRecord`.
 */
export const prescriptionDetailsRoute: AppRoute = {
  name: "prescription-details",
  path: "/prescription-details",
  opensRecord: true,
  page,
};

export const uploadPrescriptionRoute: AppRoute = {
  name: "upload-prescription",
  path: "/upload-prescription",
  page,
};

export const transferPrescriptionRoute: AppRoute = {
  name: "transfer-prescription",
  path: "/transfer-prescription",
  page,
};

export const transferPrescriptionOverviewRoute: AppRoute = {
  name: "transfer-prescription-overview",
  path: "/transfer-prescription-overview",
  page,
};

export const uploadPrescriptionOverviewRoute: AppRoute = {
  name: "upload-prescription-overview",
  path: "/upload-prescription-overview",
  page,
};

export const transferPrescriptionOverviewAddressListRoute: AppRoute = {
  name: "transfer-prescription-overview-address-list",
  path: "/transfer-prescription-overview-address-list",
  page,
};

export const uploadPrescriptionOverviewAddressListRoute: AppRoute = {
  name: "upload-prescription-overview-address-list",
  path: "/upload-prescription-overview-address-list",
  page,
};

/**
 * Shares its page with `onboarding-transfer-add-address`; the upload counterpart below has a page
 * of its own.
 */
export const addTransferPrescriptionOverviewAddressListRoute: AppRoute = {
  name: "add-transfer-prescription-overview-address-list",
  path: "/add-transfer-prescription-overview-address-list",
  page,
};

export const addUploadPrescriptionOverviewAddressListRoute: AppRoute = {
  name: "add-upload-prescription-overview-address-list",
  path: "/add-upload-prescription-overview-address-list",
  page,
};
