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
