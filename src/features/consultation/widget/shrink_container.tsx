import { Box } from "@mui/material";
import type { ReactNode } from "react";

/**
 * Caps a consultation page's content at `maxWidth` (1200 by default), centred at the top. With
 * `fill` it also takes the height left in its column, for a scrolling area with a foot under it.
 */
export function ShrinkContainer({
  children,
  maxWidth = 1200,
  fill = false,
}: {
  children: ReactNode;
  maxWidth?: number;
  fill?: boolean;
}) {
  return (
    <Box
      sx={{
        width: "100%",
        maxWidth,
        mx: "auto",
        ...(fill ? { flex: 1, minHeight: 0, display: "flex", flexDirection: "column" } : {}),
      }}
    >
      {children}
    </Box>
  );
}
