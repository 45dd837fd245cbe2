/*
 * Stacks a caption over a value in a padded block; `titleElement` wins unless it is null or
 * undefined, and with neither caption given an empty title is still drawn.
 */
import type { ReactNode } from "react";

import { AppColors } from "../../utils/constant/app_colors";
import { AppFontWeights } from "../../utils/constant/app_font_weights";
import { sizeByDevice } from "../../utils/responsive/responsive_view";
import { AppHeader } from "../text/app_header";

export interface CustomerDetailsTileProps {
  /**
   * Drawn as given: the tile sets no font or colour on it.
   */
  value: ReactNode;
  label?: string;
  /** Shown instead of the label. */
  titleElement?: ReactNode;
}

/** A dense row: the label above its value. */
export function CustomerDetailsTile({ value, label, titleElement }: CustomerDetailsTileProps) {
  return (
    <div style={{ padding: "8px 0" }}>
      {titleElement ?? (
        <AppHeader
          title={label ?? ""}
          fontSize={sizeByDevice(16, 17)}
          fontWeights={AppFontWeights.shared().regular}
          fontColor={AppColors.shared().mainText}
        />
      )}
      {value}
    </div>
  );
}
