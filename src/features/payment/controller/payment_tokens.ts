import { Token } from "../../../utils/dependency_injection/locator";
import type { PaymentMethodController } from "./payment_method_controller";
import type { StripeService } from "./stripe_service";

/** The card pages' state holder, through which other features pay; its code loads on first use. */
export const PaymentMethodControllerToken = new Token<PaymentMethodController>("PaymentMethodController");
export const StripeServiceToken = new Token<StripeService>("StripeService");
