import { expect, test } from "@playwright/test";

import { shownPage } from "./support/pages";
import { openHealthProfileIn, PICKS_LABELS } from "./support/health_profile_picks";
import { chooseOntario, signInAsDemoPatient } from "./support/sign_in_road";

test.describe("offline right after a fresh load", () => {
  test.use({ locale: "fr-CA" });

  test("the e-mail sign-in says there is no connection", async ({ page, context }) => {
    await page.goto("/login/email");
    const email = shownPage(page).getByRole("textbox", { name: "E-mail" });
    await expect(email).toBeVisible();
    await context.setOffline(true);
    await email.fill("demo.patient@quenta.test");
    await shownPage(page).getByRole("button", { name: "Continuer" }).click();
    const alert = page.getByRole("alert");
    await expect(alert).toContainText("Erreur");
    await expect(alert).toContainText("Mauvaise ou pas de connexion Internet");
    await expect(page).toHaveURL(/\/login\/email$/);
  });
});

test.describe("a message its page closes with", () => {
  test("stays its whole time on the page below: the order's new address", async ({ page }) => {
    // The page's clock runs as usual until it is held, and then moves only when told to.
    await page.clock.install();
    await chooseOntario(page);
    await signInAsDemoPatient(page);
    await page.goto("/order-detail?orderId=1400&orderBigId=");
    await shownPage(page)
      .getByRole("region", { name: "Address" })
      .getByRole("button", { name: /Change/ })
      .click();
    await expect(page).toHaveURL(/\/order-shipping-address\?orderID=1400$/);
    const message = page.getByRole("alert").filter({ hasText: "Order address updated successfully." });
    // From here the page's time moves only when told to, a tenth of a second at a time until the
    // message shows: however slow the machine, it is then at most that far into its five seconds.
    // The pause is a moment ahead of the page's clock, which a busy machine may reach before the
    // pause is set: then it is set again, further on.
    await expect(async () => {
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    }).toPass();
    await shownPage(page).getByRole("button", { name: "Update" }).click();
    // A pointer resting on a message holds it there: it leaves the button the message shows over.
    await page.mouse.move(0, 0);
    await expect
      .poll(async () => {
        await page.clock.runFor(100);
        return message.isVisible();
      })
      .toBe(true);
    await expect(page).toHaveURL(/\/order-detail\?/);
    await page.clock.runFor(2_000);
    await expect(message).toBeVisible();
    await page.clock.runFor(5_000);
    await expect(message).toBeHidden();
  });
});

test.describe("a message kept for the page below", () => {
  test.slow();

  for (const language of ["en", "fr"] as const) {
    const texts = PICKS_LABELS[language];
    test.describe(language, () => {
      test.use({ locale: language === "fr" ? "fr-CA" : "en-CA" });

      test("belongs to the page it is shown on and leaves with it: the saved allergy", async ({ page }) => {
        await openHealthProfileIn(page, language);
        await shownPage(page).getByRole("button", { name: texts.addAllergies }).click();
        await shownPage(page).getByRole("textbox", { name: texts.search }).fill("Pollen");
        await shownPage(page).getByRole("button", { name: texts.add, exact: true }).click();
        await shownPage(page).getByRole("button", { name: texts.save }).click();
        await page.getByRole("dialog").getByRole("button", { name: texts.confirm }).click();
        const message = page.getByRole("alert").filter({ hasText: texts.saved });
        await expect(message).toBeVisible();
        // Phones close the picks for the profile, where the message then shows; desktop stays.
        await expect(shownPage(page).getByRole("button", { name: texts.save })).toHaveCount(
          test.info().project.name === "desktop" ? 1 : 0,
        );
        const shownOn = page.url();
        await shownPage(page).getByRole("button", { name: texts.back, exact: true }).click();
        await expect(page).not.toHaveURL(shownOn);
        // Gone with its page, long before its ten seconds.
        await expect(message).toBeHidden({ timeout: 2_000 });
      });
    });
  }
});
