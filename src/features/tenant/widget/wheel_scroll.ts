/** Every row is this high, so row i is centred when the wheel has scrolled i rows. */
export const WHEEL_ROW_HEIGHT = 56;
const SETTLE_MS = 500;

/** The row centred at a scroll offset; an overscroll past either end keeps the first or last. */
export function wheelIndexAt(offset: number, rowCount: number): number {
  return Math.min(Math.max(Math.round(offset / WHEEL_ROW_HEIGHT), 0), rowCount - 1);
}

const easeInOut = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

export interface WheelAnimation {
  onSettled?: () => void;
  /** Someone else scrolled the wheel meanwhile (a key the wheel leaves to the browser, an assistive tool). */
  onInterrupted?: () => void;
}

/**
 * Scrolls the wheel to a row in `SETTLE_MS` with an ease-in-out curve; returns the cancel. A scroll
 * not of its making stops it where that scroll left the wheel, instead of being pulled back.
 */
export function animateTo(
  wheel: HTMLElement,
  index: number,
  { onSettled, onInterrupted }: WheelAnimation = {},
): () => void {
  const from = wheel.scrollTop;
  const to = index * WHEEL_ROW_HEIGHT;
  const start = performance.now();
  let frame = 0;
  // Where the last step left the wheel, as the browser rounded it.
  let left = from;
  // Snapping would pull every intermediate position back to a row.
  wheel.style.scrollSnapType = "none";
  const step = (now: number) => {
    // A wheel out of the layout (its page covered) reads no offset and takes none, and gets its
    // own back when shown again: it goes on from there.
    if (wheel.getClientRects().length === 0) {
      frame = requestAnimationFrame(step);
      return;
    }
    if (Math.abs(wheel.scrollTop - left) > 1) {
      wheel.style.scrollSnapType = "";
      onInterrupted?.();
      return;
    }
    const progress = Math.min((now - start) / SETTLE_MS, 1);
    wheel.scrollTop = from + (to - from) * easeInOut(progress);
    left = wheel.scrollTop;
    if (progress < 1) {
      frame = requestAnimationFrame(step);
      return;
    }
    wheel.style.scrollSnapType = "";
    onSettled?.();
  };
  frame = requestAnimationFrame(step);
  return () => {
    cancelAnimationFrame(frame);
    wheel.style.scrollSnapType = "";
  };
}
