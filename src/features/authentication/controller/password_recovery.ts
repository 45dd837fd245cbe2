import { action, makeObservable, observable } from "mobx";

import { AppNavigations } from "../../../core/router/app_navigations";
import { NavigationUtils } from "../../../core/router/navigation_utils";
import { translate } from "../../../utils/app_translation/i18n";
import { runDetached } from "../../../utils/async/run_detached";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { AppFormState } from "../../../widget/input_field/app_form";
import { TextEditingController } from "../../../widget/input_field/text_editing_controller";
import { ForgotPasswordRequestModel } from "../model/request_model/forgot_password_request_model";
import type { SignInUserResponseModel } from "../model/response_model/sign_in_user_response_model";
import { DEVICE_TYPE, type AuthSharedState } from "./auth_shared_state";
import { SessionManagement } from "./session_management";
import { SignUpValidators } from "./sign_up_rules";

/** What the forgot-password and reset pages need of the other flows. */
export interface PasswordRecoveryPeers {
  readonly emailController: TextEditingController;
  readonly phoneController: TextEditingController;
  /** The code last sent for verification. */
  verifiedOtp: string;
  verifyUserEmail(options: {
    email?: string;
    isForgotPassword?: boolean;
    forChosenAccount?: boolean;
  }): Promise<void>;
  awaitSecondFactor(interrupted: SessionManagement, mfaPhoneNumber: string): void;
  stopResendCountdown(): void;
  cancelTimer(): void;
  getApnsToken(): string;
  loginUserResponseAndNavigateToDashboard(answer: SignInUserResponseModel): Promise<void>;
}

/** Forgot password (a code to the account's address or phone) and the new password after it. */
export class PasswordRecovery {
  showVerifyCodeScreen = false;
  showPhoneAccountsForForgotPassword = false;
  /**
   * The forgot-password page serves one account of a shared phone: its code names that account's
   * e-mail, the phone's chain naming every account of the phone.
   */
  forgotPasswordForChosenAccount = false;
  readonly forgotPasswordEmailController = new TextEditingController();
  readonly forgotPasswordPhoneController = new TextEditingController();
  readonly forgotPasswordCodeController = new TextEditingController();
  /** The form of the forgot-password step on screen; each step gets a new one. */
  forgotPasswordFormKey: AppFormState | undefined = undefined;
  readonly resetPasswordFormKey = new AppFormState();
  readonly resetPasswordController = new TextEditingController();
  readonly resetConfirmPasswordController = new TextEditingController();
  /** True hides the new password. */
  resetPasswordToggle = true;
  /** True hides its confirmation. */
  resetConfirmPasswordToggle = true;

  constructor(
    private readonly shared: AuthSharedState,
    private readonly peers: PasswordRecoveryPeers,
  ) {
    makeObservable(this, {
      showVerifyCodeScreen: observable,
      showPhoneAccountsForForgotPassword: observable,
      resetPasswordToggle: observable,
      resetConfirmPasswordToggle: observable,
      setValueForShowPhoneAccountsForForgotPassword: action,
      setShowVerifyCodeScreen: action,
      leaveForgotPasswordCodeStep: action,
      setResetPasswordToggle: action,
      setConfirmResetPasswordToggle: action,
    });
  }

  reset(): void {
    this.forgotPasswordEmailController.clear();
    this.forgotPasswordCodeController.clear();
    this.forgotPasswordPhoneController.clear();
  }

  /**
   * The forgot-password page starts from the given e-mail, else the one typed at sign-in;
   * `forChosenAccount` when the e-mail is a row's of the account choice.
   */
  setForgotPasswordEmail({
    email = "",
    forChosenAccount = false,
  }: { email?: string; forChosenAccount?: boolean } = {}): void {
    this.forgotPasswordEmailController.text = email || this.peers.emailController.text.trim();
    this.forgotPasswordForChosenAccount = forChosenAccount;
  }

  setForgotPasswordPhoneNumberController(): void {
    this.forgotPasswordPhoneController.text = this.peers.phoneController.text.trim();
  }

  setValueForShowPhoneAccountsForForgotPassword(): void {
    this.showPhoneAccountsForForgotPassword = false;
  }

  setEmailValueForShowPhoneAccountsForForgotPassword(email: string): void {
    this.forgotPasswordEmailController.text = email;
  }

  setShowVerifyCodeScreen(value: boolean): void {
    this.showVerifyCodeScreen = value;
  }

  /** Each step of the page validates its own fields only. */
  updateForgotPasswordFormKey(): AppFormState {
    this.forgotPasswordFormKey = new AppFormState();
    return this.forgotPasswordFormKey;
  }

  /** Send, and the resend link: a code to the account's address, then the code step. */
  async sendForgotPasswordCode(): Promise<void> {
    await this.peers.verifyUserEmail({
      email: this.forgotPasswordEmailController.text.trim(),
      isForgotPassword: true,
      forChosenAccount: this.forgotPasswordForChosenAccount,
    });
  }

  /** Verify: an empty field is answered at once, without a request. */
  async verifyForgotPasswordCode(): Promise<void> {
    const code = this.forgotPasswordCodeController.text.trim();
    if (!code) {
      AppAlerts.shared().showErrorSnackBar(translate("please_enter_the_verification_code"));
      return;
    }
    await this.forgotPasswordVerifyOtp(code);
  }

  /** A verified code leads to the new password, through the second factor when the account has one. */
  async forgotPasswordVerifyOtp(code: string): Promise<void> {
    if (!(await this.shared.connected())) return;
    await this.shared.whileLoading(async () => {
      const verified = code.trim();
      const answer = await this.shared.services.authenticationRepository.verifyPhoneOtp(verified);
      this.peers.verifiedOtp = verified;
      if (!answer.token) return;
      if (answer.twoFaEnabled === 1) {
        this.peers.awaitSecondFactor(SessionManagement.forgotPassword, answer.mfaPhone);
        return;
      }
      this.peers.stopResendCountdown();
      this.forgotPasswordCodeController.clear();
      AppNavigations.verifyCodeScreenToResetPassword(this.shared.redirectQuery);
    });
  }

  leaveForgotPasswordCodeStep(): void {
    this.setValueForShowPhoneAccountsForForgotPassword();
    this.showVerifyCodeScreen = false;
  }

  /** The back button: from the code step to the send step, from the send step off the page. */
  forgotPasswordBack(): void {
    if (this.showVerifyCodeScreen) {
      this.leaveForgotPasswordCodeStep();
      this.forgotPasswordCodeController.clear();
      this.peers.cancelTimer();
      return;
    }
    this.forgotPasswordPhoneController.clear();
    this.forgotPasswordEmailController.clear();
    runDetached(NavigationUtils.pop());
  }

  /** The system back leaves the page from either step (the countdown runs on), never mid-request. */
  forgotPasswordWillPop(): boolean {
    if (this.shared.isDataLoading) return false;
    if (this.showVerifyCodeScreen) this.leaveForgotPasswordCodeStep();
    this.forgotPasswordPhoneController.clear();
    this.forgotPasswordEmailController.clear();
    this.forgotPasswordCodeController.clear();
    return true;
  }

  setResetPasswordToggle(): void {
    this.resetPasswordToggle = !this.resetPasswordToggle;
  }

  setConfirmResetPasswordToggle(): void {
    this.resetConfirmPasswordToggle = !this.resetConfirmPasswordToggle;
  }

  validateResetPassword(value: string): string | undefined {
    return SignUpValidators.password(value);
  }

  validateResetConfirmPassword(value: string): string | undefined {
    return SignUpValidators.confirmation(value, this.resetPasswordController.text);
  }

  clearResetPasswordFields(): void {
    this.resetPasswordController.clear();
    this.resetConfirmPasswordController.clear();
  }

  leaveResetPassword(): void {
    this.shared.leaveClearing(() => this.clearResetPasswordFields());
  }

  resetPasswordWillPop(): boolean {
    return this.shared.willPopClearing(() => this.clearResetPasswordFields());
  }

  /** Sets the new password with the verified code and signs the user in with the session it opens. */
  async resetForgotPassword(): Promise<void> {
    if (!(await this.shared.connected())) return;
    await this.shared.whileLoading(async () => {
      this.forgotPasswordEmailController.text = this.peers.emailController.text.trim();
      await this.shared.getDeviceTokenForFirebaseAndBase64Encode();
      const request = ForgotPasswordRequestModel.make({
        password: this.resetPasswordController.text,
        passwordConfirmation: this.resetConfirmPasswordController.text,
        deviceType: DEVICE_TYPE,
        deviceToken: this.shared.deviceToken,
        apnsToken: this.peers.getApnsToken(),
        verificationType: "email",
        verificationCode: this.peers.verifiedOtp,
      });
      const answer = await this.shared.services.authenticationRepository.resetPassword(request);
      runDetached(this.peers.loginUserResponseAndNavigateToDashboard(answer));
    });
  }
}
