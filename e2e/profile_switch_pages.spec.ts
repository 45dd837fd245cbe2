import { expect, test, type Page } from "@playwright/test";

import { shownPage } from "./support/pages";
import { storedValue } from "./support/province";
import {
  chooseMemberInAccountMenu,
  expectMemberHome,
  expectSettled,
  MEMBER,
  pushLocation as push,
  tapMemberOrderPush,
  walkTheHistory,
  watchTheTab,
  type WatchedTab,
} from "./support/member_switch";
import { signInFromFreshInstall } from "./support/sign_in_road";

// Each journey signs in, opens one of the parent's pages and walks the history after a switch.
test.describe.configure({ timeout: 120_000 });

/**
 * One of the parent's pages: reached from home through `list` (when it has one), it shows `mark`,
 * which nothing of the member's shows, and asks for its record at `record` (a path's end), which
 * no page the member is shown asks for.
 */
interface ParentPage {
  readonly name: string;
  readonly list?: string;
  readonly address: string;
  /** Taps from the list to the page instead of its address. */
  readonly open?: (page: Page) => Promise<void>;
  readonly mark: string;
  readonly record?: string;
}

const PARENT_PAGES: readonly ParentPage[] = [
  {
    name: "an order",
    list: "/order",
    address: "/order-detail?orderId=1401&orderBigId=",
    mark: "36401KR1DD",
    record: "/sales/order/retrieve",
  },
  {
    name: "a medication",
    list: "/my-medications",
    address: "/medication-detail?medId=228101",
    mark: "Take 1 tablet twice daily with meals",
  },
  {
    name: "a prescription",
    list: "/prescriptions",
    address: "/prescription-details?id=3101&type=transfer&clientName=",
    mark: "Lakeshore Pharmacy",
    record: "/prescription/detail",
  },
  {
    name: "an appointment",
    list: "/my-appointments",
    address: "/detail-appointments?id=5102&type=upcoming",
    mark: "Dr. Samuel Okafor",
    record: "/appointment/detail",
  },
  {
    name: "a consultation",
    address: "/pharmacist-consultation/pharmacist-consultation-detail?disease_id=1&response_id=94",
    mark: "Priya Nair, RPh",
    record: "/get-consultation-detail-v2",
  },
  {
    name: "a care plan",
    address: "/pharmacist-consultation/health-care-plan?response_id=94&disease_id=1",
    mark: "Congratulations Maya",
    record: "/get-user-care-plan",
  },
  {
    name: "a take-home summary",
    address: "/pharmacist-consultation/take-home-summary?disease_id=1&response_id=94",
    mark: "We reviewed your diabetes medications",
    record: "/medschecks/take-home-summary",
  },
  {
    name: "a consultation's documents",
    address: "/pharmacist-consultation/pharmacist-consultation-documents?disease_id=1&response_id=94",
    mark: "Your diabetes care plan outlines",
    record: "/get-cp-ths-provided-status",
  },
  {
    name: "a task",
    list: "/tasks",
    address: "/tasks-details?task=802&type=Upcoming",
    mark: "Book the follow-up call with the pharmacist.",
    record: "/task/detail",
  },
  {
    name: "an insurance's details",
    list: "/insurance",
    address: "/insurance-details",
    open: (page) => shownPage(page).getByRole("button", { name: "View" }).first().click(),
    mark: "Sun Life Financial",
  },
  {
    name: "the personal information",
    address: "/personal-information",
    mark: "Leave with the concierge",
    record: "/address/shipping/list",
  },
  {
    name: "the health profile",
    address: "/health-profile?fromOverview=false&fromMedication=false",
    mark: "Penicillin",
    record: "/allergies/list",
  },
  {
    name: "the payments",
    address: "/payments-due?tabIndex=1",
    mark: "Medication review fee",
    record: "/payment/list",
  },
  {
    name: "a due payment",
    list: "/payments-due?tabIndex=0",
    address: "/select-payment-pay",
    open: (page) =>
      shownPage(page)
        .getByTestId("payment-card")
        .filter({ hasText: "Pharmacist consultation fee" })
        .getByRole("button", { name: "Pay now" })
        .click(),
    mark: "**** **** **** 5454",
    record: "/payment/method/list",
  },
];

/** The parent's page open over its list (when it has one) over home, its mark shown. */
async function openParentPage(page: Page, parentPage: ParentPage): Promise<void> {
  if (parentPage.list) await push(page, parentPage.list);
  if (parentPage.open) {
    await parentPage.open(page);
    await expect(page).toHaveURL(new RegExp(parentPage.address.replace(/[/?]/g, "\\$&")));
  } else await push(page, parentPage.address);
  await expect(shownPage(page).getByText(parentPage.mark).first()).toBeVisible();
}

const watch = (page: Page, parentPage: ParentPage): WatchedTab =>
  watchTheTab(page, parentPage.record ? [{ path: parentPage.record }] : []);

/** The member's page on show, settled: nothing of the parent's anywhere, no refusal, no error. */
async function expectNothingOfTheParent(
  page: Page,
  parentPage: ParentPage,
  watched: WatchedTab,
): Promise<void> {
  await expectSettled(page);
  await expect(page.getByText(parentPage.mark)).toHaveCount(0);
  await expect(page.getByRole("alert").filter({ hasText: "Error" })).toHaveCount(0);
  expect(await storedValue(page, "is_child")).toBe("true");
  expect(watched.refused).toEqual([]);
  expect(watched.asked).toEqual([]);
  expect(watched.downloads).toEqual([]);
}

/**
 * Back, Back again, Forward twice, then Back: to the member's home, the top page, which has no
 * Back arrow of its own to lead anywhere further.
 */
async function walkToMemberHome(page: Page, parentPage: ParentPage, watched: WatchedTab): Promise<void> {
  await walkTheHistory(page, ["back", "back", "forward", "forward", "back"], () =>
    expectNothingOfTheParent(page, parentPage, watched),
  );
  await expect(page).toHaveURL(/\/home$/);
  await expect(shownPage(page).getByRole("button", { name: "Back", exact: true })).toHaveCount(0);
}

/** A reload in the member's profile takes the start back to the parent at home; Back then refuses nothing. */
async function reloadAndGoBack(page: Page, watched: WatchedTab): Promise<void> {
  await page.reload();
  await expect(page).toHaveURL(/\/home$/);
  await expect.poll(() => storedValue(page, "is_child")).toBe("false");
  await page.goBack();
  await expect(page.getByTestId("screen-progress-loader")).toHaveCount(0);
  await expect(shownPage(page).locator("[aria-busy=true]")).toHaveCount(0);
  await expect(page.getByRole("alert").filter({ hasText: "Error" })).toHaveCount(0);
  expect(watched.refused).toEqual([]);
}

test.describe("a switch by the desktop account menu", () => {
  test.beforeEach(async ({ page }, info) => {
    test.skip(info.project.name !== "desktop", "the desktop layout's own control");
    await page.setViewportSize({ width: 1440, height: 1100 });
  });

  for (const parentPage of PARENT_PAGES) {
    test(`over ${parentPage.name} leaves nothing of the parent's on any page`, async ({ page }) => {
      await signInFromFreshInstall(page);
      await openParentPage(page, parentPage);
      const watched = watch(page, parentPage);

      await chooseMemberInAccountMenu(page);
      await expectMemberHome(page);
      await expect(page.getByRole("button", { name: `Account menu: ${MEMBER}`, exact: true })).toBeVisible();
      await expectNothingOfTheParent(page, parentPage, watched);

      await walkToMemberHome(page, parentPage, watched);
      await reloadAndGoBack(page, watched);
    });
  }
});

/** The pages a phone's switch is tried over: a record's page of each kind, and pages of lists. */
const PHONE_PAGES = [
  "an order",
  "a prescription",
  "a care plan",
  "a task",
  "an insurance's details",
  "the health profile",
  "a due payment",
];

test.describe("a switch by the phone's account page", () => {
  test.beforeEach(({ page: _page }, info) => {
    test.skip(info.project.name !== "mobile", "the phone's own page");
  });

  for (const parentPage of PARENT_PAGES.filter((candidate) => PHONE_PAGES.includes(candidate.name))) {
    test(`over ${parentPage.name} leaves nothing of the parent's on any page`, async ({ page }) => {
      await signInFromFreshInstall(page);
      await openParentPage(page, parentPage);
      // A record's page has no bottom bar: the account page opens over it, as its link does.
      await push(page, "/account");
      const watched = watch(page, parentPage);

      await shownPage(page).getByRole("button", { name: MEMBER }).click();
      await expectMemberHome(page);
      await expectNothingOfTheParent(page, parentPage, watched);

      // Back first meets the account page, then the parent's page below it.
      await walkToMemberHome(page, parentPage, watched);
      await page.goBack();
      await expectNothingOfTheParent(page, parentPage, watched);
      await reloadAndGoBack(page, watched);
    });
  }
});

test.describe("a switch by a member's push", () => {
  test("over the parent's order opens the member's, and Back shows nothing of the parent's", async ({
    page,
  }, info) => {
    test.skip(info.project.name !== "desktop", "one layout suffices: the push's switch is the same in all");
    await page.setViewportSize({ width: 1440, height: 1100 });
    // The member's own order is asked for by the same path: the parent's is refused under his session.
    const order = { ...PARENT_PAGES[0]!, record: undefined };
    await signInFromFreshInstall(page);
    await openParentPage(page, order);
    const watched = watch(page, order);

    await tapMemberOrderPush(page, "e2e-member-order");
    await expect(page).toHaveURL(/\/order-detail\?orderId=1900/);
    await expect(page.getByRole("button", { name: `Account menu: ${MEMBER}`, exact: true })).toBeVisible();
    await expect(shownPage(page).getByRole("heading", { name: "Ordered items" })).toBeVisible();
    await expectNothingOfTheParent(page, order, watched);

    // The member's order went over the member's home, which took the parent's order's place.
    await shownPage(page).getByRole("button", { name: "Back", exact: true }).click();
    await expectMemberHome(page);
    await expectNothingOfTheParent(page, order, watched);
    await walkToMemberHome(page, order, watched);
  });
});
