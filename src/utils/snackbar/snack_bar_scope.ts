import { closeAllSnackBars } from "./snack_bar_host";

/** Whether the snack bar on screen speaks of the page it was shown on (and leaves with it). */
let onScreenBelongsToPage = false;
/** Whether the snack bar on screen was kept for the page the app is going to, not there yet. */
let onScreenAwaitsItsPage = false;
/** Whether the user has tapped or typed since it was shown, or since it reached its page. */
let userActedSinceShown = false;

const USER_ACTIONS = ["pointerdown", "keydown"] as const;
let watchingUser = false;

function noteUserAction(): void {
  userActedSinceShown = true;
}

function watchUser(): void {
  if (watchingUser || typeof window === "undefined") return;
  watchingUser = true;
  for (const type of USER_ACTIONS) window.addEventListener(type, noteUserAction, true);
}

export function removeAllSnackBars(): void {
  closeAllSnackBars();
  onScreenBelongsToPage = false;
  onScreenAwaitsItsPage = false;
}

/** Called for each snack bar shown, with whether it stays when its page is left. */
export function markSnackBarScope({ keepAcrossPages }: { keepAcrossPages: boolean }): void {
  watchUser();
  onScreenBelongsToPage = !keepAcrossPages;
  onScreenAwaitsItsPage = keepAcrossPages;
  userActedSinceShown = false;
}

/**
 * Leaving a page the user has gone on with takes its message along: it would cover the next
 * page's controls. A page that closes itself as it speaks (a refused load, a saved form) leaves
 * its message to the page below for the whole of its time, where it then belongs. A message kept
 * across pages is kept for the one page it announces: once there, it is that page's.
 */
export function closePageSnackBars(): void {
  if (onScreenAwaitsItsPage) {
    onScreenAwaitsItsPage = false;
    onScreenBelongsToPage = true;
    userActedSinceShown = false;
    return;
  }
  if (!onScreenBelongsToPage || !userActedSinceShown) return;
  removeAllSnackBars();
}
