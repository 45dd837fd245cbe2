import { GetCountriesList } from "../../dashboard/model/response_model/setting_config_model";
import { TenantController } from "../../tenant/controller/tenant_controller";
import { ApiConfig } from "../../../utils/constant/api_routes";
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import { ownershipPair } from "../../../utils/local_storage/ownership";
import type { DioClient } from "../../../utils/networking/dio_client/dio_client";
import { ShippingAddressModel } from "../model/request_model/shipping_address_model";
import { GetStates } from "../model/response_model/get_states";
import { ShippingAddressList } from "../model/response_model/shipping_address_list";
import { acceptedSingle, readList } from "../../../utils/networking/response_handler/read_single";

/*
 * The one set of shipping-address and region calls: the settings, the sign-up address step and the
 * medication, order and prescription overviews all go through these.
 */

const readAddress = (json: Record<string, unknown>) => ShippingAddressList.fromJson(json);

/** The user's saved addresses. */
export async function getShippingAddressList(dioClient: DioClient): Promise<ShippingAddressList[]> {
  return readList(await dioClient.post(ApiConfig.getShippingAddressList), readAddress);
}

/** Adds or changes an address; the saved addresses after the change. */
export async function shippingAddressPersonalProfile(
  dioClient: DioClient,
  model: Partial<ShippingAddressModel>,
): Promise<ShippingAddressList[]> {
  const answer = await dioClient.post(ApiConfig.addOrUpdateShippingAddress, {
    data: ShippingAddressModel.toJson(model),
  });
  return readList(answer, readAddress);
}

/** Makes the address the default one; the server's message. */
export async function setDefaultAddress(dioClient: DioClient, addressId: number): Promise<string> {
  const answer = await dioClient.post(ApiConfig.setDefaultShippingAddress, {
    data: { address_id: addressId },
  });
  return acceptedSingle(answer, (json) => json).message ?? "";
}

/**
 * Deletes the address; the server's message. A refused deletion fails with the server's message,
 * so that the caller keeps the address and says why.
 */
export async function deleteShippingAddress(
  dioClient: DioClient,
  storage: LocalStorage,
  addressId: number,
): Promise<string> {
  const answer = await dioClient.post(ApiConfig.deleteShippingAdddress, {
    data: { address_id: addressId, ...ownershipPair(storage) },
  });
  return acceptedSingle(answer, (json) => json).message ?? "";
}

/** The countries the address forms offer. */
export async function getCountries(dioClient: DioClient): Promise<GetCountriesList[]> {
  const answer: unknown = await dioClient.get(ApiConfig.getCountriesList);
  return readList(answer, (json) => GetCountriesList.fromJson(json));
}

/** The provinces or states of a country, as the current tenant's server lists them. */
export async function getStates(dioClient: DioClient, countryId: number): Promise<GetStates[]> {
  const answer: unknown = await dioClient.get(ApiConfig.getStatesList, {
    queryParameters: {
      country_id: countryId,
      server_location: TenantController.currentTenant.serverLocation,
    },
  });
  return readList(answer, (json) => GetStates.fromJson(json));
}
