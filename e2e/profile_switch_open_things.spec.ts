import { expect, test, type Locator, type Page } from "@playwright/test";

import { holdAnswersOnceArmed } from "./support/held_answers";
import { shownPage } from "./support/pages";
import { chooseLeoOnTheFamilyPage } from "./support/profiles";
import { storedValue } from "./support/province";
import {
  type AskedRecord,
  chooseMemberInAccountMenu,
  expectMemberHome,
  expectSettled,
  MEMBER,
  MEMBER_MEDICATION,
  PARENT,
  pushLocation as push,
  tapMemberOrderPush,
  walkTheHistory,
  watchTheTab,
  type WatchedTab,
} from "./support/member_switch";
import { signInToHomeInTheEvening } from "./support/sign_in_road";

// Each journey signs in, opens something over one of the parent's pages and walks the history.
test.describe.configure({ timeout: 120_000 });

const MEMBER_ORDER = "36900EE0NW";
/** The renewal of a switch asks for it: held, it keeps the switch running. */
const USER_DETAILS = "/v2/user/account/detail";

/** Something the parent has open over a page: how it opens, how it shows, what it asks for. */
interface OpenThing {
  readonly name: string;
  open(page: Page): Promise<void>;
  shown(page: Page): Locator;
  /** Texts of the parent's that nothing on screen or in the page's tree may hold after a switch. */
  readonly marks: readonly string[];
  readonly records: readonly AskedRecord[];
}

const PARENT_ORDER: AskedRecord = { path: "/sales/order/retrieve", names: '"1401"' };

const OPEN_THINGS = {
  viewer: {
    name: "the care-plan viewer",
    async open(page) {
      await push(page, "/pharmacist-consultation/health-care-plan?disease_id=1&response_id=94");
      await expect(shownPage(page).getByText("Congratulations Maya").first()).toBeVisible();
      await shownPage(page).getByRole("button", { name: "Download my care plan" }).click();
    },
    shown: (page) => page.getByRole("dialog", { name: "consultation_94_care_plan.pdf" }),
    marks: ["Congratulations Maya", "consultation_94_care_plan.pdf"],
    records: [{ path: "/get-user-care-plan" }, { path: "/care-plan-94" }],
  },
  sheet: {
    name: "home's medication list sheet",
    async open(page) {
      await page
        .getByTestId("medication-packets")
        .getByRole("listitem", { name: "8:00 PM" })
        .getByRole("button", { name: "View" })
        .click();
    },
    shown: (page) => page.getByRole("dialog", { name: "Medication list" }),
    marks: ["Metformin 500 mg"],
    records: [],
  },
  picker: {
    name: "a date picker",
    async open(page) {
      await push(page, "/order");
      await page.getByRole("button", { name: "Filter" }).click();
      await page.getByRole("button", { name: /Select date range/ }).click();
    },
    shown: (page) => page.getByRole("dialog").filter({ has: page.getByRole("grid") }),
    marks: ["Last 30 days"],
    records: [],
  },
  receipt: {
    name: "a receipt's dialog",
    async open(page) {
      await push(page, "/order-detail?orderId=1401&orderBigId=");
      await shownPage(page)
        .getByRole("button", { name: /Download receipt/ })
        .click();
    },
    shown: (page) => page.getByRole("dialog").filter({ hasText: "Are you sure you want to download" }),
    marks: ["36401KR1DD", "Are you sure you want to download"],
    records: [PARENT_ORDER],
  },
  snackBar: {
    name: "a snack bar",
    async open(page) {
      await push(page, "/order-detail?orderId=1400&orderBigId=");
      await shownPage(page)
        .getByRole("region", { name: "Address" })
        .getByRole("button", { name: /Change/ })
        .click();
      await shownPage(page).getByRole("button", { name: "Update" }).click();
    },
    shown: (page) => page.getByRole("alert").filter({ hasText: "Order address updated successfully." }),
    marks: ["Order address updated successfully."],
    records: [{ path: "/sales/order/retrieve", names: '"1400"' }],
  },
  menu: {
    name: "the desktop account menu",
    async open(page) {
      await page.getByRole("button", { name: `Account menu: ${PARENT}`, exact: true }).click();
    },
    shown: (page) => page.getByRole("menu", { name: "Account menu" }),
    marks: [],
    records: [],
  },
  record: {
    name: "a record's page",
    async open(page) {
      await push(page, "/order-detail?orderId=1401&orderBigId=");
    },
    shown: (page) => shownPage(page).getByText("36401KR1DD").first(),
    marks: ["36401KR1DD"],
    records: [PARENT_ORDER],
  },
} satisfies { [key: string]: OpenThing };

/** A road into the member's profile, and how the member's page it lands on shows. */
interface Road {
  readonly name: string;
  take(page: Page): Promise<void>;
  landed(page: Page): Promise<void>;
}

async function memberOrder(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/order-detail\?orderId=1900/);
  await expect(shownPage(page).getByText(MEMBER_ORDER).first()).toBeVisible();
}

const ROADS = {
  desktopMenu: {
    name: "the desktop account menu",
    take: chooseMemberInAccountMenu,
    landed: expectMemberHome,
  },
  phoneAccountPage: {
    name: "the phone's account page",
    async take(page) {
      // A record's page has no bottom bar: the account page opens over it, as its link does.
      await push(page, "/account");
      await shownPage(page).getByRole("button", { name: MEMBER }).click();
    },
    landed: expectMemberHome,
  },
  familyPage: {
    name: "the family page",
    take: chooseLeoOnTheFamilyPage,
    landed: expectMemberHome,
  },
  push: {
    name: "a member's push",
    take: (page) => tapMemberOrderPush(page, "e2e-member-order-over-open-things"),
    landed: memberOrder,
  },
  notificationList: {
    name: "a member's notification from the list",
    async take(page) {
      await page.evaluate(() => window.sandboxNavigation!.navigateTo("notification"));
      await shownPage(page)
        .getByTestId("notification-row")
        .filter({ hasText: "Léo's order is ready" })
        .click();
    },
    landed: memberOrder,
  },
} satisfies { [key: string]: Road };

type Layout = "mobile" | "desktop";

/**
 * Where Back, Back and Forward leave the member: at home, the top page, which has no Back arrow;
 * or on a page whose Back arrow leads on (the member's order, or the page a road keeps below the
 * one it opens, built again for the member).
 */
type WalkEnd = "home" | "arrow";

/**
 * Each open thing meets a road it can meet, each road at least two of them, in the layout the
 * road belongs to. A dialog, sheet, picker or viewer is modal: only a push reaches the app while
 * one is open; the other roads meet what stays in reach beside them, a message and a record's page.
 */
const CASES: readonly [keyof typeof OPEN_THINGS, keyof typeof ROADS, Layout, WalkEnd][] = [
  ["viewer", "push", "mobile", "home"],
  ["sheet", "push", "desktop", "arrow"],
  ["picker", "push", "mobile", "home"],
  ["receipt", "push", "mobile", "home"],
  ["snackBar", "push", "desktop", "arrow"],
  ["menu", "push", "desktop", "arrow"],
  ["snackBar", "desktopMenu", "desktop", "home"],
  ["snackBar", "phoneAccountPage", "mobile", "home"],
  ["snackBar", "familyPage", "desktop", "arrow"],
  ["snackBar", "notificationList", "desktop", "arrow"],
  ["record", "desktopMenu", "desktop", "home"],
  ["record", "familyPage", "desktop", "arrow"],
  ["record", "notificationList", "mobile", "arrow"],
];

const switchingLayer = (page: Page) => page.getByTestId("profile-switching-layer");

/** The member's page on show, settled: nothing of the parent's anywhere, asked for, or failing. */
async function expectNothingOfTheParent(page: Page, thing: OpenThing, watched: WatchedTab): Promise<void> {
  await expect(switchingLayer(page)).toHaveCount(0);
  await expectSettled(page);
  await expect(thing.shown(page)).toHaveCount(0);
  for (const mark of thing.marks) await expect(page.getByText(mark)).toHaveCount(0);
  await expect(page.getByRole("alert").filter({ hasText: "Error" })).toHaveCount(0);
  expect(await storedValue(page, "is_child")).toBe("true");
  expect(watched.asked).toEqual([]);
  expect(watched.refused).toEqual([]);
  expect(watched.errors).toEqual([]);
}

/**
 * While the switch runs: nothing of the parent's left, nothing to press or reach, one opaque
 * layer on top that a screen reader announces.
 */
async function expectSwitchingLayer(page: Page, thing: OpenThing): Promise<void> {
  await expect(thing.shown(page)).toHaveCount(0);
  for (const mark of thing.marks) await expect(page.getByText(mark)).toHaveCount(0);
  await expect(page.getByRole("button")).toHaveCount(0);
  await expect(page.getByRole("link")).toHaveCount(0);
  const layer = switchingLayer(page);
  await expect(layer).toBeVisible();
  await expect(page.getByRole("status")).toHaveText("Switching profile…");
  await expect(layer).toHaveCSS("background-color", "rgb(255, 255, 255)");
  const onTop = await page.evaluate(() =>
    document
      .elementFromPoint(innerWidth / 2, innerHeight / 2)
      ?.closest("[data-testid]")
      ?.getAttribute("data-testid"),
  );
  expect(onTop).toBe("profile-switching-layer");
}

for (const [thingKey, roadKey, layout, walkEnd] of CASES) {
  const thing: OpenThing = OPEN_THINGS[thingKey];
  const road: Road = ROADS[roadKey];

  test.describe(`${thing.name} and a switch by ${road.name}`, () => {
    test.beforeEach(async ({ page }, info) => {
      test.skip(info.project.name !== layout, `the ${layout} layout's own case`);
      if (layout === "desktop") await page.setViewportSize({ width: 1440, height: 1100 });
    });

    test("closes with the parent's profile, and no road back shows it again", async ({ page }) => {
      const holds = await holdAnswersOnceArmed(page);
      await signInToHomeInTheEvening(page);
      await thing.open(page);
      await expect(thing.shown(page)).toBeVisible();
      const watched = watchTheTab(page, thing.records);

      await holds.hold(USER_DETAILS);
      await road.take(page);
      await expectSwitchingLayer(page, thing);
      await holds.release();
      await road.landed(page);
      await expectNothingOfTheParent(page, thing, watched);

      await walkTheHistory(page, ["back", "back", "forward"], () =>
        expectNothingOfTheParent(page, thing, watched),
      );
      const arrow = shownPage(page).getByRole("button", { name: "Back", exact: true });
      if (walkEnd === "home") {
        await expect(page).toHaveURL(/\/home$/);
        await expect(arrow).toHaveCount(0);
      } else {
        await expect(arrow).toBeVisible();
        await arrow.click();
        await expectNothingOfTheParent(page, thing, watched);
      }

      // A reload takes the start back to the parent, whose home is drawn: nothing of the member's.
      await page.reload();
      await expect(page).toHaveURL(/\/home$/);
      await expect.poll(() => storedValue(page, "is_child")).toBe("false");
      await expect(shownPage(page).getByTestId("medication-packets")).toBeVisible();
      await expect(page.getByText(MEMBER_MEDICATION)).toHaveCount(0);
      await expect(page.getByRole("dialog")).toHaveCount(0);
      expect(watched.refused).toEqual([]);
      expect(watched.errors).toEqual([]);
    });
  });
}
