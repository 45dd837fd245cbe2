/*
 * Draws the refill overview for desktop, taking the quantity from the detail controller's text
 * field and turning the screen's ownLoader off.
 */
import { observer } from "mobx-react-lite";

import type { RefillOverViewController } from "../../controller/refill_over_view_controller";
import { RefillOverViewScreen } from "../../widget/refill_over_view_body";

export const RefillOverViewDesktopView = observer(function RefillOverViewDesktopView({
  controller,
}: {
  controller: RefillOverViewController;
}) {
  // Read during the observer's render, so a change to observable text redraws the screen.
  const quantity = controller.medicationDetailController.quantityController.text;
  return <RefillOverViewScreen controller={controller} quantity={quantity} ownLoader={false} />;
});
