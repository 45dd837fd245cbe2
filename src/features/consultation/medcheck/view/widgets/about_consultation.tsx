/*
 * Shows a programme's description in a dialog. A disease id is first mapped to a description type,
 * and that type then selects both the title key and the body text. The static opener on the
 * component logs a page view, shows the dialog and waits until one of the close paths finishes it.
 */
import { Box } from "@mui/material";

import type { AppLocalizations } from "../../../../../gen_l10n/app_localizations";
import { useAppLocalizations } from "../../../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../../../utils/constant/app_font_weights";
import { AnalyticsService } from "../../../../../utils/firebase/analytics_service";
import { AppDialog } from "../../../../../widget/dialog/app_dialogs";
import { showDialogForResult } from "../../../../../utils/snackbar/dialog_result";
import { AppButton } from "../../../../../widget/button/app_button";
import { AboutType } from "../../models/consultation_enums";
import { ConsultationDialogHeader } from "./consultation_dialog_header";

const colors = AppColors.shared();
const weights = AppFontWeights.shared();

/** The programme page's choice of description: 4 asthma/COPD, 1 diabetes, any other the trial kit. */
export function aboutTypeOf(diseaseId: number | undefined): AboutType {
  // The ids are numbers here, so an id taken from the route must be converted first. An undefined
  // id falls through to the trial kit.
  if (diseaseId === 4) return AboutType.asthmaCopd;
  if (diseaseId === 1) return AboutType.diabetes;
  return AboutType.freeTrialKit;
}

/**
 * The const assertion keeps the values as literal keys, which lets them index the translations
 * with type checking; a plain string would not do.
 */
const TITLES = {
  [AboutType.diabetes]: "about_diabetes_care_program_title",
  [AboutType.freeTrialKit]: "about_free_trial_kit_title",
  [AboutType.asthmaCopd]: "about_asthma_copd_title",
} as const;

function getDialogTitle(texts: AppLocalizations, type: AboutType): string {
  // The translated word comes first with one space after it, so the title texts must read on from
  // it.
  return `${texts.about} ${texts[TITLES[type]]}`;
}

function Description({ texts, type }: { texts: AppLocalizations; type: AboutType }) {
  // Diabetes and the trial kit return early and everything else reaches the asthma/COPD text, so a
  // new type needs its own branch above that.
  if (type === AboutType.diabetes) return <>{texts.about_diabetes_care_program_description}</>;
  if (type === AboutType.freeTrialKit) return <>{texts.about_free_trial_kit_description}</>;
  // The asthma/COPD text is cut into seven parts, with parts 2, 4 and 6 in bold. JSX drops the
  // line breaks between the expressions, so spaces around the bold parts must be in the
  // translations themselves.
  const bold = (text: string) => <strong style={{ fontWeight: weights.bold }}>{text}</strong>;
  return (
    <>
      {texts.about_asthma_copd_description_1}
      {bold(texts.about_asthma_copd_description_2)}
      {texts.about_asthma_copd_description_3}
      {bold(texts.about_asthma_copd_description_4)}
      {texts.about_asthma_copd_description_5}
      {bold(texts.about_asthma_copd_description_6)}
      {texts.about_asthma_copd_description_7}
    </>
  );
}

/** The body of the programme description dialog. */
export function AboutConsultation({
  onClose,
  onCloseIcon,
  type,
}: {
  /**
   * Run by the button at the bottom; the header icon and dismissing the dialog use onCloseIcon, so
   * a caller can tell the two apart.
   */
  onClose: () => void;
  onCloseIcon: () => void;
  type: AboutType;
}) {
  const texts = useAppLocalizations();
  return (
    <AppDialog onDismiss={onCloseIcon}>
      <Box
        sx={{
          maxWidth: 500,
          maxHeight: "80dvh",
          overflowY: "auto",
          p: 2,
          display: "flex",
          flexDirection: "column",
          gap: 2,
          textAlign: "center",
        }}
      >
        <ConsultationDialogHeader title={getDialogTitle(texts, type)} onClose={onCloseIcon} />
        <Box sx={{ whiteSpace: "pre-line", fontSize: 16, color: colors.mainText }}>
          <Description texts={texts} type={type} />
        </Box>
        <Box sx={{ "& > button": { width: "100%", height: 48 } }}>
          <AppButton title={texts.close} onPressed={onClose} />
        </Box>
      </Box>
    </AppDialog>
  );
}

/** Shows the description of one programme; completes once it is closed, however it is closed. */
AboutConsultation.aboutDiabetesConsultPopup = async (type: AboutType): Promise<void> => {
  // Logged once per call, before the dialog is shown.
  AnalyticsService.instance.logPageView(undefined, { name: "About-Consultation-Dialog" });
  // The never type says that the dialog yields no answer: both ways of closing finish with
  // undefined, which is what ends the wait.
  await showDialogForResult<never>((finish) => (
    <AboutConsultation type={type} onClose={() => finish(undefined)} onCloseIcon={() => finish(undefined)} />
  ));
};
