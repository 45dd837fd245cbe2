/**
 * Where the selection indicator sits, as a horizontal alignment from -1 (the start edge) to 1 (the
 * end edge): evenly spread over the cells, mirrored for right-to-left text.
 */
export function indicatorAlignment(currentIndex: number, itemCount: number, rightToLeft: boolean): number {
  const t = itemCount > 1 ? currentIndex / (itemCount - 1) : 0;
  const [from, to] = rightToLeft ? [1, -1] : [-1, 1];
  return from + (to - from) * t;
}

/** The left edge, in percent of the bar, of a box one cell wide at `alignment`. */
export function alignedLeftPercent(alignment: number, itemCount: number): number {
  return ((alignment + 1) / 2) * (100 - 100 / itemCount);
}
