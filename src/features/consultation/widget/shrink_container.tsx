import { Box } from "@mui/material";
import type { ReactNode } from "react";

/** Caps a consultation page's content at `maxWidth` (1200 by default), centred at the top. */
export function ShrinkContainer({ children, maxWidth = 1200 }: { children: ReactNode; maxWidth?: number }) {
  return <Box sx={{ width: "100%", maxWidth, mx: "auto" }}>{children}</Box>;
}
