/*
 * Measures pages in the browser against the height of their window, over several window sizes
 * after a single sign-in or province choice. The tests follow one order: set the size, wait for a
 * text or control that shows the page has come in, wait with `untilStill` until movement has
 * ended, then measure. Short pages may not scroll, while the tour, the chat and the desktop home
 * must also reach the bottom edge left to them. Measuring before the page is still would give
 * positions from the middle of its entrance.
 */
import { expect, test, type Page } from "@playwright/test";

import { untilStill } from "./support/accessibility";
import { shownPage } from "./support/pages";
import { chooseOntario, signInFromFreshInstall } from "./support/sign_in_road";
import { windowsOf } from "./support/windows";

test.describe.configure({ timeout: 180_000 });

/**
 * Pages whose content is shorter than every window, each with a text that says it has come in:
 * the shell around them may not make them taller than the window.
 */
const SHORT_PAGES: readonly { address: string; shown: string | RegExp }[] = [
  { address: "/settings", shown: "Info and legal" },
  { address: "/settings/profile-settings", shown: "Manage snooze" },
  { address: "/account", shown: "Log out" },
  { address: "/online-account-tour", shown: "Keep track of your prescriptions, orders and tasks." },
  { address: "/notification", shown: /^Today$/ },
  { address: "/faq", shown: "FAQ" },
  { address: "/manage-snooze", shown: "Save changes" },
  // A section with the shell's bottom bar under a page of its own.
  { address: "/pharmacist-consultation", shown: "Book a new consultation" },
];

/**
 * The root element's scroll height doesn't drop below the visible height: content 500 high in a
 * window of 800 reports 800. Callers therefore test for at most the window's height, and a larger
 * number means that the page scrolls.
 */
async function pageHeight(page: Page): Promise<{ page: number; window: number }> {
  return page.evaluate(() => ({
    page: document.documentElement.scrollHeight,
    window: window.innerHeight,
  }));
}

test("short pages fit their window, inside the shell too", async ({ page }, info) => {
  await signInFromFreshInstall(page);
  for (const size of windowsOf(page, info.project.name)) {
    // Resized before the page is opened, so its first layout already happens at this size.
    await page.setViewportSize(size);
    for (const { address, shown } of SHORT_PAGES) {
      await test.step(`${address} at ${size.width} × ${size.height}`, async () => {
        await page.goto(address);
        await expect(shownPage(page).getByText(shown).first()).toBeVisible();
        await expect(page.getByTestId("screen-progress-loader")).toHaveCount(0);
        // A page comes in moving: measured mid-way it stands a few pixels lower.
        await untilStill(page);
        // From here `window` is the height read in the browser, a plain number that hides the
        // global of that name.
        const { page: height, window } = await pageHeight(page);
        expect(height, `${address} is ${height} high in a window of ${window}`).toBeLessThanOrEqual(window);
      });
    }
  }
});

test("the account tour ends at the window's bottom, its next step in view", async ({ page }, info) => {
  await signInFromFreshInstall(page);
  for (const size of windowsOf(page, info.project.name)) {
    await page.setViewportSize(size);
    await page.goto("/online-account-tour");
    const next = shownPage(page).getByRole("button", { name: "Next step" });
    await expect(next).toBeVisible();
    await untilStill(page);
    // Read together once the page is still, so the three numbers describe the same layout. The
    // tour's box is that of the region's parent element, not of the region itself.
    const [tour, button, height] = await Promise.all([
      shownPage(page).getByRole("region", { name: "Account tour" }).locator("..").boundingBox(),
      next.boundingBox(),
      page.evaluate(() => window.innerHeight),
    ]);
    const bottom = tour!.y + tour!.height;
    // Together with the next line this leaves a small band for fractions of a pixel: in a window
    // of 800 the tour must end above 798 and at most at 801. Ending higher would leave a gap,
    // ending lower would push it out of the window.
    expect(bottom).toBeGreaterThan(height - 2);
    expect(bottom).toBeLessThanOrEqual(height + 1);
    expect(button!.y + button!.height).toBeLessThanOrEqual(height);
  }
});

test("the welcome page fits its window, its buttons in view", async ({ page }, info) => {
  // No sign-in follows: the page measured is the one reached after the province choice, and the
  // reload opens it anew at each size.
  await chooseOntario(page);
  for (const size of windowsOf(page, info.project.name)) {
    await page.setViewportSize(size);
    await page.reload();
    const create = page.getByRole("button", { name: "Create an account" });
    await expect(create).toBeVisible();
    await untilStill(page);
    const { page: height, window } = await pageHeight(page);
    expect(height, `the welcome page is ${height} high in a window of ${window}`).toBeLessThanOrEqual(window);
    const button = await create.boundingBox();
    expect(button!.y + button!.height).toBeLessThanOrEqual(window);
  }
});

test("the chat section fills what the shell's bars leave of the window, to the bottom bar", async ({
  page,
}, info) => {
  await signInFromFreshInstall(page);
  // Found by the Add button inside it, because navigation landmarks are not unique to the bottom
  // bar: the desktop's side bar is one too.
  const bottomBar = page
    .getByRole("navigation")
    .filter({ has: page.getByRole("button", { name: "Add", exact: true }) });
  for (const size of windowsOf(page, info.project.name)) {
    await page.setViewportSize(size);
    await page.goto("/chat");
    const chat = shownPage(page).locator('[data-page="ChatViewPage"]');
    await expect(chat.getByRole("textbox", { name: "Type your message" })).toBeVisible();
    await untilStill(page);
    const { page: height, window } = await pageHeight(page);
    expect(height, `the chat is ${height} high in a window of ${window}`).toBeLessThanOrEqual(window);
    const box = await chat.boundingBox();
    // The desktop has no bottom bar: there the chat reaches the window's bottom.
    const bar = (await bottomBar.count()) > 0 ? await bottomBar.boundingBox() : null;
    // The lower edge must meet the bar's upper edge, or the window's bottom without a bar, within
    // one pixel either way. With the bar at 744, a chat ending at 743.5 passes, while one ending
    // at 740 or 748 fails.
    expect(Math.abs(box!.y + box!.height - (bar ? bar.y : window))).toBeLessThan(1);
  }
});

test("the desktop home fills what the shell's bars leave of the window, its chat to the bottom", async ({
  page,
}, info) => {
  test.skip(info.project.name !== "desktop", "the desktop home's two panes");
  await signInFromFreshInstall(page);
  // The project's own window comes first, then a larger one. Nothing is reloaded between them, so
  // the second round also checks that an open page refits when its window grows.
  for (const size of [page.viewportSize()!, { width: 1920, height: 1200 }]) {
    await test.step(`at ${size.width} × ${size.height}`, async () => {
      await page.setViewportSize(size);
      const chat = shownPage(page).getByRole("complementary", { name: "Chat with us" });
      await expect(chat.getByRole("textbox", { name: "Type your message" })).toBeVisible();
      await untilStill(page);
      const { page: height, window } = await pageHeight(page);
      expect(height, `home is ${height} high in a window of ${window}`).toBeLessThanOrEqual(window);
      // The panes stand in the home page's padding of 16, which reaches the window's bottom.
      const box = await chat.boundingBox();
      // In the window 1200 high the chat has to end at 1184, give or take less than a pixel.
      expect(Math.abs(box!.y + box!.height + 16 - window)).toBeLessThan(1);
    });
  }
});

test("the side bar's footer and its logo fit the side bar in a large window", async ({ page }, info) => {
  test.skip(info.project.name !== "desktop", "the desktop side bar");
  await signInFromFreshInstall(page);
  // The height of 1200 is what makes 48 the expected logo height below; another window needs
  // another number there.
  await page.setViewportSize({ width: 1920, height: 1200 });
  const sideBar = page.getByRole("navigation", { name: "Menu" });
  const logo = sideBar.getByRole("img", { name: "Korvane" });
  await expect(sideBar.getByText("Provided by")).toBeVisible();
  await expect(logo).toBeVisible();
  await untilStill(page);
  const [bar, picture] = await Promise.all([sideBar.boundingBox(), logo.boundingBox()]);
  // 4 % of the window's height, within the footer's padding of 18 on either side.
  expect(picture!.height).toBeCloseTo(48, 0);
  // The logo's left and right edges are both checked, since a picture of the right height could
  // still be too wide for the bar.
  expect(picture!.x).toBeGreaterThanOrEqual(bar!.x + 18);
  expect(picture!.x + picture!.width).toBeLessThanOrEqual(bar!.x + bar!.width - 18);
});
