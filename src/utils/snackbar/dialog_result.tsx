import type { ReactNode } from "react";

import { AppDialogStack } from "./dialog_stack";
import { useOnLeave } from "./use_on_leave";

/** Finishes with nothing when the dialog leaves the screen without an answer (the back button). */
function ResultScope({ onGone, children }: { onGone: () => void; children: ReactNode }) {
  useOnLeave(onGone);
  return <>{children}</>;
}

/**
 * Shows a dialog and completes with its answer once it closes, however it closes: `finish` closes
 * it with an answer, the app's back or a dialog-clearing move closes it with none. A caller
 * awaiting a dialog can so never wait on one that is gone.
 */
export function showDialogForResult<T>(
  build: (finish: (value: T | undefined) => void) => ReactNode,
): Promise<T | undefined> {
  return new Promise((resolve) => {
    let done = false;
    let id = 0;
    const finish = (value: T | undefined) => {
      if (done) return;
      done = true;
      AppDialogStack.remove(id);
      resolve(value);
    };
    id = AppDialogStack.show(() => (
      <ResultScope onGone={() => finish(undefined)}>{build(finish)}</ResultScope>
    ));
  });
}
