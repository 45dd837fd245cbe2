/*
 * Drives the verify-code page from the login page on, as a user would, and checks what the page
 * shows, what requests go out and what the shared AuthController holds afterwards. Every test
 * starts with openVerifyCodePage, which signs in with a new sandbox address and fakes the interval
 * timers just before the code page opens. From there a test either types into the page or moves
 * the countdown with tick. The requests are read from the `sent` list of the opened page, the
 * state from the controller in the locator.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";

import { SANDBOX_NEW_EMAIL, SANDBOX_OTP } from "../../../../../sandbox/api/db";
import { sandboxAnalytics } from "../../../../../sandbox/services/analytics";
import { locationOf } from "../../../../../tests/support/router_harness";
import { locator } from "../../../../utils/dependency_injection/locator";
import "../../auth_dependencies";
import { AuthController } from "../../auth_tokens";
import { closePage, openPage } from "../../../../../tests/support/page_harness";

// The tests leave setInterval and clearInterval faked, so the real ones must come back here, or
// the next test would open its login page with intervals that never fire.
afterEach(() => {
  vi.useRealTimers();
  closePage();
});

/**
 * Looked up at each call, so a test reads the controller registered at that moment and not one
 * kept from an earlier page.
 */
const auth = () => locator.find(AuthController);
/**
 * Queried afresh each time, so a check after a redraw does not hold on to an element that has left
 * the page.
 */
const codeField = () => screen.getByRole("textbox", { name: "Enter code" });

/** The code page as a new e-mail reaches it, the countdown on the faked one-second timer. */
async function openVerifyCodePage() {
  const opened = await openPage("login", { flags: ["Auth"] });
  await userEvent.click(screen.getByRole("button", { name: "Sign in with Email" }));
  await userEvent.type(await screen.findByRole("textbox", { name: "Email" }), SANDBOX_NEW_EMAIL);
  // The fakes must be in place before Continue, since an interval started on the real clock would
  // not answer to tick. Only the interval functions are faked: setTimeout stays real, and
  // user-event and waitFor need it to go on.
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
  await userEvent.click(screen.getByRole("button", { name: "Continue" }));
  // The address can change before the new page is drawn, so the heading is awaited as well.
  await waitFor(() => expect(locationOf(opened.navigation)).toBe("/verify-code"));
  await screen.findByRole("heading", { name: "Verify your email" });
  return opened;
}

/**
 * Moves the countdown on. Under load the page can commit its countdown after the ticks, so what
 * the ticks change is looked for with `findBy`, not `getBy`.
 */
function tick(seconds: number): void {
  // act lets React commit the updates that the ticks cause before the test goes on. tick(59)
  // advances 59000 ms, which fires a one-second interval 59 times.
  act(() => {
    vi.advanceTimersByTime(seconds * 1000);
  });
}

describe("the verify-code page", () => {
  it("names where the code went, exactly as typed", async () => {
    await openVerifyCodePage();
    expect(
      screen.getByText(`Enter the verification code sent to your email address ${SANDBOX_NEW_EMAIL}`),
    ).toBeVisible();
  });

  it("takes digits only, six at the most", async () => {
    await openVerifyCodePage();
    // The letters, the dash and the space drop out, which leaves 12345678, and the limit of six
    // cuts that to 123456. Field and controller are both checked, as they must agree.
    await userEvent.type(codeField(), "12ab3-4 5678");
    expect(codeField()).toHaveValue("123456");
    expect(auth().entry.otpController.text).toBe("123456");
  });

  it("asks for the code when Verify finds none, sending nothing", async () => {
    const { sent } = await openVerifyCodePage();
    // Reaching the page may already have sent requests, so the list is compared with its length at
    // this point and not with zero.
    const before = sent.length;
    await userEvent.click(screen.getByRole("button", { name: "Verify" }));
    const alert = await screen.findByRole("alert");
    expect(within(alert).getByText("Please enter the verification code")).toBeVisible();
    expect(sent).toHaveLength(before);
    expect(sandboxAnalytics.events("button_clicked").at(-1)).toMatchObject({
      button_name: "Verify",
      module_name: "Auth",
      screen_name: "Verify Email",
    });
  });

  it("counts down, then offers a new code, which goes out in forgot-password mode", async () => {
    const { sent } = await openVerifyCodePage();
    // Until the first tick the line has no time in it, only white space between "in" and
    // "seconds".
    expect(screen.getByText(/^Resend code in\s+seconds$/)).toBeVisible();
    tick(1);
    expect(await screen.findByText("Resend code in 00:59 seconds")).toBeVisible();
    // Together with the first tick this makes 60: the line went from 00:59 to 00:00, and the
    // button is still absent. It takes the 61st tick to bring it.
    tick(59);
    expect(await screen.findByText("Resend code in 00:00 seconds")).toBeVisible();
    expect(screen.queryByRole("button", { name: /Resend code/ })).not.toBeInTheDocument();
    tick(1);

    const before = sent.length;
    // A partly typed code is left in the field, so that finding it empty after the resend proves
    // that the resend cleared it.
    await userEvent.type(codeField(), "999");
    await userEvent.click(await screen.findByRole("button", { name: "Resend code" }));
    await waitFor(() => expect(sent.length).toBe(before + 1));
    expect(JSON.parse(sent.at(-1)!.body)).toEqual({ forgotPassword: true, server_location: "on" });
    expect(codeField()).toHaveValue("");
    // The new countdown shows no time in its first second.
    await screen.findByText(/^Resend code in\s+seconds$/);
    expect(screen.getByRole("heading", { name: "Verify your email" })).toBeVisible();
  });

  it("during a social sign-up asks how the new code should come", async () => {
    const { sent } = await openVerifyCodePage();
    // One second more than the minute, because at 60 ticks the line still reads 00:00 and there is
    // no button yet.
    tick(61);
    // The social sign-up is set up directly on the controller, not by walking through a provider.
    // act is needed because the page is already mounted and may redraw on these changes.
    act(() => {
      auth().googleApple.isSocialSignUp = true;
      auth().entry.phoneNumberController.text = "(416) 555-0100";
    });
    await userEvent.click(await screen.findByRole("button", { name: "Resend code" }));
    expect(screen.getByRole("radio", { name: "Receive verification code via call," })).not.toBeChecked();
    // Choosing a way is itself the order to send: no further button is pressed before the request
    // is awaited.
    await userEvent.click(screen.getByText("Receive verification code via SMS,"));

    await waitFor(() => expect(sent.at(-1)?.path).toBe("/v2/user/auth/send/otp"));
    // The number typed as (416) 555-0100 goes out without its punctuation and with +1 in front.
    expect(JSON.parse(sent.at(-1)!.body)).toEqual({ phone: "+14165550100", server_location: "on" });
    expect(auth().entry.isOtpOnCallOrSms).toBe(1);
    expect(screen.queryByText("Receive verification code via SMS,")).not.toBeInTheDocument();
  });

  it("goes on to the registration form with the right code", async () => {
    const { navigation } = await openVerifyCodePage();
    await userEvent.type(codeField(), SANDBOX_OTP);
    await userEvent.click(screen.getByRole("button", { name: "Verify" }));
    await waitFor(() => expect(locationOf(navigation)).toBe("/signup/register-form"));
    // The address typed on the e-mail page must arrive in the registration form's own controller,
    // so the user need not enter it again.
    expect(auth().registration.signUpEmailController.text).toBe(SANDBOX_NEW_EMAIL);
  });

  it("left by its back arrow, forgets the code and ends the countdown, so the next one lasts a minute", async () => {
    const { navigation } = await openVerifyCodePage();
    await userEvent.type(codeField(), "12");
    // Moved off its starting value, so that the 1 expected below shows a reset and not a counter
    // that nobody touched.
    auth().entry.maxRetriesForResentCode = 5;
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    await waitFor(() => expect(locationOf(navigation)).toBe("/login/email"));
    expect(auth().entry.otpController.text).toBe("");
    expect(auth().entry.resendCodeTimer.isActive).toBe(false);
    expect(auth().entry.maxRetriesForResentCode).toBe(1);
  });
});
