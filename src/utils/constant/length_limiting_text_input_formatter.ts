import { characters } from "../extensions/characters";
import { clamp, textValue, type TextEditingValue, type TextInputFormatter } from "./text_input_formatter";

/** Stops a field at `maxLength` characters as a reader counts them; a longer paste is cut at the limit. */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const typed = characters(newValue.text);
    if (typed.length <= this.maxLength) return newValue;
    if (characters(oldValue.text).length === this.maxLength) return oldValue;
    const cut = typed.slice(0, this.maxLength).join("");
    return textValue(cut, clamp(newValue.selection.extentOffset, 0, cut.length));
  }
}
