import { PrescriptionDetailController } from "./prescription_detail_controller";
import { PrescriptionDetailControllerCode } from "./prescription_detail_controller_code";

// Whoever brings the class brings this module, and with it the class's registration.
PrescriptionDetailControllerCode.provide(PrescriptionDetailController);
