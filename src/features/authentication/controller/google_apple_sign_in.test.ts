/*
 * Drives the social sign-in flows from the welcome page against the sandbox service and checks the
 * requests sent, the page reached, the values stored and the controller's flags. Before each test
 * a sandbox provider is installed whose account choice is read from a shared variable, so a test
 * first sets the answer, then starts the sign-in. The final step of a successful sign-in runs
 * detached from the awaited call, which is why tests that expect a new page poll for it. The last
 * group checks the social controller directly, including its sign-out.
 */
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { openFromClient } from "../../../../sandbox/api/crypto";
import { db, DEMO_EMAIL, SANDBOX_OTP } from "../../../../sandbox/api/db";
import { api } from "../../../../sandbox/api/envelope";
import { server } from "../../../../sandbox/api/server";
import {
  SANDBOX_GOOGLE_IDENTITIES,
  type SandboxGoogleIdentity,
} from "../../../../sandbox/services/social_identities";
import { sandboxSocialSignIn } from "../../../../sandbox/services/social_sign_in";
import { type FreshApp } from "../../../../tests/support/fresh_app";
import { type SentRequest } from "../../../../tests/support/session";
import { locator } from "../../../utils/dependency_injection/locator";
import { EncryptData } from "../../../utils/networking/encrypt_data";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { SocialControllerToken } from "../../../utils/dependency_injection/neighbour_services";
import "../auth_dependencies";
import { AuthController, SocialController } from "../auth_tokens";
import { SessionManagement } from "./session_management";
import {
  onTheWelcomePage,
  pathname,
  type SignedOutApp,
} from "../../../../tests/support/welcome_page_harness";
import { SIGN_IN_CANCELLED, setSocialSignInPlatform, SocialSignInFailure } from "./social_sign_in_platform";

const [MAYA, ANN] = SANDBOX_GOOGLE_IDENTITIES as [SandboxGoogleIdentity, SandboxGoogleIdentity];

let app: FreshApp;
let sent: SentRequest[];
let snackBar: SignedOutApp["snackBar"];

const auth = () => locator.find(AuthController);
const paths = () => sent.map((request) => request.path);
/**
 * Parses the first request sent to the path. When there was none, the text "null" parses to null,
 * so a comparison fails on the missing body instead of on a JSON syntax error.
 */
const body = (path: string) =>
  JSON.parse(sent.find((request) => request.path === path)?.body ?? "null") as Record<string, unknown>;

/**
 * Has no starting value and is not reset between tests, so a test must set its own answer before a
 * Google sign-in or it would inherit the one set before it.
 */
let choose: () => Promise<SandboxGoogleIdentity | undefined>;

/** The sandbox's Google, whose account choice `choose` answers from now on. */
function googleChooses(answer: () => Promise<SandboxGoogleIdentity | undefined>): void {
  choose = answer;
}

beforeEach(async () => {
  // The inner arrow looks `choose` up when the account choice happens. Handing over `choose`
  // itself would fix the value it had at this moment, and later calls of `googleChooses` would
  // have no effect.
  setSocialSignInPlatform(sandboxSocialSignIn(() => choose()));
  ({ app, sent, snackBar } = await onTheWelcomePage());
});

afterEach(() => {
  // The connection check is spied on a shared object, so without this a test that goes offline
  // would leave the following ones offline too.
  vi.restoreAllMocks();
});

describe("Google sign-in", () => {
  it("signs a known identity in with the encrypted token and keeps Google's key", async () => {
    googleChooses(() => Promise.resolve(MAYA));
    await auth().googleApple.signInWithGoogle();
    // `loginUsingSocialAccount` starts the completion with `runDetached` and does not await it, so
    // the awaited sign-in can return before the home page is reached.
    await vi.waitFor(() => expect(pathname()).toBe("/home"));

    // The first four requests must come in this order: session start, identity check, sign-in,
    // account detail. What follows is not pinned to a position, so the consent request is only
    // looked for somewhere in the list.
    expect(paths().slice(0, 4)).toEqual([
      "/v2/user/get/start",
      "/v2/user/auth/social/email/exist",
      "/v2/user/auth/social/signin",
      "/v2/user/account/detail",
    ]);
    expect(paths()).toContain("/v2/consent/get");
    const check = body("/v2/user/auth/social/email/exist");
    // Comparing the key list also fixes the order of the fields, which a comparison of whole
    // objects would ignore.
    expect(Object.keys(check)).toEqual(["provider_name", "access_token", "server_location"]);
    expect(check.provider_name).toBe("google");
    // Two checks belong together here: the sent token differs from the plain one, and opening it
    // on the service's side gives the plain one back.
    expect(check.access_token).not.toBe(auth().googleApple.socialAccessToken);
    expect(await openFromClient(String(check.access_token))).toBe(auth().googleApple.socialAccessToken);

    const pushToken = (await app.firebase.app().messaging().getToken()) ?? "";
    // There is no phone field, as the phone input was left empty. The photo is empty although this
    // identity has a picture, because the sign-in request is built with an empty photo whatever
    // the provider told.
    expect(body("/v2/user/auth/social/signin")).toEqual({
      device_type: "Android",
      device_token: EncryptData.stringToBase64(EncryptData.stringToBase64(pushToken)),
      apns_token: "",
      email: DEMO_EMAIL,
      uuid: "",
      photo: "",
      code: "",
      timezone: Intl.DateTimeFormat().resolvedOptions().timeZone,
      server_location: "on",
    });
    // The key is written only after `openSession` has returned a session, so finding "1" shows
    // that the completion ran with the key set during the Google attempt.
    expect(app.storage.getSocialLoginKey()).toBe("1");
    expect(app.storage.autologinreadkey()).toBe(true);
    expect(app.storage.getAccessToken()).not.toBe("");
    expect(app.firebase.app().authInstance.currentUserUid).toBe("fb-uid-1001");
    expect(auth().shared.isDataLoading).toBe(false);
  });

  it("opens the registration form for an unknown identity with its first two names and address", async () => {
    googleChooses(() => Promise.resolve(ANN));
    await auth().googleApple.signInWithGoogle();
    await vi.waitFor(() => expect(pathname()).toBe("/signup/register-form"));

    expect(paths()).not.toContain("/v2/user/auth/social/signin");
    // The display name is split at blanks and only the first two parts are used. A name such as
    // "Ann Marie Smith" would fill in "Ann" and "Marie" and drop "Smith".
    expect([
      auth().registration.firstNameController.text,
      auth().registration.lastNameController.text,
    ]).toEqual(["Ann", "Marie"]);
    expect(auth().registration.signUpEmailController.text).toBe(ANN.email);
    expect(auth().googleApple.isSocialSignUp).toBe(true);
    expect(auth().googleApple.isSocialSignInFlowAvailable).toBe(false);
    // A profile without a picture gives no photo.
    expect(auth().googleApple.socialPhoto).toBe("");
  });

  it("keeps the picture address of a known profile as Base64", async () => {
    googleChooses(() => Promise.resolve(MAYA));
    await auth().googleApple.signInWithGoogle();
    expect(auth().googleApple.socialPhoto).toBe(EncryptData.stringToBase64(MAYA.picture));
  });

  it("stores nothing and asks for the second factor when the account has one, then completes", async () => {
    // Must be set before the sign-in, because the service's answer to that request decides between
    // opening a session and asking for the second factor.
    db.users.get(1001)!.profile.mfa_enabled = 1;
    googleChooses(() => Promise.resolve(MAYA));
    await auth().googleApple.signInWithGoogle();
    await vi.waitFor(() => expect(pathname()).toBe("/verify-mfa-otp"));
    // With a second factor pending, `loginUsingSocialAccount` returns before `openSession`, so
    // neither the access token nor the provider's key has been written yet.
    expect(app.storage.getAccessToken()).toBe("");
    expect(app.storage.getSocialLoginKey()).not.toBe("1");
    expect(auth().shared.sessionManagement).toBe(SessionManagement.socialSignIn);

    auth().secondFactor.mfaCodeController.text = SANDBOX_OTP;
    await auth().secondFactor.verifyOtpForMfa();
    await vi.waitFor(() => expect(pathname()).toBe("/home"));
    // The provider's key appears only now, which shows that the second factor resumed the social
    // completion and that the key held in memory survived the detour.
    expect(app.storage.getSocialLoginKey()).toBe("1");
  });

  it("ends quietly when the user leaves the account choice", async () => {
    googleChooses(() => Promise.resolve(undefined));
    await auth().googleApple.signInWithGoogle();
    expect(sent).toEqual([]);
    expect(snackBar).not.toHaveBeenCalled();
    // The flow flag is raised at the start of the attempt. It drops again in the `finally` block
    // because no access token was obtained, and the loading flag is lowered in the same place.
    expect([auth().googleApple.isSocialSignInFlowAvailable, auth().shared.isDataLoading]).toEqual([
      false,
      false,
    ]);
  });

  it("turns a failing Google client into sign-up mode without a word or a page", async () => {
    // The failure reaches `socialAttempt` as an `HttpException`, the one kind of error it answers
    // with sign-up mode; it would rethrow another kind and this call would reject.
    googleChooses(() =>
      Promise.reject(new SocialSignInFailure("network_error", "Google could not be reached")),
    );
    await auth().googleApple.signInWithGoogle();
    expect(sent).toEqual([]);
    expect(snackBar).not.toHaveBeenCalled();
    // Sign-up mode alone does not navigate. The form is opened only by `checkSocialAccountExist`,
    // which is not reached when the provider fails.
    expect(pathname()).toBe("/auth-landing");
    expect([
      auth().googleApple.isSocialSignUp,
      auth().googleApple.isSocialSignInFlowAvailable,
      auth().shared.isDataLoading,
    ]).toEqual([true, false, false]);
  });

  it("does not take a cancelled choice for a failure", async () => {
    // The same error class as in the failure above; the code alone makes it a cancellation, which
    // must leave sign-up mode off.
    googleChooses(() => Promise.reject(new SocialSignInFailure(SIGN_IN_CANCELLED, "closed")));
    await auth().googleApple.signInWithGoogle();
    expect(auth().googleApple.isSocialSignUp).toBe(false);
  });

  it("starts every attempt without the identity an earlier one left", async () => {
    googleChooses(() => Promise.resolve(MAYA));
    await auth().googleApple.signInWithGoogle();
    await vi.waitFor(() => expect(pathname()).toBe("/home"));
    googleChooses(() => Promise.resolve(undefined));
    await auth().googleApple.signInWithGoogle();
    // The second attempt clears the fields before it asks the provider, so they stay empty even
    // though no new identity replaces them. The key returns to "0", the value for no provider.
    expect([
      auth().googleApple.socialEmail,
      auth().googleApple.socialUserName,
      auth().googleApple.socialAccessToken,
      auth().googleApple.socialLoginKey,
    ]).toEqual(["", "", "", "0"]);
  });

  it("shows the service's refusal of the identity check once and stays", async () => {
    server.use(
      http.post(api("/v2/user/auth/social/email/exist"), () =>
        HttpResponse.json(
          { code: 422, message: "The sign-in could not be verified.", success: false },
          { status: 422 },
        ),
      ),
    );
    googleChooses(() => Promise.resolve(MAYA));
    await auth().googleApple.signInWithGoogle();
    expect(pathname()).toBe("/auth-landing");
    expect(snackBar).toHaveBeenLastCalledWith("The sign-in could not be verified.");
    expect(auth().shared.isDataLoading).toBe(false);
  });

  it("sends nothing without a connection", async () => {
    // The connection is checked before the provider is asked, so the attempt returns without
    // clearing fields or showing the loading state.
    vi.spyOn(AppAlerts.shared(), "internetChecker").mockResolvedValue(false);
    googleChooses(() => Promise.resolve(MAYA));
    await auth().googleApple.signInWithGoogle();
    expect(sent).toEqual([]);
    expect(snackBar).toHaveBeenCalledWith("Poor or no internet connection, please try again later.");
  });
});

describe("Apple sign-in", () => {
  it("is refused at once in the browser, leaving sign-up mode and Apple's Firebase session ended", async () => {
    googleChooses(() => Promise.resolve(undefined));
    // The spy only records and lets the real sign-out run. It has to be in place before the
    // attempt, since the sign-out happens within it.
    const signOut = vi.spyOn(app.firebase.app().authInstance, "signOut");
    await auth().googleApple.signInWithApple();
    expect(sent).toEqual([]);
    expect(signOut).toHaveBeenCalled();
    expect([
      auth().googleApple.isSocialSignUp,
      auth().googleApple.isSocialSignInFlowAvailable,
      auth().shared.isDataLoading,
    ]).toEqual([true, false, false]);
  });
});

describe("the social state holder", () => {
  it("makes nonces of 32 characters from its alphabet, without W", () => {
    const social = locator.find(SocialController);
    const nonces = [social.generateNonce(), social.generateNonce()];
    // The pattern allows 10 digits, 25 capitals, 26 small letters and 3 signs, 64 characters in
    // all; the ranges A-V and X-Z leave out W.
    for (const nonce of nonces) expect(nonce).toMatch(/^[0-9A-VX-Za-z._-]{32}$/);
    expect(nonces[0]).not.toBe(nonces[1]);
  });

  it("digests a text as lower-case hexadecimal SHA-256", async () => {
    expect(await locator.find(SocialController).sha256ofString("abc")).toBe(
      "ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad",
    );
  });

  it("is what the session end signs out of Google with, which also ends the tenant's Firebase session", async () => {
    googleChooses(() => Promise.resolve(MAYA));
    const social = locator.find(SocialController);
    // Both tokens must give the same instance, because the Google client that remembers the
    // sign-in belongs to it; a second instance would have nothing to sign out of.
    expect(locator.find(SocialControllerToken)).toBe(social);
    await auth().googleApple.signInWithGoogle();
    // Waiting for the home page lets the detached completion get through before the sign-out
    // starts, so the two do not overlap.
    await vi.waitFor(() => expect(pathname()).toBe("/home"));
    expect(await social.googleSignIn.isSignedIn()).toBe(true);

    await social.logoutUsingGoogle();
    expect(await social.googleSignIn.isSignedIn()).toBe(false);
    expect(app.firebase.app().authInstance.currentUserUid).toBeNull();
  });
});
