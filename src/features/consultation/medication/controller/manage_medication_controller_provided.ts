import { ManageMedicationController } from "./manage_medication_controller";
import { ManageMedicationControllerCode } from "./manage_medication_controller_code";

// Whoever brings the class brings this module, and with it the class's registration.
ManageMedicationControllerCode.provide(ManageMedicationController);
