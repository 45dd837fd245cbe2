import { Box } from "@mui/material";
import type { ReactNode } from "react";

import { AppColors } from "../../utils/constant/app_colors";
import { useSnackBarClearance } from "../../utils/snackbar/snack_bar_clearance";

/**
 * A page's bottom bar around its one button, which spans the bar's width; snack bars keep clear of
 * it, wherever the page puts it.
 */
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
  const keepSnackBarsClear = useSnackBarClearance();
  return (
    <Box
      ref={keepSnackBarsClear}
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
