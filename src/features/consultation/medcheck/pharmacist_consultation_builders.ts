/*
 * Gathers the functions that construct the consultation controllers and their repository. Each
 * receives what it needs as arguments and looks nothing up itself; the registrations find the
 * arguments and call these through PharmacistConsultationCode.
 */
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import type { DioClient } from "../../../utils/networking/dio_client/dio_client";
import { ActionPlanController } from "./controller/action_plan_controller";
import {
  PharmacistConsultationController,
  type ConsultationBooking,
} from "./controller/pharmacist_consultation_controller";
// The detail books follow-ups and reschedules through the booking side's state holder.
import "./consultation_dependencies";
import { PharmacistConsultationRepository } from "./repository/pharmacist_consultation_repository";

/** The builders of the consultation results' registrations. */
export const pharmacistConsultationDependencies = {
  // Builds a new controller on every call, which lets the registrations use it both for the shared
  // controller and for the detail page's own.
  pharmacistConsultationController: (
    repository: PharmacistConsultationRepository,
    storage: LocalStorage,
    booking: ConsultationBooking,
  ) => new PharmacistConsultationController(repository, storage, booking),
  actionPlanController: (repository: PharmacistConsultationRepository, dioClient: DioClient) =>
    new ActionPlanController(repository, dioClient),
  pharmacistConsultationRepository: (dioClient: DioClient) => new PharmacistConsultationRepository(dioClient),
};

/**
 * Derived from the object, so a changed parameter here is checked where the registrations call it.
 */
export type PharmacistConsultationDependencies = typeof pharmacistConsultationDependencies;
