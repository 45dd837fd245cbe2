/*
 * Shows the benefits of adding a prescription and asks whether to transfer now or later. The body
 * waits for the controller's patient record, then draws one of two answer forms: desktop buttons
 * that navigate at once, or radio rows confirmed with Continue. Both end in followAnswer, which
 * passes the page's query arguments on to the next step. The answer is not written to the
 * controller; it survives just as the page the patient is sent to.
 */
import { Box, CircularProgress, FormControlLabel, Radio, RadioGroup } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState } from "react";

import { AppNavigations } from "../../../../core/router/app_navigations";
import type { QueryParams } from "../../../../core/router/navigation_utils";
import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../../utils/constant/app_font_weights";
import { ConsultationBenefitsListContent } from "../../../../widget/add_prescription/consultation_benefits_list_content";
import { getInfoItemList } from "../../../../widget/add_prescription/info_model";
import { AppBarWithProgress, ConsultationFlowType } from "../../../../widget/app_bar/app_bar_with_progress";
import { AppButton } from "../../../../widget/button/app_button";
import { LottieLoadingAnimation } from "../../../../widget/loader/app_loader";
import { AppHeader } from "../../../../widget/text/app_header";
import type { PatientInfoController } from "../../medcheck/controller/patient_info_controller";
import { passedOn } from "../page/transfer_modes";
import { WINDOW_PAGE_HEIGHT } from "../../../../widget/base_screen/shell_bars";

const colors = AppColors.shared();
const weights = AppFontWeights.shared();

/** The patient's answer: transfer now, or later. */
export enum PrescriptionAnswer {
  /**
   * The radio rows use these numbers as text, "1" and "2", so the values must stay distinct.
   * Starting at 1 also keeps both of them truthy.
   */
  yes = 1,
  later = 2,
}

/**
 * Where an answer leads: "yes" to the prescription step, "later" past it to the consent step, the
 * way that step's own "Add later" does.
 */
export function followAnswer(answer: PrescriptionAnswer, query: QueryParams): void {
  // Carries the whole query forward, so disease_id and medschecks_id reach the next page:
  // disease_id=4 stays disease_id=4 on either route.
  const args = passedOn(query);
  if (answer === PrescriptionAnswer.yes) AppNavigations.toMedcheckTransferPrescription(args);
  else AppNavigations.toMedcheckAcknowledgement(args);
}

/**
 * The phone view passes these straight through with desktop set to false.
 */
export interface AddYourPrescriptionBodyProps {
  readonly controller: PatientInfoController;
  readonly query: QueryParams;
  /**
   * Selects the answer form as well as the spacing and the heading's alignment.
   */
  readonly desktop: boolean;
}

/**
 * Shared by both answer forms, so the wording and heading level are the same in each.
 */
function Question() {
  const texts = useAppLocalizations();
  return (
    <AppHeader
      component="h3"
      title={texts.want_us_to_manage_your_medications_asthma}
      fontSize={18}
      fontWeights={weights.bold}
      align="center"
    />
  );
}

/**
 * Needs no controller and keeps no choice: a press on either button is the answer and leads on
 * directly.
 */
const DesktopAnswers = observer(function DesktopAnswers({ query }: { query: QueryParams }) {
  const texts = useAppLocalizations();
  return (
    <Box
      sx={{
        bgcolor: colors.paleGreyGreenBackground,
        borderRadius: "10px",
        p: "32px",
        display: "grid",
        gap: "24px",
      }}
    >
      <Question />
      <Box
        sx={{
          display: "flex",
          justifyContent: "center",
          gap: "16px",
          "& button": { minWidth: 260, minHeight: 48 },
        }}
      >
        <AppButton
          title={texts.no_i_will_do_this_later}
          useCustomColor
          backgroundColor={colors.white}
          titleColor={colors.primary}
          onPressed={() => followAnswer(PrescriptionAnswer.later, query)}
        />
        <AppButton
          title={texts.yes_transfer_my_prescription}
          onPressed={() => followAnswer(PrescriptionAnswer.yes, query)}
        />
      </Box>
    </Box>
  );
});

/**
 * Splits the answer into two steps, choosing a row and then pressing Continue, so a mistaken tap
 * can be corrected before leaving the page.
 */
const AnswerRows = observer(function AnswerRows({
  controller,
  query,
}: {
  controller: PatientInfoController;
  query: QueryParams;
}) {
  const texts = useAppLocalizations();
  // Undefined means not answered yet. The choice lives in this component, so it is lost when the
  // rows unmount, for example when the layout switches to desktop.
  const [answer, setAnswer] = useState<PrescriptionAnswer | undefined>(undefined);
  // One list feeds both the drawn rows and the lookup in onChange, which turns the radio's text
  // back into the enum value: "2" finds the row for later.
  const rows: [PrescriptionAnswer, string][] = [
    [PrescriptionAnswer.yes, texts.yes_transfer_my_prescription],
    [PrescriptionAnswer.later, texts.no_i_will_do_this_later],
  ];
  // An unanswered group gets the value "" rather than undefined, which keeps it controlled from
  // the first render. The empty growing box pushes Continue to the bottom, and Continue has no
  // handler until a row is chosen, which disables it. While the controller is saving, the loading
  // animation takes the button's place.
  return (
    <Box sx={{ flex: 1, display: "flex", flexDirection: "column", gap: "16px" }}>
      <Question />
      <RadioGroup
        aria-label={texts.want_us_to_manage_your_medications_asthma}
        value={answer === undefined ? "" : String(answer)}
        onChange={(_, value) => setAnswer(rows.find(([row]) => String(row) === value)?.[0])}
        sx={{ gap: "12px" }}
      >
        {rows.map(([value, label]) => (
          <FormControlLabel
            key={value}
            value={String(value)}
            control={<Radio />}
            label={label}
            sx={{
              m: 0,
              px: "8px",
              minHeight: 56,
              border: `1px solid ${answer === value ? colors.primary : colors.border}`,
              borderRadius: "10px",
            }}
          />
        ))}
      </RadioGroup>
      <Box sx={{ flex: 1 }} />
      <Box sx={{ "& button": { width: "100%", minHeight: 48 } }}>
        {controller.shared.isSaving ? (
          <LottieLoadingAnimation />
        ) : (
          <AppButton
            title={texts.continue}
            onPressed={answer === undefined ? undefined : () => followAnswer(answer, query)}
          />
        )}
      </Box>
    </Box>
  );
});

/** The offer to bring the patient's prescriptions: the benefits, then yes or later. */
export const AddYourPrescriptionBody = observer(function AddYourPrescriptionBody({
  controller,
  query,
  desktop,
}: AddYourPrescriptionBodyProps) {
  const texts = useAppLocalizations();
  // Called during render, not as a component of its own, so its reads of the controller are
  // tracked by this observer and the page redraws when loading ends.
  const content = () => {
    // Checked before the record, so the spinner shows during a load even if an earlier record is
    // still present.
    if (controller.shared.isLoading) {
      return (
        <Box sx={{ display: "flex", justifyContent: "center", py: 6 }}>
          <CircularProgress aria-label={texts.add_your_prescription} />
        </Box>
      );
    }
    // With loading over and no record, the area under the bar stays empty: no benefits and no
    // question. This is the state in which an address with a missing id offers nothing.
    if (!controller.details.patientInfoWithPhyForm) return null;
    return (
      <Box
        sx={{
          minHeight: "100%",
          maxWidth: 1200,
          mx: "auto",
          p: desktop ? "24px 32px" : "16px",
          boxSizing: "border-box",
          display: "flex",
          flexDirection: "column",
          gap: "24px",
        }}
      >
        <AppHeader
          component="h2"
          title={texts.benefits_of_adding_your_prescription}
          fontSize={20}
          fontWeights={weights.bold}
          align={desktop ? "start" : "center"}
        />
        <Box sx={desktop ? { py: "8px" } : { mx: "auto", width: "100%" }}>
          <ConsultationBenefitsListContent items={getInfoItemList(texts)} />
        </Box>
        {desktop ? <DesktopAnswers query={query} /> : <AnswerRows controller={controller} query={query} />}
      </Box>
    );
  };
  // The bar sits outside the scrolling main area and so stays in view, and it is drawn in the
  // loading and empty states too. The minHeight of 0 lets main shrink below its content's height,
  // without which the overflow would not scroll inside it. Step 3 of 4 matches the "3/4" in the
  // page's heading.
  return (
    <Box sx={{ height: WINDOW_PAGE_HEIGHT, display: "flex", flexDirection: "column", bgcolor: colors.white }}>
      <AppBarWithProgress
        pageName={texts.add_your_prescription}
        flowType={ConsultationFlowType.booking}
        programmeId={query.disease_id ?? ""}
        currentStep={3}
        totalSteps={4}
      />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        {content()}
      </Box>
    </Box>
  );
});
