import { expect, test, type Page } from "@playwright/test";

import { DEMO_EMAIL, DEMO_PASSWORD, SANDBOX_NEW_EMAIL } from "../../sandbox/api/db";
import { storedValue } from "./province";

/** The sandbox's accounts and codes, as its sign-in note names them. */
export {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  MFA_EMAIL,
  MFA_RECOVERY_CODE,
  NO_PASSWORD_EMAIL,
  SANDBOX_NEW_EMAIL as NEW_EMAIL,
  SANDBOX_OTP as SANDBOX_CODE,
  SHARED_PHONE,
} from "../../sandbox/api/db";

/**
 * A fresh install confirms Ontario (by the button's text in the page's language) and arrives on the
 * welcome page. It opens at the province page: opened at the root, the start keeps "/" to return
 * to after the sign-in, and every page of the sign-in would carry it.
 */
export async function chooseOntario(page: Page, proceed = "Continue"): Promise<void> {
  await page.goto("/province-selection");
  await expect(page).toHaveURL(/\/province-selection$/);
  await page.getByRole("button", { name: proceed }).click();
  await expect(page).toHaveURL(/\/auth-landing$/);
  expect(await storedValue(page, "preferred_tenant")).toBe('"on"');
}

/** From a fresh install to the e-mail page of sign-in. */
export async function openEmailSignIn(page: Page): Promise<void> {
  await chooseOntario(page);
  await page.getByRole("button", { name: "Sign in", exact: true }).click();
  await page.getByRole("button", { name: "Sign in with Email/Phone" }).click();
}

export async function continueWith(page: Page, email: string): Promise<void> {
  await page.getByRole("textbox", { name: "Email" }).fill(email);
  await page.getByRole("button", { name: "Continue" }).click();
}

/**
 * From the sign-in's last tap to the page at the kept address, at the most. A journey that signs
 * in on the way to an address is a slow one: two starts, the sign-in road and the page.
 */
const ADDRESS_AFTER_SIGN_IN = 30_000;

/**
 * The address a sign-in begun on this page returns to: the "redirect_uri" the sign-in pages carry
 * (a start at the root keeps "/"), or none.
 */
export function keptAddress(page: Page): string | undefined {
  return new URL(page.url()).searchParams.get("redirect_uri") ?? undefined;
}

/**
 * Where every sign-in lands: the page of the address kept through it, home for the root or for
 * none. Home's own address then still carries what was kept ("/home?redirect_uri=%2F"). Home comes
 * first and then opens the kept address, whose page loads only then: on a busy machine that is
 * more than one expectation's time.
 */
export async function landedAfterSignIn(page: Page, address: string | undefined): Promise<void> {
  const kept = address === undefined ? "/" : new URL(address, "http://app").pathname;
  const path = kept === "/" ? "/home" : kept;
  await page.waitForURL((url) => url.pathname === path, { timeout: ADDRESS_AFTER_SIGN_IN });
}

/** From a fresh install to the code page of an address no account uses. */
export async function openNewAddressCodePage(page: Page): Promise<void> {
  await openEmailSignIn(page);
  await continueWith(page, SANDBOX_NEW_EMAIL);
  await expect(page).toHaveURL(/\/verify-code$/);
}

/** On the reset page: a new password twice, then Submit, which signs in. */
export async function setNewPassword(page: Page, password: string): Promise<void> {
  await expect(page).toHaveURL(/\/reset-password$/);
  // Covered pages stay mounted: the password field is the shown page's.
  await page.locator('[data-page-slot="shown"]').getByLabel("Password", { exact: true }).fill(password);
  await page.getByLabel("Confirm password").fill(password);
  await page.getByRole("button", { name: "Submit" }).click();
  await landedAfterSignIn(page, undefined);
}

/**
 * From the welcome page, the demo patient signed in by e-mail and password, at the address the
 * welcome page kept (home when none).
 */
export async function signInAsDemoPatient(page: Page): Promise<void> {
  const kept = keptAddress(page);
  await page.getByRole("button", { name: "Sign in", exact: true }).click();
  await page.getByRole("button", { name: "Sign in with Email/Phone" }).click();
  await continueWith(page, DEMO_EMAIL);
  await page.getByRole("textbox", { name: "Password" }).fill(DEMO_PASSWORD);
  await page.getByRole("button", { name: "Sign in" }).click();
  await landedAfterSignIn(page, kept);
}

/** From a fresh install, Ontario confirmed and the demo patient signed in, at home. */
export async function signInFromFreshInstall(page: Page): Promise<void> {
  await chooseOntario(page);
  await signInAsDemoPatient(page);
}

/** A fresh install in French opened at `address`: Ontario confirmed, the demo patient signed in. */
export async function signInInFrenchAt(page: Page, address: string): Promise<void> {
  await signInFromAddress(page, address, SIGN_IN_LABELS.fr);
}

/** Late in the evening of today, so every one of today's doses can be answered. */
export function eveningToday(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 21, 30);
}

/** From a fresh install, the demo patient signed in and at home, with the clock late this evening. */
export async function signInToHomeInTheEvening(page: Page): Promise<void> {
  await page.clock.setFixedTime(eveningToday());
  await openEmailSignIn(page);
  await continueWith(page, DEMO_EMAIL);
  await page.getByRole("textbox", { name: "Password" }).fill(DEMO_PASSWORD);
  await page.getByRole("button", { name: "Sign in" }).click();
  await landedAfterSignIn(page, undefined);
}

/** A fresh install confirms Ontario, is sent to sign in by a protected address, and returns there. */
export async function signInAtAddress(page: Page, address: string): Promise<void> {
  test.slow();
  await page.goto("/province-selection");
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(page).toHaveURL(/\/auth-landing$/);
  await page.goto(`/auth-landing?redirect_uri=${encodeURIComponent(address)}`);
  await page.getByRole("button", { name: "Sign in", exact: true }).click();
  await page.getByRole("button", { name: "Sign in with Email/Phone" }).click();
  await page.getByRole("textbox", { name: "Email" }).fill(DEMO_EMAIL);
  await page.getByRole("button", { name: "Continue" }).click();
  await page.getByRole("textbox", { name: "Password" }).fill(DEMO_PASSWORD);
  await page.getByRole("button", { name: "Sign in", exact: true }).click();
  await landedAfterSignIn(page, address);
}

/** A real picture: an 8 by 8 PNG, which the app decodes and compresses to a JPEG before it is sent. */
export const SMALL_PNG = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGM4oaGBFTEMLQkAgl1GAWqNFmsAAAAASUVORK5CYII=",
  "base64",
);

/** What the sign-in road's controls are called, in each language. */
export const SIGN_IN_LABELS = {
  en: {
    continue: "Continue",
    signIn: "Sign in",
    byEmail: "Sign in with Email/Phone",
    email: "Email",
    password: "Password",
  },
  fr: {
    continue: "Continuer",
    signIn: "S'identifier",
    byEmail: "Connectez-vous avec e-mail/téléphone",
    email: "E-mail",
    password: "Mot de passe",
  },
} as const;

/** A fresh install opened at an address: the province, the demo patient's sign-in, then the page. */
export async function signInOpening(
  page: Page,
  address: string,
  language: "en" | "fr" = "en",
): Promise<void> {
  await signInFromAddress(page, address, SIGN_IN_LABELS[language]);
  // Compared as text: an address with a query holds characters a pattern would read as its own.
  await expect(page).toHaveURL((url) => `${url.pathname}${url.search}` === address);
}

/**
 * A fresh install opened at `address` confirms the province and signs the demo patient in. Home
 * ("/") is reached by way of the province page: the root would be kept for after the sign-in, and
 * home's address would carry it.
 */
async function signInFromAddress(
  page: Page,
  address: string,
  labels: (typeof SIGN_IN_LABELS)[keyof typeof SIGN_IN_LABELS],
): Promise<void> {
  test.slow();
  await page.goto(address === "/" ? "/province-selection" : address);
  await page.getByRole("button", { name: labels.continue }).click();
  await expect(page).toHaveURL(/\/auth-landing/);
  await page.getByRole("button", { name: labels.signIn, exact: true }).click();
  await page.getByRole("button", { name: labels.byEmail }).click();
  await page.getByRole("textbox", { name: labels.email }).fill(DEMO_EMAIL);
  await page.getByRole("button", { name: labels.continue }).click();
  await page.getByRole("textbox", { name: labels.password }).fill(DEMO_PASSWORD);
  await page.getByRole("button", { name: labels.signIn }).click();
  await landedAfterSignIn(page, address);
}
