import { action, makeObservable, observable, observableRef } from "mobx";

import { AppNavigations } from "../../../core/router/app_navigations";
import { NavigationUtils } from "../../../core/router/navigation_utils";
import { runDetached } from "../../../utils/async/run_detached";
import { TextEditingController } from "../../../widget/input_field/text_editing_controller";
import type { SignInUserResponseModel } from "../model/response_model/sign_in_user_response_model";
import type { MfaCodeType } from "../repository/authentication_repository";
import { logLogin, type AuthSharedState } from "./auth_shared_state";
import { PeriodicTimer } from "./periodic_timer";
import { FIRST_COUNTDOWN_SECONDS, startCountdown } from "./resend_countdown";
import { SessionManagement } from "./session_management";

const MFA_COUNTDOWN = {
  timer: "resendCodeTimeForMfa",
  seconds: "mfaResendCodeSeconds",
  starts: "mfaMaxRetriesForResentCode",
  today: "todayForMfa",
} as const;

/** The flows a passed second factor continues. */
export interface SecondFactorPeers {
  readonly isSocialSignUp: boolean;
  readonly otpController: TextEditingController;
  readonly forgotPasswordCodeController: TextEditingController;
  stopResendCountdown(): void;
  setNavigationFlowForVerifyCode(): void;
  loginUserResponseAndNavigateToDashboard(answer: SignInUserResponseModel): Promise<void>;
  loginUserFromSocialResponseAndNavigateToDashboard(answer: SignInUserResponseModel): Promise<void>;
}

/** The second factor a sign-in, a code check or a social sign-in may require before it goes on. */
export class SecondFactor {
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

  constructor(
    private readonly shared: AuthSharedState,
    private readonly peers: SecondFactorPeers,
  ) {
    makeObservable(this, {
      mfaPhoneNumber: observable,
      resendCodeTimeForMfa: observableRef,
      mfaResendCodeSeconds: observable,
      mfaMaxRetriesForResentCode: observable,
      todayForMfa: observable,
      awaitSecondFactor: action,
      upateTimerForResendCodeForMfa: action,
    });
  }

  /** The answer asks for a second factor: `interrupted` goes on once it is passed. */
  awaitSecondFactor(interrupted: SessionManagement, mfaPhoneNumber: string): void {
    this.shared.sessionManagement = interrupted;
    this.mfaPhoneNumber = mfaPhoneNumber;
    AppNavigations.authPasswordToVerifyOtpForMFA(this.shared.redirectQuery);
  }

  /** Starts the second factor's own countdown; its start counter is never set back. */
  upateTimerForResendCodeForMfa(): void {
    startCountdown(this, MFA_COUNTDOWN);
  }

  clearMfaTextFields(): void {
    this.mfaCodeController.clear();
    this.mfaRecoveryCodeController.clear();
  }

  /** The code page's back button: the typed codes go with it. */
  leaveVerifyMfaOtp(): void {
    this.clearMfaTextFields();
    runDetached(NavigationUtils.pop());
  }

  async verifyOtpForMfa(): Promise<void> {
    await this.verifySecondFactor(this.mfaCodeController, "otp");
  }

  async verifyRecoveryCodeForMfa(): Promise<void> {
    await this.verifySecondFactor(this.mfaRecoveryCodeController, "recovery");
  }

  /** An accepted factor continues the interrupted flow; the typed code stays in its field. */
  private async verifySecondFactor(field: TextEditingController, type: MfaCodeType): Promise<void> {
    if (!(await this.shared.connected())) return;
    await this.shared.whileLoading(async () => {
      const repository = this.shared.services.authenticationRepository;
      const answer = await repository.verifyOtpForMfa(field.text.trim(), type);
      this.manageSessionManagementRoutes(answer);
    });
  }

  /** " Resend": a new text message; the countdown starts only when the service says one went out. */
  async resendOtpInMfa(): Promise<void> {
    if (!(await this.shared.connectedOrSettled())) return;
    await this.shared.whileLoading(
      async () => {
        const message = await this.shared.services.authenticationRepository.resendOtpForMfa();
        if (message) this.upateTimerForResendCodeForMfa();
      },
      { showRefusal: true },
    );
  }

  /** Continues the flow a second factor interrupted, with the answer of the second factor. */
  manageSessionManagementRoutes(answer: SignInUserResponseModel): void {
    const peers = this.peers;
    const query = this.shared.redirectQuery;
    switch (this.shared.sessionManagement) {
      case SessionManagement.signIn:
        runDetached(peers.loginUserResponseAndNavigateToDashboard(answer));
        logLogin(String(answer.user?.providerName ?? null));
        break;
      case SessionManagement.forgotPassword:
        peers.stopResendCountdown();
        peers.forgotPasswordCodeController.clear();
        AppNavigations.verifyCodeScreenToResetPassword(query);
        break;
      case SessionManagement.setPassword:
        peers.stopResendCountdown();
        if (peers.isSocialSignUp) AppNavigations.authLoginToSignUpScreen(query);
        else peers.setNavigationFlowForVerifyCode();
        peers.otpController.clear();
        break;
      case SessionManagement.socialSignIn:
        runDetached(peers.loginUserFromSocialResponseAndNavigateToDashboard(answer));
        logLogin(String(answer.user?.providerName ?? null));
        break;
    }
  }
}
