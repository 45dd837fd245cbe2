/*
 * Walks through password recovery from the welcome page: sending a code, verifying it, passing a
 * second factor where the account has one, then setting a new password, which also signs the user
 * in. The recovery part of the controller shares the resend countdown and the verified code with
 * the entry part, so the tests watch both. The second group covers the reset page: its validation
 * messages, refused answers, a lost connection and leaving it. Each test starts on the welcome
 * page and must go through the earlier steps to reach the later ones.
 */
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { db, DEMO_EMAIL, MFA_EMAIL, SANDBOX_OTP } from "../../../../sandbox/api/db";
import { issueAccessToken, issueFirebaseToken } from "../../../../sandbox/api/auth";
import { api } from "../../../../sandbox/api/envelope";
import { server } from "../../../../sandbox/api/server";
import { type FreshApp } from "../../../../tests/support/fresh_app";
import { navigated } from "../../../../tests/support/router_harness";
import { type SentRequest } from "../../../../tests/support/session";
import { appNavigation } from "../../../core/router/router";
import { setAppLocale } from "../../../utils/app_translation/app_locale";
import { AuthenticationTokenSingleton } from "../../../utils/networking/authentication_token_singleton";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { SessionManagement } from "./session_management";
import {
  pathname,
  auth,
  landsOn,
  NEW_PASSWORD,
  onTheWelcomePage,
  openForgotPassword,
  resetWith,
  sendAndVerifyForgotPasswordCode,
  sentBodies,
  type SignedOutApp,
} from "../../../../tests/support/welcome_page_harness";

const NO_CONNECTION = "Poor or no internet connection, please try again later.";
const WRONG_CODE = "The verification code is invalid or has expired.";
/**
 * The long message is expected for passwords such as "abc" or one without a capital; other
 * rejected passwords get the short "Please enter a valid password".
 */
const RULE =
  "Password must be at least 8 characters long and should contain an uppercase letter, a lowercase letter, a number and a special character.";

let app: FreshApp;
let sent: SentRequest[];
let snackBar: SignedOutApp["snackBar"];

const navigation = () => appNavigation();
const bodies = (path: string) => sentBodies(sent, path);
/**
 * Takes the latest request to the path, since a path may be called more than once in a flow; the
 * result is undefined when it was never called.
 */
const lastRequest = (path: string) => sent.filter((request) => request.path === path).at(-1);

beforeEach(async () => {
  ({ app, sent, snackBar } = await onTheWelcomePage());
});

// Runs after a failed test as well, so neither a faked clock nor the French locale can leak into
// the next one.
afterEach(() => {
  vi.useRealTimers();
  setAppLocale("en");
});

describe("forgot password", () => {
  it("goes from the password page through the code to a new password and signs in on home", async () => {
    // The blanks around the address are deliberate: the field must hold the trimmed address
    // afterwards.
    await openForgotPassword(` ${DEMO_EMAIL} `);
    expect(auth().recovery.forgotPasswordEmailController.text).toBe(DEMO_EMAIL);
    // Only the interval functions are faked, and before the code is sent, because sending starts
    // the countdown. It then stands still during the test, while promises and other timers that
    // requests may rely on keep working.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
    await auth().recovery.sendForgotPasswordCode();
    expect(bodies("/v2/user/auth/send/otp").at(-1)).toEqual({ forgotPassword: true, server_location: "on" });
    expect([auth().recovery.showVerifyCodeScreen, auth().entry.resendCodeTimer.isActive]).toEqual([
      true,
      true,
    ]);

    auth().recovery.forgotPasswordCodeController.text = ` ${SANDBOX_OTP}`;
    await auth().recovery.verifyForgotPasswordCode();
    await landsOn("/reset-password");
    // The code is kept here, trimmed, after its input field is emptied, because the reset request
    // has to send it again as its verification code.
    expect(auth().entry.verifiedOtp).toBe(SANDBOX_OTP);
    expect(auth().recovery.forgotPasswordCodeController.text).toBe("");
    // Stopping the countdown must also clear what it displays: the text is empty and the seconds
    // are back at 0.
    expect([
      auth().entry.resendCodeTimer.isActive,
      auth().entry.today,
      auth().entry.resendCodeSeconds,
    ]).toEqual([false, "", 0]);
    vi.useRealTimers();

    // Has to be read before the reset, which must send this token in its header and leaves the
    // stored one empty once it has succeeded.
    const chain = AuthenticationTokenSingleton.token;
    await resetWith(NEW_PASSWORD);
    await landsOn("/home");
    // The path is matched exactly, with its three letters s, so another spelling would find no
    // request and the next line would fail on undefined.
    const request = lastRequest("/v2/user/auth/signup/set/passsword")!;
    expect(request.headers.get("X-XSRF-TOKEN")).toBe(chain);
    expect(JSON.parse(request.body)).toEqual({
      password: NEW_PASSWORD,
      password_confirmation: NEW_PASSWORD,
      device_type: "Android",
      device_token: btoa("sandbox-push-token-1"),
      apns_token: "",
      verification_type: "email",
      verification_code: SANDBOX_OTP,
      server_location: "on",
    });
    // The comparison above ignores the order of fields, so the position of the password is checked
    // separately; parsing keeps the order of the sent text.
    expect(Object.keys(JSON.parse(request.body) as object)[0]).toBe("password");
    expect(app.storage.getUserDetailFromLocalStorage().user?.email).toBe(DEMO_EMAIL);
    expect(AuthenticationTokenSingleton.token).toBe("");
    expect(db.users.get(1001)!.password).toBe(NEW_PASSWORD);
    // A successful reset leaves its fields as they were.
    expect(auth().recovery.resetPasswordController.text).toBe(NEW_PASSWORD);
  });

  it("passes the second factor of such an account before the new password, the countdown running on", async () => {
    await openForgotPassword(MFA_EMAIL);
    await sendAndVerifyForgotPasswordCode();
    await landsOn("/verify-mfa-otp");
    expect(auth().shared.sessionManagement).toBe(SessionManagement.forgotPassword);
    expect(auth().secondFactor.mfaPhoneNumber).toBe("(***) ***-0177");
    // Unlike an account without a second factor, the accepted code does not stop the countdown
    // here. It stops only once the second factor is passed and the reset page opens.
    expect(auth().entry.resendCodeTimer.isActive).toBe(true);

    auth().secondFactor.mfaCodeController.text = SANDBOX_OTP;
    await auth().secondFactor.verifyOtpForMfa();
    await landsOn("/reset-password");
    expect(auth().entry.resendCodeTimer.isActive).toBe(false);
    expect(auth().recovery.forgotPasswordCodeController.text).toBe("");
    // Passing the second factor in this flow stores no access token; the user is signed in only by
    // the reset that follows.
    expect(app.storage.getAccessToken()).toBe("");

    await resetWith(NEW_PASSWORD);
    await landsOn("/home");
    expect(app.storage.getUserDetailFromLocalStorage().user?.email).toBe(MFA_EMAIL);
  });

  it("answers an empty code at once and sends nothing", async () => {
    await openForgotPassword(DEMO_EMAIL);
    await auth().recovery.sendForgotPasswordCode();
    // Opening the page and sending the code have already produced requests, so the test compares
    // against this count instead of an empty list.
    const before = sent.length;
    // Two blanks count as empty, because the code is trimmed before it is checked.
    auth().recovery.forgotPasswordCodeController.text = "  ";
    await auth().recovery.verifyForgotPasswordCode();
    expect(snackBar).toHaveBeenLastCalledWith("Please enter the verification code");
    expect(sent.length).toBe(before);
  });

  it("stays on the code step with the code when the code is refused", async () => {
    await openForgotPassword(DEMO_EMAIL);
    await auth().recovery.sendForgotPasswordCode();
    auth().recovery.forgotPasswordCodeController.text = "999999";
    await auth().recovery.verifyForgotPasswordCode();
    // The empty second argument means that this message comes without a title, whereas a refused
    // reset is shown with one.
    expect(snackBar).toHaveBeenLastCalledWith(WRONG_CODE, {});
    expect(pathname()).toBe("/forgot-password");
    expect([auth().recovery.showVerifyCodeScreen, auth().recovery.forgotPasswordCodeController.text]).toEqual(
      [true, "999999"],
    );
    expect(auth().shared.isDataLoading).toBe(false);
  });

  it("goes back from the code step to the send step with the countdown stopped, and then off the page", async () => {
    await openForgotPassword(DEMO_EMAIL);
    await auth().recovery.sendForgotPasswordCode();
    auth().recovery.forgotPasswordCodeController.text = "12";
    // The first call only closes the code step: the page and the address stay, while the code and
    // the countdown go. A second call, from the send step, leaves the page and empties the
    // address.
    auth().recovery.forgotPasswordBack();
    expect(pathname()).toBe("/forgot-password");
    expect(auth().recovery.showVerifyCodeScreen).toBe(false);
    expect(auth().recovery.forgotPasswordCodeController.text).toBe("");
    expect(auth().entry.resendCodeTimer.isActive).toBe(false);
    expect(auth().recovery.forgotPasswordEmailController.text).toBe(DEMO_EMAIL);

    // This call changes the route, so it is wrapped to let the navigation settle before the path
    // is read.
    await navigated(navigation(), () => auth().recovery.forgotPasswordBack());
    expect(pathname()).toBe("/login/password");
    expect(auth().recovery.forgotPasswordEmailController.text).toBe("");
  });

  it("lets the system back leave the code step with the countdown running, never while a request runs", async () => {
    await openForgotPassword(DEMO_EMAIL);
    await auth().recovery.sendForgotPasswordCode();
    // Stands in for a running request. While it is set, the system back is refused, and the later
    // checks show the step closing only after it is lowered.
    auth().shared.setIsLoading(true);
    expect(auth().recovery.forgotPasswordWillPop()).toBe(false);
    auth().shared.setIsLoading(false);
    expect(auth().recovery.forgotPasswordWillPop()).toBe(true);
    expect(auth().recovery.showVerifyCodeScreen).toBe(false);
    expect(auth().recovery.forgotPasswordEmailController.text).toBe("");
    // Here the two ways back differ: the system back resets the step and the address but leaves
    // the countdown active, whereas `forgotPasswordBack` stops it.
    expect(auth().entry.resendCodeTimer.isActive).toBe(true);
    // The clock is real in this test, so the interval would go on ticking after the end if it were
    // not cancelled.
    auth().cancelTimer();
  });
});

describe("reset password", () => {
  // Each row gives a name, the password, its confirmation and the message expected for each field,
  // where undefined means accepted. Blanks are not trimmed: one in front makes the password
  // invalid, and one behind the confirmation makes it a mismatch.
  it.each([
    ["the rule's example", NEW_PASSWORD, NEW_PASSWORD, undefined, undefined],
    [
      "# in place of !",
      "Abcdefg1#",
      "Abcdefg1#",
      "Please enter a valid password",
      "Please enter a valid password",
    ],
    ["no capital letter", "abcdefg1!", "abcdefg1!", RULE, RULE],
    [
      "a leading blank",
      ` ${NEW_PASSWORD}`,
      ` ${NEW_PASSWORD}`,
      "Please enter a valid password",
      "Please enter a valid password",
    ],
    ["a mismatch", NEW_PASSWORD, "Abcdefg2!", undefined, "The passwords you entered do not match"],
    [
      "a mismatch by a blank",
      NEW_PASSWORD,
      `${NEW_PASSWORD} `,
      undefined,
      "The passwords you entered do not match",
    ],
    ["a mismatch of two refused passwords", "abc", "abd", RULE, "The passwords you entered do not match"],
  ])("checks %s", (_case, password, confirmation, passwordMessage, confirmationMessage) => {
    // The confirmation is compared with the text in this field, not with an argument, so the field
    // must be filled first.
    auth().recovery.resetPasswordController.text = password;
    expect(auth().recovery.validateResetPassword(password)).toBe(passwordMessage);
    // A mismatch is reported ahead of the password rule: "abc" against "abd" gives the mismatch
    // message although both break the rule, while "abcdefg1!" entered twice gives the rule.
    expect(auth().recovery.validateResetConfirmPassword(confirmation)).toBe(confirmationMessage);
  });

  // Uses the account without a second factor, so the verified code leads straight to the reset
  // page.
  async function onResetPage(): Promise<void> {
    await openForgotPassword(DEMO_EMAIL);
    await sendAndVerifyForgotPasswordCode();
    await landsOn("/reset-password");
  }

  it("shows a refused reset under the English title, in French too, and keeps both fields", async () => {
    await onResetPage();
    // Switched only after the page is reached. The title must still read "Error", which shows that
    // it does not follow the locale.
    setAppLocale("fr");
    await resetWith(NEW_PASSWORD, "Different1!");
    expect(snackBar).toHaveBeenLastCalledWith("The password confirmation does not match.", {
      title: "Error",
    });
    expect(pathname()).toBe("/reset-password");
    expect(auth().recovery.resetConfirmPasswordController.text).toBe("Different1!");
    expect(auth().shared.isDataLoading).toBe(false);
  });

  it("stays on the page after showing the message of an answer with success false", async () => {
    await onResetPage();
    // The answer has HTTP status 200, code 200 and complete session data, and only its success
    // flag is false. That flag alone must therefore keep the user on the page.
    server.use(
      http.post(api("/v2/user/auth/signup/set/passsword"), () =>
        HttpResponse.json({
          code: 200,
          success: false,
          message: "Password set, please review your account.",
          data: {
            user: db.users.get(1001)!.profile,
            token: issueAccessToken(1001),
            firebase_token: issueFirebaseToken("fb-uid-1001"),
          },
        }),
      ),
    );
    await resetWith(NEW_PASSWORD);
    expect(snackBar).toHaveBeenLastCalledWith("Password set, please review your account.", {
      title: "Error",
    });
    expect(pathname()).toBe("/reset-password");
    // The tokens in the answer are not stored, and the account detail request that a completed
    // sign-in would make is not sent.
    expect(app.storage.getAccessToken()).toBe("");
    expect(sent.map((request) => request.path)).not.toContain("/v2/user/account/detail");
    expect(auth().shared.isDataLoading).toBe(false);
  });

  it("sends nothing without a connection", async () => {
    await onResetPage();
    // The connection is cut only now, because getting to the reset page needs working requests.
    vi.spyOn(AppAlerts.shared(), "internetChecker").mockResolvedValue(false);
    const before = sent.length;
    await resetWith(NEW_PASSWORD);
    expect(sent.length).toBe(before);
    expect(snackBar).toHaveBeenLastCalledWith(NO_CONNECTION);
  });

  it("empties both fields when left, keeping how each was shown", async () => {
    await onResetPage();
    // Flips only the first of the two visibility switches, so that the check at the end can tell a
    // kept state from a reset one.
    auth().recovery.setResetPasswordToggle();
    auth().recovery.resetPasswordController.text = NEW_PASSWORD;
    auth().recovery.resetConfirmPasswordController.text = NEW_PASSWORD;
    auth().shared.setIsLoading(true);
    expect(auth().recovery.resetPasswordWillPop()).toBe(false);
    auth().shared.setIsLoading(false);
    await navigated(navigation(), () => auth().recovery.leaveResetPassword());
    expect(pathname()).toBe("/forgot-password");
    expect([
      auth().recovery.resetPasswordController.text,
      auth().recovery.resetConfirmPasswordController.text,
    ]).toEqual(["", ""]);
    // The flipped switch still reads false and the untouched one true, so leaving clears the texts
    // but not the way they are displayed.
    expect([auth().recovery.resetPasswordToggle, auth().recovery.resetConfirmPasswordToggle]).toEqual([
      false,
      true,
    ]);
    // Back on the forgot-password page, the code step shows with an empty code.
    expect([auth().recovery.showVerifyCodeScreen, auth().recovery.forgotPasswordCodeController.text]).toEqual(
      [true, ""],
    );
  });
});
