import { expect, type Locator, type Page } from "@playwright/test";

/** One stroke across a signature pad, drawn with the mouse once the pad takes strokes. */
export async function drawOn(page: Page, pad: Locator): Promise<void> {
  await expect(pad).toHaveAttribute("data-ready", "true");
  await pad.evaluate((canvas) => canvas.scrollIntoView({ block: "center" }));
  const box = (await pad.boundingBox())!;
  await page.mouse.move(box.x + 30, box.y + box.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + 30 + step * 25, box.y + box.height / 2 + (step % 2 ? 20 : -20));
  }
  await page.mouse.up();
}
