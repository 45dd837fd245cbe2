import { LazyCode } from "../../../utils/dependency_injection/lazy_code";
import type { PrescriptionController } from "./prescription_controller";

/** The class, which comes with the pages that need it, handed in by `prescription_controller_provided`. */
export const PrescriptionControllerCode = new LazyCode<typeof PrescriptionController>(
  "PrescriptionController",
);
