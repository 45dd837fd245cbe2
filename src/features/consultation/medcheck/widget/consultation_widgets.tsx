/*
 * Body text in a fixed size, and a page layout with tabs above its content. TabbedBody holds no
 * state: a tap is only reported through onTap, and the caller must change both index and children
 * in response.
 */
import { Box } from "@mui/material";
import type { ReactNode } from "react";

import { AppColors } from "../../../../utils/constant/app_colors";
import { AppHeader } from "../../../../widget/text/app_header";
import { TabStrip } from "../../../../widget/tab_bar/tab_strip";

const colors = AppColors.shared();

/**
 * The default colour comes from the palette read once when the module loads.
 */
export function BodyText({ text, color = colors.mainText }: { text: string; color?: string }) {
  return <AppHeader title={text} fontSize={14} fontColor={color} />;
}

/** A page body under a strip of full-width tabs. */
export function TabbedBody({
  tabs,
  index,
  onTap,
  children,
}: {
  tabs: readonly string[];
  index: number;
  onTap: (index: number) => void;
  children: ReactNode;
}) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "16px" }}>
      <TabStrip tabs={tabs} index={index} onTap={onTap} isScrollable={false} labelColor={colors.primary} />
      {children}
    </Box>
  );
}
