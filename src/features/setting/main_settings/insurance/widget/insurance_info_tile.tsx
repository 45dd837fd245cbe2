/*
 * Draws a saved benefit as one full-width button, so a tap anywhere on it, the "View" row
 * included, runs `onTap`. The caller supplies the texts with their sizes and weights, while
 * border, spacing and link colour are decided here. The tile keeps no state of its own: it renders
 * from its props, the app's texts and the theme flag of the registered global service.
 */
import { Box, ButtonBase } from "@mui/material";
import { observer } from "mobx-react-lite";

import { useAppLocalizations } from "../../../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../../../utils/constant/app_font_weights";
import { useRegistered } from "../../../../../utils/dependency_injection/use_controller";
import { GlobalService } from "../../../../../utils/global/global_service";
import { AppSvgImageView } from "../../../../../widget/image_view/app_svg_image_view";
import { AppHeader } from "../../../../../widget/text/app_header";

const colors = AppColors.shared();

export interface InsuranceInfoTileProps {
  title: string;
  value: string;
  /** Shown after the value; empty for every caller. */
  thirdText: string;
  titleSize: number;
  titleWeight: number;
  valueSize: number;
  valueWeight: number;
  /**
   * The third text's size, weight and colour are required even when `thirdText` is empty; in that
   * case the element that reads them is not created.
   */
  thirdTextSize: number;
  thirdTextWeight: number;
  thirdTextColor: string;
  onTap: () => void;
}

/** One saved benefit in a list: its title, its value and the link "View". */
export const InsuranceInfoTile = observer(function InsuranceInfoTile(props: InsuranceInfoTileProps) {
  const texts = useAppLocalizations();
  // Without a registered service the tile falls back to the light theme, so it can still be drawn.
  const dark = useRegistered(GlobalService)?.isDarkTheme ?? false;
  // One value colours both the word and its icon, which keeps the two alike when the theme
  // changes.
  const link = dark ? "#E5E5E5" : "#00588B";
  return (
    <ButtonBase
      onClick={props.onTap}
      data-testid="insurance-tile"
      sx={{
        width: "100%",
        display: "block",
        textAlign: "start",
        border: `1px solid ${colors.border}`,
        borderRadius: "8px",
        p: "12px 16px",
        mb: "10px",
      }}
    >
      <AppHeader title={props.title} fontSize={props.titleSize} fontWeights={props.titleWeight} />
      <Box sx={{ display: "flex", gap: "4px", flexWrap: "wrap" }}>
        <AppHeader title={props.value} fontSize={props.valueSize} fontWeights={props.valueWeight} />
        {props.thirdText !== "" && (
          <AppHeader
            title={props.thirdText}
            fontSize={props.thirdTextSize}
            fontWeights={props.thirdTextWeight}
            fontColor={props.thirdTextColor}
          />
        )}
      </Box>
      <Box sx={{ display: "flex", alignItems: "center", gap: "6px", mt: "6px" }}>
        <AppHeader title={texts.view} fontWeights={AppFontWeights.shared().bold} fontColor={link} />
        <AppSvgImageView iconPath="assets/harwick_icons/see_all.svg" width={14} height={14} color={link} />
      </Box>
    </ButtonBase>
  );
});
