/*
 * Checks the action plan and carousel rules as plain functions, with no rendering. The tables run
 * plan types, zones and link counts through them, including the empty plan type and missing
 * headings, where the fallback branches take over.
 */
import { describe, expect, it } from "vitest";

import {
  actionPlanInformation,
  actionPlanTabCount,
  actionPlanTitleKey,
  carouselHeight,
  carouselPages,
  carouselViewportFraction,
  showsBottomBox,
  zoneStyle,
} from "./action_plan_rules";

describe("action plan rules", () => {
  // The empty type shows that the two rules differ in their fallback: the title is the Rx one for
  // anything but asthma and copd, yet two tabs need the exact Rx type, so "" gets three.
  it.each([
    ["asthma", "action_plan_title", 3],
    ["copd", "action_plan_title", 3],
    ["copd_rx_template", "rx_plan_title", 2],
    ["", "rx_plan_title", 3],
  ])("plan type %j has the title %s and %i tabs", (planType, title, tabs) => {
    expect(actionPlanTitleKey(planType)).toBe(title);
    expect(actionPlanTabCount(planType)).toBe(planType === "" ? 3 : tabs);
  });

  // The symbicort flag matters for asthma alone, and just when it is 1; 0 and undefined give the
  // same text.
  it.each([
    ["copd_rx_template", undefined, "rx_plan_what_is"],
    ["asthma", 1, "action_plan_what_is"],
    ["asthma", 0, "action_plan_what_is_asthma"],
    ["asthma", undefined, "action_plan_what_is_asthma"],
    ["copd", 1, "action_plan_what_is_copd"],
  ])("the information of %s (symbicort %j) is %s", (planType, symbicort, title) => {
    expect(actionPlanInformation(planType, symbicort).title).toBe(title);
  });

  // toMatchObject compares the listed fields and ignores others, so the background colour is not
  // covered here.
  it.each([
    [0, "asthma", "action_plan_green_zone_asthma", false, "#099012"],
    [0, "copd", "action_plan_green_zone_copd", false, "#099012"],
    [1, "asthma", "action_plan_yellow_zone_asthma", true, "#998700"],
    [1, "copd", "action_plan_yellow_zone_copd", true, "#998700"],
    [2, "copd", "action_plan_red_zone", false, "#8F0F0A"],
  ])("zone %i of %s explains %s", (zone, planType, description, collapsible, accent) => {
    expect(zoneStyle(zone, planType)).toMatchObject({ description, collapsible, accent });
  });

  // An empty or undefined heading hides the box even where the plan type and zone would show it.
  it.each([
    ["My medications", "asthma", 0, true],
    ["My medications", "asthma", 2, true],
    ["My medications", "copd", 0, false],
    ["My medications", "copd", 1, true],
    ["", "asthma", 1, false],
    [undefined, "copd", 1, false],
    ["My medications", "copd_rx_template", 1, false],
  ])("a bottom heading %j on %s zone %i shows the box: %s", (heading, planType, zone, shown) => {
    expect(showsBottomBox(heading, planType, zone)).toBe(shown);
  });
});

describe("the resource carousel", () => {
  // Five links give ceil(5 / 2) = 3 pages. Height changes at two links, the visible width at
  // three.
  it.each([
    [1, 1, 85, 1, 1],
    [2, 1, 175, 1, 1],
    [3, 2, 175, 0.85, 0.7],
    [5, 3, 175, 0.85, 0.7],
  ])(
    "%i links: %i pages, %i high, a page shows %d of the width (%d on desktops)",
    (n, pages, height, phone, desktop) => {
      const links = Array.from({ length: n }, (_, index) => index);
      expect(carouselPages(links)).toHaveLength(pages);
      expect(carouselHeight(n)).toBe(height);
      expect(carouselViewportFraction(n, false)).toBe(phone);
      expect(carouselViewportFraction(n, true)).toBe(desktop);
    },
  );

  it("keeps the links in order, two a page, the last page with one", () => {
    // The second page is slice(2, 4) of three links, which simply stops at the end and yields one.
    expect(carouselPages(["a", "b", "c"])).toEqual([["a", "b"], ["c"]]);
  });
});
