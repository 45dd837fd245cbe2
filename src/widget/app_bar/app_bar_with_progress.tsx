/*
 * Draws the bar over the consultation steps and reports what the user does in it. Title, progress
 * line and analytics parameters are all worked out from the same props, so they agree on the step.
 * The back button logs and then pops the page. The close button logs and asks first, and leaves
 * for the consultation list if the user confirms. A caller can replace either action, and then the
 * matching events are not logged here.
 */
import CloseIcon from "@mui/icons-material/Close";
import { AppBar, Box, IconButton, LinearProgress, Toolbar } from "@mui/material";
import type { ReactNode } from "react";

import { AppNavigations } from "../../core/router/app_navigations";
import { NavigationUtils } from "../../core/router/navigation_utils";
import { translate } from "../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../utils/async/run_detached";
import { AppColors } from "../../utils/constant/app_colors";
import { AppFontWeights } from "../../utils/constant/app_font_weights";
import { AnalyticsService } from "../../utils/firebase/analytics_service";
import { sizeByDevice } from "../../utils/responsive/responsive_view";
import { AppAlerts } from "../../utils/snackbar/snack_bar";
import { AppHeader } from "../text/app_header";
import { LeadingSlot, toolbarHeight } from "./custom_app_bar";
import { AppBackButton } from "./app_back_button";

const colors = AppColors.shared();

/** The consultation flows a step bar can belong to. */
export const ConsultationFlowType = { booking: 1, preAssessment: 2, followUp: 3 } as const;

/**
 * The keys are the numbers of ConsultationFlowType, written out by hand, so a new flow needs an
 * entry here and in QUIT_EVENTS as well.
 */
const FLOW_NAMES: Readonly<Record<number, string>> = {
  1: "consultation",
  2: "pre_assessment",
  3: "follow-up",
};

/**
 * The events do not follow one pattern, so they are listed instead of being built from the flow
 * names. A flow missing here is reported as "consultation_quit".
 */
const QUIT_EVENTS: Readonly<Record<number, string>> = {
  1: "consultation_quit",
  2: "quit_pre_assessment",
  3: "follow-up_quit",
};

/** The consultation programmes' names for analytics, by disease id. */
const CONSULT_TYPES: Readonly<Record<string, string>> = {
  "1": "Diabetes consultation",
  "2": "Free trial kit",
  "3": "Medication consultation",
  "4": "Asthma/COPD",
  "5": "Smoking cessation",
};

/** A programme's name for analytics; an unknown id is reported as itself. */
export const consultTypeName = (programmeId: string): string => CONSULT_TYPES[programmeId] ?? programmeId;

export interface AppBarWithProgressProps {
  pageName: string;
  /**
   * Any number is accepted, not just the three known flows; the lookups below have a fallback for
   * the others.
   */
  flowType: number;
  programmeId: string;
  centerTitle?: boolean;
  /** None: a back button that reports the step and pops the page. */
  leading?: ReactNode;
  hideTitle?: boolean;
  /**
   * Shown as given and divided by totalSteps, so step 2 of 4 fills half the line and step 4 of 4
   * fills it all.
   */
  currentStep?: number;
  totalSteps?: number;
  /** None: the quit confirmation. */
  onClose?: () => void;
  showClose?: boolean;
}

/**
 * The part of the props that titles and events need, so the helpers below can take the component's
 * props whole.
 */
type StepBar = Pick<
  AppBarWithProgressProps,
  "pageName" | "flowType" | "programmeId" | "currentStep" | "totalSteps"
>;

/** What every event of the step bar carries. */
function stepBarParameters(
  { pageName, flowType, programmeId, currentStep, totalSteps }: StepBar,
  { knownFlowsOnly = false } = {},
): Record<string, string | number> {
  // A missing step or total is reported as 0. For an unknown flow such as 7, the back event sends
  // an empty consultation_flow, while the close and quit events send "consultation".
  return {
    step: currentStep ?? 0,
    total_step: totalSteps ?? 0,
    screen_name: pageName,
    module_name: "Consultation",
    consultation_flow: FLOW_NAMES[flowType] ?? (knownFlowsOnly ? "" : "consultation"),
    consult_type: consultTypeName(programmeId),
  };
}

/** "2/4: Page name"; the page name alone without a step; nothing for a flow of no steps. */
function stepTitle({ pageName, currentStep, totalSteps }: StepBar): string {
  // The zero check comes first, so a total of 0 gives an empty title even when the current step is
  // missing.
  if (totalSteps === 0) return "";
  if (currentStep === undefined || totalSteps === undefined) return pageName;
  return `${currentStep}/${totalSteps}: ${pageName}`;
}

function confirmQuit(bar: StepBar): void {
  // Worked out once at the tap, so the close event and the later quit event carry the same step.
  const parameters = stepBarParameters(bar);
  AnalyticsService.instance.logCustomEvent("button_clicked", {
    button_name: "Close Icon From AppBar",
    ...parameters,
  });
  // Flow 1 has its own question; every other number, unknown ones included, gets the
  // pre-assessment text.
  AppAlerts.shared().showDoubleButtonDialog({
    title: translate("are_you_sure_you_want_to_quit"),
    description: translate(
      bar.flowType === ConsultationFlowType.booking
        ? "you_have_not_finished_booking_your_consultation"
        : "you_have_not_finished_completing_your_pre_assessment",
    ),
    primaryLabel: translate("quit"),
    // The event is logged first, then the dialog is taken away, and then the consultation list
    // replaces the history, so the user cannot go back into the abandoned steps.
    primaryAction: () => {
      AnalyticsService.instance.logCustomEvent(QUIT_EVENTS[bar.flowType] ?? "consultation_quit", parameters);
      NavigationUtils.removePopUpOrDialog();
      AppNavigations.toPharmacistConsultation({ request_preassessment: "false" }, { shouldReplace: true });
    },
    secondaryLabel: translate("cancel"),
  });
}

/** The app bar of the step-by-step consultation pages: step counter, progress, quit. */
export function AppBarWithProgress(props: AppBarWithProgressProps) {
  const {
    centerTitle = false,
    leading,
    hideTitle = false,
    currentStep,
    totalSteps,
    onClose,
    showClose = true,
  } = props;
  const texts = useAppLocalizations();
  // Passing onTap switches off the arrow's own choice between popping and going home, so this
  // button pops without asking canPop. It is drawn when leading is null or undefined.
  const backButton = (
    <AppBackButton
      onTap={() => {
        AnalyticsService.instance.logCustomEvent(
          "back_pressed",
          stepBarParameters(props, { knownFlowsOnly: true }),
        );
        runDetached(NavigationUtils.pop());
      }}
    />
  );
  // A total of 0 is ruled out to keep the division below from running into zero. Kept in a const,
  // the checks also tell TypeScript that both numbers are defined there.
  const showProgress =
    !hideTitle && currentStep !== undefined && totalSteps !== undefined && totalSteps !== 0;
  // The minimum is the sum of the parts: 56 for the toolbar, 4 for the progress line and 8 for the
  // gap. It keeps the page below in place when the line is not drawn.
  return (
    <Box sx={{ minHeight: 68 }}>
      <AppBar position="static">
        {/* MUI's toolbar grows to 64 from 600 px wide: the step bar keeps 56, 68 with its line. */}
        <Toolbar disableGutters sx={toolbarHeight(56)}>
          <LeadingSlot>{leading ?? backButton}</LeadingSlot>
          <Box sx={{ flex: 1, minWidth: 0, px: centerTitle ? 2 : 0 }}>
            {!hideTitle && (
              <AppHeader
                component="h1"
                title={stepTitle(props)}
                fontWeights={AppFontWeights.shared().bold}
                fontSize={sizeByDevice(18, 19)}
                fontColor={colors.mainText}
                align={centerTitle ? "center" : "start"}
              />
            )}
          </Box>
          {showClose && (
            <IconButton aria-label={texts.close} onClick={onClose ?? (() => confirmQuit(props))}>
              <CloseIcon />
            </IconButton>
          )}
          <Box sx={{ width: 10 }} />
        </Toolbar>
      </AppBar>
      {showProgress && (
        <LinearProgress
          variant="determinate"
          value={(currentStep / totalSteps) * 100}
          aria-label={stepTitle(props)}
          sx={{ bgcolor: colors.greyBlueE6EFEF, "& .MuiLinearProgress-bar": { bgcolor: colors.primary } }}
        />
      )}
      <Box sx={{ height: 8 }} />
    </Box>
  );
}
