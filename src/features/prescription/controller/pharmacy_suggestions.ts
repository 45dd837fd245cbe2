import type { PlacePrediction } from "../../../utils/global/google_places/place_models";
import { PLACE_SEARCH_RULES, PlaceSearch } from "../../../utils/global/google_places/place_search";

export { placeOfSuggestion } from "../../../utils/global/google_places/place_search";

/** Pharmacies in Canada, asked at every change of the text; the last answer to arrive wins. */
export function pharmacySuggestions(show: (predictions: PlacePrediction[]) => void): PlaceSearch {
  return new PlaceSearch(PLACE_SEARCH_RULES.pharmacy, { country: () => "ca", show });
}
