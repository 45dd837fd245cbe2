/*
 * Checks, in one wide desktop window, that Back does not show an order again when its history
 * entry names no owner or belongs to another profile. Both tests open the parent's order over home
 * and push the FAQ over it, so that a single Back leads to the order's entry. The recording of
 * requests starts only after that, because the order's own first load would otherwise fill the
 * list. Home must then stand in the order's place, with the list still empty.
 */
import { expect, test, type Page, type Response } from "@playwright/test";

import { chooseMemberInAccountMenu, MEMBER, MEMBER_MEDICATION, PARENT } from "./support/member_switch";
import { shownPage } from "./support/pages";
import { storedValue } from "./support/province";
import { signInFromFreshInstall } from "./support/sign_in_road";

test.describe.configure({ timeout: 120_000 });
test.use({ viewport: { width: 1440, height: 1100 } });

const PARENT_ORDER = "36401KR1DD";

/** Signed in as the parent, her order opened over home. */
async function openParentOrder(page: Page): Promise<void> {
  await signInFromFreshInstall(page);
  await page.evaluate(() =>
    window.sandboxNavigation!.navigateTo("order-detail", "pushNamed", { orderId: "1401", orderBigId: "" }),
  );
  await expect(shownPage(page).getByText(PARENT_ORDER).first()).toBeVisible();
}

async function pushFaq(page: Page): Promise<void> {
  await page.evaluate(() => window.sandboxNavigation!.navigateTo("faq"));
  await expect(shownPage(page).getByRole("heading", { level: 1, name: "FAQ", exact: true })).toBeVisible();
}

/** Every refused answer and every order asked for from now on. */
function ordersAsked(page: Page): string[] {
  // The array is handed back while the listener goes on adding to it, so the caller must keep this
  // same array and read it after Back.
  const asked: string[] = [];
  page.on("response", (response: Response) => {
    const { pathname } = new URL(response.url());
    if (!pathname.includes("/v2/")) return;
    // A 404 from any /v2/ path is recorded, and so is a 200 from an order's retrieve path; a 200
    // from another /v2/ path is not.
    if (response.status() >= 400 || pathname.endsWith("/sales/order/retrieve"))
      asked.push(`${response.status()} ${pathname}`);
  });
  return asked;
}

/** Back has led to the order's entry, and the home of the profile named shows in its place. */
async function expectHomeInTheOrdersPlace(page: Page, shows: string, asked: string[]): Promise<void> {
  await expect(page).toHaveURL(/\/home$/);
  await expect(shownPage(page).getByText(shows).first()).toBeVisible();
  // Searched in the whole page, not just the shown one, so an order still mounted out of sight
  // fails here too.
  await expect(page.getByText(PARENT_ORDER)).toHaveCount(0);
  await expect(page.getByRole("alert").filter({ hasText: "Error" })).toHaveCount(0);
  // This check does not wait or retry, so it comes after the ones that wait for home to show.
  expect(asked).toEqual([]);
}

test.describe("whose each entry of the tab is", () => {
  test.beforeEach(({ page: _page }, info) => {
    test.skip(info.project.name !== "desktop", "one wide window is enough for the history");
  });

  test("a record's entry whose owner is not known is not shown again, even to its own profile", async ({
    page,
  }) => {
    await openParentOrder(page);
    // What an older build, or anything else, may have left: no word of whose the entry is.
    await page.evaluate(() => {
      // Only the owner is taken out; the rest of the entry's state is written back. It has to
      // happen before the FAQ is pushed, while the order's entry is still the current one.
      const { appOwner: _owner, ...rest } = window.history.state as Record<string, unknown>;
      window.history.replaceState(rest, "");
    });
    await pushFaq(page);
    const asked = ordersAsked(page);

    await page.goBack();
    await expectHomeInTheOrdersPlace(page, "Today's medication", asked);
    await expect(page.getByRole("button", { name: `Account menu: ${PARENT}`, exact: true })).toBeVisible();
  });

  test("a record's entry keeps its owner through a reload: after a switch Back finds it foreign", async ({
    page,
  }) => {
    await openParentOrder(page);
    await pushFaq(page);
    // The reload happens on the FAQ, so whatever the page held in memory about the order's entry
    // below is gone before Back reaches it.
    await page.reload();
    await expect(shownPage(page).getByRole("heading", { level: 1, name: "FAQ", exact: true })).toBeVisible();

    await chooseMemberInAccountMenu(page);
    await expect(page.getByRole("button", { name: `Account menu: ${MEMBER}`, exact: true })).toBeVisible();
    await expect(shownPage(page).getByText(MEMBER_MEDICATION).first()).toBeVisible();
    // Started once the member's home is shown, so requests made by the switch itself are not
    // counted.
    const asked = ordersAsked(page);

    await page.goBack();
    await expectHomeInTheOrdersPlace(page, MEMBER_MEDICATION, asked);
    // Back must not undo the switch: the stored profile is still the member's.
    expect(await storedValue(page, "is_child")).toBe("true");
  });
});
