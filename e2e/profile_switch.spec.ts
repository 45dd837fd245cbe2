/*
 * Checks that a parent's data and a family member's never mix when the session changes hands, by a
 * switch into the member's profile or by a page load that returns to the parent. Sample texts tell
 * the two apart: Apo-Atorvastatin and $24.50 stand for the parent, Flovent for the member. Both
 * tests sign in as the parent first, then compare what is shown, what stays mounted and which
 * requests went out.
 */
import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { shownPage } from "./support/pages";
import { switchIntoLeo } from "./support/profiles";
import { storedValue } from "./support/province";
import { chooseOntario, signInAsDemoPatient } from "./support/sign_in_road";

const HOME_LISTS =
  /\/v2\/user\/(medication\/renew_refill_records|sales\/order\/list|task\/list|medschecks\/get-all-plans)/;

/** The paths of the home lists asked for from now on. */
function listRequests(page: Page): string[] {
  const paths: string[] = [];
  // The listener goes on filling the array after it is returned, so the caller holds a live record
  // that starts at the call.
  page.on("request", (request) => {
    const { pathname } = new URL(request.url());
    if (HOME_LISTS.test(pathname)) paths.push(pathname);
  });
  return paths;
}

test.describe("a switch into a family member's profile", () => {
  test("from a notification, every page left below shows the member's data once it is back", async ({
    page,
  }) => {
    await chooseOntario(page);
    await signInAsDemoPatient(page);
    const home = shownPage(page);
    // The parent's texts must be seen here first, or their absence further down would prove
    // nothing.
    await expect(home.getByText("$24.50", { exact: false })).toBeVisible();
    await expect(home.getByText("Apo-Atorvastatin 20 mg").first()).toBeVisible();

    await page.getByRole("button", { name: "Notifications" }).click();
    await shownPage(page).getByTestId("notification-row").filter({ hasText: "Léo's order is ready" }).click();
    await expect(page).toHaveURL(/\/order-detail\?orderId=1900/);
    // Recording starts once the order is open, so the lists the parent's home loaded earlier do
    // not count.
    const requested = listRequests(page);

    // The list below the order was the parent's: it comes back as the member's.
    await shownPage(page).getByRole("button", { name: "Back" }).click();
    await expect(page).toHaveURL(/\/notification$/);
    const rows = shownPage(page).getByTestId("notification-row");
    await expect(rows).toHaveCount(1);
    await expect(rows).toContainText("Your order is ready");

    await shownPage(page).getByRole("button", { name: "Back" }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(shownPage(page).getByText("Flovent HFA 125 mcg").first()).toBeVisible();
    // Checked after the member's medication is visible: a page still empty would pass a count of
    // zero at once.
    await expect(shownPage(page).getByText("Apo-Atorvastatin 20 mg")).toHaveCount(0);
    await expect(shownPage(page).getByText("$24.50", { exact: false })).toHaveCount(0);
    await shownPage(page).getByRole("tab", { name: "Tasks" }).click();
    await expect(shownPage(page).getByText("Use the spacer")).toBeVisible();
    await expect(shownPage(page).getByText("Check blood sugar")).toHaveCount(0);
    // Nothing of the parent's stays mounted under the member's pages.
    await expect(page.getByText("Apo-Atorvastatin 20 mg")).toHaveCount(0);
    // This reads the array once, without waiting, so it has to follow the checks that wait for the
    // member's data. Order, repeats and further paths do not matter.
    expect(requested).toEqual(
      expect.arrayContaining([
        "/v2/user/medication/renew_refill_records",
        "/v2/user/sales/order/list",
        "/v2/user/task/list",
        "/v2/user/medschecks/get-all-plans",
      ]),
    );
    await expectAccessible(page);
  });
});

/** The start took the session back to the parent and opened home, the only page in the history. */
async function expectParentAtHome(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/home$/);
  await expect(shownPage(page).getByText("Apo-Atorvastatin 20 mg").first()).toBeVisible();
  await expect(page.getByText("Flovent HFA 125 mcg")).toHaveCount(0);
  expect(await storedValue(page, "is_child")).toBe("false");
  // A single entry means Back cannot reach a page opened for the member.
  expect(await page.evaluate(() => window.sandboxNavigation!.history())).toEqual(["/home"]);
}

test.describe("a reload in a family member's profile", () => {
  test("returns to the parent at home, and no page opened for the member acts for the parent", async ({
    page,
  }) => {
    // One sign-in, then a switch and a reload for each page a member holds.
    test.slow();
    await chooseOntario(page);
    await signInAsDemoPatient(page);
    await switchIntoLeo(page);
    // Moves inside the running app, because a page load would end the member's session before the
    // form opens.
    await page.evaluate(() =>
      window.sandboxNavigation!.navigateTo("health-profile", undefined, {
        fromOverview: "false",
        fromMedication: "false",
      }),
    );
    await shownPage(page)
      .getByRole("region", { name: "My allergies (optional)" })
      .getByRole("button", { name: "Add allergies" })
      .click();
    await expect(page).toHaveURL(/\/health-profile\/health-profile-allergy$/);
    // Listening starts before the reload, so a POST sent while the app starts again is caught too.
    const writes: string[] = [];
    page.on("request", (request) => {
      if (request.method() === "POST" && request.url().includes("/allergies")) writes.push(request.url());
    });

    await page.reload();
    await expectParentAtHome(page);
    await expect(page.getByRole("textbox", { name: "Search or add allergy" })).toHaveCount(0);
    expect(writes).toEqual([]);

    for (const address of [
      "/insurance",
      "/shipping-address-list",
      "/tasks",
      "/my-appointments",
      "/order",
      "/my-medications",
      "/notification",
    ]) {
      // Each round ends with the parent, so the next needs its own switch before the address is
      // loaded.
      await switchIntoLeo(page);
      await page.goto(address);
      await expectParentAtHome(page);
    }
    await expectAccessible(page);
  });
});
