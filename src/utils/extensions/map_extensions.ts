const UNSAFE_KEY_CHARACTERS = /[~+$]/g;

export const MapExtensions = {
  /** Text parameters: keys without "~", "+" or "$", every value in its text form. */
  stringQueryParams(map: Readonly<Record<string, unknown>>): Record<string, string> {
    const out: Record<string, string> = {};
    for (const [key, value] of Object.entries(map)) {
      out[key.replace(UNSAFE_KEY_CHARACTERS, "")] = String(value);
    }
    return out;
  },
};
