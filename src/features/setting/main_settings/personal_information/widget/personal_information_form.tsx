/*
 * Renders the profile fields and binds each one to state held by the controller's profile part.
 * Text fields share their input controllers with it, the date is chosen through its setDob, and
 * the gender choice is written back explicitly. Edits to the text fields and the gender also mark
 * the form as changed, which is what lets the save bar on the same controller become active.
 * Validators turn the shared rule functions into translated messages.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";

import { useAppLocalizations } from "../../../../../utils/app_translation/use_app_localizations";
import { AppColors } from "../../../../../utils/constant/app_colors";
import { FilterNameInputFormatter } from "../../../../../utils/constant/input_formatters";
import { PhoneNumberFormatter } from "../../../../../utils/constant/phone_number_formatter";
import { sizeByDevice } from "../../../../../utils/responsive/responsive_view";
import { AppDropDownButton } from "../../../../../widget/drop_down/app_drop_down_button";
import { AppForm } from "../../../../../widget/input_field/app_form";
import { AppInputField } from "../../../../../widget/input_field/app_input_field";
import { TextInputAction, TextInputType } from "../../../../../widget/input_field/formatted_input";
import type { PersonalInformationController } from "../controller/personal_information_controller";
import {
  GENDER_CODES,
  isEmailAccepted,
  isNameGiven,
  isPhoneAccepted,
  type GenderCode,
} from "../controller/personal_information_rules";

const colors = AppColors.shared();
/**
 * One instance serves both the first and the last name field, so anything stored in it would be
 * shared between them.
 */
const nameFormatter = new FilterNameInputFormatter();
const phoneFormatter = new PhoneNumberFormatter();

/**
 * A function and not a constant, so that sizeByDevice is worked out at each render instead of once
 * when the module loads.
 */
function labelStyle() {
  return { color: colors.mutedText, fontSize: sizeByDevice(14, 15) };
}

/** The profile form; it is checked only when Save is tapped. */
export const PersonalInformation = observer(function PersonalInformation({
  controller,
}: {
  controller: PersonalInformationController;
}) {
  const texts = useAppLocalizations();
  // The true here means there is something to save, not that the button is disabled. The date
  // field does not use this callback, as its pick goes to setDob.
  const changed = () => controller.profile.buttonDisableFunction(true);
  // The Record type demands a label for each GenderCode, so adding a code without a label fails to
  // compile.
  const genderLabel: Record<GenderCode, string> = {
    male: texts.gender_male,
    female: texts.gender_female,
    other: texts.gender_other,
  };
  // Each validator returns undefined for accepted text and a message otherwise. The email field
  // takes readOnly as a function of canEditEmail, whereas the date field is always read-only and
  // filled by its picker. An empty genderSelected becomes null, meaning no selection, so the
  // drop-down is not handed a value outside its items; other values are cast without a check.
  return (
    <AppForm formState={controller.profile.profileFormKey}>
      <Box sx={{ display: "grid", gap: "20px" }}>
        <AppInputField
          label={texts.first_name}
          labelStyle={labelStyle()}
          controller={controller.profile.firstNameController}
          inputFormatter={nameFormatter}
          keyboardType={TextInputType.name}
          textInputAction={TextInputAction.next}
          onChanged={changed}
          validator={(text) => (isNameGiven(text) ? undefined : texts.first_name_is_required)}
        />
        <AppInputField
          label={texts.last_name}
          labelStyle={labelStyle()}
          controller={controller.profile.lastNameController}
          inputFormatter={nameFormatter}
          keyboardType={TextInputType.name}
          textInputAction={TextInputAction.next}
          onChanged={changed}
          validator={(text) => (isNameGiven(text) ? undefined : texts.last_name_is_required)}
        />
        <AppInputField
          label={texts.email}
          labelStyle={labelStyle()}
          controller={controller.profile.emailController}
          keyboardType={TextInputType.emailAddress}
          readOnly={() => !controller.profile.canEditEmail}
          onChanged={changed}
          validator={(text) => (isEmailAccepted(text) ? undefined : texts.a_valid_email_address_is_required)}
        />
        <AppInputField
          label={`${texts.phone} *`}
          labelStyle={labelStyle()}
          controller={controller.profile.phoneController}
          prefixText="+1 "
          inputFormatter={phoneFormatter}
          keyboardType={TextInputType.phone}
          onChanged={changed}
          validator={(text) => (isPhoneAccepted(text) ? undefined : texts.a_valid_phone_number_is_required)}
        />
        <AppInputField
          label={`${texts.date_of_birth} *`}
          labelStyle={labelStyle()}
          controller={controller.profile.dobController}
          readOnly
          onPick={() => controller.profile.setDob()}
        />
        <AppDropDownButton<GenderCode>
          items={GENDER_CODES}
          hint={`${texts.personal_sex_at_birth} *`}
          itemLabel={(code) => genderLabel[code]}
          selectedItem={
            controller.profile.genderSelected === ""
              ? null
              : (controller.profile.genderSelected as GenderCode)
          }
          onChanged={(code) => {
            // The drop-down shows what genderSelected holds, so the choice has to be stored here;
            // marking the form as changed would not keep it.
            controller.profile.setGenderSelected(code);
            changed();
          }}
        />
      </Box>
    </AppForm>
  );
});
