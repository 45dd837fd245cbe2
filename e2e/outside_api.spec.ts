/*
 * Runs a sandbox build that works against an HTTP API of its own and checks it from two sides. The
 * shared `served` handle gives both the address the browser opens and the directory of built
 * files. The first test walks the sign-in form to home while collecting console messages about the
 * custom token; the second needs no page and searches the built output for traces of the mock
 * server.
 */
import { readdir, readFile } from "node:fs/promises";
import { join } from "node:path";

import { expect, test } from "@playwright/test";

import { serveAppAgainstOutsideApi } from "./support/outside_api";

test.describe("a sandbox build against an outside HTTP API", () => {
  // A project without a fixed viewport counts as width 0 here and is skipped as well.
  test.skip(({ viewport }) => (viewport?.width ?? 0) < 1000, "One layout is enough for the build mode");
  // The build of this mode is part of the test.
  test.describe.configure({ timeout: 120_000 });
  const served = serveAppAgainstOutsideApi();

  test("signs in with the server's own Firebase custom token and reaches home", async ({ page }) => {
    const firebaseFailures: string[] = [];
    // Attached before the first navigation, so messages logged while the app starts are caught
    // too. The texts are kept, not just a flag, so a failing last assertion prints them.
    page.on("console", (message) => {
      if (message.text().includes("custom token")) firebaseFailures.push(message.text());
    });
    await page.goto(`${served.appUrl()}/province-selection`);
    await expect(page).toHaveURL(/\/province-selection$/);
    await page.getByRole("button", { name: "Continue" }).click();
    await page.getByRole("button", { name: "Sign in", exact: true }).click();
    await page.getByRole("button", { name: "Sign in with Email/Phone" }).click();
    await page.getByRole("textbox", { name: "Email" }).fill("demo.patient@quenta.test");
    await page.getByRole("button", { name: "Continue" }).click();
    await page.getByRole("textbox", { name: "Password" }).fill("Demo@1234");
    await page.getByRole("button", { name: "Sign in" }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByRole("heading", { level: 1, name: "Dashboard" })).toBeVisible();
    expect(firebaseFailures).toEqual([]);
  });

  test("carries none of the mock server: neither its worker nor its code", async () => {
    // The recursive listing gives paths relative to the output directory, which is why each one is
    // joined to it again before reading.
    const names = await readdir(served.dir(), { recursive: true });
    expect(names).not.toContain("mockServiceWorker.js");
    const scripts = names.filter((name) => name.endsWith(".js"));
    const withMockServer: string[] = [];
    for (const name of scripts) {
      const text = await readFile(join(served.dir(), name), "utf8");
      if (/mockServiceWorker|setupWorker|MSW_COOKIE/.test(text)) withMockServer.push(name);
    }
    expect(withMockServer).toEqual([]);
  });
});
