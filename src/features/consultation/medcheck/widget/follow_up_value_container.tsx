/*
 * Draws a light box holding an icon and small title on one line and a bold value beneath. It keeps
 * no state and formats nothing: the strings appear as the caller passes them, and a tap on the
 * help button goes straight to the caller's handler.
 */
import { Box, IconButton } from "@mui/material";

import { SkeletonIgnore } from "../../../../core/widgets/skeleton";
import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { AppFontWeights } from "../../../../utils/constant/app_font_weights";
import { AppSvgImageView } from "../../../../widget/image_view/app_svg_image_view";
import { AppHeader } from "../../../../widget/text/app_header";
import { ConsultationColors, ConsultationIcons } from "./consultation_assets";

/** One count of the follow-ups: its icon and title over its value, with help when given. */
export function FollowUpValueContainer({
  title,
  value,
  iconAsset,
  onHelp,
}: {
  title: string;
  /**
   * A finished string, so a number has to be formatted before it gets here.
   */
  value: string;
  iconAsset: string;
  /**
   * When undefined, the help button is left out altogether instead of being shown disabled.
   */
  onHelp?: (() => void) | undefined;
}) {
  // Needed for the help button's spoken name, which adds the title so that several such buttons on
  // one page can be told apart.
  const texts = useAppLocalizations();
  // The zero minWidth lets the box shrink below the width of its content, so boxes sharing a flex
  // row keep equal widths.
  return (
    <Box sx={{ flex: 1, minWidth: 0, bgcolor: ConsultationColors.lightBox, p: "8px" }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: "6px" }}>
        <SkeletonIgnore>
          <AppSvgImageView iconPath={iconAsset} width={16} height={16} />
        </SkeletonIgnore>
        <AppHeader title={title} fontSize={12} fontColor={ConsultationColors.description} />
        {onHelp !== undefined && (
          <SkeletonIgnore>
            <IconButton
              size="small"
              onClick={onHelp}
              aria-label={`${texts.consultation_help}: ${title}`}
              sx={{ p: "2px" }}
            >
              <AppSvgImageView iconPath={ConsultationIcons.roundedBlueQuestionMark} width={20} height={20} />
            </IconButton>
          </SkeletonIgnore>
        )}
      </Box>
      <AppHeader
        title={value}
        fontSize={16}
        fontWeights={AppFontWeights.shared().bold}
        fontColor={ConsultationColors.value}
      />
    </Box>
  );
}
