import type {
  GetCountriesList,
  GetStates,
} from "../../../features/dashboard/model/response_model/setting_config_model";
import { matchProvince } from "../google_places/place_fill_in";

/*
 * The rules the add-address forms of the overview steps share.
 */

/**
 * The place look-up's country: the chosen country's own code where it is one the look-up serves,
 * else Canada for no country or the first one (0 or 1) and the United States for any other.
 */
export function lookUpCountry(countries: readonly GetCountriesList[], countryId: number): string {
  const code = countries.find((country) => country.id === countryId)?.shortName?.toLowerCase();
  if (code === "ca" || code === "us") return code;
  return countryId === 0 || countryId === 1 ? "ca" : "us";
}

/** The id of the country of that name, ignoring case; 0 when none is named so or it has no id. */
export function countryIdNamed(countries: readonly GetCountriesList[], name: string): number {
  return countries.find((entry) => (entry.countryName ?? "").toLowerCase() === name.toLowerCase())?.id ?? 0;
}

/**
 * The province record of the form's province: the one of that very name, else the single one whose
 * name contains it; none when several do ("Virginia" is in "West Virginia" too).
 */
export function provinceRecord(provinces: readonly GetStates[], name: string): GetStates | undefined {
  const exact = provinces.find((province) => province.stateName === name);
  if (exact) return exact;
  const containing = provinces.filter((province) => province.stateName?.includes(name));
  return containing.length === 1 ? containing[0] : undefined;
}

/**
 * The province a place names, as the form's province text: every listed name that holds the
 * place's name (compared without case, accents or brackets, so "Québec" finds "Quebec"), joined by
 * ", " when several do, which then matches no province until the user picks one.
 */
export function provincesNamedBy(provinces: readonly GetStates[], placeName: string): string {
  const names = provinces.flatMap((province) => province.stateName ?? []);
  return matchProvince(names, placeName, "containing") ?? "";
}
