import { Box } from "@mui/material";

import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../utils/constant/app_font_weights";
import { sandboxControls } from "../../../utils/debug_utils/sandbox_controls";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { AppLabelButton } from "../../../widget/label/app_label_button";
import { AppHeader } from "../../../widget/text/app_header";

/** Only the sandbox build names its demo account and the code it accepts. */
export const IS_SANDBOX_BUILD = import.meta.env.MODE === "sandbox";

/**
 * The sandbox's demo sign-in, for whoever tries the app without a real account; `details` names
 * what a page of its own accepts instead. The sandbox keeps its changes across reloads, so the note
 * also offers its seed data back.
 */
export function SandboxDemoHint({ details }: { details?: string }) {
  const texts = useAppLocalizations();
  const colors = AppColors.shared();
  const controls = sandboxControls();
  const reset = () => {
    controls?.reset();
    AppAlerts.shared().showSuccessSnackBar(texts.sandbox_reset_done, texts.success);
  };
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
      {controls && (
        <AppLabelButton
          isPlain
          title={texts.sandbox_reset}
          fontSize={14}
          fontWeight={AppFontWeights.shared().semiBold}
          onPressed={reset}
        />
      )}
    </Box>
  );
}
