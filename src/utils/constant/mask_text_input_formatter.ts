import { characters } from "../extensions/characters";
import { textValue, type TextEditingValue, type TextInputFormatter } from "./text_input_formatter";

/** Which input character each placeholder of a mask takes. */
export type MaskFilter = Readonly<Record<string, RegExp>>;

export const digitMaskFilter: MaskFilter = { "#": /[0-9]/ };
export const digitAndLetterMaskFilter: MaskFilter = { "9": /[0-9]/, A: /[a-zA-Z]/ };

interface Filled {
  readonly text: string;
  /** The offset in `text` just after each placed input character. */
  readonly offsets: readonly number[];
}

/**
 * Formats typed input into a mask such as "##/##": placeholders take one accepted character each,
 * the mask's own characters are inserted once input reaches them, input beyond the mask is refused.
 */
export class MaskTextInputFormatter implements TextInputFormatter {
  private readonly accepted: readonly RegExp[];

  constructor(
    readonly mask: string,
    private readonly filter: MaskFilter = digitMaskFilter,
  ) {
    this.accepted = Object.values(filter);
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const typedBeforeCaret = this.inputCharacters(
      newValue.text.slice(0, Math.max(0, newValue.selection.extentOffset)),
    );
    const { text, offsets } = this.fill(this.inputCharacters(newValue.text));
    const placedBeforeCaret = Math.min(typedBeforeCaret.length, offsets.length);
    return textValue(text, placedBeforeCaret === 0 ? 0 : (offsets[placedBeforeCaret - 1] ?? text.length));
  }

  /** The masked form of `text`, as if it had been typed. */
  maskText(text: string): string {
    return this.fill(this.inputCharacters(text)).text;
  }

  /** What the user typed, without the characters the mask inserts. */
  unmaskText(text: string): string {
    return this.inputCharacters(text).join("");
  }

  private inputCharacters(text: string): string[] {
    return characters(text).filter((character) => this.accepted.some((pattern) => pattern.test(character)));
  }

  private fill(input: readonly string[]): Filled {
    let text = "";
    let pending = "";
    const offsets: number[] = [];
    let next = 0;
    for (const symbol of this.mask) {
      const slot = this.filter[symbol];
      if (!slot) {
        pending += symbol;
        continue;
      }
      // A character that does not fit this slot is dropped, as if it had not been typed.
      while (next < input.length && !slot.test(input[next] ?? "")) next += 1;
      const character = input[next];
      if (character === undefined) break;
      text += pending + character;
      pending = "";
      offsets.push(text.length);
      next += 1;
    }
    return { text, offsets };
  }
}
