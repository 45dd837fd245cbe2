import type { CSSProperties } from "react";

/**
 * Ends a text after `lines` lines. The prefixed clamp is the one every engine knows, and it works
 * only on the old box layout, laid out vertically.
 */
export function lineClamp(lines: number): CSSProperties {
  return {
    display: "-webkit-box",
    // eslint-disable-next-line @typescript-eslint/no-deprecated -- the prefixed line clamp needs it in every engine; no standard property replaces it there yet
    WebkitBoxOrient: "vertical",
    WebkitLineClamp: lines,
    overflow: "hidden",
  };
}
