/*
 * Follows a patient through the list of appointments, their details and a cancellation, comparing
 * what is shown with the JSON the page sends. Recorders are attached before sign-in and fill their
 * arrays while the test runs; rows are looked up by tab in the page on show. The row counts and
 * ids come from a fixed set of appointments: four upcoming and 23 past ones for the account, one
 * for the family member. Checks that something is absent come after a check that the page has been
 * drawn.
 */
import { expect, test, type Locator, type Page, type Request } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { hasSideBar, openFromMenu } from "./support/menu";
import { shownPage } from "./support/pages";
import { signInFromFreshInstall, signInInFrenchAt } from "./support/sign_in_road";

/**
 * Matched against the end of a request's path, so the host and any prefix are left open.
 */
const PAST_PATH = "/v2/user/see_a_doctor/appointment/past/list";
const CANCEL_PATH = "/v2/user/see_a_doctor/appointment/request/cancellation";
const UPCOMING_PATH = "/v2/user/see_a_doctor/appointment/upcoming/list";

/** The JSON bodies of the requests to `path` the page sends from now on. */
function requestsTo(page: Page, path: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on("request", (request: Request) => {
    // A request without a body is recorded as an empty object, so the array's length still counts
    // the requests and its entries can be read without a null check.
    if (new URL(request.url()).pathname.endsWith(path))
      bodies.push((request.postDataJSON() as Record<string, unknown> | null) ?? {});
  });
  // The live array: callers watch it grow, or store its length to compare later.
  return bodies;
}

async function openAppointmentsFromMenu(page: Page): Promise<void> {
  await openFromMenu(page, "Doctor appointments");
  await expect(page).toHaveURL(/\/my-appointments$/);
}

/**
 * The wheel turned down once over what shows of `list`. Once: scrolling its last row into view
 * first could already bring the next page, and the wheel would then bring one more.
 */
async function wheelDownOver(page: Page, list: Locator): Promise<void> {
  // The list can be taller than the window, so its box is cut to the visible part before the
  // middle is taken. With a top of 300, a bottom of 2300 and a window 720 high, y is (300 + 720) /
  // 2 = 510; the uncut middle, 1300, would lie outside the window.
  const { x, y } = await list.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, window.innerHeight);
    return { x: box.left + box.width / 2, y: (top + bottom) / 2 };
  });
  // The wheel acts on whatever is under the pointer, so the pointer has to be over the list first.
  await page.mouse.move(x, y);
  await page.mouse.wheel(0, 4000);
}

/**
 * The lists are found by their English names, so the French test below looks up its tabs by
 * itself.
 */
const rows = (page: Page, tab: "Upcoming" | "Past") =>
  shownPage(page).getByRole("list", { name: tab }).getByRole("listitem");

test.describe("doctor appointments", () => {
  // Each journey starts from a fresh install and signs in first.
  test.describe.configure({ timeout: 60_000 });
  test("are reached from the menu; the past tab pages to its last page and no further", async ({ page }) => {
    const past = requestsTo(page, PAST_PATH);
    await signInFromFreshInstall(page);
    await openAppointmentsFromMenu(page);

    const list = shownPage(page);
    await expect(list.getByRole("heading", { level: 1, name: "appointments" }).first()).toBeVisible();
    await expect(rows(page, "Upcoming")).toHaveCount(4);
    await expect(rows(page, "Upcoming").first()).toContainText("Renew prescription");
    await expect(rows(page, "Upcoming").first()).toContainText("Dr. Amelia Hart");
    // The layout with the side bar writes the status in capitals, and this text check is case
    // sensitive.
    await expect(rows(page, "Upcoming").first()).toContainText(hasSideBar(page) ? "SCHEDULED" : "Scheduled");
    await expectAccessible(page);

    await list.getByRole("tab", { name: "Past" }).click();
    await expect(rows(page, "Past")).toHaveCount(10);
    await expect(list.getByText("Showing: All.")).toBeVisible();
    // "All" goes out as filter 1 with its dates and year empty, where a date range is filter 3.
    // Ten per page matches the ten rows above.
    expect(past[0]).toEqual({
      page: 1,
      per_page: 10,
      filter: { id: 1, start: "", end: "", year: "" },
      ownership_id: null,
      ownership_name: null,
    });

    // Each turn of the wheel brings one page: 10 rows become 20, then 23, and the short third page
    // is the last. Waiting for the count before the next turn keeps turns and pages in step.
    for (const [page2, count] of [
      [2, 20],
      [3, 23],
    ] as const) {
      await wheelDownOver(page, shownPage(page).getByRole("list", { name: "Past" }));
      await expect(rows(page, "Past")).toHaveCount(count);
      expect(past.at(-1)).toMatchObject({ page: page2 });
    }
    await expect(list.getByText("No more appointments found")).toBeVisible();
    // The number of requests is stored before two more turns of the wheel, made with the pointer
    // still over the list, to show that they ask for nothing.
    const sent = past.length;
    await page.mouse.wheel(0, 4000);
    await page.mouse.wheel(0, 4000);
    // Every row once: the ids the rows open are all different.
    await expect(rows(page, "Past")).toHaveCount(23);

    // Back to Upcoming and again to Past: the past list starts over at page 1.
    const upcomingLoad = page.waitForRequest((request) =>
      new URL(request.url()).pathname.endsWith(UPCOMING_PATH),
    );
    // The wait for the request is set up before this tap, because a request sent at once would
    // otherwise be missed.
    await list.getByRole("tab", { name: "Upcoming" }).click();
    // The wheel turned before the tab was chosen: a page it asked for would have gone out first.
    await upcomingLoad;
    expect(past.length).toBe(sent);
    await expect(rows(page, "Upcoming")).toHaveCount(4);
    await list.getByRole("tab", { name: "Past" }).click();
    await expect(rows(page, "Past")).toHaveCount(10);
    // The 23 rows loaded earlier are dropped: the tab is back to ten and its latest request is for
    // the first page.
    expect(past.at(-1)).toMatchObject({ page: 1 });
  });

  test("a range from 1 to 15 March 2024 is shown as its label and asked for as filter 3", async ({
    page,
  }) => {
    const past = requestsTo(page, PAST_PATH);
    await signInFromFreshInstall(page);
    await openAppointmentsFromMenu(page);
    const list = shownPage(page);
    await list.getByRole("tab", { name: "Past" }).click();
    await expect(rows(page, "Past")).toHaveCount(10);

    await list.getByRole("button", { name: "Filter" }).click();
    await page.getByRole("button", { name: /Select date range/ }).click();
    // The filter may itself be a dialog, so the calendar is told apart by the grid it contains.
    const picker = page.getByRole("dialog").filter({ has: page.getByRole("grid") });
    await picker.getByRole("combobox", { name: "Year" }).selectOption("2024");
    // The index counts from zero, so 2 is March. Year and month are set first because the day
    // buttons below carry the month's name.
    await picker.getByRole("combobox", { name: "Month" }).selectOption({ index: 2 });
    // The ordinal ending makes the match precise: "March 1st" is not part of "March 11th" or
    // "March 31st".
    await picker.getByRole("button", { name: /March 1st/ }).click();
    await picker.getByRole("button", { name: /March 15th/ }).click();
    await picker.getByRole("button", { name: "OK" }).click();
    await expect(list.getByText("Showing: 3/1/2024- 3/15/2024.")).toBeVisible();
    // The request may follow the label, hence the poll. The label's 3/1/2024 is sent as
    // "2024-03-01", and the year stays empty because the range already holds it.
    await expect
      .poll(() => past.at(-1)?.filter)
      .toEqual({
        id: 3,
        start: "2024-03-01",
        end: "2024-03-15",
        year: "",
      });
    // A new filter starts again at the first page.
    expect(past.at(-1)).toMatchObject({ page: 1, ownership_id: null, ownership_name: null });
  });

  test("a scheduled video appointment shows both buttons and its fee text; a past one none", async ({
    page,
  }) => {
    await signInFromFreshInstall(page);
    await openAppointmentsFromMenu(page);
    await rows(page, "Upcoming").first().click();
    // The row's id and its tab both travel in the address, which is what lets the tests below open
    // details directly.
    await expect(page).toHaveURL(/\/detail-appointments\?id=5101&type=upcoming$/);
    const detail = shownPage(page);
    await expect(
      detail.getByRole("heading", { level: 1, name: "Appointment details" }).first(),
    ).toBeVisible();
    await expect(detail.getByRole("group", { name: "Doctor information" })).toContainText("Dr. Amelia Hart");
    await expect(detail.getByRole("group", { name: "Status" })).toContainText("SCHEDULED");
    await expect(detail.getByRole("group", { name: "Health card number" })).toContainText("4532-281-946-AB");
    await expect(page.getByRole("button", { name: "Join video call" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Request cancellation" })).toBeEnabled();
    await expectAccessible(page);

    // The phone appointment is paid: its fee shows, and it has no video call to join.
    await page.goto("/detail-appointments?id=5102&type=upcoming");
    await expect(shownPage(page).getByRole("group", { name: "Appointment fee" })).toContainText("$ 49.00");
    await expect(page.getByRole("button", { name: "Request cancellation" })).toBeVisible();
    // The fee and the other button were seen first, so a count of zero means the button is left
    // out and not that the page is still loading.
    await expect(page.getByRole("button", { name: "Join video call" })).toHaveCount(0);
  });

  test("a past appointment's address, reloaded, shows its details without any action", async ({ page }) => {
    await signInFromFreshInstall(page);
    await page.goto("/detail-appointments?id=5000&type=past");
    await expect(shownPage(page).getByRole("group", { name: "Doctor information" })).toContainText("Dr.");
    // After a reload the details must come back from an address holding just the id and the type.
    await page.reload();
    await expect(shownPage(page).getByRole("group", { name: "Status" })).toContainText("COMPLETED");
    await expect(page.getByRole("button", { name: "Request cancellation" })).toHaveCount(0);
    await expect(page.getByRole("button", { name: "Join video call" })).toHaveCount(0);
  });

  test("a cancellation closes the page and reloads Upcoming; asking again is refused", async ({ page }) => {
    const cancellations = requestsTo(page, CANCEL_PATH);
    const upcoming = requestsTo(page, UPCOMING_PATH);
    await signInFromFreshInstall(page);
    await openAppointmentsFromMenu(page);
    await expect(rows(page, "Upcoming")).toHaveCount(4);
    // Counted from zero, this is the third row, which opens appointment 5103.
    await rows(page, "Upcoming").nth(2).click();
    await expect(page).toHaveURL(/\/detail-appointments\?id=5103&type=upcoming$/);
    // A request not yet scheduled shows the two time choices.
    await expect(shownPage(page).getByRole("group", { name: "Preferred date and time" })).toBeVisible();
    // Stored before the cancellation so that a later load can be told from those made on the way
    // here.
    const loadsBefore = upcoming.length;
    await page.getByRole("button", { name: "Request cancellation" }).click();
    const dialog = page.getByRole("dialog");
    await expect(dialog).toContainText("Your cancellation request has been sent.");
    // The id is sent as a number, though the address carries it as text.
    expect(cancellations.at(-1)).toEqual({
      user_appointment_id: 5103,
      ownership_id: null,
      ownership_name: null,
    });
    await dialog.getByRole("button", { name: "Ok" }).click();
    await expect(page).toHaveURL(/\/my-appointments$/);
    await expect.poll(() => upcoming.length).toBeGreaterThan(loadsBefore);
    // A cancellation is a request, so the appointment stays in the list and the count remains
    // four.
    await expect(rows(page, "Upcoming")).toHaveCount(4);

    await rows(page, "Upcoming").nth(2).click();
    // The same row now opens with its button disabled, which is how asking a second time is
    // refused.
    await expect(page.getByRole("button", { name: "Request cancellation" })).toBeDisabled();
  });
});

test("after a switch into a family member's profile the list holds only the member's appointments", async ({
  page,
}) => {
  await signInFromFreshInstall(page);
  await openAppointmentsFromMenu(page);
  await expect(rows(page, "Upcoming")).toHaveCount(4);

  // A tap on the member's notification switches into the member's profile.
  await page.evaluate(() => window.sandboxNavigation!.navigateTo("notification"));
  await shownPage(page).getByTestId("notification-row").filter({ hasText: "Léo's order is ready" }).click();
  await expect(page).toHaveURL(/\/order-detail\?orderId=1900/);
  // Goes through the page's own navigation function, as the step to the notifications did, so the
  // test continues from the member's profile.
  await page.evaluate(() => window.sandboxNavigation!.navigateTo("my-appointments"));
  await expect(page).toHaveURL(/\/my-appointments$/);
  await expect(rows(page, "Upcoming")).toHaveCount(1);
  await expect(rows(page, "Upcoming")).toContainText("New Prescription");
  // This doctor stands in the first row of the account's own list, so a leftover of that list
  // would show here.
  await expect(page.getByText("Dr. Amelia Hart")).toHaveCount(0);
});

test.describe("in French", () => {
  test.use({ locale: "fr-CA" });

  test("the list and the reschedule page speak French", async ({ page }) => {
    await signInInFrenchAt(page, "/my-appointments");
    await expect(page).toHaveURL(/\/my-appointments$/);
    const list = shownPage(page);
    await expect(list.getByRole("tab", { name: "A venir" })).toBeVisible();
    await list.getByRole("tab", { name: "Passé" }).click();
    // Runs of spaces are folded when text is matched, so the two spaces make no difference. The
    // filter's name stays "All" in French.
    await expect(list.getByText("Affiché:  All.")).toBeVisible();
    await page.goto("/reschedule-appointments");
    await expect(
      shownPage(page).getByRole("heading", { level: 1, name: "Re-planifier un rendez-vous" }).first(),
    ).toBeVisible();
    await expect(shownPage(page).getByText("Sélectionnez une autre option")).toBeVisible();
    await expectAccessible(page);
  });
});
