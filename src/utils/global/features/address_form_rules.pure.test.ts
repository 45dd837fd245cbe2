/*
 * Checks how a place's name becomes the form's province text and how that text leads back to one
 * province record, or to none when it is ambiguous.
 */
import { describe, expect, it } from "vitest";

import type { GetStates } from "../../../features/dashboard/model/response_model/setting_config_model";
import { provinceRecord, provincesNamedBy } from "./address_form_rules";

/**
 * "Kansas" is also the end of "Arkansas", which gives the ambiguous case, and the fourth entry has
 * no name, so both functions must cope with that.
 */
const STATES: GetStates[] = [
  { id: 1, stateName: "Quebec" },
  { id: 2, stateName: "Kansas" },
  { id: 3, stateName: "Arkansas" },
  { id: 4 },
  { id: 5, stateName: "Newfoundland and Labrador" },
];

describe("the province a place names", () => {
  it.each([
    ["Québec", "Quebec"],
    ["QUEBEC", "Quebec"],
    ["Kansas", "Kansas, Arkansas"],
    ["(Labrador)", "Newfoundland and Labrador"],
    ["Ontario", ""],
  ])("%s gives the province text %j", (placeName, text) => {
    expect(provincesNamedBy(STATES, placeName)).toBe(text);
  });

  it("a text naming two provinces matches no province, so the form asks for one", () => {
    // The text here is "Kansas, Arkansas", which no single state name equals or contains.
    expect(provinceRecord(STATES, provincesNamedBy(STATES, "Kansas"))).toBeUndefined();
    expect(provinceRecord(STATES, provincesNamedBy(STATES, "Québec"))?.id).toBe(1);
  });
});
