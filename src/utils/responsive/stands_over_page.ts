/**
 * Whether an element is drawn where the window puts it rather than where the page's flow does (a
 * sticky bar's button, a docked banner's link): scrolling never brings it clearer of the parts that
 * float over the page, it only moves the page under the reader.
 */
export function standsOverPage(element: Element): boolean {
  for (let box: Element | null = element; box && box !== document.body; box = box.parentElement) {
    const { position } = getComputedStyle(box);
    if (position === "fixed" || position === "sticky") return true;
  }
  return false;
}
