/*
 * Checks that reloading the transfer overview does not submit anything and leads back to an empty
 * transfer form with a notice. The test records the bodies of requests to the transfer endpoint
 * from before sign-in to the end, reloads midway, then goes through the form again and submits
 * once. The single recorded body therefore covers both halves of the test.
 */
import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { alertSaying, REQUEST_LOST } from "./support/notices";
import { shownPage } from "./support/pages";
import { signInAtAddress } from "./support/sign_in_road";

/**
 * Compared with the whole path of a request, so the host and a query string make no difference.
 */
const TRANSFER = "/v2/user/prescriptions/add_or_upload";

/** A fresh install sent to sign in by the transfer page's address, and back there. */
async function openTransferPage(page: Page): Promise<void> {
  await signInAtAddress(page, "/transfer-prescription");
  await expect(page).toHaveURL(/\/transfer-prescription$/);
}

/** A suggested pharmacy and "transfer all", then Continue. */
async function transferAllFromRideau(page: Page): Promise<void> {
  const form = shownPage(page);
  await form.getByRole("textbox", { name: "Select your current pharmacy" }).fill("rideau");
  await form.getByRole("button", { name: /^Rideau Family Pharmacy, 412 Bank St/ }).click();
  await form.getByRole("checkbox", { name: "Transfer all of your medications" }).check();
  await form.getByRole("button", { name: "Continue" }).click();
  await expect(page).toHaveURL(/\/transfer-prescription-overview\?/);
  // This text shows that the overview knows of the choice to transfer all, which its URL does not
  // carry.
  await expect(shownPage(page).getByText("Transfer all prescriptions")).toBeVisible();
}

test("a reload of the transfer overview sends the patient back to choose again, never sending another transfer", async ({
  page,
}) => {
  const bodies: unknown[] = [];
  // Registered before the first navigation, so no request of the journey can slip past the record.
  page.on("request", (request) => {
    if (new URL(request.url()).pathname === TRANSFER) bodies.push(request.postDataJSON());
  });
  await openTransferPage(page);
  await transferAllFromRideau(page);

  // The address keeps the pharmacy and an empty medicine list, not the choice to transfer all.
  await page.reload();
  await expect(page).toHaveURL(/\/transfer-prescription$/);
  await expect(alertSaying(page, REQUEST_LOST)).toContainText("Transfer prescription");
  const form = shownPage(page);
  await expect(form.getByText("Transfer your prescription to Quenta Health Pharmacy")).toBeVisible();
  // The earlier pharmacy is gone too, which is why the whole choice is made again below.
  await expect(form.getByRole("textbox", { name: "Select your current pharmacy" })).toHaveValue("");
  await expectAccessible(page);

  await transferAllFromRideau(page);
  const overview = shownPage(page);
  // No name is given, which works as long as the overview has one checkbox; a second would make
  // this call fail.
  await overview.getByRole("checkbox").check();
  await overview.getByRole("button", { name: "Submit transfer request" }).click();
  await expect(page.getByRole("dialog").getByRole("heading", { name: "Transfer submitted!" })).toBeVisible();
  // Counted after the success heading, when the submission has been answered. A request sent by
  // the reload would make this 2.
  expect(bodies).toHaveLength(1);
  // Other fields of the body are ignored, but the empty medicine array must match exactly;
  // transfer_all carries the choice that the array cannot.
  expect(bodies[0]).toMatchObject({
    curr_pharmacy_title: "Rideau Family Pharmacy",
    transfer_all: 1,
    medication: [],
  });
});
