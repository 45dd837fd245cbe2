import { Token } from "../../../../utils/dependency_injection/locator";
import type { ConsultationRepository } from "../repository/consultation_repository";
import type { ConsultationController } from "./consultation_controller";

/** The entry state holder of pharmacist consultations; its code loads with the first consultation page. */
export const ConsultationControllerToken = new Token<ConsultationController>("ConsultationController");

/** The booking wizard's and the questionnaire's calls to the service. */
export const ConsultationRepositoryToken = new Token<ConsultationRepository>("ConsultationRepository");
