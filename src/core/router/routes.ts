import { onboardingEntryGuard, onboardingGuard, rewriteTo, signUpAddressGuard } from "./redirects";
import { PageTransitionTypes, type AppRoute } from "./route_model";
import { dashboardShellRoutes } from "./shell_routes";

const { noTransition } = PageTransitionTypes;

/** The shell's entry: the dashboard frame with its own navigator, holding the signed-in pages. */
export const DASHBOARD_SHELL = "dashboard-shell";

/** The top-level routes, shown on the root navigator, in the order of the configuration. */
export const topLevelRoutes: readonly AppRoute[] = [
  {
    name: "splash",
    path: "/splash",
    page: () => import("./pages/splash_view").then((m) => m.SplashView),
  },
  {
    name: "province-selection",
    path: "/province-selection",
    page: () => import("./pages/province_selection_page").then((m) => m.ProvinceSelectionPage),
  },
  {
    name: "auth-landing",
    path: "/auth-landing",
    page: () => import("./pages/auth_landing_view").then((m) => m.AuthLandingView),
    transition: noTransition,
  },
  {
    name: "signup",
    path: "/signup",
    page: () => import("./pages/sign_up_view").then((m) => m.SignUpView),
    transition: noTransition,
    children: [
      {
        name: "email-signup",
        path: "email",
        page: () => import("./pages/auth_email_phone_view").then((m) => m.AuthEmailPhoneView),
      },
      {
        name: "register-form",
        path: "register-form",
        page: () => import("./pages/register_form_view").then((m) => m.RegisterFormView),
      },
    ],
  },
  {
    name: "phone-number",
    path: "/phone-number",
    page: () => import("./pages/phone_number_view").then((m) => m.PhoneNumberView),
  },
  { path: "/auth/login", redirect: rewriteTo("/login") },
  {
    name: "login",
    path: "/login",
    page: () => import("./pages/login_view").then((m) => m.LoginView),
    transition: noTransition,
    children: [
      {
        name: "email-login",
        path: "email",
        page: () => import("./pages/auth_email_phone_view").then((m) => m.AuthEmailPhoneView),
      },
      {
        name: "password",
        path: "password",
        page: () => import("./pages/password_view").then((m) => m.PasswordView),
      },
    ],
  },
  {
    name: "verify-mfa-otp",
    path: "/verify-mfa-otp",
    page: () =>
      import("./pages/authentication_verify_mfa_otp_view").then((m) => m.AuthenticationVerifyMfaOtpView),
  },
  {
    name: "verify-mfa-recovery-code",
    path: "/verify-mfa-recovery-code",
    page: () =>
      import("./pages/authentication_verify_mfa_recovery_code_view").then(
        (m) => m.AuthenticationVerifyMfaRecoveryCodeView,
      ),
  },
  {
    name: "forgot-password",
    path: "/forgot-password",
    page: () => import("./pages/forgot_password_view").then((m) => m.ForgotPasswordView),
  },
  {
    name: "reset-password",
    path: "/reset-password",
    page: () => import("./pages/reset_password_view").then((m) => m.ResetPasswordView),
  },
  {
    name: "verify-code",
    path: "/verify-code",
    page: () => import("./pages/verify_code_view").then((m) => m.VerifyCodeView),
  },
  {
    name: "user-consent-mfa",
    path: "/user-consent-mfa",
    page: () => import("./pages/consent_management_view").then((m) => m.ConsentManagementView),
  },
  {
    name: "user-consent",
    path: "/user-consent",
    page: () => import("./pages/consent_management_view").then((m) => m.ConsentManagementView),
  },
  {
    name: "sign-up-shipping-address",
    path: "/sign-up-shipping-address",
    page: () => import("./pages/sign_up_shipping_address").then((m) => m.SignUpShippingAddress),
    redirect: signUpAddressGuard,
  },
  {
    name: "sign-up-insurance",
    path: "/sign-up-insurance",
    page: () => import("./pages/sign_up_add_insurance").then((m) => m.SignUpAddInsurance),
    redirect: onboardingGuard,
    children: [
      {
        name: "signup-add-insurance",
        path: "add-insurance",
        page: () => import("./pages/add_insurance_view").then((m) => m.AddInsuranceView),
        redirect: onboardingGuard,
      },
      {
        name: "signup-insurance-details",
        path: "insurance-details",
        page: () => import("./pages/edit_insurance_details_view").then((m) => m.EditInsuranceDetailsView),
        transition: noTransition,
        redirect: onboardingGuard,
      },
    ],
  },
  {
    name: "add-allergies-and-conditions",
    path: "/add-allergies-and-conditions",
    page: () =>
      import("./pages/sign_up_add_allergies_and_conditions").then((m) => m.SignUpAddAllergiesAndConditions),
    transition: noTransition,
    redirect: onboardingGuard,
  },
  {
    name: "health-profile-condition",
    path: "/health-profile-condition",
    page: () => import("./pages/select_condition_view").then((m) => m.SelectConditionView),
    transition: noTransition,
  },
  {
    name: "health-profile-allergy",
    path: "/health-profile-allergy",
    page: () => import("./pages/select_allergy_view").then((m) => m.SelectAllergyView),
    transition: noTransition,
  },
  {
    name: "managing-health-easier",
    path: "/managing-health-easier",
    page: () => import("./pages/managing_health_easier_page").then((m) => m.ManagingHealthEasierPage),
    transition: noTransition,
    redirect: onboardingEntryGuard,
  },
  {
    name: "onboarding-transfer-prescription",
    path: "/onboarding-transfer-prescription",
    page: () => import("./pages/transfer_prescription_view").then((m) => m.TransferPrescriptionView),
    transition: noTransition,
    redirect: onboardingGuard,
  },
  {
    name: "onboarding-transfer-prescription-overview",
    path: "/onboarding-transfer-prescription-overview",
    page: () => import("./pages/feature_overview_transfer").then((m) => m.FeatureOverviewTransfer),
    transition: noTransition,
    redirect: onboardingGuard,
  },
  {
    name: "onboarding-upload-prescription-overview",
    path: "/onboarding-upload-prescription-overview",
    page: () => import("./pages/feature_overview_upload").then((m) => m.FeatureOverviewUpload),
    transition: noTransition,
    redirect: onboardingGuard,
  },
  {
    name: "upload-prescription-onboarding",
    path: "/upload-prescription-onboarding",
    page: () => import("./pages/upload_prescription_view").then((m) => m.UploadPrescriptionView),
    transition: noTransition,
    redirect: onboardingGuard,
  },
  {
    name: "onboarding-transfer-address-list",
    path: "/onboarding-transfer-address-list",
    page: () =>
      import("./pages/overview_address_list_view_transfer_prescription").then(
        (m) => m.OverviewAddressListViewTransferPrescription,
      ),
    transition: noTransition,
    redirect: onboardingGuard,
  },
  {
    name: "onboarding-transfer-add-address",
    path: "/onboarding-transfer-add-address",
    page: () =>
      import("./pages/overview_add_shipping_transfer_address").then(
        (m) => m.OverviewAddShippingTransferAddress,
      ),
    transition: noTransition,
    redirect: onboardingGuard,
  },
  {
    name: "onboarding-insurance",
    path: "/onboarding-insurance",
    page: () => import("./pages/insurance_view").then((m) => m.InsuranceView),
    transition: noTransition,
    redirect: onboardingGuard,
  },
  {
    name: "onboarding-add-insurance",
    path: "/onboarding-add-insurance",
    page: () => import("./pages/add_insurance_view").then((m) => m.AddInsuranceView),
    transition: noTransition,
    redirect: onboardingGuard,
  },
  {
    name: "onboarding-health-profile",
    path: "/onboarding-health-profile",
    page: () => import("./pages/health_profile").then((m) => m.HealthProfile),
    transition: noTransition,
    redirect: onboardingGuard,
  },
  {
    name: "onboarding-health-profile-allergy",
    path: "/onboarding-health-profile-allergy",
    page: () => import("./pages/select_allergy_view").then((m) => m.SelectAllergyView),
    transition: noTransition,
    redirect: onboardingGuard,
  },
  {
    name: "onboarding-health-profile-condition",
    path: "/onboarding-health-profile-condition",
    page: () => import("./pages/select_condition_view").then((m) => m.SelectConditionView),
    transition: noTransition,
    redirect: onboardingGuard,
  },
  {
    name: "chat-onboarding",
    path: "/chat-onboarding",
    page: () => import("./pages/chat_view_page").then((m) => m.ChatViewPage),
    transition: noTransition,
    redirect: onboardingGuard,
  },
  {
    name: "contact-us-onboarding",
    path: "/contact-us-onboarding",
    page: () => import("./pages/contact_us").then((m) => m.ContactUs),
    transition: noTransition,
    redirect: onboardingGuard,
  },
  {
    name: "consultation-support-call-complete-global",
    path: "/consultation-support-call-complete-global",
    page: () => import("./pages/other_support_thanks_page").then((m) => m.OtherSupportThanksPage),
  },
  {
    name: "prescription-support-call-complete-global",
    path: "/prescription-support-call-complete-global",
    page: () => import("./pages/prescription_thanks_page").then((m) => m.PrescriptionThanksPage),
  },
];

/** The top-level route that comes after the shell. */
export const selectProfileRoute: AppRoute = {
  name: "select-profile",
  path: "/select-profile",
  page: () => import("./pages/auth_select_profile_view").then((m) => m.AuthSelectProfileView),
};

export { dashboardShellRoutes };
