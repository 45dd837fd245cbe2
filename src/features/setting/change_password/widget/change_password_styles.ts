import type { CSSProperties } from "react";

import { AppColors } from "../../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../../utils/constant/app_font_weights";

/** The label over each password field. */
export const fieldLabelStyle: CSSProperties = {
  color: AppColors.shared().mutedText,
  fontSize: 16,
  fontWeight: AppFontWeights.shared().regular,
};
