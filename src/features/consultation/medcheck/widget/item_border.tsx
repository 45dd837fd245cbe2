/*
 * Draws a white, square-cornered article with a 2px border around its children and gives the
 * optional label to assistive technology as the article's name.
 */
import { Box } from "@mui/material";
import type { ReactNode } from "react";

import { ConsultationColors } from "./consultation_assets";

/** The square frame of a consultation card. */
export function ItemBorder({ children, label }: { children: ReactNode; label?: string | undefined }) {
  return (
    <Box
      component="article"
      aria-label={label}
      sx={{ border: `2px solid ${ConsultationColors.border}`, borderRadius: 0, bgcolor: "#FFFFFF" }}
    >
      {children}
    </Box>
  );
}
