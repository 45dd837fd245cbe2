/*
 * Tests the password page from the state a user reaches it in: openPasswordPage goes through the
 * login and e-mail pages first. The tests then check the length rule, the sign-in request, the
 * read-only state, the eye button, "Remember me", "Forgot password?" and the back arrow. They look
 * both at the page and at the authentication controller behind it, which they find through the
 * locator. Closing the page after each test ends its session.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";

import { DEMO_EMAIL, DEMO_PASSWORD } from "../../../../../sandbox/api/db";
import { sandboxAnalytics } from "../../../../../sandbox/services/analytics";
import { locationOf } from "../../../../../tests/support/router_harness";
import { locator } from "../../../../utils/dependency_injection/locator";
import "../../auth_dependencies";
import { AuthController } from "../../auth_tokens";
import { closePage, openPage } from "../../../../../tests/support/page_harness";

afterEach(closePage);

/**
 * Asks the locator at each call and keeps no reference, so a test gets the controller registered
 * at that moment.
 */
const auth = () => locator.find(AuthController);
/**
 * Found by label because an input of type password has no textbox role; the same query still works
 * after the eye has turned it into a text input.
 */
const passwordField = () => screen.getByLabelText("Password", { selector: "input" });
const signIn = () => screen.getByRole("button", { name: "Sign in" });

/** The password page as the e-mail check leaves it: the session chain open, the e-mail typed. */
async function openPasswordPage() {
  // The redirect address goes in unencoded and comes out encoded once in each location, as
  // %2Fmy-orders.
  const opened = await openPage("login", { flags: ["Auth"], query: { redirect_uri: "/my-orders" } });
  await userEvent.click(screen.getByRole("button", { name: "Sign in with Email" }));
  await userEvent.type(await screen.findByRole("textbox", { name: "Email" }), DEMO_EMAIL);
  await userEvent.click(screen.getByRole("button", { name: "Continue" }));
  await waitFor(() =>
    expect(locationOf(opened.navigation)).toBe("/login/password?redirect_uri=%2Fmy-orders"),
  );
  // The location changes before the page is necessarily drawn, so the helper also waits for the
  // page's own text before a test looks for the field.
  await screen.findByText("Please enter your password to continue.");
  return opened;
}

describe("the password page", () => {
  // The limit of six counts the password without its outer blanks: "abcde " is six characters as
  // typed but five when trimmed, and "  abcde  " goes from nine to five, so neither enables the
  // button.
  it.each([
    ["five characters and a blank", "abcde ", false],
    ["six characters", "abcdef", true],
    ["blanks around five characters", "  abcde  ", false],
  ])("with %s, Sign in is enabled: %s", async (_case, typed, enabled) => {
    await openPasswordPage();
    expect(signIn()).toBeDisabled();
    await userEvent.type(passwordField(), typed);
    if (enabled) expect(signIn()).toBeEnabled();
    else expect(signIn()).toBeDisabled();
    // Emptying the field must disable the button again, also in the row where it had been enabled.
    await userEvent.clear(passwordField());
    expect(signIn()).toBeDisabled();
  });

  it("signs in with the password exactly as typed and lands home with the redirect address", async () => {
    const { navigation, sent } = await openPasswordPage();
    await userEvent.type(passwordField(), DEMO_PASSWORD);
    await userEvent.click(signIn());
    await waitFor(() => expect(locationOf(navigation)).toBe("/home?redirect_uri=%2Fmy-orders"));
    // Takes the first sign-in request; the location check above has already shown that signing in
    // succeeded.
    const body = JSON.parse(sent.find((request) => request.path === "/v2/user/auth/signin")!.body) as object;
    expect(body).toMatchObject({ password: DEMO_PASSWORD });
    // The e-mail must not be sent again: it was given on the page before, and this request carries
    // the password without it.
    expect(body).not.toHaveProperty("email");
    // Narrowed to this page's screen name, since the clicks on the earlier pages may be recorded
    // too. One event, and not two, is expected for one press.
    expect(
      sandboxAnalytics.events("button_clicked").filter((event) => event.screen_name === "Password"),
    ).toEqual([expect.objectContaining({ button_name: "Sign in", module_name: "Auth" })]);
  });

  it("sends nothing from the keyboard while the password is shorter than six characters", async () => {
    const { sent } = await openPasswordPage();
    // The pages before this one have already sent requests, so the test compares with the count at
    // this point, not with zero.
    const before = sent.length;
    await userEvent.type(passwordField(), "abcde{Enter}");
    expect(sent).toHaveLength(before);
    // Adds to the text already there: "abcde" plus "f" makes six characters, and Enter now sends
    // the sign-in.
    await userEvent.type(passwordField(), "f{Enter}");
    await waitFor(() => expect(sent.map((request) => request.path)).toContain("/v2/user/auth/signin"));
  });

  it("holds the password and the e-mail under it read-only while the loading flag is up", async () => {
    await openPasswordPage();
    // The e-mail page lies beneath the password page and is hidden from accessibility queries, so
    // it is found only with the hidden option.
    const email = screen.getByRole("textbox", { name: "Email", hidden: true });
    // The flag is raised on the controller directly, outside any user event; act makes React
    // finish rendering before the checks.
    act(() => auth().shared.setIsLoading(true));
    expect(passwordField()).toHaveAttribute("readonly");
    expect(email).toHaveAttribute("readonly");
    act(() => auth().shared.setIsLoading(false));
    expect(passwordField()).not.toHaveAttribute("readonly");
    expect(email).not.toHaveAttribute("readonly");
  });

  it("shows the password on the eye and hides it again", async () => {
    await openPasswordPage();
    expect(passwordField()).toHaveAttribute("type", "password");
    await userEvent.click(screen.getByRole("button", { name: "Show or hide the password" }));
    expect(passwordField()).toHaveAttribute("type", "text");
    await userEvent.click(screen.getByRole("button", { name: "Show or hide the password" }));
    expect(passwordField()).toHaveAttribute("type", "password");
  });

  it("keeps every character of a password typed on both sides of showing it", async () => {
    await openPasswordPage();
    await userEvent.type(passwordField(), "Abc&1");
    await userEvent.click(screen.getByRole("button", { name: "Show or hide the password" }));
    await userEvent.type(passwordField(), "x");
    // Field and controller are both checked, because a switch of the input type could keep one and
    // lose the other.
    expect(passwordField()).toHaveValue("Abc&1x");
    expect(auth().password.passwordController.text).toBe("Abc&1x");
  });

  it('stores an unticked "Remember me" at once, before any sign-in', async () => {
    const { app, sent } = await openPasswordPage();
    const before = sent.length;
    // Nothing is stored at first although the box shows as ticked, so the first click below
    // unticks it and stores false, and the second stores true.
    expect(app.storage.has("auto_login_key")).toBe(false);
    await userEvent.click(screen.getByRole("checkbox", { name: "Remember me" }));
    expect(app.storage.autologinreadkey()).toBe(false);
    await userEvent.click(screen.getByRole("checkbox", { name: "Remember me" }));
    expect(app.storage.autologinreadkey()).toBe(true);
    expect(sent).toHaveLength(before);
  });

  it('"Forgot password?" carries the entry page\'s e-mail, trimmed, and the redirect address', async () => {
    const { navigation } = await openPasswordPage();
    // Blanks are put around the address straight in the controller; the recovery field must
    // receive it without them.
    auth().entry.emailController.text = ` ${DEMO_EMAIL} `;
    await userEvent.click(screen.getByRole("button", { name: "Forgot password?" }));
    await waitFor(() => expect(locationOf(navigation)).toBe("/forgot-password?redirect_uri=%2Fmy-orders"));
    expect(auth().recovery.forgotPasswordEmailController.text).toBe(DEMO_EMAIL);
  });

  it("empties the password when left by its back arrow", async () => {
    const { navigation } = await openPasswordPage();
    await userEvent.type(passwordField(), "secret1");
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    await waitFor(() => expect(locationOf(navigation)).toBe("/login/email?redirect_uri=%2Fmy-orders"));
    // The controller outlives the page, so the text has to be emptied there; otherwise the
    // password would be back at the next visit.
    expect(auth().password.passwordController.text).toBe("");
  });
});
