import { LazyCode } from "../../utils/dependency_injection/lazy_code";
import type { PaymentDependencies } from "./payment_builders";

/** The builders that come with the feature's pages, handed in by `payment_dependencies`. */
export const PaymentCode = new LazyCode<PaymentDependencies>("paymentDependencies");
