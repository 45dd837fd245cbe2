/** How far a mouse must move before a press becomes a drag rather than a click. */
const DRAG_SLOP = 8;

const NOT_DRAGGABLE =
  "input, textarea, select, [contenteditable='true'], canvas, [draggable='true'], [role='slider']";

function canScroll(element: HTMLElement, axis: "x" | "y"): boolean {
  const style = getComputedStyle(element);
  const overflow = axis === "x" ? style.overflowX : style.overflowY;
  if (overflow !== "auto" && overflow !== "scroll") return false;
  return axis === "x"
    ? element.scrollWidth > element.clientWidth
    : element.scrollHeight > element.clientHeight;
}

function scrollableAncestor(start: Element | null, axis: "x" | "y"): HTMLElement | undefined {
  for (let element = start; element; element = element.parentElement) {
    if (element instanceof HTMLElement && canScroll(element, axis)) return element;
  }
  const root = document.scrollingElement;
  return root instanceof HTMLElement && root.scrollHeight > root.clientHeight && axis === "y"
    ? root
    : undefined;
}

/**
 * The app's scroll behaviour: besides touch, a mouse can drag any list, page view or carousel.
 * A drag never also counts as a click on what it started on.
 */
export const MyCustomScrollBehaviour = {
  install(target: Document = document): () => void {
    let press: { x: number; y: number; origin: Element; dragging: boolean } | undefined;

    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== "mouse" || event.button !== 0) return;
      const origin = event.target instanceof Element ? event.target : undefined;
      if (!origin || origin.closest(NOT_DRAGGABLE)) return;
      press = { x: event.clientX, y: event.clientY, origin, dragging: false };
    };

    const onPointerMove = (event: PointerEvent) => {
      if (!press || event.pointerType !== "mouse") return;
      const dx = event.clientX - press.x;
      const dy = event.clientY - press.y;
      if (!press.dragging && Math.hypot(dx, dy) < DRAG_SLOP) return;
      if (!press.dragging) target.getSelection()?.removeAllRanges();
      press.dragging = true;
      const horizontal = Math.abs(dx) > Math.abs(dy);
      const scroller = scrollableAncestor(press.origin, horizontal ? "x" : "y");
      if (scroller) scroller.scrollBy(horizontal ? -dx : 0, horizontal ? 0 : -dy);
      press.x = event.clientX;
      press.y = event.clientY;
      event.preventDefault();
    };

    const onClick = (event: MouseEvent) => {
      if (press?.dragging) {
        event.preventDefault();
        event.stopPropagation();
      }
      press = undefined;
    };

    const onPointerUp = () => {
      if (!press?.dragging) {
        press = undefined;
        return;
      }
      // The click that follows a drag, in this same task, still needs to see the drag to be
      // swallowed; a release with no click after it must not swallow the next one.
      setTimeout(() => (press = undefined), 0);
    };

    target.addEventListener("pointerdown", onPointerDown);
    target.addEventListener("pointermove", onPointerMove);
    target.addEventListener("pointerup", onPointerUp);
    target.addEventListener("click", onClick, true);
    return () => {
      target.removeEventListener("pointerdown", onPointerDown);
      target.removeEventListener("pointermove", onPointerMove);
      target.removeEventListener("pointerup", onPointerUp);
      target.removeEventListener("click", onClick, true);
    };
  },
};
