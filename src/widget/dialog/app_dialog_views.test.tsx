/*
 * Checks dialogs whose code is loaded on first use, both when the chunk arrives and when it cannot
 * be fetched. Each test imports the modules anew, because whether a chunk has loaded is kept at
 * module level. The failing cases replace one chunk with a mock that throws, then watch the error
 * snack bar through a spy.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

/** The dialog stack and the app's dialog views as a fresh start has them: no dialog chunk loaded. */
async function freshDialogs() {
  // Must come before the imports below, or they would return the modules of the previous test with
  // their chunks already loaded.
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
    // The dialogs differ just in their message, which the order check relies on.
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
    // The dialogs are on the stack although nothing of them is drawn yet.
    expect(AppDialogStack.isOpen).toBe(true);
    expect(screen.getByText("The page")).toBeInTheDocument();
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();

    await act(() => loadDialogViews());
    // Hidden ones are included, as a dialog under another is hidden from assistive technology.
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

const NO_CONNECTION = "Poor or no internet connection, please try again later.";

describe("dialogs whose chunk cannot load", () => {
  // Every module path the tests below mock, so that the cleanup can undo them all; a new case
  // needs its path added here.
  const chunks = [
    "./permission_dialogs",
    "./date_picker_dialogs",
    "./year_picker_dialog",
    "../../utils/snackbar/app_pickers",
  ];

  /** The dialogs as a fresh start has them, with `chunk` refused as a lost connection refuses it. */
  async function withoutChunk(chunk: string) {
    // Unlike vi.mock, doMock is not hoisted and affects just later imports, so it has to run
    // before freshDialogs.
    vi.doMock(chunk, () => {
      throw new TypeError(`Failed to fetch dynamically imported module: ${chunk}.js`);
    });
    const dialogs = await freshDialogs();
    // Imported after the reset, so the spy sits on the same shared instance that the fresh dialogs
    // report to.
    const { AppAlerts } = await import("../../utils/snackbar/snack_bar");
    const alerts = AppAlerts.shared();
    const shown = vi.spyOn(alerts, "showErrorSnackBar").mockImplementation(() => undefined);
    // Keeps the expected load warning out of the test output.
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    return { ...dialogs, alerts, shown };
  }

  afterEach(() => {
    // Mock registrations outlive a module reset, so without this the next test would still miss
    // the chunk.
    for (const chunk of chunks) vi.doUnmock(chunk);
  });

  it("leave the stack and say there is no connection, rather than a tap that does nothing", async () => {
    const { AppDialogStack, DialogHost, views, shown } = await withoutChunk("./permission_dialogs");
    const { MessageDialog } = views;
    render(<DialogHost />);

    act(() => {
      AppDialogStack.show(() => (
        <MessageDialog title="Confirm" message="Save changes?" buttonTitle="OK" onTap={() => undefined} />
      ));
    });
    // The failed import is reported in a later task, so the stack is checked until it empties.
    await waitFor(() => expect(AppDialogStack.isOpen).toBe(false));
    expect(shown).toHaveBeenCalledExactlyOnceWith(NO_CONNECTION);
  });

  // Months count from 0, so this is 31 December. One date serves as first, initial and last day.
  const today = new Date(2026, 11, 31);

  it.each<[string, string, (opened: Awaited<ReturnType<typeof withoutChunk>>) => Promise<unknown>]>([
    ["the calendars", "./date_picker_dialogs", ({ views }) => views.datePickers()],
    ["the year wheel", "./year_picker_dialog", ({ views }) => views.yearPicker()],
    [
      "the pickers' own code",
      "../../utils/snackbar/app_pickers",
      ({ alerts }) => alerts.selectDate({ firstDate: today, initialDate: today, lastDate: today }),
    ],
  ])("say there is no connection when %s cannot load", async (_case, chunk, open) => {
    const opened = await withoutChunk(chunk);
    // The caller's promise still fails after the message is shown, so a caller cannot mistake the
    // failure for a picked value.
    await expect(open(opened)).rejects.toThrow();
    expect(opened.shown).toHaveBeenCalledExactlyOnceWith(NO_CONNECTION);
  });
});
