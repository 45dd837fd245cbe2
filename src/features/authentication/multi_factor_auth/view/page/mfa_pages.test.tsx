/*
 * Drives the two-factor pages in a running app against the sandbox service. Each test opens a page
 * with a query and a signed-in account, acts as the user would, then checks what was sent, what is
 * shown, and the state left in the chain token, the route or the sandbox database. The page is
 * closed after each test.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";

import { issueAccessToken } from "../../../../../../sandbox/api/auth";
import { db, DEMO_PASSWORD } from "../../../../../../sandbox/api/db";
import { closePage, onShownPage, openPage } from "../../../../../../tests/support/page_harness";
import { DEMO_PARENT_ID, signInDemoPatient } from "../../../../../../tests/support/session";
import type { FreshApp } from "../../../../../../tests/support/fresh_app";
import { MfaEnableTokenSingleton } from "../../../../../utils/networking/mfa_enable_token_singleton";

const NO_PASSWORD_ID = 1003;
const VERIFY_PASSWORD = "/v2/mfa/password/verify";

/** The account without a password, signed in as its session would be stored. */
function signInWithoutPassword({ storage }: FreshApp): void {
  // The same token goes into both places, the token store and the stored user details, so the two
  // agree.
  const token = issueAccessToken(NO_PASSWORD_ID);
  storage.putAccessToken(token);
  storage.putUserDetailsIntoLocalStorage(
    JSON.stringify({
      user: db.users.get(NO_PASSWORD_ID)!.profile,
      token,
      firebase_token: "",
      mfa_enabled: 0,
    }),
  );
}

/**
 * Bodies stay raw JSON text in sending order. Comparing the whole list therefore also fixes how
 * many requests went out and which keys they carried.
 */
const bodiesTo = (sent: { path: string; body: string }[], path: string) =>
  sent.filter((request) => request.path === path).map((request) => request.body);

describe("the two-factor pages", () => {
  afterEach(closePage);

  it("an account without a password starts turning it on by itself on the policy page", async () => {
    const { sent } = await openPage("mfa-policy", {
      query: { isFromAuth: "false", ifMfaEnabled: "true" },
      beforeOpen: signInWithoutPassword,
    });
    // One body without a `password` key: the page sent a single request by itself, in the form for
    // an account that has no password.
    await waitFor(() => expect(bodiesTo(sent, VERIFY_PASSWORD)).toEqual(['{"mfa_enabled":1}']));
    // Needs its own wait, since the token is stored only once the answer has arrived, after the
    // request was recorded.
    await waitFor(() => expect(MfaEnableTokenSingleton.token).toMatch(/^mfa-/));
    expect(onShownPage().getByText("Upgrade your account security in two simple steps.")).toBeInTheDocument();
  });

  it("an account without a password turns it off without a tap, and the service's answer is shown", async () => {
    // Switches the account on directly in the sandbox database, so that there is something to turn
    // off.
    db.users.get(NO_PASSWORD_ID)!.profile.mfa_enabled = 1;
    const { sent } = await openPage("mfa-password", {
      query: { isFromAuth: "false", ifMfaEnabled: "false" },
      beforeOpen: signInWithoutPassword,
    });
    expect(await screen.findByText("Multi-factor authentication has been turned off.")).toBeInTheDocument();
    // No wait is needed: the message found above comes from the answer, so the request has already
    // been sent.
    expect(bodiesTo(sent, VERIFY_PASSWORD)).toEqual(['{"mfa_enabled":0}']);
    expect(onShownPage().getByLabelText("Password")).toHaveAttribute("readonly");
    expect(screen.getByTestId("mfa-no-password-panel")).toBeInTheDocument();
    // Turning off starts no chain.
    expect(MfaEnableTokenSingleton.token).toBe("");
  });

  it("a wrong password stays on the page with the service's message and starts no chain", async () => {
    const { navigation } = await openPage("mfa-password", {
      query: { isFromAuth: "false", ifMfaEnabled: "true" },
      beforeOpen: ({ storage }) => signInDemoPatient(storage),
    });
    await userEvent.type(onShownPage().getByLabelText("Password"), "Wrong@1234");
    await userEvent.click(onShownPage().getByRole("button", { name: "Confirm" }));
    expect(await screen.findByText("The password is incorrect.")).toBeInTheDocument();
    expect(navigation.router.state.location.pathname).toBe("/mfa-password");
    // The refusal is raised while the answer is read, before the repository reaches its token
    // assignment.
    expect(MfaEnableTokenSingleton.token).toBe("");
  });

  it("sends the phone as +1 and its digits, and a refused code keeps the code page", async () => {
    const { sent, navigation } = await openPage("mfa-password", {
      query: { isFromAuth: "false", ifMfaEnabled: "true" },
      beforeOpen: ({ storage }) => signInDemoPatient(storage),
    });
    // The right password leads to the policy page, and "Get started" from there to the phone page.
    await userEvent.type(onShownPage().getByLabelText("Password"), DEMO_PASSWORD);
    await userEvent.click(onShownPage().getByRole("button", { name: "Confirm" }));
    await userEvent.click(await onShownPageFind("button", "Get started"));
    // Pressed with the field still empty, which must show the message and leave the page in place
    // for the typing that follows.
    await userEvent.click(await onShownPageFind("button", "Next"));
    expect(await screen.findByText("Phone number is required")).toBeInTheDocument();
    await userEvent.type(onShownPage().getByLabelText("Phone number"), "4165550123");
    await userEvent.click(onShownPage().getByRole("button", { name: "Next" }));
    await waitFor(() => expect(navigation.router.state.location.pathname).toBe("/mfa-verify-phone"));
    // Parsed before comparing, so key order does not matter here. The typed 4165550123 must arrive
    // as +14165550123, without the spaces or punctuation a field may display.
    expect(JSON.parse(bodiesTo(sent, "/v2/mfa/otp/send")[0]!)).toEqual({
      phone: "+14165550123",
      channel: "sms",
    });
    // Six digits, the most the field accepts, but not the code the sandbox expects.
    await userEvent.type(await screen.findByLabelText("Enter verification code"), "000000");
    await userEvent.click(onShownPage().getByRole("button", { name: "Next" }));
    expect(await screen.findByText("The verification code is invalid.")).toBeInTheDocument();
    expect(navigation.router.state.location.pathname).toBe("/mfa-verify-phone");
    // Turning on takes effect with an accepted code, so the right password and a sent code must
    // leave the account at 0.
    expect(db.users.get(DEMO_PARENT_ID)!.profile.mfa_enabled).toBe(0);
  });
});

/**
 * `getByRole` throws until the button exists, and `waitFor` retries on that. The shown page is
 * looked up anew on each try, so the search follows a navigation that is still under way.
 */
async function onShownPageFind(role: "button", name: string): Promise<HTMLElement> {
  return waitFor(() => onShownPage().getByRole(role, { name }));
}
