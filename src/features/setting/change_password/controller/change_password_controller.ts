/*
 * Holds the state of the change-password form and sends the change to the setting repository. The
 * three text controllers, the mask flags and the loading flag are read by the page, and the
 * validators are called through the form state. changePassword does not validate by itself, so the
 * caller must run the form's validation first. The texts are cleared after a successful change and
 * kept after a failed one.
 */
import { action, makeObservable, observable } from "mobx";

import { NavigationUtils } from "../../../../core/router/navigation_utils";
import { translate } from "../../../../utils/app_translation/i18n";
import { runDetached } from "../../../../utils/async/run_detached";
import { AppValidations } from "../../../../utils/constant/app_validations";
import { Controller } from "../../../../utils/dependency_injection/controller";
import { HttpException } from "../../../../utils/networking/dio_client/http_exception";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import { AppFormState } from "../../../../widget/input_field/app_form";
import { TextEditingController } from "../../../../widget/input_field/text_editing_controller";
import { ChangePasswordModel } from "../../model/request_model/change_password_model";
import type { SettingRepo } from "../../repository/setting_repo";
import "../../repository/setting_repo_impl_provided";

/** Replaces the account's password: the current one, the new one twice. */
export class ChangePasswordController extends Controller {
  readonly currentPasswordController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  /**
   * Shared by the form, which receives it as its state, and the Save button, which calls validate
   * on it.
   */
  readonly changePasswordFormKey = new AppFormState();
  /**
   * True from the passed connection check until the request has ended; the page shows its loading
   * state and the fields are read-only meanwhile.
   */
  isDataLoading = false;
  /** True while the field is masked. */
  toggleCurrentPasswordVisibility = true;
  toggleNewPasswordVisibility = true;
  toggleConfirmPasswordVisibility = true;

  constructor(readonly settingRepository: SettingRepo) {
    super();
    // The type argument names setIsDataLoading because it is private, and TypeScript would
    // otherwise reject it as a key here.
    makeObservable<ChangePasswordController, "setIsDataLoading">(this, {
      isDataLoading: observable,
      toggleCurrentPasswordVisibility: observable,
      toggleNewPasswordVisibility: observable,
      toggleConfirmPasswordVisibility: observable,
      switchCurrentPasswordVisibility: action,
      switchPasswordVisibility: action,
      switchConfirmPasswordVisibility: action,
      setIsDataLoading: action,
    });
  }

  switchCurrentPasswordVisibility(): void {
    this.toggleCurrentPasswordVisibility = !this.toggleCurrentPasswordVisibility;
  }

  switchPasswordVisibility(): void {
    this.toggleNewPasswordVisibility = !this.toggleNewPasswordVisibility;
  }

  switchConfirmPasswordVisibility(): void {
    this.toggleConfirmPasswordVisibility = !this.toggleConfirmPasswordVisibility;
  }

  /**
   * An action of its own because changePassword sets the flag after an await, where an action
   * around the whole method would no longer apply.
   */
  private setIsDataLoading(value: boolean): void {
    this.isDataLoading = value;
  }

  /**
   * Checks for presence only; whether the password is right is left to the repository call.
   */
  validateCurrentPassword(value: string): string | undefined {
    return value === "" ? translate("current_password_is_required") : undefined;
  }

  validateNewPassword(value: string): string | undefined {
    return AppValidations.shared().validatePassword(value);
  }

  /**
   * The match is tested first, so a mismatch gives that message alone. When both are equal the new
   * password's rule runs here too: two empty fields match and each report the missing password.
   */
  validateConfirmPassword(value: string): string | undefined {
    return value === this.newPasswordController.text
      ? AppValidations.shared().validatePassword(value)
      : translate("the_passwords_you_entered_do_not_match");
  }

  resetPasswordFields(): void {
    this.confirmPasswordController.clear();
    this.newPasswordController.clear();
    this.currentPasswordController.clear();
  }

  /** Sends the two passwords as typed; on success the page closes and says so. */
  async changePassword(): Promise<void> {
    // Returning before the loading flag is set means there is nothing to undo when offline.
    if (!(await AppAlerts.shared().internetChecker())) {
      AppAlerts.shared().showErrorSnackBar(AppAlerts.shared().kServerError);
      return;
    }
    this.setIsDataLoading(true);
    try {
      await this.settingRepository.changePassword(
        ChangePasswordModel.make({
          oldPassword: this.currentPasswordController.text,
          newPassword: this.newPasswordController.text,
        }),
      );
      this.resetPasswordFields();
      AppAlerts.shared().showCustomDialog({
        title: translate("success"),
        message: translate("password_updated"),
        // The page is popped when the dialog is tapped, not when the request succeeds.
        onTap: () => runDetached(NavigationUtils.pop()),
      });
    } catch (error) {
      // An HttpException is shown to the user; anything else is rethrown. The finally block ends
      // the loading state in both cases.
      if (!(error instanceof HttpException)) throw error;
      AppAlerts.shared().showErrorSnackBar(error.message, { title: translate("error") });
    } finally {
      this.setIsDataLoading(false);
    }
  }
}
