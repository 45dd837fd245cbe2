import { observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { createContext, type ReactNode } from "react";

interface OpenDialog {
  readonly id: number;
  readonly content: ReactNode;
}

/** The id of the dialog a view is drawn in; none for the pages. */
export const DialogIdContext = createContext<number | undefined>(undefined);

const open = observable.array<OpenDialog>([], { deep: false });
let nextId = 1;

/**
 * The dialogs and sheets on screen, newest on top. A dialog's own controls, and the app's pop,
 * close the top one.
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
    if (index >= 0) runInAction(() => open.splice(index, 1));
  },

  /** Closes the top dialog; false when none is open. */
  pop(): boolean {
    const top = open.at(-1);
    if (!top) return false;
    AppDialogStack.remove(top.id);
    return true;
  },

  get isOpen(): boolean {
    return open.length > 0;
  },

  /** The dialog on top, if any. */
  get topId(): number | undefined {
    return open.at(-1)?.id;
  },

  clear(): void {
    runInAction(() => open.clear());
  },
};

/** Where the dialogs are drawn; the root view holds one, inside its theme and texts. */
export const DialogHost = observer(function DialogHost() {
  return (
    <>
      {open.map((dialog) => (
        <DialogIdContext.Provider key={dialog.id} value={dialog.id}>
          {dialog.content}
        </DialogIdContext.Provider>
      ))}
    </>
  );
});
