/*
 * Asks the user to confirm the e-mail address a password recovery code goes to. The address comes
 * from the controller's recovery part and is shown read-only, and both Enter and the button end in
 * the same send step, which validates the form before it requests a code.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";

import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../utils/async/run_detached";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../utils/constant/app_font_weights";
import { AnalyticsService } from "../../../utils/firebase/analytics_service";
import { AppInputField } from "../../../widget/input_field/app_input_field";
import { TextInputAction, TextInputType } from "../../../widget/input_field/formatted_input";
import { AppHeader } from "../../../widget/text/app_header";
import type { AuthController } from "../controller/auth_controller";
import { AuthActionButton } from "./auth_action_button";
import { authFieldLabelStyle } from "./auth_field_label_style";

/** The send step: the account's address, which cannot be changed here, and Send. */
export const ShowForgotPasswordScreen = observer(function ShowForgotPasswordScreen({
  controller,
}: {
  controller: AuthController;
}) {
  const texts = useAppLocalizations();
  // The form key is optional: without one the optional call gives undefined, which counts as a
  // failed validation, so no code is requested. The request runs detached because neither caller
  // waits for it.
  const send = () => {
    if (!controller.recovery.forgotPasswordFormKey?.validate()) return;
    runDetached(controller.recovery.sendForgotPasswordCode());
  };
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "20px" }}>
      <AppHeader
        title={texts.please_verify_the_email_associated_with_your_account}
        fontWeights={AppFontWeights.shared().semiBold}
        fontSize={16}
        fontColor={AppColors.shared().mainText}
      />
      <AppInputField
        label={texts.email.toUpperCase()}
        labelStyle={authFieldLabelStyle()}
        controller={controller.recovery.forgotPasswordEmailController}
        keyboardType={TextInputType.emailAddress}
        textInputAction={TextInputAction.done}
        focusOnOpen="always"
        readOnly
        validator={(value) => (value === "" ? texts.valid_email_address_is_required : undefined)}
        onFieldSubmitted={send}
      />
      <AuthActionButton
        title={texts.send}
        enabled
        onPressed={() => {
          // Logged before validation, so a press counts even if the form then refuses. Enter goes
          // straight to send and logs no click.
          AnalyticsService.instance.logButtonClick("Send", "Auth", "Forgot Password");
          send();
        }}
      />
    </Box>
  );
});
