/**
 * The scroll position of one list, owned by its state holder: the list's element attaches through
 * `ref`, and listeners hear every scroll with the offset and the largest offset it can reach.
 */
export class ScrollController {
  offset = 0;
  maxScrollExtent = 0;
  private readonly listeners = new Set<() => void>();
  private element: HTMLElement | null = null;
  private readonly onScroll = () => {
    if (!this.element) return;
    this.update(this.element.scrollTop, this.element.scrollHeight - this.element.clientHeight);
  };

  /** The list's element, or null when it goes away. */
  readonly ref = (element: HTMLElement | null): void => {
    this.element?.removeEventListener("scroll", this.onScroll);
    this.element = element;
    element?.addEventListener("scroll", this.onScroll, { passive: true });
  };

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  /** Browsers report fractional offsets; the bottom counts as reached within a pixel. */
  get isAtEnd(): boolean {
    return Math.ceil(this.offset) >= Math.floor(this.maxScrollExtent);
  }

  update(offset: number, maxScrollExtent: number): void {
    this.offset = offset;
    this.maxScrollExtent = maxScrollExtent;
    for (const listener of this.listeners) listener();
  }

  dispose(): void {
    this.ref(null);
    this.listeners.clear();
  }
}
