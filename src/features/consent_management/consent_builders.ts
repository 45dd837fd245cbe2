/*
 * Holds the functions that construct the consent feature's two controllers and its repository from
 * services passed in as arguments. Each call makes a new instance, so any sharing is up to the
 * caller. The three classes are imported as values, so loading this module loads their code too.
 */
import type { FirebaseServiceRepository } from "../../utils/firebase/firebase_repo_service";
import type { LocalStorage } from "../../utils/local_storage/local_storage";
import type { DioClient } from "../../utils/networking/dio_client/dio_client";
import {
  ConsentHistoryController,
  ConsentManagementController,
} from "./controller/consent_management_controller";
import type { ConsentManagementRepository } from "./repository/consent_management_repository";
import { ConsentManagementRepositoryImplementation } from "./repository/consent_management_repository_implementation";

/** The builders of the consent feature's registrations. */
export const consentDependencies = {
  consentManagementController: (
    repository: ConsentManagementRepository,
    storage: LocalStorage,
    firebase: FirebaseServiceRepository,
  ) => new ConsentManagementController(repository, storage, firebase),
  consentHistoryController: (repository: ConsentManagementRepository) =>
    new ConsentHistoryController(repository),
  consentManagementRepository: (dioClient: DioClient, storage: LocalStorage) =>
    new ConsentManagementRepositoryImplementation(dioClient, storage),
};

/**
 * Derived from the object, so a builder added or changed there also changes the type that
 * ConsentCode is declared with.
 */
export type ConsentDependencies = typeof consentDependencies;
