/*
 * These tests drive the second-factor step of a sign-in against a mocked server, through the
 * controller objects that `auth()` returns. Every test starts signed out on the welcome page,
 * signs in with the account that needs a second factor and waits for `/verify-mfa-otp` before it
 * acts, since that interrupted sign-in is what an accepted code continues. Results are read from
 * the recorded requests, the snack bar spy, the route, the stored session and the countdown
 * fields. The three shared variables are filled anew before each test, so nothing may read them
 * while the cases are being declared.
 */
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { MFA_EMAIL, MFA_RECOVERY_CODE, SANDBOX_OTP } from "../../../../sandbox/api/db";
import { api } from "../../../../sandbox/api/envelope";
import { server } from "../../../../sandbox/api/server";
import { type FreshApp } from "../../../../tests/support/fresh_app";
import { navigated } from "../../../../tests/support/router_harness";
import { type SentRequest } from "../../../../tests/support/session";
import { AppNavigations } from "../../../core/router/app_navigations";
import { appNavigation } from "../../../core/router/router";
import { setAppLocale } from "../../../utils/app_translation/app_locale";
import { AuthenticationTokenSingleton } from "../../../utils/networking/authentication_token_singleton";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import {
  pathname,
  auth,
  landsOn,
  onTheWelcomePage,
  sentBodies,
  type SignedOutApp,
  signIn,
} from "../../../../tests/support/welcome_page_harness";
const NO_CONNECTION = "Poor or no internet connection, please try again later.";
const WRONG_CODE = "The verification code is invalid or has expired.";

let app: FreshApp;
let sent: SentRequest[];
let snackBar: SignedOutApp["snackBar"];

const navigation = () => appNavigation();
const bodies = (path: string) => sentBodies(sent, path);
/**
 * The latest request wins, which matters when the same path is called in a loop; with no match the
 * result is undefined, hence the `!` where callers read it.
 */
const lastRequest = (path: string) => sent.filter((request) => request.path === path).at(-1);

beforeEach(async () => {
  // The outer parentheses are required: a statement that begins with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ app, sent, snackBar } = await onTheWelcomePage());
});

afterEach(() => {
  // Both settings outlive a test: the countdown group fakes the interval functions and one test
  // switches to French, so they are put back here even when a test fails.
  vi.useRealTimers();
  setAppLocale("en");
});

describe("the second factor at sign-in", () => {
  // The text-message case is typed with a space on either side, so it also proves the trim before
  // sending; `typed` is what the field holds and `code` what the request must carry.
  it.each([
    [
      "text-message code",
      "otp",
      ` ${SANDBOX_OTP} `,
      SANDBOX_OTP,
      () => auth().secondFactor.verifyOtpForMfa(),
    ],
    [
      "recovery code",
      "recovery",
      MFA_RECOVERY_CODE,
      MFA_RECOVERY_CODE,
      () => auth().secondFactor.verifyRecoveryCodeForMfa(),
    ],
  ])("completes the interrupted sign-in with the %s", async (_case, type, typed, code, verify) => {
    await signIn(MFA_EMAIL);
    await landsOn("/verify-mfa-otp");
    // Read before verifying, because the request must carry the token held at this moment and the
    // exchange may replace it.
    const chain = AuthenticationTokenSingleton.token;
    const field =
      type === "otp" ? auth().secondFactor.mfaCodeController : auth().secondFactor.mfaRecoveryCodeController;
    field.text = typed;
    await verify();
    // `verify` can resolve before the dashboard is reached, because the controller starts the rest
    // of the sign-in detached; the storage checks below must wait for this landing.
    await landsOn("/home");

    const request = lastRequest("/v2/user/auth/mfa/verify")!;
    expect(request.headers.get("X-XSRF-TOKEN")).toBe(chain);
    // Comparing entries rather than the object also fixes the order of the keys, which `toEqual`
    // ignores on plain objects.
    expect(Object.entries(JSON.parse(request.body) as object)).toEqual([
      ["server_location", "on"],
      ["code", code],
      ["type", type],
    ]);
    expect(app.storage.getUserDetailFromLocalStorage().user?.email).toBe(MFA_EMAIL);
    expect(app.storage.getAccessToken()).not.toBe("");
    expect(field.text).toBe(typed);
    expect(auth().shared.isDataLoading).toBe(false);
  });

  it("shows the server's refusal and stays on the page with the code, storing nothing", async () => {
    await signIn(MFA_EMAIL);
    await landsOn("/verify-mfa-otp");
    auth().secondFactor.mfaCodeController.text = "000000";
    await auth().secondFactor.verifyOtpForMfa();
    // The refusal reaches the snack bar and `verifyOtpForMfa` still resolves, so no rejection is
    // expected. The second argument is part of the match; a refused resend is shown with the
    // message alone.
    expect(snackBar).toHaveBeenLastCalledWith(WRONG_CODE, {});
    expect(pathname()).toBe("/verify-mfa-otp");
    expect(auth().secondFactor.mfaCodeController.text).toBe("000000");
    expect(auth().shared.isDataLoading).toBe(false);
    expect(app.storage.getAccessToken()).toBe("");
  });

  it("titles a refused recovery code in the active language, French included", async () => {
    await signIn(MFA_EMAIL);
    await landsOn("/verify-mfa-otp");
    setAppLocale("fr");
    auth().secondFactor.mfaRecoveryCodeController.text = "ZZZZZZ";
    await auth().secondFactor.verifyRecoveryCodeForMfa();
    expect(snackBar).toHaveBeenLastCalledWith("The recovery code is invalid.", {});
    expect(pathname()).toBe("/verify-mfa-otp");
  });

  it("sends nothing without a connection, for Continue and for Resend", async () => {
    await signIn(MFA_EMAIL);
    await landsOn("/verify-mfa-otp");
    vi.spyOn(AppAlerts.shared(), "internetChecker").mockResolvedValue(false);
    // Counted after the sign-in, whose own requests are already in the list, so only traffic from
    // the two calls below could change it.
    const before = sent.length;
    await auth().secondFactor.verifyOtpForMfa();
    await auth().secondFactor.resendOtpInMfa();
    expect(sent.length).toBe(before);
    // The whole call list is compared, so each action must warn exactly once and the sign-in
    // before them must have shown nothing.
    expect(snackBar.mock.calls).toEqual([[NO_CONNECTION], [NO_CONNECTION]]);
    expect(auth().secondFactor.resendCodeTimeForMfa.isActive).toBe(false);
  });

  describe("its resend countdown", () => {
    beforeEach(async () => {
      await signIn(MFA_EMAIL);
      await landsOn("/verify-mfa-otp");
      // Only the interval functions are faked, and only after the sign-in, so promises and other
      // timers that requests may rely on keep running while the countdown moves solely by
      // `advanceTimersByTime`.
      vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    });

    /** " Resend", then the whole countdown it starts; the seconds it began with. */
    async function resendAndWaitOut(): Promise<number> {
      await auth().secondFactor.resendOtpInMfa();
      const seconds = auth().secondFactor.mfaResendCodeSeconds;
      // One second more than the length is needed: from 60, the 60th tick brings the count to 0
      // and the 61st finds it below 1 and cancels the timer.
      vi.advanceTimersByTime((seconds + 1) * 1000);
      expect(auth().secondFactor.resendCodeTimeForMfa.isActive).toBe(false);
      return seconds;
    }

    it("counts down 60, 60, 60, 60 and then 300 seconds, on the chain each resend renews", async () => {
      const lengths: number[] = [];
      for (let resend = 1; resend <= 6; resend += 1) {
        const chain = AuthenticationTokenSingleton.token;
        lengths.push(await resendAndWaitOut());
        expect(lastRequest("/v2/user/auth/mfa/resend/otp")!.headers.get("X-XSRF-TOKEN")).toBe(chain);
        expect(AuthenticationTokenSingleton.token).not.toBe(chain);
      }
      // The start counter begins at 1 and the short length applies until it exceeds 4. Starts at
      // 1, 2, 3 and 4 give 60 seconds and raise it to 5; from then on it stays at 5 and each start
      // gives 300.
      expect(lengths).toEqual([60, 60, 60, 60, 300, 300]);
      expect(bodies("/v2/user/auth/mfa/resend/otp")[0]).toEqual({ server_location: "on" });
      // The sign-in code's own counter is another one.
      expect(auth().entry.maxRetriesForResentCode).toBe(1);
    });

    it("reads an empty time in its first second, then 00:59, and ends empty at zero", async () => {
      await auth().secondFactor.resendOtpInMfa();
      expect([auth().secondFactor.resendCodeTimeForMfa.isActive, auth().secondFactor.todayForMfa]).toEqual([
        true,
        "",
      ]);
      vi.advanceTimersByTime(1000);
      expect(auth().secondFactor.todayForMfa).toBe("00:59");
      // With the second already elapsed this makes 61 ticks: the 60th shows "00:00" and the last
      // one empties the text and stops the timer.
      vi.advanceTimersByTime(60_000);
      expect([auth().secondFactor.resendCodeTimeForMfa.isActive, auth().secondFactor.todayForMfa]).toEqual([
        false,
        "",
      ]);
    });

    it("is stopped with the sign-in code's countdown", async () => {
      // The two countdowns live in separate objects with their own timers, so both are started to
      // show that the one `cancelTimer` call reaches each of them.
      auth().entry.upateTimerForResendCode();
      await auth().secondFactor.resendOtpInMfa();
      auth().cancelTimer();
      expect([
        auth().entry.resendCodeTimer.isActive,
        auth().secondFactor.resendCodeTimeForMfa.isActive,
      ]).toEqual([false, false]);
    });

    it.each([
      [
        "a refused resend shows the server's message",
        HttpResponse.json({ code: 422, message: "Too many codes." }, { status: 422 }),
        "Too many codes.",
      ],
      [
        "an answer without a message",
        HttpResponse.json({ code: 200, success: true, data: { rsToken: "" } }),
        undefined,
      ],
    ])("starts no countdown after %s", async (_case, answer, message) => {
      const chain = AuthenticationTokenSingleton.token;
      // A response body can be read only once, so the handler returns a clone and leaves the one
      // built in the case table unread.
      server.use(http.post(api("/v2/user/auth/mfa/resend/otp"), () => answer.clone()));
      await auth().secondFactor.resendOtpInMfa();
      expect(auth().secondFactor.resendCodeTimeForMfa.isActive).toBe(false);
      expect(auth().shared.isDataLoading).toBe(false);
      // Without a successful renewal the earlier token must stay in place, since the next request
      // is sent with it.
      expect(AuthenticationTokenSingleton.token).toBe(chain);
      if (message) expect(snackBar).toHaveBeenLastCalledWith(message);
      else expect(snackBar).not.toHaveBeenCalled();
    });
  });

  it("empties both code fields on the code page's back button", async () => {
    await signIn(MFA_EMAIL);
    await landsOn("/verify-mfa-otp");
    AppNavigations.authVerifyOtpMfaToVerifyRecoveryCode();
    await landsOn("/verify-mfa-recovery-code");
    auth().secondFactor.mfaCodeController.text = "12";
    auth().secondFactor.mfaRecoveryCodeController.text = "AB";
    // The fields are cleared at once but the pop runs detached, so `navigated` is used to wait for
    // the route change before the test ends.
    await navigated(navigation(), () => auth().secondFactor.leaveVerifyMfaOtp());
    expect([
      auth().secondFactor.mfaCodeController.text,
      auth().secondFactor.mfaRecoveryCodeController.text,
    ]).toEqual(["", ""]);
  });
});
