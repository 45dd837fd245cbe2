/*
 * Hands the refill overview's controller straight to the common address list screen, with no
 * layout settings of its own.
 */
import type { RefillOverViewController } from "../../controller/refill_over_view_controller";
import { OverviewAddressListScreen } from "../../widget/overview_address_list_screen";

export function MedicationAddressListWebMobileView({ controller }: { controller: RefillOverViewController }) {
  return <OverviewAddressListScreen controller={controller} />;
}
