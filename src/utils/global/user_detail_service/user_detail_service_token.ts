import { Token } from "../../dependency_injection/locator";
import type { UserDetailServiceController as UserDetailServiceControllerClass } from "./user_detail_service_controller";

/*
 * The user-detail refresh comes with the pages that refresh the user (the settings, the
 * prescription overviews), not with the first route: the container knows this key, the state
 * holder's module provides the class when it loads.
 */
export const UserDetailServiceController = new Token<UserDetailServiceControllerClass>(
  "UserDetailServiceController",
);
export type UserDetailServiceController = UserDetailServiceControllerClass;
