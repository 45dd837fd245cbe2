import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import {
  CONSENT_PENDING_EMAIL,
  db,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  MFA_EMAIL,
  NO_PASSWORD_EMAIL,
  SANDBOX_NEW_EMAIL,
  SANDBOX_OTP,
  SHARED_PHONE,
  SIGNUP_CONSENT_ID,
} from "../../../../sandbox/api/db";
import { issueAccessToken, issueFirebaseToken, sessionEnded } from "../../../../sandbox/api/auth";
import { api } from "../../../../sandbox/api/envelope";
import { server } from "../../../../sandbox/api/server";
import { sandboxAnalytics } from "../../../../sandbox/services/analytics";
import { type FreshApp } from "../../../../tests/support/fresh_app";
import { type SentRequest } from "../../../../tests/support/session";
import { appNavigation } from "../../../core/router/router";
import { locator } from "../../../utils/dependency_injection/locator";
import { QC_APP } from "../../../utils/firebase/firebase_platform";
import { GlobalModel } from "../../../utils/global_model/global_model";
import { AuthenticationTokenSingleton } from "../../../utils/networking/authentication_token_singleton";
import { AuthInterceptor } from "../../../utils/networking/dio_client/auth_interceptor";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { Tenants } from "../../tenant/model/tenants";
import { TenantController } from "../../tenant/controller/tenant_controller";
import { AuthController, printDuration } from "./auth_controller";
import { ReferralVerifyStatus } from "./referral_verify_status";
import { SessionManagement } from "./session_management";
import { onTheWelcomePage, pathname, type SignedOutApp } from "./welcome_page_harness";

let app: FreshApp;
let sent: SentRequest[];
let snackBar: SignedOutApp["snackBar"];

const navigation = () => appNavigation();
const auth = () => locator.find(AuthController);
const query = () => Object.fromEntries(new URLSearchParams(navigation().router.state.location.search));
const paths = () => sent.map((request) => request.path);
const bodies = (path: string) =>
  sent.filter((request) => request.path === path).map((request) => JSON.parse(request.body) as unknown);

async function landsOn(path: string): Promise<void> {
  await vi.waitFor(() => expect(pathname()).toBe(path));
}

/** "Continue" on the e-mail page with `email` typed. */
async function continueWith(email: string): Promise<void> {
  auth().emailController.text = email;
  await auth().getSessionOnStart();
}

async function verifyCode(code: string): Promise<void> {
  auth().otpController.text = code;
  await auth().verifyOtpSendToPhoneNumber();
}

beforeEach(async () => {
  ({ app, sent, snackBar } = await onTheWelcomePage());
  GlobalModel.set({ fromSplash: false, isHomeDBInit: false, isAnyPaymentDue: false, userProfileImage: "" });
});

afterEach(() => {
  vi.useRealTimers();
  TenantController.setTenant(Tenants.ontario);
});

describe("the state holder's start", () => {
  it("writes the remember-me flag when it is built and fills the province with the tenant", async () => {
    expect(app.storage.autologinreadkey()).toBe(false);
    auth();
    await vi.waitFor(() => expect(app.storage.autologinreadkey()).toBe(true));
    expect(auth().provinceController.text).toBe("Ontario");
    expect(auth().isRememberMeChecked).toBe(true);
  });

  it("keeps the redirect address and takes its referral code, checking it 500 ms later", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const redirect = encodeURIComponent("/home?referral_code=MAYA2026&utm_source=mail");
    auth().setArguments({ redirect_uri: redirect });
    expect(auth().redirectUri).toBe(redirect);
    expect(auth().referralCode).toBe("MAYA2026");
    expect(auth().referralCodeController.text).toBe("MAYA2026");
    vi.advanceTimersByTime(499);
    expect(auth().referralStatus[0]).toBe(ReferralVerifyStatus.initial);
    vi.advanceTimersByTime(1);
    expect(auth().referralStatus).toEqual([
      ReferralVerifyStatus.loading,
      "Please wait while we verify your referral code.",
    ]);
    vi.useRealTimers();
    await vi.waitFor(() =>
      expect(auth().referralStatus).toEqual([
        ReferralVerifyStatus.verified,
        "Referral code verified successfully.",
      ]),
    );
  });

  it.each([
    ["without a referral code", encodeURIComponent("/home?utm_source=mail")],
    ["with an empty one", encodeURIComponent("/home?referral_code=")],
    ["that cannot be decoded", "%E0%A4%A"],
  ])("forgets an earlier referral code for a redirect address %s", (_case, redirect) => {
    auth().referralCode = "OLD";
    auth().setArguments({ redirect_uri: redirect });
    expect(auth().referralCode).toBe("");
    expect(auth().redirectUri).toBe(redirect);
  });

  it("keeps the redirect address of an earlier page when a page has none", () => {
    auth().setArguments({ redirect_uri: "%2Fprescriptions" });
    auth().setArguments({});
    expect(auth().redirectUri).toBe("%2Fprescriptions");
  });

  it("marks a refused referral code as not verified with the server's words", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    auth().referralCodeController.text = "WINTER2024";
    auth().changeStatus();
    vi.advanceTimersByTime(500);
    vi.useRealTimers();
    await vi.waitFor(() =>
      expect(auth().referralStatus).toEqual([
        ReferralVerifyStatus.notVerified,
        "This referral code has expired.",
      ]),
    );
  });

  it("resets the flows but keeps the typed e-mail and enables Continue", () => {
    auth().emailController.text = DEMO_EMAIL;
    auth().otpController.text = "12";
    auth().passwordController.text = "x";
    auth().isOtpOnCallOrSms = 1;
    auth().maxRetriesForResentCode = 4;
    auth().updateValuesOfBoolean();
    expect(auth().emailController.text).toBe(DEMO_EMAIL);
    expect(auth().loginContinueBtnHandleForEmail).toBe(false);
    expect([auth().otpController.text, auth().passwordController.text]).toEqual(["", ""]);
    expect([auth().isOtpOnCallOrSms, auth().maxRetriesForResentCode]).toEqual([-1, 1]);
  });
});

describe("Continue with an e-mail", () => {
  it("opens the session with the start token, checks the e-mail on its token and goes to the password", async () => {
    auth().setArguments({ redirect_uri: "%2Forders" });
    await continueWith(` ${DEMO_EMAIL} `);
    await landsOn("/login/password");
    expect(query()).toEqual({ redirect_uri: "%2Forders" });

    expect(paths()).toEqual(["/v2/user/get/start", "/v2/user/auth/send/otp"]);
    const [start, check] = sent;
    expect(start!.headers.get("Start-Token")).toBe("sandbox-start-token");
    expect(check!.headers.get("X-XSRF-TOKEN")).toMatch(/^rs-/);
    expect(bodies("/v2/user/auth/send/otp")).toEqual([{ email: DEMO_EMAIL, server_location: "on" }]);
    expect(auth().resendCodeTimer.isActive).toBe(false);
    expect(auth().isDataLoading).toBe(false);
  });

  it("takes a new e-mail through the code to the registration form with the address filled", async () => {
    await continueWith(SANDBOX_NEW_EMAIL);
    await landsOn("/verify-code");
    expect(auth().resendCodeTimer.isActive).toBe(true);

    await verifyCode(SANDBOX_OTP);
    await landsOn("/signup/register-form");
    expect(auth().signUpEmailController.text).toBe(SANDBOX_NEW_EMAIL);
    expect(auth().verifiedOtp).toBe(SANDBOX_OTP);
    expect(auth().otpController.text).toBe("");
    expect([auth().resendCodeTimer.isActive, auth().today, auth().resendCodeSeconds]).toEqual([false, "", 0]);
  });

  it("takes an account without a password through the code to the new password", async () => {
    await continueWith(NO_PASSWORD_EMAIL);
    await landsOn("/verify-code");
    await verifyCode(SANDBOX_OTP);
    await landsOn("/reset-password");
  });

  it("stays on the code page with the code in its field when the code is refused", async () => {
    await continueWith(SANDBOX_NEW_EMAIL);
    await landsOn("/verify-code");
    await verifyCode("999999");
    expect(pathname()).toBe("/verify-code");
    expect(auth().otpController.text).toBe("999999");
    expect(snackBar).toHaveBeenLastCalledWith("The verification code is invalid or has expired.", {});
    expect(auth().isDataLoading).toBe(false);
  });

  it("stays where it is after the code when the e-mail check set neither flag false", async () => {
    server.use(
      http.post(api("/v2/user/auth/send/otp"), () =>
        HttpResponse.json({ code: 200, success: true, data: { emailExist: true, rsToken: "rs-kept" } }),
      ),
      http.post(api("/v2/user/auth/verify/otp"), () =>
        HttpResponse.json({ code: 200, success: true, data: { mfa_enabled: 0, rsToken: "rs-after" } }),
      ),
    );
    await continueWith(DEMO_EMAIL);
    await landsOn("/verify-code");
    await verifyCode(SANDBOX_OTP);
    expect(pathname()).toBe("/verify-code");
    expect(auth().otpController.text).toBe("");
    expect(auth().resendCodeTimer.isActive).toBe(false);
  });

  it("opens the second factor in set-password mode when the code's account has one", async () => {
    db.users.get(1003)!.profile.mfa_enabled = 1;
    await continueWith(NO_PASSWORD_EMAIL);
    await verifyCode(SANDBOX_OTP);
    await landsOn("/verify-mfa-otp");
    expect(auth().sessionManagement).toBe(SessionManagement.setPassword);
    expect(auth().mfaPhoneNumber).toBe("(***) ***-0199");

    auth().manageSessionManagementRoutes(auth().localStorage.loginUserData);
    await landsOn("/reset-password");
    expect(auth().resendCodeTimer.isActive).toBe(false);
  });

  it("ends quietly when the session answer carries no token", async () => {
    server.use(http.post(api("/v2/user/get/start"), () => HttpResponse.json({ code: 200, data: {} })));
    await continueWith(DEMO_EMAIL);
    expect(paths()).toEqual(["/v2/user/get/start"]);
    expect(pathname()).toBe("/auth-landing");
    expect(auth().isDataLoading).toBe(false);
  });

  it("sends nothing without a connection and says so", async () => {
    vi.spyOn(AppAlerts.shared(), "internetChecker").mockResolvedValue(false);
    await continueWith(DEMO_EMAIL);
    expect(sent).toEqual([]);
    expect(snackBar).toHaveBeenCalledWith("Poor or no internet connection, please try again later.");
  });
});

describe("the resend countdown", () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
  });

  it("reads empty in its first second, then counts down from 00:59 and ends at zero", () => {
    auth().upateTimerForResendCode();
    expect(auth().today).toBe("");
    vi.advanceTimersByTime(1000);
    expect(auth().today).toBe("00:59");
    vi.advanceTimersByTime(59_000);
    expect(auth().today).toBe("00:00");
    expect(auth().resendCodeTimer.isActive).toBe(true);
    vi.advanceTimersByTime(1000);
    expect([auth().resendCodeTimer.isActive, auth().today, auth().resendCodeSeconds]).toEqual([false, "", 0]);
  });

  it("lasts five minutes from the fifth start until the counter is set back", () => {
    for (let start = 1; start <= 4; start += 1) auth().upateTimerForResendCode();
    expect(auth().resendCodeSeconds).toBe(60);
    auth().upateTimerForResendCode();
    vi.advanceTimersByTime(1000);
    expect(auth().today).toBe("04:59");

    auth().cancelTimer();
    auth().updateMaxRetriesForResentCode();
    auth().upateTimerForResendCode();
    vi.advanceTimersByTime(1000);
    expect(auth().today).toBe("00:59");
  });

  it.each([
    [75, "01:15"],
    [300, "05:00"],
    [9, "00:09"],
  ])("writes %i seconds as %s", (seconds, text) => {
    expect(printDuration(seconds)).toBe(text);
  });
});

describe("the phone check", () => {
  /** The phone-number page's Continue, on an open chain. */
  async function checkPhone(typed: string): Promise<void> {
    AuthenticationTokenSingleton.token = await auth().authenticationRepository.getSessionToken();
    auth().phoneNumberController.text = typed;
    await auth().verifyUserPhone();
  }

  it("sends the typed number as +1 and its digits and offers the choice among the accounts", async () => {
    await checkPhone("(416) 555-0199");
    await landsOn("/select-profile");
    expect(bodies("/v2/user/auth/send/otp")).toEqual([{ phone: `+1${SHARED_PHONE}`, server_location: "on" }]);
    expect(auth().verifyUserPhoneModel.accounts?.map((account) => account.userName)).toEqual([
      "Noah Gagnon",
      "Amira Haddad",
    ]);
    expect(auth().profilePasswordControllers).toHaveLength(2);
  });

  it("drops accounts without a name or e-mail, and sends the one left without a password to forgot password", async () => {
    db.users.get(1004)!.profile.firstName = " ";
    db.users.get(1004)!.profile.lastName = "";
    await checkPhone("(416) 555-0199");
    await landsOn("/forgot-password");
    expect(auth().verifyUserPhoneModel.accounts?.map((account) => account.email)).toEqual([
      NO_PASSWORD_EMAIL,
    ]);
    expect(auth().forgotPasswordEmailController.text).toBe(NO_PASSWORD_EMAIL);
    expect(bodies("/v2/user/auth/send/otp")[1]).toEqual({
      forgotPassword: true,
      email: NO_PASSWORD_EMAIL,
      server_location: "on",
    });
    expect(auth().showVerifyCodeScreen).toBe(true);
    expect(auth().maxRetriesForResentCode).toBe(3);
  });

  it("stays on the page when the forgot-password code of the only account could not be sent", async () => {
    db.users.get(1004)!.profile.email = "";
    server.use(
      http.post(api("/v2/user/auth/send/otp"), async ({ request }) => {
        const body = (await request.clone().json()) as Record<string, unknown>;
        if (body.forgotPassword !== true) return;
        return HttpResponse.json({ code: 429, message: "Too many codes requested." }, { status: 429 });
      }),
    );
    await checkPhone("(416) 555-0199");
    expect(pathname()).toBe("/auth-landing");
    expect(snackBar).toHaveBeenLastCalledWith("Too many codes requested.", {});
    expect(auth().showVerifyCodeScreen).toBe(false);
  });

  it("sends an unknown number's sign-up code and opens the code page", async () => {
    await checkPhone("(514) 555-0100");
    await landsOn("/verify-code");
    expect(auth().resendCodeTimer.isActive).toBe(true);
  });

  it("asks for a call with the typed number and counts down even when the call is refused", async () => {
    await checkPhone("(514) 555-0100");
    server.use(
      http.post(api("/v2/user/auth/verify/otp/call"), () =>
        HttpResponse.json({ code: 200, success: false, message: "Calls are unavailable." }),
      ),
    );
    auth().cancelTimer();
    await auth().verifyOtpOnCall(auth().forgotPasswordPhoneController.text.trim());
    await vi.waitFor(() =>
      expect(bodies("/v2/user/auth/verify/otp/call")).toEqual([
        { phone: "+15145550100", server_location: "on" },
      ]),
    );
    expect(snackBar).toHaveBeenLastCalledWith("Calls are unavailable.", { title: "Error" });
    expect(auth().resendCodeTimer.isActive).toBe(true);
  });
});

describe("password sign-in and its completion", () => {
  async function signInFromPasswordPage(email: string, password = DEMO_PASSWORD): Promise<void> {
    await continueWith(email);
    auth().passwordController.text = password;
    await auth().signInUser();
  }

  it("sends the documented body, stores the session encrypted, signs into Firebase and lands home", async () => {
    await signInFromPasswordPage(DEMO_EMAIL);
    await landsOn("/home");

    const [body] = bodies("/v2/user/auth/signin") as Record<string, unknown>[];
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
    expect(paths().slice(2)).toEqual(["/v2/user/auth/signin", "/v2/user/account/detail", "/v2/consent/get"]);

    const token = app.storage.getAccessToken();
    const record = app.storage.getUserDetailFromLocalStorage();
    expect(record.accessToken).toBe(token);
    expect(record.firebaseToken).toBe(app.storage.getFirebaseToken());
    expect(record.user?.email).toBe(DEMO_EMAIL);
    expect([record.twoFactorEnabled, record.mfaPhoneNumber, record.rsToken]).toEqual([0, "", undefined]);
    await app.storage.flush();
    for (const key of ["access_token", "firebase_token_key", "userDetailModel"]) {
      expect(app.store.data.get(key)).not.toContain(token.slice(0, 20));
    }

    expect(app.firebase.app().authInstance.currentUserUid).toBe("fb-uid-1001");
    expect(sandboxAnalytics.sent).toContainEqual({ kind: "login", method: "email" });
    expect(app.storage.getMfaLoginConsent()).toBe(true);
    expect(AuthenticationTokenSingleton.token).toBe("");
    expect([auth().emailController.text, auth().passwordController.text]).toEqual(["", ""]);
    expect(GlobalModel.fromSplash).toBe(true);
    expect(GlobalModel.isHomeDBInit).toBe(true);
    expect(navigation().navStack.length).toBe(1);
  });

  it("keeps the redirect address on the way home", async () => {
    auth().setArguments({ redirect_uri: "%2Fprescriptions" });
    await signInFromPasswordPage(DEMO_EMAIL);
    await landsOn("/home");
    expect(query()).toEqual({ redirect_uri: "%2Fprescriptions" });
  });

  it("sends an account whose sign-up consent is not accepted to the consent page", async () => {
    await signInFromPasswordPage(CONSENT_PENDING_EMAIL);
    await landsOn("/user-consent-mfa");
    expect(query()).toEqual({ selectedConsent: "loginConsent" });
    expect(app.storage.getMfaLoginConsent()).toBe(false);
  });

  it("decides on the first consent document only", async () => {
    db.consents.push({ ...db.consents[0], id: 2 });
    db.acceptedConsents.set(1001, new Set([2]));
    await signInFromPasswordPage(DEMO_EMAIL);
    await landsOn("/user-consent-mfa");
  });

  it("goes home when there is no consent to accept", async () => {
    db.consents.length = 0;
    db.acceptedConsents.clear();
    await signInFromPasswordPage(DEMO_EMAIL);
    await landsOn("/home");
  });

  it("signs into Quebec's own Firebase app", async () => {
    TenantController.setTenant(Tenants.quebec);
    await signInFromPasswordPage(DEMO_EMAIL);
    await landsOn("/home");
    expect(app.firebase.app(QC_APP).authInstance.currentUserUid).toBe("fb-uid-1001");
    expect(app.firebase.app().authInstance.currentUserUid).toBeNull();
    expect(bodies("/v2/user/auth/signin")[0]).toMatchObject({ server_location: "qc" });
  });

  it("stores nothing for an account with a second factor and opens its code page with the redirect", async () => {
    auth().setArguments({ redirect_uri: "%2Forders" });
    await signInFromPasswordPage(MFA_EMAIL);
    await landsOn("/verify-mfa-otp");
    expect(query()).toEqual({ redirect_uri: "%2Forders" });
    expect(auth().sessionManagement).toBe(SessionManagement.signIn);
    expect(auth().mfaPhoneNumber).toBe("(***) ***-0177");
    expect(app.storage.getAccessToken()).toBe("");
    expect(app.storage.getUserDetails()).toBe(false);
    expect(app.storage.has("mfa_login_consent")).toBe(false);
    expect(AuthenticationTokenSingleton.token).toMatch(/^rs-/);
  });

  it("completes the interrupted sign-in with the second factor's answer", async () => {
    await signInFromPasswordPage(MFA_EMAIL);
    await landsOn("/verify-mfa-otp");
    const { issueAccessToken, issueFirebaseToken } = await import("../../../../sandbox/api/auth");
    const profile = db.users.get(1005)!.profile;
    auth().manageSessionManagementRoutes({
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
    expect(auth().passwordController.text).toBe("wrong");
    expect(snackBar).toHaveBeenLastCalledWith("These credentials do not match our records.", {});
    expect(auth().isDataLoading).toBe(false);
    expect(app.storage.getAccessToken()).toBe("");
  });

  it("clears the half-made session and says so when Firebase refuses the custom token", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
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
    expect(paths()).not.toContain("/v2/consent/get");
  });

  it("shows a failed account detail and still completes, with the answer's tokens in the record", async () => {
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
    const completion = vi.spyOn(auth(), "loginUserResponseAndNavigateToDashboard");
    await signInFromPasswordPage(DEMO_EMAIL);
    await completion.mock.results[0]!.value;
    await vi.waitFor(() => expect(pathname()).toBe("/auth-landing"));
    await AuthInterceptor.performLogout();

    expect(snackBar).toHaveBeenCalledWith("Your session has expired. Please try again to continue.");
    expect(app.storage.getAccessToken()).toBe("");
    expect(app.storage.has("userDetailModel")).toBe(false);
    expect(app.storage.has("mfa_login_consent")).toBe(false);
    expect(paths()).not.toContain("/v2/consent/get");
    expect(app.firebase.app().authInstance.currentUserUid).toBeNull();
    expect(auth().isDataLoading).toBe(false);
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
    GlobalModel.set({ isAnyPaymentDue: !due, isAnyUnreadNotification: !unread });
    await signInFromPasswordPage(DEMO_EMAIL);
    await landsOn("/home");
    expect([GlobalModel.isAnyPaymentDue, GlobalModel.isAnyUnreadNotification]).toEqual([due, unread]);
  });

  it("names the chosen account on the account choice", async () => {
    AuthenticationTokenSingleton.token = await auth().authenticationRepository.getSessionToken();
    auth().phoneNumberController.text = SHARED_PHONE;
    await auth().verifyUserPhone();
    db.acceptedConsents.set(1004, new Set([SIGNUP_CONSENT_ID]));
    await auth().signInUser({ email: CONSENT_PENDING_EMAIL, password: DEMO_PASSWORD });
    await landsOn("/home");
    expect(bodies("/v2/user/auth/signin")[0]).toMatchObject({ email: CONSENT_PENDING_EMAIL });
    expect(app.storage.getUserDetailFromLocalStorage().user?.userId).toBe(1004);
  });
});

describe("an answer whose success is false", () => {
  /** A session answer for `userId`, whole but for its "success". */
  function refusedSession(path: string, userId: number): void {
    server.use(
      http.post(api(path), () =>
        HttpResponse.json({
          code: 200,
          success: false,
          message: "Not now.",
          data: {
            user: db.users.get(userId)!.profile,
            token: issueAccessToken(userId),
            firebase_token: issueFirebaseToken(String(db.users.get(userId)!.profile.firebase_uid)),
            mfa_enabled: 0,
          },
        }),
      ),
    );
  }

  async function onPasswordPage(email: string): Promise<void> {
    await continueWith(email);
    await landsOn("/login/password");
    auth().passwordController.text = DEMO_PASSWORD;
  }

  it.each([
    [
      "the e-mail check",
      "/auth-landing",
      () => {
        server.use(
          http.post(api("/v2/user/auth/send/otp"), () =>
            HttpResponse.json({
              code: 200,
              success: false,
              message: "Not now.",
              data: { emailExist: true, passwordExist: true, rsToken: "rs-next" },
            }),
          ),
        );
        return Promise.resolve();
      },
      () => continueWith(DEMO_EMAIL),
    ],
    [
      "the password sign-in",
      "/login/password",
      async () => {
        await onPasswordPage(DEMO_EMAIL);
        refusedSession("/v2/user/auth/signin", 1001);
      },
      () => auth().signInUser(),
    ],
    [
      "the second factor's code",
      "/verify-mfa-otp",
      async () => {
        await onPasswordPage(MFA_EMAIL);
        await auth().signInUser();
        await landsOn("/verify-mfa-otp");
        refusedSession("/v2/user/auth/mfa/verify", 1005);
        auth().mfaCodeController.text = SANDBOX_OTP;
      },
      () => auth().verifyOtpForMfa(),
    ],
  ])("stops %s where it is, saying why", async (_case, stays, arrange, act) => {
    await arrange();
    await act();
    expect(snackBar).toHaveBeenLastCalledWith("Not now.", {});
    expect(pathname()).toBe(stays);
    expect(AuthenticationTokenSingleton.token).not.toBe("rs-next");
    expect(app.storage.getAccessToken()).toBe("");
    expect(paths()).not.toContain("/v2/user/account/detail");
    expect(auth().isDataLoading).toBe(false);
  });
});
