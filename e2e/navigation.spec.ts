/*
 * Compares three views of where the user is: the address bar, the browser's back and forward, and
 * the app's own list of open pages. The tests move from inside through window.sandboxNavigation
 * and from outside through goto, goBack and goForward, and expect both ways to agree. The sign-in
 * tests follow a redirect_uri from the first protected address to the page it opens, and check
 * what Back does there. Others cover an unknown address, a target outside the app, and the French
 * sign-in page.
 */
import { expect, test, type Page } from "@playwright/test";

import { shownPage } from "./support/pages";
import { chooseOntario, continueWith, DEMO_EMAIL, DEMO_PASSWORD } from "./support/sign_in_road";

/**
 * Paths of the open pages, the lowest first and without their queries. It is read once with no
 * retry, so wait for the address to settle before calling it.
 */
const history = (page: Page) => page.evaluate(() => window.sandboxNavigation!.history());

/**
 * The function runs in the browser and can't see this scope, so its values travel as one argument.
 * The const tuple keeps a type for each position, where a plain array would mix them.
 */
async function navigateTo(page: Page, route: string, type?: string, query?: Record<string, string>) {
  await page.evaluate(
    ([name, kind, params]) =>
      window.sandboxNavigation!.navigateTo(name, kind as "pushNamed" | undefined, params ?? undefined),
    [route, type, query] as const,
  );
}

test.describe("navigation", () => {
  test("walks the sign-in pages and back, the address bar and the history agreeing", async ({ page }) => {
    await page.goto("/login");
    await expect(page.getByRole("heading", { name: "Sign in" })).toBeVisible();
    // The start opened the address asked for once the splash decision was made.
    expect(await history(page)).toEqual(["/login"]);

    await navigateTo(page, "password", "pushNamed", { x: "1" });
    // The route's name is not its path: "password" opens below /login, and its query goes into the
    // address.
    await expect(page).toHaveURL(/\/login\/password\?x=1$/);
    await expect(page.getByRole("heading", { name: "Password" })).toBeVisible();
    await navigateTo(page, "forgot-password");
    await expect(page).toHaveURL(/\/forgot-password$/);
    expect(await history(page)).toEqual(["/login", "/login/password", "/forgot-password"]);

    await page.goBack();
    await expect(page).toHaveURL(/\/login\/password\?x=1$/);
    await expect(page.getByRole("heading", { name: "Password" })).toBeVisible();
    // Going back takes the page off the list: three entries become two.
    expect(await history(page)).toEqual(["/login", "/login/password"]);

    await page.goBack();
    await expect(page).toHaveURL(/\/login$/);
    expect(await history(page)).toEqual(["/login"]);

    await page.goForward();
    // Forward restores the query along with the page.
    await expect(page).toHaveURL(/\/login\/password\?x=1$/);
    expect(await history(page)).toEqual(["/login", "/login/password"]);

    // In-app back takes the same way as the browser's.
    await page.evaluate(() => window.sandboxNavigation!.pop());
    await expect(page).toHaveURL(/\/login$/);
    expect(await history(page)).toEqual(["/login"]);

    // Opening a page counts as a view, going back doesn't. The start gives two entries, the two
    // navigateTo calls two more and goForward the last; the two goBack calls and the pop add none.
    expect(await page.evaluate(() => window.sandboxNavigation!.pageViews())).toEqual([
      "/splash",
      "/login",
      "/login/password",
      "/forgot-password",
      "/login/password",
    ]);
  });

  test("opens the page asked for after the sign-in it led through, and its Back leads home", async ({
    page,
  }) => {
    await chooseOntario(page);
    await page.goto("/about-app");
    await expect(page).toHaveURL(/\/auth-landing\?redirect_uri=%2Fabout-app$/);
    // Exact, since a plain name matches as a substring and would take in "Sign in with
    // Email/Phone" as well.
    await page.getByRole("button", { name: "Sign in", exact: true }).click();
    await page.getByRole("button", { name: "Sign in with Email/Phone" }).click();
    await continueWith(page, DEMO_EMAIL);
    await shownPage(page).getByLabel("Password", { exact: true }).fill(DEMO_PASSWORD);
    await page.getByRole("button", { name: "Sign in" }).click();
    await expect(page).toHaveURL(/\/about-app$/);
    await expect(shownPage(page).getByRole("heading", { name: "About app" })).toBeVisible();
    // No page lies below the one the sign-in opened: Back gives its place to home.
    await shownPage(page).getByRole("button", { name: "Back", exact: true }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test("a sign-in begun at a protected address lands there once: the browser's Back goes home", async ({
    page,
  }) => {
    await chooseOntario(page);
    // The inner address is encoded so that its own query stays inside the one parameter: decoded
    // it reads /order?x=1.
    await page.goto("/auth-landing?redirect_uri=%2Forder%3Fx%3D1");
    await page.getByRole("button", { name: "Sign in", exact: true }).click();
    // The target must pass unchanged from the landing page to the sign-in page, or it would be
    // lost before the password is sent.
    await expect(page).toHaveURL(/\/login\?redirect_uri=%2Forder%3Fx%3D1$/);
    await page.getByRole("button", { name: "Sign in with Email/Phone" }).click();
    await continueWith(page, DEMO_EMAIL);
    await shownPage(page).getByLabel("Password", { exact: true }).fill(DEMO_PASSWORD);
    await page.getByRole("button", { name: "Sign in" }).click();
    await expect(page).toHaveURL(/\/order\?x=1$/);
    await expect(shownPage(page).getByRole("list", { name: "Orders" })).toBeVisible();
    // The list refuses the back while it loads.
    await expect(shownPage(page).locator("[aria-busy=true]")).toHaveCount(0);
    // One step back has to reach home: neither a sign-in page nor a second copy of the orders may
    // lie between.
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    await expect(shownPage(page).getByText("Apo-Atorvastatin 20 mg").first()).toBeVisible();
  });

  test("sends an unknown address through the province choice of a fresh install", async ({ page }) => {
    await page.goto("/nowhere");
    // With no province chosen yet, the choice comes first, and the unknown address is kept for
    // later like a known one.
    await expect(page).toHaveURL(/\/province-selection\?redirect_uri=%2Fnowhere$/);
  });

  test("drops a redirect_uri that leads out of the app", async ({ page }) => {
    // A returning user (the province confirmed): the start-up leaves them on the landing page.
    await page.goto("/");
    await page.getByRole("button", { name: "Continue" }).click();
    // The root is kept as a target too, so the landing page still carries a redirect_uri here.
    await expect(page).toHaveURL(/\/auth-landing\?redirect_uri=%2F$/);
    await page.goto(`/order?redirect_uri=${encodeURIComponent("https://evil.example/")}`);
    // The pattern ends right after the path, so it fails if any redirect_uri is left in the
    // address.
    await expect(page).toHaveURL(/\/auth-landing$/);
    await expect(page.getByRole("button", { name: "Create an account" })).toBeVisible();
    // Asked again once the page is drawn, to catch a redirect that comes late.
    await expect(page).toHaveURL(/\/auth-landing$/);
  });

  test.describe("in French", () => {
    // The language comes from the browser's locale; the test picks none in the app.
    test.use({ locale: "fr-CA" });

    test("shows the sign-in page in French", async ({ page }) => {
      await page.goto("/login");
      await expect(page.getByRole("heading", { name: "S'identifier" })).toBeVisible();
      await expect(page.getByText("Content de vous revoir")).toBeVisible();
    });
  });
});
