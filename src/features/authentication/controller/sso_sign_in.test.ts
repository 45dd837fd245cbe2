/*
 * Runs single sign-on through the real controllers against the sandbox backend, with the web view
 * driven by hand. A test starts the flow, which opens a dialog with the authorize address, then
 * plays the identity service by navigating to the backend's handler and finishing the page. What
 * follows is read from the requests sent, the path, the dialog stack and the snack bar. The app is
 * set up anew before each test, while the state shared beyond it is put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { openFromClient } from "../../../../sandbox/api/crypto";
import { DEMO_EMAIL } from "../../../../sandbox/api/db";
import { sandboxEnv } from "../../../../sandbox/config/sandbox_env";
import {
  SANDBOX_SSO_IDENTITIES,
  ssoAuthorizationCode,
  type SandboxSsoIdentity,
} from "../../../../sandbox/services/social_identities";
import { type FreshApp } from "../../../../tests/support/fresh_app";
import { type SentRequest } from "../../../../tests/support/session";
import { BuildFlavor } from "../../../utils/constant/env";
import { locator } from "../../../utils/dependency_injection/locator";
import { GlobalModel } from "../../../utils/global_model/global_model";
import { AppDialogStack } from "../../../utils/snackbar/dialog_stack";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import "../auth_dependencies";
import { AuthController } from "../auth_tokens";
import {
  onTheWelcomePage,
  pathname,
  type SignedOutApp,
} from "../../../../tests/support/welcome_page_harness";
const BACKEND = String(sandboxEnv.VITE_SSO_BACKEND_ORIGIN);
/**
 * The first identity already has an account and ends on the home page; the second is new and ends
 * on the registration form.
 */
const [MAYA, CHLOE] = SANDBOX_SSO_IDENTITIES as [SandboxSsoIdentity, SandboxSsoIdentity];

describe("single sign-on in the web view", () => {
  let app: FreshApp;
  let sent: SentRequest[];
  let snackBar: SignedOutApp["snackBar"];
  const auth = () => locator.find(AuthController);
  const web = () => auth().sso.webViewController;

  /** The Harwick button of the sign-in page (or of the sign-up page). */
  async function startSso(isFromLogin = true): Promise<void> {
    auth().sso.isSsoFlow = true;
    auth().updateValuesOfBoolean();
    // `isFromLogin` decides the scope: true asks for "openid+email" alone, false adds the profile
    // and the drug policy.
    await auth().entry.getSessionOnStart({ isFromLogin });
  }

  /** The identity service sends the web view to the backend's handler, which finishes loading. */
  function redirectTo(url: string): void {
    // Both steps are needed to play a redirect: the first gives the web view its address, the
    // second reports that the page there has loaded.
    web().didNavigate(url);
    web().pageFinished();
  }

  // By default the state is the one the current start drew, as an honest identity service would
  // return it; tests pass another to provoke a refusal.
  function redirectWith(identity: SandboxSsoIdentity, state = auth().sso.ssoState ?? ""): string {
    const code = ssoAuthorizationCode(identity);
    redirectTo(`${BACKEND}/api/auth/handler/harwick-redirect?code=${code}&state=${state}`);
    return code;
  }

  beforeEach(async () => {
    ({ app, sent, snackBar } = await onTheWelcomePage());
  });

  // The dialog stack and the global model outlive a test. One case switches the flavour to
  // production and several leave the web view's dialog open, which would otherwise leak into the
  // next.
  afterEach(() => {
    AppDialogStack.clear();
    GlobalModel.set({ flavor: BuildFlavor.dev });
    vi.restoreAllMocks();
  });

  it("opens the test environment's authorize address on the web view's page", async () => {
    await startSso();
    const address = new URL(web().currentUrl);
    expect(`${address.origin}${address.pathname}`).toBe(
      `${String(sandboxEnv.VITE_SSO_IDENTITY_ORIGIN)}/affwebservices/CASSO/oidc/pharmacy/authorize`,
    );
    expect(web().currentUrl).toContain(`?client_id=${String(sandboxEnv.VITE_SSO_TEST_CLIENT_ID)}&`);
    expect(web().currentUrl).toContain("&scope=openid+email&");
    // The locale "En" and the `response_type` at the very end are the marks of the test
    // environment; production has "EN" and ends with the prompt.
    expect(web().currentUrl).toMatch(/&ui_locales=En&prompt=login&response_type=code$/);
    // The state holds only letters and digits, so decoding the query cannot change it and a direct
    // comparison is sound.
    expect(address.searchParams.get("state")).toBe(auth().sso.ssoState);
    expect(AppDialogStack.isOpen).toBe(true);
    expect(sent.map((request) => request.path)).toEqual(["/v2/user/get/start"]);
  });

  it("asks for the profile and the drug policy from the sign-up page, in capitals for production", async () => {
    // The flavour has to be set before the start, because the authorize address is put together
    // during it.
    GlobalModel.set({ flavor: BuildFlavor.prod });
    await startSso(false);
    expect(web().currentUrl).toContain("&scope=openid+email+profile+gb.drug.policy.read&");
    expect(web().currentUrl).toMatch(/&ui_locales=EN&prompt=login$/);
  });

  it("signs a known identity in with its encrypted code, once, however often the page finishes", async () => {
    await startSso();
    const code = redirectWith(MAYA);
    // `redirectWith` has already finished the page once, so this is a second finish at the same
    // address. Without a guard the one-time code would be sent twice.
    web().pageFinished();
    await vi.waitFor(() => expect(pathname()).toBe("/home"));
    expect(AppDialogStack.isOpen).toBe(false);

    const checks = sent.filter((request) => request.path === "/v2/user/auth/social/email/exist");
    expect(checks).toHaveLength(1);
    const check = JSON.parse(checks[0]!.body) as Record<string, string>;
    // The list is compared in order, so this pins the sequence of the body's fields as well as
    // their names.
    expect(Object.keys(check)).toEqual(["provider_name", "access_token", "platform_type", "server_location"]);
    // The backend is told "Mobile" here although the authorize address says "Web"; the two values
    // are independent and should not be merged.
    expect([check.provider_name, check.platform_type]).toEqual(["harwick", "Mobile"]);
    // The field carries the code in encrypted form, so it is opened with the sandbox's own helper
    // before it is compared.
    expect(await openFromClient(check.access_token!)).toBe(code);
    const signIn = JSON.parse(
      sent.find((request) => request.path === "/v2/user/auth/social/signin")!.body,
    ) as {
      email: string;
    };
    // The known identity is signed in without its e-mail address: the field is present but empty.
    expect(signIn.email).toBe("");
    expect(app.storage.getAccessToken()).not.toBe("");
    // Single sign-on keeps no social key of its own.
    expect(app.storage.getSocialLoginKey()).toBe("0");
  });

  it.each([
    ["a wrong state", () => "not-the-state"],
    ["no state", () => undefined],
  ])("shows Invalid response for %s, asks nothing and keeps nothing of it", async (_case, state) => {
    await startSso();
    // Undefined drops the whole `&state=` parameter from the address, which is a different case
    // from a state that is present but wrong.
    const wrong = state();
    const code = ssoAuthorizationCode(MAYA);
    redirectTo(
      `${BACKEND}/api/auth/handler/harwick-redirect?code=${code}${wrong === undefined ? "" : `&state=${wrong}`}`,
    );
    await vi.waitFor(() => expect(snackBar).toHaveBeenCalledWith("Invalid response"));
    expect(AppDialogStack.isOpen).toBe(false);
    // Only the request of the start was sent, so the state is checked before the code goes
    // anywhere near the backend.
    expect(sent.map((request) => request.path)).toEqual(["/v2/user/get/start"]);
    expect(auth().shared.isDataLoading).toBe(false);
    expect([auth().googleApple.socialAccessToken, auth().googleApple.socialProviderName]).toEqual(["", ""]);
  });

  it("refuses the state of an earlier start", async () => {
    await startSso();
    const earlier = auth().sso.ssoState!;
    // The first start left its dialog open; it is cleared so that the second begins as a fresh
    // attempt.
    AppDialogStack.clear();
    await startSso();
    expect(auth().sso.ssoState).not.toBe(earlier);
    // The earlier state was valid when it was drawn. Refusing it shows that a new start replaces
    // the expected state instead of adding to it.
    redirectWith(MAYA, earlier);
    await vi.waitFor(() => expect(snackBar).toHaveBeenCalledWith("Invalid response"));
  });

  it("fills the registration form from a new identity's data", async () => {
    await startSso(false);
    redirectWith(CHLOE);
    await vi.waitFor(() => expect(pathname()).toBe("/signup/register-form"));
    expect(auth().googleApple.isSocialSignUp).toBe(true);
    // The birth date is held twice: `dobText` keeps "1990-04-17" as the identity sent it, and the
    // field shows it as "Apr 17, 1990". The phone number appears in the 14-character shape that
    // `isFullPhoneNumber` counts.
    expect([
      auth().registration.firstNameController.text,
      auth().registration.lastNameController.text,
      auth().registration.signUpEmailController.text,
      auth().registration.dobText,
      auth().registration.dobController.text,
      auth().registration.signUpPhoneController.text,
    ]).toEqual(["Chloé", "Martin", CHLOE.email, "1990-04-17", "Apr 17, 1990", "(416) 555-0188"]);
  });

  it("leaves the birth date empty when the identity's date reads in no known way", async () => {
    // The repository's answer is replaced so that it can carry a date none of the patterns reads;
    // `tryParseDate` then gives undefined. The identity used for the redirect no longer matters to
    // the form.
    vi.spyOn(auth().authenticationRepository, "checkSSoEmailExist").mockResolvedValue({
      isSignInFlow: false,
      user: { email: "x@y.test", dob: "the 17th of April" },
    });
    await startSso(false);
    redirectWith(CHLOE);
    await vi.waitFor(() => expect(pathname()).toBe("/signup/register-form"));
    expect([auth().registration.selectedDob, auth().registration.dobController.text]).toEqual([
      undefined,
      "",
    ]);
  });

  it("opens links marked ?oidc=true outside the app and keeps the web view where it was", async () => {
    // The stub keeps a real browser window from opening and records the address it was asked for.
    const browser = vi.spyOn(AppAlerts.shared(), "openLaunchInBrowser").mockResolvedValue(undefined);
    await startSso();
    const before = web().currentUrl;
    const help = `${String(sandboxEnv.VITE_SSO_IDENTITY_ORIGIN)}/help?OIDC=TRUE`;
    // The capitals in "OIDC=TRUE" show that the mark is recognised whatever its case. No page
    // finish follows, since the link is diverted at the navigation itself.
    web().didNavigate(help);
    expect(browser).toHaveBeenCalledWith(help);
    expect(web().currentUrl).toBe(before);
  });

  it("ends the attempt on Cancel, with the sign-in page's overlay gone", async () => {
    await startSso();
    // Loading is confirmed before the cancel, so that the false below is known to be the cancel's
    // work and not the state from the outset.
    expect(auth().shared.isDataLoading).toBe(true);
    auth().sso.cancelSingleSignOn();
    expect([AppDialogStack.isOpen, auth().shared.isDataLoading]).toEqual([false, false]);
  });

  it("tells of an error the identity service sent back", async () => {
    await startSso();
    // The address has no state and still gets the error's own message, not "Invalid response": 401
    // leads to `sso_you_are_not_authorized`, whose English text is expected here.
    redirectTo(`${BACKEND}/api/auth/handler/harwick-redirect?error=401&error_description=denied`);
    await vi.waitFor(() =>
      expect(snackBar).toHaveBeenCalledWith("You are not authorized. Please try again."),
    );
    expect(AppDialogStack.isOpen).toBe(false);
  });

  // The sign-in of the known identity depends on this match; if the sandbox's demo account changed
  // its address alone, this test would name the cause.
  it("reads the known identity as the demo patient", () => {
    expect(MAYA.email).toBe(DEMO_EMAIL);
  });
});
