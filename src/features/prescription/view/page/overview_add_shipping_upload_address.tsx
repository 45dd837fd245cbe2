/*
 * Defines the route for adding a shipping address during an upload. The title and the three layout
 * components are its own; the controller, its loading and the choice of layout come from the
 * shared address page.
 */
import type { TitledRoutePage } from "../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../core/router/screen_titles";
import { translate } from "../../../../utils/app_translation/i18n";
import { FeatureOverviewAddShippingAddressUpload } from "../desktop/feature_overview_add_shipping_address_upload_desktop_view";
import { OverviewAddShippingAddressUploadMobileView } from "../mobile/overview_add_shipping_address_upload_mobile_view";
import { OverviewAddShippingAddressUploadTabletView } from "../tablet/overview_add_shipping_address_upload_tablet_view";
import { OverviewAddressPage } from "./overview_address_page";

const layouts = {
  mobile: OverviewAddShippingAddressUploadMobileView,
  tablet: OverviewAddShippingAddressUploadTabletView,
  desktop: FeatureOverviewAddShippingAddressUpload,
};

/** A new shipping address, added without leaving an upload. */
export const OverviewAddShippingUploadAddress: TitledRoutePage = {
  screenTitle: () => translate("add_new_shipping_address"),
  routeBuilder: (state) => {
    SideMenuScreenTitles.record(
      "add-upload-prescription-overview-address-list",
      OverviewAddShippingUploadAddress.screenTitle,
    );
    // With readsOnboarding false the shared page passes isFromOnboarding as false whatever the
    // query says, so even an address ending in isFromOnboarding=true opens the plain upload page.
    return (
      <OverviewAddressPage
        queryParameters={state.queryParameters}
        readsOnboarding={false}
        layouts={layouts}
      />
    );
  },
};
