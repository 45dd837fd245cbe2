/*
 * Shows the code field with its resend line, help and terms, and starts either a check of the code
 * or the sending of a new one. The typed code lives in the entry controller, so the field, both
 * resend paths and the check work on the same text. Requests run detached, and their progress
 * shows through controller state rather than through a result awaited here.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";

import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../utils/async/run_detached";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../utils/constant/app_font_weights";
import { AppUtils } from "../../../utils/constant/app_utils";
import { AnalyticsService } from "../../../utils/firebase/analytics_service";
import { AppAlerts } from "../../../utils/snackbar/snack_bar";
import { AppInputField } from "../../../widget/input_field/app_input_field";
import { TextInputAction, TextInputType } from "../../../widget/input_field/formatted_input";
import { AppHeader } from "../../../widget/text/app_header";
import type { AuthController } from "../controller/auth_controller";
import { AuthActionButton } from "./auth_action_button";
import { authFieldLabelStyle } from "./auth_field_label_style";
import { ResendCountdownLine } from "./resend_countdown_line";
import { TermsAndConditionsFooter } from "./terms_and_conditions_footer";
import { VerificationHelpBox } from "./verification_help_box";
import { showVerifyCodeDeliverySheet } from "./verify_code_delivery_sheet";

const colors = AppColors.shared();
/**
 * Caps the typing only; the verify handler does not compare against it.
 */
const CODE_LENGTH = 6;

/** While the countdown runs it says how long; then a link asks for a new code. */
const ResendLine = observer(function ResendLine({ controller }: { controller: AuthController }) {
  const texts = useAppLocalizations();
  // Social sign-up leaves the choice of channel to the sheet, which clears the field only once a
  // choice is made. Dismissing the sheet therefore keeps the typed code.
  const resend = () => {
    if (controller.googleApple.isSocialSignUp) {
      showVerifyCodeDeliverySheet(controller);
      return;
    }
    // An earlier code must not stay in the field while a new one is on its way. The address is
    // trimmed so that stray spaces do not become part of the request.
    controller.entry.otpController.clear();
    runDetached(
      controller.entry.verifyUserEmail({
        email: controller.recovery.forgotPasswordEmailController.text.trim(),
        isForgotPassword: true,
      }),
    );
  };
  // The countdown is read in this small observer and not in the page body, so a tick does not need
  // to render the input field again. The space before the link text parts it from the question, as
  // the pieces carry no gap of their own.
  return (
    <ResendCountdownLine
      isRunning={controller.entry.resendCodeTimer.isActive}
      countdownPrefix={texts.resend_code_in}
      timeLeft={controller.entry.today}
      secondsText={texts.seconds}
      pieces={[
        { text: texts.didnt_receive_a_code },
        { text: ` ${texts.resend_code_link}`, link: { onPressed: resend } },
      ]}
      align="start"
    />
  );
});

/** The code sent by the check, a new one once the countdown ends, and Verify. */
export const VerifyCodeViewBody = observer(function VerifyCodeViewBody({
  controller,
}: {
  controller: AuthController;
}) {
  const texts = useAppLocalizations();
  const weights = AppFontWeights.shared();
  // Shared by the button and the keyboard's done key, so both log the press and apply the same
  // test.
  const verify = () => {
    // Logged ahead of the test, so a press with an empty field is counted too.
    AnalyticsService.instance.logButtonClick("Verify", "Auth", "Verify Email");
    // Only emptiness is tested: "123" goes to the check just as "123456" does, while "" ends in
    // the error message below.
    if (controller.entry.otpController.text) {
      runDetached(controller.entry.verifyOtpSendToPhoneNumber());
      return;
    }
    AppAlerts.shared().showErrorSnackBar(texts.please_enter_the_verification_code);
  };
  // The width is 462 where there is room and shrinks with the parent on narrower screens.
  return (
    <Box sx={{ width: 462, maxWidth: "100%", display: "flex", flexDirection: "column", gap: "20px" }}>
      <AppHeader
        title={`${texts.enter_the_verification_code_sent_to_your_email_address} ${controller.entry.emailController.text}`}
        fontWeights={weights.regular}
        fontSize={16}
        fontColor={colors.mainText}
      />
      <AppInputField
        label={texts.enter_code}
        labelStyle={authFieldLabelStyle()}
        controller={controller.entry.otpController}
        keyboardType={TextInputType.number}
        textInputAction={TextInputAction.done}
        focusOnOpen="always"
        onFieldSubmitted={verify}
        inputFormatter={AppUtils.shared().digitsOnlyFormatter}
        maxLength={CODE_LENGTH}
      />
      <ResendLine controller={controller} />
      <VerificationHelpBox />
      <TermsAndConditionsFooter />
      <AuthActionButton title={texts.verify} enabled onPressed={verify} />
    </Box>
  );
});
