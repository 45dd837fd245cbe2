import { UserDetailServiceController } from "./user_detail_service_controller";
import { UserDetailServiceControllerCode } from "./user_detail_service_controller_code";

// Whoever brings the class brings this module, and with it the class's registration.
UserDetailServiceControllerCode.provide(UserDetailServiceController);
