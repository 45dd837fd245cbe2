let segmenter: Intl.Segmenter | undefined;

const graphemes = (text: string) =>
  (segmenter ??= new Intl.Segmenter(undefined, { granularity: "grapheme" })).segment(text);

/**
 * The characters of a text as a reader sees them: a letter with its accent, a flag or a family of
 * emoji is one character, where code points would split it.
 */
export function characters(text: string): string[] {
  return Array.from(graphemes(text), ({ segment }) => segment);
}

/** The first character as a reader sees it, without cutting up the rest of the text. */
export function firstCharacter(text: string): string | undefined {
  for (const { segment } of graphemes(text)) return segment;
  return undefined;
}
