import { closeAllSnackBars } from "./snack_bar_host";

/** Whether the snack bar on screen speaks of the page it was shown on (and leaves with it). */
let onScreenBelongsToPage = false;

export function removeAllSnackBars(): void {
  closeAllSnackBars();
}

/** Called for each snack bar shown, with whether it stays when its page is left. */
export function markSnackBarScope({ keepAcrossPages }: { keepAcrossPages: boolean }): void {
  onScreenBelongsToPage = !keepAcrossPages;
}

/** Leaving a page takes its message along: it would cover the next page's controls. */
export function closePageSnackBars(): void {
  if (onScreenBelongsToPage) removeAllSnackBars();
  onScreenBelongsToPage = false;
}
