import { action, makeObservable, observable } from "mobx";

import { AppNavigations } from "../../../core/router/app_navigations";
import { NavigationUtils } from "../../../core/router/navigation_utils";
import { AppLanguageDropDown } from "../../../utils/app_translation/app_lang_ddl";
import { translate } from "../../../utils/app_translation/i18n";
import { runDetached } from "../../../utils/async/run_detached";
import { BuildFlavor, Env } from "../../../utils/constant/env";
import { PhoneNumberFormatter } from "../../../utils/constant/phone_number_formatter";
import { webViewOrigins } from "../../../utils/constant/web_view_origins";
import { GlobalModel } from "../../../utils/global_model/global_model";
import { EncryptData } from "../../../utils/networking/encrypt_data";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import type { TextEditingController } from "../../../widget/input_field/text_editing_controller";
import { NavigationDecision, WebViewController } from "../../../widget/web_view/web_view_controller";
import { SocialAccountExist } from "../model/request_model/social_account_exist";
import type { ResponseData } from "../model/response_model/sso_email_exist_response_model";
import { HARWICK, type AuthSharedState } from "./auth_shared_state";
import {
  authorizeAddress,
  backendRedirect,
  capitalizeWords,
  getRandomString,
  ssoErrorMessage,
  SsoEnvironment,
  tryParseDate,
} from "./single_sign_on";

/** What single sign-on needs of the other flows. */
export interface SsoSignInPeers {
  readonly socialProviderName: string;
  readonly socialAccessToken: string;
  readonly signUpEmailController: TextEditingController;
  readonly firstNameController: TextEditingController;
  readonly lastNameController: TextEditingController;
  readonly signUpPhoneController: TextEditingController;
  readonly dobController: TextEditingController;
  clearSocialFields(): void;
  setProvider(provider: string, accessToken?: string): void;
  setSocialSignUp(value: boolean): void;
  loginUsingSocialAccount(providerName: string): Promise<void>;
  setDateOfBirth(date: Date | undefined): void;
  /** Shows the single-sign-on page over the whole app. */
  showSsoPage(): void;
}

/** Single sign-on with the firm's identity service, in a web view over the app. */
export class SsoSignIn {
  /** The firm's single-sign-on button may show. */
  showHarwickSocialLogin = true;
  /** The session that opens next continues with single sign-on. */
  isSsoFlow = false;
  /** The single-sign-on page's web view: it may show only the identity service and the backend. */
  readonly webViewController = new WebViewController(
    webViewOrigins({
      ssoIdentityOrigin: Env.get("ssoIdentityOrigin"),
      ssoBackendOrigin: Env.get("ssoBackendOrigin"),
    }).signOn,
  );
  webCanGoBack = false;
  webCanGoForward = false;
  /** The page-finished event can come twice for one address: each address is handled once. */
  lastFinishedUrl = "";
  /** The state sent with the last authorize address; one redirect may use it. */
  ssoState: string | undefined = undefined;

  constructor(
    private readonly shared: AuthSharedState,
    private readonly peers: SsoSignInPeers,
  ) {
    makeObservable(this, {
      showHarwickSocialLogin: observable,
      webCanGoBack: observable,
      webCanGoForward: observable,
      setShowHarwickSocialLogin: action,
      updateWebHistory: action,
    });
  }

  setShowHarwickSocialLogin(): void {
    this.showHarwickSocialLogin = false;
  }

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
          : this.shared.services.localStorage.getLanguage().toUpperCase(),
    });
  }

  /** Each attempt gives the web view a new navigation rule, then loads the authorize address. */
  private initWebView(isFromLogin: boolean): void {
    this.webViewController.setNavigationDelegate({
      onNavigationRequest: ({ url }) => {
        if (!url.toLowerCase().includes("?oidc=true")) return NavigationDecision.navigate;
        runDetached(AppAlerts.shared().openLaunchInBrowser(url));
        return NavigationDecision.prevent;
      },
      onPageStarted: () => this.shared.setIsLoading(true),
      onPageFinished: (url) => runDetached(this.watchRedirect(url)),
      onUrlChange: () => this.updateWebHistory(),
    });
    this.webViewController.loadRequest(this.ssoAuthorizeUrl(isFromLogin));
  }

  updateWebHistory(): void {
    this.webCanGoBack = this.webViewController.canGoBack();
    this.webCanGoForward = this.webViewController.canGoForward();
  }

  /** The single-sign-on page over the whole app, watching for the identity service's redirect. */
  openSingleSignOn(isFromLogin: boolean): void {
    this.peers.clearSocialFields();
    this.initWebView(isFromLogin);
    this.updateWebHistory();
    this.peers.showSsoPage();
  }

  private async watchRedirect(url: string): Promise<void> {
    this.shared.setIsLoading(false);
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
      this.shared.setIsLoading(false);
      const message =
        redirect.error && redirect.hasErrorDescription ? ssoErrorMessage(redirect.error) : undefined;
      if (message) AppAlerts.shared().showErrorSnackBar(translate(message));
      return;
    }
    // The state first: nothing of a redirect this attempt did not ask for is kept.
    const sent = this.ssoState;
    if (sent === undefined || redirect.state !== sent) {
      this.shared.setIsLoading(false);
      AppAlerts.shared().showErrorSnackBar(translate("invalid_response"));
      return;
    }
    this.ssoState = undefined;
    this.peers.setProvider(HARWICK, redirect.code);
    this.shared.setIsLoading(true);
    await this.checkSSOAccountExist();
  }

  /** Cancel of the single-sign-on page: the attempt ends, nothing else changes. */
  cancelSingleSignOn(): void {
    this.shared.setIsLoading(false);
    runDetached(NavigationUtils.pop());
  }

  async checkSSOAccountExist(): Promise<void> {
    await this.shared.whileLoading(
      async () => {
        await this.shared.getDeviceTokenForFirebaseAndBase64Encode();
        const answer = await this.shared.services.authenticationRepository.checkSSoEmailExist(
          SocialAccountExist.make({
            providerName: this.peers.socialProviderName,
            accessToken: await EncryptData.encrypt(this.peers.socialAccessToken),
            platformType: "Mobile",
          }),
        );
        if (answer.isSignInFlow === true) {
          await this.peers.loginUsingSocialAccount(this.peers.socialProviderName);
          return;
        }
        this.fillSignUpFormFromSso(answer.user);
        AppNavigations.authLoginToSignUpScreen(this.shared.redirectQuery);
      },
      { showRefusal: true },
    );
  }

  private fillSignUpFormFromSso(user: ResponseData | undefined): void {
    const peers = this.peers;
    peers.setSocialSignUp(true);
    peers.signUpEmailController.text = user?.email ?? "";
    peers.firstNameController.text = capitalizeWords((user?.firstName ?? "").trim());
    peers.lastNameController.text = capitalizeWords((user?.lastName ?? "").trim());
    const dob = this.tryParseDate(user?.dob ?? "");
    peers.setDateOfBirth(dob);
    if (!dob) peers.dobController.clear();
    // Shown as the phone field shows a typed number.
    peers.signUpPhoneController.text = PhoneNumberFormatter.format(
      (user?.phone ?? "").trim().replaceAll("+1", ""),
    );
  }

  tryParseDate(text: string): Date | undefined {
    return tryParseDate(text);
  }
}
