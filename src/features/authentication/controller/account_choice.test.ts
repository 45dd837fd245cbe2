/*
 * Drives the account choice through the running app against the sandbox API. Each test starts
 * signed out on the welcome page, then verifies a phone number shared by two accounts, which leads
 * to /select-profile. From there the tests act on `accountChoice` and read the outcome from its
 * state, the requests sent, the snack bar, the sandbox database and local storage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import {
  db,
  DEMO_PASSWORD,
  NO_PASSWORD_EMAIL,
  SHARED_PHONE,
  SIGNUP_CONSENT_ID,
} from "../../../../sandbox/api/db";
import { type FreshApp } from "../../../../tests/support/fresh_app";
import { navigated } from "../../../../tests/support/router_harness";
import { type SentRequest } from "../../../../tests/support/session";
import { appNavigation } from "../../../core/router/router";
import { setAppLocale } from "../../../utils/app_translation/app_locale";
import { AuthenticationTokenSingleton } from "../../../utils/networking/authentication_token_singleton";
import {
  auth,
  landsOn,
  NEW_PASSWORD,
  onTheWelcomePage,
  resetWith,
  sendAndVerifyForgotPasswordCode,
  sentBodies,
  type SignedOutApp,
} from "../../../../tests/support/welcome_page_harness";

let app: FreshApp;
let sent: SentRequest[];
let snackBar: SignedOutApp["snackBar"];

const navigation = () => appNavigation();
const bodies = (path: string) => sentBodies(sent, path);

beforeEach(async () => {
  ({ app, sent, snackBar } = await onTheWelcomePage());
});

// The clock and the locale outlive a single test, so both are put back; the snack bar test
// compares English words.
afterEach(() => {
  vi.useRealTimers();
  setAppLocale("en");
});

describe("the choice among the accounts of one phone", () => {
  // Row numbers, valid both for the phone's `accounts` and for `profilePasswordControllers`, which
  // holds one field per account in the same order.
  const [NOAH, AMIRA] = [0, 1];

  // A session token is in place before the phone check. With two accounts,
  // `chooseAmongPhoneAccounts` has no single account to treat specially, so it opens the choice
  // even though one of them lacks a password.
  beforeEach(async () => {
    AuthenticationTokenSingleton.token = await auth().authenticationRepository.getSessionToken();
    auth().entry.phoneNumberController.text = SHARED_PHONE;
    await auth().entry.verifyUserPhone();
    await landsOn("/select-profile");
  });

  it("opens the first row with its password hidden, and hides the passwords when another row opens", () => {
    expect([auth().accountChoice.selectedProfileIndex, auth().accountChoice.toggleSelectedProfile]).toEqual([
      0,
      false,
    ]);
    // From row 0 to row 1 the index changes, so the flag becomes false. The same call again finds
    // row 1 already open and flips the flag to true; going back to row 0 hides it once more.
    auth().accountChoice.updateSelectedProfileIndex(AMIRA);
    expect(auth().accountChoice.toggleSelectedProfile).toBe(false);
    auth().accountChoice.updateSelectedProfileIndex(AMIRA);
    expect(auth().accountChoice.toggleSelectedProfile).toBe(true);
    auth().accountChoice.updateSelectedProfileIndex(NOAH);
    expect([auth().accountChoice.selectedProfileIndex, auth().accountChoice.toggleSelectedProfile]).toEqual([
      NOAH,
      false,
    ]);
  });

  it("hides Continue while the open account has no password", () => {
    expect(auth().accountChoice.canContinueWithSelectedProfile).toBe(false);
    auth().accountChoice.updateSelectedProfileIndex(AMIRA);
    expect(auth().accountChoice.canContinueWithSelectedProfile).toBe(true);
  });

  it("signs in with the open row's password and that row's e-mail, whatever another row holds", async () => {
    // The sign-up consent is recorded as accepted beforehand, as the sign-in is expected to end on
    // /home.
    db.acceptedConsents.set(1004, new Set([SIGNUP_CONSENT_ID]));
    auth().accountChoice.profilePasswordControllers[NOAH]!.text = "left-over";
    auth().accountChoice.updateSelectedProfileIndex(AMIRA);
    // The spaces around the password are deliberate: the request must carry it trimmed.
    auth().accountChoice.profilePasswordControllers[AMIRA]!.text = ` ${DEMO_PASSWORD} `;
    await auth().accountChoice.signInWithSelectedProfile();
    await landsOn("/home");
    expect(bodies("/v2/user/auth/signin")[0]).toMatchObject({
      email: "amira.haddad@quenta.test",
      password: DEMO_PASSWORD,
    });
  });

  it("asks for the password when the open row's field is empty and sends nothing", async () => {
    auth().accountChoice.updateSelectedProfileIndex(AMIRA);
    // Both the other row and the password page hold a valid-looking password, so the test fails if
    // either is used as a fallback for the empty field.
    auth().accountChoice.profilePasswordControllers[NOAH]!.text = DEMO_PASSWORD;
    auth().password.passwordController.text = DEMO_PASSWORD;
    const before = sent.length;
    await auth().accountChoice.signInWithSelectedProfile();
    expect(snackBar).toHaveBeenLastCalledWith("Please enter password");
    expect(sent.length).toBe(before);
  });

  it("forgets the typed passwords and opens the first row again, hidden, on the back button", async () => {
    auth().accountChoice.profilePasswordControllers[NOAH]!.text = "a";
    auth().accountChoice.profilePasswordControllers[AMIRA]!.text = "b";
    // Row 0 is already open, so this call turns its password visible; without it, the check for a
    // hidden password after leaving would prove nothing.
    auth().accountChoice.updateSelectedProfileIndex(NOAH);
    await navigated(navigation(), () => auth().accountChoice.leaveSelectProfile());
    // Exactly two fields remain: leaving clears their text but keeps the controllers.
    expect(auth().accountChoice.profilePasswordControllers.map((field) => field.text)).toEqual(["", ""]);
    expect([auth().accountChoice.selectedProfileIndex, auth().accountChoice.toggleSelectedProfile]).toEqual([
      0,
      false,
    ]);
  });

  it("sets a password for the account without one through forgot password, then signs it in", async () => {
    const noah = auth().entry.verifyUserPhoneModel.accounts![NOAH]!;
    // Only prepares the e-mail and opens the page. No code has been sent yet, which is why the
    // code step is still closed below.
    auth().accountChoice.setPasswordForProfile(noah);
    await landsOn("/forgot-password");
    expect([
      auth().recovery.showVerifyCodeScreen,
      auth().recovery.forgotPasswordEmailController.text,
    ]).toEqual([false, NO_PASSWORD_EMAIL]);
    await sendAndVerifyForgotPasswordCode();
    // Compares the whole body, so a phone number in it would fail the test: two accounts share
    // that number, and only the e-mail singles out this one.
    expect(bodies("/v2/user/auth/send/otp").at(-1)).toEqual({
      forgotPassword: true,
      email: NO_PASSWORD_EMAIL,
      server_location: "on",
    });
    await landsOn("/reset-password");
    db.acceptedConsents.set(1003, new Set([SIGNUP_CONSENT_ID]));
    await resetWith(NEW_PASSWORD);
    await landsOn("/home");
    // Shows that the session belongs to the chosen account, and the next check that the sandbox
    // now holds a password for it.
    expect(app.storage.getUserDetailFromLocalStorage().user?.email).toBe(NO_PASSWORD_EMAIL);
    expect(db.users.get(1003)!.profile.passwordExist).toBe(true);
  });
});
