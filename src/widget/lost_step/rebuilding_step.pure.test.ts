/*
 * A table of pure calls checks when a lost page goes back to the page below and when its step is
 * returned for navigation.
 */
import { describe, expect, it } from "vitest";

import { rebuildingMove, type RebuildingStep } from "./rebuilding_step";

const list: RebuildingStep = { route: "insurance" };
/**
 * Only the path is compared, so the query does not stop this step from matching the page below.
 */
const upload: RebuildingStep = {
  route: "upload-prescription-onboarding",
  query: { isFromOnboarding: "true" },
};
/**
 * Its path equals the page below in the table, yet it comes back unchanged: `goNamed` is settled
 * before paths are compared.
 */
const fresh: RebuildingStep = { route: "order", type: "goNamed" };

const PATHS: Readonly<Record<string, string>> = {
  insurance: "/insurance",
  "upload-prescription-onboarding": "/upload-prescription-onboarding",
  order: "/order",
};
const pathOf = (route: string) => PATHS[route] ?? `/${route}`;

describe("the way to the step that rebuilds a lost page", () => {
  it.each([
    ["the step is the page below", list, "/insurance", "below"],
    ["the step, with its query, is the page below", upload, "/upload-prescription-onboarding", "below"],
    ["the page below is another page", list, "/settings/profile-settings", list],
    ["the page below is one under the step's", list, "/insurance/add-insurance", list],
    ["there is no page below", list, undefined, list],
    ["the step starts a new history", fresh, "/order", fresh],
    ["the page below rebuilds it", "below", "/insurance", "below"],
  ] as const)("when %s, it is %j", (_, step, below, move) => {
    expect(rebuildingMove(step, below, pathOf)).toEqual(move);
  });
});
