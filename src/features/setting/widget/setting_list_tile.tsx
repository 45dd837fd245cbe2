/*
 * Draws a settings menu row as a list item whose whole width is one button. The item model
 * supplies the icon, the title and the tap action, while the title's wording alone decides which
 * trailing icon appears. The caller may add a subtitle and mark the row as the chosen one.
 */
import { Box, ButtonBase, Divider } from "@mui/material";
import type { ReactNode } from "react";

import { AppColors } from "../../../utils/constant/app_colors";
import { AppImages } from "../../../utils/constant/app_images";
import { sizeByDevice } from "../../../utils/responsive/responsive_view";
import { AppSvgImageView } from "../../../widget/image_view/app_svg_image_view";
import { AssetPicture } from "../../../widget/image_view/asset_picture";
import { AppHeader } from "../../../widget/text/app_header";
import type { ProfileSettingsItemModel } from "../controller/profile_settings_item_model";

const colors = AppColors.shared();

/** Only these English words open a page outside the app: their rows end with the external-link icon. */
const OUTSIDE = ["terms of use", "privacy policy", "about"];

/**
 * Matches anywhere in the title and ignores case: "About us" becomes "about us", which contains
 * "about", so the answer is true. This affects only how the row looks; the tap runs `item.onTap`
 * either way.
 */
export function leadsOutside(title: string): boolean {
  const lower = title.toLowerCase();
  return OUTSIDE.some((words) => lower.includes(words));
}

/**
 * Without an icon nothing is drawn, not even an empty box, so the title moves to the row's start.
 */
function Leading({ item }: { item: ProfileSettingsItemModel }) {
  if (!item.showIcon) return null;
  // The path picks the renderer: one containing ".png" is drawn as a picture, and any other path
  // is taken for an SVG.
  if (item.iconPath.includes(".png")) {
    return (
      <Box sx={{ width: 25, height: 30, flexShrink: 0, display: "flex", alignItems: "center", mr: "12px" }}>
        <AssetPicture path={item.iconPath} width={30} height={30} fit="contain" />
      </Box>
    );
  }
  const size = sizeByDevice(25, 40);
  return (
    <Box
      sx={{ maxWidth: 40, maxHeight: 40, flexShrink: 0, display: "flex", alignItems: "center", mr: "12px" }}
    >
      <AppSvgImageView iconPath={item.iconPath} width={size} height={size} fit="scaleDown" />
    </Box>
  );
}

/** One menu row: its icon, title, optional subtitle and trailing arrow; a tap anywhere runs it. */
export function SettingListTile({
  item,
  showSubtitle = false,
  subtitle,
  chosen,
}: {
  item: ProfileSettingsItemModel;
  /**
   * Both this and `subtitle` are needed; a subtitle passed without the flag stays hidden.
   */
  showSubtitle?: boolean;
  subtitle?: ReactNode;
  /** In a list that chooses a pane's page: whether this row's page is the one shown. */
  chosen?: boolean;
}) {
  const outside = leadsOutside(item.title);
  return (
    <li>
      <ButtonBase
        onClick={item.onTap}
        aria-current={chosen ? "page" : undefined}
        sx={{
          width: "100%",
          display: "flex",
          alignItems: "center",
          py: "10px",
          textAlign: "start",
          bgcolor: chosen ? colors.paleBlue : undefined,
        }}
      >
        <Leading item={item} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <AppHeader title={item.title} fontSize={sizeByDevice(16, 17)} fontColor={colors.mainText} />
          {showSubtitle && subtitle}
        </Box>
        <Box
          sx={{ opacity: outside ? 0.5 : 1, display: "flex" }}
          data-trailing={outside ? "outside" : "page"}
        >
          <AppSvgImageView
            iconPath={outside ? AppImages.redirect : AppImages.arrowForwardIcon}
            width={16}
            height={16}
          />
        </Box>
      </ButtonBase>
      <Divider />
    </li>
  );
}
