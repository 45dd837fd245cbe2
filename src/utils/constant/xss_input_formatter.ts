import {
  clamp,
  selectionStart,
  textValue,
  type TextEditingValue,
  type TextInputFormatter,
} from "./text_input_formatter";

// Quotes, ">", a "<" that opens no tag and an "&" that opens no entity; quoted markup attributes are spared.
const MARKUP_CHARACTERS =
  /(?!(?<=\s)(href|src|alt|style|class|id|name)="[^"]*")(?!<\s*?[a-zA-Z]+[^<>]*>|&[#a-zA-Z0-9]+;)(&|<|>|"|)/g;
const SCRIPT_ADDRESS = /javascript:.*/g;

/** Keeps markup and script addresses out of what the user types. */
export class XSSInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const cleaned = this.sanitizeInput(newValue.text);
    return textValue(cleaned, clamp(selectionStart(newValue.selection), 0, cleaned.length));
  }

  sanitizeInput(text: string): string {
    let cleaned = text.replace(MARKUP_CHARACTERS, "");
    // A tag-like "<...>" survives the first pass; no angle bracket may stay at all.
    if (cleaned.includes("<")) cleaned = cleaned.replaceAll("<", "");
    if (cleaned.includes(">")) cleaned = cleaned.replaceAll(">", "");
    return cleaned.replace(SCRIPT_ADDRESS, "");
  }
}
