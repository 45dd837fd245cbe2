/*
 * Defines the route where a transfer's shipping address is chosen. It joins a title and three list
 * layouts to the shared address page, which loads the overview state if needed.
 */
import type { TitledRoutePage } from "../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../core/router/screen_titles";
import { translate } from "../../../../utils/app_translation/i18n";
import { FeatureAddressListTransferWeb } from "../desktop/feature_address_list_transfer_desktop_view";
import { OverviewAddressListTransferMobileView } from "../mobile/overview_address_list_transfer_mobile_view";
import { OverviewAddressListTransferTabletView } from "../tablet/overview_address_list_transfer_tablet_view";
import { OverviewAddressPage } from "./overview_address_page";

const layouts = {
  mobile: OverviewAddressListTransferMobileView,
  tablet: OverviewAddressListTransferTabletView,
  desktop: FeatureAddressListTransferWeb,
};

/** The choice of the address a transfer is shipped to, also during the onboarding. */
export const OverviewAddressListViewTransferPrescription: TitledRoutePage = {
  screenTitle: () => translate("address"),
  routeBuilder: (state) => {
    // The title is handed over as a function, not as a finished text, so it is translated when it
    // is called. The key recorded here differs from the add-address page's, which starts with
    // "add-".
    SideMenuScreenTitles.record(
      "transfer-prescription-overview-address-list",
      OverviewAddressListViewTransferPrescription.screenTitle,
    );
    return (
      <OverviewAddressPage queryParameters={state.queryParameters} readsOnboarding={true} layouts={layouts} />
    );
  },
};
