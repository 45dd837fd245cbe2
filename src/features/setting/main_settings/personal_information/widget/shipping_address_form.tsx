/*
 * Lays out the fields of a shipping address and connects each to the controller's address part,
 * which holds the texts, the selections and the form key. The form has no save of its own: its
 * owner validates through that key and then sends what the controller holds. Typing in the address
 * field asks the controller for place suggestions, and picking one passes it back and moves the
 * focus to the unit field. Work in the other fields clears the flag that lets the suggestions
 * show.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";

import { useAppLocalizations } from "../../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../../utils/async/run_detached";
import { AppColors } from "../../../../../utils/constant/app_colors";
import { AddressInputFieldFormatter } from "../../../../../utils/constant/input_formatters";
import { PlaceSuggestionList } from "../../../../../widget/address/place_suggestion_list";
import { AppCheckBox } from "../../../../../widget/checkbox/app_check_box";
import { AppDropDownButton } from "../../../../../widget/drop_down/app_drop_down_button";
import { AppForm } from "../../../../../widget/input_field/app_form";
import { AppInputField } from "../../../../../widget/input_field/app_input_field";
import type { FocusNode } from "../../../../../widget/input_field/focus_node";
import { TextInputAction } from "../../../../../widget/input_field/formatted_input";
import type { PersonalInformationController } from "../controller/personal_information_controller";

const colors = AppColors.shared();
/**
 * One formatter at module level serves all the text fields, so a redraw does not create a new one.
 */
const addressFormatter = new AddressInputFieldFormatter();
/**
 * Long enough for a ZIP+4 code such as 12345-6789, which takes exactly 10 characters; a Canadian
 * code such as K1A 0B1 takes 7.
 */
const POSTAL_CODE_LENGTH = 10;

/**
 * Mobile and tablet differ here only in label size, 14 against 15. Desktop shares the 15 but also
 * changes the label case and the handler used for address typing.
 */
export type AddressFormLayout = "mobile" | "tablet" | "desktop";

/**
 * Builds a validator around a message. Null, undefined and blank text give the message, and
 * undefined means the field is valid: "  " trims to "" and fails, while " 12 " passes.
 */
const required = (message: string) => (text: string | null | undefined) =>
  (text ?? "").trim() === "" ? message : undefined;

/** The suggestions show while the address field is in use and none was picked since. */
const Suggestions = observer(function Suggestions({
  controller,
  unitFocus,
  label,
}: {
  controller: PersonalInformationController;
  unitFocus: FocusNode;
  label: string;
}) {
  // All three conditions must hold for the list to appear: there are predictions, the address
  // lookup is active, and no other field has cleared `isButtonCheck`. Clearing either flag is
  // enough to hide the list, even with predictions still in the controller.
  if (
    controller.addresses.placePredictions.length === 0 ||
    !controller.addresses.isDataLoadingAutofield ||
    !controller.addresses.isButtonCheck
  ) {
    return null;
  }
  return (
    <PlaceSuggestionList
      predictions={controller.addresses.placePredictions}
      label={label}
      height={150}
      borderRadius={8}
      fontSize={14}
      onPick={(prediction) => {
        // The pick is started without waiting for it, so the focus moves to the unit field at
        // once. The unit is the next field the user has to fill in.
        runDetached(controller.addresses.pickPrediction(prediction));
        unitFocus.requestFocus();
      }}
    />
  );
});

/**
 * The address form: country, address with place suggestions, unit, buzzer code, city, province,
 * postal code and delivery instructions. The desktop layout writes its labels in capitals and
 * searches only after a pause in typing.
 */
export const ShippingAddressForm = observer(function ShippingAddressForm({
  controller,
  layout,
  addressFocus,
  unitFocus,
}: {
  controller: PersonalInformationController;
  layout: AddressFormLayout;
  addressFocus: FocusNode;
  /**
   * The caller creates and keeps both focus nodes. This one is shared by the unit field and the
   * suggestion list, which is how a pick in the list can move the focus to the field.
   */
  unitFocus: FocusNode;
}) {
  const texts = useAppLocalizations();
  const desktop = layout === "desktop";
  // Only the shown label changes case, for example "City" to "CITY"; the validators use their
  // messages as they are.
  const label = (text: string) => (desktop ? text.toUpperCase() : text);
  const labelStyle = { color: colors.mutedText, fontSize: layout === "mobile" ? 14 : 15 };
  // The comparison ignores case, so "Canada" and "CANADA" both match. It decides between province
  // and state, between postal code and ZIP code, and which message the code field gives when
  // empty. Any other country, or none chosen yet, gets the state and ZIP wording.
  const canada = controller.addresses.selectCountry.toLowerCase() === "canada";
  // Handed to the remaining text fields for both tap and typing, so the suggestions disappear as
  // soon as the user moves on from the address. A new text field needs the same wiring, or the
  // list could stay open above it.
  const otherField = () => controller.addresses.setIsButtonCheck(false);
  // The form key ties the validators below to the `validate()` call made on save. Buzzer code and
  // delivery instructions have no validator and are therefore optional. For both dropdowns the
  // controller's "" for no choice is turned into null, so that "" is not passed as a selected
  // item.
  return (
    <AppForm formState={controller.addresses.personalInformationShippingAddressFormKey}>
      <Box sx={{ display: "grid", gap: "20px" }}>
        <AppDropDownButton<string>
          items={controller.addresses.countryList.map((country) => country.countryName ?? "")}
          hint={label(texts.country)}
          selectedItem={controller.addresses.selectCountry === "" ? null : controller.addresses.selectCountry}
          onChanged={(name) => {
            // Suggestions are hidden first. `setCountryState` is then started but not awaited, so
            // `resetAddress` runs without waiting for it to finish; anything added here that needs
            // its outcome would have to await it.
            controller.addresses.setIsButtonCheck(false);
            runDetached(controller.addresses.setCountryState(name));
            controller.addresses.resetAddress();
          }}
          validator={(value) => (value ? undefined : texts.country_is_required)}
        />
        <Box sx={{ display: "grid", gap: "4px" }}>
          <AppInputField
            label={label(texts.address)}
            labelStyle={labelStyle}
            controller={controller.addresses.addressLineController}
            focusNode={addressFocus}
            inputFormatter={addressFormatter}
            textInputAction={TextInputAction.next}
            onChanged={(text) =>
              desktop
                ? controller.addresses.onEditingComplete(text)
                : controller.addresses.onAddressChanged(text)
            }
            validator={required(texts.address_is_required)}
          />
          <Suggestions controller={controller} unitFocus={unitFocus} label={texts.address} />
        </Box>
        <AppInputField
          label={label(texts.unit_apartment)}
          labelStyle={labelStyle}
          controller={controller.addresses.unitController}
          focusNode={unitFocus}
          inputFormatter={addressFormatter}
          textInputAction={TextInputAction.next}
          onTap={otherField}
          onChanged={otherField}
          validator={required(texts.unit_number_is_required)}
        />
        <Box>
          <AppInputField
            label={label(texts.entry_buzzer_code)}
            labelStyle={labelStyle}
            controller={controller.addresses.buzzerCodeController}
            inputFormatter={addressFormatter}
            readOnly={() => controller.addresses.doesUserHaveBuzzerCode}
            textInputAction={TextInputAction.next}
            onTap={otherField}
            onChanged={otherField}
          />
          <AppCheckBox
            title={texts.no_buzzer_code}
            value={controller.addresses.doesUserHaveBuzzerCode}
            onChanged={() => controller.addresses.updateDoesUserHaveBuzzerCode()}
          />
        </Box>
        <AppInputField
          label={label(texts.city)}
          labelStyle={labelStyle}
          controller={controller.addresses.cityController}
          inputFormatter={addressFormatter}
          textInputAction={TextInputAction.next}
          onTap={otherField}
          onChanged={otherField}
          validator={required(texts.city_is_required)}
        />
        <AppDropDownButton<string>
          items={controller.addresses.stateList.map((state) => state.stateName ?? "")}
          hint={label(canada ? texts.province : texts.state)}
          selectedItem={controller.addresses.selectState === "" ? null : controller.addresses.selectState}
          onChanged={(name) => {
            // Dropdowns do not use `otherField`, so the flag is cleared by hand before the new
            // selection is stored.
            controller.addresses.setIsButtonCheck(false);
            controller.addresses.setSelectedState(name);
          }}
          validator={(value) => (value ? undefined : texts.personal_province_is_required)}
        />
        <AppInputField
          label={label(canada ? texts.postal_code : texts.zip_code)}
          labelStyle={labelStyle}
          controller={controller.addresses.postalCodeController}
          inputFormatter={addressFormatter}
          maxLength={POSTAL_CODE_LENGTH}
          textInputAction={TextInputAction.done}
          onTap={otherField}
          onChanged={otherField}
          validator={required(canada ? texts.postal_code_is_required : texts.zip_code_is_required)}
        />
        <AppInputField
          label={label(texts.delivery_instructions)}
          labelStyle={labelStyle}
          controller={controller.addresses.deliveryInstructionController}
          inputFormatter={addressFormatter}
          textInputAction={TextInputAction.done}
          onTap={otherField}
          onChanged={otherField}
        />
      </Box>
    </AppForm>
  );
});
