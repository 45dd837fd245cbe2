/*
 * Hosts the address form as a page of its own, with a title, a back button and a save bar. Saving
 * first checks whether the province belongs to another tenant, then validates, then sends, and
 * each step can end the run. Form contents and the loading flag live in the controller, so the
 * page holds nothing but its two focus nodes. Leaving by the back button clears the form contents
 * for the next visit.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState } from "react";

import { NavigationUtils } from "../../../../../core/router/navigation_utils";
import { useAppLocalizations } from "../../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../../utils/async/run_detached";
import { locator } from "../../../../../utils/dependency_injection/locator";
import { AppBackButton } from "../../../../../widget/app_bar/app_back_button";
import { AppBaseScreen } from "../../../../../widget/base_screen/app_base_screen";
import { FocusNode } from "../../../../../widget/input_field/focus_node";
import { ConditionalWillPopScope } from "../../../../../widget/will_pop/conditional_will_pop_scope";
import { ProvinceWarningToken } from "../../../../authentication/widget/province_warning_port";
import { TenantController } from "../../../../tenant/controller/tenant_controller";
import { SaveChangesBar } from "../../../widget/save_changes_bar";
import type { PersonalInformationController } from "../controller/personal_information_controller";
import { crossesTenantProvince } from "../controller/personal_information_rules";
import { ShippingAddressForm, type AddressFormLayout } from "./shipping_address_form";

/**
 * Save: an address in another tenant's province offers the move there instead of saving; otherwise
 * a valid form is sent.
 */
async function submit(controller: PersonalInformationController): Promise<void> {
  const province = controller.addresses.provinceController.text;
  // This check comes before validation, so the offer to move appears even when other fields are
  // still empty or invalid.
  if (crossesTenantProvince(TenantController.isQc(), province)) {
    // The dialog is found through its token and gets a callback for the shared loading flag, so
    // its own work can show this page as loading.
    await locator
      .find(ProvinceWarningToken)
      .showProvinceWarningDialog(province, (loading) => controller.shared.setLoading(loading));
    return;
  }
  // A false result ends the save before any request is made; the fields' validators supply the
  // messages.
  if (!controller.addresses.personalInformationShippingAddressFormKey.validate()) return;
  await controller.addresses.addOrUpdateShippingAddress();
}

/** The add-or-edit address page; the layouts differ in text sizes, capitals and the search pause. */
export const ShippingAddressScreen = observer(function ShippingAddressScreen({
  controller,
  layout,
}: {
  controller: PersonalInformationController;
  layout: AddressFormLayout;
}) {
  const texts = useAppLocalizations();
  // The initializer form of `useState` creates each node once and returns the same one on later
  // renders. A node made directly in the body would be replaced on every redraw, and the focus
  // would be lost with it.
  const [addressFocus] = useState(() => new FocusNode());
  const [unitFocus] = useState(() => new FocusNode());
  // The same page serves both modes; this controller flag, set before navigating here, decides the
  // title.
  const title = controller.addresses.editShippingAddress
    ? texts.edit_shipping_address
    : texts.add_new_address;
  // While the controller is loading, `onWillPop` answers false, so a request for leaving the page
  // is refused until the work has ended.
  return (
    <ConditionalWillPopScope onWillPop={() => !controller.shared.isDataLoading} shouldAddCallback={false}>
      <AppBaseScreen
        actions={[]}
        title={title}
        isLoading={() => controller.shared.isDataLoading}
        leading={
          <AppBackButton
            onTap={() => {
              // The fields are cleared before the pop, because the controller outlives the page
              // and would otherwise keep the abandoned input.
              controller.addresses.clearMethod();
              runDetached(NavigationUtils.pop());
            }}
          />
        }
        showLeading
        body={
          <Box
            onClick={(event) => {
              // Clicks inside the form bubble up to this box too. Comparing target and current
              // target lets only clicks on the bare area through, which hides the suggestions; a
              // click on a suggestion or a field is left alone.
              if (event.target === event.currentTarget) controller.addresses.setIsDataLoadingAutofield(false);
            }}
            sx={{
              overflowY: "auto",
              maxWidth: 800,
              width: "100%",
              mx: "auto",
              p: "16px",
              boxSizing: "border-box",
            }}
          >
            <ShippingAddressForm
              controller={controller}
              layout={layout}
              addressFocus={addressFocus}
              unitFocus={unitFocus}
            />
          </Box>
        }
        bottomNavigationBar={<SaveChangesBar onPressed={() => runDetached(submit(controller))} />}
      />
    </ConditionalWillPopScope>
  );
});
