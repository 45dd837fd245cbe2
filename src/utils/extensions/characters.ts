let segmenter: Intl.Segmenter | undefined;

/**
 * The characters of a text as a reader sees them: a letter with its accent, a flag or a family of
 * emoji is one character, where code points would split it.
 */
export function characters(text: string): string[] {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: "grapheme" });
  return Array.from(segmenter.segment(text), ({ segment }) => segment);
}

/** The first character as a reader sees it, without cutting up the rest of the text. */
export function firstCharacter(text: string): string | undefined {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: "grapheme" });
  for (const { segment } of segmenter.segment(text)) return segment;
  return undefined;
}
