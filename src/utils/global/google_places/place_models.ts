import { defineRecord, t, type RecordOf } from "../../global_model/record";

/** One suggestion of an autocomplete answer. */
export const PlacePrediction = defineRecord("PlacePrediction", {
  description: ["description", t.text],
  placeId: ["place_id", t.text],
} as const);
export type PlacePrediction = RecordOf<typeof PlacePrediction.spec>;

/** The suggestions for a typed text; the list may be absent. */
export const PlacesAutocompleteResponse = defineRecord("PlacesAutocompleteResponse", {
  predictions: ["predictions", t.list(PlacePrediction)],
} as const);
export type PlacesAutocompleteResponse = RecordOf<typeof PlacesAutocompleteResponse.spec>;

/** One part of an address, in two lengths, with the words that say what it is. */
export const AddressComponent = defineRecord("AddressComponent", {
  longName: ["long_name", t.text],
  shortName: ["short_name", t.text],
  types: ["types", t.list(t.text)],
} as const);
export type AddressComponent = RecordOf<typeof AddressComponent.spec>;

export const PlaceDetails = defineRecord("PlaceDetails", {
  addressComponents: ["address_components", t.list(AddressComponent)],
  formattedAddress: ["formatted_address", t.text],
  formattedPhoneNumber: ["formatted_phone_number", t.text],
  name: ["name", t.text],
} as const);
export type PlaceDetails = RecordOf<typeof PlaceDetails.spec>;

/** The place of a detail look-up; it may be absent. */
export const PlacesDetailsResponse = defineRecord("PlacesDetailsResponse", {
  result: ["result", PlaceDetails],
} as const);
export type PlacesDetailsResponse = RecordOf<typeof PlacesDetailsResponse.spec>;
