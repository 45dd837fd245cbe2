/*
 * Shows the first of four booking steps, a grid of check boxes built from the goals form. The
 * controller owns the form, the goals' titles and images, and the loading and saving flags; the
 * view reads these and hands submit and skip presses back to it. Each tile writes straight to its
 * own control, and submitting is possible only while the form is valid.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";

import type { QueryParams } from "../../../../core/router/navigation_utils";
import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../utils/async/run_detached";
import { AppColors } from "../../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../../utils/constant/app_font_weights";
import { AppHeader } from "../../../../widget/text/app_header";
import { LoadFailureText } from "../../../../widget/text/load_failure_text";
import { fieldOf } from "../controller/medcheck_form";
import type { PatientInfoController } from "../controller/patient_info_controller";
import { GoalCheckboxTile } from "./medcheck_fields";
import { MedcheckStepFrame, StepButtons } from "./medcheck_step_frame";

const colors = AppColors.shared();

export interface MedcheckGoalsViewProps {
  readonly controller: PatientInfoController;
  /**
   * Only disease_id is read here, as the programme id for the step frame.
   */
  readonly query: QueryParams;
  /** Two below a width of 600, three from there. */
  readonly columns: number;
}

/** The goals: one image check box per goal the server offers, in its order. */
export const MedcheckGoalsView = observer(function MedcheckGoalsView({
  controller,
  query,
  columns,
}: MedcheckGoalsViewProps) {
  const texts = useAppLocalizations();
  // Without a form the page has no footer, and once loading is over the load error takes the place
  // of the goals.
  const form = controller.goals.medcheckGoalsForm;
  // Tiles follow the order of the control map's keys, which is the order they were inserted in.
  // The form's other_reason control is left out, so it gets no tile.
  const goals = form
    ? [...form.controls.keys()]
        .filter((name) => name !== "other_reason")
        .flatMap((name) => {
          // Returning an empty array drops a name that has no control, and it also narrows the
          // type, so each tile is sure to get a control.
          const control = fieldOf(form, name);
          return control ? [{ name, control }] : [];
        })
    : [];
  return (
    <MedcheckStepFrame
      pageName={texts.medcheck_goals}
      programmeId={query.disease_id ?? ""}
      currentStep={1}
      totalSteps={4}
      isLoading={controller.shared.isLoading}
      footer={
        form && (
          <StepButtons
            submitLabel={texts.continue}
            onSubmit={() => runDetached(controller.goals.onSubmitMedcheckGoals())}
            enabled={form.valid}
            isSaving={controller.shared.isSaving}
            skipLabel={texts.skip}
            onSkip={() => controller.goals.onSkipMedcheckGoals()}
          />
        )
      }
    >
      {form ? (
        <Box sx={{ display: "flex", flexDirection: "column", gap: "16px" }}>
          <AppHeader
            component="h2"
            title={texts.what_are_your_goals_for_this_pharmacist_consultation}
            fontSize={18}
            fontWeights={AppFontWeights.shared().semiBold}
            fontColor={colors.mainText}
          />
          <AppHeader title={texts.select_all_of_the_options_that_are_applicable} fontSize={14} />
          {goals.length > 0 && (
            <Box
              role="group"
              aria-label={texts.what_are_your_goals_for_this_pharmacist_consultation}
              sx={{ display: "grid", gridTemplateColumns: `repeat(${columns}, 1fr)`, gap: "16px" }}
            >
              {goals.map(({ name, control }) => {
                // The control's name doubles as the key into goalsMap. A goal missing from the map
                // still gets a working check box, with an empty title and no image.
                const goal = controller.goals.goalsMap.get(name);
                return (
                  <GoalCheckboxTile
                    key={name}
                    control={control}
                    title={goal?.title ?? ""}
                    icon={goal?.icon ?? ""}
                  />
                );
              })}
            </Box>
          )}
        </Box>
      ) : (
        <LoadFailureText message={controller.shared.loadError} />
      )}
    </MedcheckStepFrame>
  );
});
