import { InsuranceController } from "./insurance_controller";
import { InsuranceControllerCode } from "./insurance_controller_code";

// Whoever brings the class brings this module, and with it the class's registration.
InsuranceControllerCode.provide(InsuranceController);
