/*
 * Runs the consent step from loading to booking. Initialising keeps the route's ids and starts a
 * detached load that builds the form; acknowledging validates that form and then posts the
 * consent, or goes straight to the booking address when this visit's consent is already saved.
 * Every request here follows an internet check, and an HttpException becomes an error message
 * while other errors are thrown on. One flag covers the load, and a second is shared by the post
 * and the booking request.
 */
import { makeObservable, observable, observableRef, runInAction } from "mobx";

import { AppNavigations } from "../../../../core/router/app_navigations";
import type { QueryParams } from "../../../../core/router/navigation_utils";
import { translate } from "../../../../utils/app_translation/i18n";
import { runDetached } from "../../../../utils/async/run_detached";
import { Controller } from "../../../../utils/dependency_injection/controller";
import type { LocalStorage } from "../../../../utils/local_storage/local_storage";
import { HttpException } from "../../../../utils/networking/dio_client/http_exception";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import { MedcheckAcknowledgeInfo } from "../models/medcheck_acknowledge_info";
import type { ConsultationRepository } from "../repository/consultation_repository";
import { sessionSignature } from "./add_signature_controller";
import { FormGroup, textOf, Validators, wizardControl, type FormControl } from "./medcheck_form";
import { START_AGAIN } from "./patient_info_shared_state";
import "./patient_info_controller_provided";
import { integerIn, localIsoDateTime } from "./patient_info_rules";

/** The app path the booking page leads back to. */
export const PREASSESSMENT_REDIRECT = "pharmacist-consultation/preassessment";

/**
 * Pairs a control's name in the form with the field that reports it in the request. Both names
 * have to match their side exactly, since the save loop uses them as plain keys.
 */
const PROGRAMMES = [
  ["medscheck_annual", "medscheckAnnual"],
  ["medscheck_follow_up", "medscheckFollowUp"],
  ["medscheck_diabetes_annual", "medscheckDiabetesAnnual"],
  ["diabetes_annual_follow_up", "diabetesAnnualFollowUp"],
] as const;

function showError(message: string): void {
  AppAlerts.shared().showErrorSnackBar(message, { title: translate("error") });
}

/**
 * The consent step: the programmes covered, the signature and a comment; once saved, the booking
 * address is asked for and the booking page opens. A booking that fails is asked for again alone:
 * the saved consent is not posted twice.
 */
export class MedCheckAcknowledgeController extends Controller {
  isLoading = false;
  isSaving = false;
  acknowledgeForm: FormGroup | undefined = undefined;
  /**
   * Not registered with MobX, so changing it alone makes no observer run again.
   */
  responseId: string | undefined = undefined;
  diseaseId = "";
  userName = "";
  /** The consent of this visit was saved; only the booking address is left to ask for. */
  private acknowledged = false;

  constructor(
    readonly repository: ConsultationRepository,
    private readonly storage: LocalStorage,
  ) {
    super();
    makeObservable(this, {
      isLoading: observable,
      isSaving: observable,
      acknowledgeForm: observableRef,
      diseaseId: observable,
      userName: observable,
    });
  }

  async initForm(args: QueryParams): Promise<void> {
    // The name is set before the ids are checked, so it is there even when the step stops because
    // an id is missing.
    const firstName = this.storage.getUserDetailFromLocalStorage().user?.firstName;
    runInAction(() => (this.userName = firstName ?? ""));
    if (args.disease_id === undefined || args.medschecks_id === undefined) {
      showError(START_AGAIN);
      return;
    }
    this.responseId = args.medschecks_id;
    // Starts each visit unsaved. Left true from an earlier one, it would make onAcknowledge skip
    // the post of the new consent.
    this.acknowledged = false;
    runInAction(() => (this.diseaseId = args.disease_id ?? ""));
    runDetached(this.fetchAcknowledgementInfo());
    return Promise.resolve();
  }

  private async fetchAcknowledgementInfo(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    try {
      if (!(await AppAlerts.shared().internetChecker())) {
        showError(AppAlerts.shared().kServerError);
        return;
      }
      const info = await this.repository.getMedcheckAckInfo({ response_id: this.responseId });
      runInAction(() => {
        // The server's disease id replaces the route's unless it is missing or 0. With "1" from
        // the route, an answer of 4 gives "4", while an answer of 0 keeps "1".
        if (info.diseaseId !== undefined && info.diseaseId !== 0) this.diseaseId = String(info.diseaseId);
        this.acknowledgeForm = this.buildForm(info);
      });
    } catch (error) {
      if (error instanceof HttpException) showError(error.message);
      else throw error;
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  private buildForm(info: MedcheckAcknowledgeInfo): FormGroup {
    // A function, so that each programme gets a control of its own. The boxes are ticked and
    // disabled: the patient sees them but cannot change them, and saving looks at their presence,
    // not their value.
    const shown = () => wizardControl(true, [], { disabled: true });
    const controls: [string, FormControl][] = [
      ["medscheck_annual", shown()],
      ["medscheck_follow_up", shown()],
    ];
    // The two diabetes programmes join the form only when their field is exactly 1; the two
    // general ones above are in every form.
    if (info.medscheckDiabetesAnnual === 1) controls.push(["medscheck_diabetes_annual", shown()]);
    if (info.diabetesAnnualFollowUp === 1) controls.push(["diabetes_annual_follow_up", shown()]);
    controls.push(
      ["ack_date", wizardControl(new Date(), [Validators.required])],
      ["user_sign", wizardControl(info.userSign, [Validators.required])],
      ["comment", wizardControl(info.comment ?? "")],
    );
    return new FormGroup(controls);
  }

  async onAcknowledge(): Promise<void> {
    const form = this.acknowledgeForm;
    if (!form) {
      AppAlerts.shared().showErrorSnackBar(translate("something_went_wrong"));
      return;
    }
    if (!form.valid) {
      showError(translate("please_fill_all_the_required_fields"));
      return;
    }
    // This comes after validation, so a retry of the booking alone still needs a valid form.
    if (this.acknowledged) {
      await this.getCalendlyBookingUrl();
      return;
    }
    await this.onPostAcknowledgement(form);
  }

  private async onPostAcknowledgement(form: FormGroup): Promise<void> {
    if (!(await AppAlerts.shared().internetChecker())) {
      showError(AppAlerts.shared().kServerError);
      return;
    }
    runInAction(() => (this.isSaving = true));
    let saved = false;
    try {
      const programmes: Record<string, number> = {};
      // For a form without the diabetes controls this yields medscheckAnnual 1, medscheckFollowUp
      // 1, medscheckDiabetesAnnual 0 and diabetesAnnualFollowUp 0.
      for (const [key, field] of PROGRAMMES) programmes[field] = form.contains(key) ? 1 : 0;
      const ackDate = form.control("ack_date")?.value;
      const info = MedcheckAcknowledgeInfo.make({
        responseId: integerIn(this.responseId) ?? 0,
        ...programmes,
        ackDate: ackDate instanceof Date ? localIsoDateTime(ackDate) : undefined,
        comment: textOf(form, "comment"),
      });
      const sign = textOf(form, "user_sign");
      // A signature starting with "http" is sent without a file; any other text is looked up among
      // the session's signatures.
      const file = sign.startsWith("http") ? undefined : sessionSignature(sign);
      const answer = await this.repository.postAcknowledgement(info, file);
      // An answer without keys counts as a failure. The saved mark stays false, so the next
      // attempt posts the consent again.
      if (Object.keys(answer).length === 0) {
        AppAlerts.shared().showErrorSnackBar(translate("something_went_wrong"));
      } else {
        this.acknowledged = true;
        saved = true;
      }
    } catch (error) {
      if (error instanceof HttpException) showError(error.message);
      else throw error;
    } finally {
      runInAction(() => (this.isSaving = false));
    }
    // Started after the finally block, so that block cannot lower isSaving while the booking
    // request has it raised. Being detached, it does not hold up the caller.
    if (saved) runDetached(this.getCalendlyBookingUrl());
  }

  private async getCalendlyBookingUrl(): Promise<void> {
    if (!(await AppAlerts.shared().internetChecker())) {
      showError(AppAlerts.shared().kServerError);
      return;
    }
    runInAction(() => (this.isSaving = true));
    try {
      const answer = await this.repository.getCalendlyBookingUrl({
        response_id: this.responseId,
        redirect_uri: PREASSESSMENT_REDIRECT,
      });
      const url = answer.booking_url;
      // Only a non-empty text opens the booking page. Otherwise the user stays here, and
      // acknowledging again repeats just this request.
      if (typeof url === "string" && url !== "") {
        AppNavigations.toScheduleCall({
          disease_id: this.diseaseId,
          medschecks_id: this.responseId ?? "0",
          booking_url: url,
        });
      } else {
        AppAlerts.shared().showErrorSnackBar(translate("something_went_wrong"));
      }
    } catch (error) {
      if (error instanceof HttpException) showError(error.message);
      else throw error;
    } finally {
      runInAction(() => (this.isSaving = false));
    }
  }
}
