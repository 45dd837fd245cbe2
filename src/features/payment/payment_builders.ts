/*
 * Constructs the payment feature's repositories, service and controllers, each from collaborators
 * passed in as arguments, so nothing here looks up a dependency itself. Both repositories need
 * just the network client; the Stripe service is built on its repository, and the payment-method
 * controller on that service.
 */
import type { LocalStorage } from "../../utils/local_storage/local_storage";
import type { DioClient } from "../../utils/networking/dio_client/dio_client";
import { PaymentMethodController } from "./controller/payment_method_controller";
import { PromotionController } from "./controller/promotion_controller";
import { StripeService } from "./controller/stripe_service";
import type { PromotionRepository } from "./repository/promotion_repository";
import { PromotionRepositoryImplementation } from "./repository/promotion_repository_implementation";
import type { StripeRepository } from "./repository/stripe_repository";
import { StripeRepositoryImplementation } from "./repository/stripe_repository_implementation";

/** The builders of the payment feature's registrations. */
export const paymentDependencies = {
  stripeService: (repository: StripeRepository, storage: LocalStorage) =>
    new StripeService(repository, storage),
  // The caller supplies the release callback along with the service, so this builder does not
  // decide when the service is let go.
  paymentMethodController: (stripeService: StripeService, releaseStripeService: () => Promise<unknown>) =>
    new PaymentMethodController(stripeService, releaseStripeService),
  stripeRepository: (dioClient: DioClient) => new StripeRepositoryImplementation(dioClient),
  promotionController: (storage: LocalStorage, repository: PromotionRepository) =>
    new PromotionController(storage, repository),
  promotionRepository: (dioClient: DioClient) => new PromotionRepositoryImplementation(dioClient),
};

/**
 * Lets `payment_code` name the builders through a type-only import, which is erased and therefore
 * loads none of this code.
 */
export type PaymentDependencies = typeof paymentDependencies;
