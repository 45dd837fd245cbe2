import { http } from "msw";

import { api } from "../../sandbox/api/envelope";
import { server } from "../../sandbox/api/server";

/**
 * Every text drawn from now on, whenever it was drawn: a text shown for one frame is caught too.
 * The whole page's text is kept, and each innermost element's for a look at one text alone.
 */
export function drawnTexts(): { texts: Set<string>; stop: () => void } {
  const texts = new Set<string>();
  const note = () => {
    texts.add(document.body.textContent);
    for (const element of document.body.querySelectorAll("*"))
      if (element.childElementCount === 0) texts.add(element.textContent);
  };
  const observer = new MutationObserver(note);
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  return { texts, stop: () => observer.disconnect() };
}

/**
 * Holds the answers of `path`, whatever their method, until `release` is called; the handlers
 * registered before answer them then, the sandbox's own or a test's.
 */
export function holdAnswers(path: string): { asked: Promise<void>; release: () => void } {
  let release = () => {};
  let ask = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  const asked = new Promise<void>((resolve) => (ask = resolve));
  server.use(
    http.all(api(path), async () => {
      ask();
      await released;
    }),
  );
  return { asked, release };
}
