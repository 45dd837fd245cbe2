import { AboutAppController } from "./about_app_controller";
import { AboutAppControllerCode } from "./about_app_controller_code";

// Whoever brings the class brings this module, and with it the class's registration.
AboutAppControllerCode.provide(AboutAppController);
