import { featurePages } from "../../core/router/lazy_page";
import { bookingAnalyticsEvent } from "../../core/router/redirects";
import { type AppRoute } from "../../core/router/route_model";
import type { pages } from "./consultation_pages";

/*
 * The feature's wiring, read only by the app's composition root: its top-level and shell routes
 * (the app's route table places each; children stay with their parent).
 */

const page = featurePages<typeof pages>("consultation");

export const pharmacistConsultationRoute: AppRoute = {
  name: "pharmacist-consultation",
  path: "/pharmacist-consultation",
  page: page("pharmacist-consultation"),
  redirect: bookingAnalyticsEvent,
  children: [
    {
      name: "preassessment",
      path: "preassessment",
      page: page("preassessment"),
      buildOptions: { checkForPreAssessment: true },
    },
    {
      name: "health-programs",
      path: "health-programs",
      page: page("health-programs"),
      children: [
        {
          name: "patient-info",
          path: "patient-info",
          page: page("patient-info"),
        },
        {
          name: "patient-details",
          path: "patient-details",
          page: page("patient-details"),
        },
        {
          name: "add-your-prescription-consultation",
          path: "add-your-prescription-consultation",
          page: page("add-your-prescription-consultation"),
        },
        {
          name: "medcheck-goals",
          path: "medcheck-goals",
          page: page("medcheck-goals"),
        },
        {
          name: "family-physician-info",
          path: "family-physician-info",
          page: page("family-physician-info"),
        },
        {
          name: "medcheck-transfer-prescriptions",
          path: "medcheck-transfer-prescriptions",
          page: page("medcheck-transfer-prescriptions"),
        },
        {
          name: "acknowledgement",
          path: "acknowledgement",
          page: page("acknowledgement"),
        },
      ],
    },
    {
      name: "finish-pre-assessment",
      path: "finish-pre-assessment",
      page: page("finish-pre-assessment"),
    },
    {
      name: "pharmacist-consultation-detail",
      path: "pharmacist-consultation-detail",
      page: page("pharmacist-consultation-detail"),
      children: [
        {
          name: "follow-ups",
          path: "follow-ups",
          page: page("follow-ups"),
        },
        {
          name: "consultation_journey",
          path: "consultation_journey",
          page: page("consultation_journey"),
        },
      ],
    },
    {
      name: "pharmacist-consultation-documents",
      path: "pharmacist-consultation-documents",
      page: page("pharmacist-consultation-documents"),
    },
    {
      name: "asthma-copd-consultation-documents",
      path: "asthma-copd-consultation-documents",
      page: page("asthma-copd-consultation-documents"),
    },
    {
      name: "health-care-plan",
      path: "health-care-plan",
      page: page("health-care-plan"),
    },
    {
      name: "consultation-journey",
      path: "consultation-journey",
      page: page("consultation-journey"),
    },
    {
      name: "schedule-my-follow-up",
      path: "schedule-my-follow-up",
      page: page("schedule-my-follow-up"),
    },
    {
      name: "consultation-follow-up",
      path: "consultation-follow-up",
      page: page("consultation-follow-up"),
    },
    {
      name: "take-home-summary",
      path: "take-home-summary",
      page: page("take-home-summary"),
    },
    {
      name: "action-take-home-summary",
      path: "action-take-home-summary",
      page: page("action-take-home-summary"),
    },
    {
      name: "my-action-plan-and-copd-yellow-zone",
      path: "my-action-plan-and-copd-yellow-zone",
      page: page("my-action-plan-and-copd-yellow-zone"),
    },
    {
      name: "medications",
      path: "medications",
      page: page("medications"),
      children: [
        {
          name: "add-medication",
          path: "add-medication",
          page: page("add-medication"),
        },
        {
          name: "medication-details",
          path: "medication-details",
          page: page("medication-details"),
        },
      ],
    },
    {
      name: "pre-assessment-tour",
      path: "pre-assessment-tour",
      page: page("pre-assessment-tour"),
    },
  ],
};

export const allCarePlanRoute: AppRoute = {
  name: "all-care-plan",
  path: "/all-care-plan",
  page: page("all-care-plan"),
};

export const myAppointmentsRoute: AppRoute = {
  name: "my-appointments",
  path: "/my-appointments",
  page: page("my-appointments"),
};

export const detailAppointmentsRoute: AppRoute = {
  name: "detail-appointments",
  path: "/detail-appointments",
  page: page("detail-appointments"),
};

export const rescheduleAppointmentsRoute: AppRoute = {
  name: "reschedule-appointments",
  path: "/reschedule-appointments",
  page: page("reschedule-appointments"),
};

export const newAppointmentRoute: AppRoute = {
  name: "new-appointment",
  path: "/new-appointment",
  page: page("new-appointment"),
};

export const scheduleMedcheckCallRoute: AppRoute = {
  name: "schedule-medcheck-call",
  path: "/schedule-medcheck-call",
  page: page("schedule-medcheck-call"),
};
