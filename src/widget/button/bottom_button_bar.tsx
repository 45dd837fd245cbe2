import { Box } from "@mui/material";
import type { ReactNode } from "react";

import { AppColors } from "../../utils/constant/app_colors";

/** A page's bottom bar around its one button, which spans the bar's width. */
export function BottomButtonBar({
  children,
  padding = "16px",
  buttonHeight,
  onWhite = true,
}: {
  children: ReactNode;
  /** Around the button, as CSS. */
  padding?: string;
  buttonHeight?: number;
  /** The bar drawn on white; else the page shows through it. */
  onWhite?: boolean;
}) {
  return (
    <Box
      sx={{
        p: padding,
        bgcolor: onWhite ? AppColors.shared().white : undefined,
        "& > button": { width: "100%", height: buttonHeight },
      }}
    >
      {children}
    </Box>
  );
}
