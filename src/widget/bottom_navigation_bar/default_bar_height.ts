import { ResponsiveView } from "../../utils/responsive/responsive_view";

let height: number | undefined;

/** The height of the bottom bar's cells: fixed by the device class at its first use, for good. */
export function defaultBarHeight(): number {
  return (height ??= ResponsiveView.isMobileDevice ? 60 : 80);
}

/** Taller than its cells by the selection indicator above them. */
export const INDICATOR_HEIGHT = 3.5;

/** The whole bar's height as CSS, the bottom system inset included: what content above it clears. */
export function bottomBarOuterHeight(): string {
  return `calc(${defaultBarHeight() + INDICATOR_HEIGHT}px + env(safe-area-inset-bottom, 0px))`;
}
