/*
 * Renders a saved payment card inside the app harness and checks its text, its default radio and
 * its delete badge. The controls are looked up by full accessible names, so the tests also fail if
 * a name stops saying which card it belongs to.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";

import { AppUtils } from "../../utils/constant/app_utils";
import { cleanUpApp, renderInApp } from "../../../tests/support/widget_harness";
import { PaymentCardView } from "./payment_card_view";

/**
 * Brand and digits are fixed; only the two numbers that decide the selection vary. The mocks are
 * returned so that a test can check what the card reported.
 */
async function card(value: number, groupValue: number) {
  const onChanged = vi.fn();
  const onDelete = vi.fn();
  await renderInApp(
    <PaymentCardView
      brand="Visa"
      lastFourDigits="4242"
      value={value}
      groupValue={groupValue}
      onChanged={onChanged}
      onDelete={onDelete}
      brandImage={AppUtils.shared().getImageType("Visa")}
    />,
  );
  return { onChanged, onDelete };
}

describe("PaymentCardView", () => {
  afterEach(cleanUpApp);

  it("shows the brand and the masked number", async () => {
    await card(1, 1);
    expect(screen.getByText("**** **** **** 4242")).toBeInTheDocument();
    expect(screen.getByRole("img", { name: "Visa" })).toBeInTheDocument();
  });

  // The radio is checked when the two numbers are equal: 1 and 1 select it, 0 and 1 do not.
  it.each([
    [1, 1, true],
    [0, 1, false],
  ])("with value %s and group value %s selects Default: %s", async (value, groupValue, selected) => {
    await card(value, groupValue);
    expect(
      screen.getByRole<HTMLInputElement>("radio", { name: "Default: Visa ending in 4242" }).checked,
    ).toBe(selected);
  });

  it("hands back its value when chosen as default, and asks to be deleted from its badge, both named after it", async () => {
    // Starts unselected, since a radio that is already checked fires no change event when clicked.
    const { onChanged, onDelete } = await card(0, 1);
    await userEvent.click(screen.getByRole("radio", { name: "Default: Visa ending in 4242" }));
    // The card reports its own 0, not the group's 1.
    expect(onChanged).toHaveBeenCalledWith(0);
    await userEvent.click(screen.getByRole("button", { name: "Delete Visa ending in 4242" }));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});
