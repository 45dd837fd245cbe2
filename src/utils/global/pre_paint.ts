/**
 * The page's own splash picture, drawn by the page itself before any of the app's code has
 * arrived (see index.html). It sits behind the app's view, so the first page covers it; it is taken
 * away once that page has faded in, so no later page with a clear background shows it through.
 */
const PRE_PAINT_ID = "pre-paint";

/** Takes the picture away once `page` (when given) has finished its entrance. */
export function removePrePaint(page?: Element | null): void {
  if (typeof document === "undefined") return;
  const picture = document.getElementById(PRE_PAINT_ID);
  if (!picture) return;
  const entrance = typeof page?.getAnimations === "function" ? page.getAnimations() : [];
  const remove = () => picture.remove();
  Promise.allSettled(entrance.map((animation) => animation.finished)).then(remove, remove);
}
