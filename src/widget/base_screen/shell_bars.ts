import { useLayoutEffect, useRef } from "react";

/**
 * The height of the signed-in shell's own bars (its section app bar, its bottom bar) around the
 * page it shows, written on the shell by the shell: a page that fills the window fills what the
 * shell leaves it, so the shell's bars never make a short page taller than its window.
 */
const SHELL_BARS_HEIGHT = "--shell-bars-height";

/** The height of a page that fills the window: the window, less the shell's bars around it. */
export const WINDOW_PAGE_HEIGHT = `calc(100dvh - var(${SHELL_BARS_HEIGHT}, 0px))`;

/** What marks a slot of the shell's own bars, on the shell's direct children. */
export const SHELL_BAR_SLOT = { "data-shell-bar": "" } as const;

/** Keeps the shell's bars' height on the shell element it gives, as they come, go and resize. */
export function useShellBarsHeight() {
  const shell = useRef<HTMLDivElement>(null);
  // After every draw: a section that has its own app bar adds one.
  useLayoutEffect(() => {
    const element = shell.current;
    if (!element) return;
    const bars = [...element.querySelectorAll<HTMLElement>(":scope > [data-shell-bar]")];
    const write = () => {
      const height = bars.reduce((sum, bar) => sum + bar.offsetHeight, 0);
      element.style.setProperty(SHELL_BARS_HEIGHT, `${height}px`);
    };
    write();
    if (typeof ResizeObserver === "undefined") return;
    const resizes = new ResizeObserver(write);
    for (const bar of bars) resizes.observe(bar);
    return () => resizes.disconnect();
  });
  return shell;
}
