/*
 * Measures the JavaScript requested between the province page being ready and home being shown,
 * using a production build served locally. Both ends are times read from the page's window, and
 * the scripts between them are summed by their gzip size against the budget. When the budget is
 * exceeded, the failure message lists the scripts and the packages behind them.
 */
import { expect, test } from "@playwright/test";

import { gzipByPackage, gzipSizes, scriptsRequested, watchForHome } from "./support/first_route";
import { firstRouteScripts } from "./support/first_route";
import { serveProductionBuild } from "./support/production_build";
import { signInFromWelcomeByPassword } from "./support/sign_in";

const HOME_BUDGET_KB = 300;

test.describe("home after the first route", () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) < 1000, "One layout is enough for the build");
  test.describe.configure({ mode: "serial", timeout: 180_000 });
  const site = serveProductionBuild();

  test(`sign-in and home fetch at most ${HOME_BUDGET_KB} KB of JavaScript (gzip) before home is shown`, async ({
    page,
    context,
  }) => {
    await site.onlyLocal(context);
    // An init script runs only in documents loaded after it is added, so it must come before the
    // first navigation.
    await page.addInitScript(watchForHome);
    // At the province page's address: the root's, kept through the sign-in, would not lead home.
    await firstRouteScripts(page, `${site.url()}/province-selection`, site.dir());
    // Without a recorded time the count starts at 0, which takes in more scripts, not fewer.
    const since = await page.evaluate(() => window.provinceReadyAt ?? 0);
    await page.getByRole("button", { name: "Continue" }).click();
    await signInFromWelcomeByPassword(page, { rememberMe: false });
    await expect.poll(() => page.evaluate(() => window.homeShownAt)).toBeDefined();
    const until = await page.evaluate(() => window.homeShownAt);
    const paths = await scriptsRequested(page, { since, until });
    const { total, table } = await gzipSizes(site.dir(), paths);
    const owners = await gzipByPackage(site.dir(), site.sourceMapsDir(), paths);
    // The total is in bytes: 307200 / 1024 is exactly 300 and still passes.
    expect(total / 1024, `Scripts before home:\n${table}\n\nBy package:\n${owners}`).toBeLessThanOrEqual(
      HOME_BUDGET_KB,
    );
  });
});
