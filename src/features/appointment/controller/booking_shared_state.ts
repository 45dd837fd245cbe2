import { action, computed, makeObservable, observable, runInAction } from "mobx";

import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import type { SeeADoctorRepo } from "../repository/see_a_doctor_repo";

const API_ERROR_MS = 8000;

/**
 * What every flow of the booking wizard shares: the services, the loads in flight behind the
 * overlay, the error text of the last failed request and whether the wizard has closed.
 */
export class BookingSharedState {
  apiError = "";
  /** Loads in flight: the overlay stays while any of them runs, whichever ends first. */
  private loads = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    readonly localStorage: LocalStorage,
    readonly repository: SeeADoctorRepo,
    private readonly closed: () => boolean,
  ) {
    makeObservable<BookingSharedState, "loads">(this, {
      apiError: observable,
      loads: observable,
      isDataLoading: computed,
      changeLoads: action,
    });
  }

  /** The page-wide busy flag: the loading overlay and the back veto. */
  get isDataLoading(): boolean {
    return this.loads > 0;
  }

  /** True once the wizard's state holder has been removed: late answers write nothing. */
  get isClosed(): boolean {
    return this.closed();
  }

  changeLoads(delta: number): void {
    this.loads += delta;
  }

  setApiError(message: string): void {
    runInAction(() => {
      this.apiError = message;
    });
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      runInAction(() => {
        this.apiError = "";
      });
    }, API_ERROR_MS);
    this.timers.add(timer);
  }

  /** A failed connection check says so in the snack bar; the caller then changes nothing. */
  async connected(): Promise<boolean> {
    if (await AppAlerts.shared().internetChecker()) return true;
    AppAlerts.shared().showErrorSnackBar(AppAlerts.shared().kServerError);
    return false;
  }

  async tracked(work: () => Promise<void>): Promise<void> {
    this.changeLoads(1);
    try {
      await work();
    } finally {
      this.changeLoads(-1);
    }
  }

  stopTimers(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
