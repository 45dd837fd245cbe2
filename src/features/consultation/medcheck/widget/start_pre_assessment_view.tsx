import { Box } from "@mui/material";

import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../../utils/constant/app_colors";
import { AppDialog, DialogBodyText, DialogTitleText } from "../../../../widget/dialog/app_dialogs";
import { AppDialogStack } from "../../../../utils/snackbar/dialog_stack";
import { AppButton } from "../../../../widget/button/app_button";

export interface StartPreAssessmentActions {
  onContinue: () => void;
  onLater: () => void;
}

/** The prompt to fill in the pre-assessment questionnaire. */
export function StartPreAssessmentView({ onContinue, onLater }: StartPreAssessmentActions) {
  const texts = useAppLocalizations();
  const colors = AppColors.shared();
  return (
    <AppDialog>
      <Box sx={{ p: "20px", display: "flex", flexDirection: "column", gap: "16px", maxWidth: 420 }}>
        <DialogTitleText title={texts.consultation_complete_pre_assessment} size={18} gap={0} />
        <DialogBodyText text={texts.consultation_pre_assessment_prompt} size={15} align="start" />
        <Box sx={{ display: "flex", flexDirection: "column", gap: "8px", "& > button": { width: "100%" } }}>
          <AppButton
            title={texts.consultation_yes_continue}
            onPressed={onContinue}
            titleColor={colors.white}
          />
          <AppButton
            title={texts.consultation_remind_me_later}
            onPressed={onLater}
            useCustomColor
            backgroundColor={colors.white}
            titleColor={colors.darkNavy}
          />
        </Box>
      </Box>
    </AppDialog>
  );
}

/** Shown over the page; only its buttons close it. */
export function showStartPreAssessmentDialog(actions: StartPreAssessmentActions): void {
  AppDialogStack.show(() => <StartPreAssessmentView {...actions} />);
}
