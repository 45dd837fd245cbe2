/*
 * Checks that Back after an account switch lands on the new member's home even when the tab's
 * current history entry has shown a great many pages. The journey signs in, pushes an order page,
 * opens one more entry and replaces it 220 times, then switches from Maya to Léo in the account
 * menu. One step back must show home, with no order text and no failed or order request.
 */
import { expect, test, type Page, type Response } from "@playwright/test";

import { shownPage } from "./support/pages";
import { storedValue } from "./support/province";
import { signInFromFreshInstall } from "./support/sign_in_road";

// Two hundred pages are opened in one entry before the switch.
test.describe.configure({ timeout: 120_000 });
test.use({ viewport: { width: 1440, height: 1100 } });

const ORDER_MARK = "36401KR1DD";

/** Opens the pages in turn by the app's own navigation, each in the place of the one before. */
async function replaceInTurn(page: Page, routes: readonly string[]): Promise<void> {
  // The loop runs inside the page, and each replacement settles before the next starts, so the
  // navigations never overlap.
  await page.evaluate(async (names) => {
    const navigation = window.sandboxNavigation!;
    for (const name of names) {
      navigation.navigateTo(name, "replace");
      await navigation.settled();
    }
  }, routes);
}

test.describe("a tab whose entry showed many pages since the parent's record", () => {
  test("still finds the record's entry the parent's after a switch: Back shows the member's home", async ({
    page,
  }, info) => {
    test.skip(info.project.name !== "desktop", "one wide window is enough for the history");
    await signInFromFreshInstall(page);
    await page.evaluate(() =>
      window.sandboxNavigation!.navigateTo("order-detail", "pushNamed", { orderId: "1401", orderBigId: "" }),
    );
    await expect(shownPage(page).getByText(ORDER_MARK).first()).toBeVisible();
    // More pages than a bounded list of the tab's entries would keep, all in the next entry.
    await page.evaluate(() => window.sandboxNavigation!.navigateTo("faq"));
    // Index 0 gives about-app, unlike the faq already shown, and index 219 is odd, so the run ends
    // on the FAQ heading awaited next.
    await replaceInTurn(
      page,
      Array.from({ length: 220 }, (_, index) => (index % 2 ? "faq" : "about-app")),
    );
    await expect(shownPage(page).getByRole("heading", { level: 1, name: "FAQ", exact: true })).toBeVisible();

    await page.getByRole("button", { name: "Account menu: Maya Tremblay", exact: true }).click();
    await page
      .getByRole("menu", { name: "Account menu" })
      .getByRole("menuitem", { name: "Léo Tremblay" })
      .click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole("button", { name: "Account menu: Léo Tremblay", exact: true })).toBeVisible();
    // Listening starts after the switch, which keeps the parent's own order request out of the
    // list.
    const asked: string[] = [];
    page.on("response", (response: Response) => {
      const { pathname } = new URL(response.url());
      if (
        pathname.includes("/v2/") &&
        (response.status() >= 400 || pathname.endsWith("/sales/order/retrieve"))
      )
        asked.push(`${response.status()} ${pathname}`);
    });

    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(shownPage(page).getByText("Flovent HFA 125 mcg").first()).toBeVisible();
    // Searches the whole document, so an order page left hidden in it would count too.
    await expect(page.getByText(ORDER_MARK)).toHaveCount(0);
    await expect(page.getByRole("alert").filter({ hasText: "Error" })).toHaveCount(0);
    expect(await storedValue(page, "is_child")).toBe("true");
    expect(asked).toEqual([]);
  });
});
