/*
 * Follows a person's tasks through the browser: paging and filtering the lists, the loading state,
 * adding, editing and deleting, and the French labels. Most journeys pair what the shown page
 * displays with the request bodies the app sent, gathered in arrays that a listener fills as the
 * journey goes on. The scheduling journey runs in Toronto time and works out its dates from the
 * page's clock, so the local day on screen and the UTC day sent can both be checked.
 */
import { expect, test, type Page, type Request } from "@playwright/test";
import { addDays, format } from "date-fns";

import { expectAccessible } from "./support/accessibility";
import { holdAnswersTo } from "./support/held_answers";
import { openFromMenu } from "./support/menu";
import { shownPage, sideGaps } from "./support/pages";
import { signInFromFreshInstall, signInInFrenchAt } from "./support/sign_in_road";

const LIST = "/v2/user/task/list";

// Each journey signs in from a fresh install first.
test.describe.configure({ timeout: 90_000 });

/** The bodies the app posts to `path` from now on. */
function bodiesTo(page: Page, path: string): Record<string, unknown>[] {
  // The returned array is live: the listener goes on filling it after the function returns. Call
  // this before the step that sends the request, and read the array only once the page shows that
  // step's result. The match is on the end of the path, so host and query play no part.
  const bodies: Record<string, unknown>[] = [];
  page.on("request", (request: Request) => {
    if (new URL(request.url()).pathname.endsWith(path))
      bodies.push(request.postDataJSON() as Record<string, unknown>);
  });
  return bodies;
}

/**
 * The locator is evaluated afresh at each use, so one value can count 10 rows and later 13. The
 * list is found by its accessible name, which is translated in the French journey.
 */
const rows = (page: Page, list: string) =>
  shownPage(page).getByRole("list", { name: list }).getByRole("listitem");

/** From a fresh install to home, then to My tasks the way a person goes: the menu, or the side bar. */
async function openTasksFromTheMenu(page: Page): Promise<void> {
  await signInFromFreshInstall(page);
  await openFromMenu(page, "Tasks");
  await expect(page).toHaveURL(/\/tasks$/);
}

test.describe("my tasks", () => {
  test("pages the Upcoming list to its end and filters the Past list", async ({ page }) => {
    // Registered before the navigation, so that the first page's request is recorded as well.
    const lists = bodiesTo(page, LIST);
    await openTasksFromTheMenu(page);
    await expect(shownPage(page).getByRole("heading", { level: 1, name: "Tasks" })).toBeVisible();
    const upcoming = rows(page, "Upcoming");
    await expect(upcoming).toHaveCount(10);
    await expect(upcoming.first()).toContainText("Check blood sugar");
    await expect(upcoming.first()).toContainText("Before breakfast, and write the value down.");
    // The title at the row's left, the time at its right, however wide the row.
    const first = upcoming.first();
    expect(
      (await sideGaps(first.getByRole("heading", { name: "Check blood sugar" }), first)).left,
    ).toBeLessThan(24);
    // The pattern is anchored, so it finds an element whose text is nothing but a time, in either
    // clock style: 23:30 or 11:30 PM.
    expect((await sideGaps(first.getByText(/^\d{1,2}:\d{2}( [AP]M)?$/), first)).right).toBeLessThan(24);
    await expect(shownPage(page).getByRole("button", { name: "Add task" }).first()).toBeVisible();
    // The ten rows were awaited above, so their request is already the last one in the array. The
    // exact comparison also shows that an Upcoming request carries no filter.
    expect(lists.at(-1)).toEqual({ page: 1, per_page: 10, upcoming: true });
    await expectAccessible(page);

    // Reaching the end of the list is what asks for page 2. Its 3 rows join the first 10, giving
    // 13, and a page shorter than per_page brings up the closing message.
    await upcoming.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 4000);
    await expect(upcoming).toHaveCount(13);
    expect(lists.at(-1)).toEqual({ page: 2, per_page: 10, upcoming: true });
    await expect(shownPage(page).getByText("No more upcoming tasks found")).toBeVisible();

    await shownPage(page).getByRole("tab", { name: "Past" }).click();
    const past = rows(page, "Past");
    await expect(past).toHaveCount(10);
    expect(lists.at(-1)).toEqual({
      page: 1,
      per_page: 10,
      upcoming: false,
      filter: { id: 1, start: "", end: "", year: "" },
    });
    await expect(shownPage(page).getByText("Showing: All")).toBeVisible();

    await shownPage(page).getByRole("button", { name: "Filter" }).click();
    const sheet = page.getByRole("dialog", { name: "Filter" });
    await sheet.getByRole("button", { name: "Last 30 days" }).click();
    await expect(sheet).toBeHidden();
    await expect(shownPage(page).getByText("Showing: Last 30 days")).toBeVisible();
    // Choosing a period changes the filter's id from 1 to 2 and leaves its other fields empty. The
    // page fields are left out of this comparison.
    expect(lists.at(-1)).toMatchObject({ upcoming: false, filter: { id: 2, start: "", end: "", year: "" } });
    await expect(past).toHaveCount(4);
  });
});

test.describe("the task list while it loads", () => {
  test("keeps its placeholder rows from assistive technology and out of reach", async ({ page }) => {
    await signInFromFreshInstall(page);
    // Held before the page is opened, so the first list request is caught. The loading state then
    // lasts until the release instead of passing before the checks can see it.
    const list = await holdAnswersTo(page, LIST);
    await page.goto("/tasks");
    const upcoming = shownPage(page).getByRole("list", { name: "Upcoming" });
    await expect(upcoming).toHaveAttribute("aria-busy", "true");
    // The made-up rows are drawn but inert: read as nothing and reached by no key.
    await expect(upcoming.locator('[role="listitem"][inert]')).toHaveCount(3);
    // Together with the count above, this says that the list holds three placeholder rows and not
    // one row that can be reached.
    await expect(upcoming.locator('[role="listitem"]:not([inert])')).toHaveCount(0);
    await expectAccessible(page);
    await list.release();
    await expect(upcoming.locator('[role="listitem"]:not([inert])')).toHaveCount(10);
    // The placeholders must be gone, not merely joined by the ten real rows.
    await expect(upcoming.locator("[inert]")).toHaveCount(0);
  });
});

/**
 * The page's calendar day, as a date at midnight here: the page keeps the time zone its test
 * gives it, which can be on another day (and month) than this process's.
 */
async function pageToday(page: Page): Promise<Date> {
  // Plain numbers cross from the page, not an instant, which this process would read in its own
  // zone. At 23:00 on 31 January in Toronto it is already 1 February in UTC; the parts 0 and 31
  // still give 31 January here. Months count from 0 on both sides.
  const { year, month, day } = await page.evaluate(() => {
    const now = new Date();
    return { year: now.getFullYear(), month: now.getMonth(), day: now.getDate() };
  });
  return new Date(year, month, day);
}

/** The day button of the date picker, moving on a month when the day lies after the page's month. */
async function pickDay(page: Page, day: Date): Promise<void> {
  const dialog = page.getByRole("dialog");
  // Moves forward by one month at most, so the day must lie in the page's month or the next. For 1
  // February picked on 31 January the months are 1 and 0, and the button is pressed once.
  if (day.getMonth() !== (await pageToday(page)).getMonth())
    await dialog.getByRole("button", { name: "Next month" }).click();
  // PPPP writes the date in full, such as Friday, January 31st, 2025, so the name fits one day
  // only, whatever month is in view.
  await dialog.getByRole("button", { name: format(day, "PPPP"), exact: true }).click();
  await dialog.getByRole("button", { name: "Ok" }).click();
  await expect(dialog).toBeHidden();
}

test.describe("adding and editing a task", () => {
  // Five hours behind UTC in winter: a late evening task is stored on the next UTC day.
  test.use({ timezoneId: "America/Toronto" });

  test("refuses a moment that has passed, sends the chosen one in UTC, and edits it unchanged", async ({
    page,
  }) => {
    const added = bodiesTo(page, "/v2/user/task/add");
    const updated = bodiesTo(page, "/v2/user/task/update");
    await openTasksFromTheMenu(page);
    await shownPage(page).getByRole("button", { name: "Add task" }).first().click();
    await expect(page).toHaveURL(/\/tasks\/add-task$/);
    const form = shownPage(page);
    await expect(form.getByRole("heading", { level: 1, name: "Add new task" })).toBeVisible();

    await form.getByRole("button", { name: "Add task" }).click();
    await expect(form.getByText("Title is required")).toBeVisible();
    await expect(form.getByText("Please enter a description")).toBeVisible();

    await form.getByRole("combobox").click();
    await page.getByRole("option", { name: "Walk 30 minutes" }).click();
    await form.getByRole("textbox", { name: "Description" }).fill("Around the lake");
    // Only the schedule box is ticked; the date and time stay as the form offers them, and that
    // moment is refused.
    await form.getByRole("checkbox", { name: "Schedule" }).check();
    await form.getByRole("button", { name: "Add task" }).click();
    await expect(page.getByText("Please select a future time")).toBeVisible();
    // Covers both refused attempts, the empty form and the passed moment: neither sent a request.
    expect(added).toEqual([]);

    const tomorrow = addDays(await pageToday(page), 1);
    await form.getByRole("textbox", { name: "Date" }).click();
    await pickDay(page, tomorrow);
    await form.getByRole("textbox", { name: "Time" }).click();
    await page.getByLabel("Time", { exact: true }).last().fill("23:30");
    await page.keyboard.press("Escape");
    // Escape must keep the typed time, and the field shows 23:30 on the twelve-hour clock.
    await expect(form.getByRole("textbox", { name: "Time" })).toHaveValue("11:30 PM");
    await form.getByRole("button", { name: "Add task" }).click();
    const success = page.getByRole("dialog");
    await expect(success).toContainText("Task added successfully.");
    // At five hours behind UTC, 23:30 on 15 January is 04:30 on 16 January, so the date sent is
    // one day after the one picked.
    const utcDay = format(addDays(tomorrow, 1), "yyyy-MM-dd");
    // The whole array is compared, so the accepted form must have sent exactly one request with
    // these fields and no others.
    expect(added).toEqual([
      {
        title: "Walk 30 minutes",
        description: "Around the lake",
        is_scheduled: 1,
        date: utcDay,
        time: "04:30:00.000Z",
        task_type: 3,
        share_with_admin: "no",
        ownership_id: null,
        ownership_name: null,
      },
    ]);
    await success.getByRole("button", { name: "Ok" }).click();
    await expect(page).toHaveURL(/\/tasks$/);

    const row = rows(page, "Upcoming").filter({ hasText: "Around the lake" });
    // The list turns the stored UTC moment back to local time: the picked day and 11:30 PM, not
    // the next day at 4:30.
    await expect(row).toContainText(format(tomorrow, "MMM dd, yyyy"));
    await expect(row).toContainText("11:30 PM");
    await row.click();
    await expect(page).toHaveURL(/\/tasks-details\?task=\d+&type=Upcoming$/);
    const detail = shownPage(page);
    await expect(detail.getByRole("heading", { name: "Walk 30 minutes" })).toBeVisible();
    await expect(detail).toContainText("11:30 PM");
    await detail.getByRole("button", { name: "Edit" }).click();
    await expect(page).toHaveURL(/\/edit-task\?task=/);
    // A reload of the edit page keeps what the task had.
    await page.reload();
    const edit = shownPage(page);
    await expect(edit.getByRole("heading", { level: 1, name: "Edit task" })).toBeVisible();
    // The reload dropped the page's memory, so these values had to be loaded again from the task
    // in the address.
    await expect(edit.getByRole("textbox", { name: "Description" })).toHaveValue("Around the lake");
    await expect(edit.getByRole("combobox")).toContainText("Walk 30 minutes");
    await expect(edit.getByRole("textbox", { name: "Time" })).toHaveValue("11:30 PM");
    await edit.getByRole("button", { name: "Save changes" }).click();
    await expect(page.getByText("Task updated successfully.")).toBeVisible();
    await expect(page).toHaveURL(/\/tasks$/);
    expect(updated).toHaveLength(1);
    // Saving without a change must send the same UTC day and time. A conversion missed in either
    // direction would move the task by five hours, and here across midnight.
    expect(updated[0]).toMatchObject({ date: utcDay, time: "04:30:00.000Z", task_type: 3 });
  });
});

test.describe("a task's detail", () => {
  test("opens by its address after a reload, and deletes the task after a confirmation", async ({ page }) => {
    await signInFromFreshInstall(page);
    await page.goto("/tasks-details?task=802&type=Upcoming");
    await page.reload();
    const detail = shownPage(page);
    await expect(detail.getByRole("heading", { level: 1, name: "Tasks details" })).toBeVisible();
    await expect(detail.getByRole("heading", { name: "Schedule a call" })).toBeVisible();
    await expect(detail).toContainText("Book the follow-up call with the pharmacist.");
    await expect(detail.getByRole("button", { name: "Edit" })).toBeVisible();
    await expectAccessible(page);

    await detail.getByRole("button", { name: "Delete" }).click();
    const confirm = page.getByRole("dialog");
    await expect(confirm).toContainText("Are you sure you want to delete?");
    await expect(confirm).toContainText("If deleted, all information will be removed.");
    await confirm.getByRole("button", { name: "Cancel" }).click();
    // The cancelled dialog has to be gone before Delete is pressed again, because the next step
    // looks for a dialog by role alone.
    await expect(confirm).toBeHidden();
    await expect(detail.getByRole("heading", { name: "Schedule a call" })).toBeVisible();

    await detail.getByRole("button", { name: "Delete" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Delete" }).click();
    // This matches whichever dialog is open, the question at first; the text check below retries
    // until the success message has taken its place.
    const success = page.getByRole("dialog");
    await expect(success).toContainText("Task deleted successfully.");
    await success.getByRole("button", { name: "Ok" }).click();
    await expect(page).not.toHaveURL(/tasks-details/);

    await page.goto("/home");
    await shownPage(page).getByRole("tab", { name: "Tasks" }).click();
    const homeTasks = shownPage(page).getByRole("tabpanel").getByRole("listitem");
    // Waiting for a known task first proves that the list has loaded. The count of zero below
    // would also hold for a list still empty.
    await expect(homeTasks.first()).toContainText("Check blood sugar");
    await expect(homeTasks.filter({ hasText: "Book the follow-up call with the pharmacist." })).toHaveCount(
      0,
    );
  });

  test("offers only Delete for a past task, and says so when the task cannot be loaded", async ({ page }) => {
    await signInFromFreshInstall(page);
    await page.goto("/tasks-details?task=830&type=Past");
    const detail = shownPage(page);
    await expect(detail.getByRole("heading", { name: "Take the morning walk" })).toBeVisible();
    await expect(detail.getByRole("button", { name: "Delete" })).toBeVisible();
    // Checked after Delete is visible, so the missing Edit button is not just a page still
    // loading.
    await expect(detail.getByRole("button", { name: "Edit" })).toHaveCount(0);

    await page.goto("/tasks-details?task=4242&type=Upcoming");
    // The message is awaited first for the same reason: only then do the missing buttons mean that
    // nothing can be done with an unknown task.
    await expect(page.getByText("Task not found.").first()).toBeVisible();
    await expect(shownPage(page).getByRole("button", { name: "Delete" })).toHaveCount(0);
    await expect(shownPage(page).getByRole("button", { name: "Edit" })).toHaveCount(0);
  });
});

test.describe("the task pages in French", () => {
  test.use({ locale: "fr-CA" });

  test("are titled and labelled in French", async ({ page }) => {
    // The French sign-in ends on home, awaited next so that opening the tasks page does not cut it
    // short.
    await signInInFrenchAt(page, "/");
    await expect(page).toHaveURL(/\/home$/);
    await page.goto("/tasks");
    await expect(shownPage(page).getByRole("heading", { level: 1, name: "Tâches" })).toBeVisible();
    await expect(shownPage(page).getByRole("tab", { name: "A venir" })).toBeVisible();
    await expect(rows(page, "A venir").first()).toContainText("Voir");
    await shownPage(page).getByRole("tab", { name: "Passé" }).click();
    await expect(shownPage(page).getByText("Affiché: Tous")).toBeVisible();
    await shownPage(page).getByRole("button", { name: "Ajouter une tâche" }).first().click();
    await expect(
      shownPage(page).getByRole("heading", { level: 1, name: "Ajouter une nouvelle tâche" }),
    ).toBeVisible();
    await expect(shownPage(page).getByRole("checkbox", { name: "Calendrier" })).toBeVisible();
    await expectAccessible(page);
  });
});
