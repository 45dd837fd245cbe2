/*
 * Tests the holder of the signed-out state as a whole: what it contains at the start, how a
 * redirect address feeds the referral check, what a reset keeps, and how flows stop on a refused
 * answer. Each test gets a fresh app on the welcome page. Requests go to the sandbox server, whose
 * handlers some tests override, and results are read from the flows' state, storage, the path and
 * the snack bar.
 */
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { db, DEMO_EMAIL, DEMO_PASSWORD, MFA_EMAIL, SANDBOX_OTP } from "../../../../sandbox/api/db";
import { issueAccessToken, issueFirebaseToken } from "../../../../sandbox/api/auth";
import { api } from "../../../../sandbox/api/envelope";
import { nextFrame } from "../../../utils/async/next_frame";
import { server } from "../../../../sandbox/api/server";
import { type FreshApp } from "../../../../tests/support/fresh_app";
import { type SentRequest } from "../../../../tests/support/session";
import { GlobalModel } from "../../../utils/global_model/global_model";
import { AuthenticationTokenSingleton } from "../../../utils/networking/authentication_token_singleton";
import { Tenants } from "../../tenant/model/tenants";
import { TenantController } from "../../tenant/controller/tenant_controller";
import { ReferralVerifyStatus } from "./referral_verify_status";
import {
  pathname,
  auth,
  continueWith,
  landsOn,
  onTheWelcomePage,
  type SignedOutApp,
} from "../../../../tests/support/welcome_page_harness";

let app: FreshApp;
let sent: SentRequest[];
let snackBar: SignedOutApp["snackBar"];
const paths = () => sent.map((request) => request.path);

beforeEach(async () => {
  ({ app, sent, snackBar } = await onTheWelcomePage());
  // Global values are shared between tests, so they are set to a known start each time.
  GlobalModel.set({ fromSplash: false, isHomeDBInit: false, isAnyPaymentDue: false, userProfileImage: "" });
});

// A test that fails halfway may leave fake timers on, and the tenant is static state; both are
// restored here for the next test.
afterEach(() => {
  vi.useRealTimers();
  TenantController.setTenant(Tenants.ontario);
});

describe("the state holder's start", () => {
  it("starts with remember me on, storing nothing of it yet, and fills the province with the tenant", async () => {
    // Called for its effect: obtaining the holder brings it up, and its init step copies the
    // tenant's name into the province field.
    auth();
    // Its ready step has run by the next frame.
    await nextFrame();
    expect(app.storage.getAccessToken()).toBe("");
    expect(app.storage.has("auto_login_key")).toBe(false);
    expect(auth().registration.provinceController.text).toBe("Ontario");
    expect(auth().password.isRememberMeChecked).toBe(true);
  });

  it("keeps the redirect address and takes its referral code, checking it 500 ms later", async () => {
    // Only the timeout functions are faked, enough to step through the 500 ms delay while the rest
    // of the clock stays real.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const redirect = encodeURIComponent("/home?referral_code=MAYA2026&utm_source=mail");
    auth().registration.setArguments({ redirect_uri: redirect });
    // The address is kept in its encoded form, while the referral code is taken from the decoded
    // one.
    expect(auth().shared.redirectUri).toBe(redirect);
    expect(auth().registration.referralCode).toBe("MAYA2026");
    expect(auth().registration.referralCodeController.text).toBe("MAYA2026");
    // Pins the delay from both sides: at 499 ms the status is still initial, and one more
    // millisecond starts the check.
    vi.advanceTimersByTime(499);
    expect(auth().registration.referralStatus[0]).toBe(ReferralVerifyStatus.initial);
    vi.advanceTimersByTime(1);
    expect(auth().registration.referralStatus).toEqual([
      ReferralVerifyStatus.loading,
      "Please wait while we verify your referral code.",
    ]);
    // The delay is over and the rest depends on the server's answer, so real timers return before
    // waiting for it.
    vi.useRealTimers();
    await vi.waitFor(() =>
      expect(auth().registration.referralStatus).toEqual([
        ReferralVerifyStatus.verified,
        "Referral code verified successfully.",
      ]),
    );
  });

  // The last address ends in a cut-off escape sequence, on which `decodeURIComponent` throws. All
  // three rows must still store the address and drop the old code.
  it.each([
    ["without a referral code", encodeURIComponent("/home?utm_source=mail")],
    ["with an empty one", encodeURIComponent("/home?referral_code=")],
    ["that cannot be decoded", "%E0%A4%A"],
  ])("forgets an earlier referral code for a redirect address %s", (_case, redirect) => {
    auth().registration.referralCode = "OLD";
    auth().registration.setArguments({ redirect_uri: redirect });
    expect(auth().registration.referralCode).toBe("");
    expect(auth().shared.redirectUri).toBe(redirect);
  });

  // An absent `redirect_uri` is not an empty one: the second call leaves the stored address alone.
  it("keeps the redirect address of an earlier page when a page has none", () => {
    auth().registration.setArguments({ redirect_uri: "%2Fprescriptions" });
    auth().registration.setArguments({});
    expect(auth().shared.redirectUri).toBe("%2Fprescriptions");
  });

  it("marks a refused referral code as not verified with the server's words", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    auth().registration.referralCodeController.text = "WINTER2024";
    auth().registration.changeStatus();
    // Passes the whole delay in one step; here the server's refusal matters, not the exact moment
    // the check starts.
    vi.advanceTimersByTime(500);
    vi.useRealTimers();
    await vi.waitFor(() =>
      expect(auth().registration.referralStatus).toEqual([
        ReferralVerifyStatus.notVerified,
        "This referral code has expired.",
      ]),
    );
  });

  it("resets the flows but keeps the typed e-mail and enables Continue", () => {
    auth().entry.emailController.text = DEMO_EMAIL;
    auth().entry.otpController.text = "12";
    auth().password.passwordController.text = "x";
    // Values unlike the defaults, so the checks below can tell a real reset: the flag must return
    // to -1 and the retry count to 1.
    auth().entry.isOtpOnCallOrSms = 1;
    auth().entry.maxRetriesForResentCode = 4;
    auth().updateValuesOfBoolean();
    expect(auth().entry.emailController.text).toBe(DEMO_EMAIL);
    // The flag reads the other way round from its name: false is the state in which Continue can
    // be pressed.
    expect(auth().entry.loginContinueBtnHandleForEmail).toBe(false);
    expect([auth().entry.otpController.text, auth().password.passwordController.text]).toEqual(["", ""]);
    expect([auth().entry.isOtpOnCallOrSms, auth().entry.maxRetriesForResentCode]).toEqual([-1, 1]);
  });
});

describe("an answer whose success is false", () => {
  /** A session answer for `userId`, whole but for its "success". */
  function refusedSession(path: string, userId: number): void {
    // A handler added with `server.use` takes precedence over the sandbox's own for this path. The
    // answer has code 200, a real profile and tokens, so only `success: false` can be what stops
    // the flow.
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

  // Stops with the password typed but not sent, so a caller can still replace the sign-in answer
  // before acting.
  async function onPasswordPage(email: string): Promise<void> {
    await continueWith(email);
    await landsOn("/login/password");
    auth().password.passwordController.text = DEMO_PASSWORD;
  }

  // Each row gives a name, the path the user must remain on, the preparation, and the action that
  // meets the refusal.
  it.each([
    [
      "the e-mail check",
      "/auth-landing",
      () => {
        // The data says the account and its password exist, which would otherwise lead on to the
        // password page. Its token has a recognisable value so that the test can check it was not
        // adopted.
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
      () => auth().password.signInUser(),
    ],
    [
      "the second factor's code",
      "/verify-mfa-otp",
      async () => {
        // The password sign-in has to succeed with the sandbox's normal answer to reach the code
        // page; only then is the second factor's answer replaced.
        await onPasswordPage(MFA_EMAIL);
        await auth().password.signInUser();
        await landsOn("/verify-mfa-otp");
        refusedSession("/v2/user/auth/mfa/verify", 1005);
        auth().secondFactor.mfaCodeController.text = SANDBOX_OTP;
      },
      () => auth().secondFactor.verifyOtpForMfa(),
    ],
  ])("stops %s where it is, saying why", async (_case, stays, arrange, act) => {
    await arrange();
    await act();
    expect(snackBar).toHaveBeenLastCalledWith("Not now.", {});
    expect(pathname()).toBe(stays);
    // A refusal must leave no trace of a session: no new token in use, none in storage, and no
    // request for the account's details. The loading flag must be off again too.
    expect(AuthenticationTokenSingleton.token).not.toBe("rs-next");
    expect(app.storage.getAccessToken()).toBe("");
    expect(paths()).not.toContain("/v2/user/account/detail");
    expect(auth().shared.isDataLoading).toBe(false);
  });
});
