import { action, makeObservable, observable, observableRef } from "mobx";

import { AppNavigations } from "../../../core/router/app_navigations";
import { NavigationUtils } from "../../../core/router/navigation_utils";
import { runDetached } from "../../../utils/async/run_detached";
import { AppValidations } from "../../../utils/constant/app_validations";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { TextEditingController } from "../../../widget/input_field/text_editing_controller";
import type {
  AccountsVerifyPhone,
  VerifyUserPhoneNumberResponseModel,
} from "../model/response_model/verify_user_phone_number_response_model";
import type { AuthSharedState } from "./auth_shared_state";

/** What the account choice needs of the other flows. */
export interface AccountChoicePeers {
  readonly verifyUserPhoneModel: VerifyUserPhoneNumberResponseModel;
  readonly phoneNumberController: TextEditingController;
  readonly forgotPasswordEmailController: TextEditingController;
  readonly showVerifyCodeScreen: boolean;
  forgotPasswordForChosenAccount: boolean;
  signInUser(credentials: { email?: string; password?: string }): Promise<void>;
  verifyUserPhone(options: { isForgotPassword?: boolean; phone?: string }): Promise<void>;
  setShowVerifyCodeScreen(value: boolean): void;
  leaveForgotPasswordCodeStep(): void;
  setForgotPasswordPhoneNumberController(): void;
  upateTimerForResendCode(): void;
}

/** The choice among the accounts of one phone number. */
export class AccountChoice {
  selectedProfileIndex = 0;
  /** The open account's password shows in clear. */
  toggleSelectedProfile = false;
  /** One password field per account of the account choice. */
  profilePasswordControllers: TextEditingController[] = [];

  constructor(
    private readonly shared: AuthSharedState,
    private readonly peers: AccountChoicePeers,
  ) {
    makeObservable<AccountChoice, "addPasswordFields">(this, {
      selectedProfileIndex: observable,
      toggleSelectedProfile: observable,
      profilePasswordControllers: observableRef,
      updateSelectedProfileIndex: action,
      resetSelectedProfile: action,
      hideProfilePasswords: action,
      addPasswordFields: action,
    });
  }

  reset(): void {
    this.resetSelectedProfile();
  }

  private addPasswordFields(count: number): void {
    this.profilePasswordControllers = [
      ...this.profilePasswordControllers,
      ...Array.from({ length: count }, () => new TextEditingController()),
    ];
  }

  /** The phone's accounts: the choice, or the forgot-password code of its one account without a password. */
  async chooseAmongPhoneAccounts(accounts: readonly AccountsVerifyPhone[]): Promise<void> {
    const peers = this.peers;
    this.addPasswordFields(accounts.length);
    const only = accounts.length === 1 ? accounts[0] : undefined;
    if (only?.isPasswordExist !== 0) {
      AppNavigations.verifyCodeScreenToSelectProfiles(this.shared.redirectQuery);
      return;
    }
    // The one account has no password: its forgot-password code goes out at once.
    if (only.email) peers.forgotPasswordEmailController.text = only.email;
    peers.forgotPasswordForChosenAccount = false;
    peers.setShowVerifyCodeScreen(false);
    await peers.verifyUserPhone({ isForgotPassword: true, phone: peers.phoneNumberController.text });
    // A refused send leaves the user where they are, not on a code step for a code never sent.
    if (!peers.showVerifyCodeScreen) return;
    peers.leaveForgotPasswordCodeStep();
    peers.setForgotPasswordPhoneNumberController();
    peers.upateTimerForResendCode();
    peers.setShowVerifyCodeScreen(true);
    AppNavigations.authLoginToForgotPasswordRoute(this.shared.redirectQuery);
  }

  /** Opening another row hides the passwords; the open row's own control flips their visibility. */
  updateSelectedProfileIndex(index: number): void {
    this.toggleSelectedProfile = index === this.selectedProfileIndex ? !this.toggleSelectedProfile : false;
    this.selectedProfileIndex = index;
  }

  /** The first row open, its password hidden. */
  resetSelectedProfile(): void {
    this.selectedProfileIndex = 0;
    this.toggleSelectedProfile = false;
  }

  /** Passwords typed on the account choice show in clear only while the user looks at them. */
  hideProfilePasswords(): void {
    this.toggleSelectedProfile = false;
  }

  clearTextEditingControllersForSelectMultipleProfileInPhoneNumberCase(): void {
    for (const field of this.profilePasswordControllers) {
      if (field.text) field.clear();
    }
  }

  /** Continue is hidden while the open account has no password to type. */
  get canContinueWithSelectedProfile(): boolean {
    const accounts = this.peers.verifyUserPhoneModel.accounts;
    if (this.selectedProfileIndex === -1 || !accounts) return true;
    return accounts[this.selectedProfileIndex]?.isPasswordExist !== 0;
  }

  /** Continue signs in with the open row's password and that row's e-mail, never another row's. */
  async signInWithSelectedProfile(): Promise<void> {
    const index = this.selectedProfileIndex;
    const email = this.peers.verifyUserPhoneModel.accounts?.[index]?.email;
    if (!email) return;
    const password = this.profilePasswordControllers[index]?.text.trim() ?? "";
    if (!password) {
      AppAlerts.shared().showErrorSnackBar(AppValidations.shared().validatePassword(password));
      return;
    }
    await this.peers.signInUser({ email, password });
  }

  /** The back button of the account choice: the typed passwords go and the first row opens again. */
  leaveSelectProfile(): void {
    runDetached(NavigationUtils.pop());
    this.clearTextEditingControllersForSelectMultipleProfileInPhoneNumberCase();
    this.resetSelectedProfile();
  }

  /** "Set password" of an account without one: the forgot-password page sends that account's code. */
  setPasswordForProfile(account: AccountsVerifyPhone): void {
    const peers = this.peers;
    if (peers.showVerifyCodeScreen) peers.leaveForgotPasswordCodeStep();
    peers.setForgotPasswordPhoneNumberController();
    if (account.email) peers.forgotPasswordEmailController.text = account.email;
    peers.forgotPasswordForChosenAccount = true;
    AppNavigations.authLoginToForgotPasswordRoute(this.shared.redirectQuery);
  }
}
