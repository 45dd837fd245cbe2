/*
 * Draws the bottom bar as a row of equal cells with a strip at the top edge that marks the
 * selected one. A tap stores its position locally and then reports it to the parent, so the
 * highlight need not wait for a new currentIndex. The selected position drives aria-current, the
 * swap between two stacked copies of the icon and, through the alignment functions, the strip's
 * left edge. Whether the unread dot is rendered depends on a shared count and the item's id, not
 * on the selection.
 */
import { ButtonBase, useTheme } from "@mui/material";
import { keyframes } from "@mui/material/styles";
import { observer } from "mobx-react-lite";
import { useState } from "react";

import { AppColors } from "../../utils/constant/app_colors";
import { GlobalModel } from "../../utils/global_model/global_model";
import { sizeByDevice } from "../../utils/responsive/responsive_view";
import { AppSvgImageView } from "../image_view/app_svg_image_view";
import { bottomBarOuterHeight, defaultBarHeight, INDICATOR_HEIGHT } from "./default_bar_height";
import { alignedLeftPercent, indicatorAlignment } from "./indicator_position";
import { CHAT_ITEM_ID, type TitledNavigationBarItem } from "./titled_navigation_bar_item";

export interface TitledBottomNavigationBarProps {
  /**
   * Colours the selected icon; the theme's primary colour stands in when it is undefined.
   */
  indicatorColor?: string | undefined;
  /**
   * A position in items counted from 0, not an item id.
   */
  currentIndex: number;
  inactiveColor: string;
  /**
   * Colours the strip, not the icon; when undefined, the strip takes the selected icon's colour.
   */
  activeColor?: string | undefined;
  /**
   * Ids serve as React keys and so must be unique; the length sets the width of the strip, 20
   * percent for five items.
   */
  items: readonly TitledNavigationBarItem[];
  /** Called with the position of the tapped item. */
  onTap: (position: number) => void;
}

/**
 * Shared by the strip's move and by the icon's fade and slide, so that they take equally long.
 */
const DURATION = "270ms";
// Fast out, slow in: the curve of every move of the bar.
const CURVE = "cubic-bezier(0.18, 1, 0.04, 1)";
const colors = AppColors.shared();

const badgeIn = keyframes`from { transform: scale(0); } to { transform: scale(1); }`;

const ChatBadge = observer(function ChatBadge({ itemId }: { itemId: number }) {
  // The id is tested first, so the cells of other items do not read the count.
  if (itemId !== CHAT_ITEM_ID || GlobalModel.chatBadgeCounter <= 0) return null;
  return (
    <span
      data-testid="chat-badge"
      style={{
        position: "absolute",
        top: -8,
        insetInlineEnd: -6,
        width: 12,
        height: 12,
        borderRadius: "50%",
        backgroundColor: colors.navy,
        boxShadow: "0 1px 3px rgba(0, 0, 0, 0.3)",
        animation: `${badgeIn} 500ms cubic-bezier(0.33, 1, 0.68, 1)`,
      }}
    />
  );
});

/** The bottom bar of phones and tablets; the shell decides what a tap does. */
export const TitledBottomNavigationBar = observer(function TitledBottomNavigationBar({
  indicatorColor,
  currentIndex,
  inactiveColor,
  activeColor,
  items,
  onTap,
}: TitledBottomNavigationBarProps) {
  const theme = useTheme();
  const [tapped, setTapped] = useState({ from: currentIndex, index: currentIndex });
  // The shell's index wins whenever it changes; a tap shows at once in between.
  const selected = tapped.from === currentIndex ? tapped.index : currentIndex;
  const effectiveIndicator = indicatorColor ?? theme.palette.primary.main;
  const barHeight = defaultBarHeight();
  const iconSize = sizeByDevice(20, 35);
  // Mirroring happens here because the strip is placed with the physical left property. Position 3
  // of 5 gives 0.5, or -0.5 right to left, which become 60 and 20 percent.
  const alignment = indicatorAlignment(selected, items.length, theme.direction === "rtl");

  return (
    <nav
      style={{
        position: "relative",
        width: "100%",
        height: bottomBarOuterHeight(),
        backgroundColor: colors.white,
        boxShadow: "0 0 10px rgba(0, 0, 0, 0.12)",
      }}
    >
      <div
        style={{
          position: "absolute",
          top: INDICATOR_HEIGHT,
          left: 0,
          right: 0,
          display: "flex",
          alignItems: "flex-end",
        }}
      >
        {items.map((item, position) => {
          // Two copies of the icon overlap in the cell: the resting one fades out while the tinted
          // one slides up from 2.6 bar heights below, where the cell's hidden overflow clips it.
          // The chat dot sits in the resting layer, so it fades with it when the chat is selected.
          const isSelected = position === selected;
          return (
            <ButtonBase
              key={item.id}
              aria-label={item.title || item.semanticLabel}
              aria-current={isSelected ? "page" : undefined}
              onClick={() => {
                setTapped({ from: currentIndex, index: position });
                // What goes out is the position in items: with ids 1 to 5 in order, tapping the
                // item with id 4 reports 3.
                onTap(position);
              }}
              sx={{ flex: 1, height: barHeight, backgroundColor: colors.white, overflow: "hidden" }}
            >
              <span style={{ position: "relative", width: iconSize, height: iconSize }}>
                <span
                  style={{
                    position: "absolute",
                    inset: 0,
                    opacity: isSelected ? 0 : 1,
                    transition: `opacity ${DURATION} ${CURVE}`,
                  }}
                >
                  <AppSvgImageView
                    iconPath={item.icon}
                    width={iconSize}
                    height={iconSize}
                    color={isSelected ? effectiveIndicator : inactiveColor}
                  />
                  <ChatBadge itemId={item.id} />
                </span>
                <span
                  aria-hidden
                  style={{
                    position: "absolute",
                    inset: 0,
                    // 5.2 alignments below the centre is well outside the bar.
                    transform: isSelected ? "translateY(0)" : `translateY(${2.6 * barHeight}px)`,
                    transition: `transform ${DURATION} linear`,
                  }}
                >
                  <AppSvgImageView
                    iconPath={item.icon}
                    width={iconSize}
                    height={iconSize}
                    color={isSelected ? effectiveIndicator : "transparent"}
                  />
                </span>
              </span>
            </ButtonBase>
          );
        })}
      </div>
      <div
        data-testid="bar-indicator"
        style={{
          position: "absolute",
          top: 0,
          left: `${alignedLeftPercent(alignment, items.length)}%`,
          width: `${100 / items.length}%`,
          height: INDICATOR_HEIGHT,
          backgroundColor: activeColor ?? effectiveIndicator,
          transition: `left ${DURATION} ${CURVE}`,
        }}
      />
    </nav>
  );
});
