import { expect, test, type Locator, type Page } from "@playwright/test";

import { hasSideBar, openFromMenu } from "./support/menu";
import { shownPage } from "./support/pages";
import { signInFromFreshInstall } from "./support/sign_in_road";

// Each journey signs in from a fresh install and walks a page and back twice.
test.describe.configure({ timeout: 120_000 });

const main = (page: Page) => shownPage(page).getByRole("main");
const heading = (page: Page, name: string) =>
  shownPage(page).getByRole("heading", { level: 1, name, exact: true });
const exitQuestion = (page: Page) =>
  page.getByRole("dialog").filter({ hasText: "Are you sure you want to exit the app?" });

/** A page in the app, as the journeys know it: where it is and what it shows once it is done loading. */
interface Stop {
  readonly at: RegExp;
  readonly shows: (page: Page) => Locator;
}

/**
 * A page reached by taps from the page before it (`list`), which was itself reached from `below`:
 * the browser's Back and Forward walk between the two, and the list's own back arrow leads below.
 */
interface Road {
  readonly page: string;
  /** Taps from home to the list; the layouts it is reached in. */
  readonly toList: (page: Page) => Promise<void>;
  readonly below: Stop;
  readonly list: Stop;
  readonly open: (page: Page) => Promise<void>;
  readonly detail: Stop;
  /** Skipped where the layout has no such road. */
  readonly only?: "narrow" | "wide";
  /** The list is a section of the bottom bar, with no back arrow: the browser's Back leads below. */
  readonly noArrow?: boolean;
}

async function settledOn(page: Page, stop: Stop): Promise<void> {
  await expect(page).toHaveURL(stop.at);
  await expect(stop.shows(page)).toBeVisible();
  // A page refuses the back while it loads.
  await expect(page.getByTestId("screen-progress-loader")).toHaveCount(0);
  await expect(shownPage(page).locator("[aria-busy=true]")).toHaveCount(0);
}

const HOME: Stop = {
  at: /\/home$/,
  shows: (page) => shownPage(page).getByRole("tab", { name: "Medications" }),
};
const MENU: Stop = { at: /\/menu(\?.*)?$/, shows: (page) => page.getByRole("list", { name: "Menu" }) };
const ACCOUNT: Stop = {
  at: /\/account$/,
  shows: (page) => main(page).getByRole("button", { name: "Settings", exact: true }),
};
const SETTINGS: Stop = { at: /\/settings$/, shows: (page) => heading(page, "Settings") };
const PROFILE_SETTINGS: Stop = {
  at: /\/settings\/profile-settings$/,
  shows: (page) => heading(page, "Profile settings"),
};
const CONSULTATIONS: Stop = {
  at: /\/pharmacist-consultation(\?from_menu=true)?$/,
  shows: (page) => shownPage(page).getByRole("tab", { name: "Active" }),
};

/** The section's list: the side bar on desktop, the menu page elsewhere. */
const sectionBelow = (page: Page): Stop => (hasSideBar(page) ? HOME : MENU);

async function toAccount(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Account", exact: true }).click();
  await settledOn(page, ACCOUNT);
}

async function toSettings(page: Page): Promise<void> {
  if (hasSideBar(page)) {
    await page.getByRole("navigation", { name: "Menu" }).getByRole("button", { name: "Settings" }).click();
  } else {
    await toAccount(page);
    await main(page).getByRole("button", { name: "Settings", exact: true }).click();
  }
  await settledOn(page, SETTINGS);
}

async function toProfileSettings(page: Page): Promise<void> {
  await toSettings(page);
  await main(page).getByRole("button", { name: "Profile settings" }).click();
  await settledOn(page, PROFILE_SETTINGS);
}

const roads = (page: Page): readonly Road[] => [
  {
    page: "a medication's detail",
    toList: (p) => openFromMenu(p, "Medications"),
    below: sectionBelow(page),
    list: { at: /\/my-medications$/, shows: (p) => shownPage(p).getByText("Total medications:") },
    open: (p) => shownPage(p).getByRole("article").nth(1).getByRole("button", { name: "View" }).click(),
    detail: { at: /\/medication-detail\?medId=228101$/, shows: (p) => heading(p, "Medication details") },
  },
  {
    page: "an order's detail",
    toList: (p) => openFromMenu(p, "Orders"),
    noArrow: !hasSideBar(page),
    below: sectionBelow(page),
    list: { at: /\/order(\?.*)?$/, shows: (p) => shownPage(p).getByRole("list", { name: "Orders" }) },
    open: (p) =>
      shownPage(p)
        .getByRole("list", { name: "Orders" })
        .getByRole("button", { name: /^ID: / })
        .first()
        .click(),
    detail: {
      at: /\/order-detail\?orderId=\d+&orderBigId=\w+$/,
      shows: (p) => shownPage(p).getByRole("heading", { name: "Ordered items" }),
    },
  },
  {
    page: "a prescription's detail",
    toList: (p) => openFromMenu(p, "Prescription"),
    below: sectionBelow(page),
    list: { at: /\/prescriptions$/, shows: (p) => shownPage(p).getByTestId("prescription-row").first() },
    open: (p) => shownPage(p).getByTestId("prescription-row").nth(1).click(),
    detail: {
      at: /\/prescription-details\?id=3101&type=transfer&clientName=$/,
      shows: (p) => shownPage(p).getByRole("heading", { name: "Transfer details" }),
    },
  },
  {
    page: "the consultation details",
    toList: async (p) => {
      await openFromMenu(p, "Pharmacist consultation");
      await settledOn(p, CONSULTATIONS);
      await shownPage(p).getByRole("tab", { name: "Completed" }).click();
    },
    below: sectionBelow(page),
    list: CONSULTATIONS,
    open: (p) => shownPage(p).getByRole("button", { name: "View details: Diabetes consultation" }).click(),
    detail: {
      at: /\/pharmacist-consultation\/pharmacist-consultation-detail\?disease_id=1&response_id=94/,
      shows: (p) => shownPage(p).getByText("Priya Nair, RPh"),
    },
  },
  {
    page: "the settings reached from the account",
    only: "narrow",
    toList: toAccount,
    below: HOME,
    list: ACCOUNT,
    open: (p) => main(p).getByRole("button", { name: "Settings", exact: true }).click(),
    detail: SETTINGS,
  },
  {
    page: "the profile settings",
    toList: toSettings,
    below: hasSideBar(page) ? HOME : ACCOUNT,
    list: SETTINGS,
    open: (p) => main(p).getByRole("button", { name: "Profile settings" }).click(),
    detail: PROFILE_SETTINGS,
  },
  {
    page: "the personal information",
    only: "narrow",
    toList: toProfileSettings,
    below: SETTINGS,
    list: PROFILE_SETTINGS,
    open: (p) => main(p).getByRole("button", { name: "Personal information" }).click(),
    detail: { at: /\/personal-information$/, shows: (p) => heading(p, "Personal information") },
  },
  {
    page: "the health profile",
    only: "narrow",
    toList: toProfileSettings,
    below: SETTINGS,
    list: PROFILE_SETTINGS,
    open: (p) => main(p).getByRole("button", { name: "Health profile" }).click(),
    detail: { at: /\/health-profile(\?.*)?$/, shows: (p) => heading(p, "Health profile") },
  },
  {
    page: "the family profiles",
    only: "narrow",
    toList: toProfileSettings,
    below: SETTINGS,
    list: PROFILE_SETTINGS,
    open: (p) => main(p).getByRole("button", { name: "Manage profiles" }).click(),
    detail: { at: /\/manage-profile$/, shows: (p) => heading(p, "Manage profiles") },
  },
];

// The same walk with and without a reload on the page reached: a reload changes nothing that
// Back, Forward and the back arrow do.
const ROAD_NAMES = roads({ viewportSize: () => null } as unknown as Page).map((road) => road.page);
for (const reload of [false, true]) {
  test.describe(reload ? "after a reload" : "without a reload", () => {
    for (const name of ROAD_NAMES) {
      test(`Back, Forward and the back arrow from ${name}`, async ({ page }) => {
        const road = roads(page).find((candidate) => candidate.page === name)!;
        test.skip(
          road.only !== undefined && (road.only === "wide") !== hasSideBar(page),
          "no such road in this layout",
        );
        await signInFromFreshInstall(page);
        await road.toList(page);
        await settledOn(page, road.list);
        await road.open(page);
        await settledOn(page, road.detail);
        if (reload) {
          await page.reload();
          await settledOn(page, road.detail);
        }

        await page.goBack();
        await settledOn(page, road.list);
        await expect(exitQuestion(page)).toHaveCount(0);

        await page.goForward();
        await settledOn(page, road.detail);
        await expect(exitQuestion(page)).toHaveCount(0);

        // Forward came back to the entry as it was: Back leads to the list again, not past it.
        await page.goBack();
        await settledOn(page, road.list);
        if (road.noArrow) await page.goBack();
        else await shownPage(page).getByRole("button", { name: "Back", exact: true }).first().click();
        await settledOn(page, road.below);
        await expect(exitQuestion(page)).toHaveCount(0);
      });
    }
  });
}
