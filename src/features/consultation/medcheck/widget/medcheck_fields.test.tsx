/*
 * Types into a rendered text field key by key and checks that the input and its form control end
 * up with the same formatted text.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";

import { AppUtils } from "../../../../utils/constant/app_utils";
import { wizardControl } from "../controller/medcheck_form";
import { MedcheckTextField } from "./medcheck_fields";

describe("MedcheckTextField", () => {
  // In the first case the letter and the surplus 999 are dropped, which leaves ten digits for the
  // pattern. In the second, "ab" becomes "AB" and the "z" no longer fits.
  it.each([
    [
      "a phone number's letters and extra digits",
      { formatter: AppUtils.shared().phoneFormatter },
      "416a5551234999",
      "(416) 555-1234",
    ],
    [
      "an Ontario health card, in capitals, cut at its mask",
      { formatter: AppUtils.shared().ontarioHealthCardMask, upperCase: true },
      "1234567890abz",
      "1234-567-890-AB",
    ],
  ])("shows only what it keeps of %s", async (_case, props, typed, kept) => {
    const control = wizardControl("");
    render(<MedcheckTextField control={control} label="Field" {...props} />);
    const input = screen.getByLabelText<HTMLInputElement>("Field");
    await userEvent.type(input, typed);
    expect(input.value).toBe(kept);
    // The field updates the input and the control in separate calls, so both are compared.
    expect(control.value).toBe(kept);
  });
});
