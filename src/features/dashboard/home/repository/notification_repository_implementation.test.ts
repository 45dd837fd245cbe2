/*
 * Runs the home repository, and the shell repository beside it, through the app's locator against
 * a mock server, so that requests, envelope rules and decoding are tested together. Every test
 * begins with a fresh app, a signed-in demo patient and a recorder that fills `sent`; a test that
 * needs a special answer overrides the route with `server.use`. The last group replaces the global
 * `Worker` with an in-process class that serves the same tasks and notes in `posted` what it was
 * handed.
 */
import { http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { api, envelope } from "../../../../../sandbox/api/envelope";
import { server } from "../../../../../sandbox/api/server";
import { freshApp } from "../../../../../tests/support/fresh_app";
import { recordRequests, signInDemoPatient, type SentRequest } from "../../../../../tests/support/session";
import { locator } from "../../../../utils/dependency_injection/locator";
import { serveTask, type WorkerScope } from "../../../../utils/isolate/compute";
import { HttpException } from "../../../../utils/networking/dio_client/http_exception";
import { MainRepository } from "../../main/repository/main_repository";
import "../../dashboard_dependencies";
import { getDuePaymentsFromIsolate } from "./due_payments_decoding";
import { runHomeDecoding } from "./home_decoding";
import { NotificationRepository } from "./notification_repository";

const ORDERS = "/v2/user/sales/order/list";
const LAST_LOGIN = "/v2/user/account/last/login/update";

let sent: SentRequest[];
/**
 * Looked up on each call, so the lookup happens after `beforeEach` has set up the app.
 */
const repository = () => locator.find(NotificationRepository);

beforeEach(async () => {
  const app = await freshApp();
  // Sign-in writes to the new app's storage, so it has to follow `freshApp`.
  signInDemoPatient(app.storage);
  sent = recordRequests();
});

function answerOrders(answer: object): void {
  server.use(http.post(api(ORDERS), () => Response.json(answer)));
}

describe("the home repository's envelope rule", () => {
  it("accepts code 299 as success", async () => {
    answerOrders({
      code: 299,
      success: true,
      message: "Partial",
      data: { list: [{ ID: 5 }], pagination: null },
    });
    // The server's `list` and `ID` arrive as `order` and `id`, and the null paging block leaves
    // nothing in the record.
    await expect(repository().getOrderListing(1)).resolves.toEqual({ order: [{ id: 5 }] });
  });

  it.each([300, 199])("fails code %s with the server's message and code", async (code) => {
    answerOrders({ code, success: false, message: "Orders are not available.", data: null });
    // Turning the rejection into a value lets the class and the fields be checked one after the
    // other.
    const failure = await repository()
      .getOrderListing(1)
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpException);
    expect(failure).toMatchObject({ message: "Orders are not available.", code });
  });

  it("reads a list under data as a page with nothing in it", async () => {
    answerOrders({ code: 200, success: true, message: "Success", data: [] });
    // A list has no keys to read, so the record comes out empty instead of the call failing.
    await expect(repository().getOrderListing(1)).resolves.toEqual({});
  });

  it("sends the order filter and ten a page whatever the page", async () => {
    await repository().getOrderListing(3);
    const [request] = sent.filter((entry) => entry.path === ORDERS);
    // The recorded body can still be empty when the call settles, so wait for its text before
    // parsing it.
    await expect.poll(() => request!.body).not.toBe("");
    expect(JSON.parse(request!.body)).toEqual({
      per_page: 10,
      page: 3,
      filter: { id: 2, start: "", end: "", year: "" },
      ownership_id: null,
      ownership_name: null,
    });
  });
});

describe("the last-login record", () => {
  it("is false, not a failure, when the server says it did not take it", async () => {
    server.use(http.post(api(LAST_LOGIN), () => Response.json({ success: false, code: 200 })));
    // Code 200 does not outweigh `success: false`, and the call resolves instead of throwing.
    await expect(
      repository().updateLastLogin({ apnsToken: "", appVersion: "1.7.0", deviceToken: "", timeZone: "UTC" }),
    ).resolves.toBe(false);
  });

  it("is true when the service records it", async () => {
    await expect(
      repository().updateLastLogin({ apnsToken: "", appVersion: "1.7.0", deviceToken: "t", timeZone: "UTC" }),
    ).resolves.toBe(true);
  });
});

describe("the shell repository", () => {
  it("reads the signed-in user's details", async () => {
    await expect(locator.find(MainRepository).getUserDetailsFromServer()).resolves.toMatchObject({
      userId: 1001,
      totalDues: 24.5,
    });
  });

  it("raises the server's refusal", async () => {
    server.use(http.get(api("/v2/user/account/detail"), () => envelope(null, { code: 422, message: "No." })));
    await expect(locator.find(MainRepository).getUserDetailsFromServer()).rejects.toMatchObject({
      message: "No.",
      code: 422,
    });
  });
});

describe("the answers that can be large", () => {
  const posted: { worker: string; input: unknown }[] = [];

  /** A worker thread in miniature, serving what the worker file of its address serves. */
  class ThreadWorker {
    onmessage: ((event: MessageEvent) => void) | null = null;
    onerror: ((event: ErrorEvent) => void) | null = null;
    private readonly worker: string;
    private readonly scope: WorkerScope = {
      onmessage: null,
      // The reply is delivered in a microtask, after the posting code has finished, and as a
      // structured clone, so it must survive the same copying as between real threads.
      postMessage: (reply) =>
        queueMicrotask(() => this.onmessage?.(new MessageEvent("message", { data: structuredClone(reply) }))),
    };

    constructor(url: URL) {
      this.worker = url.pathname.split("/").at(-1)!;
      // The last part of the path picks the task: `due_payments_decoding.worker.ts` gets the
      // payments decoder, and every other name gets `runHomeDecoding`.
      const task =
        this.worker === "due_payments_decoding.worker.ts" ? getDuePaymentsFromIsolate : runHomeDecoding;
      serveTask(this.scope, task as (input: unknown) => unknown);
    }

    postMessage(input: unknown): void {
      // Noted before cloning, so the assertions see exactly what the caller handed over.
      posted.push({ worker: this.worker, input });
      queueMicrotask(() =>
        this.scope.onmessage?.(new MessageEvent("message", { data: structuredClone(input) })),
      );
    }

    terminate(): void {}
  }

  beforeEach(() => {
    // The array is shared by the tests of this group; without emptying it, the check for exactly
    // one task would count earlier ones.
    posted.length = 0;
    vi.stubGlobal("Worker", ThreadWorker);
  });

  afterEach(() => vi.unstubAllGlobals());

  const HOME = "home_decoding.worker.ts";
  // A row holds the case name, the call, the expected worker file, the task kind and a part of the
  // expected record. An undefined kind marks the payments, whose worker takes the bare text
  // instead of a `{ kind, dataText }` object.
  it.each<[string, () => Promise<unknown>, string, string | undefined, object]>([
    ["the user's details", () => repository().getUserDetails(), HOME, "user", { userId: 1001 }],
    ["the medications", () => repository().getMedication(1), HOME, "medications", { pagination: {} }],
    ["the care plans", () => repository().getAllCarePlansListing(1), HOME, "carePlans", {}],
    ["the orders", () => repository().getOrderListing(1), HOME, "orders", { pagination: {} }],
    ["the notifications", () => repository().getUserNotifications(1), HOME, "notifications", {}],
    [
      "a member's notifications",
      () => repository().getChildNotificationList(1002, 1, 1001),
      HOME,
      "notifications",
      {},
    ],
    [
      "the payments due",
      () => repository().getPayemtsDue(0),
      "due_payments_decoding.worker.ts",
      undefined,
      {},
    ],
    [
      "the shell's user details",
      () => locator.find(MainRepository).getUserDetailsFromServer(),
      HOME,
      "user",
      { userId: 1001 },
    ],
  ])(
    "decodes %s on a worker of its own, handing it only the text",
    async (_case, call, worker, kind, read) => {
      // The match is partial: a row with `{}` only requires that the call resolves to an object.
      await expect(call()).resolves.toMatchObject(read);
      expect(posted).toHaveLength(1);
      expect(posted[0]!.worker).toBe(worker);
      const input = posted[0]!.input;
      const text = kind === undefined ? input : (input as { kind: string; dataText: unknown }).dataText;
      expect(typeof text).toBe("string");
      // Exact equality proves that nothing travels beside the kind and the text.
      if (kind !== undefined) expect(input).toEqual({ kind, dataText: text });
    },
  );

  it("hands a refused answer to no worker", async () => {
    answerOrders({ code: 422, success: false, message: "Orders are not available.", data: { list: [] } });
    await expect(repository().getOrderListing(1)).rejects.toMatchObject({ code: 422 });
    // The envelope is judged before any decoding, so code 422 starts no worker even though its
    // `data` holds a readable list.
    expect(posted).toEqual([]);
  });
});
