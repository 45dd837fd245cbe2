import { LISTS_AT_SCALE, type ListLengths } from "../api/list_lengths";
import type { SandboxPersistence } from "../api/persistence";
import type { SandboxFirebase } from "./firebase";

/** What the bench and the long-list browser tests ask of the sandbox service. */
export interface ListsProbe {
  /**
   * Gives the demo patient long lists (by default 1,000 orders and notifications, 500 medications
   * and 2,000 messages), kept in this page only, and answers the lengths given.
   */
  fillAtScale(lengths?: Partial<ListLengths>): Promise<ListLengths>;
}

declare global {
  interface Window {
    sandboxLists?: ListsProbe;
  }
}

export function exposeListsProbe(firebase: SandboxFirebase, persistence: SandboxPersistence): void {
  window.sandboxLists = {
    fillAtScale: async (lengths) => {
      // Loaded when asked for: no page of the app needs these builders.
      const { fillListsAtScale } = await import("../api/lists_at_scale");
      const chosen = { ...LISTS_AT_SCALE, ...lengths };
      // Megabytes of state written after every answer would cost the measured page the time a
      // real service never costs it; a reload goes back to the state kept before.
      persistence.keepNoMore();
      fillListsAtScale(firebase, chosen);
      return chosen;
    },
  };
}
