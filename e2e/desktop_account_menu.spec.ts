/*
 * Checks the desktop layout's account menu and notification bell in English and French, each time
 * from a new sign-in. One table of texts per language is handed to the locators and the shared
 * roads, so the same steps serve both languages. The switching road starts and ends on the
 * parent's home, which lets the sign-out road follow it in one test; the sign-out has to come last
 * because it ends the session. Beside what is visible, the roads read stored values to see that
 * the switch and the sign-out reached storage too.
 */
import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { shownPage } from "./support/pages";
import { storedValue } from "./support/province";
import { signInFromFreshInstall, signInInFrenchAt } from "./support/sign_in_road";
import { MEMBER, MEMBER_MEDICATION, PARENT } from "./support/member_switch";

// A sign-in from a fresh install, then the menu's roads.
test.describe.configure({ timeout: 120_000 });

/**
 * In both languages `bell` is the beginning of `bellWithNews` ("Avis" and "Avis, nouveaux"), so a
 * lookup by `bell` without `exact` finds the button under either name.
 */
const TEXTS = {
  en: {
    control: (name: string) => `Account menu: ${name}`,
    menu: "Account menu",
    profileSettings: "Profile settings",
    manageProfiles: "Manage profiles",
    addProfile: "Add profile",
    logOut: "Log out",
    question: "Are you sure you want to log out?",
    cancel: "Cancel",
    signIn: "Sign in",
    bell: "Notifications",
    bellWithNews: "Notifications, new",
  },
  fr: {
    control: (name: string) => `Menu du compte : ${name}`,
    menu: "Menu du compte",
    profileSettings: "Paramètres de profil",
    manageProfiles: "Gérer les profils",
    addProfile: "Ajouter un profil",
    logOut: "Se déconnecter",
    question: "Êtes-vous sûr de vouloir vous déconnecter?",
    cancel: "Annuler",
    signIn: "S'identifier",
    bell: "Avis",
    bellWithNews: "Avis, nouveaux",
  },
} as const;
/**
 * Either language's table. A key that one of the two lacks cannot be read through this type, which
 * keeps the tables in step.
 */
type Texts = (typeof TEXTS)[keyof typeof TEXTS];

/** A medication of the parent's and one of the member's, on their home pages. */
const PARENT_MEDICATION = "Apo-Atorvastatin 20 mg";

/**
 * The control's name carries the profile in use, so finding it also tells whose profile is open.
 */
const control = (page: Page, texts: Texts, name: string) =>
  page.getByRole("button", { name: texts.control(name), exact: true });
const accountMenu = (page: Page, texts: Texts) => page.getByRole("menu", { name: texts.menu });
/**
 * Searched inside the open menu only, so an entry counted as absent may just mean a closed menu:
 * callers see another entry first.
 */
const item = (page: Page, texts: Texts, name: string) =>
  accountMenu(page, texts).getByRole("menuitem", { name, exact: true });

/** The desktop layout in a large window: its shorter side past 1000. */
test.beforeEach(async ({ page }, info) => {
  // Runs before each test of both groups, so the other projects skip them without going through a
  // sign-in.
  test.skip(info.project.name !== "desktop", "the desktop layout's own control");
  await page.setViewportSize({ width: 1440, height: 1100 });
});

/**
 * `is_child` is kept as text, hence "false" and not a boolean. It is read once, without retrying,
 * so it comes after the checks that wait for the page to settle.
 */
async function expectParentHome(page: Page, texts: Texts): Promise<void> {
  await expect(page).toHaveURL(/\/home$/);
  await expect(shownPage(page).getByText(PARENT_MEDICATION).first()).toBeVisible();
  await expect(shownPage(page).getByText("$24.50", { exact: false }).first()).toBeVisible();
  await expect(control(page, texts, PARENT)).toBeVisible();
  expect(await storedValue(page, "is_child")).toBe("false");
}

/** Into the member's profile through the menu, and back to the parent's by its first entry. */
async function switchIntoMemberAndBack(page: Page, texts: Texts): Promise<void> {
  await control(page, texts, PARENT).click();
  await expect(item(page, texts, MEMBER)).toBeVisible();
  await expect(item(page, texts, texts.manageProfiles)).toBeVisible();
  // The two entries seen just before prove that the menu is open, so this absence is a real one.
  await expect(item(page, texts, texts.addProfile)).toHaveCount(0);
  await item(page, texts, MEMBER).click();

  await expect(page).toHaveURL(/\/home$/);
  // The address was /home before the switch as well, so it cannot tell that the switch is done;
  // the control's new name can.
  await expect(control(page, texts, MEMBER)).toBeVisible();
  await expect(shownPage(page).getByText(MEMBER_MEDICATION).first()).toBeVisible();
  // Searched in the whole document and not just the shown page, so a page of the parent's left
  // underneath would fail it too.
  await expect(page.getByText(PARENT_MEDICATION)).toHaveCount(0);
  await expect(shownPage(page).getByText("$24.50", { exact: false })).toHaveCount(0);
  expect(await storedValue(page, "is_child")).toBe("true");
  // A member manages no profiles: the side bar and the menu drop the entry, the menu leads back.
  await expect(page.getByRole("navigation").getByRole("button", { name: texts.manageProfiles })).toHaveCount(
    0,
  );

  await control(page, texts, MEMBER).click();
  // A list given to `toHaveText` fixes the number and the order of the entries as well as their
  // texts, so any fourth entry, such as managing profiles, would fail here.
  await expect(accountMenu(page, texts).getByRole("menuitem")).toHaveText([
    texts.profileSettings,
    PARENT,
    texts.logOut,
  ]);
  await item(page, texts, PARENT).click();
  await expectParentHome(page, texts);
  await expect(page.getByText(MEMBER_MEDICATION)).toHaveCount(0);
}

/** Signs out through the menu, after a cancelled first try; Back then shows the welcome page only. */
async function signOutAndGoBack(page: Page, texts: Texts): Promise<void> {
  await control(page, texts, PARENT).click();
  await item(page, texts, texts.logOut).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByText(texts.question)).toBeVisible();
  await dialog.getByRole("button", { name: texts.cancel }).click();
  await expect(dialog).toHaveCount(0);
  // The menu entry that opened the dialog is gone by now, so focus has to return to the control
  // that opened the menu.
  await expect(control(page, texts, PARENT)).toBeFocused();

  await control(page, texts, PARENT).click();
  await item(page, texts, texts.logOut).click();
  await page.getByRole("dialog").getByRole("button", { name: texts.logOut }).click();
  // The closing `$` allows no query here. That is what sets this arrival apart from the one after
  // Back.
  await expect(page).toHaveURL(/\/auth-landing$/);
  await expect(page.getByRole("button", { name: texts.signIn, exact: true })).toBeVisible();

  await page.goBack();
  // Back asks for an entry from before the sign-out. The `redirect_uri` query, absent a moment
  // ago, shows that the navigation did take place and ended on the welcome page again.
  await expect(page).toHaveURL(/\/auth-landing\?redirect_uri=/);
  await expect(page.getByRole("button", { name: texts.signIn, exact: true })).toBeVisible();
  await expect(page.getByText(PARENT)).toHaveCount(0);
  await expect(page.getByText(PARENT_MEDICATION)).toHaveCount(0);
  // Without `exact`, this covers the bell under both of its names.
  await expect(page.getByRole("button", { name: texts.bell })).toHaveCount(0);
  expect(await storedValue(page, "access_token")).toBeNull();
}

test.describe("the desktop account menu", () => {
  test("the keyboard opens it, moves through it and closes it back onto its control", async ({ page }) => {
    const texts = TEXTS.en;
    await signInFromFreshInstall(page);
    // Found by role, which works only while the menu is closed. Its id is therefore read before
    // the menu opens, and the attribute selector takes the id as it is, with no escaping of
    // characters such as colons.
    const account = control(page, texts, PARENT);
    // While the menu is open the page behind it is out of the accessibility tree.
    const behind = page.locator(`[id="${await account.getAttribute("id")}"]`);
    await account.focus();
    await page.keyboard.press("Enter");
    await expect(item(page, texts, texts.profileSettings)).toBeFocused();
    await expect(behind).toHaveAttribute("aria-expanded", "true");
    await expect(behind).toHaveAttribute("aria-controls", /.+/);
    await expect(item(page, texts, MEMBER)).toBeVisible();
    await page.keyboard.press("ArrowDown");
    await expect(item(page, texts, MEMBER)).toBeFocused();
    // Focus is on the second entry: the first Up returns to Profile settings, and the second wraps
    // round from the first entry to the last, Log out.
    await page.keyboard.press("ArrowUp");
    await page.keyboard.press("ArrowUp");
    await expect(item(page, texts, texts.logOut)).toBeFocused();
    await page.keyboard.press("Escape");
    await expect(accountMenu(page, texts)).toHaveCount(0);
    await expect(account).toBeFocused();

    // An entry chosen by the keyboard runs: Profile settings opens that page.
    await page.keyboard.press("Enter");
    // Waits for focus to enter the menu before the next key; an Enter pressed too early could
    // still reach the control.
    await expect(item(page, texts, texts.profileSettings)).toBeFocused();
    await page.keyboard.press("Enter");
    await expect(page).toHaveURL(/\/settings\/profile-settings$/);
    await expect(accountMenu(page, texts)).toHaveCount(0);
  });

  test("switches into a family member's profile and back to the parent's", async ({ page }) => {
    await signInFromFreshInstall(page);
    await switchIntoMemberAndBack(page, TEXTS.en);
  });

  test("signs out after its confirmation, and Back then shows no private page", async ({ page }) => {
    await signInFromFreshInstall(page);
    await signOutAndGoBack(page, TEXTS.en);
  });

  for (const size of [
    { width: 1440, height: 1100 },
    { width: 1920, height: 1200 },
  ]) {
    test(`open at ${size.width} × ${size.height}, it stands in the window and passes the accessibility rules`, async ({
      page,
    }) => {
      const texts = TEXTS.en;
      await page.setViewportSize(size);
      await signInFromFreshInstall(page);
      const account = control(page, texts, PARENT);
      const box = (await account.boundingBox())!;
      // At the top of the page, at its end.
      expect(box.y).toBeLessThan(60);
      // The gap between the control's right edge and the window's: at a width of 1440 the control
      // must end beyond 1380.
      expect(size.width - (box.x + box.width)).toBeLessThan(60);
      await account.click();
      // The menu is measured only after an entry has shown, since a box read earlier might be
      // missing.
      await expect(item(page, texts, MEMBER)).toBeVisible();
      const menu = (await accountMenu(page, texts).boundingBox())!;
      expect(menu.x).toBeGreaterThanOrEqual(0);
      expect(menu.x + menu.width).toBeLessThanOrEqual(size.width);
      // The menu starts no higher than the control's lower edge, with one pixel of slack for
      // fractional positions.
      expect(menu.y).toBeGreaterThanOrEqual(box.y + box.height - 1);
      await expectAccessible(page);
    });
  }

  test.describe("in French", () => {
    test.use({ locale: "fr-CA" });

    test("switches into a member and back, then signs out; Back shows no private page", async ({ page }) => {
      await signInInFrenchAt(page, "/");
      await expect(page).toHaveURL(/\/home$/);
      // The switch goes first: it needs the session that the sign-out ends.
      await switchIntoMemberAndBack(page, TEXTS.fr);
      await signOutAndGoBack(page, TEXTS.fr);
    });
  });
});

/** The app listens to pushes. */
async function listening(page: Page): Promise<void> {
  // To be awaited before a push is delivered, so that there is a listener to take it. While the
  // sandbox object is not there yet, `?.` yields undefined and the poll simply tries again.
  await expect
    .poll(() => page.evaluate(() => window.sandboxNotifications?.listening()))
    .toEqual({ pushes: true, links: true });
}

/** The bell, by either of its names: plain, or saying there is something new. */
const bellOf = (page: Page, texts: Texts) =>
  page
    .getByRole("button", { name: texts.bell, exact: true })
    .or(page.getByRole("button", { name: texts.bellWithNews, exact: true }));
/**
 * Built on `bellOf`, so the dot is found whichever name the bell has at the time.
 */
const badge = (page: Page, texts: Texts) => bellOf(page, texts).getByTestId("action-badge");

test.describe("the desktop bell", () => {
  for (const [language, texts] of Object.entries(TEXTS)) {
    test.describe(`in ${language}`, () => {
      test.use({ locale: language === "fr" ? "fr-CA" : "en-CA" });

      test("a new notification sets its dot, and a tap opens the notification list", async ({ page }) => {
        if (language === "fr") await signInInFrenchAt(page, "/");
        else await signInFromFreshInstall(page);
        await expect(page).toHaveURL(/\/home$/);
        // A locator is resolved anew at each use and this one accepts both names, so it still
        // finds the bell after the push has renamed it.
        const bell = bellOf(page, texts);
        // The list once opened has been read: its dot goes.
        await bell.click();
        await expect(page).toHaveURL(/\/notification$/);
        await expect(shownPage(page).getByTestId("notification-row")).toHaveCount(7);
        await expect(badge(page, texts)).toHaveCount(0);
        await page.goBack();
        await expect(page).toHaveURL(/\/home$/);

        // The dot was cleared by the first visit to the list, so a dot seen after this push can
        // come only from the push.
        await listening(page);
        await page.evaluate(() =>
          window.sandboxNotifications!.deliverPush({
            messageId: "e2e-desktop-bell",
            notification: { title: "Order shipped", body: "Your order is on its way." },
            data: { category: "Sales Order", SalesOrderID: "31", desc: "SO-31" },
          }),
        );
        await expect(badge(page, texts)).toBeVisible();
        await expect(bell).toHaveAccessibleName(texts.bellWithNews);

        await bell.click();
        await expect(page).toHaveURL(/\/notification$/);
        await expect(shownPage(page).getByRole("heading", { level: 1, name: texts.bell })).toBeVisible();
        // Still seven rows, as on the first visit: the delivered push sets the dot but is not
        // expected to add a row.
        await expect(shownPage(page).getByTestId("notification-row")).toHaveCount(7);
        await expect(badge(page, texts)).toHaveCount(0);
      });
    });
  }
});
