/*
 * Measures the step bar of the medication goals page at five window sizes and expects the same
 * heights at each. One page stays open throughout and is only resized, so the bar has to adapt
 * without a reload.
 */
import { expect, test } from "@playwright/test";

import { shownPage } from "./support/pages";
import { signInOpening } from "./support/sign_in_road";

const GOALS =
  "/pharmacist-consultation/health-programs/medcheck-goals?disease_id=3&medschecks_id=43&isSignUp=false";

/** From a phone to a wide monitor, through the widths where MUI's own toolbar grows to 64. */
const WINDOWS = [
  { width: 390, height: 844 },
  { width: 820, height: 1180 },
  { width: 1366, height: 768 },
  { width: 1440, height: 1100 },
  { width: 1920, height: 1080 },
] as const;

test("the consultation's step bar is 68 high at every width: toolbar 56, progress 4, 8 below", async ({
  page,
}, info) => {
  test.skip(info.project.name !== "desktop", "the journey walks every window itself");
  await signInOpening(page, GOALS);
  const progress = shownPage(page).getByRole("progressbar", { name: "1/4: Goals" });
  // The bar is taken as the direct parent of the progress line, so a wrapper put between the two
  // would change what is measured.
  const bar = progress.locator("..");
  const toolbar = bar.locator("header");
  for (const window of WINDOWS) {
    await page.setViewportSize(window);
    await expect(shownPage(page).getByRole("heading", { level: 1 })).toBeVisible();
    await expect(progress).toBeVisible();
    // Measured afresh on every poll until the layout settles. The width is included so that a
    // failure names its window; 56 and 4 leave 8 of the 68 below the line.
    const heights = async () => {
      const [whole, top, line] = await Promise.all(
        [bar, toolbar, progress].map((part) =>
          part.evaluate((element) => element.getBoundingClientRect().height),
        ),
      );
      return { width: window.width, whole, top, line };
    };
    await expect.poll(heights).toEqual({ width: window.width, whole: 68, top: 56, line: 4 });
  }
});
