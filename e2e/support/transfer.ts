import { expect, type Page } from "@playwright/test";

import { shownPage } from "./pages";

/** On the transfer page: a pharmacy typed in, "transfer all" ticked, then on to the overview. */
export async function transferAllFromATypedPharmacy(page: Page): Promise<void> {
  const form = shownPage(page);
  await form.getByRole("textbox", { name: "Select your current pharmacy" }).fill("Corner Drugs");
  await form.getByRole("button", { name: "Can't find your pharmacy?" }).click();
  await form.getByRole("textbox", { name: "Pharmacy phone number" }).fill("4165551234");
  await form.getByRole("button", { name: "Add Pharmacy" }).click();
  await form.getByRole("checkbox", { name: "Transfer all of your medications" }).check();
  await form.getByRole("button", { name: "Continue" }).click();
  await expect(page).toHaveURL(/\/transfer-prescription-overview\?/);
}
