import { featurePages } from "../../core/router/lazy_page";
import { onboardingEntryGuard, rewriteTo, signUpAddressGuard } from "../../core/router/redirects";
import type { FeatureManifest } from "../../core/router/feature_manifest";
import { PageTransitionTypes } from "../../core/router/route_model";

const { noTransition } = PageTransitionTypes;

const page = featurePages(() => import("./authentication_pages"));

/** The feature's wiring: its routes by name (the app's route table places each). */
export const authenticationManifest = {
  routes: {
    "auth-landing": {
      name: "auth-landing",
      path: "/auth-landing",
      page: () => import("./view/page/auth_landing_view").then((m) => m.AuthLandingView),
      transition: noTransition,
    },
    signup: {
      name: "signup",
      path: "/signup",
      page: page("sign_up_view"),
      transition: noTransition,
      children: [
        {
          name: "email-signup",
          path: "email",
          page: page("auth_email_phone_view"),
        },
        {
          name: "register-form",
          path: "register-form",
          page: page("register_form_view"),
        },
      ],
    },
    "phone-number": {
      name: "phone-number",
      path: "/phone-number",
      page: page("phone_number_view"),
    },
    "/auth/login": { path: "/auth/login", redirect: rewriteTo("/login") },
    login: {
      name: "login",
      path: "/login",
      page: page("login_view"),
      transition: noTransition,
      children: [
        {
          name: "email-login",
          path: "email",
          page: page("auth_email_phone_view"),
        },
        {
          name: "password",
          path: "password",
          page: page("password_view"),
        },
      ],
    },
    "verify-mfa-otp": {
      name: "verify-mfa-otp",
      path: "/verify-mfa-otp",
      page: page("authentication_verify_mfa_otp_view"),
    },
    "verify-mfa-recovery-code": {
      name: "verify-mfa-recovery-code",
      path: "/verify-mfa-recovery-code",
      page: page("authentication_verify_mfa_recovery_code_view"),
    },
    "forgot-password": {
      name: "forgot-password",
      path: "/forgot-password",
      page: page("forgot_password_view"),
    },
    "reset-password": {
      name: "reset-password",
      path: "/reset-password",
      page: page("reset_password_view"),
    },
    "verify-code": {
      name: "verify-code",
      path: "/verify-code",
      page: page("verify_code_view"),
    },
    "sign-up-shipping-address": {
      name: "sign-up-shipping-address",
      path: "/sign-up-shipping-address",
      page: page("sign_up_shipping_address"),
      redirect: signUpAddressGuard,
    },
    "managing-health-easier": {
      name: "managing-health-easier",
      path: "/managing-health-easier",
      page: page("managing_health_easier_page"),
      transition: noTransition,
      redirect: onboardingEntryGuard,
    },
    "mfa-success": {
      name: "mfa-success",
      path: "/mfa-success",
      page: page("mfa_success_view"),
    },
    "mfa-verify-phone": {
      name: "mfa-verify-phone",
      path: "/mfa-verify-phone",
      page: page("mfa_verify_phone_otp_view"),
    },
    "mfa-enter-phone": {
      name: "mfa-enter-phone",
      path: "/mfa-enter-phone",
      page: page("mfa_enter_phone_number_view"),
    },
    "mfa-policy": {
      name: "mfa-policy",
      path: "/mfa-policy",
      page: page("mfa_security_upgrade_policy_view"),
    },
    "mfa-password": {
      name: "mfa-password",
      path: "/mfa-password",
      page: page("mfa_enter_password_view"),
    },
    "select-profile": {
      name: "select-profile",
      path: "/select-profile",
      page: page("auth_select_profile_view"),
    },
  },
} satisfies FeatureManifest;
