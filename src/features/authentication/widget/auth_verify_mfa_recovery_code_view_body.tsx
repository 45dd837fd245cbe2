/*
 * Asks for the recovery code through the shared second-factor form and frame. The typed text lives
 * in a field controller on the AuthController, so it outlasts the page, and Continue hands over to
 * verifyRecoveryCodeForMfa.
 */
import { NavigationUtils } from "../../../core/router/navigation_utils";
import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../utils/async/run_detached";
import { TextInputType } from "../../../widget/input_field/formatted_input";
import type { AuthController } from "../controller/auth_controller";
import { SecondFactorForm } from "./second_factor_form";
import { SecondFactorFrame } from "./second_factor_frame";

/** The recovery code given when two-factor sign-in was turned on. */
export function AuthVerifyMfaRecoveryCodeViewBody({ controller }: { controller: AuthController }) {
  const texts = useAppLocalizations();
  // This page is opened from the text-message page by "try another method", so the same choice
  // here simply pops back to it instead of opening a further page.
  return (
    <SecondFactorForm
      instruction={texts.enter_the_recovery_code_provided_during_the_security_setup_process}
      field={controller.secondFactor.mfaRecoveryCodeController}
      label={texts.enter_your_recovery_code}
      keyboardType={TextInputType.text}
      onContinue={() => controller.secondFactor.verifyRecoveryCodeForMfa()}
      onTryAnotherMethod={() => runDetached(NavigationUtils.pop())}
    />
  );
}

/** The recovery-code page, the same on every screen; going back keeps what was typed. */
export function VerifyMfaRecoveryCodeScreen({ controller }: { controller: AuthController }) {
  // Back is a plain pop with no clearing, unlike the text-message page, which leaves through a
  // controller method.
  return (
    <SecondFactorFrame controller={controller} onBack={() => runDetached(NavigationUtils.pop())}>
      <AuthVerifyMfaRecoveryCodeViewBody controller={controller} />
    </SecondFactorFrame>
  );
}
