/*
 * Builds the route table as plain data: evaluating the module makes the records, and each record
 * ties a path to a function or value that supplies its page, with an optional transition, redirect
 * and nested children. The same view module can serve several records, so what differs between
 * them is the record: `health-profile-allergy` and `onboarding-health-profile-allergy` both use
 * `select_allergy_view`, but only the second carries `onboardingGuard`. Nested records write their
 * paths without a leading slash, and names stay distinct even where paths repeat, as with `email`
 * under both `/signup` and `/login`. The `/auth/login` record has neither name nor page, just a
 * redirect to `/login`.
 */
import { onboardingEntryGuard, onboardingGuard, rewriteTo, signUpAddressGuard } from "./redirects";
import { lazyPage } from "./lazy_page";
import { PageTransitionTypes, type AppRoute } from "./route_model";
import { dashboardShellRoutes } from "./shell_routes";

/**
 * Taken out once so that the records below share one value. The setting is written record by
 * record, and nothing in this table copies it from parent to child: `signup` has it while its
 * child `email-signup` leaves the field unset, and `signup-insurance-details` has it while its
 * parent `sign-up-insurance` does not. A new child that needs it must therefore name it itself,
 * and the same goes for `redirect`, which both insurance children repeat.
 */
const { noTransition } = PageTransitionTypes;

/** The shell's entry: the dashboard frame with its own navigator, holding the signed-in pages. */
export const DASHBOARD_SHELL = "dashboard-shell";

/** The top-level routes, shown on the root navigator, in the order of the configuration. */
export const topLevelRoutes: readonly AppRoute[] = [
  {
    name: "splash",
    path: "/splash",
    // The arrow function delays the import until the page is asked for; a bare `import()` here
    // would start loading the view as soon as this table is evaluated. The import resolves to the
    // whole module object, so the `then` step picks out the one export and the caller's promise
    // yields the view itself.
    page: () => import("./pages/splash_view").then((m) => m.SplashView),
  },
  {
    name: "province-selection",
    path: "/province-selection",
    // A failed load is not caught here: the rejection passes through `then` to whoever called
    // `page`, which has to deal with it. The specifier is relative to this file, so moving either
    // file means changing the path.
    page: () => import("./pages/province_selection_page").then((m) => m.ProvinceSelectionPage),
  },
  {
    name: "auth-landing",
    path: "/auth-landing",
    // Calling this again after a successful load does not evaluate the module a second time: the
    // module system keeps it, so each later call resolves to the same `AuthLandingView`.
    page: () => import("./pages/auth_landing_view").then((m) => m.AuthLandingView),
    transition: noTransition,
  },
  {
    name: "signup",
    path: "/signup",
    page: lazyPage("sign_up_view"),
    transition: noTransition,
    children: [
      {
        name: "email-signup",
        path: "email",
        page: lazyPage("auth_email_phone_view"),
      },
      {
        name: "register-form",
        path: "register-form",
        page: lazyPage("register_form_view"),
      },
    ],
  },
  {
    name: "phone-number",
    path: "/phone-number",
    page: lazyPage("phone_number_view"),
  },
  { path: "/auth/login", redirect: rewriteTo("/login") },
  {
    name: "login",
    path: "/login",
    page: lazyPage("login_view"),
    transition: noTransition,
    children: [
      {
        name: "email-login",
        path: "email",
        page: lazyPage("auth_email_phone_view"),
      },
      {
        name: "password",
        path: "password",
        page: lazyPage("password_view"),
      },
    ],
  },
  {
    name: "verify-mfa-otp",
    path: "/verify-mfa-otp",
    page: lazyPage("authentication_verify_mfa_otp_view"),
  },
  {
    name: "verify-mfa-recovery-code",
    path: "/verify-mfa-recovery-code",
    page: lazyPage("authentication_verify_mfa_recovery_code_view"),
  },
  {
    name: "forgot-password",
    path: "/forgot-password",
    page: lazyPage("forgot_password_view"),
  },
  {
    name: "reset-password",
    path: "/reset-password",
    page: lazyPage("reset_password_view"),
  },
  {
    name: "verify-code",
    path: "/verify-code",
    page: lazyPage("verify_code_view"),
  },
  {
    name: "user-consent-mfa",
    path: "/user-consent-mfa",
    page: lazyPage("consent_management_view"),
  },
  {
    name: "user-consent",
    path: "/user-consent",
    page: lazyPage("consent_management_view"),
  },
  {
    name: "sign-up-shipping-address",
    path: "/sign-up-shipping-address",
    page: lazyPage("sign_up_shipping_address"),
    redirect: signUpAddressGuard,
  },
  {
    name: "sign-up-insurance",
    path: "/sign-up-insurance",
    page: lazyPage("sign_up_add_insurance"),
    redirect: onboardingGuard,
    children: [
      {
        name: "signup-add-insurance",
        path: "add-insurance",
        page: lazyPage("add_insurance_view"),
        redirect: onboardingGuard,
      },
      {
        name: "signup-insurance-details",
        path: "insurance-details",
        page: lazyPage("edit_insurance_details_view"),
        transition: noTransition,
        redirect: onboardingGuard,
      },
    ],
  },
  {
    name: "add-allergies-and-conditions",
    path: "/add-allergies-and-conditions",
    page: lazyPage("sign_up_add_allergies_and_conditions"),
    transition: noTransition,
    redirect: onboardingGuard,
  },
  {
    name: "health-profile-condition",
    path: "/health-profile-condition",
    page: lazyPage("select_condition_view"),
    transition: noTransition,
  },
  {
    name: "health-profile-allergy",
    path: "/health-profile-allergy",
    page: lazyPage("select_allergy_view"),
    transition: noTransition,
  },
  {
    name: "managing-health-easier",
    path: "/managing-health-easier",
    page: lazyPage("managing_health_easier_page"),
    transition: noTransition,
    redirect: onboardingEntryGuard,
  },
  {
    name: "onboarding-transfer-prescription",
    path: "/onboarding-transfer-prescription",
    page: lazyPage("transfer_prescription_view"),
    transition: noTransition,
    redirect: onboardingGuard,
  },
  {
    name: "onboarding-transfer-prescription-overview",
    path: "/onboarding-transfer-prescription-overview",
    page: lazyPage("feature_overview_transfer"),
    transition: noTransition,
    redirect: onboardingGuard,
  },
  {
    name: "onboarding-upload-prescription-overview",
    path: "/onboarding-upload-prescription-overview",
    page: lazyPage("feature_overview_upload"),
    transition: noTransition,
    redirect: onboardingGuard,
  },
  {
    name: "upload-prescription-onboarding",
    path: "/upload-prescription-onboarding",
    page: lazyPage("upload_prescription_view"),
    transition: noTransition,
    redirect: onboardingGuard,
  },
  {
    name: "onboarding-transfer-address-list",
    path: "/onboarding-transfer-address-list",
    page: lazyPage("overview_address_list_view_transfer_prescription"),
    transition: noTransition,
    redirect: onboardingGuard,
  },
  {
    name: "onboarding-transfer-add-address",
    path: "/onboarding-transfer-add-address",
    page: lazyPage("overview_add_shipping_transfer_address"),
    transition: noTransition,
    redirect: onboardingGuard,
  },
  {
    name: "onboarding-insurance",
    path: "/onboarding-insurance",
    page: lazyPage("insurance_view"),
    transition: noTransition,
    redirect: onboardingGuard,
  },
  {
    name: "onboarding-add-insurance",
    path: "/onboarding-add-insurance",
    page: lazyPage("add_insurance_view"),
    transition: noTransition,
    redirect: onboardingGuard,
  },
  {
    name: "onboarding-health-profile",
    path: "/onboarding-health-profile",
    page: lazyPage("health_profile"),
    transition: noTransition,
    redirect: onboardingGuard,
  },
  {
    name: "onboarding-health-profile-allergy",
    path: "/onboarding-health-profile-allergy",
    page: lazyPage("select_allergy_view"),
    transition: noTransition,
    redirect: onboardingGuard,
  },
  {
    name: "onboarding-health-profile-condition",
    path: "/onboarding-health-profile-condition",
    page: lazyPage("select_condition_view"),
    transition: noTransition,
    redirect: onboardingGuard,
  },
  {
    name: "chat-onboarding",
    path: "/chat-onboarding",
    page: lazyPage("chat_view_page"),
    transition: noTransition,
    redirect: onboardingGuard,
  },
  {
    name: "contact-us-onboarding",
    path: "/contact-us-onboarding",
    page: lazyPage("contact_us"),
    transition: noTransition,
    redirect: onboardingGuard,
  },
  {
    name: "consultation-support-call-complete-global",
    path: "/consultation-support-call-complete-global",
    page: lazyPage("other_support_thanks_page"),
  },
  {
    name: "prescription-support-call-complete-global",
    path: "/prescription-support-call-complete-global",
    page: lazyPage("prescription_thanks_page"),
  },
];

/** The top-level route that comes after the shell. */
export const selectProfileRoute: AppRoute = {
  name: "select-profile",
  path: "/select-profile",
  page: lazyPage("auth_select_profile_view"),
};

/**
 * Passed on unchanged, so one import of this module gives the shell's routes along with the lists
 * on either side of them. `selectProfileRoute` stays out of `topLevelRoutes` because it belongs
 * after the shell; appending it to that array would lose this order. The text in `DASHBOARD_SHELL`
 * is also one of the two navigator names that `readPage` in `saved_entry.ts` accepts, written
 * there as a literal, so renaming the navigator means changing both places, and records saved
 * under the old name would then be refused.
 */
export { dashboardShellRoutes };
