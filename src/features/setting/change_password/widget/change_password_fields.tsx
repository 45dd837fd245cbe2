/*
 * Draws the form with the three password fields and connects each to the change-password
 * controller. Every field gets its own text controller, mask flag, toggle and validator, while the
 * form state and the loading flag are shared. Typed text goes straight into the text controllers,
 * from which the controller later reads what it sends. The components observe the controller, so a
 * tap on an eye redraws the field with the new mask state.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";

import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { AppImages } from "../../../../utils/constant/app_images";
import { AppForm } from "../../../../widget/input_field/app_form";
import { AppInputField } from "../../../../widget/input_field/app_input_field";
import { TextInputAction } from "../../../../widget/input_field/formatted_input";
import type { TextEditingController } from "../../../../widget/input_field/text_editing_controller";
import type { ChangePasswordController } from "../controller/change_password_controller";
import { fieldLabelStyle } from "./change_password_styles";

/**
 * What differs between the three fields; PasswordField adds the rest, such as the asterisk after
 * the label and the eye's description.
 */
interface PasswordFieldProps {
  label: string;
  field: TextEditingController;
  /**
   * True shows dots and the viewOff icon, false shows the text and the viewOn icon.
   */
  hidden: boolean;
  onToggle: () => void;
  /**
   * Returns the message to show, or undefined when the value is accepted.
   */
  validator: (value: string) => string | undefined;
  action: TextInputAction;
  /**
   * Needed for the loading flag alone, which makes the field read-only during a request so that
   * the texts cannot change under it.
   */
  controller: ChangePasswordController;
  /**
   * Set on the current password; it asks for focus on opening with the "wide" setting, and the
   * other fields pass undefined.
   */
  isFirst?: boolean;
}

/**
 * One of the three passwords, masked until its eye is tapped. A password keeps every character
 * typed: the markup filter of other fields would change a masked secret without the user seeing it.
 */
const PasswordField = observer(function PasswordField({
  label,
  field,
  hidden,
  onToggle,
  validator,
  action,
  controller,
  isFirst = false,
}: PasswordFieldProps) {
  const texts = useAppLocalizations();
  return (
    <AppInputField
      label={`${label} *`}
      labelStyle={fieldLabelStyle}
      controller={field}
      obscureText={hidden}
      isPassword
      suffixIconPath={hidden ? AppImages.viewOff : AppImages.viewOn}
      onSuffixTap={onToggle}
      suffixLabel={texts.show_or_hide_password}
      textInputAction={action}
      focusOnOpen={isFirst ? "wide" : undefined}
      readOnly={() => controller.isDataLoading}
      validator={validator}
    />
  );
});

/** The current password, the new one and its confirmation, checked only when Save is tapped. */
export const ChangePasswordFields = observer(function ChangePasswordFields({
  controller,
}: {
  controller: ChangePasswordController;
}) {
  const texts = useAppLocalizations();
  // The form state passed to AppForm is the one the Save button validates, so a field must sit
  // inside this form for its validator to count. The toggles and validators are wrapped in arrow
  // functions because the controller's methods use this and would lose it if passed bare.
  return (
    <Box
      sx={{ overflowY: "auto", maxWidth: 800, width: "100%", mx: "auto", p: "16px", boxSizing: "border-box" }}
    >
      <AppForm formState={controller.changePasswordFormKey}>
        <Box sx={{ display: "flex", flexDirection: "column", gap: "20px" }}>
          <PasswordField
            label={texts.current_password}
            field={controller.currentPasswordController}
            hidden={controller.toggleCurrentPasswordVisibility}
            onToggle={() => controller.switchCurrentPasswordVisibility()}
            validator={(value) => controller.validateCurrentPassword(value)}
            action={TextInputAction.done}
            controller={controller}
            isFirst
          />
          <PasswordField
            label={texts.new_password}
            field={controller.newPasswordController}
            hidden={controller.toggleNewPasswordVisibility}
            onToggle={() => controller.switchPasswordVisibility()}
            validator={(value) => controller.validateNewPassword(value)}
            action={TextInputAction.next}
            controller={controller}
          />
          <PasswordField
            label={texts.confirm_password}
            field={controller.confirmPasswordController}
            hidden={controller.toggleConfirmPasswordVisibility}
            onToggle={() => controller.switchConfirmPasswordVisibility()}
            validator={(value) => controller.validateConfirmPassword(value)}
            action={TextInputAction.next}
            controller={controller}
          />
        </Box>
      </AppForm>
    </Box>
  );
});
