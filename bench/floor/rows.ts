import { useEffect } from "react";

declare global {
  interface Window {
    /** When (on the page's clock) the heading and the list's rows were first drawn. */
    floorShownAt?: number;
  }
}

// A screen's worth of rows for a start; the bench asks for a thousand to time scrolling.
export const ROWS = Array.from(
  { length: Number(new URLSearchParams(location.search).get("rows") ?? 20) },
  (_, index) => index + 1,
);

/** Marks, on the page's clock, the frame the page was first drawn in. */
export function useShownAt(): void {
  useEffect(() => {
    requestAnimationFrame(() => (window.floorShownAt = performance.now()));
  }, []);
}
