import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";

/** The dialog stack and the app's dialog views as a fresh start has them: no dialog chunk loaded. */
async function freshDialogs() {
  vi.resetModules();
  const [{ AppDialogStack, DialogHost }, { appDialogViews, loadDialogViews }] = await Promise.all([
    import("../../utils/snackbar/dialog_stack"),
    import("./app_dialog_views"),
  ]);
  return { AppDialogStack, DialogHost, views: appDialogViews, loadDialogViews };
}

describe("dialogs loaded on first use", () => {
  it("shows the dialogs opened before their chunk has loaded, in order, and leaves the page as it is meanwhile", async () => {
    const { AppDialogStack, DialogHost, views, loadDialogViews } = await freshDialogs();
    const { MessageDialog } = views;
    const open = (message: string) =>
      AppDialogStack.show(() => (
        <MessageDialog title="Note" message={message} buttonTitle="OK" onTap={() => undefined} />
      ));
    render(
      <>
        <p>The page</p>
        <DialogHost />
      </>,
    );

    act(() => {
      open("Your card was saved.");
      open("Your request was sent.");
    });
    expect(AppDialogStack.isOpen).toBe(true);
    expect(screen.getByText("The page")).toBeInTheDocument();
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();

    await act(() => loadDialogViews());
    const dialogs = screen.getAllByRole("dialog", { hidden: true });
    expect(dialogs.map((dialog) => dialog.textContent)).toEqual([
      expect.stringContaining("Your card was saved."),
      expect.stringContaining("Your request was sent."),
    ]);

    // Once here, a dialog draws at once.
    act(() => {
      AppDialogStack.clear();
      open("Drawn at once.");
    });
    expect(screen.getByRole("dialog")).toHaveTextContent("Drawn at once.");
  });
});
