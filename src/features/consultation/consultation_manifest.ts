import { featurePages } from "../../core/router/lazy_page";
import { bookingAnalyticsEvent } from "../../core/router/redirects";
import type { FeatureManifest } from "../../core/router/feature_manifest";

const page = featurePages(() => import("./consultation_pages"));

/** The feature's wiring: its routes by name (the app's route table places each). */
export const consultationManifest = {
  routes: {
    "pharmacist-consultation": {
      name: "pharmacist-consultation",
      path: "/pharmacist-consultation",
      page: page("pharmacist_consultation"),
      redirect: bookingAnalyticsEvent,
      children: [
        {
          name: "preassessment",
          path: "preassessment",
          page: page("pharmacist_consultation"),
          buildOptions: { checkForPreAssessment: true },
        },
        {
          name: "health-programs",
          path: "health-programs",
          page: page("health_programs_page"),
          children: [
            {
              name: "patient-info",
              path: "patient-info",
              page: page("patient_info_page"),
            },
            {
              name: "patient-details",
              path: "patient-details",
              page: page("patient_details_page"),
            },
            {
              name: "add-your-prescription-consultation",
              path: "add-your-prescription-consultation",
              page: page("add_your_prescription_consultation"),
            },
            {
              name: "medcheck-goals",
              path: "medcheck-goals",
              page: page("medcheck_goals_page"),
            },
            {
              name: "family-physician-info",
              path: "family-physician-info",
              page: page("family_physician_info_page"),
            },
            {
              name: "medcheck-transfer-prescriptions",
              path: "medcheck-transfer-prescriptions",
              page: page("medcheck_transfer_prescription_page"),
            },
            {
              name: "acknowledgement",
              path: "acknowledgement",
              page: page("consult_acknowledgement_page"),
            },
          ],
        },
        {
          name: "finish-pre-assessment",
          path: "finish-pre-assessment",
          page: page("final_acknowledgement_page"),
        },
        {
          name: "pharmacist-consultation-detail",
          path: "pharmacist-consultation-detail",
          page: page("pharmacist_consultation_detail_page"),
          children: [
            {
              name: "follow-ups",
              path: "follow-ups",
              page: page("follow_up_list_page"),
            },
            {
              name: "consultation_journey",
              path: "consultation_journey",
              page: page("consultation_journey_list_page"),
            },
          ],
        },
        {
          name: "pharmacist-consultation-documents",
          path: "pharmacist-consultation-documents",
          page: page("pharmacist_consultation_documents"),
        },
        {
          name: "asthma-copd-consultation-documents",
          path: "asthma-copd-consultation-documents",
          page: page("asthma_copd_consultation_documents_page"),
        },
        {
          name: "health-care-plan",
          path: "health-care-plan",
          page: page("health_care_plan"),
        },
        {
          name: "consultation-journey",
          path: "consultation-journey",
          page: page("consultation_journey_page"),
        },
        {
          name: "schedule-my-follow-up",
          path: "schedule-my-follow-up",
          page: page("schedule_follow_up_page"),
        },
        {
          name: "consultation-follow-up",
          path: "consultation-follow-up",
          page: page("consultation_follow_up"),
        },
        {
          name: "take-home-summary",
          path: "take-home-summary",
          page: page("take_home_summary_screen"),
        },
        {
          name: "action-take-home-summary",
          path: "action-take-home-summary",
          page: page("action_take_home_summary"),
        },
        {
          name: "my-action-plan-and-copd-yellow-zone",
          path: "my-action-plan-and-copd-yellow-zone",
          page: page("my_action_plan_and_copd_yellow_zone"),
        },
        {
          name: "medications",
          path: "medications",
          page: page("manage_medications_page"),
          children: [
            {
              name: "add-medication",
              path: "add-medication",
              page: page("add_medication_page"),
            },
            {
              name: "medication-details",
              path: "medication-details",
              page: page("medication_details_page"),
            },
          ],
        },
        {
          name: "pre-assessment-tour",
          path: "pre-assessment-tour",
          page: page("pre_assessment_page"),
        },
      ],
    },
    "all-care-plan": {
      name: "all-care-plan",
      path: "/all-care-plan",
      page: page("all_care_plans_list"),
    },
    "my-appointments": {
      name: "my-appointments",
      path: "/my-appointments",
      page: page("my_appointments"),
    },
    "detail-appointments": {
      name: "detail-appointments",
      path: "/detail-appointments",
      page: page("appointment_detail_view"),
    },
    "reschedule-appointments": {
      name: "reschedule-appointments",
      path: "/reschedule-appointments",
      page: page("reschedule_appointment_view"),
    },
    "new-appointment": {
      name: "new-appointment",
      path: "/new-appointment",
      page: page("new_appointment_view"),
    },
    "schedule-medcheck-call": {
      name: "schedule-medcheck-call",
      path: "/schedule-medcheck-call",
      page: page("schedule_medcheck_page"),
    },
  },
} satisfies FeatureManifest;
