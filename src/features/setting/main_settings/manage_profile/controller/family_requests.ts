import { action, makeObservable, observable, runInAction } from "mobx";

import { translate } from "../../../../../utils/app_translation/i18n";
import { HttpException } from "../../../../../utils/networking/dio_client/http_exception";
import { AppAlerts } from "../../../../../utils/snackbar/snack_bar";

/** A refusal stays written on the page this long, then goes. */
const API_ERROR_LIFETIME_MS = 8_000;

/**
 * What every family-member page shares while it talks to the service: the loading flag, the last
 * refusal written on the page for a while, and the connection check before each request.
 */
export class FamilyRequests {
  isDataLoading = false;
  apiErrorMsg = "";

  private apiErrorTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable(this, {
      isDataLoading: observable,
      apiErrorMsg: observable,
      setLoading: action,
      setApiError: action,
    });
  }

  setLoading(value: boolean): void {
    this.isDataLoading = value;
  }

  setApiError(message: string): void {
    this.apiErrorMsg = message;
    clearTimeout(this.apiErrorTimer);
    this.apiErrorTimer = setTimeout(() => {
      runInAction(() => {
        this.apiErrorMsg = "";
      });
    }, API_ERROR_LIFETIME_MS);
  }

  /** False, with the server-error message shown, when there is no connection. */
  async connected(): Promise<boolean> {
    if (await AppAlerts.shared().internetChecker()) return true;
    AppAlerts.shared().showErrorSnackBar(AppAlerts.shared().kServerError);
    return false;
  }

  /**
   * One request, once connected, under the loading flag. A refusal of the service is shown, and
   * with `writeRefusal` also written on the page; any other failure goes on up.
   */
  async send(request: () => Promise<void>, { writeRefusal }: { writeRefusal: boolean }): Promise<void> {
    if (!(await this.connected())) return;
    this.setLoading(true);
    try {
      await request();
    } catch (error) {
      if (!(error instanceof HttpException)) throw error;
      if (writeRefusal) this.setApiError(error.message);
      showError(error.message);
    } finally {
      this.setLoading(false);
    }
  }

  /** The refusal's timer stops with the page's state holder. */
  close(): void {
    clearTimeout(this.apiErrorTimer);
  }
}

/** A refusal of the service, as the family pages show it. */
export function showError(message: string): void {
  AppAlerts.shared().showErrorSnackBar(message, { title: translate("error") });
}
