import { placeholder } from "../../core/router/placeholder_loader";

/** The loaders of the feature's pages, by route name: no part of the first route (see the route table). */
export const pages = {
  "sign-up-insurance": placeholder("SignUpAddInsurance", "sign-up-insurance"),
  "signup-add-insurance": () =>
    import("./main_settings/insurance/view/page/add_insurance_view").then((m) => m.AddInsuranceView),
  "signup-insurance-details": () =>
    import("./main_settings/insurance/view/page/edit_insurance_details_view").then(
      (m) => m.EditInsuranceDetailsView,
    ),
  "add-allergies-and-conditions": placeholder(
    "SignUpAddAllergiesAndConditions",
    "add-allergies-and-conditions",
  ),
  "health-profile-condition": placeholder("SelectConditionView", "health-profile-condition"),
  "health-profile-allergy": placeholder("SelectAllergyView", "health-profile-allergy"),
  "onboarding-insurance": () =>
    import("./main_settings/insurance/view/page/insurance_view").then((m) => m.InsuranceView),
  "onboarding-add-insurance": () =>
    import("./main_settings/insurance/view/page/add_insurance_view").then((m) => m.AddInsuranceView),
  "onboarding-health-profile": placeholder("HealthProfile", "health-profile"),
  "onboarding-health-profile-allergy": placeholder("SelectAllergyView", "health-profile-allergy"),
  "onboarding-health-profile-condition": placeholder("SelectConditionView", "health-profile-condition"),
  settings: placeholder("UserSettingsView", "settings"),
  "account-settings": placeholder("AccountSettingSecurityView", "account-settings"),
  "profile-settings": placeholder("ProfileSettingView", "profile-settings"),
  "manage-profile": placeholder("ManageProfileView", "manage-profile"),
  account: placeholder("AccountView"),
  "online-account-tour": placeholder("OnlineAccountTourView", "online-account-tour"),
  faq: placeholder("FaqView", "faq"),
  "shipping-address": placeholder("ShippingAddressPersonalInformationVIew", "shipping-address"),
  "personal-information": placeholder("ProfilePersonalInformationView", "personal-information"),
  "new-shipping-address": placeholder("AddShippingAddress", "new-shipping-address"),
  "add-profile": placeholder("AddProfileView", "add-profile"),
  "share-profile": placeholder("ShareMyProfileView", "share-profile"),
  "receive-notifications": placeholder("ReceivedNotificationsView", "receive-notifications"),
  "setting-notifications": placeholder("SettingNotificationsView", "setting-notifications"),
  "about-app": placeholder("AboutApp", "about-app"),
  "manage-snooze": () => import("./manage_snooze/view/page/manage_snooze").then((m) => m.ManageSnooze),
  "insurance-details": () =>
    import("./main_settings/insurance/view/page/edit_insurance_details_view").then(
      (m) => m.EditInsuranceDetailsView,
    ),
  "health-profile": placeholder("HealthProfile", "health-profile"),
  "health-profile-health-profile-allergy": placeholder("SelectAllergyView", "health-profile-allergy"),
  "health-profile-health-profile-condition": placeholder("SelectConditionView", "health-profile-condition"),
  insurance: () => import("./main_settings/insurance/view/page/insurance_view").then((m) => m.InsuranceView),
  "add-insurance": () =>
    import("./main_settings/insurance/view/page/add_insurance_view").then((m) => m.AddInsuranceView),
  "change-password": placeholder("ChangePasswordView", "change-password"),
  "legal-page": placeholder("LegalView", "legal-page"),
  "email-communication": placeholder("EmailCommunicationView", "email-communication"),
  "email-otp-verify": placeholder("EmailOtpVerificationView", "email-otp-verify"),
  "shipping-address-list": placeholder("ViewAllShippingAddress", "shipping-address-list"),
};
