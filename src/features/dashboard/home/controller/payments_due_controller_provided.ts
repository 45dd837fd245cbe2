import { PaymentsDueController } from "./payments_due_controller";
import { PaymentsDueControllerCode } from "./payments_due_controller_code";

// Whoever brings the class brings this module, and with it the class's registration.
PaymentsDueControllerCode.provide(PaymentsDueController);
