import { locator } from "./locator";

/**
 * Counts the profile switches that have finished. Whatever a page built before the latest one
 * holds (state holders, loaded lists) belongs to the profile left behind, so the navigator builds
 * its pages anew when the count moves.
 */
let finishedSwitches = 0;
const listeners = new Set<() => void>();
const pageClosers = new Set<() => Promise<void>>();
let listPageKept = false;
let pagesDown = false;

function notify(): void {
  for (const listener of [...listeners]) listener();
}

export const ProfileSwitches = {
  get count(): number {
    return finishedSwitches;
  },

  /**
   * Between a switch's taking down of the profile left behind and the new profile's first page:
   * the navigator draws no page, since any page built then would be built for neither profile.
   */
  get arePagesDown(): boolean {
    return pagesDown;
  },

  /** A plain function, so a store reader can take it as it stands. */
  subscribe: (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /**
   * Whether the latest switch keeps a page of the profile's lists on show, built again for the new
   * profile (a notification's switch opens its page over it); any other switch opens home.
   */
  get keepsListPage(): boolean {
    return listPageKept;
  },

  /**
   * The navigator's step of every switch: it closes the pages of the profile left behind, and the
   * switch waits for it before opening a page of its own.
   */
  closePagesWith(closer: () => Promise<void>): () => void {
    pageClosers.add(closer);
    return () => pageClosers.delete(closer);
  },

  /**
   * The new session is granted but not yet stored: every state holder of the profile left behind
   * ends (a page's too, whether on top, covered or never released) and the navigator takes its
   * pages off the screen, before anything can read the new session through them, until
   * `finished`. A switch before any page is drawn (the start's) has no pages to take down.
   */
  async takeDown({ pages = true }: { pages?: boolean } = {}): Promise<void> {
    await locator.endProfileHolders();
    if (!pages) return;
    pagesDown = true;
    notify();
  },

  /**
   * The new profile's session is in place (or the old one's is back, after a failed switch): the
   * state holders of the profile left behind end, unless the switch took them down already (what
   * was built since is the new profile's), so that a page built from now on finds one for the
   * profile active; then the listeners hear of the switch (the navigator builds its pages anew)
   * and the navigator closes the page on show where the switch does not keep it.
   */
  async finished({ keepsListPage = false }: { keepsListPage?: boolean } = {}): Promise<void> {
    if (!pagesDown) await locator.endProfileHolders();
    listPageKept = keepsListPage;
    finishedSwitches += 1;
    pagesDown = false;
    notify();
    for (const closer of [...pageClosers]) await closer();
  },
};
