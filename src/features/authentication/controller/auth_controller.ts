import { action, makeObservable, observable, observableRef } from "mobx";

import { AppNavigations } from "../../../core/router/app_navigations";
import type { QueryParams } from "../../../core/router/navigation_utils";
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
import { setSystemStatusBar } from "../../../utils/theme/status_bar";
import { AppFormState } from "../../../widget/input_field/app_form";
import { TextEditingController } from "../../../widget/input_field/text_editing_controller";
import { TenantController } from "../../tenant/controller/tenant_controller";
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
import type { AuthenticationRepository } from "../repository/authentication_repository";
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
  /** One password field per account of the account choice. */
  profilePasswordControllers: TextEditingController[] = [];

  showVerifyCodeScreen = false;
  showPhoneAccountsForForgotPassword = false;
  readonly forgotPasswordEmailController = new TextEditingController();
  readonly forgotPasswordPhoneController = new TextEditingController();
  readonly forgotPasswordCodeController = new TextEditingController();

  /** The phone text shown on the second-factor page. */
  mfaPhoneNumber = "";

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
      loginContinueBtnHandleForEmail: observable,
      verifyUserEmailModel: observableRef,
      verifyUserPhoneModel: observableRef,
      resendCodeTimer: observableRef,
      resendCodeSeconds: observable,
      maxRetriesForResentCode: observable,
      today: observable,
      isOtpOnCallOrSms: observable,
      selectedProfileIndex: observable,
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
    this.resendCodeTimer.cancel();
    this.referralDebouncer.cancel();
  }

  setIsLoading(value: boolean): void {
    this.isDataLoading = value;
  }

  /** The query every forward navigation of the flows carries. */
  private get redirectQuery(): QueryParams {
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
    const code = referralCodeOf(redirect);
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
    this.updateSelectedProfileIndex(0);
    this.updateMaxRetriesForResentCode();
    if (this.referralCode) {
      this.referralCodeController.text = this.referralCode;
      this.changeStatus();
    }
  }

  // --- pre-authentication session --------------------------------------------------------------

  /** The first request of an e-mail attempt, then the e-mail check on the token it hands out. */
  async getSessionOnStart(): Promise<void> {
    if (!(await this.connected({ warn: true }))) {
      this.setIsLoading(false);
      return;
    }
    await this.whileLoading(async () => {
      const token = await this.authenticationRepository.getSessionToken();
      if (!token) return;
      this.updateTokenOnAuthSession(token);
      await this.verifyUserEmail();
    });
  }

  updateTokenOnAuthSession(token: string): void {
    AuthenticationTokenSingleton.token = token;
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
    this.resendCodeTimer = PeriodicTimer.periodic(
      TICK_MS,
      action((timer: PeriodicTimer) => {
        if (this.resendCodeSeconds < 1) {
          timer.cancel();
          this.resendCodeSeconds = 0;
          this.today = "";
          return;
        }
        this.resendCodeSeconds -= 1;
        this.today = printDuration(this.resendCodeSeconds);
      }),
    );
  }

  private stopResendCountdown(): void {
    this.resendCodeTimer.cancel();
    this.set({ today: "", resendCodeSeconds: 0 });
  }

  cancelTimer(): void {
    this.resendCodeTimer.cancel();
  }

  updateMaxRetriesForResentCode(): void {
    this.maxRetriesForResentCode = 1;
  }

  updateIsOtpOnCallOrSmsValue(value: number): void {
    this.isOtpOnCallOrSms = value;
  }

  updateSelectedProfileIndex(index: number): void {
    this.selectedProfileIndex = index;
  }

  setValueForShowPhoneAccountsForForgotPassword(): void {
    this.showPhoneAccountsForForgotPassword = false;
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
}

/** The "referral_code" of a percent-encoded redirect address; "" when it has none or is unreadable. */
function referralCodeOf(redirect: string): string {
  try {
    return (
      new URL(decodeURIComponent(redirect), window.location.origin).searchParams.get("referral_code") ?? ""
    );
  } catch {
    return "";
  }
}
