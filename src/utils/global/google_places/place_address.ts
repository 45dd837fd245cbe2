import type { AddressComponent, PlaceDetails } from "./place_models";
import { removeDiacritics } from "./remove_diacritics";

/** What an address form fills from a chosen place. */
export interface PlaceAddress {
  readonly addressLine: string;
  readonly postalCode: string;
  readonly city: string;
  /** The matching entry of the form's province list; none when the place's province is not in it. */
  readonly province: string | undefined;
}

/** Compared without case, brackets or accents, so "Québec" finds "Quebec". */
function comparable(name: string): string {
  return removeDiacritics(name.toLowerCase().replace(/[()]/g, ""));
}

function firstType(part: AddressComponent): string | undefined {
  return part.types?.[0];
}

/** The last part whose first type is one of `types`; parts come from the most to the least precise. */
function lastOf(parts: readonly AddressComponent[], types: readonly string[]): AddressComponent | undefined {
  return parts.findLast((part) => types.includes(firstType(part) ?? ""));
}

/**
 * The address parts of a place as the address forms take them: the first line from the first
 * three parts, then the postal code, the city and the province from the parts' types.
 */
export function placeAddress(place: PlaceDetails, provinces: readonly string[]): PlaceAddress {
  const parts = place.addressComponents ?? [];
  const provinceParts = parts.filter((part) =>
    ["administrative_area_level_1", "political"].includes(firstType(part) ?? ""),
  );
  const province = provinceParts
    .map((part) => provinces.find((name) => comparable(name) === comparable(part.longName ?? "")))
    .findLast((name) => name !== undefined);
  return {
    addressLine: parts
      .slice(0, 3)
      .map((part) => part.longName ?? "")
      .join(" "),
    postalCode: lastOf(parts, ["postal_code"])?.longName ?? "",
    city: lastOf(parts, ["locality", "political"])?.longName ?? "",
    province,
  };
}
