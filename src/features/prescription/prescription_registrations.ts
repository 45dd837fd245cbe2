import { locator, Token } from "../../utils/dependency_injection/locator";
import { pageClass } from "../../utils/dependency_injection/page_classes";
import type { FirebaseServiceRepository as FirebaseServiceRepositoryType } from "../../utils/firebase/firebase_repo_service";
import { FirebaseServiceRepository } from "../../utils/firebase/firebase_repo_service";
import { LocalStorage } from "../../utils/local_storage/local_storage";
import { DioClient } from "../../utils/networking/dio_client/dio_client";
import { UserDetailServiceController } from "../../utils/global/user_detail_service/user_detail_service_token";
import type { FeatureDetailController as FeatureDetailControllerType } from "./controller/feature_detail_controller";
import type { PrescriptionController as PrescriptionControllerType } from "./controller/prescription_controller";
import { PrescriptionControllerToken } from "./controller/prescription_controller_token";
import type { PrescriptionDetailController as PrescriptionDetailControllerType } from "./controller/prescription_detail_controller";
import { PrescriptionRepo } from "./repository/prescription_repo";
import type { PrescriptionRepoImplementation } from "./repository/prescription_repo_impl";

/*
 * The prescription feature's registrations. Its code comes with its pages, not with the first
 * route: the container knows the tokens, the modules provide the classes when they load.
 */

export const PrescriptionController = PrescriptionControllerToken;
export const PrescriptionDetailController = new Token<PrescriptionDetailControllerType>(
  "PrescriptionDetailController",
);

/** The overview step of the upload and the transfer. */
export const FeatureDetailController = new Token<FeatureDetailControllerType>("FeatureDetailController");

export function registerPrescriptionControllers(): void {
  locator.lazyPut(PrescriptionController, () => {
    const Controller = pageClass("PrescriptionController") as typeof PrescriptionControllerType;
    return new Controller(
      locator.find(PrescriptionRepo),
      locator.find(LocalStorage),
      locator.find<FirebaseServiceRepositoryType>(FirebaseServiceRepository),
    );
  });
  locator.lazyPut(PrescriptionDetailController, () => {
    const Controller = pageClass("PrescriptionDetailController") as typeof PrescriptionDetailControllerType;
    return new Controller(locator.find(PrescriptionRepo));
  });
  locator.lazyPut(FeatureDetailController, () => {
    const Controller = pageClass("FeatureDetailController") as typeof FeatureDetailControllerType;
    return new Controller(
      locator.find(LocalStorage),
      () => locator.find(PrescriptionController),
      locator.find(PrescriptionRepo),
      locator.find(UserDetailServiceController),
    );
  });
}

export function registerPrescriptionRepositories(): void {
  locator.lazyPut(PrescriptionRepo, () => {
    const Repository = pageClass("PrescriptionRepoImplementation") as typeof PrescriptionRepoImplementation;
    return new Repository(locator.find(DioClient), locator.find(LocalStorage));
  });
}
