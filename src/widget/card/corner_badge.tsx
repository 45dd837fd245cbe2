/*
 * Draws a circle placed absolutely against its nearest positioned ancestor, so the card around it
 * must be positioned, as `FramedBox` is. It forwards its ref and extra props, which lets a
 * transition such as `Fade` wrap it directly.
 */
import { Box } from "@mui/material";
import { forwardRef, type ReactNode } from "react";

import { AppColors } from "../../utils/constant/app_colors";

/** The round badge on a card's top-right corner, 8 above it and 10 beyond its edge. */
export const CornerBadge = forwardRef<HTMLDivElement, { background: string; children: ReactNode }>(
  function CornerBadge({ background, children, ...transition }, ref) {
    // The remaining props carry the inline style that a transition uses to animate opacity;
    // dropping them or the ref would break the animation.
    return (
      <Box
        ref={ref}
        {...transition}
        sx={{
          position: "absolute",
          top: -8,
          right: -10,
          width: 28,
          height: 28,
          borderRadius: "50%",
          bgcolor: background,
          border: `1px solid ${AppColors.shared().border}`,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {children}
      </Box>
    );
  },
);
