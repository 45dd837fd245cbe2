/*
 * Maps the name of a page module to a function that imports the module and resolves to the one
 * export able to build the page. Evaluating the table fetches no page: a page's code is asked for
 * when its function is called, and the value it resolves to is what `RoutedPage` later calls
 * `routeBuilder` on. The functions share no state and may be called in any order. The keys also
 * give the `RoutePageName` type, so the names and the loaders change together.
 */
import type { RoutePage } from "./route_model";

/**
 * The loaders of the pages past the first route, keyed by page module. The table itself loads once
 * the first route is on screen (see `lazyPage`): with every page's chunk and the chunks each one
 * needs, it is a good part of the start's code, and no part of the first route.
 */
export const routePages = {
  // The import path is a literal so that the bundler can give the page a chunk of its own; a path
  // put together from the key at run time would lose that, and the type of `m` with it. `then`
  // picks the page out of the module: without it the promise would give the module object, whose
  // members are its exports.
  sign_up_view: () => import("./pages/sign_up_view").then((m) => m.SignUpView),
  auth_email_phone_view: () => import("./pages/auth_email_phone_view").then((m) => m.AuthEmailPhoneView),
  register_form_view: () => import("./pages/register_form_view").then((m) => m.RegisterFormView),
  phone_number_view: () => import("./pages/phone_number_view").then((m) => m.PhoneNumberView),
  login_view: () => import("./pages/login_view").then((m) => m.LoginView),
  password_view: () => import("./pages/password_view").then((m) => m.PasswordView),
  authentication_verify_mfa_otp_view: () =>
    import("./pages/authentication_verify_mfa_otp_view").then((m) => m.AuthenticationVerifyMfaOtpView),
  authentication_verify_mfa_recovery_code_view: () =>
    import("./pages/authentication_verify_mfa_recovery_code_view").then(
      (m) => m.AuthenticationVerifyMfaRecoveryCodeView,
    ),
  // The arrow function is what delays the fetch. With `import()` written directly as the value,
  // evaluating the table would request the page at once, and the value would be a promise instead
  // of a function, which the `satisfies` check rejects.
  forgot_password_view: () => import("./pages/forgot_password_view").then((m) => m.ForgotPasswordView),
  reset_password_view: () => import("./pages/reset_password_view").then((m) => m.ResetPasswordView),
  verify_code_view: () => import("./pages/verify_code_view").then((m) => m.VerifyCodeView),
  consent_management_view: () =>
    import("./pages/consent_management_view").then((m) => m.ConsentManagementView),
  sign_up_shipping_address: () =>
    import("./pages/sign_up_shipping_address").then((m) => m.SignUpShippingAddress),
  // This entry and `add_insurance_view` below lead to different modules, yet both have the type
  // `() => Promise<RoutePage>`. The compiler therefore accepts one in place of the other, and a
  // mix-up only shows as the wrong page on screen.
  sign_up_add_insurance: () => import("./pages/sign_up_add_insurance").then((m) => m.SignUpAddInsurance),
  add_insurance_view: () => import("./pages/add_insurance_view").then((m) => m.AddInsuranceView),
  edit_insurance_details_view: () =>
    import("./pages/edit_insurance_details_view").then((m) => m.EditInsuranceDetailsView),
  sign_up_add_allergies_and_conditions: () =>
    import("./pages/sign_up_add_allergies_and_conditions").then((m) => m.SignUpAddAllergiesAndConditions),
  select_condition_view: () => import("./pages/select_condition_view").then((m) => m.SelectConditionView),
  select_allergy_view: () => import("./pages/select_allergy_view").then((m) => m.SelectAllergyView),
  managing_health_easier_page: () =>
    import("./pages/managing_health_easier_page").then((m) => m.ManagingHealthEasierPage),
  transfer_prescription_view: () =>
    import("./pages/transfer_prescription_view").then((m) => m.TransferPrescriptionView),
  feature_overview_transfer: () =>
    import("./pages/feature_overview_transfer").then((m) => m.FeatureOverviewTransfer),
  feature_overview_upload: () =>
    import("./pages/feature_overview_upload").then((m) => m.FeatureOverviewUpload),
  upload_prescription_view: () =>
    import("./pages/upload_prescription_view").then((m) => m.UploadPrescriptionView),
  // The address list exists three times, for transfer here and under
  // `overview_address_list_view_upload_prescription` and `medication_overview_address_list_view`,
  // each with its own page for adding an address. A change meant for all of these flows has to
  // reach each module.
  overview_address_list_view_transfer_prescription: () =>
    import("./pages/overview_address_list_view_transfer_prescription").then(
      (m) => m.OverviewAddressListViewTransferPrescription,
    ),
  overview_add_shipping_transfer_address: () =>
    import("./pages/overview_add_shipping_transfer_address").then(
      (m) => m.OverviewAddShippingTransferAddress,
    ),
  // A failed fetch rejects the promise, and no loader in this table catches it. The callers
  // decide: `toRouteObject` turns a rejection into a component that throws in the page's own
  // place, while `preloadRoute` ignores it. A catch added here would have to resolve to something,
  // and a value without `routeBuilder` would break later, while rendering.
  insurance_view: () => import("./pages/insurance_view").then((m) => m.InsuranceView),
  health_profile: () => import("./pages/health_profile").then((m) => m.HealthProfile),
  chat_view_page: () => import("./pages/chat_view_page").then((m) => m.ChatViewPage),
  contact_us: () => import("./pages/contact_us").then((m) => m.ContactUs),
  other_support_thanks_page: () =>
    import("./pages/other_support_thanks_page").then((m) => m.OtherSupportThanksPage),
  prescription_thanks_page: () =>
    import("./pages/prescription_thanks_page").then((m) => m.PrescriptionThanksPage),
  auth_select_profile_view: () =>
    import("./pages/auth_select_profile_view").then((m) => m.AuthSelectProfileView),
  // The key is the module's name, not the route's. `pathOfRoute` and `preloadRoute` take route
  // names from the route table, such as "home", so `pathOfRoute("home")` finds a path while
  // "home_view_page" is a name only for this table.
  home_view_page: () => import("./pages/home_view_page").then((m) => m.HomeViewPage),
  schedule_web_view: () => import("./pages/schedule_web_view").then((m) => m.ScheduleWebView),
  user_settings_view: () => import("./pages/user_settings_view").then((m) => m.UserSettingsView),
  account_setting_security_view: () =>
    import("./pages/account_setting_security_view").then((m) => m.AccountSettingSecurityView),
  profile_setting_view: () => import("./pages/profile_setting_view").then((m) => m.ProfileSettingView),
  manage_profile_view: () => import("./pages/manage_profile_view").then((m) => m.ManageProfileView),
  // Two other keys begin with this one, `pharmacist_consultation_detail_page` and
  // `pharmacist_consultation_documents`. A property is read by its whole key, so the shared
  // beginning causes no clash.
  pharmacist_consultation: () =>
    import("./pages/pharmacist_consultation").then((m) => m.PharmacistConsultation),
  // A page stays out of the start's code only as long as nothing loaded at the start imports its
  // module statically. One such import would pull the page into that chunk, and the `import()`
  // here would then save nothing.
  health_programs_page: () => import("./pages/health_programs_page").then((m) => m.HealthProgramsPage),
  patient_info_page: () => import("./pages/patient_info_page").then((m) => m.PatientInfoPage),
  patient_details_page: () => import("./pages/patient_details_page").then((m) => m.PatientDetailsPage),
  add_your_prescription_consultation: () =>
    import("./pages/add_your_prescription_consultation").then((m) => m.AddYourPrescriptionConsultation),
  medcheck_goals_page: () => import("./pages/medcheck_goals_page").then((m) => m.MedcheckGoalsPage),
  family_physician_info_page: () =>
    import("./pages/family_physician_info_page").then((m) => m.FamilyPhysicianInfoPage),
  medcheck_transfer_prescription_page: () =>
    import("./pages/medcheck_transfer_prescription_page").then((m) => m.MedcheckTransferPrescriptionPage),
  consult_acknowledgement_page: () =>
    import("./pages/consult_acknowledgement_page").then((m) => m.ConsultAcknowledgementPage),
  final_acknowledgement_page: () =>
    import("./pages/final_acknowledgement_page").then((m) => m.FinalAcknowledgementPage),
  pharmacist_consultation_detail_page: () =>
    import("./pages/pharmacist_consultation_detail_page").then((m) => m.PharmacistConsultationDetailPage),
  // Calling a loader again does not load the module a second time: once loaded, `import()` gives
  // the same module and so the same export. That is why `preloadRoute` can call a page's loader
  // ahead of a navigation that will ask for the page again.
  follow_up_list_page: () => import("./pages/follow_up_list_page").then((m) => m.FollowUpListPage),
  consultation_journey_list_page: () =>
    import("./pages/consultation_journey_list_page").then((m) => m.ConsultationJourneyListPage),
  pharmacist_consultation_documents: () =>
    import("./pages/pharmacist_consultation_documents").then((m) => m.PharmacistConsultationDocuments),
  asthma_copd_consultation_documents_page: () =>
    import("./pages/asthma_copd_consultation_documents_page").then(
      (m) => m.AsthmaCopdConsultationDocumentsPage,
    ),
  // Keys repeat the file names under `./pages`, and not each of these ends in `_view` or `_page`:
  // this one, `my_appointments` and `about_app` do not. Adding a suffix to the key alone would
  // break the lookups that use it.
  health_care_plan: () => import("./pages/health_care_plan").then((m) => m.HealthCarePlan),
  consultation_journey_page: () =>
    import("./pages/consultation_journey_page").then((m) => m.ConsultationJourneyPage),
  schedule_follow_up_page: () =>
    import("./pages/schedule_follow_up_page").then((m) => m.ScheduleFollowUpPage),
  consultation_follow_up: () => import("./pages/consultation_follow_up").then((m) => m.ConsultationFollowUp),
  take_home_summary_screen: () =>
    import("./pages/take_home_summary_screen").then((m) => m.TakeHomeSummaryScreen),
  action_take_home_summary: () =>
    import("./pages/action_take_home_summary").then((m) => m.ActionTakeHomeSummary),
  my_action_plan_and_copd_yellow_zone: () =>
    import("./pages/my_action_plan_and_copd_yellow_zone").then((m) => m.MyActionPlanAndCopdYellowZone),
  manage_medications_page: () =>
    import("./pages/manage_medications_page").then((m) => m.ManageMedicationsPage),
  add_medication_page: () => import("./pages/add_medication_page").then((m) => m.AddMedicationPage),
  medication_details_page: () =>
    import("./pages/medication_details_page").then((m) => m.MedicationDetailsPage),
  // Only the page comes from here. Options such as `checkForPreAssessment` belong to the route:
  // `RoutedPage` passes `route.buildOptions` to `routeBuilder` beside the state, so routes can
  // share a page and still differ in their options.
  pre_assessment_page: () => import("./pages/pre_assessment_page").then((m) => m.PreAssessmentPage),
  my_medications_view: () => import("./pages/my_medications_view").then((m) => m.MyMedicationsView),
  all_care_plans_list: () => import("./pages/all_care_plans_list").then((m) => m.AllCarePlansList),
  my_prescription_view: () => import("./pages/my_prescription_view").then((m) => m.MyPrescriptionView),
  account_view: () => import("./pages/account_view").then((m) => m.AccountView),
  my_orders_view: () => import("./pages/my_orders_view").then((m) => m.MyOrdersView),
  medication_score_view: () => import("./pages/medication_score_view").then((m) => m.MedicationScoreView),
  my_tasks_view: () => import("./pages/my_tasks_view").then((m) => m.MyTasksView),
  add_tasks_view: () => import("./pages/add_tasks_view").then((m) => m.AddTasksView),
  online_account_tour_view: () =>
    import("./pages/online_account_tour_view").then((m) => m.OnlineAccountTourView),
  faq_view: () => import("./pages/faq_view").then((m) => m.FaqView),
  notification_view_page: () => import("./pages/notification_view_page").then((m) => m.NotificationViewPage),
  payments_due_view_page: () => import("./pages/payments_due_view_page").then((m) => m.PaymentsDueViewPage),
  menu_view_page: () => import("./pages/menu_view_page").then((m) => m.MenuViewPage),
  add_payment_method_view: () =>
    import("./pages/add_payment_method_view").then((m) => m.AddPaymentMethodView),
  get_manual_reminder_page: () =>
    import("./pages/get_manual_reminder_page").then((m) => m.GetManualReminderPage),
  // An object handed to the navigation as `extra` does not pass through the loader.
  // `useAppRouterState` reads it from the location's state when the page renders, so loading the
  // code early neither needs the object nor loses it.
  add_manual_reminder_page: () =>
    import("./pages/add_manual_reminder_page").then((m) => m.AddManualReminderPage),
  // The loader takes no order to show. The location reaches the page at render time, in the
  // `AppRouterState` given to `routeBuilder`, so one loaded page serves any number of locations.
  order_detail_view: () => import("./pages/order_detail_view").then((m) => m.OrderDetailView),
  receipt_web_view: () => import("./pages/receipt_web_view").then((m) => m.ReceiptWebView),
  promotion_view: () => import("./pages/promotion_view").then((m) => m.PromotionView),
  order_shipping_address_view: () =>
    import("./pages/order_shipping_address_view").then((m) => m.OrderShippingAddressView),
  order_add_shipping_address_view: () =>
    import("./pages/order_add_shipping_address_view").then((m) => m.OrderAddShippingAddressView),
  documents_signature_view: () =>
    import("./pages/documents_signature_view").then((m) => m.DocumentsSignatureView),
  my_medication_detail_view: () =>
    import("./pages/my_medication_detail_view").then((m) => m.MyMedicationDetailView),
  tasks_detail_view: () => import("./pages/tasks_detail_view").then((m) => m.TasksDetailView),
  edit_task_view: () => import("./pages/edit_task_view").then((m) => m.EditTaskView),
  prescription_detail_view: () =>
    import("./pages/prescription_detail_view").then((m) => m.PrescriptionDetailView),
  my_appointments: () => import("./pages/my_appointments").then((m) => m.MyAppointments),
  appointment_detail_view: () =>
    import("./pages/appointment_detail_view").then((m) => m.AppointmentDetailView),
  reschedule_appointment_view: () =>
    import("./pages/reschedule_appointment_view").then((m) => m.RescheduleAppointmentView),
  new_appointment_view: () => import("./pages/new_appointment_view").then((m) => m.NewAppointmentView),
  // The odd `v_iew` is part of the key, the file name and, as `VIew`, the export. Correcting the
  // spelling in one of them alone breaks the import or the lookups by this key.
  shipping_address_personal_information_v_iew: () =>
    import("./pages/shipping_address_personal_information_v_iew").then(
      (m) => m.ShippingAddressPersonalInformationVIew,
    ),
  profile_personal_information_view: () =>
    import("./pages/profile_personal_information_view").then((m) => m.ProfilePersonalInformationView),
  add_shipping_address: () => import("./pages/add_shipping_address").then((m) => m.AddShippingAddress),
  request_renewal_view: () => import("./pages/request_renewal_view").then((m) => m.RequestRenewalView),
  request_refill_view: () => import("./pages/request_refill_view").then((m) => m.RequestRefillView),
  refill_over_view: () => import("./pages/refill_over_view").then((m) => m.RefillOverView),
  renewal_over_view: () => import("./pages/renewal_over_view").then((m) => m.RenewalOverView),
  medication_overview_address_list_view: () =>
    import("./pages/medication_overview_address_list_view").then((m) => m.MedicationOverviewAddressListView),
  medication_overview_add_shipping_address: () =>
    import("./pages/medication_overview_add_shipping_address").then(
      (m) => m.MedicationOverviewAddShippingAddress,
    ),
  overview_address_list_view_upload_prescription: () =>
    import("./pages/overview_address_list_view_upload_prescription").then(
      (m) => m.OverviewAddressListViewUploadPrescription,
    ),
  overview_add_shipping_upload_address: () =>
    import("./pages/overview_add_shipping_upload_address").then((m) => m.OverviewAddShippingUploadAddress),
  add_profile_view: () => import("./pages/add_profile_view").then((m) => m.AddProfileView),
  share_my_profile_view: () => import("./pages/share_my_profile_view").then((m) => m.ShareMyProfileView),
  received_notifications_view: () =>
    import("./pages/received_notifications_view").then((m) => m.ReceivedNotificationsView),
  setting_notifications_view: () =>
    import("./pages/setting_notifications_view").then((m) => m.SettingNotificationsView),
  about_app: () => import("./pages/about_app").then((m) => m.AboutApp),
  manage_snooze: () => import("./pages/manage_snooze").then((m) => m.ManageSnooze),
  mfa_success_view: () => import("./pages/mfa_success_view").then((m) => m.MfaSuccessView),
  mfa_verify_phone_otp_view: () =>
    import("./pages/mfa_verify_phone_otp_view").then((m) => m.MfaVerifyPhoneOtpView),
  mfa_enter_phone_number_view: () =>
    import("./pages/mfa_enter_phone_number_view").then((m) => m.MfaEnterPhoneNumberView),
  mfa_security_upgrade_policy_view: () =>
    import("./pages/mfa_security_upgrade_policy_view").then((m) => m.MfaSecurityUpgradePolicyView),
  // The export begins with `MFA` in capitals, unlike `MfaSuccessView` and the other `mfa_`
  // entries, so its name cannot be derived from the key by the usual change of case.
  mfa_enter_password_view: () =>
    import("./pages/mfa_enter_password_view").then((m) => m.MFAEnterPasswordView),
  change_password_view: () => import("./pages/change_password_view").then((m) => m.ChangePasswordView),
  legal_view: () => import("./pages/legal_view").then((m) => m.LegalView),
  payment_method_view: () => import("./pages/payment_method_view").then((m) => m.PaymentMethodView),
  schedule_medcheck_page: () => import("./pages/schedule_medcheck_page").then((m) => m.ScheduleMedcheckPage),
  email_communication_view: () =>
    import("./pages/email_communication_view").then((m) => m.EmailCommunicationView),
  email_otp_verification_view: () =>
    import("./pages/email_otp_verification_view").then((m) => m.EmailOtpVerificationView),
  your_balance_view: () => import("./pages/your_balance_view").then((m) => m.YourBalanceView),
  select_card_and_pay_view: () =>
    import("./pages/select_card_and_pay_view").then((m) => m.SelectCardAndPayView),
  // An entry's position means nothing, because entries are found by key; the order that counts for
  // the app is that of the lists in `RouteTable`. A new page can go anywhere here, but a key
  // written twice does not compile.
  view_all_shipping_address: () =>
    import("./pages/view_all_shipping_address").then((m) => m.ViewAllShippingAddress),
} satisfies Readonly<Record<string, () => Promise<RoutePage>>>;

/**
 * A union of the literal keys, such as "faq_view" or "legal_view". It stays that narrow because
 * `satisfies` checks the table without changing its type; annotated as a `Record<string, ...>`,
 * the table would give plain `string` here, and a misspelled page name would compile.
 */
export type RoutePageName = keyof typeof routePages;
