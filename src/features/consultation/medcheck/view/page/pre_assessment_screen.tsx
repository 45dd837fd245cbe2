/*
 * Draws one questionnaire step: a progress bar on top, then a spinner while loading, the form once
 * it exists, or nothing below the bar. The controller supplies the questions and the submitting
 * state, while the bar's current step comes from the route query. Small pure functions work out
 * the bar's numbers and whether the step has been answered. The submit button is an observer of
 * its own, handed to the form builder as an element. Submitting and skipping both call the
 * controller first and then log an event.
 */
import { Box, CircularProgress } from "@mui/material";
import { observer } from "mobx-react-lite";

import { useAppLocalizations } from "../../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../../utils/async/run_detached";
import { AppColors } from "../../../../../utils/constant/app_colors";
import { AnalyticsService } from "../../../../../utils/firebase/analytics_service";
import {
  AppBarWithProgress,
  ConsultationFlowType,
} from "../../../../../widget/app_bar/app_bar_with_progress";
import { AppButton } from "../../../../../widget/button/app_button";
import { FormGroup } from "../../../reactive_form/form_model";
import { ITEMS_GROUP } from "../../../reactive_form/reactive_form_utils";
import {
  CustomReactiveFormBuilder,
  ReactiveBuilderVariant,
} from "../../../reactive_form/widget/custom_reactive_form_builder";
import type { PreAssessmentController } from "../../controller/pre_assessment_controller";
import { isAnyValueSelected } from "../../models/pre_assessment_answer_models";
import { WINDOW_PAGE_HEIGHT } from "../../../../../widget/base_screen/shell_bars";

type Arguments = Readonly<Record<string, string>>;

const colors = AppColors.shared();

/** The step shown in the progress bar: the journey position as the query gives it. */
export function shownStep(arguments_: Arguments): number | undefined {
  // Surrounding spaces are dropped and only plain digits count: " 3 " gives 3, while "-1", "2.5"
  // and an empty text give 0. A missing value is different: it gives 1 on the asthma/COPD choice
  // page and undefined elsewhere.
  const text = arguments_.current_step;
  if (text === undefined) return arguments_.choose_asthma_copd === "true" ? 1 : undefined;
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : 0;
}

/** The journey's length: the server's steps and the pages around them. */
export function shownTotal(controller: PreAssessmentController): number {
  // The choice page counts two steps more than the controller's total, so a total of 3 is shown as
  // 5.
  if (controller.chooseAsthmaCopd) return controller.totalSteps + 2;
  // The gap between the journey position and the step within the questionnaire is the number of
  // pages before it. With totalSteps 3, currentStep 3 and step 1 the result is 3 + (3 - 1) = 5. An
  // undefined step counts as 0, which adds the whole of currentStep.
  return controller.totalSteps + (controller.currentStep - (controller.step ?? 0));
}

/**
 * The step bar waits for the step's definition: before it arrives the journey's length is only
 * the query's guess, and a step beyond it would draw a bar past its end.
 */
export function showsStepBar(
  controller: Pick<PreAssessmentController, "isLoading" | "totalSteps" | "formGroup">,
): boolean {
  // All three conditions are needed: a positive total alone may still be the guess, and a form
  // alone may come with no steps.
  return !controller.isLoading && controller.totalSteps > 0 && controller.formGroup !== undefined;
}

/** Whether the step holds an answer to go on with. */
function hasAnswer(controller: PreAssessmentController): boolean {
  // The last step can be submitted without an answer here; the form's own validity is still
  // checked by the submit button.
  if (controller.isLastStep) return true;
  const form = controller.formGroup;
  if (controller.chooseAsthmaCopd) {
    const items = form?.control(ITEMS_GROUP);
    // Entries are pairs of key and control, so this takes the control of the first enabled
    // question. The instanceof checks turn a missing form or an unexpected control into "no
    // answer".
    const first = items instanceof FormGroup ? items.enabledEntries()[0]?.[1] : undefined;
    // One ticked option is enough, and only the value true counts, not other truthy values.
    return first instanceof FormGroup && first.enabledEntries().some(([, option]) => option.value === true);
  }
  // The conversion runs during render, so a throw would take the page down; it is read as "no
  // answer" and leaves the button inactive.
  try {
    return isAnyValueSelected(
      controller.convertToPreAssessmentAnswerModel(controller.responseId ?? "", String(controller.step)),
    );
  } catch {
    return false;
  }
}

/**
 * Both positions count from zero in the controller and from one in the events: currentStep 2 with
 * step 0 is logged as 3 and 1. An undefined step is left out of the event altogether.
 */
function stepParameters(controller: PreAssessmentController): Record<string, number> {
  return {
    current_step: controller.currentStep + 1,
    ...(controller.step === undefined ? {} : { step: controller.step + 1 }),
  };
}

/**
 * Whatever observable state the answer check reads is tracked by this component, so a changed
 * answer can redraw the button without the whole page.
 */
const SubmitControl = observer(function SubmitControl({
  controller,
}: {
  controller: PreAssessmentController;
}) {
  const texts = useAppLocalizations();
  // Both checks matter: a form can be valid with nothing chosen, and an answered form can still
  // break a validation rule. Without a form the button stays inactive.
  const enabled = hasAnswer(controller) && controller.formGroup?.valid === true;
  return (
    <AppButton
      title={controller.isLastStep ? texts.submit : texts.continue}
      useCustomColor={!enabled}
      backgroundColor={enabled ? undefined : colors.inactiveSwitchTrack}
      onPressed={
        enabled
          ? () => {
              // The submission is not awaited, so the event records the press and not a successful
              // save.
              runDetached(controller.onSubmit());
              AnalyticsService.instance.logCustomEvent("pre_assessment_continue", stepParameters(controller));
            }
          : undefined
      }
    />
  );
});

/** One questionnaire page: the step's questions, Continue or Submit, and Skip where it applies. */
export const PreAssessmentScreen = observer(function PreAssessmentScreen({
  controller,
  arguments_,
  sidePadding,
}: {
  controller: PreAssessmentController;
  arguments_: Arguments;
  sidePadding: number;
}) {
  const texts = useAppLocalizations();
  const form = controller.formGroup;
  // The flag is the opposite of the rule: true hides the bar's title part until the step's
  // definition is there.
  const hideTitle = !showsStepBar(controller);
  return (
    <Box
      sx={{ minHeight: WINDOW_PAGE_HEIGHT, display: "flex", flexDirection: "column", bgcolor: colors.white }}
    >
      <AppBarWithProgress
        pageName={texts.pre_assessment}
        flowType={ConsultationFlowType.preAssessment}
        programmeId={arguments_.disease_id ?? ""}
        currentStep={shownStep(arguments_)}
        totalSteps={shownTotal(controller)}
        hideTitle={hideTitle}
      />
      {controller.isLoading ? (
        <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <CircularProgress aria-label={texts.loading} />
        </Box>
      ) : form ? (
        <Box sx={{ flex: 1, display: "flex", flexDirection: "column", px: `${sidePadding}px` }}>
          <CustomReactiveFormBuilder
            formGroup={form}
            builderVariant={ReactiveBuilderVariant.defaultVariant}
            formItems={controller.formItems}
            defaultDisabledIds={controller.defaultDisabledIds}
            hiddenQuestions={controller.hiddenQuestions}
            fromChooseAsthmaCopd={controller.chooseAsthmaCopd}
            isLoading={controller.isSubmitting}
            showSkip={!controller.chooseAsthmaCopd && !controller.isLastStep}
            onSkip={() => {
              // Skipping goes past the answer and validity checks of the submit button; it is
              // offered neither on the choice page nor on the last step.
              controller.onSkip();
              AnalyticsService.instance.logCustomEvent("pre_assessment_skip", stepParameters(controller));
            }}
            submitButton={<SubmitControl controller={controller} />}
          />
        </Box>
      ) : null}
    </Box>
  );
});

/** The questionnaire page for a layout of the given side margin. */
export function preAssessmentView(sidePadding: number) {
  // A new component type is made on each call, so call this once at module level. Calling it
  // during a render would make React remount the page every time and lose its local state.
  return function PreAssessmentLayout({
    controller,
    arguments_,
  }: {
    controller: PreAssessmentController;
    arguments_: Arguments;
  }) {
    return <PreAssessmentScreen controller={controller} arguments_={arguments_} sidePadding={sidePadding} />;
  };
}
