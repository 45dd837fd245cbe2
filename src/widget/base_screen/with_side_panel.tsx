import { Box } from "@mui/material";
import type { ReactNode } from "react";

/** A page with a panel (the onboarding help) at its left; the page fills the rest. No panel, the page alone. */
export function WithSidePanel({ panel, children }: { panel: ReactNode | undefined; children: ReactNode }) {
  if (panel === undefined) return <>{children}</>;
  return (
    <Box sx={{ display: "flex", minHeight: "100vh" }}>
      {panel}
      <Box sx={{ flex: 3, minWidth: 0 }}>{children}</Box>
    </Box>
  );
}
