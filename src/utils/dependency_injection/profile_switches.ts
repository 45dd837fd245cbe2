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

export const ProfileSwitches = {
  get count(): number {
    return finishedSwitches;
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
   * The new profile's session is in place: every state holder of the profile left behind ends (a
   * page's too, whether on top, covered or never released), so that a page built from now on
   * finds one for the new profile; then the listeners hear of the switch (the navigator takes
   * down the pages built for the profile left behind) and the navigator closes the page on show.
   */
  async finished({ keepsListPage = false }: { keepsListPage?: boolean } = {}): Promise<void> {
    await locator.endProfileHolders();
    listPageKept = keepsListPage;
    finishedSwitches += 1;
    for (const listener of [...listeners]) listener();
    for (const closer of [...pageClosers]) await closer();
  },
};
