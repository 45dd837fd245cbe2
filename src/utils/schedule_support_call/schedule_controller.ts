import { makeObservable, observable, runInAction } from "mobx";

import { textTables } from "../../gen_l10n/app_localizations";
import { Controller } from "../dependency_injection/controller";
import { HttpException } from "../networking/dio_client/http_exception";
import { AppAlerts } from "../snackbar/snack_bar";
import type { ScheduleRepo } from "./schedule_repo";

/** The support-call booking: fetches the booking link while the pages that offer a call wait. */
export class ScheduleController extends Controller {
  isLoading = false;

  constructor(private readonly repo: ScheduleRepo) {
    super();
    makeObservable(this, { isLoading: observable });
  }

  /** A failed request is shown (titled "Error" in both languages) and raised again. */
  async getSupportUrl(urlType: string): Promise<string | undefined> {
    runInAction(() => (this.isLoading = true));
    try {
      return await this.repo.scheduleSupportCall(urlType);
    } catch (error) {
      if (error instanceof HttpException) {
        AppAlerts.shared().showErrorSnackBar(error.message, { title: textTables.en.error });
        throw new HttpException({ message: error.message, code: error.code });
      }
      throw error;
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }
}
