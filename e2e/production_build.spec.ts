import { readFileSync } from "node:fs";
import { readdir, readFile } from "node:fs/promises";
import { join, relative } from "node:path";

import { expect, test, type Page } from "@playwright/test";

import {
  CONSENT_PENDING_EMAIL,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  MFA_EMAIL,
  MFA_RECOVERY_CODE,
  NO_PASSWORD_EMAIL,
  SANDBOX_NEW_EMAIL,
  SANDBOX_OTP,
} from "../sandbox/api/db";
import { expectNoConnectionTold } from "./support/notices";
import { serveProductionBuild } from "./support/production_build";
import { signInFromWelcomeByPassword } from "./support/sign_in";

async function filesOf(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => join(entry.parentPath, entry.name));
}

/** What of the sandbox a production build must not carry, and how it would show. */
const SANDBOX_TRACES: readonly string[] = [
  ...[DEMO_EMAIL, MFA_EMAIL, NO_PASSWORD_EMAIL, CONSENT_PENDING_EMAIL, SANDBOX_NEW_EMAIL],
  DEMO_PASSWORD,
  MFA_RECOVERY_CODE,
  // The one-time code as a literal of the code (digit runs of other kinds are everywhere).
  ...['"', "'", "`"].map((quote) => `${quote}${SANDBOX_OTP}${quote}`),
  ...["en", "fr"].flatMap((language) =>
    Object.values(
      JSON.parse(readFileSync(`sandbox/config/sandbox_${language}.json`, "utf8")) as Record<string, string>,
    ),
  ),
  "mockServiceWorker",
  "sandbox_worker",
  "Mock Service Worker",
];

async function signInRemembered(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/province-selection$/);
  await page.getByRole("button", { name: "Continue" }).click();
  await signInFromWelcomeByPassword(page, { rememberMe: true });
  await expect(page.getByRole("heading", { level: 1, name: "Dashboard" })).toBeVisible();
}

/** How long a worker may take to install: it downloads the whole app shell first. */
const INSTALL_TIMEOUT = 30_000;

/** How long the app may take to start without a connection, from its worker's cache alone. */
const OFFLINE_START_TIMEOUT = 15_000;

/** Resolves once this page is served by the app's worker, with the shell in its cache. */
async function servedByWorker(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.scriptURL ?? null), {
      timeout: INSTALL_TIMEOUT,
    })
    .toMatch(/\/service_worker\.js$/);
  // The worker is told of the files loaded before it served the page, and stores them on its own
  // time: an offline start before that ends would miss a chunk of the page it reloads.
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const loaded = performance
            .getEntriesByType("resource")
            .map(({ name }) => new URL(name))
            .filter((url) => url.origin === location.origin && url.pathname.startsWith("/assets/"));
          const kept = await Promise.all(loaded.map((url) => caches.match(url.href, { ignoreSearch: true })));
          return loaded.filter((_, index) => kept[index] === undefined).map((url) => url.pathname);
        }),
      { timeout: INSTALL_TIMEOUT },
    )
    .toEqual([]);
}

/** Where a deployment's web views go: the scheduling service, and the service's web host. */
const SCHEDULING = "https://booking.scheduling.example/quenta/";
const WEB_HOST = "https://web.quenta.example";
const RETURN_PAGE = `${WEB_HOST}/pharmacist-consultation`;

/** Opens `address` in a frame of the page, titled by it, as a web view does. */
const frameOf = (page: Page, address: string) =>
  page.evaluate((src) => {
    const frame = document.createElement("iframe");
    frame.src = src;
    frame.title = src;
    document.body.append(frame);
  }, address);

test.describe("the production build", () => {
  test.skip(({ viewport }) => (viewport?.width ?? 0) < 1000, "One layout is enough for the build");
  // The builds are part of the tests; each file builds its own once.
  test.describe.configure({ mode: "serial", timeout: 120_000 });
  const site = serveProductionBuild({
    buildValues: {
      VITE_SCHEDULING_WEB_ADDRESS: SCHEDULING,
      VITE_CONSULTATION_RETURN_URL: RETURN_PAGE,
      VITE_WEB_HOST: WEB_HOST,
    },
  });

  test("carries none of the sandbox's accounts, codes, texts or its mock server's worker", async () => {
    const files = await filesOf(site.dir());
    const names = files.map((file) => relative(site.dir(), file));
    expect(names).toContain("service_worker.js");
    for (const sandboxFile of await readdir("sandbox/public")) expect(names).not.toContain(sandboxFile);
    expect(names).not.toContain("firebase-messaging-sw.js");
    // The source maps hold the whole source: beside the published folder, named by no file in it.
    expect(names.filter((name) => name.endsWith(".map"))).toEqual([]);
    // Each map is of a script of the folder, ready for the error reporter's upload.
    const maps = (await filesOf(site.sourceMapsDir())).map((file) => relative(site.sourceMapsDir(), file));
    expect(maps).toContain("service_worker.js.map");
    expect(maps.filter((map) => !names.includes(map.replace(/\.map$/, "")))).toEqual([]);
    const found: string[] = [];
    for (const file of files) {
      const text = await readFile(file, "utf8");
      for (const trace of SANDBOX_TRACES)
        if (text.includes(trace)) found.push(`${relative(site.dir(), file)}: ${trace}`);
    }
    expect(found).toEqual([]);
    const naming: string[] = [];
    for (const file of files)
      if ((await readFile(file, "utf8")).includes("sourceMappingURL")) naming.push(file);
    expect(naming).toEqual([]);
  });

  test("a first start's reload without a connection says so, with nothing loaded but the shell", async ({
    page,
    context,
  }) => {
    await site.onlyLocal(context);
    await page.goto(site.url());
    await expect(page).toHaveURL(/\/province-selection\?redirect_uri=%2F$/);
    await servedByWorker(page);

    await context.setOffline(true);
    await page.reload();
    await expect(page).toHaveURL(/\/province-selection\?redirect_uri=%2F$/);
    await expectNoConnectionTold(page);
  });

  test("a reload without a connection starts the app: splash, the poor-connection message, home", async ({
    page,
    context,
  }) => {
    await site.onlyLocal(context);
    await page.goto(`${site.url()}/province-selection`);
    await signInRemembered(page);
    await servedByWorker(page);

    await context.setOffline(true);
    await page.reload();
    // A whole start of the app from the worker's cache, each of its requests refused on the way:
    // on a loaded machine that alone can take longer than one check's usual wait.
    const started = { timeout: OFFLINE_START_TIMEOUT };
    await expect(page.locator('[data-page="splash"]')).toBeVisible(started);
    await expect(
      page.getByText("Poor or no internet connection, please try again later.").first(),
    ).toBeVisible(started);
    await expect(page).toHaveURL(/\/home$/, started);
    await expect(page.getByRole("heading", { level: 1, name: "Dashboard" })).toBeVisible(started);

    // A page this device never opened has no code here yet.
    await page.goto(`${site.url()}/order`);
    await expect(page.getByRole("heading", { name: "This page needs a connection" })).toBeVisible();
  });

  test("its policy lets a booking's frame reach the return page on the web host, and no other site", async ({
    page,
    context,
  }) => {
    const refused: string[] = [];
    await page.exposeFunction("__policyRefused", (text: string) => refused.push(text));
    await page.addInitScript(() =>
      document.addEventListener("securitypolicyviolation", (event) =>
        (window as unknown as { __policyRefused: (text: string) => void }).__policyRefused(
          `${event.effectiveDirective} ${event.blockedURI}`,
        ),
      ),
    );
    await site.onlyLocal(context);
    // The scheduling service sends a finished booking on to the service's return page.
    const booking = `${SCHEDULING}book?response_id=7`;
    const returned = `${RETURN_PAGE}/preassessment?response_id=7`;
    await context.route(/^https:\/\/[^/]+\.example\//, (route) =>
      route.request().url() === booking
        ? route.fulfill({ contentType: "text/html", body: `<script>location.href = "${returned}";</script>` })
        : route.fulfill({
            contentType: "text/html",
            body: `<h1>${new URL(route.request().url()).host}</h1>`,
          }),
    );
    await page.goto(site.url());
    await expect(page).toHaveURL(/\/province-selection\?redirect_uri=%2F$/);
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
    const frames = policy?.split("; ").find((part) => part.startsWith("frame-src "));
    expect(frames?.split(" ")).toEqual(
      expect.arrayContaining(["https://booking.scheduling.example", "https://web.quenta.example"]),
    );

    await frameOf(page, booking);
    await expect(
      page.frameLocator(`iframe[title="${booking}"]`).getByRole("heading", { name: "web.quenta.example" }),
    ).toBeVisible();
    // The same page on a site no web view goes to is refused: the browser names only its origin.
    await frameOf(page, "https://elsewhere.example/pharmacist-consultation/preassessment?response_id=7");
    await expect.poll(() => refused).toEqual(["frame-src https://elsewhere.example"]);
  });
});

/** The module script the page started from: it names the deployment (none while it reloads). */
const entryOf = (page: Page) =>
  page
    .evaluate(() => new URL(document.querySelector<HTMLScriptElement>("script[type=module]")!.src).pathname)
    .catch((error: unknown) => {
      // The app reloads itself into a new version: the document asked is gone.
      if (error instanceof Error && /context was destroyed|navigation/i.test(error.message)) return null;
      throw error;
    });

async function entryOfDeployment(dir: string): Promise<string> {
  const html = await readFile(join(dir, "index.html"), "utf8");
  return /<script type="module"[^>]*src="([^"]+)"/.exec(html)![1]!;
}

test.describe("a new deployment", () => {
  test.describe.configure({ mode: "serial", timeout: 120_000 });
  const site = serveProductionBuild();

  test("waits while the app runs and is taken at its next start, never mixed with the old", async ({
    page,
    context,
  }) => {
    // The chunks that failed to load in the document shown now.
    let chunkFailures: string[] = [];
    page.on("framenavigated", (frame) => {
      if (frame === page.mainFrame()) chunkFailures = [];
    });
    page.on("console", (message) => {
      if (/dynamically imported module|Importing a module script failed/.test(message.text()))
        chunkFailures.push(message.text());
    });
    await site.onlyLocal(context);
    await page.goto(site.url());
    await expect(page).toHaveURL(/\/province-selection\?redirect_uri=%2F$/);
    await servedByWorker(page);
    const first = await entryOf(page);

    await site.deployAgain({ VITE_BRANCH_KEY: "key_test_second_deployment" });
    const second = await entryOfDeployment(site.dir());
    expect(second).not.toBe(first);

    // The first reload still runs the version it started with; the new one installs and waits.
    await page.reload();
    await expect(page).toHaveURL(/\/province-selection\?redirect_uri=%2F$/);
    expect(await entryOf(page)).toBe(first);
    await expect
      .poll(
        () => page.evaluate(async () => Boolean((await navigator.serviceWorker.getRegistration())?.waiting)),
        { timeout: INSTALL_TIMEOUT },
      )
      .toBe(true);
    expect(await entryOf(page)).toBe(first);

    // The next start takes the new version over and reloads into it.
    await page.reload();
    await expect.poll(() => entryOf(page)).toBe(second);
    await expect(page).toHaveURL(/\/province-selection\?redirect_uri=%2F$/);
    await expect(page.getByRole("button", { name: "Continue" })).toBeVisible();
    expect(chunkFailures).toEqual([]);
  });
});
