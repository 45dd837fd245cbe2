/*
 * Draws the form on which a new shipping address is typed or picked from place suggestions, then
 * sends it. The form's values, the suggestion list and the loading flag live in one controller,
 * and the observer layout draws itself again as they change. ResponsiveView gets three thin
 * wrappers that hand this same controller to the same layout and differ only in text size.
 * Submitting passes two gates in order, the Quebec border check and then the form's validators,
 * before the controller saves. Leaving clears the delivery instructions first, so they don't wait
 * in the controller for the next visit.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";

import { NavigationUtils } from "../../../../core/router/navigation_utils";
import type { TitledRoutePage } from "../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../core/router/screen_titles";
import { translate } from "../../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../utils/async/run_detached";
import { AppColors } from "../../../../utils/constant/app_colors";
import { AppFontWeights } from "../../../../utils/constant/app_font_weights";
import { AppUtils } from "../../../../utils/constant/app_utils";
import { useController } from "../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import { AppBackButton } from "../../../../widget/app_bar/app_back_button";
import { AppBaseScreen } from "../../../../widget/base_screen/app_base_screen";
import { AppButton } from "../../../../widget/button/app_button";
import { BottomButtonBar } from "../../../../widget/button/bottom_button_bar";
import { AppCheckBox } from "../../../../widget/checkbox/app_check_box";
import { AppDropDownButton } from "../../../../widget/drop_down/app_drop_down_button";
import { AppForm } from "../../../../widget/input_field/app_form";
import { AppInputField } from "../../../../widget/input_field/app_input_field";
import { PlaceSuggestionList } from "../../../../widget/address/place_suggestion_list";
import { PostalCodeField } from "../../../../widget/address/postal_code_field";
import { TextInputType } from "../../../../widget/input_field/formatted_input";
import { AppHeader } from "../../../../widget/text/app_header";
import { ConditionalWillPopScope } from "../../../../widget/will_pop/conditional_will_pop_scope";
import { locator } from "../../../../utils/dependency_injection/locator";
import {
  crossesQuebecBorder,
  ProvinceWarningToken,
} from "../../../authentication/widget/province_warning_port";
import { TenantController } from "../../../tenant/controller/tenant_controller";
import type { OrderUpdateShippingAddressController } from "../../controller/order_update_shipping_address_controller";
import { OrderUpdateShippingAddressControllerToken } from "../../controller/order_update_shipping_address_controller_token";
// The state holders' builders come with this page, not with the start of the app.
import "../../order_dependencies";

const colors = AppColors.shared();
const utils = AppUtils.shared();

/** Whether the chosen province belongs to another tenant: Quebec's pharmacy is its own. */
async function submit(controller: OrderUpdateShippingAddressController): Promise<void> {
  // The border check comes before validation, so a province on the other side brings up the dialog
  // even while the required fields are still empty.
  if (crossesQuebecBorder(TenantController.isQc(), controller.newProvince)) {
    // The dialog is looked up by its token, which keeps this page tied to the port and not to the
    // dialog's own code. The callback lets the dialog raise and lower this page's loading overlay
    // through the controller.
    await locator
      .find(ProvinceWarningToken)
      .showProvinceWarningDialog(controller.newProvince, (loading) => controller.setLoading(loading));
    // Ends the submit once the dialog call has settled: on this path the form is neither validated
    // nor saved here.
    return;
  }
  // A failed validator stops here, so an incomplete form sends no request and the fields show
  // their messages.
  if (!controller.formKey.validate()) return;
  await controller.addShippingAddress();
}

/**
 * The app bar's way out. Both clean-ups run synchronously before the pop starts, so the controller
 * is already reset when the page underneath comes back. The pop itself isn't awaited.
 */
function closeWithBackButton(controller: OrderUpdateShippingAddressController): void {
  controller.deliveryInstructionController.clear();
  controller.resetFunction();
  runDetached(NavigationUtils.pop());
}

/**
 * Being an observer, the layout follows the controller's observable fields directly: the
 * suggestion list, the buzzer checkbox, the province label and the submit bar change without any
 * local React state.
 */
export const OrderAddShippingAddressLayout = observer(function OrderAddShippingAddressLayout({
  controller,
  textSize,
}: {
  controller: OrderUpdateShippingAddressController;
  textSize: number;
}) {
  const texts = useAppLocalizations();
  const labelStyle = { fontSize: textSize };
  // Compared without regard to case, so "Canada" and "CANADA" both count. The result picks the
  // province or state hint and tells the postal code field which country it serves.
  const canada = controller.selectCountry.toLowerCase() === "canada";
  // Builds a validator around one message. The value is trimmed first, so "   " fails just as ""
  // does, while "Toronto" gives undefined, which means valid.
  const required = (message: string) => (value: string) => (value.trim() === "" ? message : undefined);
  return (
    <ConditionalWillPopScope
      onWillPop={() => {
        // Answers false during a load, before anything is cleared. Checking this first means a
        // refused pop leaves the typed delivery instructions in place.
        if (controller.isDataLoading) return false;
        controller.deliveryInstructionController.clear();
        return true;
      }}
      shouldAddCallback
    >
      <AppBaseScreen
        actions={[]}
        title={texts.add_new_shipping_address}
        isLoading={() => controller.isDataLoading}
        leading={<AppBackButton onTap={() => closeWithBackButton(controller)} />}
        showLeading
        body={
          <Box sx={{ px: 2, py: 1, width: "100%", maxWidth: 800, mx: "auto", boxSizing: "border-box" }}>
            <AppForm formState={controller.formKey}>
              <Box sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
                <AppHeader
                  component="h2"
                  title={texts.add_address}
                  fontSize={textSize + 2}
                  fontWeights={AppFontWeights.shared().semiBold}
                  fontColor={colors.mainText}
                />
                <AppDropDownButton
                  items={controller.countryList.map((country) => country.countryName ?? "")}
                  hint={texts.country}
                  selectedItem={controller.selectCountry}
                  validator={(value) => (value ? undefined : texts.country_is_required)}
                  onChanged={(name) => {
                    // The address fields are reset only after the country change has gone through.
                    // Were it to reject, the reset would be skipped and the typed address would
                    // stay.
                    runDetached(controller.setCountryState(name).then(() => controller.resetAddressField()));
                  }}
                />
                <AppInputField
                  label={texts.address}
                  labelStyle={labelStyle}
                  controller={controller.addressController}
                  inputFormatter={utils.addressFormatter}
                  validator={required(texts.address_is_required)}
                  onTap={() => controller.setAutoFieldShown(true)}
                  onChanged={(text) => {
                    // An emptied field drops the old suggestions at once instead of searching for
                    // an empty text. Other input starts a search that isn't awaited, so typing is
                    // never held up by it.
                    if (text === "") controller.clearPredictions();
                    else runDetached(controller.autoCompleteSearch(text));
                  }}
                />
                {controller.isDataLoadingAutoField && controller.predictionList.length > 0 && (
                  <PlaceSuggestionList
                    predictions={controller.predictionList}
                    label={texts.address}
                    height={200}
                    borderRadius={1}
                    fontSize={textSize}
                    onPick={(prediction) => {
                      // The list is closed before the details are requested, so it doesn't stay
                      // open over the fields while they load.
                      controller.setAutoFieldShown(false);
                      // Shows the picked description straight away, ahead of the details call. A
                      // prediction without a description empties the field.
                      controller.addressController.text = prediction.description ?? "";
                      // The place id, not the visible text, is what the details are asked by. A
                      // missing id is passed on as an empty string.
                      runDetached(controller.getDetails(prediction.placeId ?? ""));
                    }}
                  />
                )}
                <AppInputField
                  label={texts.unit_apartment}
                  labelStyle={labelStyle}
                  controller={controller.unitController}
                  inputFormatter={utils.numberAndTextFormatter}
                />
                <AppInputField
                  label={texts.entry_buzzer_code}
                  labelStyle={labelStyle}
                  controller={controller.buzzerCodeController}
                  inputFormatter={utils.numberAndTextFormatter}
                  readOnly={controller.doesUserHaveBuzzerCode}
                />
                <AppCheckBox
                  title={texts.no_buzzer_code}
                  value={controller.doesUserHaveBuzzerCode}
                  onChanged={() => controller.updateDoesUserHaveBuzzerCode()}
                />
                <AppInputField
                  label={texts.city}
                  labelStyle={labelStyle}
                  controller={controller.cityController}
                  inputFormatter={utils.onlyTextFormatter}
                  keyboardType={TextInputType.name}
                  validator={required(texts.city_is_required)}
                />
                <AppDropDownButton
                  items={controller.provinceList.map((state) => state.stateName ?? "")}
                  hint={canada ? texts.province : texts.state}
                  selectedItem={controller.newProvince}
                  onChanged={(name) => controller.setProvince(name)}
                />
                <PostalCodeField
                  controller={controller.postalCodeController}
                  canada={canada}
                  labelStyle={labelStyle}
                />
                <AppInputField
                  label={texts.delivery_instructions}
                  labelStyle={labelStyle}
                  controller={controller.deliveryInstructionController}
                />
              </Box>
            </AppForm>
          </Box>
        }
        bottomNavigationBar={
          controller.isDataLoading ? undefined : (
            <BottomButtonBar>
              <AppButton title={texts.submit} onPressed={() => runDetached(submit(controller))} />
            </BottomButtonBar>
          )
        }
      />
    </ConditionalWillPopScope>
  );
});

/**
 * With a text size of 14 here the heading comes out at 16, since the layout adds 2. The tablet and
 * desktop wrappers pass 15 and get 17.
 */
export const OrderAddShippingAddressMobileView = (props: {
  controller: OrderUpdateShippingAddressController;
}) => <OrderAddShippingAddressLayout {...props} textSize={14} />;
export const OrderAddShippingAddressTabletView = (props: {
  controller: OrderUpdateShippingAddressController;
}) => <OrderAddShippingAddressLayout {...props} textSize={15} />;
export const OrderAddShippingAddressDesktopView = (props: {
  controller: OrderUpdateShippingAddressController;
}) => <OrderAddShippingAddressLayout {...props} textSize={15} />;

/**
 * The controller is taken above ResponsiveView, so the three sizes share it. What has been typed
 * sits in the controller's text fields and so survives a switch of layout, such as turning a
 * tablet.
 */
function OrderAddShippingAddress() {
  useAppLocalizations();
  const controller = useController(OrderUpdateShippingAddressControllerToken);
  return (
    <ResponsiveView
      mobileView={<OrderAddShippingAddressMobileView controller={controller} />}
      tabletView={<OrderAddShippingAddressTabletView controller={controller} />}
      desktopView={<OrderAddShippingAddressDesktopView controller={controller} />}
    />
  );
}

/** A new shipping address for the order's pick page, with address suggestions. */
export const OrderAddShippingAddressView: TitledRoutePage = {
  // Kept as a function so that the title is translated when it is asked for, in the language of
  // that moment, and not once when the module loads.
  screenTitle: () => translate("add_new_shipping_address"),
  routeBuilder: () => {
    // Naming the constant inside its own initializer works because this body runs only when the
    // route is built, after the assignment is done.
    SideMenuScreenTitles.record("order-add-shipping-address", OrderAddShippingAddressView.screenTitle);
    return <OrderAddShippingAddress />;
  },
};
