import { observable, runInAction } from "mobx";
import { useCallback, useRef } from "react";
import { overflowScrolls } from "../scroll_behaviour/scroll_controller";

/*
 * The bars at the bottom of a page (its main action, the tab bar) that a snack bar keeps clear of:
 * on a phone the snack bar spans the screen and would take the taps meant for the button.
 */
const bars = new Set<HTMLElement>();
let resizes: ResizeObserver | undefined;

/** How far from the window's bottom the page's bottom bar reaches (0 without one on screen). */
export const snackBarClearance = observable.box(0);

/** The snack bars' own distance from the page's bottom bar, or from the window's bottom. */
export const SNACK_BAR_INDENT = 14;

/**
 * How high the snack bars on screen reach above the page's bottom bar (0 with none): the room a
 * page leaves at its end, so that what ends it can be scrolled clear of them.
 */
export const snackBarCover = observable.box(0);
const snackBars = new Map<HTMLElement, number>();
let snackBarSizes: ResizeObserver | undefined;

function cover(): void {
  let height = 0;
  // Each snack bar's margin is not part of its box.
  for (const size of snackBars.values()) height += size + 8;
  const total = height > 0 ? Math.round(height + SNACK_BAR_INDENT) : 0;
  if (total === snackBarCover.get()) return;
  runInAction(() => snackBarCover.set(total));
  measure();
}

function sized(entries: ResizeObserverEntry[]): void {
  for (const entry of entries) {
    const element = entry.target as HTMLElement;
    if (snackBars.has(element))
      snackBars.set(element, entry.borderBoxSize[0]?.blockSize ?? element.offsetHeight);
  }
  cover();
}

/*
 * What floats docked over a page's foot without being one of its bars (home's appointment banner):
 * the keyboard's focus keeps clear of it as well, while the snack bars keep to the bars alone.
 */
const floats = new Set<HTMLElement>();

/** How far above the window's bottom a docked float reaches: its offset there and its height. */
function floatReach(float: HTMLElement): number {
  const { height } = float.getBoundingClientRect();
  if (height === 0) return 0;
  // Its docked place, not where it is drawn: above a page still too short to dock it, it is drawn
  // higher up, and nothing would measure it again once the page grows.
  return (Number.parseFloat(getComputedStyle(float).bottom) || 0) + height;
}

/** The nearest box that scrolls on its own (the desktop page's), else the window's. */
function scrollerOf(element: HTMLElement): HTMLElement {
  for (let box = element.parentElement; box && box !== document.body; box = box.parentElement) {
    if (overflowScrolls(box)) return box;
  }
  return document.documentElement;
}

/** The box each watched bar or float stands over as that box scrolls. */
const scrollers = new Map<HTMLElement, HTMLElement>();
/** The scrollers given a padding at their foot, where something covers them. */
let padded = new Set<HTMLElement>();
let pageSizes: ResizeObserver | undefined;
/** The room kept past a focused control for the ring drawn around it. */
const FOCUS_RING = 4;

function scrollerBottom(scroller: HTMLElement): number {
  return scroller === document.documentElement ? window.innerHeight : scroller.getBoundingClientRect().bottom;
}

function measure(): void {
  let clearance = 0;
  // How far above the window's bottom what covers each scroller reaches.
  const reaches = new Map<HTMLElement, number>([[document.documentElement, 0]]);
  const reach = (element: HTMLElement, from: number) => {
    const scroller = scrollers.get(element) ?? document.documentElement;
    reaches.set(scroller, Math.max(reaches.get(scroller) ?? 0, from));
  };
  for (const bar of bars) {
    const { top, height } = bar.getBoundingClientRect();
    // A covered page's bar is not drawn.
    if (height === 0) continue;
    clearance = Math.max(clearance, window.innerHeight - top);
    reach(bar, window.innerHeight - top);
  }
  const rounded = Math.max(0, Math.round(clearance));
  for (const float of floats) reach(float, floatReach(float));
  const snackBarsReach = snackBarCover.get();
  const next = new Set<HTMLElement>();
  for (const [scroller, from] of reaches) {
    // The snack bars stand over whatever scrolls under them, above the bars.
    const covered = snackBarsReach > 0 ? Math.max(from, rounded + snackBarsReach) : from;
    const over = Math.ceil(covered - (window.innerHeight - scrollerBottom(scroller)));
    const padding = over > 0 ? over + FOCUS_RING : 0;
    // What the keyboard focuses is scrolled into view above the bars, floats and snack bars.
    scroller.style.scrollPaddingBottom = padding > 0 ? `${padding}px` : "";
    if (padding > 0) next.add(scroller);
  }
  for (const scroller of padded) if (!next.has(scroller)) scroller.style.scrollPaddingBottom = "";
  padded = next;
  // The browser scrolls a control the keyboard reaches only when none of it shows, not when it
  // is half under what covers it.
  if (next.size > 0) {
    document.addEventListener("focusin", revealFocus);
    if (typeof ResizeObserver !== "undefined") {
      pageSizes ??= new ResizeObserver(revealFocus);
      pageSizes.observe(document.body);
    }
  } else {
    document.removeEventListener("focusin", revealFocus);
    pageSizes?.disconnect();
  }
  if (rounded !== snackBarClearance.get()) runInAction(() => snackBarClearance.set(rounded));
}

/**
 * Scrolls the keyboard's focus clear of what covers the page's foot: when it gets there, when a
 * snack bar comes over it, when the page grows and pushes it under. A pointer's focus stays put, and
 * so does one the reader has scrolled away from.
 */
function revealFocus(): void {
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement) || focused === document.body || !focused.matches(":focus-visible"))
    return;
  // The innermost padded box it is in: the box it scrolls with may scroll only sideways (a row).
  let scroller: HTMLElement | undefined;
  for (const box of padded)
    if (box.contains(focused) && (!scroller || scroller.contains(box))) scroller = box;
  if (!scroller) return;
  const bottom = scrollerBottom(scroller);
  const coveredFrom = bottom - Number.parseFloat(scroller.style.scrollPaddingBottom);
  const { top, bottom: end } = focused.getBoundingClientRect();
  if (top < bottom && end > coveredFrom) focused.scrollIntoView({ block: "nearest", inline: "nearest" });
}

const watched = () => bars.size + floats.size;

function watch(element: HTMLElement, kind: Set<HTMLElement>): void {
  if (watched() === 0) window.addEventListener("resize", measure);
  kind.add(element);
  scrollers.set(element, scrollerOf(element));
  if (typeof ResizeObserver === "undefined") {
    measure();
    return;
  }
  // A covered page's bar shrinks to nothing, and grows back when its page is on top again. Its
  // first report comes once the page is laid out, before it is painted: measured here, while the
  // page is still being built, the bar would cost a layout of the whole page of its own.
  resizes ??= new ResizeObserver(measure);
  resizes.observe(element);
}

function unwatch(element: HTMLElement, kind: Set<HTMLElement>): void {
  kind.delete(element);
  scrollers.delete(element);
  resizes?.unobserve(element);
  if (watched() === 0) window.removeEventListener("resize", measure);
  measure();
}

/** A ref for a snack bar on screen, whose height the page's end then leaves room for. */
export function useSnackBarCover(): (snackBar: HTMLElement | null) => void {
  const current = useRef<HTMLElement | null>(null);
  return useCallback((snackBar: HTMLElement | null) => {
    if (current.current === snackBar) return;
    if (current.current) {
      snackBars.delete(current.current);
      snackBarSizes?.unobserve(current.current);
    }
    current.current = snackBar;
    if (snackBar) {
      snackBars.set(snackBar, snackBar.offsetHeight);
      if (typeof ResizeObserver !== "undefined") {
        snackBarSizes ??= new ResizeObserver(sized);
        snackBarSizes.observe(snackBar);
      }
    }
    cover();
  }, []);
}

/** A ref that keeps one element among the watched ones of its kind while it is mounted. */
function useWatched(kind: Set<HTMLElement>): (element: HTMLElement | null) => void {
  const current = useRef<HTMLElement | null>(null);
  return useCallback(
    (element: HTMLElement | null) => {
      if (current.current === element) return;
      if (current.current) unwatch(current.current, kind);
      current.current = element;
      if (element) watch(element, kind);
    },
    [kind],
  );
}

/** A ref for a bar at the bottom of a page, which snack bars then keep clear of. */
export function useSnackBarClearance(): (bar: HTMLElement | null) => void {
  return useWatched(bars);
}

/** A ref for what floats docked at a page's foot, which the keyboard's focus then keeps clear of. */
export function useFocusClearance(): (float: HTMLElement | null) => void {
  return useWatched(floats);
}
