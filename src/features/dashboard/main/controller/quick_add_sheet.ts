import { AppDialogStack } from "../../../../utils/snackbar/dialog_stack";

let sheetId: number | undefined;

/** The quick-add sheet on screen, so that an entry closes it only while it is still open. */
export const QuickAddSheet = {
  opened(id: number): void {
    sheetId = id;
  },

  get isOpen(): boolean {
    return sheetId !== undefined && AppDialogStack.topId === sheetId;
  },
};
