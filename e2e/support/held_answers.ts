import type { Page } from "@playwright/test";

/** What the page's wrapped fetch holds: answers to requests whose address holds `heldPath`. */
interface Holds {
  heldPath?: string;
  releaseHeldAnswers?: () => void;
}

/**
 * Wraps the page's fetch from each page load on (the sandbox answers in its service worker, out
 * of the test's reach: the page's own `fetch` is where an answer can be held). It holds answers to
 * `held` from the load on, or nothing until a path is armed; `once`, a release holds nothing more.
 */
async function wrapFetch(page: Page, held: string | undefined, once: boolean): Promise<void> {
  await page.addInitScript(
    ({ held, once }) => {
      const holds = window as Holds;
      holds.heldPath = held;
      const waiting: (() => void)[] = [];
      const send = window.fetch.bind(window);
      window.fetch = (input, init) => {
        const url = input instanceof Request ? input.url : String(input);
        if (!holds.heldPath || !url.includes(holds.heldPath)) return send(input, init);
        return new Promise((resolve, reject) => {
          waiting.push(() => {
            send(input, init).then(resolve, reject);
          });
        });
      };
      holds.releaseHeldAnswers = () => {
        if (once) holds.heldPath = undefined;
        waiting.splice(0).forEach((go) => go());
      };
    },
    { held, once },
  );
}

const release = (page: Page) => () => page.evaluate(() => (window as Holds).releaseHeldAnswers?.());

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
  await wrapFetch(page, path, onlyUntilReleased);
  return { release: release(page) };
}

/**
 * From the next page load on, nothing is held until `hold` names a path; from then on the answers
 * to requests whose address holds it wait until `release` lets them go, and nothing more is held.
 * A sign-in that asks for the same path as the moment to look at goes through untouched.
 */
export async function holdAnswersOnceArmed(
  page: Page,
): Promise<{ hold: (path: string) => Promise<void>; release: () => Promise<void> }> {
  await wrapFetch(page, undefined, true);
  return {
    hold: async (path) => {
      await page.evaluate((held) => ((window as Holds).heldPath = held), path);
    },
    release: release(page),
  };
}
