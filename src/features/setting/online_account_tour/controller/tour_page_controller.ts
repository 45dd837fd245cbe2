/** Drives the tour's page view: one page fills the view; moves animate. */
export class TourPageController {
  private element: HTMLElement | null = null;
  /** The page a move is on its way to: the scroll passes the pages between on the way. */
  private target: number | undefined;

  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  get hasClients(): boolean {
    return this.element !== null;
  }

  /** The page the view shows now, from its scroll position. */
  pageOf(element: HTMLElement): number {
    return element.clientWidth === 0 ? 0 : Math.round(element.scrollLeft / element.clientWidth);
  }

  /**
   * The page a scroll has come to, or undefined while a move is still on its way past other pages
   * (those must not count as the page chosen).
   */
  settledPage(element: HTMLElement): number | undefined {
    const page = this.pageOf(element);
    if (this.target !== undefined) {
      if (page !== this.target) return undefined;
      this.target = undefined;
    }
    return page;
  }

  animateToPage(page: number): void {
    const element = this.element;
    if (!element) return;
    this.target = page;
    element.scrollTo({ left: page * element.clientWidth, behavior: "smooth" });
  }

  jumpToPage(page: number): void {
    this.target = undefined;
    const element = this.element;
    if (element) element.scrollLeft = page * element.clientWidth;
  }
}
