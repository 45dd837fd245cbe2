import { paymentDependencies } from "./payment_builders";
import { PaymentCode } from "./payment_code";

// Card payments load with the first page that pays, which brings this module and its builders.
PaymentCode.provide(paymentDependencies);
