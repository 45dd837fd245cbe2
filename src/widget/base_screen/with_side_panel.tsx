import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { WINDOW_PAGE_HEIGHT } from "./shell_bars";

/** A page with a panel (the onboarding help) at its left; the page fills the rest. No panel, the page alone. */
export function WithSidePanel({ panel, children }: { panel: ReactNode | undefined; children: ReactNode }) {
  if (panel === undefined) return <>{children}</>;
  return (
    <Box sx={{ display: "flex", minHeight: WINDOW_PAGE_HEIGHT }}>
      {panel}
      <Box sx={{ flex: 3, minWidth: 0 }}>{children}</Box>
    </Box>
  );
}
