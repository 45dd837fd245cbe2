import type { AddressComponent, PlaceDetails } from "./place_models";
import { removeDiacritics } from "./remove_diacritics";

/**
 * How an address form finds its province in a place:
 * - "containing": every listed name that, in lower case, contains the place's province name
 *   (accents and brackets taken off), joined by ", "; none gives the empty text;
 * - "equal": the first listed name that, in lower case and trimmed, equals that name; none leaves
 *   the form's province as it was;
 * - "firstContaining": the first listed name that, in lower case, contains it; none leaves the
 *   form's province as it was.
 */
export type ProvinceMatch = "containing" | "equal" | "firstContaining";

/** What tells the address forms' fill-ins apart; each form keeps its own set on purpose. */
export interface PlaceFillRules {
  /** A place of fewer address parts fills nothing: the field keeps the suggestion's text. */
  readonly minimumParts: number;
  /** The address line always has three parts (two blanks), a missing part giving an empty one. */
  readonly threePartLine: boolean;
  /** The address line leaves out the first three parts that have no name, rather than a blank. */
  readonly skipNamelessInLine: boolean;
  /** A part's kind is its first type in lower case rather than as the service wrote it. */
  readonly lowerCaseTypes: boolean;
  /** What the city and the postal code become from a part that has no name. */
  readonly absentName: string;
  readonly province: ProvinceMatch;
}

/** What a chosen place gives a form; `undefined` leaves that field as it was. */
export interface PlaceFill {
  readonly addressLine: string;
  readonly postalCode: string | undefined;
  readonly city: string | undefined;
  /** A listed province name (or, when containing, the names joined); see `ProvinceMatch`. */
  readonly province: string | undefined;
}

const base = {
  minimumParts: 1,
  threePartLine: false,
  skipNamelessInLine: false,
  lowerCaseTypes: false,
  absentName: "",
} as const;

/** The rules of each address form that fills itself from a place. */
export const PLACE_FILL_RULES = {
  /** The refill overview's add-address form: a place of fewer than three parts fills nothing. */
  refillOverview: { ...base, minimumParts: 3, province: "containing" },
  /** The upload and transfer overviews' add-address form. */
  prescriptionOverview: { ...base, province: "containing" },
  /** The booking wizard's address step: a part without a name gives "-". */
  booking: { ...base, absentName: "-", province: "containing" },
  /** The order's new shipping address: always three parts, kinds in lower case. */
  orderAddress: { ...base, threePartLine: true, lowerCaseTypes: true, province: "equal" },
  /** The sign-up's shipping-address step. */
  onboarding: { ...base, province: "equal" },
  /** Personal information's address form: kinds in lower case. */
  personalInformation: { ...base, lowerCaseTypes: true, province: "equal" },
  /** The family wizard's address step: nameless parts stay out of the line. */
  familyMember: { ...base, skipNamelessInLine: true, province: "firstContaining" },
} as const satisfies Record<string, PlaceFillRules>;

/** The place's province name as the lists are searched with: no accents, no brackets, lower case. */
function provinceKey(name: string): string {
  return removeDiacritics(name).toLowerCase().replace(/[()]/g, "");
}

/** The listed province names a place's province name finds, by the form's way of matching. */
export function matchProvince(
  provinces: readonly string[],
  placeName: string,
  match: ProvinceMatch,
): string | undefined {
  const key = provinceKey(placeName);
  if (match === "containing") return provinces.filter((name) => name.toLowerCase().includes(key)).join(", ");
  if (match === "firstContaining") return provinces.find((name) => name.toLowerCase().includes(key));
  const wanted = key.trim();
  return provinces.find((name) => name.toLowerCase().trim() === wanted);
}

function addressLine(parts: readonly AddressComponent[], rules: PlaceFillRules): string {
  const first = rules.threePartLine ? [0, 1, 2].map((index) => parts[index]) : parts.slice(0, 3);
  const named = rules.skipNamelessInLine ? first.filter((part) => part?.longName) : first;
  return named.map((part) => part?.longName ?? "").join(" ");
}

/**
 * The fields a chosen place fills: the address line from its first three parts, then, part by
 * part in the service's order, the postal code, the city ("locality" or "political") and the
 * province ("administrative_area_level_1"), a later part of a kind over an earlier one. Nothing
 * when the place has too few parts. The unit, the entry code, the instructions and the country
 * are the user's own.
 */
export function placeFill(
  place: PlaceDetails | undefined,
  provinces: readonly string[],
  rules: PlaceFillRules,
): PlaceFill | undefined {
  const parts = place?.addressComponents ?? [];
  if (parts.length === 0 || parts.length < rules.minimumParts) return undefined;
  let postalCode: string | undefined;
  let city: string | undefined;
  let province: string | undefined;
  for (const part of parts) {
    const first = part.types?.[0];
    const kind = rules.lowerCaseTypes ? first?.toLowerCase() : first;
    if (kind === "postal_code") postalCode = part.longName ?? rules.absentName;
    else if (kind === "locality" || kind === "political") city = part.longName ?? rules.absentName;
    else if (kind === "administrative_area_level_1") {
      // An unmatched later part does not undo an earlier match of an equal name.
      province = matchProvince(provinces, part.longName ?? "", rules.province) ?? province;
    }
  }
  return { addressLine: addressLine(parts, rules), postalCode, city, province };
}

/** A form's text field, as far as a fill-in writes it. */
interface TextField {
  text: string;
}

/** Writes a fill-in's address line, postal code and city into a form; the province is the form's own. */
export function writePlaceFill(
  filled: PlaceFill,
  fields: { readonly addressLine: TextField; readonly postalCode: TextField; readonly city: TextField },
): void {
  fields.addressLine.text = filled.addressLine;
  if (filled.postalCode !== undefined) fields.postalCode.text = filled.postalCode;
  if (filled.city !== undefined) fields.city.text = filled.city;
}
