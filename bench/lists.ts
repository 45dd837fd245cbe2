import { expect, test, type BrowserContext, type CDPSession, type Page } from "@playwright/test";

import { signInFromWelcomeByPassword } from "../e2e/support/sign_in";
import { LISTS_AT_SCALE } from "../sandbox/api/list_lengths";
import { manyOrders } from "../sandbox/api/orders_seed";

import { figures, inRefreshes, listFloor, median, type Figure } from "./figures";
import { profiled } from "./profile";

/** One long list: how to open it, which rows are its own, and the row to scroll to. */
interface LongList {
  readonly title: string;
  /** The route the app's navigation opens it by. */
  readonly route: string;
  /** The request its pages come by; none for a list read from the database in the page. */
  readonly request?: string;
  readonly rows: string;
  /** Text of its first row, which no placeholder row has. */
  readonly first: string;
  /** Text of the 1,000th row, or of the last where the list is shorter. */
  readonly target: string;
  /** Older rows lie above (the conversation, newest at the bottom). */
  readonly upward?: boolean;
  /** The screen is covered by the loading layer while each page loads. */
  readonly coveredWhileLoading?: boolean;
}

// The orders' order (by their last change) is the sandbox's: their first and last number from its
// own builder.
const ORDERS = manyOrders({ firstName: "", lastName: "", email: "" }, LISTS_AT_SCALE.orders);
const orderText = (order: { OrderID?: unknown } | undefined) => String(order?.OrderID);

const LISTS: readonly LongList[] = [
  {
    title: "orders (1,000)",
    route: "order",
    request: "/v2/user/sales/order/list",
    rows: '[role="list"] > [role="listitem"]',
    first: orderText(ORDERS[0]),
    target: orderText(ORDERS.at(-1)),
    coveredWhileLoading: true,
  },
  {
    title: "notifications (1,000)",
    route: "notification",
    request: "/v2/user/notification/list",
    rows: '[data-testid="notification-row"]',
    first: "(1)",
    target: "(1000)",
    coveredWhileLoading: true,
  },
  {
    title: "medications (500)",
    route: "my-medications",
    request: "/v2/user/medication/renew_refill_records",
    rows: "article",
    first: "(1)",
    target: "(500)",
  },
  {
    title: "chat messages (2,000)",
    route: "chat",
    rows: '[data-testid="chat-list"] li',
    first: "number 2000:",
    target: "number 1001 ",
    upward: true,
  },
];

/** How far one frame of the drive scrolls: a quick fling. */
export const STEP_PX = 240;

interface Opening {
  readonly toRows: number;
  readonly afterAnswer: number | undefined;
}

/**
 * Opens the list through the app's navigation and gives, on the page's own clock, the time to its
 * first row on screen and that row's time after the last answer of its request.
 */
function openAndTime({ route, rows, first, request }: LongList): Promise<Opening> {
  return new Promise((resolve, reject) => {
    const start = performance.now();
    const observer = new MutationObserver(() => {
      const shown = [...document.querySelectorAll(rows)].some((row) => row.textContent.includes(first));
      if (!shown) return;
      observer.disconnect();
      clearTimeout(timer);
      requestAnimationFrame(() => {
        const at = performance.now();
        const answers = request
          ? performance
              .getEntriesByType("resource")
              .filter((entry) => entry.name.includes(request) && entry.startTime >= start)
          : [];
        const answer = answers.at(-1) as PerformanceResourceTiming | undefined;
        resolve({ toRows: at - start, afterAnswer: answer ? at - answer.responseEnd : undefined });
      });
    });
    const timer = setTimeout(() => {
      observer.disconnect();
      reject(new Error(`The list's first row did not show within 60 s.`));
    }, 60_000);
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    window.sandboxNavigation?.navigateTo(route);
  });
}

/** What a drive gives from the page: every frame's length as the page's clock read it. */
interface PageDrive {
  readonly frames: number[];
  readonly nextPages: number[];
  readonly rowsInPage: number;
  /**
   * The tasks of over 50 ms while it scrolled, and the longest: a frame's time is counted in
   * whole frames, a task's to the millisecond, and a frame missed is one of these tasks or more.
   */
  readonly longTasks: number;
  readonly longestTask: number;
}

export interface Drive extends Omit<PageDrive, "frames"> {
  /** In whole refreshes of the display, as each frame's time is counted. */
  readonly longestFrame: number;
  /** The longest frame as the page's clock read it. */
  readonly longestFrameRead: number;
  /** The frame that 19 in 20 frames are no longer than. */
  readonly frame95: number;
}

/**
 * Scrolls the list a fling's step a frame until its target row is in the page, timing each wait
 * at the end for the next page (from reaching the end to the taller list drawn) and every frame.
 */
async function driveToTarget({
  list: { rows, target, upward = false },
  step,
}: {
  list: Pick<LongList, "rows" | "target" | "upward">;
  step: number;
}): Promise<PageDrive> {
  const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
  const scrollerOf = (element: Element): Element => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const overflow = getComputedStyle(node).overflowY;
      if ((overflow === "auto" || overflow === "scroll") && node.scrollHeight > node.clientHeight)
        return node;
    }
    return document.scrollingElement ?? document.documentElement;
  };
  const reached = () => {
    const all = document.querySelectorAll(rows);
    for (let index = Math.max(0, all.length - 30); index < all.length; index += 1) {
      if (all[index]?.textContent.includes(target)) return true;
    }
    return false;
  };
  const firstRow = document.querySelector(rows);
  if (!firstRow) throw new Error("The list has no rows to scroll.");
  const scroller = scrollerOf(firstRow);
  const atEnd = () => {
    const room = scroller.scrollHeight - scroller.clientHeight;
    // A list laid out from the bottom counts its offset from 0 down to minus its room.
    return upward ? room + scroller.scrollTop <= 1 : scroller.scrollTop >= room - 1;
  };

  const frames: number[] = [];
  const tasks: number[] = [];
  const taskObserver = new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) tasks.push(entry.duration);
  });
  taskObserver.observe({ type: "longtask" });
  let last = await frame();
  let driving = true;
  const tick = (now: number) => {
    frames.push(now - last);
    last = now;
    if (driving) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  const nextPages: number[] = [];
  const deadline = performance.now() + 10 * 60_000;
  try {
    while (!reached()) {
      if (performance.now() > deadline) throw new Error("The target row did not come within 10 minutes.");
      if (!atEnd()) {
        scroller.scrollBy(0, upward ? -step : step);
        await frame();
        continue;
      }
      const height = scroller.scrollHeight;
      const since = performance.now();
      while (scroller.scrollHeight <= height && !reached()) {
        if (performance.now() - since > 30_000) throw new Error("No next page came within 30 s.");
        await frame();
      }
      nextPages.push(performance.now() - since);
    }
  } finally {
    driving = false;
    taskObserver.disconnect();
  }
  return {
    frames,
    nextPages,
    rowsInPage: document.querySelectorAll(rows).length,
    longTasks: tasks.length,
    longestTask: Math.max(0, ...tasks),
  };
}

/** Drives the page's list to its target row, its frames counted in refreshes of the display. */
export async function driveList(
  page: Page,
  list: Pick<LongList, "rows" | "target" | "upward">,
): Promise<Drive> {
  const { frames, ...drive } = await page.evaluate(driveToTarget, { list, step: STEP_PX });
  const sorted = [...frames].sort((a, b) => a - b);
  const refreshes = inRefreshes(sorted);
  const longest = sorted.at(-1) ?? 0;
  return {
    ...drive,
    longestFrame: refreshes(longest),
    longestFrameRead: longest,
    frame95: refreshes(sorted[Math.floor(sorted.length * 0.95)] ?? 0),
  };
}

async function domAndHeap(page: Page, cdp: CDPSession): Promise<{ nodes: number; heap: number }> {
  await page.evaluate(() => window.sandboxRecorders?.clear());
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  const { nodes } = await cdp.send("Memory.getDOMCounters");
  return { nodes, heap: usedSize };
}

/**
 * Home goes on starting after its heading: its lists, then the chat's listener and the packets'
 * stream. A list opened before that ends would be timed with home's tail.
 */
async function homeSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    performance.getEntriesByType("resource").some((entry) => entry.name.includes("/chat_dependencies")),
  );
  await page.evaluate(
    () => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 10_000 })),
  );
}

/** Runs of each list whose median each figure gives: one run's longest frame is one chance event. */
export const LIST_RUNS = 3;

interface ListRun {
  readonly opening: Opening;
  readonly drive: Drive;
  readonly nodes: { readonly first: number; readonly end: number };
  readonly heap: { readonly first: number; readonly end: number };
}

/** One run of a list in a page of its own: signed in, filled, opened and scrolled to its row. */
async function runList(page: Page, context: BrowserContext, list: LongList): Promise<ListRun> {
  await page.goto("/province-selection");
  await page.getByRole("button", { name: "Continue" }).click();
  await signInFromWelcomeByPassword(page, { rememberMe: false });
  await expect(page.getByRole("heading", { level: 1, name: "Dashboard" })).toBeVisible();
  await homeSettled(page);
  await page.evaluate(async () => {
    if (!window.sandboxLists) throw new Error("This build has no sandbox lists.");
    await window.sandboxLists.fillAtScale();
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const opening = await profiled(cdp, `${list.title} opening`, () => page.evaluate(openAndTime, list));
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  const atFirst = await domAndHeap(page, cdp);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const drive = await profiled(cdp, `${list.title} scrolling`, () => driveList(page, list));
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  const atEnd = await domAndHeap(page, cdp);
  console.log(
    `${list.title}: next pages (ms) ${drive.nextPages.map(Math.round).join(", ")}; ` +
      `rows in the page at the end ${drive.rowsInPage}; DOM nodes ${atFirst.nodes} → ${atEnd.nodes}; ` +
      `heap ${(atFirst.heap / 1048576).toFixed(1)} → ${(atEnd.heap / 1048576).toFixed(1)} MB; ` +
      `frames: longest ${drive.longestFrame.toFixed(1)} ms (read ${drive.longestFrameRead.toFixed(1)}), ` +
      `95th percentile ${drive.frame95.toFixed(1)} ms; ` +
      `tasks over 50 ms ${drive.longTasks}, the longest ${drive.longestTask.toFixed(0)} ms`,
  );
  return {
    opening,
    drive,
    nodes: { first: atFirst.nodes, end: atEnd.nodes },
    heap: { first: atFirst.heap, end: atEnd.heap },
  };
}

/**
 * A list's frames over the floor's: the floor's drive that waits at its end as this list did (and
 * is covered while each page loads where this list is), where the floor measured it, and the one
 * that never waits.
 */
function framesOverFloor(
  title: string,
  longest: number,
  frame95: number,
  { waited, covered }: { waited: boolean; covered: boolean },
): Figure[] {
  const floor = waited ? (covered ? listFloor.covered : listFloor.waiting) : undefined;
  const over = floor
    ? covered
      ? "the floor's, its end waiting under a loading layer too"
      : "the floor's, its end waiting too"
    : "the floor's";
  const floorLongest = floor?.longest ?? listFloor.longest;
  const floorFrame95 = floor?.frame95 ?? listFloor.frame95;
  if (!floorLongest || !floorFrame95) return [];
  return [
    { name: `${title}: longest frame ÷ ${over}`, value: longest / floorLongest, unit: "" },
    { name: `${title}: 95th percentile frame ÷ ${over}`, value: frame95 / floorFrame95, unit: "" },
  ];
}

/** The long lists' figures: opening, next page, scrolling, and what the page holds at the end. */
export function listsAtScale(): void {
  test.describe(`lists at scale, at 4× CPU slowdown, median of ${LIST_RUNS} runs`, () => {
    for (const list of LISTS) {
      test(list.title, async ({ browser }, testInfo) => {
        const { viewport, hasTouch, permissions, baseURL } = testInfo.project.use;
        const runs: ListRun[] = [];
        for (let run = 0; run < LIST_RUNS; run += 1) {
          const context = await browser.newContext({ viewport, hasTouch, permissions, baseURL });
          try {
            runs.push(await runList(await context.newPage(), context, list));
          } finally {
            await context.close();
          }
        }
        const of = (value: (run: ListRun) => number) => median(runs.map(value));
        const afterAnswer = runs.map((run) => run.opening.afterAnswer);
        const waited = runs.every((run) => run.drive.nextPages.length > 0);
        const answered = afterAnswer.every((value) => value !== undefined);
        const answerToRows = answered ? median(afterAnswer.map(Number)) : undefined;
        const firstRows = list.request ? answerToRows : of((run) => run.opening.toRows);
        figures.push(
          {
            name: `${list.title}: opening → first rows`,
            value: of((run) => run.opening.toRows),
            unit: "ms",
            noisy: true,
            ...(list.request ? {} : { budget: { limit: 300, kind: "max" as const } }),
          },
          ...(answerToRows === undefined
            ? []
            : [
                {
                  name: `${list.title}: answer → first rows`,
                  value: answerToRows,
                  unit: "ms",
                  budget: { limit: 300, kind: "max" as const },
                  noisy: true,
                },
              ]),
          // Drawing the first rows, over the floor drawing a page of rows of the same components.
          ...(listFloor.firstRows && firstRows !== undefined
            ? [
                {
                  name: `${list.title}: ${list.request ? "answer" : "opening"} → first rows ÷ the floor's`,
                  value: firstRows / listFloor.firstRows,
                  unit: "",
                },
              ]
            : []),
          // A page read from the database in the page may come before the end is drawn: then the
          // list never waits at its end, and its longest frame says what the pages cost.
          ...(!waited
            ? [{ name: `${list.title}: end → next page (never waited for)`, value: 0, unit: "ms" }]
            : [
                {
                  name: `${list.title}: end → next page (median of each run's median)`,
                  value: of((run) => median(run.drive.nextPages)),
                  unit: "ms",
                  budget: { limit: 200, kind: "max" as const },
                  noisy: true,
                },
                {
                  name: `${list.title}: slowest next page`,
                  value: of((run) => Math.max(...run.drive.nextPages)),
                  unit: "ms",
                  noisy: true,
                },
              ]),
          {
            name: `${list.title}: longest frame scrolling to its row`,
            value: of((run) => run.drive.longestFrame),
            unit: "ms",
            budget: { limit: 50, kind: "max" },
            noisy: true,
          },
          {
            name: `${list.title}: 95th percentile frame scrolling`,
            value: of((run) => run.drive.frame95),
            unit: "ms",
            noisy: true,
          },
          {
            name: `${list.title}: tasks over 50 ms scrolling`,
            value: of((run) => run.drive.longTasks),
            unit: "",
          },
          {
            name: `${list.title}: longest task scrolling`,
            value: of((run) => run.drive.longestTask),
            unit: "ms",
            noisy: true,
          },
          ...framesOverFloor(
            list.title,
            of((run) => run.drive.longestFrame),
            of((run) => run.drive.frame95),
            { waited, covered: list.coveredWhileLoading === true },
          ),
          {
            // What is on screen sets the page's size, not what has loaded: the DOM stays within
            // twice its size at the first rows.
            name: `${list.title}: DOM nodes at the end ÷ at the first rows`,
            value: of((run) => run.nodes.end / run.nodes.first),
            unit: "",
            budget: { limit: 2, kind: "max" },
          },
          {
            name: `${list.title}: heap at the end ÷ at the first rows`,
            value: of((run) => run.heap.end / run.heap.first),
            unit: "",
            budget: { limit: 2, kind: "max" },
            noisy: true,
          },
        );
      });
    }
  });
}
