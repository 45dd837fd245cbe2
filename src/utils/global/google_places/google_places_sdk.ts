/// <reference types="google.maps" />

import { PlacesPaths, type PlacesAnswer, type PlacesPath, type PlacesPlatform } from "./places_platform";

type PlacesLibrary = google.maps.PlacesLibrary;

const DETAIL_FIELDS = ["addressComponents", "formattedAddress", "nationalPhoneNumber", "displayName"];

/** "country:ca|country:us" as the region codes of the maps library. */
function regionCodes(components: string | undefined): string[] {
  return (components ?? "")
    .split("|")
    .map((component) => component.replace(/^country:/, ""))
    .filter(Boolean);
}

/**
 * The place service through the maps library (the web service itself refuses browser pages), its
 * answers written back in the web service's keys. The library loads with the first look-up.
 */
export class GooglePlacesSdk implements PlacesPlatform {
  private library: Promise<PlacesLibrary> | undefined;

  async send(path: PlacesPath, query: Readonly<Record<string, string>>): Promise<PlacesAnswer> {
    const places = await this.load(query.key ?? "");
    if (path === PlacesPaths.autocomplete) {
      const { suggestions } = await places.AutocompleteSuggestion.fetchAutocompleteSuggestions({
        input: query.input ?? "",
        language: query.language,
        includedRegionCodes: regionCodes(query.components),
        ...(query.types ? { includedPrimaryTypes: [query.types] } : {}),
      });
      const predictions = suggestions.flatMap(({ placePrediction }) =>
        placePrediction
          ? [{ description: placePrediction.text.text, place_id: placePrediction.placeId }]
          : [],
      );
      return { status: 200, body: { predictions } };
    }
    const { place } = await new places.Place({ id: query.place_id ?? "" }).fetchFields({
      fields: DETAIL_FIELDS,
    });
    return {
      status: 200,
      body: {
        result: {
          address_components: place.addressComponents?.map((component) => ({
            long_name: component.longText,
            short_name: component.shortText,
            types: component.types,
          })),
          formatted_address: place.formattedAddress,
          formatted_phone_number: place.nationalPhoneNumber,
          name: place.displayName,
        },
      },
    };
  }

  /** A failed load is not kept: the next look-up tries again rather than failing until a reload. */
  private load(key: string): Promise<PlacesLibrary> {
    const loading = (this.library ??= importPlaces(key));
    loading.catch(() => {
      if (this.library === loading) this.library = undefined;
    });
    return loading;
  }
}

let optionsSet = false;

async function importPlaces(key: string): Promise<PlacesLibrary> {
  const { setOptions, importLibrary } = await import("@googlemaps/js-api-loader");
  // The loader takes its options once per page; a retry goes on with them.
  if (!optionsSet) {
    setOptions({ key, v: "weekly" });
    optionsSet = true;
  }
  return importLibrary("places");
}
