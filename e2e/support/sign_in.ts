import type { Page } from "@playwright/test";

import { DEMO_EMAIL, DEMO_PASSWORD, keptAddress, landedAfterSignIn } from "./sign_in_road";

export { DEMO_EMAIL, DEMO_PASSWORD };

/**
 * From the welcome page, an account (the demo patient's unless named) signs in by e-mail and
 * password, remember me as given (as the page offers it otherwise); where it lands is the caller's.
 */
export async function submitSignIn(
  page: Page,
  { email = DEMO_EMAIL, rememberMe }: { email?: string; rememberMe?: boolean } = {},
): Promise<void> {
  await page.getByRole("button", { name: "Sign in", exact: true }).click();
  await page.getByRole("button", { name: "Sign in with Email/Phone" }).click();
  await page.getByRole("textbox", { name: "Email" }).fill(email);
  await page.getByRole("button", { name: "Continue" }).click();
  await page.getByRole("textbox", { name: "Password" }).fill(DEMO_PASSWORD);
  const remember = page.getByRole("checkbox", { name: "Remember me" });
  if (rememberMe !== undefined && (await remember.isChecked()) !== rememberMe) await remember.click();
  await page.getByRole("button", { name: "Sign in", exact: true }).click();
}

/**
 * From the welcome page, the demo patient signs in by e-mail and password, remember me as given,
 * and lands as every sign-in does: at the welcome page's kept address, home for the root or none.
 */
export async function signInFromWelcomeByPassword(
  page: Page,
  { rememberMe }: { rememberMe: boolean },
): Promise<void> {
  const kept = keptAddress(page);
  await submitSignIn(page, { rememberMe });
  await landedAfterSignIn(page, kept);
}
