import { LazyCode } from "../../../../utils/dependency_injection/lazy_code";
import type { ChangePasswordController } from "./change_password_controller";

/** The class, which comes with the page, handed in by `change_password_controller_provided`. */
export const ChangePasswordControllerCode = new LazyCode<typeof ChangePasswordController>(
  "ChangePasswordController",
);
