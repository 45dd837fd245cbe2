/*
 * Wraps the Material tabs as a controlled strip: the owner passes the selected index and hears of
 * taps, and nothing is stored here. The tabs are keyed and selected by their position in the list.
 */
import { Tab, Tabs } from "@mui/material";
import type { ReactNode } from "react";

import { insetsToCss, type EdgeInsets } from "../../utils/constant/edge_insets";

export type TabBarIndicatorSize = "tab" | "label";

export interface TabStripProps {
  tabs: readonly ReactNode[];
  index: number;
  /**
   * Material reports a change only, so a tap on the tab already selected does not arrive here.
   */
  onTap: (index: number) => void;
  isScrollable: boolean;
  /**
   * Left out, the tab keeps the padding of the Material theme.
   */
  tabPadding?: EdgeInsets | undefined;
  indicatorColor?: string | undefined;
  indicatorSize?: TabBarIndicatorSize;
  labelColor?: string | undefined;
  unselectedLabelColor?: string | undefined;
  unselectedFontWeight?: number | undefined;
}

/** The tab strip both tab bars draw; a press leaves no highlight behind. */
export function TabStrip({
  tabs,
  index,
  onTap,
  isScrollable,
  tabPadding,
  indicatorColor,
  indicatorSize = "tab",
  labelColor,
  unselectedLabelColor,
  unselectedFontWeight,
}: TabStripProps) {
  // Material's indicator spans the whole tab, so in label mode it is hidden and the selected label
  // draws its own line, 2 thick, as an inset shadow. Without an indicator colour that line takes
  // the label's text colour.
  const underLabel = indicatorSize === "label";
  return (
    <Tabs
      value={index}
      onChange={(_event, tapped: number) => onTap(tapped)}
      variant={isScrollable ? "scrollable" : "fullWidth"}
      scrollButtons={false}
      slotProps={{
        indicator: { sx: underLabel ? { display: "none" } : { backgroundColor: indicatorColor } },
      }}
      sx={{ minHeight: 0 }}
    >
      {tabs.map((tab, position) => (
        <Tab
          key={position}
          disableRipple
          label={
            underLabel ? (
              <span
                style={{
                  paddingBottom: 2,
                  boxShadow:
                    position === index ? `inset 0 -2px ${indicatorColor ?? "currentColor"}` : undefined,
                }}
              >
                {tab}
              </span>
            ) : (
              tab
            )
          }
          sx={{
            minHeight: 0,
            fontSize: 16,
            padding: tabPadding ? insetsToCss(tabPadding) : undefined,
            color: unselectedLabelColor,
            fontWeight: unselectedFontWeight,
            "&.Mui-selected": { color: labelColor, fontWeight: 600 },
          }}
        />
      ))}
    </Tabs>
  );
}
