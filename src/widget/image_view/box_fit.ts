import type { CSSProperties } from "react";

/** How a picture fills the box it is given. */
export type BoxFit = "contain" | "cover" | "fill" | "fitWidth" | "fitHeight" | "scaleDown" | "none";

/** A point in a box: x and y from -1 (start, top) to 1 (end, bottom); the centre is 0, 0. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export const Alignment = {
  center: { x: 0, y: 0 },
  centerLeft: { x: -1, y: 0 },
  topCenter: { x: 0, y: -1 },
  bottomCenter: { x: 0, y: 1 },
} as const satisfies Record<string, Alignment>;

const OBJECT_FIT: Readonly<Record<BoxFit, CSSProperties["objectFit"]>> = {
  contain: "contain",
  cover: "cover",
  fill: "fill",
  fitWidth: "contain",
  fitHeight: "contain",
  scaleDown: "scale-down",
  none: "none",
};

const MASK_SIZE: Readonly<Record<BoxFit, string>> = {
  contain: "contain",
  cover: "cover",
  fill: "100% 100%",
  fitWidth: "100% auto",
  fitHeight: "auto 100%",
  scaleDown: "contain",
  none: "auto",
};

export function objectFit(fit: BoxFit): CSSProperties["objectFit"] {
  return OBJECT_FIT[fit];
}

export function maskSize(fit: BoxFit): string {
  return MASK_SIZE[fit];
}

export function cssPosition({ x, y }: Alignment): string {
  return `${(x + 1) * 50}% ${(y + 1) * 50}%`;
}
