import type { Page } from "@playwright/test";

/**
 * From the next page load on, the answers to requests whose address holds `path` wait until
 * `release` lets them go, so that what a page shows while it loads stays to be looked at. Held
 * `onlyUntilReleased`, the answers asked for later in that page's life (a list's next pages) go
 * straight through.
 */
export async function holdAnswersTo(
  page: Page,
  path: string,
  { onlyUntilReleased = false }: { onlyUntilReleased?: boolean } = {},
): Promise<{ release: () => Promise<void> }> {
  await page.addInitScript(
    ({ held, once }) => {
      let released = false;
      const waiting: (() => void)[] = [];
      const send = window.fetch.bind(window);
      window.fetch = (input, init) => {
        const url = input instanceof Request ? input.url : String(input);
        if (!url.includes(held) || released) return send(input, init);
        return new Promise((resolve, reject) => {
          waiting.push(() => {
            send(input, init).then(resolve, reject);
          });
        });
      };
      (window as { releaseHeldAnswers?: () => void }).releaseHeldAnswers = () => {
        released = once;
        waiting.splice(0).forEach((go) => go());
      };
    },
    { held: path, once: onlyUntilReleased },
  );
  return {
    release: () =>
      page.evaluate(() => (window as { releaseHeldAnswers?: () => void }).releaseHeldAnswers?.()),
  };
}
