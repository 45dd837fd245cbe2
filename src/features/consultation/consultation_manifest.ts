/*
 * Declares the consultation routes as plain data: one large tree under /pharmacist-consultation
 * and two standalone top-level pages. Every route shares the single page value made for the
 * feature, and the route's name picks the loader from the feature's pages map. A name here and its
 * key there must therefore stay identical. Paths of children have no leading slash and extend
 * their parent's path, whereas top-level routes start with one.
 */
import { featurePages } from "../../core/router/lazy_page";
import { bookingAnalyticsEvent } from "../../core/router/redirects";
import { PageTransitionTypes, type AppRoute } from "../../core/router/route_model";

/*
 * The feature's wiring, read only by the app's composition root: its top-level and shell routes
 * (the app's route table places each; children stay with their parent).
 */

const page = featurePages("consultation");
/**
 * Taken by the take-home summary, the action take-home summary and the action plan with its yellow
 * zone. The other routes leave the transition unset.
 */
const { noTransition } = PageTransitionTypes;

/**
 * Nesting gives the full path, as in /pharmacist-consultation/health-programs/patient-info. The
 * direct children set opensRecord, except pre-assessment-tour, and none of the deeper routes do.
 * The preassessment child loads the same component as this parent and differs by its
 * checkForPreAssessment option. Two names differ by one character: consultation_journey, under the
 * detail page, loads the list of journeys, while consultation-journey, directly below this route,
 * loads a single journey page. Swapping hyphen and underscore would open the wrong page.
 */
export const pharmacistConsultationRoute: AppRoute = {
  name: "pharmacist-consultation",
  path: "/pharmacist-consultation",
  page,
  redirect: bookingAnalyticsEvent,
  children: [
    {
      name: "preassessment",
      path: "preassessment",
      opensRecord: true,
      page,
      buildOptions: { checkForPreAssessment: true },
    },
    {
      name: "health-programs",
      path: "health-programs",
      opensRecord: true,
      page,
      children: [
        {
          name: "patient-info",
          path: "patient-info",
          page,
        },
        {
          name: "patient-details",
          path: "patient-details",
          page,
        },
        {
          name: "add-your-prescription-consultation",
          path: "add-your-prescription-consultation",
          page,
        },
        {
          name: "medcheck-goals",
          path: "medcheck-goals",
          page,
        },
        {
          name: "family-physician-info",
          path: "family-physician-info",
          page,
        },
        {
          name: "medcheck-transfer-prescriptions",
          path: "medcheck-transfer-prescriptions",
          page,
        },
        {
          name: "acknowledgement",
          path: "acknowledgement",
          page,
        },
      ],
    },
    {
      name: "finish-pre-assessment",
      path: "finish-pre-assessment",
      opensRecord: true,
      page,
    },
    {
      name: "pharmacist-consultation-detail",
      path: "pharmacist-consultation-detail",
      opensRecord: true,
      page,
      children: [
        {
          name: "follow-ups",
          path: "follow-ups",
          page,
        },
        {
          name: "consultation_journey",
          path: "consultation_journey",
          page,
        },
      ],
    },
    {
      name: "pharmacist-consultation-documents",
      path: "pharmacist-consultation-documents",
      opensRecord: true,
      page,
    },
    {
      name: "asthma-copd-consultation-documents",
      path: "asthma-copd-consultation-documents",
      opensRecord: true,
      page,
    },
    {
      name: "health-care-plan",
      path: "health-care-plan",
      opensRecord: true,
      page,
    },
    {
      name: "consultation-journey",
      path: "consultation-journey",
      opensRecord: true,
      page,
    },
    {
      name: "schedule-my-follow-up",
      path: "schedule-my-follow-up",
      opensRecord: true,
      page,
    },
    {
      name: "consultation-follow-up",
      path: "consultation-follow-up",
      opensRecord: true,
      page,
    },
    {
      name: "take-home-summary",
      path: "take-home-summary",
      opensRecord: true,
      page,
      transition: noTransition,
    },
    {
      name: "action-take-home-summary",
      path: "action-take-home-summary",
      opensRecord: true,
      page,
      transition: noTransition,
    },
    {
      name: "my-action-plan-and-copd-yellow-zone",
      path: "my-action-plan-and-copd-yellow-zone",
      opensRecord: true,
      page,
      transition: noTransition,
    },
    {
      name: "medications",
      path: "medications",
      opensRecord: true,
      page,
      children: [
        {
          name: "add-medication",
          path: "add-medication",
          page,
        },
        {
          name: "medication-details",
          path: "medication-details",
          page,
        },
      ],
    },
    {
      name: "pre-assessment-tour",
      path: "pre-assessment-tour",
      page,
    },
  ],
};

/**
 * Stands outside the tree above, so the booking redirect declared there is not part of this route.
 * Its loader also waits for the home care plans before the page is handed over.
 */
export const allCarePlanRoute: AppRoute = {
  name: "all-care-plan",
  path: "/all-care-plan",
  page,
};

/**
 * Also a top-level route with neither children nor a redirect of its own.
 */
export const scheduleMedcheckCallRoute: AppRoute = {
  name: "schedule-medcheck-call",
  path: "/schedule-medcheck-call",
  page,
};
