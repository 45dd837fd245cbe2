import AxeBuilder from "@axe-core/playwright";
import { expect, type Page } from "@playwright/test";

/** How long no animation may run before the page counts as having come in. */
const QUIET_MS = 400;

/**
 * No WCAG 2.1 A or AA rule is broken once the page has finished coming in: mid fade-in, text is
 * still pale and would fail the contrast rule for the wrong reason. A page can start a second
 * animation after the first has ended (its field takes focus and its label changes colour), so
 * the page must stay still for a moment, not only be still at one instant.
 */
export async function expectAccessible(page: Page): Promise<void> {
  await page.evaluate(() => {
    delete (window as { quietSince?: number }).quietSince;
  });
  await page.waitForFunction(
    (quietMs) => {
      const clock = window as { quietSince?: number };
      // Endless animations (spinners) never finish and are no fade-in.
      const moving = document
        .getAnimations()
        .some(
          (animation) =>
            animation.playState === "running" &&
            animation.effect?.getComputedTiming().iterations !== Infinity,
        );
      const now = performance.now();
      if (moving) {
        delete clock.quietSince;
        return false;
      }
      clock.quietSince ??= now;
      return now - clock.quietSince >= quietMs;
    },
    QUIET_MS,
    { polling: 50 },
  );
  const { violations } = await new AxeBuilder({ page })
    .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"])
    .analyze();
  expect(
    violations.map(
      ({ id, help, nodes }) => `${id}: ${help} (${nodes.map((node) => node.target.join(" ")).join(", ")})`,
    ),
  ).toEqual([]);
}
