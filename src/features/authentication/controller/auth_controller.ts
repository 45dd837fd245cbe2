import { action, makeObservable, observable, observableRef } from "mobx";

import { format } from "date-fns";

import { AppNavigations } from "../../../core/router/app_navigations";
import { NavigationUtils, type QueryParams } from "../../../core/router/navigation_utils";
import { textTables } from "../../../gen_l10n/app_localizations";
import { translate } from "../../../utils/app_translation/i18n";
import { AppLanguageDropDown } from "../../../utils/app_translation/app_lang_ddl";
import { ClevertapService } from "../../../utils/clevertap_service/clevertap_service";
import { AppColors } from "../../../utils/constant/app_colors";
import { BuildFlavor, Env } from "../../../utils/constant/env";
import { PhoneNumberFormatter } from "../../../utils/constant/phone_number_formatter";
import { DeeplinkService } from "../../../utils/deep_link/deeplink_service";
import { Controller } from "../../../utils/dependency_injection/controller";
import { locator } from "../../../utils/dependency_injection/locator";
import type { FirebaseServiceRepository } from "../../../utils/firebase/firebase_repo_service";
import { AnalyticsService } from "../../../utils/firebase/analytics_service";
import { Debouncer } from "../../../utils/debouncer";
import { errorMessage } from "../../../utils/extensions/error_message";
import { MyStringExtension } from "../../../utils/extensions/string_extensions";
import type { ProviderUserCredential } from "../../../utils/firebase/firebase_platform";
import { FeatureType, isEnabled } from "../../../utils/global/feature_flags";
import { applyDueAndUnreadFlags } from "../../../utils/global/user_detail_service/due_and_unread_flags";
import { GlobalModel } from "../../../utils/global_model/global_model";
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import { AuthenticationTokenSingleton } from "../../../utils/networking/authentication_token_singleton";
import { DioClient } from "../../../utils/networking/dio_client/dio_client";
import { HttpException } from "../../../utils/networking/dio_client/http_exception";
import { SessionEndWatch } from "../../../utils/networking/dio_client/session_end_watch";
import { EncryptData } from "../../../utils/networking/encrypt_data";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { AppValidations } from "../../../utils/constant/app_validations";
import { setSystemStatusBar } from "../../../utils/theme/status_bar";
import { AppFormState } from "../../../widget/input_field/app_form";
import { TextEditingController } from "../../../widget/input_field/text_editing_controller";
import { NavigationDecision, WebViewController } from "../../../widget/web_view/web_view_controller";
import { TenantController } from "../../tenant/controller/tenant_controller";
import { ForgotPasswordRequestModel } from "../model/request_model/forgot_password_request_model";
import { SignInUserRequestModel } from "../model/request_model/sign_in_user_request_model";
import { SignUpUserRequestModel } from "../model/request_model/sign_up_user_request_model";
import {
  SignUpUserSocialRequestModel,
  updateApnsTokenToBase64,
  updateDeviceTokenToBase64,
} from "../model/request_model/sign_up_user_social_request_model";
import { SocialAccountExist } from "../model/request_model/social_account_exist";
import { SocialLoginRequestModel } from "../model/request_model/social_login_request_model";
import {
  SignInUserResponseModel,
  type UserSignInResponseModel,
} from "../model/response_model/sign_in_user_response_model";
import {
  VerifyUserPhoneNumberResponseModel,
  type AccountsVerifyPhone,
} from "../model/response_model/verify_user_phone_number_response_model";
import type { ResponseData } from "../model/response_model/sso_email_exist_response_model";
import { VerifyUserResponseEmailModel } from "../model/response_model/verify_user_response_email_model";
import type { AuthenticationRepository, MfaCodeType } from "../repository/authentication_repository";
import { phoneForService } from "../repository/authentication_repository_implementation";
import { PeriodicTimer } from "./periodic_timer";
import { ReferralVerifyStatus } from "./referral_verify_status";
import { SessionManagement } from "./session_management";
import { firstBirthDate, isAdult, lastBirthDate, SignUpValidators } from "./sign_up_rules";
import {
  authorizeAddress,
  backendRedirect,
  capitalizeWords,
  getRandomString,
  ssoErrorMessage,
  SsoEnvironment,
  tryParseDate,
} from "./single_sign_on";
import type { SocialController } from "./social_controller";
import { showSsoWebView } from "../view/page/sso_web_view";

const FIRST_COUNTDOWN_SECONDS = 60;
const LATER_COUNTDOWN_SECONDS = 300;
/** Countdown starts after which a resend waits five minutes instead of one. */
const SHORT_COUNTDOWNS = 4;
const TICK_MS = 1000;
const REFERRAL_CHECK_DELAY_MS = 500;
/** The sign-in body names the platform the service knows the app by. */
const DEVICE_TYPE = "Android";
/** After a sign-up, the first onboarding page opens once the sign-up's snack bars have settled. */
const ONBOARDING_DELAY_MS = 500;
/** Single sign-on's onboarding page waits this much longer. */
const SSO_ONBOARDING_EXTRA_DELAY_MS = 600;
const GOOGLE = "google";
const APPLE = "apple";
const HARWICK = "harwick";
/** The social sign-in key of each provider; single sign-on stores none of its own. */
const GOOGLE_LOGIN_KEY = "1";
const APPLE_LOGIN_KEY = "3";
const NO_LOGIN_KEY = "0";

/** Two-digit minutes and seconds, each modulo 60: 75 seconds read "01:15". */
export function printDuration(totalSeconds: number): string {
  const pad = (value: number) => String(value % 60).padStart(2, "0");
  return `${pad(Math.floor(totalSeconds / 60))}:${pad(totalSeconds)}`;
}

/** The fields of each resend countdown: the sign-in codes' and the second factor's. */
const SIGN_IN_COUNTDOWN = {
  timer: "resendCodeTimer",
  seconds: "resendCodeSeconds",
  starts: "maxRetriesForResentCode",
  today: "today",
} as const;
const MFA_COUNTDOWN = {
  timer: "resendCodeTimeForMfa",
  seconds: "mfaResendCodeSeconds",
  starts: "mfaMaxRetriesForResentCode",
  today: "todayForMfa",
} as const;
type CountdownFields = typeof SIGN_IN_COUNTDOWN | typeof MFA_COUNTDOWN;

/** Outside analytics must never hold up or break a sign-in. */
function logLogin(method: string): void {
  void AnalyticsService.instance
    .logUserLogin(method)
    .catch((error: unknown) => console.warn("The login event failed", error));
}

function logSignUp(email: string, method: string, utm: Utm): void {
  void AnalyticsService.instance
    .logUserSignUp(email, method, utm.campaign ?? "", utm.medium ?? "", utm.source ?? "")
    .catch((error: unknown) => console.warn("The sign-up event failed", error));
}

interface Utm {
  readonly source: string | undefined;
  readonly medium: string | undefined;
  readonly campaign: string | undefined;
}

function wait(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

const SIGN_UP_VALIDITY_FLAGS = [
  "isFNameValid",
  "isLNameValid",
  "isPhoneNumberValid",
  "isEmailValid",
  "isPasswordValid",
  "isCPasswordValid",
] as const;
export type SignUpValidityFlag = (typeof SIGN_UP_VALIDITY_FLAGS)[number];

function timeZoneName(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/** The typed phone as every request sends it; nothing for an empty field. */
function phoneOrNothing(typed: string): string | undefined {
  const phone = typed.trim();
  return phone ? phoneForService(phone) : undefined;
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
  /** "google", "apple" or "harwick": the provider of the attempt under way. */
  socialProviderName = "";
  /** The provider's access token, or single sign-on's authorization code. */
  socialAccessToken = "";
  socialUserName = "";
  socialEmail = "";
  /** The identity's photo address as Base64 text (Google only). */
  socialPhoto = "";
  /** Stored as the social sign-in key at sign-in: "1" Google, "3" Apple. */
  socialLoginKey = NO_LOGIN_KEY;

  /** The single-sign-on page's web view: it may show only the identity service and the backend. */
  readonly webViewController = new WebViewController(
    [Env.get("ssoIdentityOrigin"), Env.get("ssoBackendOrigin")].map((origin) => new URL(origin).hostname),
  );
  webCanGoBack = false;
  webCanGoForward = false;
  /** The page-finished event can come twice for one address: each address is handled once. */
  lastFinishedUrl = "";
  /** The state sent with the last authorize address; one redirect may use it. */
  ssoState: string | undefined = undefined;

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
  signUpFormKey = new AppFormState();
  /** True hides the text of the sign-up password. */
  signUpPasswordToggle = true;
  signUpConfirmPasswordToggle = true;
  isSignUpOptingChecked = false;
  isSignUpTermsAndConditionsChecked = false;
  selectedDob: Date | undefined = undefined;
  /** The chosen birth date as "yyyy-MM-dd", as the sign-up sends it. */
  dobText = "";
  isFNameValid = false;
  isLNameValid = false;
  isPhoneNumberValid = false;
  isEmailValid = false;
  isPasswordValid = false;
  isCPasswordValid = false;
  /** A sign-up request is running. */
  isWelcomeDataLoading = false;

  constructor(
    readonly authenticationRepository: AuthenticationRepository,
    readonly firebaseServiceRepository: FirebaseServiceRepository,
    readonly localStorage: LocalStorage,
    readonly socialController: SocialController,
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
      socialProviderName: observable,
      socialAccessToken: observable,
      socialUserName: observable,
      socialEmail: observable,
      socialPhoto: observable,
      webCanGoBack: observable,
      webCanGoForward: observable,
      referralStatus: observableRef,
      signUpPasswordToggle: observable,
      signUpConfirmPasswordToggle: observable,
      isSignUpOptingChecked: observable,
      isSignUpTermsAndConditionsChecked: observable,
      selectedDob: observableRef,
      dobText: observable,
      isFNameValid: observable,
      isLNameValid: observable,
      isPhoneNumberValid: observable,
      isEmailValid: observable,
      isPasswordValid: observable,
      isCPasswordValid: observable,
      isWelcomeDataLoading: observable,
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
      updateWebHistory: action,
      setWelcomeIsLoading: action,
      setSignUpPasswordToggle: action,
      setSignUpConfirmPasswordToggle: action,
      onSignUpOptingChecked: action,
      onSignUpTermsAndConditionsChecked: action,
      setFieldValidity: action,
      clearSignUpForm: action,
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

  /** Offline, the user is warned and a loading flag an earlier step left up comes down. */
  private async connectedOrSettled(): Promise<boolean> {
    if (await this.connected({ warn: true })) return true;
    this.setIsLoading(false);
    return false;
  }

  /**
   * Runs one request of the flows with the loading flag up. A refused request ends it: the
   * repository has shown what it shows, `showRefusal` shows its message here as well; any other
   * failure goes on to the caller.
   */
  private async whileLoading(
    work: () => Promise<void>,
    { showRefusal = false }: { showRefusal?: boolean } = {},
  ): Promise<void> {
    this.setIsLoading(true);
    try {
      await work();
    } catch (error) {
      if (!(error instanceof HttpException)) throw error;
      if (showRefusal) AppAlerts.shared().showErrorSnackBar(error.message);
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
    // Its own cancellation: an answer to an older code is dropped; other requests go on.
    this.referralGeneration += 1;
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

  /**
   * The first request of an attempt, then on its token: single sign-on's page, the Google or Apple
   * identity check, or the e-mail check.
   */
  async getSessionOnStart({ isFromLogin = false }: { isFromLogin?: boolean } = {}): Promise<void> {
    let sessionOpened = false;
    await this.withNewSession(async () => {
      sessionOpened = true;
      if (this.isSsoFlow) return;
      if (this.isSocialSignInFlowAvailable) {
        await this.checkSocialAccountExist();
        return;
      }
      await this.verifyUserEmail();
    });
    // Once the session's loading is over, so that the web view's own loading shows on its page.
    if (sessionOpened && this.isSsoFlow) this.openSingleSignOn(isFromLogin);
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
    if (!(await this.connectedOrSettled())) return;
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

  /**
   * The forgot-password page starts from the given e-mail, else the one typed at sign-in;
   * `forChosenAccount` when the e-mail is a row's of the account choice.
   */
  setForgotPasswordEmail({
    email = "",
    forChosenAccount = false,
  }: { email?: string; forChosenAccount?: boolean } = {}): void {
    this.forgotPasswordEmailController.text = email || this.emailController.text.trim();
    this.forgotPasswordForChosenAccount = forChosenAccount;
  }

  setForgotPasswordPhoneNumberController(): void {
    this.forgotPasswordPhoneController.text = this.phoneController.text.trim();
  }

  // --- e-mail and phone checks, codes ----------------------------------------------------------

  async verifyUserEmail({
    email,
    isForgotPassword = false,
    forChosenAccount = false,
  }: { email?: string; isForgotPassword?: boolean; forChosenAccount?: boolean } = {}) {
    if (!(await this.connected({ warn: true }))) return;
    const given = email ?? "";
    await this.whileLoading(async () => {
      this.isSocialSignInFlowAvailable = false;
      this.setValueForShowPhoneAccountsForForgotPassword();
      const address = given || this.emailController.text.trim();
      const answer = await this.authenticationRepository.verifyUserEmail(address, isForgotPassword, {
        forChosenAccount,
      });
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
    this.forgotPasswordForChosenAccount = false;
    this.set({ showVerifyCodeScreen: false });
    await this.verifyUserPhone({ isForgotPassword: true, phone: this.phoneNumberController.text });
    // A refused send leaves the user where they are, not on a code step for a code never sent.
    if (!this.showVerifyCodeScreen) return;
    this.leaveForgotPasswordCodeStep();
    this.setForgotPasswordPhoneNumberController();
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

  /** Starts the resend countdown of the sign-in codes. */
  upateTimerForResendCode(): void {
    this.startCountdown(SIGN_IN_COUNTDOWN);
  }

  /** Starts the second factor's own countdown; its start counter is never set back. */
  upateTimerForResendCodeForMfa(): void {
    this.startCountdown(MFA_COUNTDOWN);
  }

  /**
   * A minute for the first four starts, five minutes after that; then down one a second to zero,
   * the time left shown as "mm:ss", and the timer stops.
   */
  private startCountdown(fields: CountdownFields): void {
    if (this[fields.starts] > SHORT_COUNTDOWNS) {
      this[fields.seconds] = LATER_COUNTDOWN_SECONDS;
    } else {
      this[fields.seconds] = FIRST_COUNTDOWN_SECONDS;
      this[fields.today] = "";
      this[fields.starts] += 1;
    }
    this[fields.timer].cancel();
    this[fields.timer] = PeriodicTimer.periodic(
      TICK_MS,
      action((timer: PeriodicTimer) => {
        if (this[fields.seconds] < 1) {
          timer.cancel();
          this[fields.seconds] = 0;
          this[fields.today] = "";
          return;
        }
        this[fields.seconds] -= 1;
        this[fields.today] = printDuration(this[fields.seconds]);
      }),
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
    if (this.showVerifyCodeScreen) this.leaveForgotPasswordCodeStep();
    this.setForgotPasswordPhoneNumberController();
    if (account.email) this.forgotPasswordEmailController.text = account.email;
    this.forgotPasswordForChosenAccount = true;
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
        userTimeZone: timeZoneName(),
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
    const session = await this.openSession(answer);
    if (!session) return;
    logLogin("email");
    this.emailController.clear();
    this.passwordController.clear();
    this.phoneController.clear();
    await this.finishSignIn(session);
  }

  /**
   * Stores the tokens, the account detail and the session record, then signs into the tenant's
   * Firebase; nothing when that leaves no session to go on with, else the watch over its end.
   */
  private async openSession(answer: SignInUserResponseModel): Promise<SessionEndWatch | undefined> {
    const accessToken = answer.accessToken ?? "";
    const firebaseToken = answer.firebaseToken ?? "";
    this.localStorage.putAccessToken(accessToken);
    // The store refused an empty token (and said so): there is no session to go on with.
    if (!accessToken) return undefined;
    // A session that ends on the way (its account detail answered 407, say) has been erased:
    // nothing of it may be written back, nor asked for.
    const session = new SessionEndWatch();
    this.localStorage.putFirebaseToken(firebaseToken);
    await this.getUserDetailsFromServer();
    if (session.ended) return undefined;
    const { user } = this.localStorage.getUserDetailFromLocalStorage();
    this.storeSession(user, accessToken, firebaseToken);

    const signedIn = await this.loginInFirebaseUsingCustomToken(firebaseToken);
    if (session.ended) return undefined;
    if (!signedIn) {
      // A session the chat and medication packets cannot use is no session: start over at sign-in.
      await this.localStorage.deleteAccount();
      AppAlerts.shared().showErrorSnackBar(translate("something_went_wrong"));
      return undefined;
    }
    // Links opened from now on are attributed to this user, whichever road opened the session.
    const userId = answer.user?.userId ?? user?.userId;
    if (userId !== undefined) DeeplinkService.shared().setBranchIdentity(String(userId));
    return session;
  }

  /** A new HTTP client for the new session, the flows reset, then home or the consent page. */
  private async finishSignIn(session: SessionEndWatch): Promise<void> {
    await locator.delete(DioClient, { force: true });
    if (session.ended) return;
    this.updateValuesOfBoolean();
    this.emailController.clear();
    this.phoneController.clear();
    GlobalModel.set({ fromSplash: true });
    AuthenticationTokenSingleton.clearAuthToken();
    await this.getUpdatedUserConsent(session);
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
    if (!(await this.connectedOrSettled())) return;
    const session = new SessionEndWatch();
    this.setIsLoading(true);
    try {
      const profile = await this.authenticationRepository.getUserDetailsFromServer();
      if (session.ended) return;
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
  async getUpdatedUserConsent(session = new SessionEndWatch()): Promise<void> {
    if (session.ended) return;
    this.setIsLoading(true);
    try {
      const [first] = await this.authenticationRepository.getConsent();
      if (session.ended) return;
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
      case SessionManagement.socialSignIn:
        void this.loginUserFromSocialResponseAndNavigateToDashboard(answer);
        logLogin(String(answer.user?.providerName ?? null));
        break;
    }
  }

  // --- Google and Apple ------------------------------------------------------------------------

  /** Every attempt starts without what an earlier one left behind. */
  private clearSocialFields(): void {
    this.set({
      socialProviderName: "",
      socialAccessToken: "",
      socialUserName: "",
      socialEmail: "",
      socialPhoto: "",
      socialLoginKey: NO_LOGIN_KEY,
    });
  }

  splitUserName(name: string): string[] {
    return name.split(" ");
  }

  /** Nothing on the web: only Apple's systems have an Apple push token. */
  getApnsToken(): string {
    return "";
  }

  /** The identity's address and its first two names go into the registration form. */
  private fillSignUpFormFromIdentity(): void {
    if (this.socialEmail) this.signUpEmailController.text = this.socialEmail;
    if (!this.socialUserName) return;
    const [first = "", last = ""] = this.splitUserName(this.socialUserName);
    this.firstNameController.text = first.trim();
    this.lastNameController.text = last.trim();
  }

  /** A provider that failed leaves the user to sign up with what it told; nothing is shown. */
  private afterProviderFailure(): void {
    this.set({ isSocialSignUp: true, isSocialSignInFlowAvailable: false });
    this.fillSignUpFormFromIdentity();
  }

  async signInWithGoogle(): Promise<void> {
    await this.socialAttempt(
      GOOGLE,
      () => this.socialController.signInWithGoogle(),
      ({ user, profile }) => ({
        socialUserName: user.displayName ?? profileText(profile, "given_name"),
        socialEmail: user.email ?? profileText(profile, "email"),
        socialPhoto: MyStringExtension.base64Encode(user.photoURL || profileText(profile, "picture")),
      }),
      GOOGLE_LOGIN_KEY,
    );
  }

  async signInWithApple(): Promise<void> {
    await this.socialAttempt(
      APPLE,
      () => this.socialController.signInWithApple(),
      ({ user }) => {
        const [provider] = user.providerData;
        const name = user.displayName ?? provider?.displayName ?? "";
        const [first = "", second = ""] = name ? this.splitUserName(name) : [];
        return {
          socialEmail: user.email ?? provider?.email ?? "",
          socialUserName: name ? `${first} ${second}` : "",
          socialPhoto: "",
        };
      },
      APPLE_LOGIN_KEY,
    );
  }

  /**
   * A Google or Apple attempt: the provider's sign-in, the identity it gives, then the session and
   * its identity check. Leaving the provider's choice ends it without a word.
   */
  private async socialAttempt(
    provider: string,
    providerSignIn: () => Promise<ProviderUserCredential | undefined>,
    identityOf: (credential: ProviderUserCredential) => Partial<AuthController>,
    loginKey: string,
  ): Promise<void> {
    this.isSocialSignInFlowAvailable = true;
    if (!(await this.connected({ warn: true }))) return;
    this.clearSocialFields();
    this.setIsLoading(true);
    this.set({ socialProviderName: provider });
    try {
      let credential: ProviderUserCredential | undefined;
      try {
        credential = await providerSignIn();
      } catch (error) {
        if (!(error instanceof HttpException)) throw error;
        this.afterProviderFailure();
        return;
      }
      if (!credential) return;
      if (credential.user.email === "") {
        AppAlerts.shared().showErrorSnackBar(translate("no_email_found"), { title: translate("error") });
        return;
      }
      this.set(identityOf(credential));
      if (!credential.accessToken) {
        AppAlerts.shared().showErrorSnackBar(translate("something_went_wrong"), {
          title: translate("error"),
        });
        return;
      }
      this.set({ socialAccessToken: credential.accessToken, socialLoginKey: loginKey });
      await this.getSessionOnStart();
    } finally {
      this.setIsLoading(false);
      if (!this.socialAccessToken) this.isSocialSignInFlowAvailable = false;
    }
  }

  /** Reached from the session step: a known identity signs in, a new one goes to the form. */
  async checkSocialAccountExist(): Promise<void> {
    await this.whileLoading(
      async () => {
        await this.getDeviceTokenForFirebaseAndBase64Encode();
        const known = await this.authenticationRepository.checkSocialEmailExist(
          SocialAccountExist.make({
            providerName: this.socialProviderName,
            accessToken: await EncryptData.encrypt(this.socialAccessToken),
          }),
        );
        if (known) {
          await this.loginUsingSocialAccount(this.socialProviderName);
          return;
        }
        this.set({ isSocialSignUp: true, isSocialSignInFlowAvailable: false });
        this.fillSignUpFormFromIdentity();
        AppNavigations.authLoginToSignUpScreen(this.redirectQuery);
      },
      { showRefusal: true },
    );
  }

  /** The social sign-in, shared by Google, Apple and single sign-on. */
  async loginUsingSocialAccount(providerName: string): Promise<void> {
    if (!(await this.connected({ warn: true }))) return;
    await this.whileLoading(async () => {
      await this.getDeviceTokenForFirebaseAndBase64Encode();
      const request = SocialLoginRequestModel.make({
        deviceType: DEVICE_TYPE,
        deviceToken: this.deviceToken,
        apnsToken: this.getApnsToken(),
        email: this.socialEmail.trim(),
        uuid: this.uuid,
        phone: phoneOrNothing(this.phoneNumberController.text),
        photo: "",
        code: "",
        timezone: timeZoneName(),
      });
      GlobalModel.set({ fromLogin: true });
      const answer = await this.authenticationRepository.socialLogin(request);
      if (answer.twoFactorEnabled !== 0) {
        this.sessionManagement = SessionManagement.socialSignIn;
        this.set({ mfaPhoneNumber: answer.mfaPhoneNumber ?? "" });
        AppNavigations.authPasswordToVerifyOtpForMFA(this.redirectQuery);
        return;
      }
      if (!answer.accessToken) return;
      logLogin(providerName);
      void this.loginUserFromSocialResponseAndNavigateToDashboard(answer);
    });
  }

  /** The completion of a Google, Apple or single sign-on: it also keeps the provider's key. */
  async loginUserFromSocialResponseAndNavigateToDashboard(answer: SignInUserResponseModel): Promise<void> {
    const session = await this.openSession(answer);
    if (!session) return;
    this.localStorage.putSocialLoginKey(this.socialLoginKey);
    this.localStorage.autoLoginKey(true);
    GlobalModel.set({ fromSignUp: false });
    await this.finishSignIn(session);
  }

  // --- single sign-on --------------------------------------------------------------------------

  /** A new state and the authorize address of the build's environment. */
  private ssoAuthorizeUrl(isFromLogin: boolean): string {
    switch (GlobalModel.flavor) {
      case BuildFlavor.prod:
        return this.getProdSsoUrl(isFromLogin);
      case BuildFlavor.stg:
        return this.getStagingSsoUrl(isFromLogin);
      case BuildFlavor.dev:
        return this.getSsoUrl(isFromLogin);
    }
  }

  getProdSsoUrl(isFromLogin: boolean): string {
    return this.authorizeUrl(SsoEnvironment.production, Env.get("ssoProdClientId"), isFromLogin);
  }

  getStagingSsoUrl(isFromLogin: boolean): string {
    return this.authorizeUrl(SsoEnvironment.staging, Env.get("ssoClientId"), isFromLogin);
  }

  getSsoUrl(isFromLogin: boolean): string {
    return this.authorizeUrl(SsoEnvironment.test, Env.get("ssoTestClientId"), isFromLogin);
  }

  private authorizeUrl(environment: SsoEnvironment, clientId: string, isFromLogin: boolean): string {
    this.ssoState = getRandomString();
    return authorizeAddress({
      environment,
      settings: {
        identityOrigin: Env.get("ssoIdentityOrigin"),
        backendOrigin: Env.get("ssoBackendOrigin"),
        clientId,
      },
      isFromLogin,
      state: this.ssoState,
      locale:
        environment === SsoEnvironment.test
          ? AppLanguageDropDown.selectedDDLValue.get()
          : this.localStorage.getLanguage().toUpperCase(),
    });
  }

  /** Each attempt gives the web view a new navigation rule, then loads the authorize address. */
  private initWebView(isFromLogin: boolean): void {
    this.webViewController.setNavigationDelegate({
      onNavigationRequest: ({ url }) => {
        if (!url.toLowerCase().includes("?oidc=true")) return NavigationDecision.navigate;
        void AppAlerts.shared().openLaunchInBrowser(url);
        return NavigationDecision.prevent;
      },
      onPageStarted: () => this.setIsLoading(true),
      onPageFinished: (url) => void this.watchRedirect(url),
      onUrlChange: () => this.updateWebHistory(),
    });
    this.webViewController.loadRequest(this.ssoAuthorizeUrl(isFromLogin));
  }

  updateWebHistory(): void {
    this.webCanGoBack = this.webViewController.canGoBack();
    this.webCanGoForward = this.webViewController.canGoForward();
  }

  /** The single-sign-on page over the whole app, watching for the identity service's redirect. */
  private openSingleSignOn(isFromLogin: boolean): void {
    this.clearSocialFields();
    this.initWebView(isFromLogin);
    this.updateWebHistory();
    showSsoWebView(this);
  }

  private async watchRedirect(url: string): Promise<void> {
    this.setIsLoading(false);
    if (url === this.lastFinishedUrl) return;
    this.lastFinishedUrl = url;
    if (backendRedirect(url, Env.get("ssoBackendOrigin"))) await this.navigateBackFromSSOToLogin(url);
  }

  /** Closes the page; a code whose state is the one sent goes on to the identity check. */
  async navigateBackFromSSOToLogin(url: string): Promise<void> {
    await NavigationUtils.pop();
    const redirect = backendRedirect(url, Env.get("ssoBackendOrigin"));
    if (!redirect) return;
    if (redirect.code === undefined) {
      this.setIsLoading(false);
      const message =
        redirect.error && redirect.hasErrorDescription ? ssoErrorMessage(redirect.error) : undefined;
      if (message) AppAlerts.shared().showErrorSnackBar(translate(message));
      return;
    }
    // The state first: nothing of a redirect this attempt did not ask for is kept.
    const sent = this.ssoState;
    if (sent === undefined || redirect.state !== sent) {
      this.setIsLoading(false);
      AppAlerts.shared().showErrorSnackBar(translate("invalid_response"));
      return;
    }
    this.ssoState = undefined;
    this.set({ socialAccessToken: redirect.code, socialProviderName: HARWICK });
    this.setIsLoading(true);
    await this.checkSSOAccountExist();
  }

  /** Cancel of the single-sign-on page: the attempt ends, nothing else changes. */
  cancelSingleSignOn(): void {
    this.setIsLoading(false);
    void NavigationUtils.pop();
  }

  async checkSSOAccountExist(): Promise<void> {
    await this.whileLoading(
      async () => {
        await this.getDeviceTokenForFirebaseAndBase64Encode();
        const answer = await this.authenticationRepository.checkSSoEmailExist(
          SocialAccountExist.make({
            providerName: this.socialProviderName,
            accessToken: await EncryptData.encrypt(this.socialAccessToken),
            platformType: "Mobile",
          }),
        );
        if (answer.isSignInFlow === true) {
          await this.loginUsingSocialAccount(this.socialProviderName);
          return;
        }
        this.fillSignUpFormFromSso(answer.user);
        AppNavigations.authLoginToSignUpScreen(this.redirectQuery);
      },
      { showRefusal: true },
    );
  }

  private fillSignUpFormFromSso(user: ResponseData | undefined): void {
    this.set({ isSocialSignUp: true });
    this.signUpEmailController.text = user?.email ?? "";
    this.firstNameController.text = capitalizeWords((user?.firstName ?? "").trim());
    this.lastNameController.text = capitalizeWords((user?.lastName ?? "").trim());
    const dob = this.tryParseDate(user?.dob ?? "");
    this.set({ selectedDob: dob });
    if (dob) this.showDateOfBirth(dob);
    else this.dobController.clear();
    // Shown as the phone field shows a typed number.
    this.signUpPhoneController.text = PhoneNumberFormatter.format(
      (user?.phone ?? "").trim().replaceAll("+1", ""),
    );
  }

  tryParseDate(text: string): Date | undefined {
    return tryParseDate(text);
  }

  // --- sign-up form ----------------------------------------------------------------------------

  setProvince(name: string): void {
    this.provinceController.text = name;
  }

  /** What a field's last change says of it; the sign-up button follows these. */
  setFieldValidity(flag: SignUpValidityFlag, valid: boolean): void {
    this[flag] = valid;
  }

  setSignUpPasswordToggle(): void {
    this.signUpPasswordToggle = !this.signUpPasswordToggle;
  }

  setSignUpConfirmPasswordToggle(): void {
    this.signUpConfirmPasswordToggle = !this.signUpConfirmPasswordToggle;
  }

  onSignUpOptingChecked(value: boolean | undefined): void {
    this.isSignUpOptingChecked = value ?? false;
  }

  onSignUpTermsAndConditionsChecked(value: boolean | undefined): void {
    this.isSignUpTermsAndConditionsChecked = value ?? false;
  }

  setWelcomeIsLoading(value: boolean): void {
    this.isWelcomeDataLoading = value;
  }

  updateSignUpFormKey(): AppFormState {
    this.signUpFormKey = new AppFormState();
    return this.signUpFormKey;
  }

  isAdult(dateOfBirth: Date): boolean {
    return isAdult(dateOfBirth, new Date());
  }

  private showDateOfBirth(date: Date): void {
    this.set({ dobText: format(date, "yyyy-MM-dd") });
    this.dobController.text = MyStringExtension.formattedDate(this.dobText);
  }

  /** The birth-date picker, up to the last day of a 16th birthday; dismissing it changes nothing. */
  async selectDateTime(): Promise<void> {
    const lastDate = lastBirthDate(new Date());
    const picked = await AppAlerts.shared().selectDate({
      firstDate: firstBirthDate(),
      initialDate: this.selectedDob ?? lastDate,
      lastDate,
    });
    if (!picked) return;
    this.set({ selectedDob: picked });
    if (this.isAdult(picked)) {
      this.showDateOfBirth(picked);
      return;
    }
    AppAlerts.shared().showErrorSnackBar(translate("you_must_be_at_least_16_years_old"), {
      title: translate("error"),
    });
  }

  /** An empty referral field needs no check; a code must have been accepted. */
  isReferralVerified(): boolean {
    return (
      !this.referralCodeController.text.trim() || this.referralStatus[0] === ReferralVerifyStatus.verified
    );
  }

  /** Both backs of the registration form forget what was typed there, but not the e-mail or the referral. */
  clearSignUpForm(): void {
    for (const field of [
      this.firstNameController,
      this.lastNameController,
      this.signUpPhoneController,
      this.signUpPasswordController,
      this.signUpConfirmPasswordController,
      this.dobController,
    ]) {
      field.clear();
    }
    for (const flag of SIGN_UP_VALIDITY_FLAGS) this.setFieldValidity(flag, false);
    this.isSignUpOptingChecked = false;
    this.isSignUpTermsAndConditionsChecked = false;
  }

  /** The registration form's back arrow. */
  leaveRegisterForm(): void {
    this.leaveClearing(() => this.clearSignUpForm());
  }

  /** The system back leaves the registration form, but never while a request runs. */
  registerFormWillPop(): boolean {
    return this.willPopClearing(() => this.clearSignUpForm());
  }

  /** A form's back arrow: its fields are emptied, then the page goes. */
  private leaveClearing(clear: () => void): void {
    clear();
    void NavigationUtils.pop();
  }

  /** A form's system back: refused while a request runs, else the fields are emptied first. */
  private willPopClearing(clear: () => void): boolean {
    if (this.isDataLoading) return false;
    clear();
    return true;
  }

  /** The registration form opens with no referral check shown. */
  resetReferralStatus(): void {
    this.set({ referralStatus: [ReferralVerifyStatus.initial, ""] });
  }

  /** The check boxes start unticked on every visit of the form. */
  uncheckSignUpBoxes(): void {
    this.onSignUpOptingChecked(false);
    this.onSignUpTermsAndConditionsChecked(false);
  }

  /** "Finish registration": the form, the referral code and the terms, then the consents or the sign-up. */
  async finishRegistration(): Promise<void> {
    AnalyticsService.instance.logButtonClick("Finish registration", "Auth", "SignUp");
    if (!this.signUpFormKey.validate()) return;
    if (!this.isReferralVerified()) return;
    if (!this.isSignUpTermsAndConditionsChecked) {
      AppAlerts.shared().showErrorSnackBar(
        translate("please_accept_the_terms_and_conditions_and_privacy_policy"),
      );
      return;
    }
    if (isEnabled(FeatureType.consent)) {
      AppNavigations.showConsentFullScreenDialog({
        selectedConsent: this.isSocialSignUp ? "socialSignUp" : "emailSignUp",
        ...this.redirectQuery,
      });
      return;
    }
    if (this.isSocialSignUp) await this.signUpUsingSocialAccount();
    else await this.signUpUser();
  }

  // --- sign-up requests ------------------------------------------------------------------------

  /** A query value of the redirect address, or nothing. */
  private getUtmParams(key: string): string | undefined {
    return this.redirectUri ? redirectQueryParameter(this.redirectUri, key) || undefined : undefined;
  }

  private get utm(): Utm {
    return {
      source: this.getUtmParams("utm_source"),
      medium: this.getUtmParams("utm_medium"),
      campaign: this.getUtmParams("utm_campaign"),
    };
  }

  /** Runs a sign-up with both loading flags up; a refused one (already shown) leaves the form as it is. */
  private async whileSigningUp(work: () => Promise<void>): Promise<void> {
    if (!(await this.connected({ warn: true }))) return;
    this.setWelcomeIsLoading(true);
    try {
      await this.whileLoading(work);
    } finally {
      this.setWelcomeIsLoading(false);
    }
  }

  async signUpUser(): Promise<void> {
    await this.whileSigningUp(async () => {
      const email = this.signUpEmailController.text.trim();
      await ClevertapService.userLoginWithEmailOnly(email).catch((error: unknown) =>
        console.warn("The engagement sign-in failed", error),
      );
      await this.getDeviceTokenForFirebaseAndBase64Encode();
      const password = this.signUpPasswordController.text;
      if (password !== this.signUpConfirmPasswordController.text) {
        AppAlerts.shared().showErrorSnackBar(translate("passwords_must_match"), {
          title: translate("error"),
        });
        return;
      }
      const encodedPassword = EncryptData.stringToBase64(password.trim());
      const utm = this.utm;
      const answer = await this.authenticationRepository.signUpUser(
        SignUpUserRequestModel.make({
          firstName: this.firstNameController.text.trim(),
          lastName: this.lastNameController.text.trim(),
          email,
          dob: this.dobText.trim(),
          phone: phoneOrNothing(this.signUpPhoneController.text),
          password: encodedPassword,
          passwordConfirmation: encodedPassword,
          deviceToken: this.deviceToken,
          apnsToken: "",
          deviceType: DEVICE_TYPE,
          timezone: timeZoneName(),
          verificationCode: this.verifiedOtp,
          verificationType: "email",
          consent: this.isSignUpOptingChecked ? 1 : 0,
          uuid: this.uuid,
          referralCode: this.referralCodeController.text.trim(),
          consents: [...GlobalModel.selectedConsentIdsForSignUp],
          utmMedium: utm.medium,
          utmSource: utm.source,
          utmCampaign: utm.campaign,
          serverLocation: TenantController.currentTenant.serverLocation,
        }),
      );
      this.localStorage.autoLoginKey(true);
      logSignUp(email, "email", utm);
      if (!(await this.openSession(answer))) return;
      await this.afterSignUp();
      AppNavigations.signUpToShippingAddress(this.redirectQuery);
    });
  }

  async signUpUsingSocialAccount(): Promise<void> {
    await this.whileSigningUp(async () => {
      await this.getDeviceTokenForFirebaseAndBase64Encode();
      const typedPhone = this.phoneNumberController.text.trim();
      if (typedPhone) this.signUpPhoneController.text = typedPhone;
      const apnsToken = this.getApnsToken();
      const utm = this.utm;
      const request = SignUpUserSocialRequestModel.make({
        firstName: this.firstNameController.text.trim(),
        lastName: this.lastNameController.text.trim(),
        dob: this.dobText.trim(),
        phone: phoneOrNothing(this.signUpPhoneController.text),
        deviceType: DEVICE_TYPE,
        timezone: timeZoneName(),
        apnsToken,
        uuid: this.uuid,
        // Encoded into the request only, so that a second attempt sends the same photo.
        photo: MyStringExtension.base64Encode(this.socialPhoto),
        utmMedium: utm.medium,
        utmSource: utm.source,
        utmCampaign: utm.campaign,
        consent: this.isSignUpOptingChecked ? 1 : 0,
        referralCode: this.referralCodeController.text.trim(),
        serverLocation: TenantController.currentTenant.serverLocation,
        consents: [...GlobalModel.selectedConsentIdsForSignUp],
      });
      if (apnsToken) updateApnsTokenToBase64(request, apnsToken);
      updateDeviceTokenToBase64(request, this.deviceToken);
      const answer = await this.authenticationRepository.socialSignUp(request);
      const provider = this.socialProviderName;
      logSignUp("", provider, utm);
      this.localStorage.autoLoginKey(true);
      if (!(await this.openSession(answer))) return;
      GlobalModel.set({ fromSignUp: true });
      await this.afterSignUp();
      if (provider !== HARWICK) {
        AppNavigations.signUpToShippingAddress(this.redirectQuery);
        return;
      }
      this.localStorage.setOnboardingCompletionStatus(false);
      await wait(SSO_ONBOARDING_EXTRA_DELAY_MS);
      AppNavigations.signUpManagingHealth(this.redirectQuery);
    });
  }

  /** The form emptied and the flows reset, then a pause before the first onboarding page. */
  private async afterSignUp(): Promise<void> {
    this.set({ selectedDob: undefined, dobText: "" });
    this.updateValuesOfBoolean();
    this.emailController.clear();
    this.phoneController.clear();
    GlobalModel.set({ fromSplash: true });
    this.localStorage.putMfaLoginConsent(true);
    await wait(ONBOARDING_DELAY_MS);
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
    this.leaveClearing(() => this.clearResetPasswordFields());
  }

  resetPasswordWillPop(): boolean {
    return this.willPopClearing(() => this.clearResetPasswordFields());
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
        apnsToken: this.getApnsToken(),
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
    if (!(await this.connectedOrSettled())) return;
    await this.whileLoading(
      async () => {
        const message = await this.authenticationRepository.resendOtpForMfa();
        if (message) this.upateTimerForResendCodeForMfa();
      },
      { showRefusal: true },
    );
  }
}

/** A text of the provider's profile, or the empty text. */
function profileText(profile: Readonly<Record<string, unknown>> | null, key: string): string {
  const value = profile?.[key];
  return typeof value === "string" ? value : "";
}

/** A query parameter of a percent-encoded redirect address; "" when absent or unreadable. */
export function redirectQueryParameter(redirect: string, key: string): string {
  try {
    return new URL(decodeURIComponent(redirect), window.location.origin).searchParams.get(key) ?? "";
  } catch {
    return "";
  }
}
