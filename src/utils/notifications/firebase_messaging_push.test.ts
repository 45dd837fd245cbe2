/*
 * Checks the browser side of Cloud Messaging: pushes forwarded by the worker, the permission
 * question and the token announced afterwards. FakeServiceWorkers takes the place of the browser's
 * service workers and posts messages as a worker would, while the Firebase sandbox supplies the
 * token. Much of the tested work runs detached behind dynamic imports, so the tests wait for the
 * subscription or poll for a result before they judge it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { FakeServiceWorkers, stubNotification } from "../../../tests/support/fake_service_workers";
import { sandboxFirebase } from "../../../sandbox/services/firebase";
import { setFirebasePlatform } from "../firebase/firebase_platform";
import { FirebaseMessagingPush } from "./firebase_messaging_push";
import type { PushMessage } from "./push_platform";

const CHANNEL = "quenta-push";
const order: PushMessage = { messageId: "m-1", data: { category: "Sales Order", SalesOrderID: "5" } };

let workers: FakeServiceWorkers;

/** The worker's side of the page loads with the first subscription. */
const listening = () =>
  import("./messaging_worker_registration").then(() => new Promise((r) => setTimeout(r)));

beforeEach(() => {
  workers = new FakeServiceWorkers().install();
});

afterEach(() => {
  FakeServiceWorkers.uninstall();
  vi.unstubAllGlobals();
});

describe("Cloud Messaging in a browser", () => {
  it("hands the pushes the worker forwards to the page in front", async () => {
    const push = new FirebaseMessagingPush();
    const foreground: PushMessage[] = [];
    const stop = push.onMessage((message) => foreground.push(message));
    // onMessage returns before its import has resolved, and the handler is attached only after
    // that; a message posted earlier would not reach it.
    await listening();
    workers.post({ channel: CHANNEL, kind: "foreground", message: order });
    stop();
    // The same push again, after stop: the single entry expected below shows that the handler was
    // detached.
    workers.post({ channel: CHANNEL, kind: "foreground", message: order });
    expect(foreground).toEqual([order]);
  });

  // The first case lacks the channel, the second has text where isPushMessage wants an object with
  // data, and the third has a kind other than the subscribed "foreground".
  it.each([
    ["another worker's message", { kind: "foreground", message: order }],
    ["a message without a push", { channel: CHANNEL, kind: "foreground", message: "text" }],
    ["a tap, which is a notification response", { channel: CHANNEL, kind: "response", response: {} }],
  ])("ignores %s", async (_case, data) => {
    const received: PushMessage[] = [];
    new FirebaseMessagingPush().onMessage((message) => received.push(message));
    await listening();
    workers.post(data);
    expect(received).toEqual([]);
  });

  it("has no launching push of its own: a tap comes back as a notification response", async () => {
    expect(await new FirebaseMessagingPush().getInitialMessage()).toBeNull();
  });
});

/** The tokens the platform announces from now on. */
function announcedTokens(push: FirebaseMessagingPush): string[] {
  const tokens: string[] = [];
  push.onTokenRefresh(
    (token) => tokens.push(token),
    () => undefined,
  );
  // This is the array the listener pushes to, not a snapshot, so a caller can poll it for tokens
  // that arrive later.
  return tokens;
}

describe("asking for permission", () => {
  // A granted permission leads to announceToken, which asks firebaseApp() for the token, so the
  // platform and its app are set up first.
  beforeEach(async () => {
    sandboxFirebase.apps.clear();
    setFirebasePlatform(sandboxFirebase);
    await sandboxFirebase.initializeApp({
      apiKey: "k",
      appId: "a",
      messagingSenderId: "s",
      projectId: "p",
      storageBucket: "b",
    });
  });

  it("waits for the first user gesture, asks once, and announces the token the device then has", async () => {
    // "default" means the user has not answered yet, the only state in which requestPermission
    // waits for a gesture.
    const requestPermission = stubNotification("default");
    const push = new FirebaseMessagingPush();
    const tokens = announcedTokens(push);

    await push.requestPermission();
    // The worker's registration is started without being awaited by requestPermission, hence the
    // poll.
    await expect
      .poll(() => workers.registered)
      .toEqual([{ script: "/firebase-messaging-sw.js", scope: "/firebase-cloud-messaging-push-scope" }]);
    expect(requestPermission).not.toHaveBeenCalled();

    // The click removes the listeners of all the gesture types before it asks, so the key press
    // after it finds none and the count stays at 1.
    window.dispatchEvent(new MouseEvent("click"));
    window.dispatchEvent(new KeyboardEvent("keydown"));
    expect(requestPermission).toHaveBeenCalledTimes(1);
    await expect.poll(() => tokens).toEqual(["sandbox-push-token-1"]);
  });

  it.each(["denied", "granted"] as const)(
    "asks nothing when the browser already answered %s",
    async (answer) => {
      const requestPermission = stubNotification(answer);
      await new FirebaseMessagingPush().requestPermission();
      window.dispatchEvent(new MouseEvent("click"));
      expect(requestPermission).not.toHaveBeenCalled();
    },
  );

  it("announces no token when the user refuses", async () => {
    const requestPermission = stubNotification("default");
    requestPermission.mockResolvedValue("denied");
    const push = new FirebaseMessagingPush();
    const tokens = announcedTokens(push);
    await push.requestPermission();
    window.dispatchEvent(new KeyboardEvent("keydown"));
    await expect.poll(() => requestPermission.mock.results.length).toBe(1);
    // The poll only shows that the question was asked; this gives the answer's handler a turn
    // before the list is expected to be empty.
    await Promise.resolve();
    expect(tokens).toEqual([]);
  });
});
