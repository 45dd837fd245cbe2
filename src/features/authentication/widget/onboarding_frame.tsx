/*
 * Supplies the shared layout of the onboarding steps: a frame that adds the help panel on desktop,
 * and a centred column for the content.
 */
import { Box } from "@mui/material";
import type { ReactNode } from "react";

import type { QueryParams } from "../../../core/router/navigation_utils";
import { NeedHelpWidget } from "../../../widget/need_help/need_help_widget";

/**
 * The frame treats "tablet" like "mobile"; only "desktop" gets the panel.
 */
export type OnboardingLayout = "mobile" | "tablet" | "desktop";

/** An onboarding step's content: on desktop the need-help panel stands to its left. */
export function OnboardingFrame({
  layout,
  query,
  children,
}: {
  layout: OnboardingLayout;
  query: QueryParams;
  children: ReactNode;
}) {
  // The two branches have different roots, so React mounts the children anew when the layout
  // crosses into or out of desktop, and their local state is lost.
  if (layout !== "desktop") return <>{children}</>;
  return (
    <Box sx={{ display: "flex", minHeight: "100%", height: "100%" }}>
      <NeedHelpWidget showHelpCard arguments={query} />
      <Box sx={{ flex: 1, minWidth: 0, overflowY: "auto" }}>{children}</Box>
    </Box>
  );
}

/** The steps' column: at most 460 wide and centred. */
export function OnboardingColumn({ children }: { children: ReactNode }) {
  // With `border-box` the padding counts towards the 460, which leaves 428 for the content at full
  // width.
  return (
    <Box
      sx={{
        maxWidth: 460,
        width: "100%",
        mx: "auto",
        p: "16px",
        boxSizing: "border-box",
        display: "grid",
        gap: "20px",
      }}
    >
      {children}
    </Box>
  );
}
