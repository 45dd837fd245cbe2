import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

import { expect, type Page } from "@playwright/test";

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
      (button) => button.textContent.trim() === "Continue" && !button.disabled,
    );
    if (!ready) return;
    window.provinceReadyAt = performance.now();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

/** The app's own scripts the page requested since `since` (page clock), up to `until`. */
export function scriptsRequested(
  page: Page,
  range: { since?: number; until?: number } = {},
): Promise<string[]> {
  return page.evaluate(
    ({ since, until }) => [
      ...new Set(
        performance
          .getEntriesByType("resource")
          .filter(
            (entry) =>
              entry.startTime >= since &&
              entry.startTime <= until &&
              new URL(entry.name).origin === location.origin &&
              new URL(entry.name).pathname.endsWith(".js"),
          )
          .map((entry) => new URL(entry.name).pathname),
      ),
    ],
    { since: range.since ?? 0, until: range.until ?? Number.MAX_VALUE },
  );
}

export interface ScriptSizes {
  readonly total: number;
  /** One line per script, largest first. */
  readonly table: string;
}

/** The gzip bytes of the built files at these paths of the site in `dir`. */
export async function gzipSizes(dir: string, paths: readonly string[]): Promise<ScriptSizes> {
  const sizes = await Promise.all(
    paths.map(async (path) => ({ path, bytes: gzipSync(await readFile(join(dir, path))).length })),
  );
  sizes.sort((a, b) => b.bytes - a.bytes);
  return {
    total: sizes.reduce((sum, script) => sum + script.bytes, 0),
    table: sizes
      .map((script) => `${(script.bytes / 1024).toFixed(1).padStart(7)} KB ${script.path}`)
      .join("\n"),
  };
}

/**
 * A cold start at `url` up to the province page ready for a tap, and the JavaScript (gzip) the
 * page fetched until then: what loads after the first route does not count.
 */
export async function firstRouteScripts(page: Page, url: string, dir: string): Promise<ScriptSizes> {
  await page.addInitScript(watchForContinue);
  await page.goto(url);
  await expect(page).toHaveURL(/\/province-selection$/);
  await expect(page.getByRole("button", { name: "Continue" })).toBeEnabled();
  await expect.poll(() => page.evaluate(() => window.provinceReadyAt)).toBeDefined();
  const until = await page.evaluate(() => window.provinceReadyAt);
  return gzipSizes(dir, await scriptsRequested(page, { until }));
}
