/*
 * Checks `placeFill` against a table of places crossed with every form in `PLACE_FILL_RULES`, so a
 * change to one form's rules fails under the name of the place and the page. `place` builds the
 * input, `fill` and `forPages` build the expected fields, and `rows` turns each case into one test
 * per page, taking a page's own expectation before the shared `others`. The two closing tests call
 * `placeFill` directly for province matching that the table does not reach.
 */
import { describe, expect, it } from "vitest";

import { PLACE_FILL_RULES, placeFill, type PlaceFill } from "./place_fill_in";
import type { PlaceDetails } from "./place_models";

/**
 * The order counts: a "firstContaining" search for "kansas" returns the first hit, which is Kansas
 * here and would be Arkansas if that stood first.
 */
const PROVINCES = ["Quebec", "Ontario", "Kansas", "Arkansas", "Nova Scotia"];

type Page = keyof typeof PLACE_FILL_RULES;

/** A place from [long name, first type] pairs; a missing name is a part without one. */
function place(...parts: [string | undefined, string][]): PlaceDetails {
  // Each part has "political" as its second type, so a form that looked past the first type would
  // take later parts, such as the postal code, for the city.
  return {
    addressComponents: parts.map(([longName, type]) => ({
      ...(longName === undefined ? {} : { longName }),
      types: [type, "political"],
    })),
  };
}

/**
 * An argument left out becomes `undefined`, which leaves the form's field as it was; an empty
 * string is a value to fill in.
 */
const fill = (addressLine: string, postalCode?: string, city?: string, province?: string): PlaceFill => ({
  addressLine,
  postalCode,
  city,
  province,
});

const ALL: Page[] = Object.keys(PLACE_FILL_RULES) as Page[];
/**
 * These two lists follow each page's `province` rule and must be kept in step with it.
 * `familyMember` is in neither because it matches by "firstContaining", so cases that depend on
 * the match name it separately.
 */
const CONTAINING: Page[] = ["refillOverview", "prescriptionOverview", "booking"];
const EQUAL: Page[] = ["orderAddress", "onboarding", "personalInformation"];

function forPages(pages: readonly Page[], filled: PlaceFill): Partial<Record<Page, PlaceFill>> {
  const byPage: Partial<Record<Page, PlaceFill>> = {};
  for (const page of pages) byPage[page] = filled;
  return byPage;
}

/** Each place, and what each form fills from it; pages not named fill what `others` says. */
interface Case {
  readonly name: string;
  readonly place: PlaceDetails | undefined;
  /**
   * A page listed with `undefined` is expected to fill nothing, unlike a page left out.
   */
  readonly pages: Partial<Record<Page, PlaceFill | undefined>>;
  readonly others?: PlaceFill | undefined;
}

/**
 * With five parts, the line stops after the third and leaves out the province and the postal code.
 * The city keeps its accent, while the province comes back in the list's spelling, "Quebec".
 */
const montreal = place(
  ["1450", "street_number"],
  ["Rue Sherbrooke Ouest", "route"],
  ["Montréal", "locality"],
  ["Québec", "administrative_area_level_1"],
  ["H3G 1L2", "postal_code"],
);

/**
 * The line joins three names with single blanks, so "7" and two nameless parts give "7" with two
 * trailing blanks, while `familyMember` drops the nameless ones and gives "7". For Kansas,
 * "arkansas" contains "kansas", so a containing match joins both names and an equal match finds
 * one.
 */
const CASES: Case[] = [
  {
    name: "a whole street address, its province written with an accent",
    place: montreal,
    pages: {},
    others: fill("1450 Rue Sherbrooke Ouest Montréal", "H3G 1L2", "Montréal", "Quebec"),
  },
  {
    name: "a province that several listed names contain",
    place: place(["1 Main St", "route"], ["Wichita", "locality"], ["Kansas", "administrative_area_level_1"]),
    pages: {
      ...forPages(CONTAINING, fill("1 Main St Wichita Kansas", undefined, "Wichita", "Kansas, Arkansas")),
      ...forPages(EQUAL, fill("1 Main St Wichita Kansas", undefined, "Wichita", "Kansas")),
      familyMember: fill("1 Main St Wichita Kansas", undefined, "Wichita", "Kansas"),
    },
  },
  {
    name: "a province outside the list",
    place: place(
      ["1 Main St", "route"],
      ["Halifax", "locality"],
      ["Manitoba", "administrative_area_level_1"],
    ),
    pages: {
      ...forPages(CONTAINING, fill("1 Main St Halifax Manitoba", undefined, "Halifax", "")),
      ...forPages(EQUAL, fill("1 Main St Halifax Manitoba", undefined, "Halifax", undefined)),
      familyMember: fill("1 Main St Halifax Manitoba", undefined, "Halifax", undefined),
    },
  },
  {
    name: "two parts: too few for the refill overview; the order pads the line to three",
    place: place(["Route 132", "route"], ["(Québec)", "administrative_area_level_1"]),
    pages: {
      refillOverview: undefined,
      orderAddress: fill("Route 132 (Québec) ", undefined, undefined, "Quebec"),
    },
    others: fill("Route 132 (Québec)", undefined, undefined, "Quebec"),
  },
  {
    name: "kinds written in capitals count only where kinds are read in lower case",
    place: place(
      ["12", "street_number"],
      ["Elm St", "route"],
      ["Toronto", "LOCALITY"],
      ["M4C 1A1", "Postal_Code"],
    ),
    pages: {
      orderAddress: fill("12 Elm St Toronto", "M4C 1A1", "Toronto"),
      personalInformation: fill("12 Elm St Toronto", "M4C 1A1", "Toronto"),
    },
    others: fill("12 Elm St Toronto"),
  },
  {
    name: "parts without a name: '-' in the booking's city and postal code, empty elsewhere",
    place: place(
      ["7", "street_number"],
      [undefined, "route"],
      [undefined, "locality"],
      [undefined, "postal_code"],
    ),
    pages: { booking: fill("7  ", "-", "-"), familyMember: fill("7", "", "") },
    others: fill("7  ", "", ""),
  },
  {
    name: "a later part of a kind over an earlier one",
    place: place(
      ["3", "street_number"],
      ["Spring Garden Rd", "route"],
      ["Halifax", "locality"],
      ["Halifax Regional", "political"],
      ["Nova Scotia", "administrative_area_level_1"],
    ),
    pages: {},
    others: fill("3 Spring Garden Rd Halifax", undefined, "Halifax Regional", "Nova Scotia"),
  },
  { name: "no place", place: undefined, pages: {}, others: undefined },
  { name: "a place without parts", place: { addressComponents: [] }, pages: {}, others: undefined },
];

/**
 * `in` tells an explicit `undefined` from a page not named. With `??`, the refill overview in the
 * two-part case would fall back to `others` and expect a filled line.
 */
const rows = CASES.flatMap(({ name, place: details, pages, others }) =>
  ALL.map((page) => [name, page, details, page in pages ? pages[page] : others] as const),
);

describe("what each address form fills from a chosen place", () => {
  it.each(rows)("%s: %s", (_name, page, details, expected) => {
    expect(placeFill(details, PROVINCES, PLACE_FILL_RULES[page])).toEqual(expected);
  });

  it("an equal province is not undone by a later unmatched one, a containing one is", () => {
    const twice = place(
      ["Québec", "administrative_area_level_1"],
      ["Manitoba", "administrative_area_level_1"],
    );
    expect(placeFill(twice, PROVINCES, PLACE_FILL_RULES.onboarding)?.province).toBe("Quebec");
    // For Manitoba the containing match returns the empty text, which `??` accepts, so it replaces
    // Quebec. The other two matches return `undefined`, and the earlier name stays.
    expect(placeFill(twice, PROVINCES, PLACE_FILL_RULES.booking)?.province).toBe("");
    expect(placeFill(twice, PROVINCES, PLACE_FILL_RULES.familyMember)?.province).toBe("Quebec");
  });

  it("equal matching trims the listed name, containing matching is exact about accents in the list", () => {
    // Only the place's name loses its accents, giving the key "quebec". The listed " Quebec "
    // equals it once lowered and trimmed, and is returned with its blanks; "québec" does not
    // contain it, which gives the empty text.
    const quebec = place(["Québec", "administrative_area_level_1"]);
    expect(placeFill(quebec, [" Quebec "], PLACE_FILL_RULES.personalInformation)?.province).toBe(" Quebec ");
    expect(placeFill(quebec, ["Québec"], PLACE_FILL_RULES.prescriptionOverview)?.province).toBe("");
  });
});
