/*
 * Gives the tablet layout its three medication pages, with a side margin of 32.
 */
import { medicationStepViews } from "../page/medication_step_views";

const views = medicationStepViews(32);

export const ManageMedicationsTabletView = views.ManageMedications;
export const AddMedicationTabletView = views.AddMedication;
export const MedicationDetailsTabletView = views.MedicationDetails;
