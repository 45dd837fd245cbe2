/*
 * Sends requests through the HTTP client to a sandbox API and checks how an expired access token
 * is renewed, when a request is held back, and how a session ends after a refusal or a long pause.
 * Each test gets a fresh app with its own storage and client, a log of the requests sent and an
 * error snack bar that only records. A test signs in the demo patient, replaces an endpoint's
 * answer where it needs one, then reads the log, the storage and the snack bar. Tests of an ending
 * await performLogout before they look, so that the ending is complete whoever began it.
 */
import { Capacitor } from "@capacitor/core";
import { http, HttpResponse } from "msw";

import { issueFirebaseToken } from "../../../../sandbox/api/auth";
import { openFromClient, sealForClient } from "../../../../sandbox/api/crypto";
import { api, envelope } from "../../../../sandbox/api/envelope";
import { server } from "../../../../sandbox/api/server";
import { freshApp, type FreshApp } from "../../../../tests/support/fresh_app";
import { locationOf, recordAnalytics, started } from "../../../../tests/support/router_harness";
import { recordRequests, signInDemoPatient, type SentRequest } from "../../../../tests/support/session";
import { appNavigation } from "../../../core/router/router";
import { i18n } from "../../app_translation/i18n";
import { ApiConfig } from "../../constant/api_routes";
import {
  NotificationServiceToken,
  SocialControllerToken,
} from "../../dependency_injection/neighbour_services";
import { locator } from "../../dependency_injection/locator";
import { FirebaseServiceRepository } from "../../firebase/firebase_repo_service";
import { type LocalStorage } from "../../local_storage/local_storage";
import { AppAlerts } from "../../snackbar/snack_bar";
import { MfaEnableTokenSingleton } from "../mfa_enable_token_singleton";
import { AuthInterceptor, SessionTimer } from "./auth_interceptor";
import { DioClient } from "./dio_client";
import { HttpException } from "./http_exception";

const EXPIRED_TEXT = "Your session has expired. Please try again to continue.";
/** The message explains why the app leaves the page: it stays on the sign-in landing page. */
const KEPT_ACROSS_PAGES = { keepAcrossPages: true };
const WRONG = "Something went wrong. Please try again or contact us.";

let app: FreshApp;
let storage: LocalStorage;
let client: DioClient;
let sent: SentRequest[];
let snackBar: ReturnType<typeof vi.spyOn>;

// The router is started once for the whole file, while beforeEach replaces the app around it for
// each test.
beforeAll(async () => {
  recordAnalytics();
  await freshApp();
  await started(appNavigation());
});

beforeEach(async () => {
  recordAnalytics();
  // The spy sits on the shared alerts object, so messages shown from deep inside the interceptor
  // are counted without drawing anything.
  snackBar = vi.spyOn(AppAlerts.shared(), "showErrorSnackBar").mockImplementation(() => undefined);
  app = await freshApp();
  storage = app.storage;
  // Looked up after the fresh app is built, so that the client comes from this test's
  // registrations and not from the previous test's.
  client = locator.find(DioClient);
  sent = recordRequests();
});

// The session, the idle timer, the faked clock and the language can all outlive a test. Without
// this reset, the French test would change the texts that a later test compares with.
afterEach(async () => {
  await AuthInterceptor.performLogout();
  SessionTimer.stop();
  vi.useRealTimers();
  await i18n.changeLanguage("en");
});

const refreshes = () => sent.filter((request) => request.path === "/v2/user/refresh/tokens");

/**
 * Only RequestData travels encrypted. It is opened here, and the plain server_location beside it
 * is kept as sent, so a test can compare both levels at once.
 */
async function refreshBody(request: SentRequest): Promise<unknown> {
  const body = JSON.parse(request.body) as { RequestData: string; server_location: string };
  return { ...body, RequestData: await openFromClient(body.RequestData) };
}

/** The refresh endpoint answering with the given envelope (its "data" encrypted). */
function refreshAnswering(code: number, data: unknown, status = 200) {
  // A handler added here is tried before the sandbox's own. The body code and the HTTP status are
  // set apart because they may differ: one case below sends code 407 under status 401. Codes 200
  // and 201 both give success true, 407 and 500 give false.
  server.use(
    http.post(api("/v2/user/refresh/tokens"), async () =>
      HttpResponse.json(
        { code, message: "Refreshed", success: code < 300, data: await sealForClient(data) },
        { status },
      ),
    ),
  );
}

async function storedKeys(): Promise<string[]> {
  // Writes still pending are flushed first, otherwise the store could be read before a removal has
  // reached it. Sorting makes the result comparable with a fixed list.
  await storage.flush();
  return [...(await app.store.entries()).keys()].sort();
}

describe("an expired access token", () => {
  it("is refreshed once for three requests started together, and all three carry the new token", async () => {
    // A lifetime of minus 60,000 ms gives a token that ran out one minute ago, so the client has
    // to renew it before it sends the first request.
    const oldToken = signInDemoPatient(storage, { lifetimeMs: -60_000 });
    await Promise.all([
      client.get(ApiConfig.userDetails),
      client.get(ApiConfig.settingConfig),
      client.get(ApiConfig.userDetails),
    ]);
    expect(refreshes()).toHaveLength(1);
    const newToken = storage.getAccessToken();
    expect(newToken).not.toBe(oldToken);
    // The refresh itself still carries the old token, so it is left out of the comparison; the
    // three remaining requests must all carry the new one.
    const carried = sent.filter((request) => request.path !== "/v2/user/refresh/tokens");
    expect(carried.map((request) => request.headers.get("Authorization"))).toEqual(
      Array<string>(3).fill(`Bearer ${newToken}`),
    );
  });

  it("is refreshed with the expired token and an encrypted body, then signs Firebase in again", async () => {
    const oldToken = signInDemoPatient(storage, { lifetimeMs: -60_000 });
    const messaging = app.firebase.app().messagingInstance;
    // The push token changes while the refresh is prepared. The body is therefore compared with
    // the token held afterwards, and this earlier value only proves that it changed.
    const before = messaging.token;
    await client.get(ApiConfig.userDetails);
    expect(messaging.token).not.toBe(before);
    const [refresh] = refreshes();
    expect(refresh!.headers.get("Authorization")).toBe(`Bearer ${oldToken}`);
    expect(refresh!.headers.has("Accept-Language")).toBe(false);
    expect(refresh!.headers.has("app-version")).toBe(false);
    expect(await refreshBody(refresh!)).toEqual({
      RequestData: {
        device_type: "Android",
        device_token: messaging.token,
        apns_token: "",
        uuid: "",
        server_location: "on",
      },
      server_location: "on",
    });
    expect(storage.getFirebaseToken()).not.toBe("");
    expect(app.firebase.app().auth().currentUserUid).toBe("fb-uid-1001");
  });

  it("is refreshed with the child's language and no device values while a child profile is active", async () => {
    signInDemoPatient(storage, { lifetimeMs: -60_000 });
    storage.putIsChild(true);
    storage.putAppLanguage("fr");
    await client.get(ApiConfig.userDetails);
    // The device fields are present but blank, not left out, and default_lang is added. The match
    // is partial, so other fields in the body would not fail it.
    expect(await refreshBody(refreshes()[0]!)).toMatchObject({
      RequestData: {
        device_type: "",
        device_token: "",
        apns_token: "",
        uuid: "",
        default_lang: "fr",
        server_location: "on",
      },
    });
  });

  it("counts a refresh answered with code 201 as a success", async () => {
    signInDemoPatient(storage, { lifetimeMs: -60_000 });
    refreshAnswering(201, { token: "renewed-token", firebase_token: "" });
    // The settings endpoint is replaced too, so the made-up token is not judged by the sandbox and
    // the test depends on the refresh code alone.
    server.use(http.get(api("/v2/user/settings"), () => envelope({})));
    await client.get(ApiConfig.settingConfig);
    expect(storage.getAccessToken()).toBe("renewed-token");
    expect(sent.at(-1)!.headers.get("Authorization")).toBe("Bearer renewed-token");
  });

  it("goes on without a push token when the device refuses one", async () => {
    signInDemoPatient(storage, { lifetimeMs: -60_000 });
    // The rejected getToken must not stop the renewal: the request still comes back with code 200,
    // so a push token is optional for it.
    vi.spyOn(app.firebase.app().messagingInstance, "getToken").mockRejectedValue(
      new Error("permission denied"),
    );
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    expect(await client.get(ApiConfig.userDetails)).toMatchObject({ code: 200 });
  });

  it("keeps the session after a refused refresh, and the next request tries again without being sent", async () => {
    const oldToken = signInDemoPatient(storage, { lifetimeMs: -60_000 });
    refreshAnswering(500, null, 500);
    // The two verbs report the same failure differently: get resolves to null, post rejects with
    // the generic text and code 0. Each call makes its own refresh attempt, hence two in the log,
    // and the old token stays so that a later request can try again.
    expect(await client.get(ApiConfig.userDetails)).toBeNull();
    await expect(client.post(ApiConfig.getTasks)).rejects.toMatchObject({ message: WRONG, code: 0 });
    expect(refreshes()).toHaveLength(2);
    expect(sent.map((request) => request.path)).not.toContain("/v2/user/account/detail");
    expect(storage.getAccessToken()).toBe(oldToken);
    expect(snackBar).not.toHaveBeenCalled();
  });

  // The first case fixes the refresh answer; the second leaves the sandbox's own handler in place,
  // which refuses the unreadable token itself.
  it.each([
    [
      "a refresh answered 407",
      () => {
        signInDemoPatient(storage, { lifetimeMs: -60_000 });
        refreshAnswering(407, null, 401);
      },
    ],
    ["a token that is no JWT, which the service refuses", () => storage.putAccessToken("not-a-jwt")],
  ])(
    "ends the session after %s: the request fails with the expiry, nothing throws later",
    async (_case, start) => {
      start();
      // The clock is faked before the request, so anything the ending schedules waits for the
      // five-second advance at the end of the test.
      vi.useFakeTimers();
      await expect(client.get(ApiConfig.userDetails)).rejects.toMatchObject({
        message: EXPIRED_TEXT,
        code: 407,
      });
      await AuthInterceptor.performLogout();
      expect(refreshes()).toHaveLength(1);
      expect(storage.getAccessToken()).toBe("");
      expect(snackBar).toHaveBeenCalledWith(EXPIRED_TEXT, KEPT_ACROSS_PAGES);
      // A timer that threw would fail this advance.
      await vi.advanceTimersByTimeAsync(5000);
    },
  );
});

describe("a request that needs a token", () => {
  it("is never sent without one: post fails with the generic text and code 0, get gives nothing", async () => {
    // Nobody is signed in here. The empty log at the end shows that not even a refresh is
    // attempted when there is no token to renew.
    await expect(client.post(ApiConfig.getTasks, { requiresToken: true })).rejects.toMatchObject({
      message: WRONG,
      code: 0,
    });
    expect(await client.get(ApiConfig.userDetails, { requiresToken: true })).toBeNull();
    expect(sent).toHaveLength(0);
  });
});

describe("the session end", () => {
  // In alphabetical order, because storedKeys sorts what it reads.
  const keptAfterEnd = ["app_language", "feature_flag", "preferred_tenant", "user_acknowledged"];

  function endingWith(code: number) {
    // The HTTP status is 401 whatever the code, so the code in the body is the only thing that
    // differs between the cases.
    server.use(
      http.post(api("/v2/user/task/list"), () =>
        HttpResponse.json({ code, message: "Unauthenticated." }, { status: 401 }),
      ),
    );
  }

  // Fills both kinds of key, those that outlive the session and those that must go, so the check
  // on the remaining keys has something to find erased.
  beforeEach(() => {
    storage.putAppLanguage("en");
    storage.putFeatureFlags('["Auth"]');
    storage.setUserAcknowledged(true);
    signInDemoPatient(storage);
    storage.putSocialLoginKey("1");
    storage.putIsChild(false);
    MfaEnableTokenSingleton.token = "mfa-flow-token";
  });

  it.each([407, 401])(
    "follows a body code %i: message once, store cleared but for four keys, sign-in landing",
    async (code) => {
      // Google itself is not in this process; the sign-out is asked of it all the same.
      const google = vi.spyOn(locator.find(SocialControllerToken), "logoutUsingGoogle").mockResolvedValue();
      const notifications = vi.spyOn(locator.find(NotificationServiceToken), "cancelAllNotifications");
      // Read before the ending, which must leave the device with a different push token.
      const pushToken = app.firebase.app().messagingInstance.token;
      // Firebase needs a signed-in user first, or the later check for no user would pass without a
      // sign-out.
      await app.firebase.app().auth().signInWithCustomToken(issueFirebaseToken("fb-uid-1001"));
      endingWith(code);

      await expect(client.post(ApiConfig.getTasks)).rejects.toMatchObject({ code });
      await AuthInterceptor.performLogout();

      expect(snackBar).toHaveBeenCalledTimes(1);
      expect(snackBar).toHaveBeenCalledWith(EXPIRED_TEXT, KEPT_ACROSS_PAGES);
      expect(await storedKeys()).toEqual(keptAfterEnd);
      expect(storage.getFeatureFlags()).toEqual(["Auth"]);
      expect(MfaEnableTokenSingleton.token).toBe("");
      expect(google).toHaveBeenCalledTimes(1);
      expect(app.firebase.app().messagingInstance.token).not.toBe(pushToken);
      expect(app.firebase.app().auth().currentUserUid).toBeNull();
      expect(notifications).toHaveBeenCalledTimes(1);
      // The landing page's module loads first.
      await vi.waitFor(() => expect(locationOf(appNavigation())).toBe("/auth-landing?login=false"));
    },
  );

  it("happens once for answers that arrive together", async () => {
    endingWith(407);
    // Both requests reject. Promise.all would return at the first rejection, while the second
    // answer might still be on its way and its message uncounted.
    await Promise.allSettled([client.post(ApiConfig.getTasks), client.post(ApiConfig.getTasks)]);
    await AuthInterceptor.performLogout();
    expect(snackBar).toHaveBeenCalledTimes(1);
  });

  it("shows the French message under the French texts", async () => {
    // The stored language was set to "en" just before, so the French message shows that the text
    // follows the language i18n currently has loaded.
    await i18n.changeLanguage("fr");
    endingWith(407);
    await expect(client.post(ApiConfig.getTasks)).rejects.toBeInstanceOf(HttpException);
    await AuthInterceptor.performLogout();
    expect(snackBar).toHaveBeenCalledWith(
      "Votre session a expiré. Veuillez réessayer pour continuer.",
      KEPT_ACROSS_PAGES,
    );
  });

  it("works offline, signing Firebase out at once and deleting the push token once the connection returns", async () => {
    await app.firebase.app().auth().signInWithCustomToken(issueFirebaseToken("fb-uid-1001"));
    const deletion = vi.spyOn(locator.find(FirebaseServiceRepository), "deleteFirebaseToken");
    // Firebase sign-out works without a connection, but deleting the push token has to wait, so
    // the two are checked separately on each side of the reconnection.
    const online = vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    endingWith(407);
    await expect(client.post(ApiConfig.getTasks)).rejects.toBeInstanceOf(HttpException);
    await AuthInterceptor.performLogout();
    expect(storage.getAccessToken()).toBe("");
    expect(app.firebase.app().auth().currentUserUid).toBeNull();
    expect(deletion).not.toHaveBeenCalled();

    online.mockReturnValue(true);
    // Changing the mocked property raises no event, so the browser's "online" event is sent by
    // hand. The second one must not ask for another deletion.
    window.dispatchEvent(new Event("online"));
    await vi.waitFor(() => expect(deletion).toHaveBeenCalledTimes(1));
    window.dispatchEvent(new Event("online"));
    expect(deletion).toHaveBeenCalledTimes(1);
  });

  it("does nothing once the session is already gone", async () => {
    // With the session already erased, a call to performLogout must stay silent. The cleanup after
    // each test relies on this, since it calls it whether or not a session is left.
    await storage.deleteAccount();
    await AuthInterceptor.performLogout();
    expect(snackBar).not.toHaveBeenCalled();
  });
});

describe("the idle-session timer", () => {
  beforeEach(() => {
    signInDemoPatient(storage);
    storage.getAccessToken();
  });

  it("ends the session after 15 minutes without a request in the browser", async () => {
    vi.useFakeTimers();
    SessionTimer.start();
    // At exactly 15 minutes no message may have been shown yet; the extra second carries the clock
    // past the limit.
    await vi.advanceTimersByTimeAsync(15 * 60 * 1000);
    expect(snackBar).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    await AuthInterceptor.performLogout();
    expect(snackBar).toHaveBeenCalledWith(EXPIRED_TEXT, KEPT_ACROSS_PAGES);
  });

  it("starts over with every request", async () => {
    vi.useFakeTimers();
    SessionTimer.start();
    // The request comes at minute 10 and the check at minute 20. A timer still counting from the
    // start would have fired at 15, while one restarted by the request runs until 25.
    await vi.advanceTimersByTimeAsync(10 * 60 * 1000);
    await client.get(ApiConfig.settingConfig);
    await vi.advanceTimersByTimeAsync(10 * 60 * 1000);
    expect(snackBar).not.toHaveBeenCalled();
  });

  it("never runs on Android", async () => {
    // The platform is changed before start is called. Sixteen minutes is past the browser's limit,
    // and the timer count of zero shows that nothing is left waiting to fire later.
    vi.spyOn(Capacitor, "getPlatform").mockReturnValue("android");
    vi.useFakeTimers();
    SessionTimer.start();
    await vi.advanceTimersByTimeAsync(16 * 60 * 1000);
    expect(snackBar).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
