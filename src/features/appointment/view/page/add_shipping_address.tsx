/*
 * Builds the route on which a shipping address is added for a booking. The page obtains one
 * AppointmentTimelineController and gives that same instance to the mobile, tablet and desktop
 * views, so all of them work on the same state. The import of appointment_dependencies takes no
 * name and runs for its side effects alone.
 */
import type { TitledRoutePage } from "../../../../core/router/route_model";
import { SideMenuScreenTitles } from "../../../../core/router/screen_titles";
import { translate } from "../../../../utils/app_translation/i18n";
import { useController } from "../../../../utils/dependency_injection/use_controller";
import { ResponsiveView } from "../../../../utils/responsive/responsive_view";
import "../../appointment_dependencies";
import { AppointmentTimelineController } from "../../appointment_tokens";
import { AddShippingAddressDesktopView } from "../desktop/add_shipping_address_desktop_view";
import { AddShippingAddressMobileView } from "../mobile/add_shipping_address_mobile_view";
import { AddShippingAddressTabletView } from "../tablet/add_shipping_address_tablet_view";

function AddShippingAddressPage() {
  // Over the wizard it shares the wizard's state holder; opened alone it has one of its own.
  const controller = useController(AppointmentTimelineController, { closeOnUnmount: true });
  return (
    <ResponsiveView
      mobileView={<AddShippingAddressMobileView controller={controller} />}
      tabletView={<AddShippingAddressTabletView controller={controller} />}
      desktopView={<AddShippingAddressDesktopView controller={controller} />}
    />
  );
}

/** A new shipping address for the booking: the route "new-shipping-address". */
export const AddShippingAddress: TitledRoutePage = {
  screenTitle: () => translate("add_new_shipping_address"),
  routeBuilder: () => {
    // The title goes in as a function, not as finished text. Naming the constant inside its own
    // initializer works because the builder runs only after the constant is set.
    SideMenuScreenTitles.record("new-shipping-address", AddShippingAddress.screenTitle);
    return <AddShippingAddressPage />;
  },
};
