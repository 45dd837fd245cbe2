/*
 * Lays out a page of the booking wizard with a progress bar on top, a scrolling middle and a
 * footer below. While the step loads, a spinner replaces the content and the footer is left out,
 * so nothing can be submitted yet. StepButtons supplies the buttons for that footer and swaps them
 * for a spinner during a save.
 */
import { Box, CircularProgress } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode, RefObject } from "react";

import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../../utils/constant/app_colors";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import { AppBarWithProgress, ConsultationFlowType } from "../../../../widget/app_bar/app_bar_with_progress";
import { AppButton } from "../../../../widget/button/app_button";
import { WINDOW_PAGE_HEIGHT } from "../../../../widget/base_screen/shell_bars";

const colors = AppColors.shared();

export interface MedcheckStepFrameProps {
  readonly pageName: string;
  readonly programmeId: string;
  readonly currentStep: number;
  readonly totalSteps: number;
  /** The step's own content; nothing while its form is not there. */
  readonly children: ReactNode;
  readonly isLoading: boolean;
  /**
   * Attached to the scrolling main element, which stays mounted during loading, so a step can
   * scroll its own content through it.
   */
  readonly scrollRef?: RefObject<HTMLDivElement | null>;
  /**
   * Placed outside the scrolling element, so it stays in view wherever the content is scrolled to.
   */
  readonly footer?: ReactNode;
}

/** A booking wizard page: the step bar, the scrolling content at most 1200 wide, and its buttons. */
export const MedcheckStepFrame = observer(function MedcheckStepFrame({
  pageName,
  programmeId,
  currentStep,
  totalSteps,
  children,
  isLoading,
  scrollRef,
  footer,
}: MedcheckStepFrameProps) {
  // Changes only the paddings. Content and footer use the same side padding and the same 1200
  // limit, which keeps their edges in line.
  const desktop = ResponsiveView.isDesktopDevice;
  // The outer box has a set height, so main takes what the bar and the footer leave and scrolls
  // inside it; otherwise the page would grow with its content.
  return (
    <Box sx={{ height: WINDOW_PAGE_HEIGHT, display: "flex", flexDirection: "column", bgcolor: colors.white }}>
      <AppBarWithProgress
        pageName={pageName}
        flowType={ConsultationFlowType.booking}
        programmeId={programmeId}
        currentStep={currentStep}
        totalSteps={totalSteps}
      />
      <Box component="main" ref={scrollRef} sx={{ flex: 1, overflowY: "auto", minHeight: 0 }}>
        {isLoading ? (
          <Box sx={{ display: "flex", justifyContent: "center", py: 6 }}>
            <CircularProgress aria-label={pageName} />
          </Box>
        ) : (
          <Box sx={{ maxWidth: 1200, mx: "auto", p: desktop ? "24px 32px" : "16px" }}>{children}</Box>
        )}
      </Box>
      {!isLoading && footer && (
        <Box sx={{ maxWidth: 1200, width: "100%", mx: "auto", p: desktop ? "16px 32px" : "16px" }}>
          {footer}
        </Box>
      )}
    </Box>
  );
});

export interface StepButtonsProps {
  readonly submitLabel: string;
  readonly onSubmit: () => void;
  readonly isSaving: boolean;
  /**
   * When false, the submit button gets no press handler. The skip button is not affected.
   */
  readonly enabled?: boolean;
  /**
   * The skip button appears only when both this label and onSkip are given.
   */
  readonly skipLabel?: string;
  readonly onSkip?: () => void;
}

/** The step's submit button (and its skip link); a progress ring stands in while it saves. */
export const StepButtons = observer(function StepButtons({
  submitLabel,
  onSubmit,
  isSaving,
  enabled = true,
  skipLabel,
  onSkip,
}: StepButtonsProps) {
  // Called before the early return below, because React needs the same hooks to run on each
  // render.
  const texts = useAppLocalizations();
  // Returns before either button is made, so a running save blocks skipping as well as a second
  // submit.
  if (isSaving) {
    return (
      <Box sx={{ display: "flex", justifyContent: "center", py: 1 }}>
        <CircularProgress size={32} aria-label={texts.loading} />
      </Box>
    );
  }
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        gap: "8px",
        "& button": { width: "100%", minHeight: 48 },
      }}
    >
      <AppButton title={submitLabel} onPressed={enabled ? onSubmit : undefined} />
      {skipLabel && onSkip && (
        <AppButton
          title={skipLabel}
          useCustomColor
          backgroundColor={colors.white}
          titleColor={colors.primary}
          onPressed={onSkip}
        />
      )}
    </Box>
  );
});
