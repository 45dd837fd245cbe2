import { isAppLocation } from "../../core/router/router";

export const HOME_LOCATION = "/home";

/** A location chosen from outside (a link, a push) opens only when it is one of the app's pages. */
export function appLocationOrHome(location: string): string {
  return isAppLocation(location) ? location : HOME_LOCATION;
}
