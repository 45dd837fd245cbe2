import { locator } from "../../../utils/dependency_injection/locator";
import { MedScoreDetailControllerCode } from "./controller/med_score_detail_controller_code";
import { PaymentsDueControllerCode } from "./controller/payments_due_controller_code";
import { FirebaseServiceRepository } from "../../../utils/firebase/firebase_repo_service";
import { LocalStorage } from "../../../utils/local_storage/local_storage";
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
      const Controller = MedScoreDetailControllerCode.get();
      return new Controller(
        locator.find(FirebaseServiceRepository),
        locator.find(NotificationRepository),
        locator.find(LocalStorage),
        // Only a home page that is up follows the switches; a later one reads them from the server.
        () => (locator.isBuilt(HomeController) ? locator.find(HomeController).refresh : undefined),
      );
    },
    { recreatable: true },
  );
  locator.lazyPut(
    PaymentsDueController,
    () => {
      const Controller = PaymentsDueControllerCode.get();
      return new Controller(locator.find(NotificationRepository), () =>
        locator.isBuilt(HomeController) ? locator.find(HomeController).refresh : undefined,
      );
    },
    { recreatable: true },
  );
}
