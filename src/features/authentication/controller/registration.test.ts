/*
 * Exercises the sign-up form from its pure rules up to complete registrations against a sandbox
 * server. The rule tests call functions with fixed inputs, while the flow tests drive the
 * controllers found through the locator and then inspect the recorded requests, the route, the
 * storage and the snack bars. Each flow test starts from a fresh app set up in a beforeEach, with
 * the consent feature off unless the test turns it on. Timing tests fake just setTimeout and
 * clearTimeout, so requests still run in real time while the delays under test are stepped by
 * hand.
 */
import { subDays, subYears } from "date-fns";
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { SANDBOX_NEW_EMAIL, SANDBOX_OTP, SIGNUP_CONSENT_ID } from "../../../../sandbox/api/db";
import { issueAccessToken } from "../../../../sandbox/api/auth";
import { api } from "../../../../sandbox/api/envelope";
import { server } from "../../../../sandbox/api/server";
import { sandboxAnalytics } from "../../../../sandbox/services/analytics";
import { sandboxDeepLinks } from "../../../../sandbox/services/deep_links";
import {
  SANDBOX_GOOGLE_IDENTITIES,
  SANDBOX_SSO_IDENTITIES,
  ssoAuthorizationCode,
} from "../../../../sandbox/services/social_identities";
import { sandboxSocialSignIn } from "../../../../sandbox/services/social_sign_in";
import { freshApp, type FreshApp } from "../../../../tests/support/fresh_app";
import { recordRequests, type SentRequest } from "../../../../tests/support/session";
import { appNavigation } from "../../../core/router/router";
import { DeeplinkService } from "../../../utils/deep_link/deeplink_service";
import { locator } from "../../../utils/dependency_injection/locator";
import { GlobalModel } from "../../../utils/global_model/global_model";
import { AuthenticationTokenSingleton } from "../../../utils/networking/authentication_token_singleton";
import { DioClient } from "../../../utils/networking/dio_client/dio_client";
import { EncryptData } from "../../../utils/networking/encrypt_data";
import { AppDialogStack } from "../../../utils/snackbar/dialog_stack";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import "../auth_dependencies";
import { AuthController } from "../auth_tokens";
import { ReferralVerifyStatus } from "./referral_verify_status";
import {
  canFinishSignUp,
  isAdult,
  isFullPhoneNumber,
  lastBirthDate,
  SignUpValidators,
} from "./sign_up_rules";
import { setSocialSignInPlatform } from "./social_sign_in_platform";
import {
  onTheWelcomePage,
  pathname,
  type SignedOutApp,
} from "../../../../tests/support/welcome_page_harness";

/** Every feature the sandbox offers but the consent pages: the form then signs up itself. */
const WITHOUT_CONSENT = ["Auth", "Email Signin", "Google Signin", "SSO"];
/**
 * Months count from zero, so this is 1 January 2026 in local time. The age rule takes the current
 * day as an argument, which lets these cases run without a fake clock.
 */
const TODAY = new Date(2026, 0, 1);

describe("the registration form's rules", () => {
  // The rows sit on both sides of the limit. Subtracting minus one day adds a day, so the second
  // row is born on 2 January 2010 and is still 15 on TODAY, while 1 January 2010 already counts as
  // 16.
  it.each<[string, Date, boolean]>([
    ["a 15-year-old", subYears(TODAY, 15), false],
    ["someone turning 16 tomorrow", subDays(subYears(TODAY, 16), -1), false],
    ["someone whose 16th birthday is today", subYears(TODAY, 16), true],
    ["someone born on the first birth date offered", new Date(1900, 0, 1), true],
  ])("counts %s as adult: %s", (_case, dateOfBirth, adult) => {
    expect(isAdult(dateOfBirth, TODAY)).toBe(adult);
  });

  it("offers birth dates up to the day of a 16th birthday today", () => {
    // The time of day must be dropped: 15:30 on 1 January 2026 gives midnight on 1 January 2010,
    // so a picker limit built from it compares by whole days.
    expect(lastBirthDate(new Date(2026, 0, 1, 15, 30))).toEqual(new Date(2010, 0, 1));
    // Sixteen years before a leap day is again a leap day here, so 29 February 2028 maps to 29
    // February 2012 without sliding to a neighbouring date.
    expect(lastBirthDate(new Date(2028, 1, 29))).toEqual(new Date(2012, 1, 29));
  });

  // The validator is looser than the button's rule: "(123) 456-7" passes here although the number
  // is not complete. In identity mode an empty phone is accepted, because that sign-up may go
  // without one.
  it.each([
    ["", false, "Phone number is required"],
    ["(123) 456", false, "A valid phone number is required"],
    ["(123) 456-7", false, undefined],
    ["(123) 456-7890", false, undefined],
    ["", true, undefined],
  ])("checks the phone %j (identity mode %s): %s", (phone, identity, message) => {
    expect(SignUpValidators.phone(phone, identity)).toBe(message);
  });

  // The formatted number is counted with its punctuation: "(123) 456-7890" has ten digits plus two
  // brackets, a space and a hyphen, which makes 14. "(123) 456-7" stops at 11.
  it.each([
    ["(123) 456-7", false],
    ["(123) 456-7890", true],
  ])("enables sign-up for the phone %s only when it shows 14 characters: %s", (phone, full) => {
    expect(isFullPhoneNumber(phone)).toBe(full);
  });

  // The first row differs by one trailing space, which is enough for a mismatch because neither
  // text is trimmed before the comparison. The last row matches but is weak, so the strength
  // message appears instead.
  it.each([
    ["Secret@123 ", "Secret@123", "The passwords you entered do not match"],
    ["Secret@123", "Secret@123", undefined],
    [
      "secret",
      "secret",
      "Password must be at least 8 characters long and should contain an uppercase letter, a lowercase letter, a number and a special character.",
    ],
  ])("checks the confirmation %j against %j", (confirmation, password, message) => {
    expect(SignUpValidators.confirmation(confirmation, password)).toBe(message);
  });

  // An empty address and a malformed one get different messages; "ann@example" fails for want of a
  // top-level domain.
  it.each([
    ["", "Valid email address is required"],
    ["ann@example", "A valid email address is required"],
    ["ann@example.ca", undefined],
  ])("checks the e-mail %j", (email, message) => {
    expect(SignUpValidators.email(email)).toBe(message);
  });

  // Baseline that passes the rule. Each row below overrides a few entries of it, so a refusal can
  // be traced to those entries alone.
  const complete = {
    isSocialSignUp: false,
    isFNameValid: true,
    isLNameValid: true,
    isPhoneNumberValid: true,
    isPasswordValid: true,
    isCPasswordValid: true,
    firstName: "Ann",
    lastName: "Lee",
    email: "ann@example.ca",
    hasDateOfBirth: true,
  };
  // The validity flags start false and follow edits to a field, so names filled in from an
  // identity leave them false. The identity rows show that the name texts decide there, and that
  // the phone and password flags are ignored, yet an empty last name still blocks the sign-up.
  it.each([
    ["a complete e-mail form", {}, true],
    ["an e-mail form whose phone is not complete", { isPhoneNumberValid: false }, false],
    ["a form without a birth date", { hasDateOfBirth: false }, false],
    [
      "an identity form with names filled in advance",
      {
        isSocialSignUp: true,
        isFNameValid: false,
        isLNameValid: false,
        isPhoneNumberValid: false,
        isPasswordValid: false,
        isCPasswordValid: false,
      },
      true,
    ],
    [
      "an identity form without a last name",
      { isSocialSignUp: true, isFNameValid: false, isLNameValid: false, lastName: "" },
      false,
    ],
  ])("lets %s sign up: %s", (_case, change, allowed) => {
    expect(canFinishSignUp({ ...complete, ...change })).toBe(allowed);
  });
});

describe("signing up", () => {
  let app: FreshApp;
  let sent: SentRequest[];
  let snackBar: SignedOutApp["snackBar"];
  const auth = () => locator.find(AuthController);
  const paths = () => sent.map((request) => request.path);
  // Takes the latest request to the path, so a repeated call is judged by its last body. With no
  // such request the result is null, and a test reading keys from it fails.
  const bodyOf = (path: string) =>
    JSON.parse(sent.filter((request) => request.path === path).at(-1)?.body ?? "null") as Record<
      string,
      unknown
    >;

  /** Lets the requests and the answers run their course without moving the (fake) clock. */
  async function settleUntil(condition: () => boolean): Promise<void> {
    // The deadline relies on performance.now and the loop on setImmediate. Both must stay out of
    // the toFake lists below, otherwise the loop would stop making progress.
    const deadline = performance.now() + 8000;
    while (!condition() && performance.now() < deadline) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    // Checked once more after the loop, so running out of the 8 seconds shows up as a failed
    // assertion here and not as a confusing error further on.
    expect(condition()).toBe(true);
  }

  /** A new e-mail verified by its code, as the code page leaves it on the form. */
  async function verifiedNewEmail(): Promise<void> {
    // The order matters: the session start needs the e-mail, and the verification needs the code
    // typed after it. The helper returns once the registration form is open, which later steps
    // take for granted.
    auth().entry.emailController.text = SANDBOX_NEW_EMAIL;
    await auth().entry.getSessionOnStart();
    auth().entry.otpController.text = SANDBOX_OTP;
    await auth().entry.verifyOtpSendToPhoneNumber();
    await vi.waitFor(() => expect(pathname()).toBe("/signup/register-form"));
  }

  function fillEmailForm(): void {
    // The spaces around the first name and before the passwords are deliberate, as the request
    // must carry trimmed values. Both passwords have the same leading space, since signUpUser
    // compares them untrimmed. The e-mail is not set here because verifiedNewEmail comes first.
    auth().registration.firstNameController.text = " Ann ";
    auth().registration.lastNameController.text = "Lee";
    auth().registration.signUpPhoneController.text = "(123) 456-7890";
    auth().registration.dobText = "1990-04-17";
    auth().registration.signUpPasswordController.text = " Secret@123";
    auth().registration.signUpConfirmPasswordController.text = " Secret@123";
    auth().registration.isSignUpTermsAndConditionsChecked = true;
  }

  beforeEach(async () => {
    // The stored flags leave "Consent" out, so finishRegistration sends the sign-up itself instead
    // of opening the consent pages.
    ({ app, sent, snackBar } = await onTheWelcomePage({
      stored: { feature_flag: JSON.stringify(WITHOUT_CONSENT) },
    }));
    // This list belongs to GlobalModel itself and outlives a test, so it is emptied in place.
    // Otherwise ids chosen in one test would appear in the next one's request.
    GlobalModel.selectedConsentIdsForSignUp.length = 0;
  });

  afterEach(() => {
    // Real timers come back even when a test fails halfway through its faked section, so the next
    // test does not start with a stopped clock.
    vi.useRealTimers();
    AppDialogStack.clear();
    vi.restoreAllMocks();
  });

  it("sends every field of the e-mail sign-up with the campaign of the redirect and opens the shipping address 500 ms after the session", async () => {
    // The address arrives percent-encoded once. Its utm values must reach both the request and the
    // analytics event, and the address itself must travel on to the onboarding page.
    auth().registration.setArguments({
      redirect_uri: encodeURIComponent("/home?utm_source=news&utm_medium=mail"),
    });
    await verifiedNewEmail();
    fillEmailForm();
    auth().registration.isSignUpOptingChecked = true;
    GlobalModel.updateSelectedConsentIds([SIGNUP_CONSENT_ID]);
    // Read in advance so that the device_token in the request can be compared with the base64 form
    // of this same token.
    const pushToken = (await app.firebase.app().messaging().getToken()) ?? "";
    await DeeplinkService.shared().init();
    sandboxDeepLinks.reset();

    // Faked just before the sign-up, so the steps above run on the real clock. Faking setImmediate
    // or performance as well would stall settleUntil.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // Not awaited yet: the sign-up pauses on a faked timeout and cannot finish until the test
    // advances the clock.
    const done = auth().registration.finishRegistration();
    // afterSignUp stores this consent immediately before it starts its delay, so seeing it set
    // means the 500 ms pause is about to be or has been scheduled.
    await settleUntil(() => app.storage.getMfaLoginConsent());
    // 499 ms must leave the form open and one more must open the next page, which pins the delay
    // to exactly 500 ms.
    vi.advanceTimersByTime(499);
    await settleUntil(() => true);
    expect(pathname()).toBe("/signup/register-form");
    vi.advanceTimersByTime(1);
    await settleUntil(() => pathname() === "/sign-up-shipping-address");
    vi.useRealTimers();
    await done;

    // Encoded without the leading space that was typed, which proves that trimming comes before
    // the base64 step.
    const password = EncryptData.stringToBase64("Secret@123");
    const sentBody = bodyOf("/v2/user/auth/signup");
    // The whole body is compared. The redirect carries no utm_campaign, so that key has to be
    // missing from the JSON and not sent as an empty text or null.
    expect(sentBody).toEqual({
      firstName: "Ann",
      lastName: "Lee",
      email: SANDBOX_NEW_EMAIL,
      dob: "1990-04-17",
      phone: "+11234567890",
      password,
      password_confirmation: password,
      device_token: EncryptData.stringToBase64(pushToken),
      apns_token: "",
      device_type: "Android",
      timezone: Intl.DateTimeFormat().resolvedOptions().timeZone,
      verification_code: SANDBOX_OTP,
      verification_type: "email",
      consent: 1,
      uuid: "",
      referral_code: "",
      consents: [SIGNUP_CONSENT_ID],
      utm_medium: "mail",
      utm_source: "news",
      server_location: "on",
    });
    // toEqual ignores the order of keys, so the position of the last one needs its own check.
    expect(Object.keys(sentBody).at(-1)).toBe("server_location");
    // The stored address is already encoded once and the query encodes it again, so its leading
    // slash appears as %252F.
    expect(appNavigation().router.state.location.search).toBe(
      `?redirect_uri=${encodeURIComponent(encodeURIComponent("/home?utm_source=news&utm_medium=mail"))}`,
    );
    // Unlike the request, the event reports the missing campaign as an empty text, because
    // logSignUp replaces undefined with "".
    expect(sandboxAnalytics.events("user_signup")).toEqual([
      expect.objectContaining({
        sign_up_method: "email",
        utm_source: "news",
        utm_medium: "mail",
        utm_campaign: "",
      }),
    ]);
    expect([app.storage.autologinreadkey(), app.storage.isOnboardingCompleted()]).toEqual([true, false]);
    expect(app.storage.getAccessToken()).not.toBe("");
    expect(app.storage.loginUserData.user?.email).toBe(SANDBOX_NEW_EMAIL);
    expect(sandboxDeepLinks.identity).toBe(String(app.storage.loginUserData.user?.userId));
    expect(GlobalModel.fromSignUp).toBe(true);
    // After a successful sign-up the typed texts are gone and the shared loading flag is down
    // again.
    expect([
      auth().registration.firstNameController.text,
      auth().registration.signUpPasswordController.text,
      auth().shared.isDataLoading,
    ]).toEqual(["", "", false]);
    expect(AuthenticationTokenSingleton.token).toBe("");
  }, 20_000);

  // The server can refuse in two ways: with an HTTP 422, or with a 200 whose body says success is
  // false. The second even carries a user and a token, which must not open a session.
  it.each([
    [
      "a refusal",
      () =>
        HttpResponse.json(
          { code: 422, message: "The email has already been taken.", success: false },
          { status: 422 },
        ),
    ],
    [
      "an answer whose success is false",
      () =>
        HttpResponse.json({
          code: 200,
          success: false,
          message: "The email has already been taken.",
          data: { user: { id: 1001 }, token: issueAccessToken(1001), firebase_token: "", mfa_enabled: 0 },
        }),
    ],
  ])("leaves every typed text in place and shows %s once", async (_case, answer) => {
    await verifiedNewEmail();
    fillEmailForm();
    server.use(http.post(api("/v2/user/auth/signup"), answer));
    // Forgets snack bars raised while the e-mail was verified, so the count below covers the
    // sign-up alone.
    snackBar.mockClear();
    await auth().registration.finishRegistration();
    // Comparing the full list of calls also catches a message shown twice, which a check of the
    // last call would miss.
    expect(snackBar.mock.calls).toEqual([["The email has already been taken.", {}]]);
    expect(pathname()).toBe("/signup/register-form");
    // The texts keep their original spaces: trimming applies to the values put in the request, not
    // to the fields.
    expect([
      auth().registration.firstNameController.text,
      auth().registration.signUpPhoneController.text,
      auth().registration.signUpPasswordController.text,
    ]).toEqual([" Ann ", "(123) 456-7890", " Secret@123"]);
    // Both flags must drop after a failure too, or the form would stay locked in its loading
    // state.
    expect([auth().shared.isDataLoading, auth().registration.isWelcomeDataLoading]).toEqual([false, false]);
    expect(app.storage.getAccessToken()).toBe("");
  });

  it("refuses a password and a confirmation that differ, sending nothing", async () => {
    await verifiedNewEmail();
    fillEmailForm();
    // signUpUser is called directly, passing over the form validation in finishRegistration, so
    // this reaches the comparison inside signUpUser itself.
    auth().registration.signUpConfirmPasswordController.text = "Secret@124";
    await auth().registration.signUpUser();
    expect(paths()).not.toContain("/v2/user/auth/signup");
    expect(snackBar).toHaveBeenLastCalledWith("Passwords must match", { title: "Error" });
  });

  it("asks for the terms before anything else is sent", async () => {
    await verifiedNewEmail();
    fillEmailForm();
    // The referral field is empty and therefore counts as verified, so the missing tick is the one
    // condition left to stop the flow.
    auth().registration.isSignUpTermsAndConditionsChecked = false;
    await auth().registration.finishRegistration();
    expect(snackBar).toHaveBeenLastCalledWith(
      "Please accept the terms and conditions and privacy policy before proceeding.",
    );
    expect(paths()).not.toContain("/v2/user/auth/signup");
  });

  it("hands over to the consent pages when that feature is on, with the redirect address", async () => {
    // Overrides the flags stored by beforeEach, adding the one feature that the other tests leave
    // out.
    app.storage.putFeatureFlags(JSON.stringify([...WITHOUT_CONSENT, "Consent"]));
    auth().registration.setArguments({ redirect_uri: "%2Forders" });
    await verifiedNewEmail();
    fillEmailForm();
    await auth().registration.finishRegistration();
    await vi.waitFor(() => expect(pathname()).toBe("/user-consent"));
    // URLSearchParams decodes one level, and the value is still "%2Forders" afterwards. The raw
    // query therefore holds "%252Forders", with the original encoding preserved.
    expect(Object.fromEntries(new URLSearchParams(appNavigation().router.state.location.search))).toEqual({
      selectedConsent: "emailSignUp",
      redirect_uri: "%2Forders",
    });
    // Finishing the form must not send the sign-up as well, because the consents have not been
    // chosen yet.
    expect(paths()).not.toContain("/v2/user/auth/signup");
  });

  describe("an identity without an account", () => {
    const [, ANN] = SANDBOX_GOOGLE_IDENTITIES;

    beforeEach(() => {
      // Each Google sign-in in this group now answers with the same identity, without a real
      // provider dialog.
      setSocialSignInPlatform(sandboxSocialSignIn(() => Promise.resolve(ANN)));
    });

    it("signs up with the typed phone as +1 and ten digits, and the photo encoded into the request only", async () => {
      await auth().googleApple.signInWithGoogle();
      await vi.waitFor(() => expect(pathname()).toBe("/signup/register-form"));
      // Set by hand as base64 so that the request's second encoding is visible, and so that a
      // change to this stored value between attempts would show.
      auth().googleApple.socialPhoto = EncryptData.stringToBase64("https://photos.example/ann.png");
      auth().registration.dobText = "1990-04-17";
      auth().registration.signUpPhoneController.text = "(416) 555-0123";
      auth().registration.isSignUpTermsAndConditionsChecked = true;
      // With once set, this handler refuses the first attempt and then steps aside, so the second
      // attempt reaches the sandbox's regular handler.
      server.use(
        http.post(
          api("/v2/user/auth/social/signup"),
          () =>
            HttpResponse.json({ code: 422, message: "Please try again.", success: false }, { status: 422 }),
          { once: true },
        ),
      );
      await auth().registration.finishRegistration();
      expect(snackBar).toHaveBeenLastCalledWith("Please try again.", { title: "Error" });
      await auth().registration.finishRegistration();
      await vi.waitFor(() => expect(pathname()).toBe("/sign-up-shipping-address"));

      const attempts = sent.filter((request) => request.path === "/v2/user/auth/social/signup");
      const [first, second] = attempts.map((request) => JSON.parse(request.body) as Record<string, unknown>);
      // Equal bodies show that a refused attempt leaves its inputs untouched. Had the photo been
      // encoded in place, the second request would carry one more layer of base64.
      expect(second).toEqual(first);
      expect(second).toMatchObject({
        firstName: "Ann",
        lastName: "Marie",
        dob: "1990-04-17",
        phone: "+14165550123",
        device_type: "Android",
        apns_token: "",
        uuid: "",
        photo: EncryptData.stringToBase64(EncryptData.stringToBase64("https://photos.example/ann.png")),
        consent: 0,
        referral_code: "",
        server_location: "on",
        consents: [],
      });
      expect(Object.keys(second!)).not.toContain("email");
      // Two attempts leave a single event, since the event is logged after the request has
      // succeeded.
      expect(sandboxAnalytics.events("user_signup")).toEqual([
        expect.objectContaining({ sign_up_method: "google" }),
      ]);
      // The identity sign-up keeps no social key.
      expect(app.storage.getSocialLoginKey()).not.toBe("1");
    });

    it("leaves the phone out when the identity gave none and none was typed", async () => {
      await auth().googleApple.signInWithGoogle();
      await vi.waitFor(() => expect(pathname()).toBe("/signup/register-form"));
      auth().registration.dobText = "1990-04-17";
      // Calls the sign-up directly, so neither the form's validation nor the terms stand in the
      // way of an absent phone.
      await auth().registration.signUpUsingSocialAccount();
      await vi.waitFor(() => expect(paths()).toContain("/v2/user/auth/social/signup"));
      // The key itself must be absent; an empty phone text in the body would fail here.
      expect(Object.keys(bodyOf("/v2/user/auth/social/signup"))).not.toContain("phone");
    });

    it("opens the managing-health-easier page 1.1 s after a single-sign-on sign-up", async () => {
      const chloe = SANDBOX_SSO_IDENTITIES[1]!;
      // Set before the session starts, so that the start goes through the single-sign-on web view.
      auth().sso.isSsoFlow = true;
      await auth().entry.getSessionOnStart({ isFromLogin: false });
      const web = auth().sso.webViewController;
      // Imitates the provider's redirect back into the web view. The state is read from the
      // running flow because the answer has to match the one that flow is using.
      web.didNavigate(
        `${new URL(web.currentUrl).origin}/api/auth/handler/harwick-redirect?code=${ssoAuthorizationCode(chloe)}&state=${String(auth().sso.ssoState)}`,
      );
      web.pageFinished();
      await vi.waitFor(() => expect(pathname()).toBe("/signup/register-form"));

      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
      const done = auth().registration.signUpUsingSocialAccount();
      await settleUntil(() => app.storage.getMfaLoginConsent());
      // Ends the pause shared by both kinds of sign-up; the extra single-sign-on delay is
      // scheduled after it.
      vi.advanceTimersByTime(500);
      // 500 ms as after every sign-up, then 600 ms more.
      await settleUntil(() => !app.storage.isOnboardingCompleted());
      // The same boundary technique as for e-mail: 500 + 599 ms keeps the form open, and the next
      // millisecond completes the 1100.
      vi.advanceTimersByTime(599);
      await settleUntil(() => true);
      expect(pathname()).toBe("/signup/register-form");
      vi.advanceTimersByTime(1);
      await settleUntil(() => pathname() === "/managing-health-easier");
      vi.useRealTimers();
      await done;
      // The phone was not typed in this test, so it comes from the identity. The accented name
      // also has to survive the trip through the request.
      expect(bodyOf("/v2/user/auth/social/signup")).toMatchObject({
        firstName: "Chloé",
        phone: "+14165550188",
      });
      expect(app.storage.isOnboardingCompleted()).toBe(false);
    }, 20_000);
  });
});

describe("the referral check", () => {
  let sent: SentRequest[];
  const auth = () => locator.find(AuthController);
  const referralChecks = () => sent.filter((request) => request.path === "/v2/pre-auth/referralcode/confrim");

  beforeEach(async () => {
    await freshApp({ stored: { feature_flag: JSON.stringify(WITHOUT_CONSENT) } });
    sent = recordRequests();
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function type(text: string): void {
    // Setting the text does not start a check by itself, so the change handler is called as well,
    // as the field would do while someone types.
    auth().registration.referralCodeController.text = text;
    auth().registration.changeStatus();
  }

  it("sends nothing for a code typed and erased within 500 ms", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    type("MAYA");
    // 300 ms is inside the 500 ms pause, so erasing the code now cancels the waiting check. The
    // following 1000 ms would reveal a check that was still scheduled.
    vi.advanceTimersByTime(300);
    type("");
    vi.advanceTimersByTime(1000);
    vi.useRealTimers();
    // One real turn of the event loop gives a wrongly started request the chance to be recorded
    // before the list is examined.
    await new Promise((resolve) => setImmediate(resolve));
    expect(referralChecks()).toEqual([]);
    expect(auth().registration.referralStatus).toEqual([ReferralVerifyStatus.initial, ""]);
    // An empty field passes although its status is still initial, because the referral code is
    // optional.
    expect(auth().registration.isReferralVerified()).toBe(true);
  });

  it("marks a refused code with the server's words, and Finish goes no further", async () => {
    // Silenced and watched at once: the refusal belongs in the referral status, and the last
    // assertion proves that no snack bar was raised.
    vi.spyOn(AppAlerts.shared(), "showErrorSnackBar").mockImplementation(() => undefined);
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    type("NOPE");
    vi.advanceTimersByTime(500);
    vi.useRealTimers();
    await vi.waitFor(() =>
      expect(auth().registration.referralStatus).toEqual([
        ReferralVerifyStatus.notVerified,
        "The selected referral code is invalid.",
      ]),
    );
    // With the terms accepted, the refused code is what makes finishRegistration stop. The
    // recorded list then holds the referral check and nothing else.
    auth().registration.isSignUpTermsAndConditionsChecked = true;
    await auth().registration.finishRegistration();
    expect(sent.map((request) => request.path)).toEqual(["/v2/pre-auth/referralcode/confrim"]);
    expect(AppAlerts.shared().showErrorSnackBar).not.toHaveBeenCalled();
  });

  it("does not count a code as verified when its check could not reach the service", async () => {
    // HttpResponse.error imitates a broken connection, not a reply with an error status, so there
    // are no server words to show.
    server.use(http.post(api("/v2/pre-auth/referralcode/confrim"), () => HttpResponse.error()));
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    type("MAYA2026");
    vi.advanceTimersByTime(500);
    // The one retry of a failed request comes a second later.
    await vi.waitFor(() => expect(vi.getTimerCount()).toBeGreaterThan(0));
    vi.advanceTimersByTime(1000);
    await vi.waitFor(() =>
      expect(auth().registration.referralStatus[0]).toBe(ReferralVerifyStatus.notVerified),
    );
    // The first attempt plus its one retry; the status settles after both have failed.
    expect(referralChecks()).toHaveLength(2);
    expect(auth().registration.isReferralVerified()).toBe(false);
  });

  it("leaves the other requests in flight alone", async () => {
    // The promise's executor runs at once and replaces this placeholder, so calling release later
    // lets the held handler answer.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.post(api("/v2/user/get/start"), async () => {
        await held;
        return HttpResponse.json({ code: 200, success: true, data: { rsToken: "rs-held" } });
      }),
    );
    const inFlight = locator.find(DioClient).post("/v2/user/get/start");
    // Typing must wait until the other request has really left, otherwise the test would not show
    // that a request in flight survives.
    await vi.waitFor(() => expect(sent.map((request) => request.path)).toContain("/v2/user/get/start"));
    type("MAYA2026");
    release();
    // A change of the referral field makes older referral answers stale but must not abort
    // unrelated requests, so this one still resolves with its own data.
    await expect(inFlight).resolves.toMatchObject({ data: { rsToken: "rs-held" } });
  });
});
