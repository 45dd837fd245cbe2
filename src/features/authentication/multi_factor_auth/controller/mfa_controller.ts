import { action, makeObservable, observable } from "mobx";

import { NavigationType, NavigationUtils } from "../../../../core/router/navigation_utils";
import { AppNavigations } from "../../../../core/router/app_navigations";
import { translate } from "../../../../utils/app_translation/i18n";
import { runDetached } from "../../../../utils/async/run_detached";
import { Controller } from "../../../../utils/dependency_injection/controller";
import { locator } from "../../../../utils/dependency_injection/locator";
import { SettingsControllerToken } from "../../../../utils/dependency_injection/neighbour_services";
import { errorMessage } from "../../../../utils/extensions/error_message";
import type { LocalStorage } from "../../../../utils/local_storage/local_storage";
import { MfaEnableTokenSingleton } from "../../../../utils/networking/mfa_enable_token_singleton";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import { TextEditingController } from "../../../../widget/input_field/text_editing_controller";
import { refreshedSessionJson } from "../../model/response_model/sign_in_user_response_model";
import type { MfaRepository } from "../repository/mfa_repository";

/** The phone field's text as the service takes it: "+1" and the digits. */
export function phoneForRequest(text: string): string {
  return `+1${text.replaceAll(" ", "").replaceAll("(", "").replaceAll(")", "").replaceAll("-", "").trim()}`;
}

/**
 * The one state holder of the five pages that turn two-factor sign-in on (password, policy,
 * phone, code, recovery code) and of the password page that turns it off.
 */
export class MfaController extends Controller {
  isLoading = false;
  /** True while the password is hidden. */
  togglePasswordVisibility = true;
  readonly passwordTextController = new TextEditingController();
  /** As typed and shown: (xxx) xxx-xxxx. */
  readonly phoneTextController = new TextEditingController();
  readonly otpTextController = new TextEditingController();
  readonly recoveryCodeTextController = new TextEditingController();
  toggleIsCodeIsSaved = true;
  /** The flow's target: on (true) or off (false). */
  isEnableMfa = false;
  isPasswordExist = false;

  constructor(
    private readonly repository: MfaRepository,
    private readonly localStorage: LocalStorage,
    /** Removes this holder from the locator, at either end of the flow. */
    private readonly release: () => Promise<unknown>,
  ) {
    super();
    makeObservable<MfaController, "setLoading">(this, {
      isLoading: observable,
      togglePasswordVisibility: observable,
      toggleIsCodeIsSaved: observable,
      isPasswordExist: observable,
      switchPasswordVisibility: action,
      switchToggleIsCodeIsSaved: action,
      manageApiCalls: action,
      setLoading: action,
    });
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
  }

  /** Only an "ifMfaEnabled" of exactly "false" turns two-factor sign-in off. */
  setArguments(query: Readonly<Record<string, string>>): void {
    this.isEnableMfa = query.ifMfaEnabled !== "false";
  }

  /** An account without a password has none to give: its password step runs at once. */
  async manageApiCalls(): Promise<void> {
    this.isPasswordExist = this.localStorage.getUserDetailFromLocalStorage().user?.passwordExist ?? true;
    if (!this.isPasswordExist) await this.veifyUserPasswordToEnableMfa();
  }

  switchPasswordVisibility(): void {
    this.togglePasswordVisibility = !this.togglePasswordVisibility;
  }

  switchToggleIsCodeIsSaved(): void {
    this.toggleIsCodeIsSaved = !this.toggleIsCodeIsSaved;
  }

  /** Runs a request under the loading flag; a failure shows its text and keeps the page as it is. */
  private async request<T>(call: () => Promise<T>): Promise<T | undefined> {
    this.setLoading(true);
    try {
      return await call();
    } catch (error) {
      AppAlerts.shared().showErrorSnackBar(errorMessage(error), { title: translate("error") });
      return undefined;
    } finally {
      this.setLoading(false);
    }
  }

  async veifyUserPasswordToEnableMfa(): Promise<void> {
    if (this.passwordTextController.text === "" && this.isPasswordExist) {
      AppAlerts.shared().showErrorSnackBar(translate("please_enter_password"), { title: translate("error") });
      return;
    }
    const turnOn = this.isEnableMfa;
    const message = await this.request(() =>
      this.repository.verifyUserPasswordBeforeSettingMfa(
        turnOn,
        this.isPasswordExist,
        this.passwordTextController.text.trim(),
      ),
    );
    if (!message) return;
    if (turnOn) {
      if (this.isPasswordExist) AppNavigations.accountSecureSettingToMFAPasswordToMFAPolicy();
      return;
    }
    AppAlerts.shared().showCustomDialog({
      title: "",
      message,
      buttonTitle: translate("ok"),
      isShowingDialog: true,
      onTap: () => {
        MfaEnableTokenSingleton.clearToken();
        NavigationUtils.removePopUpOrDialog();
        this.passwordTextController.clear();
        runDetached(locator.find(SettingsControllerToken).updateMfaSwitchValueWhenMfaIsEnabled(false));
        this.leaveFlow();
      },
    });
  }

  async sendOtpToUserPhoneNumForMfa(): Promise<void> {
    if (this.phoneTextController.text === "") {
      AppAlerts.shared().showErrorSnackBar(translate("phone_number_is_required"), {
        title: translate("error"),
      });
      return;
    }
    const phone = phoneForRequest(this.phoneTextController.text);
    const message = await this.request(() => this.repository.sendOtpToUserPhoneForMfa("sms", phone));
    if (message) AppNavigations.accountSecureSettingToMFAPasswordToMFAPolicyToPhoneNumberToVerifyOtp();
  }

  async verifyOtpToUserPhoneNumForMfa(): Promise<void> {
    if (this.otpTextController.text === "") {
      AppAlerts.shared().showErrorSnackBar(translate("mfa_enter_code_required"), {
        title: translate("error"),
      });
      return;
    }
    const answer = await this.request(() =>
      this.repository.verifyOtpToUserPhoneForMfa(this.otpTextController.text.trim()),
    );
    if (!answer?.recoveryCode) return;
    this.recoveryCodeTextController.text = answer.recoveryCode;
    const stored = this.localStorage.getUserDetailFromLocalStorage();
    if (stored.user) {
      // The phone given here stays with the service; the device keeps none of it.
      this.localStorage.putUserDetailsIntoLocalStorage(
        refreshedSessionJson(
          { ...stored.user, mfaEnabled: answer.twoFactorEnabled ?? 0 },
          {
            accessToken: this.localStorage.getAccessToken(),
            firebaseToken: stored.firebaseToken || this.localStorage.getFirebaseToken(),
          },
        ),
      );
    }
    AppNavigations.accountSecureSettingToMFAPasswordToMFAPolicyToPhoneNumberToVerifyOtpToSuccess();
  }

  /** Copies the code as it came; the success note follows the copy. */
  async copyDataToClipBoard(): Promise<void> {
    await navigator.clipboard.writeText(this.recoveryCodeTextController.text);
    AppAlerts.shared().showSuccessSnackBar(translate("mfa_copied"), translate("success"));
  }

  /** "Done" on the recovery code: two-factor sign-in is on, and the flow's values go. */
  navigateBackToAccountSettings(): void {
    this.passwordTextController.clear();
    this.otpTextController.clear();
    this.phoneTextController.clear();
    this.recoveryCodeTextController.clear();
    MfaEnableTokenSingleton.clearToken();
    runDetached(locator.find(SettingsControllerToken).updateMfaSwitchValueWhenMfaIsEnabled(true));
    this.isEnableMfa = false;
    this.leaveFlow();
  }

  /** The holder goes with the flow; the next flow starts from a new one. */
  private leaveFlow(): void {
    runDetached(
      this.release().then(() => NavigationUtils.navigateTo("account-settings", NavigationType.goNamed)),
    );
  }

  clearTextFieldsAndClearSessionData(): void {
    this.passwordTextController.clear();
    this.phoneTextController.clear();
    this.otpTextController.clear();
    this.recoveryCodeTextController.clear();
    MfaEnableTokenSingleton.clearToken();
  }

  resetPhoneTextController(): void {
    this.phoneTextController.clear();
  }

  resetOtpTextController(): void {
    this.otpTextController.clear();
  }

  resetRecoveryCodeTextController(): void {
    this.recoveryCodeTextController.clear();
  }

  override onClose(): void {
    this.clearTextFieldsAndClearSessionData();
  }
}
