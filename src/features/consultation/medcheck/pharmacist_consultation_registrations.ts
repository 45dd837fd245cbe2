import { PharmacistConsultationListReloadToken } from "../../../core/router/app_navigations";
import { locator } from "../../../utils/dependency_injection/locator";
import { LocalStorage } from "../../../utils/local_storage/local_storage";
import { DioClient } from "../../../utils/networking/dio_client/dio_client";
import {
  ConsultationControllerToken,
  ConsultationRepositoryToken,
} from "./controller/consultation_controller_token";
import {
  ActionPlanControllerToken,
  PharmacistConsultationControllerFactoryToken,
  PharmacistConsultationControllerToken,
  PharmacistConsultationRepositoryToken,
} from "./controller/pharmacist_consultation_controller_token";
import { PharmacistConsultationCode } from "./pharmacist_consultation_code";

/*
 * The consultation results' registrations. Their code comes with the consultation pages, not with
 * the first route: the container knows the tokens, the pages' module provides the builders.
 */
const results = () => PharmacistConsultationCode.get();

const buildPharmacistConsultationController = () =>
  results().pharmacistConsultationController(
    locator.find(PharmacistConsultationRepositoryToken),
    locator.find(LocalStorage),
    {
      controller: () => locator.find(ConsultationControllerToken),
      repository: () => locator.find(ConsultationRepositoryToken),
    },
  );

export function registerPharmacistConsultationControllers(): void {
  locator.lazyPut(PharmacistConsultationControllerToken, buildPharmacistConsultationController);
  // The detail page holds a state holder of its own, so a follow-up opened over it keeps its data apart.
  locator.lazyPut(PharmacistConsultationControllerFactoryToken, () => ({
    create: buildPharmacistConsultationController,
  }));
  // A booking that returns reloads the list; before the list's code has loaded there is none to reload.
  locator.lazyPut(PharmacistConsultationListReloadToken, () => ({
    fetchPharmacistConsultationItems: () =>
      locator.isBuilt(PharmacistConsultationControllerToken)
        ? locator.find(PharmacistConsultationControllerToken).fetchPharmacistConsultationItems()
        : Promise.resolve(),
  }));
  locator.lazyPut(ActionPlanControllerToken, () =>
    results().actionPlanController(
      locator.find(PharmacistConsultationRepositoryToken),
      locator.find(DioClient),
    ),
  );
}

export function registerPharmacistConsultationRepositories(): void {
  locator.lazyPut(PharmacistConsultationRepositoryToken, () =>
    results().pharmacistConsultationRepository(locator.find(DioClient)),
  );
}
