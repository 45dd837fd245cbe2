/*
 * Filters an edited text by a pattern and moves the caret to suit. Matches become ranges of the
 * text: an allowing formatter keeps them, a denying one keeps the gaps between them. The kept
 * pieces are joined, and the caret lands after the kept characters that stood before it.
 */
import { textValue, type TextEditingValue, type TextInputFormatter } from "./text_input_formatter";

type Range = readonly [start: number, end: number];

function matchRanges(pattern: RegExp, text: string): Range[] {
  // matchAll throws on a pattern without the g flag, so a copy carries it.
  const global = new RegExp(
    pattern.source,
    pattern.flags.includes("g") ? pattern.flags : `${pattern.flags}g`,
  );
  return [...text.matchAll(global)]
    .filter((match) => match[0].length > 0)
    .map((match) => [match.index, match.index + match[0].length] as const);
}

/**
 * Relies on ranges that are in order and do not overlap, as matchAll yields them.
 */
function complement(ranges: readonly Range[], length: number): Range[] {
  const kept: Range[] = [];
  let from = 0;
  for (const [start, end] of ranges) {
    if (start > from) kept.push([from, start]);
    from = end;
  }
  if (from < length) kept.push([from, length]);
  return kept;
}

/** Lets through only what a pattern allows (`allow`), or everything but what it denies (`deny`). */
export class FilteringTextInputFormatter implements TextInputFormatter {
  private constructor(
    private readonly pattern: RegExp,
    private readonly allows: boolean,
  ) {}

  static allow(allowed: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(allowed, true);
  }

  static deny(denied: RegExp): FilteringTextInputFormatter {
    return new FilteringTextInputFormatter(denied, false);
  }

  static readonly digitsOnly = FilteringTextInputFormatter.allow(/[0-9]/);

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const { text } = newValue;
    const matches = matchRanges(this.pattern, text);
    const kept = this.allows ? matches : complement(matches, text.length);
    const caret = newValue.selection.extentOffset;
    let keptBeforeCaret = 0;
    // For "1x2" with the caret at 2, the digit ranges [0,1] and [2,3] add 1 and 0. Ranges beyond
    // the caret would subtract without the outer max.
    for (const [start, end] of kept) keptBeforeCaret += Math.max(0, Math.min(end, caret) - start);
    return textValue(kept.map(([start, end]) => text.slice(start, end)).join(""), keptBeforeCaret);
  }
}
