/*
 * Draws the menu's entries as a two-column grid of tappable cards. The phone and larger views take
 * the same props and differ only in the look they hand to MenuGrid, which holds the whole layout.
 * The controller's entry list and loading state are read while rendering inside the observer, so a
 * change to either can redraw the grid. A tap runs the entry's own onTap; nothing here navigates.
 * Titles double as list keys, so two entries must not share one.
 */
import { Box, ButtonBase } from "@mui/material";
import { observer } from "mobx-react-lite";

import { AppColors } from "../../../../utils/constant/app_colors";
import { CustomAppBar } from "../../../../widget/app_bar/custom_app_bar";
import { AppSvgImageView } from "../../../../widget/image_view/app_svg_image_view";
import { ScreenProgressLoader } from "../../../../widget/loader/app_loader";
import { AppHeader } from "../../../../widget/text/app_header";
import type { MenuController } from "../controller/menu_controller";

export interface MenuLayoutProps {
  readonly controller: MenuController;
  readonly showAppBar: boolean;
  readonly title: string;
}

interface GridLook {
  /**
   * Pixels, used both as the padding around the grid and as the gap between cards, which keeps the
   * outer and inner margins equal.
   */
  readonly spacing: number;
  /**
   * Width divided by height: the column fixes a card's width and its height follows.
   */
  readonly aspectRatio: number;
  /** None: the picture's own size. */
  readonly iconSize: number | undefined;
  /**
   * Colours the touch ripple; when undefined the style is left out and the ripple keeps its
   * default colour.
   */
  readonly splashColor: string | undefined;
}

/** The menu's two-column grid of cards, with its app bar when it was opened as a page of its own. */
export const MenuGrid = observer(function MenuGrid({
  controller,
  showAppBar,
  title,
  look,
}: MenuLayoutProps & { look: GridLook }) {
  const colors = AppColors.shared();
  return (
    <Box sx={{ display: "flex", flexDirection: "column", flex: 1, bgcolor: colors.white }}>
      {showAppBar && <CustomAppBar title={title} />}
      <Box
        component="ul"
        aria-label={title}
        sx={{
          listStyle: "none",
          m: 0,
          p: `${look.spacing}px`,
          display: "grid",
          gridTemplateColumns: "repeat(2, minmax(0, 1fr))",
          gap: `${look.spacing}px`,
          overflowY: "auto",
          overscrollBehavior: "auto",
        }}
      >
        {controller.menuItemList.map((item) => (
          <Box component="li" key={item.title} sx={{ aspectRatio: String(look.aspectRatio) }}>
            <ButtonBase
              onClick={item.onTap}
              sx={{
                width: "100%",
                height: "100%",
                display: "flex",
                flexDirection: "column",
                alignItems: "flex-start",
                justifyContent: "space-between",
                p: "12px",
                bgcolor: colors.white,
                border: `2px solid ${colors.border}`,
                borderRadius: "10px",
                ...(look.splashColor ? { "& .MuiTouchRipple-child": { bgcolor: look.splashColor } } : {}),
              }}
            >
              <AppSvgImageView
                iconPath={item.icon}
                {...(look.iconSize === undefined ? {} : { width: look.iconSize, height: look.iconSize })}
              />
              <AppHeader
                title={item.title}
                fontWeights={400}
                fontSize={14}
                fontColor={colors.mainText}
                align="start"
              />
            </ButtonBase>
          </Box>
        ))}
      </Box>
      {controller.isLoading && <ScreenProgressLoader text="" />}
    </Box>
  );
});

/**
 * In a grid 390 pixels wide, two paddings and one gap of 10 leave 180 per card, and 15 / 14 makes
 * it 168 high.
 */
const PHONE: GridLook = { spacing: 10, aspectRatio: 15 / 14, iconSize: undefined, splashColor: undefined };
/**
 * In a grid 810 pixels wide, (810 - 3 × 20) / 2 gives cards 375 wide and, at 1.5, 250 high.
 */
const LARGER: GridLook = { spacing: 20, aspectRatio: 1.5, iconSize: 50, splashColor: "#3D4142" };

export function MenuMobileView(props: MenuLayoutProps) {
  return <MenuGrid {...props} look={PHONE} />;
}

/** Tablets and desktops. */
export function MenuTabletView(props: MenuLayoutProps) {
  return <MenuGrid {...props} look={LARGER} />;
}
