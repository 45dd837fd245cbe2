/*
 * Turns a consultation's status entries into an ordered list with one row per entry that is
 * present. The numeric status becomes one of three states, and that state picks the badge's
 * colours, icon and spoken label. The row then shows the title and, when there is one, a date.
 */
import { Box } from "@mui/material";
import CheckIcon from "@mui/icons-material/Check";
import CloseIcon from "@mui/icons-material/Close";

import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../../utils/constant/app_colors";
import { AppHeader } from "../../../../widget/text/app_header";
import type { PharmacistConsultationInformationStatus } from "../models/pharmacist_consultation_response";

const colors = AppColors.shared();

type StepState = "reached" | "refused" | "waiting";

/** 1 is reached, 2 refused; anything else is not reached yet. */
export function journeyStepState(status: number | undefined): StepState {
  if (status === 1) return "reached";
  if (status === 2) return "refused";
  // A missing status ends here as well as a number such as 0 or 3, so the row is still drawn, with
  // the grey badge.
  return "waiting";
}

/**
 * The Record type makes the compiler ask for colours here whenever a state is added to StepState.
 */
const BADGE: Readonly<Record<StepState, { background: string; color: string }>> = {
  reached: { background: colors.primary, color: colors.white },
  refused: { background: colors.darkRed9E1A30, color: colors.white },
  waiting: { background: colors.lightGreyEAEBEB, color: colors.greyB8B8B9 },
};

/** The steps a consultation went through, each with its badge, title and date. */
export function JourneySteps({
  steps,
}: {
  steps: readonly (PharmacistConsultationInformationStatus | undefined)[];
}) {
  const texts = useAppLocalizations();
  // The icon alone tells a screen reader nothing useful, so each state is also put in words, which
  // become the name of the badge's img role.
  const label: Readonly<Record<StepState, string>> = {
    reached: texts.consultation_journey_reached,
    refused: texts.consultation_journey_refused,
    waiting: texts.consultation_journey_waiting,
  };
  return (
    <Box
      component="ol"
      sx={{ listStyle: "none", m: 0, p: 0, display: "flex", flexDirection: "column", gap: "14px" }}
    >
      {steps.map((step, index) => {
        // A gap draws nothing but still uses up its index, so filling it later doesn't change the
        // keys of the rows after it.
        if (step === undefined) return null;
        const state = journeyStepState(step.journeyStatus);
        // Waiting shares the check icon with reached; only the badge's colours and its spoken
        // label tell them apart.
        const Icon = state === "refused" ? CloseIcon : CheckIcon;
        return (
          <Box
            component="li"
            key={`${index}-${step.title ?? ""}`}
            sx={{ display: "flex", gap: "12px", alignItems: "center" }}
          >
            <Box
              role="img"
              aria-label={label[state]}
              sx={{
                width: 28,
                height: 28,
                borderRadius: "50%",
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                flexShrink: 0,
                bgcolor: BADGE[state].background,
                color: BADGE[state].color,
              }}
            >
              <Icon sx={{ fontSize: 18 }} />
            </Box>
            <Box sx={{ display: "flex", flexDirection: "column" }}>
              <AppHeader title={step.title ?? ""} fontSize={14} fontColor={colors.mainText} />
              {(step.sDate ?? step.calendlyDate) && (
                <AppHeader
                  title={step.sDate ?? step.calendlyDate}
                  fontSize={12}
                  fontColor={colors.grey5B5E62}
                />
              )}
            </Box>
          </Box>
        );
      })}
    </Box>
  );
}
