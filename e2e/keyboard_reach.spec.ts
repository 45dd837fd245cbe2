import { expect, test, type Page } from "@playwright/test";

import { hasSideBar, openFromMenu } from "./support/menu";
import { shownPage } from "./support/pages";
import { signInFromFreshInstall, signInInFrenchAt } from "./support/sign_in_road";

/** What has the keyboard's focus, by its text or its name. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement as HTMLElement | null;
    return focused?.getAttribute("aria-label") ?? focused?.innerText.trim() ?? "";
  });

async function signedInHome(page: Page): Promise<void> {
  await signInFromFreshInstall(page);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole("navigation")).toBeVisible();
}

/** Puts the keyboard at the document's start, as a fresh page has it. */
async function focusDocumentStart(page: Page): Promise<void> {
  await page.evaluate(() => {
    document.body.tabIndex = -1;
    document.body.focus();
    document.body.removeAttribute("tabindex");
  });
}

/**
 * Where the keyboard's focus is: on a skip link, in the navigation of the page shown, in the page
 * shown itself, or elsewhere (nowhere, or in a covered page).
 */
async function focusPlace(
  page: Page,
): Promise<{ region: "skip link" | "navigation" | "page" | "elsewhere"; name: string }> {
  return page.evaluate(() => {
    const focused = document.activeElement as HTMLElement | null;
    const name = focused?.getAttribute("aria-label") ?? focused?.innerText.trim().slice(0, 40) ?? "";
    if (!focused || focused === document.body || focused.closest("[inert]"))
      return { region: "elsewhere", name };
    if (!focused.closest("[data-page-slot='shown']")) return { region: "elsewhere", name };
    if (
      focused.getAttribute("role") === "link" &&
      focused.closest("nav") === null &&
      /^(Skip|Aller)/.test(name)
    )
      return { region: "skip link", name };
    if (focused.closest("nav")) return { region: "navigation", name };
    return { region: "page", name };
  });
}

/**
 * Tabs from the document's start through home until the bottom bar, and expects every control the
 * keyboard reaches on the way wholly in the window, not under the appointment banner (`banner` its
 * heading) floating over the page's foot, nor under the bottom bar; `refill` names a tab row's button.
 */
async function expectHomeControlsInView(
  page: Page,
  { banner, refill }: { banner: string; refill: string },
): Promise<void> {
  const floating = page.getByRole("status").filter({ hasText: banner });
  await expect(floating).toBeVisible();
  // Home's sections come in one after another: the last of them, the tabs, has its rows in.
  await expect(shownPage(page).getByRole("tabpanel").getByRole("button").first()).toBeVisible();
  await focusDocumentStart(page);
  const reached: string[] = [];
  const hidden: string[] = [];
  for (let step = 0; step < 60; step += 1) {
    await page.keyboard.press("Tab");
    const place = await page.evaluate(() => {
      const focused = document.activeElement as HTMLElement | null;
      if (!focused || focused === document.body || focused.closest("nav")) return null;
      const within = (element: Element | null) => element?.getBoundingClientRect();
      const banner = within(document.querySelector("[data-page-slot='shown'] [role='status']"));
      const bar = within(document.querySelector("[data-page-slot='shown'] nav"));
      const { top, bottom } = focused.getBoundingClientRect();
      return {
        name: focused.getAttribute("aria-label") ?? focused.innerText.trim().slice(0, 40),
        top,
        bottom,
        inBanner: focused.closest("[role='status']") !== null,
        coveredFrom: Math.min(banner?.top ?? Infinity, bar?.top ?? Infinity, window.innerHeight),
      };
    });
    // The page's controls are behind it once the focus has reached the bottom bar.
    if (place === null) break;
    if (place.inBanner) continue;
    reached.push(place.name);
    if (place.top < 0 || place.bottom > place.coveredFrom + 1) hidden.push(place.name);
  }
  // The journey reached home's own controls, those of its tabs included: else nothing was checked.
  expect(reached).toContain(refill);
  expect(hidden).toEqual([]);
}

/** Opens the first medication of home's tab by its button (`view`), once the list is in. */
async function openMedicationFromHome(page: Page, view: string): Promise<void> {
  const tab = shownPage(page).getByRole("tabpanel");
  // Until then its rows are placeholders that lead nowhere; the link to all of them counts them.
  await expect(
    tab.getByRole("button", { name: /(See all|Voir tout) [1-9]\d* (medications|médicaments)/ }),
  ).toBeVisible();
  await tab.getByRole("button", { name: view, exact: true }).first().click();
}

/** Pages opened over home as a person opens them, each with what shows it is on top. */
const PAGES_OVER_HOME: readonly {
  name: string;
  open: (page: Page) => Promise<void>;
  at: RegExp;
}[] = [
  { name: "a section page", open: (page) => openFromMenu(page, "Medications"), at: /\/my-medications$/ },
  {
    name: "a detail",
    open: (page) =>
      shownPage(page).getByRole("tabpanel").getByRole("button", { name: "View" }).first().click(),
    at: /\/medication-detail\?medId=/,
  },
  {
    name: "a settings page",
    open: async (page) => {
      if (hasSideBar(page)) {
        await page
          .getByRole("navigation", { name: "Menu" })
          .getByRole("button", { name: "Settings" })
          .click();
      } else {
        await page.getByRole("button", { name: "Account", exact: true }).click();
        await shownPage(page).getByRole("button", { name: "Settings" }).click();
      }
    },
    at: /\/settings$/,
  },
];

/** Tab from the document's start to the link named `name`, then Enter on it and Tab once more. */
async function followSkipLink(page: Page, name: string): Promise<void> {
  await focusDocumentStart(page);
  for (let step = 0; step < 2 && (await focusedName(page)) !== name; step += 1)
    await page.keyboard.press("Tab");
  expect(await focusedName(page)).toBe(name);
  await page.keyboard.press("Enter");
  await page.keyboard.press("Tab");
}

test.describe("the skip links of a page opened over home", () => {
  for (const { name, open, at } of PAGES_OVER_HOME) {
    test(`lead into ${name} and its navigation, not into home's under it`, async ({ page }) => {
      await signedInHome(page);
      await open(page);
      await expect(page).toHaveURL(at);
      await expect(shownPage(page).getByRole("heading", { level: 1 })).toBeVisible();

      await followSkipLink(page, "Skip to main content");
      expect(await focusPlace(page)).toMatchObject({ region: "page" });

      // The side bar stands beside every page; on phones and tablets only the main sections have a
      // bottom bar, and a page without one offers no link to it.
      const navigationLink = page.getByRole("link", { name: "Skip to navigation", includeHidden: true });
      if (hasSideBar(page)) {
        await followSkipLink(page, "Skip to navigation");
        expect(await focusPlace(page)).toMatchObject({ region: "navigation" });
      } else {
        await expect(navigationLink).toHaveCount(0);
      }
    });
  }
});

test.describe("the keyboard in the signed-in shell", () => {
  test("two skip links come first and lead into the navigation", async ({ page }) => {
    await signedInHome(page);
    await focusDocumentStart(page);
    await page.keyboard.press("Tab");
    expect(await focusedName(page)).toBe("Skip to main content");
    await expect(page.getByRole("link", { name: "Skip to main content" })).toBeVisible();
    await page.keyboard.press("Tab");
    expect(await focusedName(page)).toBe("Skip to navigation");
    await page.keyboard.press("Enter");
    await page.keyboard.press("Tab");
    expect((await focusPlace(page)).region).toBe("navigation");
  });

  test("whatever the keyboard reaches on home is in view, clear of the banner and the bottom bar", async ({
    page,
  }) => {
    test.skip(test.info().project.name === "desktop", "the desktop layout has no bottom bar and no banner");
    await signedInHome(page);
    await expectHomeControlsInView(page, { banner: "Upcoming appointment", refill: "Request refill" });
  });
});

test.describe("the keyboard in French", () => {
  test.use({ locale: "fr-CA" });

  test("the skip links speak French", async ({ page }) => {
    await signInInFrenchAt(page, "/");
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole("navigation")).toBeVisible();
    await focusDocumentStart(page);
    await page.keyboard.press("Tab");
    expect(await focusedName(page)).toBe("Aller au contenu principal");
    await page.keyboard.press("Tab");
    expect(await focusedName(page)).toBe("Aller à la navigation");
  });

  test("the skip links of a detail opened over home lead into it, and home's into home once back", async ({
    page,
  }) => {
    await signInInFrenchAt(page, "/");
    await expect(page).toHaveURL(/\/home$/);
    await openMedicationFromHome(page, "Voir");
    await expect(page).toHaveURL(/\/medication-detail\?medId=/);
    await followSkipLink(page, "Aller au contenu principal");
    expect(await focusPlace(page)).toMatchObject({ region: "page" });

    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await followSkipLink(page, "Aller au contenu principal");
    expect(await focusPlace(page)).toMatchObject({ region: "page" });
    await followSkipLink(page, "Aller à la navigation");
    expect(await focusPlace(page)).toMatchObject({ region: "navigation" });
  });

  test("whatever the keyboard reaches on home is in view, clear of the banner and the bottom bar", async ({
    page,
  }) => {
    test.skip(test.info().project.name === "desktop", "the desktop layout has no bottom bar and no banner");
    await signInInFrenchAt(page, "/");
    await expect(page).toHaveURL(/\/home$/);
    await expectHomeControlsInView(page, { banner: "Rendez-vous à venir", refill: "Demander une recharge" });
  });
});
