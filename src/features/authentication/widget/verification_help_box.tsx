/*
 * Shows a tinted panel with a heading and two things to check, optionally edged by a coloured bar.
 * It only displays localised texts, so the caller's one choice is whether the bar appears.
 */
import { Box } from "@mui/material";

import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../utils/constant/app_font_weights";
import { AppImages } from "../../../utils/constant/app_images";
import { AppSvgImageView } from "../../../widget/image_view/app_svg_image_view";
import { AppHeader } from "../../../widget/text/app_header";
import { BulletListTile } from "./bullet_list_tile";

/**
 * A style width above 1 is taken as pixels; a value of 1 or less would become a share of the
 * parent's width.
 */
const SIDE_BAR_WIDTH = 4;

/** What to check when a verification code does not arrive. */
export function VerificationHelpBox({ withSideBar = false }: { withSideBar?: boolean }) {
  const texts = useAppLocalizations();
  const colors = AppColors.shared();
  // Hidden overflow clips the bar's square corners to the panel's rounded ones. The bar is
  // decoration, so it is kept from screen readers, and it may not shrink, which holds its width
  // when the text is long.
  return (
    <Box sx={{ display: "flex", borderRadius: "4px", overflow: "hidden", bgcolor: colors.paleGreyF3F7F8 }}>
      {withSideBar && <Box aria-hidden sx={{ flexShrink: 0, width: SIDE_BAR_WIDTH, bgcolor: colors.navy }} />}
      <Box sx={{ p: "16px", minWidth: 0, flex: 1 }}>
        <Box sx={{ display: "flex", alignItems: "center", gap: "8px", mb: "8px" }}>
          <AppSvgImageView iconPath={AppImages.info} width={20} height={20} />
          <AppHeader
            title={texts.if_you_did_not_receive_the_verification_email_or_sms}
            fontWeights={AppFontWeights.shared().bold}
            fontSize={16}
            fontColor={colors.mainText}
          />
        </Box>
        <Box component="ul" sx={{ m: 0, p: 0, display: "flex", flexDirection: "column", gap: "6px" }}>
          <BulletListTile text={texts.confirm_that_your_email_address_was_entered_correctly} fontSize={16} />
          <BulletListTile text={texts.check_your_spam_or_junk_email_folder} fontSize={16} />
        </Box>
      </Box>
    </Box>
  );
}
