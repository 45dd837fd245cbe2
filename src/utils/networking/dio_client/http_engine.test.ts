/*
 * Exercises the HTTP engine and its retry step through real requests that a mock server
 * intercepts. Each test gets a new engine, picks the server's reply with answering(), and then
 * inspects two sides: what arrived, recorded in a shared list, and what the call resolved to or
 * failed with. Failures go through failureOf(), which turns the expected rejection into a value
 * that can be examined. Time-outs and retry waits run on fake timers, so those tests start the
 * call first and move the clock afterwards.
 */
import { delay, http, HttpResponse } from "msw";

import { server } from "../../../../sandbox/api/server";
import {
  createHttpEngine,
  ERR_BAD_REQUEST,
  ERR_BAD_RESPONSE,
  ERR_CANCELED,
  ERR_NETWORK,
  ETIMEDOUT,
  HttpError,
  type Engine,
  type RequestOptions,
} from "./http_engine";
import { attachRetry, RETRY_DELAY_MS } from "./retry_interceptor";

const HOST = "https://engine.sandbox.quenta.test";

interface Seen {
  url: string;
  headers: Headers;
  body: string;
}

/**
 * Requests in order of arrival, so its length is the number of attempts that reached the server.
 * The hook below replaces it before each test.
 */
let seen: Seen[];

/** Every request to the test host, as it arrived, answered by `respond`. */
function answering(respond: () => Response | Promise<Response> = () => HttpResponse.json({ ok: true })) {
  server.use(
    http.all(`${HOST}/*`, async ({ request }) => {
      // The request is recorded before the reply is made, so even one that is never answered
      // counts as seen. The body is read from a clone, which leaves the original unread.
      seen.push({ url: request.url, headers: request.headers, body: await request.clone().text() });
      return respond();
    }),
  );
}

/**
 * The infinite delay keeps the reply from ever being produced, so only a time-out or a
 * cancellation can end the call; the return merely satisfies the type.
 */
async function never(): Promise<Response> {
  await delay("infinite");
  return HttpResponse.json({});
}

/** The engine's failure the call ends in; a call that succeeds fails the test. */
function failureOf(call: Promise<unknown>): Promise<HttpError> {
  // Handling both outcomes in one then() keeps the failure raised by expect.fail out of the second
  // handler, so an unexpected success is reported as such. Attaching the handler at once also
  // means a rejection that occurs while the test moves the clock is never unhandled.
  return call.then(
    () => expect.fail("expected the request to fail"),
    (error: unknown) => {
      expect(error).toBeInstanceOf(HttpError);
      return error as HttpError;
    },
  );
}

let engine: Engine;

beforeEach(() => {
  seen = [];
  engine = createHttpEngine();
});

// Restores the real clock even when a test fails halfway, as later tests wait on real time.
afterEach(() => {
  vi.useRealTimers();
});

describe("the address", () => {
  // Since a space travels as '+', a literal '+' has to become %2B or the receiver would read it as
  // a space. In the same way '&', '=' and '#' are encoded because they would end a name, a value
  // or the query.
  it.each<[string, string, RequestOptions["params"], string]>([
    ["one text", "/features", { server_location: "on" }, "/features?server_location=on"],
    [
      "a number beside a text, in order",
      "/countries",
      { country_id: 1, server_location: "on" },
      "/countries?country_id=1&server_location=on",
    ],
    [
      "null and undefined left out, false kept",
      "/features",
      { a: null, b: undefined, c: false },
      "/features?c=false",
    ],
    ["readable ':', '$' and ',', a space as '+'", "/q", { t: "a b:c,$d" }, "/q?t=a+b:c,$d"],
    ["'&', '=', '+' and '#' encoded", "/q", { "k&": "x=y+z#" }, "/q?k%26=x%3Dy%2Bz%23"],
    ["an existing query extended", "/q?page=2", { per_page: 10 }, "/q?page=2&per_page=10"],
    ["a fragment dropped", "/q#top", { page: 2 }, "/q?page=2"],
    ["no parameters", "/q", {}, "/q"],
  ])("serialises %s", async (_case, path, params, expected) => {
    answering();
    await engine.get(`${HOST}${path}`, { params });
    // The whole address is compared, so parameter order and a stray '?' or '&' count too.
    expect(seen[0]!.url).toBe(`${HOST}${expected}`);
  });

  it.each([
    ["a relative path", "v2/get/features", `${HOST}/api/v2/get/features`],
    ["a rooted path", "/v2/get/features", `${HOST}/api/v2/get/features`],
    ["an absolute address", `${HOST}/other`, `${HOST}/other`],
  ])("joins %s to the base address", async (_case, url, expected) => {
    // The base ends in a slash on purpose: joined with "v2/get/features" or "/v2/get/features" it
    // must give exactly one slash between the two.
    engine.defaults.baseURL = `${HOST}/api/`;
    answering();
    await engine.get(url);
    expect(seen[0]!.url).toBe(expected);
  });
});

describe("the body", () => {
  function form(): FormData {
    const data = new FormData();
    data.append("note", "two words");
    data.append("images[]", new Blob(["jpeg bytes"], { type: "image/jpeg" }), "rx.jpg");
    return data;
  }

  // The columns are the case, the data, the content type asked for, the body received and the
  // content type received. The asked type decides the encoding: the same kind of map becomes JSON
  // or a form. Text that is already encoded must not be encoded twice, so "user_id=1001&type"
  // keeps its bare "type" without gaining a '='.
  it.each<[string, unknown, string | undefined, string, RegExp | string | null]>([
    [
      "a map as JSON",
      { page: 1, name: "Maya" },
      "application/json",
      '{"page":1,"name":"Maya"}',
      "application/json",
    ],
    ["a map as JSON without a content type", { page: 1 }, undefined, '{"page":1}', "application/json"],
    [
      "a map form-encoded",
      { RequestData: "a+b/c=", server_location: "on" },
      "application/x-www-form-urlencoded",
      "RequestData=a%2Bb%2Fc%3D&server_location=on",
      "application/x-www-form-urlencoded",
    ],
    [
      "an encoded form as it is",
      "user_id=1001&type",
      "application/x-www-form-urlencoded",
      "user_id=1001&type",
      "application/x-www-form-urlencoded",
    ],
    ["JSON text as it is, trimmed", ' {"a":1} ', "application/json", '{"a":1}', "application/json"],
    ["a plain text as a JSON string", "hello", "application/json", '"hello"', "application/json"],
    ["nothing as no body", undefined, "application/json", "", "application/json"],
  ])("sends %s", async (_case, data, contentType, body, type) => {
    answering();
    // With no type given, the header is left out entirely instead of being sent empty, so the
    // engine has to pick JSON by itself.
    await engine.post(`${HOST}/post`, data, contentType ? { headers: { "Content-Type": contentType } } : {});
    expect(seen[0]!.body).toBe(body);
    expect(seen[0]!.headers.get("Content-Type")).toBe(type);
  });

  it("sends form data as multipart with the boundary fetch writes, whatever type was asked", async () => {
    answering();
    // The type asked for has no boundary, and a receiver cannot split the parts without one. The
    // engine therefore may not pass this header on as it stands.
    await engine.post(`${HOST}/upload`, form(), { headers: { "Content-Type": "multipart/form-data" } });
    const type = seen[0]!.headers.get("Content-Type")!;
    expect(type).toMatch(/^multipart\/form-data; boundary=/);
    const boundary = type.split("boundary=")[1]!;
    // The boundary named in the header has to be the one that separates the parts in the body.
    expect(seen[0]!.body).toContain(`--${boundary}`);
    // The test environment's files and fetch are of two makes: the field names are what is compared.
    expect(seen[0]!.body).toContain('name="images[]"');
    // In multipart a blank line ends a part's headers, so this pins the value as directly
    // following its name.
    expect(seen[0]!.body).toMatch(/name="note"\r\n\r\ntwo words\r\n/);
  });
});

describe("the answer", () => {
  // Each row holds a function, not a ready response, so the reply is built when the request
  // arrives; a response body can be read only once.
  it.each<[string, () => Response, unknown]>([
    ["a JSON body decoded", () => HttpResponse.json({ code: 200, data: [1] }), { code: 200, data: [1] }],
    ["JSON decoded whatever its type says", () => HttpResponse.text('{"code":200}'), { code: 200 }],
    ["a text kept as text", () => HttpResponse.text("<html>down</html>"), "<html>down</html>"],
    ["an empty body as an empty text", () => new HttpResponse(null, { status: 204 }), ""],
  ])("gives %s", async (_case, respond, data) => {
    answering(respond);
    expect((await engine.get(`${HOST}/answer`)).data).toEqual(data);
  });

  it("gives raw bytes when asked, reporting progress against the announced length", async () => {
    answering(
      () =>
        new HttpResponse(new Uint8Array([37, 80, 68, 70]), {
          headers: { "Content-Length": "4", "Content-Type": "application/pdf" },
        }),
    );
    const progress: [number, number][] = [];
    const { data } = await engine.get<ArrayBuffer>(`${HOST}/plan.pdf`, {
      responseType: "arraybuffer",
      onDownloadProgress: (received, total) => progress.push([received, total]),
    });
    expect([...new Uint8Array(data)]).toEqual([37, 80, 68, 70]);
    // Only the last report is checked, as the number of chunks the bytes arrive in is not fixed: 4
    // received of 4 announced.
    expect(progress.at(-1)).toEqual([4, 4]);
  });

  it("reports progress against -1 when no length is announced", async () => {
    // A streamed body has no length known in advance, so no Content-Length goes out. Two chunks of
    // 2 and 1 bytes must end at 3 received, with -1 for the total.
    const stream = new ReadableStream({
      start(controller) {
        controller.enqueue(new Uint8Array([1, 2]));
        controller.enqueue(new Uint8Array([3]));
        controller.close();
      },
    });
    answering(() => new HttpResponse(stream));
    const progress: number[][] = [];
    const { data } = await engine.get<ArrayBuffer>(`${HOST}/stream`, {
      responseType: "arraybuffer",
      onDownloadProgress: (received, total) => progress.push([received, total]),
    });
    expect([...new Uint8Array(data)]).toEqual([1, 2, 3]);
    expect(progress.at(-1)).toEqual([3, -1]);
  });

  it.each([
    [404, ERR_BAD_REQUEST],
    [422, ERR_BAD_REQUEST],
    [500, ERR_BAD_RESPONSE],
    [503, ERR_BAD_RESPONSE],
  ])("fails a %i with %s, the status and the decoded body", async (status, code) => {
    // The status picks the code: 404 and 422 count as a bad request, 500 and 503 as a bad
    // response. The body is decoded for failures as well, which the error mapping relies on to
    // find the service's message.
    answering(() => HttpResponse.json({ code: status, message: "No" }, { status }));
    const error = await failureOf(engine.post(`${HOST}/refused`, { page: 1 }));
    expect(error).toMatchObject({ code, message: `Request failed with status code ${status}` });
    expect(error.response).toMatchObject({ status, data: { code: status, message: "No" } });
    expect(error.config?.url).toBe(`${HOST}/refused`);
  });

  it("answers every status when the engine is told every status is valid", async () => {
    // The argument decides which statuses count as success; accepting all of them makes a 401
    // resolve. The body's code, 407, differs from the status so that the two cannot be mixed up.
    engine = createHttpEngine(() => true);
    answering(() => HttpResponse.json({ code: 407 }, { status: 401 }));
    expect(await engine.post(`${HOST}/refresh`, {})).toMatchObject({ status: 401, data: { code: 407 } });
  });
});

describe("a request without an answer", () => {
  it("fails a lost connection as a network error", async () => {
    // Simulates a connection that breaks, not an error status, so the failure has no response to
    // carry.
    answering(() => HttpResponse.error());
    expect(await failureOf(engine.get(`${HOST}/lost`))).toMatchObject({
      code: ERR_NETWORK,
      message: "Network Error",
      response: undefined,
    });
  });

  it("fails after the time-out of the defaults with the time-out code", async () => {
    // The fake clock must be in place before the call, or the time-out would be set on the real
    // one.
    vi.useFakeTimers();
    engine.defaults.timeout = 50;
    answering(never);
    const call = failureOf(engine.get(`${HOST}/slow`));
    await vi.advanceTimersByTimeAsync(49);
    // The race shows whether the call has settled without waiting for it: listed first, a settled
    // call wins, otherwise "pending" does. At 49 of 50 ms it must still be open, and one more
    // millisecond ends it.
    const early = await Promise.race([call, Promise.resolve("pending")]);
    expect(early).toBe("pending");
    await vi.advanceTimersByTimeAsync(1);
    expect(await call).toMatchObject({ code: ETIMEDOUT, message: "timeout of 50ms exceeded" });
  });

  it("fails with the cancel code when the caller's signal aborts, also before the time-out", async () => {
    engine.defaults.timeout = 10_000;
    answering(never);
    const caller = new AbortController();
    const call = failureOf(engine.get(`${HOST}/slow`, { signal: caller.signal }));
    // Waits until the request has arrived, so the abort hits one in flight and not one that was
    // still to be sent.
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    caller.abort();
    expect(await call).toMatchObject({ code: ERR_CANCELED });
  });

  it("is never sent when the caller's signal has already aborted", async () => {
    answering();
    const error = await failureOf(engine.get(`${HOST}/never`, { signal: AbortSignal.abort() }));
    expect(error.code).toBe(ERR_CANCELED);
    // The server would have answered normally, so the empty list proves that the engine stopped
    // before sending.
    expect(seen).toHaveLength(0);
  });
});

describe("the interceptors", () => {
  it("run the request steps last-added first and the response steps in order, each seeing the last", async () => {
    answering();
    const order: string[] = [];
    engine.interceptors.request.use((config) => {
      order.push(`first added sees ${config.headers.get("x-step")}`);
      return config;
    });
    // This step waits a turn before it sets the header. An engine that did not await each step
    // would run the first-added one too early, and the recorded order would show it.
    engine.interceptors.request.use(async (config) => {
      await Promise.resolve();
      order.push("last added");
      config.headers.set("x-step", "set by the last added");
      return config;
    });
    // Returns a new answer object instead of changing the old one, so the next step and the caller
    // must both receive what this step returned.
    engine.interceptors.response.use((answer) => {
      order.push("first response");
      return { ...answer, data: "replaced" };
    });
    engine.interceptors.response.use((answer) => {
      order.push(`second response sees ${String(answer.data)}`);
      return answer;
    });
    expect((await engine.get(`${HOST}/chain`)).data).toBe("replaced");
    expect(order).toEqual([
      "last added",
      "first added sees set by the last added",
      "first response",
      "second response sees replaced",
    ]);
    expect(seen[0]!.headers.get("x-step")).toBe("set by the last added");
  });

  it("pass a request step's rejection to the failure handlers without sending, and let one answer instead", async () => {
    answering();
    const refusal = new Error("no session");
    const handled: unknown[] = [];
    engine.interceptors.request.use(() => Promise.reject(refusal));
    // Throwing again keeps the call failing, which hands the error to the next handler. That one
    // returns an answer, and the call then succeeds although nothing was sent.
    engine.interceptors.response.use(undefined, (error) => {
      handled.push(error);
      throw error;
    });
    engine.interceptors.response.use(undefined, () => ({ data: "instead", status: 200 }));
    expect(await engine.get(`${HOST}/chain`)).toMatchObject({ data: "instead" });
    expect(handled).toEqual([refusal]);
    expect(seen).toHaveLength(0);
  });

  it("are gone after clear, and the defaults' headers go under the request's own", async () => {
    answering();
    engine.defaults.headers["app-version"] = "1.7.0";
    engine.defaults.headers.Accept = "application/json";
    // Both steps reject, so a single one surviving clear() would make the request below fail.
    engine.interceptors.request.use(() => Promise.reject(new Error("cleared")));
    engine.interceptors.response.use(() => Promise.reject(new Error("cleared")));
    engine.interceptors.request.clear();
    engine.interceptors.response.clear();
    // Accept is set in both places and the request's value wins; app-version exists only in the
    // defaults and is still sent.
    await engine.get(`${HOST}/plain`, { headers: { Accept: "*/*" } });
    expect(seen[0]!.headers.get("app-version")).toBe("1.7.0");
    expect(seen[0]!.headers.get("Accept")).toBe("*/*");
  });
});

describe("the retry", () => {
  let passes: number;

  beforeEach(() => {
    passes = 0;
    // Numbers each run through the request steps and stamps it on the request, so the server's
    // record tells whether a retry repeated the steps or resent the old headers.
    engine.interceptors.request.use((config) => {
      passes++;
      config.headers.set("x-pass", String(passes));
      return config;
    });
    attachRetry(engine);
    vi.useFakeTimers();
  });

  it("sends once more, a second later, through every request step, with the defaults of that moment", async () => {
    answering(() => HttpResponse.json({ code: 503 }, { status: 503 }));
    const call = failureOf(engine.post(`${HOST}/busy`, { page: 1 }));
    // Stops one millisecond short of the delay: the first attempt has failed, but the second may
    // not have gone out yet.
    await vi.advanceTimersByTimeAsync(RETRY_DELAY_MS - 1);
    expect(seen).toHaveLength(1);
    // Changed between the attempts. The second one must carry 1.7.1, which shows that defaults are
    // read at sending time and not copied from the first attempt.
    engine.defaults.headers["app-version"] = "1.7.1";
    await vi.advanceTimersByTimeAsync(1);
    expect((await call).response?.status).toBe(503);
    // Leaves room for several more delays, so a third attempt would show up in the list.
    await vi.advanceTimersByTimeAsync(5 * RETRY_DELAY_MS);
    expect(seen.map((request) => request.headers.get("x-pass"))).toEqual(["1", "2"]);
    expect(seen.map((request) => request.body)).toEqual(['{"page":1}', '{"page":1}']);
    expect(seen[1]!.headers.get("app-version")).toBe("1.7.1");
  });

  it("gives the second attempt a whole time-out of its own", async () => {
    engine.defaults.timeout = 100;
    answering(never);
    const call = failureOf(engine.get(`${HOST}/slow`));
    // The first attempt times out at 100 ms, the delay follows, and 99 ms of the second attempt
    // pass. It must still be open here and fail one millisecond later; a time-out shared by both
    // attempts would have run out long before.
    await vi.advanceTimersByTimeAsync(100 + RETRY_DELAY_MS + 99);
    expect(seen).toHaveLength(2);
    expect(await Promise.race([call, Promise.resolve("pending")])).toBe("pending");
    await vi.advanceTimersByTimeAsync(1);
    expect((await call).code).toBe(ETIMEDOUT);
  });

  it("fails as cancelled at once when the caller cancels during the wait, without sending again", async () => {
    answering(() => HttpResponse.error());
    const caller = new AbortController();
    const call = failureOf(engine.get(`${HOST}/lost`, { signal: caller.signal }));
    // Long enough for the first attempt to fail and the wait to begin, yet far short of the retry.
    await vi.advanceTimersByTimeAsync(10);
    expect(seen).toHaveLength(1);
    caller.abort();
    // The clock is not moved after the abort, so the call can settle only if cancelling ends the
    // wait itself.
    expect((await call).code).toBe(ERR_CANCELED);
    expect(seen).toHaveLength(1);
  });

  // The class of the status does not decide: 429 is retried but 404 is not, and 501 is not
  // although the 503 above is.
  it.each<[string, number, () => Response]>([
    ["a lost connection", 2, () => HttpResponse.error()],
    ["a 429", 2, () => HttpResponse.json({}, { status: 429 })],
    ["a 404", 1, () => HttpResponse.json({}, { status: 404 })],
    ["a 501", 1, () => HttpResponse.json({}, { status: 501 })],
  ])("sends %s %i time(s)", async (_case, times, respond) => {
    answering(respond);
    const call = failureOf(engine.get(`${HOST}/x`));
    // Runs well past the delay before counting, so a count of 1 means no retry came and 2 means no
    // third attempt did.
    await vi.advanceTimersByTimeAsync(3 * RETRY_DELAY_MS);
    await call;
    expect(seen).toHaveLength(times);
  });
});
