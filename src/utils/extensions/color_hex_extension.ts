const HEX_COLOUR = /^[0-9a-fA-F]{1,8}$/;

export const HexColor = {
  /**
   * A CSS colour from "RRGGBB" or "AARRGGBB" digits, with or without a leading "#"; six digits are
   * opaque. Anything that is not hexadecimal fails.
   */
  fromHex(hexString: string): string {
    const digits =
      (hexString.length === 6 || hexString.length === 7 ? "ff" : "") + hexString.replace("#", "");
    if (!HEX_COLOUR.test(digits)) throw new Error(`"${hexString}" is not a hexadecimal colour.`);
    const argb = digits.padStart(8, "0").toUpperCase();
    return `#${argb.slice(2)}${argb.slice(0, 2)}`;
  },
};
