/*
 * Collects the personal details of a new profile: name, date of birth, phone, sex at birth and
 * relationship. ContactBody binds the inputs to the controller and attaches a validator to each,
 * all under contactFormKey. There is no button here and nothing in this step calls validate, so
 * whatever moves the wizard on has to use that key. Values stay on the controller, which lets them
 * survive a change of layout.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";

import { useAppLocalizations } from "../../../../../../utils/app_translation/use_app_localizations";
import { AppUtils } from "../../../../../../utils/constant/app_utils";
import { AppDropDownButton } from "../../../../../../widget/drop_down/app_drop_down_button";
import { AppForm } from "../../../../../../widget/input_field/app_form";
import { AppInputField } from "../../../../../../widget/input_field/app_input_field";
import { TextInputAction, TextInputType } from "../../../../../../widget/input_field/formatted_input";
import { phoneMessage, requiredChoice, requiredName } from "../../controller/mpm_rules";
import type { FamilyLayout } from "../family_layout";
import { FieldGap, labelStyle, StepHeading, StepSwitcher, type StepLayoutProps } from "./step_parts";

/**
 * The date of birth cannot be typed: the field is read-only and setDob handles the picking, while
 * the validator still requires a value. The "+1 " before the phone number is passed as prefix
 * text, separately from the text controller.
 */
const ContactBody = observer(function ContactBody({
  controller,
  layout,
}: StepLayoutProps & { layout: FamilyLayout }) {
  const texts = useAppLocalizations();
  const utils = AppUtils.shared();
  // Worked out once per render and shared by the text fields, so their labels match for the given
  // layout.
  const style = labelStyle(layout);
  // These are translated labels, and setGender receives the chosen label itself rather than a
  // language-neutral code. Code that handles the selection must therefore expect text in the
  // language on display.
  const genders = [texts.gender_male, texts.gender_female, texts.gender_other];
  // The relationship drop-down is left out while shared.isDataLoading is true and appears once it
  // turns false, so during loading its validator is not part of the rendered form. For both
  // drop-downs an empty string on the controller means nothing is chosen yet, and it is turned
  // into null so that no item is selected.
  return (
    <AppForm formState={controller.contactFormKey}>
      <StepHeading title={texts.enter_personal_information} layout={layout} />
      <FieldGap>
        <AppInputField
          label={`${texts.first_name}*`}
          labelStyle={style}
          controller={controller.firstNameController}
          inputFormatter={utils.nameFormatter}
          maxLength={70}
          keyboardType={TextInputType.name}
          textInputAction={TextInputAction.next}
          validator={requiredName(() => texts.first_name_is_required)}
        />
      </FieldGap>
      <FieldGap>
        <AppInputField
          label={`${texts.last_name}*`}
          labelStyle={style}
          controller={controller.lastNameController}
          inputFormatter={utils.nameFormatter}
          maxLength={70}
          keyboardType={TextInputType.name}
          textInputAction={TextInputAction.next}
          validator={requiredName(() => texts.last_name_is_required)}
        />
      </FieldGap>
      <FieldGap>
        <AppInputField
          label={`${texts.date_of_birth}*`}
          labelStyle={style}
          controller={controller.dobController}
          readOnly
          onPick={() => controller.setDob()}
          validator={requiredName(() => texts.date_of_birth_is_required)}
        />
      </FieldGap>
      <FieldGap>
        <AppInputField
          label={`${texts.phone}*`}
          labelStyle={style}
          controller={controller.phoneController}
          inputFormatter={utils.phoneFormatter}
          prefixText="+1 "
          keyboardType={TextInputType.phone}
          textInputAction={TextInputAction.next}
          validator={phoneMessage}
        />
      </FieldGap>
      <FieldGap>
        <AppDropDownButton<string>
          items={genders}
          hint={`${texts.member_sex_at_birth}*`}
          selectedItem={controller.genderSelected === "" ? null : controller.genderSelected}
          onChanged={(gender) => controller.setGender(gender)}
          validator={requiredChoice(() => texts.sex_at_birth_is_required)}
        />
      </FieldGap>
      {!controller.shared.isDataLoading && (
        <FieldGap>
          <AppDropDownButton<string>
            items={controller.relationNameList}
            hint={`${texts.relationship}*`}
            selectedItem={controller.relationSelected === "" ? null : controller.relationSelected}
            onChanged={(name) => controller.setRelation(name)}
            validator={requiredChoice(() => texts.relationship_is_required)}
          />
        </FieldGap>
      )}
      <Box sx={{ height: 8 }} />
    </AppForm>
  );
});

/**
 * Sets the layout last, after the spread, so it cannot be overridden by the incoming props.
 */
export const NewProfileContactInformationMobileView = (props: StepLayoutProps) => (
  <ContactBody {...props} layout="mobile" />
);
export const NewProfileContactInformationTabletView = (props: StepLayoutProps) => (
  <ContactBody {...props} layout="tablet" />
);
export const NewProfileContactInformationDesktopView = (props: StepLayoutProps) => (
  <ContactBody {...props} layout="desktop" />
);

/**
 * The entry point of the step, which needs no props because the controller is looked up by
 * StepSwitcher.
 */
export function NewProfileContactInformationView() {
  return (
    <StepSwitcher
      mobile={NewProfileContactInformationMobileView}
      tablet={NewProfileContactInformationTabletView}
      desktop={NewProfileContactInformationDesktopView}
    />
  );
}
