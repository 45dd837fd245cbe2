import { useEffect, type RefObject } from "react";

/** Marks the field a page's arrival focuses. */
export const FOCUS_ON_OPEN_ATTRIBUTE = "data-focus-on-open";

/** Where focus goes when a page opens: its marked field, else its level-one heading. */
export function arrivalTarget(page: HTMLElement): HTMLElement | null {
  const field = page.querySelector<HTMLElement>(`[${FOCUS_ON_OPEN_ATTRIBUTE}]`);
  if (field) return field;
  const heading = page.querySelector<HTMLElement>("h1");
  if (heading && !heading.hasAttribute("tabindex")) heading.tabIndex = -1;
  return heading;
}

/**
 * On arrival of a page, focus moves into it (its first field, else its heading, which a screen
 * reader then reads out), so the next Tab goes on from there instead of from a page that is gone.
 * A page that draws its content later is watched until it has a target, until the user acts first.
 */
export function usePageArrivalFocus(page: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const root = page.current;
    if (!root) return undefined;
    let observer: MutationObserver | undefined;
    const stop = () => {
      observer?.disconnect();
      document.removeEventListener("pointerdown", stop, true);
      document.removeEventListener("keydown", stop, true);
    };
    const arrive = (): boolean => {
      // A dialog opened over the page keeps the focus it has.
      if (!root.isConnected || document.activeElement?.closest('[role="dialog"]')) return false;
      const target = arrivalTarget(root);
      if (!target) return false;
      target.focus({ preventScroll: true });
      stop();
      return true;
    };
    if (!arrive()) {
      observer = new MutationObserver(() => void arrive());
      observer.observe(root, { childList: true, subtree: true });
      document.addEventListener("pointerdown", stop, true);
      document.addEventListener("keydown", stop, true);
    }
    return stop;
  }, [page]);
}
