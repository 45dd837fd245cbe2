import { expect, test, type Locator, type Page } from "@playwright/test";

import type { ListLengths } from "../sandbox/api/list_lengths";
import { manyNotifications } from "../sandbox/api/notifications";
import { manyOrders } from "../sandbox/api/orders_seed";
import { changeDeviceLanguage, followDeviceLanguage } from "./support/device_language";
import { signInFromWelcomeByPassword } from "./support/sign_in";

/** Long enough to be drawn only near the screen, and a dozen pages or more. */
const LENGTHS: ListLengths = { orders: 130, notifications: 130, medications: 130, messages: 150 };
/** More rows than any of these lists draws at once on a screen this size. */
const MOST_DRAWN = 45;

const ORDER_NUMBERS = manyOrders({ firstName: "", lastName: "", email: "" }, LENGTHS.orders).map((order) =>
  String(order.OrderID),
);

const conversation = (page: Page) => page.getByRole("list", { name: "Messages" }).last();
/** The `nth` message from the newest (1), found by its text: the pharmacy's answers are numbered. */
const nthNewestMessage = (page: Page, nth: number) =>
  conversation(page).getByText(`Pharmacy answer number ${LENGTHS.messages + 1 - nth}:`);

interface LongList {
  readonly name: string;
  readonly route: string;
  readonly rows: (page: Page) => Locator;
  /** The first and the last row, found by their text. */
  readonly first: (page: Page) => Locator;
  readonly last: (page: Page) => Locator;
  /** Older rows lie above the newest (the conversation). */
  readonly upward?: boolean;
}

const LISTS: readonly LongList[] = [
  {
    name: "orders",
    route: "order",
    rows: (page) => page.getByRole("list", { name: "Orders" }).getByRole("listitem"),
    first: (page) => page.getByRole("button", { name: `ID: ${ORDER_NUMBERS[0]}` }),
    last: (page) => page.getByRole("button", { name: `ID: ${ORDER_NUMBERS.at(-1)}` }),
  },
  {
    name: "notifications",
    route: "notification",
    rows: (page) => page.getByTestId("notification-row"),
    first: (page) => page.getByTestId("notification-row").filter({ hasText: "(1)" }),
    last: (page) => page.getByTestId("notification-row").filter({ hasText: `(${LENGTHS.notifications})` }),
  },
  {
    name: "medications",
    route: "my-medications",
    rows: (page) => page.locator("article"),
    first: (page) => page.getByRole("heading", { level: 2, name: /\(1\)/ }),
    last: (page) => page.getByRole("heading", { level: 2, name: new RegExp(`\\(${LENGTHS.medications}\\)`) }),
  },
  {
    name: "chat messages",
    route: "chat",
    // The page's own conversation: a desktop keeps the shell's chat pane before it in the page.
    rows: (page) => conversation(page).getByRole("listitem"),
    first: (page) => conversation(page).getByText(`Pharmacy answer number ${LENGTHS.messages}:`),
    last: (page) => conversation(page).getByText("Pharmacy answer number 2:"),
    upward: true,
  },
];

function listNamed(name: string): LongList {
  const list = LISTS.find((each) => each.name === name);
  if (!list) throw new Error(`No list named ${name}.`);
  return list;
}

async function signInToDashboard(page: Page): Promise<void> {
  await page.goto("/province-selection");
  await page.getByRole("button", { name: "Continue" }).click();
  await signInFromWelcomeByPassword(page, { rememberMe: false });
  await expect(page.getByRole("heading", { level: 1, name: "Dashboard" })).toBeVisible();
}

/** The sandbox's lists made as long as `LENGTHS` says. */
async function fillAtScale(page: Page): Promise<void> {
  await page.evaluate(async (lengths) => {
    if (!window.sandboxLists) throw new Error("This build has no sandbox lists.");
    await window.sandboxLists.fillAtScale(lengths);
  }, LENGTHS);
}

async function openAtLength(page: Page, list: LongList): Promise<void> {
  await signInToDashboard(page);
  await fillAtScale(page);
  await page.evaluate((route) => window.sandboxNavigation?.navigateTo(route), list.route);
  await expect(list.first(page)).toBeVisible();
}

/** Turns the wheel over the list, a screen at a time, until `row` is on screen. */
async function wheelTo(page: Page, row: Locator, deltaY: number): Promise<void> {
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  await expect(async () => {
    await page.mouse.wheel(0, deltaY);
    await expect(row).toBeInViewport({ timeout: 200 });
  }).toPass({ timeout: 90_000 });
}

declare global {
  interface Window {
    /** The most that anything in the page has scrolled back towards its start, in pixels. */
    scrolledBack?: number;
    /** What the page reported as errors on the window. */
    windowErrors?: string[];
  }
}

/** Keeps, in the page, the message of each error reported on the window. */
function keepWindowErrors(): void {
  window.windowErrors = [];
  window.addEventListener("error", (event) => window.windowErrors?.push(event.message));
}

/** Keeps, in the page, the most that anything in it has scrolled back towards its start. */
function watchScrollingBack(): void {
  const last = new WeakMap<Element, number>();
  window.scrolledBack = 0;
  document.addEventListener(
    "scroll",
    (event) => {
      const target = event.target === document ? document.scrollingElement : event.target;
      if (!(target instanceof Element)) return;
      // A box laid out from the bottom (the conversation) counts its offset from 0 downwards.
      const offset = Math.abs(target.scrollTop);
      const before = last.get(target) ?? offset;
      window.scrolledBack = Math.max(window.scrolledBack ?? 0, before - offset);
      last.set(target, offset);
    },
    { capture: true, passive: true },
  );
}

test.describe("lists hundreds of rows long", () => {
  test.describe.configure({ timeout: 180_000 });

  for (const list of LISTS) {
    test(`${list.name}: reach their last row page by page, drawing only what is near the screen`, async ({
      page,
    }) => {
      await openAtLength(page, list);
      await page.evaluate(keepWindowErrors);
      const towardsOlder = list.upward ? -1500 : 1500;
      await wheelTo(page, list.last(page), towardsOlder);
      // The last row comes only with the last page; the page draws no more rows than a screen's.
      expect(await list.rows(page).count()).toBeLessThanOrEqual(MOST_DRAWN);
      await expect(list.first(page)).toHaveCount(0);

      // Back where it began, the first row is found again by its text.
      await wheelTo(page, list.first(page), -towardsOlder);
      await expect(list.last(page)).toHaveCount(0);
      // Measuring the rows as they come reports nothing amiss. The browser reports a resize
      // observer's loop where a row measured brings the next ones in, observed in the same round:
      // rows estimated taller than they are drawn did so on a few turns of the wheel. An observer of
      // the rows' box reported it on every other turn, 13 to 21 times here.
      const errors = (await page.evaluate(() => window.windowErrors)) ?? [];
      expect(errors.filter((message) => !message.startsWith("ResizeObserver loop"))).toEqual([]);
      expect(errors.length).toBeLessThanOrEqual(3);
    });
  }

  // Their fifth page comes in while the patient is at the end of the fourth: the length from which a
  // list may no longer draw every row, and the page must not lose its place then.
  const FIFTH_PAGE: readonly { name: string; row: (page: Page, number: number) => Locator }[] = [
    {
      name: "orders",
      row: (page, number) => page.getByRole("button", { name: `ID: ${ORDER_NUMBERS[number - 1]}` }),
    },
    {
      name: "medications",
      row: (page, number) => page.getByRole("heading", { level: 2, name: new RegExp(`\\(${number}\\)`) }),
    },
    {
      // Twenty-five a page: their second page already makes the list a long one.
      name: "notifications",
      row: (page, number) => page.getByTestId("notification-row").filter({ hasText: `(${number})` }),
    },
    {
      // The newest message is the first row; the pharmacy's answers are the even numbers.
      name: "chat messages",
      row: nthNewestMessage,
    },
  ];
  for (const { name, row } of FIFTH_PAGE) {
    test(`${name}: keep the patient's place as the rows past the fortieth come in`, async ({ page }) => {
      const list = listNamed(name);
      await openAtLength(page, list);
      await page.evaluate(watchScrollingBack);
      // Less than a screen at a time, so that no row goes by unseen.
      await wheelTo(page, row(page, 45), list.upward ? -400 : 400);
      // Scrolled forwards only, the page never went back by as much as a screen.
      const back = await page.evaluate(() => window.scrolledBack);
      expect(back).toBeLessThan(page.viewportSize()?.height ?? 844);
      await expect(list.first(page)).not.toBeInViewport();
    });
  }

  test("the conversation draws every message while the code that draws it long cannot come", async ({
    page,
  }) => {
    const chat = listNamed("chat messages");
    const message = (nth: number) => nthNewestMessage(page, nth);
    await openAtLength(page, chat);
    const longListCode = /\/virtual_rows-[^/]*\.js$/;
    await page.route(longListCode, (route) => route.abort("internetdisconnected"));
    await page.evaluate(watchScrollingBack);
    await wheelTo(page, message(55), -400);
    // Past the fiftieth, the newest message is still drawn with all the others.
    await expect(chat.first(page)).toBeAttached();
    expect(await chat.rows(page).count()).toBeGreaterThan(55);
    // With the connection back, a page further the code comes and the list is drawn long.
    await page.unroute(longListCode);
    await wheelTo(page, message(75), -400);
    await expect(chat.first(page)).toHaveCount(0);
    expect(await chat.rows(page).count()).toBeLessThanOrEqual(MOST_DRAWN);
    const back = await page.evaluate(() => window.scrolledBack);
    expect(back).toBeLessThan(page.viewportSize()?.height ?? 844);
  });

  test("notifications: a day begun on one page and gone on on the next stays in its order", async ({
    page,
  }) => {
    const notifications = listNamed("notifications");
    await openAtLength(page, notifications);
    // Eight a day, one every three hours, twenty-five a page: a day that holds the 25th and the
    // 26th, or the 50th and the 51st (one of the two, whatever the hour), begins on one page and
    // goes on on the next.
    for (const [last, next] of [
      [25, 26],
      [50, 51],
    ] as const) {
      await wheelTo(page, page.getByTestId("notification-row").filter({ hasText: `(${next + 4})` }), 400);
      const numbers = await notifications.rows(page).evaluateAll((rows) =>
        rows
          .map((row) => ({ top: row.getBoundingClientRect().top, text: row.textContent }))
          .sort((a, b) => a.top - b.top)
          .map(({ text }) => Number(/\((\d+)\)/.exec(text)?.[1])),
      );
      expect(numbers).toEqual(expect.arrayContaining([last, next]));
      expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
    }
  });

  test("notifications: a short list refreshed long draws its rows as its own frame scrolls", async ({
    page,
  }) => {
    const notifications = listNamed("notifications");
    await signInToDashboard(page);
    await page.evaluate(() => window.sandboxNavigation?.navigateTo("notification"));
    // The patient's few notifications fill less than the list's frame.
    await expect(notifications.rows(page)).toHaveCount(7);
    await fillAtScale(page);
    // Pulled down from its top, as a finger does.
    const first = notifications.rows(page).first();
    await first.evaluate((row) => {
      const touch = (y: number) => new Touch({ identifier: 1, target: row, clientX: 100, clientY: y });
      row.dispatchEvent(new TouchEvent("touchstart", { bubbles: true, touches: [touch(100)] }));
      row.dispatchEvent(new TouchEvent("touchmove", { bubbles: true, touches: [touch(220)] }));
    });
    await expect(page.getByRole("progressbar", { name: "Refreshing" })).toBeVisible();
    await first.evaluate((row) => row.dispatchEvent(new TouchEvent("touchend", { bubbles: true })));
    await expect(notifications.first(page)).toBeVisible();
    await wheelTo(page, page.getByTestId("notification-row").filter({ hasText: "(45)" }), 400);
  });

  test("orders: back from an order, the list is where the patient left it", async ({ page }) => {
    // A desktop opens the orders as a section of its shell, in place of the page before them.
    test.skip(test.info().project.name === "desktop", "Back from an order goes before the orders");
    const orders = listNamed("orders");
    await openAtLength(page, orders);
    const hundredth = page.getByRole("button", { name: `ID: ${ORDER_NUMBERS[99]}` });
    await wheelTo(page, hundredth, 400);
    await hundredth.click();
    await expect(page).toHaveURL(/\/order-detail/);
    await expect(page.getByRole("heading", { level: 1, name: /^Order #/ })).toBeVisible();
    // Under the detail, the list draws nothing for the detail's own scroll, which begins at its top.
    const coveredRows = async () => {
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
      return page.evaluate(() =>
        [...document.querySelectorAll('[role="list"][aria-label="Orders"] [data-index]')].map((row) =>
          row.getAttribute("data-index"),
        ),
      );
    };
    const drawn = await coveredRows();
    expect(drawn).toContain("99");
    await page.mouse.wheel(0, 300);
    expect(await coveredRows()).toEqual(drawn);
    await page.goBack();
    await expect(page).toHaveURL(/\/order$/);
    await expect(hundredth).toBeInViewport();
  });

  test("orders: home under them asks for no page of its own lists as they scroll to their end", async ({
    page,
  }) => {
    const orders = listNamed("orders");
    await openAtLength(page, orders);
    // Home's medication tab pages by this request; the orders page never makes it.
    const asked: string[] = [];
    page.on("request", (request) => {
      if (request.url().includes("/v2/user/medication/renew_refill_records")) asked.push(request.url());
    });
    await wheelTo(page, orders.last(page), 1500);
    expect(asked).toEqual([]);
  });

  test("the conversation opens on its newest message and goes back to it from the oldest", async ({
    page,
  }) => {
    const chat = listNamed("chat messages");
    await openAtLength(page, chat);
    await expect(chat.first(page)).toBeInViewport();
    await wheelTo(page, chat.last(page), -1500);
    await page.getByRole("button", { name: "Go to the newest message" }).last().click();
    await expect(chat.first(page)).toBeInViewport();
  });

  test("the date over the conversation follows a change of the device's language", async ({ page }) => {
    const chat = listNamed("chat messages");
    await followDeviceLanguage(page);
    await openAtLength(page, chat);
    await wheelTo(page, conversation(page).getByText("Pharmacy answer number 120:"), -400);
    const date = page.getByTestId("chat-floating-date").last();
    // Shown once the conversation is scrolled away from its newest message.
    await expect(date.locator("..")).toHaveAttribute("aria-hidden", "false");
    const english = (await date.textContent()) ?? "";
    const [, day, year] = /^[A-Z][a-z]{2} (\d{2}), (\d{4})$/.exec(english) ?? [];
    expect(day, `"${english}" is a date`).toBeDefined();

    // Nothing scrolls: the rows in view hand the label no new date.
    await changeDeviceLanguage(page, "fr-CA");
    const french = new RegExp(
      `^(janv\\.|févr\\.|mars|avr\\.|mai|juin|juil\\.|août|sept\\.|oct\\.|nov\\.|déc\\.) ${day}, ${year}$`,
    );
    await expect(date).toHaveText(french);
  });

  // Rows drawn pages down, kept drawn while the list grows, follow a change of language like the
  // first ones. A notification's row is drawn in the list's language: the page after the row's,
  // asked for as the row comes on screen, has come and been drawn before the language changes, so
  // that no page arriving later draws the rows again for it. An order's row follows the language
  // itself.
  const IN_FRENCH: readonly {
    name: string;
    row: (page: Page) => Locator;
    pageAfter?: { request: string; number: number };
    french: string;
  }[] = [
    {
      name: "orders",
      row: (page) => page.getByRole("listitem").filter({ hasText: ORDER_NUMBERS[44] }),
      french: "Dernière mise à jour le",
    },
    {
      name: "notifications",
      row: (page) => page.getByTestId("notification-row").filter({ hasText: "(45)" }),
      pageAfter: { request: "/v2/user/notification/list", number: 3 },
      french: String(manyNotifications(LENGTHS.notifications)[44]?.message_fr),
    },
  ];
  for (const { name, row, pageAfter, french } of IN_FRENCH) {
    test(`${name}: the rows drawn pages down follow a change of the device's language`, async ({ page }) => {
      const list = listNamed(name);
      await followDeviceLanguage(page);
      await openAtLength(page, list);
      const answered = pageAfter
        ? page.waitForResponse(
            (response) =>
              response.url().includes(pageAfter.request) &&
              (response.request().postDataJSON() as { page?: number } | null)?.page === pageAfter.number,
          )
        : undefined;
      await wheelTo(page, row(page), 400);
      if (answered) {
        await answered;
        // Drawn once the loading layer over its wait is gone.
        await expect(page.getByTestId("screen-progress-loader")).toHaveCount(0);
      }
      await changeDeviceLanguage(page, "fr-CA");
      await expect(row(page)).toContainText(french);
    });
  }

  test("the keyboard goes from order to order past the rows first drawn", async ({ page }) => {
    const orders = listNamed("orders");
    await openAtLength(page, orders);
    // Every page loaded, and back at the top.
    await wheelTo(page, orders.last(page), 1500);
    await wheelTo(page, orders.first(page), -1500);
    await orders.first(page).focus();
    const steps = 30;
    for (let step = 0; step < steps; step += 1) await page.keyboard.press("Tab");
    const reached = page.getByRole("button", { name: `ID: ${ORDER_NUMBERS[steps]}` });
    await expect(reached).toBeFocused();
    await expect(reached).toBeInViewport();
    await expect(page.getByRole("list", { name: "Orders" }).getByRole("listitem").first()).toHaveAttribute(
      "aria-setsize",
      /^\d+$/,
    );
  });
});
