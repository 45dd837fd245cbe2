/*
 * Drives sign-in with the keyboard, in French, after a refused code and without a connection, and
 * checks what the user is left with on each page. The road helpers bring a test to its starting
 * page, and the constants they export decide the branch from there: MFA_EMAIL goes by password to
 * a second factor, NEW_EMAIL goes to a code page. Address assertions between steps make each test
 * wait for the next page before it types. The last two tests stand alone, and both begin on the
 * code page of a new address.
 */
import { expect, test, type Page } from "@playwright/test";

import { shownPage } from "./support/pages";
import { expectAccessible } from "./support/accessibility";
import {
  chooseOntario,
  DEMO_EMAIL,
  DEMO_PASSWORD as PASSWORD,
  MFA_EMAIL,
  NEW_EMAIL,
  openEmailSignIn,
  openNewAddressCodePage,
  SANDBOX_CODE,
} from "./support/sign_in_road";

/** Whatever has keyboard focus, by its accessible name as a text box. */
const focusedField = (page: Page, name: string) => page.getByRole("textbox", { name, exact: true });

test.describe("signing in by keyboard only", () => {
  // A viewport that is not set counts as width 0, so it is skipped along with the narrow ones; a
  // width of exactly 1000 still runs.
  test.skip(({ viewport }) => (viewport?.width ?? 0) < 1000, "The wide layout focuses the first field");

  test("e-mail, password and second factor, each page focused on its field and sent by Enter", async ({
    page,
  }) => {
    await chooseOntario(page);
    await expect(page.getByRole("heading", { level: 1 })).toBeFocused();
    await page.getByRole("button", { name: "Sign in", exact: true }).focus();
    await page.keyboard.press("Enter");
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole("heading", { level: 1 })).toBeFocused();
    // The first Tab goes on from the page's heading, not from the top of a page that is gone.
    await page.keyboard.press("Tab");
    // The focused element's text is read once and must occur in the main part of the page now
    // shown. The null character takes its place when nothing is active: an empty string is
    // contained in every text and would let the check pass.
    await expect(shownPage(page).locator("main")).toContainText(
      await page.evaluate(() => document.activeElement?.textContent ?? "\u0000"),
    );

    await page.getByRole("button", { name: "Sign in with Email/Phone" }).focus();
    await page.keyboard.press("Enter");
    await expect(focusedField(page, "Email")).toBeFocused();
    await page.keyboard.type(MFA_EMAIL);
    await page.keyboard.press("Enter");

    await expect(page).toHaveURL(/\/login\/password$/);
    // Typing goes to whatever holds focus, so this wait has to come first: keys pressed before the
    // field is focused would be lost or land elsewhere.
    await expect(focusedField(page, "Password")).toBeFocused();
    await page.keyboard.type(PASSWORD);
    await page.keyboard.press("Enter");

    await expect(page).toHaveURL(/\/verify-mfa-otp$/);
    await expect(focusedField(page, "Enter verification code")).toBeFocused();
    await expectAccessible(page);
    await page.keyboard.type(SANDBOX_CODE);
    await page.keyboard.press("Enter");
    await expect(page).toHaveURL(/\/home$/);
  });

  test("the code page of a new address is sent by Enter", async ({ page }) => {
    await openEmailSignIn(page);
    await expect(focusedField(page, "Email")).toBeFocused();
    await page.keyboard.type(NEW_EMAIL);
    await page.keyboard.press("Enter");
    await expect(page).toHaveURL(/\/verify-code$/);
    await expect(focusedField(page, "Enter code")).toBeFocused();
    await page.keyboard.type(SANDBOX_CODE);
    await page.keyboard.press("Enter");
    await expect(page).toHaveURL(/\/signup\/register-form$/);
    await expect(focusedField(page, "First name *")).toBeFocused();
  });
});

test.describe("signing in in French", () => {
  test.use({ locale: "fr-CA" });

  test("the service's messages of a wrong password and a wrong code come in French", async ({ page }) => {
    await page.goto("/province-selection");
    await expect(page).toHaveURL(/\/province-selection$/);
    await expectAccessible(page);
    await page.getByRole("button", { name: "Continuer" }).click();
    await expect(page).toHaveURL(/\/auth-landing$/);
    await expectAccessible(page);
    await page.getByRole("button", { name: "S'identifier", exact: true }).click();
    await expectAccessible(page);
    await page.getByRole("button", { name: "Connectez-vous avec e-mail/téléphone" }).click();
    await page.getByRole("textbox", { name: "E-mail" }).fill(DEMO_EMAIL);
    await expectAccessible(page);
    await page.getByRole("button", { name: "Continuer" }).click();

    await expect(page).toHaveURL(/\/login\/password$/);
    await page.getByRole("textbox", { name: "Mot de passe" }).fill("Wrong@1234");
    await page.getByRole("button", { name: "S'identifier" }).click();
    await expect(page.getByRole("alert")).toContainText(
      "Ces identifiants ne correspondent pas à nos dossiers.",
    );
    await expectAccessible(page);

    // Going back must leave a working e-mail page: the same field now takes an address without an
    // account, and Continuer leads to the code page instead of the password page.
    await page.goBack();
    await page.getByRole("textbox", { name: "E-mail" }).fill(NEW_EMAIL);
    await page.getByRole("button", { name: "Continuer" }).click();
    await expect(page).toHaveURL(/\/verify-code$/);
    // The password page's message went with its page.
    await expect(page.getByRole("alert")).toHaveCount(0);
    await page.getByRole("textbox", { name: "Entrez le code" }).fill("654321");
    await page.getByRole("button", { name: "Vérifier" }).click();
    await expect(page.getByRole("alert")).toContainText("Le code de vérification est invalide ou a expiré.");
    await expectAccessible(page);
  });
});

test("a page's error stays within the screen and does not follow to the next page", async ({ page }) => {
  await openNewAddressCodePage(page);

  await page.getByRole("textbox", { name: "Enter code" }).fill("654321");
  await page.getByRole("button", { name: "Verify" }).click();
  const alert = page.getByRole("alert");
  await expect(alert).toContainText("The verification code is invalid or has expired.");
  // An element that is not visible has no bounding box, so the measuring waits until the message
  // text has been found. On a screen 390 wide, an alert at x 16 with width 358 ends at 374 and
  // passes; one ending at 400 fails.
  const box = (await alert.boundingBox())!;
  const width = page.viewportSize()!.width;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(width);

  await page.getByRole("textbox", { name: "Enter code" }).fill(SANDBOX_CODE);
  await page.getByRole("button", { name: "Verify" }).click();
  await expect(page).toHaveURL(/\/signup\/register-form$/);
  // The locator is looked up again at each use, so this searches the registration form and not the
  // alert element measured earlier.
  await expect(alert).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Finish registration" })).toBeVisible();
});

test("offline, Verify on the code page says so, sends nothing and keeps the code", async ({
  page,
  context,
}) => {
  await openNewAddressCodePage(page);

  // Listening starts once the code page is open, so the requests that led there are not counted. A
  // request is reported when the page issues it, even if the network then fails it, so an empty
  // list means that Verify did not try at all.
  const sent: string[] = [];
  page.on("request", (request) => {
    if (request.url().includes("/v2/")) sent.push(request.url());
  });
  await context.setOffline(true);
  await page.getByRole("textbox", { name: "Enter code" }).fill(SANDBOX_CODE);
  await page.getByRole("button", { name: "Verify" }).click();
  await expect(page.getByRole("alert")).toContainText(
    "Poor or no internet connection, please try again later.",
  );
  expect(sent).toEqual([]);
  await expect(page.getByRole("textbox", { name: "Enter code" })).toHaveValue(SANDBOX_CODE);

  // The code is not filled in again: the second press has to succeed with what the field kept
  // while offline.
  await context.setOffline(false);
  await page.getByRole("button", { name: "Verify" }).click();
  await expect(page).toHaveURL(/\/signup\/register-form$/);
});
