/*
 * Centres one button in a column of at most 800 pixels and hands each press straight to the
 * caller. It keeps no state, so checking and saving the changes are left to `onPressed`.
 */
import { Box } from "@mui/material";

import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { AppButton } from "../../../widget/button/app_button";

/** The full-width "Save changes" at the foot of a settings page. */
export function SaveChangesBar({ onPressed }: { onPressed: () => void }) {
  const texts = useAppLocalizations();
  return (
    <Box
      sx={{
        px: "16px",
        py: "2vh",
        maxWidth: 800,
        mx: "auto",
        width: "100%",
        boxSizing: "border-box",
        "& button": { width: "100%", height: 45 },
      }}
    >
      <AppButton title={texts.save_changes} onPressed={onPressed} />
    </Box>
  );
}
