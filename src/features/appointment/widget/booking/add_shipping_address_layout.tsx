/*
 * Hosts the shared address form for a booking and wires it to the controller's address holder.
 * Both ways of leaving without saving, the pop guard and the screen's own back button, empty that
 * holder first. Submitting goes to the controller instead, with nothing cleared here.
 */
import { observer } from "mobx-react-lite";

import { NavigationUtils } from "../../../../core/router/navigation_utils";
import { translate } from "../../../../utils/app_translation/i18n";
import { runDetached } from "../../../../utils/async/run_detached";
import { OverviewAddAddressScreen } from "../../../../widget/address/overview_add_address_screen";
import { ConditionalWillPopScope } from "../../../../widget/will_pop/conditional_will_pop_scope";
import type { AppointmentTimelineController } from "../../controller/appointment_timeline_controller";
import { postalCodeMessage } from "../booking_rules";
import type { BookingLayout } from "./booking_choice_tile";

/** Leaving without saving: what was typed goes, the instructions too. */
function leave(controller: AppointmentTimelineController): void {
  controller.newAddress.addressForm.deliveryInstructionController.clear();
  controller.newAddress.addressForm.resetFunction();
}

/**
 * The rule yields a translation key, or undefined when it has no objection; undefined is passed on
 * as it is, since there is no text to look up.
 */
const postalCodeCheck = (text: string, canada: boolean) => {
  const key = postalCodeMessage(text, canada);
  return key === undefined ? undefined : translate(key);
};

/** The booking's add-address page in one of its layouts. */
export const AddShippingAddressLayout = observer(function AddShippingAddressLayout({
  controller,
  layout,
}: {
  controller: AppointmentTimelineController;
  layout: BookingLayout;
}) {
  return (
    <ConditionalWillPopScope
      shouldAddCallback
      onWillPop={() => {
        // Checked before anything is cleared, so a pop refused during loading leaves the typed
        // address in place.
        if (controller.shared.isDataLoading) return false;
        leave(controller);
        return true;
      }}
    >
      <OverviewAddAddressScreen
        holder={controller.newAddress.addressForm}
        isLoading={controller.shared.isDataLoading}
        provinceRequired
        postalCodeCheck={postalCodeCheck}
        submitHeight={layout === "tablet" ? 48 : 45}
        onBack={() => {
          // Cleared before the pop starts, so the holder is already empty while the page closes.
          leave(controller);
          runDetached(NavigationUtils.pop());
        }}
        onSubmit={() => runDetached(controller.newAddress.submitNewAddress())}
      />
    </ConditionalWillPopScope>
  );
});
