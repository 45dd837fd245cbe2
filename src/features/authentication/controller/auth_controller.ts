import { AppColors } from "../../../utils/constant/app_colors";
import { Controller } from "../../../utils/dependency_injection/controller";
import type { FirebaseServiceRepository } from "../../../utils/firebase/firebase_repo_service";
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import { setSystemStatusBar } from "../../../utils/theme/status_bar";
import { AppFormState } from "../../../widget/input_field/app_form";
import { TenantController } from "../../tenant/controller/tenant_controller";
import type { AuthenticationRepository } from "../repository/authentication_repository";
import { showSsoWebView } from "../view/page/sso_web_view";
import { AccountChoice } from "./account_choice";
import { AuthSharedState } from "./auth_shared_state";
import { EntryChecks } from "./entry_checks";
import { GoogleAppleSignIn } from "./google_apple_sign_in";
import { PasswordRecovery } from "./password_recovery";
import { PasswordSignIn } from "./password_sign_in";
import { Registration } from "./registration";
import { SecondFactor } from "./second_factor";
import type { SocialController } from "./social_controller";
import { SsoSignIn } from "./sso_sign_in";

export { redirectQueryParameter } from "./auth_shared_state";
export type { SignUpValidityFlag } from "./registration";
export { printDuration } from "./resend_countdown";

const SHARED = [
  "isDataLoading",
  "redirectUri",
  "sessionManagement",
  "deviceToken",
  "uuid",
  "redirectQuery",
  "setIsLoading",
  "updateTokenOnAuthSession",
  "getDeviceTokenForFirebaseAndBase64Encode",
] as const satisfies readonly (keyof AuthSharedState)[];

const ENTRY = [
  "emailController",
  "phoneController",
  "phoneNumberController",
  "loginContinueBtnHandleForEmail",
  "signInGlobalKey",
  "verifyUserEmailModel",
  "verifyUserPhoneModel",
  "otpController",
  "verifiedOtp",
  "resendCodeTimer",
  "resendCodeSeconds",
  "maxRetriesForResentCode",
  "today",
  "isOtpOnCallOrSms",
  "getSessionOnStart",
  "setLoginContinueBtnHandleForEmail",
  "clearInputFieldOfLoginWithEmailAndPhone",
  "verifyUserEmail",
  "verifyUserPhone",
  "sendResendOtp",
  "verifyOtpOnCall",
  "verifyOtpSendToPhoneNumber",
  "setNavigationFlowForVerifyCode",
  "upateTimerForResendCode",
  "stopResendCountdown",
  "updateMaxRetriesForResentCode",
  "updateIsOtpOnCallOrSmsValue",
] as const satisfies readonly (keyof EntryChecks)[];

const PASSWORD = [
  "passwordController",
  "isRememberMeChecked",
  "togglePasswordVisibility",
  "activeBtnThroughPassword",
  "validatePasswordFieldAndActiveBtn",
  "switchPasswordVisibility",
  "toggleIsRememberStatus",
  "signInUser",
  "loginUserResponseAndNavigateToDashboard",
  "openSession",
  "finishSignIn",
  "loginInFirebaseUsingCustomToken",
  "getUserDetailsFromServer",
  "getUpdatedUserConsent",
] as const satisfies readonly (keyof PasswordSignIn)[];

const ACCOUNT_CHOICE = [
  "selectedProfileIndex",
  "toggleSelectedProfile",
  "profilePasswordControllers",
  "canContinueWithSelectedProfile",
  "chooseAmongPhoneAccounts",
  "updateSelectedProfileIndex",
  "resetSelectedProfile",
  "hideProfilePasswords",
  "clearTextEditingControllersForSelectMultipleProfileInPhoneNumberCase",
  "signInWithSelectedProfile",
  "leaveSelectProfile",
  "setPasswordForProfile",
] as const satisfies readonly (keyof AccountChoice)[];

const RECOVERY = [
  "showVerifyCodeScreen",
  "showPhoneAccountsForForgotPassword",
  "forgotPasswordForChosenAccount",
  "forgotPasswordEmailController",
  "forgotPasswordPhoneController",
  "forgotPasswordCodeController",
  "forgotPasswordFormKey",
  "resetPasswordFormKey",
  "resetPasswordController",
  "resetConfirmPasswordController",
  "resetPasswordToggle",
  "resetConfirmPasswordToggle",
  "setForgotPasswordEmail",
  "setForgotPasswordPhoneNumberController",
  "setValueForShowPhoneAccountsForForgotPassword",
  "setEmailValueForShowPhoneAccountsForForgotPassword",
  "setShowVerifyCodeScreen",
  "updateForgotPasswordFormKey",
  "sendForgotPasswordCode",
  "verifyForgotPasswordCode",
  "forgotPasswordVerifyOtp",
  "leaveForgotPasswordCodeStep",
  "forgotPasswordBack",
  "forgotPasswordWillPop",
  "setResetPasswordToggle",
  "setConfirmResetPasswordToggle",
  "validateResetPassword",
  "validateResetConfirmPassword",
  "clearResetPasswordFields",
  "leaveResetPassword",
  "resetPasswordWillPop",
  "resetForgotPassword",
] as const satisfies readonly (keyof PasswordRecovery)[];

const SECOND_FACTOR = [
  "mfaPhoneNumber",
  "mfaCodeController",
  "mfaRecoveryCodeController",
  "resendCodeTimeForMfa",
  "mfaResendCodeSeconds",
  "mfaMaxRetriesForResentCode",
  "todayForMfa",
  "awaitSecondFactor",
  "upateTimerForResendCodeForMfa",
  "clearMfaTextFields",
  "leaveVerifyMfaOtp",
  "verifyOtpForMfa",
  "verifyRecoveryCodeForMfa",
  "resendOtpInMfa",
  "manageSessionManagementRoutes",
] as const satisfies readonly (keyof SecondFactor)[];

const GOOGLE_APPLE = [
  "isSocialSignInFlowAvailable",
  "isSocialSignUp",
  "socialProviderName",
  "socialAccessToken",
  "socialUserName",
  "socialEmail",
  "socialPhoto",
  "socialLoginKey",
  "updateIsSocialSignInFlowAvailable",
  "clearSocialFields",
  "setSocialSignUp",
  "setProvider",
  "splitUserName",
  "getApnsToken",
  "signInWithGoogle",
  "signInWithApple",
  "checkSocialAccountExist",
  "loginUsingSocialAccount",
  "loginUserFromSocialResponseAndNavigateToDashboard",
] as const satisfies readonly (keyof GoogleAppleSignIn)[];

const SSO = [
  "showHarwickSocialLogin",
  "isSsoFlow",
  "webViewController",
  "webCanGoBack",
  "webCanGoForward",
  "lastFinishedUrl",
  "ssoState",
  "setShowHarwickSocialLogin",
  "getProdSsoUrl",
  "getStagingSsoUrl",
  "getSsoUrl",
  "updateWebHistory",
  "openSingleSignOn",
  "navigateBackFromSSOToLogin",
  "cancelSingleSignOn",
  "checkSSOAccountExist",
  "tryParseDate",
] as const satisfies readonly (keyof SsoSignIn)[];

const REGISTRATION = [
  "firstNameController",
  "lastNameController",
  "signUpPhoneController",
  "signUpEmailController",
  "provinceController",
  "dobController",
  "referralCodeController",
  "signUpPasswordController",
  "signUpConfirmPasswordController",
  "referralCode",
  "referralStatus",
  "referralDebouncer",
  "signUpFormKey",
  "signUpPasswordToggle",
  "signUpConfirmPasswordToggle",
  "isSignUpOptingChecked",
  "isSignUpTermsAndConditionsChecked",
  "selectedDob",
  "dobText",
  "isFNameValid",
  "isLNameValid",
  "isPhoneNumberValid",
  "isEmailValid",
  "isPasswordValid",
  "isCPasswordValid",
  "isWelcomeDataLoading",
  "setArguments",
  "changeStatus",
  "resetReferralStatus",
  "isReferralVerified",
  "setProvince",
  "setFieldValidity",
  "setSignUpPasswordToggle",
  "setSignUpConfirmPasswordToggle",
  "onSignUpOptingChecked",
  "onSignUpTermsAndConditionsChecked",
  "uncheckSignUpBoxes",
  "setWelcomeIsLoading",
  "updateSignUpFormKey",
  "isAdult",
  "setDateOfBirth",
  "selectDateTime",
  "clearSignUpForm",
  "leaveRegisterForm",
  "registerFormWillPop",
  "finishRegistration",
  "signUpUser",
  "signUpUsingSocialAccount",
] as const satisfies readonly (keyof Registration)[];

type Members<F, K extends readonly (keyof F)[]> = Pick<F, K[number]>;

/** A method of the flow's class, as opposed to a field or a getter. */
function isMethod(flow: object, key: PropertyKey): boolean {
  for (let owner: object | null = flow; owner; owner = Object.getPrototypeOf(owner) as object | null) {
    const descriptor = Object.getOwnPropertyDescriptor(owner, key);
    if (descriptor) return typeof descriptor.value === "function";
  }
  return false;
}

/** Makes `keys` of `flow` members of `facade`: methods bound to the flow, fields read and written through. */
function expose<F extends object>(facade: object, flow: F, keys: readonly (keyof F & string)[]): void {
  for (const key of keys) {
    if (isMethod(flow, key)) {
      const method = flow[key] as (...args: unknown[]) => unknown;
      Object.defineProperty(facade, key, { value: method.bind(flow), writable: true, configurable: true });
      continue;
    }
    Object.defineProperty(facade, key, {
      get: () => flow[key],
      set: (value: F[typeof key]) => {
        flow[key] = value;
      },
      enumerable: true,
      configurable: true,
    });
  }
}

// The members each flow lends the facade; the class below defines them at run time.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface AuthController
  extends
    Members<AuthSharedState, typeof SHARED>,
    Members<EntryChecks, typeof ENTRY>,
    Members<PasswordSignIn, typeof PASSWORD>,
    Members<AccountChoice, typeof ACCOUNT_CHOICE>,
    Members<PasswordRecovery, typeof RECOVERY>,
    Members<SecondFactor, typeof SECOND_FACTOR>,
    Members<GoogleAppleSignIn, typeof GOOGLE_APPLE>,
    Members<SsoSignIn, typeof SSO>,
    Members<Registration, typeof REGISTRATION> {}

/**
 * The one state holder of every page before a session exists. Values typed or received on one page
 * live on for the next, until a flow resets them. Each flow keeps its own state in a module of its
 * own; they reach each other through this facade, so each names what it needs of the others.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AuthController extends Controller {
  private readonly shared: AuthSharedState;
  private readonly entry: EntryChecks;
  private readonly password: PasswordSignIn;
  private readonly accountChoice: AccountChoice;
  private readonly recovery: PasswordRecovery;
  private readonly secondFactor: SecondFactor;
  private readonly googleApple: GoogleAppleSignIn;
  private readonly sso: SsoSignIn;
  private readonly registration: Registration;

  constructor(
    readonly authenticationRepository: AuthenticationRepository,
    readonly firebaseServiceRepository: FirebaseServiceRepository,
    readonly localStorage: LocalStorage,
    readonly socialController: SocialController,
  ) {
    super();
    this.shared = new AuthSharedState({ authenticationRepository, firebaseServiceRepository, localStorage });
    this.entry = new EntryChecks(this.shared, this);
    this.password = new PasswordSignIn(this.shared, this);
    this.accountChoice = new AccountChoice(this.shared, this);
    this.recovery = new PasswordRecovery(this.shared, this);
    this.secondFactor = new SecondFactor(this.shared, this);
    this.googleApple = new GoogleAppleSignIn(this.shared, socialController, this);
    this.sso = new SsoSignIn(this.shared, this);
    this.registration = new Registration(this.shared, this);
    expose(this, this.shared, SHARED);
    expose(this, this.entry, ENTRY);
    expose(this, this.password, PASSWORD);
    expose(this, this.accountChoice, ACCOUNT_CHOICE);
    expose(this, this.recovery, RECOVERY);
    expose(this, this.secondFactor, SECOND_FACTOR);
    expose(this, this.googleApple, GOOGLE_APPLE);
    expose(this, this.sso, SSO);
    expose(this, this.registration, REGISTRATION);
  }

  override onInit(): void {
    this.shared.uuid = "";
    this.entry.signInGlobalKey = new AppFormState();
    this.registration.provinceController.text = TenantController.currentTenant.englishName;
    setSystemStatusBar(AppColors.shared().containerBackground, { darkIcons: true });
  }

  override onReady(): void {
    // Remember-me is stored with the session it is for (or when the box is ticked): a sign-in
    // left before its session, or the welcome page after a sign-out, leaves nothing of a user.
    this.localStorage.getAccessToken();
  }

  override onClose(): void {
    this.cancelTimer();
    this.registration.referralDebouncer.cancel();
  }

  /** Every flow set back for a new attempt, keeping only the referral code the address carried. */
  updateValuesOfBoolean(): void {
    this.googleApple.reset();
    this.entry.reset();
    this.recovery.reset();
    this.password.reset();
    this.accountChoice.reset();
    this.registration.reset();
  }

  /** Stops both resend countdowns: the sign-in code's and the second factor's. */
  cancelTimer(): void {
    this.entry.resendCodeTimer.cancel();
    this.secondFactor.resendCodeTimeForMfa.cancel();
  }

  /** The single-sign-on page over the whole app. */
  showSsoPage(): void {
    showSsoWebView(this);
  }
}
