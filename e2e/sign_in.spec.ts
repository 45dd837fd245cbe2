/*
 * Walks the ways into the app from a new install: by password, by a one-time code, through a
 * redirect address and by phone number. Tests begin with confirmOntario, which chooses the
 * province and leaves the welcome page on screen. From there typeEmail takes the e-mail road, and
 * the account behind the address decides whether a password or a code is asked for. The constants
 * of sign_in_road stand for those accounts, so each must keep its kind for the expected page to
 * follow.
 */
import { expect, test, type Page } from "@playwright/test";

import { shownPage } from "./support/pages";
import { expectAccessible } from "./support/accessibility";
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  NEW_EMAIL,
  NO_PASSWORD_EMAIL,
  SANDBOX_CODE,
  setNewPassword,
  SHARED_PHONE,
} from "./support/sign_in_road";
import { confirmOntario } from "./support/province";

/**
 * Starts on the sign-in page and stops after Continue without waiting for the next page. Callers
 * check that themselves, since it differs by account: DEMO_EMAIL leads to /login/password,
 * NEW_EMAIL and NO_PASSWORD_EMAIL to /verify-code.
 */
async function typeEmail(page: Page, email: string) {
  await page.getByRole("button", { name: "Sign in with Email/Phone" }).click();
  // The heading confirms that the e-mail form has replaced the list of ways in before anything is
  // typed.
  await expect(page.getByRole("heading", { name: "Email/Phone number" })).toBeVisible();
  await page.getByRole("textbox", { name: "Email" }).fill(email);
  await page.getByRole("button", { name: "Continue" }).click();
}

test.describe("signing in", () => {
  test("a new install chooses its province, then signs in by e-mail and password and lands home", async ({
    page,
  }) => {
    await confirmOntario(page);
    await expect(page.getByRole("button", { name: "Create an account" })).toBeVisible();
    await expectAccessible(page);

    await page.getByRole("button", { name: "Sign in" }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByText("Welcome back")).toBeVisible();
    // The pattern takes the buttons that begin with "Sign in with", and the array fixes their
    // number and order, so another way in must be added here too.
    await expect(page.getByRole("button", { name: /^Sign in with/ })).toHaveText([
      "Sign in with Harwick ID",
      "Sign in with Google",
      "Sign in with Email/Phone",
    ]);
    await expect(
      page.getByText(`E-mail ${DEMO_EMAIL}, password ${DEMO_PASSWORD}.`, { exact: false }),
    ).toBeVisible();
    await expectAccessible(page);

    await page.getByRole("button", { name: "Sign in with Email/Phone" }).click();
    const continueButton = page.getByRole("button", { name: "Continue" });
    await expect(continueButton).toBeDisabled();
    // Nothing but the unfinished domain is wrong with this address: it has no dot after the @. The
    // button must therefore look at the address's form and not just at whether the field is
    // filled.
    await page.getByRole("textbox", { name: "Email" }).fill("demo.patient@quenta");
    await expect(continueButton).toBeDisabled();
    await page.getByRole("textbox", { name: "Email" }).fill(DEMO_EMAIL);
    await expect(continueButton).toBeEnabled();
    await expectAccessible(page);
    await continueButton.click();

    await expect(page).toHaveURL(/\/login\/password$/);
    const signIn = page.getByRole("button", { name: "Sign in" });
    // A beginning of the password leaves the button disabled, and the full one then enables it
    // without leaving the field.
    await page.getByRole("textbox", { name: "Password" }).fill("Demo@");
    await expect(signIn).toBeDisabled();
    await page.getByRole("textbox", { name: "Password" }).fill(DEMO_PASSWORD);
    await expect(signIn).toBeEnabled();
    await expectAccessible(page);
    await signIn.click();

    await expect(page).toHaveURL(/\/home$/);
    // Capacitor's Preferences keep their values in localStorage on the web, under the
    // CapacitorStorage prefix and as strings, hence "true" in quotes. The value is polled because
    // it may be written after home's address shows.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem("CapacitorStorage.auto_login_key")))
      .toBe("true");
  });

  test("the sign-in page fetches the code of home while the user chooses a way in", async ({ page }) => {
    const scripts: string[] = [];
    // The listener is added before the first page opens, so that it hears the scripts of the
    // start-up too. Keeping the pathname drops the host and any query.
    page.on("request", (request) => {
      if (request.resourceType() === "script") scripts.push(new URL(request.url()).pathname);
    });
    await confirmOntario(page);
    // Comparing the filtered list with an empty one, and not just its length, makes a failure
    // print the paths that were fetched too early.
    expect(scripts.filter((path) => path.includes("/home_view_page"))).toEqual([]);
    await page.getByRole("button", { name: "Sign in" }).click();
    await expect(page).toHaveURL(/\/login$/);
    // The fetch may start after the page has shown, so this check is polled. The dashboard's
    // script below is read once: it must have been asked for by the time home's is seen.
    await expect.poll(() => scripts.some((path) => path.includes("/home_view_page"))).toBe(true);
    expect(scripts.some((path) => path.includes("/main_dashboard_page_view"))).toBe(true);
  });

  test("a new address gets a one-time code, counts down to a new one, and goes on to sign up", async ({
    page,
  }) => {
    await confirmOntario(page);
    await page.getByRole("button", { name: "Sign in" }).click();
    await typeEmail(page, NEW_EMAIL);

    await expect(page).toHaveURL(/\/verify-code$/);
    await expect(
      page.getByText(`Enter the verification code sent to your email address ${NEW_EMAIL}`),
    ).toBeVisible();
    // The pattern fits 00:59 down to 00:50, so the count must be seen within those ten seconds. It
    // therefore comes before the slower accessibility check.
    await expect(page.getByText(/^Resend code in 00:5\d seconds$/)).toBeVisible();
    await expectAccessible(page);

    // Verify can be pressed with the field empty and answers with an alert, unlike Continue and
    // Sign in on the password road, which stay disabled until their field is acceptable.
    await page.getByRole("button", { name: "Verify" }).click();
    await expect(page.getByRole("alert")).toContainText("Please enter the verification code");
    await page.getByRole("textbox", { name: "Enter code" }).fill(SANDBOX_CODE);
    await page.getByRole("button", { name: "Verify" }).click();
    await expect(page).toHaveURL(/\/signup\/register-form$/);
  });

  test("an account without a password signs in by the code sent to its e-mail, sets one and lands home", async ({
    page,
  }) => {
    await confirmOntario(page);
    await page.getByRole("button", { name: "Sign in" }).click();
    await typeEmail(page, NO_PASSWORD_EMAIL);

    await expect(page).toHaveURL(/\/verify-code$/);
    const code = page.getByRole("textbox", { name: "Enter code" });
    await code.fill("12a3456789");
    // The field drops the letter, which leaves 123456789, and keeps the first six digits: 123456.
    // That is also the code Verify then sends.
    await expect(code).toHaveValue("123456");
    await page.getByRole("button", { name: "Verify" }).click();

    await setNewPassword(page, "Abcdefg1!");
    await expect(page.getByRole("heading", { level: 1, name: "Dashboard" })).toBeVisible();
  });

  test("a redirect address given to the welcome page goes through sign-in and sign-up to the page it names", async ({
    page,
  }) => {
    const target = "/order-detail?orderId=1400";
    // The target has a query of its own, so it is encoded whole:
    // redirect_uri=%2Forder-detail%3ForderId%3D1400. Its question mark and equals sign then cannot
    // be read as part of the outer address.
    const query = `redirect_uri=${encodeURIComponent(target)}`;
    // The text goes into regular expressions below, where a bare question mark would be an
    // operator. The percent signs become \%, which still matches a plain % as long as the
    // expression has no u flag.
    const escaped = query.replace(/[?%]/g, (c) => `\\${c}`);
    await confirmOntario(page);
    await page.goto(`/auth-landing?redirect_uri=${encodeURIComponent(target)}`);
    // The start-up settles on the welcome page it was asked for, the address with it.
    await expect(page).toHaveURL(new RegExp(`/auth-landing\\?${escaped}$`));

    await page.getByRole("button", { name: "Sign in" }).click();
    // Each step checks the full query up to the end of the address, so a page that drops, changes
    // or encodes the redirect twice is caught where it happens.
    await expect(page).toHaveURL(new RegExp(`/login\\?${escaped}$`));
    // The welcome page has a Back button too, kept mounted under this one: press the one in front.
    await expect(shownPage(page).getByRole("heading", { name: "Sign in" })).toBeVisible();
    await shownPage(page).getByRole("button", { name: "Back" }).click();
    await expect(page).toHaveURL(new RegExp(`/auth-landing\\?${escaped}$`));

    await page.getByRole("button", { name: "Create an account" }).click();
    await expect(page).toHaveURL(new RegExp(`/signup\\?${escaped}$`));
    // The browser's back is tried here and the page's own Back button above; both must return to
    // the welcome page with the redirect still in the address.
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`/auth-landing\\?${escaped}$`));
    await page.getByRole("button", { name: "Sign in" }).click();
    await typeEmail(page, DEMO_EMAIL);
    await expect(page).toHaveURL(new RegExp(`/login/password\\?${escaped}$`));
    await page.getByRole("textbox", { name: "Password" }).fill(DEMO_PASSWORD);
    await page.getByRole("button", { name: "Sign in" }).click();

    // Home opens the page the address names on top of itself; back there, the user stays home.
    await expect(page).toHaveURL(/\/order-detail\?orderId=1400$/);
    // The order page refuses a back while it loads the order and its card.
    // The order page's code, the order and its card load one after the other after the sign-in.
    await expect(shownPage(page).getByRole("heading", { name: "Ordered items" })).toBeVisible({
      timeout: 15_000,
    });
    // The heading can show while the card is still loading. The loader must be gone before the
    // back, which the page would otherwise refuse.
    await expect(page.getByTestId("screen-progress-loader")).toHaveCount(0, { timeout: 15_000 });
    await page.goBack();
    // The link is spent: the home it was followed from no longer carries it.
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole("heading", { level: 1, name: "Dashboard" })).toBeVisible();
    await expectAccessible(page);
    // The page has run its start (the next frame is drawn), and nothing followed the link again:
    // a push would already stand in the app's history.
    await page.evaluate(() => new Promise((settled) => requestAnimationFrame(() => setTimeout(settled))));
    // The last entry must be exactly "/home", so a redirect_uri left on it would fail as well as a
    // page pushed over it.
    expect(await page.evaluate(() => window.sandboxNavigation!.history().at(-1))).toBe("/home");
    await expect(page).toHaveURL(/\/home$/);
  });

  test("the phone-number page, opened by its address, checks a shared number on a session of its own", async ({
    page,
  }) => {
    await confirmOntario(page);
    // The page is loaded by its address and not reached through the sign-in pages, so it cannot
    // count on anything they would have prepared in memory.
    await page.goto("/phone-number");
    await expect(page.getByRole("heading", { name: "Enter your phone number" })).toBeVisible();
    await page.getByRole("button", { name: "Continue" }).click();
    await expect(page.getByRole("alert")).toContainText("Phone number is required");

    await page.getByRole("textbox", { name: /Phone number/i }).fill(SHARED_PHONE);
    // The field must show the number in its written form, with the area code in brackets and a
    // hyphen after the next three digits.
    await expect(page.getByRole("textbox", { name: /Phone number/i })).toHaveValue("(416) 555-0199");
    await expectAccessible(page);
    await page.getByRole("button", { name: "Continue" }).click();
    // A number shared by several profiles leads to a choice between them, and not to a password or
    // a code.
    await expect(page).toHaveURL(/\/select-profile$/);
  });
});
