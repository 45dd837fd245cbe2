import { mkdtemp, rm } from "node:fs/promises";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { chromium, expect, test, type BrowserContext, type Page } from "@playwright/test";
import lighthouse from "lighthouse";

import {
  firstRouteScripts,
  gzipByPackage,
  gzipSizes,
  scriptsRequested,
  watchForContinue,
  watchForHome,
} from "../e2e/support/first_route";
import { compiledCodeBytes, takeHeapSnapshot } from "../e2e/support/heap_snapshot";
import { serveProductionBuild } from "../e2e/support/production_build";
import { signInFromWelcomeByPassword } from "../e2e/support/sign_in";
import { continueWith, DEMO_EMAIL, DEMO_PASSWORD } from "../e2e/support/sign_in_road";
import base from "../playwright.config";

import { figures, median, printTable } from "./figures";
import { frameworkFloor } from "./floor";
import { listsAtScale } from "./lists";
import { profiled } from "./profile";

/** Runs whose median a noisy figure gives. */
const LIGHTHOUSE_RUNS = 3;
const SIGN_IN_RUNS = 5;
const START_RUNS = 3;
/** Page visits before the heap is measured. */
const HEAP_WARM_UP_VISITS = 1500;
/** The last visits of the warm-up, after the page's first forced collection. */
const HEAP_SETTLING_VISITS = 500;
/** The windows of visits the heap is measured over: an odd count, so the median is one window's. */
const HEAP_WINDOWS = 5;
const VISITS_PER_WINDOW = 50;

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const server = createServer();
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

declare global {
  interface Window {
    benchSignInAt?: number;
    /** The time from the press to home's heading, once it is on screen. */
    benchSignInToHome?: Promise<number>;
  }
}

/**
 * Notes when "Sign in" is pressed and when home's heading is first on screen, and gives the time
 * between as a promise the harness awaits: waiting by polling would run the harness's own code in
 * the page (the first wait also evaluates its whole helper script there), timed as the app's.
 */
function watchForHomeHeading(timeoutMs: number): void {
  window.benchSignInAt = undefined;
  document.addEventListener("pointerdown", () => (window.benchSignInAt ??= performance.now()), {
    capture: true,
    once: true,
  });
  window.benchSignInToHome = new Promise((resolve, reject) => {
    const observer = new MutationObserver(() => {
      const shown = [...document.querySelectorAll("h1")].some(
        (heading) => heading.textContent.trim() === "Dashboard" && heading.checkVisibility(),
      );
      if (!shown) return;
      observer.disconnect();
      clearTimeout(timer);
      resolve(performance.now() - (window.benchSignInAt ?? Number.NaN));
    });
    const timer = setTimeout(() => {
      observer.disconnect();
      reject(new Error(`Home's heading did not show within ${timeoutMs} ms.`));
    }, timeoutMs);
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

/** The scripts requested since `since`, once no new one has been requested for two seconds. */
async function scriptsOnceQuiet(page: Page, since: number): Promise<string[]> {
  const QUIET_MS = 2_000;
  let scripts = await scriptsRequested(page, { since });
  for (let waited = 0; waited < 30_000; waited += QUIET_MS) {
    await page.waitForTimeout(QUIET_MS);
    const now = await scriptsRequested(page, { since });
    if (now.length === scripts.length) return now;
    scripts = now;
  }
  throw new Error("The page went on requesting scripts for half a minute.");
}

const homeHeading = (page: Page) => page.getByRole("heading", { level: 1, name: "Dashboard" });

interface LighthouseRun {
  readonly score: number;
  readonly fcp: number;
  readonly lcp: number;
  readonly tbt: number;
}

/** Lighthouse's mobile performance audit of `url` in the browser listening on `port`. */
async function lighthouseRun(url: string, port: number, keepStorage: boolean): Promise<LighthouseRun> {
  const result = await lighthouse(url, {
    port,
    output: "json",
    logLevel: "error",
    onlyCategories: ["performance"],
    // A signed-in page needs the session the bench stored; Lighthouse would clear it first.
    disableStorageReset: keepStorage,
  });
  const lhr = result?.lhr;
  if (!lhr) throw new Error("Lighthouse gave no report.");
  const audit = (name: string) => lhr.audits[name]?.numericValue ?? Number.NaN;
  return {
    score: (lhr.categories.performance?.score ?? 0) * 100,
    fcp: audit("first-contentful-paint"),
    lcp: audit("largest-contentful-paint"),
    tbt: audit("total-blocking-time"),
  };
}

/** The median runs' figures, printed run by run, as lines of the table. */
function lighthouseFigures(label: string, runs: readonly LighthouseRun[]): void {
  const of = (key: keyof LighthouseRun) => median(runs.map((run) => run[key]));
  console.log(
    `Lighthouse runs of ${label} (score, total blocking ms): ${runs.map((run) => `${run.score} ${Math.round(run.tbt)}`).join("; ")}`,
  );
  figures.push(
    {
      name: `${label}: Lighthouse mobile performance (median of ${runs.length})`,
      value: of("score"),
      unit: "",
      budget: { limit: 95, kind: "min" },
    },
    { name: `${label}: first contentful paint`, value: of("fcp"), unit: "ms", noisy: true },
    { name: `${label}: largest contentful paint`, value: of("lcp"), unit: "ms", noisy: true },
    { name: `${label}: total blocking time`, value: of("tbt"), unit: "ms", noisy: true },
  );
}

/**
 * A browser whose own profile holds the demo patient's remembered session (Lighthouse audits in
 * the browser's default profile, which a persistent context is), with the port Lighthouse reaches
 * it on.
 */
async function signedInBrowser(
  baseURL: string,
  prepare: (context: BrowserContext) => Promise<void>,
): Promise<{ readonly port: number; readonly close: () => Promise<void> }> {
  const port = await freePort();
  const profile = await mkdtemp(join(tmpdir(), "quenta-bench-profile-"));
  const context = await chromium.launchPersistentContext(profile, {
    ...base.use?.launchOptions,
    args: [...(base.use?.launchOptions?.args ?? []), `--remote-debugging-port=${port}`],
    viewport: { width: 390, height: 844 },
  });
  await prepare(context);
  const page = await context.newPage();
  await page.goto(`${baseURL}/`);
  await page.getByRole("button", { name: "Continue" }).click();
  await signInFromWelcomeByPassword(page, { rememberMe: true });
  await expect(homeHeading(page)).toBeVisible();
  await page.close();
  return {
    port,
    close: async () => {
      await context.close();
      await rm(profile, { recursive: true, force: true });
    },
  };
}

/**
 * The browser's push service is outside too, and a profile of its own would wait for it without
 * end: it refuses at once here, as it does where a browser has none.
 */
function refusePushSubscriptions(): void {
  PushManager.prototype.subscribe = () =>
    Promise.reject(new DOMException("There is no push service here.", "AbortError"));
}

declare global {
  interface Window {
    /** The page's long tasks (over 50 ms) so far: start and duration, on the page's clock. */
    benchLongTasks?: { start: number; duration: number }[];
  }
}

/** Notes every long task the page runs, from its first. */
function watchLongTasks(): void {
  const tasks: { start: number; duration: number }[] = [];
  window.benchLongTasks = tasks;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: "longtask", buffered: true });
}

/** A start's longest task and its blocking time (each task's time past 50 ms), in ms. */
interface StartTasks {
  readonly longest: number;
  readonly blocking: number;
}

/**
 * The long tasks of a start at `url` at 4× CPU slowdown that began before the page's own observer
 * noted the page shown (the province page ready for a tap, or home with its first list).
 */
async function startTasks(
  context: BrowserContext,
  url: string,
  shown: "provinceReadyAt" | "homeShownAt" | "floorShownAt",
): Promise<StartTasks> {
  const page = await context.newPage();
  await page.addInitScript(watchLongTasks);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await page.goto(url);
  // Polled once a second: the harness's own scripts run in the page as little as can be.
  await page.waitForFunction((name) => window[name] !== undefined, shown, {
    polling: 1_000,
    timeout: 60_000,
  });
  const tasks = await page.evaluate(
    (name) => (window.benchLongTasks ?? []).filter((task) => task.start < (window[name] ?? 0)),
    shown,
  );
  await page.close();
  // The browser reports only tasks over 50 ms: a start without one gives 0, within the budget.
  return {
    longest: Math.max(0, ...tasks.map((task) => task.duration)),
    blocking: tasks.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0),
  };
}

function startFigures(label: string, runs: readonly StartTasks[]): void {
  console.log(
    `${label} at 4× CPU (longest task, blocking ms): ${runs.map((run) => `${Math.round(run.longest)} ${Math.round(run.blocking)}`).join("; ")}`,
  );
  figures.push(
    {
      name: `${label}: longest task at 4× CPU (median of ${runs.length})`,
      value: median(runs.map((run) => run.longest)),
      unit: "ms",
      budget: { limit: 50, kind: "max" },
      noisy: true,
    },
    {
      name: `${label}: total blocking time at 4× CPU (median of ${runs.length})`,
      value: median(runs.map((run) => run.blocking)),
      unit: "ms",
      budget: { limit: 100, kind: "max" },
      noisy: true,
    },
  );
}

test.describe.configure({ mode: "serial" });
test.afterAll(printTable);

/** Lighthouse in a browser of its own, with nothing stored. */
async function freshLighthouseRun(url: string): Promise<LighthouseRun> {
  const port = await freePort();
  const browser = await chromium.launch({
    ...base.use?.launchOptions,
    args: [...(base.use?.launchOptions?.args ?? []), `--remote-debugging-port=${port}`],
  });
  try {
    return await lighthouseRun(url, port, false);
  } finally {
    await browser.close();
  }
}

frameworkFloor({
  runs: START_RUNS,
  lighthouse: freshLighthouseRun,
  start: (context, url) => startTasks(context, url, "floorShownAt"),
});

test.describe("the production build", () => {
  const site = serveProductionBuild({ gzip: true });

  test("first route and home: JavaScript fetched", async ({ page, context }) => {
    await site.onlyLocal(context);
    await page.addInitScript(watchForHome);
    const first = await firstRouteScripts(page, site.url(), site.dir());
    figures.push({
      name: "first route JavaScript (gzip)",
      value: first.total / 1024,
      unit: "KB",
      budget: { limit: 170, kind: "max" },
    });
    console.log(`Scripts of the first route:\n${first.table}`);

    const since = await page.evaluate(() => window.provinceReadyAt ?? 0);
    await page.getByRole("button", { name: "Continue" }).click();
    await signInFromWelcomeByPassword(page, { rememberMe: false });
    await expect(homeHeading(page)).toBeVisible();
    await expect.poll(() => page.evaluate(() => window.homeShownAt)).toBeDefined();
    const until = await page.evaluate(() => window.homeShownAt);
    const beforeHome = await scriptsRequested(page, { since, until });
    const painted = await gzipSizes(site.dir(), beforeHome);
    console.log(
      `Scripts after the first route, before home's first paint:\n${painted.table}\n\nBy package:\n${await gzipByPackage(site.dir(), site.sourceMapsDir(), beforeHome)}`,
    );
    figures.push({
      name: "after the first route, before home's first paint: JavaScript (gzip)",
      value: painted.total / 1024,
      unit: "KB",
      budget: { limit: 300, kind: "max" },
    });
    // Home goes on loading code for what it starts (the chat's database among it) after its
    // heading shows; counting at the heading gave one figure or another by a race.
    const home = await gzipSizes(site.dir(), await scriptsOnceQuiet(page, since));
    figures.push({
      name: "then sign-in and home: JavaScript added (gzip)",
      value: home.total / 1024,
      unit: "KB",
    });
  });

  test(`first route: Lighthouse mobile, median of ${LIGHTHOUSE_RUNS}`, async () => {
    // One run's score moves by several points with the machine's other work; Lighthouse's own
    // advice is the median of a few runs.
    const runs: LighthouseRun[] = [];
    for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) runs.push(await freshLighthouseRun(site.url()));
    lighthouseFigures("first route", runs);
  });

  // The build a patient gets: the sandbox build also starts its mock service in the page, and
  // Lighthouse would count that start as the page's.
  test(`home and orders signed in: Lighthouse mobile, median of ${LIGHTHOUSE_RUNS}`, async () => {
    const session = await signedInBrowser(site.url(), async (context) => {
      await site.onlyLocal(context);
      await context.addInitScript(refusePushSubscriptions);
    });
    try {
      for (const [label, path] of [
        ["home, signed in", "/home"],
        ["orders, signed in", "/order"],
      ] as const) {
        const runs: LighthouseRun[] = [];
        for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1)
          runs.push(await lighthouseRun(new URL(path, site.url()).href, session.port, true));
        lighthouseFigures(label, runs);
      }
    } finally {
      await session.close();
    }
  });

  test(`start: the longest task at 4× CPU slowdown, median of ${START_RUNS}`, async ({ browser }) => {
    // A cold start to the province page, then a remembered session's start to home: the entry's
    // evaluation, the router's set-up and the first renders are each a task of their own.
    const cold: StartTasks[] = [];
    const signedIn: StartTasks[] = [];
    for (let run = 0; run < START_RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await site.onlyLocal(context);
      await context.addInitScript(watchForContinue);
      await context.addInitScript(watchForHome);
      cold.push(await startTasks(context, site.url(), "provinceReadyAt"));
      const page = await context.newPage();
      await page.goto(`${site.url()}/province-selection`);
      await page.getByRole("button", { name: "Continue" }).click();
      await signInFromWelcomeByPassword(page, { rememberMe: true });
      await expect(homeHeading(page)).toBeVisible();
      await page.close();
      signedIn.push(await startTasks(context, site.url(), "homeShownAt"));
      await context.close();
    }
    startFigures("cold start to the province page", cold);
    startFigures("signed-in start to home", signedIn);
  });
});

test.describe("the sandbox build", () => {
  test(`sign-in → home at 4× CPU slowdown, median of ${SIGN_IN_RUNS}`, async ({ browser }) => {
    const times: number[] = [];
    for (let run = 0; run < SIGN_IN_RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto("/");
      await page.getByRole("button", { name: "Continue" }).click();
      await page.getByRole("button", { name: "Sign in", exact: true }).click();
      await page.getByRole("button", { name: "Sign in with Email/Phone" }).click();
      await continueWith(page, DEMO_EMAIL);
      await page.getByRole("textbox", { name: "Password" }).fill(DEMO_PASSWORD);
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
      // The page notes both moments on its own clock: the harness's polling for a heading by its
      // role walks the whole page, and on a slowed processor it would take its time from the app.
      await page.evaluate(watchForHomeHeading, 30_000);
      // Profiled, when asked, on the last run only: the first ones are taken as they come.
      const signIn = async () => {
        await page.getByRole("button", { name: "Sign in" }).click();
        return page.evaluate(() => window.benchSignInToHome ?? Number.NaN);
      };
      times.push(run === SIGN_IN_RUNS - 1 ? await profiled(cdp, "sign-in to home", signIn) : await signIn());
      await context.close();
    }
    console.log(`Sign-in → home runs (ms): ${times.map(Math.round).join(", ")}`);
    figures.push({
      name: `sign-in → home at 4× CPU (median of ${SIGN_IN_RUNS})`,
      value: median(times),
      unit: "ms",
      budget: { limit: 600, kind: "max" },
      noisy: true,
    });
  });

  test(`JS heap over ${HEAP_WINDOWS} × ${VISITS_PER_WINDOW} page visits`, async ({ page, context }) => {
    await page.goto("/province-selection");
    await page.getByRole("button", { name: "Continue" }).click();
    await signInFromWelcomeByPassword(page, { rememberMe: false });
    await expect(homeHeading(page)).toBeVisible();
    const cdp = await context.newCDPSession(page);
    const heapAfterCollection = async () => {
      // The stand-ins' logs of every span and event would grow with the visits in their own right.
      await page.evaluate(() => window.sandboxRecorders?.clear());
      // A second collection takes what the first only released (weakly held, finalised).
      await cdp.send("HeapProfiler.collectGarbage");
      await cdp.send("HeapProfiler.collectGarbage");
      return (await cdp.send("Runtime.getHeapUsage")).usedSize;
    };
    const pages: [string, RegExp][] = [
      ["notification", /\/notification/],
      ["settings", /\/settings/],
      ["my-medications", /\/my-medications/],
    ];
    const visit = async (index: number) => {
      const next = pages[index % pages.length];
      if (!next) throw new Error("The bench has no page to visit.");
      const [name, address] = next;
      await page.evaluate((route) => window.sandboxNavigation?.navigateTo(route), name);
      await expect(page).toHaveURL(address);
      await page.evaluate(() => window.sandboxNavigation?.pop());
      await expect(page).toHaveURL(/\/home$/);
    };
    // The engine goes on optimising the code the visits run for several hundred visits (here
    // compiled code grew by about 15 KB per visit over the first hundred, by under 1 KB after some
    // 900), and the page's first forced collection makes it compile a part of it again. Measured
    // before both have settled, the figure is the compiler's, not what the pages keep.
    for (let index = 0; index < HEAP_WARM_UP_VISITS; index += 1) {
      if (index === HEAP_WARM_UP_VISITS - HEAP_SETTLING_VISITS) await heapAfterCollection();
      await visit(index);
    }
    const windows: { total: number; code: number }[] = [];
    for (let round = 0; round < HEAP_WINDOWS; round += 1) {
      const before = await heapAfterCollection();
      const codeBefore = compiledCodeBytes(await takeHeapSnapshot(cdp));
      for (let index = 0; index < VISITS_PER_WINDOW; index += 1) await visit(index);
      const after = await heapAfterCollection();
      const codeAfter = compiledCodeBytes(await takeHeapSnapshot(cdp));
      windows.push({
        total: (after - before) / VISITS_PER_WINDOW / 1024,
        code: (codeAfter - codeBefore) / VISITS_PER_WINDOW / 1024,
      });
    }
    const perWindow = windows.map((run) => `${run.total.toFixed(2)} (code ${run.code.toFixed(2)})`);
    console.log(`Heap growth per visit, by window of ${VISITS_PER_WINDOW} (KB): ${perWindow.join(", ")}`);
    const typical = [...windows].sort((a, b) => a.total - b.total)[Math.floor(HEAP_WINDOWS / 2)] ?? {
      total: Number.NaN,
      code: Number.NaN,
    };
    figures.push(
      {
        name: `JS heap growth per page visit (median of ${HEAP_WINDOWS} × ${VISITS_PER_WINDOW} visits)`,
        value: typical.total,
        unit: "KB",
        budget: { limit: 2, kind: "max" },
        noisy: true,
      },
      { name: "of which compiled code", value: typical.code, unit: "KB", noisy: true },
      { name: "of which everything else", value: typical.total - typical.code, unit: "KB", noisy: true },
    );
  });
});

listsAtScale();
