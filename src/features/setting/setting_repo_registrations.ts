import { locator } from "../../utils/dependency_injection/locator";
import { GlobalRepository } from "../../utils/global/global_repository";
import { SettingRepo } from "./repository/setting_repo";
import { ShippingAddressCallsToken } from "./repository/shipping_address_port";

/** The settings repository, its class loaded first when no settings page has brought it. */
async function settingRepo(): Promise<SettingRepo> {
  await import("./repository/setting_repo_impl_provided");
  return locator.find(SettingRepo);
}

/**
 * The settings repository's calls that other features and the push taps reach: the profile
 * switches and the address calls have this one owner.
 */
export function registerSettingRepoPorts(): void {
  locator.lazyPut(GlobalRepository, () => ({
    switchProfile: async (childUserId) => (await settingRepo()).switchProfile(childUserId),
    switchToSiblingProfile: async (childUserId, parentUserId) =>
      (await settingRepo()).switchToSibling(childUserId, parentUserId),
  }));
  locator.lazyPut(ShippingAddressCallsToken, () => ({
    getShippingAddressList: async () => (await settingRepo()).getShippingAddressList(),
    shippingAddressPersonalProfile: async (model) =>
      (await settingRepo()).shippingAddressPersonalProfile(model),
    setDefaultAddress: async (addressId) => (await settingRepo()).setDefaultAddress(addressId),
    deleteShippingAddress: async (addressId) => (await settingRepo()).deleteShippingAddress(addressId),
    getCountries: async () => (await settingRepo()).getCountries(),
    getStates: async (countryId) => (await settingRepo()).getStates(countryId),
  }));
}
