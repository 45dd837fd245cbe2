import { Token } from "../../../../utils/dependency_injection/locator";
import type { UserHealthRecords } from "../../../../utils/global/features/overview_loads";

/**
 * The user's allergies and conditions as the prescription and medication overview steps read
 * them: the settings repository's calls, whose code loads with the first read.
 */
export const UserHealthRecordsToken = new Token<UserHealthRecords>("UserHealthRecords");

/** An overview step that shows the user's allergies and conditions, reloaded after a change here. */
export interface HealthOverviewReload {
  getUserAllergies(): Promise<void>;
  getUserMedicalConditions(): Promise<void>;
}
/** The prescription upload and transfer overview. */
export const PrescriptionOverviewHealthToken = new Token<HealthOverviewReload>("PrescriptionOverviewHealth");
/** The medication refill and renewal overview. */
export const MedicationOverviewHealthToken = new Token<HealthOverviewReload>("MedicationOverviewHealth");
