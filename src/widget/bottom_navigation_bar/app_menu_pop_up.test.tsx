/*
 * Opens the menu, picks the second entry and checks that its value 2, not its index 1, is reported
 * and that the entries are gone.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";

import "../../utils/app_translation/i18n";
import { AppMenuPopUp } from "./app_menu_pop_up";

describe("AppMenuPopUp", () => {
  it("opens its entries from a labelled button and reports the chosen value", async () => {
    const onSelected = vi.fn();
    render(
      <AppMenuPopUp
        icon="assets/harwick_icons/vertical_options.svg"
        itemBuilder={() => [
          { value: 1, child: "Edit" },
          { value: 2, child: "Delete" },
        ]}
        onSelected={onSelected}
      />,
    );
    // The button shows only an icon, so it is found by its `aria-label`, the localized menu text.
    await userEvent.click(screen.getByRole("button", { name: "Menu" }));
    await userEvent.click(screen.getByRole("menuitem", { name: "Delete" }));
    expect(onSelected).toHaveBeenCalledWith(2);
    expect(screen.queryByRole("menuitem")).not.toBeInTheDocument();
  });
});
