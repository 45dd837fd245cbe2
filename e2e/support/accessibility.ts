import AxeBuilder from "@axe-core/playwright";
import { expect, type Page } from "@playwright/test";

/** How long no animation may run before the page counts as having come in. */
const QUIET_MS = 400;

/**
 * Resolves once the page has stayed still for a moment: no animation has run for a while, not only
 * none at one instant, since a page can start a second animation after the first has ended (its
 * field takes focus and its label changes colour). Endless ones (spinners) do not count.
 */
export async function untilStill(page: Page): Promise<void> {
  await page.evaluate(() => {
    delete (window as { quietSince?: number }).quietSince;
  });
  await page.waitForFunction(
    (quietMs) => {
      const clock = window as { quietSince?: number };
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
}

/**
 * No WCAG 2.1 A or AA rule is broken once the page has finished coming in: mid fade-in, text is
 * still pale and would fail the contrast rule for the wrong reason.
 */
export async function expectAccessible(page: Page): Promise<void> {
  await untilStill(page);
  const { violations } = await new AxeBuilder({ page })
    .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"])
    .analyze();
  expect(
    violations.map(
      ({ id, help, nodes }) => `${id}: ${help} (${nodes.map((node) => node.target.join(" ")).join(", ")})`,
    ),
  ).toEqual([]);
}
