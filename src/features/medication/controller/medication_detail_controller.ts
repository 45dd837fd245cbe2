import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from "mobx";

import { NavigationType, NavigationUtils } from "../../../core/router/navigation_utils";
import { AppNavigations } from "../../../core/router/app_navigations";

import { translate } from "../../../utils/app_translation/i18n";
import { runDetached } from "../../../utils/async/run_detached";
import { Controller } from "../../../utils/dependency_injection/controller";
import { reportError } from "../../../utils/error_reporter/reporter";
import type { FirebaseServiceRepository } from "../../../utils/firebase/firebase_repo_service";
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import { HttpException } from "../../../utils/networking/dio_client/http_exception";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { AppFormState } from "../../../widget/input_field/app_form";
import { TextEditingController } from "../../../widget/input_field/text_editing_controller";
import type { RequestRefillModel, RequestRenewalModel } from "../model/request_model/request_refill_model";
import { Medication, type RefillType } from "../model/response_model/medication";
import type { MedicationRepo } from "../repository/medication_repo";
import {
  buildRefillRequest,
  buildRenewalRequest,
  checkRefillQuantity,
  FAX_MY_DOCTOR,
  renewalType,
  wholeQuantityText,
  type RefillRequestChoices,
  type RenewalRequestChoices,
} from "./refill_request_rules";

/** The urgency choices, in the language active when the state holder is made. */
function refillTypeChoices(): RefillType[] {
  return [
    { id: 1, title: translate("urgent") },
    { id: 2, title: translate("within_a_week") },
    { id: 3, title: translate("with_my_next_scheduled_order") },
  ];
}

function aboveRemainingMessage(remaining: number | undefined): string {
  const text = translate(
    "please_note_that_you_are_unable_to_request_a_quantity_greater_than_the_remaining_amount_which_is",
  );
  return remaining === undefined ? text : `${text} ${wholeQuantityText(remaining)}`;
}

/** A route argument read as a whole number; anything else is no id. */
export function parseMedicationId(text: string | undefined): number | undefined {
  return text !== undefined && /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : undefined;
}

/** What the list does after a record's auto-refill changed; the list registers it. */
export interface MedicationListRefresher {
  reloadMedication(renewRefillDetailId: number | undefined): Promise<void>;
}

/** What a successful request refreshes and closes besides this state holder's own form. */
export interface RequestNeighbours {
  /** The medication list: its rows emptied, back to its first page; it takes the refill quantity. */
  medicationList(): {
    medicationList: unknown[];
    resetPageCount(): void;
    setRefillQuantity(text: string): void;
  };
  /** The home tab's medication list, where the home tab is in the app. */
  homeListing():
    { resetMedicationListing(): void; getMedicationListing(page: number): Promise<void> } | undefined;
  /** Ends the overview step's state holder. */
  closeOverview(): Promise<void>;
}

/**
 * One medication and every request made for it: the detail page, the request forms and the
 * overviews share it, so it outlives the detail page.
 */
export class MedicationDetailController extends Controller {
  isDataLoading = false;
  isAutoRefillUpdating = false;
  autoRefillToggle = "";
  selectedMedication: Medication = Medication.make({});
  autoRefillValue = false;
  /** The last record load failed: the page shows the error in place of the record. */
  loadFailed = false;
  refillTypes: RefillType[] = refillTypeChoices();
  refillId = 0;
  isSameQuantityForRefillSelected = false;
  /** The refill form's fields; they outlive its page, so the overview's "Change" finds them. */
  readonly quantityController = new TextEditingController();
  readonly additionalInfoController = new TextEditingController();
  refillFormKey = new AppFormState();
  /** The last refill request built; kept, read by nobody. */
  requestRefillModel: RequestRefillModel | undefined;
  /** The renewal way chosen on the renewal form: its one entry, or none. */
  renewalOptions: number[] = [];
  renewalFormKey = new AppFormState();
  /** The last renewal request built; kept, read by nobody. */
  requestRenewalModel: RequestRenewalModel | undefined;
  /**
   * The form that went on to its overview since the app started: only then has the overview a
   * request to show and send (a reload starts with none).
   */
  preparedRequest: "refill" | "renewal" | undefined;
  /**
   * The medication whose request the refill form holds: coming back to its form from the overview
   * keeps it; no medication once the request was quit or sent.
   */
  private refillFormFor: { medId: string | undefined } | undefined;
  /** A submission is running: a second press waits for nothing and sends nothing. */
  private submitting = false;

  /** Each record load has its number; the answer of an earlier one is dropped. */
  private loadNumber = 0;
  private lastRequestedId: number | undefined;

  constructor(
    readonly firebaseRepository: FirebaseServiceRepository,
    readonly localStorage: LocalStorage,
    private readonly medicationRepo: MedicationRepo,
    private readonly listRefresher: () => MedicationListRefresher | undefined,
    private readonly neighbours: RequestNeighbours,
  ) {
    super();
    makeObservable<MedicationDetailController, "showRecord" | "failRecord">(this, {
      isDataLoading: observable,
      isAutoRefillUpdating: observable,
      autoRefillToggle: observable,
      selectedMedication: observableRef,
      autoRefillValue: observable,
      loadFailed: observable,
      refillTypes: observableRef,
      refillId: observable,
      isSameQuantityForRefillSelected: observable,
      renewalOptions: observableShallow,
      setRefillType: action,
      openRefillForm: action,
      chooseFaxMyDoctor: action,
      clearRenewalOptions: action,
      setIsQtyRefillSelected: action,
      updateIsSameQuantityForRefillSelected: action,
      showRecord: action,
      failRecord: action,
    });
  }

  /** The page's query: loads the record named by "medId". */
  async setArguments(parameters: Readonly<Record<string, string>>): Promise<void> {
    if (Object.keys(parameters).length === 0 || !("medId" in parameters)) return;
    await this.getMedicationDetail(parseMedicationId(parameters.medId));
  }

  /** Loads the record again after a failure. */
  retry(): Promise<void> {
    return this.getMedicationDetail(this.lastRequestedId);
  }

  async getMedicationDetail(renewRefillDetailId: number | undefined): Promise<void> {
    this.lastRequestedId = renewRefillDetailId;
    const alerts = AppAlerts.shared();
    if (!(await alerts.internetChecker())) {
      alerts.showErrorSnackBar(alerts.kServerError);
      runInAction(() => {
        if (this.selectedMedication.renewRefillDetailID !== renewRefillDetailId) this.loadFailed = true;
      });
      return;
    }
    const loadNumber = ++this.loadNumber;
    runInAction(() => {
      this.isDataLoading = true;
      this.loadFailed = false;
      this.selectedMedication = Medication.mock();
    });
    try {
      const record = await this.medicationRepo.getMedicationDetail(renewRefillDetailId);
      if (this.isCurrent(loadNumber)) this.showRecord(record);
    } catch (error) {
      // Whatever the failure, neither the placeholder nor an earlier record stays on screen.
      if (this.isCurrent(loadNumber)) this.failRecord();
      if (!(error instanceof HttpException)) throw error;
    } finally {
      if (this.isCurrent(loadNumber)) runInAction(() => (this.isDataLoading = false));
    }
  }

  /**
   * The switch was moved. True when the service accepted auto-refill on (the page then confirms
   * it); a refused change leaves the switch where it was.
   */
  async onAutoRefillChanged(value: boolean): Promise<boolean> {
    runInAction(() => (this.autoRefillValue = value));
    const accepted = await this.updateAutoRefill(this.selectedMedication.renewRefillDetailID);
    return accepted && this.autoRefillToggle === "1";
  }

  /** Sends `autoRefillValue` as the record's auto-refill choice; true when the service accepted it. */
  async updateAutoRefill(renewRefillDetailId: number | undefined): Promise<boolean> {
    const alerts = AppAlerts.shared();
    if (!(await alerts.internetChecker())) {
      alerts.showErrorSnackBar(alerts.kServerError);
      return false;
    }
    runInAction(() => (this.isAutoRefillUpdating = true));
    try {
      await this.medicationRepo.autoRefill(this.autoRefillValue, renewRefillDetailId);
      runInAction(() => {
        this.autoRefillToggle = this.autoRefillValue ? "1" : "0";
        this.selectedMedication = { ...this.selectedMedication, canDoAutoRefill: this.autoRefillToggle };
      });
      const refresher = this.listRefresher();
      if (refresher) runDetached(refresher.reloadMedication(renewRefillDetailId));
      return true;
    } catch (error) {
      if (!(error instanceof HttpException)) throw error;
      alerts.showErrorSnackBar(error.message);
      return false;
    } finally {
      runInAction(() => (this.isAutoRefillUpdating = false));
    }
  }

  setRefillType(id: number): void {
    this.refillId = id;
  }

  /**
   * Each opening of the refill form asks for the quantity anew, also for a medication whose
   * request was left without quitting (a tapped notification replaces the whole history); the
   * form found again under its overview is no new opening. Another medication's form also starts
   * without the earlier reason and delivery choice.
   */
  openRefillForm(medId: string | undefined): void {
    if (this.refillFormFor === undefined || this.refillFormFor.medId !== medId) this.clearRefillForm();
    this.setIsQtyRefillSelected();
    this.refillFormFor = { medId };
  }

  /** The refill form opens with an empty quantity and the last-filled choice off. */
  setIsQtyRefillSelected(): void {
    this.isSameQuantityForRefillSelected = false;
    this.quantityController.clear();
  }

  /** Ticking copies the last filled quantity, unless it is more than what remains. */
  updateIsSameQuantityForRefillSelected(): void {
    this.isSameQuantityForRefillSelected = !this.isSameQuantityForRefillSelected;
    if (!this.isSameQuantityForRefillSelected) {
      this.quantityController.clear();
      return;
    }
    const { dispQty, remQty } = this.selectedMedication;
    this.quantityController.text = wholeQuantityText(dispQty);
    if (Number(this.quantityController.text) > (remQty ?? 0)) {
      AppAlerts.shared().showErrorSnackBar(aboveRemainingMessage(remQty ?? 0));
      this.isSameQuantityForRefillSelected = false;
    }
  }

  /** A new form key for the refill form's next build. */
  updateSignUpFormKey(): AppFormState {
    this.refillFormKey = new AppFormState();
    return this.refillFormKey;
  }

  resetForm(): void {
    this.refillFormKey.reset();
  }

  /** Empties what the refill form holds, as leaving it does. */
  clearRefillForm(): void {
    this.refillFormFor = undefined;
    this.preparedRequest = undefined;
    this.quantityController.clear();
    this.additionalInfoController.clear();
    this.setRefillType(0);
  }

  /** The refill form's Continue: a valid quantity, no more than what remains, goes on to the overview. */
  continueRefill(): void {
    if (!this.refillFormKey.validate()) return;
    const text = this.quantityController.text;
    const alerts = AppAlerts.shared();
    switch (checkRefillQuantity(text, this.selectedMedication.remQty)) {
      case "not_positive":
        alerts.showErrorSnackBar(translate("entered_quantity_must_be_greater_than_zero"));
        return;
      case "above_remaining":
        alerts.showErrorSnackBar(aboveRemainingMessage(this.selectedMedication.remQty));
        return;
      case "accepted":
        this.neighbours.medicationList().setRefillQuantity(text);
        this.preparedRequest = "refill";
        AppNavigations.requestRefillToOverView(this.lastRequestedId);
    }
  }

  /** A new form key for the renewal form's next build. */
  updateRequestRenewalFormKey(): AppFormState {
    this.renewalFormKey = new AppFormState();
    return this.renewalFormKey;
  }

  /** Fax my doctor becomes the one renewal way, however often it is chosen. */
  chooseFaxMyDoctor(): void {
    if (this.renewalOptions.length) this.renewalOptions.pop();
    this.renewalOptions.push(FAX_MY_DOCTOR);
  }

  clearRenewalOptions(): void {
    this.renewalOptions.splice(0);
  }

  /**
   * The renewal form's "Send fax to my doctor": the way is chosen before the form is checked, so it
   * stays chosen when a delivery option is still missing.
   */
  sendFaxToMyDoctor(): void {
    this.chooseFaxMyDoctor();
    if (!this.renewalFormKey.validate()) return;
    this.preparedRequest = "renewal";
    AppNavigations.requestRenewalToOverview(this.lastRequestedId);
  }

  /**
   * Sends the refill request, records it in Firestore and confirms it. Once the service accepted
   * the request it is confirmed, also when the Firestore record fails (that failure is reported).
   */
  requestRefill(choices: RefillRequestChoices): Promise<void> {
    return this.submitRequest(async () => {
      const model = buildRefillRequest(
        this.selectedMedication,
        choices,
        this.quantityController.text,
        this.additionalInfoController.text,
        this.localStorage,
      );
      this.requestRefillModel = model;
      const answer = await this.medicationRepo.requestRefill(model);
      const accepted = answer.data.requestRefillFirebase;
      if (accepted) {
        await this.recordRequest(() =>
          this.firebaseRepository.requestRefillFirebase({ refillModel: accepted }),
        );
      }
      await this.refreshListsAfterRequest();
      runInAction(() => this.clearRefillForm());
      this.confirmRequest(answer.message ?? "");
    });
  }

  /**
   * Sends the renewal request with the chosen way, records it in Firestore and confirms it; the
   * delivery option and the way stay chosen afterwards.
   */
  requestRenewal(choices: RenewalRequestChoices): Promise<void> {
    return this.submitRequest(async () => {
      const model = buildRenewalRequest(
        this.selectedMedication,
        choices,
        renewalType(this.renewalOptions[0]),
        this.localStorage,
      );
      this.requestRenewalModel = model;
      const answer = await this.medicationRepo.requestRenewal(model);
      const accepted = answer.data.requestRefillFirebase;
      if (accepted) await this.recordRequest(() => this.firebaseRepository.requestRenewalFirebase(accepted));
      await this.refreshListsAfterRequest();
      this.confirmRequest(answer.message ?? "");
    });
  }

  /**
   * One submission at a time, with a connection, under the loading flag; the service's refusal is
   * shown and the forms keep their values.
   */
  private async submitRequest(send: () => Promise<void>): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    const alerts = AppAlerts.shared();
    try {
      if (!(await alerts.internetChecker())) {
        alerts.showErrorSnackBar(alerts.kServerError);
        return;
      }
      runInAction(() => (this.isDataLoading = true));
      await send();
    } catch (error) {
      if (!(error instanceof HttpException)) throw error;
      alerts.showErrorSnackBar(error.message, { title: translate("error") });
    } finally {
      this.submitting = false;
      runInAction(() => (this.isDataLoading = false));
    }
  }

  /** The Firestore record of an accepted request; its failure is reported, the request stands. */
  private async recordRequest(write: () => Promise<void>): Promise<void> {
    try {
      await write();
    } catch (error) {
      reportError(error);
    }
  }

  private async refreshListsAfterRequest(): Promise<void> {
    const list = this.neighbours.medicationList();
    runInAction(() => {
      list.medicationList.splice(0);
      list.resetPageCount();
    });
    const home = this.neighbours.homeListing();
    if (home) {
      home.resetMedicationListing();
      await home.getMedicationListing(1);
    }
  }

  private confirmRequest(message: string): void {
    AppAlerts.shared().showCustomDialog({
      title: translate("success"),
      message,
      isShowingDialog: true,
      onTap: () => {
        this.preparedRequest = undefined;
        runDetached(this.neighbours.closeOverview());
        NavigationUtils.removePopUpOrDialog();
        runDetached(NavigationUtils.navigateTo("my-medications", NavigationType.goNamed));
      },
    });
  }

  private isCurrent(loadNumber: number): boolean {
    return !this.isClosed && loadNumber === this.loadNumber;
  }

  private showRecord(record: Medication): void {
    this.selectedMedication = record;
    this.autoRefillToggle = record.canDoAutoRefill ?? "0";
  }

  /** No placeholder stays on screen as if it were the user's record. */
  private failRecord(): void {
    this.selectedMedication = Medication.make({});
    this.autoRefillToggle = "";
    this.loadFailed = true;
  }
}
