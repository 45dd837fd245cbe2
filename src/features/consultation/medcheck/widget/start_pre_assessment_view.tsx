/*
 * Shows a dialog that asks the patient to continue to the pre-assessment or be reminded later.
 * `showStartPreAssessmentDialog` puts the view on the app's dialog stack, and the patient's choice
 * comes back only through the two callbacks in `StartPreAssessmentActions`.
 */
import { Box } from "@mui/material";

import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../../utils/constant/app_font_weights";
import { AppDialogStack } from "../../../../utils/snackbar/dialog_stack";
import { AppButton } from "../../../../widget/button/app_button";
import { AppDialog } from "../../../../widget/dialog/app_dialogs";
import { AppPngImageView } from "../../../../widget/image_view/app_png_image_view";
import { AppLabelButton } from "../../../../widget/label/app_label_button";
import { AppHeader } from "../../../../widget/text/app_header";

const PRE_ASSESSMENT_PICTURE = "assets/harwick_icons/pre_assessment.png";

/**
 * Serves both as the argument of the show function and as the view's props. The object is spread
 * straight into the view, so a new action added here reaches it without further wiring.
 */
export interface StartPreAssessmentActions {
  /**
   * Handed to the button as it is; the view adds no step of its own before or after the call.
   */
  onContinue: () => void;
  onLater: () => void;
}

/** The prompt to fill in the pre-assessment questionnaire. */
export function StartPreAssessmentView({ onContinue, onLater }: StartPreAssessmentActions) {
  const texts = useAppLocalizations();
  const colors = AppColors.shared();
  // The same text names the dialog for screen readers and stands as its visible heading, so change
  // both together. Content taller than 600px scrolls inside the box, which keeps the buttons
  // reachable on a low screen.
  return (
    <AppDialog label={texts.consultation_save_time_pre_assessment}>
      <Box
        sx={{
          p: "20px",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: "16px",
          maxWidth: 600,
          maxHeight: 600,
          overflowY: "auto",
          boxSizing: "border-box",
        }}
      >
        <AppPngImageView assetPath={PRE_ASSESSMENT_PICTURE} width={120} />
        <AppHeader
          title={texts.consultation_save_time_pre_assessment}
          fontSize={16}
          fontWeights={AppFontWeights.shared().bold}
          align="center"
        />
        <Box sx={{ width: "100%", display: "grid", gap: "8px", gridAutoRows: "48px" }}>
          <AppButton
            title={texts.consultation_yes_continue}
            onPressed={onContinue}
            titleColor={colors.white}
          />
          <AppLabelButton title={texts.consultation_remind_me_later} onPressed={onLater} />
        </Box>
      </Box>
    </AppDialog>
  );
}

/** Shown over the page; only its buttons close it. */
export function showStartPreAssessmentDialog(actions: StartPreAssessmentActions): void {
  // Returns without waiting for an answer, so code that depends on the choice belongs in the
  // callbacks.
  AppDialogStack.show(() => <StartPreAssessmentView {...actions} />);
}
