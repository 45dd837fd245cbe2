import { LazyCode } from "../../../../../utils/dependency_injection/lazy_code";
import type { HealthProfileController } from "./health_profile_controller";

/** The class, which comes with the pages that need it, handed in by `health_profile_controller_provided`. */
export const HealthProfileControllerCode = new LazyCode<typeof HealthProfileController>(
  "HealthProfileController",
);
