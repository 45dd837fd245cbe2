/*
 * Drives account recovery in a browser: a forgotten password reset through a second factor, a
 * sign-in finished with a recovery code, and a phone number that leads to a choice between two
 * accounts. The helpers build on one another: both the email road and the phone road start from
 * the sign-in page, and the account choice then leads into the shared code and new-password steps.
 * Each road is pinned by URL checks, so a navigation that fails is reported at its own step and
 * not as a missing field later on.
 */
import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { shownPage } from "./support/pages";
import { confirmOntario } from "./support/province";

/** The sandbox's account with two-factor sign-in, its password and its codes. */
const MFA_EMAIL = "lucas.roy@quenta.test";
const PASSWORD = "Demo@1234";
/**
 * Typed both at the forgot-password step and at the second-factor step; its six digits also fill
 * the code field exactly.
 */
const CODE = "123456";
const RECOVERY_CODE = "K7Q2XM";
/**
 * Differs from the password refused in the first test only in its last character, so that refusal
 * turns on the symbol alone.
 */
const NEW_PASSWORD = "Abcdefg1!";

/** The page on top: the pages it covers stay mounted, inert, with their own fields. */

const heading = (page: Page, name: string) => page.getByRole("heading", { level: 1, name });

/** The province confirmed, then the sign-in page. */
async function toSignIn(page: Page): Promise<void> {
  await confirmOntario(page);
  // Names match as substrings by default: without `exact`, a button such as "Sign in with Email"
  // would match as well, and a click on two matches fails.
  await page.getByRole("button", { name: "Sign in", exact: true }).click();
  await expect(page).toHaveURL(/\/login$/);
}

/**
 * Stops with the password still empty, so the caller can either sign in or take the
 * forgotten-password road.
 */
async function toPasswordPage(page: Page, email: string): Promise<void> {
  await toSignIn(page);
  await page.getByRole("button", { name: /Sign in with Email/ }).click();
  await page.getByRole("textbox", { name: "Email" }).fill(email);
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(page).toHaveURL(/\/login\/password$/);
}

/** The account choice of the sandbox's shared phone, reached from the phone-number page. */
async function toAccountChoice(page: Page): Promise<void> {
  await toSignIn(page);
  await page.goto("/phone-number");
  await page.getByRole("textbox", { name: /phone/i }).fill("4165550199");
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(page).toHaveURL(/\/select-profile$/);
}

/** From the send step of `email`'s forgot-password page to a new password typed, not yet submitted. */
async function codeAndNewPasswordFor(page: Page, email: string): Promise<void> {
  await expect(page).toHaveURL(/\/forgot-password$/);
  // The email is carried over from the step before, not typed here; a wrong value would mean the
  // reset is for another account.
  await expect(page.getByRole("textbox", { name: "EMAIL" })).toHaveValue(email);
  await page.getByRole("button", { name: "Send" }).click();
  await page.getByRole("textbox", { name: "ENTER CODE" }).fill(CODE);
  await page.getByRole("button", { name: "Verify" }).click();
  // Goes straight from the code to the new password, so this helper suits only accounts without a
  // second factor; the two-factor account is sent to `/verify-mfa-otp` first.
  await expect(page).toHaveURL(/\/reset-password$/);
  // The label needs both limits: `shownPage` leaves out password fields on covered pages, and
  // `exact` leaves out "Confirm password", which contains the same word.
  await shownPage(page).getByLabel("Password", { exact: true }).fill(NEW_PASSWORD);
  await page.getByLabel("Confirm password").fill(NEW_PASSWORD);
}

test.describe("account recovery", () => {
  test("forgot password: send, code, second factor, new password, signed in at home", async ({ page }) => {
    await toPasswordPage(page, MFA_EMAIL);
    await page.getByRole("button", { name: "Forgot password?" }).click();
    await expect(page).toHaveURL(/\/forgot-password$/);
    await expect(heading(page, "Forgot password")).toBeVisible();
    await expect(page.getByRole("textbox", { name: "EMAIL" })).toHaveValue(MFA_EMAIL);
    await expectAccessible(page);

    await page.getByRole("button", { name: "Send" }).click();
    await expect(heading(page, "Verify Code")).toBeVisible();
    // The digits are left open because the countdown is already running when the text is read.
    await expect(page.getByText(/^Resend verification code in \d\d:\d\d seconds$/)).toBeVisible();

    // Back on the code step returns to the send step, without the countdown.
    await page.getByRole("button", { name: "Back" }).click();
    await expect(heading(page, "Forgot password")).toBeVisible();
    await page.getByRole("button", { name: "Send" }).click();
    await expect(heading(page, "Verify Code")).toBeVisible();
    await page.getByRole("textbox", { name: "ENTER CODE" }).fill(CODE);
    await expectAccessible(page);
    await page.getByRole("button", { name: "Verify" }).click();

    // For this account the second factor stands between the verified code and the new password.
    await expect(page).toHaveURL(/\/verify-mfa-otp$/);
    await expect(heading(page, "Verify MFA")).toBeVisible();
    // This sentence spells out the values of `CODE` and `RECOVERY_CODE`, so the constants and the
    // text must change together.
    await expect(
      page.getByText("The text-message code is 123456; the recovery code is K7Q2XM."),
    ).toBeVisible();
    await expectAccessible(page);
    await page.getByRole("textbox", { name: "Enter verification code" }).fill(CODE);
    await page.getByRole("button", { name: "Continue" }).click();

    await expect(page).toHaveURL(/\/reset-password$/);
    await expect(heading(page, "Reset Password")).toBeVisible();
    await shownPage(page).getByLabel("Password", { exact: true }).fill("Abcdefg1#");
    await page.getByLabel("Confirm password").fill("Abcdefg1#");
    await page.getByRole("button", { name: "Submit" }).click();
    // Both fields hold the same refused password and each shows the message, hence two; a single
    // one would mean a field went unchecked.
    await expect(page.getByText("Please enter a valid password")).toHaveCount(2);
    await expectAccessible(page);
    await shownPage(page).getByLabel("Password", { exact: true }).fill(NEW_PASSWORD);
    await page.getByLabel("Confirm password").fill(NEW_PASSWORD);
    await page.getByRole("button", { name: "Submit" }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test("the code field shows digits only, six at most, as they are typed", async ({ page }) => {
    await toPasswordPage(page, MFA_EMAIL);
    await page.getByRole("button", { name: "Forgot password?" }).click();
    await page.getByRole("button", { name: "Send" }).click();
    await expect(heading(page, "Verify Code")).toBeVisible();
    const code = shownPage(page).getByRole("textbox", { name: "ENTER CODE" });
    // Typed key by key, since `fill` would set the value in one go and skip the filtering between
    // keys. Dropping a, b and c leaves 1234567, and the limit of six cuts the 7, which gives
    // 123456.
    await code.pressSequentially("1a2b3c4567");
    await expect(code).toHaveValue("123456");
    // The caret must end behind the sixth digit: a field that rewrites its value while typing can
    // leave it elsewhere. This reads once without retrying, so it has to follow the wait for the
    // value.
    expect(await code.evaluate((input: HTMLInputElement) => input.selectionStart)).toBe(6);
  });

  test("the recovery code completes a sign-in that asks for the second factor", async ({ page }) => {
    await toPasswordPage(page, MFA_EMAIL);
    await page.getByRole("textbox", { name: "Password" }).fill(PASSWORD);
    await page.getByRole("button", { name: "Sign in" }).click();
    await expect(page).toHaveURL(/\/verify-mfa-otp$/);
    // A wrong code comes first, to show that a refusal leaves the other method within reach.
    await page.getByRole("textbox", { name: "Enter verification code" }).fill("000000");
    await page.getByRole("button", { name: "Continue" }).click();
    await expect(page.getByText("The verification code is invalid or has expired.")).toBeVisible();

    await page.getByRole("button", { name: "Try another method" }).click();
    await expect(page).toHaveURL(/\/verify-mfa-recovery-code$/);
    await expectAccessible(page);
    await page.getByRole("textbox", { name: "Enter your recovery code" }).fill(RECOVERY_CODE);
    await page.getByRole("button", { name: "Continue" }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test("a phone shared by two accounts: the choice, and a new password for the one without", async ({
    page,
  }) => {
    await toAccountChoice(page);
    await expect(heading(page, "Select Profile")).toBeVisible();
    // The mask keeps the length: an eleven-character name shows its first letter, nine asterisks
    // and its last letter, and the twelve-character one below shows ten asterisks.
    await expect(page.getByText("n*********n@quenta.test")).toBeVisible();
    await expect(page.getByText("a**********d@quenta.test")).toBeVisible();
    await expectAccessible(page);

    await page.getByRole("button", { name: /Amira Haddad/ }).click();
    // "Continue" depends on the chosen row: it shows for the account that has a password and goes
    // away for the one that must set one first.
    await expect(page.getByRole("button", { name: "Continue" })).toBeVisible();
    await page.getByRole("button", { name: /Noah Gagnon/ }).click();
    await expect(page.getByRole("button", { name: "Continue" })).toBeHidden();
    await page.getByRole("button", { name: "Set password" }).click();
    await codeAndNewPasswordFor(page, "noah.gagnon@quenta.test");
    await page.getByRole("button", { name: "Submit" }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test("a shared phone: the second row's forgot password gives that row's account a session", async ({
    page,
  }) => {
    await toAccountChoice(page);
    await page.getByRole("button", { name: /Amira Haddad/ }).click();
    await page.getByRole("button", { name: "Forgot password?" }).click();
    await codeAndNewPasswordFor(page, "amira.haddad@quenta.test");
    // The wait is set up before the click and awaited after it. Started later, it could miss a
    // quick response; awaited here, it would block the click that causes the response.
    const accountDetail = page.waitForResponse((response) =>
      response.url().endsWith("/v2/user/account/detail"),
    );
    await page.getByRole("button", { name: "Submit" }).click();

    const detail = (await (await accountDetail).json()) as { data: { email: string } };
    // Both accounts share the phone number, so the page reached would not prove whose session this
    // is; the email in the account detail does.
    expect(detail.data.email).toBe("amira.haddad@quenta.test");
    // That account's sign-up consent is still open: its session goes on to the consent page.
    await expect(page).toHaveURL(/\/user-consent-mfa\?selectedConsent=loginConsent$/);
  });
});
