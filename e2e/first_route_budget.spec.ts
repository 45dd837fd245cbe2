import { expect, test } from "@playwright/test";

import { firstRouteScripts } from "./support/first_route";
import { serveProductionBuild } from "./support/production_build";

/**
 * The JavaScript (gzip) a cold start may fetch before the province page answers a tap. The first
 * route's own code is still carried by a large entry chunk; the figure keeps it from growing while
 * the rest moves out to the pages that use it.
 */
const FIRST_ROUTE_BUDGET_KB = 480;

test.describe("the first route", () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) < 1000, "One layout is enough for the build");
  test.describe.configure({ mode: "serial", timeout: 120_000 });
  const site = serveProductionBuild();

  test(`fetches at most ${FIRST_ROUTE_BUDGET_KB} KB of JavaScript (gzip) before the province page is ready`, async ({
    page,
    context,
  }) => {
    await site.onlyLocal(context);
    const { total, table } = await firstRouteScripts(page, site.url(), site.dir());
    expect(total / 1024, `Scripts of the first route:\n${table}`).toBeLessThanOrEqual(FIRST_ROUTE_BUDGET_KB);
  });
});
