/*
 * Takes the e-mail address and starts the session request, either from the keyboard's done key or
 * from Continue. Both ways reset the controller's flags, validate the form and then call
 * getSessionOnStart. Each keystroke updates the flag that turns Continue on or off, so the address
 * pattern is checked there and not in the validator.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";

import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../utils/async/run_detached";
import { AppUtils } from "../../../utils/constant/app_utils";
import { AppForm } from "../../../widget/input_field/app_form";
import { AppInputField } from "../../../widget/input_field/app_input_field";
import { TextInputAction, TextInputType } from "../../../widget/input_field/formatted_input";
import type { AuthController } from "../controller/auth_controller";
import { AuthActionButton } from "./auth_action_button";
import { authFieldLabelStyle } from "./auth_field_label_style";
import { matchesEmailPattern } from "../../../utils/constant/email_pattern";
import { TermsAndConditionsFooter } from "./terms_and_conditions_footer";

/** The e-mail that starts a sign-in or a sign-up, the terms, and Continue. */
export const AuthEmailViewBody = observer(function AuthEmailViewBody({
  controller,
}: {
  controller: AuthController;
}) {
  const texts = useAppLocalizations();
  // The form state belongs to the controller, and the same object goes to AppForm below, so
  // validate() checks the field shown here.
  const form = controller.entry.signInGlobalKey;
  const startIfValid = async () => {
    // The validator only refuses text that has nothing left once its leading space is removed. A
    // half-typed address would pass it, which is why both callers depend on the pattern check.
    if (form.validate()) await controller.entry.getSessionOnStart();
  };
  const onSubmitted = (text: string) => {
    // The done key does not go through the button, so a disabled Continue cannot stop it and the
    // pattern has to be tested here again.
    if (!matchesEmailPattern(text)) return;
    controller.updateValuesOfBoolean();
    controller.googleApple.updateIsSocialSignInFlowAvailable();
    runDetached(startIfValid());
  };
  const onContinue = () => {
    controller.updateValuesOfBoolean();
    runDetached(startIfValid());
  };
  // loginContinueBtnHandleForEmail is true while the button must stay off. Text that matches the
  // pattern stores false, and the negation at the button then enables it.
  return (
    <Box sx={{ width: 460, maxWidth: "100%" }}>
      <AppForm formState={form}>
        <AppInputField
          label={texts.email}
          labelStyle={authFieldLabelStyle()}
          controller={controller.entry.emailController}
          keyboardType={TextInputType.emailAddress}
          textInputAction={TextInputAction.done}
          focusOnOpen="always"
          readOnly={() => controller.shared.isDataLoading}
          validator={(text) => (AppUtils.shared().removeLeadingSpace(text) ? undefined : texts.invalid_email)}
          onChanged={(text) => controller.entry.setLoginContinueBtnHandleForEmail(!matchesEmailPattern(text))}
          onFieldSubmitted={onSubmitted}
        />
      </AppForm>
      <Box sx={{ py: "32px" }}>
        <TermsAndConditionsFooter />
      </Box>
      <AuthActionButton
        title={texts.continue}
        enabled={!controller.entry.loginContinueBtnHandleForEmail}
        onPressed={onContinue}
      />
    </Box>
  );
});
