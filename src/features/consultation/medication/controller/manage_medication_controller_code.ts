import { LazyCode } from "../../../../utils/dependency_injection/lazy_code";
import type { ManageMedicationController } from "./manage_medication_controller";

/** The class, which comes with the pages that need it, handed in by `manage_medication_controller_provided`. */
export const ManageMedicationControllerCode = new LazyCode<typeof ManageMedicationController>(
  "ManageMedicationController",
);
