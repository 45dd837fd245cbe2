/*
 * Loads the goals of a programme as tick boxes and stores the patient's choice. Initialising fills
 * the shared state from the route and starts a load that replaces the goals map and the form
 * together; submitting validates the form, posts the ticked goals and moves on to the patient
 * details. Skipping takes the same way forward without a post. The goals map and the form belong
 * together, because saving uses the map's keys to find the controls.
 */
import { makeObservable, observableRef, runInAction } from "mobx";

import { AppNavigations } from "../../../../core/router/app_navigations";
import type { QueryParams } from "../../../../core/router/navigation_utils";
import { runDetached } from "../../../../utils/async/run_detached";
import { AnalyticsService } from "../../../../utils/firebase/analytics_service";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import type { MedcheckGoalsModelGoals } from "../models/medcheck_goals_model";
import { atLeastOneGoal, FormGroup, textOf, wizardControl, type FormControl } from "./medcheck_form";
import {
  fillAllFields,
  flag,
  referenceText,
  showError,
  showHttpError,
  START_AGAIN,
  TRY_LATER,
  type PatientInfoSharedState,
} from "./patient_info_shared_state";
import { chosenGoals, goalsForm } from "./patient_info_rules";

/** The goals step: the programme's goals the patient ticks, saved or skipped. */
export class MedcheckGoalsFlow {
  medcheckGoalsForm: FormGroup | undefined = undefined;
  /**
   * Its keys are also the names of the goals' controls in the form, so the two are replaced or
   * cleared together.
   */
  goalsMap = new Map<string, MedcheckGoalsModelGoals | undefined>();

  constructor(private readonly shared: PatientInfoSharedState) {
    makeObservable(this, {
      medcheckGoalsForm: observableRef,
      goalsMap: observableRef,
    });
  }

  initMedcheckGoalsForm(args: QueryParams): void {
    this.shared.setArguments(args);
    if (this.shared.hasIds(args)) runDetached(this.fetchMedcheckGoals());
    else this.shared.failLoad(START_AGAIN, this.forget);
  }

  private readonly forget = () => {
    this.goalsMap = new Map();
    this.medcheckGoalsForm = undefined;
  };

  private async fetchMedcheckGoals(): Promise<void> {
    const { shared } = this;
    await shared.load(
      async () => {
        const answer = await shared.repository.getMedcheckGoals({
          disease_id: shared.diseaseId,
          response_id: shared.responseId,
          with_icon: true,
        });
        const { goalsMap, checked, otherReason } = goalsForm(answer);
        // A map keeps the server's order: the goals' names are numbers, which an object would sort.
        const controls = new Map<string, FormControl>();
        for (const [name, value] of checked) controls.set(name, wizardControl(value));
        // The reason is text, and atLeastOneGoal passes only on a value of true, so a typed reason
        // without a tick leaves the form invalid.
        controls.set("other_reason", wizardControl(otherReason));
        // One action for both assignments, so no observer sees the new map beside the old form.
        runInAction(() => {
          this.goalsMap = goalsMap;
          this.medcheckGoalsForm = new FormGroup(controls, [atLeastOneGoal]);
        });
      },
      { forget: this.forget },
    );
  }

  private toPatientDetails(): void {
    const { shared } = this;
    const query: Record<string, string> = {
      disease_id: shared.diseaseId ?? "",
      medschecks_id: shared.responseId ?? "",
      isSignUp: flag(shared.isSignUp),
    };
    // These two keys are added only when their flag is set, whereas isSignUp is part of every
    // query.
    if (shared.usingPopUp) query.using_pop_up = "true";
    if (shared.isFromDeepLinking) query.isFromDeepLinking = "true";
    AppNavigations.toPatientDetailsPage(query);
  }

  /**
   * Nothing is validated or posted, so the response id goes on unchanged and the event is marked
   * as skipped.
   */
  onSkipMedcheckGoals(): void {
    AnalyticsService.instance.logCustomEvent("goals_processed", {
      disease_id: this.shared.diseaseId ?? "",
      consultation_id: this.shared.responseId ?? "",
      skipped: true,
    });
    this.toPatientDetails();
  }

  onSubmitMedcheckGoals(): Promise<void> {
    const form = this.medcheckGoalsForm;
    form?.markAllAsTouched();
    if (!form?.valid) {
      fillAllFields();
      return Promise.resolve();
    }
    // Detached, so the returned promise resolves before the post is done; isSaving is what tells
    // the page that it is still running.
    runDetached(this.postMedcheckGoals(form));
    return Promise.resolve();
  }

  private async postMedcheckGoals(form: FormGroup): Promise<void> {
    // Checked before isSaving is raised, so this early return has nothing to reset.
    if (!(await AppAlerts.shared().internetChecker())) {
      showError(AppAlerts.shared().kServerError);
      return;
    }
    const { shared } = this;
    shared.setFlag("isSaving", true);
    try {
      if (shared.diseaseId === undefined) {
        showError(START_AGAIN);
        return;
      }
      const checked = new Map<string, boolean>();
      // Walks the goals map rather than the form, which keeps "other_reason" out of the choice.
      // With goal "3" ticked and "7" not, the result holds "3" as true and "7" as false.
      for (const name of this.goalsMap.keys()) checked.set(name, form.control(name)?.value === true);
      const answer = await shared.repository.postMedcheckGoals({
        disease_id: shared.diseaseId,
        response_id: shared.responseId,
        medscheck_goals: chosenGoals(this.goalsMap, checked),
        goal_other_specify: textOf(form, "other_reason"),
      });
      const reference = referenceText(answer.response_id);
      if (reference === undefined) {
        showError(TRY_LATER);
        return;
      }
      // Stored before the event and the navigation, since both read the id from the shared state.
      shared.responseId = reference;
      AnalyticsService.instance.logCustomEvent("goals_processed", {
        disease_id: shared.diseaseId,
        consultation_id: shared.responseId,
        skipped: false,
      });
      this.toPatientDetails();
    } catch (error) {
      showHttpError(error);
    } finally {
      // In the finally block, so the returns for a missing disease id or reference lower the flag
      // as well.
      shared.setFlag("isSaving", false);
    }
  }
}
