/*
 * Supplies the functions that construct the feature's two controllers and its repository from
 * collaborators passed in as arguments, so nothing is looked up here. The table's type is exported
 * beside it, which lets medication_code refer to the builders through a type-only import, without
 * loading the classes.
 */
import type { LocalStorage } from "../../utils/local_storage/local_storage";
import type { DioClient } from "../../utils/networking/dio_client/dio_client";
import { MedicationController } from "./controller/medication_controller";
import { MedicationDetailController } from "./controller/medication_detail_controller";
import type { MedicationRepo } from "./repository/medication_repo";
import { MedicationRepoImplementation } from "./repository/medication_repo_implementation";

/** The builders of the medication feature's registrations. */
export const medicationDependencies = {
  medicationController: (storage: LocalStorage, repository: MedicationRepo) =>
    new MedicationController(storage, repository),
  // Takes its parameters from the constructor itself, so a changed signature reaches callers
  // through the type checker.
  medicationDetailController: (...neighbours: ConstructorParameters<typeof MedicationDetailController>) =>
    new MedicationDetailController(...neighbours),
  medicationRepo: (dioClient: DioClient, storage: LocalStorage) =>
    new MedicationRepoImplementation(dioClient, storage),
};

export type MedicationDependencies = typeof medicationDependencies;
