import { ResponsiveView } from "../../utils/responsive/responsive_view";

/**
 * The height of the bottom bar's cells by the device class the window has now. Kept from the
 * first use, a window that went from a phone's size to a tablet's would keep a phone's bar.
 */
export function defaultBarHeight(): number {
  return ResponsiveView.isMobileDevice ? 60 : 80;
}

/** Taller than its cells by the selection indicator above them. */
export const INDICATOR_HEIGHT = 3.5;

/** The whole bar's height as CSS, the bottom system inset included: what content above it clears. */
export function bottomBarOuterHeight(): string {
  return `calc(${defaultBarHeight() + INDICATOR_HEIGHT}px + env(safe-area-inset-bottom, 0px))`;
}
