import { locator, Token } from "../../../utils/dependency_injection/locator";
import type { SettingRepo } from "./setting_repo";

/**
 * The settings repository's address and region calls, for the features whose overviews keep
 * addresses too: one set of calls, whose code loads with its first use.
 */
export type ShippingAddressCalls = Pick<
  SettingRepo,
  | "getShippingAddressList"
  | "shippingAddressPersonalProfile"
  | "setDefaultAddress"
  | "deleteShippingAddress"
  | "getCountries"
  | "getStates"
>;

export const ShippingAddressCallsToken = new Token<ShippingAddressCalls>("ShippingAddressCalls");

/** The calls as the app's container registered them. */
export function shippingAddressCalls(): ShippingAddressCalls {
  return locator.find(ShippingAddressCallsToken);
}
