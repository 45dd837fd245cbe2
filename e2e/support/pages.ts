import { expect, type Locator, type Page } from "@playwright/test";

/**
 * The page in front. Covered pages stay mounted (hidden and inert) so that going back keeps
 * them, and their texts would otherwise match as well. The signed-in shell is itself a shown
 * page holding a stack of its own, and a section it is not showing keeps its stack too, so the
 * page in front is the innermost shown one that is visible. Dialogs, menus and snack bars
 * render outside it, on `page`.
 */
export const shownPage = (page: Page): Locator =>
  page.locator('[data-page-slot="shown"]:not(:has([data-page-slot="shown"]))').filter({ visible: true });

/**
 * The gaps between `line` and the left and right edges of `box`, in pixels: a row's line that
 * should span it has small ones on either side, on a wide screen too.
 */
export async function sideGaps(line: Locator, box: Locator): Promise<{ left: number; right: number }> {
  const [inner, outer] = await Promise.all([line.boundingBox(), box.boundingBox()]);
  if (!inner || !outer) throw new Error("The line or its box is not on screen.");
  return { left: inner.x - outer.x, right: outer.x + outer.width - (inner.x + inner.width) };
}

/** A bottom bar's one button spans the bar, on every layout. */
export async function expectSpansItsBar(button: Locator): Promise<void> {
  const gaps = await sideGaps(button, button.locator(".."));
  expect(Math.max(gaps.left, gaps.right)).toBeLessThan(24);
}

/**
 * The gap in an outlined field's border fits the risen label above it: as wide as the label and
 * the gap's own margins (5 on each side), never crossing the label, nor leaving the border open
 * beside a label shown whole (a cut one stops short of the field's end, its gap does not).
 */
export async function expectBorderGapFitsLabel(field: Locator): Promise<void> {
  const control = field.locator("xpath=ancestor::div[contains(@class, 'MuiFormControl-root')][1]");
  const label = control.locator("label").first();
  const legend = control.locator("fieldset legend");
  const room = async () => {
    const [risen, gap] = await Promise.all([label.boundingBox(), legend.boundingBox()]);
    if (!risen || !gap) throw new Error("The field has no risen label or no gap in its border.");
    return gap.width - risen.width;
  };
  // The label rises and the page comes in with transitions: measured once both have settled.
  await expect.poll(room).toBeGreaterThanOrEqual(6);
  if (!(await isCut(label))) expect(await room()).toBeLessThanOrEqual(14);
}

/** Whether any part of `text` overflows its box: a text cut short, with an ellipsis or without. */
function isCut(text: Locator): Promise<boolean> {
  return text.evaluate((element) =>
    [element, ...element.querySelectorAll("*")].some(
      (part) => part.scrollWidth > part.clientWidth + 1 || part.scrollHeight > part.clientHeight + 1,
    ),
  );
}

/** The text of `locator` is drawn whole: no part of it is cut off at its end or at its bottom. */
export async function expectNotCut(locator: Locator): Promise<void> {
  await expect(locator).toBeVisible();
  expect(await isCut(locator), `"${await locator.innerText()}" is cut`).toBe(false);
}
