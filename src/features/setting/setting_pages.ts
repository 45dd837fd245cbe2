/*
 * Maps route names to functions that import a page's module and resolve to the one export that is
 * the page. The arrow functions keep this lazy: calling `import()` directly in the object would
 * start fetching all the pages as soon as this module ran. The keys have to equal the route names
 * in setting_manifest.ts. Several names may share a view, as the three add-insurance routes do;
 * they import the same module, which is evaluated once. The profile pane's loaders are spread in
 * first, so a key written out below would replace one of the same name.
 */
import { profilePanePages } from "./profile_pane_loaders";

/** The loaders of the feature's pages, by route name: no part of the first route (see the route table). */
export const pages = {
  ...profilePanePages,
  "sign-up-insurance": () =>
    import("./main_settings/insurance/view/page/sign_up_add_insurance").then((m) => m.SignUpAddInsurance),
  "signup-add-insurance": () =>
    import("./main_settings/insurance/view/page/add_insurance_view").then((m) => m.AddInsuranceView),
  "signup-insurance-details": () =>
    import("./main_settings/insurance/view/page/edit_insurance_details_view").then(
      (m) => m.EditInsuranceDetailsView,
    ),
  "add-allergies-and-conditions": () =>
    import("./main_settings/health_profile/view/page/sign_up_add_allergies_and_conditions").then(
      (m) => m.SignUpAddAllergiesAndConditions,
    ),
  "health-profile-condition": () =>
    import("./main_settings/health_profile/view/page/select_condition_view").then(
      (m) => m.SelectConditionView,
    ),
  "health-profile-allergy": () =>
    import("./main_settings/health_profile/view/page/select_allergy_view").then((m) => m.SelectAllergyView),
  "onboarding-insurance": () =>
    import("./main_settings/insurance/view/page/insurance_view").then((m) => m.InsuranceView),
  "onboarding-add-insurance": () =>
    import("./main_settings/insurance/view/page/add_insurance_view").then((m) => m.AddInsuranceView),
  "onboarding-health-profile": () =>
    import("./main_settings/health_profile/view/page/health_profile").then((m) => m.HealthProfile),
  "onboarding-health-profile-allergy": () =>
    import("./main_settings/health_profile/view/page/select_allergy_view").then((m) => m.SelectAllergyView),
  "onboarding-health-profile-condition": () =>
    import("./main_settings/health_profile/view/page/select_condition_view").then(
      (m) => m.SelectConditionView,
    ),
  // Written without quotes because the name is a valid identifier; names with hyphens need them.
  // Both forms are ordinary string keys, so a lookup by route name works the same way.
  settings: () => import("./view/page/user_settings_view").then((m) => m.UserSettingsView),
  "account-settings": () =>
    import("./view/page/account_setting_security_view").then((m) => m.AccountSettingSecurityView),
  "profile-settings": () => import("./view/page/profile_setting_view").then((m) => m.ProfileSettingView),
  // A separate page from "account-settings" above: this name belongs to the top-level "/account"
  // route, that one to a child of "/settings".
  account: () => import("./view/page/account_view").then((m) => m.AccountView),
  "online-account-tour": () =>
    import("./online_account_tour/view/page/online_account_tour_view").then((m) => m.OnlineAccountTourView),
  // Like the other loaders written here, this one catches nothing: if the module cannot be fetched
  // or lacks a working start, the returned promise rejects and the caller has to deal with it.
  faq: () => import("./faq/view/page/faq_view").then((m) => m.FaqView),
  "shipping-address": () =>
    import("./main_settings/personal_information/view/page/shipping_address_personal_information_view").then(
      (m) => m.ShippingAddressPersonalInformationVIew,
    ),
  "add-profile": () =>
    import("./main_settings/manage_profile/view/page/add_profile_view").then((m) => m.AddProfileView),
  "share-profile": () =>
    import("./main_settings/manage_profile/view/page/share_my_profile_view").then(
      (m) => m.ShareMyProfileView,
    ),
  "receive-notifications": () =>
    import("./main_settings/manage_profile/view/page/received_notifications_view").then(
      (m) => m.ReceivedNotificationsView,
    ),
  "setting-notifications": () =>
    import("./setting_notifications/view/page/setting_notifications_view").then(
      (m) => m.SettingNotificationsView,
    ),
  "about-app": () => import("./view/page/about_app").then((m) => m.AboutApp),
  "insurance-details": () =>
    import("./main_settings/insurance/view/page/edit_insurance_details_view").then(
      (m) => m.EditInsuranceDetailsView,
    ),
  "health-profile-health-profile-allergy": () =>
    import("./main_settings/health_profile/view/page/select_allergy_view").then((m) => m.SelectAllergyView),
  "health-profile-health-profile-condition": () =>
    import("./main_settings/health_profile/view/page/select_condition_view").then(
      (m) => m.SelectConditionView,
    ),
  "add-insurance": () =>
    import("./main_settings/insurance/view/page/add_insurance_view").then((m) => m.AddInsuranceView),
  "change-password": () =>
    import("./change_password/view/page/change_password_view").then((m) => m.ChangePasswordView),
  "legal-page": () => import("./view/page/legal_view").then((m) => m.LegalView),
  "email-otp-verify": () =>
    import("./email_communication/view/page/email_otp_verification_view").then(
      (m) => m.EmailOtpVerificationView,
    ),
};
