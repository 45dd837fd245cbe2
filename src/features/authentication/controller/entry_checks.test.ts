/*
 * Drives the signed-out app from a typed e-mail or phone number to the page the answer leads to,
 * with requests answered by the sandbox server. A fresh welcome page is set up before each test,
 * and the recorded requests and the snack bar spy come from it. Tests fill the text controllers
 * and call the flow's methods directly, then compare route, request bodies and flow state. Where
 * the sandbox has no fitting answer, a test edits a user record or puts its own handler in front.
 * The countdown tests move a fake interval clock instead of waiting.
 */
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import {
  db,
  DEMO_EMAIL,
  NO_PASSWORD_EMAIL,
  SANDBOX_NEW_EMAIL,
  SANDBOX_OTP,
  SHARED_PHONE,
} from "../../../../sandbox/api/db";
import { api } from "../../../../sandbox/api/envelope";
import { server } from "../../../../sandbox/api/server";
import { type SentRequest } from "../../../../tests/support/session";
import { appNavigation } from "../../../core/router/router";
import { GlobalModel } from "../../../utils/global_model/global_model";
import { AuthenticationTokenSingleton } from "../../../utils/networking/authentication_token_singleton";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { Tenants } from "../../tenant/model/tenants";
import { TenantController } from "../../tenant/controller/tenant_controller";
import { printDuration } from "./auth_controller";
import { SessionManagement } from "./session_management";
import {
  pathname,
  auth,
  continueWith,
  landsOn,
  onTheWelcomePage,
  sentBodies,
  type SignedOutApp,
} from "../../../../tests/support/welcome_page_harness";

let sent: SentRequest[];
let snackBar: SignedOutApp["snackBar"];

/**
 * A function, so that each assertion reads the router's current location and not the one at load
 * time.
 */
const navigation = () => appNavigation();
const query = () => Object.fromEntries(new URLSearchParams(navigation().router.state.location.search));
const paths = () => sent.map((request) => request.path);
const bodies = (path: string) => sentBodies(sent, path);

/**
 * Goes through the field because the flow takes the code from `otpController`, not from an
 * argument. It doesn't check where the app went; callers assert that themselves.
 */
async function verifyCode(code: string): Promise<void> {
  auth().entry.otpController.text = code;
  await auth().entry.verifyOtpSendToPhoneNumber();
}

beforeEach(async () => {
  // The outer parentheses are required: a statement that starts with a brace would be parsed as a
  // block, not as an assignment to the two variables.
  ({ sent, snackBar } = await onTheWelcomePage());
  GlobalModel.set({ fromSplash: false, isHomeDBInit: false, isAnyPaymentDue: false, userProfileImage: "" });
});

afterEach(() => {
  // Undoes the fake interval clock of the countdown tests, so that the next test's set-up runs on
  // real timers.
  vi.useRealTimers();
  TenantController.setTenant(Tenants.ontario);
});

describe("Continue with an e-mail", () => {
  it("opens the session with the start token, checks the e-mail on its token and goes to the password", async () => {
    auth().registration.setArguments({ redirect_uri: "%2Forders" });
    // The spaces are deliberate: `verifyUserEmail` trims the field, so the body below holds the
    // bare address.
    await continueWith(` ${DEMO_EMAIL} `);
    await landsOn("/login/password");
    expect(query()).toEqual({ redirect_uri: "%2Forders" });

    expect(paths()).toEqual(["/v2/user/get/start", "/v2/user/auth/send/otp"]);
    const [start, check] = sent;
    expect(start!.headers.get("Start-Token")).toBe("sandbox-start-token");
    // The session's token must be stored before the check is sent. Only its prefix is compared.
    expect(check!.headers.get("X-XSRF-TOKEN")).toMatch(/^rs-/);
    expect(bodies("/v2/user/auth/send/otp")).toEqual([{ email: DEMO_EMAIL, server_location: "on" }]);
    // With both the e-mail and a password known, the flow returns before it starts a countdown.
    expect(auth().entry.resendCodeTimer.isActive).toBe(false);
    expect(auth().shared.isDataLoading).toBe(false);
  });

  it("takes a new e-mail through the code to the registration form with the address filled", async () => {
    await continueWith(SANDBOX_NEW_EMAIL);
    await landsOn("/verify-code");
    expect(auth().entry.resendCodeTimer.isActive).toBe(true);

    await verifyCode(SANDBOX_OTP);
    await landsOn("/signup/register-form");
    expect(auth().registration.signUpEmailController.text).toBe(SANDBOX_NEW_EMAIL);
    // The code is copied to `verifiedOtp` before the field is cleared, so it outlives the empty
    // field checked next.
    expect(auth().entry.verifiedOtp).toBe(SANDBOX_OTP);
    expect(auth().entry.otpController.text).toBe("");
    expect([
      auth().entry.resendCodeTimer.isActive,
      auth().entry.today,
      auth().entry.resendCodeSeconds,
    ]).toEqual([false, "", 0]);
  });

  it("takes an account without a password through the code to the new password", async () => {
    await continueWith(NO_PASSWORD_EMAIL);
    await landsOn("/verify-code");
    await verifyCode(SANDBOX_OTP);
    await landsOn("/reset-password");
  });

  // The refusal is thrown inside `whileLoading`, which swallows it and lowers the flag. The lines
  // that clear the field and navigate are therefore never reached.
  it("stays on the code page with the code in its field when the code is refused", async () => {
    await continueWith(SANDBOX_NEW_EMAIL);
    await landsOn("/verify-code");
    await verifyCode("999999");
    expect(pathname()).toBe("/verify-code");
    expect(auth().entry.otpController.text).toBe("999999");
    expect(snackBar).toHaveBeenLastCalledWith("The verification code is invalid or has expired.", {});
    expect(auth().shared.isDataLoading).toBe(false);
  });

  // The missing password flag is not true, so the check leads to the code page. It isn't false
  // either, and `setNavigationFlowForVerifyCode` moves on only for an explicit false, after the
  // field and countdown have already been reset.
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
    expect(auth().entry.otpController.text).toBe("");
    expect(auth().entry.resendCodeTimer.isActive).toBe(false);
  });

  it("opens the second factor in set-password mode when the code's account has one", async () => {
    db.users.get(1003)!.profile.mfa_enabled = 1;
    await continueWith(NO_PASSWORD_EMAIL);
    await verifyCode(SANDBOX_OTP);
    await landsOn("/verify-mfa-otp");
    expect(auth().shared.sessionManagement).toBe(SessionManagement.setPassword);
    expect(auth().secondFactor.mfaPhoneNumber).toBe("(***) ***-0199");

    // Stands in for a passed factor: the interrupted flow, kept in `sessionManagement`, picks the
    // page that follows.
    auth().secondFactor.manageSessionManagementRoutes(auth().localStorage.loginUserData);
    await landsOn("/reset-password");
    expect(auth().entry.resendCodeTimer.isActive).toBe(false);
  });

  it("ends quietly when the session answer carries no token", async () => {
    // Without a token `withNewSession` returns before running the next step, so no e-mail check
    // follows.
    server.use(http.post(api("/v2/user/get/start"), () => HttpResponse.json({ code: 200, data: {} })));
    await continueWith(DEMO_EMAIL);
    expect(paths()).toEqual(["/v2/user/get/start"]);
    expect(pathname()).toBe("/auth-landing");
    expect(auth().shared.isDataLoading).toBe(false);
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
    // Only intervals are faked; promises and `setTimeout` keep running in real time.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
  });

  it("reads empty in its first second, then counts down from 00:59 and ends at zero", () => {
    auth().entry.upateTimerForResendCode();
    expect(auth().entry.today).toBe("");
    vi.advanceTimersByTime(1000);
    expect(auth().entry.today).toBe("00:59");
    // Tick 60 writes 00:00 with the timer still active; it takes tick 61 to stop it and empty the
    // text.
    vi.advanceTimersByTime(59_000);
    expect(auth().entry.today).toBe("00:00");
    expect(auth().entry.resendCodeTimer.isActive).toBe(true);
    vi.advanceTimersByTime(1000);
    expect([
      auth().entry.resendCodeTimer.isActive,
      auth().entry.today,
      auth().entry.resendCodeSeconds,
    ]).toEqual([false, "", 0]);
  });

  it("lasts five minutes from the fifth start until the counter is set back", () => {
    // The counter begins at 1 and reads 5 after four starts. The fifth start then gets 300
    // seconds, so its first tick shows 04:59.
    for (let start = 1; start <= 4; start += 1) auth().entry.upateTimerForResendCode();
    expect(auth().entry.resendCodeSeconds).toBe(60);
    auth().entry.upateTimerForResendCode();
    vi.advanceTimersByTime(1000);
    expect(auth().entry.today).toBe("04:59");

    auth().cancelTimer();
    auth().entry.updateMaxRetriesForResentCode();
    auth().entry.upateTimerForResendCode();
    vi.advanceTimersByTime(1000);
    expect(auth().entry.today).toBe("00:59");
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
    // `verifyUserPhone` doesn't open a session itself, so the token is fetched and stored by hand
    // first.
    AuthenticationTokenSingleton.token = await auth().authenticationRepository.getSessionToken();
    auth().entry.phoneNumberController.text = typed;
    await auth().entry.verifyUserPhone();
  }

  it("sends the typed number as +1 and its digits and offers the choice among the accounts", async () => {
    await checkPhone("(416) 555-0199");
    await landsOn("/select-profile");
    expect(bodies("/v2/user/auth/send/otp")).toEqual([{ phone: `+1${SHARED_PHONE}`, server_location: "on" }]);
    expect(auth().entry.verifyUserPhoneModel.accounts?.map((account) => account.userName)).toEqual([
      "Noah Gagnon",
      "Amira Haddad",
    ]);
    expect(auth().accountChoice.profilePasswordControllers).toHaveLength(2);
  });

  it("drops accounts without a name or e-mail, and sends the one left without a password to forgot password", async () => {
    // A name of spaces counts as none because `isBlank` trims it, which leaves one selectable
    // account.
    db.users.get(1004)!.profile.firstName = " ";
    db.users.get(1004)!.profile.lastName = "";
    await checkPhone("(416) 555-0199");
    await landsOn("/forgot-password");
    expect(auth().entry.verifyUserPhoneModel.accounts?.map((account) => account.email)).toEqual([
      NO_PASSWORD_EMAIL,
    ]);
    expect(auth().recovery.forgotPasswordEmailController.text).toBe(NO_PASSWORD_EMAIL);
    // Index 0 is the phone check; the forgot-password request goes to the same path and comes
    // second.
    expect(bodies("/v2/user/auth/send/otp")[1]).toEqual({
      forgotPassword: true,
      email: NO_PASSWORD_EMAIL,
      server_location: "on",
    });
    expect(auth().recovery.showVerifyCodeScreen).toBe(true);
    // One plus the two countdown starts made on this path.
    expect(auth().entry.maxRetriesForResentCode).toBe(3);
  });

  it("stays on the page when the forgot-password code of the only account could not be sent", async () => {
    db.users.get(1004)!.profile.email = "";
    server.use(
      http.post(api("/v2/user/auth/send/otp"), async ({ request }) => {
        // Reading a clone leaves the original body unread. Returning nothing, as for the phone
        // check, lets the sandbox's own handler answer.
        const body = (await request.clone().json()) as Record<string, unknown>;
        if (body.forgotPassword !== true) return;
        return HttpResponse.json({ code: 429, message: "Too many codes requested." }, { status: 429 });
      }),
    );
    await checkPhone("(416) 555-0199");
    expect(pathname()).toBe("/auth-landing");
    expect(snackBar).toHaveBeenLastCalledWith("Too many codes requested.", {});
    expect(auth().recovery.showVerifyCodeScreen).toBe(false);
  });

  it("sends an unknown number's sign-up code and opens the code page", async () => {
    await checkPhone("(514) 555-0100");
    await landsOn("/verify-code");
    expect(auth().entry.resendCodeTimer.isActive).toBe(true);
  });

  it("asks for a call with the typed number and counts down even when the call is refused", async () => {
    await checkPhone("(514) 555-0100");
    // The refusal comes with status 200 and isn't thrown, so `verifyOtpOnCall` still reaches its
    // countdown start.
    server.use(
      http.post(api("/v2/user/auth/verify/otp/call"), () =>
        HttpResponse.json({ code: 200, success: false, message: "Calls are unavailable." }),
      ),
    );
    // The phone check already started a countdown; stopping it means the active timer at the end
    // comes from the call.
    auth().cancelTimer();
    // Nothing is typed into the forgot-password field here, so the call falls back to the sign-in
    // number: (514) 555-0100 is sent as +15145550100.
    await auth().entry.verifyOtpOnCall(auth().recovery.forgotPasswordPhoneController.text.trim());
    await vi.waitFor(() =>
      expect(bodies("/v2/user/auth/verify/otp/call")).toEqual([
        { phone: "+15145550100", server_location: "on" },
      ]),
    );
    expect(snackBar).toHaveBeenLastCalledWith("Calls are unavailable.", { title: "Error" });
    expect(auth().entry.resendCodeTimer.isActive).toBe(true);
  });
});
