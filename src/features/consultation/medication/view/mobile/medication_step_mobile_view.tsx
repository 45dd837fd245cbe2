/*
 * Builds the medication step views once, with 16, and exports them under mobile names.
 */
import { medicationStepViews } from "../page/medication_step_views";

const views = medicationStepViews(16);

export const ManageMedicationsMobileView = views.ManageMedications;
export const AddMedicationMobileView = views.AddMedication;
export const MedicationDetailsMobileView = views.MedicationDetails;
