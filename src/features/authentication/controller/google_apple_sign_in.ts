import { action, makeObservable, observable } from "mobx";

import { AppNavigations } from "../../../core/router/app_navigations";
import { translate } from "../../../utils/app_translation/i18n";
import { runDetached } from "../../../utils/async/run_detached";
import { deviceTimeZone } from "../../../utils/device_time_zone";
import { MyStringExtension } from "../../../utils/extensions/string_extensions";
import type { ProviderUserCredential } from "../../../utils/firebase/firebase_platform";
import { GlobalModel } from "../../../utils/global_model/global_model";
import { HttpException } from "../../../utils/networking/dio_client/http_exception";
import type { SessionEndWatch } from "../../../utils/networking/dio_client/session_end_watch";
import { EncryptData } from "../../../utils/networking/encrypt_data";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import type { TextEditingController } from "../../../widget/input_field/text_editing_controller";
import { SocialAccountExist } from "../model/request_model/social_account_exist";
import { SocialLoginRequestModel } from "../model/request_model/social_login_request_model";
import type { SignInUserResponseModel } from "../model/response_model/sign_in_user_response_model";
import { DEVICE_TYPE, logLogin, phoneOrNothing, type AuthSharedState } from "./auth_shared_state";
import { SessionManagement } from "./session_management";
import type { SocialController } from "./social_controller";

const GOOGLE = "google";
const APPLE = "apple";
/** The social sign-in key of each provider; single sign-on stores none of its own. */
const GOOGLE_LOGIN_KEY = "1";
const APPLE_LOGIN_KEY = "3";
const NO_LOGIN_KEY = "0";

/** What a provider tells of the person signing in. */
interface SocialIdentity {
  readonly socialUserName: string;
  readonly socialEmail: string;
  readonly socialPhoto: string;
}

/** A text of the provider's profile, or the empty text. */
function profileText(profile: Readonly<Record<string, unknown>> | null, key: string): string {
  const value = profile?.[key];
  return typeof value === "string" ? value : "";
}

/** What the Google and Apple sign-in needs of the other flows. */
export interface GoogleAppleSignInPeers {
  readonly phoneNumberController: TextEditingController;
  readonly signUpEmailController: TextEditingController;
  readonly firstNameController: TextEditingController;
  readonly lastNameController: TextEditingController;
  getSessionOnStart(): Promise<void>;
  awaitSecondFactor(interrupted: SessionManagement, mfaPhoneNumber: string): void;
  openSession(answer: SignInUserResponseModel): Promise<SessionEndWatch | undefined>;
  finishSignIn(session: SessionEndWatch): Promise<void>;
}

/**
 * Sign-in with Google or Apple, and the social sign-in single sign-on ends with: a known identity
 * signs in, a new one is turned into an account by the registration form.
 */
export class GoogleAppleSignIn {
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

  constructor(
    private readonly shared: AuthSharedState,
    private readonly socialController: SocialController,
    private readonly peers: GoogleAppleSignInPeers,
  ) {
    makeObservable<GoogleAppleSignIn, "setIdentity" | "setAccess">(this, {
      isSocialSignUp: observable,
      socialProviderName: observable,
      socialAccessToken: observable,
      socialUserName: observable,
      socialEmail: observable,
      socialPhoto: observable,
      clearSocialFields: action,
      setSocialSignUp: action,
      setProvider: action,
      setIdentity: action,
      setAccess: action,
    });
  }

  reset(): void {
    this.setSocialSignUp(false);
    this.isSocialSignInFlowAvailable = false;
  }

  private get services() {
    return this.shared.services;
  }

  updateIsSocialSignInFlowAvailable(): void {
    this.isSocialSignInFlowAvailable = false;
  }

  /** Every attempt starts without what an earlier one left behind. */
  clearSocialFields(): void {
    this.socialProviderName = "";
    this.socialAccessToken = "";
    this.socialUserName = "";
    this.socialEmail = "";
    this.socialPhoto = "";
    this.socialLoginKey = NO_LOGIN_KEY;
  }

  setSocialSignUp(value: boolean): void {
    this.isSocialSignUp = value;
  }

  /** The provider of the attempt, with the token or code it gave. */
  setProvider(provider: string, accessToken?: string): void {
    this.socialProviderName = provider;
    if (accessToken !== undefined) this.socialAccessToken = accessToken;
  }

  private setIdentity(identity: SocialIdentity): void {
    this.socialUserName = identity.socialUserName;
    this.socialEmail = identity.socialEmail;
    this.socialPhoto = identity.socialPhoto;
  }

  private setAccess(accessToken: string, loginKey: string): void {
    this.socialAccessToken = accessToken;
    this.socialLoginKey = loginKey;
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
    if (this.socialEmail) this.peers.signUpEmailController.text = this.socialEmail;
    if (!this.socialUserName) return;
    const [first = "", last = ""] = this.splitUserName(this.socialUserName);
    this.peers.firstNameController.text = first.trim();
    this.peers.lastNameController.text = last.trim();
  }

  /** The identity is new: the registration form takes over, filled with what the provider told. */
  private toSignUp(): void {
    this.setSocialSignUp(true);
    this.isSocialSignInFlowAvailable = false;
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
    identityOf: (credential: ProviderUserCredential) => SocialIdentity,
    loginKey: string,
  ): Promise<void> {
    this.isSocialSignInFlowAvailable = true;
    if (!(await this.shared.connected())) return;
    this.clearSocialFields();
    this.shared.setIsLoading(true);
    this.setProvider(provider);
    try {
      let credential: ProviderUserCredential | undefined;
      try {
        credential = await providerSignIn();
      } catch (error) {
        // A provider that failed leaves the user to sign up with what it told; nothing is shown.
        if (!(error instanceof HttpException)) throw error;
        this.toSignUp();
        return;
      }
      if (!credential) return;
      if (credential.user.email === "") {
        AppAlerts.shared().showErrorSnackBar(translate("no_email_found"), { title: translate("error") });
        return;
      }
      this.setIdentity(identityOf(credential));
      if (!credential.accessToken) {
        AppAlerts.shared().showErrorSnackBar(translate("something_went_wrong"), {
          title: translate("error"),
        });
        return;
      }
      this.setAccess(credential.accessToken, loginKey);
      await this.peers.getSessionOnStart();
    } finally {
      this.shared.setIsLoading(false);
      if (!this.socialAccessToken) this.isSocialSignInFlowAvailable = false;
    }
  }

  /** Reached from the session step: a known identity signs in, a new one goes to the form. */
  async checkSocialAccountExist(): Promise<void> {
    await this.shared.whileLoading(
      async () => {
        await this.shared.getDeviceTokenForFirebaseAndBase64Encode();
        const known = await this.services.authenticationRepository.checkSocialEmailExist(
          SocialAccountExist.make({
            providerName: this.socialProviderName,
            accessToken: await EncryptData.encrypt(this.socialAccessToken),
          }),
        );
        if (known) {
          await this.loginUsingSocialAccount(this.socialProviderName);
          return;
        }
        this.toSignUp();
        AppNavigations.authLoginToSignUpScreen(this.shared.redirectQuery);
      },
      { showRefusal: true },
    );
  }

  /** The social sign-in, shared by Google, Apple and single sign-on. */
  async loginUsingSocialAccount(providerName: string): Promise<void> {
    if (!(await this.shared.connected())) return;
    await this.shared.whileLoading(async () => {
      await this.shared.getDeviceTokenForFirebaseAndBase64Encode();
      const request = SocialLoginRequestModel.make({
        deviceType: DEVICE_TYPE,
        deviceToken: this.shared.deviceToken,
        apnsToken: this.getApnsToken(),
        email: this.socialEmail.trim(),
        uuid: this.shared.uuid,
        phone: phoneOrNothing(this.peers.phoneNumberController.text),
        photo: "",
        code: "",
        timezone: deviceTimeZone(),
      });
      GlobalModel.set({ fromLogin: true });
      const answer = await this.services.authenticationRepository.socialLogin(request);
      if (answer.twoFactorEnabled !== 0) {
        this.peers.awaitSecondFactor(SessionManagement.socialSignIn, answer.mfaPhoneNumber);
        return;
      }
      if (!answer.accessToken) return;
      logLogin(providerName);
      runDetached(this.loginUserFromSocialResponseAndNavigateToDashboard(answer));
    });
  }

  /** The completion of a Google, Apple or single sign-on: it also keeps the provider's key. */
  async loginUserFromSocialResponseAndNavigateToDashboard(answer: SignInUserResponseModel): Promise<void> {
    const session = await this.peers.openSession(answer);
    if (!session) return;
    this.services.localStorage.putSocialLoginKey(this.socialLoginKey);
    this.services.localStorage.autoLoginKey(true);
    GlobalModel.set({ fromSignUp: false });
    await this.peers.finishSignIn(session);
  }
}
