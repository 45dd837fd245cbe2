import { placeholder } from "../../core/router/placeholder_loader";

/**
 * The loaders of the feature's pages, by page module. The table loads on the feature's first page
 * (or once the first route is shown): with every page's chunk and the chunks each one needs, it is
 * no part of the first route.
 */
export const pages = {
  sign_up_add_insurance: placeholder("SignUpAddInsurance", "sign-up-insurance"),
  add_insurance_view: placeholder("AddInsuranceView", "add-insurance"),
  edit_insurance_details_view: placeholder("EditInsuranceDetailsView", "insurance-details"),
  sign_up_add_allergies_and_conditions: placeholder(
    "SignUpAddAllergiesAndConditions",
    "add-allergies-and-conditions",
  ),
  select_condition_view: placeholder("SelectConditionView", "health-profile-condition"),
  select_allergy_view: placeholder("SelectAllergyView", "health-profile-allergy"),
  insurance_view: placeholder("InsuranceView", "insurance"),
  health_profile: placeholder("HealthProfile", "health-profile"),
  user_settings_view: placeholder("UserSettingsView", "settings"),
  account_setting_security_view: placeholder("AccountSettingSecurityView", "account-settings"),
  profile_setting_view: placeholder("ProfileSettingView", "profile-settings"),
  manage_profile_view: placeholder("ManageProfileView", "manage-profile"),
  account_view: placeholder("AccountView"),
  online_account_tour_view: placeholder("OnlineAccountTourView", "online-account-tour"),
  faq_view: placeholder("FaqView", "faq"),
  shipping_address_personal_information_v_iew: placeholder(
    "ShippingAddressPersonalInformationVIew",
    "shipping-address",
  ),
  profile_personal_information_view: placeholder("ProfilePersonalInformationView", "personal-information"),
  add_shipping_address: placeholder("AddShippingAddress", "new-shipping-address"),
  add_profile_view: placeholder("AddProfileView", "add-profile"),
  share_my_profile_view: placeholder("ShareMyProfileView", "share-profile"),
  received_notifications_view: placeholder("ReceivedNotificationsView", "receive-notifications"),
  setting_notifications_view: placeholder("SettingNotificationsView", "setting-notifications"),
  about_app: placeholder("AboutApp", "about-app"),
  manage_snooze: () => import("./manage_snooze/view/page/manage_snooze").then((m) => m.ManageSnooze),
  change_password_view: placeholder("ChangePasswordView", "change-password"),
  legal_view: placeholder("LegalView", "legal-page"),
  email_communication_view: placeholder("EmailCommunicationView", "email-communication"),
  email_otp_verification_view: placeholder("EmailOtpVerificationView", "email-otp-verify"),
  view_all_shipping_address: placeholder("ViewAllShippingAddress", "shipping-address-list"),
};
