import { Token } from "../dependency_injection/locator";

/** The home tab's refresh of the signed-in user before a notification is routed. */
export interface UserRefreshForRouting {
  getUserDetailsFromServerForRoutingCallBack(): Promise<void>;
}
export const HomeControllerToken = new Token<UserRefreshForRouting>("HomeController");
