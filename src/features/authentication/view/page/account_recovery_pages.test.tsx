/*
 * Walks through the second-factor, forgot-password, reset-password and account-choice pages as a
 * user would, against the sandbox service. Helpers bring the app to a starting page and build on
 * one another, so a break in the password page also fails the second-factor and forgot-password
 * tests. The tests then click and type, and compare what is shown with the path, the requests
 * sent, the controllers' state and the sandbox's data. Some of them change that data before
 * opening the page that reads it.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";

import {
  db,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  MFA_EMAIL,
  MFA_RECOVERY_CODE,
  SANDBOX_OTP,
  SHARED_PHONE,
  SIGNUP_CONSENT_ID,
} from "../../../../../sandbox/api/db";
import { sandboxAnalytics } from "../../../../../sandbox/services/analytics";
import { locationOf } from "../../../../../tests/support/router_harness";
import { AppNavigations } from "../../../../core/router/app_navigations";
import { locator } from "../../../../utils/dependency_injection/locator";
import { AuthenticationTokenSingleton } from "../../../../utils/networking/authentication_token_singleton";
import "../../auth_dependencies";
import { AuthController } from "../../auth_tokens";
import { showInLanguage } from "../../../../../tests/support/fresh_app";
import { closePage, onShownPage, openPage, type OpenedPage } from "../../../../../tests/support/page_harness";

// Runs after a failing test too, so a page left open halfway doesn't stay for the next one.
afterEach(closePage);

/**
 * Looked up at each use and not kept in a constant, so the tests work with the controller the
 * locator holds at that moment.
 */
const auth = () => locator.find(AuthController);
/**
 * The query throws unless exactly one level 1 heading is found, so each use also checks that there
 * is a single page title.
 */
const title = () => screen.getByRole("heading", { level: 1 });
const button = (name: string) => screen.getByRole("button", { name });

async function landsOn({ navigation }: OpenedPage, path: string): Promise<void> {
  // Retries until the navigation has happened. The query string is cut off first, so
  // "/login/password?a=1" counts as "/login/password".
  await waitFor(() => expect(locationOf(navigation).split("?")[0]).toBe(path));
}

/** The password page of `email`, reached as the e-mail check leads there. */
async function openPasswordPageOf(email: string): Promise<OpenedPage> {
  const opened = await openPage("login");
  // The controller is driven directly, outside any user event, so act is needed for React to apply
  // the resulting updates before the test goes on.
  await act(async () => {
    auth().entry.emailController.text = email;
    await auth().entry.getSessionOnStart();
  });
  await landsOn(opened, "/login/password");
  return opened;
}

/** The second factor's code page after the password of an account that has one. */
async function openSecondFactor(): Promise<OpenedPage> {
  const opened = await openPasswordPageOf(MFA_EMAIL);
  // The selector narrows the label match to the input itself, leaving out other elements that
  // carry the same label.
  await userEvent.type(await screen.findByLabelText("Password", { selector: "input" }), DEMO_PASSWORD);
  await userEvent.click(button("Sign in"));
  await landsOn(opened, "/verify-mfa-otp");
  // The path can change before the page is drawn. Waiting for its text lets the tests that follow
  // use queries that don't wait.
  await screen.findByText("Verify your identity");
  return opened;
}

describe("the second-factor pages", () => {
  it("offer a new code at once, with the pieces of the resend line side by side", async () => {
    await openSecondFactor();
    expect(title()).toHaveTextContent("Verify MFA");
    expect(screen.getByText("We’ve sent a text message with your verification code.")).toBeVisible();
    const line = screen.getByText("Didn't receive a code?").parentElement!;
    // Anchored at both ends, so the whole line is compared. "Resend" and "OR" touch because
    // textContent joins neighbouring elements without a space.
    expect(line).toHaveTextContent(/^Didn't receive a code\? ResendOR Get a call$/);
    expect(within(line).getByRole("button", { name: "Get a call" })).toBeDisabled();
  });

  it("count down after Resend, and the code page never shows the phone", async () => {
    const { sent } = await openSecondFactor();
    const field = screen.getByRole("textbox", { name: "Enter verification code" });
    // An unfinished code is typed so that the empty field expected after Resend proves it was
    // cleared.
    await userEvent.type(field, "12");
    await userEvent.click(button("Resend"));
    // The pattern leaves the number of seconds open, as the countdown keeps running while the test
    // waits.
    await screen.findByText(/^Resend verification code in\s.*seconds$/);
    expect(field).toHaveValue("");
    expect(sent.map((request) => request.path)).toContain("/v2/user/auth/mfa/resend/otp");
    // queryByText gives null when nothing matches, where getByText would throw before the check.
    expect(screen.queryByText(/0177/)).toBeNull();
  });

  it("sign in with the recovery code from the other method, and log both buttons", async () => {
    const opened = await openSecondFactor();
    await userEvent.click(button("Try another method"));
    await landsOn(opened, "/verify-mfa-recovery-code");
    await userEvent.type(
      await screen.findByRole("textbox", { name: "Enter your recovery code" }),
      MFA_RECOVERY_CODE,
    );
    await userEvent.click(button("Continue"));
    await landsOn(opened, "/home");
    // Filtering by screen name keeps clicks logged for other screens out of the list. "Continue"
    // is pressed on the recovery page, yet is expected under the same "Verify MFA" name.
    expect(
      sandboxAnalytics
        .events("button_clicked")
        .filter((event) => event.screen_name === "Verify MFA")
        .map((event) => event.button_name),
    ).toEqual(["Try another method", "Continue"]);
  });

  it("keep the codes when going back from the recovery page, and empty them on the code page's back", async () => {
    const opened = await openSecondFactor();
    await userEvent.type(screen.getByRole("textbox", { name: "Enter verification code" }), "4321");
    await userEvent.click(button("Try another method"));
    await userEvent.type(await screen.findByRole("textbox", { name: "Enter your recovery code" }), "AB");
    // The first Back leaves the recovery page and must keep what was typed; the second, on the
    // code page, leaves the second factor and must empty both codes.
    await userEvent.click(button("Back"));
    await landsOn(opened, "/verify-mfa-otp");
    expect(await screen.findByRole("textbox", { name: "Enter verification code" })).toHaveValue("4321");
    await userEvent.click(button("Back"));
    await landsOn(opened, "/login/password");
    // Read from the controllers, because neither field is on the password page.
    expect([
      auth().secondFactor.mfaCodeController.text,
      auth().secondFactor.mfaRecoveryCodeController.text,
    ]).toEqual(["", ""]);
  });
});

describe("the forgot-password and reset-password pages", () => {
  async function openForgotPassword(): Promise<OpenedPage> {
    // The spaces around the address are deliberate: the forgot-password page is later expected to
    // show it without them.
    const opened = await openPasswordPageOf(` ${DEMO_EMAIL} `);
    await userEvent.click(await screen.findByRole("button", { name: "Forgot password?" }));
    await landsOn(opened, "/forgot-password");
    await screen.findByRole("button", { name: "Send" });
    return opened;
  }

  it("speak French on a French device", async () => {
    const opened = await openPasswordPageOf(DEMO_EMAIL);
    // The language changes only after the password page is reached, a path that depends on no
    // label; from here on the queries use French names.
    showInLanguage("fr");
    await userEvent.click(await screen.findByRole("button", { name: "Mot de passe oublié" }));
    await landsOn(opened, "/forgot-password");
    await userEvent.click(await screen.findByRole("button", { name: "Envoyer" }));
    await screen.findByRole("heading", { level: 1, name: "Vérifier le code" });
    expect(screen.getByRole("textbox", { name: "ENTREZ LE CODE" })).toBeVisible();
    expect(screen.getByText(/^Renvoyer le code de vérification dans\s.*secondes$/)).toBeVisible();
  });

  it("send the code to the sign-in address, shown read-only, and turn into the code step", async () => {
    const { sent } = await openForgotPassword();
    expect(title()).toHaveTextContent("Forgot password");
    const email = screen.getByRole("textbox", { name: "EMAIL" });
    expect(email).toHaveValue(DEMO_EMAIL);
    expect(email).toHaveAttribute("readonly");
    await userEvent.click(button("Send"));
    await waitFor(() => expect(title()).toHaveTextContent("Verify Code"));
    expect(screen.getByText(/^Resend verification code in\s.*seconds$/)).toBeVisible();
    // toEqual rejects extra keys, so this also proves that no e-mail is sent: the code goes to the
    // account the token chain names.
    expect(JSON.parse(sent.at(-1)!.body)).toEqual({ forgotPassword: true, server_location: "on" });
  });

  it("take digits only in the code field, six at most", async () => {
    await openForgotPassword();
    await userEvent.click(button("Send"));
    const code = await screen.findByRole("textbox", { name: "ENTER CODE" });
    // Dropping the letters leaves 1234567, and the limit of six cuts the 7.
    await userEvent.type(code, "1a2b3c4567");
    expect(code).toHaveValue("123456");
  });

  it("go back from the code step to the send step, with the countdown stopped", async () => {
    const opened = await openForgotPassword();
    await userEvent.click(button("Send"));
    await waitFor(() => expect(title()).toHaveTextContent("Verify Code"));
    await userEvent.click(button("Back"));
    // Both steps live on one path, so the title shows which is open, and the unchanged location
    // below proves that Back didn't leave the page.
    expect(title()).toHaveTextContent("Forgot password");
    expect(auth().entry.resendCodeTimer.isActive).toBe(false);
    expect(locationOf(opened.navigation)).toBe("/forgot-password");
  });

  it("lead through the code to a new password that follows the rules, then home", async () => {
    const opened = await openForgotPassword();
    await userEvent.click(button("Send"));
    await userEvent.type(await screen.findByRole("textbox", { name: "ENTER CODE" }), SANDBOX_OTP);
    await userEvent.click(button("Verify"));
    await landsOn(opened, "/reset-password");
    await screen.findByRole("heading", { level: 1, name: "Reset Password" });

    const password = onShownPage().getByLabelText("Password", { selector: "input" });
    const confirmation = onShownPage().getByLabelText("Confirm password", { selector: "input" });
    // Differs from the confirmation only in its last character. That brings up both messages at
    // once: "#" doesn't satisfy the password rule and the two entries don't match.
    await userEvent.type(password, "Abcdefg1#");
    await userEvent.type(confirmation, "Abcdefg1!");
    await userEvent.click(button("Submit"));
    expect(await screen.findByText("Please enter a valid password")).toBeVisible();
    expect(screen.getByText("The passwords you entered do not match")).toBeVisible();

    // Only the password is corrected; the confirmation already holds the valid value, so the
    // second submit passes both checks.
    await userEvent.clear(password);
    await userEvent.type(password, "Abcdefg1!");
    await userEvent.click(button("Submit"));
    await landsOn(opened, "/home");
    const reset = opened.sent.find((request) => request.path === "/v2/user/auth/signup/set/passsword");
    // The body must not name an e-mail: on this route the account isn't chosen by the page.
    expect(JSON.parse(reset!.body)).not.toHaveProperty("email");
  });
});

describe("the account choice", () => {
  async function openAccountChoice(): Promise<OpenedPage> {
    const opened = await openPage("login");
    await act(async () => {
      // getSessionToken only returns the token, so the test stores it itself. This has to happen
      // before the phone check, which continues the chain.
      AuthenticationTokenSingleton.token = await auth().authenticationRepository.getSessionToken();
      auth().entry.phoneNumberController.text = SHARED_PHONE;
      // The phone belongs to more than one account, which is why the check leads to the choice and
      // not straight to one account.
      await auth().entry.verifyUserPhone();
    });
    await landsOn(opened, "/select-profile");
    await screen.findByText("Please select an account to continue.");
    return opened;
  }

  it("lists the accounts with masked e-mails and offers Set password where there is no password", async () => {
    // Set before the page opens, so that the list is loaded with the short address.
    db.users.get(1003)!.profile.email = "jane@x.com";
    await openAccountChoice();
    expect(title()).toHaveTextContent("Select Profile");
    // The two hidden letters of "jane" appear as four stars, while the ten hidden characters of
    // "amira.haddad" below appear as ten: the mask isn't always as long as what it hides.
    expect(screen.getByText("j****e@x.com")).toBeVisible();
    expect(screen.getByText("a**********d@quenta.test")).toBeVisible();
    expect(button("Set password")).toBeVisible();
    // The open first row has no password, so it offers Set password in place of Continue.
    expect(screen.queryByRole("button", { name: "Continue" })).toBeNull();
  });

  it("signs in with the open row's password and that row's e-mail", async () => {
    // Records the sign-up consent as already accepted for this account, so that signing in can be
    // expected to end on the home page.
    db.acceptedConsents.set(1004, new Set([SIGNUP_CONSENT_ID]));
    const opened = await openAccountChoice();
    await userEvent.click(screen.getByRole("button", { name: /Amira Haddad/ }));
    const password = await screen.findByLabelText("PASSWORD", { selector: "input" });
    await userEvent.type(password, DEMO_PASSWORD);
    expect(password).toHaveAttribute("type", "password");
    await userEvent.click(button("Continue"));
    await landsOn(opened, "/home");
    const signIn = opened.sent.find((request) => request.path === "/v2/user/auth/signin");
    // toMatchObject compares just these keys, so other fields of the sign-in body may change
    // without breaking the test.
    expect(JSON.parse(signIn!.body)).toMatchObject({
      email: "amira.haddad@quenta.test",
      password: DEMO_PASSWORD,
    });
  });

  it("shows the open row's password on its eye, and hides it once another row opens", async () => {
    await openAccountChoice();
    await userEvent.click(screen.getByRole("button", { name: /Amira Haddad/ }));
    await userEvent.click(await screen.findByRole("button", { name: "Show or hide the password" }));
    expect(screen.getByLabelText("PASSWORD", { selector: "input" })).toHaveAttribute("type", "text");
    await userEvent.click(screen.getByRole("button", { name: /Noah Gagnon/ }));
    // Read from the controller because the row now open belongs to the account without a password
    // and has no field to inspect. The flag is shared by the rows, so it must fall back when
    // another one opens.
    expect(auth().accountChoice.toggleSelectedProfile).toBe(false);
  });

  // The e-mail must come from the chosen row, as this flow started from a phone number and no
  // address was typed.
  it("leads an account without a password to forgot password with its e-mail", async () => {
    const opened = await openAccountChoice();
    await userEvent.click(button("Set password"));
    await landsOn(opened, "/forgot-password");
    expect(await screen.findByRole("textbox", { name: "EMAIL" })).toHaveValue("noah.gagnon@quenta.test");
  });

  it("resets the password of the row it shows and signs that account in", async () => {
    db.acceptedConsents.set(1004, new Set([SIGNUP_CONSENT_ID]));
    const opened = await openAccountChoice();
    await userEvent.click(screen.getByRole("button", { name: /Amira Haddad/ }));
    await userEvent.click(await screen.findByRole("button", { name: "Forgot password?" }));
    await landsOn(opened, "/forgot-password");
    expect(await screen.findByRole("textbox", { name: "EMAIL" })).toHaveValue("amira.haddad@quenta.test");
    await userEvent.click(button("Send"));
    await userEvent.type(await screen.findByRole("textbox", { name: "ENTER CODE" }), SANDBOX_OTP);
    await userEvent.click(button("Verify"));
    await landsOn(opened, "/reset-password");
    await userEvent.type(await screen.findByLabelText("Password", { selector: "input" }), "Abcdefg1!");
    await userEvent.type(screen.getByLabelText("Confirm password", { selector: "input" }), "Abcdefg1!");
    await userEvent.click(button("Submit"));
    await landsOn(opened, "/home");

    // The phone check posts to the same endpoint earlier in the flow, so the last request is the
    // one that sent the reset code.
    const send = opened.sent.filter((request) => request.path === "/v2/user/auth/send/otp").at(-1);
    // Here the e-mail is part of the body: the chain of a shared phone names several accounts, so
    // the chosen one has to be named.
    expect(JSON.parse(send!.body)).toEqual({
      forgotPassword: true,
      email: "amira.haddad@quenta.test",
      server_location: "on",
    });
    expect(opened.app.storage.getUserDetailFromLocalStorage().user?.email).toBe("amira.haddad@quenta.test");
    // Checks both accounts of the shared phone: the chosen one gets the new password and the other
    // still has none.
    expect(db.users.get(1004)!.password).toBe("Abcdefg1!");
    expect(db.users.get(1003)!.password).toBe("");
  });

  it("opens on the first row again after the back button", async () => {
    const opened = await openAccountChoice();
    await userEvent.click(screen.getByRole("button", { name: /Amira Haddad/ }));
    // Opens the second row and leaves a password half typed, so that Back has both a selection and
    // a text to reset.
    await userEvent.type(await screen.findByLabelText("PASSWORD", { selector: "input" }), "x");
    await userEvent.click(button("Back"));
    await landsOn(opened, "/login");
    expect(auth().accountChoice.selectedProfileIndex).toBe(0);
    expect(auth().accountChoice.profilePasswordControllers.map((field) => field.text)).toEqual(["", ""]);
    // Returns to the page by direct navigation, without a new phone check, so the first row being
    // open again comes from the reset and not from freshly loaded accounts.
    act(() => AppNavigations.verifyCodeScreenToSelectProfiles({}));
    await landsOn(opened, "/select-profile");
    expect(await screen.findByRole("button", { name: "Set password" })).toBeVisible();
  });
});
