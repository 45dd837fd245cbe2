/*
 * Signs new and known people up or in by each way the welcome page offers: Google, single sign-on
 * and e-mail. Each test starts from a confirmed province through openFromWelcome and follows the
 * pages by their addresses. New identities meet on the same registration form, which differs by
 * the way they came: which fields it has and which are already filled. The Google and e-mail roads
 * then share the consent step and end on the shipping address page, while known identities land on
 * home.
 */
import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { confirmOntario, storedValue } from "./support/province";

const NEW_EMAIL = "new.patient@quenta.test";
const SANDBOX_CODE = "123456";

/** A fresh install confirms Ontario and opens sign-in or sign-up from the welcome page. */
async function openFromWelcome(page: Page, button: "Sign in" | "Create an account") {
  await confirmOntario(page);
  await page.getByRole("button", { name: button, exact: true }).click();
}

/**
 * The exact match matters because labels differ by a star alone: the form asks for "Phone number"
 * after Google or single sign-on, and for "Phone number *" after an e-mail sign-up.
 */
const field = (page: Page, label: string) => page.getByRole("textbox", { name: label, exact: true });

/** The birth date the picker offers first: the day of a 16th birthday today. */
async function pickOfferedBirthDate(page: Page) {
  await field(page, "Date of birth *").click();
  await page.getByRole("button", { name: "OK" }).click();
  // The form is used right after this helper returns, so it waits until the picker has written its
  // date into the field.
  await expect(field(page, "Date of birth *")).not.toHaveValue("");
}

/** The consent page of a sign-up: the sign-up goes on once the consent is agreed to. */
async function agreeToTheSignUpConsent(page: Page) {
  await expect(page.getByRole("heading", { name: "Terms of use and privacy", level: 2 })).toBeVisible();
  const agree = page.getByRole("button", { name: "Agree and continue" });
  // The button has to be disabled before the box is ticked; the click further down waits by itself
  // until the tick has enabled it.
  await expect(agree).toBeDisabled();
  await expectAccessible(page);
  await page.getByRole("checkbox", { name: "I’ve read and agreed to the consent" }).check();
  await agree.click();
}

test.describe("Google", () => {
  test("a known identity signs in and keeps Google as its way in", async ({ page }) => {
    await openFromWelcome(page, "Sign in");
    await page.getByRole("button", { name: "Sign in with Google" }).click();
    const chooser = page.getByRole("dialog", { name: "Choose an account" });
    await expect(chooser).toBeVisible();
    await expectAccessible(page);
    await chooser.getByRole("button", { name: /Maya Tremblay/ }).click();
    await expect(page).toHaveURL(/\/home$/);
    // The address can change before the key is written, so the store is polled. Values are kept as
    // JSON text, which is why the expected string has quotes of its own.
    await expect.poll(() => storedValue(page, "social_login_key")).toBe('"1"');
  });

  test("a new identity signs up on the registration form filled with its names", async ({ page }) => {
    await openFromWelcome(page, "Create an account");
    await expect(page.getByText("Get started")).toBeVisible();
    await page.getByRole("button", { name: "Sign up with Google" }).click();
    await page.getByRole("button", { name: /Ann Marie Lee/ }).click();

    await expect(page).toHaveURL(/\/signup\/register-form$/);
    await expect(field(page, "First name *")).toHaveValue("Ann");
    // Of the three words in "Ann Marie Lee" the form takes the first as first name and the second
    // as last name.
    await expect(field(page, "Last name *")).toHaveValue("Marie");
    await expect(field(page, "Email *")).toHaveValue("ann.marie.lee@gmail.sandbox.test");
    // The identity comes from Google, so the form has no password to ask for.
    await expect(page.getByLabel("Password *", { exact: true })).toHaveCount(0);
    await expect(field(page, "Phone number")).toBeVisible();

    await pickOfferedBirthDate(page);
    // This first press leaves the terms unticked on purpose: the form has to answer with its
    // message before the same button is used again with the box ticked.
    await page.getByRole("button", { name: "Finish registration" }).click();
    await expect(
      page.getByText("Please accept the terms and conditions and privacy policy before proceeding."),
    ).toBeVisible();
    await page.getByRole("checkbox", { name: /I agree to the/ }).check();
    await expectAccessible(page);
    await page.getByRole("button", { name: "Finish registration" }).click();
    // The sandbox service has its consent pages on: they take the sign-up from here.
    await expect(page).toHaveURL(/\/user-consent\?selectedConsent=socialSignUp$/);
    await agreeToTheSignUpConsent(page);
    await expect(page).toHaveURL(/\/sign-up-shipping-address$/);
  });
});

test.describe("single sign-on", () => {
  test("a known identity signs in through the identity service's page in the web view", async ({ page }) => {
    await openFromWelcome(page, "Sign in");
    await page.getByRole("button", { name: "Sign in with Harwick ID" }).click();
    // The identity service's page is a document of its own inside an iframe, which locators of the
    // outer page do not look into, so its buttons are reached through the frame.
    const identityPage = page.frameLocator("iframe");
    await identityPage.getByRole("button", { name: "Continue as Maya Tremblay" }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator("iframe")).toHaveCount(0);
  });

  test("a new identity reaches the registration form with its data, and Cancel ends an attempt", async ({
    page,
  }) => {
    await openFromWelcome(page, "Create an account");
    await page.getByRole("button", { name: "Sign up with Harwick ID" }).click();
    await expect(page.frameLocator("iframe").getByRole("heading", { name: "Harwick ID" })).toBeVisible();
    await expectAccessible(page);
    // Cancel belongs to the app around the frame, not to the page in it. It must remove the frame
    // and leave the user on the sign-up page, from where the second attempt below starts afresh.
    await page.getByRole("button", { name: "Cancel" }).click();
    await expect(page.locator("iframe")).toHaveCount(0);
    await expect(page).toHaveURL(/\/signup$/);

    await page.getByRole("button", { name: "Sign up with Harwick ID" }).click();
    await page.frameLocator("iframe").getByRole("button", { name: "Continue as CHLOÉ MARTIN" }).click();
    await expect(page).toHaveURL(/\/signup\/register-form$/);
    // The identity service shows the name in capitals, and the form has it in name case: CHLOÉ
    // MARTIN becomes Chloé and Martin.
    await expect(field(page, "First name *")).toHaveValue("Chloé");
    await expect(field(page, "Last name *")).toHaveValue("Martin");
    await expect(field(page, "Date of birth *")).toHaveValue("Apr 17, 1990");
    await expect(field(page, "Phone number")).toHaveValue("(416) 555-0188");
  });
});

test.describe("e-mail sign-up", () => {
  test("a verified new address fills the form, meets a refused referral code and signs up through the consent", async ({
    page,
  }) => {
    await openFromWelcome(page, "Create an account");
    await page.getByRole("button", { name: "Sign up with Email/Phone" }).click();
    await page.getByRole("textbox", { name: "Email" }).fill(NEW_EMAIL);
    await page.getByRole("button", { name: "Continue" }).click();
    await expect(page).toHaveURL(/\/verify-code$/);
    await page.getByRole("textbox", { name: "Enter code" }).fill(SANDBOX_CODE);
    await page.getByRole("button", { name: "Verify" }).click();

    await expect(page).toHaveURL(/\/signup\/register-form$/);
    await expect(page.getByRole("heading", { name: "Welcome" })).toBeVisible();
    await expect(field(page, "Email *")).toHaveValue(NEW_EMAIL);
    await field(page, "First name *").fill("Ann");
    await field(page, "Last name *").fill("Lee");
    // The digits are typed one key at a time, as a user would, so that the field's formatting runs
    // on each of them: 4165550123 ends as (416) 555-0123.
    await field(page, "Phone number *").pressSequentially("4165550123");
    await expect(field(page, "Phone number *")).toHaveValue("(416) 555-0123");
    await pickOfferedBirthDate(page);
    // Without the exact match, the label would also be found inside "Confirm password *", since
    // loose matching ignores case and accepts a part of the label, and filling would fail on two
    // fields.
    await page.getByLabel("Password *", { exact: true }).fill("Secret@123");
    await page.getByLabel("Confirm password *").fill("Secret@123");

    await field(page, "Referral code (optional)").fill("NOPE");
    await expect(page.getByText("The selected referral code is invalid.")).toBeVisible();
    // The terms are accepted before the button is pressed, so a missing acceptance cannot be what
    // keeps the form open; the refused referral code is still in its field.
    await page.getByRole("checkbox", { name: /I agree to the/ }).check();
    await page.getByRole("button", { name: "Finish registration" }).click();
    await expect(page).toHaveURL(/\/signup\/register-form$/);

    await field(page, "Referral code (optional)").fill("MAYA2026");
    // The green mark shows that the new code has been accepted. Waiting for it keeps the next
    // press from meeting the state left by the refused code.
    await expect(page.locator('img[src$="done_green_filled.svg"]')).toBeVisible();
    await expectAccessible(page);
    await page.getByRole("button", { name: "Finish registration" }).click();
    // The query names the road that led to the consent: emailSignUp here, socialSignUp after
    // Google.
    await expect(page).toHaveURL(/\/user-consent\?selectedConsent=emailSignUp$/);
    await agreeToTheSignUpConsent(page);
    await expect(page).toHaveURL(/\/sign-up-shipping-address$/);
    await expect.poll(() => storedValue(page, "access_token")).not.toBeNull();
  });
});
