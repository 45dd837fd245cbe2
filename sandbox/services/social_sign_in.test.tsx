/*
 * Runs the sandbox's Google sign-in inside the rendered app: each test calls signIn, acts on the
 * account dialog that appears, and then reads what the promise gave. One path follows the tokens
 * back to the chosen identity, the other checks that closing the dialog yields null and leaves
 * nobody signed in.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";

import { freshApp } from "../../tests/support/fresh_app";
import { MyApp } from "../../src/app";
import { NavigationUtils } from "../../src/core/router/navigation_utils";
import { AppDialogStack } from "../../src/utils/snackbar/dialog_stack";
import { DEMO_EMAIL } from "../api/db";
import { googleIdentityOfToken } from "./social_identities";
import { SandboxGoogleSignIn } from "./social_sign_in";

const chooser = () => screen.queryByRole("dialog", { name: "Choose an account" });

beforeEach(async () => {
  await freshApp({ stored: { app_language: "en" } });
  render(<MyApp>{null}</MyApp>);
});

// The dialog stack is reached statically, not through the render, so a dialog left open by a
// failing test is cleared here.
afterEach(() => {
  act(() => AppDialogStack.clear());
});

describe("the sandbox's Google account chooser", () => {
  it("hands the chosen identity tokens the sandbox knows it by, and closes", async () => {
    const google = new SandboxGoogleSignIn();
    // Left unawaited on purpose: the promise settles only once a choice is made, so awaiting it
    // before the click would hang the test.
    const signingIn = google.signIn();
    await userEvent.click(await screen.findByRole("button", { name: /Maya Tremblay/ }));

    const { idToken, accessToken } = await (await signingIn)!.authentication();
    expect([idToken, accessToken].map((token) => googleIdentityOfToken(token ?? "")?.email)).toEqual([
      DEMO_EMAIL,
      DEMO_EMAIL,
    ]);
    expect(await google.isSignedIn()).toBe(true);
    // The dialog may leave the document after the promise has resolved, hence the wait.
    await waitFor(() => expect(chooser()).not.toBeInTheDocument());
  });

  it.each([
    ["Cancel", () => userEvent.click(screen.getByRole("button", { name: "Cancel" }))],
    ["the app's back", () => act(() => NavigationUtils.pop())],
  ])("chooses nobody when closed by %s", async (_way, closeIt) => {
    const google = new SandboxGoogleSignIn();
    const signingIn = google.signIn();
    expect(await screen.findByRole("dialog", { name: "Choose an account" })).toBeVisible();

    await closeIt();

    expect(await signingIn).toBeNull();
    expect(await google.isSignedIn()).toBe(false);
    expect(chooser()).not.toBeInTheDocument();
  });
});
