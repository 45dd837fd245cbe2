/** A selection in a text: the anchor (`baseOffset`) and the moving end (`extentOffset`). */
export interface TextSelection {
  readonly baseOffset: number;
  readonly extentOffset: number;
}

/** What a text field shows: its text and its selection (a caret when both offsets are equal). */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

/**
 * Filters one edit of a field: given the value before the edit and the value the edit proposes,
 * returns the value to show. Formatters hold no state, so one instance serves every field.
 */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export function collapsedSelection(offset: number): TextSelection {
  return { baseOffset: offset, extentOffset: offset };
}

export function textValue(text: string, caret: number = text.length): TextEditingValue {
  return { text, selection: collapsedSelection(caret) };
}

export function selectionStart(selection: TextSelection): number {
  return Math.min(selection.baseOffset, selection.extentOffset);
}

export function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/**
 * Removes every match of `refused` and keeps the caret beside the characters it was beside:
 * it moves back by the number of characters removed, within the cleaned text.
 */
export function removeMatches(refused: RegExp, newValue: TextEditingValue): TextEditingValue {
  const cleaned = newValue.text.replace(refused, "");
  const caret = newValue.selection.baseOffset + (cleaned.length - newValue.text.length);
  return textValue(cleaned, clamp(caret, 0, cleaned.length));
}

/** Applies formatters in order, each to the result of the one before. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}

export function placeCaret(element: HTMLInputElement | HTMLTextAreaElement, selection: TextSelection): void {
  element.setSelectionRange(
    Math.min(selection.baseOffset, selection.extentOffset),
    Math.max(selection.baseOffset, selection.extentOffset),
  );
}

/**
 * Puts what a field's formatters kept into its element. A refused edit may leave the bound value as
 * it was, so nothing renders again, and not every renderer puts a controlled value back after the
 * event: a field must never show what its formatters turned down (a letter in a code, a 7th digit).
 */
export function showKept(element: HTMLInputElement | HTMLTextAreaElement, kept: TextEditingValue): void {
  if (element.value === kept.text) return;
  element.value = kept.text;
  if (document.activeElement === element) placeCaret(element, kept.selection);
}
