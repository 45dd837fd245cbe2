/*
 * Draws a tappable bold title followed by an arrow, both in one colour that depends on the theme's
 * mode.
 */
import { ButtonBase, useTheme } from "@mui/material";

import { AppColors } from "../../utils/constant/app_colors";
import { AppFontWeights } from "../../utils/constant/app_font_weights";
import { AppImages } from "../../utils/constant/app_images";
import { edgeInsets } from "../../utils/constant/edge_insets";
import { AppSvgImageView } from "../image_view/app_svg_image_view";
import { AppHeader } from "../text/app_header";

/**
 * Made once for the module, so every render passes the same object.
 */
const TITLE_GAP = edgeInsets(0, 0, 10, 0);

/** The link with an arrow that opens a full list from a home card. */
export function AppTextButtonWithIcon({ onTap, title }: { onTap: () => void; title: string }) {
  const colors = AppColors.shared();
  // Read through the theme hook, so a switch between light and dark draws the link again in its
  // new colour.
  const colour = useTheme().palette.mode === "dark" ? colors.lightText : colors.secondaryBlue;
  return (
    <ButtonBase onClick={onTap} sx={{ p: "3px", display: "inline-flex", alignItems: "center" }}>
      <AppHeader
        title={title}
        fontWeights={AppFontWeights.shared().bold}
        fontSize={16}
        fontColor={colour}
        align="start"
        padding={TITLE_GAP}
      />
      <AppSvgImageView iconPath={AppImages.seeAll} color={colour} />
    </ButtonBase>
  );
}
