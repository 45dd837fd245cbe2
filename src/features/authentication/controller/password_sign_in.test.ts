/*
 * Drives the password sign-in through the app's own controllers against the sandbox server, then
 * checks the outcome in the recorded requests, encrypted storage, Firebase state, analytics and
 * the router. A test first takes an e-mail from the welcome page to the password page, then calls
 * signInUser, which hands the accepted answer to a completion it does not await. That is why tests
 * wait for a landing page or a message before they assert. The sandbox database and the app's
 * global state are adjusted before the sign-in, since the flow reads them on its way.
 */
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import {
  CONSENT_PENDING_EMAIL,
  db,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  MFA_EMAIL,
  SHARED_PHONE,
  SIGNUP_CONSENT_ID,
} from "../../../../sandbox/api/db";
import { sessionEnded } from "../../../../sandbox/api/auth";
import { api } from "../../../../sandbox/api/envelope";
import { server } from "../../../../sandbox/api/server";
import { sandboxAnalytics } from "../../../../sandbox/services/analytics";
import { type FreshApp } from "../../../../tests/support/fresh_app";
import { type SentRequest } from "../../../../tests/support/session";
import { appNavigation } from "../../../core/router/router";
import { QC_APP } from "../../../utils/firebase/firebase_platform";
import { GlobalModel } from "../../../utils/global_model/global_model";
import { AuthenticationTokenSingleton } from "../../../utils/networking/authentication_token_singleton";
import { AuthInterceptor } from "../../../utils/networking/dio_client/auth_interceptor";
import { Tenants } from "../../tenant/model/tenants";
import { TenantController } from "../../tenant/controller/tenant_controller";
import { DEVICE_TOKEN_WAIT_MS } from "./auth_shared_state";
import { SessionManagement } from "./session_management";
import { SANDBOX_OTP } from "../../../../sandbox/api/db";
import { sandboxDeepLinks } from "../../../../sandbox/services/deep_links";
import { DeeplinkService } from "../../../utils/deep_link/deeplink_service";
import {
  pathname,
  auth,
  continueWith,
  landsOn,
  NEW_PASSWORD,
  onTheWelcomePage,
  openForgotPassword,
  resetWith,
  sendAndVerifyForgotPasswordCode,
  sentBodies,
  type SignedOutApp,
  signIn,
} from "../../../../tests/support/welcome_page_harness";

/**
 * Filled anew before each test. The helpers below are functions so that they read the current
 * values when called, not those present when the file loads.
 */
let app: FreshApp;
let sent: SentRequest[];
let snackBar: SignedOutApp["snackBar"];

const navigation = () => appNavigation();
/**
 * URLSearchParams decodes once, so an expected value that still holds %2F was encoded twice in the
 * address.
 */
const query = () => Object.fromEntries(new URLSearchParams(navigation().router.state.location.search));
const paths = () => sent.map((request) => request.path);
const bodies = (path: string) => sentBodies(sent, path);

beforeEach(async () => {
  ({ app, sent, snackBar } = await onTheWelcomePage());
  // The flags start false so that a later true can only come from the sign-in under test.
  GlobalModel.set({ fromSplash: false, isHomeDBInit: false, isAnyPaymentDue: false, userProfileImage: "" });
});

// Runs even when a test fails halfway, so fake timers or the Quebec tenant cannot leak into the
// next test.
afterEach(() => {
  vi.useRealTimers();
  TenantController.setTenant(Tenants.ontario);
});

describe("password sign-in and its completion", () => {
  // Resolves when signInUser settles, not when the session is complete: the completion runs
  // detached, so callers still have to wait for the page or message they expect.
  async function signInFromPasswordPage(email: string, password = DEMO_PASSWORD): Promise<void> {
    await continueWith(email);
    // The first opening of the password page loads its code before the router arrives there.
    await landsOn("/login/password");
    // signInUser is called without arguments below, so it takes the password from this controller
    // and sends no e-mail.
    auth().password.passwordController.text = password;
    await auth().password.signInUser();
  }

  it("goes on without the device's push token when the push service never answers", async () => {
    // The promise executor on the next line runs synchronously, so asked is assigned before the
    // mock can call it.
    let asked!: () => void;
    const tokenAsked = new Promise<void>((resolve) => (asked = resolve));
    vi.spyOn(auth().shared.services.firebaseServiceRepository, "getFirebaseDeviceToken").mockImplementation(
      () => {
        asked();
        // A promise that never settles stands for a silent push service; only the time limit can
        // end the wait for it.
        return new Promise<string>(() => undefined);
      },
    );
    await continueWith(DEMO_EMAIL);
    auth().password.passwordController.text = DEMO_PASSWORD;
    // Faked only after the password step is open, so the earlier requests run on real time. Just
    // the timeout functions are replaced; promises and the other clocks stay real.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const signingIn = auth().password.signInUser();
    // signInUser checks the connection before it asks for the token, so without this wait the
    // clock could advance before the token wait has begun.
    await tokenAsked;
    // One millisecond short of the limit nothing may have been sent; the single millisecond after
    // the check then releases the request.
    await vi.advanceTimersByTimeAsync(DEVICE_TOKEN_WAIT_MS - 1);
    expect(bodies("/v2/user/auth/signin")).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The real clock returns before the rest of the sign-in, whose requests and navigation would
    // otherwise depend on timers nobody advances.
    vi.useRealTimers();
    await signingIn;
    await landsOn("/home");
    expect(bodies("/v2/user/auth/signin")).toMatchObject([{ device_token: "" }]);
  });

  it("sends the password, device and time zone but no e-mail, stores the session encrypted, signs into Firebase and lands home", async () => {
    await signInFromPasswordPage(DEMO_EMAIL);
    await landsOn("/home");

    const [body] = bodies("/v2/user/auth/signin") as Record<string, unknown>[];
    // Comparing the key list catches an extra field as well as a missing one. An e-mail key would
    // fail here, because the password page passes undefined for it.
    expect(Object.keys(body!)).toEqual([
      "password",
      "device_type",
      "device_token",
      "apns_token",
      "timezone",
      "server_location",
    ]);
    expect(body).toMatchObject({
      password: DEMO_PASSWORD,
      device_type: "Android",
      device_token: btoa("sandbox-push-token-1"),
      apns_token: "",
      timezone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    });
    // The first two requests belong to the steps before the password. The order of the rest
    // matters: the account detail is read while the session opens, and the consent is asked only
    // once that session stands.
    expect(paths().slice(2)).toEqual(["/v2/user/auth/signin", "/v2/user/account/detail", "/v2/consent/get"]);

    const token = app.storage.getAccessToken();
    const record = app.storage.getUserDetailFromLocalStorage();
    expect(record.accessToken).toBe(token);
    expect(record.firebaseToken).toBe(app.storage.getFirebaseToken());
    expect(record.user?.email).toBe(DEMO_EMAIL);
    // The stored record is built from the user and the two tokens alone, so the second-factor
    // fields read back as their defaults.
    expect([record.twoFactorEnabled, record.mfaPhoneNumber, record.rsToken]).toEqual([0, "", undefined]);
    // Pending writes have to reach the underlying store before its raw values are inspected.
    await app.storage.flush();
    for (const key of ["access_token", "firebase_token_key", "userDetailModel"]) {
      // The record holds the token inside a longer JSON text, so the check looks for the token's
      // beginning anywhere in the raw value.
      expect(app.store.data.get(key)).not.toContain(token.slice(0, 20));
    }

    expect(app.firebase.app().authInstance.currentUserUid).toBe("fb-uid-1001");
    expect(sandboxAnalytics.sent).toContainEqual({ kind: "login", method: "email" });
    expect(app.storage.getMfaLoginConsent()).toBe(true);
    // The token used before sign-in is cleared once the session is open; requests from here on
    // rely on the stored access token.
    expect(AuthenticationTokenSingleton.token).toBe("");
    expect([auth().entry.emailController.text, auth().password.passwordController.text]).toEqual(["", ""]);
    expect(GlobalModel.fromSplash).toBe(true);
    expect(GlobalModel.isHomeDBInit).toBe(true);
    // A single entry means the sign-in pages are gone from the stack and back cannot return to
    // them.
    expect(navigation().navStack.length).toBe(1);
  });

  it("keeps the redirect address on the way home", async () => {
    auth().registration.setArguments({ redirect_uri: "%2Fprescriptions" });
    await signInFromPasswordPage(DEMO_EMAIL);
    await landsOn("/home");
    expect(query()).toEqual({ redirect_uri: "%2Fprescriptions" });
  });

  it("sends an account whose sign-up consent is not accepted to the consent page", async () => {
    await signInFromPasswordPage(CONSENT_PENDING_EMAIL);
    await landsOn("/user-consent-mfa");
    expect(query()).toEqual({ selectedConsent: "loginConsent" });
    // signInUser first stores true, and the consent answer then overwrites it with false; this
    // value is what chooses the consent page.
    expect(app.storage.getMfaLoginConsent()).toBe(false);
  });

  it("decides on the first consent document only", async () => {
    // The account accepts only the added document 2, leaving the first one open. Accepting a later
    // document must not open the way home.
    db.consents.push({ ...db.consents[0], id: 2 });
    db.acceptedConsents.set(1001, new Set([2]));
    await signInFromPasswordPage(DEMO_EMAIL);
    await landsOn("/user-consent-mfa");
  });

  it("goes home when there is no consent to accept", async () => {
    // With an empty list there is no first document, and the flow counts that as accepted.
    db.consents.length = 0;
    db.acceptedConsents.clear();
    await signInFromPasswordPage(DEMO_EMAIL);
    await landsOn("/home");
  });

  it("signs into Quebec's own Firebase app", async () => {
    // The tenant is set before signing in because it decides both the Firebase app used and the
    // server location sent.
    TenantController.setTenant(Tenants.quebec);
    await signInFromPasswordPage(DEMO_EMAIL);
    await landsOn("/home");
    expect(app.firebase.app(QC_APP).authInstance.currentUserUid).toBe("fb-uid-1001");
    expect(app.firebase.app().authInstance.currentUserUid).toBeNull();
    expect(bodies("/v2/user/auth/signin")[0]).toMatchObject({ server_location: "qc" });
  });

  it("stores nothing for an account with a second factor and opens its code page with the redirect", async () => {
    auth().registration.setArguments({ redirect_uri: "%2Forders" });
    await signInFromPasswordPage(MFA_EMAIL);
    await landsOn("/verify-mfa-otp");
    expect(query()).toEqual({ redirect_uri: "%2Forders" });
    expect(auth().shared.sessionManagement).toBe(SessionManagement.signIn);
    expect(auth().secondFactor.mfaPhoneNumber).toBe("(***) ***-0177");
    expect(app.storage.getAccessToken()).toBe("");
    expect(app.storage.getUserDetails()).toBe(false);
    // Absent rather than false: the second-factor branch returns before signInUser writes the
    // consent flag.
    expect(app.storage.has("mfa_login_consent")).toBe(false);
    // The completion that clears this token has not run, so it is still there for the code page.
    expect(AuthenticationTokenSingleton.token).toMatch(/^rs-/);
  });

  it("completes the interrupted sign-in with the second factor's answer", async () => {
    await signInFromPasswordPage(MFA_EMAIL);
    await landsOn("/verify-mfa-otp");
    const { issueAccessToken, issueFirebaseToken } = await import("../../../../sandbox/api/auth");
    const profile = db.users.get(1005)!.profile;
    // Feeds in the answer directly instead of typing a code. It names no e-mail, so the address
    // checked below must come from the account detail read during the completion.
    auth().secondFactor.manageSessionManagementRoutes({
      user: { userId: 1005, providerName: "email" },
      accessToken: issueAccessToken(1005),
      firebaseToken: issueFirebaseToken(String(profile.firebase_uid)),
      twoFactorEnabled: 0,
      mfaPhoneNumber: "",
    });
    await landsOn("/home");
    expect(app.storage.getUserDetailFromLocalStorage().user?.email).toBe(MFA_EMAIL);
    expect(sandboxAnalytics.sent.filter((call) => call.kind === "login")).toHaveLength(2);
  });

  it("keeps the page and the password when the password is refused", async () => {
    await signInFromPasswordPage(DEMO_EMAIL, "wrong");
    expect(pathname()).toBe("/login/password");
    // The fields are cleared only after a session has opened, so a refused password stays for
    // correction.
    expect(auth().password.passwordController.text).toBe("wrong");
    expect(snackBar).toHaveBeenLastCalledWith("These credentials do not match our records.", {});
    expect(auth().shared.isDataLoading).toBe(false);
    expect(app.storage.getAccessToken()).toBe("");
  });

  it("clears the half-made session and says so when Firebase refuses the custom token", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    // The rejection is caught and turned into a plain false, which makes the flow delete the
    // stored account before it shows the message.
    vi.spyOn(app.firebase.app().authInstance, "signInWithCustomToken").mockRejectedValue(
      new Error("auth/invalid-custom-token"),
    );
    // The patient chose the province before signing in; the sign-out that follows keeps that.
    app.storage.setUserAcknowledged(true);
    await signInFromPasswordPage(DEMO_EMAIL);
    await vi.waitFor(() =>
      expect(snackBar).toHaveBeenLastCalledWith("Something went wrong. Please try again or contact us."),
    );
    await vi.waitFor(() => expect(app.storage.getUserDetails()).toBe(false));
    expect(app.storage.getAccessToken()).toBe("");
    // The sign-out runs the start-up decision again, which lands signed out and never at home.
    await landsOn("/auth-landing");
    // No session is returned to the completion, so it stops before the consent check.
    expect(paths()).not.toContain("/v2/consent/get");
  });

  it("shows a failed account detail and still completes, with the answer's tokens in the record", async () => {
    // An ordinary failure, unlike an ended session, is shown and then passed over: the tokens of
    // the sign-in answer are still stored and Firebase is still signed into.
    server.use(
      http.get(api("/v2/user/account/detail"), () =>
        HttpResponse.json({ code: 400, message: "Profile unavailable." }, { status: 400 }),
      ),
    );
    await signInFromPasswordPage(DEMO_EMAIL);
    await landsOn("/home");
    expect(snackBar).toHaveBeenCalledWith("Profile unavailable.");
    expect(GlobalModel.isHomeDBInit).toBe(true);
    // No profile on a first sign-in: the record reads back as none, yet it holds this session's token.
    expect(app.storage.getUserDetailFromLocalStorage().user).toBeUndefined();
    expect(app.storage.getAccessToken()).not.toBe("");
  });

  it("ends with a session that ends during it, writing and asking nothing more", async () => {
    server.use(http.get(api("/v2/user/account/detail"), () => sessionEnded()));
    // The spy keeps the real behaviour and is there to capture the promise that signInUser leaves
    // running.
    const completion = vi.spyOn(auth().password, "loginUserResponseAndNavigateToDashboard");
    await signInFromPasswordPage(DEMO_EMAIL);
    // Waiting for the completion itself gives the absence checks below their meaning; any late
    // write would have happened by now.
    await completion.mock.results[0]!.value;
    await vi.waitFor(() => expect(pathname()).toBe("/auth-landing"));
    await AuthInterceptor.performLogout();

    expect(snackBar).toHaveBeenCalledWith("Your session has expired. Please try again to continue.");
    expect(app.storage.getAccessToken()).toBe("");
    expect(app.storage.has("userDetailModel")).toBe(false);
    expect(app.storage.has("mfa_login_consent")).toBe(false);
    expect(paths()).not.toContain("/v2/consent/get");
    expect(app.firebase.app().authInstance.currentUserUid).toBeNull();
    expect(auth().shared.isDataLoading).toBe(false);
  });

  it("stays signed in when the consent check fails, without moving", async () => {
    server.use(
      http.post(api("/v2/consent/get"), () =>
        HttpResponse.json({ code: 422, message: "Consents unavailable.", data: [{ id: 1 }] }),
      ),
    );
    await signInFromPasswordPage(DEMO_EMAIL);
    await vi.waitFor(() => expect(snackBar).toHaveBeenLastCalledWith("Consents unavailable."));
    expect(pathname()).toBe("/login/password");
    // The session was stored before the consent was asked, and the failed check only shows its
    // message without undoing it.
    expect(app.storage.getUserDetailFromLocalStorage().user?.userId).toBe(1001);
  });

  it.each([
    [
      "a due amount and unread notifications",
      { total_dues: 12.5, is_any_unread_notification: 3 },
      [true, true],
    ],
    ["neither", { total_dues: null, is_any_unread_notification: 0 }, [false, false]],
    ["only unread notifications", { total_dues: 0, is_any_unread_notification: 1 }, [false, true]],
  ])("sets the dashboard flags from a profile with %s", async (_case, fields, [due, unread]) => {
    Object.assign(db.users.get(1001)!.profile, fields);
    // Each flag starts as the opposite of the expected value, so the sign-in has to change it.
    // With 12.5 due and 3 unread, both go from false to true.
    GlobalModel.set({ isAnyPaymentDue: !due, isAnyUnreadNotification: !unread });
    await signInFromPasswordPage(DEMO_EMAIL);
    await landsOn("/home");
    expect([GlobalModel.isAnyPaymentDue, GlobalModel.isAnyUnreadNotification]).toEqual([due, unread]);
  });

  it("names the chosen account on the account choice", async () => {
    // This test skips the welcome page's e-mail step, so it fetches the session token itself
    // before the phone check.
    AuthenticationTokenSingleton.token = await auth().authenticationRepository.getSessionToken();
    auth().entry.phoneNumberController.text = SHARED_PHONE;
    await auth().entry.verifyUserPhone();
    // Without this acceptance account 1004 would land on the consent page instead of home.
    db.acceptedConsents.set(1004, new Set([SIGNUP_CONSENT_ID]));
    await auth().password.signInUser({ email: CONSENT_PENDING_EMAIL, password: DEMO_PASSWORD });
    await landsOn("/home");
    // The phone is shared by several accounts, so here the request must carry the e-mail that the
    // password page leaves out.
    expect(bodies("/v2/user/auth/signin")[0]).toMatchObject({ email: CONSENT_PENDING_EMAIL });
    expect(app.storage.getUserDetailFromLocalStorage().user?.userId).toBe(1004);
  });
});

// The three roads differ in how they get an accepted answer but share the step that opens the
// session, and the user is named to the deep-link service there.
describe("every road that starts a session", () => {
  beforeEach(async () => {
    await DeeplinkService.shared().init();
    sandboxDeepLinks.reset();
  });

  // Each road is a function, so it runs inside the test, after the setup, and not while the table
  // is built.
  it.each([
    ["the password", "1001", () => signIn(DEMO_EMAIL)],
    [
      "the second factor",
      "1005",
      async () => {
        await signIn(MFA_EMAIL);
        await landsOn("/verify-mfa-otp");
        auth().secondFactor.mfaCodeController.text = SANDBOX_OTP;
        await auth().secondFactor.verifyOtpForMfa();
      },
    ],
    [
      "a new password",
      "1001",
      async () => {
        await openForgotPassword(DEMO_EMAIL);
        // The verified code is kept by the recovery flow, which sends it again with the new
        // password; the reset therefore has to follow this step.
        await sendAndVerifyForgotPasswordCode();
        await landsOn("/reset-password");
        await resetWith(NEW_PASSWORD);
      },
    ],
  ])("names the user to the deep-link service after %s", async (_case, userId, signInBy) => {
    await signInBy();
    await landsOn("/home");
    // The identity is set before the navigation home, so reaching home is enough to wait for. It
    // is compared as text because the numeric id is converted first.
    expect(sandboxDeepLinks.identity).toBe(userId);
  });
});
