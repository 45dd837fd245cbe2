import { AppColors } from "../../../utils/constant/app_colors";
import { Controller } from "../../../utils/dependency_injection/controller";
import type { FirebaseServiceRepository } from "../../../utils/firebase/firebase_repo_service";
import type { LocalStorage } from "../../../utils/local_storage/local_storage";
import { setSystemStatusBar } from "../../../utils/theme/status_bar";
import { AppFormState } from "../../../widget/input_field/app_form";
import { TenantController } from "../../tenant/controller/tenant_controller";
import type { AuthenticationRepository } from "../repository/authentication_repository";
import { showSsoWebView } from "../view/page/sso_web_view";
import { AccountChoice, type AccountChoicePeers } from "./account_choice";
import { AuthSharedState } from "./auth_shared_state";
import { EntryChecks, type EntryChecksPeers } from "./entry_checks";
import { GoogleAppleSignIn, type GoogleAppleSignInPeers } from "./google_apple_sign_in";
import { PasswordRecovery, type PasswordRecoveryPeers } from "./password_recovery";
import { PasswordSignIn, type PasswordSignInPeers } from "./password_sign_in";
import { Registration, type RegistrationPeers } from "./registration";
import { SecondFactor, type SecondFactorPeers } from "./second_factor";
import type { SocialController } from "./social_controller";
import { SsoSignIn, type SsoSignInPeers } from "./sso_sign_in";

export { redirectQueryParameter } from "./auth_shared_state";
export type { SignUpValidityFlag } from "./registration";
export { printDuration } from "./resend_countdown";

type FlowPeers = EntryChecksPeers &
  PasswordSignInPeers &
  AccountChoicePeers &
  PasswordRecoveryPeers &
  SecondFactorPeers &
  GoogleAppleSignInPeers &
  SsoSignInPeers &
  RegistrationPeers;

/**
 * What each flow needs of the others, read from the flow that owns it when asked: the flows are
 * built after this object, and a field read here is always the owner's current value.
 */
function flowPeers(auth: AuthController): FlowPeers {
  return {
    // Entry checks and codes
    get emailController() {
      return auth.entry.emailController;
    },
    get phoneController() {
      return auth.entry.phoneController;
    },
    get phoneNumberController() {
      return auth.entry.phoneNumberController;
    },
    get otpController() {
      return auth.entry.otpController;
    },
    get verifyUserPhoneModel() {
      return auth.entry.verifyUserPhoneModel;
    },
    get verifiedOtp() {
      return auth.entry.verifiedOtp;
    },
    set verifiedOtp(value: string) {
      auth.entry.verifiedOtp = value;
    },
    getSessionOnStart: () => auth.entry.getSessionOnStart(),
    verifyUserEmail: (options) => auth.entry.verifyUserEmail(options),
    verifyUserPhone: (options) => auth.entry.verifyUserPhone(options),
    stopResendCountdown: () => auth.entry.stopResendCountdown(),
    setNavigationFlowForVerifyCode: () => auth.entry.setNavigationFlowForVerifyCode(),
    upateTimerForResendCode: () => auth.entry.upateTimerForResendCode(),
    // Password sign-in and its completion
    signInUser: (credentials) => auth.password.signInUser(credentials),
    openSession: (answer) => auth.password.openSession(answer),
    finishSignIn: (session) => auth.password.finishSignIn(session),
    loginUserResponseAndNavigateToDashboard: (answer) =>
      auth.password.loginUserResponseAndNavigateToDashboard(answer),
    // Account choice
    chooseAmongPhoneAccounts: (accounts) => auth.accountChoice.chooseAmongPhoneAccounts(accounts),
    // Forgot and reset password
    get forgotPasswordEmailController() {
      return auth.recovery.forgotPasswordEmailController;
    },
    get forgotPasswordCodeController() {
      return auth.recovery.forgotPasswordCodeController;
    },
    get showVerifyCodeScreen() {
      return auth.recovery.showVerifyCodeScreen;
    },
    get forgotPasswordForChosenAccount() {
      return auth.recovery.forgotPasswordForChosenAccount;
    },
    set forgotPasswordForChosenAccount(value: boolean) {
      auth.recovery.forgotPasswordForChosenAccount = value;
    },
    setValueForShowPhoneAccountsForForgotPassword: () =>
      auth.recovery.setValueForShowPhoneAccountsForForgotPassword(),
    setShowVerifyCodeScreen: (value) => auth.recovery.setShowVerifyCodeScreen(value),
    leaveForgotPasswordCodeStep: () => auth.recovery.leaveForgotPasswordCodeStep(),
    setForgotPasswordPhoneNumberController: () => auth.recovery.setForgotPasswordPhoneNumberController(),
    // Second factor
    awaitSecondFactor: (interrupted, mfaPhoneNumber) =>
      auth.secondFactor.awaitSecondFactor(interrupted, mfaPhoneNumber),
    // Google and Apple
    get isSocialSignUp() {
      return auth.googleApple.isSocialSignUp;
    },
    get isSocialSignInFlowAvailable() {
      return auth.googleApple.isSocialSignInFlowAvailable;
    },
    get socialPhoto() {
      return auth.googleApple.socialPhoto;
    },
    get socialProviderName() {
      return auth.googleApple.socialProviderName;
    },
    get socialAccessToken() {
      return auth.googleApple.socialAccessToken;
    },
    updateIsSocialSignInFlowAvailable: () => auth.googleApple.updateIsSocialSignInFlowAvailable(),
    checkSocialAccountExist: () => auth.googleApple.checkSocialAccountExist(),
    clearSocialFields: () => auth.googleApple.clearSocialFields(),
    setProvider: (provider, accessToken) => auth.googleApple.setProvider(provider, accessToken),
    setSocialSignUp: (value) => auth.googleApple.setSocialSignUp(value),
    getApnsToken: () => auth.googleApple.getApnsToken(),
    loginUsingSocialAccount: (providerName) => auth.googleApple.loginUsingSocialAccount(providerName),
    loginUserFromSocialResponseAndNavigateToDashboard: (answer) =>
      auth.googleApple.loginUserFromSocialResponseAndNavigateToDashboard(answer),
    // Single sign-on
    get isSsoFlow() {
      return auth.sso.isSsoFlow;
    },
    openSingleSignOn: (isFromLogin) => auth.sso.openSingleSignOn(isFromLogin),
    // Registration
    get signUpEmailController() {
      return auth.registration.signUpEmailController;
    },
    get signUpPhoneController() {
      return auth.registration.signUpPhoneController;
    },
    get firstNameController() {
      return auth.registration.firstNameController;
    },
    get lastNameController() {
      return auth.registration.lastNameController;
    },
    get dobController() {
      return auth.registration.dobController;
    },
    setDateOfBirth: (date) => auth.registration.setDateOfBirth(date),
    // Across flows
    updateValuesOfBoolean: () => auth.updateValuesOfBoolean(),
    cancelTimer: () => auth.cancelTimer(),
    showSsoPage: () => auth.showSsoPage(),
  };
}

/**
 * The one state holder of every page before a session exists. Values typed or received on one page
 * live on for the next, until a flow resets them. Each flow keeps its own state in a module of its
 * own and names what it needs of the others in its peers interface; pages take the flow they use.
 */
export class AuthController extends Controller {
  readonly shared: AuthSharedState;
  readonly entry: EntryChecks;
  readonly password: PasswordSignIn;
  readonly accountChoice: AccountChoice;
  readonly recovery: PasswordRecovery;
  readonly secondFactor: SecondFactor;
  readonly googleApple: GoogleAppleSignIn;
  readonly sso: SsoSignIn;
  readonly registration: Registration;

  constructor(
    readonly authenticationRepository: AuthenticationRepository,
    readonly firebaseServiceRepository: FirebaseServiceRepository,
    readonly localStorage: LocalStorage,
    readonly socialController: SocialController,
  ) {
    super();
    this.shared = new AuthSharedState({ authenticationRepository, firebaseServiceRepository, localStorage });
    const peers = flowPeers(this);
    this.entry = new EntryChecks(this.shared, peers);
    this.password = new PasswordSignIn(this.shared, peers);
    this.accountChoice = new AccountChoice(this.shared, peers);
    this.recovery = new PasswordRecovery(this.shared, peers);
    this.secondFactor = new SecondFactor(this.shared, peers);
    this.googleApple = new GoogleAppleSignIn(this.shared, socialController, peers);
    this.sso = new SsoSignIn(this.shared, peers);
    this.registration = new Registration(this.shared, peers);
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
    const { shared, sso } = this;
    showSsoWebView({
      get webViewController() {
        return sso.webViewController;
      },
      get isDataLoading() {
        return shared.isDataLoading;
      },
      get webCanGoBack() {
        return sso.webCanGoBack;
      },
      get webCanGoForward() {
        return sso.webCanGoForward;
      },
      setIsLoading: (value) => shared.setIsLoading(value),
      cancelSingleSignOn: () => sso.cancelSingleSignOn(),
    });
  }
}
