import { useRef, type KeyboardEvent } from "react";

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

/**
 * The keys that open the picker of a field that only shows what it chose: those of a button, and
 * Alt+ArrowDown, which opens the pop-up of a date field or a list.
 */
function opensPicker(event: KeyboardEvent): boolean {
  return event.key === "Enter" || event.key === " " || (event.altKey && event.key === "ArrowDown");
}

export interface FieldPicker {
  fieldTap: (() => void) | undefined;
  suffixTap: (() => void) | undefined;
  /** The field only shows what its picker chose. */
  pickOnly: boolean;
  /** Opens the picker for a key that does so; false for a key left to the field. */
  takeKey: (event: KeyboardEvent) => boolean;
}

/**
 * A field's taps and keys with its picker, when it has one (`onPick`, in place of `onTap` and
 * `onSuffixTap`). A field that only shows what its picker chose is one control: the keys a button
 * takes open the picker, and its icon is a picture of it rather than a second stop of the same name.
 */
export function useFieldPicker({
  onPick,
  onTap,
  onSuffixTap,
  readOnly,
}: {
  onPick: (() => Promise<unknown>) | undefined;
  onTap: (() => void) | undefined;
  onSuffixTap: (() => void) | undefined;
  readOnly: boolean;
}): FieldPicker {
  const pick = usePickerOpening(onPick);
  const pickOnly = pick !== undefined && readOnly;
  return {
    fieldTap: pick ?? onTap,
    suffixTap: pick ?? onSuffixTap,
    pickOnly,
    takeKey: (event) => {
      if (!pickOnly || !opensPicker(event)) return false;
      event.preventDefault();
      pick();
      return true;
    },
  };
}
