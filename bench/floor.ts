import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";

import react from "@vitejs/plugin-react";
import { test, type Browser, type BrowserContext, type CDPSession, type Page } from "@playwright/test";
import { build } from "vite";

import { serveSite, type LocalServer } from "../e2e/support/local_servers";
import { reactOnPreact } from "../vite.config";

import { figures, inRefreshes, listFloor, median, type Figure } from "./figures";
import { driveList, LIST_RUNS, STEP_PX, type Drive } from "./lists";
import { profiled } from "./profile";

/** What the bench's own measures give for one page, for the floor to be measured the same way. */
export interface FloorMeasures {
  readonly runs: number;
  readonly lighthouse: (url: string) => Promise<{ score: number; tbt: number }>;
  readonly start: (context: BrowserContext, url: string) => Promise<{ longest: number; blocking: number }>;
}

/** The two floors: the rendering library alone, and with the app's UI library on it. */
const FLOORS = {
  "framework floor (Preact)": { page: "plain.html" },
  "framework floor (Preact and MUI)": { page: "index.html" },
} as const;

/** The long lists' floor: rows of the tiles' components, paged and drawn near the screen only. */
const LIST_FLOOR = { label: "framework floor (Preact, MUI and virtual rows)", page: "lists.html" } as const;

/**
 * How long the list floor's service takes to answer a page, when it stands for one: longer than a
 * fling takes over the screen it asks ahead, so that the end waits for every page, as the app's do.
 */
const FLOOR_ANSWER_MS = 200;

/** Scrolls the page a step a frame to its end and gives each frame's length, on the page's clock. */
async function scrollFrames(step: number): Promise<number[]> {
  const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
  const scroller = document.scrollingElement ?? document.documentElement;
  const frames: number[] = [];
  let last = await frame();
  while (scroller.scrollTop < scroller.scrollHeight - scroller.clientHeight - 1) {
    scroller.scrollBy(0, step);
    const now = await frame();
    frames.push(now - last);
    last = now;
  }
  return frames;
}

/** The scripts a built page names, by their gzip size. */
async function gzipTotal(dir: string, page: string): Promise<number> {
  const html = await readFile(join(dir, page), "utf8");
  const files = [...html.matchAll(/(?:src|href)="\/([^"]+\.js)"/g)].map((match) => match[1] ?? "");
  const sizes = await Promise.all(
    files.map(async (name) => gzipSync(await readFile(join(dir, name))).length),
  );
  return sizes.reduce((sum, size) => sum + size, 0);
}

/**
 * The framework floor: the same measures on a page of the app's rendering stack with no app on it,
 * built and served in the same run, so each figure of the app reads against what this machine gives
 * the framework alone.
 */
export function frameworkFloor(measures: FloorMeasures): void {
  test.describe("the framework floor", () => {
    let outDir = "";
    let site: LocalServer | undefined;

    test.beforeAll(async () => {
      outDir = await mkdtemp(join(tmpdir(), "quenta-floor-"));
      await build({
        configFile: false,
        root: fileURLToPath(new URL("floor", import.meta.url)),
        mode: "production",
        logLevel: "error",
        plugins: [react()],
        resolve: { alias: reactOnPreact },
        build: {
          outDir,
          emptyOutDir: true,
          sourcemap: false,
          rolldownOptions: {
            input: [...Object.values(FLOORS), LIST_FLOOR].map((floor) =>
              fileURLToPath(new URL(`floor/${floor.page}`, import.meta.url)),
            ),
          },
        },
      });
      site = await serveSite(() => outDir, { gzip: true });
    });

    test.afterAll(async () => {
      await site?.close();
      await rm(outDir, { recursive: true, force: true });
    });

    for (const [label, { page }] of Object.entries(FLOORS)) {
      test(`${label}: start, Lighthouse and scrolling`, async ({ browser }) => {
        const url = `${site?.url ?? ""}/${page}`;
        figures.push({
          name: `${label}: JavaScript (gzip)`,
          value: (await gzipTotal(outDir, page)) / 1024,
          unit: "KB",
        });
        const starts = [];
        const scores = [];
        const frames = [];
        for (let run = 0; run < measures.runs; run += 1) {
          const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
          starts.push(await measures.start(context, url));
          await context.close();
          frames.push(await scrollFrame(browser, `${url}?rows=1000`));
          scores.push(await measures.lighthouse(url));
        }
        const of = <T>(runs: readonly T[], value: (run: T) => number) => median(runs.map(value));
        figures.push(
          {
            name: `${label}: Lighthouse mobile performance (median of ${measures.runs})`,
            value: of(scores, (run) => run.score),
            unit: "",
          },
          {
            name: `${label}: total blocking time`,
            value: of(scores, (run) => run.tbt),
            unit: "ms",
            noisy: true,
          },
          {
            name: `${label}: start, longest task at 4× CPU (median of ${measures.runs})`,
            value: of(starts, (run) => run.longest),
            unit: "ms",
            noisy: true,
          },
          {
            name: `${label}: start, total blocking time at 4× CPU`,
            value: of(starts, (run) => run.blocking),
            unit: "ms",
            noisy: true,
          },
          {
            name: `${label}: longest frame scrolling 1,000 drawn rows at 4× CPU`,
            value: median(frames),
            unit: "ms",
            noisy: true,
          },
        );
      });
    }

    test(`${LIST_FLOOR.label}: scrolling 1,000 rows paged by ten`, async ({ browser }) => {
      const drives: Drive[] = [];
      const waitingDrives: Drive[] = [];
      const coveredDrives: Drive[] = [];
      const openings: number[] = [];
      const url = `${site?.url ?? ""}/${LIST_FLOOR.page}`;
      for (let run = 0; run < LIST_RUNS; run += 1) {
        drives.push(await listDrive(browser, url, "floor list scrolling"));
        waitingDrives.push(
          await listDrive(browser, `${url}?answerMs=${FLOOR_ANSWER_MS}`, "floor list waiting at its end"),
        );
        coveredDrives.push(
          await listDrive(
            browser,
            `${url}?answerMs=${FLOOR_ANSWER_MS}&covered=1`,
            "floor list waiting at its end, covered while it loads",
          ),
        );
        openings.push(await listOpening(browser, `${url}?opened=later`));
      }
      const of = (value: (drive: Drive) => number) => median(drives.map(value));
      const waiting = (value: (drive: Drive) => number) => median(waitingDrives.map(value));
      listFloor.longest = of((drive) => drive.longestFrame);
      listFloor.frame95 = of((drive) => drive.frame95);
      listFloor.firstRows = median(openings);
      const covered = (value: (drive: Drive) => number) => median(coveredDrives.map(value));
      listFloor.waiting = {
        longest: waiting((drive) => drive.longestFrame),
        frame95: waiting((drive) => drive.frame95),
      };
      listFloor.covered = {
        longest: covered((drive) => drive.longestFrame),
        frame95: covered((drive) => drive.frame95),
      };
      figures.push(
        {
          name: `${LIST_FLOOR.label}: first page given → first rows at 4× CPU`,
          value: listFloor.firstRows,
          unit: "ms",
          noisy: true,
        },
        // Its pages come a task after they are asked for, a screen ahead: the end never waits.
        {
          name: `${LIST_FLOOR.label}: times the end waited for a page`,
          value: of((drive) => drive.nextPages.length),
          unit: "",
        },
        {
          name: `${LIST_FLOOR.label}: longest frame scrolling to row 1,000 at 4× CPU`,
          value: of((drive) => drive.longestFrame),
          unit: "ms",
          noisy: true,
        },
        {
          name: `${LIST_FLOOR.label}: 95th percentile frame`,
          value: of((drive) => drive.frame95),
          unit: "ms",
          noisy: true,
        },
        {
          name: `${LIST_FLOOR.label}: tasks over 50 ms`,
          value: of((drive) => drive.longTasks),
          unit: "",
        },
        {
          name: `${LIST_FLOOR.label}: longest task`,
          value: of((drive) => drive.longestTask),
          unit: "ms",
          noisy: true,
        },
        // The app's lists wait at their end for the service: the same drive, each page answered
        // late enough that the end waits for it, and drawn onto the screen as it comes.
        {
          name: `${LIST_FLOOR.label}, pages answered in ${FLOOR_ANSWER_MS} ms: times the end waited`,
          value: waiting((drive) => drive.nextPages.length),
          unit: "",
        },
        ...driveFigures(`${LIST_FLOOR.label}, pages answered in ${FLOOR_ANSWER_MS} ms`, waiting),
        // The orders and the notifications cover the screen while each page loads: the same
        // drive, its rows held inert under a spinner's card as each page is waited for.
        ...driveFigures(
          `${LIST_FLOOR.label}, pages answered in ${FLOOR_ANSWER_MS} ms, covered while loading`,
          covered,
        ),
      );
    });
  });
}

/** A floor drive's frames and long tasks, by the median of its runs, under `label`. */
function driveFigures(label: string, of: (value: (drive: Drive) => number) => number): Figure[] {
  return [
    { name: `${label}: longest frame`, value: of((drive) => drive.longestFrame), unit: "ms", noisy: true },
    { name: `${label}: 95th percentile frame`, value: of((drive) => drive.frame95), unit: "ms", noisy: true },
    { name: `${label}: tasks over 50 ms`, value: of((drive) => drive.longTasks), unit: "" },
    { name: `${label}: longest task`, value: of((drive) => drive.longestTask), unit: "ms", noisy: true },
  ];
}

/** Runs `measure` on a floor page once it is drawn, in a phone-sized context of its own, at 4× CPU. */
async function onSlowedPage<T>(
  browser: Browser,
  url: string,
  measure: (page: Page, cdp: CDPSession) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => window.floorShownAt !== undefined, undefined, { polling: 1_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
    return await measure(page, cdp);
  } finally {
    await context.close();
  }
}

const listDrive = (browser: Browser, url: string, name: string): Promise<Drive> =>
  onSlowedPage(browser, url, (page, cdp) =>
    profiled(cdp, name, () => driveList(page, { rows: '[role="listitem"]', target: "(1000)" })),
  );

/** Draws the floor list's first page and gives the time to its first row on screen, on the page's clock. */
function openFloorAndTime(): Promise<number> {
  return new Promise((resolve, reject) => {
    const start = performance.now();
    const observer = new MutationObserver(() => {
      const shown = [...document.querySelectorAll('[role="listitem"]')].some((row) =>
        row.textContent.includes("(1)"),
      );
      if (!shown) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now() - start));
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    if (!window.floorOpenList) reject(new Error("The floor page has no list to open."));
    else window.floorOpenList();
  });
}

const listOpening = (browser: Browser, url: string): Promise<number> =>
  onSlowedPage(browser, url, (page) => page.evaluate(openFloorAndTime));

/** The longest frame scrolling the page to its end, in refreshes of the display. */
const scrollFrame = (browser: Browser, url: string): Promise<number> =>
  onSlowedPage(browser, url, async (page) => {
    const frames = await page.evaluate(scrollFrames, STEP_PX);
    return inRefreshes(frames)(Math.max(0, ...frames));
  });
