/*
 * Runs the messaging worker's rules against a service worker scope kept in memory, with no
 * browser. FakeScope holds the listeners that installMessagingWorker adds, and a test dispatches
 * push, click, message and install events to them. The outcome is read from what the scope and its
 * windows recorded: notifications shown, addresses opened, messages received and take-overs asked
 * for. The windows a test puts in the scope decide the path of a push or a tap, so they must be
 * set before the event is dispatched.
 */
import { describe, expect, it, vi } from "vitest";

import { textTables } from "../../gen_l10n/app_localizations";
import type { AppLanguage } from "../../gen_l10n/app_localizations";
import type { NotificationResponse } from "./local_notifications_platform";
import {
  installMessagingWorker,
  type AppWindow,
  type WorkerMessageEvent,
  type WorkerNotification,
  type WorkerNotificationEvent,
  type WorkerPushEvent,
} from "./messaging_worker";
import type { BrowserNotificationOptions, WorkerMessage } from "./messaging_worker_protocol";

/**
 * With `never` as its parameter this type accepts a listener for any event, so one map can hold
 * them all; dispatch needs a cast in return.
 */
type Listener = (event: never) => void;

/** A service worker's scope in memory: its windows, its notifications and its events. */
class FakeScope {
  readonly listeners = new Map<string, Listener[]>();
  readonly shown: { title: string; options: BrowserNotificationOptions }[] = [];
  readonly opened: string[] = [];
  windows: FakeWindow[] = [];

  readonly registration = {
    showNotification: (title: string, options: BrowserNotificationOptions) => {
      this.shown.push({ title, options });
      return Promise.resolve();
    },
    // No notification is ever reported as still showing, whatever `shown` holds.
    getNotifications: () => Promise.resolve([]),
  };

  readonly clients = {
    matchAll: () => Promise.resolve(this.windows),
    openWindow: (url: string) => {
      this.opened.push(url);
      // The address is recorded but no window is added to `windows`; a test plays the opened
      // window itself through askLaunch.
      return Promise.resolve(null);
    },
    claim: () => Promise.resolve(),
  };

  /**
   * Counts the requests to take over, refused ones included, because the count goes up before
   * skipRefusal is looked at.
   */
  skipped = 0;
  skipRefusal: Error | undefined;

  skipWaiting(): Promise<void> {
    this.skipped += 1;
    return this.skipRefusal ? Promise.reject(this.skipRefusal) : Promise.resolve();
  }

  addEventListener(type: string, listener: Listener): void {
    // Listeners of one type add up in the order they were registered, as in a browser, instead of
    // replacing each other.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  /** Dispatches an event and resolves once the work it asked to wait for is done. */
  async dispatch(type: string, event: object): Promise<void> {
    // Collects what the listeners pass to waitUntil while they run. Promise.all takes the list
    // right after the loop, so work handed over later, after an await inside a listener, would not
    // be waited for. A rejected piece of work rejects the dispatch and so fails the test.
    const waits: Promise<unknown>[] = [];
    const full = { ...event, waitUntil: (work: Promise<unknown>) => waits.push(work) };
    for (const listener of this.listeners.get(type) ?? []) listener(full as never);
    await Promise.all(waits);
  }

  push(payload: unknown): Promise<void> {
    // json() returns the payload as given, so a test can also send something that is not a push,
    // such as plain text.
    const event: Omit<WorkerPushEvent, "waitUntil"> = { data: { json: () => payload } };
    return this.dispatch("push", event);
  }

  /**
   * Takes the options a notification was shown with, so its tag and data come back to the worker
   * as they would from a browser. An empty action stands for a tap on the notification itself, not
   * on a button.
   */
  click(options: BrowserNotificationOptions, action = ""): Promise<void> {
    const notification: WorkerNotification = {
      tag: String(options.tag),
      data: options.data,
      close: () => undefined,
    };
    const event: Omit<WorkerNotificationEvent, "waitUntil"> = { notification, action };
    return this.dispatch("notificationclick", event);
  }

  /** A starting window asks for the tap that opened it. */
  async askLaunch(): Promise<WorkerMessage[]> {
    // The worker replies through the port sent with the question, not through a window's
    // postMessage, so the replies are gathered here.
    const answers: WorkerMessage[] = [];
    const event: WorkerMessageEvent = {
      data: { channel: "quenta-push", kind: "launch" },
      ports: [{ postMessage: (message) => answers.push(message) }],
    };
    await this.dispatch("message", event);
    return answers;
  }
}

/**
 * An open window of the app that records what it is sent. Its visibility decides whether it counts
 * as being in front, and refusesFocus imitates a browser that does not let the worker focus it.
 */
class FakeWindow implements AppWindow {
  readonly received: WorkerMessage[] = [];
  focused = 0;

  constructor(
    readonly visibilityState: "visible" | "hidden",
    private readonly refusesFocus = false,
  ) {}

  focus(): Promise<unknown> {
    // The attempt is counted before it may be refused, so a test can expect one focus call even
    // when focusing fails.
    this.focused += 1;
    return this.refusesFocus ? Promise.reject(new Error("Not allowed to focus")) : Promise.resolve(this);
  }

  postMessage(message: WorkerMessage): void {
    this.received.push(message);
  }
}

/**
 * Installs the worker in a new scope without windows and returns that scope. The defaults are
 * English, two buttons and an immediate take-over, so a test names only what it changes.
 */
function worker({
  language = "en",
  maxActions = 2,
  waitsForNextStart = false,
}: { language?: AppLanguage; maxActions?: number; waitsForNextStart?: boolean } = {}) {
  const scope = new FakeScope();
  installMessagingWorker(scope, {
    texts: textTables,
    language: () => Promise.resolve(language),
    maxActions: () => maxActions,
    waitsForNextStart,
  });
  return scope;
}

const REMINDER_AT = "2026-03-02T14:30:00.000Z";
/**
 * Without a notification part, the title and buttons have to come from the worker's own text
 * tables.
 */
const dataOnlyReminder = { data: { category: "Reminder", packetUID: "packet-7", date: REMINDER_AT } };
/**
 * The fcmMessageId given here is what the page receives as messageId.
 */
const order = {
  fcmMessageId: "m-1",
  notification: { title: "Shipped", body: "On its way" },
  data: { category: "Sales Order", SalesOrderID: "31", desc: "SO-31" },
};

describe("the messaging worker, with no window of the app in front", () => {
  // The button limit cuts the list from its end: 2 keeps Took and Snooze, 3 also keeps the skip
  // button, and 0 leaves none while the notification is still shown.
  it.each([
    ["en", 2, "It's time to take your medication", ["Took", "Snooze"]],
    ["fr", 3, "Il est temps de prendre vos médicaments", ["A pris", "Faire la sieste", "Passer"]],
    ["en", 0, "It's time to take your medication", []],
  ] as const)(
    "shows a data-only reminder in %s with the %d buttons the browser allows",
    async (language, maxActions, title, buttons) => {
      const scope = worker({ language, maxActions });
      // A window is open but hidden, so the worker has to show the push itself; the last
      // expectation checks that the window was not told as well.
      scope.windows = [new FakeWindow("hidden")];
      await scope.push(dataOnlyReminder);
      expect(scope.shown).toHaveLength(1);
      const [{ title: shownTitle, options }] = scope.shown as [(typeof scope.shown)[number]];
      expect(shownTitle).toBe(title);
      expect(options.actions.map((action) => action.title)).toEqual(buttons);
      // The id in the payload equals the notification's tag, so a later response can be matched to
      // the notification it belongs to.
      expect(JSON.parse((options.data as { payload: string }).payload)).toEqual({
        documentId: "packet-7",
        localIdForAlaram: options.tag,
        scheduleDateTime: REMINDER_AT,
      });
      expect(scope.windows[0]!.received).toEqual([]);
    },
  );

  it("shows a push with its own texts, in plain words, and nothing for pushes it must leave alone", async () => {
    const scope = worker();
    // Of the four pushes only this one is shown, with its markup removed. The others carry a
    // wzrk_pn key, no content at all, or text instead of an object, and each must pass without an
    // error.
    await scope.push({ ...order, notification: { title: "Shipped", body: "<b>On</b> its way" } });
    await scope.push({ notification: { title: "Offer" }, data: { wzrk_pn: "1" } });
    await scope.push({ data: {} });
    await scope.push("not a push");
    expect(scope.shown.map(({ title, options }) => [title, options.body, options.actions])).toEqual([
      ["Shipped", "On its way", []],
    ]);
  });
});

describe("the messaging worker, with a window of the app in front", () => {
  it("hands the push to the visible windows and shows nothing itself", async () => {
    const scope = worker();
    const visible = new FakeWindow("visible");
    const hidden = new FakeWindow("hidden");
    // The hidden window comes first, so merely picking the first window would fail the test.
    scope.windows = [hidden, visible];
    await scope.push(order);
    expect(scope.shown).toEqual([]);
    expect(hidden.received).toEqual([]);
    expect(visible.received).toEqual([
      {
        channel: "quenta-push",
        kind: "foreground",
        message: { messageId: "m-1", notification: order.notification, data: order.data },
      },
    ]);
  });
});

describe("a tap on the worker's notifications", () => {
  async function shownReminder(scope: FakeScope) {
    // The callers have set no window yet, so the push ends as a notification whose options can be
    // clicked.
    await scope.push(dataOnlyReminder);
    return scope.shown.at(-1)!.options;
  }

  it.each([
    ["the notification", "", { kind: "tapped" }],
    ["a button", "took", { kind: "action", actionId: "took" }],
  ])("on %s focuses the open window and hands it the response", async (_case, action, response) => {
    const scope = worker();
    const options = await shownReminder(scope);
    // Hidden and refusing focus, the hardest case: the response must still arrive although focus()
    // rejects.
    const open = new FakeWindow("hidden", true);
    scope.windows = [open];
    await scope.click(options, action);
    expect(open.focused).toBe(1);
    expect(open.received).toEqual([
      {
        channel: "quenta-push",
        kind: "response",
        response: { ...response, payload: (options.data as { payload: string }).payload },
      },
    ]);
    expect(scope.opened).toEqual([]);
    // A response already handed to an open window is not kept for launch, or the next starting
    // window would handle the same tap twice.
    expect(await scope.askLaunch()).toEqual([{ channel: "quenta-push", kind: "launch", response: null }]);
  });

  it("opens the app when no window is open, and hands the tap once to the window that asks", async () => {
    const scope = worker();
    const options = await shownReminder(scope);
    await scope.click(options, "snooze");
    // No window can take the response yet, so the worker opens the app and keeps the tap until a
    // window asks for it.
    expect(scope.opened).toEqual(["/"]);
    const expected: NotificationResponse = {
      kind: "action",
      actionId: "snooze",
      payload: (options.data as { payload: string }).payload,
    };
    expect(await scope.askLaunch()).toEqual([{ channel: "quenta-push", kind: "launch", response: expected }]);
    // The first answer used up the kept tap; reloading the app must not repeat the snooze.
    expect(await scope.askLaunch()).toEqual([{ channel: "quenta-push", kind: "launch", response: null }]);
  });

  it("leaves another script's notifications alone", async () => {
    const scope = worker();
    // The data has another shape than the worker's own. No window is open, so a tap taken for its
    // own would have opened "/".
    await scope.click({ tag: "1", data: { from: "elsewhere" }, actions: [] });
    expect(scope.opened).toEqual([]);
  });
});

describe("a new version of the worker", () => {
  it.each([
    ["takes over once installed", false, 1],
    ["of the app-shell worker waits for the app's next start", true, 0],
  ])("%s", async (_case, waitsForNextStart, skipped) => {
    const scope = worker({ waitsForNextStart });
    // Installing is the moment at which a version either asks to take over, counted as 1, or keeps
    // waiting, counted as 0.
    await scope.dispatch("install", {});
    expect(scope.skipped).toBe(skipped);
  });

  it("takes over when a starting window asks, and only for the app's own request", async () => {
    const scope = worker({ waitsForNextStart: true });
    await scope.dispatch("install", {});
    // The right kind without the app's channel is ignored, so the count stays at 0 until the full
    // request below.
    await scope.dispatch("message", { data: { kind: "take_over" }, ports: [] });
    expect(scope.skipped).toBe(0);
    await scope.dispatch("message", { data: { channel: "quenta-push", kind: "take_over" }, ports: [] });
    expect(scope.skipped).toBe(1);
  });

  it("logs a refused take-over instead of leaving it unhandled", async () => {
    const warned = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const scope = worker({ waitsForNextStart: true });
    const refusal = new Error("Not the waiting worker");
    scope.skipRefusal = refusal;
    await scope.dispatch("message", { data: { channel: "quenta-push", kind: "take_over" }, ports: [] });
    // The dispatch waits only for work given to waitUntil. A timer runs after the pending promise
    // callbacks, so the refusal has been logged by the time the warning is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warned).toHaveBeenCalledWith("The messaging worker did not take over:", refusal);
    warned.mockRestore();
  });
});
