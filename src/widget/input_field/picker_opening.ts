import { useRef } from "react";

import { runDetached } from "../../utils/async/run_detached";

/**
 * The one way a field opens its picker. One tap reaches a field more than once (the icon's click
 * bubbles to the field; a click on the label clicks the input as well), so a picker opens only
 * while none of this field's is open: a second one, opened on the old value, would put that value
 * back when it closed. `open` completes once its picker has closed and its choice is taken.
 */
export function usePickerOpening(open: (() => Promise<unknown>) | undefined): (() => void) | undefined {
  const picking = useRef(false);
  if (open === undefined) return undefined;
  return () => {
    if (picking.current) return;
    picking.current = true;
    runDetached(
      (async () => {
        try {
          await open();
        } finally {
          picking.current = false;
        }
      })(),
    );
  };
}
