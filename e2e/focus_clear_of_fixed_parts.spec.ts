/*
 * Checks that a control holding the keyboard focus can be seen: not under the sticky Submit bar,
 * the floating appointment banner or a snack bar, nor past the sides of the window. Each test
 * brings the focus to a control, reads its box with focusedBox and compares it with the top edge
 * of the fixed part, read by topOf in the same window coordinates. The Services row has no such
 * part, so only its side edges are compared. Each group runs just in the projects whose layout has
 * the problem. Both boxes must be read after the focus has moved, since focusing can scroll the
 * page.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";

import { focusedBox, tabTo, type FocusedBox } from "./support/keyboard";
import { shownPage } from "./support/pages";
import { signInFromFreshInstall, signInInFrenchAt, signInOpening, SMALL_PNG } from "./support/sign_in_road";

/**
 * A function rather than a constant, because test.info() works only while a test or hook is
 * running.
 */
const project = () => test.info().project.name;

/** Where `part` begins from the top of the window: what the focus may not go under. */
async function topOf(part: Locator): Promise<number> {
  const box = await part.boundingBox();
  // The box is null when the part is not visible. Throwing here names the cause, where a made-up
  // position could let a hidden part pass.
  if (!box) throw new Error("The fixed part is not on screen.");
  return box.y;
}

/** The focused control stands wholly in the window, above `coveredFrom`. */
function expectClear(focused: FocusedBox, coveredFrom: number, width: number): void {
  expect(focused.top, `"${focused.name}" above the window`).toBeGreaterThanOrEqual(0);
  // One pixel of slack absorbs fractional layout: with a bar starting at 1000, a control ending at
  // 1001 passes and one ending at 1001.5 fails.
  expect(focused.bottom, `"${focused.name}" under what is fixed below it`).toBeLessThanOrEqual(
    coveredFrom + 1,
  );
  expect(focused.left, `"${focused.name}" left of the window`).toBeGreaterThanOrEqual(0);
  expect(focused.right, `"${focused.name}" right of the window`).toBeLessThanOrEqual(width + 1);
}

/**
 * Tabs from the overview's heading to its sticky Submit bar: every control on the way stands
 * above the bar, the desktop page scrolling inside its own column as the window does elsewhere.
 */
async function expectOverviewClearOfSubmitBar(page: Page): Promise<void> {
  const submit = shownPage(page).getByRole("button", { name: "Submit" });
  // Tab skips a disabled button, so the walk below could not end on Submit until it is enabled.
  await expect(submit).toBeEnabled();
  // The parent element is measured, because the bar covers more of the page than the button inside
  // it.
  const bar = submit.locator("..");
  const reached: string[] = [];
  // The walk stops at Submit or after twenty presses; the count of Change buttons afterwards shows
  // that it got far enough.
  for (let press = 0; press < 20; press += 1) {
    await page.keyboard.press("Tab");
    // Submit is left out before any measuring: it stands inside the bar and could never be above
    // it.
    if (await submit.evaluate((element) => element === document.activeElement)) break;
    const focused = await focusedBox(page);
    reached.push(focused.name);
    // The bar is measured again at each stop, since the Tab just pressed may have scrolled the
    // page.
    expectClear(focused, await topOf(bar), page.viewportSize()!.width);
  }
  // Allergies' Change is the fourth: the one the bar hid.
  expect(reached.filter((name) => name === "Change").length).toBeGreaterThanOrEqual(4);
}

test.describe("the desktop overviews' sticky Submit bar", () => {
  test.slow();

  test.beforeEach(async ({ page }) => {
    test.skip(project() !== "desktop", "the desktop page scrolls inside its own column");
    await page.setViewportSize({ width: 1440, height: 1100 });
  });

  test("the refill's controls reached by Tab come above it", async ({ page }) => {
    await signInOpening(page, "/request-refill?medId=228101");
    // The form needs a quantity and a time before Continue leads to the overview. Pressing Enter
    // on a located control focuses it first, so the focus moves as it would for a keyboard user.
    await shownPage(page).getByRole("textbox", { name: "Quantity" }).fill("5");
    await shownPage(page).getByRole("combobox", { name: "Select an option" }).press("Enter");
    await page.getByRole("option", { name: "Within a week" }).press("Enter");
    await shownPage(page).getByRole("button", { name: "Continue" }).press("Enter");
    await expect(shownPage(page).getByRole("heading", { name: "Overview" })).toBeVisible();
    await expectOverviewClearOfSubmitBar(page);
  });

  test("the upload's controls reached by Tab come above it", async ({ page }) => {
    await signInOpening(page, "/upload-prescription");
    await shownPage(page).getByRole("button", { name: "Tap to upload your prescription" }).press("Enter");
    // The wait is set up before the press that opens the chooser; started afterwards, it could
    // miss the event.
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("dialog").getByRole("button", { name: "Select from gallery" }).press("Enter");
    await (await chooser).setFiles({ name: "prescription.png", mimeType: "image/png", buffer: SMALL_PNG });
    // The picture has to show in the form before Continue, or the overview could open without it.
    await expect(shownPage(page).getByRole("img", { name: "Tap to upload your prescription" })).toBeVisible();
    await shownPage(page).getByRole("button", { name: "Continue" }).press("Enter");
    await expect(page).toHaveURL(/\/upload-prescription-overview\?list=/);
    await expect(shownPage(page).getByRole("img", { name: "Prescription picture" })).toHaveCount(1);
    await expectOverviewClearOfSubmitBar(page);
  });
});

/**
 * The number of medications is data, so any digits match, while the anchors keep out longer names
 * that merely contain the phrase.
 */
const SEE_ALL = { en: /^See all \d+ medications$/, fr: /^Voir tout \d+ médicaments$/ } as const;
const BACK = { en: "Back", fr: "Retour" } as const;
const BANNER = { en: "Upcoming appointment", fr: "Rendez-vous à venir" } as const;

test.describe("the phones' floating appointment banner", () => {
  test.slow();

  for (const language of ["en", "fr"] as const) {
    test.describe(language, () => {
      // The locale is set for a whole group, which is why each language has its own describe block
      // around a single test.
      test.use({ locale: language === "fr" ? "fr-CA" : "en-CA" });

      test("the control given the focus back after Back stands above it", async ({ page }) => {
        test.skip(project() !== "mobile", "the banner floats over the phones' home");
        if (language === "fr") await signInInFrenchAt(page, "/");
        else await signInFromFreshInstall(page);
        const banner = page.getByRole("status").filter({ hasText: BANNER[language] });
        // The banner must be on screen before it is measured: topOf throws for a part that is not
        // visible.
        await expect(banner).toBeVisible();
        const seeAll = shownPage(page).getByRole("button", { name: SEE_ALL[language] });
        await tabTo(page, seeAll);
        // Opened from the keyboard, so the button holds the focus as the page is left and has it
        // to get back on return.
        await page.keyboard.press("Enter");
        await expect(page).toHaveURL(/\/my-medications$/);
        // A list still loading keeps its page on Back: it shows its Back button once loaded.
        await expect(shownPage(page).getByRole("article").first()).toBeVisible();
        await expect(
          shownPage(page).getByRole("button", { name: BACK[language], exact: true }),
        ).toBeVisible();
        await page.goBack();
        await expect(page).toHaveURL(/\/home$/);
        // This waits for the focus to come back; focusedBox on the next line should not be read
        // before then.
        await expect(seeAll).toBeFocused();
        expectClear(await focusedBox(page), await topOf(banner), page.viewportSize()!.width);
      });
    });
  }
});

test.describe("a snack bar over the page", () => {
  test("Tab reaches Add payment above Card added successfully", async ({ page }) => {
    test.skip(
      !["mobile", "laptop"].includes(project()),
      "the snack bar spans a phone or stands in a laptop's short window",
    );
    test.slow();
    await signInOpening(page, "/payment-method");
    await tabTo(page, shownPage(page).getByRole("button", { name: /^Add payment/i }));
    await page.keyboard.press("Enter");
    await expect(page).toHaveURL(/\/add-payment-method$/);
    const field = shownPage(page).getByRole("group", { name: "Secure card payment input frame" });
    // The last four digits identify the new card later, when the list is searched for a name
    // ending in 0000.
    await field.getByRole("textbox", { name: "Card number" }).fill("4000 0012 4000 0000");
    await field.getByRole("textbox", { name: "MM / YY" }).fill("12/30");
    await field.getByRole("textbox", { name: "CVC" }).fill("123");
    await shownPage(page).getByRole("textbox", { name: "Street address" }).fill("220 Yonge Street");
    await shownPage(page).getByRole("textbox", { name: "Postal code" }).fill("M5B 2H1");
    await shownPage(page).getByRole("textbox", { name: "Province" }).fill("Ontario");
    await tabTo(page, shownPage(page).getByRole("button", { name: "Add card" }));
    await page.keyboard.press("Enter");
    const message = page.getByRole("alert").filter({ hasText: "Card added successfully" });
    await expect(message).toBeVisible();
    // The page goes back to the list while the message is still up, which is what puts Add payment
    // and the snack bar on screen together.
    await expect(page).toHaveURL(/\/payment-method$/);
    // A pointer resting on the message holds it there while the keyboard goes on.
    await message.hover();
    const add = shownPage(page).getByRole("button", { name: /^Add payment/i });
    // The list has the new card: Add payment stands where it stays.
    await expect(shownPage(page).getByRole("radio", { name: /ending in 0000$/ })).toBeVisible();
    // The message has slid in where it stays.
    await expect.poll(() => topOf(message)).toBe(await topOf(message));
    // Given back to the control that opened the page, and reached again by the keyboard.
    await expect(add).toBeFocused();
    expectClear(await focusedBox(page), await topOf(message), page.viewportSize()!.width);
    // Stepping away and back makes the browser focus the button by an ordinary Tab, so its
    // position is checked for that as well as for the focus restored on return.
    await page.keyboard.press("Shift+Tab");
    await page.keyboard.press("Tab");
    await expect(add).toBeFocused();
    expectClear(await focusedBox(page), await topOf(message), page.viewportSize()!.width);
    // Still there at the end, so both measurements were made against a message that was on show.
    await expect(message).toBeVisible();
  });
});

test.describe("home's Services row", () => {
  test.slow();

  test("each tile Tab reaches comes wholly into the window", async ({ page }) => {
    test.skip(!["mobile", "tablet"].includes(project()), "the row overflows a phone's and a tablet's width");
    await signInFromFreshInstall(page);
    const tiles = shownPage(page).getByRole("list", { name: "Services" }).getByRole("button");
    await expect(tiles.first()).toBeVisible();
    // Counting does not wait, so it follows the check that the first tile is visible; otherwise it
    // could read zero and the loop would test nothing.
    const count = await tiles.count();
    await tabTo(page, tiles.first());
    const width = page.viewportSize()!.width;
    for (let tile = 0; tile < count; tile += 1) {
      // Each Tab must land on the next tile in list order: a skipped tile or an additional stop
      // between two tiles fails here.
      await expect(tiles.nth(tile)).toBeFocused();
      const focused = await focusedBox(page);
      // Only the sides are compared, as the row overflows sideways and a tile could be cut off at
      // either end.
      expect(focused.left, `"${focused.name}" left of the window`).toBeGreaterThanOrEqual(0);
      expect(focused.right, `"${focused.name}" right of the window`).toBeLessThanOrEqual(width + 1);
      await page.keyboard.press("Tab");
    }
  });
});
