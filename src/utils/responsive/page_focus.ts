import { useCallback, useEffect, useRef, type FocusEvent, type RefObject } from "react";

/** Marks the field a page's arrival focuses. */
export const FOCUS_ON_OPEN_ATTRIBUTE = "data-focus-on-open";

/** Where focus goes when a page opens: its marked field, else its level-one heading. */
export function arrivalTarget(page: HTMLElement): HTMLElement | null {
  const field = page.querySelector<HTMLElement>(`[${FOCUS_ON_OPEN_ATTRIBUTE}]`);
  if (field) return field;
  const heading = page.querySelector<HTMLElement>("h1");
  return heading && focusable(heading);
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

/** Whether the keyboard's place is gone: on nothing, or on what can no longer be reached. */
function focusIsLost(): boolean {
  const active = document.activeElement;
  return (
    active === null ||
    active === document.body ||
    !active.isConnected ||
    active.closest("[inert], [hidden], [aria-hidden='true']") !== null
  );
}

/** A heading can take the focus a script gives it without becoming a Tab stop. */
function focusable(target: HTMLElement): HTMLElement {
  if (/^H[1-6]$/.test(target.tagName) && !target.hasAttribute("tabindex")) target.tabIndex = -1;
  return target;
}

/** Where a view asked the focus to go while an inert layer held it out of reach. */
let heldBack: HTMLElement | undefined;

/**
 * Moves the focus to `target` (a heading, or the control that opened what closed). A loading
 * layer over it holds it out of reach: the layer hands it the focus once it drops.
 */
export function moveFocusTo(target: HTMLElement): "focused" | "held" | "refused" {
  focusable(target).focus({ preventScroll: true });
  if (document.activeElement === target) {
    heldBack = undefined;
    return "focused";
  }
  if (!target.closest("[inert]")) return "refused";
  heldBack = target;
  return "held";
}

/**
 * Gives the focus back into `root` when it was lost while part of it was out of reach (a loading
 * layer, a covered page): to the place asked for meanwhile, else to where the focus last was in
 * it, else to its arrival target. A focus the user moved elsewhere meanwhile stays.
 */
export function regainFocusIn(root: HTMLElement, lastFocused: HTMLElement | undefined): void {
  if (!focusIsLost()) return;
  const asked = heldBack && root.contains(heldBack) ? heldBack : undefined;
  heldBack = undefined;
  for (const candidate of [asked, lastFocused, arrivalTarget(root)]) {
    if (!candidate?.isConnected || !root.contains(candidate)) continue;
    // One held out of reach is given the focus by its layer once that drops.
    if (moveFocusTo(candidate) !== "refused") return;
  }
}

/** Remembers the element last focused inside the element it is attached to. */
export function useLastFocused(): {
  lastFocused: RefObject<HTMLElement | undefined>;
  onFocus: (event: FocusEvent) => void;
} {
  const lastFocused = useRef<HTMLElement | undefined>(undefined);
  const onFocus = useCallback((event: FocusEvent) => {
    if (event.target instanceof HTMLElement) lastFocused.current = event.target;
  }, []);
  return { lastFocused, onFocus };
}

/**
 * A wizard's step that took the place of the one shown: when the focus was left behind in the
 * step that went (the choice that moved it on), it goes to the new step's heading.
 */
export function useStepArrivalFocus(steps: RefObject<HTMLElement | null>, step: number): void {
  const shownStep = useRef(step);
  useEffect(() => {
    if (shownStep.current === step) return;
    shownStep.current = step;
    const heading = steps.current?.querySelector<HTMLElement>(":scope > :not([hidden]) :is(h1, h2, h3)");
    if (heading && focusIsLost()) moveFocusTo(heading);
  }, [steps, step]);
}
