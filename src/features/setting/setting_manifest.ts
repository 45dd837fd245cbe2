/*
 * Describes the feature's routes as plain data: a name, a path and a page, plus a redirect, a
 * transition or children where a route needs them. One `page` value serves every route here, so
 * the name is what tells the pages apart. The loaders in setting_pages.ts are keyed by the same
 * names, so a route and its loader have to be renamed together. Several names lead to the same
 * view, which lets the sign-up, onboarding and settings flows each have their own path, guard and
 * transition.
 */
import { featurePages } from "../../core/router/lazy_page";
import { onboardingGuard } from "../../core/router/redirects";
import { PageTransitionTypes, type AppRoute } from "../../core/router/route_model";

/*
 * The feature's wiring, read only by the app's composition root: its top-level and shell routes
 * (the app's route table places each; children stay with their parent).
 */

const { auto, noTransition } = PageTransitionTypes;

/**
 * Shared by all the routes below, parents and children alike; it is given the feature's name, not
 * a route's.
 */
const page = featurePages("setting");

/**
 * The guard is named on the parent and again on both children, so each entry carries its own.
 * Child paths have no leading slash because they are relative to the parent: "add-insurance" here
 * belongs under "/sign-up-insurance".
 */
export const signUpInsuranceRoute: AppRoute = {
  name: "sign-up-insurance",
  path: "/sign-up-insurance",
  page,
  redirect: onboardingGuard,
  children: [
    {
      name: "signup-add-insurance",
      path: "add-insurance",
      page,
      redirect: onboardingGuard,
    },
    {
      name: "signup-insurance-details",
      path: "insurance-details",
      page,
      transition: noTransition,
      redirect: onboardingGuard,
    },
  ],
};

export const addAllergiesAndConditionsRoute: AppRoute = {
  name: "add-allergies-and-conditions",
  path: "/add-allergies-and-conditions",
  page,
  transition: noTransition,
  redirect: onboardingGuard,
};

/**
 * Carries no redirect, unlike `onboardingHealthProfileConditionRoute`, although both names load
 * the same condition view. The guard is thus decided by the route taken, not by the page.
 */
export const healthProfileConditionRoute: AppRoute = {
  name: "health-profile-condition",
  path: "/health-profile-condition",
  page,
  transition: noTransition,
};

export const healthProfileAllergyRoute: AppRoute = {
  name: "health-profile-allergy",
  path: "/health-profile-allergy",
  page,
  transition: noTransition,
};

export const onboardingInsuranceRoute: AppRoute = {
  name: "onboarding-insurance",
  path: "/onboarding-insurance",
  page,
  transition: noTransition,
  redirect: onboardingGuard,
};

export const onboardingAddInsuranceRoute: AppRoute = {
  name: "onboarding-add-insurance",
  path: "/onboarding-add-insurance",
  page,
  transition: noTransition,
  redirect: onboardingGuard,
};

export const onboardingHealthProfileRoute: AppRoute = {
  name: "onboarding-health-profile",
  path: "/onboarding-health-profile",
  page,
  transition: noTransition,
  redirect: onboardingGuard,
};

export const onboardingHealthProfileAllergyRoute: AppRoute = {
  name: "onboarding-health-profile-allergy",
  path: "/onboarding-health-profile-allergy",
  page,
  transition: noTransition,
  redirect: onboardingGuard,
};

export const onboardingHealthProfileConditionRoute: AppRoute = {
  name: "onboarding-health-profile-condition",
  path: "/onboarding-health-profile-condition",
  page,
  transition: noTransition,
  redirect: onboardingGuard,
};

/**
 * The notification settings screen compares the current route with the literal "/settings" to
 * decide whether to hide its back arrow on desktop. Changing this path means changing that
 * comparison too.
 */
export const settingsRoute: AppRoute = {
  name: "settings",
  path: "/settings",
  page,
  children: [
    {
      name: "account-settings",
      path: "account-settings",
      page,
    },
    {
      name: "profile-settings",
      path: "profile-settings",
      page,
    },
  ],
};

export const manageProfileRoute: AppRoute = {
  name: "manage-profile",
  path: "/manage-profile",
  page,
};

export const accountRoute: AppRoute = {
  name: "account",
  path: "/account",
  page,
};

export const onlineAccountTourRoute: AppRoute = {
  name: "online-account-tour",
  path: "/online-account-tour",
  page,
};

export const faqRoute: AppRoute = {
  name: "faq",
  path: "/faq",
  page,
};

export const shippingAddressRoute: AppRoute = {
  name: "shipping-address",
  path: "/shipping-address",
  page,
};

export const personalInformationRoute: AppRoute = {
  name: "personal-information",
  path: "/personal-information",
  page,
};

export const addProfileRoute: AppRoute = {
  name: "add-profile",
  path: "/add-profile",
  opensRecord: true,
  page,
};

export const shareProfileRoute: AppRoute = {
  name: "share-profile",
  path: "/share-profile",
  page,
};

export const receiveNotificationsRoute: AppRoute = {
  name: "receive-notifications",
  path: "/receive-notifications",
  opensRecord: true,
  page,
};

export const settingNotificationsRoute: AppRoute = {
  name: "setting-notifications",
  path: "/setting-notifications",
  page,
};

export const aboutAppRoute: AppRoute = {
  name: "about-app",
  path: "/about-app",
  page,
};

export const manageSnoozeRoute: AppRoute = {
  name: "manage-snooze",
  path: "/manage-snooze",
  page,
};

/**
 * A top-level route, while "add-insurance" is a child of "/insurance". Its loader gives the same
 * edit view as "signup-insurance-details", without that route's guard and transition.
 */
export const insuranceDetailsRoute: AppRoute = {
  name: "insurance-details",
  path: "/insurance-details",
  page,
};

/**
 * The children's names repeat the parent's as a prefix because "health-profile-allergy" and
 * "health-profile-condition" are already the names of top-level routes, and loaders are looked up
 * by name.
 */
export const healthProfileRoute: AppRoute = {
  name: "health-profile",
  path: "/health-profile",
  page,
  children: [
    {
      name: "health-profile-health-profile-allergy",
      path: "health-profile-allergy",
      page,
    },
    {
      name: "health-profile-health-profile-condition",
      path: "health-profile-condition",
      page,
    },
  ],
};

/**
 * "add-insurance", "signup-add-insurance" and "onboarding-add-insurance" load one and the same
 * view; this is the one without a guard.
 */
export const insuranceRoute: AppRoute = {
  name: "insurance",
  path: "/insurance",
  page,
  children: [
    {
      name: "add-insurance",
      path: "add-insurance",
      page,
    },
  ],
};

export const changePasswordRoute: AppRoute = {
  name: "change-password",
  path: "/change-password",
  page,
  transition: noTransition,
};

export const legalPageRoute: AppRoute = {
  name: "legal-page",
  path: "/legal-page",
  page,
};

export const emailCommunicationRoute: AppRoute = {
  name: "email-communication",
  path: "/email-communication",
  page,
};

export const emailOtpVerifyRoute: AppRoute = {
  name: "email-otp-verify",
  path: "/email-otp-verify",
  page,
};

/**
 * The one route here that asks for `auto` by name; the others either ask for `noTransition` or
 * leave the transition out.
 */
export const shippingAddressListRoute: AppRoute = {
  name: "shipping-address-list",
  path: "/shipping-address-list",
  page,
  transition: auto,
};
