import { FeatureDetailController } from "./feature_detail_controller";
import { FeatureDetailControllerCode } from "./feature_detail_controller_code";

// Whoever brings the class brings this module, and with it the class's registration.
FeatureDetailControllerCode.provide(FeatureDetailController);
