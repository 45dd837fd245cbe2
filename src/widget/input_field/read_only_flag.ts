import { autorun, untracked } from "mobx";
import { useEffect, type RefObject } from "react";

import { readLoadingFlag, type LoadingFlag } from "../base_screen/loading_layer";
import type { FieldElement } from "./formatted_input";

/**
 * The field's read-only state now. A flag given as a reader is written to the input as it
 * changes, without drawing the field again: the sign-in road raises and lowers its loading flag
 * around each request, and a text field is a score of styled components, on every page of the
 * road at once.
 */
export function useReadOnly(flag: LoadingFlag, inputRef: RefObject<FieldElement | null>): boolean {
  useEffect(() => {
    if (typeof flag !== "function") return undefined;
    return autorun(() => {
      const field = inputRef.current;
      if (field) field.readOnly = flag();
    });
  }, [flag, inputRef]);
  return untracked(() => readLoadingFlag(flag));
}
