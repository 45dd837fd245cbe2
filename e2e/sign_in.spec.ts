import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";

const DEMO_EMAIL = "demo.patient@quenta.test";
const DEMO_PASSWORD = "Demo@1234";
const NEW_EMAIL = "new.patient@quenta.test";
const SANDBOX_CODE = "123456";
const SHARED_PHONE = "4165550199";

/** A fresh install confirms Ontario and arrives on the welcome page. */
async function chooseOntario(page: Page) {
  await page.goto("/");
  await expect(page).toHaveURL(/\/province-selection$/);
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(page).toHaveURL(/\/auth-landing$/);
}

async function typeEmail(page: Page, email: string) {
  await page.getByRole("button", { name: "Sign in with Email/Phone" }).click();
  await expect(page.getByRole("heading", { name: "Email/Phone number" })).toBeVisible();
  await page.getByRole("textbox", { name: "Email" }).fill(email);
  await page.getByRole("button", { name: "Continue" }).click();
}

test.describe("signing in", () => {
  test("a new install chooses its province, then signs in by e-mail and password and lands home", async ({
    page,
  }) => {
    await chooseOntario(page);
    await expect(page.getByRole("button", { name: "Create an account" })).toBeVisible();
    await expectAccessible(page);

    await page.getByRole("button", { name: "Sign in" }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByText("Welcome back")).toBeVisible();
    await expect(page.getByRole("button", { name: /^Sign in with/ })).toHaveText([
      "Sign in with Harwick ID",
      "Sign in with Google",
      "Sign in with Email/Phone",
    ]);
    await expect(
      page.getByText(`E-mail ${DEMO_EMAIL}, password ${DEMO_PASSWORD}.`, { exact: false }),
    ).toBeVisible();
    await expectAccessible(page);

    await page.getByRole("button", { name: "Sign in with Email/Phone" }).click();
    const continueButton = page.getByRole("button", { name: "Continue" });
    await expect(continueButton).toBeDisabled();
    await page.getByRole("textbox", { name: "Email" }).fill("demo.patient@quenta");
    await expect(continueButton).toBeDisabled();
    await page.getByRole("textbox", { name: "Email" }).fill(DEMO_EMAIL);
    await expect(continueButton).toBeEnabled();
    await expectAccessible(page);
    await continueButton.click();

    await expect(page).toHaveURL(/\/login\/password$/);
    const signIn = page.getByRole("button", { name: "Sign in" });
    await page.getByRole("textbox", { name: "Password" }).fill("Demo@");
    await expect(signIn).toBeDisabled();
    await page.getByRole("textbox", { name: "Password" }).fill(DEMO_PASSWORD);
    await expect(signIn).toBeEnabled();
    await expectAccessible(page);
    await signIn.click();

    await expect(page).toHaveURL(/\/home$/);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem("CapacitorStorage.auto_login_key")))
      .toBe("true");
  });

  test("a new address gets a one-time code, counts down to a new one, and goes on to sign up", async ({
    page,
  }) => {
    await chooseOntario(page);
    await page.getByRole("button", { name: "Sign in" }).click();
    await typeEmail(page, NEW_EMAIL);

    await expect(page).toHaveURL(/\/verify-code$/);
    await expect(
      page.getByText(`Enter the verification code sent to your email address ${NEW_EMAIL}`),
    ).toBeVisible();
    await expect(page.getByText(/^Resend code in 00:5\d seconds$/)).toBeVisible();
    await expectAccessible(page);

    await page.getByRole("button", { name: "Verify" }).click();
    await expect(page.getByRole("alert")).toContainText("Please enter the verification code");
    await page.getByRole("textbox", { name: "Enter code" }).fill(SANDBOX_CODE);
    await page.getByRole("button", { name: "Verify" }).click();
    await expect(page).toHaveURL(/\/signup\/register-form$/);
  });

  test("a redirect address given to the welcome page goes through sign-in and sign-up to home", async ({
    page,
  }) => {
    await chooseOntario(page);
    await page.goto(`/auth-landing?redirect_uri=${encodeURIComponent("/my-orders")}`);
    // The start-up settles on the welcome page; the address stays with the sign-in pages.
    await expect(page).toHaveURL(/\/auth-landing$/);

    await page.getByRole("button", { name: "Sign in" }).click();
    await expect(page).toHaveURL(/\/login\?redirect_uri=%2Fmy-orders$/);
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page).toHaveURL(/\/auth-landing\?redirect_uri=%2Fmy-orders$/);

    await page.getByRole("button", { name: "Create an account" }).click();
    await expect(page).toHaveURL(/\/signup\?redirect_uri=%2Fmy-orders$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/auth-landing\?redirect_uri=%2Fmy-orders$/);
    await page.getByRole("button", { name: "Sign in" }).click();
    await typeEmail(page, DEMO_EMAIL);
    await expect(page).toHaveURL(/\/login\/password\?redirect_uri=%2Fmy-orders$/);
    await page.getByRole("textbox", { name: "Password" }).fill(DEMO_PASSWORD);
    await page.getByRole("button", { name: "Sign in" }).click();
    await expect(page).toHaveURL(/\/home\?redirect_uri=%2Fmy-orders$/);
  });

  test("the phone-number page, opened by its address, checks a shared number on a session of its own", async ({
    page,
  }) => {
    await chooseOntario(page);
    await page.goto("/phone-number");
    await expect(page.getByRole("heading", { name: "Enter your phone number" })).toBeVisible();
    await page.getByRole("button", { name: "Continue" }).click();
    await expect(page.getByRole("alert")).toContainText("Phone number is required");

    await page.getByRole("textbox", { name: /Phone number/i }).fill(SHARED_PHONE);
    await expect(page.getByRole("textbox", { name: /Phone number/i })).toHaveValue("(416) 555-0199");
    await expectAccessible(page);
    await page.getByRole("button", { name: "Continue" }).click();
    await expect(page).toHaveURL(/\/select-profile$/);
  });
});
