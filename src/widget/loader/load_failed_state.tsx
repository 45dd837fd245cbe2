import { Box } from "@mui/material";

import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../utils/constant/app_colors";
import { AppButton } from "../button/app_button";
import { AppHeader } from "../text/app_header";

/** What a page shows in place of data it could not load: the failure, and a way to try again. */
export function LoadFailedState({
  onRetry,
  message,
}: {
  onRetry: () => void;
  /** What went wrong, where the page knows it; a general failure otherwise. */
  message?: string | undefined;
}) {
  const texts = useAppLocalizations();
  return (
    <Box
      role="alert"
      sx={{ mt: "30vh", display: "flex", flexDirection: "column", alignItems: "center", gap: "16px" }}
    >
      <AppHeader
        title={message ?? texts.something_went_wrong}
        fontSize={16}
        fontColor={AppColors.shared().mainText}
        align="center"
      />
      <AppButton title={texts.try_again} onPressed={onRetry} />
    </Box>
  );
}
