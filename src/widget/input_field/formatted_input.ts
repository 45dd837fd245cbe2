import { useEffect, useLayoutEffect, useRef, type KeyboardEvent } from "react";

import {
  applyFormatters,
  placeCaret,
  showKept,
  type TextInputFormatter,
  type TextSelection,
} from "../../utils/constant/text_input_formatter";
import type { TextEditingController } from "./text_editing_controller";

export type FieldElement = HTMLInputElement | HTMLTextAreaElement;

/** The keyboard a field asks for. */
export enum TextInputType {
  text = "text",
  name = "name",
  number = "number",
  datetime = "datetime",
  emailAddress = "emailAddress",
  phone = "phone",
  multiline = "multiline",
  url = "url",
  visiblePassword = "visiblePassword",
}

/** The keyboard's action key. */
export enum TextInputAction {
  next = "next",
  done = "done",
  search = "search",
  send = "send",
  go = "go",
}

const INPUT_MODES: Readonly<Record<TextInputType, "text" | "numeric" | "email" | "tel" | "url">> = {
  [TextInputType.text]: "text",
  [TextInputType.name]: "text",
  [TextInputType.number]: "numeric",
  [TextInputType.datetime]: "numeric",
  [TextInputType.emailAddress]: "email",
  [TextInputType.phone]: "tel",
  [TextInputType.multiline]: "text",
  [TextInputType.url]: "url",
  [TextInputType.visiblePassword]: "text",
};

/**
 * The element attributes of a keyboard type. The element stays a text input whatever the type:
 * browsers do not let e-mail and number inputs report or place the caret, which the formatters need.
 */
export function keyboardAttributes(keyboardType: TextInputType, action: TextInputAction) {
  return {
    inputMode: INPUT_MODES[keyboardType],
    autoCapitalize: keyboardType === TextInputType.name ? "words" : undefined,
    enterKeyHint: action,
  } as const;
}

function focusNextField(from: FieldElement): void {
  const fields = Array.from(
    document.querySelectorAll<HTMLElement>(
      "input:not([type=hidden]):not([disabled]), textarea:not([disabled])",
    ),
  );
  fields[fields.indexOf(from) + 1]?.focus();
}

interface FormattedInputOptions {
  readonly controller: TextEditingController;
  readonly formatters: readonly TextInputFormatter[];
  readonly onChanged?: ((text: string) => void) | undefined;
  readonly onFieldSubmitted?: ((text: string) => void) | undefined;
  readonly textInputAction: TextInputAction;
  readonly multiline: boolean;
}

/**
 * Runs every edit of a field through its formatters before it reaches the controller, and puts the
 * caret where the formatters placed it.
 */
export function useFormattedInput({
  controller,
  formatters,
  onChanged,
  onFieldSubmitted,
  textInputAction,
  multiline,
}: FormattedInputOptions) {
  const inputRef = useRef<FieldElement | null>(null);
  const pendingSelection = useRef<TextSelection | null>(null);

  useLayoutEffect(() => {
    const selection = pendingSelection.current;
    const element = inputRef.current;
    if (!selection || !element || document.activeElement !== element) return;
    pendingSelection.current = null;
    placeCaret(element, selection);
  });

  const edit = (element: FieldElement) => {
    // An event that brings no new text (a commit after typing, a second event of the same edit).
    if (element.value === controller.text) return;
    const end = element.value.length;
    const proposed = {
      text: element.value,
      selection: { baseOffset: element.selectionStart ?? end, extentOffset: element.selectionEnd ?? end },
    };
    const before = controller.text;
    const shown = applyFormatters(formatters, controller.value, proposed);
    pendingSelection.current = shown.selection;
    controller.setValue(shown);
    showKept(element, shown);
    if (shown.text !== before) onChanged?.(shown.text);
  };

  // A change event without an input event before it (set by a script, a password manager) is an
  // edit too, whichever event the renderer maps the change handler to.
  useEffect(() => {
    const element = inputRef.current;
    if (!element) return undefined;
    const onNativeChange = () => edit(element);
    element.addEventListener("change", onNativeChange);
    return () => element.removeEventListener("change", onNativeChange);
  });

  const onChange = (event: { target: EventTarget }) => edit(event.target as FieldElement);

  const onKeyDown = (event: KeyboardEvent<FieldElement>) => {
    if (event.key !== "Enter" || multiline || event.nativeEvent.isComposing) return;
    event.preventDefault();
    onFieldSubmitted?.(controller.text);
    if (textInputAction === TextInputAction.next) focusNextField(event.currentTarget);
  };

  return { inputRef, value: controller.text, onChange, onKeyDown };
}
