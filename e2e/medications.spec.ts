import { expect, test, type Page } from "@playwright/test";

import { expectNotCut, shownPage } from "./support/pages";
import { expectAccessible } from "./support/accessibility";
import { signInInFrenchAt } from "./support/sign_in_road";

const DEMO_EMAIL = "demo.patient@quenta.test";
const DEMO_PASSWORD = "Demo@1234";

/**
 * Ontario chosen, the welcome page on screen, as a fresh install leaves the app. Without an address
 * it opens at the province page: opened at the root, the start keeps "/" for after the sign-in.
 */
async function chooseOntario(page: Page, address = "/province-selection"): Promise<void> {
  await page.goto(address);
  await expect(page).toHaveURL(/\/province-selection/);
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(page).toHaveURL(/\/auth-landing/);
}

async function signIn(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Sign in" }).click();
  await page.getByRole("button", { name: "Sign in with Email/Phone" }).click();
  await page.getByRole("textbox", { name: "Email" }).fill(DEMO_EMAIL);
  await page.getByRole("button", { name: "Continue" }).click();
  await page.getByRole("textbox", { name: "Password" }).fill(DEMO_PASSWORD);
  await page.getByRole("button", { name: "Sign in" }).click();
}

const rows = (page: Page) => page.getByRole("article");

/** Signed in from a fresh start, on the medications page as the shell's menu would open it. */
async function openMedications(page: Page): Promise<void> {
  await chooseOntario(page);
  await signIn(page);
  await expect(page).toHaveURL(/\/home$/);
  // The shell's menu entry comes with the shell; its route is what it opens.
  await page.evaluate(() => window.sandboxNavigation!.navigateTo("my-medications"));
  await expect(page).toHaveURL(/\/my-medications$/);
  await expect(rows(page)).toHaveCount(10);
}

/**
 * Scrolls to the end of the list, as far as it goes now, in whichever frame scrolls it: the
 * window on narrow layouts, the shell's content frame on the wide one.
 */
async function scrollToEnd(page: Page): Promise<void> {
  // One scroll: a first one to the last row could already bring the next page, and a second one
  // would then go on to the end of that page and bring one more.
  await rows(page)
    .last()
    .evaluate((row) => {
      for (let node = row.parentElement; node; node = node.parentElement) {
        const overflow = getComputedStyle(node).overflowY;
        if ((overflow === "auto" || overflow === "scroll") && node.scrollHeight > node.clientHeight) {
          node.scrollTop = node.scrollHeight;
          return;
        }
      }
      window.scrollTo(0, document.documentElement.scrollHeight);
    });
}

test.describe("my medications", () => {
  test("a patient pages through the medications by ten, to the end", async ({ page }) => {
    await openMedications(page);
    await expect(rows(page).first()).toContainText("Apo-Atorvastatin 20 mg Atorvastatin");
    const total = shownPage(page).getByText("Total medications:");
    await expect(total).toBeVisible();
    // The narrow layouts carry the count in the page's banner, the wide one in its content frame.
    await expect(total.locator("..")).toContainText("23");
    await expectAccessible(page);

    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(20);
    await scrollToEnd(page);
    await expect(rows(page)).toHaveCount(23);
    await expect(page.getByText("No more medication found")).toBeVisible();
  });

  test("a patient opens a medication and turns its auto-refill on", async ({ page }) => {
    await openMedications(page);
    await rows(page).nth(1).getByRole("button", { name: "View" }).click();
    await expect(page).toHaveURL(/\/medication-detail\?medId=228101$/);
    await expect(page.getByText("Teva-Metformin 500 mgMetformin")).toBeVisible();
    await expect(page.getByRole("heading", { level: 1, name: "Medication details" })).toBeVisible();
    await expectAccessible(page);

    const autoRefill = page.getByRole("switch", { name: "Auto refill" });
    await expect(autoRefill).not.toBeChecked();
    await autoRefill.click();
    const dialog = page.getByRole("dialog");
    await expect(dialog).toContainText(
      "Your medication will be auto re-filled starting on their next fill date.",
    );
    await dialog.getByText("Ok").click();
    await expect(dialog).toBeHidden();
    await expect(autoRefill).toBeChecked();

    await page.getByRole("button", { name: "Back" }).click();
    await expect(page).toHaveURL(/\/my-medications$/);
    await expect(rows(page)).toHaveCount(10);
  });

  test("the request buttons draw their icons in white on their navy, on the list and the detail", async ({
    page,
  }) => {
    await openMedications(page);
    // White as the icon is painted: a white fill through its shape, or its shape blackened and inverted.
    const iconColour = (button: ReturnType<Page["getByRole"]>) =>
      button.locator(".MuiButton-startIcon").evaluate((icon) => {
        const mask = icon.querySelector("[aria-hidden]");
        if (mask) return getComputedStyle(mask).backgroundColor;
        const filter = getComputedStyle(icon.querySelector("img")!).filter;
        return filter === "brightness(0) invert(1)" ? "rgb(255, 255, 255)" : `drawn as it is (${filter})`;
      });
    const refill = shownPage(page).getByRole("button", { name: "Request refill" }).first();
    await expect(refill).toHaveCSS("background-color", "rgb(25, 55, 103)");
    expect(await iconColour(refill)).toBe("rgb(255, 255, 255)");
    const renewal = shownPage(page).getByRole("button", { name: "Request renewal" }).first();
    await renewal.scrollIntoViewIfNeeded();
    expect(await iconColour(renewal)).toBe("rgb(255, 255, 255)");

    await rows(page)
      .filter({ has: page.getByRole("button", { name: "Request refill" }) })
      .first()
      .getByRole("button", { name: "View" })
      .click();
    await expect(page).toHaveURL(/\/medication-detail\?medId=/);
    const onDetail = shownPage(page).getByRole("button", { name: "Request refill" });
    await expect(onDetail).toBeVisible();
    expect(await iconColour(onDetail)).toBe("rgb(255, 255, 255)");
  });

  test("offline, the medications page says the connection is missing", async ({ page }) => {
    // Once opened, so that the page itself is at hand offline; leaving it closes its list.
    await openMedications(page);
    await shownPage(page).getByRole("button", { name: "Back" }).click();
    await expect(page).toHaveURL(/\/home$/);
    await page.context().setOffline(true);
    await page.evaluate(() => window.sandboxNavigation!.navigateTo("my-medications"));
    await expect(page).toHaveURL(/\/my-medications$/);
    const failure = shownPage(page).getByRole("alert");
    await expect(failure).toContainText("Poor or no internet connection, please try again later.");
    await expect(failure).not.toContainText("Something went wrong");
    await expectAccessible(page);

    await page.context().setOffline(false);
    await failure.getByRole("button", { name: "Try again" }).click();
    await expect(rows(page)).toHaveCount(10);
  });

  test("the medications page, opened by its address, opens after sign-in", async ({ page }) => {
    await chooseOntario(page, "/my-medications");
    await signIn(page);
    await expect(page).toHaveURL(/\/my-medications$/);
    await expect(rows(page)).toHaveCount(10);
    await expect(rows(page).nth(3)).toContainText("Refill Requested");
  });
});

test.describe("my medications in French", () => {
  test.use({ locale: "fr-CA" });

  test("shows the whole title beside the count", async ({ page }) => {
    await signInInFrenchAt(page, "/my-medications");
    await expect(page).toHaveURL(/\/my-medications$/);
    const total = shownPage(page).getByText("Total des médicaments:");
    await expect(total.locator("..")).toContainText("23");
    await expectNotCut(shownPage(page).getByRole("heading", { level: 1, name: "Médicaments" }));
    await expectNotCut(total);
  });
});
