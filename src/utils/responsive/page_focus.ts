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

/** What holds a part of the document out of the keyboard's and the screen reader's reach. */
export const OUT_OF_REACH = "[inert], [hidden], [aria-hidden='true']";

/**
 * The level-one heading of the shell a page is shown in, for a page that has none of its own: a
 * main section is named by the shell's bar above it.
 */
function shellHeading(page: HTMLElement): HTMLElement | null {
  const shell = page.parentElement?.closest<HTMLElement>("[data-page-slot]");
  const heading = [...(shell?.querySelectorAll<HTMLElement>("h1") ?? [])].find(
    (candidate) => !page.contains(candidate) && !candidate.closest(OUT_OF_REACH),
  );
  return heading ? focusable(heading) : null;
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
      const target = arrivalTarget(root) ?? shellHeading(root);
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
    active.closest(OUT_OF_REACH) !== null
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
  // Not scrolled by the focus itself, which would centre it and undo a scroll just restored; only
  // as far as it takes to bring one on screen clear of what floats over the page's edges. One the
  // reader has scrolled away from (a heading above a form read halfway) keeps the reader's place.
  focusable(target).focus({ preventScroll: true });
  if (document.activeElement === target) {
    heldBack = undefined;
    const { top, bottom } = target.getBoundingClientRect();
    if (top < window.innerHeight && bottom > 0)
      target.scrollIntoView({ block: "nearest", inline: "nearest" });
    return "focused";
  }
  if (!target.closest("[inert]")) return "refused";
  heldBack = target;
  return "held";
}

/**
 * Gives the focus back into `root` when it was lost (a loading layer, a covered page, a control
 * gone): to the place asked for meanwhile, else to the first of `places` that takes it (where the
 * focus last was in it), else to its arrival target. A focus the user moved elsewhere stays.
 */
export function regainFocusIn(root: HTMLElement, ...places: (HTMLElement | undefined)[]): void {
  if (!focusIsLost()) return;
  const asked = heldBack && root.contains(heldBack) ? heldBack : undefined;
  heldBack = undefined;
  for (const candidate of [asked, ...places, arrivalTarget(root)]) {
    if (!candidate?.isConnected || !root.contains(candidate)) continue;
    // One held out of reach is given the focus by its layer once that drops.
    if (moveFocusTo(candidate) !== "refused") return;
  }
}

interface FocusTrail {
  /** The element last focused inside the element the trail is attached to. */
  readonly lastFocused: RefObject<HTMLElement | undefined>;
  /** The few elements focused there before it, the latest last. */
  readonly before: RefObject<HTMLElement[]>;
  readonly onFocus: (event: FocusEvent) => void;
}

const TRAIL_LENGTH = 4;

/** Remembers the last elements focused inside the element it is attached to. */
export function useLastFocused(): FocusTrail {
  const lastFocused = useRef<HTMLElement | undefined>(undefined);
  const before = useRef<HTMLElement[]>([]);
  const onFocus = useCallback((event: FocusEvent) => {
    if (!(event.target instanceof HTMLElement) || event.target === lastFocused.current) return;
    if (lastFocused.current) before.current = [...before.current, lastFocused.current].slice(-TRAIL_LENGTH);
    lastFocused.current = event.target;
  }, []);
  return { lastFocused, before, onFocus };
}

const SUGGESTION_LIST = "[role='listbox'], [role='list'], ul";
const TEXT_FIELD = "input:not([type='checkbox'], [type='radio']), textarea";

/**
 * Where the focus goes once `gone` left the page: from a picked suggestion, back to the field it
 * was suggested for (reached past the field's own action); else to the heading of what took its
 * place; else back to the control focused before it.
 */
function placesAfterRemoval(
  gone: HTMLElement,
  before: readonly HTMLElement[],
  records: readonly MutationRecord[],
): (HTMLElement | undefined)[] {
  const still = before.filter((element) => element.isConnected).reverse();
  const field = gone.closest(SUGGESTION_LIST)
    ? still.find((element) => element.matches(TEXT_FIELD))
    : undefined;
  return [field, headingInPlaceOfRemoved(records), still[0]];
}

/** The first heading drawn where the removed content was: the section that took its place. */
function headingInPlaceOfRemoved(records: readonly MutationRecord[]): HTMLElement | undefined {
  for (const { target, removedNodes, previousSibling } of records) {
    if (removedNodes.length === 0 || !(target instanceof HTMLElement) || !target.isConnected) continue;
    const before = previousSibling?.isConnected ? previousSibling : null;
    const heading = [...target.querySelectorAll<HTMLElement>("h1, h2, h3")].find(
      (candidate) =>
        !before || before.compareDocumentPosition(candidate) === Node.DOCUMENT_POSITION_FOLLOWING,
    );
    if (heading) return heading;
  }
  return undefined;
}

/**
 * While `watching`, a focused control that leaves `root` (a suggestion picked, the list it was in
 * gone) gives the focus back to the control focused before it (a suggestion's field), else to the
 * heading of what took its place, else to the arrival target, instead of the document's start.
 */
export function useRemovedFocusReturn(
  root: RefObject<HTMLElement | null>,
  watching: boolean,
  trail: FocusTrail,
): void {
  const { lastFocused, before } = trail;
  useEffect(() => {
    const element = root.current;
    if (!element || !watching) return undefined;
    const observer = new MutationObserver((records) => {
      const gone = lastFocused.current;
      if (!gone || gone.isConnected || document.activeElement !== document.body) return;
      regainFocusIn(element, ...placesAfterRemoval(gone, before.current, records));
    });
    observer.observe(element, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [root, watching, lastFocused, before]);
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
