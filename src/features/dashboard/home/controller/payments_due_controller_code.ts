import { LazyCode } from "../../../../utils/dependency_injection/lazy_code";
import type { PaymentsDueController } from "./payments_due_controller";

/** The class, which comes with the pages that need it, handed in by `payments_due_controller_provided`. */
export const PaymentsDueControllerCode = new LazyCode<typeof PaymentsDueController>("PaymentsDueController");
