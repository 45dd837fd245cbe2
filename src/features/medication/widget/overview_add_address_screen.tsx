/*
 * Connects the shared add-address page to the overview's controller, which is both the holder of
 * the form and the source of the loading state. Going back empties the form and leaves, while
 * submitting hands over to the controller with no navigation here.
 */
import { observer } from "mobx-react-lite";

import { NavigationUtils } from "../../../core/router/navigation_utils";
import { runDetached } from "../../../utils/async/run_detached";
import { OverviewAddAddressScreen as AddAddressScreen } from "../../../widget/address/overview_add_address_screen";
import type { RefillOverViewController } from "../controller/refill_over_view_controller";

/** The refill and renewal overviews' add-address page; its form and actions are the overview's. */
export const OverviewAddAddressScreen = observer(function OverviewAddAddressScreen({
  controller,
}: {
  controller: RefillOverViewController;
}) {
  return (
    <AddAddressScreen
      holder={controller}
      isLoading={controller.isDataLoading}
      onBack={() => {
        // The delivery instructions have a controller of their own, cleared beside the general
        // reset, and both run before the pop so that leaving starts from an emptied form.
        controller.deliveryInstructionController.clear();
        controller.resetFunction();
        runDetached(NavigationUtils.pop());
      }}
      onSubmit={() => runDetached(controller.submitNewAddress())}
    />
  );
});
