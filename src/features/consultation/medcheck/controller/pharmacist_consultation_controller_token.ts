import { Token } from "../../../../utils/dependency_injection/locator";
import type { PharmacistConsultationController } from "./pharmacist_consultation_controller";
import type { ActionPlanController } from "./action_plan_controller";
import type { PharmacistConsultationRepository } from "../repository/pharmacist_consultation_repository";

/** The consultation results' state holder; its code loads with the first consultation page. */
export const PharmacistConsultationControllerToken = new Token<PharmacistConsultationController>(
  "PharmacistConsultationControllerImpl",
);

/** The action plans' state holder, one per page visit. */
export const ActionPlanControllerToken = new Token<ActionPlanController>("ActionPlanController");

export const PharmacistConsultationRepositoryToken = new Token<PharmacistConsultationRepository>(
  "PharmacistConsultationRepository",
);

/** Builds a state holder that one page owns alone (the detail: a follow-up over its main one). */
export interface PharmacistConsultationControllerFactory {
  create(): PharmacistConsultationController;
}

export const PharmacistConsultationControllerFactoryToken =
  new Token<PharmacistConsultationControllerFactory>("PharmacistConsultationControllerFactory");
