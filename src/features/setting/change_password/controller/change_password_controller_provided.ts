import { ChangePasswordController } from "./change_password_controller";
import { ChangePasswordControllerCode } from "./change_password_controller_code";

// Whoever brings the class brings this module, and with it the class's registration.
ChangePasswordControllerCode.provide(ChangePasswordController);
