/*
 * Builds the medication step views once, with 48, and exports them under desktop names.
 */
import { medicationStepViews } from "../page/medication_step_views";

const views = medicationStepViews(48);

export const ManageMedicationsDesktopView = views.ManageMedications;
export const AddMedicationDesktopView = views.AddMedication;
export const MedicationDetailsDesktopView = views.MedicationDetails;
