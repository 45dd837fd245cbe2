/*
 * Routes to the list from which a shipping address is chosen for a request, and picks its layout
 * by screen size. Page and layouts work on the overview's controller from the container, so a
 * choice made here is made on the state the overview uses. The page keeps no state of its own.
 */
import { useEffect } from "react";

import type { TitledRoutePage } from "../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../core/router/screen_titles";
import { translate } from "../../../../utils/app_translation/i18n";
import { useController } from "../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import { ConditionalWillPopScope } from "../../../../widget/will_pop/conditional_will_pop_scope";
// Provides the state holder's class to the container before the look-up below.
import "../../controller/refill_over_view_controller_provided";
import "../../medication_dependencies";
import { RefillOverViewController } from "../../medication_registrations";
import { MedicationAddressListWebDesktopView } from "../desktop/medication_address_list_web_desktop_view";
import { MedicationAddressListWebMobileView } from "../mobile/medication_address_list_web_mobile_view";
import { MedicationAddressListWebTabletView } from "../tablet/medication_address_list_web_tablet_view";

function MedicationOverviewAddressListPage() {
  // Shows what the overview loaded; it loads nothing itself.
  const controller = useController(RefillOverViewController);
  // Runs after the first render, and again only if the look-up yields another controller. The
  // result of ensureLoaded becomes the effect's cleanup, so it must not be a promise.
  useEffect(() => controller.ensureLoaded(), [controller]);
  // The guard receives a function, so isDataLoading is read when the user tries to leave, not
  // frozen at render time. While it is true the pop is refused.
  return (
    <ConditionalWillPopScope onWillPop={() => !controller.isDataLoading} shouldAddCallback>
      <ResponsiveView
        mobileView={<MedicationAddressListWebMobileView controller={controller} />}
        tabletView={<MedicationAddressListWebTabletView controller={controller} />}
        desktopView={<MedicationAddressListWebDesktopView controller={controller} />}
      />
    </ConditionalWillPopScope>
  );
}

/** The choice of the shipping address that goes with a refill or renewal request. */
export const MedicationOverviewAddressListView: TitledRoutePage = {
  screenTitle: () => translate("address"),
  routeBuilder: () => {
    // The constant may name itself here because routeBuilder runs only after the module has
    // finished setting it.
    SideMenuScreenTitles.record("overview-address", MedicationOverviewAddressListView.screenTitle);
    return <MedicationOverviewAddressListPage />;
  },
};
