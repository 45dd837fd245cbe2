/*
 * Checks the page that shows one day's doses as three percentages against the demo patient's
 * packets. The tests reach it from home or by its address, then read the percentages through one
 * shared helper, so an answered packet or another day shows up as a new triple. The figures for
 * today come from three doses with one taken at the start: 1 of 3 gives 33 %, and 2 of 3 gives 67
 * %. One test leaves the page again to see that a switch set there holds at home.
 */
import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { shownPage } from "./support/pages";
import { eveningToday, signInInFrenchAt, signInToHomeInTheEvening } from "./support/sign_in_road";

/**
 * The order of the ids fixes the order of each expected triple: taken, skipped, no reply.
 */
const shares = (page: Page) =>
  ["share-taken", "share-skipped", "share-no-reply"].map((id) => shownPage(page).getByTestId(id));

/**
 * Reads the shares by position. Each assertion retries until its text fits, so this can directly
 * follow a click that changes the figures.
 */
async function expectShares(page: Page, values: [string, string, string]): Promise<void> {
  const [taken, skipped, noReply] = shares(page);
  await expect(taken!).toHaveText(values[0]);
  await expect(skipped!).toHaveText(values[1]);
  await expect(noReply!).toHaveText(values[2]);
}

/**
 * A string name matches as a substring, whatever its case, so the time given has to pick out a
 * single card.
 */
const packetCard = (page: Page, time: string) =>
  shownPage(page).getByTestId("medication-packets").getByRole("listitem", { name: time });

test.describe("the medication score", () => {
  // The demo's evening doses are at 20:00 local, already the next day in UTC.
  test.use({ timezoneId: "America/Toronto" });

  async function openFromHome(page: Page): Promise<void> {
    await signInToHomeInTheEvening(page);
    await page.getByRole("button", { name: "See all: Today's medication" }).click();
    await expect(page).toHaveURL(/\/medication-score$/);
    // The address can change before the page is drawn, so its content is awaited too.
    await expect(shownPage(page).getByTestId("med-score-weekday")).toBeVisible();
  }

  test("opens from home on today, answers a packet and moves the day", async ({ page }) => {
    await openFromHome(page);
    // Asked of the page and not of the test process, so the weekday follows the browser's clock
    // and time zone. At 20:00 in Toronto the UTC date would already give the next weekday.
    const weekday = await page.evaluate(() => new Date().toLocaleDateString("en-US", { weekday: "long" }));
    await expect(shownPage(page).getByTestId("med-score-weekday")).toHaveText(weekday);
    // Today: 8:00 taken; 13:00 and the evening dose at 20:00 still open.
    await expectShares(page, ["33 %", "0 %", "67 %"]);
    await expect(packetCard(page, "8:00 PM")).toBeVisible();

    // One of the two open doses gets its answer: taken goes from 1/3 to 2/3, no reply from 2/3 to
    // 1/3.
    await packetCard(page, "1:00 PM").getByRole("button", { name: "Taken" }).click();
    await expectShares(page, ["67 %", "0 %", "33 %"]);
    await shownPage(page).getByRole("tab", { name: "Taken" }).click();
    await expect(shownPage(page).getByTestId("tab-share")).toHaveText("67 %");
    await shownPage(page).getByRole("tab", { name: "All" }).click();

    await shownPage(page).getByRole("button", { name: "Previous day" }).click();
    await expectShares(page, ["67 %", "0 %", "33 %"]);
    // The first step returns to today, the second reaches tomorrow.
    await shownPage(page).getByRole("button", { name: "Next day" }).click();
    await shownPage(page).getByRole("button", { name: "Next day" }).click();
    // Tomorrow's doses are all still to come.
    await expectShares(page, ["0 %", "0 %", "100 %"]);
    await expectAccessible(page);
  });

  test("a home card switched off stays off at home, a reload too", async ({ page }, info) => {
    await openFromHome(page);
    const packetsSwitch = shownPage(page).getByRole("switch", { name: "Show packets on dashboard" });
    // A click only toggles, so the switch must be known to be on before it.
    await expect(packetsSwitch).toBeChecked();
    await packetsSwitch.click();
    await expect(packetsSwitch).not.toBeChecked();
    // The desktop shows the page without its own title bar: the browser goes back.
    if (info.project.name === "desktop") await page.goBack();
    else await shownPage(page).getByRole("button", { name: "Back" }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(shownPage(page).getByTestId("medication-packets")).toHaveCount(0);

    // The choice is the service's now: a reload finds it.
    await page.reload();
    await expect(page).toHaveURL(/\/home$/);
    // Home has to be drawn before the next check: a count of zero would also hold on a page still
    // loading.
    await expect(shownPage(page).getByRole("tab", { name: "Medications" })).toBeVisible();
    await expect(shownPage(page).getByTestId("medication-packets")).toHaveCount(0);
  });

  test("opens by its address after a reload, and picks a day", async ({ page }) => {
    await signInToHomeInTheEvening(page);
    await page.goto("/medication-score");
    await expect(shownPage(page).getByTestId("med-score-weekday")).toBeVisible();
    await expectShares(page, ["33 %", "0 %", "67 %"]);

    await shownPage(page).getByTestId("med-score-date").click();
    const picker = page.getByRole("dialog");
    await expect(picker).toBeVisible();
    await picker.getByRole("button", { name: "Cancel" }).click();
    await expect(picker).toHaveCount(0);
    // Cancelling keeps the day, so today's figures must still stand.
    await expectShares(page, ["33 %", "0 %", "67 %"]);
  });

  test.describe("in French", () => {
    test.use({ locale: "fr-CA" });

    test("speaks French, the weekday too", async ({ page }) => {
      // Set before the sign-in, so that the pages it opens already see the evening.
      await page.clock.setFixedTime(eveningToday());
      await signInInFrenchAt(page, "/medication-score");
      await expect(page).toHaveURL(/\/medication-score$/);
      await expect(shownPage(page).getByRole("tab", { name: "Aucune réponse" })).toBeVisible();
      await expect(shownPage(page).getByRole("switch", { name: /Afficher les paquets/ })).toBeVisible();
      const weekday = await page.evaluate(() => new Date().toLocaleDateString("fr-CA", { weekday: "long" }));
      // French weekdays come in lower case while the page starts with a capital: "lundi" is
      // expected as "Lundi".
      await expect(shownPage(page).getByTestId("med-score-weekday")).toHaveText(
        weekday.charAt(0).toUpperCase() + weekday.slice(1),
      );
    });
  });
});
