/*
 * Takes the family physician's name and phone number from the server into a form and back again.
 * Initialising hands the route's arguments to the shared state and, when the ids are there, starts
 * a load that ends in a new form; submitting checks that form, posts it and opens the prescription
 * transfer page, which skipping opens without a post. The disease and response ids live in the
 * shared state, and the reference a save returns is stored there before the next page's query is
 * built. Submitting before a load has produced a form only reports unfilled fields.
 */
import { makeObservable, observableRef, runInAction } from "mobx";

import { AppNavigations } from "../../../../core/router/app_navigations";
import type { QueryParams } from "../../../../core/router/navigation_utils";
import { runDetached } from "../../../../utils/async/run_detached";
import { AnalyticsService } from "../../../../utils/firebase/analytics_service";
import { FamilyPhysicianModel } from "../models/family_physician_model";
import type { FamilyPhysicianResponse } from "../models/family_physician_response";
import { FormGroup, textOf, Validators, wizardControl } from "./medcheck_form";
import {
  fillAllFields,
  MODULE,
  referenceText,
  showError,
  START_AGAIN,
  TRY_LATER,
  type PatientInfoSharedState,
} from "./patient_info_shared_state";
import { initialPhone, phoneForSaving } from "./patient_info_rules";

/** The family physician step of the wizard's older road. */
export class FamilyPhysicianFlow {
  /**
   * Undefined until a load succeeds. It is observed by reference: replacing the form notifies the
   * page, while MobX leaves the form's own contents alone.
   */
  familyPhysicianForm: FormGroup | undefined = undefined;

  constructor(private readonly shared: PatientInfoSharedState) {
    makeObservable(this, {
      familyPhysicianForm: observableRef,
    });
  }

  initFamilyPhysicianForm(args: QueryParams): void {
    this.shared.setArguments(args);
    // The load is detached, so this method returns before the form exists. Without the ids no
    // request is made.
    if (this.shared.hasIds(args)) runDetached(this.fetchFamilyPhysicianInfo());
    else this.shared.failLoad(START_AGAIN, this.forget);
  }

  /**
   * An arrow property, so `this` stays bound when the shared state is handed the function as a
   * callback.
   */
  private readonly forget = () => {
    this.familyPhysicianForm = undefined;
  };

  async fetchFamilyPhysicianInfo(): Promise<void> {
    await this.shared.load(
      async () => {
        const answer = await this.shared.repository.getFamilyPhysicianInfo({
          disease_id: this.shared.diseaseId,
          response_id: this.shared.responseId,
        });
        const form = this.buildFamilyPhysicianForm(answer);
        runInAction(() => (this.familyPhysicianForm = form));
      },
      { forget: this.forget },
    );
  }

  private buildFamilyPhysicianForm(answer: FamilyPhysicianResponse): FormGroup {
    const physician = answer.familyPhisicianInfo;
    // Only the first name is required. An answer without a physician still gives a form, with
    // undefined names to fill in.
    return new FormGroup([
      ["first_name", wizardControl(physician?.phyFirstName, [Validators.required])],
      ["last_name", wizardControl(physician?.phyLastName)],
      ["contact_no", wizardControl(initialPhone(physician?.phyContactNumber))],
    ]);
  }

  onSkipFamilyPhysician(): void {
    AnalyticsService.instance.logButtonClick("Skip", MODULE, "2/4: Patient information");
    AppNavigations.toMedcheckTransferPrescription(this.shared.wizardQuery());
  }

  async onSubmitFamilyPhysician(): Promise<void> {
    const form = this.familyPhysicianForm;
    form?.markAllAsTouched();
    // A form that never loaded counts as invalid too, so nothing below runs without one.
    if (!form?.valid) {
      fillAllFields();
      return;
    }
    AnalyticsService.instance.logButtonClick("Continue", MODULE, "2/4: Patient information");
    const { shared } = this;
    await shared.save(async () => {
      if (shared.diseaseId === undefined) {
        showError(START_AGAIN);
        return;
      }
      const first = form.control("first_name")?.value;
      const last = form.control("last_name")?.value;
      const answer = await shared.repository.postFamilyPhysicianInfo(
        FamilyPhysicianModel.make({
          responseId: shared.responseId,
          diseaseId: shared.diseaseId,
          phyFirstName: typeof first === "string" ? first : undefined,
          phyLastName: typeof last === "string" ? last : undefined,
          phyContactNumber: phoneForSaving(textOf(form, "contact_no")),
        }),
      );
      // Without a usable reference the user stays on this step and the stored response id is left
      // as it was.
      const reference = referenceText(answer.response_id);
      if (reference === undefined) {
        showError(TRY_LATER);
        return;
      }
      shared.responseId = reference;
      AppNavigations.toMedcheckTransferPrescription(shared.wizardQuery());
    });
  }
}
