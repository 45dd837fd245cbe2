/*
 * Ties the feature's tokens to factories that build its controllers and its repository. A factory
 * first takes the class from its code holder, then looks up the dependencies and passes them to
 * the constructor. The controllers depend on the repository token, so both register functions must
 * have run before a controller is built.
 */
import { locator, Token } from "../../utils/dependency_injection/locator";
import { FeatureDetailControllerCode } from "./controller/feature_detail_controller_code";
import { PrescriptionControllerCode } from "./controller/prescription_controller_code";
import { PrescriptionDetailControllerCode } from "./controller/prescription_detail_controller_code";
import { PrescriptionRepoImplementationCode } from "./repository/prescription_repo_impl_code";
import type { FirebaseServiceRepository as FirebaseServiceRepositoryType } from "../../utils/firebase/firebase_repo_service";
import { FirebaseServiceRepository } from "../../utils/firebase/firebase_repo_service";
import { LocalStorage } from "../../utils/local_storage/local_storage";
import { DioClient } from "../../utils/networking/dio_client/dio_client";
import { UserDetailServiceController } from "../../utils/global/user_detail_service/user_detail_service_token";
import type { FeatureDetailController as FeatureDetailControllerType } from "./controller/feature_detail_controller";
import { PrescriptionControllerToken } from "./controller/prescription_controller_token";
import type { PrescriptionDetailController as PrescriptionDetailControllerType } from "./controller/prescription_detail_controller";
import { PrescriptionRepo } from "./repository/prescription_repo";

/*
 * The prescription feature's registrations. Its code comes with its pages, not with the first
 * route: the container knows the tokens, the modules provide the classes when they load.
 */

export const PrescriptionController = PrescriptionControllerToken;
/**
 * The type argument comes from a type-only import, which is erased when compiled, so the token
 * does not pull in the controller's module.
 */
export const PrescriptionDetailController = new Token<PrescriptionDetailControllerType>(
  "PrescriptionDetailController",
);

/** The overview step of the upload and the transfer. */
export const FeatureDetailController = new Token<FeatureDetailControllerType>("FeatureDetailController");

/**
 * Which register function runs first does not matter, because the lookups sit inside the
 * factories.
 */
export function registerPrescriptionControllers(): void {
  locator.lazyPut(PrescriptionController, () => {
    // `get()` belongs inside the factory: the class is there only once its module has loaded,
    // which can be after registration.
    const Controller = PrescriptionControllerCode.get();
    return new Controller(
      locator.find(PrescriptionRepo),
      locator.find(LocalStorage),
      locator.find<FirebaseServiceRepositoryType>(FirebaseServiceRepository),
    );
  });
  locator.lazyPut(PrescriptionDetailController, () => {
    const Controller = PrescriptionDetailControllerCode.get();
    return new Controller(locator.find(PrescriptionRepo));
  });
  locator.lazyPut(FeatureDetailController, () => {
    const Controller = FeatureDetailControllerCode.get();
    // Arguments are positional and must follow the constructor's order. The prescription
    // controller goes in as a function, so it is looked up when that function is called, not while
    // this controller is being built.
    return new Controller(
      locator.find(LocalStorage),
      () => locator.find(PrescriptionController),
      locator.find(PrescriptionRepo),
      locator.find(UserDetailServiceController),
    );
  });
}

/**
 * Kept apart from the controllers, whose three factories all look up the `PrescriptionRepo`
 * registered here.
 */
export function registerPrescriptionRepositories(): void {
  locator.lazyPut(PrescriptionRepo, () => {
    const Repository = PrescriptionRepoImplementationCode.get();
    return new Repository(locator.find(DioClient), locator.find(LocalStorage));
  });
}
