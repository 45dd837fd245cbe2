import { ResponsiveView } from "../../utils/responsive/responsive_view";

let height: number | undefined;

/** The height of the bottom bar's cells: fixed by the device class at its first use, for good. */
export function defaultBarHeight(): number {
  return (height ??= ResponsiveView.isMobileDevice ? 60 : 80);
}
