import { Box } from "@mui/material";

import { AppFontWeights } from "../../utils/constant/app_font_weights";
import { AppUtils } from "../../utils/constant/app_utils";
import { AppHeader } from "../text/app_header";

/** A status in its own colours: the translated label on the light fill, framed and written in the dark one. */
export function StatusChip({
  status,
  label,
  fontSize,
}: {
  status: string;
  /** Shown instead of the translated status. */
  label?: string;
  fontSize: number;
}) {
  const utils = AppUtils.shared();
  const dark = utils.getStatusDarkColor(status);
  return (
    <Box
      sx={{
        display: "inline-block",
        px: 1.25,
        py: 0.25,
        borderRadius: `${utils.chipRadius}px`,
        border: `1px solid ${dark}`,
        bgcolor: utils.getStatusLightColor(status),
      }}
    >
      <AppHeader
        title={label ?? utils.getTranslatedStatus(status)}
        fontSize={fontSize}
        fontWeights={AppFontWeights.shared().semiBold}
        fontColor={dark}
      />
    </Box>
  );
}
