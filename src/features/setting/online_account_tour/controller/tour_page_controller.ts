/** Drives the tour's page view: one page fills the view; moves animate. */
export class TourPageController {
  private element: HTMLElement | null = null;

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

  animateToPage(page: number): void {
    const element = this.element;
    if (!element) return;
    element.scrollTo({ left: page * element.clientWidth, behavior: "smooth" });
  }

  jumpToPage(page: number): void {
    const element = this.element;
    if (element) element.scrollLeft = page * element.clientWidth;
  }
}
