import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

import { expect, test, type Page } from "@playwright/test";

import { serveProductionBuild } from "./support/production_build";

/**
 * The JavaScript (gzip) a cold start may fetch before the province page answers a tap. The first
 * route's own code is still carried by a large entry chunk; the figure keeps it from growing while
 * the rest moves out to the pages that use it.
 */
const FIRST_ROUTE_BUDGET_KB = 480;

declare global {
  interface Window {
    /** When (on the page's clock) the province page's "Continue" first took a tap. */
    provinceReadyAt?: number;
  }
}

/** Notes the moment "Continue" is on the page and enabled, as the page commits it. */
function watchForContinue(): void {
  const observer = new MutationObserver(() => {
    const ready = [...document.querySelectorAll("button")].some(
      (button) => button.textContent?.trim() === "Continue" && !button.disabled,
    );
    if (!ready) return;
    window.provinceReadyAt = performance.now();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

/** The app's own scripts the page requested before "Continue" was ready, by their paths. */
function scriptsBeforeReady(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .filter(
        (entry) =>
          entry.startTime <= (window.provinceReadyAt ?? Infinity) &&
          new URL(entry.name).origin === location.origin &&
          new URL(entry.name).pathname.endsWith(".js"),
      )
      .map((entry) => new URL(entry.name).pathname),
  );
}

test.describe("the first route", () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) < 1000, "One layout is enough for the build");
  test.describe.configure({ mode: "serial", timeout: 120_000 });
  const site = serveProductionBuild();

  test(`fetches at most ${FIRST_ROUTE_BUDGET_KB} KB of JavaScript (gzip) before the province page is ready`, async ({
    page,
    context,
  }) => {
    await site.onlyLocal(context);
    await page.addInitScript(watchForContinue);
    await page.goto(site.url());
    await expect(page).toHaveURL(/\/province-selection$/);
    await expect(page.getByRole("button", { name: "Continue" })).toBeEnabled();
    await expect.poll(() => page.evaluate(() => window.provinceReadyAt)).toBeDefined();

    const scripts = [...new Set(await scriptsBeforeReady(page))];
    const sizes = await Promise.all(
      scripts.map(async (path) => ({
        path,
        bytes: gzipSync(await readFile(join(site.dir(), path))).length,
      })),
    );
    const total = sizes.reduce((sum, script) => sum + script.bytes, 0);
    const table = sizes
      .sort((a, b) => b.bytes - a.bytes)
      .map((script) => `${(script.bytes / 1024).toFixed(1).padStart(7)} KB ${script.path}`)
      .join("\n");
    expect(total / 1024, `Scripts of the first route:\n${table}`).toBeLessThanOrEqual(FIRST_ROUTE_BUDGET_KB);
  });
});
