/*
 * Shows the overview controller's shipping addresses in the shared address list and writes a
 * tapped index straight back to that controller. The overview reads its address from the same
 * controller, so nothing has to be returned when this page closes.
 */
import { observer } from "mobx-react-lite";

import { AppNavigations } from "../../../core/router/app_navigations";
import { NavigationUtils } from "../../../core/router/navigation_utils";
import { runDetached } from "../../../utils/async/run_detached";
import { OverviewAddressListScreen as AddressListScreen } from "../../../widget/address/overview_address_list_screen";
import type { RefillOverViewController } from "../controller/refill_over_view_controller";

/** The refill and renewal overviews' address list. */
export const OverviewAddressListScreen = observer(function OverviewAddressListScreen({
  controller,
}: {
  controller: RefillOverViewController;
}) {
  // A selection takes effect on the tap itself, so Back and Continue do the same thing: both only
  // pop, and Back does not undo the choice.
  return (
    <AddressListScreen
      isLoading={controller.isDataLoading}
      addresses={controller.shippingAddressList}
      selectedAddressIndex={controller.selectedAddress}
      onSelect={(index) => controller.selectAddress(index)}
      onBack={() => runDetached(NavigationUtils.pop())}
      onAddAddress={() => AppNavigations.medicationOverviewToAddAddress()}
      onContinue={() => runDetached(NavigationUtils.pop())}
    />
  );
});
