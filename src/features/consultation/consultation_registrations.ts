import { locator, Token } from "../../utils/dependency_injection/locator";
import { ManageMedicationControllerCode } from "./medication/controller/manage_medication_controller_code";
import type { ManageMedicationController as ManageMedicationControllerType } from "./medication/controller/manage_medication_controller";
import { ConsultationMedicationRepoToken } from "./medication/consultation_medication_port";
import { ConsultationRepositoryToken } from "./medcheck/controller/consultation_controller_token";

/*
 * The pre-assessment's registrations. Their classes come with the consultation pages' chunks: the
 * container knows the tokens, the modules hand in the classes when they load.
 */

/** The booking's repository serves the questionnaire too. */
export const ConsultationRepository = ConsultationRepositoryToken;
export const ManageMedicationController = new Token<ManageMedicationControllerType>(
  "ManageMedicationController",
);

export function registerConsultationPreAssessment(): void {
  locator.lazyPut(ManageMedicationController, () => {
    const Controller = ManageMedicationControllerCode.get();
    return new Controller(locator.find(ConsultationMedicationRepoToken));
  });
}
