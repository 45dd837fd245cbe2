/*
 * Pins the decision rules of the home dashboard as input and output pairs, without rendering a
 * component: which service tiles an account gets, what a packet button sends, which tabs show,
 * where a care plan leads, and how times, percentages and amounts are written. The rules are
 * imported from the controller, view and widget modules that use them, so those modules must load
 * in the test environment. Where the clock or time zone matters, the test supplies its own time or
 * works out the expected text in the local zone.
 */
import { describe, expect, it } from "vitest";

import { dashboardServiceTiles, type ServiceTileContext } from "../controller/dashboard_service_tiles";
import { HomeTab } from "../controller/home_controller";
import { desktopTopRow } from "../view/desktop/home_desktop_view";
import { carePlanTarget, homeTabAt, homeTabKinds, taskTimeText } from "./home_tabs";
import { amountDueText, showsPacketSections, truncatedPercentage } from "./home_sections";
import { isPacketAnswerable, packetAnswer, packetTimeText } from "./medication_packets";

/**
 * The base of the service tile cases; each case names only the fields it changes.
 */
const ontarioParent: ServiceTileContext = {
  isQc: false,
  isChild: false,
  consultationEnabled: true,
  isDark: false,
};
const titles = (context: ServiceTileContext) => dashboardServiceTiles(context).map((tile) => tile.title);

describe("the service tiles", () => {
  // Two rules show in these rows: Quebec drops the consultation tile even with the flag on, and a
  // child drops the profiles tile. The full set of eight becomes seven by either rule and six for
  // the Quebec child.
  it.each<[string, Partial<ServiceTileContext>, string[]]>([
    [
      "Ontario parent with the consultation flag",
      {},
      [
        "home_tile_pharmacist_consultation",
        "home_tile_add_prescriptions",
        "home_tile_profiles",
        "home_tile_insurance",
        "home_tile_health_profile",
        "home_tile_chat",
        "home_tile_account_tour",
        "home_tile_contact_us",
      ],
    ],
    [
      "Quebec parent, flag on",
      { isQc: true },
      [
        "home_tile_add_prescriptions",
        "home_tile_profiles",
        "home_tile_insurance",
        "home_tile_health_profile",
        "home_tile_chat",
        "home_tile_account_tour",
        "home_tile_contact_us",
      ],
    ],
    [
      "Ontario child with the flag",
      { isChild: true },
      [
        "home_tile_pharmacist_consultation",
        "home_tile_add_prescriptions",
        "home_tile_insurance",
        "home_tile_health_profile",
        "home_tile_chat",
        "home_tile_account_tour",
        "home_tile_contact_us",
      ],
    ],
    [
      "Quebec child without the flag",
      { isQc: true, isChild: true, consultationEnabled: false },
      [
        "home_tile_add_prescriptions",
        "home_tile_insurance",
        "home_tile_health_profile",
        "home_tile_chat",
        "home_tile_account_tour",
        "home_tile_contact_us",
      ],
    ],
  ])("%s", (_case, context, expected) => {
    // The later spread wins, so the row's fields override the base. Comparing whole arrays pins
    // the order of the tiles as well as their presence.
    expect(titles({ ...ontarioParent, ...context })).toEqual(expected);
  });

  it("marks only the consultation as new, and numbers a child's set by its own count", () => {
    const child = dashboardServiceTiles({ ...ontarioParent, isChild: true });
    expect(child.filter((tile) => tile.isNew).map((tile) => tile.id)).toEqual([8]);
    // An id does not name the same tile in both sets: insurance is 2 for a child but 3 for a
    // parent, whose profiles tile takes 2. Code that looks a tile up by id must know which set it
    // holds.
    expect(child.map((tile) => tile.id)).toEqual([8, 1, 2, 3, 6, 4, 5]);
    expect(dashboardServiceTiles(ontarioParent).map((tile) => tile.id)).toEqual([8, 1, 2, 3, 4, 7, 5, 6]);
  });

  it("draws the profiles tile with its dark icon in the dark theme", () => {
    // The optional chaining turns a missing tile into undefined, so the test fails on the
    // comparison and not with an exception.
    const icon = (isDark: boolean) =>
      dashboardServiceTiles({ ...ontarioParent, isDark }).find((tile) => tile.title === "home_tile_profiles")
        ?.icon;
    expect(icon(false)).toBe("assets/harwick_icons/add_profile.svg");
    expect(icon(true)).toBe("assets/harwick_icons/manage_profile_dark_theme.svg");
  });
});

describe("a packet's answer buttons", () => {
  // Pressing the button that matches the current action takes the answer back and sends 0.
  // Otherwise taken sends 1 and skip sends 3, so skip on action 1 switches straight to 3 without
  // passing through 0.
  it.each([
    ["taken", 0, 1],
    ["taken", 1, 0],
    ["taken", 2, 1],
    ["taken", 3, 1],
    ["skip", 1, 3],
    ["skip", 3, 0],
    ["skip", 0, 3],
  ] as const)("%s on action %s sends %s", (button, action, sent) => {
    expect(packetAnswer(button, action)).toBe(sent);
  });

  // Months count from 0, so 8 is September. The fixed noon is passed to the rule as its clock,
  // which keeps the cases independent of the real time.
  const now = new Date(2024, 8, 26, 12, 0, 0);
  // Fixes the edge of the window: 30 minutes 59 seconds ahead still counts and 31 minutes does
  // not, as if the wait were cut to whole minutes and compared with 30. Being late does not close
  // it in these cases, even by an hour.
  it.each([
    ["due in 31 minutes", 31 * 60_000, false],
    ["due in 30 minutes 59 seconds", 30 * 60_000 + 59_000, true],
    ["due now", 0, true],
    ["due an hour ago", -60 * 60_000, true],
  ])("%s: answerable %s", (_case, offset, answerable) => {
    expect(isPacketAnswerable(new Date(now.getTime() + offset), now)).toBe(answerable);
  });

  it("shows the due time with AM or PM in English and in 24-hour form in French", () => {
    // Built from local parts, so 9:00 is the local hour in whatever zone the test runs.
    const time = new Date(2024, 8, 26, 9, 0);
    expect(packetTimeText(time, "en")).toBe("9:00 AM");
    expect(packetTimeText(time, "fr")).toBe("09:00");
  });
});

describe("the home tabs", () => {
  // The numbers are HomeTab values: 0 medications, 1 orders, 2 tasks, 3 care plans. With care
  // plans only, the result skips 2 because the tasks tab gives up its place.
  it.each([
    ["no tasks, no care plans", { hasTasks: false, hasCarePlans: false, isQc: false }, [0, 1, 2]],
    ["care plans only, outside Quebec", { hasTasks: false, hasCarePlans: true, isQc: false }, [0, 1, 3]],
    ["tasks and care plans in Quebec", { hasTasks: true, hasCarePlans: true, isQc: true }, [0, 1, 2]],
    ["tasks and care plans in Ontario", { hasTasks: true, hasCarePlans: true, isQc: false }, [0, 1, 2, 3]],
  ])("%s", (_case, options, tabs) => {
    expect(homeTabKinds(options)).toEqual(tabs);
  });

  it("shows the care plans in third place when no task stands there", () => {
    expect(homeTabAt(2, { hasTasks: false, hasCarePlans: true })).toBe(HomeTab.carePlans);
    expect(homeTabAt(2, { hasTasks: true, hasCarePlans: true })).toBe(HomeTab.tasks);
    // Position 4 lies past the last possible tab and has to give undefined, not a fallback tab.
    expect(homeTabAt(4, { hasTasks: true, hasCarePlans: true })).toBeUndefined();
  });

  // Disease 1 needs no plan type. For disease 2 the plan id decides: "4" gives asthma, while "5"
  // and an empty id both give copd. Numeric ids are expected as text in the query.
  it.each([
    [{ responseId: 5, diseaseId: 1, planId: "4" }, "health-care-plan", { response_id: "5", disease_id: "1" }],
    [
      { responseId: 5, diseaseId: 2, planId: "4" },
      "my-action-plan-and-copd-yellow-zone",
      { response_id: "5", disease_id: "2", plan_type: "asthma" },
    ],
    [
      { responseId: 5, diseaseId: 2, planId: "5" },
      "my-action-plan-and-copd-yellow-zone",
      { response_id: "5", disease_id: "2", plan_type: "copd" },
    ],
    [
      { responseId: 5, diseaseId: 2, planId: "" },
      "my-action-plan-and-copd-yellow-zone",
      { response_id: "5", disease_id: "2", plan_type: "copd" },
    ],
  ])("a care plan %j opens %s", (plan, route, query) => {
    expect(carePlanTarget(plan)).toEqual({ route, query });
  });

  it("shows a task's UTC time in local time, and nothing without a time", () => {
    // Names the same instant as the strings below, so formatting it locally gives the right
    // expectation in any time zone.
    const local = new Date(Date.UTC(2024, 8, 26, 10, 24, 39));
    const expected = new Intl.DateTimeFormat("en", { hour: "numeric", minute: "2-digit" }).format(local);
    expect(taskTimeText({ scheduledDate: "2024-09-26", scheduledTime: "10:24:39" }, "en")).toBe(expected);
    expect(taskTimeText({ scheduledDate: "2024-09-26", scheduledTime: "" }, "en")).toBe("");
  });
});

describe("the home layouts", () => {
  // Truncation shows at 66.9, which rounding would turn into 67, and at 99.99, which must not read
  // as a full 100.
  it.each([
    [66.9, "66 %"],
    [99.99, "99 %"],
    [0, "0 %"],
    [100, "100 %"],
  ])("cuts the desktop percentage %s to %s", (value, text) => {
    expect(truncatedPercentage(value)).toBe(text);
  });

  // The numbers are shares of the row: together the score takes 2 parts of 5 and the packets 3,
  // while a card on its own takes 1, the whole row. A card that is switched off has no share.
  it.each([
    [true, true, { score: 2, packets: 3 }],
    [true, false, { score: 1 }],
    [false, true, { packets: 1 }],
    [false, false, {}],
  ])("splits the desktop top row with the score %s and the packets %s", (score, packets, row) => {
    expect(desktopTopRow(score, packets)).toEqual(row);
  });

  // Both conditions are needed. The first row fails on the count although both switches are on,
  // the second on the switches although there are packets; one switch is enough for the last two.
  it.each([
    [0, { packets: true, score: true }, false],
    [2, { packets: false, score: false }, false],
    [2, { packets: false, score: true }, true],
    [1, { packets: true, score: false }, true],
  ])("with %s packets and switches %j shows the packet sections: %s", (count, switches, shown) => {
    expect(showsPacketSections(count, switches)).toBe(shown);
  });

  it("writes the amount due in dollars with thousands and two decimals", () => {
    expect(amountDueText(1234.5)).toBe("$1,234.50");
  });
});
