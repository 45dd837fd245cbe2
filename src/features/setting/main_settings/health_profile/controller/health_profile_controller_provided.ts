import { HealthProfileController } from "./health_profile_controller";
import { HealthProfileControllerCode } from "./health_profile_controller_code";
import "../../../repository/setting_repo_impl_provided";
import "../../personal_information/controller/personal_information_controller_provided";

// Whoever brings the class brings this module, and with it the class's registration.
HealthProfileControllerCode.provide(HealthProfileController);
