/*
 * Changes the communication e-mail in two steps: a code goes to the typed address, then the code
 * is checked. initEmails fills the fields and sets the address that typing is compared with;
 * confirmUpdate asks the user and starts the sending, which on success opens the code page and
 * starts the resend countdown. currentEmail links the steps, first as the address to differ from
 * and then as the one resendOTP sends to. The service calls share one frame: loading on, success
 * or error shown as an alert, loading off in finally.
 */
import { action, makeObservable, observable } from "mobx";

import { AppNavigations } from "../../../../core/router/app_navigations";
import { NavigationUtils } from "../../../../core/router/navigation_utils";
import { translate } from "../../../../utils/app_translation/i18n";
import { runDetached } from "../../../../utils/async/run_detached";
import { matchesEmailPattern } from "../../../../utils/constant/email_pattern";
import { shownEmail } from "../../../../utils/constant/placeholder_email";
import { Controller } from "../../../../utils/dependency_injection/controller";
import { errorMessage } from "../../../../utils/extensions/error_message";
import { EmailOtpVerificationTokenSingleton } from "../../../../utils/networking/email_otp_verification_token_singleton";
import { AppAlerts } from "../../../../utils/snackbar/snack_bar";
import type { TextEditingController } from "../../../../widget/input_field/text_editing_controller";
import type { UserSignInResponseModel } from "../../../authentication/model/response_model/sign_in_user_response_model";
import type { SettingRepo } from "../../repository/setting_repo";
import "../../repository/setting_repo_impl_provided";
import { printDuration } from "./resend_duration";

/** Where the account's own details come from. */
export interface AccountDetails {
  getUserDetailsFromServer(): Promise<UserSignInResponseModel>;
}

/**
 * Compared with resendCount, which starts at 1, so the values 1 to 4 each give a short countdown.
 */
const FIRST_COUNTDOWNS = 4;

/**
 * The communication e-mail change: the two addresses, the code sent to the new one, its resend
 * countdown and its check. The check's token stays in memory, never in a page address.
 */
export class EmailCommunicationController extends Controller {
  isLoading = false;
  /** While true "Continue" is disabled. */
  loginContinueBtnHandleForEmail = true;
  secondsLeft = 60;
  /** The countdowns started so far, plus one; never reset while the holder lives. */
  resendCount = 1;
  /**
   * Empty when no countdown has ticked yet and again once one has run out; the first text appears
   * a second after the start.
   */
  resendCountdownText = "";
  isCountdownActive = false;
  currentEmail = "";
  /**
   * Undefined exactly when no interval is running.
   */
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly accountDetails: AccountDetails,
    private readonly settingRepo: SettingRepo,
  ) {
    super();
    // The type argument names the private members, which makeObservable would otherwise not accept
    // as keys.
    makeObservable<EmailCommunicationController, "setLoading" | "tick">(this, {
      isLoading: observable,
      loginContinueBtnHandleForEmail: observable,
      secondsLeft: observable,
      resendCount: observable,
      resendCountdownText: observable,
      isCountdownActive: observable,
      currentEmail: observable,
      setLoading: action,
      tick: action,
      onCommunicationEmailChanged: action,
      updateValuesOfBoolean: action,
      updateTimerForResendCode: action,
      setOtpArguments: action,
      cancelCountdown: action,
    });
  }

  /**
   * An action of its own because an action does not extend past an await, and the async methods
   * change the flag after one.
   */
  private setLoading(value: boolean): void {
    this.isLoading = value;
  }

  async initEmails(communication: TextEditingController, signIn: TextEditingController): Promise<void> {
    this.setLoading(true);
    try {
      const user = await this.accountDetails.getUserDetailsFromServer();
      if (user.email) signIn.text = shownEmail(user.email);
      if (user.preferredEmail) {
        // A placeholder address comes back as an empty string. The field then looks empty, and any
        // valid address counts as different from the current one.
        const shown = shownEmail(user.preferredEmail);
        communication.text = shown;
        this.setCurrentEmail(shown);
      }
    } catch (error) {
      AppAlerts.shared().showErrorSnackBar(errorMessage(error), { title: translate("error") });
    } finally {
      this.setLoading(false);
    }
  }

  private setCurrentEmail(email: string): void {
    this.currentEmail = email;
  }

  /** "Continue" is enabled only for a valid address other than the current one. */
  onCommunicationEmailChanged(text: string): void {
    // Valid and different gives !(true && true), which is false and enables the button; an
    // unchanged address gives !(true && false), which keeps it disabled.
    this.loginContinueBtnHandleForEmail = !(matchesEmailPattern(text) && text !== this.currentEmail);
  }

  updateValuesOfBoolean(text: string): void {
    // Can only enable the button: for an empty or unchanged text the flag stays as it was.
    if (text !== "" && text !== this.currentEmail) this.loginContinueBtnHandleForEmail = false;
  }

  /** "Continue": asked first, then the code is sent to the new address. */
  confirmUpdate(communication: TextEditingController): void {
    AppAlerts.shared().showDoubleButtonDialog({
      title: "",
      showTitle: false,
      description: translate("email_update_question"),
      primaryLabel: translate("yes"),
      // The field is read when "yes" is pressed, not when the dialog opens. Sending runs detached
      // so that the dialog closes without waiting for the service.
      primaryAction: () => {
        this.updateValuesOfBoolean(communication.text);
        runDetached(this.sendOtpToUpdatePreferredEmail(communication.text));
        NavigationUtils.removePopUpOrDialog();
      },
      secondaryLabel: translate("cancel"),
    });
  }

  async sendOtpToUpdatePreferredEmail(email: string): Promise<void> {
    this.setLoading(true);
    try {
      const answer = await this.settingRepo.sendOtpToUpdatePreferredEmail(email);
      // Compared strictly with true, so an answer without a success field is treated as a failure.
      if (answer.success === true) {
        AppNavigations.emailCommunicationToOtpVerify({ email });
        AppAlerts.shared().showSuccessSnackBar(answer.message ?? "", translate("success"));
        this.afterCodeSent(email);
      } else {
        AppAlerts.shared().showErrorSnackBar(answer.message, { title: translate("error") });
      }
    } catch (error) {
      AppAlerts.shared().showErrorSnackBar(errorMessage(error), { title: translate("error") });
    } finally {
      this.setLoading(false);
    }
  }

  private afterCodeSent(email: string): void {
    // The address just sent to becomes the current one below, so the button has to be disabled
    // again until something else is typed.
    this.loginContinueBtnHandleForEmail = true;
    this.setCurrentEmail(email);
    this.cancelCountdown();
    this.updateTimerForResendCode();
  }

  /** 60 seconds for the first four countdowns of this holder, 300 from then on. */
  updateTimerForResendCode(): void {
    // Four starts take resendCount from 1 to 5. The fifth finds 5 > 4 and uses 300; that branch
    // does not count further, so later starts stay at 300.
    if (this.resendCount > FIRST_COUNTDOWNS) {
      this.secondsLeft = 300;
    } else {
      this.secondsLeft = 60;
      this.resendCountdownText = "";
      this.resendCount += 1;
    }
    // The old interval must be cleared before its handle is overwritten, or two would tick at once
    // and the first could no longer be stopped. Clearing also sets isCountdownActive to false,
    // which is why it is set to true afterwards.
    this.cancelCountdown();
    this.isCountdownActive = true;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    // Checked before subtracting, so "00:00" stays visible for a second: a 60-second countdown
    // ends on its 61st tick.
    if (this.secondsLeft < 1) {
      this.cancelCountdown();
      this.secondsLeft = 0;
      this.resendCountdownText = "";
      return;
    }
    this.secondsLeft -= 1;
    this.resendCountdownText = printDuration(this.secondsLeft);
  }

  cancelCountdown(): void {
    // May be called when nothing is running. It leaves secondsLeft and the text alone; tick resets
    // those itself when time runs out.
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.isCountdownActive = false;
  }

  /** The code page's address names the new e-mail only; its token is the one kept in memory. */
  setOtpArguments(query: Readonly<Record<string, string>>): void {
    // Without an email in the query the current address becomes empty, whatever it was before.
    this.currentEmail = query.email ?? "";
  }

  async resendOTP(): Promise<void> {
    this.setLoading(true);
    try {
      const answer = await this.settingRepo.sendOtpToUpdatePreferredEmail(this.currentEmail);
      if (answer.success === true) {
        // Reached only on success, so a failed resend neither restarts the countdown nor uses up
        // one of the short ones.
        this.updateTimerForResendCode();
        AppAlerts.shared().showSuccessSnackBar(answer.message ?? "", translate("success"));
      } else {
        AppAlerts.shared().showErrorSnackBar(answer.message, { title: translate("error") });
      }
    } catch (error) {
      AppAlerts.shared().showErrorSnackBar(errorMessage(error), { title: translate("error") });
    } finally {
      this.setLoading(false);
    }
  }

  async verifyOtp(code: string): Promise<void> {
    this.setLoading(true);
    try {
      // Only the code is passed on; the request is tied to the earlier sending by the token in
      // memory, not by the address.
      const answer = await this.settingRepo.verifyOtpToUpdatePreferredEmail(code);
      if (answer.success === true) {
        AppAlerts.shared().showSuccessSnackBar(answer.message ?? "", translate("success"));
        // Awaited, so loading stays on until the page has been left. A refused code skips this and
        // keeps the user on the page for another try.
        await NavigationUtils.pop();
      } else {
        AppAlerts.shared().showErrorSnackBar(answer.message, { title: translate("error") });
      }
    } catch (error) {
      AppAlerts.shared().showErrorSnackBar(errorMessage(error), { title: translate("error") });
    } finally {
      this.setLoading(false);
    }
  }

  /** Leaving the code page ends its token. */
  clearVerificationToken(): void {
    EmailOtpVerificationTokenSingleton.clearToken();
  }

  override onClose(): void {
    // A running interval keeps a reference to this holder and would go on ticking after it has
    // closed.
    this.cancelCountdown();
  }
}
