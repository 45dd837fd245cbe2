import { expect, test } from "@playwright/test";

import { shownPage } from "./support/pages";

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
