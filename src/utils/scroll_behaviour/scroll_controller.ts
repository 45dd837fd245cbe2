import { inCoveredPage } from "./page_slots";

/** Where a scrolled view stands: its offset and the largest offset it can reach. */
export interface ScrollPosition {
  readonly pixels: number;
  readonly maxScrollExtent: number;
}

/** Fractional device pixels: an offset this close to the end is at the end. */
const END_TOLERANCE = 1;

/**
 * How far before its end a paged list asks for its next page: about a screen, so that a page
 * answered in the time a quick fling takes to cover it is drawn before the end shows.
 */
export const NEXT_PAGE_AHEAD_PX = 800;

const pageScroller = (): Element => document.scrollingElement ?? document.documentElement;

const scrolls = (node: Element): boolean => node.scrollHeight > node.clientHeight;

/** Whether `node`'s style lets it scroll what it holds; whether it does is for its layout to say. */
export function overflowScrolls(node: Element): boolean {
  const overflow = getComputedStyle(node).overflowY;
  return overflow === "auto" || overflow === "scroll";
}

/** `from` or the nearest of its ancestors that scrolls what it holds in a frame of its own. */
export function nearestScrollingFrame(from: HTMLElement | null): HTMLElement | undefined {
  for (let node = from; node; node = node.parentElement) {
    if (overflowScrolls(node) && scrolls(node)) return node;
  }
  return undefined;
}

/**
 * The element itself when it is the list's own frame, else the nearest ancestor that scrolls; the
 * page when one of them overflows it, and none while nothing scrolls yet.
 */
function scrollerOf(element: HTMLElement): Element | undefined {
  const frame = nearestScrollingFrame(element);
  if (frame) return frame;
  const page = pageScroller();
  return scrolls(page) ? page : undefined;
}

/**
 * The scroll state of one list, whichever element scrolls it (the list's own frame or the page).
 * Listeners hear every scroll of it, and every attempt to scroll on down (a wheel turned down) when
 * it cannot move further: a list shorter than the screen can still ask for more.
 */
export class ScrollController {
  private element: HTMLElement | null = null;
  /**
   * What scrolls the list, once found: looking for it reads every ancestor's style, which no
   * scroll should pay for. Looked for again when something else holding the list scrolls.
   */
  private scroller: Element | undefined;
  /** The position last reported through `update`, for a list that reports its own scrolling. */
  private reported: ScrollPosition = { pixels: 0, maxScrollExtent: 0 };
  private readonly listeners = new Set<() => void>();
  private detach: (() => void) | undefined;

  /** A ref callback: the list's element, or null when it goes. */
  readonly attach = (element: HTMLElement | null): void => {
    if (element === this.element) return;
    this.detach?.();
    this.detach = undefined;
    this.element = element;
    this.scroller = undefined;
    if (!element) return;
    const onScroll = (event: Event) => {
      // A list whose page is covered by another hears none of the page's scrolling: the page
      // scrolled is the one on top, and its end is not this list's.
      if (inCoveredPage(element)) return;
      const target = event.target;
      const moved = target === document ? pageScroller() : target;
      if (!(moved instanceof Element)) return;
      if (moved !== this.scroller) {
        if (!moved.contains(element)) return;
        // Taken before it could scroll, or it no longer does: the list's scroller is found anew.
        this.scroller = scrollerOf(element);
        if (moved !== (this.scroller ?? pageScroller())) return;
      }
      this.notify();
    };
    const onWheel = (event: WheelEvent) => {
      if (event.deltaY > 0 && event.target instanceof Node && element.contains(event.target)) this.notify();
    };
    document.addEventListener("scroll", onScroll, { capture: true, passive: true });
    element.addEventListener("wheel", onWheel, { passive: true });
    this.detach = () => {
      document.removeEventListener("scroll", onScroll, { capture: true });
      element.removeEventListener("wheel", onWheel);
    };
  };

  /** The same ref callback, under the name list views use. */
  readonly ref = (element: HTMLElement | null): void => this.attach(element);

  /** A list that scrolls itself reports where it stands; listeners hear it as a scroll. */
  update(pixels: number, maxScrollExtent: number): void {
    this.reported = { pixels, maxScrollExtent };
    this.notify();
  }

  get hasClients(): boolean {
    return this.element !== null;
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  get position(): ScrollPosition {
    if (!this.element) return this.reported;
    this.scroller ??= scrollerOf(this.element);
    const scroller = this.scroller ?? pageScroller();
    return {
      pixels: scroller.scrollTop,
      maxScrollExtent: Math.max(0, scroller.scrollHeight - scroller.clientHeight),
    };
  }

  get isAtEnd(): boolean {
    return this.isNearEnd(0);
  }

  /** Whether the end lies no more than `distance` pixels past what is shown. */
  isNearEnd(distance: number): boolean {
    const { pixels, maxScrollExtent } = this.position;
    return pixels >= maxScrollExtent - Math.max(END_TOLERANCE, distance);
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.detach?.();
    this.detach = undefined;
    this.element = null;
    this.scroller = undefined;
    this.listeners.clear();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
