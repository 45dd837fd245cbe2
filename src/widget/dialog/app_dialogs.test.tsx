/*
 * Opens the app's dialogs through the shared AppAlerts object and checks what the rendered alert
 * host shows. Each test renders the host first, opens a dialog inside act, and then taps buttons,
 * presses keys or tries to leave. The tests look at which action runs, whether the dialog stays
 * open afterwards, and by what name it is read out. The alerts, the dialog stack and the window
 * size are shared between tests, so they are put back after each one.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";

import { WillPopScopes } from "../will_pop/conditional_will_pop_scope";
import { ResponsiveAppUtil } from "../../utils/responsive/responsive_view";
import { clearAlerts, renderAlertHost } from "../../../tests/support/alerts_harness";
import { AppDialogStack } from "../../utils/snackbar/dialog_stack";
import { AppAlerts } from "../../utils/snackbar/snack_bar";
import { AppDialog } from "./app_dialogs";
import { ChoiceSheet } from "./choice_sheet";
import { DialogHeading } from "./dialog_title";

/**
 * The same instance for all tests, so a dialog that one test leaves open would be found by the
 * next.
 */
const alerts = AppAlerts.shared();

afterEach(() => {
  clearAlerts();
  // Some tests lay out a fixed window width; without this reset it would decide the form of the
  // dialogs in later tests.
  act(() => ResponsiveAppUtil.setScreenSizeToInfinity());
});

function show(open: () => void): HTMLElement {
  // act applies the render before returning, so the dialog can be looked up at once. The lookup
  // throws when there is no dialog or more than one, so this helper suits tests with a single
  // dialog.
  act(open);
  return screen.getByRole("dialog");
}

/** A tap on the dimmed area around the dialog. */
function tapOutside(dialog: HTMLElement): void {
  // The press is sent as well as the click, since a MUI dialog counts a click as outside only when
  // the press began there too.
  const around = dialog.parentElement!;
  fireEvent.mouseDown(around);
  fireEvent.click(around);
}

/** A tap outside the dialog, and the Escape key. */
function tryToLeave(dialog: HTMLElement): void {
  tapOutside(dialog);
  // Sent to the dialog itself, from where it bubbles up to whatever handler listens above.
  fireEvent.keyDown(dialog, { key: "Escape" });
}

describe("two-button dialogs", () => {
  it("runs the primary action and, without a grey action, closes on the secondary button only", async () => {
    await renderAlertHost();
    const primary = vi.fn();
    const dialog = show(() =>
      alerts.showDoubleButtonDialog({
        title: "Delete this card?",
        description: "It can be added again later.",
        primaryLabel: "Delete",
        primaryAction: primary,
        secondaryLabel: "Cancel",
      }),
    );
    expect(within(dialog).getByRole("heading", { name: "Delete this card?" })).toBeInTheDocument();
    // Neither way out may close it, as the patient has to choose a button.
    tryToLeave(dialog);
    expect(screen.getByRole("dialog")).toBeInTheDocument();

    await userEvent.click(within(dialog).getByRole("button", { name: "Delete" }));
    expect(primary).toHaveBeenCalledOnce();
    // The primary button runs its action and leaves the dialog open; closing it is up to the
    // action.
    expect(screen.getByRole("dialog")).toBeInTheDocument();

    // No greyButtonAction was given, so this button falls back to closing the dialog.
    await userEvent.click(within(dialog).getByRole("button", { name: "Cancel" }));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  // The title is still passed here although showTitle is false, which shows that the flag decides
  // and not an empty title.
  it("runs the grey action instead of closing, and can go without a title", async () => {
    await renderAlertHost();
    const grey = vi.fn();
    const dialog = show(() =>
      alerts.showDoubleButtonDialog({
        title: "Hidden",
        description: "Leave the form?",
        primaryLabel: "Stay",
        primaryAction: vi.fn(),
        secondaryLabel: "Leave",
        showTitle: false,
        greyButtonAction: grey,
      }),
    );
    expect(within(dialog).queryByText("Hidden")).not.toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole("button", { name: "Leave" }));
    expect(grey).toHaveBeenCalledOnce();
    // A given grey action replaces the closing, so the dialog is still there after the tap.
    expect(screen.getByRole("dialog")).toBeInTheDocument();
  });

  // The labels come from the active language, not from the caller, who gives just the two actions.
  it.each`
    language | title                         | no       | quit
    ${"en"}  | ${"Quit Scheduling"}          | ${"No"}  | ${"Yes, Quit"}
    ${"fr"}  | ${"Quitter la planification"} | ${"Non"} | ${"Oui , Arrêter"}
  `("asks before leaving a booking, in $language", async ({ language, title, no, quit }) => {
    await renderAlertHost({ language: language as "en" | "fr" });
    const noAction = vi.fn();
    const quitAction = vi.fn();
    const dialog = show(() => alerts.showQuitScheduleDialog({ noAction, quitAction }));
    expect(within(dialog).getByRole("heading", { name: title as string })).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole("button", { name: no as string }));
    await userEvent.click(within(dialog).getByRole("button", { name: quit as string }));
    // One call each: neither button runs the other's action, and the first tap leaves the dialog
    // up for the second.
    expect([noAction.mock.calls.length, quitAction.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByRole("dialog")).toBeInTheDocument();
  });
});

describe("showCustomDialog", () => {
  // Only the exact text "OK" is swapped for the localized label, which is "Ok" in English and "OK"
  // in French. Any other text, the lowercase "ok" included, is shown as given.
  it.each`
    buttonTitle              | language | shown
    ${"OK"}                  | ${"en"}  | ${"Ok"}
    ${"OK"}                  | ${"fr"}  | ${"OK"}
    ${"Book an appointment"} | ${"en"}  | ${"Book an appointment"}
    ${"ok"}                  | ${"en"}  | ${"ok"}
  `("shows the button $buttonTitle as $shown in $language", async ({ buttonTitle, language, shown }) => {
    await renderAlertHost({ language: language as "en" | "fr" });
    const onTap = vi.fn();
    const dialog = show(() =>
      alerts.showCustomDialog({
        title: "Booked",
        message: "See you soon.",
        onTap,
        buttonTitle: buttonTitle as string,
        isShowingDialog: true,
      }),
    );
    await userEvent.click(within(dialog).getByRole("button", { name: shown as string }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  // isShowingDialog is left out here, and that alone turns the dialog into a snack bar.
  it("by default shows no dialog but a success snack bar, running the action at once", async () => {
    await renderAlertHost();
    const onTap = vi.fn();
    act(() =>
      alerts.showCustomDialog({ title: "Ignored title", message: "Your refill was requested.", onTap }),
    );
    // Checked without any tap: there is no button to wait for, so the action has already run.
    expect(onTap).toHaveBeenCalledOnce();
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    const snackBar = screen.getByRole("alert");
    expect(within(snackBar).getByText("Success")).toBeInTheDocument();
    expect(within(snackBar).getByText("Your refill was requested.")).toBeInTheDocument();
    // The snack bar has its own heading, so the caller's title is dropped and must not appear
    // beside it.
    expect(within(snackBar).queryByText("Ignored title")).not.toBeInTheDocument();
  });
});

describe("showInformationDialog", () => {
  // The same rule as for showCustomDialog: the exact "OK" is localized, other spellings stay.
  it.each`
    buttonTitle | shown
    ${"OK"}     | ${"Ok"}
    ${"ok"}     | ${"ok"}
  `(
    "shows the button $buttonTitle as $shown and closes on its close icon",
    async ({ buttonTitle, shown }) => {
      await renderAlertHost();
      const onTap = vi.fn();
      const dialog = show(() =>
        alerts.showInformationDialog({
          title: "Heads up",
          description: "Bring your health card.",
          buttonTitle: buttonTitle as string,
          onTap,
        }),
      );
      await userEvent.click(within(dialog).getByRole("button", { name: shown as string }));
      expect(onTap).toHaveBeenCalledOnce();
      // The close icon can still be tapped after the main button, so the button's own tap has not
      // closed the dialog.
      await userEvent.click(within(dialog).getByRole("button", { name: "Close" }));
      expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    },
  );
});

describe("forceUpdateDialog", () => {
  // Shared by the forced and the optional case, which differ in forceUpdate and in their actions.
  const options = {
    title: "Update available",
    description: "A new version is ready.",
    updateLabel: "Update",
  };

  it("when forced has no Later, refuses the system back and cannot be left", async () => {
    await renderAlertHost();
    const updateAction = vi.fn();
    // A laterAction is passed on purpose: forceUpdate must hide the button even when there is an
    // action for it.
    const dialog = show(() =>
      alerts.forceUpdateDialog({ ...options, updateAction, laterAction: vi.fn(), forceUpdate: true }),
    );
    expect(within(dialog).queryByRole("button", { name: "Later" })).not.toBeInTheDocument();
    tryToLeave(dialog);
    // Asks the way the system back button does; false means that the pop was refused.
    await expect(WillPopScopes.maybePop()).resolves.toBe(false);
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole("button", { name: "Update" }));
    expect(updateAction).toHaveBeenCalledOnce();
  });

  // forceUpdate is left out, so the update is optional by default.
  it("otherwise offers Later, in the active language", async () => {
    await renderAlertHost({ language: "fr" });
    const laterAction = vi.fn();
    const dialog = show(() => alerts.forceUpdateDialog({ ...options, updateAction: vi.fn(), laterAction }));
    await userEvent.click(within(dialog).getByRole("button", { name: "Plus tard" }));
    expect(laterAction).toHaveBeenCalledOnce();
  });
});

describe("the keyboard in a dialog", () => {
  // Created outside the tests because the rows below refer to it when the table is built, before
  // any test runs.
  const action = vi.fn();
  // Clears the calls after each case, so that toHaveBeenCalledOnce counts the current dialog
  // alone.
  afterEach(() => action.mockReset());

  // Each row holds a name, a function that opens the dialog and the button expected to have the
  // focus. The function is called inside the test, once the host is there to draw the dialog.
  it.each<[string, () => void, string]>([
    [
      "a success message",
      () =>
        alerts.showCustomDialog({
          title: "Success",
          message: "Your refill request has been sent to the pharmacy.",
          onTap: action,
          isShowingDialog: true,
        }),
      "Ok",
    ],
    [
      "an information dialog",
      () =>
        alerts.showInformationDialog({
          title: "Heads up",
          description: "Bring your health card.",
          buttonTitle: "OK",
          onTap: action,
        }),
      "Ok",
    ],
    [
      "a forced update",
      () =>
        alerts.forceUpdateDialog({
          title: "Update available",
          description: "A new version is ready.",
          updateLabel: "Update",
          updateAction: action,
          laterAction: vi.fn(),
          forceUpdate: true,
        }),
      "Update",
    ],
  ])("starts on the one action of %s, which Enter takes", async (_case, open, button) => {
    await renderAlertHost();
    const dialog = show(open);
    // The focus may settle after the first render, so Enter is held back until the button has it.
    await waitFor(() => expect(within(dialog).getByRole("button", { name: button })).toHaveFocus());
    await userEvent.keyboard("{Enter}");
    expect(action).toHaveBeenCalledOnce();
  });

  // With two choices the focus stays on the dialog itself, so a stray Enter cannot delete
  // anything.
  it("leaves a choice between two buttons to the patient: Enter on the dialog takes neither", async () => {
    await renderAlertHost();
    const dialog = show(() =>
      alerts.showDoubleButtonDialog({
        title: "Delete this card?",
        description: "It can be added again later.",
        primaryLabel: "Delete",
        primaryAction: action,
        secondaryLabel: "Cancel",
      }),
    );
    // Waiting for the focus matters here: an Enter pressed before it arrives would reach nothing,
    // and the test would pass without proving anything.
    await waitFor(() => expect(dialog).toHaveFocus());
    await userEvent.keyboard("{Enter}");
    expect(action).not.toHaveBeenCalled();
    expect(screen.getByRole("dialog")).toBeInTheDocument();
  });
});

describe("showResponsivePopUp", () => {
  // Just the 1200 row gets the desktop dialog; 900 and 390 both get the sheet, so tablets are
  // treated like phones.
  it.each`
    width   | shown
    ${1200} | ${"responsive-pop-up-dialog"}
    ${900}  | ${"responsive-pop-up-sheet"}
    ${390}  | ${"responsive-pop-up-sheet"}
  `("on a $width-wide window shows $shown", async ({ width, shown }) => {
    await renderAlertHost();
    // The width must be set before the pop-up opens, so that its first render already has the
    // right form.
    act(() => ResponsiveAppUtil.layout(width as number, 1100));
    act(() =>
      alerts.showResponsivePopUp({
        // The desktop content is given as a builder here and as a ready element in the next test;
        // both ways are accepted.
        desktopWidgetBuilder: () => <p>desktop form</p>,
        mobileOrTabWidget: <p>sheet form</p>,
      }),
    );
    expect(screen.getByTestId(shown as string)).toBeInTheDocument();
    // Besides the frame, the content must match the form: the 1200 row shows the desktop content
    // and the others the sheet's.
    expect(screen.getByText(width === 1200 ? "desktop form" : "sheet form")).toBeInTheDocument();
  });

  it("on desktops closes on a tap outside", async () => {
    await renderAlertHost();
    act(() => ResponsiveAppUtil.layout(1280, 1100));
    act(() => alerts.showResponsivePopUp({ desktopWidget: <p>desktop form</p> }));
    tapOutside(screen.getByRole("dialog"));
    // Closing may take a moment, so the stack is polled instead of being read once.
    await waitFor(() => expect(AppDialogStack.isOpen).toBe(false));
  });
});

describe("other dialogs", () => {
  it("a push message that arrives in front shows its title and body, with an OK that runs the action", async () => {
    // French is used so that the button reads "OK"; in English the label would be "Ok".
    await renderAlertHost({ language: "fr" });
    const onTap = vi.fn();
    const dialog = show(() =>
      alerts.showPushNotificationDialog({ title: "Order shipped", body: "Your order is on its way.", onTap }),
    );
    expect(within(dialog).getByRole("heading", { name: "Order shipped" })).toBeInTheDocument();
    expect(within(dialog).getByText("Your order is on its way.")).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole("button", { name: "OK" }));
    expect(onTap).toHaveBeenCalledOnce();
    // Tried after the action has run, so this shows both that the button leaves the dialog open
    // and that a tap outside or Escape does not close it.
    tryToLeave(dialog);
    expect(screen.getByRole("dialog")).toBeInTheDocument();
  });

  it("the conditional dialog shows its title, text and actions", async () => {
    await renderAlertHost();
    // The action buttons are elements made by the caller, so the dialog has no labels or handlers
    // of its own to check.
    const dialog = show(() =>
      alerts.showConditionalDialog({
        title: "Camera access",
        description: "Allow the camera to take a photo.",
        actions: [<button key="open">Settings</button>],
      }),
    );
    expect(within(dialog).getByRole("heading", { name: "Camera access" })).toBeInTheDocument();
    expect(within(dialog).getByText("Allow the camera to take a photo.")).toBeInTheDocument();
    expect(within(dialog).getByRole("button", { name: "Settings" })).toBeInTheDocument();
  });

  it("the loading dialog closes on a tap outside", async () => {
    await renderAlertHost();
    // Unlike the button dialogs, this one lets go on an outside tap.
    tapOutside(show(() => alerts.showLoadingDialog()));
    await waitFor(() => expect(AppDialogStack.isOpen).toBe(false));
  });

  it("the image viewer does not close on its barrier, only on its close control", async () => {
    await renderAlertHost();
    const dialog = show(() => alerts.imageViewer(<img alt="Prescription photo" src="data:," />));
    // The viewer has a barrier of its own, found by its label, so tapOutside is not used here.
    const barrier = screen.getByLabelText("Dismiss");
    fireEvent.click(barrier);
    // The picture is still there after the tap on the barrier, before the close control is tried.
    expect(within(dialog).getByRole("img", { name: "Prescription photo" })).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole("button", { name: "Close" }));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it("stacks dialogs: the app's pop closes the top one", async () => {
    await renderAlertHost();
    act(() => alerts.showLoadingDialog());
    act(() => alerts.imageViewer(<img alt="Photo" src="data:," />));
    // The lower dialog is hidden from assistive technology while another covers it, so a plain
    // role query would miss it.
    expect(screen.getAllByRole("dialog", { hidden: true })).toHaveLength(2);
    // void drops the result of pop, so that act is handed nothing it might wait for.
    act(() => void AppDialogStack.pop());
    // Queried without the hidden option: the loading dialog has to be exposed again once the
    // viewer above it is gone.
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
    expect(screen.queryByRole("img", { name: "Photo", hidden: true })).not.toBeInTheDocument();
  });
});

describe("the name a dialog or sheet is read out by", () => {
  // One choice is enough, since the sheet is tested for its name and not for what its choices do.
  const choices = [{ label: "Take photo", onTap: () => undefined }];
  // Each row opens one kind of dialog at a given width and states the exact name it must have.
  // `headless` marks the rows in which no heading may appear, because the name comes from
  // elsewhere.
  it.each<{ kind: string; width: number; open: () => void; name: string; headless?: true }>([
    {
      kind: "a two-button dialog, by its heading",
      width: 390,
      open: () =>
        alerts.showDoubleButtonDialog({
          title: "Log out",
          description: "Are you sure you want to log out?",
          primaryLabel: "Log out",
          primaryAction: () => undefined,
          secondaryLabel: "Cancel",
        }),
      name: "Log out",
    },
    {
      kind: "a two-button dialog without its heading, by its question",
      width: 390,
      // With the title switched off, the description takes over as the name; "Hidden" must not be
      // read out.
      open: () =>
        alerts.showDoubleButtonDialog({
          title: "Hidden",
          description: "Are you sure you want to delete?",
          primaryLabel: "Confirm",
          primaryAction: () => undefined,
          secondaryLabel: "Cancel",
          showTitle: false,
        }),
      name: "Are you sure you want to delete?",
      headless: true,
    },
    {
      kind: "a two-button dialog with no text, by its heading",
      width: 1440,
      // This kind has no description at all, so the heading is all it can be named by.
      open: () =>
        alerts.showDoubleButtonDialogWithoutContent({
          title: "Download receipt?",
          greyButtonLabel: "No",
          greyButtonAction: () => undefined,
          outlinedButtonLabel: "Yes",
          outlinedButtonAction: () => undefined,
        }),
      name: "Download receipt?",
    },
    {
      kind: "a message dialog",
      width: 1440,
      open: () => alerts.showCustomDialog({ title: "Success", message: "Requested.", isShowingDialog: true }),
      name: "Success",
    },
    {
      kind: "a message dialog without a title, by its message",
      width: 390,
      // An empty title counts as none: the name falls back to the message and no empty heading is
      // drawn.
      open: () =>
        alerts.showCustomDialog({ title: "", message: "Auto refill is on.", isShowingDialog: true }),
      name: "Auto refill is on.",
      headless: true,
    },
    {
      kind: "an information dialog",
      width: 390,
      open: () =>
        alerts.showInformationDialog({
          title: "Heads up",
          description: "Bring your health card.",
          buttonTitle: "OK",
          onTap: () => undefined,
        }),
      name: "Heads up",
    },
    {
      kind: "the update dialog",
      width: 390,
      open: () =>
        alerts.forceUpdateDialog({
          title: "Update available",
          description: "A new version is ready.",
          updateLabel: "Update",
          updateAction: () => undefined,
          laterAction: () => undefined,
        }),
      name: "Update available",
    },
    {
      kind: "an alert dialog, by the heading it is given",
      width: 390,
      // An empty action list is allowed, and the name does not depend on it.
      open: () =>
        alerts.showConditionalDialog({ title: "Camera access", description: "Allow it.", actions: [] }),
      name: "Camera access",
    },
    {
      kind: "the desktop pop-up, by the heading of its content",
      width: 1440,
      // The pop-up gets no title itself, so its name has to come from the DialogHeading inside the
      // content it is given.
      open: () => alerts.showResponsivePopUp({ desktopWidget: <DialogHeading title="Add prescription" /> }),
      name: "Add prescription",
    },
    {
      kind: "the phones' pop-up sheet, by the heading of its content",
      width: 390,
      // The same content as in the desktop row, now at 390 wide, so the name must not depend on
      // which form is shown.
      open: () =>
        alerts.showResponsivePopUp({ mobileOrTabWidget: <DialogHeading title="Add prescription" /> }),
      name: "Add prescription",
    },
    {
      kind: "a dialog without a heading, by its label",
      width: 390,
      // Goes straight to the stack, since AppDialog is a bare frame here whose label is its one
      // source of a name.
      open: () => AppDialogStack.show(() => <AppDialog label="Password PIN">PIN</AppDialog>),
      name: "Password PIN",
      headless: true,
    },
    {
      kind: "a sheet of choices, by its label",
      width: 390,
      // Also opened on the stack directly. The row is not marked headless, so nothing is claimed
      // about headings in the sheet.
      open: () =>
        AppDialogStack.show(() => (
          <ChoiceSheet label="Upload photo" choices={choices} onCancel={() => undefined} panelColor="#fff" />
        )),
      name: "Upload photo",
    },
    { kind: "the loading dialog", width: 390, open: () => alerts.showLoadingDialog(), name: "Loading" },
    {
      kind: "the image viewer",
      width: 390,
      // The name is the viewer's own "Image", not the alt text "Photo" of the picture inside.
      open: () => alerts.imageViewer(<img alt="Photo" src="data:," />),
      name: "Image",
    },
  ])("$kind at $width wide", async ({ width, open, name, headless }) => {
    await renderAlertHost();
    act(() => ResponsiveAppUtil.layout(width, 1100));
    act(open);
    // Given as a string, the name has to match in full. findByRole keeps looking for a while,
    // which leaves room for a dialog that gets its name after the first render.
    const dialog = await screen.findByRole("dialog", { name });
    // The name comes from one element only: nothing it points at is missing.
    for (const id of dialog.getAttribute("aria-labelledby")?.split(" ") ?? []) {
      // A missing element would be null and fail the check. Dialogs without aria-labelledby give
      // an empty list, so the loop is skipped for them and the lookup by name above is their test.
      expect(document.getElementById(id)).toHaveTextContent(name);
    }
    // Named otherwise, it shows no heading either, not even an empty one.
    if (headless) expect(within(dialog).queryByRole("heading")).toBeNull();
  });
});
