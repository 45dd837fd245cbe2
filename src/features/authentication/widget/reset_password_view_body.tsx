/*
 * Holds the page on which a new password is typed twice and submitted. The frame supplies the
 * title, loading state and ways back, the body supplies the form, and a shared field component
 * draws both inputs. Texts, visibility flags, validators and the form key all live in the
 * controller's recovery part, so these components keep no state themselves. Submitting goes
 * through the form's validation before the controller is asked to set the password.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";

import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../utils/async/run_detached";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../utils/constant/app_font_weights";
import { AppImages } from "../../../utils/constant/app_images";
import { AnalyticsService } from "../../../utils/firebase/analytics_service";
import { AuthBaseScreen } from "../../../widget/base_screen/auth_base_screen";
import type { LoadingFlag } from "../../../widget/base_screen/loading_layer";
import { AppForm } from "../../../widget/input_field/app_form";
import { AppInputField } from "../../../widget/input_field/app_input_field";
import { TextInputAction, TextInputType } from "../../../widget/input_field/formatted_input";
import type { TextEditingController } from "../../../widget/input_field/text_editing_controller";
import { AppHeader } from "../../../widget/text/app_header";
import { ConditionalWillPopScope } from "../../../widget/will_pop/conditional_will_pop_scope";
import type { AuthController } from "../controller/auth_controller";
import { AuthActionButton } from "./auth_action_button";
import { authFieldLabelStyle } from "./auth_field_label_style";

interface NewPasswordFieldProps {
  label: string;
  /**
   * Owned by the caller: the field component neither creates nor disposes of it.
   */
  field: TextEditingController;
  /**
   * Each field has its own flag, so revealing the password leaves the confirmation hidden, and the
   * other way round.
   */
  hidden: boolean;
  onToggle: () => void;
  validator: (value: string) => string | undefined;
  /**
   * Passed as a function that reads the shared loading flag, not as a fixed boolean, so the input
   * can ask for the current value while a request runs.
   */
  readOnly: LoadingFlag;
  /** The first field: the page's arrival focuses it, and Enter moves on to the next. */
  isFirst?: boolean;
  /**
   * Given to the last field only, where Enter submits the form. The first field leaves it out,
   * since its keyboard action is to move on.
   */
  onSubmitted?: () => void;
}

/** A new password, hidden until its eye is tapped. */
function NewPasswordField({
  label,
  field,
  hidden,
  onToggle,
  validator,
  readOnly,
  isFirst = false,
  onSubmitted,
}: NewPasswordFieldProps) {
  const texts = useAppLocalizations();
  // The isFirst flag decides two things together: the first field gets the "next" action and the
  // "wide" focus setting, the other gets "done" and no focus on opening. Marking both fields as
  // first would leave neither with the "done" action.
  return (
    <AppInputField
      label={label}
      labelStyle={authFieldLabelStyle()}
      controller={field}
      obscureText={hidden}
      isPassword
      suffixIconPath={hidden ? AppImages.viewOn : AppImages.viewOff}
      onSuffixTap={onToggle}
      suffixLabel={texts.show_or_hide_password}
      keyboardType={TextInputType.emailAddress}
      textInputAction={isFirst ? TextInputAction.next : TextInputAction.done}
      focusOnOpen={isFirst ? "wide" : undefined}
      onFieldSubmitted={onSubmitted}
      readOnly={readOnly}
      validator={validator}
    />
  );
}

/** The new password twice and Submit, which sets it and signs in. */
export const ResetPasswordViewBody = observer(function ResetPasswordViewBody({
  controller,
}: {
  controller: AuthController;
}) {
  const texts = useAppLocalizations();
  // Shared by the Submit button and by Enter in the confirmation field, so both log the same event
  // and pass the same checks. The click is logged before validation, which means that attempts
  // with invalid input are counted too.
  const submit = () => {
    AnalyticsService.instance.logButtonClick("Submit", "Auth", "Reset Password");
    // Stops here when the form's fields do not validate, so no reset is requested.
    if (!controller.recovery.resetPasswordFormKey.validate()) return;
    // The handler is synchronous and does not wait for the reset; progress shows through the
    // controller's loading flag, which also feeds the read-only state of both fields.
    runDetached(controller.recovery.resetForgotPassword());
  };
  return (
    <AppForm formState={controller.recovery.resetPasswordFormKey}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: "20px" }}>
        <AppHeader
          title={texts.please_create_a_new_password_for_your_account}
          fontWeights={AppFontWeights.shared().semiBold}
          fontSize={16}
          fontColor={AppColors.shared().mainText}
        />
        <NewPasswordField
          label={texts.password}
          field={controller.recovery.resetPasswordController}
          hidden={controller.recovery.resetPasswordToggle}
          onToggle={() => controller.recovery.setResetPasswordToggle()}
          validator={(value) => controller.recovery.validateResetPassword(value)}
          readOnly={() => controller.shared.isDataLoading}
          isFirst
        />
        <NewPasswordField
          label={texts.confirm_password}
          field={controller.recovery.resetConfirmPasswordController}
          hidden={controller.recovery.resetConfirmPasswordToggle}
          onToggle={() => controller.recovery.setConfirmResetPasswordToggle()}
          validator={(value) => controller.recovery.validateResetConfirmPassword(value)}
          readOnly={() => controller.shared.isDataLoading}
          onSubmitted={submit}
        />
        <AuthActionButton title={texts.submit} enabled onPressed={submit} />
      </Box>
    </AppForm>
  );
});

/** The reset-password page, the same on every screen. */
export const ResetPasswordFrame = observer(function ResetPasswordFrame({
  controller,
}: {
  controller: AuthController;
}) {
  const texts = useAppLocalizations();
  // There are two ways out, each with its own controller method: the surrounding scope asks
  // resetPasswordWillPop, while the page's back arrow calls leaveResetPassword. A change to what
  // leaving should do has to consider both.
  return (
    <ConditionalWillPopScope shouldAddCallback onWillPop={() => controller.recovery.resetPasswordWillPop()}>
      <AuthBaseScreen
        title={texts.reset_password}
        isLogin="true"
        showWelcomeHeader={false}
        showActionsSpace={false}
        showProvinceBanner={false}
        isLoading={() => controller.shared.isDataLoading}
        onBack={() => controller.recovery.leaveResetPassword()}
        body={
          <Box sx={{ width: 492, maxWidth: "100%", boxSizing: "border-box", p: "16px" }}>
            <ResetPasswordViewBody controller={controller} />
          </Box>
        }
      />
    </ConditionalWillPopScope>
  );
});
