/*
 * Answers place searches and place detail requests from a fixed list held in memory. Each request
 * is first logged, then answered by its path: the details path looks up one place by id, and any
 * other path is handled as a search by words. A search returns descriptions with place ids, and
 * such an id is what a later details request has to carry. Accents and case are folded on both
 * sides of the text match, while ids, country codes and kinds are compared exactly. The outcome is
 * told by the status inside the body, since the outer status is 200 in every case.
 */
import { removeDiacritics } from "../../src/utils/global/google_places/remove_diacritics";
import {
  PlacesPaths,
  type PlacesAnswer,
  type PlacesPath,
  type PlacesPlatform,
} from "../../src/utils/global/google_places/places_platform";

/**
 * One piece of an address. The field names go into the details answer unchanged, so renaming one
 * changes what the app receives.
 */
interface Part {
  long_name: string;
  short_name: string;
  /**
   * The order varies: "Toronto" has "locality" first, while "Old Toronto" starts with "political".
   * Look for a type anywhere in the list, not at a fixed position.
   */
  types: string[];
}

/**
 * The country and the kinds serve only to filter searches; the other fields make up the details
 * answer.
 */
interface SandboxPlace {
  /**
   * Has to be unique in the list, because a details request takes the first match.
   */
  place_id: string;
  /**
   * Lower case, to match the codes of a request's country filter; the "CA" or "US" of the address
   * parts plays no role in filtering.
   */
  country: "ca" | "us";
  /** The kinds a "types" filter matches ("pharmacy"); plain addresses have none. */
  kinds: string[];
  /**
   * For a plain address this repeats the street line that opens the formatted address; for a place
   * with kinds it is a name of its own and becomes searchable.
   */
  name: string;
  formatted_address: string;
  formatted_phone_number?: string;
  /**
   * Not every place has the same parts: Edmonton has no "administrative_area_level_2", and some
   * places have a "neighborhood" where others have a "sublocality".
   */
  address_components: Part[];
}

const part = (long_name: string, short_name: string, ...types: string[]): Part => ({
  long_name,
  short_name,
  types,
});

/** Made-up places at real-looking addresses, in the order and shape of the web service's answers. */
const PLACES: readonly SandboxPlace[] = [
  {
    place_id: "sandbox-toronto-king",
    country: "ca",
    kinds: [],
    name: "220 King St W",
    formatted_address: "220 King St W, Toronto, ON M5H 1K4, Canada",
    address_components: [
      part("220", "220", "street_number"),
      part("King Street West", "King St W", "route"),
      part("Old Toronto", "Old Toronto", "political", "sublocality", "sublocality_level_1"),
      part("Toronto", "Toronto", "locality", "political"),
      part("Toronto", "Toronto", "administrative_area_level_2", "political"),
      part("Ontario", "ON", "administrative_area_level_1", "political"),
      part("Canada", "CA", "country", "political"),
      part("M5H 1K4", "M5H 1K4", "postal_code"),
    ],
  },
  {
    place_id: "sandbox-montreal-sherbrooke",
    country: "ca",
    kinds: [],
    name: "1450 Rue Sherbrooke O",
    formatted_address: "1450 Rue Sherbrooke O, Montréal, QC H3G 1L2, Canada",
    address_components: [
      part("1450", "1450", "street_number"),
      part("Rue Sherbrooke Ouest", "Rue Sherbrooke O", "route"),
      part("Ville-Marie", "Ville-Marie", "political", "sublocality", "sublocality_level_1"),
      part("Montréal", "Montréal", "locality", "political"),
      part(
        "Communauté-Urbaine-de-Montréal",
        "Communauté-Urbaine-de-Montréal",
        "administrative_area_level_2",
        "political",
      ),
      part("Québec", "QC", "administrative_area_level_1", "political"),
      part("Canada", "CA", "country", "political"),
      part("H3G 1L2", "H3G 1L2", "postal_code"),
    ],
  },
  {
    place_id: "sandbox-vancouver-robson",
    country: "ca",
    kinds: [],
    name: "780 Robson St",
    formatted_address: "780 Robson St, Vancouver, BC V6Z 2H3, Canada",
    address_components: [
      part("780", "780", "street_number"),
      part("Robson Street", "Robson St", "route"),
      part("Downtown", "Downtown", "neighborhood", "political"),
      part("Vancouver", "Vancouver", "locality", "political"),
      part("Metro Vancouver", "Metro Vancouver", "administrative_area_level_2", "political"),
      part("British Columbia", "BC", "administrative_area_level_1", "political"),
      part("Canada", "CA", "country", "political"),
      part("V6Z 2H3", "V6Z 2H3", "postal_code"),
    ],
  },
  {
    place_id: "sandbox-edmonton-jasper",
    country: "ca",
    kinds: [],
    name: "10150 Jasper Ave NW",
    formatted_address: "10150 Jasper Ave NW, Edmonton, AB T5J 1W4, Canada",
    address_components: [
      part("10150", "10150", "street_number"),
      part("Jasper Avenue Northwest", "Jasper Ave NW", "route"),
      part("Downtown", "Downtown", "neighborhood", "political"),
      part("Edmonton", "Edmonton", "locality", "political"),
      part("Alberta", "AB", "administrative_area_level_1", "political"),
      part("Canada", "CA", "country", "political"),
      part("T5J 1W4", "T5J 1W4", "postal_code"),
    ],
  },
  {
    place_id: "sandbox-halifax-barrington",
    country: "ca",
    kinds: [],
    name: "1650 Barrington St",
    formatted_address: "1650 Barrington St, Halifax, NS B3J 2A2, Canada",
    address_components: [
      part("1650", "1650", "street_number"),
      part("Barrington Street", "Barrington St", "route"),
      part("Halifax", "Halifax", "locality", "political"),
      part(
        "Halifax Regional Municipality",
        "Halifax Regional Municipality",
        "administrative_area_level_2",
        "political",
      ),
      part("Nova Scotia", "NS", "administrative_area_level_1", "political"),
      part("Canada", "CA", "country", "political"),
      part("B3J 2A2", "B3J 2A2", "postal_code"),
    ],
  },
  {
    place_id: "sandbox-ottawa-bank-pharmacy",
    country: "ca",
    kinds: ["pharmacy"],
    name: "Rideau Family Pharmacy",
    formatted_address: "412 Bank St, Ottawa, ON K2P 1Y6, Canada",
    formatted_phone_number: "(613) 555-0147",
    address_components: [
      part("412", "412", "street_number"),
      part("Bank Street", "Bank St", "route"),
      part("Centretown", "Centretown", "neighborhood", "political"),
      part("Ottawa", "Ottawa", "locality", "political"),
      part("Ontario", "ON", "administrative_area_level_1", "political"),
      part("Canada", "CA", "country", "political"),
      part("K2P 1Y6", "K2P 1Y6", "postal_code"),
    ],
  },
  {
    place_id: "sandbox-quebec-city-pharmacy",
    country: "ca",
    kinds: ["pharmacy"],
    name: "Pharmacie Saint-Jean",
    formatted_address: "875 Rue Saint-Jean, Québec, QC G1R 1R2, Canada",
    formatted_phone_number: "(418) 555-0163",
    address_components: [
      part("875", "875", "street_number"),
      part("Rue Saint-Jean", "Rue Saint-Jean", "route"),
      part("La Cité-Limoilou", "La Cité-Limoilou", "political", "sublocality", "sublocality_level_1"),
      part("Québec", "Québec", "locality", "political"),
      part("Québec", "QC", "administrative_area_level_1", "political"),
      part("Canada", "CA", "country", "political"),
      part("G1R 1R2", "G1R 1R2", "postal_code"),
    ],
  },
  {
    place_id: "sandbox-chicago-wacker",
    country: "us",
    kinds: [],
    name: "233 S Wacker Dr",
    formatted_address: "233 S Wacker Dr, Chicago, IL 60606, USA",
    address_components: [
      part("233", "233", "street_number"),
      part("South Wacker Drive", "S Wacker Dr", "route"),
      part("Chicago Loop", "Chicago Loop", "neighborhood", "political"),
      part("Chicago", "Chicago", "locality", "political"),
      part("Cook County", "Cook County", "administrative_area_level_2", "political"),
      part("Illinois", "IL", "administrative_area_level_1", "political"),
      part("United States", "US", "country", "political"),
      part("60606", "60606", "postal_code"),
    ],
  },
  {
    place_id: "sandbox-seattle-pike",
    country: "us",
    kinds: [],
    name: "1500 Pike Pl",
    formatted_address: "1500 Pike Pl, Seattle, WA 98101, USA",
    address_components: [
      part("1500", "1500", "street_number"),
      part("Pike Place", "Pike Pl", "route"),
      part("Central Business District", "Central Business District", "neighborhood", "political"),
      part("Seattle", "Seattle", "locality", "political"),
      part("King County", "King County", "administrative_area_level_2", "political"),
      part("Washington", "WA", "administrative_area_level_1", "political"),
      part("United States", "US", "country", "political"),
      part("98101", "98101", "postal_code"),
    ],
  },
];

/**
 * Needs to be applied to both the typed words and the searched text, so that "montreal" finds
 * "Montréal".
 */
const folded = (text: string) => removeDiacritics(text).toLowerCase();

/**
 * Both the text a suggestion shows and the text a search looks in, so a word matches only if it
 * can be seen in the suggestion.
 */
function description(place: SandboxPlace): string {
  // A plain address already begins with its name, so adding it would give "220 King St W, 220 King
  // St W, Toronto…".
  return place.kinds.length ? `${place.name}, ${place.formatted_address}` : place.formatted_address;
}

/**
 * Turns "country:ca|country:us" into ["ca", "us"]. Case is kept, so "country:CA" matches no place.
 */
function countries(components: string | undefined): string[] {
  return (components ?? "").split("|").map((component) => component.replace(/^country:/, ""));
}

/** The place web service of the sandbox: suggestions by words of the address or name, and details. */
export class SandboxPlaces implements PlacesPlatform {
  /** Every request as the app sent it, in order. */
  readonly requests: { path: PlacesPath; query: Readonly<Record<string, string>> }[] = [];

  send(path: PlacesPath, query: Readonly<Record<string, string>>): Promise<PlacesAnswer> {
    // Logged before the lookup, so requests that find nothing are recorded too. The copy keeps the
    // log right if the caller changes its query object later.
    this.requests.push({ path, query: { ...query } });
    if (path === PlacesPaths.details) {
      const place = PLACES.find((candidate) => candidate.place_id === query.place_id);
      // An unknown id is an ordinary answer without a result, not a rejected promise.
      if (!place) return Promise.resolve({ status: 200, body: { status: "NOT_FOUND" } });
      // Picks the fields by name to keep the country and kinds out of the answer. The address
      // parts are the list's own array, so receivers must not modify it.
      const { place_id, name, formatted_address, formatted_phone_number, address_components } = place;
      return Promise.resolve({
        status: 200,
        body: {
          status: "OK",
          result: { place_id, name, formatted_address, formatted_phone_number, address_components },
        },
      });
    }
    // "King, Toronto" becomes "king" and "toronto". Dropping empty pieces matters because an empty
    // word would be found in every description.
    const words = folded(query.input ?? "")
      .split(/[\s,]+/)
      .filter(Boolean);
    const allowed = countries(query.components);
    // All conditions must hold, and only the kind filter is optional. Words match as substrings in
    // any order: "tor king" with "country:ca" finds 220 King St W, Toronto. The length check is
    // needed because "every" is true for an empty list, so input of only spaces or commas would
    // otherwise match each allowed place.
    const predictions = PLACES.filter(
      (place) =>
        words.length > 0 &&
        allowed.includes(place.country) &&
        (!query.types || place.kinds.includes(query.types)) &&
        words.every((word) => folded(description(place)).includes(word)),
    ).map((place) => ({ description: description(place), place_id: place.place_id }));
    // Predictions keep the order of the list and are not capped; with no match the array is still
    // present, but empty.
    return Promise.resolve({
      status: 200,
      body: { status: predictions.length ? "OK" : "ZERO_RESULTS", predictions },
    });
  }
}

/**
 * Importers share this one instance, and with it one request log.
 */
export const sandboxPlaces = new SandboxPlaces();
