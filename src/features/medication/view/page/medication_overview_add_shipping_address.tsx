/*
 * Routes to the form that adds a shipping address during a refill or renewal, and picks its layout
 * by screen size. The layouts share the overview's controller, so what is typed and loaded lives
 * there and not in the page. Leaving goes through a guard that waits for loading to finish and
 * then clears the delivery instructions.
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
import { MedicationOverviewAddShippingAddressDesktopView } from "../desktop/medication_overview_add_shipping_address_desktop_view";
import { MedicationOverviewAddShippingAddressMobileView } from "../mobile/medication_overview_add_shipping_address_mobile_view";
import { MedicationOverviewAddShippingAddressTabletView } from "../tablet/medication_overview_add_shipping_address_tablet_view";

function MedicationOverviewAddShippingAddressPage() {
  // The overview's own: its countries and provinces are loaded, and a save reloads its addresses.
  const controller = useController(RefillOverViewController);
  // The effect returns whatever ensureLoaded returns, so that must stay nothing or a cleanup
  // function; React does not accept a promise here.
  useEffect(() => controller.ensureLoaded(), [controller]);
  // The order matters: a refused pop returns before the clear, so the typed instructions survive
  // an attempt to leave during a load. Only an allowed pop empties the field, which the shared
  // controller would otherwise carry into the next visit.
  const onWillPop = () => {
    if (controller.isDataLoading) return false;
    controller.deliveryInstructionController.clear();
    return true;
  };
  return (
    <ConditionalWillPopScope onWillPop={onWillPop} shouldAddCallback>
      <ResponsiveView
        mobileView={<MedicationOverviewAddShippingAddressMobileView controller={controller} />}
        tabletView={<MedicationOverviewAddShippingAddressTabletView controller={controller} />}
        desktopView={<MedicationOverviewAddShippingAddressDesktopView controller={controller} />}
      />
    </ConditionalWillPopScope>
  );
}

/** A new shipping address, added on the way through a refill or renewal overview. */
export const MedicationOverviewAddShippingAddress: TitledRoutePage = {
  screenTitle: () => translate("add_new_shipping_address"),
  routeBuilder: () => {
    // The title is handed over as a function, not as text, so it can be translated when it is
    // read.
    SideMenuScreenTitles.record("overview-add-address", MedicationOverviewAddShippingAddress.screenTitle);
    return <MedicationOverviewAddShippingAddressPage />;
  },
};
