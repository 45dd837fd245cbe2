/*
 * Drives a fixture page of shared interface pieces in a real browser: the layout class, the
 * loading overlay, snack bars, dialogs and the handling of the browser's back. `open` chooses the
 * view through the query of the address; each test then acts by taps, keys or history steps and
 * reads the outcome from the page. Playwright gives every test a page of its own, so none depends
 * on what another left behind.
 */
import { expect, test, type Page } from "@playwright/test";

import { serveFixture } from "./support/fixture_server";

// The design system comes before the pages that use it: it is shown on a page of its own, inside
// the app's root view.
const fixture = serveFixture("design_system", { include: ["lottie-web"] });

/**
 * `query` is glued on right after the view, so it has to bring its own leading `&`: "loading" with
 * "&loading=true" gives `view=loading&loading=true`.
 */
async function open(page: Page, view: string, query = ""): Promise<void> {
  await page.goto(fixture.url(`view=${view}${query}`));
}

test("shows the view of the window's layout class", async ({ page }, testInfo) => {
  await open(page, "responsive");
  // The three projects are a phone (390 × 844), a tablet (820 × 1180) and a desktop (1280 × 1100).
  await expect(page.locator("main")).toHaveAttribute("data-layout", testInfo.project.name);
});

test("a phone turned to landscape keeps its mobile view", async ({ page }) => {
  // Set before the page opens, so its first layout already sees this window. The width of 800 is
  // almost the tablet project's 820, but the shorter side of 400 is close to the phone's 390, and
  // the mobile view is expected.
  await page.setViewportSize({ width: 800, height: 400 });
  await open(page, "responsive");
  await expect(page.locator("main")).toHaveAttribute("data-layout", "mobile");
});

test("the loading overlay takes the taps meant for the controls under it", async ({ page }) => {
  await open(page, "loading", "&loading=true");
  const save = page.getByRole("button", { name: "Save" });
  const box = (await save.boundingBox())!;
  await expect(page.getByTestId("screen-progress-loader")).toBeVisible();
  // A raw click at the button's centre lands on whatever lies on top there. `save.click()` would
  // instead wait for the button itself to be reachable and time out under the overlay.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.keyboard.press("Tab");
  await page.keyboard.press("Enter");
  await expect(page.getByTestId("saves")).toHaveText("0");

  // With the overlay gone the same button must count one save, which shows that the 0 above came
  // from the overlay and not from a dead button.
  await page.evaluate(() => (window as unknown as { setLoading(value: boolean): void }).setLoading(false));
  await save.click();
  await expect(page.getByTestId("saves")).toHaveText("1");
});

test("the back arrow draws its picture from the app's assets", async ({ page }) => {
  await open(page, "loading");
  const arrow = page.getByRole("button", { name: "Back" }).locator("img");
  await expect(arrow).toBeVisible();
  // `complete` is also true for an image that failed to load, whose natural width is then 0, so
  // both are needed.
  expect(await arrow.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(
    true,
  );
});

test("a second snack bar takes the place of the first at once", async ({ page }) => {
  await open(page, "alerts");
  await page.getByRole("button", { name: "First" }).click();
  await expect(page.getByText("The card was declined.")).toBeInViewport();
  await page.getByRole("button", { name: "Second" }).click();
  await expect(page.getByText("Your address was saved.")).toBeInViewport();
  // Gone within a second even on a loaded machine; a queued snack bar would stay for its 5 s.
  await expect(page.getByText("The card was declined.")).not.toBeInViewport({ timeout: 1000 });
});

test("the forced update dialog cannot be left by a tap outside, Escape or the browser's back", async ({
  page,
}) => {
  await open(page, "back");
  await page.getByRole("button", { name: "Open the form" }).click();
  await expect(page.getByText("Unsaved form")).toBeVisible();
  await page.getByRole("button", { name: "Forced update" }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByRole("button", { name: "Update" })).toBeVisible();
  // Read after the Update button is seen, because a dialog that has not opened yet would have no
  // Later button either.
  await expect(dialog.getByRole("button", { name: "Later" })).toHaveCount(0);

  // The point lies in the window's corner, away from the dialog. One check after all three
  // attempts is enough, since a dialog closed by any of them would be missing; the address shows
  // that the form was not left underneath.
  await page.mouse.click(4, 4);
  await page.keyboard.press("Escape");
  await page.goBack();
  await expect(dialog).toBeVisible();
  await expect(page).toHaveURL(/\/form$/);
});

test("the browser's back asks the page, which may keep the user on it", async ({ page }) => {
  await open(page, "back");
  await page.getByRole("button", { name: "Open the form" }).click();
  // The user goes back from the form they see, not from the list still on screen.
  await expect(page.getByText("Unsaved form")).toBeVisible();
  await page.goBack();
  await expect(page.getByText("Unsaved form")).toBeVisible();
  await expect(page).toHaveURL(/\/form$/);
});

test("the browser's back leaves the page when it agrees", async ({ page }) => {
  await open(page, "back", "&allow=true");
  await page.getByRole("button", { name: "Open the form" }).click();
  await expect(page.getByText("Unsaved form")).toBeVisible();
  await page.goBack();
  await expect(page.getByText("List")).toBeVisible();
});

test("the loading dialog plays its animation and closes on a tap outside", async ({ page }) => {
  await open(page, "alerts");
  await page.getByRole("button", { name: "Loading dialog" }).click();
  const dialog = page.getByRole("dialog");
  // A drawn group inside the SVG shows that the animation has started. Only then does the missing
  // progress bar mean something, as an empty dialog has none either.
  await expect(dialog.locator("svg g").first()).toBeAttached();
  await expect(dialog.getByRole("progressbar")).toHaveCount(0);
  await page.mouse.click(4, 4);
  await expect(dialog).toHaveCount(0);
});
