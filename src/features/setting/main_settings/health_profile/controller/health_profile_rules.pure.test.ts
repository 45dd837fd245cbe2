/*
 * Pins down the pure rules of the health profile with plain values, so no controller, page or
 * server is needed. The cases cover the origin worked out from two query values, the clean-up and
 * joining of picks, and the search and paging bound of the catalogue.
 */
import { describe, expect, it } from "vitest";

import { AddAllergyModel } from "../model/request_model/picked_entries";
import {
  boundOf,
  joinedNames,
  matchingEntries,
  originOf,
  withoutLaterDuplicates,
} from "./health_profile_rules";

describe("where the health profile was opened from", () => {
  // The medication value is tested first, so "anything" wins before the overview value is looked
  // at. Once it is exactly "false", a missing or empty overview value leaves the origin unchanged,
  // "false" gives settings, and other text such as "yes" gives prescription.
  it.each([
    ["true", "true", "medication"],
    [undefined, "anything", "medication"],
    [undefined, "false", "unchanged"],
    ["", "false", "unchanged"],
    ["false", "false", "settings"],
    ["true", "false", "prescription"],
    ["yes", "false", "prescription"],
  ] as const)("fromOverview %s and fromMedication %s: %s", (fromOverview, fromMedication, origin) => {
    expect(originOf(fromOverview, fromMedication)).toBe(origin);
  });
});

describe("the picks", () => {
  it("keeps the first pick of each name, compared exactly, as its own object", () => {
    const first = new AddAllergyModel("Soy");
    const picks = [first, new AddAllergyModel("soy"), new AddAllergyModel("Soy")];
    const kept = withoutLaterDuplicates(picks);
    expect(kept.map((pick) => pick.name)).toEqual(["Soy", "soy"]);
    // Compares identity, so a rule that rebuilt the picks would fail here even with equal names.
    expect(kept[0]).toBe(first);
  });

  it.each([
    [["A", "B"], "A,B"],
    [["A"], "A"],
    [["", "A", ""], "A"],
    [[], ""],
  ])("joins %j as %j", (names, text) => {
    expect(joinedNames(names.map((name) => new AddAllergyModel(name))).text).toBe(text);
  });
});

describe("the catalogue", () => {
  it("finds names containing the text in any case and leaves out entries without a name", () => {
    const entries = [{ name: "Penicillin" }, { name: "" }, { name: "Amoxicillin" }, {}];
    expect(matchingEntries(entries, "CILL").map((entry) => entry.name)).toEqual([
      "Penicillin",
      "Amoxicillin",
    ]);
    // Every string contains the empty text, so the entry named "" stays and just the one without a
    // name goes: 3 of 4.
    expect(matchingEntries(entries, "")).toHaveLength(3);
  });

  it("bounds the paging by the last page, or by 1 while it is not known", () => {
    expect(boundOf({ last: 3 })).toBe(3);
    expect(boundOf({})).toBe(1);
  });
});
