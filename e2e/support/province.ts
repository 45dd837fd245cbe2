import { expect, type Page } from "@playwright/test";

/** A value the app stored on the device, as its store writes it (JSON text). */
export function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
}

/**
 * A fresh install confirms the province the wheel opens on, tapping "Continue" at once as a hurried
 * user would, and arrives on the welcome page with Ontario stored. It opens at the province page,
 * so that no address to return to after sign-in (the root's, "/") rides along.
 */
export async function confirmOntario(page: Page): Promise<void> {
  await page.goto("/province-selection");
  await expect(page).toHaveURL(/\/province-selection$/);
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(page).toHaveURL(/\/auth-landing$/);
  expect(await storedValue(page, "preferred_tenant")).toBe('"on"');
}

/** Quebec chosen on the province page, once the wheel has settled on it, and confirmed. */
export async function confirmQuebec(page: Page): Promise<void> {
  await page.goto("/province-selection");
  const wheel = page.getByRole("listbox", { name: "Select your province" });
  await wheel.getByRole("option", { name: "Quebec" }).click();
  await expect(wheel.getByRole("option", { selected: true })).toHaveText("Quebec");
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(page).toHaveURL(/\/auth-landing$/);
  expect(await storedValue(page, "preferred_tenant")).toBe('"qc"');
}
