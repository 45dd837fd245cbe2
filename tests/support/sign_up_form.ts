/*
 * Brings a test to the e-mail registration form and fills it in. Opening drives the sign-in
 * controller directly, e-mail first and code second, and resolves once the form's text is on
 * screen. Filling then works on the rendered fields, so the form must already be open.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { expect, vi } from "vitest";

import { openPage, type OpenedPage } from "./page_harness";
import { SANDBOX_NEW_EMAIL, SANDBOX_OTP } from "../../sandbox/api/db";
import "../../src/features/authentication/auth_dependencies";
import { AuthController } from "../../src/features/authentication/auth_tokens";
import { locator } from "../../src/utils/dependency_injection/locator";
import { AppAlerts } from "../../src/utils/snackbar/snack_bar";

export const signUpField = (label: string) => screen.getByRole("textbox", { name: label });

/** The registration form as a verified new e-mail opens it, under the given stored flags. */
export async function openEmailSignUpForm({
  flags,
}: { flags?: readonly string[] } = {}): Promise<OpenedPage> {
  const opened = await openPage("login", { ...(flags ? { flags } : {}) });
  const auth = locator.find(AuthController);
  auth.entry.emailController.text = SANDBOX_NEW_EMAIL;
  await act(() => auth.entry.getSessionOnStart());
  auth.entry.otpController.text = SANDBOX_OTP;
  await act(() => auth.entry.verifyOtpSendToPhoneNumber());
  await screen.findByText("Finish signing up by completing this form.", {}, { timeout: 3000 });
  return opened;
}

/** Fills every field of the e-mail registration form with a valid value. */
export async function fillEmailSignUpForm(phone = "1234567890"): Promise<void> {
  // The spy has to stand before the date field is clicked, since it answers in place of a real
  // picker. Months count from zero in Date, so 3 is April and the field reads "Apr 17, 1990".
  vi.spyOn(AppAlerts.shared(), "selectDate").mockResolvedValue(new Date(1990, 3, 17));
  await userEvent.type(signUpField("First name *"), "Ann");
  await userEvent.type(signUpField("Last name *"), "Lee");
  await userEvent.type(signUpField("Phone number *"), phone);
  await userEvent.click(signUpField("Date of birth *"));
  await waitFor(() => expect(signUpField("Date of birth *")).toHaveValue("Apr 17, 1990"));
  // A password input has no textbox role, so signUpField could not find it; the label does.
  await userEvent.type(screen.getByLabelText("Password *"), "Secret@123");
  await userEvent.type(screen.getByLabelText("Confirm password *"), "Secret@123");
}
