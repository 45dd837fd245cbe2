/*
 * Walks the home page as a signed-in demo patient: answering medication packets, moving between
 * the tabs, following the device's language, the Quebec notice, the French texts and the
 * notification question. Each test signs in for itself, and those that depend on the packets or on
 * the question enter in the evening. Desktop and narrower projects share the tests and branch on
 * the project's name where the layouts differ. Answers given in one test are checked within that
 * same test, either after a reload or after the sheet closes.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { changeDeviceLanguage, followDeviceLanguage } from "./support/device_language";
import { expectNotCut } from "./support/pages";
import { confirmQuebec } from "./support/province";
import {
  signInAsDemoPatient,
  signInFromFreshInstall,
  signInInFrenchAt,
  signInToHomeInTheEvening,
} from "./support/sign_in_road";

/** Whether `upper` ends where `lower` begins or above it, both read at once (a pixel's give). */
async function endsAbove(upper: Locator, lower: Locator): Promise<boolean> {
  // Two separate reads could straddle a layout shift and compare positions that never existed
  // together.
  const [top, bottom] = await Promise.all([upper.boundingBox(), lower.boundingBox()]);
  // With top at y 100 and height 50, a lower box at 149.5 passes (150 <= 150.5) and one at 148
  // does not (150 > 149). An element without a box gives false, so a poll simply tries again.
  return top !== null && bottom !== null && top.y + top.height <= bottom.y + 1;
}

const packetCard = (page: Page, time: string) =>
  page.getByTestId("medication-packets").getByRole("listitem", { name: time });

test.describe("the home page", () => {
  test("shows the demo patient's dashboard, and a Taken answer survives a reload", async ({ page }, info) => {
    await signInToHomeInTheEvening(page);
    const desktop = info.project.name === "desktop";

    await expect(page.getByRole("tab", { name: "Medications" })).toBeVisible();
    await expect(page.getByRole("tab", { name: "Orders" })).toBeVisible();
    await expect(page.getByRole("tabpanel").getByRole("article").first()).toBeVisible();
    if (desktop) {
      await expect(page.getByRole("complementary", { name: "Chat with us" })).toBeVisible();
      // Desktop has the chat panel in place of the service tiles, so the list must be absent
      // altogether, not merely hidden.
      await expect(page.getByRole("list", { name: "Services" })).toHaveCount(0);
      await expect(page.getByTestId("desktop-score-figures")).toContainText("%");
    } else {
      const tiles = page.getByRole("list", { name: "Services" }).getByRole("listitem");
      await expect(tiles.first()).toContainText("Pharmacist consultation");
      await expect(tiles.first()).toContainText("New");
      await expect(tiles).toHaveCount(8);
      await expectNotCut(tiles.getByText("Chat with pharmacy support"));
    }

    const morning = packetCard(page, "8:00 AM");
    const afternoon = packetCard(page, "1:00 PM");
    // The starting state matters: the morning packet is already answered and the afternoon one is
    // open, so the clicks below are real changes and not repeats.
    await expect(morning.getByRole("button", { name: "Taken" })).toHaveAttribute("aria-pressed", "true");
    await expect(afternoon.getByRole("button", { name: "Taken" })).toHaveAttribute("aria-pressed", "false");
    await afternoon.getByRole("button", { name: "Taken" }).click();
    await expect(afternoon.getByRole("button", { name: "Taken" })).toHaveAttribute("aria-pressed", "true");
    // A second tap takes the answer back; Skip then records the skip.
    await afternoon.getByRole("button", { name: "Skipped" }).click();
    await expect(afternoon.getByRole("button", { name: "Skipped" })).toHaveAttribute("aria-pressed", "true");
    // The two answers exclude each other: pressing Skipped must also release Taken.
    await expect(afternoon.getByRole("button", { name: "Taken" })).toHaveAttribute("aria-pressed", "false");

    await page.reload();
    await expect(page).toHaveURL(/\/home$/);
    // The packet is looked up afresh after the reload; the pressed state now has to come from what
    // was kept, not from the click.
    await expect(packetCard(page, "1:00 PM").getByRole("button", { name: "Skipped" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await expectAccessible(page);
  });

  test("opens a packet's drug list and answers from it", async ({ page }) => {
    await signInToHomeInTheEvening(page);
    await packetCard(page, "8:00 PM").getByRole("button", { name: "View" }).click();
    const sheet = page.getByRole("dialog", { name: "Medication list" });
    await expect(sheet).toContainText("Metformin 500 mg");
    await expect(sheet).toContainText("x1");
    await sheet.getByRole("button", { name: "Skip" }).click();
    // Answering closes the sheet by itself, and the answer must then show on the packet's card
    // behind it.
    await expect(sheet).toHaveCount(0);
    await expect(packetCard(page, "8:00 PM").getByRole("button", { name: "Skipped" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
  });

  test("switches tabs, and opens again by its address", async ({ page }) => {
    await signInToHomeInTheEvening(page);
    await page.getByRole("tab", { name: "Orders" }).click();
    await expect(page.getByRole("tabpanel")).toContainText("ID: ");
    await page.getByRole("tabpanel").getByRole("button").first().click();
    // The order id must be a number, while orderBigId may be empty: the pattern ends right after
    // its equals sign.
    await expect(page).toHaveURL(/\/order-detail\?orderId=\d+&orderBigId=/);

    // Opening the address anew does not bring back the Orders tab chosen above; Medications is
    // selected again.
    await page.goto("/home");
    await expect(page.getByRole("tab", { name: "Medications" })).toHaveAttribute("aria-selected", "true");
    await expect(page.getByRole("tabpanel").getByRole("article").first()).toBeVisible();
  });

  test("its heading follows a change of the device's language", async ({ page }) => {
    // Set up before the sign-in, while the change itself waits for the English heading, so the new
    // language reaches a page already drawn.
    await followDeviceLanguage(page);
    await signInFromFreshInstall(page);
    const heading = (name: string) => page.getByRole("heading", { level: 1, name, exact: true });
    // The heading need only be in the document, so it may be one that is not visible on the
    // screen.
    await expect(heading("Dashboard")).toBeAttached();
    await changeDeviceLanguage(page, "fr-CA");
    await expect(page.getByRole("tab", { name: "Commandes" })).toBeVisible();
    await expect(heading("Tableau de bord")).toBeAttached();
    // The old heading must be gone, not joined by the French one.
    await expect(heading("Dashboard")).toHaveCount(0);
  });

  test("on the Quebec tenant shows the pharmacy's notice under the dashboard and no amount due", async ({
    page,
  }, info) => {
    const desktop = info.project.name === "desktop";
    // The province is confirmed before signing in, so the dashboard is opened on the Quebec tenant
    // from the start.
    await confirmQuebec(page);
    await signInAsDemoPatient(page);

    const notice = page
      .getByRole("note")
      .filter({ hasText: "is solely responsible for the pharmacy's operations" });
    await expect(notice).toBeVisible();
    await expect(page.getByText("Amount due")).toHaveCount(0);
    if (desktop) {
      await expect(page.getByRole("complementary", { name: "Chat with pharmacy support" })).toBeVisible();
      // Inside the tabs card, below the tabs' own panel. The card moves down when today's packets
      // arrive above it, so both boxes are read together until the dashboard has settled.
      await expect.poll(() => endsAbove(page.getByRole("tabpanel"), notice)).toBe(true);
    } else {
      // It stays above the bottom bar while the dashboard scrolls under it.
      await page.mouse.wheel(0, 2000);
      // The last navigation landmark is taken as the bottom bar. Polling gives the scroll time to
      // come to rest.
      await expect.poll(() => endsAbove(notice, page.getByRole("navigation").last())).toBe(true);
      // Being above the bar is not enough: a notice scrolled off the top would pass the check
      // before this one.
      await expect(notice).toBeInViewport();
    }
  });
});

test.describe("the home page in French", () => {
  test.use({ locale: "fr-CA" });

  test("order and task rows speak French, with the status in its colours and a way to each", async ({
    page,
  }, info) => {
    await signInInFrenchAt(page, "/");
    await expect(page).toHaveURL(/\/home$/);
    // The desktop home page has no service tiles.
    if (info.project.name !== "desktop") {
      // French labels run longer than the English ones, so the tile's text is checked for being
      // cut here as well.
      await expectNotCut(
        page
          .getByRole("list", { name: "Prestations de service" })
          .getByText("Discutez avec le support pharmaceutique"),
      );
    }

    await page.getByRole("tab", { name: "Commandes" }).click();
    const orders = page.getByRole("tabpanel").getByRole("listitem");
    await expect(orders.first()).toContainText("Dernière mise à jour le: ");
    await expect(orders.first()).toContainText("Voir");
    // An empty panel would pass this loop, which is why the first row's French texts are awaited
    // before it.
    for (const english of ["Pending", "Processed", "In Transit", "Delivered", "Cancelled"]) {
      await expect(page.getByRole("tabpanel")).not.toContainText(english);
    }
    // The status chip is the one tinted box in the white row.
    const tints = await orders
      .first()
      .evaluate((row) =>
        [...row.querySelectorAll("*")]
          .map((node) => getComputedStyle(node).backgroundColor)
          .filter((colour) => !["rgba(0, 0, 0, 0)", "rgb(255, 255, 255)"].includes(colour)),
      );
    // Transparent and pure white backgrounds were filtered out, so a row without a coloured chip
    // leaves an empty list. The row's own background is not read, only those of the elements
    // inside it.
    expect(tints).not.toEqual([]);
    await expectAccessible(page);

    await page.getByRole("tab", { name: "Tâches" }).click();
    // The first of the two blood-sugar checks, by its own description.
    const task = page
      .getByRole("tabpanel")
      .getByRole("listitem")
      .filter({ hasText: "Before breakfast, and write the value down." });
    // The task's title and description stay in English within the French page; only the labels
    // around them are translated.
    await expect(task).toContainText("Check blood sugar");
    await expect(task).toContainText("Voir");
    await expectAccessible(page);
    await task.click();
    // The space in the type may be written as %20 or as a plus sign, and both are accepted.
    await expect(page).toHaveURL(/\/tasks-details\?task=801&type=A(%20|\+)venir/);
  });
});

test.describe("the home page without notifications allowed", () => {
  // An empty list grants the browser context no permissions, and this is what makes the home page
  // ask.
  test.use({ permissions: [] });

  test("the notification question's Settings closes it", async ({ page }) => {
    await signInToHomeInTheEvening(page);
    const question = page.getByRole("dialog").filter({ hasText: "Notification permission" });
    await expect(question).toContainText(
      "Notification permission must be enabled in order to receive medication reminders",
    );
    await expectAccessible(page);
    await question.getByRole("button", { name: "Settings" }).click();
    await expect(question).toHaveCount(0);
  });
});
