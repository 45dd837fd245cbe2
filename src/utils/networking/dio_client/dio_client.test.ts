/*
 * Drives a DioClient end to end against mocked HTTP answers and checks both what went out and what
 * the caller got back. Before a test runs, the app is rebuilt, the client is looked up and `sent`
 * starts recording requests, so a check on `sent` or `paths()` covers order and absence as well as
 * content. A test signs a demo profile in or leaves the store empty, overrides a route with
 * `answering`, makes a call and reads the result, or the HttpException that `failureOf` hands
 * back. Retry pauses and time-outs run on fake timers that the test moves forward itself. The last
 * group changes the session while an answer is held back, to show that a late answer cannot touch
 * the session active by then.
 */
import { delay, http, HttpResponse } from "msw";

import { sealForClient } from "../../../../sandbox/api/crypto";
import { db } from "../../../../sandbox/api/db";
import { api, envelope } from "../../../../sandbox/api/envelope";
import { server } from "../../../../sandbox/api/server";
import { freshApp } from "../../../../tests/support/fresh_app";
import { holdAnswers } from "../../../../tests/support/held_answers";
import { recordAnalytics } from "../../../../tests/support/router_harness";
import {
  recordRequests,
  signInDemoChild,
  signInDemoPatient,
  type SentRequest,
} from "../../../../tests/support/session";
import { i18n } from "../../app_translation/i18n";
import { ApiConfig } from "../../constant/api_routes";
import { locator } from "../../dependency_injection/locator";
import { reInitialized } from "../../../config/di_container";
import type { LocalStorage } from "../../local_storage/local_storage";
import { AppAlerts } from "../../snackbar/snack_bar";
import { AuthenticationTokenSingleton } from "../authentication_token_singleton";
import { EmailOtpVerificationTokenSingleton } from "../email_otp_verification_token_singleton";
import { MfaEnableTokenSingleton } from "../mfa_enable_token_singleton";
import { AuthInterceptor } from "./auth_interceptor";
import { setDeviceFiles } from "./device_files";
import { DioClient, HttpEngine } from "./dio_client";
import { HttpException, isCancelledRequest } from "./http_exception";

const WRONG = "Something went wrong. Please try again or contact us.";
const INTERNET_EN = "Poor or no internet connection, please try again later.";
/**
 * Compared with toBe, so the double space in the middle and the space at the end are part of the
 * expected text; tidying them makes the French test fail.
 */
const INTERNET_FR = "Mauvaise ou pas de connexion Internet  veuillez réessayer plus tard. ";

/**
 * Assigned before each test, not when the file loads. Tables built while the suites are being
 * declared must therefore reach `storage` from inside a function.
 */
let storage: LocalStorage;
let client: DioClient;
let sent: SentRequest[];

beforeEach(async () => {
  recordAnalytics();
  // Ending an expired session shows an error snack bar, and some tests answer with codes that end
  // the session. The stub keeps that step from reaching the page.
  vi.spyOn(AppAlerts.shared(), "showErrorSnackBar").mockImplementation(() => undefined);
  ({ storage } = await freshApp());
  client = locator.find(DioClient);
  sent = recordRequests();
});

afterEach(async () => {
  // Real timers come back first, so nothing awaited below can depend on a clock that no one moves
  // forward. The language and the three flow tokens live outside the store, in shared objects, and
  // would otherwise carry over into the next test's headers and messages.
  vi.useRealTimers();
  await i18n.changeLanguage("en");
  AuthenticationTokenSingleton.clearAuthToken();
  MfaEnableTokenSingleton.clearToken();
  EmailOtpVerificationTokenSingleton.clearToken();
});

function paths(): string[] {
  return sent.map((request) => request.path);
}

/** An endpoint of the signed-in family answering as given; counts how often it was reached. */
function answering(method: "get" | "post", path: string, respond: () => Response | Promise<Response>) {
  // An object rather than a number, so the caller keeps reading the live count after this function
  // has returned.
  const hits = { count: 0 };
  // Handlers added at run time take precedence over those the server started with, so this one
  // replaces the sandbox's answer for the same method and path.
  server.use(
    http[method](api(path), () => {
      // Counted before the answer is made, so a request whose answer is never delivered still
      // counts as having reached the service.
      hits.count++;
      return respond();
    }),
  );
  return hits;
}

/**
 * Turns an expected failure into a value. It awaits the call at once, so a rejection that comes
 * while a test is still advancing the clock already has a handler. Errors of another kind are
 * thrown on, and a call that succeeds fails the test.
 */
async function failureOf(call: Promise<unknown>): Promise<HttpException> {
  try {
    await call;
  } catch (error) {
    if (error instanceof HttpException) return error;
    throw error;
  }
  throw new Error("expected the call to fail");
}

describe("request headers", () => {
  it("sends an anonymous session start with the start and chain tokens, and no bearer token", async () => {
    const answer = (await client.post(ApiConfig.getSession)) as { data: { rsToken: string } };
    const [start] = sent;
    expect(start!.headers.get("Start-Token")).toBe("sandbox-start-token");
    // The header is present but empty: no chain token has been received yet, and the anonymous
    // branch of onRequest sets it regardless. A missing header would read as null here.
    expect(start!.headers.get("X-XSRF-TOKEN")).toBe("");
    expect(start!.headers.has("Authorization")).toBe(false);
    expect(start!.headers.has("requiresToken")).toBe(false);
    expect(start!.headers.get("Accept-Language")).toBe("en");
    expect(start!.headers.get("app-version")).toBe("1.7.0");
    expect(start!.headers.get("device-type")).toBe("Android");

    // The test stores the chain token itself, as the code starting a session would have to. The
    // interceptor reads it afresh for an anonymous request, while Start-Token is added just where
    // the url belongs to the session start.
    AuthenticationTokenSingleton.token = answer.data.rsToken;
    await client.get(ApiConfig.getFeatureFlags, { queryParameters: { server_location: "on" } });
    expect(sent[1]!.headers.get("X-XSRF-TOKEN")).toBe(answer.data.rsToken);
    expect(sent[1]!.headers.has("Start-Token")).toBe(false);
  });

  it("sends a signed-in request with the bearer token, language, version, platform and requiresToken", async () => {
    // The language goes into the store, not into i18n, because Accept-Language is read from the
    // store.
    storage.putAppLanguage("fr");
    const token = signInDemoPatient(storage);
    await client.get(ApiConfig.userDetails);
    const headers = sent[0]!.headers;
    expect(headers.get("Authorization")).toBe(`Bearer ${token}`);
    expect(headers.get("Accept-Language")).toBe("fr");
    expect(headers.get("app-version")).toBe("1.7.0");
    expect(headers.get("device-type")).toBe("Android");
    // The interceptor removes requiresToken on the anonymous path alone, so a signed-in request
    // still carries it to the service.
    expect(headers.get("requiresToken")).toBe("true");
    expect(headers.has("X-XSRF-TOKEN")).toBe(false);
  });

  it("switches from the anonymous headers to the bearer token after sign-in, at the same call site", async () => {
    // Leaves requiresToken unset, so the difference between the two requests can come only from
    // the session stored at the time of the call.
    const load = () => client.get(ApiConfig.getFeatureFlags, { queryParameters: { server_location: "on" } });
    await load();
    signInDemoPatient(storage);
    await load();
    expect(sent[0]!.headers.has("Authorization")).toBe(false);
    expect(sent[1]!.headers.get("Authorization")).toMatch(/^Bearer /);
  });

  it("keeps a request anonymous when the caller asks, even while signed in", async () => {
    signInDemoPatient(storage);
    await client.get(ApiConfig.getFeatureFlags, {
      queryParameters: { server_location: "on" },
      requiresToken: false,
    });
    expect(sent[0]!.headers.has("Authorization")).toBe(false);
    expect(sent[0]!.headers.has("requiresToken")).toBe(false);
  });

  it.each<
    [
      string,
      "mfaSendOtpToPhone" | "mfaVerifyOtpToPhone" | "verifyOtpToUpdateEmail" | "mfaVerifyPassword",
      string | null,
    ]
  >([
    ["the second-factor code request", "mfaSendOtpToPhone", "mfa-flow-token"],
    ["the second-factor code check", "mfaVerifyOtpToPhone", "mfa-flow-token"],
    ["the e-mail change code check", "verifyOtpToUpdateEmail", "email-flow-token"],
    ["the second-factor password check", "mfaVerifyPassword", null],
  ])("adds its flow's X-XSRF-TOKEN beside the bearer token to %s", async (_case, route, expected) => {
    signInDemoPatient(storage);
    // Both flow tokens are set in each case. A route that picked the wrong one would show it, and
    // the password check, which belongs to neither flow, must send none: an absent header reads as
    // null.
    MfaEnableTokenSingleton.token = "mfa-flow-token";
    EmailOtpVerificationTokenSingleton.token = "email-flow-token";
    answering("post", new URL(ApiConfig[route]).pathname, () => envelope({}));
    await client.post(ApiConfig[route], { data: { phone: "4165550142" } });
    expect(sent[0]!.headers.get("Authorization")).toMatch(/^Bearer /);
    expect(sent[0]!.headers.get("X-XSRF-TOKEN")).toBe(expected);
  });

  it("sends a multipart body with its own content type, ignoring the caller's other options", async () => {
    signInDemoPatient(storage);
    answering("post", "/v2/user/account/photo/update", () => envelope({}));
    const form = new FormData();
    form.append("photo", new Blob(["jpeg bytes"], { type: "image/jpeg" }), "photo.jpg");
    await client.post(ApiConfig.uploadProfilePicture, {
      data: form,
      options: { contentType: "multipart/form-data" },
    });
    // The caller's plain "multipart/form-data" has no boundary, and without one the receiver
    // cannot split the parts. The header must be the one generated for this body.
    expect(sent[0]!.headers.get("Content-Type")).toMatch(/^multipart\/form-data; boundary=/);
  });
});

describe("retries", () => {
  beforeEach(() => {
    // Signed in before the clock is faked. The fake clock starts at the present moment, so the
    // token is still valid and no renewal gets mixed into the request counts.
    signInDemoPatient(storage);
    vi.useFakeTimers();
  });

  it("sends a 500 twice, one second apart", async () => {
    const hits = answering("post", "/v2/user/sales/order/list", () =>
      HttpResponse.json({ code: 500 }, { status: 500 }),
    );
    const call = failureOf(client.post(ApiConfig.getOrderList, { data: { page: 1 } }));
    // Pins the pause from both sides: at 999 ms only the first attempt has gone out, and one
    // millisecond later the second has.
    await vi.advanceTimersByTimeAsync(999);
    expect(hits.count).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(hits.count).toBe(2);
    expect((await call).code).toBe(500);
  });

  it.each([400, 404, 422])("sends a %i once", async (status) => {
    const hits = answering("post", "/v2/user/sales/order/list", () =>
      HttpResponse.json({ code: status, message: "No" }, { status }),
    );
    await failureOf(client.post(ApiConfig.getOrderList));
    // Twice the one-second pause, so a retry would have been counted by now.
    await vi.advanceTimersByTimeAsync(2000);
    expect(hits.count).toBe(1);
  });

  it("retries a connection failure once", async () => {
    const hits = answering("get", "/v2/user/settings", () => HttpResponse.error());
    const call = client.get(ApiConfig.settingConfig);
    await vi.advanceTimersByTimeAsync(1000);
    // A get whose connection fails on both attempts resolves to null instead of rejecting. The
    // time-out test further down shows the other outcome: there the same get fails with the
    // internet text.
    expect(await call).toBeNull();
    expect(hits.count).toBe(2);
  });

  it("never re-sends an upload that carries a file, and reports it as something went wrong without a log", async () => {
    const hits = answering("post", "/v2/user/prescriptions/add_or_upload", () =>
      HttpResponse.json({ code: 500, message: "Storage unavailable" }, { status: 500 }),
    );
    const form = new FormData();
    form.append("images[]", new Blob(["jpeg bytes"], { type: "image/jpeg" }), "rx.jpg");
    const call = failureOf(client.post(ApiConfig.uploadAndTransferPrescription, { data: form }));
    await vi.advanceTimersByTimeAsync(2000);
    const error = await call;
    expect(hits.count).toBe(1);
    // The service's own "Storage unavailable" is replaced by the general text. The 500 would be
    // sent again for an ordinary body, but here the attached file rules that out.
    expect(error.message).toBe(WRONG);
    expect(paths()).not.toContain("/v2/custom/log");
  });

  it("retries an anonymous request as anonymous", async () => {
    // Undoes the sign-in done for this group, so the request starts out anonymous.
    await storage.deleteAccount();
    const hits = answering("get", "/v2/get/features", () =>
      HttpResponse.json({ code: 503 }, { status: 503 }),
    );
    const call = client.get(ApiConfig.getFeatureFlags, { queryParameters: { server_location: "on" } });
    await vi.advanceTimersByTimeAsync(1000);
    expect(await call).toBeNull();
    expect(hits.count).toBe(2);
    expect(sent.map((request) => request.headers.has("Authorization"))).toEqual([false, false]);
    // Shows that the second pass took the anonymous branch too. The first pass deleted the
    // requiresToken header, so deciding again from headers would treat the retry as signed in and
    // reject it for want of a token; `config.anonymous ??=` keeps the first decision.
    expect(sent[1]!.headers.has("X-XSRF-TOKEN")).toBe(true);
  });

  it("never retries a cancelled request, and the next request goes out on a fresh token", async () => {
    const hits = answering("post", "/v2/user/sales/order/list", async () => {
      await delay(500);
      return envelope([]);
    });
    const cancelled = failureOf(client.post(ApiConfig.getOrderList));
    // The answer takes 500 ms, so at 100 ms the request has reached the service and is cancelled
    // while in flight.
    await vi.advanceTimersByTimeAsync(100);
    client.cancelRequests();
    const error = await cancelled;
    expect(isCancelledRequest(error)).toBe(true);
    expect(error.code).toBe(0);
    await vi.advanceTimersByTimeAsync(2000);
    expect(hits.count).toBe(1);
    expect(paths()).not.toContain("/v2/custom/log");

    // Cancelling must not leave the client unusable: a request made afterwards has to run to its
    // answer.
    const next = client.post(ApiConfig.getOrderList);
    await vi.advanceTimersByTimeAsync(500);
    expect(await next).toMatchObject({ code: 200 });
  });

  it("fails a connection time-out after 15 seconds with the internet text and code 0, after a log attempt", async () => {
    answering("get", "/v2/user/settings", async () => {
      await delay("infinite");
      return envelope({});
    });
    const call = failureOf(client.get(ApiConfig.settingConfig));
    // The first attempt times out at 15,000 ms, the pause lasts until 16,000 and the second
    // attempt times out at 31,000. Only then is the log attempted, which is why it comes last in
    // the paths below.
    await vi.advanceTimersByTimeAsync(15_000 + 1000 + 15_000);
    const error = await call;
    expect(error.message).toBe(INTERNET_EN);
    expect(error.code).toBe(0);
    expect(paths()).toEqual(["/v2/user/settings", "/v2/user/settings", "/v2/custom/log"]);
  });

  // Holds the answer back for longer than any test advances the clock. The return after it is
  // there to give the function a Response type.
  const unanswered = async () => {
    await delay("infinite");
    return envelope({});
  };

  it.each<[string, number, "get" | "post", string, () => Response | Promise<Response>]>([
    [
      "a write whose answer timed out, which the service may have taken",
      1,
      "post",
      ApiConfig.requestRefill,
      unanswered,
    ],
    [
      "a write that never reached the service",
      2,
      "post",
      ApiConfig.requestRefill,
      () => HttpResponse.error(),
    ],
    ["a read whose answer timed out", 2, "get", ApiConfig.settingConfig, unanswered],
  ])("sends %s %i time(s)", async (_case, times, method, url, respond) => {
    const hits = answering(method, new URL(url).pathname, respond);
    const call = failureOf(
      method === "post" ? client.post(url, { data: { medication_id: 31 } }) : client.get(url),
    );
    await vi.advanceTimersByTimeAsync(15_000 + 1000 + 15_000);
    await call;
    // Looks for one attempt too many. The read's second attempt ends at 31,000 ms, so a third
    // would start at 32,000, well inside this further wait.
    await vi.advanceTimersByTimeAsync(15_000 + 1000);
    expect(hits.count).toBe(times);
  });

  it("words the time-out in French while French is active", async () => {
    // Changes i18n and not the stored language: failure texts follow i18n, whereas the
    // Accept-Language header follows the store.
    await i18n.changeLanguage("fr");
    answering("post", "/v2/user/sales/order/list", async () => {
      await delay("infinite");
      return envelope({});
    });
    const call = failureOf(client.post(ApiConfig.getOrderList));
    await vi.advanceTimersByTimeAsync(31_000);
    expect((await call).message).toBe(INTERNET_FR);
  });
});

describe("the failure rules", () => {
  beforeEach(() => {
    signInDemoPatient(storage);
  });

  // Gives get and post the same answer on one path, so a difference in outcome comes from the
  // client's rules for the method and not from the service.
  function both(path: string, respond: () => Response) {
    answering("get", path, respond);
    answering("post", path, respond);
  }

  it("makes 'Records not found,' with body code 403 an empty get and a failed post, without a log", async () => {
    both("/v2/user/task/list", () =>
      HttpResponse.json({ code: 403, message: "Records not found, for this user" }, { status: 403 }),
    );
    // The message goes on after "Records not found,", so the rule has to match those words within
    // a longer text. The same answer is null for a get and an exception for a post.
    expect(await client.get(ApiConfig.getTasks)).toBeNull();
    const error = await failureOf(client.post(ApiConfig.getTasks));
    expect(error).toMatchObject({ message: "Records not found, for this user", code: 403 });
    expect(paths()).not.toContain("/v2/custom/log");
  });

  it.each([
    ["another message", "Not your task"],
    // The service's refusal, though worded as the client words a request it cancelled.
    ["the words of a cancelled request", "canceled"],
  ])("logs a 403 with %s before failing", async (_, message) => {
    both("/v2/user/task/list", () => HttpResponse.json({ code: 403, message }, { status: 403 }));
    const error = await failureOf(client.post(ApiConfig.getTasks));
    expect(error).toMatchObject({ message, code: 403 });
    // A cancelled request must be recognised by something other than its message; otherwise a
    // refusal worded "canceled" would be dropped without a log.
    expect(isCancelledRequest(error)).toBe(false);
    expect(paths()).toEqual(["/v2/user/task/list", "/v2/custom/log"]);
  });

  it("makes a something-went-wrong failure an empty get and a failed post, without a log", async () => {
    both("/v2/user/task/list", () => HttpResponse.json({ code: 500, message: WRONG }, { status: 500 }));
    vi.useFakeTimers();
    const get = client.get(ApiConfig.getTasks);
    const post = failureOf(client.post(ApiConfig.getTasks));
    // Both calls get a 500 and wait one second before their second attempt. They were started
    // together, so a single advance covers the two.
    await vi.advanceTimersByTimeAsync(1000);
    expect(await get).toBeNull();
    expect((await post).message).toBe(WRONG);
    expect(paths()).not.toContain("/v2/custom/log");
  });

  it.each([401, 407])("never logs a failure with body code %i", async (code) => {
    both("/v2/user/task/list", () => HttpResponse.json({ code, message: "Session over" }, { status: 401 }));
    const error = await failureOf(client.post(ApiConfig.getTasks));
    // The HTTP status is 401 in both cases, so the 407 case shows that the body's code wins.
    // Either code also starts performLogout without waiting for it; calling it again below joins
    // the end still running, or returns at once when no token is left in memory.
    expect(error.code).toBe(code);
    // The session end these codes start has finished before the next test's store exists.
    await AuthInterceptor.performLogout();
    expect(paths()).not.toContain("/v2/custom/log");
  });

  it("treats 406 like 403 only while a session record is stored", async () => {
    both("/v2/user/task/list", () =>
      HttpResponse.json({ code: 406, message: "Records not found, yet" }, { status: 406 }),
    );
    expect(await client.get(ApiConfig.getTasks)).toBeNull();
    // Empties the user record but leaves the access token, so the second get still goes out. With
    // the same 406 answer it now fails and is logged instead of giving null.
    storage.putUserDetailsIntoLocalStorage("");
    const error = await failureOf(client.get(ApiConfig.getTasks));
    expect(error.code).toBe(406);
    expect(paths()).toContain("/v2/custom/log");
  });

  it("gives an HTTP 400 with body code 422 the code 422 and the body's message", async () => {
    both("/v2/user/task/add", () =>
      HttpResponse.json({ code: 422, message: "The title field is required." }, { status: 400 }),
    );
    expect(await failureOf(client.post(ApiConfig.addTasks, { data: { title: "" } }))).toMatchObject({
      message: "The title field is required.",
      code: 422,
    });
  });

  it.each([
    ["en", "The server encountered an internal error and unable to process your request."],
    ["fr", "The server encountered an internal error and unable to process your request."],
  ])("gives a 500 without a message the internal-error text (%s)", async (language, text) => {
    // The French case expects the English words on purpose: unlike the internet text, this one
    // does not change with the language.
    await i18n.changeLanguage(language);
    both("/v2/user/task/add", () => HttpResponse.json({ code: 500 }, { status: 500 }));
    vi.useFakeTimers();
    const call = failureOf(client.post(ApiConfig.addTasks));
    await vi.advanceTimersByTimeAsync(1000);
    expect(await call).toMatchObject({ message: text, code: 500 });
  });

  it("fails at once with the body's message and the HTTP status when the caller asks for it", async () => {
    await storage.deleteAccount();
    both("/v2/pre-auth/referralcode/confrim", () =>
      HttpResponse.json({ code: 400, message: "This referral code is not valid." }, { status: 422 }),
    );
    const error = await failureOf(
      client.post(ApiConfig.verifyReferralCode, {
        data: { referral_code: "NOPE" },
        shouldRethrowError: true,
      }),
    );
    // The reverse of the 422 test above: with shouldRethrowError the code is the HTTP status, 422,
    // and not the body's 400. The single path shows that nothing was retried or logged.
    expect(error).toMatchObject({ message: "This referral code is not valid.", code: 422 });
    expect(paths()).toEqual(["/v2/pre-auth/referralcode/confrim"]);
  });
});

describe("the server failure log", () => {
  it("records the failed request without personal values", async () => {
    signInDemoPatient(storage);
    answering("post", "/v2/user/account/detail/update", () =>
      HttpResponse.json({ code: 409, message: "Conflict" }, { status: 409 }),
    );
    await failureOf(
      client.post(ApiConfig.updateProfiles, {
        data: {
          user_id: 1001,
          firstName: "Maya",
          email: "demo.patient@quenta.test",
          password: "Demo@1234",
          page: 2,
        },
      }),
    );
    expect(db.serverLog).toHaveLength(1);
    const [entry] = db.serverLog;
    expect(entry).toMatchObject({
      log_type: `Mobile Android Failure:  Api-Method: POST, Api-Route: ${ApiConfig.updateProfiles}`,
      user_id: "1001",
      server_location: "on",
    });
    // Six fractional digits and no zone letter, so the plain output of toISOString, with three
    // digits and a Z, would not match.
    expect(entry!.log_date_time).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{6}$/);
    // The extra data is stored as JSON text. Keys are kept and personal values masked, while the
    // id and the page number stay readable; the id is a number here but a string in the entry's
    // own user_id.
    expect(JSON.parse(entry!.additional_data as string)).toEqual({
      user_id: 1001,
      firstName: "[redacted]",
      email: "[redacted]",
      password: "[redacted]",
      page: 2,
    });
  });

  it.each([
    ["no session", () => undefined],
    ["an expired session", () => signInDemoPatient(storage, { lifetimeMs: -60_000 })],
  ])("is not written with %s", async (_case, arrange) => {
    arrange();
    answering("get", "/v2/get/features", () =>
      HttpResponse.json({ code: 409, message: "Conflict" }, { status: 409 }),
    );
    // Sent without a token on purpose. Otherwise the interceptor would reject the call for want of
    // a token, or try to renew the expired one, before the 409 under test was met.
    await failureOf(client.get(ApiConfig.getFeatureFlags, { requiresToken: false }));
    expect(paths()).not.toContain("/v2/custom/log");
  });

  it("never replaces the failure being reported", async () => {
    signInDemoPatient(storage);
    // The log call fails with the same code as the request, so the message is what tells the two
    // failures apart.
    answering("post", "/v2/custom/log", () => HttpResponse.json({ code: 409 }, { status: 409 }));
    answering("post", "/v2/user/task/add", () =>
      HttpResponse.json({ code: 409, message: "Duplicate" }, { status: 409 }),
    );
    expect(await failureOf(client.post(ApiConfig.addTasks))).toMatchObject({
      message: "Duplicate",
      code: 409,
    });
  });
});

describe("encrypted answers", () => {
  beforeEach(() => {
    signInDemoPatient(storage);
  });

  it("decrypts a text 'data' in place", async () => {
    // The sealed object travels as text in `data`. The client must decrypt and parse that field
    // and leave code, message and success as they were, hence the comparison of the whole body.
    answering("post", "/v2/user/payment/intent/create", async () =>
      envelope(await sealForClient({ client_secret: "pi_123_secret", amount: 2450 })),
    );
    expect(await client.post(ApiConfig.getPaymentIntent)).toEqual({
      code: 200,
      message: "Success",
      success: true,
      data: { client_secret: "pi_123_secret", amount: 2450 },
    });
  });

  it("passes an object 'data' through unchanged", async () => {
    expect(await client.get(ApiConfig.settingConfig)).toMatchObject({ data: { appointment_fees: 49 } });
  });

  it("lets a decryption failure reach the caller unchanged", async () => {
    answering("post", "/v2/user/payment/intent/create", () =>
      envelope("bm90IGEgY2lwaGVyIHRleHQgYXQgYWxsIQ=="),
    );
    // The failure is not wrapped, so a caller that catches HttpException alone will not catch it.
    // failureOf would throw it on, so the rejection is checked directly.
    await expect(client.post(ApiConfig.getPaymentIntent)).rejects.not.toBeInstanceOf(HttpException);
  });
});

describe("downloads", () => {
  it("fetches raw bytes without a token and writes them to the file", async () => {
    signInDemoPatient(storage);
    const written = new Map<string, Uint8Array>();
    // `void` discards the map that `set` returns, to fit the Promise<void> of DeviceFiles. The
    // swap applies to the whole module and holds until setDeviceFiles is called again.
    setDeviceFiles({ write: (path, bytes) => Promise.resolve(void written.set(path, bytes)) });
    server.use(
      http.get("https://files.sandbox.quenta.test/plan.pdf", () =>
        HttpResponse.arrayBuffer(new Uint8Array([37, 80, 68, 70]).buffer),
      ),
    );
    const progress: number[] = [];
    expect(
      await client.downloadFile("https://files.sandbox.quenta.test/plan.pdf", "/documents/plan.pdf", {
        onReceiveProgress: (received) => progress.push(received),
      }),
    ).toBe("/documents/plan.pdf");
    expect([...written.get("/documents/plan.pdf")!]).toEqual([37, 80, 68, 70]);
    // A patient is signed in, yet neither the bearer token nor the client's version header goes to
    // the file's address.
    expect(sent[0]!.headers.has("Authorization")).toBe(false);
    expect(sent[0]!.headers.has("app-version")).toBe(false);
  });

  it("never retries a failed download and logs it whatever the code", async () => {
    signInDemoPatient(storage);
    let hits = 0;
    server.use(
      http.get("https://files.sandbox.quenta.test/plan.pdf", () => {
        hits++;
        return new HttpResponse(null, { status: 500 });
      }),
    );
    vi.useFakeTimers();
    const call = failureOf(
      client.downloadFile("https://files.sandbox.quenta.test/plan.pdf", "/documents/plan.pdf"),
    );
    await vi.advanceTimersByTimeAsync(2000);
    // The answer has no body, so the code can come only from the HTTP status. A 500 on an ordinary
    // call would have been sent again within the two seconds just advanced.
    expect((await call).code).toBe(500);
    expect(hits).toBe(1);
    expect(db.serverLog[0]!.log_type).toContain("Api-Method: GET");
  });
});

describe("construction", () => {
  it("keeps one client and gives it a fresh engine after re-registration", async () => {
    const engine = locator.find(HttpEngine);
    await reInitialized();
    expect(locator.find(DioClient)).toBe(client);
    expect(locator.find(HttpEngine)).not.toBe(engine);
    signInDemoPatient(storage);
    await client.get(ApiConfig.userDetails);
    // The bearer token proves that the interceptor's steps run on the new engine too, and not just
    // on the one the client was first built with.
    expect(sent[0]!.headers.get("Authorization")).toMatch(/^Bearer /);
  });
});

describe("an answer for a session no longer active", () => {
  /** The endpoint's answer waits for the test; the given one then, else the sandbox's. */
  function holding(method: "get" | "post", path: string, respond?: () => Response) {
    if (respond) answering(method, path, respond);
    return holdAnswers(path);
  }

  /** The session left, and the token of the one active afterwards ("" once signed out). */
  const endings: [string, () => Promise<string>][] = [
    ["a switch to the member's profile", () => Promise.resolve(signInDemoChild(storage))],
    [
      "a sign-out",
      async () => {
        await storage.deleteAccount();
        return "";
      },
    ],
  ];

  // Left alone, the three answers would resolve the call, start a session end, and be retried and
  // logged. `undefined` keeps the sandbox's own answer.
  const answers: [string, (() => Response) | undefined][] = [
    ["its answer", undefined],
    [
      "its refusal ending the session",
      () => HttpResponse.json({ code: 401, message: "Unauthorised" }, { status: 401 }),
    ],
    ["its server failure", () => HttpResponse.json({ code: 500, message: "Down" }, { status: 500 })],
  ];

  describe.each(endings)("after %s", (_ending, end) => {
    it.each(answers)(
      "makes %s fail silently, logging, retrying and ending nothing",
      async (_answer, respond) => {
        signInDemoPatient(storage);
        const { asked, release } = holding("post", "/v2/user/sales/order/list", respond);
        const call = failureOf(client.post(ApiConfig.getOrderList, { data: { page: 1 } }));
        // The request must already be out under the patient's session. If the session changed
        // earlier, onRequest would cancel it before sending, and the handling of the late answer
        // would go untested.
        await asked;
        // performLogout raises this count before its first step, so even a session end that has
        // just begun would show. The sign-out case calls deleteAccount directly and does not add
        // to it.
        const sessionEnds = AuthInterceptor.sessionEnds;
        const active = await end();
        release();
        expect(isCancelledRequest(await call)).toBe(true);
        expect(storage.getAccessToken()).toBe(active);
        expect(AuthInterceptor.sessionEnds).toBe(sessionEnds);
        expect(paths()).toEqual(["/v2/user/sales/order/list"]);
      },
    );
  });

  it("lands once the session's token was renewed meanwhile", async () => {
    const first = signInDemoPatient(storage);
    // Answered as the service took it, before the renewal retired the token it came with.
    const { asked, release } = holding("get", "/v2/user/account/detail", () => envelope({ user_id: 1001 }));
    const call = client.get(ApiConfig.userDetails);
    await asked;
    // Renews through a second interceptor on the same store while the get is held. The renewal is
    // noted as old token to new, so the request begun under the first token still belongs to the
    // active session and its answer is delivered.
    expect(await new AuthInterceptor(storage).regenerateAccessToken()).toBe("renewed");
    expect(storage.getAccessToken()).not.toBe(first);
    release();
    expect(await call).toMatchObject({ code: 200, data: { user_id: 1001 } });
  });

  it("never goes out under the member's token when the switch came while its token was renewed", async () => {
    // A token that ran out a minute ago makes the order request wait for a renewal, and that
    // renewal is what the test holds back.
    signInDemoPatient(storage, { lifetimeMs: -60_000 });
    const { asked, release } = holding("post", "/v2/user/refresh/tokens");
    const call = failureOf(client.post(ApiConfig.getOrderList, { data: { page: 1 } }));
    await asked;
    const member = signInDemoChild(storage);
    release();
    expect(isCancelledRequest(await call)).toBe(true);
    // regenerateAccessToken finds that the session it was renewing has ended and returns before
    // storing anything, so the member's token is not overwritten. The order request itself never
    // leaves.
    expect(storage.getAccessToken()).toBe(member);
    expect(paths()).toEqual(["/v2/user/refresh/tokens"]);
  });

  it("writes no downloaded file for the profile left", async () => {
    signInDemoPatient(storage);
    const written = new Map<string, Uint8Array>();
    setDeviceFiles({ write: (path, bytes) => Promise.resolve(void written.set(path, bytes)) });
    // The empty function only satisfies the type checker. A promise runs its executor at once, so
    // `release` is the real resolver by the time the handler or the test needs it.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get("https://files.sandbox.quenta.test/plan.pdf", async () => {
        await released;
        return HttpResponse.arrayBuffer(new Uint8Array([37, 80, 68, 70]).buffer);
      }),
    );
    const call = failureOf(
      client.downloadFile("https://files.sandbox.quenta.test/plan.pdf", "/documents/plan.pdf"),
    );
    // The switch has to come after the download was asked for and before its bytes arrive, so that
    // the check standing between the answer and the file write is the one tested.
    await vi.waitFor(() => expect(paths()).toContain("/plan.pdf"));
    signInDemoChild(storage);
    release();
    expect(isCancelledRequest(await call)).toBe(true);
    expect(written.size).toBe(0);
    expect(paths()).not.toContain("/v2/custom/log");
  });
});
