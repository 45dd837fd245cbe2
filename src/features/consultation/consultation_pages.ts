/*
 * Maps each route name of the feature to a function that loads its page with a dynamic import and
 * resolves to the component. Nothing is fetched until the function is called, which keeps the
 * pages out of the first bundle; only the two port modules are imported up front. The
 * transfer-prescriptions and all-care-plan loaders also wait for code or data from another feature
 * through those ports. They use Promise.all, so the two loads run side by side, and a failure of
 * either rejects the whole loader.
 */
import { loadHomeCarePlans } from "../dashboard/home/home_care_plans_port";
import { loadPrescriptionTransfer } from "../prescription/controller/prescription_transfer_port";

/** The loaders of the feature's pages, by route name: no part of the first route (see the route table). */
export const pages = {
  "pharmacist-consultation": () =>
    import("./medcheck/view/page/my_consultations/pharmacist_consultation").then(
      (m) => m.PharmacistConsultation,
    ),
  // Resolves to the same component as the entry above. The module system keeps one instance per
  // module, so visiting both routes does not load it twice. What sets this route apart is the
  // build option in its route declaration, not anything here.
  preassessment: () =>
    import("./medcheck/view/page/my_consultations/pharmacist_consultation").then(
      (m) => m.PharmacistConsultation,
    ),
  "health-programs": () =>
    import("./medcheck/view/page/health_programs_page").then((m) => m.HealthProgramsPage),
  "patient-info": () => import("./medcheck/view/page/patient_info_pages").then((m) => m.PatientInfoPage),
  "patient-details": () =>
    import("./medcheck/view/page/patient_details_page").then((m) => m.PatientDetailsPage),
  "add-your-prescription-consultation": () =>
    import("./transfer_prescription/page/add_your_prescription_consultation").then(
      (m) => m.AddYourPrescriptionConsultation,
    ),
  "medcheck-goals": () => import("./medcheck/view/page/medcheck_goals_page").then((m) => m.MedcheckGoalsPage),
  "family-physician-info": () =>
    import("./medcheck/view/page/patient_info_pages").then((m) => m.FamilyPhysicianInfoPage),
  "medcheck-transfer-prescriptions": () =>
    Promise.all([
      import("./transfer_prescription/page/medcheck_transfer_prescription_page"),
      loadPrescriptionTransfer(),
    ]).then(([m]) => m.MedcheckTransferPrescriptionPage),
  // The acknowledgement step below health-programs. The finish-pre-assessment entry that follows
  // leads to a different component in a different module, so the two cannot stand in for each
  // other.
  acknowledgement: () =>
    import("./medcheck/view/page/consult_acknowledgement_page").then((m) => m.ConsultAcknowledgementPage),
  "finish-pre-assessment": () =>
    import("./medcheck/view/page/final_acknowledgement_page").then((m) => m.FinalAcknowledgementPage),
  "pharmacist-consultation-detail": () =>
    import("./medcheck/view/page/my_consultations/pharmacist_consultation_detail_page").then(
      (m) => m.PharmacistConsultationDetailPage,
    ),
  "follow-ups": () =>
    import("./medcheck/view/page/my_consultations/follow_up_list_page").then((m) => m.FollowUpListPage),
  // The underscore is part of the route name and keeps this key apart from "consultation-journey"
  // further down. This one resolves to the list page and the other to the single journey page.
  // Both keys live in one object, so renaming either to match the other would silently replace a
  // loader or fail to compile as a duplicate.
  consultation_journey: () =>
    import("./medcheck/view/page/my_consultations/consultation_journey_list_page").then(
      (m) => m.ConsultationJourneyListPage,
    ),
  "pharmacist-consultation-documents": () =>
    import("./medcheck/view/page/my_consultations/pharmacist_consultation_documents").then(
      (m) => m.PharmacistConsultationDocuments,
    ),
  "asthma-copd-consultation-documents": () =>
    import("./medcheck/view/page/my_consultations/asthma_copd_consultation_documents_page").then(
      (m) => m.AsthmaCopdConsultationDocumentsPage,
    ),
  "health-care-plan": () =>
    import("./medcheck/view/page/my_consultations/health_care_plan").then((m) => m.HealthCarePlan),
  "consultation-journey": () =>
    import("./medcheck/view/page/my_consultations/consultation_journey_page").then(
      (m) => m.ConsultationJourneyPage,
    ),
  "schedule-my-follow-up": () =>
    import("./medcheck/view/page/schedule_follow_up_page").then((m) => m.ScheduleFollowUpPage),
  "consultation-follow-up": () =>
    import("./medcheck/view/page/my_consultations/consultation_follow_up").then(
      (m) => m.ConsultationFollowUp,
    ),
  "take-home-summary": () =>
    import("./medcheck/view/page/my_consultations/take_home_summary_screen").then(
      (m) => m.TakeHomeSummaryScreen,
    ),
  "action-take-home-summary": () =>
    import("./medcheck/view/page/my_consultations/action_take_home_summary").then(
      (m) => m.ActionTakeHomeSummary,
    ),
  "my-action-plan-and-copd-yellow-zone": () =>
    import("./medcheck/view/page/my_consultations/my_action_plan_and_copd_yellow_zone").then(
      (m) => m.MyActionPlanAndCopdYellowZone,
    ),
  // The three medication pages share one module. Whichever is opened first brings in the code for
  // all of them, and the others then resolve without another download.
  medications: () =>
    import("./medication/view/page/medication_step_pages").then((m) => m.ManageMedicationsPage),
  "add-medication": () =>
    import("./medication/view/page/medication_step_pages").then((m) => m.AddMedicationPage),
  "medication-details": () =>
    import("./medication/view/page/medication_step_pages").then((m) => m.MedicationDetailsPage),
  "pre-assessment-tour": () =>
    import("./medcheck/view/page/pre_assessment_page").then((m) => m.PreAssessmentPage),
  "all-care-plan": () =>
    Promise.all([
      import("./medcheck/view/page/my_consultations/all_care_plans_list"),
      loadHomeCarePlans(),
    ]).then(([m]) => m.AllCarePlansList),
  "schedule-medcheck-call": () =>
    import("./medcheck/view/page/schedule_medcheck_page").then((m) => m.ScheduleMedcheckPage),
};
