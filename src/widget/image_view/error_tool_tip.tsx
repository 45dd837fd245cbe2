/*
 * Draws a small icon button whose tooltip gives a translated general error text. The same text is
 * the button's accessible name, since the icon has no words, and a zero touch delay opens the
 * tooltip without a long press.
 */
import ErrorOutlineIcon from "@mui/icons-material/ErrorOutlineOutlined";
import { IconButton, Tooltip } from "@mui/material";

import { AppColors } from "../../utils/constant/app_colors";
import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";

/** A small error marker; its explanation shows on hover, focus or tap. */
export function ErrorToolTip() {
  const texts = useAppLocalizations();
  return (
    <Tooltip title={texts.something_went_wrong} enterTouchDelay={0} arrow>
      <IconButton size="small" aria-label={texts.something_went_wrong}>
        <ErrorOutlineIcon fontSize="small" sx={{ color: AppColors.shared().mainActionButton }} />
      </IconButton>
    </Tooltip>
  );
}
