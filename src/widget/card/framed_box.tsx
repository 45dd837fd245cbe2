import { Box, type Theme } from "@mui/material";
import type { SystemStyleObject } from "@mui/system";
import type { ReactNode } from "react";

import { AppColors } from "../../utils/constant/app_colors";
import { AppUtils } from "../../utils/constant/app_utils";

/** The framed blocks of the overview steps and cards: a 2-pixel grey outline. */
export function FramedBox({ children, sx }: { children: ReactNode; sx?: SystemStyleObject<Theme> }) {
  return (
    <Box
      sx={{
        border: `${AppUtils.shared().borderWidth}px solid ${AppColors.shared().border}`,
        position: "relative",
        ...sx,
      }}
    >
      {children}
    </Box>
  );
}
