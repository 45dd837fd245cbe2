import type { LocalStorage } from "../../utils/local_storage/local_storage";
import type { DioClient } from "../../utils/networking/dio_client/dio_client";
import { PaymentMethodController } from "./controller/payment_method_controller";
import { StripeService } from "./controller/stripe_service";
import type { StripeRepository } from "./repository/stripe_repository";
import { StripeRepositoryImplementation } from "./repository/stripe_repository_implementation";

/** The builders of the payment feature's registrations. */
export const paymentDependencies = {
  stripeService: (repository: StripeRepository, storage: LocalStorage) =>
    new StripeService(repository, storage),
  paymentMethodController: (stripeService: StripeService) => new PaymentMethodController(stripeService),
  stripeRepository: (dioClient: DioClient) => new StripeRepositoryImplementation(dioClient),
};

export type PaymentDependencies = typeof paymentDependencies;
