/*
 * Puts up a lock dialog that stays until the typed PIN equals the one passed in. The text and
 * validation state live in the caller's PasswordPinForm, so the dialog itself holds no state.
 * Confirm runs the form, which calls validatePasswordPin for the field's message, and on a match
 * closes the dialog and then tells the caller.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";

import { translate } from "../../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { FilteringTextInputFormatter } from "../../../../utils/constant/filtering_text_input_formatter";
import { AppColors } from "../../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../../utils/constant/app_font_weights";
import { GlobalModel } from "../../../../utils/global_model/global_model";
import { sizeByDevice } from "../../../../utils/responsive/responsive_view";
import { AppDialog } from "../../../../widget/dialog/app_dialogs";
import { AppDialogStack } from "../../../../utils/snackbar/dialog_stack";
import { AppButton } from "../../../../widget/button/app_button";
import { AppForm, type AppFormState } from "../../../../widget/input_field/app_form";
import { AppInputField } from "../../../../widget/input_field/app_input_field";
import { TextInputAction, TextInputType } from "../../../../widget/input_field/formatted_input";
import type { TextEditingController } from "../../../../widget/input_field/text_editing_controller";

/** The form the lock fills: the home page's state holder keeps it, so it outlives the dialog. */
export interface PasswordPinForm {
  readonly pinFormKey: AppFormState;
  readonly pinController: TextEditingController;
}

/**
 * Caps the typed length and is also the length the validator demands, so the two cannot drift
 * apart.
 */
const PIN_LENGTH = 4;

/** The checks of the PIN field, in order: given, four digits, the user's own PIN. */
export function validatePasswordPin(value: string, pin: string): string | undefined {
  if (value === "") return translate("password_pin_is_required");
  // Length alone is tested here; the field's digitsOnly formatter is what limits the characters.
  // With pin "9876", "12" stops here and "1234" goes on to the mismatch. A pin that is not four
  // characters long can never be matched.
  if (value.length !== PIN_LENGTH) return translate("invalid_password_pin");
  if (value !== pin) return translate("password_pin_doesnt_match");
  return undefined;
}

const PasswordPinDialog = observer(function PasswordPinDialog({
  controller,
  pin,
  close,
}: {
  controller: PasswordPinForm;
  pin: string;
  close: () => void;
}) {
  const texts = useAppLocalizations();
  const confirm = () => {
    // Cleared before the check, so a wrong PIN resets the flag as well.
    GlobalModel.set({ fromSplash: false });
    // validate() comes first so that the field can show its message; the second comparison reads
    // the controller's text directly, so closing also depends on the current text being the PIN.
    if (controller.pinFormKey.validate() && controller.pinController.text === pin) close();
  };
  return (
    <AppDialog radius={10} label={texts.password_pin}>
      <Box sx={{ p: 3, display: "flex", flexDirection: "column", gap: 2 }}>
        <AppForm formState={controller.pinFormKey}>
          <AppInputField
            label={texts.password_pin}
            labelStyle={{
              color: AppColors.shared().mutedText,
              fontSize: sizeByDevice(16, 17),
              fontWeight: AppFontWeights.shared().regular,
            }}
            controller={controller.pinController}
            maxLength={PIN_LENGTH}
            obscureText
            keyboardType={TextInputType.phone}
            inputFormatter={FilteringTextInputFormatter.digitsOnly}
            maxLines={1}
            textInputAction={TextInputAction.next}
            validator={(value) => validatePasswordPin(value, pin)}
          />
        </AppForm>
        <AppButton title={texts.confirm} onPressed={confirm} />
      </Box>
    </AppDialog>
  );
});

/** Shows the lock that asks for the user's password PIN; a tap outside does not close it. */
export function showPasswordPinDialog(
  controller: PasswordPinForm,
  pin: string,
  onClosed: () => void,
): number {
  return AppDialogStack.show((close) => (
    <PasswordPinDialog
      controller={controller}
      pin={pin}
      close={() => {
        // The dialog is closed before the callback runs, so whatever onClosed opens does not start
        // underneath the lock.
        close();
        onClosed();
      }}
    />
  ));
}
