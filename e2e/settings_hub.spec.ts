/*
 * Drives the account page and the account security page through the things a patient can change
 * there: the active profile, the session, two-factor sign-in, the PIN and a deletion request. Each
 * test signs in from a fresh install and builds the state it needs, so none relies on another.
 * Results are read from what the page shows and, for profiles and signing out, also from the
 * Firebase user and the browser's stored values. Those two are single reads, so they are polled or
 * placed after a check that waits.
 */
import { expect, test, type Page } from "@playwright/test";

import { expectAccessible } from "./support/accessibility";
import { shownPage } from "./support/pages";
import { storedValue } from "./support/province";
import {
  DEMO_PASSWORD,
  MFA_RECOVERY_CODE,
  SANDBOX_CODE,
  signInFromFreshInstall,
} from "./support/sign_in_road";

// Each journey signs in from a fresh install first.
test.describe.configure({ timeout: 120_000 });

/**
 * Gives null both when nobody is signed in and when the page has no Firebase handle. It reads
 * once, so callers poll it.
 */
const firebaseUid = (page: Page) => page.evaluate(() => window.sandboxFirebase?.currentUid() ?? null);

/** The account page the way a person gets there: the avatar on phones and tablets, its address on desktop. */
async function openAccount(page: Page, project: string): Promise<void> {
  // On desktop the app's own navigation is called inside the page, which avoids the full reload
  // that opening the address would cause.
  if (project === "desktop") {
    await page.evaluate(() => window.sandboxNavigation!.navigateTo("account"));
  } else {
    // Without `exact`, any button whose label merely contains "account" would match as well.
    await page.getByRole("button", { name: "Account", exact: true }).click();
  }
  await expect(page).toHaveURL(/\/account$/);
}

/** The page's own body, without the desktop side bar's entries. */
const accountBody = (page: Page) => shownPage(page).getByRole("main");

/**
 * The role carries the meaning: the active person's name is a heading, while another profile's
 * name is a button that switches to it.
 */
const accountName = (page: Page, name: string) => shownPage(page).getByRole("heading", { name, exact: true });

test.describe("the account page", () => {
  test("switches from the parent to a family member and back, every page showing who is active", async ({
    page,
  }, info) => {
    await signInFromFreshInstall(page);
    // Polled because the Firebase sign-in may settle after the dashboard is already on screen. The
    // parent is 1001 and the child 1002 throughout this test.
    await expect.poll(() => firebaseUid(page)).toBe("fb-uid-1001");
    await openAccount(page, info.project.name);
    await expect(accountName(page, "Maya Tremblay")).toBeVisible();
    await expect(shownPage(page).getByText("72 %")).toBeVisible();
    // Looked for in the page's body, so an entry of the same name in the side bar cannot satisfy
    // it.
    await expect(accountBody(page).getByRole("button", { name: "Manage profiles" })).toBeVisible();
    await expectAccessible(page);

    await shownPage(page).getByRole("button", { name: "Léo Tremblay" }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect.poll(() => firebaseUid(page)).toBe("fb-uid-1002");
    // Stored values are strings, hence "true" in quotes. It is read after the Firebase user has
    // changed, since this read does not wait.
    expect(await storedValue(page, "is_child")).toBe("true");
    // The parent's amount due belongs to the parent's home only.
    await expect(shownPage(page).getByText("$24.50", { exact: false })).toHaveCount(0);

    await openAccount(page, info.project.name);
    await expect(accountName(page, "Léo Tremblay")).toBeVisible();
    // The roles are now swapped: Léo is the heading and Maya the button. The child's page must
    // also lack "Add profile" and "Manage profiles".
    const backToParent = shownPage(page).getByRole("button", { name: "Maya Tremblay" });
    await expect(backToParent).toBeVisible();
    await expect(shownPage(page).getByRole("button", { name: "Add profile" })).toHaveCount(0);
    await expect(accountBody(page).getByRole("button", { name: "Manage profiles" })).toHaveCount(0);

    await backToParent.click();
    await expect(page).toHaveURL(/\/home$/);
    await expect.poll(() => firebaseUid(page)).toBe("fb-uid-1001");
    expect(await storedValue(page, "is_child")).toBe("false");
    // The amount may stand in more than one place, and a visibility check on several matches would
    // fail, so the first is taken.
    await expect(shownPage(page).getByText("$24.50", { exact: false }).first()).toBeVisible();

    // By its address after a reload: the parent, as stored.
    await page.goto("/account");
    await expect(accountName(page, "Maya Tremblay")).toBeVisible();
    await expect(shownPage(page).getByText("72 %")).toBeVisible();
  });

  test("signs out after the confirmation, keeping only the language, tenant, province and flags", async ({
    page,
  }, info) => {
    await signInFromFreshInstall(page);
    await openAccount(page, info.project.name);
    await shownPage(page).getByRole("button", { name: "Log out" }).click();
    const dialog = page.getByRole("dialog");
    await expect(dialog.getByText("Are you sure you want to log out?")).toBeVisible();
    // Cancelling comes first, to show that the question alone signs nobody out and leaves the page
    // where it was.
    await dialog.getByRole("button", { name: "Cancel" }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/\/account$/);

    await shownPage(page).getByRole("button", { name: "Log out" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Log out" }).click();
    await expect(page).toHaveURL(/\/auth-landing/);
    await expect(page.getByRole("button", { name: "Sign in", exact: true })).toBeVisible();
    await expect.poll(() => firebaseUid(page)).toBeNull();
    // Collects the names the app left in storage, without their common prefix:
    // "CapacitorStorage.app_language" becomes "app_language". Keys of other owners are passed
    // over.
    const kept = await page.evaluate(() =>
      Object.keys(localStorage)
        .filter((key) => key.startsWith("CapacitorStorage."))
        .map((key) => key.slice("CapacitorStorage.".length))
        .sort(),
    );
    // The four names are allowed, not required. Comparing the rest with an empty list makes a
    // failure print the stray keys.
    expect(
      kept.filter(
        (key) => !["app_language", "preferred_tenant", "user_acknowledged", "feature_flag"].includes(key),
      ),
    ).toEqual([]);
    // Of the allowed names this one must be there, so a sign-out that wiped everything would fail
    // here.
    expect(kept).toContain("preferred_tenant");
  });
});

test.describe("the account security page", () => {
  test("turns two-factor sign-in on through its five pages, and the next sign-in asks for the code", async ({
    page,
    context,
  }) => {
    // The test reads the clipboard back after "Copy code", which the browser refuses without this
    // permission.
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await signInFromFreshInstall(page);
    await page.goto("/settings/account-settings");
    await expect(shownPage(page).getByRole("heading", { name: "Account settings" })).toBeVisible();
    const mfaSwitch = shownPage(page).getByRole("switch", { name: "Multi-factor authentication" });
    await expect(mfaSwitch).not.toBeChecked();
    await expectAccessible(page);
    // The switch does not turn on by itself: the press opens the password page, and the new state
    // shows only after the last of the five pages.
    await mfaSwitch.click();

    await expect(page).toHaveURL(/\/mfa-password\?/);
    // Confirmed empty first, to see the message that asks for the password before the right one is
    // given.
    await shownPage(page).getByRole("button", { name: "Confirm" }).click();
    await expect(page.getByText("Please enter password")).toBeVisible();
    await shownPage(page).getByLabel("Password", { exact: true }).fill(DEMO_PASSWORD);
    await shownPage(page).getByRole("button", { name: "Confirm" }).click();

    await expect(page).toHaveURL(/\/mfa-policy$/);
    await expect(
      shownPage(page).getByText("Upgrade your account security in two simple steps."),
    ).toBeVisible();
    await shownPage(page).getByRole("button", { name: "Get started" }).click();

    await expect(page).toHaveURL(/\/mfa-enter-phone$/);
    await shownPage(page).getByLabel("Phone number").fill("4165550123");
    // The ten digits typed are shown grouped: 4165550123 becomes (416) 555-0123. The next page
    // must show the same number.
    await expect(shownPage(page).getByLabel("Phone number")).toHaveValue("(416) 555-0123");
    await shownPage(page).getByRole("button", { name: "Next" }).click();

    await expect(page).toHaveURL(/\/mfa-verify-phone$/);
    await expect(shownPage(page).getByLabel("Phone number")).toHaveValue("(416) 555-0123");
    // "Resend" is one button, not a button inside another.
    await expect(shownPage(page).getByRole("button", { name: "Resend" })).toBeVisible();
    await expect(shownPage(page).locator("button button")).toHaveCount(0);
    await expectAccessible(page);
    await shownPage(page).getByLabel("Enter verification code").fill(SANDBOX_CODE);
    await shownPage(page).getByRole("button", { name: "Next" }).click();

    await expect(page).toHaveURL(/\/mfa-success$/);
    // The code the sandbox's sign-in note names for the second factor.
    const code = (await shownPage(page).getByTestId("mfa-recovery-code").innerText()).trim();
    expect(code).toBe(MFA_RECOVERY_CODE);
    await shownPage(page).getByRole("button", { name: "Copy code" }).click();
    await expect(page.getByText("Copied Success")).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
    await shownPage(page).getByRole("button", { name: "Done" }).click();

    await expect(page).toHaveURL(/\/settings\/account-settings$/);
    // The switch is read again on the page that "Done" leads back to, now showing the state the
    // five pages brought about.
    await expect(shownPage(page).getByRole("switch", { name: "Multi-factor authentication" })).toBeChecked();

    // Signed out and in again: the password is followed by the second factor.
    await page.evaluate(() => window.sandboxNavigation!.navigateTo("account"));
    await shownPage(page).getByRole("button", { name: "Log out" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Log out" }).click();
    await expect(page).toHaveURL(/\/auth-landing/);
    // Exact, because "Sign in" is also the beginning of other labels, such as "Sign in with
    // Email/Phone".
    await page.getByRole("button", { name: "Sign in", exact: true }).click();
    await page.getByRole("button", { name: "Sign in with Email/Phone" }).click();
    await page.getByRole("textbox", { name: "Email" }).fill("demo.patient@quenta.test");
    await page.getByRole("button", { name: "Continue" }).click();
    await page.getByRole("textbox", { name: "Password" }).fill(DEMO_PASSWORD);
    await page.getByRole("button", { name: "Sign in", exact: true }).click();
    // The right password no longer leads home by itself: the second factor's page stands between,
    // and home opens after the recovery code.
    await expect(page).toHaveURL(/\/verify-mfa-otp/);
    await expect(page.getByText(`the recovery code is ${code}.`, { exact: false })).toBeVisible();
    await page.getByRole("button", { name: "Try another method" }).click();
    await page.getByRole("textbox", { name: "Enter your recovery code" }).fill(code);
    await page.getByRole("button", { name: "Continue" }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test("turning two-factor sign-in off asks first, then shows the service's answer", async ({ page }) => {
    await signInFromFreshInstall(page);
    // Turned on by the service itself, then seen by the page after a reload.
    await page.goto("/settings/account-settings");
    const mfaSwitch = shownPage(page).getByRole("switch", { name: "Multi-factor authentication" });
    // Goes through the same five pages as the test above, without checking each one, to reach the
    // state that this test is about.
    await mfaSwitch.click();
    await shownPage(page).getByLabel("Password", { exact: true }).fill(DEMO_PASSWORD);
    await shownPage(page).getByRole("button", { name: "Confirm" }).click();
    await shownPage(page).getByRole("button", { name: "Get started" }).click();
    await shownPage(page).getByLabel("Phone number").fill("4165550123");
    await shownPage(page).getByRole("button", { name: "Next" }).click();
    await shownPage(page).getByLabel("Enter verification code").fill(SANDBOX_CODE);
    await shownPage(page).getByRole("button", { name: "Next" }).click();
    await shownPage(page).getByRole("button", { name: "Done" }).click();
    // Waits for the switch to be on. Pressed before that, it could start turning the factor on
    // rather than off.
    await expect(shownPage(page).getByRole("switch", { name: "Multi-factor authentication" })).toBeChecked();

    await shownPage(page).getByRole("switch", { name: "Multi-factor authentication" }).click();
    const dialog = page.getByRole("dialog");
    await expect(
      dialog.getByText("Turning off multi-factor authentication makes your account less secure."),
    ).toBeVisible();
    // Cancelling must leave the factor on, so the second press below starts from the same state as
    // the first.
    await dialog.getByRole("button", { name: "Cancel" }).click();
    await expect(shownPage(page).getByRole("switch", { name: "Multi-factor authentication" })).toBeChecked();

    await shownPage(page).getByRole("switch", { name: "Multi-factor authentication" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Confirm" }).click();
    // Turning off uses the same password page as turning on; here the address must carry
    // `ifMfaEnabled=false`, wherever it stands in the query.
    await expect(page).toHaveURL(/\/mfa-password\?.*ifMfaEnabled=false/);
    await shownPage(page).getByLabel("Password", { exact: true }).fill(DEMO_PASSWORD);
    await shownPage(page).getByRole("button", { name: "Confirm" }).click();
    await expect(
      page.getByRole("dialog").getByText("Multi-factor authentication has been turned off."),
    ).toBeVisible();
    // The answer stays in a dialog until "Ok" is pressed, and that press leads back to the
    // settings.
    await page.getByRole("dialog").getByRole("button", { name: "Ok" }).click();
    await expect(page).toHaveURL(/\/settings\/account-settings$/);
    await expect(
      shownPage(page).getByRole("switch", { name: "Multi-factor authentication" }),
    ).not.toBeChecked();
  });

  test("the PIN switch asks for a PIN twice and follows the service; the deletion request is received", async ({
    page,
  }) => {
    await signInFromFreshInstall(page);
    await page.goto("/settings/account-settings");
    const pinSwitch = shownPage(page).getByRole("switch", { name: "Password PIN" });
    await pinSwitch.click();
    const dialog = page.getByRole("dialog");
    await dialog.getByLabel("Enter new password PIN").fill("1234");
    // The same digits in another order, so a comparison of length or of digits alone would not
    // notice the difference.
    await dialog.getByLabel("Verify PIN").fill("1243");
    await dialog.getByRole("button", { name: "Submit" }).click();
    // The message must appear twice in the dialog.
    await expect(dialog.getByText("Password PIN doesn't match")).toHaveCount(2);
    await expect(dialog.getByLabel("Enter new password PIN")).toHaveAttribute("type", "password");
    // Only the second box is corrected; the first still holds 1234, so the two now agree.
    await dialog.getByLabel("Verify PIN").fill("1234");
    await dialog.getByRole("button", { name: "Submit" }).click();
    await expect(page.getByText("PIN enabled successfully.")).toBeVisible();
    // The switch is checked after the success message, as the earlier mismatch must not have
    // turned it on.
    await expect(pinSwitch).toBeChecked();

    await shownPage(page).getByRole("button", { name: "Delete account" }).click();
    await expect(
      page.getByRole("dialog").getByText("Are you sure you want to delete your account?"),
    ).toBeVisible();
    // Looked up inside the dialog, since "Delete" would also match the page's "Delete account"
    // button.
    await page.getByRole("dialog").getByRole("button", { name: "Delete" }).click();
    await expect(page.getByText("Request to delete your account has been received.")).toBeVisible();
  });
});
