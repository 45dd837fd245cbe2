import { Controller } from "../../../utils/dependency_injection/controller";
import type { StripeService } from "./stripe_service";

/** The card pages' state holder; the card service it holds does the paying. */
export class PaymentMethodController extends Controller {
  constructor(readonly stripeService: StripeService) {
    super();
  }
}
