import { LazyCode } from "../../../../utils/dependency_injection/lazy_code";
import type { PatientInfoController } from "./patient_info_controller";

/** The class, which comes with the pages that need it, handed in by `patient_info_controller_provided`. */
export const PatientInfoControllerCode = new LazyCode<typeof PatientInfoController>("PatientInfoController");
