import { LazyCode } from "../../dependency_injection/lazy_code";
import type { UserDetailServiceController } from "./user_detail_service_controller";

/** The class, which comes with the pages that need it, handed in by `user_detail_service_controller_provided`. */
export const UserDetailServiceControllerCode = new LazyCode<typeof UserDetailServiceController>(
  "UserDetailServiceController",
);
