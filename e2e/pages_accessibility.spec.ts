import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { shownPage } from "./support/pages";
import { chooseOntario, signInAsDemoPatient, signInInFrenchAt } from "./support/sign_in_road";

// Each language signs in from a fresh start, then opens a page after another by its address.
test.describe.configure({ timeout: 180_000 });

/** The pages of the patient's daily road, each with a text that says it has come in. */
const PAGES: readonly { address: string; shown: { en: RegExp; fr: RegExp } }[] = [
  { address: "/notification", shown: { en: /^Today$/, fr: /^Aujourd'hui/ } },
  { address: "/prescriptions", shown: { en: /^Showing:/, fr: /^Affiché/ } },
  { address: "/my-medications", shown: { en: /^Total medications:/, fr: /^Total des médicaments:/ } },
  { address: "/medication-detail?medId=228101", shown: { en: /^Auto refill/, fr: /^Recharge automatique/ } },
  { address: "/add-manual-reminder", shown: { en: /^No end date$/, fr: /^Pas de date de fin/ } },
  {
    address:
      "/pharmacist-consultation/pre-assessment-tour?disease_id=3&medschecks_id=97&current_step=3&step=2",
    shown: { en: /^Your routine$/, fr: /^Your routine$/ },
  },
  {
    address: "/pharmacist-consultation/take-home-summary?disease_id=1&response_id=94",
    shown: { en: /^Nov 05, 2026$/, fr: /^Nov 05, 2026$/ },
  },
];

const TABS = { en: ["Orders", "Tasks"], fr: ["Commandes", "Tâches"] } as const;

async function checkEveryPage(page: Page, language: "en" | "fr"): Promise<void> {
  for (const tab of TABS[language]) {
    await test.step(`home, ${tab}`, async () => {
      await page.getByRole("tab", { name: tab }).click();
      await expect(page.getByRole("tabpanel").getByRole("listitem").first()).toBeVisible();
      await expectAccessible(page);
    });
  }
  for (const { address, shown } of PAGES) {
    await test.step(address, async () => {
      await page.goto(address);
      await expect(shownPage(page).getByText(shown[language]).first()).toBeVisible();
      await expectAccessible(page);
    });
  }
}

test.beforeEach(async ({ page }, info) => {
  // The wide layout is also checked where its widgets and the layout disagree.
  if (info.project.name === "desktop") await page.setViewportSize({ width: 1366, height: 768 });
});

test("the patient's pages pass the accessibility rules in English", async ({ page }) => {
  await chooseOntario(page);
  await signInAsDemoPatient(page);
  await checkEveryPage(page, "en");
});

test.describe("in French", () => {
  test.use({ locale: "fr-CA" });

  test("the patient's pages pass the accessibility rules in French", async ({ page }) => {
    await signInInFrenchAt(page, "/");
    await expect(page).toHaveURL(/\/home$/);
    await checkEveryPage(page, "fr");
  });
});
