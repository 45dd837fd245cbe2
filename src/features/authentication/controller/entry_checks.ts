import { action, makeObservable, observable, observableRef } from "mobx";

import { AppNavigations } from "../../../core/router/app_navigations";
import { NavigationUtils } from "../../../core/router/navigation_utils";
import { runDetached } from "../../../utils/async/run_detached";
import { AppFormState } from "../../../widget/input_field/app_form";
import { TextEditingController } from "../../../widget/input_field/text_editing_controller";
import {
  VerifyUserPhoneNumberResponseModel,
  type AccountsVerifyPhone,
} from "../model/response_model/verify_user_phone_number_response_model";
import { VerifyUserResponseEmailModel } from "../model/response_model/verify_user_response_email_model";
import type { AuthSharedState } from "./auth_shared_state";
import { PeriodicTimer } from "./periodic_timer";
import { FIRST_COUNTDOWN_SECONDS, startCountdown } from "./resend_countdown";
import { SessionManagement } from "./session_management";

const SIGN_IN_COUNTDOWN = {
  timer: "resendCodeTimer",
  seconds: "resendCodeSeconds",
  starts: "maxRetriesForResentCode",
  today: "today",
} as const;

function isBlank(text: string | undefined): boolean {
  return text === undefined || text.trim() === "";
}

/** Accounts the choice can show: each needs a name and an e-mail. */
function selectableAccounts(accounts: readonly AccountsVerifyPhone[]): AccountsVerifyPhone[] {
  return accounts.filter((account) => !isBlank(account.userName) && !!account.email);
}

/** What the entry checks hand on to the other flows of the sign-in pages. */
export interface EntryChecksPeers {
  readonly isSsoFlow: boolean;
  readonly isSocialSignUp: boolean;
  readonly isSocialSignInFlowAvailable: boolean;
  readonly forgotPasswordEmailController: TextEditingController;
  readonly signUpEmailController: TextEditingController;
  updateIsSocialSignInFlowAvailable(): void;
  checkSocialAccountExist(): Promise<void>;
  openSingleSignOn(isFromLogin: boolean): void;
  setValueForShowPhoneAccountsForForgotPassword(): void;
  setShowVerifyCodeScreen(value: boolean): void;
  chooseAmongPhoneAccounts(accounts: readonly AccountsVerifyPhone[]): Promise<void>;
  awaitSecondFactor(interrupted: SessionManagement, mfaPhoneNumber: string): void;
}

/** The e-mail and phone checks of the entry pages and the codes they send. */
export class EntryChecks {
  readonly emailController = new TextEditingController();
  /** Kept for a phone entry no page offers: flows copy and clear it. */
  readonly phoneController = new TextEditingController();
  readonly phoneNumberController = new TextEditingController();
  /** True disables Continue of the e-mail page. */
  loginContinueBtnHandleForEmail = true;
  signInGlobalKey = new AppFormState();

  verifyUserEmailModel: VerifyUserResponseEmailModel = VerifyUserResponseEmailModel.empty();
  verifyUserPhoneModel: VerifyUserPhoneNumberResponseModel = VerifyUserPhoneNumberResponseModel.empty();
  readonly otpController = new TextEditingController();
  /** The code last sent for verification. */
  verifiedOtp = "";
  resendCodeTimer = PeriodicTimer.finished();
  resendCodeSeconds = FIRST_COUNTDOWN_SECONDS;
  /** Countdown starts since the last reset, plus one. */
  maxRetriesForResentCode = 1;
  /** The countdown as "mm:ss"; empty when none is shown. */
  today = "";
  /** The delivery last picked on the verify-code page: -1 none, 0 voice call, 1 SMS. */
  isOtpOnCallOrSms = -1;

  constructor(
    private readonly shared: AuthSharedState,
    private readonly peers: EntryChecksPeers,
  ) {
    makeObservable<EntryChecks, "setVerifyUserEmailModel" | "setVerifyUserPhoneModel">(this, {
      loginContinueBtnHandleForEmail: observable,
      verifyUserEmailModel: observableRef,
      verifyUserPhoneModel: observableRef,
      resendCodeTimer: observableRef,
      resendCodeSeconds: observable,
      maxRetriesForResentCode: observable,
      today: observable,
      isOtpOnCallOrSms: observable,
      setLoginContinueBtnHandleForEmail: action,
      setVerifyUserEmailModel: action,
      setVerifyUserPhoneModel: action,
      upateTimerForResendCode: action,
      stopResendCountdown: action,
      updateMaxRetriesForResentCode: action,
      updateIsOtpOnCallOrSmsValue: action,
    });
  }

  /** A new attempt: nothing typed or received by the last one stays. */
  reset(): void {
    if (this.emailController.text) this.setLoginContinueBtnHandleForEmail(false);
    this.resendCodeTimer.cancel();
    this.phoneNumberController.clear();
    this.otpController.clear();
    this.updateIsOtpOnCallOrSmsValue(-1);
    this.updateMaxRetriesForResentCode();
  }

  private get repository() {
    return this.shared.services.authenticationRepository;
  }

  private get query() {
    return this.shared.redirectQuery;
  }

  /**
   * The first request of an attempt, then on its token: single sign-on's page, the Google or Apple
   * identity check, or the e-mail check.
   */
  async getSessionOnStart({ isFromLogin = false }: { isFromLogin?: boolean } = {}): Promise<void> {
    const sessionOpened = await this.shared.withNewSession(async () => {
      if (this.peers.isSsoFlow) return;
      if (this.peers.isSocialSignInFlowAvailable) {
        await this.peers.checkSocialAccountExist();
        return;
      }
      await this.verifyUserEmail();
    });
    // Once the session's loading is over, so that the web view's own loading shows on its page.
    if (sessionOpened && this.peers.isSsoFlow) this.peers.openSingleSignOn(isFromLogin);
  }

  setLoginContinueBtnHandleForEmail(value: boolean): void {
    this.loginContinueBtnHandleForEmail = value;
  }

  /** Back from the e-mail page: leaves it, then forgets what was typed there. */
  clearInputFieldOfLoginWithEmailAndPhone(): void {
    runDetached(NavigationUtils.pop());
    this.emailController.clear();
    this.phoneController.clear();
  }

  private setVerifyUserEmailModel(answer: VerifyUserResponseEmailModel): void {
    this.verifyUserEmailModel = answer;
  }

  private setVerifyUserPhoneModel(answer: VerifyUserPhoneNumberResponseModel): void {
    this.verifyUserPhoneModel = answer;
  }

  async verifyUserEmail({
    email,
    isForgotPassword = false,
    forChosenAccount = false,
  }: { email?: string; isForgotPassword?: boolean; forChosenAccount?: boolean } = {}) {
    if (!(await this.shared.connected())) return;
    const given = email ?? "";
    await this.shared.whileLoading(async () => {
      this.peers.updateIsSocialSignInFlowAvailable();
      this.peers.setValueForShowPhoneAccountsForForgotPassword();
      const address = given || this.emailController.text.trim();
      const answer = await this.repository.verifyUserEmail(address, isForgotPassword, { forChosenAccount });
      this.setVerifyUserEmailModel(answer);
      if (isForgotPassword) {
        this.upateTimerForResendCode();
        this.peers.setShowVerifyCodeScreen(true);
        return;
      }
      if (given) return;
      if (answer.isEmailExist === true && answer.isPasswordExist === true) {
        AppNavigations.authLoginToPasswordScreen(this.query);
        return;
      }
      this.upateTimerForResendCode();
      AppNavigations.authLoginToVerifyCodeScreen(this.query);
    });
  }

  async verifyUserPhone({
    isForgotPassword = false,
    phone,
  }: { isForgotPassword?: boolean; phone?: string } = {}) {
    if (!(await this.shared.connected())) return;
    await this.shared.whileLoading(async () => {
      this.peers.updateIsSocialSignInFlowAvailable();
      this.peers.setValueForShowPhoneAccountsForForgotPassword();
      const answer = await this.repository.verifyUserPhone(
        this.peers.forgotPasswordEmailController.text.trim(),
        isForgotPassword,
        this.phoneNumberController.text,
      );
      if (!isForgotPassword) this.setVerifyUserPhoneModel(answer);

      if (this.peers.isSocialSignUp) {
        if (this.phoneNumberController.text) AppNavigations.authLoginToVerifyCodeScreen(this.query);
        else AppNavigations.authLoginToSignUpScreen(this.query);
        return;
      }
      const stored = this.verifyUserPhoneModel;
      if (stored.accounts) {
        this.setVerifyUserPhoneModel({ ...stored, accounts: selectableAccounts(stored.accounts) });
      }
      if (isForgotPassword) {
        this.upateTimerForResendCode();
        this.peers.setShowVerifyCodeScreen(true);
        this.peers.setValueForShowPhoneAccountsForForgotPassword();
        return;
      }
      if (phone) return;
      if (this.verifyUserPhoneModel.phoneExist === true) {
        await this.peers.chooseAmongPhoneAccounts(this.verifyUserPhoneModel.accounts ?? []);
        return;
      }
      this.upateTimerForResendCode();
      AppNavigations.authLoginToVerifyCodeScreen(this.query);
    });
  }

  /** Sends the code again by SMS. */
  async sendResendOtp(isForgotPassword: boolean): Promise<void> {
    if (!(await this.shared.connected())) return;
    await this.shared.whileLoading(async () => {
      const answer = await this.repository.verifyUserPhone(
        this.peers.forgotPasswordEmailController.text,
        isForgotPassword,
        this.phoneNumberController.text,
      );
      this.upateTimerForResendCode();
      if (!isForgotPassword) this.setVerifyUserPhoneModel(answer);
    });
  }

  /** Asks for the code by voice call; without a number of its own it calls the one typed at sign-in. */
  async verifyOtpOnCall(phoneNumber: string): Promise<void> {
    if (!(await this.shared.connected())) return;
    await this.shared.whileLoading(async () => {
      this.peers.setValueForShowPhoneAccountsForForgotPassword();
      await this.repository.verifyOtpOnCall(phoneNumber.trim() || this.phoneNumberController.text);
      this.upateTimerForResendCode();
    });
  }

  /** Verifies the code in `otpController`. */
  async verifyOtpSendToPhoneNumber(): Promise<void> {
    if (!(await this.shared.connected())) return;
    await this.shared.whileLoading(async () => {
      const code = this.otpController.text;
      const answer = await this.repository.verifyPhoneOtp(code);
      this.verifiedOtp = code;
      this.updateIsOtpOnCallOrSmsValue(-1);
      if (!answer.token) return;
      if (answer.twoFaEnabled === 1) {
        this.otpController.clear();
        this.peers.awaitSecondFactor(SessionManagement.setPassword, answer.mfaPhone);
        return;
      }
      this.stopResendCountdown();
      this.otpController.clear();
      if (this.peers.isSocialSignUp) AppNavigations.authLoginToSignUpScreen(this.query);
      else this.setNavigationFlowForVerifyCode();
    });
  }

  /** After a verified code: a new e-mail signs up, a known account without a password sets one. */
  setNavigationFlowForVerifyCode(): void {
    this.phoneController.clear();
    if (this.verifyUserEmailModel.isEmailExist === false) {
      this.peers.signUpEmailController.text = this.emailController.text.trim();
      AppNavigations.authLoginToSignUpScreen(this.query);
    } else if (this.verifyUserEmailModel.isPasswordExist === false) {
      AppNavigations.verifyCodeScreenToResetPassword(this.query);
    }
  }

  /** Starts the resend countdown of the sign-in codes. */
  upateTimerForResendCode(): void {
    startCountdown(this, SIGN_IN_COUNTDOWN);
  }

  stopResendCountdown(): void {
    this.resendCodeTimer.cancel();
    this.today = "";
    this.resendCodeSeconds = 0;
  }

  updateMaxRetriesForResentCode(): void {
    this.maxRetriesForResentCode = 1;
  }

  updateIsOtpOnCallOrSmsValue(value: number): void {
    this.isOtpOnCallOrSms = value;
  }
}
