import { observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { createContext, useEffect, type ReactNode } from "react";

import { translate } from "../app_translation/i18n";

interface OpenDialog {
  readonly id: number;
  readonly content: ReactNode;
}

/** The id of the dialog a view is drawn in; none for the pages. */
export const DialogIdContext = createContext<number | undefined>(undefined);

/** True inside a dialog that a page opened over it covers: it stays open, out of sight and reach. */
export const DialogCoveredContext = createContext(false);

const open = observable.array<OpenDialog>([], { deep: false });
const covered = observable.set<number>();
let nextId = 1;

const inFront = () => open.filter((dialog) => !covered.has(dialog.id));

/**
 * The dialogs and sheets on screen, newest on top, less those covered by a page opened over them.
 * A dialog's own controls, and the app's pop, close the top one in front.
 */
export const AppDialogStack = {
  /** Shows what `build` gives; it receives the way to close exactly this dialog. */
  show(build: (close: () => void) => ReactNode): number {
    const id = nextId++;
    const close = () => AppDialogStack.remove(id);
    runInAction(() => open.push({ id, content: build(close) }));
    return id;
  },

  remove(id: number): void {
    const index = open.findIndex((dialog) => dialog.id === id);
    if (index >= 0)
      runInAction(() => {
        open.splice(index, 1);
        covered.delete(id);
      });
  },

  /** Closes the top dialog in front; false when none is. */
  pop(): boolean {
    const top = inFront().at(-1);
    if (!top) return false;
    AppDialogStack.remove(top.id);
    return true;
  },

  /**
   * Puts the dialogs in front under a page opened over them: they keep what they hold but are no
   * longer drawn, closed by the app's pop or asked by the system back. Answers which were covered.
   */
  cover(): readonly number[] {
    const ids = inFront().map((dialog) => dialog.id);
    runInAction(() => ids.forEach((id) => covered.add(id)));
    return ids;
  },

  /** Brings covered dialogs back in front, as the page they were opened over is on top again. */
  uncover(ids: readonly number[]): void {
    runInAction(() => ids.forEach((id) => covered.delete(id)));
  },

  /** Whether the dialog of `id` is still open, in front or covered. */
  isShowing(id: number): boolean {
    return open.some((dialog) => dialog.id === id);
  },

  /** Whether a dialog is in front of the pages. */
  get isOpen(): boolean {
    return inFront().length > 0;
  },

  /** The dialog on top of those in front, if any. */
  get topId(): number | undefined {
    return inFront().at(-1)?.id;
  },

  clear(): void {
    runInAction(() => {
      open.clear();
      covered.clear();
    });
  },
};

/**
 * Escape in a dialog or sheet that shows a Close control does what that control does. Dialogs the
 * app may not let go of show none, and keep Escape from closing them. The event is taken before
 * the dialog's own handling, so a dialog that also closes by Escape is not closed twice; a menu
 * open within the dialog is a layer of its own, without the control, and closes as it did.
 */
function closeByEscape(event: KeyboardEvent): void {
  if (event.key !== "Escape" || event.defaultPrevented || event.isComposing) return;
  // The layer the focus is in: the focus stays within the top one while it is open.
  const layer = event.target instanceof Element ? event.target.closest(".MuiModal-root") : null;
  if (!layer) return;
  const name = translate("close");
  const close = [...layer.querySelectorAll<HTMLElement>("button, [role='button']")].find(
    (control) =>
      control.closest(".MuiModal-root") === layer &&
      (control.getAttribute("aria-label") ?? control.textContent.trim()) === name,
  );
  if (!close) return;
  event.preventDefault();
  event.stopPropagation();
  close.click();
}

/** Where the dialogs are drawn; the root view holds one, inside its theme and texts. */
export const DialogHost = observer(function DialogHost() {
  useEffect(() => {
    document.addEventListener("keydown", closeByEscape, true);
    return () => document.removeEventListener("keydown", closeByEscape, true);
  }, []);
  return (
    <>
      {open.map((dialog) => (
        <DialogIdContext.Provider key={dialog.id} value={dialog.id}>
          <DialogCoveredContext.Provider value={covered.has(dialog.id)}>
            {dialog.content}
          </DialogCoveredContext.Provider>
        </DialogIdContext.Provider>
      ))}
    </>
  );
});
