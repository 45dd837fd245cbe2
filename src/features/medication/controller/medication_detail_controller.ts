import { action, makeObservable, observable, observableRef, runInAction } from "mobx";

import { translate } from "../../../utils/app_translation/i18n";
import { Controller } from "../../../utils/dependency_injection/controller";
import type { FirebaseServiceRepository } from "../../../utils/firebase/firebase_repo_service";
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import { HttpException } from "../../../utils/networking/dio_client/http_exception";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { Medication, type RefillType } from "../model/response_model/medication";
import type { MedicationRepo } from "../repository/medication_repo";

/** The urgency choices, in the language active when the state holder is made. */
function refillTypeChoices(): RefillType[] {
  return [
    { id: 1, title: translate("urgent") },
    { id: 2, title: translate("within_a_week") },
    { id: 3, title: translate("with_my_next_scheduled_order") },
  ];
}

/** A route argument read as a whole number; anything else is no id. */
export function parseMedicationId(text: string | undefined): number | undefined {
  return text !== undefined && /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : undefined;
}

/** What the list does after a record's auto-refill changed; the list registers it. */
export interface MedicationListRefresher {
  reloadMedication(renewRefillDetailId: number | undefined): Promise<void>;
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

  /** Each record load has its number; the answer of an earlier one is dropped. */
  private loadNumber = 0;
  private lastRequestedId: number | undefined;

  constructor(
    readonly firebaseRepository: FirebaseServiceRepository,
    readonly localStorage: LocalStorage,
    private readonly medicationRepo: MedicationRepo,
    private readonly listRefresher: () => MedicationListRefresher | undefined,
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
      if (!(error instanceof HttpException)) throw error;
      if (this.isCurrent(loadNumber)) this.failRecord();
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
      void this.listRefresher()?.reloadMedication(renewRefillDetailId);
      return true;
    } catch (error) {
      if (!(error instanceof HttpException)) throw error;
      alerts.showErrorSnackBar(error.message);
      return false;
    } finally {
      runInAction(() => (this.isAutoRefillUpdating = false));
    }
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
    this.loadFailed = true;
  }
}
