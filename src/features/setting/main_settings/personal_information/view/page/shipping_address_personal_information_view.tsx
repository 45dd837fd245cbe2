/*
 * Mounts the shipping-address form as a routed page, on the same controller type as the profile
 * page. Building the route records the title and returns the page component; that component gets
 * its controller, registers the reload notice, then loads data in an effect. The three layouts
 * receive the same controller, so they show one shared address form state.
 */
import { useEffect } from "react";

import type { TitledRoutePage } from "../../../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../../../core/router/screen_titles";
import { translate } from "../../../../../../utils/app_translation/i18n";
import { runDetached } from "../../../../../../utils/async/run_detached";
import { useController } from "../../../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../../../utils/responsive/responsive_view";
import { useReloadNotice } from "../../../../../../widget/lost_step/use_reload_notice";
import "../../controller/personal_information_controller_provided";
import { PersonalInformationController } from "../../personal_information_token";
import { ShippingAddressPersonalInformationDesktopView } from "../desktop/shipping_address_personal_information_desktop_view";
import { ShippingAddressPersonalInformationMobileView } from "../mobile/shipping_address_personal_information_mobile_view";
import { ShippingAddressPersonalInformationTabletView } from "../tablet/shipping_address_personal_information_tablet_view";

function ShippingAddressPersonalInformationPage() {
  const controller = useController(PersonalInformationController, { closeOnUnmount: true });
  // The title comes from a constant declared further down. That works because this body runs only
  // at render, after the whole module has been evaluated; reading it at the top level here would
  // throw.
  useReloadNotice(
    { form: "shipping-address", title: ShippingAddressPersonalInformationVIew.screenTitle },
    () => controller.addresses.isFilledIn,
  );
  // Keyed on the controller, so re-renders do not load again, while a different controller
  // instance does.
  useEffect(() => {
    runDetached(controller.manageApiCalls());
  }, [controller]);
  return (
    <ResponsiveView
      mobileView={<ShippingAddressPersonalInformationMobileView controller={controller} />}
      tabletView={<ShippingAddressPersonalInformationTabletView controller={controller} />}
      desktopView={<ShippingAddressPersonalInformationDesktopView controller={controller} />}
    />
  );
}

/** Adds a shipping address, or edits the one chosen on the list. */
export const ShippingAddressPersonalInformationVIew: TitledRoutePage = {
  screenTitle: () => translate("add_new_address"),
  routeBuilder: () => {
    SideMenuScreenTitles.record("shipping-address", ShippingAddressPersonalInformationVIew.screenTitle);
    return <ShippingAddressPersonalInformationPage />;
  },
};
