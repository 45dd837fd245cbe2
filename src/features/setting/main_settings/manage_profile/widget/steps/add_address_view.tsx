/*
 * Draws the wizard's address step, with suggestions while the street address is typed. Field
 * texts, lists and selections live in controller.address, so the body and the suggestion list
 * share them without passing values to each other. Typing starts a search, the suggestions appear
 * under the field, and picking one fills in the address and requests its details. Touching most
 * other fields clears the suggestions. In edit mode the step has its own save button, as it can be
 * saved without going through the rest of the wizard.
 */
import { Box, ButtonBase, Divider } from "@mui/material";
import { observer } from "mobx-react-lite";

import { useAppLocalizations } from "../../../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../../../utils/async/run_detached";
import { AppColors } from "../../../../../../utils/constant/app_colors";
import { AppUtils } from "../../../../../../utils/constant/app_utils";
import { AppCheckBox } from "../../../../../../widget/checkbox/app_check_box";
import { AppDropDownButton } from "../../../../../../widget/drop_down/app_drop_down_button";
import { AppInputField } from "../../../../../../widget/input_field/app_input_field";
import { TextInputAction, TextInputType } from "../../../../../../widget/input_field/formatted_input";
import { AppHeader } from "../../../../../../widget/text/app_header";
import { typeSize, type FamilyLayout } from "../family_layout";
import {
  FieldGap,
  labelStyle,
  StepButton,
  StepHeading,
  StepSwitcher,
  type StepLayoutProps,
} from "./step_parts";

const colors = AppColors.shared();

const Suggestions = observer(function Suggestions({
  controller,
  layout,
}: StepLayoutProps & { layout: FamilyLayout }) {
  const texts = useAppLocalizations();
  // Both conditions are needed: there must be predictions, and isDataLoadingAutoField must be
  // true. Here that flag decides whether the list may show, not whether a spinner does. Three
  // predictions with the flag false draw nothing.
  if (controller.address.predictionList.length === 0 || !controller.address.isDataLoadingAutoField)
    return null;
  return (
    <Box
      component="ul"
      role="list"
      aria-label={texts.address}
      sx={{
        m: 0,
        p: 0,
        listStyle: "none",
        height: 150,
        overflowY: "auto",
        border: `2px solid ${colors.border}`,
        borderRadius: "10px",
        mb: "14px",
      }}
    >
      {controller.address.predictionList.map((prediction) => (
        <Box component="li" key={prediction.placeId ?? prediction.description}>
          <ButtonBase
            sx={{ width: "100%", justifyContent: "flex-start", textAlign: "start", p: "10px" }}
            onClick={() => {
              // The list is closed first, so it does not linger while the details are fetched.
              controller.address.setAutoFieldOpen(false);
              // The description goes into the field at once, before the details arrive, so the
              // choice is visible even when the request is slow or fails.
              controller.address.addressController.text = prediction.description ?? "";
              // A prediction without a place id still fills the address field, but there is
              // nothing to look up, and the remaining fields have to be filled in by hand.
              if (prediction.placeId) runDetached(controller.address.getDetails(prediction.placeId));
            }}
          >
            <AppHeader title={prediction.description ?? ""} fontSize={typeSize(layout, 15)} />
          </ButtonBase>
          <Divider />
        </Box>
      ))}
    </Box>
  );
});

const AddressBody = observer(function AddressBody({
  controller,
  layout,
}: StepLayoutProps & { layout: FamilyLayout }) {
  const texts = useAppLocalizations();
  const utils = AppUtils.shared();
  const style = labelStyle(layout);
  // The stored country may be the English name in any case or the name in the current language, so
  // both are compared: "CANADA" matches the first test, a translated name the second. The result
  // selects the labels province and postal code, or state and zip code. With no country chosen,
  // the labels are state and zip code.
  const canada =
    controller.address.selectCountry.toLowerCase() === "canada" ||
    controller.address.selectCountry === texts.canada;
  // Countries without a name are dropped, as flatMap adds nothing for an empty array. The
  // drop-down thus gets plain, non-empty strings, and the provinces below are treated the same
  // way.
  const countries = controller.address.countryList.flatMap((country) =>
    country.countryName ? [country.countryName] : [],
  );
  const provinces = controller.address.stateList.flatMap((state) =>
    state.stateName ? [state.stateName] : [],
  );
  // Shared by the fields below the address and by the address field when it becomes empty, so an
  // old suggestion list does not stay open while another field is filled in.
  const clearSuggestions = () => controller.address.clearPredictions();
  return (
    <Box>
      <StepHeading title={texts.add_address} layout={layout} size={17} />
      <FieldGap>
        <AppDropDownButton<string>
          items={countries}
          hint={texts.country}
          selectedItem={controller.address.selectCountry === "" ? null : controller.address.selectCountry}
          onChanged={(name) => {
            // The new country is set before the address fields are reset; both run on each choice,
            // as an address typed for one country does not fit another.
            controller.address.setCountryState(name);
            controller.address.resetAddressField();
          }}
        />
      </FieldGap>
      <FieldGap>
        <AppInputField
          label={texts.address}
          labelStyle={style}
          controller={controller.address.addressController}
          inputFormatter={utils.addressFormatter}
          keyboardType={TextInputType.text}
          textInputAction={TextInputAction.next}
          onTap={() => controller.address.setAutoFieldOpen(true)}
          onChanged={(text) => {
            // An emptied field clears the suggestions instead of searching for nothing. Other text
            // starts a search and does not wait for it, so typing is not held up.
            if (text === "") clearSuggestions();
            else runDetached(controller.address.autoCompleteSearch(text));
          }}
        />
      </FieldGap>
      <Suggestions controller={controller} layout={layout} />
      <FieldGap>
        <AppInputField
          label={texts.unit_apartment}
          labelStyle={style}
          controller={controller.address.unitController}
          inputFormatter={utils.numberAndTextFormatter}
          keyboardType={TextInputType.text}
          textInputAction={TextInputAction.next}
          onTap={clearSuggestions}
        />
      </FieldGap>
      <FieldGap>
        <AppInputField
          label={texts.entry_buzzer_code}
          labelStyle={style}
          controller={controller.address.buzzerCodeController}
          inputFormatter={utils.numberAndTextFormatter}
          keyboardType={TextInputType.text}
          readOnly={() => controller.address.doesUserHaveBuzzerCode}
          onTap={clearSuggestions}
        />
      </FieldGap>
      <AppCheckBox
        title={texts.no_buzzer_code}
        value={controller.address.doesUserHaveBuzzerCode}
        onChanged={() => controller.address.updateDoesUserHaveBuzzerCode()}
      />
      <FieldGap>
        <AppInputField
          label={texts.city}
          labelStyle={style}
          controller={controller.address.cityController}
          inputFormatter={utils.onlyTextFormatter}
          keyboardType={TextInputType.name}
          textInputAction={TextInputAction.next}
          onTap={clearSuggestions}
        />
      </FieldGap>
      <FieldGap>
        <AppDropDownButton<string>
          items={provinces}
          hint={canada ? texts.province : texts.state}
          selectedItem={
            controller.address.provinceSelected === "" ? null : controller.address.provinceSelected
          }
          onChanged={(name) => {
            // The suggestions are cleared even if the lookup that follows finds no province.
            clearSuggestions();
            // Turns the displayed name back into its entry, because the controller takes an id and
            // not a name. With equal names the first entry is used.
            const state = controller.address.stateList.find((entry) => entry.stateName === name);
            // The id is passed as text, so 9 becomes "9". Testing against undefined lets an id of
            // 0 through, which a truthiness test would drop.
            if (state?.id !== undefined) controller.address.setProvince(String(state.id));
          }}
        />
      </FieldGap>
      <FieldGap>
        <AppInputField
          label={canada ? texts.postal_code : texts.zip_code}
          labelStyle={style}
          controller={controller.address.postalCodeController}
          inputFormatter={utils.numberAndTextFormatter}
          maxLength={layout === "mobile" ? undefined : 10}
          keyboardType={TextInputType.text}
          textInputAction={TextInputAction.next}
          onTap={clearSuggestions}
        />
      </FieldGap>
      {controller.editButton && (
        <StepButton
          title={texts.save_changes}
          layout={layout}
          onPressed={() => runDetached(controller.saveEdit())}
        />
      )}
    </Box>
  );
});

/**
 * These three bind the layout and forward the remaining props. They are defined once at module
 * level because React treats a component created during a render as a new type each time and would
 * remount the whole form, losing the focus.
 */
export const AddAddressMobileView = (props: StepLayoutProps) => <AddressBody {...props} layout="mobile" />;
export const AddAddressTabletView = (props: StepLayoutProps) => <AddressBody {...props} layout="tablet" />;
export const AddAddressDesktopView = (props: StepLayoutProps) => <AddressBody {...props} layout="desktop" />;

/**
 * Takes no props, which is what STEP_VIEWS requires, since the wizard renders its steps without
 * any. The three layouts are handed over as components, not elements, so StepSwitcher can give
 * them the controller they need.
 */
export function AddAddressView() {
  return (
    <StepSwitcher
      mobile={AddAddressMobileView}
      tablet={AddAddressTabletView}
      desktop={AddAddressDesktopView}
    />
  );
}
