/*
 * Lays out a tappable row from a help option's data: a tinted icon, two stacked texts that take
 * the remaining width, and a fixed arrow. The row holds no state and passes the press to the
 * option's own callback.
 */
import { Box, ButtonBase } from "@mui/material";

import { AppColors } from "../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../utils/constant/app_font_weights";
import { AppImages } from "../../../utils/constant/app_images";
import { AppSvgImageView } from "../../../widget/image_view/app_svg_image_view";
import { AppHeader } from "../../../widget/text/app_header";
import type { HelpOptionTileModel } from "./help_option_tile_model";

const colors = AppColors.shared();

/** One help option as a row: the icon, the title over its description, an arrow; all of it taps. */
export function TitleDescriptionWidget({ title, description, icon, onTap }: HelpOptionTileModel) {
  const weights = AppFontWeights.shared();
  // A button base centres its content by default, hence the start alignment for the texts. In the
  // middle box, minWidth 0 lets it shrink below its content's width, so a long description wraps
  // and is cut after three lines instead of pushing the arrow out of the row.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: "100%",
        my: "10px",
        display: "flex",
        alignItems: "center",
        textAlign: "start",
        bgcolor: colors.white,
        border: `1px solid ${colors.border}`,
        borderRadius: "4px",
        pr: "16px",
      }}
    >
      <AppSvgImageView
        iconPath={icon}
        color={colors.darkGrey3D3F42}
        padding={{ left: 16, top: 16, right: 16, bottom: 16 }}
      />
      <Box sx={{ flex: 1, minWidth: 0, py: "12px" }}>
        <AppHeader title={title} fontWeights={weights.bold} fontSize={16} fontColor={colors.mainText} />
        <AppHeader
          title={description}
          fontWeights={weights.regular}
          fontSize={16}
          fontColor={colors.mainText}
          maxLines={3}
          overflow="ellipsis"
        />
      </Box>
      <AppSvgImageView iconPath={AppImages.shared().rightArrow} width={20} height={20} />
    </ButtonBase>
  );
}
