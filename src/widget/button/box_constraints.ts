import type { CSSProperties } from "react";

/** The sizes a view may take; a missing bound leaves that side free. */
export interface BoxConstraints {
  readonly minWidth?: number;
  readonly maxWidth?: number;
  readonly minHeight?: number;
  readonly maxHeight?: number;
}

/** The wide fixed size of the main buttons of forms. */
export const fixedButtonConstraints: BoxConstraints = {
  minWidth: 586,
  maxWidth: 700,
  minHeight: 48,
  maxHeight: 48,
};

/** A minimum width never pushes a view out of a narrower window. */
export function constraintsToCss(constraints: BoxConstraints | undefined): CSSProperties {
  if (!constraints) return {};
  const { minWidth, maxWidth, minHeight, maxHeight } = constraints;
  return {
    minWidth: minWidth === undefined ? undefined : `min(${minWidth}px, 100%)`,
    maxWidth,
    minHeight,
    maxHeight,
  };
}
