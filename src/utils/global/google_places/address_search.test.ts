/*
 * Takes each address form's pair of search and fill rules through `AddressSearch`, from the typed
 * text over the picked suggestion to the filled fields. The same two tests run for each pair, so
 * all the rule sets must agree on these results. The sandbox's place service is set anew before
 * each test and has to be in place before a search or pick.
 */
import { beforeEach, describe, expect, it } from "vitest";

import { SandboxPlaces } from "../../../../sandbox/services/places";
import { AddressSearch } from "./address_search";
import { PLACE_FILL_RULES, type PlaceFillRules } from "./place_fill_in";
import { PLACE_SEARCH_RULES, type PlaceSearchRules } from "./place_search";
import { setPlacesPlatform } from "./places_platform";

/** Each address form's rules, as its holder composes them. */
const FORMS: [string, PlaceSearchRules, PlaceFillRules][] = [
  ["refill overview", PLACE_SEARCH_RULES.everyChange, PLACE_FILL_RULES.refillOverview],
  ["prescription overview", PLACE_SEARCH_RULES.everyChange, PLACE_FILL_RULES.prescriptionOverview],
  ["booking address", PLACE_SEARCH_RULES.everyChange, PLACE_FILL_RULES.booking],
  ["order address", PLACE_SEARCH_RULES.everyChange, PLACE_FILL_RULES.orderAddress],
  ["onboarding shipping", PLACE_SEARCH_RULES.afterPause, PLACE_FILL_RULES.onboarding],
  ["personal information", PLACE_SEARCH_RULES.afterPause, PLACE_FILL_RULES.personalInformation],
  ["family member", PLACE_SEARCH_RULES.everyChange, PLACE_FILL_RULES.familyMember],
];

/**
 * The search writes straight into the returned `fields`, and each province it hands over is
 * collected, so the list shows both the value and how often it was passed on.
 */
function form(searchRules: PlaceSearchRules, fillRules: PlaceFillRules) {
  const fields = { addressLine: { text: "" }, postalCode: { text: "" }, city: { text: "" } };
  const provinces: string[] = [];
  const search = new AddressSearch({
    searchRules,
    fillRules,
    country: () => "ca",
    provinces: () => ["Ontario", "British Columbia"],
    fields,
    takeProvince: (province) => provinces.push(province),
  });
  return { search, fields, provinces };
}

describe("an address form's suggestions, from typing to its filled fields", () => {
  beforeEach(() => setPlacesPlatform(new SandboxPlaces()));

  it.each(FORMS)(
    "%s: a picked suggestion closes the list and fills the form",
    async (_name, searchRules, fillRules) => {
      const { search, fields, provinces } = form(searchRules, fillRules);
      search.setOpen(true);
      // `search` asks without the typing pause, so the forms with the `afterPause` rules need no
      // fake timers here.
      await search.search("780 Robson");
      const [robson] = search.predictions;
      expect(robson?.description).toBe("780 Robson St, Vancouver, BC V6Z 2H3, Canada");

      await search.pick(robson!);

      expect(search.isOpen).toBe(false);
      // The pick first writes the suggestion's whole description into the address line; the
      // place's own parts then replace it.
      expect(fields).toEqual({
        addressLine: { text: "780 Robson Street Downtown" },
        postalCode: { text: "V6Z 2H3" },
        city: { text: "Vancouver" },
      });
      expect(provinces).toEqual(["British Columbia"]);
      search.clearPredictions();
      expect(search.predictions).toEqual([]);
    },
  );

  it.each(FORMS)(
    "%s: a suggestion the service has no place for keeps its text",
    async (_name, searchRules, fillRules) => {
      const { search, fields, provinces } = form(searchRules, fillRules);
      await search.pick({ description: "Somewhere unknown", placeId: "sandbox-no-such-place" });
      // The text is written before the place is looked up, so it stays when the look-up finds
      // nothing and the fill is skipped.
      expect(fields.addressLine.text).toBe("Somewhere unknown");
      expect([fields.city.text, fields.postalCode.text, provinces]).toEqual(["", "", []]);
      expect(search.place).toBeUndefined();
    },
  );
});
