import { featurePages } from "../../core/router/lazy_page";
import { onboardingGuard } from "../../core/router/redirects";
import type { FeatureManifest } from "../../core/router/feature_manifest";
import { PageTransitionTypes } from "../../core/router/route_model";

const { auto, noTransition } = PageTransitionTypes;

const page = featurePages(() => import("./setting_pages"));

/** The feature's wiring: its routes by name (the app's route table places each). */
export const settingManifest = {
  routes: {
    "sign-up-insurance": {
      name: "sign-up-insurance",
      path: "/sign-up-insurance",
      page: page("sign_up_add_insurance"),
      redirect: onboardingGuard,
      children: [
        {
          name: "signup-add-insurance",
          path: "add-insurance",
          page: page("add_insurance_view"),
          redirect: onboardingGuard,
        },
        {
          name: "signup-insurance-details",
          path: "insurance-details",
          page: page("edit_insurance_details_view"),
          transition: noTransition,
          redirect: onboardingGuard,
        },
      ],
    },
    "add-allergies-and-conditions": {
      name: "add-allergies-and-conditions",
      path: "/add-allergies-and-conditions",
      page: page("sign_up_add_allergies_and_conditions"),
      transition: noTransition,
      redirect: onboardingGuard,
    },
    "health-profile-condition": {
      name: "health-profile-condition",
      path: "/health-profile-condition",
      page: page("select_condition_view"),
      transition: noTransition,
    },
    "health-profile-allergy": {
      name: "health-profile-allergy",
      path: "/health-profile-allergy",
      page: page("select_allergy_view"),
      transition: noTransition,
    },
    "onboarding-insurance": {
      name: "onboarding-insurance",
      path: "/onboarding-insurance",
      page: page("insurance_view"),
      transition: noTransition,
      redirect: onboardingGuard,
    },
    "onboarding-add-insurance": {
      name: "onboarding-add-insurance",
      path: "/onboarding-add-insurance",
      page: page("add_insurance_view"),
      transition: noTransition,
      redirect: onboardingGuard,
    },
    "onboarding-health-profile": {
      name: "onboarding-health-profile",
      path: "/onboarding-health-profile",
      page: page("health_profile"),
      transition: noTransition,
      redirect: onboardingGuard,
    },
    "onboarding-health-profile-allergy": {
      name: "onboarding-health-profile-allergy",
      path: "/onboarding-health-profile-allergy",
      page: page("select_allergy_view"),
      transition: noTransition,
      redirect: onboardingGuard,
    },
    "onboarding-health-profile-condition": {
      name: "onboarding-health-profile-condition",
      path: "/onboarding-health-profile-condition",
      page: page("select_condition_view"),
      transition: noTransition,
      redirect: onboardingGuard,
    },
    settings: {
      name: "settings",
      path: "/settings",
      page: page("user_settings_view"),
      children: [
        {
          name: "account-settings",
          path: "account-settings",
          page: page("account_setting_security_view"),
        },
        {
          name: "profile-settings",
          path: "profile-settings",
          page: page("profile_setting_view"),
        },
      ],
    },
    "manage-profile": {
      name: "manage-profile",
      path: "/manage-profile",
      page: page("manage_profile_view"),
    },
    account: {
      name: "account",
      path: "/account",
      page: page("account_view"),
    },
    "online-account-tour": {
      name: "online-account-tour",
      path: "/online-account-tour",
      page: page("online_account_tour_view"),
    },
    faq: {
      name: "faq",
      path: "/faq",
      page: page("faq_view"),
    },
    "shipping-address": {
      name: "shipping-address",
      path: "/shipping-address",
      page: page("shipping_address_personal_information_v_iew"),
    },
    "personal-information": {
      name: "personal-information",
      path: "/personal-information",
      page: page("profile_personal_information_view"),
    },
    "new-shipping-address": {
      name: "new-shipping-address",
      path: "/new-shipping-address",
      page: page("add_shipping_address"),
    },
    "add-profile": {
      name: "add-profile",
      path: "/add-profile",
      page: page("add_profile_view"),
    },
    "share-profile": {
      name: "share-profile",
      path: "/share-profile",
      page: page("share_my_profile_view"),
    },
    "receive-notifications": {
      name: "receive-notifications",
      path: "/receive-notifications",
      page: page("received_notifications_view"),
    },
    "setting-notifications": {
      name: "setting-notifications",
      path: "/setting-notifications",
      page: page("setting_notifications_view"),
    },
    "about-app": {
      name: "about-app",
      path: "/about-app",
      page: page("about_app"),
    },
    "manage-snooze": {
      name: "manage-snooze",
      path: "/manage-snooze",
      page: page("manage_snooze"),
    },
    "insurance-details": {
      name: "insurance-details",
      path: "/insurance-details",
      page: page("edit_insurance_details_view"),
    },
    "health-profile": {
      name: "health-profile",
      path: "/health-profile",
      page: page("health_profile"),
      children: [
        {
          name: "health-profile-health-profile-allergy",
          path: "health-profile-allergy",
          page: page("select_allergy_view"),
        },
        {
          name: "health-profile-health-profile-condition",
          path: "health-profile-condition",
          page: page("select_condition_view"),
        },
      ],
    },
    insurance: {
      name: "insurance",
      path: "/insurance",
      page: page("insurance_view"),
      children: [
        {
          name: "add-insurance",
          path: "add-insurance",
          page: page("add_insurance_view"),
        },
      ],
    },
    "change-password": {
      name: "change-password",
      path: "/change-password",
      page: page("change_password_view"),
    },
    "legal-page": {
      name: "legal-page",
      path: "/legal-page",
      page: page("legal_view"),
    },
    "email-communication": {
      name: "email-communication",
      path: "/email-communication",
      page: page("email_communication_view"),
    },
    "email-otp-verify": {
      name: "email-otp-verify",
      path: "/email-otp-verify",
      page: page("email_otp_verification_view"),
    },
    "shipping-address-list": {
      name: "shipping-address-list",
      path: "/shipping-address-list",
      page: page("view_all_shipping_address"),
      transition: auto,
    },
  },
} satisfies FeatureManifest;
