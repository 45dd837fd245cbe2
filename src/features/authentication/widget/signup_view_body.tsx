/*
 * Draws the registration form and decides when it can be submitted. The texts, validity flags and
 * consents live in the controller's registration part; this code turns each keystroke into a flag
 * and, once the listed texts are all filled, into a check of the whole form. A social sign-up
 * changes its shape: the phone becomes optional and the password fields disappear. The finish
 * button and Enter in the referral field share one action, which either registers or makes the
 * form show what is lacking.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState, type ReactNode } from "react";

import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../utils/async/run_detached";
import { AppColors } from "../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../utils/constant/app_font_weights";
import { AppImages } from "../../../utils/constant/app_images";
import {
  AddressInputFieldFormatter,
  FilterNameInputFormatter,
} from "../../../utils/constant/input_formatters";
import { PhoneNumberFormatter } from "../../../utils/constant/phone_number_formatter";
import { AppCheckBox } from "../../../widget/checkbox/app_check_box";
import { AppForm } from "../../../widget/input_field/app_form";
import { AppInputField, type AppInputFieldProps } from "../../../widget/input_field/app_input_field";
import { TextInputAction, TextInputType } from "../../../widget/input_field/formatted_input";
import type { TextEditingController } from "../../../widget/input_field/text_editing_controller";
import { AppHeader } from "../../../widget/text/app_header";
import { TenantController } from "../../tenant/controller/tenant_controller";
import type { AuthController, SignUpValidityFlag } from "../controller/auth_controller";
import { ReferralVerifyStatus } from "../controller/referral_verify_status";
import { canFinishSignUp, isFullPhoneNumber, SignUpValidators } from "../controller/sign_up_rules";
import { AuthActionButton } from "./auth_action_button";
import { authFieldLabelStyle } from "./auth_field_label_style";
import { TermsAndConditionCheckBox } from "./terms_and_condition_check_box";

/**
 * Applies to the first and the last name alike.
 */
const MAX_NAME_LENGTH = 70;
/**
 * The width includes 16 of padding on each side because of border-box sizing, so the fields get at
 * most 430.
 */
const FORM_MAX_WIDTH = 462;
/** The red of a refused referral code. */
const REFUSED_REFERRAL_COLOUR = "#D32F2F";
/**
 * The three formatters are made once for the module instead of on each render. The referral code
 * uses the address filter.
 */
const nameFilter = new FilterNameInputFormatter();
const phoneFormatter = new PhoneNumberFormatter();
const referralFilter = new AddressInputFieldFormatter();

/** A field of the form with the form's label style and a required mark where it has one. */
function FormField({ required = true, label, ...field }: { required?: boolean } & AppInputFieldProps) {
  // The mark is only appended to the label, "Phone" becoming "Phone *"; whether a field may be
  // empty is up to its validator. Taking required out of the props keeps it from reaching
  // AppInputField.
  return <AppInputField {...field} label={required ? `${label} *` : label} />;
}

interface PasswordFieldProps {
  label: string;
  controller: TextEditingController;
  /**
   * Owned by the caller, so the password and its confirmation can be shown or hidden
   * independently.
   */
  hidden: boolean;
  onToggle: () => void;
  onChanged: (text: string) => void;
  /**
   * Returns the message to show, or undefined when the text is accepted.
   */
  validator: (text: string) => string | undefined;
  /**
   * Set while data is loading, so a password cannot change under a running request.
   */
  readOnly: boolean;
}

function PasswordField({
  label,
  controller,
  hidden,
  onToggle,
  onChanged,
  validator,
  readOnly,
}: PasswordFieldProps) {
  // The one text this component looks up itself is the accessible label of the eye icon; the rest
  // comes from its caller.
  const texts = useAppLocalizations();
  return (
    <FormField
      label={label}
      labelStyle={authFieldLabelStyle()}
      controller={controller}
      obscureText={hidden}
      isPassword
      suffixIconPath={hidden ? AppImages.viewOff : AppImages.viewOn}
      onSuffixTap={onToggle}
      suffixLabel={texts.show_or_hide_password}
      readOnly={readOnly}
      onChanged={onChanged}
      validator={validator}
    />
  );
}

/** The referral field shows the check's outcome at its end, and its message under it. */
const ReferralField = observer(function ReferralField({
  controller,
  onChanged,
  onSubmitted,
}: {
  controller: AuthController;
  /**
   * Called after the registration has been told of the edit, so the form can check itself.
   */
  onChanged: () => void;
  /** Enter on the form's last field: the form's main action. */
  onSubmitted: () => void;
}) {
  const texts = useAppLocalizations();
  const [status, message] = controller.registration.referralStatus;
  // Spaces alone count as nothing typed.
  const typed = controller.registration.referralCodeController.text.trim() !== "";
  // A message needs a typed code and must not be empty, and a verified code shows none, as its
  // icon says enough. A refused code with a message shows it in red; in any other state it takes
  // the main text colour.
  const showsMessage = typed && message !== "" && status !== ReferralVerifyStatus.verified;
  // Loading has no icon because the field shows a loader in that place, and the initial state
  // shows neither.
  const icon = {
    [ReferralVerifyStatus.verified]: AppImages.doneGreenFilled,
    [ReferralVerifyStatus.notVerified]: AppImages.closeRedFilled,
    [ReferralVerifyStatus.loading]: "",
    [ReferralVerifyStatus.initial]: "",
  }[status];
  return (
    <FormField
      required={false}
      label={texts.referral_code_optional}
      labelStyle={authFieldLabelStyle()}
      controller={controller.registration.referralCodeController}
      inputFormatter={referralFilter}
      textInputAction={TextInputAction.done}
      onFieldSubmitted={onSubmitted}
      onChanged={() => {
        // The status is updated before the form's own check, so that check runs after the
        // registration knows the code was edited.
        controller.registration.changeStatus();
        onChanged();
      }}
      suffixIconPath={icon}
      showSuffixLoader={status === ReferralVerifyStatus.loading}
      errorText={showsMessage ? message : undefined}
      errorColor={
        status === ReferralVerifyStatus.notVerified ? REFUSED_REFERRAL_COLOUR : AppColors.shared().mainText
      }
    />
  );
});

/** The registration form: names, phone, e-mail, birth date, province, passwords, referral, consents. */
export const SignupViewBody = observer(function SignupViewBody({
  controller,
}: {
  controller: AuthController;
}) {
  const texts = useAppLocalizations();
  const colors = AppColors.shared();
  // Run in the initialiser so that the key is made on mount and stays the same while the form is
  // open. Calling it in the render body would ask the registration for another key on every
  // redraw.
  const [formKey] = useState(() => controller.registration.updateSignUpFormKey());
  // True for a social sign-up. It relaxes the phone rules and removes both password fields below.
  const identity = controller.googleApple.isSocialSignUp;
  const loading = controller.shared.isDataLoading;
  const labelStyle = authFieldLabelStyle();

  // Province and referral code are not in this list, so an empty referral code does not hold back
  // the checking.
  const typedTexts = [
    controller.registration.firstNameController,
    controller.registration.lastNameController,
    controller.registration.signUpPhoneController,
    controller.registration.signUpEmailController,
    controller.registration.dobController,
    controller.registration.signUpPasswordController,
    controller.registration.signUpConfirmPasswordController,
  ].map((field) => field.text);
  // Once every text is there, each change checks the form as the user goes.
  const checkAsTyped = () => {
    // Until then no validation runs here, which spares the user error messages on fields not
    // reached yet.
    if (typedTexts.every((text) => text !== "")) formKey.validate();
  };
  // Takes a flag and a test, and returns the change handler for one field. For example,
  // changed("isFNameValid", filled) called with "  " stores false. The flag is set first, then the
  // form is checked.
  const changed =
    (flag: SignUpValidityFlag, isValid: (text: string) => boolean) =>
    (text: string): void => {
      controller.registration.setFieldValidity(flag, isValid(text));
      checkAsTyped();
    };
  // For passwords this makes the flag mean only "not blank"; the actual password rules are applied
  // by the validator when the form is checked.
  const filled = (text: string) => text.trim() !== "";
  // A plain function that returns an element, not a component, so the inputs are not remounted
  // when it is created anew on each render. The key does double duty: the value "first-name" also
  // selects the field that takes the focus on opening, so renaming it would lose that.
  const nameField = (
    key: string,
    label: string,
    field: TextEditingController,
    flag: SignUpValidityFlag,
    validator: (text: string) => string | undefined,
  ) => (
    <FormField
      key={key}
      label={label}
      labelStyle={labelStyle}
      controller={field}
      keyboardType={TextInputType.name}
      maxLength={MAX_NAME_LENGTH}
      inputFormatter={nameFilter}
      onChanged={changed(flag, filled)}
      validator={validator}
      focusOnOpen={key === "first-name" ? "wide" : undefined}
    />
  );

  // Worked out again on each render from flags and texts together. The birth date is judged by the
  // selected date, not by the text shown in its field.
  const finishable = canFinishSignUp({
    isSocialSignUp: identity,
    isFNameValid: controller.registration.isFNameValid,
    isLNameValid: controller.registration.isLNameValid,
    isPhoneNumberValid: controller.registration.isPhoneNumberValid,
    isPasswordValid: controller.registration.isPasswordValid,
    isCPasswordValid: controller.registration.isCPasswordValid,
    firstName: controller.registration.firstNameController.text,
    lastName: controller.registration.lastNameController.text,
    email: controller.registration.signUpEmailController.text,
    hasDateOfBirth: controller.registration.selectedDob !== undefined,
  });

  // The array order is the order on screen, and the keys keep each field's identity when the
  // password pair is absent. The phone flag is true for any text in a social sign-up, otherwise
  // only for a full number. E-mail and province are locked, and the birth date changes only
  // through its picker.
  const fields: ReactNode[] = [
    nameField(
      "first-name",
      texts.first_name,
      controller.registration.firstNameController,
      "isFNameValid",
      SignUpValidators.firstName,
    ),
    nameField(
      "last-name",
      texts.last_name,
      controller.registration.lastNameController,
      "isLNameValid",
      SignUpValidators.lastName,
    ),
    <FormField
      key="phone"
      required={!identity}
      label={texts.phone}
      labelStyle={labelStyle}
      controller={controller.registration.signUpPhoneController}
      keyboardType={TextInputType.number}
      inputFormatter={phoneFormatter}
      prefixText="+1 "
      suffixIconPath={controller.registration.isPhoneNumberValid ? AppImages.roundedCheckIcon : ""}
      onChanged={changed("isPhoneNumberValid", (text) => identity || isFullPhoneNumber(text))}
      validator={(text) => SignUpValidators.phone(text, identity)}
    />,
    <FormField
      key="email"
      label={texts.email}
      labelStyle={labelStyle}
      controller={controller.registration.signUpEmailController}
      readOnly
      suffixIconPath={AppImages.locked}
      onChanged={changed("isEmailValid", (text) => SignUpValidators.email(text) === undefined)}
      validator={SignUpValidators.email}
    />,
    <FormField
      key="dob"
      label={texts.date_of_birth}
      labelStyle={labelStyle}
      controller={controller.registration.dobController}
      readOnly
      onPick={() => controller.registration.selectDateTime()}
      validator={SignUpValidators.dateOfBirth}
    />,
    <FormField
      key="province"
      required={false}
      label={texts.province_required}
      labelStyle={labelStyle}
      controller={controller.registration.provinceController}
      readOnly
      suffixIconPath={AppImages.locked}
    />,
  ];
  // Added before the referral field so that the pair sits above it. The confirmation's validator
  // reads the password at the time of checking, so a later change of the password is compared with
  // its current text.
  if (!identity) {
    fields.push(
      <PasswordField
        key="password"
        label={texts.password}
        controller={controller.registration.signUpPasswordController}
        hidden={controller.registration.signUpPasswordToggle}
        onToggle={() => controller.registration.setSignUpPasswordToggle()}
        onChanged={changed("isPasswordValid", filled)}
        validator={SignUpValidators.password}
        readOnly={loading}
      />,
      <PasswordField
        key="confirmation"
        label={texts.confirm_password}
        controller={controller.registration.signUpConfirmPasswordController}
        hidden={controller.registration.signUpConfirmPasswordToggle}
        onToggle={() => controller.registration.setSignUpConfirmPasswordToggle()}
        onChanged={changed("isCPasswordValid", filled)}
        validator={(text) =>
          SignUpValidators.confirmation(text, controller.registration.signUpPasswordController.text)
        }
        readOnly={loading}
      />,
    );
  }
  // The button stays enabled throughout: when something is missing, pressing it validates the form
  // so that the messages appear, instead of leaving the user with a dead button.
  const finish = () => {
    if (finishable) runDetached(controller.registration.finishRegistration());
    else formKey.validate();
  };
  // Pushed last for both kinds of sign-up, which is why Enter in this field can stand for the
  // form's main action.
  fields.push(
    <ReferralField key="referral" controller={controller} onChanged={checkAsTyped} onSubmitted={finish} />,
  );

  // The form state wraps the consents and the button as well as the fields. The marketing text
  // depends on whether the current tenant is Quebec, and the terms box replaces its title with a
  // custom one.
  return (
    <Box sx={{ width: FORM_MAX_WIDTH, maxWidth: "100%", boxSizing: "border-box", px: "16px" }}>
      <AppForm formState={formKey}>
        <Box sx={{ display: "flex", flexDirection: "column", gap: "20px" }}>
          <AppHeader
            component="h2"
            title={texts.finish_signing_up_by_completing_this_form}
            fontWeights={AppFontWeights.shared().semiBold}
            fontSize={16}
            fontColor={colors.mainText}
          />
          {fields}
          <AppCheckBox
            title={TenantController.isQc() ? texts.marketing_opt_in_qc : texts.marketing_opt_in}
            value={controller.registration.isSignUpOptingChecked}
            onChanged={(value) => controller.registration.onSignUpOptingChecked(value)}
            titleWeight={AppFontWeights.shared().regular}
          />
          <AppCheckBox
            title=""
            useCustomTitle
            customTitle={<TermsAndConditionCheckBox />}
            value={controller.registration.isSignUpTermsAndConditionsChecked}
            onChanged={(value) => controller.registration.onSignUpTermsAndConditionsChecked(value)}
          />
          <AuthActionButton title={texts.finish_registration} enabled onPressed={finish} />
        </Box>
      </AppForm>
    </Box>
  );
});
