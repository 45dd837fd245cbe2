import { entryPlace } from "./saved_entry";

/**
 * A browser lets a page close only a window that its own script opened, so in a browser the app
 * is left the way a browser leaves a site: by going back past the app's first entry in the tab's
 * history. The router numbers its entries from 0 at that first one ("idx" in the entry's state,
 * kept through reloads); what lies before it is counted once, when the app is opened by a new
 * navigation, and kept for the tab.
 */

const ENTRIES_BEFORE_KEY = "entries_before_app";

let entriesBefore = 0;

const entryIndex = (): number | undefined => entryPlace(window.history.state);

/** Notes, before the router starts, how many entries of the tab's history precede the app. */
export function noteAppStart(): void {
  if (typeof window === "undefined") return;
  if (entryIndex() === undefined) {
    // A new navigation drops the entries ahead: all others lie before the app's first.
    entriesBefore = window.history.length - 1;
    sessionStorage.setItem(ENTRIES_BEFORE_KEY, String(entriesBefore));
  } else {
    // A reload, or back or forward into the app: the count of its opening holds.
    entriesBefore = Number(sessionStorage.getItem(ENTRIES_BEFORE_KEY) ?? 0) || 0;
  }
}

/** Something lies before the app in the tab's history, so going back can leave it. */
export function canLeaveApp(): boolean {
  return entriesBefore > 0 && entryIndex() !== undefined;
}

/** Goes back past the app's first entry, to the page the tab showed before the app. */
export function leaveApp(): void {
  const index = entryIndex();
  if (!canLeaveApp() || index === undefined) return;
  window.history.go(-(index + 1));
}
