import { expect, test, type Page } from "@playwright/test";

import { shownPage } from "./support/pages";
import { signInFromFreshInstall } from "./support/sign_in_road";

// Two hundred pages are opened one after another before the journey proper.
test.describe.configure({ timeout: 120_000 });
test.use({ viewport: { width: 1440, height: 1100 } });

const heading = (page: Page, name: string) =>
  shownPage(page).getByRole("heading", { level: 1, name, exact: true });
const quitQuestion = (page: Page) =>
  page.getByRole("dialog").filter({ hasText: "Are you sure you want to quit?" });

// Two pages that load nothing: two hundred of them stay mounted under the page on top.
const FAQ = { route: "faq", at: /\/faq$/, title: "FAQ" } as const;
const ABOUT = { route: "about-app", at: /\/about-app$/, title: "About app" } as const;

/** The page is shown and done loading: a page refuses the back while it loads. */
async function settledOn(page: Page, stop: { at: RegExp; title: string }): Promise<void> {
  await expect(page).toHaveURL(stop.at);
  await expect(heading(page, stop.title)).toBeVisible();
  await expect(page.getByTestId("screen-progress-loader")).toHaveCount(0);
  await expect(shownPage(page).locator("[aria-busy=true]")).toHaveCount(0);
}

/** Opens the pages one over another by the app's own navigation, as their taps do. */
async function push(page: Page, routes: readonly string[]): Promise<void> {
  await page.evaluate(async (names) => {
    const navigation = window.sandboxNavigation!;
    for (const name of names) {
      navigation.navigateTo(name);
      await navigation.settled();
    }
  }, routes);
}

test.describe("a tab many pages deep", () => {
  test("after a reload, Back is a back: the page's guard is asked and the page below is shown", async ({
    page,
  }, info) => {
    test.skip(info.project.name !== "desktop", "one wide window is enough for the history");
    await signInFromFreshInstall(page);
    // Deeper than the record of an entry may hold: home, the two pages in turn, and a new task.
    await push(page, [
      ...Array.from({ length: 199 }, (_, index) => (index % 2 ? ABOUT : FAQ).route),
      "add-task",
    ]);
    await expect(heading(page, "Add new task")).toBeVisible();

    await page.reload();
    await expect(heading(page, "Add new task")).toBeVisible();
    await shownPage(page).getByRole("textbox", { name: "Description" }).fill("Around the lake");

    // The form asks before it is left, by the browser's Back too.
    await page.goBack();
    await expect(quitQuestion(page)).toBeVisible();
    await expect(page).toHaveURL(/\/tasks\/add-task$/);
    await quitQuestion(page).getByRole("button", { name: "Quit" }).click();
    await settledOn(page, FAQ);

    // Each Back shows the page opened before, never the one after.
    await page.goBack();
    await settledOn(page, ABOUT);
    await page.goBack();
    await settledOn(page, FAQ);
  });
});
