import { Box } from "@mui/material";
import type { ReactNode } from "react";

/** Keeps content clear of the bottom system inset (the gesture bar), on a white ground. */
export function CustomSafeArea({ children }: { children: ReactNode }) {
  return <Box sx={{ bgcolor: "white", pb: "env(safe-area-inset-bottom, 0px)" }}>{children}</Box>;
}
