import { PatientInfoController } from "./patient_info_controller";
import { PatientInfoControllerCode } from "./patient_info_controller_code";

// Whoever brings the class brings this module, and with it the class's registration.
PatientInfoControllerCode.provide(PatientInfoController);
