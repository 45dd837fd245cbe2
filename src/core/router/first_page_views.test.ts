import { expect, it, vi } from "vitest";

import { configureFreshModules } from "../../../tests/support/fresh_modules";

/**
 * The first location can commit before the start-up has set analytics and the engagement service
 * up: its page views wait for them instead of failing the navigation observers.
 */
it("records the first page views once analytics and the engagement service are set up", async () => {
  // Modules of their own: in this process the platforms have not been set up yet.
  vi.resetModules();
  const failures = vi.spyOn(console, "error");
  await configureFreshModules();
  const { freshApp } = await import("../../../tests/support/fresh_app");
  const { memoryAppRouter, started } = await import("../../../tests/support/router_harness");
  const { setAnalyticsPlatform } = await import("../../utils/firebase/analytics_platform");
  const { setEngagementPlatform } = await import("../../utils/clevertap_service/engagement_platform");
  const { sandboxAnalytics } = await import("../../../sandbox/services/analytics");
  const { sandboxEngagement } = await import("../../../sandbox/services/engagement");
  sandboxAnalytics.clear();
  sandboxEngagement.clear();

  await freshApp();
  await started(memoryAppRouter("/splash"));
  expect(sandboxAnalytics.sent).toEqual([]);
  expect(sandboxEngagement.events).toEqual([]);

  setEngagementPlatform(sandboxEngagement);
  setAnalyticsPlatform(sandboxAnalytics);

  expect(sandboxEngagement.events).toEqual([
    { name: "Page Viewed", properties: { page_name: "/splash", prev_page_name: "" } },
  ]);
  await vi.waitFor(() =>
    expect(sandboxAnalytics.sent.filter(({ kind }) => kind === "screen_view")).toEqual([
      { kind: "screen_view", screenName: "/splash" },
      { kind: "screen_view", screenName: "/splash" },
    ]),
  );
  const messages = failures.mock.calls.flat().map(String).join("\n");
  expect(messages).not.toMatch(/used before the entry point set it up/);
  expect(messages).not.toMatch(/navigation observer failed/);
  // It loads the whole app's modules afresh.
}, 60_000);
