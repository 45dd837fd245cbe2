import { format } from "date-fns";
import { makeObservable, observable, observableRef, runInAction } from "mobx";

import { translate } from "../../../utils/app_translation/i18n";
import { activeDateLocale } from "../../../utils/date_utils";
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import { HttpException } from "../../../utils/networking/dio_client/http_exception";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import type { TaskTypesResponseModel } from "../model/response_model/task_types_response_model";
import type { TaskRepo } from "../repository/task_repo_port";

const API_ERROR_MS = 8000;

/** "MMM dd, yyyy" in the active language. */
export const scheduleDateText = (date: Date) => format(date, "MMM dd, yyyy", { locale: activeDateLocale() });

/**
 * What the task flows share: the services, the loading flag and the passing error message every
 * request raises, and the task types the lists, the detail and the form all read.
 */
export class TasksSharedState {
  isDataLoading = false;
  apiErrorMsg = "";
  taskTypes: TaskTypesResponseModel[] = [];

  private running = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    readonly taskRepo: TaskRepo,
    readonly localStorage: LocalStorage,
  ) {
    makeObservable(this, {
      isDataLoading: observable,
      apiErrorMsg: observable,
      taskTypes: observableRef,
    });
  }

  async getTaskTypes(): Promise<void> {
    if (!(await this.connected())) return;
    await this.loading(async () => {
      try {
        const types = await this.taskRepo.getTaskTypes();
        runInAction(() => {
          this.taskTypes = types;
        });
      } catch (error) {
        if (!(error instanceof HttpException)) throw error;
        this.setApiError(error.message);
      }
    });
  }

  setApiError(message: string): void {
    runInAction(() => {
      this.apiErrorMsg = message;
    });
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      runInAction(() => {
        this.apiErrorMsg = "";
      });
    }, API_ERROR_MS);
    this.timers.add(timer);
  }

  reportChangeFailure(error: unknown): void {
    if (!(error instanceof HttpException)) throw error;
    this.setApiError(error.message);
    AppAlerts.shared().showErrorSnackBar(error.message, { title: translate("error") });
  }

  async connected(): Promise<boolean> {
    if (await AppAlerts.shared().internetChecker()) return true;
    AppAlerts.shared().showErrorSnackBar(AppAlerts.shared().kServerError);
    return false;
  }

  /** Runs `work` with the loading flag up; overlapping requests keep it up until the last ends. */
  async loading<T>(work: () => Promise<T>): Promise<T> {
    this.running += 1;
    runInAction(() => {
      this.isDataLoading = true;
    });
    try {
      return await work();
    } finally {
      this.running -= 1;
      runInAction(() => {
        this.isDataLoading = this.running > 0;
      });
    }
  }

  /** No passing message outlives the pages. */
  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
