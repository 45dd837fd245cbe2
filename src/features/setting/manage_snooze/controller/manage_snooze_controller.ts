/*
 * Loads the snooze options, tracks which one the user has chosen and saves it to the server.
 * Opening the page runs `manageApiCalls`, which fetches the list and then sets the choice from the
 * stored user. Saving looks the chosen title up in that list, sends its id and writes the returned
 * user into local storage. Both requests check the connection first, share one busy flag and
 * report failures through the same method.
 */
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";

import { NavigationUtils } from "../../../../core/router/navigation_utils";
import { translate } from "../../../../utils/app_translation/i18n";
import { runDetached } from "../../../../utils/async/run_detached";
import { Controller } from "../../../../utils/dependency_injection/controller";
import type { LocalStorage } from "../../../../utils/local_storage/local_storage";
import { HttpException } from "../../../../utils/networking/dio_client/http_exception";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import type { PageContext } from "../../../../widget/base_screen/embedded_page";
import { SignInUserResponseModel } from "../../../authentication/model/response_model/sign_in_user_response_model";
import type { GetSnoozeTimeList } from "../../model/response_model/get_snooze_time_list";
import type { SettingRepo } from "../../repository/setting_repo";
import "../../repository/setting_repo_impl_provided";

const API_ERROR_LIFETIME_MS = 8_000;

/** How long a snoozed medication reminder waits: the server's options and the user's choice. */
export class ManageSnoozeController extends Controller {
  private busy = false;
  apiError = "";
  loginUserData: SignInUserResponseModel = SignInUserResponseModel.empty();
  private chosenTitle = "";
  snoozeTimeList: GetSnoozeTimeList[] = [];
  /** True once a load of the options has ended, whatever it gave; Save waits for it. */
  optionsLoaded = false;
  /**
   * Holds the pending removal of `apiError`, so that a newer message or the closing of the
   * controller can cancel it.
   */
  private apiErrorTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly localStorage: LocalStorage,
    readonly settingRepository: SettingRepo,
  ) {
    super();
    // The two private fields are named in the type argument because TypeScript would otherwise
    // reject them as keys of the annotation map.
    makeObservable<ManageSnoozeController, "busy" | "chosenTitle">(this, {
      busy: observable,
      apiError: observable,
      loginUserData: observableRef,
      chosenTitle: observable,
      snoozeTimeList: observableRef,
      optionsLoaded: observable,
      setSelectedSnoozeTime: action,
      setApiError: action,
    });
  }

  get isDataLoading(): boolean {
    return this.busy;
  }

  get selectedSnoozeTime(): string {
    return this.chosenTitle;
  }

  /**
   * Wrapped in an action because callers also reach it after an `await`, where the code no longer
   * runs inside a MobX action.
   */
  private setBusy(value: boolean): void {
    runInAction(() => {
      this.busy = value;
    });
  }

  setSelectedSnoozeTime(title: string | undefined): void {
    this.chosenTitle = title ?? "";
  }

  /**
   * Each call restarts the wait, so a message is not cut short by the timer of the one before:
   * with errors at 0 s and 5 s, the second stays until 13 s. An empty text clears the message at
   * once.
   */
  setApiError(text: string): void {
    this.apiError = text;
    clearTimeout(this.apiErrorTimer);
    this.apiErrorTimer = setTimeout(() => {
      runInAction(() => {
        this.apiError = "";
      });
    }, API_ERROR_LIFETIME_MS);
  }

  /** Each opening reloads the options and resets the choice to the stored one. */
  async manageApiCalls(): Promise<void> {
    runInAction(() => {
      this.optionsLoaded = false;
    });
    // The choice is set only after the load has ended, also when it failed, since `getSnoozeTime`
    // handles its own request errors. A user without a stored snooze leaves the current choice as
    // it is.
    await this.getSnoozeTime();
    const snooze = this.localStorage.loginUserData.user?.userSnooze;
    if (snooze) this.setSelectedSnoozeTime(snooze.snoozeTitle ?? "");
  }

  async getSnoozeTime(): Promise<void> {
    if (!(await AppAlerts.shared().internetChecker())) {
      AppAlerts.shared().showErrorSnackBar(AppAlerts.shared().kServerError);
      // Being offline counts as an ended load too; otherwise whatever waits for `optionsLoaded`
      // would wait on.
      runInAction(() => {
        this.optionsLoaded = true;
      });
      return;
    }
    this.setBusy(true);
    try {
      const list = await this.settingRepository.getSnoozeTimeList();
      // A missing list keeps the options from an earlier load, whereas an empty array is truthy
      // and replaces them.
      if (list) {
        runInAction(() => {
          this.snoozeTimeList = list;
        });
      }
      this.setApiError("");
    } catch (error) {
      this.reportFailure(error);
    } finally {
      // Placed in `finally` so that success and failure both mark the load as ended, and before
      // the busy flag drops.
      runInAction(() => {
        this.optionsLoaded = true;
      });
      this.setBusy(false);
    }
  }

  /** Saves the chosen option; on success the page closes, the page of `context`. */
  async updateSnooze(context: PageContext): Promise<void> {
    if (!(await AppAlerts.shared().internetChecker())) {
      AppAlerts.shared().showErrorSnackBar(AppAlerts.shared().kServerError);
      return;
    }
    this.setBusy(true);
    try {
      // The choice is held as a title, so it is matched to an option by title, ignoring case: "10
      // Minutes" finds "10 minutes". The first match wins.
      const wanted = this.chosenTitle.toLowerCase();
      const option = this.snoozeTimeList.find((entry) => entry.title?.toLowerCase() === wanted);
      // With no match nothing is sent and no message appears; the `finally` block still clears the
      // busy flag.
      if (!option) return;
      const user = await this.settingRepository.updateSnooze(option.id);
      if (user) {
        // Only the user changes: the tokens and the second factor's values of the session stay.
        const stored = this.localStorage.getUserDetailFromLocalStorage();
        // The order in the spread matters: `user` comes last and so overrides the stored one.
        const session = SignInUserResponseModel.make({ ...stored, user });
        this.localStorage.putUserDetailsIntoLocalStorage(
          JSON.stringify(SignInUserResponseModel.toJson(session)),
        );
        // Reads the record back after writing it, so `loginUserData` reflects what storage now
        // holds. Calling it before the write would bring in the old user.
        this.getUserInformationFromLocalStorage();
        AppAlerts.shared().showCustomDialog({
          title: translate("success"),
          message: translate("updated"),
          // Only the snooze setting closes: the page it was opened from, or that hosts it, stays.
          onTap: () => runDetached(NavigationUtils.pop({ context })),
        });
      }
      this.setApiError("");
    } catch (error) {
      this.reportFailure(error);
    } finally {
      this.setBusy(false);
    }
  }

  getUserInformationFromLocalStorage(): void {
    const record = this.localStorage.getUserDetailFromLocalStorage();
    runInAction(() => {
      this.loginUserData = record;
    });
  }

  /**
   * Server errors appear twice, in a snack bar and as `apiError`, which clears itself after 8
   * seconds. Other errors go to the console only.
   */
  private reportFailure(error: unknown): void {
    if (error instanceof HttpException) {
      AppAlerts.shared().showErrorSnackBar(error.message, { title: translate("error") });
      this.setApiError(error.message);
      return;
    }
    // An answer that does not read shows nothing; the options stay as they were.
    console.error("Snooze: the answer did not read", error);
  }

  /**
   * Without this the timer could still fire after closing and write to a controller that is no
   * longer in use.
   */
  override onClose(): void {
    clearTimeout(this.apiErrorTimer);
  }
}
