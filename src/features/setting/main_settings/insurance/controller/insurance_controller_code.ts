import { LazyCode } from "../../../../../utils/dependency_injection/lazy_code";
import type { InsuranceController } from "./insurance_controller";

/** The class, which comes with the pages that need it, handed in by `insurance_controller_provided`. */
export const InsuranceControllerCode = new LazyCode<typeof InsuranceController>("InsuranceController");
