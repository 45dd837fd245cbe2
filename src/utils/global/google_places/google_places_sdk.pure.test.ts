/*
 * Checks that `GooglePlacesSdk` recovers from a failed load of the maps library and then keeps the
 * loaded one, with the loader package replaced by mocks.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * `vi.mock` is moved above the imports, so the object its factory returns has to be created in
 * `vi.hoisted`.
 */
const loader = vi.hoisted(() => ({ setOptions: vi.fn(), importLibrary: vi.fn() }));
vi.mock("@googlemaps/js-api-loader", () => loader);

import { GooglePlacesSdk } from "./google_places_sdk";
import { PlacesPaths } from "./places_platform";

/** The part of the maps library's place service that a look-up uses. */
const places = {
  AutocompleteSuggestion: {
    fetchAutocompleteSuggestions: () =>
      Promise.resolve({
        suggestions: [{ placePrediction: { text: { text: "1 King St W, Toronto" }, placeId: "p-1" } }],
      }),
  },
};

const lookUp = (sdk: GooglePlacesSdk) =>
  sdk.send(PlacesPaths.autocomplete, { key: "maps-key", input: "1 King", components: "country:ca" });

beforeEach(() => {
  loader.importLibrary.mockReset();
});

describe("the place look-up through the maps library", () => {
  it("tries the library again after a failed load, and then answers", async () => {
    loader.importLibrary
      .mockRejectedValueOnce(new Error("The Google Maps JavaScript API could not load."))
      .mockResolvedValue(places);
    const sdk = new GooglePlacesSdk();

    await expect(lookUp(sdk)).rejects.toThrow("could not load");
    await expect(lookUp(sdk)).resolves.toEqual({
      status: 200,
      body: { predictions: [{ description: "1 King St W, Toronto", place_id: "p-1" }] },
    });
    await lookUp(sdk);
    // One failed load and one retry; the third look-up reuses the kept library.
    expect(loader.importLibrary).toHaveBeenCalledTimes(2);
    // The options are set before the first load fails, and the retry must not set them again.
    expect(loader.setOptions).toHaveBeenCalledTimes(1);
    expect(loader.setOptions).toHaveBeenCalledWith({ key: "maps-key", v: "weekly" });
  });
});
