/**
 * The navigator marks each page it keeps as shown or covered: a covered page stays mounted under
 * the one on top, out of sight and out of reach. What listens to the page's scrolling from inside
 * a page reads the mark, so that a covered page takes none of the scrolling of the one on top.
 */
export const PAGE_SLOT_ATTRIBUTE = "data-page-slot";

/** Whether `element` lies in a page covered by another. */
export const inCoveredPage = (element: Element): boolean =>
  element.closest(`[${PAGE_SLOT_ATTRIBUTE}="covered"]`) !== null;
