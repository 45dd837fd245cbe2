/*
 * Defines the route for adding a shipping address during a transfer. It only binds a title and
 * three layout components to the shared address page, which picks the layout and supplies the
 * controller.
 */
import type { TitledRoutePage } from "../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../core/router/screen_titles";
import { translate } from "../../../../utils/app_translation/i18n";
import { FeatureOverviewAddShippingAddressTransfer } from "../desktop/feature_overview_add_shipping_address_transfer_desktop_view";
import { OverviewAddShippingAddressTransferMobileView } from "../mobile/overview_add_shipping_address_transfer_mobile_view";
import { OverviewAddShippingAddressTransferTabletView } from "../tablet/overview_add_shipping_address_transfer_tablet_view";
import { OverviewAddressPage } from "./overview_address_page";

const layouts = {
  mobile: OverviewAddShippingAddressTransferMobileView,
  tablet: OverviewAddShippingAddressTransferTabletView,
  desktop: FeatureOverviewAddShippingAddressTransfer,
};

/** A new shipping address, added without leaving a transfer, also during the onboarding. */
export const OverviewAddShippingTransferAddress: TitledRoutePage = {
  screenTitle: () => translate("add_new_shipping_address"),
  routeBuilder: (state) => {
    SideMenuScreenTitles.record(
      "add-transfer-prescription-overview-address-list",
      OverviewAddShippingTransferAddress.screenTitle,
    );
    // Reading the onboarding is only permitted here, not forced: the shared page also wants the
    // query to hold isFromOnboarding as exactly "true". Without that entry the page behaves as in
    // an ordinary transfer.
    return (
      <OverviewAddressPage queryParameters={state.queryParameters} readsOnboarding={true} layouts={layouts} />
    );
  },
};
