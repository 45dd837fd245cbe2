import { textValue, type TextEditingValue, type TextInputFormatter } from "./text_input_formatter";

const MAX_DIGITS = 10;

/** The ten digits of a North American number; a leading country code 1 is dropped. */
function nationalDigits(text: string): string {
  const digits = text.replace(/\D/g, "");
  const national = digits.length > MAX_DIGITS && digits.startsWith("1") ? digits.slice(1) : digits;
  return national.slice(0, MAX_DIGITS);
}

/** "(416) 555-1234" as the digits come in; the caret stays at the end. */
export class PhoneNumberFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return textValue(PhoneNumberFormatter.format(newValue.text));
  }

  static format(text: string): string {
    const digits = nationalDigits(text);
    if (digits.length <= 3) return digits;
    const areaCode = `(${digits.slice(0, 3)}) `;
    if (digits.length < 7) return areaCode + digits.slice(3);
    return `${areaCode}${digits.slice(3, 6)}-${digits.slice(6)}`;
  }
}
