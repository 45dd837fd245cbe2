/*
 * Collects a shipping address during onboarding and either saves it, lets the user put it off, or
 * warns that the province belongs to another tenant. The field texts, choices, predictions and
 * busy state live in ShippingInsuranceController; the component keeps just two focus nodes and
 * redraws as an observer. Typing in the address field feeds the controller, whose predictions
 * appear in Suggestions, and picking one moves the focus on to the unit field. The redirect_uri
 * from the query travels along every way out: saving, adding later and going back.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState } from "react";

import type { QueryParams } from "../../../core/router/navigation_utils";
import { useAppLocalizations } from "../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../utils/async/run_detached";
import { AppColors } from "../../../utils/constant/app_colors";
import { AddressInputFieldFormatter } from "../../../utils/constant/input_formatters";
import { locator } from "../../../utils/dependency_injection/locator";
import { PlaceSuggestionList } from "../../../widget/address/place_suggestion_list";
import { AppBaseScreen } from "../../../widget/base_screen/app_base_screen";
import { AppButton } from "../../../widget/button/app_button";
import { AppCheckBox } from "../../../widget/checkbox/app_check_box";
import { AppDropDownButton } from "../../../widget/drop_down/app_drop_down_button";
import { AppForm } from "../../../widget/input_field/app_form";
import { AppInputField } from "../../../widget/input_field/app_input_field";
import { FocusNode } from "../../../widget/input_field/focus_node";
import { TextInputAction } from "../../../widget/input_field/formatted_input";
import { AppLabelButton } from "../../../widget/label/app_label_button";
import { AppHeader } from "../../../widget/text/app_header";
import { ConditionalWillPopScope } from "../../../widget/will_pop/conditional_will_pop_scope";
import { AppNavigations } from "../../../core/router/app_navigations";
import { TenantController } from "../../tenant/controller/tenant_controller";
import {
  belongsToOtherTenant,
  redirectQuery,
  type ShippingInsuranceController,
} from "../onboarding/shipping_insurance_controller";
import { ProvinceWarningToken } from "./province_warning_port";
import { OnboardingColumn, OnboardingFrame, type OnboardingLayout } from "./onboarding_frame";

const colors = AppColors.shared();
const addressFormatter = new AddressInputFieldFormatter();

/**
 * Builds a validator around one message. Text is trimmed first, so null, "" and "   " all give the
 * message, while "12 Main" gives undefined, which means accepted.
 */
const required = (message: string) => (text: string | null | undefined) =>
  (text ?? "").trim() === "" ? message : undefined;

/**
 * The province is checked before the form, so a user from another province gets the warning even
 * while other fields are still empty, rather than filling them in for nothing.
 */
async function addAddress(controller: ShippingInsuranceController, redirectUri: string | undefined) {
  const province = controller.provinceTextController.text;
  if (belongsToOtherTenant(TenantController.isQc(), province)) {
    // The dialog is looked up through its token, so this widget depends on the port and not on the
    // dialog itself. The callback lets the dialog drive this page's busy state.
    await locator
      .find(ProvinceWarningToken)
      .showProvinceWarningDialog(province, (loading) => controller.setIsLoading(loading));
    // Nothing is saved after the warning, whichever way the dialog was closed.
    return;
  }
  // Validation also makes the fields show their messages, so a refused form tells the user why
  // nothing was sent.
  if (!controller.signUpFormKey.validate()) return;
  await controller.signUpShippingAddress(redirectUri);
}

/**
 * An observer of its own, so it follows the predictions and both flags directly.
 */
const Suggestions = observer(function Suggestions({
  controller,
  unitFocus,
  label,
  fontSize,
}: {
  controller: ShippingInsuranceController;
  unitFocus: FocusNode;
  label: string;
  fontSize: number;
}) {
  // All three conditions must hold for the list to show. The two flags let the form hide it
  // without emptying the predictions: the other fields clear isButtonCheck, and a click on the
  // empty area clears isDataLoadingAutofield.
  if (
    controller.predictions.length === 0 ||
    !controller.isDataLoadingAutofield ||
    !controller.isButtonCheck
  ) {
    return null;
  }
  return (
    <PlaceSuggestionList
      predictions={controller.predictions}
      label={label}
      height={150}
      borderRadius={8}
      fontSize={fontSize}
      onPick={(prediction) => {
        // The pick runs on its own and the focus moves at once, so the user can go on to the unit
        // without waiting for the address to be filled in.
        runDetached(controller.pickPrediction(prediction));
        unitFocus.requestFocus();
      }}
    />
  );
});

/** The first onboarding step: where the medications are sent. */
export const ShippingAddressBodyOnBoarding = observer(function ShippingAddressBodyOnBoarding({
  controller,
  query,
  layout,
}: {
  controller: ShippingInsuranceController;
  /**
   * Read here for redirect_uri and handed whole to the frame.
   */
  query: QueryParams;
  layout: OnboardingLayout;
}) {
  const texts = useAppLocalizations();
  // The initialiser form of useState creates each node once per mount. A node made in the render
  // body would be a new one on every redraw, and requestFocus could then reach a node no field
  // holds.
  const [addressFocus] = useState(() => new FocusNode());
  const [unitFocus] = useState(() => new FocusNode());
  const redirectUri = query.redirect_uri;
  // Decides the wording of two fields: province and postal code for Canada in any letter case,
  // state and zip code otherwise, which includes the moment when no country is chosen yet.
  const canada = controller.selectCountry.toLowerCase() === "canada";
  const labelStyle = { color: colors.mutedText, fontSize: layout === "mobile" ? 14 : 15 };
  // Given to the plain text fields other than the address, on tap and on change, so the
  // suggestions vanish as soon as the user works elsewhere.
  const otherField = () => controller.setisButtonCheck(false);
  // Both dropdowns turn an empty choice into null so that the hint shows, and their validators
  // refuse it. Unit, buzzer code and delivery instructions have no validator and may stay empty.
  // The buzzer field turns read-only while the no-buzzer box is ticked.
  const form = (
    <OnboardingColumn>
      <AppHeader
        title={texts.onboarding_add_or_update_shipping_address}
        fontSize={15}
        fontColor={colors.mainText}
      />
      <AppForm formState={controller.signUpFormKey}>
        <Box sx={{ display: "grid", gap: "20px" }}>
          <AppDropDownButton<string>
            items={controller.countries.map((country) => country.countryName ?? "")}
            hint={texts.country}
            selectedItem={controller.selectCountry === "" ? null : controller.selectCountry}
            onChanged={(name) => controller.chooseCountry(name)}
            validator={(value) => (value ? undefined : texts.country_is_required)}
          />
          <Box sx={{ display: "grid", gap: "4px" }}>
            <AppInputField
              label={texts.address}
              labelStyle={labelStyle}
              controller={controller.addressTextController}
              focusNode={addressFocus}
              inputFormatter={addressFormatter}
              textInputAction={TextInputAction.next}
              onChanged={(text) => controller.onAddressChanged(text)}
              validator={required(texts.address_is_required)}
            />
            <Suggestions
              controller={controller}
              unitFocus={unitFocus}
              label={texts.address}
              fontSize={layout === "mobile" ? 14 : 15}
            />
          </Box>
          <AppInputField
            label={texts.unit_apartment}
            labelStyle={labelStyle}
            controller={controller.unitTextController}
            focusNode={unitFocus}
            inputFormatter={addressFormatter}
            textInputAction={TextInputAction.next}
            onTap={otherField}
            onChanged={otherField}
          />
          <Box>
            <AppInputField
              label={texts.entry_buzzer_code}
              labelStyle={labelStyle}
              controller={controller.buzzerCodeTextController}
              inputFormatter={addressFormatter}
              readOnly={() => controller.doesUserHaveBuzzerCode}
              textInputAction={TextInputAction.next}
              onTap={otherField}
              onChanged={otherField}
            />
            <AppCheckBox
              title={texts.no_buzzer_code}
              value={controller.doesUserHaveBuzzerCode}
              onChanged={() => controller.updateDoesUserHaveBuzzerCode()}
            />
          </Box>
          <AppInputField
            label={texts.city}
            labelStyle={labelStyle}
            controller={controller.cityTextController}
            inputFormatter={addressFormatter}
            textInputAction={TextInputAction.next}
            onTap={otherField}
            onChanged={otherField}
            validator={required(texts.city_is_required)}
          />
          <AppDropDownButton<string>
            items={controller.states.map((state) => state.stateName ?? "")}
            hint={canada ? texts.province : texts.state}
            selectedItem={controller.selectState === "" ? null : controller.selectState}
            onChanged={(name) => controller.chooseProvince(name)}
            validator={(value) => (value ? undefined : texts.personal_province_is_required)}
          />
          <AppInputField
            label={canada ? texts.postal_code : texts.zip_code}
            labelStyle={labelStyle}
            controller={controller.postalCodeTextController}
            inputFormatter={addressFormatter}
            maxLength={10}
            textInputAction={TextInputAction.done}
            onTap={otherField}
            onChanged={otherField}
            validator={required(canada ? texts.postal_code_is_required : texts.zip_code_is_required)}
          />
          <AppInputField
            label={texts.delivery_instructions}
            labelStyle={labelStyle}
            controller={controller.deliveryInstructionsTextController}
            inputFormatter={addressFormatter}
            textInputAction={TextInputAction.done}
            onTap={otherField}
            onChanged={otherField}
          />
        </Box>
      </AppForm>
    </OnboardingColumn>
  );
  // Add address goes through the province check and validation above; Add later skips both and
  // only carries the return address. With border-box sizing the 460 limit includes 16 of padding
  // on each side, leaving at most 428 for the buttons.
  const buttons = (
    <Box
      sx={{
        maxWidth: 460,
        width: "100%",
        mx: "auto",
        p: "8px 16px",
        boxSizing: "border-box",
        "& button": { width: "100%", height: 45 },
      }}
    >
      <AppButton
        title={texts.add_address}
        onPressed={() => runDetached(addAddress(controller, redirectUri))}
      />
      <AppLabelButton title={texts.add_later} onPressed={() => controller.addLater(redirectUri)} />
    </Box>
  );
  return (
    <ConditionalWillPopScope
      shouldAddCallback={false}
      onWillPop={() => {
        // Going back is ignored while the controller is busy, so a running save is not left
        // halfway. Otherwise the handler navigates to the dashboard itself, and for that reason
        // this path returns false too.
        if (controller.isLoading) return false;
        AppNavigations.authenticationToHomeDashboard({ args: redirectQuery(redirectUri) });
        return false;
      }}
    >
      <OnboardingFrame layout={layout} query={query}>
        <AppBaseScreen
          actions={[]}
          title={texts.add_address}
          isLoading={() => controller.isLoading}
          leading={null}
          showLeading={false}
          body={
            <Box
              sx={{ overflowY: "auto" }}
              onClick={(event) => {
                // Clicks on the fields bubble up to this box as well. Comparing target with
                // currentTarget lets only a click on the box's own empty area close the
                // suggestions.
                if (event.target === event.currentTarget) controller.setIsLoadingAutofield(false);
              }}
            >
              {form}
            </Box>
          }
          bottomNavigationBar={buttons}
        />
      </OnboardingFrame>
    </ConditionalWillPopScope>
  );
});
