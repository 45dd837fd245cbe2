/*
 * Shows the full list of saved shipping addresses with a button that opens the new-address form.
 * The page component obtains the controller, starts loading, works out whether it sits inside the
 * profile settings page, and wraps the list in a screen frame. The list reads the addresses from
 * the controller, so the cards follow whatever the controller holds once loading ends.
 */
import { Box } from "@mui/material";
import AddIcon from "@mui/icons-material/Add";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";

import type { TitledRoutePage } from "../../../../../../core/router/route_model";
import { AppRouter } from "../../../../../../core/router/router";
import { SideMenuScreenTitles } from "../../../../../../core/router/screen_titles";
import { translate } from "../../../../../../utils/app_translation/i18n";
import { useAppLocalizations } from "../../../../../../utils/app_translation/use_app_localizations";
import { runDetached } from "../../../../../../utils/async/run_detached";
import { AppColors } from "../../../../../../utils/constant/app_colors";
import { useController } from "../../../../../../utils/dependency_injection/use_controller";
import { AppBackButton } from "../../../../../../widget/app_bar/app_back_button";
import { AppBaseScreen } from "../../../../../../widget/base_screen/app_base_screen";
import { AppButtonWithIcon } from "../../../../../../widget/button/app_button_with_icon";
import { FramedBox } from "../../../../../../widget/card/framed_box";
import { ConditionalWillPopScope } from "../../../../../../widget/will_pop/conditional_will_pop_scope";
import type { PersonalInformationController as Holder } from "../../controller/personal_information_controller";
import "../../controller/personal_information_controller_provided";
import { PersonalInformationController } from "../../personal_information_token";
import { openNewAddressForm } from "../../widget/shipping_address_button";
import { ShippingAddressCard } from "../../widget/shipping_address_card";

const colors = AppColors.shared();
/**
 * Matched as a prefix of the full path, so deeper paths under it count as the settings pane too.
 */
const PROFILE_SETTINGS_PANE = "/settings/profile-settings";

/**
 * Needs its own observer wrapper: it reads shippingAddressList during its own render, which the
 * page's observer does not track. Cards keep the order of that list, with no sorting here. The key
 * falls back to the index only when id is null or undefined, so an id of 0 would still be used. An
 * empty list leaves just the add button.
 */
const AddressList = observer(function AddressList({ controller }: { controller: Holder }) {
  const texts = useAppLocalizations();
  return (
    <Box
      sx={{
        overflowY: "auto",
        maxWidth: 800,
        width: "100%",
        mx: "auto",
        p: "16px",
        boxSizing: "border-box",
        display: "grid",
        gap: "16px",
      }}
    >
      {controller.addresses.shippingAddressList.map((address, index) => (
        <ShippingAddressCard
          key={address.id ?? index}
          controller={controller}
          address={address}
          index={index}
          confirmDelete
        />
      ))}
      <FramedBox sx={{ p: "24px", display: "flex", justifyContent: "center" }}>
        <AppButtonWithIcon
          title={texts.add_address}
          icon={<AddIcon sx={{ color: colors.white }} />}
          onPressed={() => openNewAddressForm(controller)}
        />
      </FramedBox>
    </Box>
  );
});

/** Every saved address, the default first, and the way to add one. */
const ViewAllShippingAddressPage = observer(function ViewAllShippingAddressPage() {
  const controller = useController(PersonalInformationController, { closeOnUnmount: true });
  const texts = useAppLocalizations();
  useEffect(() => {
    runDetached(controller.manageApiCalls());
  }, [controller]);
  // Inside the profile settings page the list is a pane, and that page has the way back.
  const inPane =
    AppRouter.currentRouteCtx({ useFullPath: false }) !== "shipping-address-list" &&
    AppRouter.currentRouteCtx().startsWith(PROFILE_SETTINGS_PANE);
  // Leaving is refused while data is loading, because onWillPop returns false then. The back arrow
  // is the reverse of inPane: on the short route shipping-address-list the first test fails, so
  // inPane is false and the arrow shows; on another route whose full path starts with
  // /settings/profile-settings it is hidden.
  return (
    <ConditionalWillPopScope onWillPop={() => !controller.shared.isDataLoading} shouldAddCallback={false}>
      <AppBaseScreen
        actions={[]}
        title={texts.shipping_address}
        isLoading={() => controller.shared.isDataLoading}
        leading={<AppBackButton />}
        showLeading={!inPane}
        body={<AddressList controller={controller} />}
      />
    </ConditionalWillPopScope>
  );
});

export const ViewAllShippingAddress: TitledRoutePage = {
  screenTitle: () => translate("shipping_address"),
  routeBuilder: () => {
    // This key is the same string that the page compares the short route with, so change both
    // together.
    SideMenuScreenTitles.record("shipping-address-list", ViewAllShippingAddress.screenTitle);
    return <ViewAllShippingAddressPage />;
  },
};
