/**
 * Counts the profile switches that have finished. Whatever a page built before the latest one
 * holds (state holders, loaded lists) belongs to the profile left behind, so the navigator builds
 * its pages anew when the count moves.
 */
let finishedSwitches = 0;
const listeners = new Set<() => void>();

export const ProfileSwitches = {
  get count(): number {
    return finishedSwitches;
  },

  /** A plain function, so a store reader can take it as it stands. */
  subscribe: (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** The new profile's session and state holders are in place. */
  finished(): void {
    finishedSwitches += 1;
    for (const listener of [...listeners]) listener();
  },
};
