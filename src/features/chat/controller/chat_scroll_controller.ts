/** What the message list's scroll box offers: a DOM element, or a stand-in with the same members. */
export interface ScrollBox {
  scrollTop: number;
  readonly scrollHeight: number;
  readonly clientHeight: number;
  addEventListener(type: "scroll", listener: () => void): void;
  removeEventListener(type: "scroll", listener: () => void): void;
  scrollTo(options: ScrollToOptions): void;
}

/**
 * The scroll position of the message list. The list is reversed (its box lays rows out from the
 * bottom), so offset 0 shows the newest message and the maximum extent the oldest one loaded.
 */
export class ChatScrollController {
  private box: ScrollBox | undefined;
  private readonly listeners = new Set<() => void>();
  private readonly notify = () => this.listeners.forEach((listener) => listener());

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  /** The list hands in its box when it is drawn and takes it back (null) when it goes. */
  attach(box: ScrollBox | null): void {
    this.box?.removeEventListener("scroll", this.notify);
    this.box = box ?? undefined;
    this.box?.addEventListener("scroll", this.notify);
  }

  get hasClients(): boolean {
    return this.box !== undefined;
  }

  /** How far the list is scrolled away from the newest message. */
  get offset(): number {
    // A box laid out from the bottom counts its scroll position from 0 downwards.
    return Math.abs(this.box?.scrollTop ?? 0);
  }

  get maxScrollExtent(): number {
    return this.box ? Math.max(0, this.box.scrollHeight - this.box.clientHeight) : 0;
  }

  get outOfRange(): boolean {
    return this.offset > this.maxScrollExtent;
  }

  /** Browsers round a position to device pixels: within one of the end counts as the end. */
  get atMaxScrollExtent(): boolean {
    return this.offset >= this.maxScrollExtent - 1;
  }

  /** Back to the newest message, gently. */
  animateToNewest(): void {
    this.box?.scrollTo({ top: 0, behavior: "smooth" });
  }

  dispose(): void {
    this.attach(null);
    this.listeners.clear();
  }
}
