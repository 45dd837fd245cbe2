/*
 * Maps the signed-in addresses to their pages as plain data, in entries that can nest through
 * `children`. A top-level path starts with a slash while a child's path has none, as with
 * `account-settings` under `/settings`. Each page is given as a key to `lazyPage`, and one key may
 * serve several entries: `/chat-main` and `/chat` share `chat_view_page`, and `preassessment`
 * reuses its parent's page with `checkForPreAssessment` set. Four entries carry a redirect from
 * the redirects module; `/home-page` has nothing else, neither name nor page. A name need not
 * equal its path: `health-profile-allergy` is named `health-profile-health-profile-allergy`.
 */
import { bookingAnalyticsEvent, desktopMenuGuard, marksOnboardingCompleted, rewriteTo } from "./redirects";
import { lazyPage } from "./lazy_page";
import { PageTransitionTypes, type AppRoute } from "./route_model";

/**
 * Taken out of `PageTransitionTypes` once so that entries can say `transition: auto`. It has to
 * stand above the table, because the array is evaluated as the module loads and reading a `const`
 * before its declaration throws. Five entries set it: the two support call completion pages,
 * `schedule-web-view`, `setting-consent` and `shipping-address-list`. The others leave
 * `transition` out, so what they get is decided by whatever reads the routes; setting it on a
 * parent here does not write it into that parent's children.
 */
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
    page: lazyPage("home_view_page"),
    redirect: marksOnboardingCompleted,
  },
  {
    name: "chat-main",
    path: "/chat-main",
    page: lazyPage("chat_view_page"),
  },
  {
    name: "contact-us-main",
    path: "/contact-us-main",
    page: lazyPage("contact_us"),
  },
  {
    name: "prescription-support-call-complete",
    path: "/prescription-support-call-complete",
    page: lazyPage("prescription_thanks_page"),
    transition: auto,
  },
  {
    name: "consultation-support-call-complete",
    path: "/consultation-support-call-complete",
    page: lazyPage("other_support_thanks_page"),
    transition: auto,
  },
  {
    name: "schedule-web-view",
    path: "/schedule-web-view",
    page: lazyPage("schedule_web_view"),
    transition: auto,
  },
  {
    name: "settings",
    path: "/settings",
    page: lazyPage("user_settings_view"),
    children: [
      {
        name: "account-settings",
        path: "account-settings",
        page: lazyPage("account_setting_security_view"),
      },
      {
        name: "profile-settings",
        path: "profile-settings",
        page: lazyPage("profile_setting_view"),
      },
    ],
  },
  {
    name: "manage-profile",
    path: "/manage-profile",
    page: lazyPage("manage_profile_view"),
  },
  {
    name: "pharmacist-consultation",
    path: "/pharmacist-consultation",
    page: lazyPage("pharmacist_consultation"),
    redirect: bookingAnalyticsEvent,
    children: [
      {
        name: "preassessment",
        path: "preassessment",
        page: lazyPage("pharmacist_consultation"),
        buildOptions: { checkForPreAssessment: true },
      },
      {
        name: "health-programs",
        path: "health-programs",
        page: lazyPage("health_programs_page"),
        children: [
          {
            name: "patient-info",
            path: "patient-info",
            page: lazyPage("patient_info_page"),
          },
          {
            name: "patient-details",
            path: "patient-details",
            page: lazyPage("patient_details_page"),
          },
          {
            name: "add-your-prescription-consultation",
            path: "add-your-prescription-consultation",
            page: lazyPage("add_your_prescription_consultation"),
          },
          {
            name: "medcheck-goals",
            path: "medcheck-goals",
            page: lazyPage("medcheck_goals_page"),
          },
          {
            name: "family-physician-info",
            path: "family-physician-info",
            page: lazyPage("family_physician_info_page"),
          },
          {
            name: "medcheck-transfer-prescriptions",
            path: "medcheck-transfer-prescriptions",
            page: lazyPage("medcheck_transfer_prescription_page"),
          },
          {
            name: "acknowledgement",
            path: "acknowledgement",
            page: lazyPage("consult_acknowledgement_page"),
          },
        ],
      },
      {
        name: "finish-pre-assessment",
        path: "finish-pre-assessment",
        page: lazyPage("final_acknowledgement_page"),
      },
      {
        name: "pharmacist-consultation-detail",
        path: "pharmacist-consultation-detail",
        page: lazyPage("pharmacist_consultation_detail_page"),
        children: [
          {
            name: "follow-ups",
            path: "follow-ups",
            page: lazyPage("follow_up_list_page"),
          },
          {
            name: "consultation_journey",
            path: "consultation_journey",
            page: lazyPage("consultation_journey_list_page"),
          },
        ],
      },
      {
        name: "pharmacist-consultation-documents",
        path: "pharmacist-consultation-documents",
        page: lazyPage("pharmacist_consultation_documents"),
      },
      {
        name: "asthma-copd-consultation-documents",
        path: "asthma-copd-consultation-documents",
        page: lazyPage("asthma_copd_consultation_documents_page"),
      },
      {
        name: "health-care-plan",
        path: "health-care-plan",
        page: lazyPage("health_care_plan"),
      },
      {
        name: "consultation-journey",
        path: "consultation-journey",
        page: lazyPage("consultation_journey_page"),
      },
      {
        name: "schedule-my-follow-up",
        path: "schedule-my-follow-up",
        page: lazyPage("schedule_follow_up_page"),
      },
      {
        name: "consultation-follow-up",
        path: "consultation-follow-up",
        page: lazyPage("consultation_follow_up"),
      },
      {
        name: "take-home-summary",
        path: "take-home-summary",
        page: lazyPage("take_home_summary_screen"),
      },
      {
        name: "action-take-home-summary",
        path: "action-take-home-summary",
        page: lazyPage("action_take_home_summary"),
      },
      {
        name: "my-action-plan-and-copd-yellow-zone",
        path: "my-action-plan-and-copd-yellow-zone",
        page: lazyPage("my_action_plan_and_copd_yellow_zone"),
      },
      {
        name: "medications",
        path: "medications",
        page: lazyPage("manage_medications_page"),
        children: [
          {
            name: "add-medication",
            path: "add-medication",
            page: lazyPage("add_medication_page"),
          },
          {
            name: "medication-details",
            path: "medication-details",
            page: lazyPage("medication_details_page"),
          },
        ],
      },
      {
        name: "pre-assessment-tour",
        path: "pre-assessment-tour",
        page: lazyPage("pre_assessment_page"),
      },
    ],
  },
  {
    name: "my-medications",
    path: "/my-medications",
    page: lazyPage("my_medications_view"),
  },
  {
    name: "all-care-plan",
    path: "/all-care-plan",
    page: lazyPage("all_care_plans_list"),
  },
  {
    name: "prescriptions",
    path: "/prescriptions",
    page: lazyPage("my_prescription_view"),
  },
  {
    name: "account",
    path: "/account",
    page: lazyPage("account_view"),
  },
  {
    name: "order",
    path: "/order",
    page: lazyPage("my_orders_view"),
  },
  {
    name: "medication-score",
    path: "/medication-score",
    page: lazyPage("medication_score_view"),
  },
  {
    name: "tasks",
    path: "/tasks",
    page: lazyPage("my_tasks_view"),
    children: [
      {
        name: "add-task",
        path: "add-task",
        page: lazyPage("add_tasks_view"),
      },
    ],
  },
  {
    name: "chat",
    path: "/chat",
    page: lazyPage("chat_view_page"),
  },
  {
    name: "contact-us",
    path: "/contact-us",
    page: lazyPage("contact_us"),
  },
  {
    name: "setting-consent",
    path: "/setting-consent",
    page: lazyPage("consent_management_view"),
    transition: auto,
  },
  {
    name: "online-account-tour",
    path: "/online-account-tour",
    page: lazyPage("online_account_tour_view"),
  },
  {
    name: "faq",
    path: "/faq",
    page: lazyPage("faq_view"),
  },
  {
    name: "notification",
    path: "/notification",
    page: lazyPage("notification_view_page"),
  },
  {
    name: "payments-due",
    path: "/payments-due",
    page: lazyPage("payments_due_view_page"),
  },
  {
    name: "menu",
    path: "/menu",
    page: lazyPage("menu_view_page"),
    redirect: desktopMenuGuard,
  },
  {
    name: "add-payment-method",
    path: "/add-payment-method",
    page: lazyPage("add_payment_method_view"),
  },
  {
    name: "manual-reminder",
    path: "/manual-reminder",
    page: lazyPage("get_manual_reminder_page"),
  },
  {
    name: "add-manual-reminder",
    path: "/add-manual-reminder",
    page: lazyPage("add_manual_reminder_page"),
  },
  {
    name: "order-detail",
    path: "/order-detail",
    page: lazyPage("order_detail_view"),
    children: [
      {
        name: "receipt-view",
        path: "receipt-view",
        page: lazyPage("receipt_web_view"),
      },
    ],
  },
  {
    name: "promotion",
    path: "/promotion",
    page: lazyPage("promotion_view"),
  },
  {
    name: "order-shipping-address",
    path: "/order-shipping-address",
    page: lazyPage("order_shipping_address_view"),
  },
  {
    name: "order-add-shipping-address",
    path: "/order-add-shipping-address",
    page: lazyPage("order_add_shipping_address_view"),
  },
  {
    name: "documents-details-signature",
    path: "/documents-details-signature",
    page: lazyPage("documents_signature_view"),
  },
  {
    name: "medication-detail",
    path: "/medication-detail",
    page: lazyPage("my_medication_detail_view"),
  },
  {
    name: "tasks-details",
    path: "/tasks-details",
    page: lazyPage("tasks_detail_view"),
  },
  {
    name: "edit-task",
    path: "/edit-task",
    page: lazyPage("edit_task_view"),
  },
  {
    name: "prescription-details",
    path: "/prescription-details",
    page: lazyPage("prescription_detail_view"),
  },
  {
    name: "upload-prescription",
    path: "/upload-prescription",
    page: lazyPage("upload_prescription_view"),
  },
  {
    name: "transfer-prescription",
    path: "/transfer-prescription",
    page: lazyPage("transfer_prescription_view"),
  },
  {
    name: "my-appointments",
    path: "/my-appointments",
    page: lazyPage("my_appointments"),
  },
  {
    name: "detail-appointments",
    path: "/detail-appointments",
    page: lazyPage("appointment_detail_view"),
  },
  {
    name: "reschedule-appointments",
    path: "/reschedule-appointments",
    page: lazyPage("reschedule_appointment_view"),
  },
  {
    name: "new-appointment",
    path: "/new-appointment",
    page: lazyPage("new_appointment_view"),
  },
  {
    name: "shipping-address",
    path: "/shipping-address",
    page: lazyPage("shipping_address_personal_information_v_iew"),
  },
  {
    name: "personal-information",
    path: "/personal-information",
    page: lazyPage("profile_personal_information_view"),
  },
  {
    name: "new-shipping-address",
    path: "/new-shipping-address",
    page: lazyPage("add_shipping_address"),
  },
  {
    name: "request-renewal",
    path: "/request-renewal",
    page: lazyPage("request_renewal_view"),
  },
  {
    name: "request-refill",
    path: "/request-refill",
    page: lazyPage("request_refill_view"),
  },
  {
    name: "transfer-prescription-overview",
    path: "/transfer-prescription-overview",
    page: lazyPage("feature_overview_transfer"),
  },
  {
    name: "refill-overview",
    path: "/refill-overview",
    page: lazyPage("refill_over_view"),
  },
  {
    name: "renewal-overview",
    path: "/renewal-overview",
    page: lazyPage("renewal_over_view"),
  },
  {
    name: "overview-address",
    path: "/overview-address",
    page: lazyPage("medication_overview_address_list_view"),
  },
  {
    name: "overview-add-address",
    path: "/overview-add-address",
    page: lazyPage("medication_overview_add_shipping_address"),
  },
  {
    name: "upload-prescription-overview",
    path: "/upload-prescription-overview",
    page: lazyPage("feature_overview_upload"),
  },
  {
    name: "transfer-prescription-overview-address-list",
    path: "/transfer-prescription-overview-address-list",
    page: lazyPage("overview_address_list_view_transfer_prescription"),
  },
  {
    name: "upload-prescription-overview-address-list",
    path: "/upload-prescription-overview-address-list",
    page: lazyPage("overview_address_list_view_upload_prescription"),
  },
  {
    name: "add-transfer-prescription-overview-address-list",
    path: "/add-transfer-prescription-overview-address-list",
    page: lazyPage("overview_add_shipping_transfer_address"),
  },
  {
    name: "add-upload-prescription-overview-address-list",
    path: "/add-upload-prescription-overview-address-list",
    page: lazyPage("overview_add_shipping_upload_address"),
  },
  {
    name: "add-profile",
    path: "/add-profile",
    page: lazyPage("add_profile_view"),
  },
  {
    name: "share-profile",
    path: "/share-profile",
    page: lazyPage("share_my_profile_view"),
  },
  {
    name: "receive-notifications",
    path: "/receive-notifications",
    page: lazyPage("received_notifications_view"),
  },
  {
    name: "setting-notifications",
    path: "/setting-notifications",
    page: lazyPage("setting_notifications_view"),
  },
  {
    name: "about-app",
    path: "/about-app",
    page: lazyPage("about_app"),
  },
  {
    name: "manage-snooze",
    path: "/manage-snooze",
    page: lazyPage("manage_snooze"),
  },
  {
    name: "insurance-details",
    path: "/insurance-details",
    page: lazyPage("edit_insurance_details_view"),
  },
  {
    name: "health-profile",
    path: "/health-profile",
    page: lazyPage("health_profile"),
    children: [
      {
        name: "health-profile-health-profile-allergy",
        path: "health-profile-allergy",
        page: lazyPage("select_allergy_view"),
      },
      {
        name: "health-profile-health-profile-condition",
        path: "health-profile-condition",
        page: lazyPage("select_condition_view"),
      },
    ],
  },
  {
    name: "insurance",
    path: "/insurance",
    page: lazyPage("insurance_view"),
    children: [
      {
        name: "add-insurance",
        path: "add-insurance",
        page: lazyPage("add_insurance_view"),
      },
    ],
  },
  {
    name: "mfa-success",
    path: "/mfa-success",
    page: lazyPage("mfa_success_view"),
  },
  {
    name: "mfa-verify-phone",
    path: "/mfa-verify-phone",
    page: lazyPage("mfa_verify_phone_otp_view"),
  },
  {
    name: "mfa-enter-phone",
    path: "/mfa-enter-phone",
    page: lazyPage("mfa_enter_phone_number_view"),
  },
  {
    name: "mfa-policy",
    path: "/mfa-policy",
    page: lazyPage("mfa_security_upgrade_policy_view"),
  },
  {
    name: "mfa-password",
    path: "/mfa-password",
    page: lazyPage("mfa_enter_password_view"),
  },
  {
    name: "change-password",
    path: "/change-password",
    page: lazyPage("change_password_view"),
  },
  {
    name: "legal-page",
    path: "/legal-page",
    page: lazyPage("legal_view"),
  },
  {
    name: "payment-method",
    path: "/payment-method",
    page: lazyPage("payment_method_view"),
  },
  {
    name: "schedule-medcheck-call",
    path: "/schedule-medcheck-call",
    page: lazyPage("schedule_medcheck_page"),
  },
  {
    name: "email-communication",
    path: "/email-communication",
    page: lazyPage("email_communication_view"),
  },
  {
    name: "email-otp-verify",
    path: "/email-otp-verify",
    page: lazyPage("email_otp_verification_view"),
  },
  {
    name: "your-balance",
    path: "/your-balance",
    page: lazyPage("your_balance_view"),
  },
  {
    name: "select-payment-pay",
    path: "/select-payment-pay",
    page: lazyPage("select_card_and_pay_view"),
  },
  {
    name: "shipping-address-list",
    path: "/shipping-address-list",
    page: lazyPage("view_all_shipping_address"),
    transition: auto,
  },
];
