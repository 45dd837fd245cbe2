/*
 * Holds the state behind the notification settings page: the list of preferences, the ids switched
 * on, and whether a load or a save is running. A load fills the list and the ids, the switches
 * then change only the ids, and a save sends them and afterwards brings the stored user and the
 * device's reminders into line. The permission's switch is the exception: it follows the device
 * and is synced when the app is hidden or shown again and when its dialog is cancelled. Work that
 * resumes after an `await` writes its state inside `runInAction`, since the async methods are not
 * actions.
 */
import { action, makeObservable, observable, observableRef, runInAction } from "mobx";

import { NavigationUtils } from "../../../../core/router/navigation_utils";
import { translate } from "../../../../utils/app_translation/i18n";
import { runDetached } from "../../../../utils/async/run_detached";
import { Controller } from "../../../../utils/dependency_injection/controller";
import type { LocalStorage } from "../../../../utils/local_storage/local_storage";
import { MedicationPacketSyncingService } from "../../../../utils/medication_packets/medication_packets_syncing_service";
import { HttpException } from "../../../../utils/networking/dio_client/http_exception";
import { NotificationUtils } from "../../../../utils/notifications/notification_helper";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import { SignInUserResponseModel } from "../../../authentication/model/response_model/sign_in_user_response_model";
import type { SettingPreferencesResponseModel } from "../../model/response_model/setting_preferences_response_model";
import type { SettingRepo } from "../../repository/setting_repo";
import "../../repository/setting_repo_impl_provided";
import { withoutZeros, withPermission } from "./preference_selection";

/**
 * Counted from the latest message: one set at 0 s and replaced at 5 s leaves the second standing
 * until 13 s.
 */
const API_ERROR_LIFETIME_MS = 8_000;
/** The preference that stands for the device's permission: its switch follows the device. */
export const PERMISSION_PREFERENCE_ID = 1;
/** The preference of medication reminders: the stored user's "medication_alert" follows it. */
export const REMINDERS_PREFERENCE_ID = 10;

/** The notification preferences the server offers, and the ones the user switches on. */
export class SettingNotificationController extends Controller {
  /**
   * Loads and saves share this flag. While it is true the screen hides the Save button and its
   * `onWillPop` answers false.
   */
  isDataLoading = false;
  /**
   * Observed by reference, like the ids below: assign a new array, because changing this one in
   * place would not redraw the page.
   */
  preferences: SettingPreferencesResponseModel[] = [];
  /**
   * Holds each id at most once when changed through the switches; an id switched on goes to the
   * end, and the saved list keeps this order.
   */
  selectedIds: number[] = [];
  apiError = "";
  loginUserData: SignInUserResponseModel = SignInUserResponseModel.empty();
  /**
   * Kept so that a newer message or the closing of the controller can cancel the pending clearing.
   */
  private apiErrorTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly localStorage: LocalStorage,
    readonly settingRepository: SettingRepo,
  ) {
    super();
    // `setIsDataLoading` is private, so its name has to be passed as a type argument before
    // TypeScript accepts it as a key here.
    makeObservable<SettingNotificationController, "setIsDataLoading">(this, {
      isDataLoading: observable,
      preferences: observableRef,
      selectedIds: observableRef,
      apiError: observable,
      loginUserData: observableRef,
      setIsDataLoading: action,
      onSwitchChanged: action,
      setApiError: action,
    });
  }

  /**
   * Starts a load of its own; the page starts another through `manageApiCalls`, so one visit asks
   * for the list twice.
   */
  override onInit(): void {
    document.addEventListener("visibilitychange", this.didChangeAppLifecycleState);
    runDetached(this.getPreferencesList());
  }

  /**
   * The listener can be removed because `didChangeAppLifecycleState` is an arrow property: the
   * same function object is passed both times, already bound to this instance. Left in place, it
   * would keep the closed controller reachable from the document.
   */
  override onClose(): void {
    document.removeEventListener("visibilitychange", this.didChangeAppLifecycleState);
    clearTimeout(this.apiErrorTimer);
  }

  private setIsDataLoading(value: boolean): void {
    this.isDataLoading = value;
  }

  setApiError(text: string): void {
    this.apiError = text;
    clearTimeout(this.apiErrorTimer);
    this.apiErrorTimer = setTimeout(() => {
      runInAction(() => {
        this.apiError = "";
      });
    }, API_ERROR_LIFETIME_MS);
  }

  manageApiCalls(): Promise<void> {
    return this.getPreferencesList();
  }

  async getPreferencesList(): Promise<void> {
    // Checked before the loading flag goes up, so without a connection the early return leaves the
    // flag and the present list as they were.
    if (!(await AppAlerts.shared().internetChecker())) {
      AppAlerts.shared().showErrorSnackBar(AppAlerts.shared().kServerError);
      return;
    }
    this.setIsDataLoading(true);
    try {
      const list = await this.settingRepository.getPreferencesTiles();
      // The page may have closed during the request; its answer is then dropped, though `finally`
      // still lowers the flag.
      if (this.isClosed) return;
      runInAction(() => {
        this.preferences = list;
        // Rebuilds the selection from the server's answer, so a refresh discards switches changed
        // but not saved. An entry counts only if it is enabled and has an id: id 1 enabled, id 5
        // disabled and an enabled entry without an id give [1].
        this.selectedIds = list.flatMap((entry) =>
          entry.isEnabled === true && entry.id !== undefined ? [entry.id] : [],
        );
      });
    } catch (error) {
      // A failed load keeps what the last one gave; the page says nothing of it.
      if (!(error instanceof HttpException)) throw error;
      this.setApiError(error.message);
    } finally {
      this.setIsDataLoading(false);
    }
  }

  /** The first preference's switch follows whether the device lets the app notify. */
  async manageNotifications(): Promise<void> {
    // Before a list has loaded there is no entry to sync, and the device is not asked.
    const first = this.preferences[0]?.id;
    if (first === undefined) return;
    const allowed = await NotificationUtils.areNotificationsEnabled();
    runInAction(() => {
      // Reads the selection after the wait, so a switch changed meanwhile is kept. With [1, 10, 4]
      // and first id 1, a refusal gives [10, 4] and a grant gives [10, 4, 1].
      this.selectedIds = withPermission(this.selectedIds, first, allowed);
    });
  }

  /** Leaving the app puts the keyboard away; coming back, or going away, syncs the permission. */
  readonly didChangeAppLifecycleState = (): void => {
    if (document.visibilityState === "hidden") {
      const focused = document.activeElement;
      // The body is the active element when nothing has focus, so it is left out.
      if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
    }
    runDetached(this.manageNotifications());
  };

  /** The permission's switch never changes here: the device settings own it. */
  onSwitchChanged(preference: SettingPreferencesResponseModel, on: boolean): void {
    const id = preference.id;
    if (id === undefined) return;
    if (id === PERMISSION_PREFERENCE_ID) {
      this.toggleSystemNotifications();
      return;
    }
    // Taking the id out before adding it prevents duplicates: from [1, 4], switching on 10 gives
    // [1, 4, 10], and switching on 4 again still gives [1, 4].
    const others = this.selectedIds.filter((entry) => entry !== id);
    this.selectedIds = on ? [...others, id] : others;
  }

  toggleSystemNotifications(): void {
    AppAlerts.shared().showDoubleButtonDialog({
      title: translate("notification_permission"),
      showTitle: true,
      description: translate("notification_permission_must_be_enabled_to_receive_notifications"),
      primaryLabel: translate("settings"),
      primaryAction: () => NavigationUtils.removePopUpOrDialog(),
      secondaryLabel: translate("cancel"),
      // The sync runs detached, so the dialog closes without waiting for the device's answer; the
      // switch may move a moment later.
      greyButtonAction: () => {
        runDetached(this.manageNotifications());
        NavigationUtils.removePopUpOrDialog();
      },
    });
  }

  /** Saves the switched-on preferences; a refusal says why and changes nothing else. */
  async preferenceSettingUpdate(): Promise<void> {
    if (!(await AppAlerts.shared().internetChecker())) {
      AppAlerts.shared().showErrorSnackBar(AppAlerts.shared().kServerError);
      return;
    }
    this.setIsDataLoading(true);
    try {
      // This one list is sent, shown and used for the reminders: [0, 5] becomes [5] in all three
      // places.
      const ids = withoutZeros(this.selectedIds);
      runInAction(() => {
        this.selectedIds = ids;
      });
      await this.settingRepository.notificationSettingsUpdate(ids);
      AppAlerts.shared().showCustomDialog({
        title: translate("success"),
        message: translate("notification_settings_updated"),
        // Decides from the ids that were sent, not from `selectedIds`, which may have changed by
        // the time the dialog calls this.
        onTap: () => runDetached(this.followReminders(ids.includes(REMINDERS_PREFERENCE_ID))),
      });
    } catch (error) {
      // Other errors are passed on to the caller, but `finally` lowers the loading flag for them
      // as well.
      if (!(error instanceof HttpException)) throw error;
      this.setApiError(error.message);
      AppAlerts.shared().showErrorSnackBar(error.message, { title: translate("error") });
    } finally {
      this.setIsDataLoading(false);
    }
  }

  /**
   * The stored user's reminders follow the saved choice: on, the upcoming packets are followed;
   * off, that stops and the reminders already scheduled on the device are cancelled.
   */
  private async followReminders(on: boolean): Promise<void> {
    // `schedulePackets` takes no argument, so the new choice is stored first; whatever it reads
    // from the stored user is then up to date.
    this.updateUserInLocal(on ? 1 : 0);
    MedicationPacketSyncingService.shared().schedulePackets();
    if (!on) await NotificationUtils.cancelAllScheduledAlarms();
  }

  updateUserInLocal(medicationAlert: number): void {
    const stored = this.localStorage.getUserDetailFromLocalStorage();
    // Copies the user with only the alert replaced; if no user is stored, none is made up.
    const user = stored.user ? { ...stored.user, medicationAlert } : undefined;
    const session = SignInUserResponseModel.make({
      user,
      accessToken: stored.accessToken,
      firebaseToken: stored.firebaseToken,
      twoFactorEnabled: 0,
      mfaPhoneNumber: "",
    });
    this.localStorage.putUserDetailsIntoLocalStorage(JSON.stringify(SignInUserResponseModel.toJson(session)));
    // Reads the record back, so that `loginUserData` holds what storage returns rather than the
    // object built above.
    this.getUserInformationFromLocalStorage();
  }

  getUserInformationFromLocalStorage(): void {
    const record = this.localStorage.getUserDetailFromLocalStorage();
    runInAction(() => {
      this.loginUserData = record;
    });
  }
}
