import { bookingAnalyticsEvent, desktopMenuGuard, marksOnboardingCompleted, rewriteTo } from "./redirects";
import { PageTransitionTypes, type AppRoute } from "./route_model";

const { auto } = PageTransitionTypes;

/** The signed-in pages, shown inside the dashboard frame on the shell's navigator. */
export const dashboardShellRoutes: readonly AppRoute[] = [
  {
    path: "/home-page",
    redirect: rewriteTo("/home"),
  },
  {
    name: "home",
    path: "/home",
    page: () => import("./pages/home_view_page").then((m) => m.HomeViewPage),
    redirect: marksOnboardingCompleted,
  },
  {
    name: "chat-main",
    path: "/chat-main",
    page: () => import("./pages/chat_view_page").then((m) => m.ChatViewPage),
  },
  {
    name: "contact-us-main",
    path: "/contact-us-main",
    page: () => import("./pages/contact_us").then((m) => m.ContactUs),
  },
  {
    name: "prescription-support-call-complete",
    path: "/prescription-support-call-complete",
    page: () => import("./pages/prescription_thanks_page").then((m) => m.PrescriptionThanksPage),
    transition: auto,
  },
  {
    name: "consultation-support-call-complete",
    path: "/consultation-support-call-complete",
    page: () => import("./pages/other_support_thanks_page").then((m) => m.OtherSupportThanksPage),
    transition: auto,
  },
  {
    name: "schedule-web-view",
    path: "/schedule-web-view",
    page: () => import("./pages/schedule_web_view").then((m) => m.ScheduleWebView),
    transition: auto,
  },
  {
    name: "settings",
    path: "/settings",
    page: () => import("./pages/user_settings_view").then((m) => m.UserSettingsView),
    children: [
      {
        name: "account-settings",
        path: "account-settings",
        page: () => import("./pages/account_setting_security_view").then((m) => m.AccountSettingSecurityView),
      },
      {
        name: "profile-settings",
        path: "profile-settings",
        page: () => import("./pages/profile_setting_view").then((m) => m.ProfileSettingView),
      },
    ],
  },
  {
    name: "manage-profile",
    path: "/manage-profile",
    page: () => import("./pages/manage_profile_view").then((m) => m.ManageProfileView),
  },
  {
    name: "pharmacist-consultation",
    path: "/pharmacist-consultation",
    page: () => import("./pages/pharmacist_consultation").then((m) => m.PharmacistConsultation),
    redirect: bookingAnalyticsEvent,
    children: [
      {
        name: "preassessment",
        path: "preassessment",
        page: () => import("./pages/pharmacist_consultation").then((m) => m.PharmacistConsultation),
        buildOptions: { checkForPreAssessment: true },
      },
      {
        name: "health-programs",
        path: "health-programs",
        page: () => import("./pages/health_programs_page").then((m) => m.HealthProgramsPage),
        children: [
          {
            name: "patient-info",
            path: "patient-info",
            page: () => import("./pages/patient_info_page").then((m) => m.PatientInfoPage),
          },
          {
            name: "patient-details",
            path: "patient-details",
            page: () => import("./pages/patient_details_page").then((m) => m.PatientDetailsPage),
          },
          {
            name: "add-your-prescription-consultation",
            path: "add-your-prescription-consultation",
            page: () =>
              import("./pages/add_your_prescription_consultation").then(
                (m) => m.AddYourPrescriptionConsultation,
              ),
          },
          {
            name: "medcheck-goals",
            path: "medcheck-goals",
            page: () => import("./pages/medcheck_goals_page").then((m) => m.MedcheckGoalsPage),
          },
          {
            name: "family-physician-info",
            path: "family-physician-info",
            page: () => import("./pages/family_physician_info_page").then((m) => m.FamilyPhysicianInfoPage),
          },
          {
            name: "medcheck-transfer-prescriptions",
            path: "medcheck-transfer-prescriptions",
            page: () =>
              import("./pages/medcheck_transfer_prescription_page").then(
                (m) => m.MedcheckTransferPrescriptionPage,
              ),
          },
          {
            name: "acknowledgement",
            path: "acknowledgement",
            page: () =>
              import("./pages/consult_acknowledgement_page").then((m) => m.ConsultAcknowledgementPage),
          },
        ],
      },
      {
        name: "finish-pre-assessment",
        path: "finish-pre-assessment",
        page: () => import("./pages/final_acknowledgement_page").then((m) => m.FinalAcknowledgementPage),
      },
      {
        name: "pharmacist-consultation-detail",
        path: "pharmacist-consultation-detail",
        page: () =>
          import("./pages/pharmacist_consultation_detail_page").then(
            (m) => m.PharmacistConsultationDetailPage,
          ),
        children: [
          {
            name: "follow-ups",
            path: "follow-ups",
            page: () => import("./pages/follow_up_list_page").then((m) => m.FollowUpListPage),
          },
          {
            name: "consultation_journey",
            path: "consultation_journey",
            page: () =>
              import("./pages/consultation_journey_list_page").then((m) => m.ConsultationJourneyListPage),
          },
        ],
      },
      {
        name: "pharmacist-consultation-documents",
        path: "pharmacist-consultation-documents",
        page: () =>
          import("./pages/pharmacist_consultation_documents").then((m) => m.PharmacistConsultationDocuments),
      },
      {
        name: "asthma-copd-consultation-documents",
        path: "asthma-copd-consultation-documents",
        page: () =>
          import("./pages/asthma_copd_consultation_documents_page").then(
            (m) => m.AsthmaCopdConsultationDocumentsPage,
          ),
      },
      {
        name: "health-care-plan",
        path: "health-care-plan",
        page: () => import("./pages/health_care_plan").then((m) => m.HealthCarePlan),
      },
      {
        name: "consultation-journey",
        path: "consultation-journey",
        page: () => import("./pages/consultation_journey_page").then((m) => m.ConsultationJourneyPage),
      },
      {
        name: "schedule-my-follow-up",
        path: "schedule-my-follow-up",
        page: () => import("./pages/schedule_follow_up_page").then((m) => m.ScheduleFollowUpPage),
      },
      {
        name: "consultation-follow-up",
        path: "consultation-follow-up",
        page: () => import("./pages/consultation_follow_up").then((m) => m.ConsultationFollowUp),
      },
      {
        name: "take-home-summary",
        path: "take-home-summary",
        page: () => import("./pages/take_home_summary_screen").then((m) => m.TakeHomeSummaryScreen),
      },
      {
        name: "action-take-home-summary",
        path: "action-take-home-summary",
        page: () => import("./pages/action_take_home_summary").then((m) => m.ActionTakeHomeSummary),
      },
      {
        name: "my-action-plan-and-copd-yellow-zone",
        path: "my-action-plan-and-copd-yellow-zone",
        page: () =>
          import("./pages/my_action_plan_and_copd_yellow_zone").then((m) => m.MyActionPlanAndCopdYellowZone),
      },
      {
        name: "medications",
        path: "medications",
        page: () => import("./pages/manage_medications_page").then((m) => m.ManageMedicationsPage),
        children: [
          {
            name: "add-medication",
            path: "add-medication",
            page: () => import("./pages/add_medication_page").then((m) => m.AddMedicationPage),
          },
          {
            name: "medication-details",
            path: "medication-details",
            page: () => import("./pages/medication_details_page").then((m) => m.MedicationDetailsPage),
          },
        ],
      },
      {
        name: "pre-assessment-tour",
        path: "pre-assessment-tour",
        page: () => import("./pages/pre_assessment_page").then((m) => m.PreAssessmentPage),
      },
    ],
  },
  {
    name: "my-medications",
    path: "/my-medications",
    page: () => import("./pages/my_medications_view").then((m) => m.MyMedicationsView),
  },
  {
    name: "all-care-plan",
    path: "/all-care-plan",
    page: () => import("./pages/all_care_plans_list").then((m) => m.AllCarePlansList),
  },
  {
    name: "prescriptions",
    path: "/prescriptions",
    page: () => import("./pages/my_prescription_view").then((m) => m.MyPrescriptionView),
  },
  {
    name: "account",
    path: "/account",
    page: () => import("./pages/account_view").then((m) => m.AccountView),
  },
  {
    name: "order",
    path: "/order",
    page: () => import("./pages/my_orders_view").then((m) => m.MyOrdersView),
  },
  {
    name: "medication-score",
    path: "/medication-score",
    page: () => import("./pages/medication_score_view").then((m) => m.MedicationScoreView),
  },
  {
    name: "tasks",
    path: "/tasks",
    page: () => import("./pages/my_tasks_view").then((m) => m.MyTasksView),
    children: [
      {
        name: "add-task",
        path: "add-task",
        page: () => import("./pages/add_tasks_view").then((m) => m.AddTasksView),
      },
    ],
  },
  {
    name: "chat",
    path: "/chat",
    page: () => import("./pages/chat_view_page").then((m) => m.ChatViewPage),
  },
  {
    name: "contact-us",
    path: "/contact-us",
    page: () => import("./pages/contact_us").then((m) => m.ContactUs),
  },
  {
    name: "setting-consent",
    path: "/setting-consent",
    page: () => import("./pages/consent_management_view").then((m) => m.ConsentManagementView),
    transition: auto,
  },
  {
    name: "online-account-tour",
    path: "/online-account-tour",
    page: () => import("./pages/online_account_tour_view").then((m) => m.OnlineAccountTourView),
  },
  {
    name: "faq",
    path: "/faq",
    page: () => import("./pages/faq_view").then((m) => m.FaqView),
  },
  {
    name: "notification",
    path: "/notification",
    page: () => import("./pages/notification_view_page").then((m) => m.NotificationViewPage),
  },
  {
    name: "payments-due",
    path: "/payments-due",
    page: () => import("./pages/payments_due_view_page").then((m) => m.PaymentsDueViewPage),
  },
  {
    name: "menu",
    path: "/menu",
    page: () => import("./pages/menu_view_page").then((m) => m.MenuViewPage),
    redirect: desktopMenuGuard,
  },
  {
    name: "add-payment-method",
    path: "/add-payment-method",
    page: () => import("./pages/add_payment_method_view").then((m) => m.AddPaymentMethodView),
  },
  {
    name: "manual-reminder",
    path: "/manual-reminder",
    page: () => import("./pages/get_manual_reminder_page").then((m) => m.GetManualReminderPage),
  },
  {
    name: "add-manual-reminder",
    path: "/add-manual-reminder",
    page: () => import("./pages/add_manual_reminder_page").then((m) => m.AddManualReminderPage),
  },
  {
    name: "order-detail",
    path: "/order-detail",
    page: () => import("./pages/order_detail_view").then((m) => m.OrderDetailView),
    children: [
      {
        name: "receipt-view",
        path: "receipt-view",
        page: () => import("./pages/receipt_web_view").then((m) => m.ReceiptWebView),
      },
    ],
  },
  {
    name: "promotion",
    path: "/promotion",
    page: () => import("./pages/promotion_view").then((m) => m.PromotionView),
  },
  {
    name: "order-shipping-address",
    path: "/order-shipping-address",
    page: () => import("./pages/order_shipping_address_view").then((m) => m.OrderShippingAddressView),
  },
  {
    name: "order-add-shipping-address",
    path: "/order-add-shipping-address",
    page: () => import("./pages/order_add_shipping_address_view").then((m) => m.OrderAddShippingAddressView),
  },
  {
    name: "documents-details-signature",
    path: "/documents-details-signature",
    page: () => import("./pages/documents_signature_view").then((m) => m.DocumentsSignatureView),
  },
  {
    name: "medication-detail",
    path: "/medication-detail",
    page: () => import("./pages/my_medication_detail_view").then((m) => m.MyMedicationDetailView),
  },
  {
    name: "tasks-details",
    path: "/tasks-details",
    page: () => import("./pages/tasks_detail_view").then((m) => m.TasksDetailView),
  },
  {
    name: "edit-task",
    path: "/edit-task",
    page: () => import("./pages/edit_task_view").then((m) => m.EditTaskView),
  },
  {
    name: "prescription-details",
    path: "/prescription-details",
    page: () => import("./pages/prescription_detail_view").then((m) => m.PrescriptionDetailView),
  },
  {
    name: "upload-prescription",
    path: "/upload-prescription",
    page: () => import("./pages/upload_prescription_view").then((m) => m.UploadPrescriptionView),
  },
  {
    name: "transfer-prescription",
    path: "/transfer-prescription",
    page: () => import("./pages/transfer_prescription_view").then((m) => m.TransferPrescriptionView),
  },
  {
    name: "my-appointments",
    path: "/my-appointments",
    page: () => import("./pages/my_appointments").then((m) => m.MyAppointments),
  },
  {
    name: "detail-appointments",
    path: "/detail-appointments",
    page: () => import("./pages/appointment_detail_view").then((m) => m.AppointmentDetailView),
  },
  {
    name: "reschedule-appointments",
    path: "/reschedule-appointments",
    page: () => import("./pages/reschedule_appointment_view").then((m) => m.RescheduleAppointmentView),
  },
  {
    name: "new-appointment",
    path: "/new-appointment",
    page: () => import("./pages/new_appointment_view").then((m) => m.NewAppointmentView),
  },
  {
    name: "shipping-address",
    path: "/shipping-address",
    page: () =>
      import("./pages/shipping_address_personal_information_v_iew").then(
        (m) => m.ShippingAddressPersonalInformationVIew,
      ),
  },
  {
    name: "personal-information",
    path: "/personal-information",
    page: () =>
      import("./pages/profile_personal_information_view").then((m) => m.ProfilePersonalInformationView),
  },
  {
    name: "new-shipping-address",
    path: "/new-shipping-address",
    page: () => import("./pages/add_shipping_address").then((m) => m.AddShippingAddress),
  },
  {
    name: "request-renewal",
    path: "/request-renewal",
    page: () => import("./pages/request_renewal_view").then((m) => m.RequestRenewalView),
  },
  {
    name: "request-refill",
    path: "/request-refill",
    page: () => import("./pages/request_refill_view").then((m) => m.RequestRefillView),
  },
  {
    name: "transfer-prescription-overview",
    path: "/transfer-prescription-overview",
    page: () => import("./pages/feature_overview_transfer").then((m) => m.FeatureOverviewTransfer),
  },
  {
    name: "refill-overview",
    path: "/refill-overview",
    page: () => import("./pages/refill_over_view").then((m) => m.RefillOverView),
  },
  {
    name: "renewal-overview",
    path: "/renewal-overview",
    page: () => import("./pages/renewal_over_view").then((m) => m.RenewalOverView),
  },
  {
    name: "overview-address",
    path: "/overview-address",
    page: () =>
      import("./pages/medication_overview_address_list_view").then(
        (m) => m.MedicationOverviewAddressListView,
      ),
  },
  {
    name: "overview-add-address",
    path: "/overview-add-address",
    page: () =>
      import("./pages/medication_overview_add_shipping_address").then(
        (m) => m.MedicationOverviewAddShippingAddress,
      ),
  },
  {
    name: "upload-prescription-overview",
    path: "/upload-prescription-overview",
    page: () => import("./pages/feature_overview_upload").then((m) => m.FeatureOverviewUpload),
  },
  {
    name: "transfer-prescription-overview-address-list",
    path: "/transfer-prescription-overview-address-list",
    page: () =>
      import("./pages/overview_address_list_view_transfer_prescription").then(
        (m) => m.OverviewAddressListViewTransferPrescription,
      ),
  },
  {
    name: "upload-prescription-overview-address-list",
    path: "/upload-prescription-overview-address-list",
    page: () =>
      import("./pages/overview_address_list_view_upload_prescription").then(
        (m) => m.OverviewAddressListViewUploadPrescription,
      ),
  },
  {
    name: "add-transfer-prescription-overview-address-list",
    path: "/add-transfer-prescription-overview-address-list",
    page: () =>
      import("./pages/overview_add_shipping_transfer_address").then(
        (m) => m.OverviewAddShippingTransferAddress,
      ),
  },
  {
    name: "add-upload-prescription-overview-address-list",
    path: "/add-upload-prescription-overview-address-list",
    page: () =>
      import("./pages/overview_add_shipping_upload_address").then((m) => m.OverviewAddShippingUploadAddress),
  },
  {
    name: "add-profile",
    path: "/add-profile",
    page: () => import("./pages/add_profile_view").then((m) => m.AddProfileView),
  },
  {
    name: "share-profile",
    path: "/share-profile",
    page: () => import("./pages/share_my_profile_view").then((m) => m.ShareMyProfileView),
  },
  {
    name: "receive-notifications",
    path: "/receive-notifications",
    page: () => import("./pages/received_notifications_view").then((m) => m.ReceivedNotificationsView),
  },
  {
    name: "setting-notifications",
    path: "/setting-notifications",
    page: () => import("./pages/setting_notifications_view").then((m) => m.SettingNotificationsView),
  },
  {
    name: "about-app",
    path: "/about-app",
    page: () => import("./pages/about_app").then((m) => m.AboutApp),
  },
  {
    name: "manage-snooze",
    path: "/manage-snooze",
    page: () => import("./pages/manage_snooze").then((m) => m.ManageSnooze),
  },
  {
    name: "insurance-details",
    path: "/insurance-details",
    page: () => import("./pages/edit_insurance_details_view").then((m) => m.EditInsuranceDetailsView),
  },
  {
    name: "health-profile",
    path: "/health-profile",
    page: () => import("./pages/health_profile").then((m) => m.HealthProfile),
    children: [
      {
        name: "health-profile-health-profile-allergy",
        path: "health-profile-allergy",
        page: () => import("./pages/select_allergy_view").then((m) => m.SelectAllergyView),
      },
      {
        name: "health-profile-health-profile-condition",
        path: "health-profile-condition",
        page: () => import("./pages/select_condition_view").then((m) => m.SelectConditionView),
      },
    ],
  },
  {
    name: "insurance",
    path: "/insurance",
    page: () => import("./pages/insurance_view").then((m) => m.InsuranceView),
    children: [
      {
        name: "add-insurance",
        path: "add-insurance",
        page: () => import("./pages/add_insurance_view").then((m) => m.AddInsuranceView),
      },
    ],
  },
  {
    name: "mfa-success",
    path: "/mfa-success",
    page: () => import("./pages/mfa_success_view").then((m) => m.MfaSuccessView),
  },
  {
    name: "mfa-verify-phone",
    path: "/mfa-verify-phone",
    page: () => import("./pages/mfa_verify_phone_otp_view").then((m) => m.MfaVerifyPhoneOtpView),
  },
  {
    name: "mfa-enter-phone",
    path: "/mfa-enter-phone",
    page: () => import("./pages/mfa_enter_phone_number_view").then((m) => m.MfaEnterPhoneNumberView),
  },
  {
    name: "mfa-policy",
    path: "/mfa-policy",
    page: () =>
      import("./pages/mfa_security_upgrade_policy_view").then((m) => m.MfaSecurityUpgradePolicyView),
  },
  {
    name: "mfa-password",
    path: "/mfa-password",
    page: () => import("./pages/mfa_enter_password_view").then((m) => m.MFAEnterPasswordView),
  },
  {
    name: "change-password",
    path: "/change-password",
    page: () => import("./pages/change_password_view").then((m) => m.ChangePasswordView),
  },
  {
    name: "legal-page",
    path: "/legal-page",
    page: () => import("./pages/legal_view").then((m) => m.LegalView),
  },
  {
    name: "payment-method",
    path: "/payment-method",
    page: () => import("./pages/payment_method_view").then((m) => m.PaymentMethodView),
  },
  {
    name: "schedule-medcheck-call",
    path: "/schedule-medcheck-call",
    page: () => import("./pages/schedule_medcheck_page").then((m) => m.ScheduleMedcheckPage),
  },
  {
    name: "email-communication",
    path: "/email-communication",
    page: () => import("./pages/email_communication_view").then((m) => m.EmailCommunicationView),
  },
  {
    name: "email-otp-verify",
    path: "/email-otp-verify",
    page: () => import("./pages/email_otp_verification_view").then((m) => m.EmailOtpVerificationView),
  },
  {
    name: "your-balance",
    path: "/your-balance",
    page: () => import("./pages/your_balance_view").then((m) => m.YourBalanceView),
  },
  {
    name: "select-payment-pay",
    path: "/select-payment-pay",
    page: () => import("./pages/select_card_and_pay_view").then((m) => m.SelectCardAndPayView),
  },
  {
    name: "shipping-address-list",
    path: "/shipping-address-list",
    page: () => import("./pages/view_all_shipping_address").then((m) => m.ViewAllShippingAddress),
    transition: auto,
  },
];
