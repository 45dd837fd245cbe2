/*
 * Asks for the text-message code of the second factor, using the same form and frame as the
 * recovery-code page. The form's Continue verifies the code, its other link opens the
 * recovery-code page, and the resend line switches by the state of the controller's timer. Code,
 * timer and time left are all kept on the controller's secondFactor, not in the component.
 */
import { observer } from "mobx-react-lite";

import { AppNavigations } from "../../../core/router/app_navigations";
import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../utils/async/run_detached";
import { TextInputType } from "../../../widget/input_field/formatted_input";
import type { AuthController } from "../controller/auth_controller";
import { ResendCountdownLine } from "./resend_countdown_line";
import { SecondFactorForm } from "./second_factor_form";
import { SecondFactorFrame } from "./second_factor_frame";

/** The text-message code of the second factor, with its resend countdown. */
export const AuthVerifyMfaViewBody = observer(function AuthVerifyMfaViewBody({
  controller,
}: {
  controller: AuthController;
}) {
  const texts = useAppLocalizations();
  const resend = () => {
    // The field is emptied before the new request goes out, so a code typed for the earlier
    // message is not submitted in place of the new one.
    controller.secondFactor.mfaCodeController.clear();
    // Runs detached because the link's handler does not wait for the request.
    runDetached(controller.secondFactor.resendOtpInMfa());
  };
  // The timer's state and the time left are read while this component renders, which is why it is
  // an observer: without that, changes to them on the controller would not redraw the line. The
  // pieces are joined in the order given, and a piece with an undefined onPressed has no action
  // behind it.
  return (
    <SecondFactorForm
      instruction={texts.we_have_sent_a_text_message_with_your_verification_code}
      field={controller.secondFactor.mfaCodeController}
      label={texts.enter_verification_code}
      keyboardType={TextInputType.number}
      onContinue={() => controller.secondFactor.verifyOtpForMfa()}
      resendLine={
        <ResendCountdownLine
          isRunning={controller.secondFactor.resendCodeTimeForMfa.isActive}
          countdownPrefix={texts.resend_verification_code_in}
          timeLeft={controller.secondFactor.todayForMfa}
          secondsText={texts.seconds}
          align="center"
          pieces={[
            { text: texts.didnt_receive_a_code },
            { text: texts.resend_link, link: { onPressed: resend } },
            { text: texts.or_separator },
            // No request asks for the second factor by voice call: the way is named, not offered.
            { text: texts.get_a_call_link, link: { onPressed: undefined } },
          ]}
        />
      }
      onTryAnotherMethod={() => AppNavigations.authVerifyOtpMfaToVerifyRecoveryCode()}
    />
  );
});

/** The text-message code page, the same on every screen; its back button forgets both codes. */
export function VerifyMfaOtpScreen({ controller }: { controller: AuthController }) {
  // Leaving goes through the controller and not through a bare pop, because this page has codes to
  // forget on the way out.
  return (
    <SecondFactorFrame controller={controller} onBack={() => controller.secondFactor.leaveVerifyMfaOtp()}>
      <AuthVerifyMfaViewBody controller={controller} />
    </SecondFactorFrame>
  );
}
