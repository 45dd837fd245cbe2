/*
 * Renders the sheet frame and checks its optional parts through their accessibility roles: a
 * heading appears only with a title, a button only with an action.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";

import { setAppLocale } from "../../utils/app_translation/app_locale";
import { DialogCoverWithNotch } from "./dialog_cover_with_notch";

describe("DialogCoverWithNotch", () => {
  // The locale is shared by the tests, so the French set below would otherwise carry over. `act`
  // lets components that are still mounted re-render within the reset.
  afterEach(() => act(() => setAppLocale("en")));

  it("shows only the handle and the content without a title or an action", () => {
    render(<DialogCoverWithNotch body={<p>Content</p>} />);
    expect(screen.getByText("Content")).toBeInTheDocument();
    expect(screen.queryByRole("heading")).not.toBeInTheDocument();
    expect(screen.queryByRole("button")).not.toBeInTheDocument();
  });

  it("labels its button in the interface language and runs the action", async () => {
    // Set before the render, so that the first render already takes the French label.
    act(() => setAppLocale("fr"));
    const onOkay = vi.fn();
    render(<DialogCoverWithNotch title="Résumé" body={<p>Contenu</p>} onOkay={onOkay} />);
    expect(screen.getByRole("heading", { name: "Résumé" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Ok" }));
    expect(onOkay).toHaveBeenCalledOnce();
  });
});
