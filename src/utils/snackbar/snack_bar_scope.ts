import { closeAllSnackBars } from "./snack_bar_host";

/** Whether the snack bar on screen speaks of the page it was shown on (and leaves with it). */
let onScreenBelongsToPage = false;
/** Whether the user has tapped or typed since it was shown. */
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
}

/** Called for each snack bar shown, with whether it stays when its page is left. */
export function markSnackBarScope({ keepAcrossPages }: { keepAcrossPages: boolean }): void {
  watchUser();
  onScreenBelongsToPage = !keepAcrossPages;
  userActedSinceShown = false;
}

/**
 * Leaving a page the user has gone on with takes its message along: it would cover the next
 * page's controls. A page that closes itself as it speaks (a refused load, a saved form) leaves
 * its message to the page below for the whole of its time, where it then belongs.
 */
export function closePageSnackBars(): void {
  if (!onScreenBelongsToPage || !userActedSinceShown) return;
  removeAllSnackBars();
  onScreenBelongsToPage = false;
}
