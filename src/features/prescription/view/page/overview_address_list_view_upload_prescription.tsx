/*
 * Defines the route where an upload's shipping address is chosen. It supplies the title and the
 * three list layouts, and leaves the controller and the choice between layouts to the shared
 * address page.
 */
import type { TitledRoutePage } from "../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../core/router/screen_titles";
import { translate } from "../../../../utils/app_translation/i18n";
import { FeatureAddressListUploadWeb } from "../desktop/feature_address_list_upload_desktop_view";
import { OverviewAddressListUploadMobileView } from "../mobile/overview_address_list_upload_mobile_view";
import { OverviewAddressListUploadTabletView } from "../tablet/overview_address_list_upload_tablet_view";
import { OverviewAddressPage } from "./overview_address_page";

const layouts = {
  mobile: OverviewAddressListUploadMobileView,
  tablet: OverviewAddressListUploadTabletView,
  desktop: FeatureAddressListUploadWeb,
};

/** The choice of the address an upload is shipped to, among the saved ones. */
export const OverviewAddressListViewUploadPrescription: TitledRoutePage = {
  screenTitle: () => translate("address"),
  routeBuilder: (state) => {
    SideMenuScreenTitles.record(
      "upload-prescription-overview-address-list",
      OverviewAddressListViewUploadPrescription.screenTitle,
    );
    // An upload has no onboarding step, so the flag is switched off here and not left to the
    // query. The list then opens the upload's own add-address route and shows no help panel.
    return (
      <OverviewAddressPage
        queryParameters={state.queryParameters}
        readsOnboarding={false}
        layouts={layouts}
      />
    );
  },
};
