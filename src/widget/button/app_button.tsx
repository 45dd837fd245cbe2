/*
 * Wraps Material UI's contained button around an `AppHeader` title. The props are first reduced to
 * a title padding and a set of style overrides, and the render then combines these with the size
 * constraints. As an observer, it redraws when observable state read during rendering changes.
 */
import { Button } from "@mui/material";
import { observer } from "mobx-react-lite";

import { AppColors } from "../../utils/constant/app_colors";
import { AppFontWeights } from "../../utils/constant/app_font_weights";
import { edgeInsets, type EdgeInsets } from "../../utils/constant/edge_insets";
import { ResponsiveView } from "../../utils/responsive/responsive_view";
import { AppHeader } from "../text/app_header";
import { constraintsToCss, fixedButtonConstraints, type BoxConstraints } from "./box_constraints";

export interface AppButtonProps {
  title: string;
  /** None disables the button. */
  onPressed?: (() => void) | undefined;
  fontWeight?: number | undefined;
  fontSize?: number | undefined;
  titleColor?: string;
  /** Space around the title. */
  padding?: EdgeInsets | undefined;
  /** Paints the button in `backgroundColor`, without elevation, whatever its state. */
  useCustomColor?: boolean;
  backgroundColor?: string | undefined;
  /**
   * When true, `fixedButtonConstraints` replaces `constraints` entirely; the two are not merged.
   */
  isFixedSize?: boolean;
  constraints?: BoxConstraints | undefined;
  /** Pads the title wider on a desktop, as a pay action is drawn there. */
  isWide?: boolean;
}

/**
 * Left, top, right, bottom: 45 at the sides, 10 above and below.
 */
const WIDE_DESKTOP_PADDING = edgeInsets(45, 10, 45, 10);

/** The filled main action button. */
export const AppButton = observer(function AppButton({
  title,
  onPressed,
  fontWeight,
  fontSize,
  titleColor = AppColors.shared().white,
  padding,
  useCustomColor = false,
  backgroundColor,
  isFixedSize = false,
  constraints,
  isWide = false,
}: AppButtonProps) {
  // An explicit `padding` wins even on a wide desktop button. The device is looked at only when
  // `isWide` is set and no padding was given.
  const titlePadding =
    padding ?? (isWide && ResponsiveView.isDesktopDevice ? WIDE_DESKTOP_PADDING : undefined);
  // The colour is repeated for hover, active, focus and disabled because Material UI styles those
  // states with more specific rules that would override the plain one. Without a
  // `backgroundColor`, `useCustomColor` removes only the elevation and the theme's colour stays.
  const custom =
    useCustomColor && backgroundColor !== undefined
      ? {
          backgroundColor,
          boxShadow: "none",
          "&:hover, &:active, &:focus-visible, &.Mui-disabled": { backgroundColor, boxShadow: "none" },
        }
      : {};
  return (
    <Button
      variant="contained"
      disabled={onPressed === undefined}
      onClick={onPressed}
      disableElevation={useCustomColor}
      sx={{ ...constraintsToCss(isFixedSize ? fixedButtonConstraints : constraints), ...custom }}
    >
      <AppHeader
        title={title}
        fontWeights={fontWeight ?? AppFontWeights.shared().semiBold}
        fontSize={fontSize ?? 16}
        fontColor={titleColor}
        overflow="clip"
        padding={titlePadding}
      />
    </Button>
  );
});
