import { MedCheckAcknowledgeController } from "./med_check_acknowledge_controller";
import { MedCheckAcknowledgeControllerCode } from "./med_check_acknowledge_controller_code";

// Whoever brings the class brings this module, and with it the class's registration.
MedCheckAcknowledgeControllerCode.provide(MedCheckAcknowledgeController);
