import type { AllAllergiesResponseModel } from "../../../features/setting/main_settings/health_profile/model/response_model/all_allergies_response_model";
import type { UpdateBenefitsResponse } from "../../../features/setting/main_settings/insurance/model/response_model/update_benefits_response";
import type { ShippingAddressList } from "../../../features/setting/model/response_model/shipping_address_list";
import { translate } from "../../app_translation/i18n";

/*
 * What the overview steps (refill, renewal, upload, transfer) show of the records they load.
 */

/** How many allergies or conditions an overview names before it counts the rest. */
const NAMED_ENTRIES = 2;

/** The entries the overview shows: up to two, then one entry counting the others. */
export function summarisedEntries(entries: readonly AllAllergiesResponseModel[]): {
  shown: AllAllergiesResponseModel[];
  more: number;
} {
  if (entries.length <= NAMED_ENTRIES) return { shown: [...entries], more: 0 };
  const more = entries.length - NAMED_ENTRIES;
  return {
    shown: [...entries.slice(0, NAMED_ENTRIES), { name: `+${more} ${translate("more")}` }],
    more,
  };
}

/** The saved addresses with the default one first, and the index of the chosen one (none without a default). */
export function defaultFirst(addresses: readonly ShippingAddressList[]): {
  addresses: ShippingAddressList[];
  selected: number[];
} {
  const index = addresses.findIndex((address) => address.isDefault === "1");
  const chosen = addresses[index];
  if (!chosen) return { addresses: [...addresses], selected: [] };
  const rest = addresses.filter((_, position) => position !== index);
  return { addresses: [chosen, ...rest], selected: [0] };
}

/** The address line: the unit first, then both address lines. */
export function addressLineText(address: ShippingAddressList): string {
  const unit = address.unit === undefined ? "" : `${translate("address_unit")} ${address.unit} - `;
  return `${unit}${address.addressLine1 ?? ""},${address.addressLine2 ?? ""}`;
}

/** The entry code, city, province and postal code of an address. */
export function addressDetailText(address: ShippingAddressList): string {
  const buzzer =
    address.buzzerCode === undefined ? "" : `${translate("buzzer_code")}: ${address.buzzerCode},\n`;
  return `${buzzer}${address.city ?? ""},${address.stateName ?? ""},\n${address.postalCode ?? ""}`;
}

/** A benefit's line: its provider, or its id when it names none. */
export function insuranceLineText(benefit: UpdateBenefitsResponse | null): string {
  const provider = benefit?.insuranceProvider;
  return provider ? provider : `${translate("benefit_id")}: ${String(benefit?.id ?? "")}`;
}
