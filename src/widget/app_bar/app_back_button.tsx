/*
 * Draws the back arrow and settles what a tap does: the caller's action first, then a pop, then
 * home. The choice is made at the moment of the tap, so it follows the history as it is then and
 * not as it was at render.
 */
import { Box, IconButton } from "@mui/material";

import { AppNavigations } from "../../core/router/app_navigations";
import { NavigationUtils } from "../../core/router/navigation_utils";
import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../utils/async/run_detached";
import { AppColors } from "../../utils/constant/app_colors";
import { AppImages, assetUrl } from "../../utils/constant/app_images";

export interface AppBackButtonProps {
  onTap?: () => void;
  isDarkMode?: boolean;
  /** Always pops, even from the first page, instead of going home there. */
  forcePop?: boolean;
}

const ARROW_SIZE = 24;

/** The back arrow of the app bars: back to the page below, or home from the first page. */
export function AppBackButton({ onTap, isDarkMode = false, forcePop = false }: AppBackButtonProps) {
  const texts = useAppLocalizations();
  const arrow = assetUrl(AppImages.leftArrow);

  // The order matters: with onTap given, forcePop has no effect and the history is not touched
  // here.
  const onClick = () => {
    if (onTap) onTap();
    else if (forcePop || NavigationUtils.canPop()) runDetached(NavigationUtils.pop());
    else AppNavigations.replaceAllAndToHome();
  };

  // In dark mode the picture serves as a mask, so its shape is filled with the light text colour;
  // otherwise it shows its own colours. The image has an empty alt because the button already
  // carries the name.
  return (
    <IconButton
      aria-label={texts.back}
      onClick={onClick}
      sx={{ "& .MuiTouchRipple-child": { backgroundColor: AppColors.shared().white } }}
    >
      {isDarkMode ? (
        <Box
          component="span"
          sx={{
            width: ARROW_SIZE,
            height: ARROW_SIZE,
            bgcolor: AppColors.shared().lightText,
            mask: `url(${arrow}) center / contain no-repeat`,
          }}
        />
      ) : (
        <img
          src={arrow}
          alt=""
          width={ARROW_SIZE}
          height={ARROW_SIZE}
          style={{ maxWidth: 100, maxHeight: 100 }}
        />
      )}
    </IconButton>
  );
}
