import { action, makeObservable, observable } from "mobx";

import { AppNavigations } from "../../../core/router/app_navigations";
import { translate } from "../../../utils/app_translation/i18n";
import { runDetached } from "../../../utils/async/run_detached";
import { DeeplinkService } from "../../../utils/deep_link/deeplink_service";
import { locator } from "../../../utils/dependency_injection/locator";
import { deviceTimeZone } from "../../../utils/device_time_zone";
import { errorMessage } from "../../../utils/extensions/error_message";
import { AccountPin } from "../../../utils/global/account_pin";
import { applyDueAndUnreadFlags } from "../../../utils/global/user_detail_service/due_and_unread_flags";
import { GlobalModel } from "../../../utils/global_model/global_model";
import { AuthenticationTokenSingleton } from "../../../utils/networking/authentication_token_singleton";
import { DioClient } from "../../../utils/networking/dio_client/dio_client";
import { SessionEndWatch } from "../../../utils/networking/dio_client/session_end_watch";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { TextEditingController } from "../../../widget/input_field/text_editing_controller";
import { SignInUserRequestModel } from "../model/request_model/sign_in_user_request_model";
import {
  SignInUserResponseModel,
  type UserSignInResponseModel,
} from "../model/response_model/sign_in_user_response_model";
import { DEVICE_TYPE, logLogin, type AuthSharedState } from "./auth_shared_state";
import { SessionManagement } from "./session_management";

/** What the password sign-in needs of the other flows. */
export interface PasswordSignInPeers {
  readonly emailController: TextEditingController;
  readonly phoneController: TextEditingController;
  /** Resets every flow for the next attempt. */
  updateValuesOfBoolean(): void;
  awaitSecondFactor(interrupted: SessionManagement, mfaPhoneNumber: string): void;
  loginUserResponseAndNavigateToDashboard(answer: SignInUserResponseModel): Promise<void>;
}

/** The password page's sign-in, and the completion every sign-in road ends with. */
export class PasswordSignIn {
  readonly passwordController = new TextEditingController();
  isRememberMeChecked = true;
  /** True hides the password on the password page. */
  togglePasswordVisibility = true;
  /** True enables Sign in on the password page. */
  activeBtnThroughPassword = false;

  constructor(
    private readonly shared: AuthSharedState,
    private readonly peers: PasswordSignInPeers,
  ) {
    makeObservable(this, {
      isRememberMeChecked: observable,
      togglePasswordVisibility: observable,
      activeBtnThroughPassword: observable,
      validatePasswordFieldAndActiveBtn: action,
      switchPasswordVisibility: action,
      toggleIsRememberStatus: action,
    });
  }

  reset(): void {
    this.passwordController.clear();
  }

  private get services() {
    return this.shared.services;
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
    this.services.localStorage.autoLoginKey(this.isRememberMeChecked);
  }

  /** The password page names no account (the e-mail check did); the account choice does. */
  async signInUser({ email, password }: { email?: string; password?: string } = {}): Promise<void> {
    if (!(await this.shared.connected())) return;
    await this.shared.whileLoading(async () => {
      await this.shared.getDeviceTokenForFirebaseAndBase64Encode();
      const request = SignInUserRequestModel.make({
        email: email || undefined,
        password: password || this.passwordController.text,
        deviceType: DEVICE_TYPE,
        firebaseDeviceToken: this.shared.deviceToken,
        apnsToken: "",
        userTimeZone: deviceTimeZone(),
      });
      const answer = await this.services.authenticationRepository.signInUser(request);
      if (answer.twoFactorEnabled !== 0) {
        this.peers.awaitSecondFactor(SessionManagement.signIn, answer.mfaPhoneNumber);
        return;
      }
      this.services.localStorage.putMfaLoginConsent(true);
      if (answer.accessToken) runDetached(this.peers.loginUserResponseAndNavigateToDashboard(answer));
    });
  }

  /** Starts the session of an accepted sign-in and lands on home or on the consent page. */
  async loginUserResponseAndNavigateToDashboard(answer: SignInUserResponseModel): Promise<void> {
    const session = await this.openSession(answer);
    if (!session) return;
    logLogin("email");
    this.peers.emailController.clear();
    this.passwordController.clear();
    this.peers.phoneController.clear();
    await this.finishSignIn(session);
  }

  /**
   * Stores the tokens, the account detail and the session record, then signs into the tenant's
   * Firebase; nothing when that leaves no session to go on with, else the watch over its end.
   */
  async openSession(answer: SignInUserResponseModel): Promise<SessionEndWatch | undefined> {
    const storage = this.services.localStorage;
    if (answer.user) AccountPin.remember(answer.user);
    const accessToken = answer.accessToken ?? "";
    const firebaseToken = answer.firebaseToken ?? "";
    storage.putAccessToken(accessToken);
    // The store refused an empty token (and said so): there is no session to go on with.
    if (!accessToken) return undefined;
    // Whether the next start keeps this session; the roads without the box keep it.
    storage.autoLoginKey(this.isRememberMeChecked);
    // A session that ends on the way (its account detail answered 407, say) has been erased:
    // nothing of it may be written back, nor asked for.
    const session = new SessionEndWatch();
    storage.putFirebaseToken(firebaseToken);
    await this.getUserDetailsFromServer();
    if (session.ended()) return undefined;
    const { user } = storage.getUserDetailFromLocalStorage();
    this.storeSession(user, accessToken, firebaseToken);

    const signedIn = await this.loginInFirebaseUsingCustomToken(firebaseToken);
    if (session.ended()) return undefined;
    if (!signedIn) {
      // A session the chat and medication packets cannot use is no session: start over at sign-in.
      await storage.deleteAccount();
      AppAlerts.shared().showErrorSnackBar(translate("something_went_wrong"));
      return undefined;
    }
    // Links opened from now on are attributed to this user, whichever road opened the session.
    const userId = answer.user?.userId ?? user?.userId;
    if (userId !== undefined) DeeplinkService.shared().setBranchIdentity(String(userId));
    return session;
  }

  /** A new HTTP client for the new session, the flows reset, then home or the consent page. */
  async finishSignIn(session: SessionEndWatch): Promise<void> {
    await locator.delete(DioClient, { force: true });
    if (session.ended()) return;
    this.peers.updateValuesOfBoolean();
    this.peers.emailController.clear();
    this.peers.phoneController.clear();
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
    this.services.localStorage.putUserDetailsIntoLocalStorage(
      JSON.stringify(SignInUserResponseModel.toJson(record)),
    );
  }

  /** True when Firebase signed in a user with an id; false when it did not or failed. */
  async loginInFirebaseUsingCustomToken(token: string): Promise<boolean> {
    try {
      const credential = await this.services.firebaseServiceRepository.signInFirebase(token);
      return Boolean(credential.uid);
    } catch {
      return false;
    }
  }

  /** Reads the account detail into the stored session record and the dashboard's flags. */
  async getUserDetailsFromServer(): Promise<void> {
    if (!(await this.shared.connectedOrSettled())) return;
    const session = new SessionEndWatch();
    this.shared.setIsLoading(true);
    try {
      const profile = await this.services.authenticationRepository.getUserDetailsFromServer();
      if (session.ended()) return;
      GlobalModel.set({ isHomeDBInit: true, userProfileImage: profile.photo ?? "" });
      applyDueAndUnreadFlags(profile);
      const published = this.services.localStorage.loginUserData;
      this.storeSession(profile, published.accessToken ?? "", published.firebaseToken ?? "");
    } catch (error) {
      GlobalModel.set({ isHomeDBInit: true });
      AppAlerts.shared().showErrorSnackBar(errorMessage(error));
    } finally {
      this.shared.setIsLoading(false);
    }
  }

  /** Home when the sign-up consent is accepted (or there is none), else the consent page. */
  async getUpdatedUserConsent(session = new SessionEndWatch()): Promise<void> {
    if (session.ended()) return;
    const storage = this.services.localStorage;
    this.shared.setIsLoading(true);
    try {
      const [first] = await this.services.authenticationRepository.getConsent();
      if (session.ended()) return;
      storage.putMfaLoginConsent(first ? first.isConsentAccepted === true : true);
      if (storage.getMfaLoginConsent()) {
        AppNavigations.authenticationToHomeDashboard({ args: this.shared.redirectQuery });
      } else {
        AppNavigations.dashboardToConsent({ args: this.shared.redirectQuery });
      }
    } catch (error) {
      AppAlerts.shared().showErrorSnackBar(errorMessage(error));
    } finally {
      this.shared.setIsLoading(false);
    }
  }
}
