import { SocialController } from "./social_controller";
import { SocialControllerCode } from "./social_controller_code";

// Whoever brings the class brings this module, and with it the class's registration.
SocialControllerCode.provide(SocialController);
