import { placeholder } from "../../core/router/placeholder_loader";
import { loadPrescriptionTransfer } from "../prescription/controller/prescription_controller_token";

/**
 * The loaders of the feature's pages, by page module. The table loads on the feature's first page
 * (or once the first route is shown): with every page's chunk and the chunks each one needs, it is
 * no part of the first route.
 */
export const pages = {
  pharmacist_consultation: () =>
    import("./medcheck/view/page/my_consultations/pharmacist_consultation").then(
      (m) => m.PharmacistConsultation,
    ),
  health_programs_page: () =>
    import("./medcheck/view/page/health_programs_page").then((m) => m.HealthProgramsPage),
  patient_info_page: () => import("./medcheck/view/page/patient_info_pages").then((m) => m.PatientInfoPage),
  patient_details_page: () =>
    import("./medcheck/view/page/patient_details_page").then((m) => m.PatientDetailsPage),
  add_your_prescription_consultation: () =>
    import("./transfer_prescription/page/add_your_prescription_consultation").then(
      (m) => m.AddYourPrescriptionConsultation,
    ),
  medcheck_goals_page: () =>
    import("./medcheck/view/page/medcheck_goals_page").then((m) => m.MedcheckGoalsPage),
  family_physician_info_page: () =>
    import("./medcheck/view/page/patient_info_pages").then((m) => m.FamilyPhysicianInfoPage),
  medcheck_transfer_prescription_page: () =>
    Promise.all([
      import("./transfer_prescription/page/medcheck_transfer_prescription_page"),
      loadPrescriptionTransfer(),
    ]).then(([m]) => m.MedcheckTransferPrescriptionPage),
  consult_acknowledgement_page: () =>
    import("./medcheck/view/page/consult_acknowledgement_page").then((m) => m.ConsultAcknowledgementPage),
  final_acknowledgement_page: () =>
    import("./medcheck/view/page/final_acknowledgement_page").then((m) => m.FinalAcknowledgementPage),
  pharmacist_consultation_detail_page: () =>
    import("./medcheck/view/page/my_consultations/pharmacist_consultation_detail_page").then(
      (m) => m.PharmacistConsultationDetailPage,
    ),
  follow_up_list_page: () =>
    import("./medcheck/view/page/my_consultations/follow_up_list_page").then((m) => m.FollowUpListPage),
  consultation_journey_list_page: () =>
    import("./medcheck/view/page/my_consultations/consultation_journey_list_page").then(
      (m) => m.ConsultationJourneyListPage,
    ),
  pharmacist_consultation_documents: () =>
    import("./medcheck/view/page/my_consultations/pharmacist_consultation_documents").then(
      (m) => m.PharmacistConsultationDocuments,
    ),
  asthma_copd_consultation_documents_page: () =>
    import("./medcheck/view/page/my_consultations/asthma_copd_consultation_documents_page").then(
      (m) => m.AsthmaCopdConsultationDocumentsPage,
    ),
  health_care_plan: () =>
    import("./medcheck/view/page/my_consultations/health_care_plan").then((m) => m.HealthCarePlan),
  consultation_journey_page: placeholder("ConsultationJourneyPage", "consultation-journey"),
  schedule_follow_up_page: () =>
    import("./medcheck/view/page/schedule_follow_up_page").then((m) => m.ScheduleFollowUpPage),
  consultation_follow_up: () =>
    import("./medcheck/view/page/my_consultations/consultation_follow_up").then(
      (m) => m.ConsultationFollowUp,
    ),
  take_home_summary_screen: () =>
    import("./medcheck/view/page/my_consultations/take_home_summary_screen").then(
      (m) => m.TakeHomeSummaryScreen,
    ),
  action_take_home_summary: () =>
    import("./medcheck/view/page/my_consultations/action_take_home_summary").then(
      (m) => m.ActionTakeHomeSummary,
    ),
  my_action_plan_and_copd_yellow_zone: () =>
    import("./medcheck/view/page/my_consultations/my_action_plan_and_copd_yellow_zone").then(
      (m) => m.MyActionPlanAndCopdYellowZone,
    ),
  manage_medications_page: () =>
    import("./medication/view/page/medication_step_pages").then((m) => m.ManageMedicationsPage),
  add_medication_page: () =>
    import("./medication/view/page/medication_step_pages").then((m) => m.AddMedicationPage),
  medication_details_page: () =>
    import("./medication/view/page/medication_step_pages").then((m) => m.MedicationDetailsPage),
  pre_assessment_page: () =>
    import("./medcheck/view/page/pre_assessment_page").then((m) => m.PreAssessmentPage),
  all_care_plans_list: placeholder("AllCarePlansList", "all-care-plan"),
  my_appointments: placeholder("MyAppointments", "my-appointments"),
  appointment_detail_view: placeholder("AppointmentDetailView", "detail-appointments"),
  reschedule_appointment_view: placeholder("RescheduleAppointmentView", "reschedule-appointments"),
  new_appointment_view: placeholder("NewAppointmentView", "new-appointment"),
  schedule_medcheck_page: () =>
    import("./medcheck/view/page/schedule_medcheck_page").then((m) => m.ScheduleMedcheckPage),
};
