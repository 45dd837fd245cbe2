/*
 * Gathers the functions that construct the consultation controller and repository, leaving the
 * caller to supply the storage, HTTP client and repository they need.
 */
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import type { DioClient } from "../../../utils/networking/dio_client/dio_client";
import { ConsultationController } from "./controller/consultation_controller";
import { ConsultationRepository } from "./repository/consultation_repository";

/** The builders of the consultation booking's registrations. */
export const consultationDependencies = {
  consultationController: (repository: ConsultationRepository, storage: LocalStorage) =>
    new ConsultationController(repository, storage),
  consultationRepository: (dioClient: DioClient) => new ConsultationRepository(dioClient),
};

/**
 * Derived from the object above, so a changed builder signature reaches code typed against it
 * without a second declaration.
 */
export type ConsultationDependencies = typeof consultationDependencies;
