import { expect, test, type Page } from "@playwright/test";

import {
  expectMemberHome,
  expectSettled,
  pushLocation as push,
  watchTheTab,
  type WatchedTab,
} from "./support/member_switch";
import { shownPage } from "./support/pages";
import { switchIntoLeo } from "./support/profiles";
import { storedValue } from "./support/province";
import { signInFromFreshInstall } from "./support/sign_in_road";

// Each journey signs in, opens one of the parent's records and walks the history after a switch.
test.describe.configure({ timeout: 120_000 });

const WINDOWS = {
  desktop: { width: 1440, height: 1100 },
  mobile: { width: 390, height: 844 },
} as const;

/**
 * One of the parent's records, opened by `open` over the pages that lead to it: it shows `mark`,
 * which nothing of the member's shows, and asks for itself at `record` (a path's end).
 */
interface ParentRecord {
  readonly name: string;
  readonly open: (page: Page) => Promise<void>;
  readonly mark: (page: Page) => Promise<void>;
  readonly absent: (page: Page) => Promise<void>;
  readonly record: string;
}

/** A record whose page shows this text, and nothing in the window shows it once it is gone. */
function shownText(text: string): Pick<ParentRecord, "mark" | "absent"> {
  return {
    mark: (page) => expect(shownPage(page).getByText(text).first()).toBeVisible(),
    absent: (page) => expect(page.getByText(text)).toHaveCount(0),
  };
}

const TASK_DESCRIPTION = "Book the follow-up call with the pharmacist.";

const RECORDS: readonly ParentRecord[] = [
  {
    name: "an order",
    open: async (page) => {
      await push(page, "/order");
      await push(page, "/order-detail?orderId=1401&orderBigId=");
    },
    ...shownText("36401KR1DD"),
    record: "/sales/order/retrieve",
  },
  {
    name: "a care plan",
    open: (page) => push(page, "/pharmacist-consultation/health-care-plan?response_id=94&disease_id=1"),
    ...shownText("Congratulations Maya"),
    record: "/get-user-care-plan",
  },
  {
    name: "a task's edit form",
    open: async (page) => {
      await push(page, "/tasks");
      await push(page, "/tasks-details?task=802&type=Upcoming");
      await shownPage(page).getByRole("button", { name: "Edit" }).click();
      await expect(page).toHaveURL(/\/edit-task\?/);
    },
    mark: (page) =>
      expect(shownPage(page).getByRole("textbox", { name: "Description" })).toHaveValue(TASK_DESCRIPTION),
    absent: async (page) => {
      await expect(page.getByText(TASK_DESCRIPTION)).toHaveCount(0);
      await expect(shownPage(page).getByRole("textbox", { name: "Description" })).toHaveCount(0);
    },
    record: "/task/detail",
  },
];

const watch = (page: Page, record: ParentRecord): WatchedTab => watchTheTab(page, [{ path: record.record }]);

/** The member's page on show, settled: nothing of the parent's record anywhere, no refusal, no error. */
async function expectNothingOfTheParent(
  page: Page,
  record: ParentRecord,
  watched: WatchedTab,
): Promise<void> {
  await expectSettled(page);
  await record.absent(page);
  await expect(page.getByRole("alert").filter({ hasText: "Error" })).toHaveCount(0);
  expect(await storedValue(page, "is_child")).toBe("true");
  expect(watched.refused).toEqual([]);
  expect(watched.asked).toEqual([]);
  expect(watched.errors).toEqual([]);
}

const manageProfiles = (page: Page) => shownPage(page).getByRole("heading", { name: "Manage profiles" });

test.describe("a switch from the family page", () => {
  test.beforeEach(({ page: _page }, info) => {
    test.skip(!(info.project.name in WINDOWS), "a phone and a wide window suffice");
  });

  for (const record of RECORDS) {
    test(`over ${record.name} leaves no page of the parent's to go back or forward to`, async ({
      page,
    }, info) => {
      await page.setViewportSize(WINDOWS[info.project.name as keyof typeof WINDOWS]);
      await signInFromFreshInstall(page);
      await record.open(page);
      await record.mark(page);
      await switchIntoLeo(page);
      const watched = watch(page, record);
      await expectNothingOfTheParent(page, record, watched);

      // The family page the switch kept, built for the member.
      await page.goBack();
      await expect(page).toHaveURL(/\/manage-profile$/);
      await expect(manageProfiles(page)).toBeVisible();
      await expectNothingOfTheParent(page, record, watched);

      // The parent's record's own entry: the member's home takes its place.
      await page.goBack();
      await expectMemberHome(page);
      await expectNothingOfTheParent(page, record, watched);

      await page.goForward();
      await expect(page).toHaveURL(/\/manage-profile$/);
      await expect(manageProfiles(page)).toBeVisible();
      await expectNothingOfTheParent(page, record, watched);

      // Below the kept page lies only the member's home.
      await shownPage(page).getByRole("button", { name: "Back", exact: true }).click();
      await expectMemberHome(page);
      await expectNothingOfTheParent(page, record, watched);
    });
  }
});
