import { TourPageController } from "./tour_page_controller";

/** A page view 100 wide whose smooth scroll the test moves by hand. */
function pageView() {
  // `scrollTo` does nothing, so the position changes only when the test sets it.
  const element = { scrollLeft: 0, clientWidth: 100, scrollTo: () => undefined };
  const pages = new TourPageController();
  pages.attach(element as unknown as HTMLElement);
  const scrolledTo = (left: number) => {
    element.scrollLeft = left;
    return pages.settledPage(element as unknown as HTMLElement);
  };
  return { pages, scrolledTo };
}

describe("the tour's page view", () => {
  it("does not take the pages a move passes on its way for the one chosen", () => {
    const { pages, scrolledTo } = pageView();
    pages.animateToPage(2);
    // With a width of 100, 40 rounds to page 0, and 60 and 140 to page 1; none is the target 2. At
    // 160 the page rounds to 2, which ends the move.
    expect([40, 60, 140].map(scrolledTo)).toEqual([undefined, undefined, undefined]);
    expect(scrolledTo(160)).toBe(2);
    expect(scrolledTo(200)).toBe(2);
  });

  it("follows a swipe once no move is under way", () => {
    const { scrolledTo } = pageView();
    expect(scrolledTo(60)).toBe(1);
    // 290 / 100 is 2.9, which rounds to page 3.
    expect(scrolledTo(290)).toBe(3);
  });
});
