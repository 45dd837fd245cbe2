/*
 * Checks the content security policy from two sides: what the page's own policy tag says, and
 * whether signing in breaks it. The sign-in tests first start recording, then go through an
 * e-mail, Google or single sign-on road to the home page, and last read the record, which must be
 * empty. Recording has to start before the first navigation, because its listener is installed as
 * a page loads.
 */
import { expect, test, type Page } from "@playwright/test";

import {
  chooseOntario,
  continueWith,
  DEMO_PASSWORD,
  MFA_EMAIL,
  openEmailSignIn,
  SANDBOX_CODE,
} from "./support/sign_in_road";

/*
 * The sandbox build carries the policy a production build carries, made from the sandbox's own
 * build values; the mock server's worker needs nothing more of it.
 */

/** Every policy violation of the page and its frames, as "directive blocked-address". */
async function recordViolations(page: Page): Promise<() => Promise<string[]>> {
  const reported: string[] = [];
  // The exposed function and the init script both outlive navigations and reach frames too, so one
  // list gathers violations from every document the sign-in passes through.
  await page.exposeFunction("__reportPolicyViolation", (text: string) => reported.push(text));
  await page.addInitScript(() => {
    document.addEventListener("securitypolicyviolation", (event) => {
      const report = (window as unknown as { __reportPolicyViolation?: (text: string) => void })
        .__reportPolicyViolation;
      report?.(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
  // A second source beside the event, for messages the browser writes to the console. One
  // violation may therefore be listed twice, which does no harm where the list is compared with an
  // empty one.
  page.on("console", (message) => {
    if (message.text().includes("Content Security Policy")) reported.push(message.text());
  });
  return async () => {
    // A violation is reported as an event after the fact: one frame for it to arrive.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
    return reported;
  };
}

const signedInHome = async (page: Page) => {
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('[data-page-slot="shown"]')).toBeVisible();
};

test.describe("the content security policy", () => {
  // A project without a fixed viewport counts as width 0 and is skipped as well.
  test.skip(({ viewport }) => (viewport?.width ?? 0) < 1000, "The policy is the same in every layout");

  test("the page's policy has no eval, no plugins and no base address", async ({ page }) => {
    await page.goto("/");
    // The policy is read from a meta tag in the document, not from a response header.
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
    expect(policy).toContain("default-src 'self'");
    expect(policy).toContain("object-src 'none'");
    expect(policy).toContain("base-uri 'none'");
    expect(policy).not.toContain("unsafe-eval");
  });

  test("an e-mail and password sign-in with its second factor breaks no rule of it", async ({ page }) => {
    const violations = await recordViolations(page);
    await openEmailSignIn(page);
    await continueWith(page, MFA_EMAIL);
    await page.getByRole("textbox", { name: "Password" }).fill(DEMO_PASSWORD);
    await page.getByRole("button", { name: "Sign in", exact: true }).click();
    await expect(page).toHaveURL(/\/verify-mfa-otp$/);
    await page.getByRole("textbox", { name: "Enter verification code" }).fill(SANDBOX_CODE);
    await page.getByRole("button", { name: "Continue" }).click();
    await signedInHome(page);
    expect(await violations()).toEqual([]);
  });

  // Each row holds the name for the test's title, the button to press and the way to pick the
  // identity. Google's chooser is a dialog of the page, while the single sign-on page sits in a
  // frame and so also tries the policy's rules for frames.
  const outsideSignIns: readonly (readonly [string, string, (page: Page) => Promise<void>])[] = [
    [
      "Google",
      "Sign in with Google",
      (page) =>
        page
          .getByRole("dialog", { name: "Choose an account" })
          .getByRole("button", { name: /Maya Tremblay/ })
          .click(),
    ],
    [
      "single sign-on",
      "Sign in with Harwick ID",
      (page) =>
        page.frameLocator("iframe").getByRole("button", { name: "Continue as Maya Tremblay" }).click(),
    ],
  ];
  for (const [name, button, chooseIdentity] of outsideSignIns) {
    test(`a ${name} sign-in breaks no rule of it`, async ({ page }) => {
      // Comes before chooseOntario so that the loading of the first page is recorded too.
      const violations = await recordViolations(page);
      await chooseOntario(page);
      await page.getByRole("button", { name: "Sign in", exact: true }).click();
      await page.getByRole("button", { name: button }).click();
      await chooseIdentity(page);
      await signedInHome(page);
      expect(await violations()).toEqual([]);
    });
  }
});
