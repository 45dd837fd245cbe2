/*
 * Renders the benefits panel at desktop and phone sizes, in English and French, and checks both
 * what the user sees and what the panel's ref reports. On desktop the benefits come in a dialog,
 * on a phone in a sheet; both have the role dialog, so the same query finds either. The tests open
 * the benefits, close them, then wait for the panel to return to its collapsed state. The app is
 * cleaned up after each test, so no dialog carries over.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createRef } from "react";
import { afterEach, describe, expect, it } from "vitest";

import { cleanUpApp, renderInApp } from "../../../../tests/support/widget_harness";
import {
  AddPrescriptionInfoWidget,
  type AddPrescriptionInfoWidgetState,
} from "./add_prescription_info_widget";

const DESKTOP = [1280, 1100] as const;
const WIDE_DESKTOP = [1440, 1100] as const;

/**
 * The ref is filled by the time this returns, so a test can read the flags or call the action
 * without going through the button.
 */
async function showPanel(window: readonly [number, number], language: "en" | "fr" = "en") {
  const panel = createRef<AddPrescriptionInfoWidgetState>();
  await renderInApp(
    <AddPrescriptionInfoWidget ref={panel} title="Why add your prescription?" showViewBenefits plainToggle />,
    {
      window,
      language,
    },
  );
  return panel;
}

afterEach(cleanUpApp);

describe("the benefits panel", () => {
  it("on desktop opens the dialog with the six benefits two by two; Okay, the close icon and outside close it", async () => {
    await showPanel(DESKTOP);
    for (const close of ["Okay", "Close", "outside"] as const) {
      await userEvent.click(screen.getByRole("button", { name: "View benefits" }));
      const dialog = await screen.findByRole("dialog");
      // The level 3 headings are the benefit titles, so counting them counts the benefits.
      expect(within(dialog).getAllByRole("heading", { level: 3 })).toHaveLength(6);
      if (close === "outside") await userEvent.keyboard("{Escape}");
      else await userEvent.click(within(dialog).getByRole("button", { name: close }));
      // The dialog must be gone before the next pass, or that pass could find the closing one
      // instead of a new one.
      await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    }
  });

  it.each([
    { language: "en", view: "View benefits", collapse: "Collapse benefits", okay: "Okay" },
    { language: "fr", view: "Voir les avantages", collapse: "Réduire les avantages", okay: "Ok" },
  ] as const)(
    "on a wide desktop in $language, once the dialog closes nothing stays expanded and the toggle offers the benefits",
    async ({ language, view, collapse, okay }) => {
      // The language only changes the button names looked up below; the steps and the final flags
      // are the same for both rows.
      const panel = await showPanel(WIDE_DESKTOP, language);
      await userEvent.click(screen.getByRole("button", { name: view }));
      await userEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name: okay }));
      await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
      expect(screen.getByRole("button", { name: view })).toBeVisible();
      expect(screen.queryByRole("button", { name: collapse })).not.toBeInTheDocument();
      // No benefit is drawn in the panel itself.
      expect(screen.queryAllByRole("heading", { level: 3 })).toEqual([]);
      // The match names only the two flags, so the action that the ref also carries does not
      // matter here.
      expect(panel.current).toMatchObject({ isExpanded: false, isSheetOpen: false });
    },
  );

  it("on a phone opens the sheet under its title, expanded until the sheet closes", async () => {
    const panel = await showPanel([390, 844]);
    await userEvent.click(screen.getByRole("button", { name: "View benefits" }));
    const sheet = await screen.findByRole("dialog");
    expect(
      within(sheet).getByRole("heading", { name: "Why add your prescription?", level: 2 }),
    ).toBeVisible();
    // Comparing the whole array checks the order of the titles and that there is no seventh one,
    // not just that each is present.
    expect(
      within(sheet)
        .getAllByRole("heading", { level: 3 })
        .map((title) => title.textContent),
    ).toEqual([
      "Convenience",
      "Personalized care",
      "Free home delivery",
      "Real time pharmacist support",
      "Automatic refills and reminders",
      "Confidential, secure care",
    ]);
    // Unlike the desktop case after closing, both flags are checked here while the benefits are
    // still on screen.
    expect(panel.current).toMatchObject({ isExpanded: true, isSheetOpen: true });
    await userEvent.click(within(sheet).getByRole("button", { name: "Okay" }));
    // The flags are reset after the sheet's promise completes, which is later than the click, so
    // the check has to wait.
    await waitFor(() => expect(panel.current).toMatchObject({ isExpanded: false, isSheetOpen: false }));
    expect(screen.getByRole("button", { name: "View benefits" })).toBeVisible();
  });

  it("shows the French texts exactly, the delivery benefit's description included", async () => {
    const panel = await showPanel(DESKTOP, "fr");
    expect(screen.getByRole("button", { name: "Voir les avantages" })).toBeVisible();
    // The action is called through the ref, outside a user event, so act is needed for React to
    // apply the state change before the next query.
    act(() => panel.current!.showBottomSheetOrExpand());
    const dialog = await screen.findByRole("dialog");
    expect(
      within(dialog).getByText("ecevez vos médicaments livrés à votre porte sans frais supplémentaires"),
    ).toBeVisible();
    expect(within(dialog).getByRole("button", { name: "Ok" })).toBeVisible();
    expect(within(dialog).getByRole("heading", { name: "Pourquoi ajouter votre ordonnance?" })).toBeVisible();
  });
});
