import { LazyCode } from "../../../utils/dependency_injection/lazy_code";
import type { FeatureDetailController } from "./feature_detail_controller";

/** The class, which comes with the pages that need it, handed in by `feature_detail_controller_provided`. */
export const FeatureDetailControllerCode = new LazyCode<typeof FeatureDetailController>(
  "FeatureDetailController",
);
