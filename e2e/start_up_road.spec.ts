/*
 * Follows the app from its address to the page it decides to open: province first, then sign-in,
 * then home or the address asked for. What carries a start over to the next page is the
 * redirect_uri in the address and the keys in the store, so the tests check both. The province
 * wheel has helpers of its own, which compare its scroll offset with the chosen row and can
 * disturb it during its opening glide. Loading an address with goto starts the app afresh, which
 * the session tests rely on.
 */
import { expect, test, type Page } from "@playwright/test";

import { CONSENT_PENDING_EMAIL } from "../sandbox/api/db";
import { confirmOntario, storedValue } from "./support/province";
import { signInFromWelcomeByPassword, submitSignIn } from "./support/sign_in";
import { signInAtAddress } from "./support/sign_in_road";

const wheel = (page: Page) => page.getByRole("listbox", { name: /Select your province|Sélectionnez/ });

/**
 * Height of one wheel row in pixels. It has to agree with the page's layout, since both the
 * resting offsets and the glide limits below are computed from it.
 */
const ROW_HEIGHT = 56;

/** The wheel has come to rest on `name` and the page says so. */
async function expectSelected(page: Page, name: string, label = "Selected Province:") {
  const row = wheel(page).getByRole("option", { name, exact: true });
  // The row's place among its siblings gives the offset at which it rests: Ontario, at index 6,
  // rests at 6 * 56 = 336. Polling waits for the glide to end, and only then are the selected
  // option and the label compared.
  const index = await row.evaluate((element) => [...element.parentElement!.children].indexOf(element));
  await expect.poll(() => wheel(page).evaluate((element) => element.scrollTop)).toBe(index * ROW_HEIGHT);
  await expect(wheel(page).getByRole("option", { selected: true })).toHaveText(name);
  // The XPath takes the first element after the label in document order, which is where the page
  // writes the chosen name; the label is a parameter because it is translated.
  await expect(page.getByText(label).locator("xpath=following::*[1]")).toHaveText(name);
}

/**
 * Does `act` to the wheel in the frame it is first seen on its opening way to Ontario, a third of
 * the way or more: far enough that an offset the wheel cannot read (none) is not a rounding.
 */
async function midGlide(
  page: Page,
  act: "scroll to its end" | "take it out of the layout for three frames",
): Promise<void> {
  // The check runs inside the page once per animation frame, and acts in the same call that sees
  // the wheel under way. A check from the test's side would take a round trip, during which the
  // glide could end.
  await page.waitForFunction(
    ({ ontario, act }) => {
      const element = document.querySelector<HTMLElement>('[role="listbox"]');
      // With Ontario at 336, the wheel counts as under way from 112 up to but not including 336.
      // Below or beyond that the answer is false and the next frame looks again.
      if (!element || element.scrollTop < ontario / 3 || element.scrollTop >= ontario) return false;
      if (act === "scroll to its end") {
        element.scrollTo({ top: element.scrollHeight });
        return true;
      }
      const box = element.parentElement!;
      box.style.display = "none";
      // Counts down one animation frame per call: frames(3) runs on through 2 and 1, and frames(0)
      // on the third frame clears the inline display, which puts the wheel back. The wait itself
      // ends at once, so the wheel may still be hidden when this helper returns.
      const frames = (count: number): unknown =>
        count === 0 ? (box.style.display = "") : requestAnimationFrame(() => frames(count - 1));
      frames(3);
      return true;
    },
    { ontario: 6 * ROW_HEIGHT, act },
    { polling: "raf" },
  );
}

/** The demo patient signs in by e-mail and password, remember me as it is given, and lands home. */
async function signIn(page: Page, { rememberMe }: { rememberMe: boolean }) {
  await confirmOntario(page);
  await signInFromWelcomeByPassword(page, { rememberMe });
}

test.describe("every start goes by the splash decision", () => {
  test("a deep address opened after a sign-in without remember me shows nothing of that session", async ({
    page,
  }) => {
    await signIn(page, { rememberMe: false });
    // The tab is closed: nothing the home page was still asking for counts.
    await page.goto("about:blank");
    // Collects every request that carries a session token. It is set up after the home page has
    // been left, so that what it catches belongs to the new start alone.
    const askedWithSession: string[] = [];
    page.on("request", (request) => {
      if (request.headers()["authorization"]?.startsWith("Bearer ")) askedWithSession.push(request.url());
    });
    const orderRows = page.getByRole("list", { name: "Orders" }).getByRole("button", { name: /^ID: / });

    await page.goto("/order");
    await expect(page).toHaveURL(/\/auth-landing\?redirect_uri=%2Forder$/);
    await expect(page.getByRole("button", { name: "Create an account" })).toBeVisible();
    // The address assertion has already waited for the start to be decided, so the store and the
    // list of requests can each be read once here.
    expect(await storedValue(page, "access_token")).toBeNull();
    expect(askedWithSession).toEqual([]);
    await expect(orderRows).toHaveCount(0);

    // The address asked for is the one the next sign-in opens.
    await submitSignIn(page);
    await expect(page).toHaveURL(/\/order$/);
    await expect(orderRows.first()).toBeVisible();
  });

  test("after a sign-in that opened the asked address, Back ends home and stays there", async ({ page }) => {
    await signInAtAddress(page, "/order?x=1");
    await expect(page).toHaveURL(/\/order\?x=1$/);
    await expect(
      page.getByRole("list", { name: "Orders" }).getByRole("button", { name: /^ID: / }).first(),
    ).toBeVisible();
    // A page refuses a back while it loads.
    await expect(page.getByTestId("screen-progress-loader")).toHaveCount(0);

    // The sign-in landed on the address asked for, yet the page below it must be home and not a
    // sign-in page.
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole("heading", { level: 1, name: "Dashboard" })).toBeVisible();
    // The page has run its start (the next frame is drawn), and nothing followed the link again.
    await page.evaluate(() => new Promise((settled) => requestAnimationFrame(() => setTimeout(settled))));
    // The address alone could look right for a moment while a second navigation is on its way, so
    // the last entry of the sandbox's navigation history is checked as well.
    expect(await page.evaluate(() => window.sandboxNavigation!.history().at(-1))).toBe("/home");
    await expect(page).toHaveURL(/\/home$/);
  });

  test("an old address opens the page it stands for, its query kept", async ({ page }) => {
    await confirmOntario(page);
    await page.goto("/auth/login?x=1");
    await expect(page).toHaveURL(/\/login\?x=1$/);
    await expect(page.getByRole("button", { name: "Sign in with Email/Phone" })).toBeVisible();

    await page.goto("/auth-landing");
    // The session has to outlive the full page load that follows, so remember me is on; without
    // it, a freshly loaded address leads back to sign-in, as the first test of this group shows.
    await signInFromWelcomeByPassword(page, { rememberMe: true });
    await page.goto("/home-page?tab=2");
    await expect(page).toHaveURL(/\/home\?tab=2$/);
    await expect(page.getByRole("heading", { level: 1, name: "Dashboard" })).toBeVisible();
  });

  test("a signed-out start at a signed-in address goes to sign in with the address kept", async ({
    page,
  }) => {
    await confirmOntario(page);
    // The link's own _branch_match_id is dropped and the rest of the query is kept: what remains
    // is /order?tab=1, encoded as %2Forder%3Ftab%3D1.
    await page.goto("/order?_branch_match_id=77&tab=1");
    await expect(page).toHaveURL(/\/auth-landing\?redirect_uri=%2Forder%3Ftab%3D1$/);
  });
});

test.describe("the start-up road", () => {
  test("a fresh install opens the province page on Ontario; Other stores Ontario's location", async ({
    page,
  }) => {
    // The root is kept through the province page, as any other address is, for after sign-in.
    await page.goto("/");
    await expect(page).toHaveURL(/\/province-selection\?redirect_uri=%2F$/);
    await expect(
      page.getByRole("heading", { name: "Select your province to personalize your experience" }),
    ).toBeVisible();
    await expect(page.getByText("(Scroll to select)")).toBeVisible();
    await expectSelected(page, "Ontario");

    // Scrolling past the last row still settles on it.
    await wheel(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expectSelected(page, "Other");

    await page.getByRole("button", { name: "Continue" }).click();
    await expect(page).toHaveURL(/\/auth-landing\?redirect_uri=%2F$/);
    await expect(page.getByRole("button", { name: "Create an account" })).toBeVisible();
    // Other has no location of its own here: it is stored as "on", the same as Ontario. Both
    // values are JSON text, so the string has inner quotes and the acknowledged flag has none.
    expect(await storedValue(page, "preferred_tenant")).toBe('"on"');
    expect(await storedValue(page, "user_acknowledged")).toBe("true");
    // The flags may arrive after the landing page is shown, so they are polled, unlike the two
    // keys above.
    await expect.poll(() => storedValue(page, "feature_flag")).toContain("Consultation");

    // The province is confirmed now: the next start goes straight to sign-in, home after it.
    await page.goto("/");
    await expect(page).toHaveURL(/\/auth-landing\?redirect_uri=%2F$/);
    await signInFromWelcomeByPassword(page, { rememberMe: false });
    await expect(page).toHaveURL(/\/home\?redirect_uri=%2F$/);
    await expect(page.getByRole("heading", { level: 1, name: "Dashboard" })).toBeVisible();
  });

  test("a scroll the browser makes while the wheel opens is not pulled back to Ontario", async ({ page }) => {
    await page.goto("/province-selection");
    await midGlide(page, "scroll to its end");
    await expectSelected(page, "Other");
    await page.getByRole("button", { name: "Continue" }).click();
    // No redirect_uri is expected, because the province page was opened directly and was given no
    // address to pass on.
    await expect(page).toHaveURL(/\/auth-landing$/);
    expect(await storedValue(page, "preferred_tenant")).toBe('"on"');
  });

  test("a wheel covered while it opens still opens on Ontario", async ({ page }) => {
    await page.goto("/province-selection");
    // As under a page opened on top.
    await midGlide(page, "take it out of the layout for three frames");
    await expectSelected(page, "Ontario");
  });

  test("the keys and a tap move the wheel, and Quebec is chosen with its own flags", async ({ page }) => {
    await page.goto("/province-selection");
    await expectSelected(page, "Ontario");
    await wheel(page).focus();
    await page.keyboard.press("ArrowUp");
    await expectSelected(page, "Nova Scotia");
    await wheel(page).getByRole("option", { name: "Quebec" }).click();
    await expectSelected(page, "Quebec");

    await page.getByRole("button", { name: "Continue" }).click();
    await expect(page).toHaveURL(/\/auth-landing$/);
    expect(await storedValue(page, "preferred_tenant")).toBe('"qc"');
    // Consultation tells the two sets of flags apart: it is among those stored for Ontario and
    // must be missing for Quebec. Auth is checked as well, so that a set without any flags does
    // not pass.
    await expect.poll(() => storedValue(page, "feature_flag")).not.toContain("Consultation");
    await expect.poll(() => storedValue(page, "feature_flag")).toContain("Auth");
  });

  test("a redirect address given to the province page reaches the sign-in landing page", async ({ page }) => {
    await page.goto(`/province-selection?redirect_uri=${encodeURIComponent("/my-orders")}`);
    await expectSelected(page, "Ontario");
    await page.getByRole("button", { name: "Continue" }).click();
    await expect(page).toHaveURL(/\/auth-landing\?redirect_uri=%2Fmy-orders$/);
  });

  test.describe("on a French device", () => {
    test.use({ locale: "fr-CA" });

    test("reopening the page with Quebec current shows it as Québec", async ({ page }) => {
      await page.goto("/province-selection");
      await wheel(page).getByRole("option", { name: "Québec" }).click();
      await expectSelected(page, "Québec", "Province sélectionnée:");
      await page.getByRole("button", { name: "Continuer" }).click();
      await expect(page).toHaveURL(/\/auth-landing$/);

      // The page is loaded afresh and its address names no province, so the wheel can open on
      // Québec only from the choice kept by the visit before.
      await page.goto("/province-selection");
      await expect(page.getByText("(Faites défiler pour sélectionner)")).toBeVisible();
      await expectSelected(page, "Québec", "Province sélectionnée:");
    });
  });
});

test.describe("a sign-in declined on its consent", () => {
  test("leaves only the device's keys in the store", async ({ page }) => {
    await confirmOntario(page);
    // Remember me is on, so a sign-in that went through would be kept; declining the consent has
    // to clear it all the same.
    await submitSignIn(page, { email: CONSENT_PENDING_EMAIL, rememberMe: true });
    await expect(page).toHaveURL(/\/user-consent-mfa\?/);
    await expect(page.getByRole("heading", { name: "Terms of use and privacy", level: 2 })).toBeVisible();

    await page.getByRole("button", { name: "Cancel" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Exit" }).click();
    await expect(page).toHaveURL(/\/auth-landing/);
    await expect(page.getByRole("button", { name: "Create an account" })).toBeVisible();
    // Keys are listed without their prefix and sorted, so their order in the store does not
    // matter: CapacitorStorage.app_language becomes app_language. The list must match in full, so
    // a leftover access_token would make a fifth entry and fail. Polling allows for clearing that
    // ends after the landing page is shown.
    await expect
      .poll(() =>
        page.evaluate(() =>
          Object.keys(localStorage)
            .filter((key) => key.startsWith("CapacitorStorage."))
            .map((key) => key.slice("CapacitorStorage.".length))
            .sort(),
        ),
      )
      .toEqual(["app_language", "feature_flag", "preferred_tenant", "user_acknowledged"]);
  });
});
