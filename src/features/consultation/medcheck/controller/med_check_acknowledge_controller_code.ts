import { LazyCode } from "../../../../utils/dependency_injection/lazy_code";
import type { MedCheckAcknowledgeController } from "./med_check_acknowledge_controller";

/** The class, which comes with the pages that need it, handed in by `med_check_acknowledge_controller_provided`. */
export const MedCheckAcknowledgeControllerCode = new LazyCode<typeof MedCheckAcknowledgeController>(
  "MedCheckAcknowledgeController",
);
