/*
 * Covers two things a signed-in patient agrees to: the pending consents, saved one after another,
 * and the user agreement, signed by drawing. Both tests use the same sign-in, which ends on the
 * home page, and then open their page by its address. The signature test splits by project,
 * because a desktop window offers nothing to sign.
 */
import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { expectSpansItsBar } from "./support/pages";

const DEMO_EMAIL = "demo.patient@quenta.test";
const DEMO_PASSWORD = "Demo@1234";

/** A fresh install signs the demo patient in by e-mail and password, with Remember me. */
async function signInDemoPatient(page: Page) {
  // Starts by confirming the province already offered, then goes through the e-mail road: the
  // password is asked for on a second step, after Continue.
  await page.goto("/province-selection");
  await page.getByRole("button", { name: "Continue" }).click();
  await page.getByRole("button", { name: "Sign in", exact: true }).click();
  await page.getByRole("button", { name: "Sign in with Email/Phone" }).click();
  await page.getByRole("textbox", { name: "Email" }).fill(DEMO_EMAIL);
  await page.getByRole("button", { name: "Continue" }).click();
  await page.getByRole("textbox", { name: "Password" }).fill(DEMO_PASSWORD);
  await page.getByRole("checkbox", { name: "Remember me" }).check();
  await page.getByRole("button", { name: "Sign in", exact: true }).click();
  // Waiting for home matters to the callers: they load another address next, which would cut off a
  // sign-in still under way.
  await expect(page).toHaveURL(/\/home$/);
}

test.describe("the settings consent", () => {
  test("opened by its address, it saves the pending consents one after the other and ends home", async ({
    page,
  }) => {
    await signInDemoPatient(page);
    await page.goto("/setting-consent?selectedConsent=fromSetting");

    await expect(page.getByRole("heading", { name: "Communication preferences", level: 2 })).toBeVisible();
    await expect(page.getByText("We have updated our consent.")).toBeVisible();
    const continueButton = page.getByRole("button", { name: "Continue", exact: true });
    // Continue is a locator, looked up afresh at each use, so the same constant serves the second
    // consent as well.
    await expect(continueButton).toBeDisabled();
    await page.getByRole("radio", { name: "By phone" }).check();
    await expectAccessible(page);
    await page.getByRole("checkbox", { name: "I’ve read and agreed to the consent" }).check();
    await continueButton.click();

    await expect(page.getByRole("heading", { name: "Anonymous research data", level: 2 })).toBeVisible();
    // The agreement does not carry over from the first consent: the box starts empty and has to be
    // ticked for each.
    await expect(
      page.getByRole("checkbox", { name: "I’ve read and agreed to the consent" }),
    ).not.toBeChecked();
    await page.getByRole("checkbox", { name: "I’ve read and agreed to the consent" }).check();
    await continueButton.click();
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe("the user agreement", () => {
  test("a drawn signature is sent as the agreement's image and shown from then on, a reload too", async ({
    page,
  }, testInfo) => {
    await signInDemoPatient(page);
    await page.goto("/documents-details-signature");
    const submit = page.getByRole("button", { name: "Submit" });
    if (testInfo.project.name === "desktop") {
      // The agreement is signed on a touch screen; a wide window shows nothing to sign.
      await expect(page).toHaveURL(/\/documents-details-signature$/);
      await expect(submit).toHaveCount(0);
      return;
    }
    await expect(page.getByRole("heading", { name: "Documents details" })).toBeVisible();
    await expect(submit).toBeDisabled();
    await expectSpansItsBar(submit);
    await expectAccessible(page);

    const area = page.getByRole("img", { name: "Signature drawing area" });
    // The box is null unless the area is visible. The heading and the Submit button have been
    // awaited by now.
    const box = (await area.boundingBox())!;
    // The stroke is placed by fractions of the area, so it fits whatever size is drawn. In an area
    // of 300 by 150 at the origin it runs from (60, 75) through (150, 45) to (240, 90).
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height * 0.5);
    await page.mouse.down();
    // Steps splits the move into eight mouse events, giving the pad a line of points instead of a
    // single jump.
    await page.mouse.move(box.x + box.width * 0.5, box.y + box.height * 0.3, { steps: 8 });
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height * 0.6, { steps: 8 });
    await page.mouse.up();
    await expect(submit).toBeEnabled();

    await submit.click();
    await expect(page.getByText("Thanks for signing the document.")).toBeVisible();
    // The thanks lead out of the page, to the one it was opened over.
    await expect(page).toHaveURL(/\/home$/);

    // The service keeps the image with the account: the page shows it from then on, a reload too.
    const signature = page.getByRole("img", { name: "Your signature" });
    await page.goto("/documents-details-signature");
    await expect(signature).toHaveAttribute("src", /^data:image\/jpeg;base64,/);
    await page.reload();
    await expect(signature).toHaveAttribute("src", /^data:image\/jpeg;base64,/);
    // With a signature on file there is nothing new to send, so Submit stays disabled.
    await expect(submit).toBeDisabled();
  });
});
