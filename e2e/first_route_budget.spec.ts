import { expect, test } from "@playwright/test";

import { firstRouteScripts } from "./support/first_route";
import { serveProductionBuild } from "./support/production_build";

/**
 * The JavaScript (gzip) a cold start may fetch before the province page answers a tap. The state
 * holders past the splash (the booking, the user-detail refresh, the account configuration, social
 * sign-in), the settings repository, the sanitiser, the snack-bar host, the dialogs, the pickers,
 * the date library, the camera and file-system plug-ins, the card-payment and Google sign-in
 * clients, the notification service with the pages a tap opens and the loaders of every page past
 * the first route load on first use or once the first route is shown, as does mouse drag
 * scrolling; Firebase, the error reporter, analytics, the engagement and deep-link SDKs and the
 * app-shell worker start after the first route. The entry carries Preact, the router, MUI's theme
 * and button, MobX, the active language's texts, the HTTP client (the splash asks the server
 * before the province page; its engine is our own, over fetch), the route table with the named
 * navigations, the API routes, the container's registrations and the services the first route
 * reads synchronously (storage, the Firebase repository, analytics' page views).
 */
const FIRST_ROUTE_BUDGET_KB = 170;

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
