import type { Locator, Page } from "@playwright/test";

import { shownPage } from "./pages";

/**
 * From a fresh wizard, a booking for myself by phone in Ontario answered up to the date step;
 * resolves with the step on show.
 */
export async function answerUpToTheDateStep(page: Page): Promise<Locator> {
  await page.goto("/new-appointment?setDefault=false&medicationName=");
  const step = shownPage(page).locator("[data-step]:not([hidden])");
  await step.getByRole("button", { name: "Myself" }).click();
  await step.getByRole("button", { name: "Ontario" }).click();
  await step.getByRole("button", { name: "Yes, I have a valid health card" }).click();
  await shownPage(page).getByRole("button", { name: "Next" }).click();
  await step.getByRole("button", { name: "New prescription" }).click();
  await step.getByRole("textbox", { name: "Additional info:" }).fill("A rash since Monday");
  await shownPage(page).getByRole("button", { name: "Next" }).click();
  await step.getByRole("button", { name: "Any other medication" }).click();
  await step.getByRole("button", { name: "Phone number" }).click();
  return step;
}
