import { action, makeObservable, observable, runInAction } from "mobx";

import { AppNavigations } from "../../../core/router/app_navigations";
import { NavigationUtils } from "../../../core/router/navigation_utils";
import { translate } from "../../../utils/app_translation/i18n";
import { runDetached } from "../../../utils/async/run_detached";
import { AccountPin } from "../../../utils/global/account_pin";
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import { HttpException } from "../../../utils/networking/dio_client/http_exception";
import { lazyDialog } from "../../../utils/snackbar/dialog_chunk";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { AppFormState } from "../../../widget/input_field/app_form";
import { TextEditingController } from "../../../widget/input_field/text_editing_controller";
import type { UserSignInResponseModel } from "../../authentication/model/response_model/sign_in_user_response_model";
import type { SettingRepo } from "../repository/setting_repo";
import { pinRules, type PinDialogKind, type PinFieldName, type PinRule } from "./pin_rules";

const pinDialogs = lazyDialog(() => import("../widget/pin_dialogs"));

/** What the account-security settings need of the settings' state holder. */
export interface AccountSecurityPeers {
  /** False, with the server-error message shown, when there is no connection. */
  isConnected(): Promise<boolean>;
  /** The pages' loading overlay. */
  setLoading(value: boolean): void;
  /** The session record stored again around a changed user, with the active profile's tokens. */
  storeUser(user: UserSignInResponseModel): void;
  /** The holder's copy of the session record read again from the store. */
  getUserInformationFromLocalStorage(): void;
  /** The signed-in user as the service has it now. */
  fetchUser(): Promise<UserSignInResponseModel>;
}

/** The account-security page: the password PIN and its dialogs, auto sign-in and two-factor sign-in. */
export class AccountSecurity {
  isAutoLoginEnable = false;
  isPinPassword = false;
  toggleMfaSwitchValue = false;

  readonly currentPinController = new TextEditingController();
  readonly newPinController = new TextEditingController();
  readonly confirmPinController = new TextEditingController();
  readonly disablePinController = new TextEditingController();
  /** The set and change dialogs. */
  readonly pinFormKey = new AppFormState();
  readonly disablePinFormKey = new AppFormState();

  constructor(
    private readonly settingRepo: SettingRepo,
    private readonly localStorage: LocalStorage,
    private readonly peers: AccountSecurityPeers,
  ) {
    makeObservable(this, {
      isAutoLoginEnable: observable,
      isPinPassword: observable,
      toggleMfaSwitchValue: observable,
      showStoredChoices: action,
      updateAutoLoginToggle: action,
      updateMfaSwitchValueWhenMfaIsEnabled: action,
    });
  }

  /** The PIN and two-factor switches as the stored user has them. */
  showStoredChoices(user: UserSignInResponseModel | undefined): void {
    this.isPinPassword = user?.isUserLoginPinEnable ?? false;
    this.toggleMfaSwitchValue = user?.mfaEnabled === 1;
  }

  /** The switch was flipped: on asks for a new PIN, off for the current one. */
  userPinValue(value: boolean): void {
    runDetached(pinDialogs().then(({ showPinDialog }) => showPinDialog(value ? "set" : "disable", this)));
  }

  /**
   * The current PIN is checked against the service's latest answer; after a reload none came in
   * yet (the store keeps no PIN), so the service is asked first. Without its answer the dialog
   * stays closed: any current PIN would read as wrong.
   */
  changePinWhenPinPasswordIsEnable(): void {
    runDetached(this.openChangePinDialog());
  }

  private async openChangePinDialog(): Promise<void> {
    if (!AccountPin.isKnown && !(await this.askServiceForPin())) return;
    const { showPinDialog } = await pinDialogs();
    showPinDialog("change", this);
  }

  private async askServiceForPin(): Promise<boolean> {
    if (!(await this.peers.isConnected())) return false;
    this.peers.setLoading(true);
    try {
      await this.peers.fetchUser();
      return true;
    } catch (error) {
      if (!(error instanceof HttpException)) throw error;
      AppAlerts.shared().showErrorSnackBar(error.message, { title: translate("error") });
      return false;
    } finally {
      this.peers.setLoading(false);
    }
  }

  /** The rules of each dialog's fields, as message keys. */
  pinFieldRules(kind: PinDialogKind): Partial<Record<PinFieldName, PinRule>> {
    const text = (field: TextEditingController) => () => field.text;
    const fields = {
      currentPin: text(this.currentPinController),
      newPin: text(this.newPinController),
      confirmPin: text(this.confirmPinController),
      storedPin: () => AccountPin.pin,
    };
    if (kind === "set") return pinRules.set(fields);
    if (kind === "disable") return pinRules.disable();
    return pinRules.change(fields);
  }

  /** Turns the PIN on with the new PIN (1) or off with the current one (0); the switch follows the service. */
  async userPinIsOn(isOn: number): Promise<void> {
    if (!(await this.peers.isConnected())) return;
    this.peers.setLoading(true);
    try {
      const pin = (isOn === 1 ? this.newPinController : this.disablePinController).text.trim();
      const answered = await this.settingRepo.userPinIsOn(pin, isOn);
      const stored = this.localStorage.getUserDetailFromLocalStorage().user;
      const user = stored ? { ...stored, isUserLoginPinEnable: answered.isUserLoginPinEnable } : undefined;
      if (user) this.peers.storeUser(user);
      this.peers.getUserInformationFromLocalStorage();
      this.clearPinPasswordField();
      runInAction(() => {
        this.isPinPassword = user?.isUserLoginPinEnable ?? answered.isUserLoginPinEnable ?? false;
      });
    } catch (error) {
      if (!(error instanceof HttpException)) throw error;
      AppAlerts.shared().showErrorSnackBar(error.message, { title: translate("error") });
    } finally {
      this.peers.setLoading(false);
    }
  }

  clearPinPasswordField(): void {
    for (const field of [
      this.currentPinController,
      this.newPinController,
      this.confirmPinController,
      this.disablePinController,
    ]) {
      field.clear();
    }
    this.pinFormKey.reset();
    this.disablePinFormKey.reset();
  }

  // --- auto sign-in and two-factor sign-in ------------------------------------------------------

  /** The next start keeps the stored session only while this is on. */
  updateAutoLoginToggle(value: boolean): void {
    this.isAutoLoginEnable = value;
    this.localStorage.autoLoginKey(value);
  }

  /** Opens the two-factor flow that turns it on, or, once confirmed, off; the switch waits for its end. */
  manageMfaFlow(value: boolean): void {
    if (value) {
      if (this.localStorage.getUserDetailFromLocalStorage().user?.passwordExist === false) {
        AppNavigations.accountSecureSettingToMFAPolicyForNoPasswordExist(true);
      } else {
        AppNavigations.accountSecureSettingToMFAPassword(true);
      }
      return;
    }
    AppAlerts.shared().showDoubleButtonDialog({
      title: translate("hub_are_you_sure"),
      description: translate("hub_mfa_off_warning"),
      primaryLabel: translate("confirm"),
      primaryAction: () => {
        NavigationUtils.removePopUpOrDialog();
        AppNavigations.accountSecureSettingToMFAPassword(false);
      },
      secondaryLabel: translate("cancel"),
    });
  }

  /** The two-factor flow ended: on (true) or off (false). */
  updateMfaSwitchValueWhenMfaIsEnabled(value: boolean): void {
    this.toggleMfaSwitchValue = value;
    const user = this.localStorage.getUserDetailFromLocalStorage().user;
    if (user) this.peers.storeUser({ ...user, mfaEnabled: value ? 1 : 0 });
    this.peers.getUserInformationFromLocalStorage();
  }
}
