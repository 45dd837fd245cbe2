import { expect, test as base } from "@playwright/test";
import { createServer } from "vite";

import { shownPage } from "./support/pages";
import { chooseOntario, signInAsDemoPatient } from "./support/sign_in_road";

/**
 * The app as `npm start` serves it: the development server, with its fast refresh, instead of
 * the sandbox build the other journeys run on.
 */
const test = base.extend<object, { developmentServer: string }>({
  developmentServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern.
    async ({}, provide, workerInfo) => {
      const server = await createServer({
        mode: "sandbox",
        logLevel: "error",
        // Workers optimise their dependencies side by side, each in a folder of its own.
        cacheDir: `node_modules/.vite/e2e-development-${workerInfo.parallelIndex}`,
        server: { host: "127.0.0.1", port: 0, strictPort: false },
      });
      await server.listen();
      await provide(server.resolvedUrls!.local[0]!.replace(/\/$/, ""));
      await server.close();
    },
    { scope: "worker" },
  ],
  baseURL: async ({ developmentServer }, provide) => provide(developmentServer),
});

test.describe("under the development server", () => {
  test("a booking made in the scheduling page returns to the consultation list", async ({ page }) => {
    // The development server compiles each module on its first request: on a loaded machine the
    // first page and the list's modules outlast the usual wait, so the guard against a hang is
    // longer for them.
    test.slow();
    const compiling = { timeout: 30_000 };
    await page.goto("/");
    await expect(page).toHaveURL(/\/province-selection\?redirect_uri=%2F$/, compiling);
    await chooseOntario(page);
    await signInAsDemoPatient(page);
    await page.goto("/pharmacist-consultation/health-programs");
    await shownPage(page)
      .getByRole("article", { name: "Free trial kit" })
      .getByRole("button")
      .first()
      .click();
    await expect(page).toHaveURL(/\/schedule-medcheck-call\?/);
    await page.frameLocator("iframe").getByRole("button", { name: "Tue 14:30" }).click();
    await expect(page).toHaveURL(
      /\/pharmacist-consultation\?disease_id=2&medschecks_id=42&request_preassessment=false$/,
      compiling,
    );
    await expect(shownPage(page).getByRole("tab", { name: "Active" })).toBeVisible(compiling);
  });
});
