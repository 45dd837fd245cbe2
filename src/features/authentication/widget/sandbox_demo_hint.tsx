import { Box } from "@mui/material";

import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../utils/constant/app_font_weights";
import { AppHeader } from "../../../widget/text/app_header";

/** Only the sandbox build names its demo account and the code it accepts. */
export const IS_SANDBOX_BUILD = import.meta.env.MODE === "sandbox";

/**
 * The sandbox's demo sign-in, for whoever tries the app without a real account; `details` names
 * what a page of its own accepts instead.
 */
export function SandboxDemoHint({ details }: { details?: string }) {
  const texts = useAppLocalizations();
  const colors = AppColors.shared();
  return (
    <Box
      role="note"
      sx={{ mt: "24px", p: "12px 16px", borderRadius: "4px", bgcolor: colors.paleYellowFFF7DE }}
    >
      <AppHeader
        title={texts.sandbox_demo_sign_in}
        fontWeights={AppFontWeights.shared().semiBold}
        fontSize={14}
        fontColor={colors.mainText}
      />
      <AppHeader
        title={details ?? texts.sandbox_demo_credentials}
        fontWeights={AppFontWeights.shared().regular}
        fontSize={14}
        fontColor={colors.mainText}
      />
    </Box>
  );
}
