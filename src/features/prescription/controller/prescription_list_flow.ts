import { makeObservable, observable, observableRef, runInAction } from "mobx";

import { runDetached } from "../../../utils/async/run_detached";
import { locator } from "../../../utils/dependency_injection/locator";
import { calendarDateText } from "../../../utils/extensions/calendar_date_text";
import "../../../utils/global/setting_config_service/setting_config_service_controller_provided";
import { SettingConfigServiceController } from "../../../utils/global/setting_config_service/setting_config_service_token";
import { HttpException } from "../../../utils/networking/dio_client/http_exception";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import type { DateYearFilter } from "../../../widget/filter/date_year_filter";
import {
  SettingConfigModel,
  type FilterResponse,
} from "../../dashboard/model/response_model/setting_config_model";
import type { UserPrescriptionResponseModel } from "../model/response_model/user_prescription_response_model";
import { mergePrescriptionRows, placeholderPrescription, PLACEHOLDER_ROWS } from "./prescription_list_rules";
import type { PrescriptionSharedState } from "./prescription_shared_state";

/** The filter the list opens with. */
const DEFAULT_FILTER_ID = 2;

/** The list of both kinds, loaded side by side with the chosen filter and merged newest first. */
export class PrescriptionListFlow {
  prescriptionList: UserPrescriptionResponseModel[] = [];
  /** True when the last list load could not fetch one kind or both; the page shows the failure. */
  loadFailed = false;

  /** Each list load's number; the answers of a load that a newer one replaced are dropped. */
  private listLoad = 0;

  constructor(
    private readonly shared: PrescriptionSharedState,
    private readonly filter: DateYearFilter<FilterResponse>,
  ) {
    makeObservable(this, {
      prescriptionList: observableRef,
      loadFailed: observable,
    });
  }

  /** The first load of the list page: the settings when incomplete, the filters, then the list. */
  async manageApiCalls(): Promise<void> {
    this.shared.setIsLoading(true);
    if (SettingConfigModel.shared().isIncomplete) {
      await locator.find(SettingConfigServiceController).settingConfig();
    }
    await this.getFilter();
    runDetached(this.getPrescriptionList());
    this.shared.getUserInformationFromLocalStorage();
  }

  /** After a failed load: from the filters again when they never arrived, else the list alone. */
  retryLoad(): Promise<void> {
    if (this.filter.selectedFilterIds.length > 0) return this.getPrescriptionList();
    this.filter.clearFilters();
    return this.manageApiCalls();
  }

  async getFilter(): Promise<void> {
    if (!(await AppAlerts.shared().internetChecker())) {
      AppAlerts.shared().showErrorSnackBar(AppAlerts.shared().kServerError);
      return;
    }
    runInAction(() => {
      this.shared.setIsLoading(true);
      this.filter.loadFilters(SettingConfigModel.shared().filters ?? [], DEFAULT_FILTER_ID);
    });
  }

  /**
   * After a request was sent: a list that has its filter loads again and shows it; a list page
   * that is still opening asks once its filters are known, and is not asked before.
   */
  refreshAfterRequest(): Promise<void> {
    if (this.filter.selectedFilterIds.length === 0) return Promise.resolve();
    return this.getPrescriptionList();
  }

  /**
   * Placeholder rows first, then both kinds at once, merged when both have answered. The
   * refresh-indicator option is accepted for the callers' sake; a refresh loads like any other.
   */
  async getPrescriptionList({
    loadingState = true,
  }: { isRefreshIndicator?: boolean; loadingState?: boolean } = {}): Promise<void> {
    const load = ++this.listLoad;
    runInAction(() => {
      this.shared.setIsLoading(loadingState);
      this.loadFailed = false;
      this.prescriptionList = Array.from({ length: PLACEHOLDER_ROWS }, () => placeholderPrescription);
    });
    const results = await Promise.all([
      this.getPrescription("upload", load),
      this.getPrescription("transfer", load),
    ]);
    if (load !== this.listLoad || this.shared.isClosed) return;
    runInAction(() => {
      this.prescriptionList = mergePrescriptionRows(this.prescriptionList);
      this.loadFailed = results.includes(false);
      this.shared.setIsLoading(false);
    });
  }

  /** Fetches one kind and appends its rows; false when it could not. */
  async getPrescription(type: "upload" | "transfer", load = this.listLoad): Promise<boolean> {
    if (!(await AppAlerts.shared().internetChecker())) {
      AppAlerts.shared().showErrorSnackBar(AppAlerts.shared().kServerError);
      return false;
    }
    try {
      const filterId = this.filter.selectedFilterIds[0];
      if (filterId === undefined) throw new Error("no filter is chosen");
      const rows = await this.shared.services.repository.getUserPrescription(
        calendarDateText(this.filter.endDate),
        filterId,
        calendarDateText(this.filter.startDate),
        type,
        this.filter.selectedYear,
      );
      if (load !== this.listLoad) return true;
      if (rows.length > 0) {
        runInAction(() => {
          this.prescriptionList = [...this.prescriptionList, ...rows];
        });
      }
      return true;
    } catch (error) {
      if (error instanceof HttpException) {
        if (error.message !== "") AppAlerts.shared().showErrorSnackBar(error.message);
      } else {
        console.error(`prescriptions of type ${type}`, error);
      }
      return false;
    }
  }
}
