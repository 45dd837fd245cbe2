/*
 * Tests the registration form in its two modes, for a verified e-mail and for a new social
 * identity, and the sign-up page that comes before it. The e-mail tests reach the form through a
 * shared helper, while the identity and tablet tests open it directly and set the controller's
 * state by hand. Alerts and the date picker are replaced by spies on the shared alert object,
 * which are restored after each test.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { subYears } from "date-fns";
import { afterEach, describe, expect, it, vi } from "vitest";

import { SANDBOX_NEW_EMAIL } from "../../../../../sandbox/api/db";
import { locationOf } from "../../../../../tests/support/router_harness";
import { locator } from "../../../../utils/dependency_injection/locator";
import { ResponsiveAppUtil } from "../../../../utils/responsive/responsive_view";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import "../../auth_dependencies";
import { AuthController } from "../../auth_tokens";
import { closePage, openPage } from "../../../../../tests/support/page_harness";
import {
  fillEmailSignUpForm,
  openEmailSignUpForm,
  signUpField,
} from "../../../../../tests/support/sign_up_form";

/**
 * The feature flags for every test of the form; the sign-up page test at the end passes none.
 */
const WITHOUT_CONSENT = ["Auth", "Email Signin", "Google Signin", "SSO"];
const auth = () => locator.find(AuthController);
const finish = () => screen.getByRole("button", { name: "Finish registration" });

// The spies sit on an object shared by all tests, so without restoring them a faked date picker
// would answer in the next test too.
afterEach(() => {
  closePage();
  vi.restoreAllMocks();
});

const openEmailForm = () => openEmailSignUpForm({ flags: WITHOUT_CONSENT });
const fillEmailForm = fillEmailSignUpForm;
const field = signUpField;

describe("the registration form", () => {
  it("shows the e-mail mode's fields, the verified address locked and the tenant's province", async () => {
    await openEmailForm();
    expect(screen.getByRole("heading", { name: "Welcome" })).toBeVisible();
    for (const label of [
      "First name *",
      "Last name *",
      "Phone number *",
      "Email *",
      "Date of birth *",
      "Province *",
    ]) {
      expect(field(label)).toBeVisible();
    }
    expect(field("Email *")).toHaveValue(SANDBOX_NEW_EMAIL);
    // The address has been verified before, so the form shows it but doesn't let the user change
    // it.
    expect(field("Email *")).toHaveAttribute("readonly");
    expect(field("Province *")).toHaveValue("Ontario");
    expect(screen.getByLabelText("Password *")).toBeVisible();
    expect(field("Referral code (optional)")).toBeVisible();
  });

  it("signs up from the form and opens the first onboarding step", async () => {
    const { navigation, sent } = await openEmailForm();
    await fillEmailForm();
    // The terms box is ticked by each test that presses the finish button, so that a missing
    // consent can't be what stops the sign-up.
    await userEvent.click(screen.getByRole("checkbox", { name: /I agree to the/ }));
    await userEvent.click(finish());
    await waitFor(() => expect(locationOf(navigation)).toBe("/sign-up-shipping-address"));
    const body = JSON.parse(sent.find((request) => request.path === "/v2/user/auth/signup")!.body) as Record<
      string,
      unknown
    >;
    // The form's formats differ from the sent ones: the phone goes out with +1 and digits only,
    // and the birth date as year-month-day.
    expect(body).toMatchObject({
      firstName: "Ann",
      lastName: "Lee",
      phone: "+11234567890",
      dob: "1990-04-17",
    });
  });

  it("only points out what is missing while the phone shows fewer than 14 characters", async () => {
    const { sent } = await openEmailForm();
    await fillEmailForm("1234567");
    // Seven digits are shown as (123) 456-7, which is 11 characters; a full number such as (123)
    // 456-7890 has the 14 that the form asks for.
    expect(field("Phone number *")).toHaveValue("(123) 456-7");
    await userEvent.click(screen.getByRole("checkbox", { name: /I agree to the/ }));
    await userEvent.click(finish());
    expect(sent.map((request) => request.path)).not.toContain("/v2/user/auth/signup");

    await userEvent.clear(field("Phone number *"));
    // With six digits the form also shows its own message under the number, where the case above
    // checks only that no sign-up is sent.
    await userEvent.type(field("Phone number *"), "123456");
    await userEvent.click(finish());
    expect(await screen.findByText("A valid phone number is required")).toBeVisible();
  });

  it("refuses a birth date before the 16th birthday and keeps the field as it was", async () => {
    await openEmailForm();
    const snackBar = vi.spyOn(AppAlerts.shared(), "showErrorSnackBar");
    // The picker is made to return a date 15 years before today, so the user is under 16 on
    // whatever day the test runs.
    vi.spyOn(AppAlerts.shared(), "selectDate").mockResolvedValue(subYears(new Date(), 15));
    await userEvent.click(field("Date of birth *"));
    await waitFor(() =>
      expect(snackBar).toHaveBeenCalledWith("You must be at least 16 years old", { title: "Error" }),
    );
    // The refused date must not reach the field, which was empty before and stays so.
    expect(field("Date of birth *")).toHaveValue("");
  });

  it("keeps the birth date when the picker is dismissed", async () => {
    await openEmailForm();
    // Months count from zero in a Date, so 3 is April and the field shows Apr 17, 1990.
    const picker = vi.spyOn(AppAlerts.shared(), "selectDate").mockResolvedValue(new Date(1990, 3, 17));
    await userEvent.click(field("Date of birth *"));
    await waitFor(() => expect(field("Date of birth *")).toHaveValue("Apr 17, 1990"));
    // The picker answers undefined when it is closed without a choice.
    picker.mockResolvedValue(undefined);
    await userEvent.click(field("Date of birth *"));
    // Waits for the second opening first. The field already holds the expected text, so checking
    // it at once would pass even if the picker had never been asked.
    await waitFor(() => expect(picker).toHaveBeenCalledTimes(2));
    expect(field("Date of birth *")).toHaveValue("Apr 17, 1990");
    // The controller keeps the date in the form the API takes, apart from the readable text in the
    // field.
    expect(auth().registration.dobText).toBe("1990-04-17");
  });

  it("shows a refused referral code's message under the field", async () => {
    await openEmailForm();
    // No button is pressed: typing the code is enough to have it checked and its refusal shown.
    await userEvent.type(field("Referral code (optional)"), "NOPE");
    expect(await screen.findByText("The selected referral code is invalid.")).toBeVisible();
  });

  it("forgets the typed texts on its back arrow but keeps the verified address", async () => {
    const { navigation } = await openEmailForm();
    await userEvent.type(field("First name *"), "Ann");
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    // Checks only that the form has been left, not which page follows.
    await waitFor(() => expect(locationOf(navigation)).not.toContain("register-form"));
    // Leaving clears what the user typed, but the verified address stays, so coming back doesn't
    // require proving it again.
    expect([
      auth().registration.firstNameController.text,
      auth().registration.signUpEmailController.text,
    ]).toEqual(["", SANDBOX_NEW_EMAIL]);
  });

  it("asks a new identity for no password and takes its names as given", async () => {
    await openPage("register-form", { flags: WITHOUT_CONSENT });
    // Sets what a social sign-up would have left in the controller; act lets the open form switch
    // to that mode before the checks.
    act(() => {
      auth().googleApple.isSocialSignUp = true;
      auth().registration.firstNameController.text = "Ann";
      auth().registration.lastNameController.text = "Marie";
    });
    // The label has no asterisk here, unlike "Phone number *" in the e-mail mode: for a new
    // identity the phone isn't marked as required.
    expect(await screen.findByRole("textbox", { name: "Phone number" })).toBeVisible();
    // A query that returns null is needed to prove absence, since the get queries throw when
    // nothing matches.
    expect(screen.queryByLabelText("Password *")).not.toBeInTheDocument();
    expect(field("First name *")).toHaveValue("Ann");
  });

  it("on a tablet hides the form while a sign-up runs", async () => {
    await openPage("register-form", { flags: WITHOUT_CONSENT });
    // Gives the app a window of 820 by 1180, which selects the tablet view; the page had opened in
    // another size.
    act(() => ResponsiveAppUtil.layout(820, 1180));
    expect(await screen.findByText("Finish signing up by completing this form.")).toBeVisible();
    // Raises the loading flag by hand, so no sign-up request is needed to see the form disappear.
    act(() => auth().registration.setWelcomeIsLoading(true));
    expect(screen.queryByText("Finish signing up by completing this form.")).not.toBeInTheDocument();
  });
});

describe("the sign-up page", () => {
  it("offers the ways to sign up and hides the firm's when its address says so", async () => {
    await openPage("signup", { query: { hide_harwick_button: "true" } });
    // Waits for a button that must be there, so the missing one below is not missing merely
    // because the page hasn't been drawn yet.
    expect(await screen.findByRole("button", { name: "Sign up with Google" })).toBeVisible();
    expect(screen.queryByRole("button", { name: "Sign up with Harwick ID" })).not.toBeInTheDocument();
    expect(screen.getByText("Get started")).toBeVisible();
  });
});
