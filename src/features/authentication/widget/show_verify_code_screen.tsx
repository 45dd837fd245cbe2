/*
 * Takes the recovery code the user received by e-mail and hands it to the controller for checking,
 * or asks for a new one. The recovery part holds the code's text and the form key, while the entry
 * part holds the resend timer and the time left that the countdown line displays. A resend calls
 * the same sendForgotPasswordCode as the step before.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";

import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../utils/async/run_detached";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../utils/constant/app_font_weights";
import { AppUtils } from "../../../utils/constant/app_utils";
import { AnalyticsService } from "../../../utils/firebase/analytics_service";
import { AppInputField } from "../../../widget/input_field/app_input_field";
import { TextInputAction, TextInputType } from "../../../widget/input_field/formatted_input";
import { AppHeader } from "../../../widget/text/app_header";
import type { AuthController } from "../controller/auth_controller";
import { AuthActionButton } from "./auth_action_button";
import { authFieldLabelStyle } from "./auth_field_label_style";
import { ResendCountdownLine } from "./resend_countdown_line";
import { VerificationHelpBox } from "./verification_help_box";

/**
 * Limits how much can be typed, on top of the digits-only filter. The field's own validator checks
 * only that something was entered.
 */
const CODE_LENGTH = 6;
/**
 * Shared by both button events, so Resend and Verify are logged under the same screen name.
 */
const SCREEN = "Forgot Password";

/** The code step: the code sent to the account's address, a new one after the countdown, Verify. */
export const ShowVerifyCodeScreen = observer(function ShowVerifyCodeScreen({
  controller,
}: {
  controller: AuthController;
}) {
  const texts = useAppLocalizations();
  // Used by Enter and by the button. The form is validated as the text changes, not at this point.
  const verify = () => runDetached(controller.recovery.verifyForgotPasswordCode());
  const resend = () => {
    AnalyticsService.instance.logButtonClick("Resend", "Auth", SCREEN);
    // The old entry is emptied before the new request, so digits of an earlier code do not stay in
    // the field when the next one arrives.
    controller.recovery.forgotPasswordCodeController.clear();
    runDetached(controller.recovery.sendForgotPasswordCode());
  };
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "20px" }}>
      <AppHeader
        title={texts.enter_the_verification_code_sent_to_your_email_address}
        fontWeights={AppFontWeights.shared().semiBold}
        fontSize={16}
        fontColor={AppColors.shared().mainText}
      />
      <AppInputField
        label={texts.enter_code.toUpperCase()}
        labelStyle={authFieldLabelStyle()}
        controller={controller.recovery.forgotPasswordCodeController}
        keyboardType={TextInputType.number}
        textInputAction={TextInputAction.done}
        focusOnOpen="always"
        inputFormatter={AppUtils.shared().digitsOnlyFormatter}
        maxLength={CODE_LENGTH}
        validator={(value) => (value === "" ? texts.please_enter_the_verification_code : undefined)}
        onChanged={() => controller.recovery.forgotPasswordFormKey?.validate()}
        onFieldSubmitted={verify}
      />
      <ResendCountdownLine
        isRunning={controller.entry.resendCodeTimer.isActive}
        countdownPrefix={texts.resend_verification_code_in}
        timeLeft={controller.entry.today}
        secondsText={texts.seconds}
        align="start"
        pieces={[
          { text: texts.didnt_receive_a_code },
          { text: texts.resend_code_link, link: { onPressed: resend } },
        ]}
      />
      <AuthActionButton
        title={texts.verify}
        enabled
        onPressed={() => {
          // Only the button logs a click; Enter calls verify directly.
          AnalyticsService.instance.logButtonClick("Verify", "Auth", SCREEN);
          verify();
        }}
      />
      <VerificationHelpBox withSideBar />
    </Box>
  );
});
