/*
 * Shows a note under the sign-in form with a fixed title, a line of text chosen by the current
 * step, and a reset button when sandbox controls are present. Its wording comes from the sandbox's
 * own texts, except the title of the success message, which uses the app's.
 */
import { Box } from "@mui/material";

import type { SignInNoteStep } from "../../src/features/authentication/widget/sign_in_note";
import { useAppLocalizations } from "../../src/utils/app_translation/use_app_localizations";
import { AppColors } from "../../src/utils/constant/app_colors";
import { AppFontWeights } from "../../src/utils/constant/app_font_weights";
import { sandboxControls } from "../../src/utils/debug_utils/sandbox_controls";
import { AppAlerts } from "../../src/utils/snackbar/snack_bar";
import { AppLabelButton } from "../../src/widget/label/app_label_button";
import { AppHeader } from "../../src/widget/text/app_header";
import { useSandboxTexts } from "../config/sandbox_texts";

/**
 * The sandbox's demo sign-in, for whoever tries the app without a real account; the second-factor
 * step names the codes it accepts instead. The sandbox keeps its changes across reloads, so the
 * note also offers its seed data back.
 */
export default function SandboxDemoHint({ step }: { step: SignInNoteStep }) {
  const appTexts = useAppLocalizations();
  const texts = useSandboxTexts();
  const colors = AppColors.shared();
  // May be absent; the button is then left out, and the optional call in reset covers the same
  // case for the type checker.
  const controls = sandboxControls();
  // The message appears as soon as the reset call returns; its result is not awaited or inspected.
  const reset = () => {
    controls?.reset();
    AppAlerts.shared().showSuccessSnackBar(texts.sandbox_reset_done, appTexts.success);
  };
  // Only "second_factor" swaps the credentials for the codes, so any step added later shows the
  // credentials unless it is handled here. The title and the reset button are the same for each
  // step.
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
        title={step === "second_factor" ? texts.sandbox_second_factor_codes : texts.sandbox_demo_credentials}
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
