import { locator } from "../../../utils/dependency_injection/locator";
import { pageClass } from "../../../utils/dependency_injection/page_classes";
import { FirebaseServiceRepository } from "../../../utils/firebase/firebase_repo_service";
import { LocalStorage } from "../../../utils/local_storage/local_storage";
import type { MedScoreDetailController as MedScoreDetailControllerType } from "./controller/med_score_detail_controller";
import type { PaymentsDueController as PaymentsDueControllerType } from "./controller/payments_due_controller";
import { HomeController } from "./home_tokens";
import { NotificationRepository } from "./repository/notification_repository";
import { MedScoreDetailController, PaymentsDueController } from "./score_and_payments_tokens";

/*
 * The medication-score and payments-due state holders come with their pages, not with the first
 * route: the container knows the tokens, each module provides its class when a page loads it.
 */

export function registerScoreAndPaymentsControllers(): void {
  locator.lazyPut(
    MedScoreDetailController,
    () => {
      const Controller = pageClass("MedScoreDetailController") as typeof MedScoreDetailControllerType;
      return new Controller(
        locator.find(FirebaseServiceRepository),
        locator.find(NotificationRepository),
        locator.find(LocalStorage),
        // Only a home page that is up follows the switches; a later one reads them from the server.
        () => (locator.isBuilt(HomeController) ? locator.find(HomeController) : undefined),
      );
    },
    { recreatable: true },
  );
  locator.lazyPut(
    PaymentsDueController,
    () => {
      const Controller = pageClass("PaymentsDueController") as typeof PaymentsDueControllerType;
      return new Controller(locator.find(NotificationRepository));
    },
    { recreatable: true },
  );
}
