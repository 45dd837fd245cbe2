import { locator } from "../dependency_injection/locator";
import { AppNavigatorToken } from "../navigation/app_navigator";

/**
 * The current location's path without its query (the router's location of the page on top; an
 * imperatively pushed page counts as current).
 */
export function getCurrentLocation(): string {
  const location = locator.find(AppNavigatorToken).currentLocation();
  const query = location.indexOf("?");
  return query < 0 ? location : location.slice(0, query);
}
