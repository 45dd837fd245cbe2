import { expect, type Locator, type Page } from "@playwright/test";

const TAB_LIMIT = 80;

/**
 * Presses Tab until `target` has the focus, as a keyboard user goes to a control; `most` presses
 * at the most, fewer where the control is to be only a few stops away.
 */
export async function tabTo(page: Page, target: Locator, most = TAB_LIMIT): Promise<void> {
  await expect(target).toBeVisible();
  for (let press = 0; press < most; press += 1) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press("Tab");
  }
  await expect(target).toBeFocused();
}

export interface FocusedBox {
  readonly name: string;
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

/** What has the keyboard's focus, by its name or its text, and where it is drawn. */
export function focusedBox(page: Page): Promise<FocusedBox> {
  return page.evaluate(() => {
    const focused = document.activeElement as HTMLElement;
    const { top, bottom, left, right } = focused.getBoundingClientRect();
    const name = focused.getAttribute("aria-label") ?? focused.innerText.trim().slice(0, 40);
    return { name, top, bottom, left, right };
  });
}
