import { Token } from "../../dependency_injection/locator";

/** The place repository; its look-ups go through `AppAlerts`, so it declares none of its own. */
export type GooglePlaceRepo = object;

export const GooglePlaceRepo = new Token<GooglePlaceRepo>("GooglePlaceRepo");
