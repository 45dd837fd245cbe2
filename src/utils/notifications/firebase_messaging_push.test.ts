import { afterEach, beforeEach, describe, expect, it } from "vitest";

import { FirebaseMessagingPush } from "./firebase_messaging_push";
import type { PushMessage } from "./push_platform";

const CHANNEL = "quenta-push";
const order: PushMessage = { messageId: "m-1", data: { category: "Sales Order", SalesOrderID: "5" } };

/** The page's side of the service workers: the messaging worker answers a launch question. */
class FakeWorkers extends EventTarget {
  launchMessage: PushMessage | null = null;
  readonly worker = {
    postMessage: (question: unknown, [port]: MessagePort[]) => {
      if ((question as { kind?: string }).kind === "launch") {
        port!.postMessage({ channel: CHANNEL, kind: "launch", message: this.launchMessage });
      }
    },
  };

  startMessages(): void {}

  getRegistration(scope: string) {
    return Promise.resolve(
      scope === "/firebase-cloud-messaging-push-scope" ? { active: this.worker } : undefined,
    );
  }

  /** The worker posts to this window. */
  post(data: unknown): void {
    this.dispatchEvent(new MessageEvent("message", { data }));
  }
}

let workers: FakeWorkers;

beforeEach(() => {
  workers = new FakeWorkers();
  Object.defineProperty(navigator, "serviceWorker", { configurable: true, value: workers });
});

afterEach(() => {
  Reflect.deleteProperty(navigator, "serviceWorker");
});

describe("Cloud Messaging in a browser", () => {
  it("hands pushes in front and opened pushes each to their own listeners", () => {
    const push = new FirebaseMessagingPush();
    const foreground: PushMessage[] = [];
    const opened: PushMessage[] = [];
    push.onMessage((message) => foreground.push(message));
    const stop = push.onMessageOpenedApp((message) => opened.push(message));

    workers.post({ channel: CHANNEL, kind: "foreground", message: order });
    workers.post({ channel: CHANNEL, kind: "opened", message: order });
    stop();
    workers.post({ channel: CHANNEL, kind: "opened", message: order });
    expect(foreground).toEqual([order]);
    expect(opened).toEqual([order]);
  });

  it.each([
    ["another worker's message", { kind: "foreground", message: order }],
    ["a message without a push", { channel: CHANNEL, kind: "foreground", message: "text" }],
  ])("ignores %s", (_case, data) => {
    const received: PushMessage[] = [];
    new FirebaseMessagingPush().onMessage((message) => received.push(message));
    workers.post(data);
    expect(received).toEqual([]);
  });

  it("asks the worker for the push whose tap opened this window", async () => {
    const push = new FirebaseMessagingPush();
    expect(await push.getInitialMessage()).toBeNull();
    workers.launchMessage = order;
    expect(await push.getInitialMessage()).toEqual(order);
  });
});
