/*
 * Builds the label style shared by the sign-in fields.
 */
import type { CSSProperties } from "react";

import { AppColors } from "../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../utils/constant/app_font_weights";
import { sizeByDevice } from "../../../utils/responsive/responsive_view";

/** The label of the sign-in pages' fields. */
export function authFieldLabelStyle(): CSSProperties {
  // Made anew at each call, so sizeByDevice is asked at render time and not just once when the
  // module loads.
  return {
    color: AppColors.shared().mutedText,
    fontSize: sizeByDevice(16, 17),
    fontWeight: AppFontWeights.shared().regular,
  };
}
