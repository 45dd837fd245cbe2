import { locator, Token } from "../../utils/dependency_injection/locator";
import { pageClass } from "../../utils/dependency_injection/page_classes";
import { DioClient } from "../../utils/networking/dio_client/dio_client";
import type { ManageMedicationController as ManageMedicationControllerType } from "./medication/controller/manage_medication_controller";
import { ConsultationMedicationRepoToken } from "./medication/consultation_medication_port";
import type { ConsultationRepository as ConsultationRepositoryType } from "./medcheck/repository/consultation_repository";

/*
 * The pre-assessment's registrations. Their classes come with the consultation pages' chunks: the
 * container knows the tokens, the modules hand in the classes when they load.
 */

export const ConsultationRepository = new Token<ConsultationRepositoryType>("ConsultationRepository");
export const ManageMedicationController = new Token<ManageMedicationControllerType>(
  "ManageMedicationController",
);

export function registerConsultationPreAssessment(): void {
  locator.lazyPut(ConsultationRepository, () => {
    const Repository = pageClass<typeof ConsultationRepositoryType>("ConsultationRepository");
    return new Repository(locator.find(DioClient));
  });
  locator.lazyPut(ManageMedicationController, () => {
    const Controller = pageClass<typeof ManageMedicationControllerType>("ManageMedicationController");
    return new Controller(locator.find(ConsultationMedicationRepoToken));
  });
}
