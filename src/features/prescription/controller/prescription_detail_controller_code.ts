import { LazyCode } from "../../../utils/dependency_injection/lazy_code";
import type { PrescriptionDetailController } from "./prescription_detail_controller";

/** The class, which comes with the pages that need it, handed in by `prescription_detail_controller_provided`. */
export const PrescriptionDetailControllerCode = new LazyCode<typeof PrescriptionDetailController>(
  "PrescriptionDetailController",
);
