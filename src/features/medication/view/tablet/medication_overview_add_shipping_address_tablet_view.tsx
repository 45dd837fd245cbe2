/*
 * Draws the shared add-address screen for the tablet layout, handing the controller on with no
 * settings added.
 */
import type { RefillOverViewController } from "../../controller/refill_over_view_controller";
import { OverviewAddAddressScreen } from "../../widget/overview_add_address_screen";

export function MedicationOverviewAddShippingAddressTabletView({
  controller,
}: {
  controller: RefillOverViewController;
}) {
  return <OverviewAddAddressScreen controller={controller} />;
}
