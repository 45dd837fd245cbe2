import { featurePages } from "../../core/router/lazy_page";
import { onboardingEntryGuard, rewriteTo, signUpAddressGuard } from "../../core/router/redirects";
import { PageTransitionTypes, type AppRoute } from "../../core/router/route_model";
import type { pages } from "./authentication_pages";

/*
 * The feature's wiring, read only by the app's composition root: its top-level and shell routes
 * (the app's route table places each; children stay with their parent).
 */

const { noTransition } = PageTransitionTypes;

const page = featurePages<typeof pages>("authentication");

export const authLandingRoute: AppRoute = {
  name: "auth-landing",
  path: "/auth-landing",
  page: () => import("./view/page/auth_landing_view").then((m) => m.AuthLandingView),
  transition: noTransition,
};

export const signupRoute: AppRoute = {
  name: "signup",
  path: "/signup",
  page: page("signup"),
  transition: noTransition,
  children: [
    {
      name: "email-signup",
      path: "email",
      page: page("email-signup"),
    },
    {
      name: "register-form",
      path: "register-form",
      page: page("register-form"),
    },
  ],
};

export const phoneNumberRoute: AppRoute = {
  name: "phone-number",
  path: "/phone-number",
  page: page("phone-number"),
};

export const authLoginRedirect: AppRoute = { path: "/auth/login", redirect: rewriteTo("/login") };

export const loginRoute: AppRoute = {
  name: "login",
  path: "/login",
  page: page("login"),
  transition: noTransition,
  children: [
    {
      name: "email-login",
      path: "email",
      page: page("email-login"),
    },
    {
      name: "password",
      path: "password",
      page: page("password"),
    },
  ],
};

export const verifyMfaOtpRoute: AppRoute = {
  name: "verify-mfa-otp",
  path: "/verify-mfa-otp",
  page: page("verify-mfa-otp"),
};

export const verifyMfaRecoveryCodeRoute: AppRoute = {
  name: "verify-mfa-recovery-code",
  path: "/verify-mfa-recovery-code",
  page: page("verify-mfa-recovery-code"),
};

export const forgotPasswordRoute: AppRoute = {
  name: "forgot-password",
  path: "/forgot-password",
  page: page("forgot-password"),
};

export const resetPasswordRoute: AppRoute = {
  name: "reset-password",
  path: "/reset-password",
  page: page("reset-password"),
};

export const verifyCodeRoute: AppRoute = {
  name: "verify-code",
  path: "/verify-code",
  page: page("verify-code"),
};

export const signUpShippingAddressRoute: AppRoute = {
  name: "sign-up-shipping-address",
  path: "/sign-up-shipping-address",
  page: page("sign-up-shipping-address"),
  redirect: signUpAddressGuard,
};

export const managingHealthEasierRoute: AppRoute = {
  name: "managing-health-easier",
  path: "/managing-health-easier",
  page: page("managing-health-easier"),
  transition: noTransition,
  redirect: onboardingEntryGuard,
};

export const mfaSuccessRoute: AppRoute = {
  name: "mfa-success",
  path: "/mfa-success",
  page: page("mfa-success"),
};

export const mfaVerifyPhoneRoute: AppRoute = {
  name: "mfa-verify-phone",
  path: "/mfa-verify-phone",
  page: page("mfa-verify-phone"),
};

export const mfaEnterPhoneRoute: AppRoute = {
  name: "mfa-enter-phone",
  path: "/mfa-enter-phone",
  page: page("mfa-enter-phone"),
};

export const mfaPolicyRoute: AppRoute = {
  name: "mfa-policy",
  path: "/mfa-policy",
  page: page("mfa-policy"),
};

export const mfaPasswordRoute: AppRoute = {
  name: "mfa-password",
  path: "/mfa-password",
  page: page("mfa-password"),
};

export const selectProfileRoute: AppRoute = {
  name: "select-profile",
  path: "/select-profile",
  page: page("select-profile"),
};
