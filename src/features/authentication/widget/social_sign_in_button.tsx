/*
 * Draws a full-width outlined button with a picture beside a label and hands a press to the
 * caller's callback, keeping no state of its own.
 */
import { Button } from "@mui/material";

import { AppColors } from "../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../utils/constant/app_font_weights";
import { AppSvgImageView } from "../../../widget/image_view/app_svg_image_view";
import { AppHeader } from "../../../widget/text/app_header";

/**
 * Serves as both width and height, so the icon gets a square box whatever its own proportions.
 */
const ICON_SIZE = 30;

export interface SocialSignInButtonProps {
  icon: string;
  label: string;
  /**
   * Set directly as the click handler of a real button element, so Enter and Space run it as well
   * as a tap.
   */
  onTap: () => void;
}

/** One way in on the provider list: the provider's mark and its label, centred. */
export function SocialSignInButton({ icon, label, onTap }: SocialSignInButtonProps) {
  const colors = AppColors.shared();
  return (
    <Button
      variant="text"
      onClick={onTap}
      fullWidth
      sx={{
        minHeight: 52,
        gap: "12px",
        border: `1px solid ${colors.border}`,
        borderRadius: "4px",
        bgcolor: colors.white,
        "&:hover": { bgcolor: colors.containerBackground },
      }}
    >
      <AppSvgImageView iconPath={icon} width={ICON_SIZE} height={ICON_SIZE} />
      <AppHeader
        title={label}
        fontWeights={AppFontWeights.shared().semiBold}
        fontSize={16}
        fontColor={colors.mainText}
        align="center"
        maxLines={2}
        overflow="ellipsis"
      />
    </Button>
  );
}
