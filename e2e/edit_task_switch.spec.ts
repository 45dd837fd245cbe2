import { expect, test, type Page, type Request } from "@playwright/test";

import { openFromMenu } from "./support/menu";
import { shownPage } from "./support/pages";
import { storedValue } from "./support/province";
import { signInFromFreshInstall } from "./support/sign_in_road";
import { MEMBER, MEMBER_MEDICATION, PARENT } from "./support/member_switch";

// A sign-in from a fresh install, three switches and two reloads.
test.describe.configure({ timeout: 120_000 });

/** The parent's first upcoming task and the member's only one, as the sandbox seeds them. */
const PARENT_TASK = {
  title: "Check blood sugar",
  description: "Before breakfast, and write the value down.",
};
const MEMBER_TASK = {
  title: "Refill the inhaler",
  description: "Use the spacer with the inhaler, every evening.",
};

/** A medication on the member's home. */

const WINDOWS = {
  desktop: { width: 1440, height: 1100 },
  mobile: { width: 390, height: 844 },
} as const;

/** The ids of the tasks the app asks the service to change from now on. */
function updatesSent(page: Page): unknown[] {
  const ids: unknown[] = [];
  page.on("request", (request: Request) => {
    if (new URL(request.url()).pathname.endsWith("/v2/user/task/update"))
      ids.push((request.postDataJSON() as { id?: unknown }).id);
  });
  return ids;
}

const description = (page: Page) => shownPage(page).getByRole("textbox", { name: "Description" });

/** My tasks → the first upcoming task → Edit: the form holds that task. */
async function editFirstTask(page: Page, task: { title: string; description: string }): Promise<void> {
  await openFromMenu(page, "Tasks");
  await expect(page).toHaveURL(/\/tasks$/);
  const first = shownPage(page).getByRole("list", { name: "Upcoming" }).getByRole("listitem").first();
  await expect(first).toContainText(task.title);
  await first.click();
  await expect(page).toHaveURL(/\/tasks-details\?/);
  await expect(shownPage(page).getByText(task.description)).toBeVisible();
  await shownPage(page).getByRole("button", { name: "Edit" }).click();
  await expect(page).toHaveURL(/\/edit-task\?/);
  await expect(description(page)).toHaveValue(task.description);
}

/** The profile switch the layout offers: the desktop account menu, or the phone's account page. */
async function switchTo(page: Page, project: string, from: string, to: string): Promise<void> {
  if (project === "desktop") {
    await page.getByRole("button", { name: `Account menu: ${from}`, exact: true }).click();
    await page
      .getByRole("menu", { name: "Account menu" })
      .getByRole("menuitem", { name: to, exact: true })
      .click();
  } else {
    // A phone's pages have no account control of their own: the account page opens over the form.
    await page.evaluate(() => window.sandboxNavigation!.navigateTo("account"));
    await expect(page).toHaveURL(/\/account$/);
    await shownPage(page).getByRole("button", { name: to }).click();
  }
  await expect(page).toHaveURL(/\/home$/);
  await expect.poll(() => storedValue(page, "is_child")).toBe(to === MEMBER ? "true" : "false");
}

/** Nothing of `task` anywhere in the window, and no form that could send it. */
async function expectNothingOf(page: Page, task: { title: string; description: string }): Promise<void> {
  await expect(page.getByText(task.description)).toHaveCount(0);
  await expect(description(page)).toHaveCount(0);
  await expect(shownPage(page).getByRole("button", { name: "Save changes" })).toHaveCount(0);
}

test.describe("the edit task page across a profile switch", () => {
  test.beforeEach(async ({ page }, info) => {
    const size = WINDOWS[info.project.name as keyof typeof WINDOWS] as
      { width: number; height: number } | undefined;
    test.skip(size === undefined, "the desktop menu's and the phone account page's roads");
    await page.setViewportSize(size!);
  });

  test("never shows or saves one profile's task under the other, after Back or a reload", async ({
    page,
  }, info) => {
    const project = info.project.name;
    const updates = updatesSent(page);
    await signInFromFreshInstall(page);

    // The member's task in the form, then the parent's profile.
    await switchTo(page, project, PARENT, MEMBER);
    await expect(shownPage(page).getByText(MEMBER_MEDICATION).first()).toBeVisible();
    await editFirstTask(page, MEMBER_TASK);
    const memberEditAddress = page.url();
    await switchTo(page, project, MEMBER, PARENT);
    await expectNothingOf(page, MEMBER_TASK);
    await page.goBack();
    await expectNothingOf(page, MEMBER_TASK);
    // The address the member's form had, loaded again under the parent.
    await page.goto(memberEditAddress);
    await expect(shownPage(page).getByRole("heading", { level: 1, name: "Edit task" })).toBeVisible();
    await expect(shownPage(page).getByText("This task could not be loaded.")).toBeVisible();
    await expectNothingOf(page, MEMBER_TASK);

    // The parent's task in the form, then the member's profile.
    await page.goto("/home");
    await editFirstTask(page, PARENT_TASK);
    await switchTo(page, project, PARENT, MEMBER);
    await expectNothingOf(page, PARENT_TASK);
    await page.goBack();
    await expectNothingOf(page, PARENT_TASK);
    expect(updates).toEqual([]);
  });
});
