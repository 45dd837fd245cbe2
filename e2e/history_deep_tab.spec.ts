import { expect, test, type Page } from "@playwright/test";

import { shownPage } from "./support/pages";
import { signInFromFreshInstall } from "./support/sign_in_road";

// Two hundred pages opened one after another, each awaited, before the journey proper.
test.describe.configure({ timeout: 240_000 });
test.use({ viewport: { width: 1440, height: 1100 } });

const heading = (page: Page, name: string) =>
  shownPage(page).getByRole("heading", { level: 1, name, exact: true });
const quitQuestion = (page: Page) =>
  page.getByRole("dialog").filter({ hasText: "Are you sure you want to quit?" });

const TASKS = { route: "tasks", at: /\/tasks$/, title: "Tasks" } as const;
const NOTIFICATIONS = { route: "notification", at: /\/notification$/, title: "Notifications" } as const;

/** Opens a page by the app's own navigation, as its taps do, and waits until it is the one shown. */
async function push(page: Page, route: string, at: RegExp): Promise<void> {
  await page.evaluate((name) => window.sandboxNavigation!.navigateTo(name), route);
  await expect(page).toHaveURL(at);
}

test.describe("a tab many pages deep", () => {
  test("after a reload, Back is a back: the page's guard is asked and the page below is shown", async ({
    page,
  }, info) => {
    test.skip(info.project.name !== "desktop", "one wide window is enough for the history");
    await signInFromFreshInstall(page);
    // Deeper than the record of an entry may hold: home, then tasks and notifications in turn.
    const routes = Array.from({ length: 199 }, (_, index) => (index % 2 === 0 ? TASKS : NOTIFICATIONS).route);
    await page.evaluate(async (names) => {
      const navigation = window.sandboxNavigation!;
      for (const name of names) {
        navigation.navigateTo(name);
        await navigation.settled();
      }
    }, routes);
    await expect(heading(page, TASKS.title)).toBeVisible();
    await push(page, "add-task", /\/tasks\/add-task$/);

    await page.reload();
    await expect(heading(page, "Add new task")).toBeVisible();
    await shownPage(page).getByRole("textbox", { name: "Description" }).fill("Around the lake");

    // The form asks before it is left, by the browser's Back too.
    await page.goBack();
    await expect(quitQuestion(page)).toBeVisible();
    await expect(page).toHaveURL(/\/tasks\/add-task$/);
    await quitQuestion(page).getByRole("button", { name: "Quit" }).click();
    await expect(page).toHaveURL(TASKS.at);
    await expect(heading(page, TASKS.title)).toBeVisible();

    // Each Back shows the page opened before, never the one after.
    await page.goBack();
    await expect(page).toHaveURL(NOTIFICATIONS.at);
    await expect(heading(page, NOTIFICATIONS.title)).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(TASKS.at);
    await expect(heading(page, TASKS.title)).toBeVisible();
  });
});
