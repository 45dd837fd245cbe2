/*
 * Draws the refill overview for phones by joining two controllers: the overview's own, passed in,
 * and the medication list's, looked up in the container.
 */
import { observer } from "mobx-react-lite";

import { useController } from "../../../../utils/dependency_injection/use_controller";
import { MedicationController } from "../../medication_tokens";
import type { RefillOverViewController } from "../../controller/refill_over_view_controller";
import { RefillOverViewScreen } from "../../widget/refill_over_view_body";

/** Phones show the quantity the form handed to the medication list. */
export const RefillOverViewMobileView = observer(function RefillOverViewMobileView({
  controller,
}: {
  controller: RefillOverViewController;
}) {
  // The quantity is read from the list controller, not from the detail controller's text field as
  // on desktop.
  const list = useController(MedicationController);
  return <RefillOverViewScreen controller={controller} quantity={list.refillQuantity} ownLoader />;
});
