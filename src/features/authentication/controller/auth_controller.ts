import { action, makeObservable, observable, observableRef } from "mobx";

import { AppNavigations } from "../../../core/router/app_navigations";
import { NavigationUtils, type QueryParams } from "../../../core/router/navigation_utils";
import { textTables } from "../../../gen_l10n/app_localizations";
import { translate } from "../../../utils/app_translation/i18n";
import { AppColors } from "../../../utils/constant/app_colors";
import { Controller } from "../../../utils/dependency_injection/controller";
import { locator } from "../../../utils/dependency_injection/locator";
import type { FirebaseServiceRepository } from "../../../utils/firebase/firebase_repo_service";
import { AnalyticsService } from "../../../utils/firebase/analytics_service";
import { Debouncer } from "../../../utils/debouncer";
import { errorMessage } from "../../../utils/extensions/error_message";
import { applyDueAndUnreadFlags } from "../../../utils/global/user_detail_service/due_and_unread_flags";
import { GlobalModel } from "../../../utils/global_model/global_model";
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import { AuthenticationTokenSingleton } from "../../../utils/networking/authentication_token_singleton";
import { DioClient } from "../../../utils/networking/dio_client/dio_client";
import { HttpException } from "../../../utils/networking/dio_client/http_exception";
import { EncryptData } from "../../../utils/networking/encrypt_data";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { AppValidations } from "../../../utils/constant/app_validations";
import { setSystemStatusBar } from "../../../utils/theme/status_bar";
import { AppFormState } from "../../../widget/input_field/app_form";
import { TextEditingController } from "../../../widget/input_field/text_editing_controller";
import { TenantController } from "../../tenant/controller/tenant_controller";
import { ForgotPasswordRequestModel } from "../model/request_model/forgot_password_request_model";
import { SignInUserRequestModel } from "../model/request_model/sign_in_user_request_model";
import {
  SignInUserResponseModel,
  type UserSignInResponseModel,
} from "../model/response_model/sign_in_user_response_model";
import {
  VerifyUserPhoneNumberResponseModel,
  type AccountsVerifyPhone,
} from "../model/response_model/verify_user_phone_number_response_model";
import { VerifyUserResponseEmailModel } from "../model/response_model/verify_user_response_email_model";
import type { AuthenticationRepository, MfaCodeType } from "../repository/authentication_repository";
import { PeriodicTimer } from "./periodic_timer";
import { ReferralVerifyStatus } from "./referral_verify_status";
import { SessionManagement } from "./session_management";

const FIRST_COUNTDOWN_SECONDS = 60;
const LATER_COUNTDOWN_SECONDS = 300;
/** Countdown starts after which a resend waits five minutes instead of one. */
const SHORT_COUNTDOWNS = 4;
const TICK_MS = 1000;
const REFERRAL_CHECK_DELAY_MS = 500;
/** The sign-in body names the platform the service knows the app by. */
const DEVICE_TYPE = "Android";

/** Two-digit minutes and seconds, each modulo 60: 75 seconds read "01:15". */
export function printDuration(totalSeconds: number): string {
  const pad = (value: number) => String(value % 60).padStart(2, "0");
  return `${pad(Math.floor(totalSeconds / 60))}:${pad(totalSeconds)}`;
}

/** A resend countdown: down one a second to zero, the time left shown as "mm:ss", then it stops. */
function countdown(secondsLeft: () => number, show: (seconds: number, today: string) => void): PeriodicTimer {
  return PeriodicTimer.periodic(
    TICK_MS,
    action((timer: PeriodicTimer) => {
      const seconds = secondsLeft();
      if (seconds < 1) {
        timer.cancel();
        show(0, "");
        return;
      }
      show(seconds - 1, printDuration(seconds - 1));
    }),
  );
}

/** Outside analytics must never hold up or break a sign-in. */
function logLogin(method: string): void {
  void AnalyticsService.instance
    .logUserLogin(method)
    .catch((error: unknown) => console.warn("The login event failed", error));
}

function isBlank(text: string | undefined): boolean {
  return text === undefined || text.trim() === "";
}

/** Accounts the choice can show: each needs a name and an e-mail. */
function selectableAccounts(accounts: readonly AccountsVerifyPhone[]): AccountsVerifyPhone[] {
  return accounts.filter((account) => !isBlank(account.userName) && !!account.email);
}

/**
 * The one state holder of every page before a session exists. Values typed or received on one page
 * live on for the next, until a flow resets them.
 */
export class AuthController extends Controller {
  isDataLoading = false;
  /** The "redirect_uri" the entry pages received, passed on by every forward navigation. */
  redirectUri: string | undefined = undefined;
  sessionManagement = SessionManagement.signIn;
  /** Base64 of the push-messaging token. */
  deviceToken = "";
  uuid = "";
  readonly emailController = new TextEditingController();
  /** Kept for a phone entry no page offers: flows copy and clear it. */
  readonly phoneController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  isRememberMeChecked = true;
  /** True hides the password on the password page. */
  togglePasswordVisibility = true;
  /** True enables Sign in on the password page. */
  activeBtnThroughPassword = false;

  /** True disables Continue of the e-mail page. */
  loginContinueBtnHandleForEmail = true;
  signInGlobalKey = new AppFormState();
  readonly phoneNumberController = new TextEditingController();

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
  selectedProfileIndex = 0;
  /** The open account's password shows in clear. */
  toggleSelectedProfile = false;
  /** One password field per account of the account choice. */
  profilePasswordControllers: TextEditingController[] = [];

  showVerifyCodeScreen = false;
  showPhoneAccountsForForgotPassword = false;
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

  /** The second-factor phone of the interrupting answer; no page shows it. */
  mfaPhoneNumber = "";
  readonly mfaCodeController = new TextEditingController();
  readonly mfaRecoveryCodeController = new TextEditingController();
  /** The second factor's resend countdown runs exactly while this timer is active. */
  resendCodeTimeForMfa = PeriodicTimer.finished();
  mfaResendCodeSeconds = FIRST_COUNTDOWN_SECONDS;
  /** Second-factor countdown starts since the state holder was built, plus one; never set back. */
  mfaMaxRetriesForResentCode = 1;
  /** The second-factor countdown as "mm:ss"; empty when none is shown. */
  todayForMfa = "";

  /** The firm's single-sign-on button may show. */
  showHarwickSocialLogin = true;
  /** The session that opens next continues with single sign-on. */
  isSsoFlow = false;
  /** A Google or Apple sign-in attempt is pending. */
  isSocialSignInFlowAvailable = false;
  /** A social or single-sign-on identity is being turned into a new account. */
  isSocialSignUp = false;

  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly signUpPhoneController = new TextEditingController();
  readonly signUpEmailController = new TextEditingController();
  readonly provinceController = new TextEditingController();
  readonly dobController = new TextEditingController();
  readonly referralCodeController = new TextEditingController();
  readonly signUpPasswordController = new TextEditingController();
  readonly signUpConfirmPasswordController = new TextEditingController();
  /** The referral code the redirect address carried. */
  referralCode = "";
  referralStatus: readonly [ReferralVerifyStatus, string] = [ReferralVerifyStatus.initial, ""];
  readonly referralDebouncer = new Debouncer(REFERRAL_CHECK_DELAY_MS);
  /** Bumped by every change of the referral field, so an answer to an older code is dropped. */
  private referralGeneration = 0;

  constructor(
    readonly authenticationRepository: AuthenticationRepository,
    readonly firebaseServiceRepository: FirebaseServiceRepository,
    readonly localStorage: LocalStorage,
  ) {
    super();
    makeObservable<AuthController, "set">(this, {
      isDataLoading: observable,
      deviceToken: observable,
      isRememberMeChecked: observable,
      togglePasswordVisibility: observable,
      activeBtnThroughPassword: observable,
      showHarwickSocialLogin: observable,
      loginContinueBtnHandleForEmail: observable,
      verifyUserEmailModel: observableRef,
      verifyUserPhoneModel: observableRef,
      resendCodeTimer: observableRef,
      resendCodeSeconds: observable,
      maxRetriesForResentCode: observable,
      today: observable,
      isOtpOnCallOrSms: observable,
      selectedProfileIndex: observable,
      toggleSelectedProfile: observable,
      resetPasswordToggle: observable,
      resetConfirmPasswordToggle: observable,
      resendCodeTimeForMfa: observableRef,
      mfaResendCodeSeconds: observable,
      mfaMaxRetriesForResentCode: observable,
      todayForMfa: observable,
      profilePasswordControllers: observableRef,
      showVerifyCodeScreen: observable,
      showPhoneAccountsForForgotPassword: observable,
      mfaPhoneNumber: observable,
      isSocialSignUp: observable,
      referralStatus: observableRef,
      set: action,
      setIsLoading: action,
      updateIsOtpOnCallOrSmsValue: action,
      updateMaxRetriesForResentCode: action,
      updateSelectedProfileIndex: action,
      setValueForShowPhoneAccountsForForgotPassword: action,
      upateTimerForResendCode: action,
      upateTimerForResendCodeForMfa: action,
      setResetPasswordToggle: action,
      setConfirmResetPasswordToggle: action,
      validatePasswordFieldAndActiveBtn: action,
      switchPasswordVisibility: action,
      toggleIsRememberStatus: action,
      setLoginContinueBtnHandleForEmail: action,
      setShowHarwickSocialLogin: action,
    });
  }

  private set(values: Partial<AuthController>): void {
    Object.assign(this, values);
  }

  override onInit(): void {
    this.uuid = "";
    this.signInGlobalKey = new AppFormState();
    this.provinceController.text = TenantController.currentTenant.englishName;
    setSystemStatusBar(AppColors.shared().containerBackground, { darkIcons: true });
  }

  override onReady(): void {
    // Building the state holder means a new attempt: remember-me starts out on.
    this.localStorage.autoLoginKey(this.isRememberMeChecked);
    this.localStorage.getAccessToken();
  }

  override onClose(): void {
    this.cancelTimer();
    this.referralDebouncer.cancel();
  }

  setIsLoading(value: boolean): void {
    this.isDataLoading = value;
  }

  /** The query every forward navigation of the flows carries. */
  get redirectQuery(): QueryParams {
    return this.redirectUri === undefined ? {} : { redirect_uri: this.redirectUri };
  }

  private async connected({ warn }: { warn: boolean }): Promise<boolean> {
    if (await AppAlerts.shared().internetChecker()) return true;
    if (warn) AppAlerts.shared().showErrorSnackBar(AppAlerts.shared().kServerError);
    return false;
  }

  /**
   * Runs one request of the flows with the loading flag up; a refused request (already shown by
   * the repository) ends it quietly, any other failure goes on to the caller.
   */
  private async whileLoading(work: () => Promise<void>): Promise<void> {
    this.setIsLoading(true);
    try {
      await work();
    } catch (error) {
      if (!(error instanceof HttpException)) throw error;
    } finally {
      this.setIsLoading(false);
    }
  }

  // --- arguments and the shared reset --------------------------------------------------------

  setArguments(query: Readonly<Record<string, string>>): void {
    if (!Object.hasOwn(query, "redirect_uri")) return;
    const redirect = query.redirect_uri ?? "";
    this.redirectUri = redirect;
    if (!redirect) return;
    const code = redirectQueryParameter(redirect, "referral_code");
    if (code) {
      this.referralCode = code;
      this.referralCodeController.text = code;
      this.changeStatus();
      return;
    }
    this.referralCode = "";
  }

  /** The referral field changed: the check runs once typing pauses. */
  changeStatus(): void {
    this.referralGeneration += 1;
    locator.find(DioClient).cancelRequests();
    if (this.referralCodeController.text.trim()) {
      this.referralDebouncer.run(() => void this.checkReferralCode());
      return;
    }
    this.set({ referralStatus: [ReferralVerifyStatus.initial, ""] });
    this.referralDebouncer.cancel();
  }

  private async checkReferralCode(): Promise<void> {
    const generation = this.referralGeneration;
    const table = this.localStorage.getLanguage() === "en" ? textTables.en : textTables.fr;
    this.set({
      referralStatus: [ReferralVerifyStatus.loading, table.please_wait_while_we_verify_your_referral_code],
    });
    const code = this.referralCodeController.text.trim();
    try {
      const message = await this.authenticationRepository.validateReferralCode(code);
      if (generation !== this.referralGeneration) return;
      this.set({
        referralStatus: code ? [ReferralVerifyStatus.verified, message] : [ReferralVerifyStatus.initial, ""],
      });
    } catch (error) {
      if (generation !== this.referralGeneration) return;
      // Only an accepted code counts as verified: a lost connection is no approval.
      const message = error instanceof HttpException ? error.message : "";
      this.set({ referralStatus: [ReferralVerifyStatus.notVerified, message] });
    }
  }

  updateValuesOfBoolean(): void {
    this.set({ isSocialSignUp: false, isSocialSignInFlowAvailable: false });
    if (this.emailController.text) this.set({ loginContinueBtnHandleForEmail: false });
    this.resendCodeTimer.cancel();
    for (const field of [
      this.phoneNumberController,
      this.otpController,
      this.forgotPasswordEmailController,
      this.passwordController,
      this.forgotPasswordCodeController,
      this.forgotPasswordPhoneController,
      this.signUpConfirmPasswordController,
      this.dobController,
      this.signUpEmailController,
      this.firstNameController,
      this.lastNameController,
      this.signUpPasswordController,
      this.signUpPhoneController,
      this.referralCodeController,
    ]) {
      field.clear();
    }
    this.updateIsOtpOnCallOrSmsValue(-1);
    this.resetSelectedProfile();
    this.updateMaxRetriesForResentCode();
    if (this.referralCode) {
      this.referralCodeController.text = this.referralCode;
      this.changeStatus();
    }
  }

  // --- pre-authentication session --------------------------------------------------------------

  /** The first request of an e-mail attempt, then the e-mail check on the token it hands out. */
  async getSessionOnStart(): Promise<void> {
    await this.withNewSession(() => this.verifyUserEmail());
  }

  /**
   * Continue of the phone-number page. That page opens by its path alone, so without a chain of an
   * earlier attempt (a social sign-up's, say) its check first opens the pre-authentication session.
   */
  async verifyUserPhoneOnStart(): Promise<void> {
    if (AuthenticationTokenSingleton.token) {
      await this.verifyUserPhone();
      return;
    }
    await this.withNewSession(() => this.verifyUserPhone());
  }

  private async withNewSession(next: () => Promise<void>): Promise<void> {
    if (!(await this.connected({ warn: true }))) {
      this.setIsLoading(false);
      return;
    }
    await this.whileLoading(async () => {
      const token = await this.authenticationRepository.getSessionToken();
      if (!token) return;
      this.updateTokenOnAuthSession(token);
      await next();
    });
  }

  updateTokenOnAuthSession(token: string): void {
    AuthenticationTokenSingleton.token = token;
  }

  // --- entry pages and the password page -------------------------------------------------------

  setLoginContinueBtnHandleForEmail(value: boolean): void {
    this.loginContinueBtnHandleForEmail = value;
  }

  /** Back from the e-mail page: leaves it, then forgets what was typed there. */
  clearInputFieldOfLoginWithEmailAndPhone(): void {
    void NavigationUtils.pop();
    this.emailController.clear();
    this.phoneController.clear();
  }

  setShowHarwickSocialLogin(): void {
    this.showHarwickSocialLogin = false;
  }

  updateIsSocialSignInFlowAvailable(): void {
    this.isSocialSignInFlowAvailable = false;
  }

  /** Sign in needs six characters. */
  validatePasswordFieldAndActiveBtn(password: string): void {
    this.activeBtnThroughPassword = password.length >= 6;
  }

  switchPasswordVisibility(): void {
    this.togglePasswordVisibility = !this.togglePasswordVisibility;
  }

  /** The choice is stored at once: it decides whether the next start keeps the session. */
  toggleIsRememberStatus(): void {
    this.isRememberMeChecked = !this.isRememberMeChecked;
    this.localStorage.autoLoginKey(this.isRememberMeChecked);
  }

  /** The forgot-password page starts from the given e-mail, else the one typed at sign-in. */
  setForgotPasswordEmail({ email = "" }: { email?: string } = {}): void {
    this.forgotPasswordEmailController.text = email || this.emailController.text.trim();
  }

  setForgotPasswordPhoneNumberController(): void {
    this.forgotPasswordPhoneController.text = this.phoneController.text.trim();
  }

  // --- e-mail and phone checks, codes ----------------------------------------------------------

  async verifyUserEmail({
    email,
    isForgotPassword = false,
  }: { email?: string; isForgotPassword?: boolean } = {}) {
    if (!(await this.connected({ warn: true }))) return;
    const given = email ?? "";
    await this.whileLoading(async () => {
      this.isSocialSignInFlowAvailable = false;
      this.setValueForShowPhoneAccountsForForgotPassword();
      const address = given || this.emailController.text.trim();
      const answer = await this.authenticationRepository.verifyUserEmail(address, isForgotPassword);
      this.set({ verifyUserEmailModel: answer });
      if (isForgotPassword) {
        this.upateTimerForResendCode();
        this.set({ showVerifyCodeScreen: true });
        return;
      }
      if (given) return;
      if (answer.isEmailExist === true && answer.isPasswordExist === true) {
        AppNavigations.authLoginToPasswordScreen(this.redirectQuery);
        return;
      }
      this.upateTimerForResendCode();
      AppNavigations.authLoginToVerifyCodeScreen(this.redirectQuery);
    });
  }

  async verifyUserPhone({
    isForgotPassword = false,
    phone,
  }: { isForgotPassword?: boolean; phone?: string } = {}) {
    if (!(await this.connected({ warn: false }))) return;
    await this.whileLoading(async () => {
      this.isSocialSignInFlowAvailable = false;
      this.setValueForShowPhoneAccountsForForgotPassword();
      const answer = await this.authenticationRepository.verifyUserPhone(
        this.forgotPasswordEmailController.text.trim(),
        isForgotPassword,
        this.phoneNumberController.text,
      );
      if (!isForgotPassword) this.set({ verifyUserPhoneModel: answer });

      if (this.isSocialSignUp) {
        if (this.phoneNumberController.text) AppNavigations.authLoginToVerifyCodeScreen(this.redirectQuery);
        else AppNavigations.authLoginToSignUpScreen(this.redirectQuery);
        return;
      }
      const stored = this.verifyUserPhoneModel;
      if (stored.accounts) {
        this.set({ verifyUserPhoneModel: { ...stored, accounts: selectableAccounts(stored.accounts) } });
      }
      if (isForgotPassword) {
        this.upateTimerForResendCode();
        this.set({ showVerifyCodeScreen: true });
        this.setValueForShowPhoneAccountsForForgotPassword();
        return;
      }
      if (phone) return;
      if (this.verifyUserPhoneModel.phoneExist === true) {
        await this.chooseAmongPhoneAccounts(this.verifyUserPhoneModel.accounts ?? []);
        return;
      }
      this.upateTimerForResendCode();
      AppNavigations.authLoginToVerifyCodeScreen(this.redirectQuery);
    });
  }

  private async chooseAmongPhoneAccounts(accounts: readonly AccountsVerifyPhone[]): Promise<void> {
    this.set({
      profilePasswordControllers: [
        ...this.profilePasswordControllers,
        ...accounts.map(() => new TextEditingController()),
      ],
    });
    const only = accounts.length === 1 ? accounts[0] : undefined;
    if (only?.isPasswordExist !== 0) {
      AppNavigations.verifyCodeScreenToSelectProfiles(this.redirectQuery);
      return;
    }
    // The one account has no password: its forgot-password code goes out at once.
    if (only.email) this.forgotPasswordEmailController.text = only.email;
    this.set({ showVerifyCodeScreen: false });
    await this.verifyUserPhone({ isForgotPassword: true, phone: this.phoneNumberController.text });
    // A refused send leaves the user where they are, not on a code step for a code never sent.
    if (!this.showVerifyCodeScreen) return;
    this.setValueForShowPhoneAccountsForForgotPassword();
    this.set({ showVerifyCodeScreen: false });
    this.forgotPasswordPhoneController.text = this.phoneController.text.trim();
    this.upateTimerForResendCode();
    this.set({ showVerifyCodeScreen: true });
    AppNavigations.authLoginToForgotPasswordRoute(this.redirectQuery);
  }

  /** Sends the code again by SMS. */
  async sendResendOtp(isForgotPassword: boolean): Promise<void> {
    if (!(await this.connected({ warn: false }))) return;
    await this.whileLoading(async () => {
      const answer = await this.authenticationRepository.verifyUserPhone(
        this.forgotPasswordEmailController.text,
        isForgotPassword,
        this.phoneNumberController.text,
      );
      this.upateTimerForResendCode();
      if (!isForgotPassword) this.set({ verifyUserPhoneModel: answer });
    });
  }

  /** Asks for the code by voice call; without a number of its own it calls the one typed at sign-in. */
  async verifyOtpOnCall(phoneNumber: string): Promise<void> {
    if (!(await this.connected({ warn: true }))) return;
    await this.whileLoading(async () => {
      this.setValueForShowPhoneAccountsForForgotPassword();
      await this.authenticationRepository.verifyOtpOnCall(
        phoneNumber.trim() || this.phoneNumberController.text,
      );
      this.upateTimerForResendCode();
    });
  }

  /** Verifies the code in `otpController`. */
  async verifyOtpSendToPhoneNumber(): Promise<void> {
    if (!(await this.connected({ warn: false }))) return;
    await this.whileLoading(async () => {
      const code = this.otpController.text;
      const answer = await this.authenticationRepository.verifyPhoneOtp(code);
      this.verifiedOtp = code;
      this.updateIsOtpOnCallOrSmsValue(-1);
      if (!answer.token) return;
      if (answer.twoFaEnabled === 1) {
        this.sessionManagement = SessionManagement.setPassword;
        this.set({ mfaPhoneNumber: answer.mfaPhone ?? "" });
        this.otpController.clear();
        AppNavigations.authPasswordToVerifyOtpForMFA(this.redirectQuery);
        return;
      }
      this.stopResendCountdown();
      this.otpController.clear();
      if (this.isSocialSignUp) AppNavigations.authLoginToSignUpScreen(this.redirectQuery);
      else this.setNavigationFlowForVerifyCode();
    });
  }

  /** After a verified code: a new e-mail signs up, a known account without a password sets one. */
  setNavigationFlowForVerifyCode(): void {
    this.phoneController.clear();
    if (this.verifyUserEmailModel.isEmailExist === false) {
      this.signUpEmailController.text = this.emailController.text.trim();
      AppNavigations.authLoginToSignUpScreen(this.redirectQuery);
    } else if (this.verifyUserEmailModel.isPasswordExist === false) {
      AppNavigations.verifyCodeScreenToResetPassword(this.redirectQuery);
    }
  }

  /** Starts the resend countdown: a minute for the first four, five minutes after that. */
  upateTimerForResendCode(): void {
    if (this.maxRetriesForResentCode > SHORT_COUNTDOWNS) {
      this.resendCodeSeconds = LATER_COUNTDOWN_SECONDS;
    } else {
      this.resendCodeSeconds = FIRST_COUNTDOWN_SECONDS;
      this.today = "";
      this.maxRetriesForResentCode += 1;
    }
    this.resendCodeTimer.cancel();
    this.resendCodeTimer = countdown(
      () => this.resendCodeSeconds,
      (seconds, today) => {
        this.resendCodeSeconds = seconds;
        this.today = today;
      },
    );
  }

  /** The second factor's own countdown, with the same lengths; its start counter is never set back. */
  upateTimerForResendCodeForMfa(): void {
    if (this.mfaMaxRetriesForResentCode > SHORT_COUNTDOWNS) {
      this.mfaResendCodeSeconds = LATER_COUNTDOWN_SECONDS;
    } else {
      this.mfaResendCodeSeconds = FIRST_COUNTDOWN_SECONDS;
      this.todayForMfa = "";
      this.mfaMaxRetriesForResentCode += 1;
    }
    this.resendCodeTimeForMfa.cancel();
    this.resendCodeTimeForMfa = countdown(
      () => this.mfaResendCodeSeconds,
      (seconds, today) => {
        this.mfaResendCodeSeconds = seconds;
        this.todayForMfa = today;
      },
    );
  }

  private stopResendCountdown(): void {
    this.resendCodeTimer.cancel();
    this.set({ today: "", resendCodeSeconds: 0 });
  }

  /** Stops both resend countdowns: the sign-in code's and the second factor's. */
  cancelTimer(): void {
    this.resendCodeTimer.cancel();
    this.resendCodeTimeForMfa.cancel();
  }

  updateMaxRetriesForResentCode(): void {
    this.maxRetriesForResentCode = 1;
  }

  updateIsOtpOnCallOrSmsValue(value: number): void {
    this.isOtpOnCallOrSms = value;
  }

  /** Opening another row hides the passwords; the open row's own control flips their visibility. */
  updateSelectedProfileIndex(index: number): void {
    this.toggleSelectedProfile = index === this.selectedProfileIndex ? !this.toggleSelectedProfile : false;
    this.selectedProfileIndex = index;
  }

  setValueForShowPhoneAccountsForForgotPassword(): void {
    this.showPhoneAccountsForForgotPassword = false;
  }

  // --- choice among the accounts of one phone -------------------------------------------------

  /** The first row open, its password hidden. */
  resetSelectedProfile(): void {
    this.set({ selectedProfileIndex: 0, toggleSelectedProfile: false });
  }

  /** Passwords typed on the account choice show in clear only while the user looks at them. */
  hideProfilePasswords(): void {
    this.set({ toggleSelectedProfile: false });
  }

  clearTextEditingControllersForSelectMultipleProfileInPhoneNumberCase(): void {
    for (const field of this.profilePasswordControllers) {
      if (field.text) field.clear();
    }
  }

  /** Continue is hidden while the open account has no password to type. */
  get canContinueWithSelectedProfile(): boolean {
    const accounts = this.verifyUserPhoneModel.accounts;
    if (this.selectedProfileIndex === -1 || !accounts) return true;
    return accounts[this.selectedProfileIndex]?.isPasswordExist !== 0;
  }

  /** Continue signs in with the open row's password and that row's e-mail, never another row's. */
  async signInWithSelectedProfile(): Promise<void> {
    const index = this.selectedProfileIndex;
    const email = this.verifyUserPhoneModel.accounts?.[index]?.email;
    if (!email) return;
    const password = this.profilePasswordControllers[index]?.text.trim() ?? "";
    if (!password) {
      AppAlerts.shared().showErrorSnackBar(AppValidations.shared().validatePassword(password));
      return;
    }
    await this.signInUser({ email, password });
  }

  /** The back button of the account choice: the typed passwords go and the first row opens again. */
  leaveSelectProfile(): void {
    void NavigationUtils.pop();
    this.clearTextEditingControllersForSelectMultipleProfileInPhoneNumberCase();
    this.resetSelectedProfile();
  }

  /** "Set password" of an account without one: the forgot-password page sends that account's code. */
  setPasswordForProfile(account: AccountsVerifyPhone): void {
    if (this.showVerifyCodeScreen) {
      this.setValueForShowPhoneAccountsForForgotPassword();
      this.set({ showVerifyCodeScreen: false });
    }
    this.setForgotPasswordPhoneNumberController();
    if (account.email) this.forgotPasswordEmailController.text = account.email;
    AppNavigations.authLoginToForgotPasswordRoute(this.redirectQuery);
  }

  // --- password sign-in and its completion -----------------------------------------------------

  /** The password page names no account (the e-mail check did); the account choice does. */
  async signInUser({ email, password }: { email?: string; password?: string } = {}): Promise<void> {
    if (!(await this.connected({ warn: true }))) return;
    await this.whileLoading(async () => {
      await this.getDeviceTokenForFirebaseAndBase64Encode();
      const request = SignInUserRequestModel.make({
        email: email || undefined,
        password: password || this.passwordController.text,
        deviceType: DEVICE_TYPE,
        firebaseDeviceToken: this.deviceToken,
        apnsToken: "",
        userTimeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
      });
      const answer = await this.authenticationRepository.signInUser(request);
      if (answer.twoFactorEnabled !== 0) {
        this.sessionManagement = SessionManagement.signIn;
        this.set({ mfaPhoneNumber: answer.mfaPhoneNumber });
        AppNavigations.authPasswordToVerifyOtpForMFA(this.redirectQuery);
        return;
      }
      this.localStorage.putMfaLoginConsent(true);
      if (answer.accessToken) void this.loginUserResponseAndNavigateToDashboard(answer);
    });
  }

  async getDeviceTokenForFirebaseAndBase64Encode(): Promise<void> {
    try {
      const token = await this.firebaseServiceRepository.getFirebaseDeviceToken();
      this.set({ deviceToken: EncryptData.stringToBase64(token) });
    } catch {
      // The device may have no push token; sign-in goes on with the one it had.
    }
  }

  /** Starts the session of an accepted sign-in and lands on home or on the consent page. */
  async loginUserResponseAndNavigateToDashboard(answer: SignInUserResponseModel): Promise<void> {
    const accessToken = answer.accessToken ?? "";
    const firebaseToken = answer.firebaseToken ?? "";
    this.localStorage.putAccessToken(accessToken);
    // The store refused an empty token (and said so): there is no session to go on with.
    if (!accessToken) return;
    this.localStorage.putFirebaseToken(firebaseToken);
    await this.getUserDetailsFromServer();
    const { user } = this.localStorage.getUserDetailFromLocalStorage();
    this.storeSession(user, accessToken, firebaseToken);

    if (!(await this.loginInFirebaseUsingCustomToken(firebaseToken))) {
      // A session the chat and medication packets cannot use is no session: start over at sign-in.
      await this.localStorage.deleteAccount();
      AppAlerts.shared().showErrorSnackBar(translate("something_went_wrong"));
      return;
    }
    logLogin("email");
    this.emailController.clear();
    this.passwordController.clear();
    this.phoneController.clear();
    await locator.delete(DioClient, { force: true });
    this.updateValuesOfBoolean();
    this.emailController.clear();
    this.phoneController.clear();
    GlobalModel.set({ fromSplash: true });
    AuthenticationTokenSingleton.clearAuthToken();
    await this.getUpdatedUserConsent();
  }

  /** Every stored session record is new and whole, with the tokens of the session it stands for. */
  private storeSession(
    user: UserSignInResponseModel | undefined,
    accessToken: string,
    firebaseToken: string,
  ) {
    const record = SignInUserResponseModel.make({ user, accessToken, firebaseToken });
    this.localStorage.putUserDetailsIntoLocalStorage(JSON.stringify(SignInUserResponseModel.toJson(record)));
  }

  /** True when Firebase signed in a user with an id; false when it did not or failed. */
  async loginInFirebaseUsingCustomToken(token: string): Promise<boolean> {
    try {
      const credential = await this.firebaseServiceRepository.signInFirebase(token);
      return Boolean(credential.uid);
    } catch {
      return false;
    }
  }

  /** Reads the account detail into the stored session record and the dashboard's flags. */
  async getUserDetailsFromServer(): Promise<void> {
    if (!(await this.connected({ warn: true }))) {
      this.setIsLoading(false);
      return;
    }
    this.setIsLoading(true);
    try {
      const profile = await this.authenticationRepository.getUserDetailsFromServer();
      GlobalModel.set({ isHomeDBInit: true, userProfileImage: profile.photo ?? "" });
      applyDueAndUnreadFlags(profile);
      const published = this.localStorage.loginUserData;
      this.storeSession(profile, published.accessToken ?? "", published.firebaseToken ?? "");
    } catch (error) {
      GlobalModel.set({ isHomeDBInit: true });
      AppAlerts.shared().showErrorSnackBar(errorMessage(error));
    } finally {
      this.setIsLoading(false);
    }
  }

  /** Home when the sign-up consent is accepted (or there is none), else the consent page. */
  async getUpdatedUserConsent(): Promise<void> {
    this.setIsLoading(true);
    try {
      const [first] = await this.authenticationRepository.getConsent();
      this.localStorage.putMfaLoginConsent(first ? first.isConsentAccepted === true : true);
      if (this.localStorage.getMfaLoginConsent()) {
        AppNavigations.authenticationToHomeDashboard({ args: this.redirectQuery });
      } else {
        AppNavigations.dashboardToConsent({ args: this.redirectQuery });
      }
    } catch (error) {
      AppAlerts.shared().showErrorSnackBar(errorMessage(error));
    } finally {
      this.setIsLoading(false);
    }
  }

  /** Continues the flow a second factor interrupted, with the answer of the second factor. */
  manageSessionManagementRoutes(answer: SignInUserResponseModel): void {
    switch (this.sessionManagement) {
      case SessionManagement.signIn:
        void this.loginUserResponseAndNavigateToDashboard(answer);
        logLogin(String(answer.user?.providerName ?? null));
        break;
      case SessionManagement.forgotPassword:
        this.stopResendCountdown();
        this.forgotPasswordCodeController.clear();
        AppNavigations.verifyCodeScreenToResetPassword(this.redirectQuery);
        break;
      case SessionManagement.setPassword:
        this.stopResendCountdown();
        if (this.isSocialSignUp) AppNavigations.authLoginToSignUpScreen(this.redirectQuery);
        else this.setNavigationFlowForVerifyCode();
        this.otpController.clear();
        break;
    }
  }

  // --- forgot password -------------------------------------------------------------------------

  setEmailValueForShowPhoneAccountsForForgotPassword(email: string): void {
    this.forgotPasswordEmailController.text = email;
  }

  setShowVerifyCodeScreen(value: boolean): void {
    this.set({ showVerifyCodeScreen: value });
  }

  /** Each step of the page validates its own fields only. */
  updateForgotPasswordFormKey(): AppFormState {
    this.forgotPasswordFormKey = new AppFormState();
    return this.forgotPasswordFormKey;
  }

  /** Send, and the resend link: a code to the account's address, then the code step. */
  async sendForgotPasswordCode(): Promise<void> {
    await this.verifyUserEmail({
      email: this.forgotPasswordEmailController.text.trim(),
      isForgotPassword: true,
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
    if (!(await this.connected({ warn: true }))) return;
    await this.whileLoading(async () => {
      const verified = code.trim();
      const answer = await this.authenticationRepository.verifyPhoneOtp(verified);
      this.verifiedOtp = verified;
      if (!answer.token) return;
      if (answer.twoFaEnabled === 1) {
        this.sessionManagement = SessionManagement.forgotPassword;
        this.set({ mfaPhoneNumber: answer.mfaPhone ?? "" });
        AppNavigations.authPasswordToVerifyOtpForMFA(this.redirectQuery);
        return;
      }
      this.stopResendCountdown();
      this.forgotPasswordCodeController.clear();
      AppNavigations.verifyCodeScreenToResetPassword(this.redirectQuery);
    });
  }

  private leaveForgotPasswordCodeStep(): void {
    this.setValueForShowPhoneAccountsForForgotPassword();
    this.set({ showVerifyCodeScreen: false });
  }

  /** The back button: from the code step to the send step, from the send step off the page. */
  forgotPasswordBack(): void {
    if (this.showVerifyCodeScreen) {
      this.leaveForgotPasswordCodeStep();
      this.forgotPasswordCodeController.clear();
      this.cancelTimer();
      return;
    }
    this.forgotPasswordPhoneController.clear();
    this.forgotPasswordEmailController.clear();
    void NavigationUtils.pop();
  }

  /** The system back leaves the page from either step (the countdown runs on), never mid-request. */
  forgotPasswordWillPop(): boolean {
    if (this.isDataLoading) return false;
    if (this.showVerifyCodeScreen) this.leaveForgotPasswordCodeStep();
    this.forgotPasswordPhoneController.clear();
    this.forgotPasswordEmailController.clear();
    this.forgotPasswordCodeController.clear();
    return true;
  }

  // --- reset password --------------------------------------------------------------------------

  setResetPasswordToggle(): void {
    this.resetPasswordToggle = !this.resetPasswordToggle;
  }

  setConfirmResetPasswordToggle(): void {
    this.resetConfirmPasswordToggle = !this.resetConfirmPasswordToggle;
  }

  validateResetPassword(value: string): string | undefined {
    return AppValidations.shared().validatePassword(value);
  }

  /** A confirmation that differs, even by a blank, is refused before the rule is asked. */
  validateResetConfirmPassword(value: string): string | undefined {
    if (value !== this.resetPasswordController.text)
      return translate("the_passwords_you_entered_do_not_match");
    return AppValidations.shared().validatePassword(value);
  }

  clearResetPasswordFields(): void {
    this.resetPasswordController.clear();
    this.resetConfirmPasswordController.clear();
  }

  leaveResetPassword(): void {
    this.clearResetPasswordFields();
    void NavigationUtils.pop();
  }

  resetPasswordWillPop(): boolean {
    if (this.isDataLoading) return false;
    this.clearResetPasswordFields();
    return true;
  }

  /** Sets the new password with the verified code and signs the user in with the session it opens. */
  async resetForgotPassword(): Promise<void> {
    if (!(await this.connected({ warn: true }))) return;
    await this.whileLoading(async () => {
      this.forgotPasswordEmailController.text = this.emailController.text.trim();
      await this.getDeviceTokenForFirebaseAndBase64Encode();
      const request = ForgotPasswordRequestModel.make({
        password: this.resetPasswordController.text,
        passwordConfirmation: this.resetConfirmPasswordController.text,
        deviceType: DEVICE_TYPE,
        deviceToken: this.deviceToken,
        apnsToken: "",
        verificationType: "email",
        verificationCode: this.verifiedOtp,
      });
      const answer = await this.authenticationRepository.resetPassword(request);
      void this.loginUserResponseAndNavigateToDashboard(answer);
    });
  }

  // --- second factor ---------------------------------------------------------------------------

  clearMfaTextFields(): void {
    this.mfaCodeController.clear();
    this.mfaRecoveryCodeController.clear();
  }

  /** The code page's back button: the typed codes go with it. */
  leaveVerifyMfaOtp(): void {
    this.clearMfaTextFields();
    void NavigationUtils.pop();
  }

  async verifyOtpForMfa(): Promise<void> {
    await this.verifySecondFactor(this.mfaCodeController, "otp");
  }

  async verifyRecoveryCodeForMfa(): Promise<void> {
    await this.verifySecondFactor(this.mfaRecoveryCodeController, "recovery");
  }

  /** An accepted factor continues the interrupted flow; the typed code stays in its field. */
  private async verifySecondFactor(field: TextEditingController, type: MfaCodeType): Promise<void> {
    if (!(await this.connected({ warn: true }))) return;
    await this.whileLoading(async () => {
      const answer = await this.authenticationRepository.verifyOtpForMfa(field.text.trim(), type);
      this.manageSessionManagementRoutes(answer);
    });
  }

  /** " Resend": a new text message; the countdown starts only when the service says one went out. */
  async resendOtpInMfa(): Promise<void> {
    if (!(await this.connected({ warn: true }))) {
      this.setIsLoading(false);
      return;
    }
    this.setIsLoading(true);
    try {
      const message = await this.authenticationRepository.resendOtpForMfa();
      if (message) this.upateTimerForResendCodeForMfa();
    } catch (error) {
      if (!(error instanceof HttpException)) throw error;
      AppAlerts.shared().showErrorSnackBar(error.message);
    } finally {
      this.setIsLoading(false);
    }
  }
}

/** A query parameter of a percent-encoded redirect address; "" when absent or unreadable. */
export function redirectQueryParameter(redirect: string, key: string): string {
  try {
    return new URL(decodeURIComponent(redirect), window.location.origin).searchParams.get(key) ?? "";
  } catch {
    return "";
  }
}
