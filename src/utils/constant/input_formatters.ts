import { removeMatches, type TextEditingValue, type TextInputFormatter } from "./text_input_formatter";

/** Removes every character of the typed text that its pattern refuses. */
abstract class CharacterFilterFormatter implements TextInputFormatter {
  protected abstract readonly refused: RegExp;

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return removeMatches(this.refused, newValue);
  }
}

// Latin letters with the accents of French and of the names our patients carry.
const LETTERS = "A-Za-zÀ-ÖØ-öø-ÿœŒçÇēėęūīįōāśšłžźżćč";
// Every apostrophe a keyboard may produce, the typographic one (U+2019) included.
const APOSTROPHES = "'´`ʹ‵ˊ′’ʹ";
// The same set with the typographic apostrophe left out.
const PLAIN_APOSTROPHES = "'´`ʹ‵ˊ′'ʹ";

/** Letters, apostrophes, "-", "|" and whitespace. */
export class OnlyTextInputFormatter extends CharacterFilterFormatter {
  protected readonly refused = new RegExp(`[^${LETTERS}${APOSTROPHES}\\-|\\s]`, "gu");
}

/**
 * A person's name: letters of any script with their accents, apostrophes, hyphens and spaces. A
 * letters-only rule would refuse "O'Brien" or "Jean-Luc"; digits and punctuation belong to no name.
 */
export class PersonNameInputFormatter extends CharacterFilterFormatter {
  protected readonly refused = new RegExp(`[^\\p{L}\\p{M}${APOSTROPHES}\\- ]`, "gu");
}

/** Names: letters, digits, ".", ",", plain apostrophes, "-", "|" and whitespace. */
export class FilterNameInputFormatter extends CharacterFilterFormatter {
  protected readonly refused = new RegExp(`[^${LETTERS}0-9.,${PLAIN_APOSTROPHES}\\-|\\s]`, "gu");
}

/** Street addresses: letters, digits, apostrophes, "_", "-", ",", ".", "&", "|" and whitespace. */
export class AddressInputFieldFormatter extends CharacterFilterFormatter {
  protected readonly refused = new RegExp(`[^${LETTERS}0-9${APOSTROPHES}_\\-,'\\.&\\-|\\s]`, "gu");
}

/** Letters, digits, apostrophes, "-", "|" and whitespace. */
export class NumberAndTextInputFormatter extends CharacterFilterFormatter {
  protected readonly refused = new RegExp(`[^${LETTERS}0-9${APOSTROPHES}\\-|\\s]`, "gu");
}

/** Insurance plan, group and member numbers: letters (upper-case accents too), digits, plain apostrophes, "-"; no spaces. */
export class InsuranceFieldsFormatter extends CharacterFilterFormatter {
  protected readonly refused = new RegExp(
    `[^A-Za-zÀ-ÖØ-öø-ÿœŒÇēėęĒĖĘūŪīĪįōŌāĀśšŚŠŁłžŽźŹżŻćĆčČ0-9${PLAIN_APOSTROPHES}-]`,
    "gu",
  );
}

/** Contact fields: removes an address-like run that ends in spaces, a full stop and a blank. */
export class NumberTextAndSpecialCharRegExp extends CharacterFilterFormatter {
  protected readonly refused = new RegExp(
    `[^${LETTERS}0-9.${LETTERS}0-9.!#$%&'*+-/=?^_\`{|}~]+@[${LETTERS}0-9]+[ ]+\\.\\s`,
    "gu",
  );
}
