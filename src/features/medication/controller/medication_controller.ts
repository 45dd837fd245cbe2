import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from "mobx";

import { runDetached } from "../../../utils/async/run_detached";
import { Controller } from "../../../utils/dependency_injection/controller";
import { Pagination } from "../../../utils/global_model/pagination_model";
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import { HttpException } from "../../../utils/networking/dio_client/http_exception";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { Medication } from "../model/response_model/medication";
import type { MedicationRepo } from "../repository/medication_repo";

const PLACEHOLDER_ROWS = 5;
/** The second placeholder row shows a status label where the others show the refill button. */
const PENDING_PLACEHOLDER_ROW = 1;

function placeholderRows(): Medication[] {
  return Array.from({ length: PLACEHOLDER_ROWS }, (_, row) =>
    Medication.mock({ isAnyRefillRequest: row === PENDING_PLACEHOLDER_ROW ? 1 : 0 }),
  );
}

/** The paged list of the user's medications. */
export class MedicationController extends Controller {
  isDataLoading = false;
  pageCount = 1;
  medicationList: Medication[] = [];
  pagination: Pagination = Pagination.empty();
  /** The last load of the first page failed: the page shows the error in place of rows. */
  loadFailed = false;
  /** The failed load found no connection, which is what the page then says. */
  loadFailedOffline = false;
  /** A page arrived: from then on no rows means the user has no medications. */
  hasLoaded = false;
  /** The quantity the refill form accepted, for the refill overview. */
  refillQuantity = "0";

  /** Each refresh starts a new generation; answers of an earlier one are dropped. */
  private generation = 0;

  constructor(
    readonly localStorage: LocalStorage,
    private readonly medicationRepo: MedicationRepo,
  ) {
    super();
    makeObservable<MedicationController, "applyPage" | "finishLoad">(this, {
      isDataLoading: observable,
      pageCount: observable,
      medicationList: observableShallow,
      pagination: observableRef,
      loadFailed: observable,
      loadFailedOffline: observable,
      hasLoaded: observable,
      refillQuantity: observable,
      setRefillQuantity: action,
      resetPageCount: action,
      setDataLoading: action,
      refresh: action,
      onScrolledToEnd: action,
      applyPage: action,
      finishLoad: action,
    });
  }

  setDataLoading(value: boolean): void {
    this.isDataLoading = value;
  }

  setRefillQuantity(text: string): void {
    this.refillQuantity = text;
  }

  resetPageCount(): void {
    this.pageCount = 1;
  }

  /**
   * The page's first load, after its first frame. Without a connection it loads nothing and says
   * nothing, but the page shows that it has nothing to show.
   */
  async loadFirstPage(): Promise<void> {
    if (!(await AppAlerts.shared().internetChecker())) {
      runInAction(() => {
        this.loadFailed = true;
        this.loadFailedOffline = true;
      });
      return;
    }
    this.setDataLoading(true);
    await this.getMedicationListing(this.pageCount);
  }

  /** Loads one page of 10; the first page replaces every row, later pages append theirs. */
  async getMedicationListing(page: number): Promise<void> {
    const alerts = AppAlerts.shared();
    if (!(await alerts.internetChecker())) {
      alerts.showErrorSnackBar(alerts.kServerError);
      if (page === 1 && this.loadFailed) runInAction(() => (this.loadFailedOffline = true));
      return;
    }
    if (page === 1) this.generation += 1;
    const generation = this.generation;
    runInAction(() => {
      this.isDataLoading = page === 1;
      if (page === 1) {
        this.loadFailed = false;
        this.loadFailedOffline = false;
      }
      if (this.pageCount === 1) this.medicationList.push(...placeholderRows());
    });
    try {
      const answer = await this.medicationRepo.getMedication(page);
      if (this.isCurrent(generation)) this.applyPage(page, answer.medication ?? [], answer.pagination);
    } catch (error) {
      if (!(error instanceof HttpException)) throw error;
      if (!this.isCurrent(generation)) return;
      this.dropPlaceholders(page);
      alerts.showErrorSnackBar(error.message);
    } finally {
      if (this.isCurrent(generation)) this.finishLoad();
    }
  }

  /**
   * Reads one record again and puts it in place of its row, so a change made on its detail page
   * (its auto-refill) shows without the list moving.
   */
  async reloadMedication(renewRefillDetailId: number | undefined): Promise<void> {
    if (renewRefillDetailId === undefined || !(await AppAlerts.shared().internetChecker())) return;
    const generation = this.generation;
    try {
      const record = await this.medicationRepo.getMedicationDetail(renewRefillDetailId);
      if (!this.isCurrent(generation)) return;
      runInAction(() => {
        const index = this.medicationList.findIndex((row) => row.renewRefillDetailID === renewRefillDetailId);
        if (index >= 0) this.medicationList[index] = record;
      });
    } catch (error) {
      if (!(error instanceof HttpException)) throw error;
      // The row stays as it was; the change itself was confirmed to the user already.
    }
  }

  /** Pull to refresh: from the first page, every row gone. */
  refresh(): Promise<void> {
    this.resetPageCount();
    this.medicationList.splice(0);
    return this.getMedicationListing(1);
  }

  /** The user reached the end of the list: the next page, while the last one is not reached. */
  onScrolledToEnd(): void {
    this.pageCount += 1;
    const last = this.pagination.last ?? 1;
    if (last >= this.pageCount) runDetached(this.getMedicationListing(this.pageCount));
  }

  private isCurrent(generation: number): boolean {
    return !this.isClosed && generation === this.generation;
  }

  private applyPage(page: number, records: Medication[], pagination: Pagination | undefined): void {
    if (page === 1) this.medicationList.splice(0);
    this.medicationList.push(...records);
    this.pagination = pagination ?? Pagination.empty();
    this.hasLoaded = true;
  }

  /** A failed first page leaves no placeholder behind as if it were the user's data. */
  private dropPlaceholders(page: number): void {
    runInAction(() => {
      if (page !== 1) return;
      this.medicationList.splice(0);
      this.loadFailed = true;
    });
  }

  private finishLoad(): void {
    this.isDataLoading = false;
  }
}
