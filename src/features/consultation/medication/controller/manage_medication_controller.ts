/*
 * Holds the state of the medication step and carries it between the repository, the pages and the
 * router. Arguments come first: setArguments stores the ids that the requests are built from, and
 * until then they are -1. The repository calls share one course: check the connection, raise a
 * busy flag, call, write the result in a MobX action, then alert on an HttpException and rethrow
 * anything else. Loading the list or a detail uses isDataLoading, while adding and saving the
 * comment use isLoading. The add form lives from initAddMedicationForm until
 * releaseAddMedicationForm or onClose.
 */
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";

import { AppNavigations } from "../../../../core/router/app_navigations";
import { NavigationUtils } from "../../../../core/router/navigation_utils";
import { translate } from "../../../../utils/app_translation/i18n";
import { runDetached } from "../../../../utils/async/run_detached";
import { Controller } from "../../../../utils/dependency_injection/controller";
import { Pagination } from "../../../../utils/global_model/pagination_model";
import { HttpException } from "../../../../utils/networking/dio_client/http_exception";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import { FormControl, FormGroup, Validators } from "../../reactive_form/form_model";
import type { ConsultationMedicationRepo } from "../consultation_medication_port";
import { EMPTY_CONSULTATION_MEDICATION, type ConsultationMedication } from "../model/consultation_medication";

type Arguments = Readonly<Record<string, string | undefined>>;

/**
 * Decides only when the end-of-list line may show. It is not passed to the repository with the
 * list request.
 */
const PAGE_SIZE = 10;

/** An id argument: a present key with no value counts as -1; a text that is no number too. */
function idArgument(text: string | undefined): number {
  // Surrounding blanks are dropped and a minus sign is allowed: " 97 " gives 97, while "9.7",
  // "abc" and undefined give -1.
  return text !== undefined && /^-?\d+$/.test(text.trim()) ? Number(text.trim()) : -1;
}

/**
 * Looked up on each call, so the title is translated at the moment an alert is shown.
 */
function errorTitle(): string {
  return translate("error");
}

/** The medication step of a consultation's pre-assessment: the list, its comment, adding and detail. */
export class ManageMedicationController extends Controller {
  isDataLoading = false;
  isLoading = false;
  hasApiError = false;
  totalStep = 0;
  /**
   * Not observable, like the two ids below, so a change redraws nothing. It is read when the
   * comment is saved, to pick the progress step.
   */
  asthmaCopdFlow = false;
  addMedicationForm: FormGroup | undefined;
  /**
   * The page last reached by scrolling. It can run past the last page, because only the fetch is
   * held back, not the count.
   */
  pageCount = 1;
  medications: ConsultationMedication[] = [];
  pagination: Pagination = Pagination.empty();
  medicationDetail: ConsultationMedication = EMPTY_CONSULTATION_MEDICATION;
  consultationDiseaseId = -1;
  responseId = -1;
  commentForm = new FormGroup({ comment: new FormControl<string>() });
  /** The stored comment goes into the box once, and only while the patient has not written in it. */
  private commentPrefilled = false;

  constructor(readonly medicationRepo: ConsultationMedicationRepo) {
    super();
    // The private setDataLoading has to be named in the type argument to be accepted here. The
    // form, list, pagination and detail are tracked by reference, so change them by assigning a
    // new value: a push into the held array would redraw nothing.
    makeObservable<ManageMedicationController, "setDataLoading">(this, {
      isDataLoading: observable,
      isLoading: observable,
      hasApiError: observable,
      totalStep: observable,
      addMedicationForm: observableRef,
      pageCount: observable,
      medications: observableRef,
      pagination: observableRef,
      medicationDetail: observableRef,
      setArguments: action,
      resetPageCount: action,
      setIsLoading: action,
      setHasApiError: action,
      initAddMedicationForm: action,
      releaseAddMedicationForm: action,
      setDataLoading: action,
    });
  }

  /** The first page, once the page has handed its arguments in. */
  override async onReady(): Promise<void> {
    // Offline, this ends without an alert, unlike connected().
    if (!(await AppAlerts.shared().internetChecker())) return;
    this.setDataLoading(true);
    await this.fetchMedications(this.pageCount);
  }

  setArguments(arguments_: Arguments): void {
    // Only a key that is present changes its field, so a later call with fewer arguments keeps the
    // other values. The order matters: medschecks_id is read after response_id and wins when both
    // are given.
    if ("choose_asthma_copd" in arguments_) this.asthmaCopdFlow = arguments_.choose_asthma_copd === "true";
    if ("response_id" in arguments_) this.responseId = idArgument(arguments_.response_id);
    if ("medschecks_id" in arguments_) this.responseId = idArgument(arguments_.medschecks_id);
    if ("disease_id" in arguments_) this.consultationDiseaseId = idArgument(arguments_.disease_id);
  }

  private setDataLoading(value: boolean): void {
    this.isDataLoading = value;
  }

  setIsLoading(): void {
    this.isDataLoading = true;
  }

  setHasApiError(value: boolean): void {
    this.hasApiError = value;
  }

  resetPageCount(): void {
    this.pageCount = 1;
  }

  /** Run on every move of the list: at its very end the next page loads, while there is one. */
  onListScrolled(atEnd: boolean): void {
    if (!atEnd) return;
    // With a last page of 2, the first call at the end moves 1 to 2 and fetches, and the second
    // moves 2 to 3 and fetches nothing. Without a known last page, 1 is assumed.
    const next = this.pageCount + 1;
    runInAction(() => {
      this.pageCount = next;
    });
    if ((this.pagination.last ?? 1) >= next) runDetached(this.fetchMedications(next));
  }

  /**
   * Stands before the repository calls. On false the alert has already been shown, so callers
   * simply return.
   */
  private async connected(): Promise<boolean> {
    if (await AppAlerts.shared().internetChecker()) return true;
    AppAlerts.shared().showErrorSnackBar(AppAlerts.shared().kServerError);
    return false;
  }

  /**
   * Page 1 replaces the list, and a later page is added to it.
   */
  async fetchMedications(page: number): Promise<void> {
    if (!(await this.connected())) return;
    this.setDataLoading(true);
    try {
      const answer = await this.medicationRepo.getConsultationMedications(
        this.consultationDiseaseId,
        this.responseId,
        page,
      );
      // Clearing waits until the answer is here, so the old list stays visible during a reload. It
      // comes before the check for a missing answer, which therefore also leaves an empty list on
      // page 1.
      runInAction(() => {
        if (page === 1) this.medications = [];
        this.hasApiError = false;
      });
      if (!answer) {
        AppAlerts.shared().showErrorSnackBar(translate("something_went_wrong"), { title: errorTitle() });
        return;
      }
      this.prefillComment(answer.medicationListComment);
      runInAction(() => {
        // Ids already held are skipped, so fetching page 2 again with 12 shown leaves 12. The work
        // is done on a copy, and assigning that copy is what notifies the observers.
        const shown = [...this.medications];
        for (const medication of answer.medication ?? []) {
          if (!shown.some((held) => held.id === medication.id)) shown.push(medication);
        }
        this.medications = shown;
        this.pagination = answer.pagination ?? Pagination.empty();
        this.totalStep = answer.totalStep ?? 0;
      });
    } catch (error) {
      // A first page refused leaves no list of the consultation or profile before.
      if (page === 1) runInAction(() => (this.medications = []));
      // Other errors are passed on, but only after the list was cleared, and the finally block
      // still lowers the loading flag.
      if (!(error instanceof HttpException)) throw error;
      this.setHasApiError(true);
      AppAlerts.shared().showErrorSnackBar(error.message, { title: errorTitle() });
    } finally {
      this.setDataLoading(false);
    }
  }

  private prefillComment(comment: string | undefined): void {
    const control = this.commentForm.control("comment") as FormControl<string>;
    // An empty stored comment does not use up the one prefill, so a later page may still bring the
    // text.
    if (!comment || this.commentPrefilled || control.dirty) return;
    this.commentPrefilled = true;
    control.setValue(comment);
  }

  initAddMedicationForm(): void {
    // A function rather than one shared control: each field needs its own, or all four would hold
    // the same value.
    const required = () => new FormControl<string>("", [Validators.required]);
    // The add screen binds its fields by these keys and text() reads them by name, so a renamed
    // key must change in all of these places.
    this.addMedicationForm = new FormGroup({
      drug_name: required(),
      drug_strength: required(),
      dosage_form: required(),
      usage_direction: required(),
      comments: new FormControl<string>(""),
    });
  }

  releaseAddMedicationForm(): void {
    this.addMedicationForm = undefined;
  }

  private text(name: string): string | undefined {
    const value = this.addMedicationForm?.control(name)?.value;
    return typeof value === "string" ? value : undefined;
  }

  async addMedication(): Promise<void> {
    const form = this.addMedicationForm;
    // A missing form fails here like an invalid one. Marking the controls as touched needs a form,
    // while the alert is shown in both cases.
    if (!form?.valid) {
      form?.markAllAsTouched();
      AppAlerts.shared().showErrorSnackBar(translate("please_fill_all_fields"));
      return;
    }
    if (!(await this.connected())) return;
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      const answer = await this.medicationRepo.addMedication({
        userMedscheckResponseId: this.responseId,
        drugName: this.text("drug_name"),
        drugStrength: this.text("drug_strength"),
        dosageForm: this.text("dosage_form"),
        directionOfUse: this.text("usage_direction"),
        otherInfo: this.text("comments"),
      });
      runInAction(() => {
        this.isLoading = false;
      });
      // Neither the pop nor the reload is awaited, so this method ends before the new list is in.
      // The page count goes back to 1 to match the reload, and the next scroll to the end asks for
      // page 2.
      runDetached(NavigationUtils.pop());
      runDetached(this.fetchMedications(1));
      this.resetPageCount();
      AppAlerts.shared().showSuccessSnackBar(
        answer.message || translate("medication_added_successfully"),
        translate("success"),
      );
    } catch (error) {
      runInAction(() => {
        this.isLoading = false;
      });
      if (!(error instanceof HttpException)) throw error;
      AppAlerts.shared().showErrorSnackBar(error.message, { title: errorTitle() });
    }
  }

  async getMedicationDetail(arguments_: Arguments): Promise<void> {
    if (!(await this.connected())) return;
    this.setDataLoading(true);
    try {
      // Asks for a single entry: page 1, one per page, type "single". A missing med_id is sent as
      // null, so the key is always in the body.
      const medication = await this.medicationRepo.getConsultationMedicationDetails({
        page: 1,
        per_page: 1,
        disease_id: this.consultationDiseaseId,
        response_id: this.responseId,
        type: "single",
        user_medscheck_medications_id: arguments_.med_id ?? null,
      });
      if (!medication) {
        AppAlerts.shared().showErrorSnackBar(translate("something_went_wrong"), { title: errorTitle() });
      } else {
        runInAction(() => {
          this.medicationDetail = medication;
        });
      }
    } catch (error) {
      // The medication shown before was another one, or the profile's that a switch left behind.
      runInAction(() => {
        this.medicationDetail = EMPTY_CONSULTATION_MEDICATION;
      });
      if (!(error instanceof HttpException)) throw error;
      AppAlerts.shared().showErrorSnackBar(error.message, { title: errorTitle() });
    } finally {
      this.setDataLoading(false);
    }
  }

  /** Saves the comment, then opens the questionnaire from its first step. */
  async postMedicationAdditionalInfo(arguments_: Arguments): Promise<void> {
    if (!(await this.connected())) return;
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      // A box without a text value is sent as empty text, so the key is never left out.
      const comment = this.commentForm.control("comment")?.value;
      await this.medicationRepo.postMedicationAdditionalInfo({
        medication_list_comment: typeof comment === "string" ? comment : "",
        response_id: String(this.responseId),
        disease_id: String(this.consultationDiseaseId),
      });
      runInAction(() => {
        this.isLoading = false;
      });
      // Reached only after the comment was saved, so a refused save keeps the patient on this
      // page. The flag is dropped because asthmaCopdFlow already holds it. Both steps are set
      // after the copy and thus override incoming values: current_step "2" becomes "3" on the
      // asthma/COPD road.
      const next: Record<string, string> = {};
      for (const [key, value] of Object.entries(arguments_)) {
        if (key !== "choose_asthma_copd") next[key] = String(value);
      }
      next.current_step = this.asthmaCopdFlow ? "3" : "2";
      next.step = "1";
      AppNavigations.toMedcheckPreAssessment(next);
    } catch (error) {
      runInAction(() => {
        this.isLoading = false;
      });
      if (!(error instanceof HttpException)) throw error;
      AppAlerts.shared().showErrorSnackBar(error.message, { title: errorTitle() });
    }
  }

  /** The end-of-list line: only once ten or more are shown and the last page has been asked for. */
  get reachedEnd(): boolean {
    // With 12 shown, page 2 reached and a last page of 2 this is true. With 10 shown and page 1 of
    // 2 it is false, and a lone page of nine shows no line.
    return this.medications.length >= PAGE_SIZE && this.pageCount >= (this.pagination.last ?? 1);
  }

  override onClose(): void {
    this.releaseAddMedicationForm();
  }
}
