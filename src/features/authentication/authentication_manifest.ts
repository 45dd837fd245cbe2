/*
 * Describes the feature's routes as plain data: each object pairs a path with a page, a redirect
 * or both, and some switch the transition off. Most share one `page` value, so a route's `name`
 * links it to its loader in the `pages` record. Nothing here loads a view until a loader is
 * called.
 */
import { featurePages } from "../../core/router/lazy_page";
import { onboardingEntryGuard, rewriteTo, signUpAddressGuard } from "../../core/router/redirects";
import { PageTransitionTypes, type AppRoute } from "../../core/router/route_model";

/*
 * The feature's wiring, read only by the app's composition root: its top-level and shell routes
 * (the app's route table places each; children stay with their parent).
 */

const { noTransition } = PageTransitionTypes;

/**
 * One value serves many routes and carries no view of its own; the route's name tells them apart.
 * Each name used with it is also a key of `pages`, so a rename has to happen on both sides.
 */
const page = featurePages("authentication");

export const authLandingRoute: AppRoute = {
  name: "auth-landing",
  path: "/auth-landing",
  // The exception to the shared `page`: this route brings its own loader, and `pages` has no
  // "auth-landing" key.
  page: () => import("./view/page/auth_landing_view").then((m) => m.AuthLandingView),
  transition: noTransition,
};

export const signupRoute: AppRoute = {
  name: "signup",
  path: "/signup",
  page,
  transition: noTransition,
  children: [
    {
      name: "email-signup",
      path: "email",
      page,
    },
    {
      name: "register-form",
      path: "register-form",
      page,
    },
  ],
};

export const phoneNumberRoute: AppRoute = {
  name: "phone-number",
  path: "/phone-number",
  page,
};

/**
 * No name and no page, because this address only forwards: a visit to /auth/login continues at
 * /login.
 */
export const authLoginRedirect: AppRoute = { path: "/auth/login", redirect: rewriteTo("/login") };

/**
 * Child paths are relative to the parent: "password" under "/login" is reached as /login/password.
 */
export const loginRoute: AppRoute = {
  name: "login",
  path: "/login",
  page,
  transition: noTransition,
  children: [
    {
      name: "email-login",
      path: "email",
      page,
    },
    {
      name: "password",
      path: "password",
      page,
    },
  ],
};

export const verifyMfaOtpRoute: AppRoute = {
  name: "verify-mfa-otp",
  path: "/verify-mfa-otp",
  page,
};

export const verifyMfaRecoveryCodeRoute: AppRoute = {
  name: "verify-mfa-recovery-code",
  path: "/verify-mfa-recovery-code",
  page,
};

export const forgotPasswordRoute: AppRoute = {
  name: "forgot-password",
  path: "/forgot-password",
  page,
};

export const resetPasswordRoute: AppRoute = {
  name: "reset-password",
  path: "/reset-password",
  page,
};

export const verifyCodeRoute: AppRoute = {
  name: "verify-code",
  path: "/verify-code",
  page,
};

/**
 * Has a page beside its redirect, unlike /auth/login: the page is for visits the guard does not
 * send elsewhere.
 */
export const signUpShippingAddressRoute: AppRoute = {
  name: "sign-up-shipping-address",
  path: "/sign-up-shipping-address",
  page,
  redirect: signUpAddressGuard,
};

export const managingHealthEasierRoute: AppRoute = {
  name: "managing-health-easier",
  path: "/managing-health-easier",
  page,
  transition: noTransition,
  redirect: onboardingEntryGuard,
};

export const mfaSuccessRoute: AppRoute = {
  name: "mfa-success",
  path: "/mfa-success",
  page,
  transition: noTransition,
};

export const mfaVerifyPhoneRoute: AppRoute = {
  name: "mfa-verify-phone",
  path: "/mfa-verify-phone",
  page,
  transition: noTransition,
};

export const mfaEnterPhoneRoute: AppRoute = {
  name: "mfa-enter-phone",
  path: "/mfa-enter-phone",
  page,
  transition: noTransition,
};

export const mfaPolicyRoute: AppRoute = {
  name: "mfa-policy",
  path: "/mfa-policy",
  page,
  transition: noTransition,
};

export const mfaPasswordRoute: AppRoute = {
  name: "mfa-password",
  path: "/mfa-password",
  page,
  transition: noTransition,
};

export const selectProfileRoute: AppRoute = {
  name: "select-profile",
  path: "/select-profile",
  page,
};
