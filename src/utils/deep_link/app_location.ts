import { locator } from "../dependency_injection/locator";
import { AppNavigatorToken } from "../navigation/app_navigator";

export const HOME_LOCATION = "/home";

/** A location chosen from outside (a link, a push) opens only when it is one of the app's pages. */
export function appLocationOrHome(location: string): string {
  return locator.find(AppNavigatorToken).isAppLocation(location) ? location : HOME_LOCATION;
}
