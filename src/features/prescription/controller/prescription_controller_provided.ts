import { PrescriptionController } from "./prescription_controller";
import { PrescriptionControllerCode } from "./prescription_controller_code";

// Whoever brings the class brings this module, and with it the class's registration.
PrescriptionControllerCode.provide(PrescriptionController);
