let segmenter: Intl.Segmenter | undefined;

/**
 * The characters of a text as a reader sees them: a letter with its accent, a flag or a family of
 * emoji is one character, where code points would split it.
 */
export function characters(text: string): string[] {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: "grapheme" });
  return Array.from(segmenter.segment(text), ({ segment }) => segment);
}
