import { featurePages } from "../../core/router/lazy_page";
import { onboardingGuard } from "../../core/router/redirects";
import { PageTransitionTypes, type AppRoute } from "../../core/router/route_model";
import type { pages } from "./setting_pages";

/*
 * The feature's wiring, read only by the app's composition root: its top-level and shell routes
 * (the app's route table places each; children stay with their parent).
 */

const { auto, noTransition } = PageTransitionTypes;

const page = featurePages<typeof pages>("setting");

export const signUpInsuranceRoute: AppRoute = {
  name: "sign-up-insurance",
  path: "/sign-up-insurance",
  page: page("sign-up-insurance"),
  redirect: onboardingGuard,
  children: [
    {
      name: "signup-add-insurance",
      path: "add-insurance",
      page: page("signup-add-insurance"),
      redirect: onboardingGuard,
    },
    {
      name: "signup-insurance-details",
      path: "insurance-details",
      page: page("signup-insurance-details"),
      transition: noTransition,
      redirect: onboardingGuard,
    },
  ],
};

export const addAllergiesAndConditionsRoute: AppRoute = {
  name: "add-allergies-and-conditions",
  path: "/add-allergies-and-conditions",
  page: page("add-allergies-and-conditions"),
  transition: noTransition,
  redirect: onboardingGuard,
};

export const healthProfileConditionRoute: AppRoute = {
  name: "health-profile-condition",
  path: "/health-profile-condition",
  page: page("health-profile-condition"),
  transition: noTransition,
};

export const healthProfileAllergyRoute: AppRoute = {
  name: "health-profile-allergy",
  path: "/health-profile-allergy",
  page: page("health-profile-allergy"),
  transition: noTransition,
};

export const onboardingInsuranceRoute: AppRoute = {
  name: "onboarding-insurance",
  path: "/onboarding-insurance",
  page: page("onboarding-insurance"),
  transition: noTransition,
  redirect: onboardingGuard,
};

export const onboardingAddInsuranceRoute: AppRoute = {
  name: "onboarding-add-insurance",
  path: "/onboarding-add-insurance",
  page: page("onboarding-add-insurance"),
  transition: noTransition,
  redirect: onboardingGuard,
};

export const onboardingHealthProfileRoute: AppRoute = {
  name: "onboarding-health-profile",
  path: "/onboarding-health-profile",
  page: page("onboarding-health-profile"),
  transition: noTransition,
  redirect: onboardingGuard,
};

export const onboardingHealthProfileAllergyRoute: AppRoute = {
  name: "onboarding-health-profile-allergy",
  path: "/onboarding-health-profile-allergy",
  page: page("onboarding-health-profile-allergy"),
  transition: noTransition,
  redirect: onboardingGuard,
};

export const onboardingHealthProfileConditionRoute: AppRoute = {
  name: "onboarding-health-profile-condition",
  path: "/onboarding-health-profile-condition",
  page: page("onboarding-health-profile-condition"),
  transition: noTransition,
  redirect: onboardingGuard,
};

export const settingsRoute: AppRoute = {
  name: "settings",
  path: "/settings",
  page: page("settings"),
  children: [
    {
      name: "account-settings",
      path: "account-settings",
      page: page("account-settings"),
    },
    {
      name: "profile-settings",
      path: "profile-settings",
      page: page("profile-settings"),
    },
  ],
};

export const manageProfileRoute: AppRoute = {
  name: "manage-profile",
  path: "/manage-profile",
  page: page("manage-profile"),
};

export const accountRoute: AppRoute = {
  name: "account",
  path: "/account",
  page: page("account"),
};

export const onlineAccountTourRoute: AppRoute = {
  name: "online-account-tour",
  path: "/online-account-tour",
  page: page("online-account-tour"),
};

export const faqRoute: AppRoute = {
  name: "faq",
  path: "/faq",
  page: page("faq"),
};

export const shippingAddressRoute: AppRoute = {
  name: "shipping-address",
  path: "/shipping-address",
  page: page("shipping-address"),
};

export const personalInformationRoute: AppRoute = {
  name: "personal-information",
  path: "/personal-information",
  page: page("personal-information"),
};

export const newShippingAddressRoute: AppRoute = {
  name: "new-shipping-address",
  path: "/new-shipping-address",
  page: page("new-shipping-address"),
};

export const addProfileRoute: AppRoute = {
  name: "add-profile",
  path: "/add-profile",
  page: page("add-profile"),
};

export const shareProfileRoute: AppRoute = {
  name: "share-profile",
  path: "/share-profile",
  page: page("share-profile"),
};

export const receiveNotificationsRoute: AppRoute = {
  name: "receive-notifications",
  path: "/receive-notifications",
  page: page("receive-notifications"),
};

export const settingNotificationsRoute: AppRoute = {
  name: "setting-notifications",
  path: "/setting-notifications",
  page: page("setting-notifications"),
};

export const aboutAppRoute: AppRoute = {
  name: "about-app",
  path: "/about-app",
  page: page("about-app"),
};

export const manageSnoozeRoute: AppRoute = {
  name: "manage-snooze",
  path: "/manage-snooze",
  page: page("manage-snooze"),
};

export const insuranceDetailsRoute: AppRoute = {
  name: "insurance-details",
  path: "/insurance-details",
  page: page("insurance-details"),
};

export const healthProfileRoute: AppRoute = {
  name: "health-profile",
  path: "/health-profile",
  page: page("health-profile"),
  children: [
    {
      name: "health-profile-health-profile-allergy",
      path: "health-profile-allergy",
      page: page("health-profile-health-profile-allergy"),
    },
    {
      name: "health-profile-health-profile-condition",
      path: "health-profile-condition",
      page: page("health-profile-health-profile-condition"),
    },
  ],
};

export const insuranceRoute: AppRoute = {
  name: "insurance",
  path: "/insurance",
  page: page("insurance"),
  children: [
    {
      name: "add-insurance",
      path: "add-insurance",
      page: page("add-insurance"),
    },
  ],
};

export const changePasswordRoute: AppRoute = {
  name: "change-password",
  path: "/change-password",
  page: page("change-password"),
};

export const legalPageRoute: AppRoute = {
  name: "legal-page",
  path: "/legal-page",
  page: page("legal-page"),
};

export const emailCommunicationRoute: AppRoute = {
  name: "email-communication",
  path: "/email-communication",
  page: page("email-communication"),
};

export const emailOtpVerifyRoute: AppRoute = {
  name: "email-otp-verify",
  path: "/email-otp-verify",
  page: page("email-otp-verify"),
};

export const shippingAddressListRoute: AppRoute = {
  name: "shipping-address-list",
  path: "/shipping-address-list",
  page: page("shipping-address-list"),
  transition: auto,
};
