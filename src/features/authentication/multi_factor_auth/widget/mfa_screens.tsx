/*
 * Draws the steps of the flow: password, policy, phone number, code and recovery code. The screens
 * keep no state of their own; texts and flags live in the controller, and as observers they redraw
 * when the observable values they read change. Buttons and keyboard submission start the same
 * controller actions, detached, so the handlers return at once and progress shows through the
 * frame's loading overlay. The success screen stands outside that frame. Sizes come from
 * `sizeByDevice`, which lets the layouts share one screen.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";

import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../utils/async/run_detached";
import { AppColors } from "../../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../../utils/constant/app_font_weights";
import { AppImages } from "../../../../utils/constant/app_images";
import { PhoneNumberFormatter } from "../../../../utils/constant/phone_number_formatter";
import { FilteringTextInputFormatter } from "../../../../utils/constant/filtering_text_input_formatter";
import { AppNavigations } from "../../../../core/router/app_navigations";
import { sizeByDevice, ResponsiveView } from "../../../../utils/responsive/responsive_view";
import { AppButton } from "../../../../widget/button/app_button";
import { AppCheckBox } from "../../../../widget/checkbox/app_check_box";
import { AppInputField } from "../../../../widget/input_field/app_input_field";
import { TextInputAction, TextInputType } from "../../../../widget/input_field/formatted_input";
import { AppHeader } from "../../../../widget/text/app_header";
import type { MfaController } from "../controller/mfa_controller";
import { CopyCodeButton } from "./copy_code_button";
import { MfaHeading, MfaPageFrame, mfaFieldLabelStyle } from "./mfa_page_frame";

const colors = AppColors.shared();
const weights = AppFontWeights.shared();
/**
 * Made once for the module rather than at each render, and shared by the editable phone field and
 * the read-only one.
 */
const phoneFormatter = new PhoneNumberFormatter();
const digitsOnly = FilteringTextInputFormatter.digitsOnly;

type ScreenProps = { controller: MfaController };

/**
 * For an account without a password the field is read-only and a grey panel appears above it, but
 * the button stays active. Such an account needs no tap: the page makes its calls on opening, and
 * the request then carries only the on or off flag.
 */
export const MfaPasswordScreen = observer(function MfaPasswordScreen({ controller }: ScreenProps) {
  const texts = useAppLocalizations();
  // True means the password is hidden, whatever the name suggests: the text is obscured and the
  // `viewOff` icon is shown.
  const hidden = controller.togglePasswordVisibility;
  return (
    <MfaPageFrame
      controller={controller}
      button={{
        title: texts.confirm,
        // The same action as submitting from the keyboard below; a change to one should be made to
        // both.
        onPressed: () => runDetached(controller.veifyUserPasswordToEnableMfa()),
      }}
    >
      <MfaHeading heading={texts.mfa_enter_password} explanation={texts.mfa_enter_password_text} />
      {!controller.isPasswordExist && (
        <Box
          data-testid="mfa-no-password-panel"
          sx={{ bgcolor: colors.lightGreyEAEBEB, height: 48, mb: "16px" }}
        />
      )}
      <AppInputField
        label={texts.password}
        labelStyle={mfaFieldLabelStyle}
        controller={controller.passwordTextController}
        obscureText={hidden}
        isPassword
        keyboardType={TextInputType.text}
        textInputAction={TextInputAction.done}
        suffixIconPath={hidden ? AppImages.viewOff : AppImages.viewOn}
        onSuffixTap={() => controller.switchPasswordVisibility()}
        suffixLabel={texts.show_or_hide_password}
        readOnly={() => !controller.isPasswordExist}
        onFieldSubmitted={() => runDetached(controller.veifyUserPasswordToEnableMfa())}
      />
    </MfaPageFrame>
  );
});

/**
 * The title is an `h2`, one level under the `h1` that `MfaHeading` gives the page, which keeps the
 * heading order intact for screen readers.
 */
function PolicyStep({ number, title, text }: { number: string; title: string; text: string }) {
  return (
    <Box sx={{ display: "flex", gap: "16px", mb: "20px" }}>
      <AppHeader
        title={number}
        fontWeights={weights.bold}
        fontSize={sizeByDevice(22, 26)}
        fontColor={colors.primary}
      />
      <Box>
        <AppHeader
          component="h2"
          title={title}
          fontWeights={weights.bold}
          fontSize={sizeByDevice(16, 18)}
          fontColor={colors.mainText}
        />
        <AppHeader title={text} fontSize={sizeByDevice(15, 16)} fontColor={colors.mutedText} />
      </Box>
    </Box>
  );
}

export const MfaPolicyScreen = observer(function MfaPolicyScreen({ controller }: ScreenProps) {
  const texts = useAppLocalizations();
  return (
    <MfaPageFrame
      controller={controller}
      button={{
        title: texts.get_started,
        // Only navigates. The password check belongs to an earlier moment: it was made on the
        // password page or, for an account without a password, is started by this page itself on
        // opening.
        onPressed: () => AppNavigations.accountSecureSettingToMFAPasswordToMFAPolicyToPhoneNumber(),
      }}
    >
      <MfaHeading heading={texts.mfa_policy_heading} />
      <PolicyStep number="1" title={texts.mfa_policy_step1} text={texts.mfa_policy_step1_text} />
      <PolicyStep number="2" title={texts.mfa_policy_step2} text={texts.mfa_policy_step2_text} />
    </MfaPageFrame>
  );
});

/**
 * Both uses show the same controller text, so the code page displays the number typed on the phone
 * page. In read-only mode the submit handler is left out as well, so pressing Enter there cannot
 * send another code. The "+1 " is a prefix beside the input, not something the user types:
 * 4165550123 is entered and +14165550123 is sent.
 */
function PhoneField({ controller, readOnly }: { controller: MfaController; readOnly: boolean }) {
  const texts = useAppLocalizations();
  return (
    <AppInputField
      label={texts.phone}
      labelStyle={mfaFieldLabelStyle}
      controller={controller.phoneTextController}
      keyboardType={TextInputType.number}
      textInputAction={TextInputAction.done}
      prefixText="+1 "
      inputFormatter={phoneFormatter}
      readOnly={() => readOnly}
      onFieldSubmitted={readOnly ? undefined : () => runDetached(controller.sendOtpToUserPhoneNumForMfa())}
    />
  );
}

/**
 * Nothing here checks the number first. Pressing the button on an empty field still calls the
 * controller, and the user is then told that a number is required.
 */
export const MfaPhoneScreen = observer(function MfaPhoneScreen({ controller }: ScreenProps) {
  const texts = useAppLocalizations();
  return (
    <MfaPageFrame
      controller={controller}
      button={{ title: texts.next, onPressed: () => runDetached(controller.sendOtpToUserPhoneNumForMfa()) }}
    >
      <MfaHeading heading={texts.mfa_add_phone} explanation={texts.mfa_add_phone_text} />
      <PhoneField controller={controller} readOnly={false} />
    </MfaPageFrame>
  );
});

/**
 * The code field takes digits only, six at most, but a shorter entry can still be submitted from
 * here. The resend text calls the same action as the phone page's button, so it sends to the
 * number shown, and the token in the new answer replaces the one stored before.
 */
export const MfaVerifyPhoneScreen = observer(function MfaVerifyPhoneScreen({ controller }: ScreenProps) {
  const texts = useAppLocalizations();
  const resend = ResponsiveView.isDesktopDevice ? ` ${texts.resend_link} ` : texts.resend_link;
  return (
    <MfaPageFrame
      controller={controller}
      button={{ title: texts.next, onPressed: () => runDetached(controller.verifyOtpToUserPhoneNumForMfa()) }}
    >
      <MfaHeading
        heading={texts.verify_your_identity}
        explanation={texts.we_have_sent_a_text_message_with_your_verification_code}
      />
      <Box sx={{ display: "flex", flexDirection: "column", gap: "16px" }}>
        <PhoneField controller={controller} readOnly />
        <AppInputField
          label={texts.enter_verification_code}
          labelStyle={mfaFieldLabelStyle}
          controller={controller.otpTextController}
          keyboardType={TextInputType.number}
          textInputAction={TextInputAction.done}
          maxLength={6}
          inputFormatter={digitsOnly}
          onFieldSubmitted={() => runDetached(controller.verifyOtpToUserPhoneNumForMfa())}
        />
      </Box>
      <Box sx={{ mt: "16px", textAlign: "center" }}>
        <AppHeader title={texts.didnt_receive_a_code} fontSize={sizeByDevice(15, 16)} />
        <AppHeader
          title={resend}
          fontWeights={weights.bold}
          fontSize={sizeByDevice(15, 16)}
          fontColor={colors.primary}
          onTap={() => runDetached(controller.sendOtpToUserPhoneNumForMfa())}
        />
      </Box>
    </MfaPageFrame>
  );
});

/** The recovery code, shown once; no app bar, no way back but "Done". */
export const MfaSuccessScreen = observer(function MfaSuccessScreen({ controller }: ScreenProps) {
  // The code is read from `recoveryCodeTextController`, which must be filled before this screen
  // appears; nothing here requests it. The checkbox does not disable the button: "Done" calls the
  // controller whether or not the box is ticked, so a rule that depends on the tick belongs in
  // `navigateBackToAccountSettings`. Without the shared frame there is no loading overlay either.
  const texts = useAppLocalizations();
  return (
    <Box
      component="main"
      sx={{ maxWidth: 640, mx: "auto", p: sizeByDevice(16, 32), boxSizing: "border-box", overflowY: "auto" }}
    >
      <MfaHeading heading={texts.mfa_all_set} explanation={texts.mfa_all_set_text1} />
      <Box sx={{ maxWidth: 520, mx: "auto", textAlign: "center", mb: "20px" }}>
        <AppHeader
          title={texts.mfa_all_set_text2}
          fontSize={sizeByDevice(16, 17)}
          fontColor={colors.mutedText}
          align="center"
        />
      </Box>
      <Box
        data-testid="mfa-recovery-code"
        sx={{
          border: `1px solid ${colors.mainText}`,
          borderRadius: "8px",
          p: "16px",
          textAlign: "center",
          mb: "16px",
        }}
      >
        <AppHeader
          title={controller.recoveryCodeTextController.text.trim()}
          fontWeights={weights.bold}
          fontSize={sizeByDevice(20, 24)}
          fontColor={colors.mainText}
        />
      </Box>
      <CopyCodeButton
        title={texts.mfa_copy_code}
        fontWeight={weights.semiBold}
        textColor={colors.mainText}
        fontSize={sizeByDevice(16, 17)}
        onPressed={() => runDetached(controller.copyDataToClipBoard())}
      />
      <Box sx={{ my: "16px" }}>
        <AppCheckBox
          title={texts.mfa_recorded_code}
          value={controller.toggleIsCodeIsSaved}
          onChanged={() => controller.switchToggleIsCodeIsSaved()}
        />
      </Box>
      <Box sx={{ "& > button": { width: "100%", height: sizeByDevice(48, 52) } }}>
        <AppButton
          title={texts.done}
          fontSize={sizeByDevice(16, 17)}
          onPressed={() => controller.navigateBackToAccountSettings()}
        />
      </Box>
    </Box>
  );
});
